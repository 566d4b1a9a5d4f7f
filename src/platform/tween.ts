import { easing, type Easing } from './easing';
import { timeRead } from './timers';

/** The properties a tween can move. Colours are "r;g;b"; hsl moves the tint in hue, saturation, lightness. */
export interface TweenTargets {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  /** Text size. */
  size?: number;
  color?: string;
  hsl?: { h?: number; s?: number; l?: number };
}

export interface TweenSpec {
  to: TweenTargets;
  /** Duration in milliseconds. */
  ms: number;
  easing?: string;
  /** Delete the instance when the tween ends. */
  destroy?: boolean;
}

export type NumericKey = Exclude<keyof TweenTargets, 'color' | 'hsl'>;

export class Tween {
  elapsedMs = 0;
  finished = false;
  paused = false;
  readonly ease: Easing;
  constructor(
    readonly label: string,
    readonly durationMs: number,
    easingName: string,
    readonly destroy: boolean,
    readonly numbers: Array<{ key: NumericKey; from: number; to: number }>,
    readonly color: { kind: 'rgb' | 'hsl'; from: [number, number, number]; to: [number, number, number] } | null,
  ) {
    this.ease = easing(easingName);
  }

  /** Advances the tween and returns its progress after easing (1 at the end). */
  advance(dtMs: number): number {
    if (!this.paused && !this.finished) this.elapsedMs += dtMs;
    // Read to the microsecond, as clocks are, so that a tween ends on the frame whose times add up to it.
    const elapsed = timeRead(this.elapsedMs / 1000) * 1000;
    const t = this.durationMs <= 0 ? 1 : Math.min(1, elapsed / this.durationMs);
    if (t >= 1) this.finished = true;
    return t >= 1 ? 1 : this.ease(t);
  }
}
