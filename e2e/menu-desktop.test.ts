/**
 * The main menu and its progression screens in the browser (desktop): the walks of
 * support/menu-walks.ts in English and Portuguese. The three window shapes are three files, so
 * that they run side by side.
 */
import { menuWalks } from './support/menu-walks';

menuWalks([['en-desktop', 0, { width: 1280, height: 800 }], ['pt-desktop', 1, { width: 1280, height: 800 }]]);
