/**
 * Still runs: instances that stand still one after another, drawn once into one texture (what a
 * run holds is described with the views, which know the run they are drawn in: `StillRun`).
 */

/** Frames an instance must stand still before it is drawn in a still run. */
export const STILL_FRAMES = 30;
