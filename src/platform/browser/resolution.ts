/**
 * The drawing resolution (device pixels drawn per CSS pixel), as games on phones keep it: it
 * follows the device pixel ratio up to the detail the art has (its pictures are drawn at two
 * texels per logical pixel, so at most 2), and it goes down a step at a time, never below 1,
 * while frames come late, and back up when there is room again, so that the frame rate holds
 * and the words and pictures stay as sharp as the frame time allows.
 *
 * It is fed the time between frames and decides once per window of half a second:
 * - a window in which more than a tenth of the frames came late (a frame is late when it
 *   missed the 60-Hz frame it was meant for) lowers the resolution by a step, two when frames
 *   came at half the rate or worse;
 * - windows in a row with at most one late frame each are room: after 3 s of them the
 *   resolution goes up a step;
 * - a step up that is lowered again makes the next try at that step wait twice as long (up to
 *   a minute), so that a phone at the edge of a step does not go up and down every few seconds;
 *   a step that has held for half a minute is tried at once again after a later fall.
 * Frames just after a change (the drawing made again at the new resolution) and gaps longer
 * than a quarter second (a hidden page, a screen being built) are not counted.
 */

export interface ResolutionOptions {
  /** Device pixels per CSS pixel of the screen. */
  devicePixelRatio: number;
  /** The most detail worth drawing, device pixels per CSS pixel (default 2, the art's own). */
  most?: number;
  /** The step the resolution moves by (default 0.25). */
  step?: number;
}

/** The frame time aimed at, ms: 60 frames a second. */
export const FRAME_MS = 1000 / 60;
/** A frame this much later than the one before missed at least one 60-Hz frame. */
export const LATE_MS = FRAME_MS * 1.5;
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
  private windowLate = 0;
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
    this.restart();
  }

  /**
   * One frame, `ms` after the one before; true when the resolution changed (the caller draws
   * at the new one from the next frame).
   */
  frame(ms: number): boolean {
    if (!(ms > 0) || ms > GAP_MS) {
      this.windowMs = this.windowFrames = this.windowLate = 0;
      return false;
    }
    if (this.settling > 0) {
      this.settling -= ms;
      return false;
    }
    this.held += ms;
    if (this.held >= HELD_MS) this.wait[this.level] = RAISE_AFTER_MS;
    this.windowMs += ms;
    this.windowFrames++;
    if (ms > LATE_MS) this.windowLate++;
    if (this.windowMs < WINDOW_MS) return false;
    const frames = this.windowFrames, late = this.windowLate, span = this.windowMs;
    this.windowMs = this.windowFrames = this.windowLate = 0;

    if (late > frames * LOWER_ABOVE) {
      this.room = 0;
      if (this.level === 0) return false;
      // The step it falls from waits longer before it is tried again.
      this.wait[this.level] = Math.min(RAISE_AFTER_MOST_MS, this.wait[this.level] * 2);
      const steps = span / frames >= FRAME_MS * 2 ? 2 : 1;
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
    this.windowMs = this.windowFrames = this.windowLate = 0;
    this.room = 0;
    this.held = 0;
  }
}
