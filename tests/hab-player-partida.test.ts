/**
 * A player skill bought in the shop changes the next match: the purchase goes through the shop's
 * own dialog, then the match (or its results) reads the stored level.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';
import { drawWave, wavesInPlay } from './waves-support';

/** Buys one level of a row in the shop (the dialog, then Yes) with plenty of coins. */
function comprar(g: HeadlessGame, botao: string): void {
  g.game.scene.goto('hab_player_loja');
  g.step();
  g.step();
  for (const b of [botao, 'sim_botao']) {
    g.touch(b);
    g.step();
    g.release();
    g.step();
  }
  expect(g.scene).toBe('ainima_up');
}

function jogo(habativ: Record<string, number> = {}): HeadlessGame {
  return createHeadlessGame({ scene: 'menu', stores: { moedas: { coins: 5000, coins_force: 0 }, habativ } });
}

/** Starts a match and returns the warrior after its first frames. */
function partida(g: HeadlessGame) {
  g.game.scene.goto('level');
  g.step();
  g.step();
  g.step();
  return g.game.scene.first('player')!;
}

describe('a bought player skill in the next match', () => {
  it('more HP: the warrior starts with 5 more health', () => {
    const antes = partida(jogo({ hab_barra: 3 }));
    const g = jogo({ hab_barra: 3 });
    comprar(g, 'valor_h_au_hp');
    const depois = partida(g);
    expect([antes.num('max_hp'), depois.num('max_hp'), depois.num('hp')]).toEqual([115, 120, 120]);
  });

  it('strength: his hits reach one more damage', () => {
    const antes = partida(jogo());
    const g = jogo();
    comprar(g, 'valor_h_au_fc');
    const depois = partida(g);
    expect([antes.num('dano_forte'), depois.num('dano_forte')]).toEqual([10, 11]);
  });

  it("chest chance: the next match's crates hold a chest on one roll more", () => {
    const g = jogo({ hab_bau: 1 });
    comprar(g, 'valor_h_bau');
    const limite = (hab_bau: number | undefined) => {
      const m = wavesInPlay({ stores: { habativ: hab_bau === undefined ? {} : { hab_bau } } });
      drawWave(m, { kind: 1 });
      return m.vars.limite_bau;
    };
    expect([limite(1), limite(g.stored('habativ', 'hab_bau'))]).toEqual([7, 8]);
  });

  it('more magic coins: the results add the bonus of the new level to a match that earned any', () => {
    const banca = (g: HeadlessGame) => {
      g.game.scene.goto('fim_partida');
      g.step();
      g.game.globals.moedas_poder = 10;
      g.step();
      g.step();
      return g.stored('moedas', 'coins_force');
    };
    const antes = banca(jogo({ hab_mf: 2 }));
    const g = jogo({ hab_mf: 2 });
    comprar(g, 'valor_h_mf');
    expect([antes, banca(g)]).toEqual([10 + 5, 10 + 6]);
  });
});
