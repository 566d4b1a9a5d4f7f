/**
 * A card skill bought in the card-skill shop changes its card in the next match: the match starts
 * with the device's stores as the shop left them, and the card taken shows the new level's effect.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../src/headless';
import { mostrar, tocar, type Stores } from './hab-cartas-support';
import { ABUNDANCIA, FORCA, TEMPO, cardMatch, countdown, takeFrom } from './cards-support';
import type { Match } from './player-support';

/** Buys one level in the shop (at a touch, or through the dialog's Yes) and returns every store as it stands after. */
function comprar(stores: Stores, botao: string, dialogo: boolean): Stores {
  const g = createHeadlessGame({ scene: 'hab_cartas_loja', stores });
  g.step();
  mostrar(g, botao);
  tocar(g, botao);
  if (dialogo) tocar(g, 'sim_botao');
  expect(g.scene).toBe('ainima_up');
  return Object.fromEntries([...g.store.data].map(([store, keys]) => [store, Object.fromEntries(keys)]));
}

/** Takes the card of a trio in a match played with these stores (after `preparar`), and reads what it gave. */
function carta(stores: Stores, trio: number, familia: string, ler: (m: Match) => number, preparar?: (m: Match) => void): number {
  const m = cardMatch({}, { stores });
  preparar?.(m);
  takeFrom(m, trio, familia);
  return ler(m);
}

describe('a bought card skill in the next match', () => {
  it('Time, paid in fragments: faster match from level 2 to 3 runs 24 steps instead of 21', () => {
    const antes: Stores = { habativ: { hab_velopart: 2 }, fragmentos: { frag2: 100 } };
    const depois = comprar(antes, 'valor_velo_part', false);
    expect([depois.habativ.hab_velopart, depois.fragmentos.frag2]).toEqual([3, 0]);
    const passos = (m: Match) => countdown(m).left;
    expect([carta(antes, 3, TEMPO, passos), carta(depois, 3, TEMPO, passos)]).toEqual([21, 24]);
  });

  it('Abundance, paid in coins through the dialog: more points from level 1 to 2 gives +6 instead of +4', () => {
    const antes: Stores = { habativ: { hab_addpts: 1 }, moedas: { coins: 300 } };
    const depois = comprar(antes, 'valor_add_pts', true);
    expect([depois.habativ.hab_addpts, depois.moedas.coins]).toEqual([2, 50]);
    const bonus = (m: Match) => Number(m.vars.bonus_pontos);
    expect([carta(antes, 4, ABUNDANCIA, bonus), carta(depois, 4, ABUNDANCIA, bonus)]).toEqual([4, 6]);
  });

  it('Force, paid in coins through the dialog: recover HP from level 2 to 3 heals 35 instead of 30', () => {
    const antes: Stores = { habativ: { hab_hp: 2 }, moedas: { coins: 450 } };
    const depois = comprar(antes, 'valor_hp', true);
    expect([depois.habativ.hab_hp, depois.moedas.coins]).toEqual([3, 0]);
    const ferido = (m: Match) => {
      m.p.set('max_hp', 120);
      m.p.set('hp', 50);
    };
    const cura = (m: Match) => m.p.num('hp') - 50;
    expect([carta(antes, 4, FORCA, cura, ferido), carta(depois, 4, FORCA, cura, ferido)]).toEqual([30, 35]);
  });
});
