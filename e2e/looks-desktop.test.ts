/**
 * How the game looks to a newcomer on a desktop window (1280 x 800), in English and Portuguese: the walks of
 * support/looks-walks.ts. The three window shapes are three files, so that they run side by side.
 */
import { looksWalks } from './support/looks-walks';

looksWalks('desktop', { width: 1280, height: 800 });
