/**
 * The numbers that rise from the play (points, damage) fade out before they reach the top bar,
 * so that none of them sits over the buttons, the clock, the health or the score.
 */
import type { Instance } from '../platform';

/** The height at which a rising number is gone, under the top bar's second row. */
const SOME_Y = 120;
/** Over how many pixels above that it fades from whole to nothing. */
const FADE = 80;

/** Sets a rising number's opacity from its height. */
export function esmaecerAoSubir(label: Instance): void {
  label.opacity = Math.round(255 * Math.min(1, Math.max(0, (label.y - SOME_Y) / FADE)));
}
