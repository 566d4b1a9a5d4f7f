/*
 * Checks that `pageWords` picks its language from the stored `linguagens`, with Portuguese for 1
 * and English otherwise.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../src/platform';
import { pageWords } from '../src/project/page-words';

describe("the page's own words", () => {
  it.each([
    ['absent', undefined, 'Thanks for playing'],
    ['0', 0, 'Thanks for playing'],
    ['1', 1, 'Obrigado por jogar'],
    ['2', 2, 'Thanks for playing'],
    ['-1', -1, 'Thanks for playing'],
  ] as const)('follow the stored language (%s)', (_, linguagens, thanks) => {
    const store = new MemoryStore();
    // The absent case writes nothing, which is different from storing 0.
    if (linguagens !== undefined) store.write('save_som', 'linguagens', linguagens);
    expect(pageWords(store).thanks).toBe(thanks);
  });

  it('are asked afresh: a change of language shows at the next asking; without a store they are English', () => {
    const store = new MemoryStore();
    // The first answer must not be remembered, so the same store is asked before and after the
    // change.
    expect(pageWords(store).bannerText).toBe('Banner (stand-in)');
    store.write('save_som', 'linguagens', 1);
    expect(pageWords(store).bannerText).toBe('Banner (simulação)');
    expect(pageWords(null).startFailed).toBe('The game could not start');
  });
});
