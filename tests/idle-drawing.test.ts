import { describe, expect, it } from 'vitest';
import { IdleDrawing, type IdlePeriod } from '../src/platform/browser/idle-drawing';

/** A page whose idle periods the test hands out, with a clock that drawing moves on. */
function page(costMs: Record<string, number>, area: Record<string, number>) {
  let clock = 0;
  const drawn: string[] = [];
  let pending: ((idle: IdlePeriod) => void) | null = null;
  const drawing = new IdleDrawing({
    draw: (n) => {
      drawn.push(n);
      clock += costMs[n];
    },
    area: (n) => area[n],
    whenIdle: (then) => {
      pending = then;
    },
    now: () => clock,
  });
  /** One idle period of `ms` (or a timed-out one). */
  const idle = (ms: number, didTimeout = false) => {
    const then = pending;
    pending = null;
    const until = clock + ms;
    then?.({ timeRemaining: () => Math.max(0, until - clock), didTimeout });
  };
  return { drawing, drawn, idle, wait: (ms: number) => (clock += ms), asked: () => pending !== null };
}

describe('drawing pictures in idle time', () => {
  it('draws in each idle period what is expected to fit, learning the cost by area, and says when all are drawn', async () => {
    // small pictures cost 1 ms, the big one 30 ms
    const names = ['a', 'b', 'c', 'd', 'big', 'e'];
    const p = page({ a: 1, b: 1, c: 1, d: 1, big: 30, e: 1 }, { a: 10_000, b: 10_000, c: 10_000, d: 10_000, big: 300_000, e: 10_000 });
    let done = false;
    void p.drawing.add(names).then(() => (done = true));
    p.idle(3.5);
    // 0.7 ms expected each before any is measured: as many as fit in 3.5 ms
    expect(p.drawn).toEqual(['a', 'b', 'c']);
    p.idle(10);
    // after three measured, the big one is expected to cost about 30 ms: it waits
    expect(p.drawn).toEqual(['a', 'b', 'c', 'd']);
    p.idle(12);
    expect(p.drawn).toHaveLength(4);
    p.idle(40);
    expect(p.drawn).toEqual(names);
    await Promise.resolve();
    expect(done).toBe(true);
    expect(p.asked()).toBe(false);
  });

  it('draws a picture that never fits once the browser says it waited too long, or after a second of waiting', () => {
    const p = page({ a: 1, b: 1, c: 1, big: 30, big2: 30 }, { a: 1e4, b: 1e4, c: 1e4, big: 3e5, big2: 3e5 });
    void p.drawing.add(['a', 'b', 'c', 'big', 'big2']);
    p.idle(50);
    expect(p.drawn).toEqual(['a', 'b', 'c', 'big']);
    // the browser's time-out: the next one is drawn however short the period
    p.idle(0, true);
    expect(p.drawn).toEqual(['a', 'b', 'c', 'big', 'big2']);

    // without time-outs (a browser with no idle periods of its own): a second of waiting forces it
    const q = page({ a: 1, b: 1, c: 1, big: 30 }, { a: 1e4, b: 1e4, c: 1e4, big: 3e5 });
    void q.drawing.add(['a', 'b', 'c', 'big']);
    q.idle(5);
    q.idle(5);
    expect(q.drawn).toEqual(['a', 'b', 'c']);
    q.wait(1000);
    q.idle(5);
    expect(q.drawn).toEqual(['a', 'b', 'c', 'big']);
  });
});
