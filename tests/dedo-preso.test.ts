/**
 * A finger held on a button that opens another screen stays on that screen: the next screen's
 * button that lies under the same finger answers only a finger that came down on it there.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';

type Stores = Record<string, Record<string, number>>;

const RICO: Stores = {
  save_som: { linguagens: 0, lingua_menu: 1 },
  moedas: { coins: 100000, coins_force: 100000 },
  baus_save: { chave_coin: 50, bau_madeira: 5 },
  magias: { livro: 2 },
  qtd_valores: { patente_diaa: 1 },
  ponto_save: { pontos: 100, pontos_total: 100 },
  fragmentos: { frag1: 500 },
};
const SUBIDA: Stores = { ...RICO, level_save: { xp_player1: 100000, xp_player_total1: 150 } };

/** The screens a finger passes through while held on an object of the first screen for `seconds`. */
function segurar(g: HeadlessGame, object: string, seconds: number, index = 0): string[] {
  g.touch(object, 0, index);
  const cenas = [g.scene];
  let run = g.game.scene;
  for (let n = 0; n < seconds * 60; n++) {
    g.step();
    if (g.game.scene !== run) {
      run = g.game.scene;
      cenas.push(g.scene);
    }
  }
  return cenas;
}

function abrir(scene: string, stores: Stores, height = 704): HeadlessGame {
  const g = createHeadlessGame({ scene, stores, screen: { width: 416, height } });
  g.game.globals.up_volta = 1;
  g.step();
  return g;
}

describe('a held finger opens one screen', () => {
  const CASOS: ReadonlyArray<{ cena: string; stores: Stores; altura: number; objeto: string; index?: number; vistas: readonly string[] }> = [
    { cena: 'hab_cartas_loja', stores: RICO, altura: 704, objeto: 'sair', vistas: ['hab_cartas_loja', 'esc_hab_loja'] },
    { cena: 'hab_player_loja', stores: RICO, altura: 704, objeto: 'sair', vistas: ['hab_player_loja', 'esc_hab_loja'] },
    { cena: 'mag_player_loja', stores: RICO, altura: 704, objeto: 'sair', vistas: ['mag_player_loja', 'esc_hab_loja'] },
    { cena: 'menu', stores: RICO, altura: 704, objeto: 'loja_up', vistas: ['menu', 'esc_hab_loja'] },
    { cena: 'menu', stores: RICO, altura: 844, objeto: 'loja_magia', vistas: ['menu', 'loja_magias'] },
    { cena: 'titulo_menu', stores: RICO, altura: 704, objeto: 'coletar_dia_pat', vistas: ['titulo_menu', 'menu'] },
    { cena: 'titulo_menu', stores: RICO, altura: 844, objeto: 'coletar_dia_pat', vistas: ['titulo_menu', 'menu'] },
    // with a level-up waiting, the menu opens the award itself; the award's button waits for a new tap
    { cena: 'titulo_menu', stores: SUBIDA, altura: 704, objeto: 'coletar_dia_pat', vistas: ['titulo_menu', 'menu', 'up_level_player'] },
    { cena: 'linguagem', stores: RICO, altura: 704, objeto: 'fundo_para_moedas', index: 1, vistas: ['linguagem', 'menu'] },
    // a fragment skill's price answers a tap, not a finger held on it
    { cena: 'hab_cartas_loja', stores: RICO, altura: 704, objeto: 'valor_velo_player', vistas: ['hab_cartas_loja'] },
  ];
  it.each(CASOS)('$cena, $altura px tall: held on $objeto', ({ cena, stores, altura, objeto, index, vistas }) => {
    const g = abrir(cena, stores, altura);
    expect(segurar(g, objeto, 8, index)).toEqual(vistas);
  });

  it.each([704, 800, 900])('coin shop %i px tall: Yes and No lie clear of the offers\' buttons; a finger held on No restarts the shop and presses nothing', (altura) => {
    const g = abrir('loja_moedas', RICO, altura);
    g.ads.setReady(true);
    g.run(0.4);
    // the gold-chest price button opens the dialog
    g.touch('valores_moedas', 0, g.game.scene.all('valores_moedas').findIndex((b) => b.animation === 6));
    g.step();
    g.release();
    g.step();
    const sob = (n: string) => g.game.scene.all('valores_moedas').filter((b) => g.game.scene.overlaps(b, g.game.scene.first(n)!));
    expect([...sob('sim_botao'), ...sob('nao_botao')]).toEqual([]);
    const run = g.game.scene;
    g.touch('nao_botao');
    g.run(2);
    expect(g.game.scene).not.toBe(run);
    expect(g.scene).toBe('loja_moedas');
    expect(g.ads.shown).toBe(0);
    expect(g.instances('sim_botao')).toHaveLength(0);
  });

  it('the next screen\'s buttons still answer a new tap, after their own guards', () => {
    const g = abrir('hab_cartas_loja', RICO);
    segurar(g, 'sair', 1);
    expect(g.scene).toBe('esc_hab_loja');
    g.release();
    g.step();
    // the hub's exit: its 0.3 s guard passed while the finger rested, so a new tap leads to the menu
    expect(g.game.scene.frameNo).toBeGreaterThan(18);
    g.touch('sair');
    g.step();
    g.release();
    g.step();
    expect(g.scene).toBe('menu');

    const h = abrir('hab_cartas_loja', RICO);
    // bought as the finger held on the price lifts
    expect(segurar(h, 'valor_velo_player', 1)).toEqual(['hab_cartas_loja']);
    h.release();
    h.step();
    h.step();
    expect(h.scene).toBe('ainima_up');
    h.run(8);
    h.touch('Crate');
    h.step();
    h.release();
    h.step();
    expect(h.scene).toBe('hab_cartas_loja');
    expect(h.stored('habativ', 'hab_veloplay')).toBe(1);
  });
});
