/*
 * Runs the upgrade hub without a screen and checks what its first frame shows for a given save,
 * then which touches lead to which scene. Most cases start through one helper that seeds the
 * stores and runs that first frame, so texts, wallet, music and outlines are already set when
 * read. The exit cases depend on time: touches open nothing until 0.3 s after the scene's start,
 * and the helper's frame counts towards it.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';

type Lojas = Record<string, Record<string, number>>;

function hub(stores: Lojas = {}): HeadlessGame {
  const g = createHeadlessGame({ scene: 'esc_hab_loja', stores });
  g.step();
  return g;
}

/**
 * In order: player skills, card skills, spells. The expected arrays below rely on this order.
 */
const contornos = (g: HeadlessGame) => ['contorno', 'contorno2', 'contorno22'].map((c) => g.instances(c)[0].visible);
const carteira = (g: HeadlessGame) => ['valor_moedas', 'valor_moeda_magia', 'valor_chave_txt'].map((t) => g.instances(t)[0].text);

describe('upgrade hub: start', () => {
  it('a fresh install: English texts, no music, an empty wallet and no outline', () => {
    const g = createHeadlessGame({ scene: 'esc_hab_loja' });
    // Set before the first frame, which is why this case doesn't use the helper: the hub's start
    // has to put the leftover 300 back to 0.
    g.game.globals.rolagem_cartas = 300;
    g.step();
    expect(g.global('rolagem_cartas')).toBe(0);
    expect(g.instances('Info_escolha')[0].text).toBe('Choose a category type from\nskill to improve!!!');
    expect(g.instances('info_hab_ativa')[0].text).toBe('Skills and Improvements\nautomatically activated.');
    expect(g.instances('info_hab_carta')[0].text).toBe('Skills and Improvements\nof magic cards.');
    expect(g.instances('info_mag_ativa')[0].text).toBe('Improvement of spells.');
    expect(g.sounds).toEqual([]);
    expect(carteira(g)).toEqual(['0', '0', '0']);
    expect(contornos(g)).toEqual([false, false, false]);
  });

  it('Portuguese texts; the menu track at music level 2', () => {
    const g = hub({ save_som: { linguagens: 1, musica_volume: 2 } });
    expect(g.instances('Info_escolha')[0].text).toBe('Escolha um tipo de cotegoria de\nhabilidade para melhorar!!!');
    expect(g.instances('info_hab_ativa')[0].text).toBe('Habilidadedes e melhorias \nativadas automaticamente.');
    expect(g.instances('info_hab_carta')[0].text).toBe('Habilidadedes e melhorias\nde cartas mágicas.');
    expect(g.instances('info_mag_ativa')[0].text).toBe('Melhorias de magias e livro \nmagico.');
    // The whole list is compared, so a second sound started in that frame would fail too.
    expect(g.sounds).toEqual([expect.objectContaining({ path: 'som\\musica\\menu.mp3', channel: 22, loop: true, volume: 6, pitch: 0.9 })]);
  });

  // Each of the first three rows lights one outline alone. The card outline can pass on fragments
  // without coins (50 of frag3), and in the last row it passes on coins without fragments.
  it.each([
    ['player skills', { moedas: { coins: 250 }, habativ: { hab_lentesp: 8, hab_addpts: 5, hab_hp: 6, hab_protecao: 5, hab_espcert: 6 } }, [true, false, false]],
    ['card skills', { fragmentos: { frag3: 50 } }, [false, true, false]],
    ['spells', { moedas: { coins_force: 300 }, save_level: { level_player: 1 } }, [false, false, true]],
    ['all three', { moedas: { coins: 9999999, coins_force: 999999 }, save_level: { level_player: 1 } }, [true, true, true]],
  ])('each passing check shows its own outline: %s', (_, stores, esperado) => {
    expect(contornos(hub(stores))).toEqual(esperado);
  });

  it('the wallet shows the stored values within its bounds, and the checks compare the bounded coins', () => {
    // One value for each bound: 12345678 is cut to 9999999, -5 is raised to 0 and 1500 is cut to
    // 999. With magic coins at 0 the spells outline stays dark.
    const g = hub({ moedas: { coins: 12345678, coins_force: -5 }, baus_save: { chave_coin: 1500 } });
    expect(carteira(g)).toEqual(['9999999', '0', '999']);
    expect(contornos(g)).toEqual([true, true, false]);
  });
});

describe('upgrade hub: ways out', () => {
  // The number picks the instance: a tile and an icon with the same index open the same shop.
  it.each([
    ['sair', 0, 'menu'],
    ['atalho_loja_coin', 0, 'loja_moedas'],
    ['fundo_roxo_loja', 0, 'hab_player_loja'],
    ['icone_habilidade', 0, 'hab_player_loja'],
    ['fundo_roxo_loja', 1, 'hab_cartas_loja'],
    ['icone_habilidade', 1, 'hab_cartas_loja'],
    ['fundo_roxo_loja', 2, 'mag_player_loja'],
    ['icone_habilidade', 2, 'mag_player_loja'],
  ])('%s #%i opens %s 0.3 s after the screen\'s start', (objeto, i, cena) => {
    const g = hub();
    g.touch(objeto, 0, i);
    // The finger stays down throughout. This stops just short of 0.3 s, and the further 0.05 s
    // passes it, so a held touch acts once the guard ends.
    g.run(0.25);
    expect(g.scene).toBe('esc_hab_loja');
    g.run(0.05);
    expect(g.scene).toBe(cena);
  });

  it('a tap within 0.3 s of the hub\'s start opens nothing; a tap after it acts at once', () => {
    const g = hub();
    g.touch('sair');
    g.run(0.2);
    g.release();
    // The total is now past 0.3 s with no finger down, which shows that the early tap was dropped
    // and not kept for later.
    g.run(0.2);
    expect(g.scene).toBe('esc_hab_loja');
    g.touch('icone_habilidade', 0, 2);
    g.step();
    g.step();
    expect(g.scene).toBe('mag_player_loja');
  });

  it('a tile that touches no icon opens nothing; two categories at once: the later rule wins', () => {
    const g = hub();
    // An extra tile placed away from the icons; the touch at 208, 680 is its middle (416 / 2, 660
    // + 40 / 2).
    g.game.scene.create('fundo_roxo_loja', 0, 660, 'categorias').setSize(416, 40);
    g.touchAt(208, 680);
    g.run(0.3);
    expect(g.scene).toBe('esc_hab_loja');
    g.release();
    g.step();
    // Both fingers come down before the same frame, the spells one first. Spells still win, so
    // rule order decides and not touch order.
    g.touch('icone_habilidade', 1, 2);
    g.touch('fundo_roxo_loja', 2, 0);
    g.run(0.2);
    expect(g.scene).toBe('mag_player_loja');
  });
});
