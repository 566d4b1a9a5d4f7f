/**
 * Frame times added up in floating point drift below their true sum (240 frames of 1/60 s add
 * up to 3.9999999999999907), so a clock that should read 4 s on a frame would reach it one frame
 * late. Sums of time are read rounded to the microsecond, far below one frame, so that a clock
 * reaches its time on the frame whose frame times add up to it.
 */
export function timeRead(seconds: number): number {
  return Math.round(seconds * 1e6) / 1e6;
}

/** Named clocks in seconds. A timer that does not exist is created by its first test, which answers false. */
export class Timers {
  private readonly clocks = new Map<string, { t: number; paused: boolean }>();
  /** The same clocks, to go through every frame without an iterator. */
  private readonly all: Array<{ t: number; paused: boolean }> = [];

  advance(dt: number): void {
    const all = this.all;
    for (let i = 0; i < all.length; i++) if (!all[i].paused) all[i].t += dt;
  }

  private add(name: string, paused: boolean): void {
    const c = { t: 0, paused };
    this.clocks.set(name, c);
    this.all.push(c);
  }

  /** Whether the timer reads `seconds` or more. The first test creates the timer and answers false. */
  atLeast(name: string, seconds: number): boolean {
    const c = this.clocks.get(name);
    if (!c) {
      this.add(name, false);
      return false;
    }
    return timeRead(c.t) >= seconds;
  }

  /** Whether the timer reads less than `seconds`; the first test creates the timer and answers false. */
  below(name: string, seconds: number): boolean {
    const c = this.clocks.get(name);
    if (!c) {
      this.add(name, false);
      return false;
    }
    return timeRead(c.t) < seconds;
  }

  /** Sets the timer to 0, creating it when needed; a paused timer stays paused. */
  reset(name: string): void {
    const c = this.clocks.get(name);
    if (c) c.t = 0;
    else this.add(name, false);
  }

  pause(name: string): void {
    const c = this.clocks.get(name);
    if (c) c.paused = true;
    else this.add(name, true);
  }

  resume(name: string): void {
    const c = this.clocks.get(name);
    if (c) c.paused = false;
    else this.add(name, false);
  }

  isPaused(name: string): boolean {
    return this.clocks.get(name)?.paused ?? false;
  }

  /** Seconds on the timer; 0 when it does not exist (reading does not create it). */
  value(name: string): number {
    const c = this.clocks.get(name);
    return c ? timeRead(c.t) : 0;
  }

  has(name: string): boolean {
    return this.clocks.has(name);
  }

  remove(name: string): void {
    const c = this.clocks.get(name);
    if (!c) return;
    this.clocks.delete(name);
    this.all.splice(this.all.indexOf(c), 1);
  }
}
