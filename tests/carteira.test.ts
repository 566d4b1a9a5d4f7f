/*
 * Checks how the wallet's three amounts are read from the stores, limited for display and drawn as
 * outlined texts. Each test builds a shop scene with `fixture`, steps it, then compares the texts
 * with the working copies and the stores. The order matters: the first step loads the stores, so
 * later changes must go to the working copies to show up. `loja_inicio` draws the amounts once,
 * while `loja_teste` redraws them each frame.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from './shops-fixture';

/**
 * Coins, magic coins, keys: the expected arrays below follow this order.
 */
const TEXTOS = ['valor_moedas', 'valor_moeda_magia', 'valor_chave_txt'] as const;
const shown = (f: ReturnType<typeof fixture>) => TEXTOS.map((t) => f.texts(t)[0]);

describe('wallet header', () => {
  it('a new player sees 0, 0, 0 in both placements, the texts outlined black at 3', () => {
    for (const scene of ['loja_inicio', 'loja_teste']) {
      const f = fixture(scene);
      f.step();
      expect(shown(f), scene).toEqual(['0', '0', '0']);
      for (const t of TEXTOS) expect(f.first(t)!.outline).toEqual({ color: '0;0;0', thickness: 3 });
    }
  });

  // The highest amounts shown are 9999999, 999999 and 999, and the lowest is 0.
  it.each([
    ['within the bounds', { coins: 1234, coins_force: 56, chave_coin: 7 }, ['1234', '56', '7']],
    ['at the bounds', { coins: 9999999, coins_force: 999999, chave_coin: 999 }, ['9999999', '999999', '999']],
    ['above the bounds', { coins: 12345678, coins_force: 1000000, chave_coin: 1000 }, ['9999999', '999999', '999']],
    ['negative', { coins: -40, coins_force: -1, chave_coin: -3 }, ['0', '0', '0']],
  ])('%s: shows the bounded value and keeps the stored one', (_, w, texts) => {
    const f = fixture('loja_inicio', { moedas: { coins: w.coins, coins_force: w.coins_force }, baus_save: { chave_coin: w.chave_coin } });
    f.step();
    expect(shown(f)).toEqual(texts);
    // display only: the working copies and the stores keep what was stored
    expect([f.vars.notes, f.vars.force_notes, f.vars.chave]).toEqual([w.coins, w.coins_force, w.chave_coin]);
    expect(f.store.read('moedas', 'coins')).toBe(w.coins);
  });

  it('on the first frame only, it keeps showing the wallet it opened with; every frame, it follows the copies', () => {
    const once = fixture('loja_inicio', { moedas: { coins: 500 } });
    once.step();
    once.vars.notes = 80;
    once.step(3);
    expect(once.texts('valor_moedas')).toEqual(['500']);

    // In this scene the changed copy reaches the text one step later, still limited: 5000 keys
    // read as 999.
    const every = fixture('loja_teste', { moedas: { coins: 500 } });
    every.step();
    every.vars.notes = 80;
    every.step();
    expect(every.texts('valor_moedas')).toEqual(['80']);
    every.vars.chave = 5000;
    every.step();
    expect(every.texts('valor_chave_txt')).toEqual(['999']);
    expect(every.vars.chave).toBe(5000);
  });

  it('reads the stores on the first frame only', () => {
    const f = fixture('loja_teste', { moedas: { coins: 500 } });
    f.step();
    // Written after the first step, so it comes too late to be shown.
    f.store.write('moedas', 'coins', 9);
    f.step();
    expect(f.texts('valor_moedas')).toEqual(['500']);
  });
});
