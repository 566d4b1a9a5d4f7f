/**
 * The later screens' code: fetched in the background with pauses between its tries, and hurried
 * when a player waits for it, so that a failure is told after one more try.
 */
import { describe, expect, it } from 'vitest';
import { LaterCode } from '../src/platform/browser/later-code';

/** A fetch whose tries fail or succeed as told, and whose pauses last until the test ends them. */
function fixture(outcomes: boolean[]) {
  let tries = 0;
  const pauses: Array<() => void> = [];
  const code = new LaterCode({
    load: async () => {
      const ok = outcomes[tries++] ?? false;
      if (!ok) throw new Error('offline');
    },
    sleep: () => new Promise<void>((r) => pauses.push(r)),
  });
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { code, tries: () => tries, pauses, settle };
}

describe('later code', () => {
  it('a player waiting hurries a background fetch in its pause: one try more, then the answer', async () => {
    const cases: Array<[string, boolean[], boolean, number]> = [
      ['the network still down', [false, false, false, false], false, 2],
      ['the network back', [false, true], true, 2],
    ];
    for (const [name, outcomes, result, tries] of cases) {
      const f = fixture(outcomes);
      const background = f.code.fetch(4);
      await f.settle();
      expect(f.tries(), name).toBe(1);
      expect(f.pauses, name).toHaveLength(1);
      const asked = f.code.fetch(2, true);
      expect(await asked, name).toBe(result);
      expect(await background, name).toBe(result);
      expect(f.tries(), name).toBe(tries);
      expect(f.code.state, name).toBe(result ? 'ready' : 'failed');
    }
  });

  it('without a player waiting the pause holds; after a failure a player\'s fetch has its own tries', async () => {
    const f = fixture([false, false, false, false]);
    const background = f.code.fetch(2);
    await f.settle();
    void f.code.fetch(2);
    await f.settle();
    expect(f.tries()).toBe(1);
    f.pauses[0]();
    expect(await background).toBe(false);
    expect(f.tries()).toBe(2);
    // asked again: a run of its own, with its pause between two tries
    const again = f.code.fetch(2, true);
    await f.settle();
    expect(f.tries()).toBe(3);
    f.pauses[1]();
    expect(await again).toBe(false);
    expect(f.tries()).toBe(4);
  });
});
