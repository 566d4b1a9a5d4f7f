/**
 * What a page hands the browser platform to draw and play with: the typeface its words are
 * written in and the sounds it plays. The platform knows neither; the page entries give them.
 */

/** Font families, the first choice first, then the ones standing in for it, a generic one last. */
export type FontFamilies = readonly string[];

/**
 * CSS font shorthand of bold words of a size in CSS pixels, in the given families: a family named
 * by one word stands as it is (generic families among them), any other is quoted.
 */
export function boldFontCss(font: FontFamilies, size: number): string {
  const families = font.map((f) => (/^[A-Za-z][\w-]*$/.test(f) ? f : `"${f.replace(/["\\]/g, '\\$&')}"`));
  return `700 ${size}px ${families.join(', ')}`;
}

/** A synthesized sound: mono or stereo samples at a sample rate. */
export interface SoundData {
  sampleRate: number;
  /** One Float32Array per channel, values in -1..1. */
  channels: Float32Array[];
}

/** Makes the samples of one sound; called once, when the sound is first needed or prepared. */
export type SoundRecipe = () => SoundData;

/** Sounds by path. */
export type SoundTable = Readonly<Record<string, SoundRecipe>>;

/**
 * Where the page's sounds are made: in a worker of their own, whose entry serves the page's sound
 * table (`serveSounds`), or from the same table on the page's own thread where no worker can be had.
 */
export interface PageSounds {
  /** Starts the worker (it may throw where workers cannot be had). */
  worker(): Worker;
  /** The sound table, loaded when the page must make the sounds itself. */
  table(): Promise<SoundTable>;
}

/** The page's typeface and sounds, built by a page entry. */
export interface PageAssets {
  font: FontFamilies;
  sounds: PageSounds;
}
