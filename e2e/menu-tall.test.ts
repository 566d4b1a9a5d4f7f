/**
 * The main menu and its progression screens in the browser (tall): the walks of
 * support/menu-walks.ts in English and Portuguese. The three window shapes are three files, so
 * that they run side by side.
 */
import { menuWalks } from './support/menu-walks';

menuWalks([['en-tall', 0, { width: 390, height: 844 }], ['pt-tall', 1, { width: 390, height: 844 }]]);
