/**
 * The later screens' code: fetched in the background with pauses between its tries, hurried when
 * a player waits for it, so that a failure is told after one more try; every fetch a new one; a
 * stalled fetch never given up, and another started beside it when a player asks again.
 */
import { describe, expect, it } from 'vitest';
import { LaterCode, STALLED_MS } from '../src/platform/browser/later-code';

/** Lets every pending promise callback run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** What a promise has come to so far: its value, or 'pending'. */
async function outcome<T>(p: Promise<T>): Promise<T | 'pending'> {
  let result: T | 'pending' = 'pending';
  void p.then((v) => (result = v));
  await settle();
  return result;
}

type Answer = 'ok' | 'fail' | 'hang';

/**
 * A fetch whose tries answer as told (a fetch past the list fails), each told how many came
 * before it; pauses last until the test ends them, and the clock is the test's.
 */
function fixture(answers: Answer[]) {
  const asked: number[] = [];
  const hanging: Array<{ n: number; resolve(): void; reject(e: Error): void }> = [];
  const pauses: Array<() => void> = [];
  let now = 0;
  let brought = 0;
  const code = new LaterCode({
    load: (n) => {
      asked.push(n);
      const a = answers[asked.length - 1] ?? 'fail';
      if (a === 'ok') {
        brought++;
        return Promise.resolve();
      }
      if (a === 'fail') return Promise.reject(new Error('offline'));
      return new Promise<void>((resolve, reject) =>
        hanging.push({
          n,
          resolve: () => {
            brought++;
            resolve();
          },
          reject,
        }),
      );
    },
    sleep: () => new Promise<void>((r) => pauses.push(r)),
    now: () => now,
  });
  return {
    code,
    asked,
    hanging,
    pauses,
    brought: () => brought,
    wait(ms: number) {
      now += ms;
    },
  };
}

describe('later code', () => {
  it('a player waiting hurries a background fetch in its pause: one try more, then the answer', async () => {
    const cases: Array<[string, Answer[], boolean]> = [
      ['the network still down', ['fail', 'fail', 'fail', 'fail'], false],
      ['the network back', ['fail', 'ok'], true],
    ];
    for (const [name, answers, result] of cases) {
      const f = fixture(answers);
      const background = f.code.fetch(4);
      await settle();
      expect(f.asked, name).toEqual([0]);
      expect(f.pauses, name).toHaveLength(1);
      expect(f.code.pausing, name).toBe(true);
      const asked = f.code.fetch(2, true);
      expect(f.code.pausing, name).toBe(false);
      expect(await outcome(asked), name).toBe(result);
      expect(await outcome(background), name).toBe(result);
      // each fetch told how many came before it, so that none asks at the address of another
      expect(f.asked, name).toEqual([0, 1]);
      expect(f.code.state, name).toBe(result ? 'ready' : 'failed');
    }
  });

  it("without a player waiting the pause holds; after a failure a player's fetch has its own tries, each a new fetch", async () => {
    const f = fixture(['fail', 'fail', 'fail', 'fail']);
    const background = f.code.fetch(2);
    await settle();
    void f.code.fetch(2);
    await settle();
    expect(f.asked).toEqual([0]);
    f.pauses[0]();
    expect(await outcome(background)).toBe(false);
    expect(f.asked).toEqual([0, 1]);
    // asked again: a run of its own, with its pause between two tries
    const again = f.code.fetch(2, true);
    await settle();
    expect(f.asked).toEqual([0, 1, 2]);
    expect(await outcome(again)).toBe('pending');
    f.pauses[1]();
    expect(await outcome(again)).toBe(false);
    expect(f.asked).toEqual([0, 1, 2, 3]);
    expect(f.brought()).toBe(0);
  });

  it('a fetch that hangs is never given up; a player asking again once it has stalled starts another beside it', async () => {
    const f = fixture(['hang', 'ok']);
    const background = f.code.fetch(4);
    await settle();
    expect(f.code.state).toBe('loading');
    // asked before it has stalled: nothing more is fetched, and nothing is told
    f.wait(STALLED_MS - 1);
    const early = f.code.fetch(2, true);
    await settle();
    expect(f.asked).toEqual([0]);
    expect(await outcome(early)).toBe('pending');
    // asked once it has stalled: a new fetch, which brings the code in
    f.wait(1);
    const later = f.code.fetch(2, true);
    expect(await outcome(later)).toBe(true);
    expect(await outcome(background)).toBe(true);
    expect(f.asked).toEqual([0, 1]);
    expect(f.code.state).toBe('ready');
    // the stalled fetch coming at last changes nothing
    f.hanging[0].resolve();
    await settle();
    expect(f.code.state).toBe('ready');
    expect(await outcome(f.code.fetch(2, true))).toBe(true);
    expect(f.asked).toEqual([0, 1]);
  });

  it('a stalled fetch that comes after all brings the code in, even once the fetch beside it has failed', async () => {
    const f = fixture(['hang', 'fail']);
    let arrived = false;
    void f.code.arrival.then(() => (arrived = true));
    void f.code.fetch(4);
    await settle();
    f.wait(STALLED_MS);
    const asked = f.code.fetch(2, true);
    // the fetch beside it fails and the player is told (the hurried run answers at once)
    expect(await outcome(asked)).toBe(false);
    expect(f.code.state).toBe('failed');
    expect(arrived).toBe(false);
    f.hanging[0].resolve();
    await settle();
    expect(f.code.state).toBe('ready');
    expect(arrived).toBe(true);
  });

  it('a stalled fetch that fails late tells nothing of its own: the fetch beside it answers', async () => {
    const f = fixture(['hang', 'hang']);
    void f.code.fetch(4);
    await settle();
    f.wait(STALLED_MS);
    const asked = f.code.fetch(2, true);
    await settle();
    expect(f.asked).toEqual([0, 1]);
    f.hanging[0].reject(new Error('reset'));
    expect(await outcome(asked)).toBe('pending');
    expect(f.code.state).toBe('loading');
    f.hanging[1].resolve();
    expect(await outcome(asked)).toBe(true);
  });
});
