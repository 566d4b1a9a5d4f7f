/*
 * Exercises the menu as a hub: what its start resets and displays, which screen each button opens
 * and how soon, the locked spell shop and the moving backdrop. Each test creates its own headless
 * game, lets some time run so that the buttons' start delay is under control, then touches an
 * object and steps. The scene name, the recorded quits or the instances tell the outcome.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';
import type { RecordingApp } from '../src/platform';

const COUNTERS = ['moedas_poder', 'moedas_ganhas', 'baus_partida', 'xp_partida', 'carga_magia', 'pontos_partida'] as const;
/**
 * Quitting is only recorded by the test's app port, so the game keeps running and later frames can
 * be checked for a second quit.
 */
const quits = (g: HeadlessGame) => (g.game.ports.app as RecordingApp).quits;

describe('menu: start', () => {
  it('zeroes the six match counters and leaves the other globals', () => {
    // Starting in another scene allows the globals to be filled before the menu's start runs. The
    // value 7 makes a real reset visible, as counters that were already 0 would prove nothing.
    const g = createHeadlessGame({ scene: 'config' });
    const globals = g.game.globals;
    for (const k of COUNTERS) globals[k] = 7;
    globals.mapa_escolhido = 1;
    globals.up_nome = 'x';
    g.game.scene.goto('menu');
    g.step();
    g.step();
    expect(g.scene).toBe('menu');
    expect(COUNTERS.map((k) => g.global(k))).toEqual([0, 0, 0, 0, 0, 0]);
    expect(g.global('mapa_escolhido')).toBe(1);
    expect(g.global('up_nome')).toBe('x');
  });

  it('shows the scores and the information caption by language', () => {
    const en = createHeadlessGame({ scene: 'menu', stores: { ponto_save: { pontos: 1234, pontos_total: 98765 } } });
    const pt = createHeadlessGame({ scene: 'menu', stores: { save_som: { linguagens: 1 } } });
    // Read before the first step, while the caption is still at its layout position. The start
    // then moves the English caption by 8 and leaves the Portuguese one in place.
    const layoutX = pt.instances('questionario_txt')[0].x;
    en.step();
    pt.step();
    expect(en.instances('pontuacao')[0].text).toBe('1234');
    expect(en.instances('pontuacao_total_txt')[0].text).toBe('98765');
    expect(pt.instances('pontuacao')[0].text).toBe('0');
    expect(en.instances('questionario_txt')[0].text).toBe('Information');
    expect(en.instances('questionario_txt')[0].x).toBe(layoutX + 8);
    expect(pt.instances('questionario_txt')[0]).toMatchObject({ text: 'Informações', x: layoutX });
  });
});

describe('menu: buttons', () => {
  it('each button opens its screen once ativar reaches 0.3 s; a resting finger acts then', () => {
    for (const [button, scene] of [
      ['iniciar_partida', 'escolha_cena'],
      ['GearButton', 'config'],
      ['perguntas', 'informacoes'],
      ['loja_up', 'esc_hab_loja'],
      ['missao', 'missao'],
      ['loja_bau', 'loja_baus'],
      ['patentes', 'patentes'],
    ]) {
      const g = createHeadlessGame({ scene: 'menu' });
      g.touch(button);
      g.run(0.25);
      expect(g.scene, button).toBe('menu');
      g.run(0.1);
      expect(g.scene, button).toBe(scene);
    }
  });

  it('the quit button closes the game from 0.5 s on, once per touch', () => {
    const g = createHeadlessGame({ scene: 'menu' });
    // Touched at 0.35 s, the button has done nothing at 0.45 s and quits once by 0.55 s. The
    // finger stays down for another half second without causing a second quit.
    g.run(0.35);
    g.touch('sair_game');
    g.run(0.1);
    expect(quits(g)).toBe(0);
    g.run(0.1);
    expect(quits(g)).toBe(1);
    g.run(0.5);
    expect(quits(g)).toBe(1);
    expect(g.scene).toBe('menu');
  });

  it('two fingers on two buttons: the later one in the table wins', () => {
    const g = createHeadlessGame({ scene: 'menu' });
    g.run(0.4);
    // The winning button is the one touched first, so a rule that lets the latest touch win would
    // fail here.
    g.touch('loja_bau', 0);
    g.touch('iniciar_partida', 1);
    g.step();
    expect(g.scene).toBe('loja_baus');
  });

  it('every screen reached from the menu leads back to it', () => {
    for (const button of ['loja_up', 'missao', 'loja_bau', 'patentes', 'GearButton', 'perguntas']) {
      const g = createHeadlessGame({ scene: 'menu' });
      g.run(0.4);
      g.touch(button);
      g.step();
      // The finger is lifted before the next screen is used, so that only the touch on `sair` can
      // lead back.
      g.release();
      g.run(1);
      g.touch('sair');
      g.run(0.6);
      expect(g.scene, button).toBe('menu');
    }
  });
});

describe('menu: spell shop', () => {
  it('without a book: grey button and a tooltip for 2 s after the last touch; with a book: the shop', () => {
    const g = createHeadlessGame({ scene: 'menu', stores: { save_som: { linguagens: 1 } } });
    g.step();
    const s = g.game.scene;
    expect(s.first('loja_magia')!.tint).toBe('87;84;84');
    expect(s.first('obj_magias')!.effectOn('Effect')).toBe(false);
    g.run(0.5);
    g.touch('loja_magia');
    g.step();
    g.release();
    expect(g.instances('info_livro')[0]).toMatchObject({ visible: true, text: 'Necessário Livro de magias level 1!!!' });
    // The second touch comes about 1.5 s after the first. At 1.9 s after it the tooltip is still
    // up, some 3.4 s after the first, which shows that the touch restarted the 2 s; at 2.1 s it is
    // gone.
    g.run(1.5);
    g.touch('loja_magia');
    g.step();
    g.release();
    g.run(1.9);
    expect(g.instances('info_livro')[0].visible).toBe(true);
    g.run(0.2);
    expect(g.instances('info_livro')[0].visible).toBe(false);
    expect(g.scene).toBe('menu');

    const en = createHeadlessGame({ scene: 'menu' });
    en.run(0.5);
    en.touch('loja_magia');
    en.step();
    expect(en.instances('info_livro')[0].text).toBe('A level 1 magic book is required!!!');

    const book = createHeadlessGame({ scene: 'menu', stores: { magias: { livro: 1 } } });
    book.run(0.5);
    expect(book.game.scene.first('loja_magia')!.tint).toBe('255;255;255');
    book.touch('loja_magia');
    book.step();
    expect(book.scene).toBe('loja_magias');
  });
});

describe('menu: backdrop', () => {
  it('drifts at 24 px/s, turns once at a marker and drifts back', () => {
    const g = createHeadlessGame({ scene: 'menu' });
    const bg = g.game.scene.first('ForestBackground')!;
    const x0 = bg.x;
    g.run(1);
    // Sixty frames have run but 59 are counted as movement, giving 23.6 px; the comparison allows
    // a difference of up to half a pixel.
    expect(bg.x - x0).toBeCloseTo(24 * (59 / 60), 0);
    let turned = false;
    let prev = bg.x;
    for (let i = 0; i < 60 * 20; i++) {
      g.step();
      // The drift starts to the right, so a single frame with a smaller x shows that the turn took
      // place.
      if (bg.x < prev) turned = true;
      prev = bg.x;
    }
    expect(turned).toBe(true);
    // Wherever the drift stands after the loop, each backdrop must still cover the view from 0 to
    // 416, or an empty strip would show at one side.
    for (const b of g.instances('ForestBackground')) {
      expect(b.x).toBeLessThanOrEqual(0);
      expect(b.x + b.width).toBeGreaterThanOrEqual(416);
    }
  });
});
