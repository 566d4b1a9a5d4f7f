/**
 * Our own pictures. Every picture resource name the game uses maps to one of these.
 * The headless game only reads `w` and `h`; the browser draws the picture once into a texture.
 */
export interface Picture {
  /** Width in logical pixels: the size an instance of this picture has at scale 1. */
  w: number;
  /** Height in logical pixels. */
  h: number;
  /**
   * Draws the picture. The context is already scaled so that one unit is one logical pixel
   * and the drawing area is `w` x `h` (origin top left).
   */
  draw(ctx: CanvasRenderingContext2D): void;
  /** Texture resolution as a multiple of the logical size (default 2). */
  res?: number;
  /** Sample the picture linearly when drawn scaled (default: the resource list's flag). */
  smooth?: boolean;
}

/** A synthesized sound: mono or stereo samples at a sample rate, made by our own code. */
export interface SoundData {
  sampleRate: number;
  /** One Float32Array per channel, values in -1..1. */
  channels: Float32Array[];
}

/** Makes the samples of one sound; called once, when the sounds are prepared. */
export type SoundRecipe = () => SoundData;
