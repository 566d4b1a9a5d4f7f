/** Still runs: instances that stand still one after another, drawn once into one texture. */
import type { Sprite, Texture } from 'pixi.js';
import type { View } from './view';

/** Frames an instance must stand still before it is drawn in a still run. */
export const STILL_FRAMES = 30;

/** Instances one after another in a layer's order, drawn once into a texture that a sprite shows. */
export interface StillRun {
  views: View[];
  sprite: Sprite;
  texture: Texture;
}
