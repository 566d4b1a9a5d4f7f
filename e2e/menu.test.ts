/**
 * The main menu and its progression screens in the browser (phone): the walks of
 * support/menu-walks.ts in English and Portuguese. The three window shapes are three files, so
 * that they run side by side.
 */
import { menuWalks } from './support/menu-walks';

menuWalks([['en', 0, { width: 416, height: 704 }], ['pt', 1, { width: 416, height: 704 }]]);
