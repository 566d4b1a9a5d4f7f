/**
 * Every picture of the game by resource name. Scene modules add their records to the first or
 * the later part, one line each (see `first.ts` and `later.ts`).
 * Importing this module draws nothing: the sizes are read by the headless game in Node too.
 */
import { PictureCatalog } from './catalog';
import { FIRST_PICTURES } from './first';
import { LATER_PICTURES } from './later';
import type { Picture } from './types';

export type { Picture } from './types';
export { PictureCatalog, resolvePictureName } from './catalog';

export const PICTURES: Record<string, Picture> = { ...FIRST_PICTURES, ...LATER_PICTURES };

/** The whole catalogue, as the headless game, the art and bench pages and the tests read it. */
export const ALL_PICTURES = new PictureCatalog(PICTURES);

/** The picture for a resource name, following aliases; undefined when the game has none. */
export function getPicture(name: string): Picture | undefined {
  return ALL_PICTURES.get(name);
}

export function hasPicture(name: string): boolean {
  return ALL_PICTURES.get(name) !== undefined;
}

/** Logical size of a picture; 32 x 32 for a name the game has no picture for. */
export function pictureSize(name: string): { w: number; h: number } {
  return ALL_PICTURES.size(name);
}

/** Whether the picture is sampled linearly when scaled: its own flag, else the resource list's. */
export function isSmoothed(name: string): boolean {
  return ALL_PICTURES.smooth(name);
}
