/**
 * How the game looks to a newcomer on a tall phone (390 x 844), in English and Portuguese: the walks of
 * support/looks-walks.ts. The three window shapes are three files, so that they run side by side.
 */
import { looksWalks } from './support/looks-walks';

looksWalks('tall', { width: 390, height: 844 });
