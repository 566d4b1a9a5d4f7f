import type { Picture as DrawnPicture } from '../platform/browser/textures';

/**
 * Our own pictures. Every picture resource name the game uses maps to one of these: a logical
 * size (`w` x `h`, the size an instance has at scale 1) and a drawing into a context scaled so
 * that one unit is one logical pixel, at `res` times the logical size (default 2). The headless
 * game only reads `w` and `h`; the browser draws the picture once into a texture.
 */
export interface Picture extends DrawnPicture {
  /** Sample the picture linearly when drawn scaled (default: the resource list's flag). */
  smooth?: boolean;
}

/** A synthesized sound and its recipe: the platform's own kinds, which it plays. */
export type { SoundData, SoundRecipe } from '../platform/browser/page-assets';
