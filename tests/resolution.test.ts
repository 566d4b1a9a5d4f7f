import { describe, expect, it } from 'vitest';
import { ResolutionController, RAISE_AFTER_MS, SETTLE_MS, WINDOW_MS } from '../src/platform/browser/resolution';

/** Feeds frames of `ms` each for `forMs`; the resolutions it moved to, with the time of each move. */
function feed(c: ResolutionController, ms: number | ((t: number) => number), forMs: number, clock = { t: 0 }): Array<{ at: number; to: number }> {
  const moves: Array<{ at: number; to: number }> = [];
  const end = clock.t + forMs;
  while (clock.t < end) {
    const step = typeof ms === 'number' ? ms : ms(clock.t);
    clock.t += step;
    if (c.frame(step)) moves.push({ at: clock.t, to: c.resolution });
  }
  return moves;
}

const onTime = 1000 / 60;

/**
 * A controller that has seen a 60-Hz screen: frames in time for a second, then a hidden page,
 * so that what is fed next starts a window of its own.
 */
function on60(dpr: number, clock = { t: 0 }): ResolutionController {
  const c = new ResolutionController({ devicePixelRatio: dpr });
  expect(feed(c, onTime, SETTLE_MS + 2 * WINDOW_MS, clock)).toEqual([]);
  c.frame(1000);
  return c;
}

/** Frame intervals of a screen at `hz` as a browser reports them: each frame's time off by up to `jitter` ms. */
function screenAt(hz: number, jitter = 0): () => number {
  let seed = 7, off = 0;
  return () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const next = jitter * (2 * (seed / 2147483648) - 1);
    const ms = 1000 / hz + next - off;
    off = next;
    return ms;
  };
}

describe('drawing resolution', () => {
  it.each([
    [1, [1]],
    [2, [1, 1.25, 1.5, 1.75, 2]],
    [3, [1, 1.25, 1.5, 1.75, 2]],
    [2.625, [1, 1.25, 1.5, 1.75, 2]],
    [1.5, [1, 1.25, 1.5]],
    [1.1, [1, 1.1]],
    [0.75, [0.75]],
    [Number.NaN, [1]],
  ])('follows a pixel ratio of %s up to 2, never below 1, in steps', (dpr, levels) => {
    const c = on60(dpr);
    expect(c.resolution).toBe(levels[levels.length - 1]);
    expect([c.lowest, c.highest]).toEqual([levels[0], levels[levels.length - 1]]);
    // all the way down under frames that never come in time, one step or two per window
    const seen = [c.resolution, ...feed(c, 40, 20_000).map((m) => m.to)];
    expect(seen.every((r) => levels.includes(r))).toBe(true);
    expect(c.resolution).toBe(levels[0]);
    // and all the way up with room, a step at a time
    const up = feed(c, onTime, 10 * 60_000).map((m) => m.to);
    expect(up).toEqual(levels.slice(1));
    expect(c.resolution).toBe(levels[levels.length - 1]);
  });

  it('holds while the frames come in time, and through a late frame now and then', () => {
    const c = new ResolutionController({ devicePixelRatio: 3 });
    expect(feed(c, onTime, 60_000)).toEqual([]);
    // a hitch every second (a garbage collection, a new screen's pictures)
    let n = 0;
    expect(feed(c, () => (++n % 60 === 0 ? 50 : onTime), 60_000)).toEqual([]);
    expect(c.resolution).toBe(2);
  });

  it('lowers after sustained late frames: one step at a time, two when frames come at half the rate', () => {
    const clock = { t: 0 };
    const c = on60(2, clock);
    const from = clock.t;
    // every third frame late: 45 frames a second
    let n = 0;
    const moves = feed(c, () => (++n % 3 === 0 ? 2 * onTime : onTime), 1200, clock);
    expect(moves.map((m) => m.to)).toEqual([1.75]);
    // the decision waits for a whole window of them
    expect(moves[0].at - from).toBeGreaterThanOrEqual(WINDOW_MS);
    const slow = on60(2);
    expect(feed(slow, 2 * onTime + 1, WINDOW_MS + 50).map((m) => m.to)).toEqual([1.5]);
  });

  it('does not count what comes just after a change, nor a gap of a hidden page', () => {
    const c = new ResolutionController({ devicePixelRatio: 2 });
    // the frames of the first quarter second (the drawing made anew) are not held against it
    expect(feed(c, 100, SETTLE_MS)).toEqual([]);
    expect(feed(c, onTime, 2 * WINDOW_MS)).toEqual([]);
    // a page hidden for a while, then frames in time
    expect(c.frame(5000)).toBe(false);
    expect(feed(c, onTime, 2 * WINDOW_MS)).toEqual([]);
    expect(c.resolution).toBe(2);
  });

  it('does not flap on a phone at the edge of a step: each fall from a step makes its next try wait twice as long', () => {
    const c = on60(2);
    // frames at 2 come at 40 a second; at 1.75 and below, in time
    const moves = feed(c, () => (c.resolution > 1.75 ? 25.5 : onTime), 5 * 60_000);
    const tries = moves.filter((m) => m.to === 2).map((m) => m.at);
    const gaps = tries.slice(1).map((t, i) => t - tries[i]);
    expect(tries.length).toBeGreaterThanOrEqual(3);
    expect(tries.length).toBeLessThanOrEqual(9);
    for (let i = 1; i < gaps.length; i++) expect(gaps[i]).toBeGreaterThanOrEqual(Math.min(gaps[i - 1] * 1.8, 60_000));
    expect(c.resolution).toBe(1.75);
    // it never went lower than the step that holds
    expect(Math.min(...moves.map((m) => m.to))).toBe(1.75);
  });

  it('tries a step again without waiting longer once it has held for half a minute', () => {
    const clock = { t: 0 };
    const c = on60(2, clock);
    let late = true;
    feed(c, () => (late ? 40 : onTime), 1000, clock);
    expect(c.resolution).toBeLessThan(2);
    late = false;
    // room: back up to 2, where it stays half a minute and more
    feed(c, onTime, 60_000, clock);
    expect(c.resolution).toBe(2);
    // a busy moment later: down, and up again after the first wait
    late = true;
    const down = feed(c, 40, 800, clock);
    expect(down.length).toBeGreaterThan(0);
    late = false;
    const from = clock.t;
    const up = feed(c, onTime, 2 * RAISE_AFTER_MS + SETTLE_MS + WINDOW_MS, clock);
    expect(up[0].at - from).toBeLessThanOrEqual(RAISE_AFTER_MS + SETTLE_MS + WINDOW_MS);
  });

  describe.each([30, 60, 120])('on a %s-Hz screen', (hz) => {
    const screen = 1000 / hz;

    it('keeps the resolution while the frames come at the screen\'s rate, steady or jittered', () => {
      for (const jitter of [0, screen / 8]) {
        const c = new ResolutionController({ devicePixelRatio: 3 });
        expect(feed(c, screenAt(hz, jitter), 60_000)).toEqual([]);
        expect(c.resolution).toBe(2);
        expect(c.screenMs).toBeCloseTo(screen, 0);
      }
    });

    it('lowers it when the game misses every other frame of the screen, and keeps it lowered', () => {
      const clock = { t: 0 };
      const c = new ResolutionController({ devicePixelRatio: 3 });
      expect(feed(c, screen, 10_000, clock)).toEqual([]);
      let n = 0;
      const moves = feed(c, () => (++n % 2 === 0 ? 2 * screen : screen), 10_000, clock);
      expect(moves.length).toBeGreaterThan(0);
      expect(moves[0].at - clock.t + 10_000).toBeLessThanOrEqual(WINDOW_MS + 2 * screen);
      expect(c.resolution).toBe(1);
      // the late frames did not teach it a slower screen
      expect(c.screenMs).toBeCloseTo(screen, 6);
      expect(feed(c, () => (++n % 2 === 0 ? 2 * screen : screen), 60_000, clock)).toEqual([]);
    });

    it('lowers it to the step at which the game keeps up, when every frame at the top comes a screen frame late', () => {
      const c = new ResolutionController({ devicePixelRatio: 3 });
      const clock = { t: 0 };
      expect(feed(c, screen, 10_000, clock)).toEqual([]);
      // drawing at above 1.5 takes longer than the screen's frame: steady frames at half its rate
      feed(c, () => (c.resolution > 1.5 ? 2 * screen : screen), 5 * 60_000, clock);
      expect(c.resolution).toBe(1.5);
      expect(c.screenMs).toBeCloseTo(screen, 6);
    });
  });

  it('settles back to the top when the screen goes from 60 to 30 Hz (a battery saver turned on), and from 30 to 60', () => {
    const clock = { t: 0 };
    const c = new ResolutionController({ devicePixelRatio: 3 });
    expect(feed(c, onTime, 10_000, clock)).toEqual([]);
    const from = clock.t;
    const moves = feed(c, screenAt(30, 1), 5000, clock);
    // frames at half the rate bring it down at first: lowering does not help, so it is the screen
    expect(moves.length).toBeGreaterThan(0);
    expect(moves[moves.length - 1]).toEqual({ at: expect.any(Number), to: 2 });
    expect(moves[moves.length - 1].at - from).toBeLessThanOrEqual(4 * (SETTLE_MS + WINDOW_MS));
    expect(c.screenMs).toBeCloseTo(1000 / 30, 0);
    expect(feed(c, screenAt(30, 1), 60_000, clock)).toEqual([]);
    // and a game that misses its frames is still judged against the slower screen
    let n = 0;
    expect(feed(c, () => (++n % 2 === 0 ? 2000 / 30 : 1000 / 30), 2000, clock).length).toBeGreaterThan(0);
    expect(c.resolution).toBeLessThan(2);
    feed(c, 1000 / 30, 60_000, clock);
    expect(c.resolution).toBe(2);

    // back to 60: the faster screen is seen at once, and nothing moves
    expect(feed(c, onTime, 10_000, clock)).toEqual([]);
    expect(c.screenMs).toBeCloseTo(onTime, 6);
    n = 0;
    expect(feed(c, () => (++n % 2 === 0 ? 2 * onTime : onTime), 2000, clock).length).toBeGreaterThan(0);
  });

  it('goes back to the top when the screen changes its pixel ratio', () => {
    const c = on60(3);
    feed(c, 40, 5000);
    expect(c.resolution).toBe(1);
    c.setDevicePixelRatio(1.5);
    expect([c.resolution, c.lowest, c.highest]).toEqual([1.5, 1, 1.5]);
    c.setDevicePixelRatio(1);
    expect(c.resolution).toBe(1);
    expect(feed(c, 40, 5000)).toEqual([]);
  });
});
