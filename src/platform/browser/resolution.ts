/**
 * The drawing resolution (device pixels drawn per CSS pixel), as games on phones keep it: it
 * follows the device pixel ratio up to the detail the art has (its pictures are drawn at two
 * texels per logical pixel, so at most 2), and it goes down a step at a time, never below 1,
 * while frames come late, and back up when there is room again, so that the frame rate holds
 * and the words and pictures stay as sharp as the frame time allows.
 *
 * It is fed the time between frames and decides once per window of half a second:
 * - a window in which more than a tenth of the frames came late (a frame is late when it
 *   missed the screen's frame it was meant for) lowers the resolution by a step, two when
 *   frames came at half the screen's rate or worse;
 * - windows in a row with at most one late frame each are room: after 3 s of them the
 *   resolution goes up a step;
 * - a step up that is lowered again makes the next try at that step wait twice as long (up to
 *   a minute), so that a phone at the edge of a step does not go up and down every few seconds;
 *   a step that has held for half a minute is tried at once again after a later fall.
 * Frames just after a change (the drawing made again at the new resolution) and gaps longer
 * than a quarter second (a hidden page, a screen being built) are not counted.
 *
 * The screen's frame interval is measured, not assumed: a phone in a battery saver (Safari in
 * Low Power Mode) gives a frame every 33 ms however light the game is, and one at 120 Hz every
 * 8 ms. What a window shows of the screen is the interval that a quarter of its frames came
 * within, so that late frames among frames in time do not hide the screen's rate:
 * - the first window tells the screen's interval;
 * - a window whose frames come faster than that is a faster screen (a battery saver turned off);
 * - frames that come slower are late, not a slower screen: a game drawing every other frame of a
 *   60-Hz screen lowers its resolution, however steady. Only when the resolution is down to its
 *   lowest and the frames still come steadily at a slower interval is that the screen's (a
 *   battery saver turned on, or a game that lowering cannot help): the resolution goes back to
 *   the top with its history forgotten, and is judged against the slower screen from then on.
 * A screen slower than 30 Hz is not believed: frames slower than that are the game's.
 */

export interface ResolutionOptions {
  /** Device pixels per CSS pixel of the screen. */
  devicePixelRatio: number;
  /** The most detail worth drawing, device pixels per CSS pixel (default 2, the art's own). */
  most?: number;
  /** The step the resolution moves by (default 0.25). */
  step?: number;
}

/** The screen's frame interval at the most and the least believed, ms: 240 and 30 frames a second. */
export const FASTEST_SCREEN_MS = 1000 / 240;
export const SLOWEST_SCREEN_MS = 1000 / 30;
/** A frame this many of the screen's intervals after the one before missed at least one of its frames. */
export const LATE = 1.5;
/** Share of a window's frames that came within the interval it shows of the screen. */
const SCREEN_SHARE = 0.25;
/** How far a window's interval must be from the screen's to tell another screen. */
const OTHER_SCREEN = 0.15;
/** The most frames a window keeps; a window of more is decided at once. */
const WINDOW_FRAMES = 512;
/** The frames of this long a time make one window, ms. */
export const WINDOW_MS = 500;
/** Share of late frames in a window that lowers the resolution. */
const LOWER_ABOVE = 0.1;
/** Late frames a window may have and still count as room. */
const ROOM_LATE = 1;
/** Room needed before a step up, ms, at first; doubled after each fall from that step. */
export const RAISE_AFTER_MS = 3000;
export const RAISE_AFTER_MOST_MS = 60_000;
/** A step that held this long is tried again without waiting longer. */
const HELD_MS = 30_000;
/** Time not counted after a change, ms. */
export const SETTLE_MS = 250;
/** A gap this long between frames is not the drawing's doing, ms. */
export const GAP_MS = 250;

export class ResolutionController {
  private levels: number[] = [];
  private level = 0;
  /** Room needed before stepping up to each level, ms. */
  private wait: number[] = [];
  private settling = 0;
  private windowMs = 0;
  private windowFrames = 0;
  /** The intervals of the window's frames, ms. */
  private readonly intervals = new Float64Array(WINDOW_FRAMES);
  /** The screen's frame interval, ms; 0 until a window has told it. */
  private screen = 0;
  /** Room in a row so far, ms. */
  private room = 0;
  /** Time at the current level, ms. */
  private held = 0;
  private readonly most: number;
  private readonly step: number;

  constructor(options: ResolutionOptions) {
    this.most = options.most ?? 2;
    this.step = options.step ?? 0.25;
    this.setDevicePixelRatio(options.devicePixelRatio);
  }

  /** The resolution to draw at now. */
  get resolution(): number {
    return this.levels[this.level];
  }
  /** The lowest and highest it may take. */
  get lowest(): number {
    return this.levels[0];
  }
  get highest(): number {
    return this.levels[this.levels.length - 1];
  }
  /** The screen's frame interval as measured, ms (0 before the first window). */
  get screenMs(): number {
    return this.screen;
  }

  /** The screen's pixel ratio (it changes when the window moves to another screen or is zoomed): back to the top, history forgotten. */
  setDevicePixelRatio(ratio: number): void {
    const dpr = Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
    const top = Math.min(this.most, dpr);
    const bottom = Math.min(1, top);
    const levels: number[] = [];
    for (let r = bottom; r < top - 1e-9; r += this.step) levels.push(Math.round(r * 1000) / 1000);
    levels.push(top);
    if (this.levels.length === levels.length && this.levels.every((r, i) => r === levels[i])) return;
    this.levels = levels;
    this.wait = levels.map(() => RAISE_AFTER_MS);
    this.level = levels.length - 1;
    this.screen = 0;
    this.restart();
  }

  /**
   * One frame, `ms` after the one before; true when the resolution changed (the caller draws
   * at the new one from the next frame).
   */
  frame(ms: number): boolean {
    if (!(ms > 0) || ms > GAP_MS) {
      this.windowMs = this.windowFrames = 0;
      return false;
    }
    if (this.settling > 0) {
      this.settling -= ms;
      return false;
    }
    this.held += ms;
    if (this.held >= HELD_MS) this.wait[this.level] = RAISE_AFTER_MS;
    this.windowMs += ms;
    this.intervals[this.windowFrames++] = ms;
    if (this.windowMs < WINDOW_MS && this.windowFrames < WINDOW_FRAMES) return false;
    const frames = this.windowFrames, span = this.windowMs;
    this.windowMs = this.windowFrames = 0;

    const window = this.intervals.subarray(0, frames).sort();
    const seen = screenSeen(window);
    if (this.screen === 0 || seen < this.screen * (1 - OTHER_SCREEN)) this.screen = clampScreen(seen);
    const late = countAbove(window, this.screen * LATE);

    if (late > frames * LOWER_ABOVE) {
      this.room = 0;
      if (this.level === 0) {
        // Lowest already, and the frames come steadily at a slower interval: that is the screen's.
        const slower = seen > this.screen * (1 + OTHER_SCREEN) && seen <= SLOWEST_SCREEN_MS * (1 + OTHER_SCREEN);
        if (slower && countAbove(window, seen * LATE) + countBelow(window, seen / LATE) <= ROOM_LATE) {
          this.screen = clampScreen(seen);
          this.wait.fill(RAISE_AFTER_MS);
          this.moveTo(this.levels.length - 1);
          return this.levels.length > 1;
        }
        return false;
      }
      // The step it falls from waits longer before it is tried again.
      this.wait[this.level] = Math.min(RAISE_AFTER_MOST_MS, this.wait[this.level] * 2);
      const steps = span / frames >= this.screen * 2 ? 2 : 1;
      this.moveTo(Math.max(0, this.level - steps));
      return true;
    }
    this.room = late <= ROOM_LATE ? this.room + span : 0;
    const up = this.level + 1;
    if (up < this.levels.length && this.room >= this.wait[up]) {
      this.moveTo(up);
      return true;
    }
    return false;
  }

  private moveTo(level: number): void {
    this.level = level;
    this.restart();
  }

  private restart(): void {
    this.settling = SETTLE_MS;
    this.windowMs = this.windowFrames = 0;
    this.room = 0;
    this.held = 0;
  }
}

/**
 * The screen's frame interval as a window's sorted intervals show it: the frames that came in
 * time for the interval that a quarter of them came within, on average (a browser's frame times
 * are off by a little each, and the intervals between them even out).
 */
function screenSeen(sorted: Float64Array): number {
  const near = sorted[Math.floor((sorted.length - 1) * SCREEN_SHARE)];
  let sum = 0, n = 0;
  for (let i = countBelow(sorted, near / LATE); i < sorted.length && sorted[i] <= near * LATE; i++, n++) sum += sorted[i];
  return sum / n;
}

function clampScreen(ms: number): number {
  return Math.min(SLOWEST_SCREEN_MS, Math.max(FASTEST_SCREEN_MS, ms));
}

/** How many of the sorted intervals are shorter than `ms`. */
function countBelow(sorted: Float64Array, ms: number): number {
  let i = 0;
  while (i < sorted.length && sorted[i] < ms) i++;
  return i;
}

/** How many of the sorted intervals are longer than `ms`. */
function countAbove(sorted: Float64Array, ms: number): number {
  let i = sorted.length;
  while (i > 0 && sorted[i - 1] > ms) i--;
  return sorted.length - i;
}
