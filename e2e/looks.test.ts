/**
 * How the game looks to a newcomer on a small phone (416 x 704), in English and Portuguese: the walks of
 * support/looks-walks.ts. The three window shapes are three files, so that they run side by side.
 */
import { looksWalks } from './support/looks-walks';

looksWalks('phone', { width: 416, height: 704 });
