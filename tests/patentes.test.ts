/*
 * Opens the ranks screen headless and checks its texts, the timed building of its ten panels, the
 * scrolling and the exit. Much of it depends on time, so the tests choose between single frames of
 * a set length and longer runs. `ranks` has already spent one frame when it returns; the tests
 * that count panels start the game themselves.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';

const ranks = (stores: Record<string, Record<string, number>> = {}) => {
  const g = createHeadlessGame({ scene: 'patentes', stores });
  g.step();
  return g;
};
/**
 * Panel i is put together from the i-th instance of each object, which relies on the panels being
 * made in order.
 */
const panelTexts = (g: HeadlessGame, i: number) =>
  ['nomes_patentes', 'premios_patente_txt', 'qtd_bau_mad', 'qtd_bau_ouro', 'qtd_bau_chave', 'qtd_bau_moeda', 'qtd_bau_magia'].map((o) => g.instances(o)[i]?.text);

describe('ranks list', () => {
  it('title and total by language; the menu music as on the menu', () => {
    const en = ranks({ ponto_save: { pontos_total: 50000 }, save_som: { musica_volume: 5 } });
    const pt = ranks({ save_som: { linguagens: 1 } });
    expect(en.instances('patente_txt')[0].text).toBe('Warrior Levels!');
    expect(pt.instances('patente_txt')[0].text).toBe('Níveis do Guerreiro!');
    // The English title is placed 38 px further right than the Portuguese one.
    expect(en.instances('patente_txt')[0].x).toBe(pt.instances('patente_txt')[0].x + 38);
    expect(en.instances('pontuacao_total_txt')[0].text).toBe('50000');
    expect(pt.instances('pontuacao_total_txt')[0].text).toBe('0');
    // Music level 5 plays at volume 15. The Portuguese game stores no music level and stays
    // silent.
    expect(en.sounds.map((p) => [p.path, p.channel, p.volume, p.pitch, p.loop])).toEqual([['som\\musica\\menu.mp3', 22, 15, 0.9, true]]);
    expect(pt.sounds).toEqual([]);
    expect(en.instances('touch')[0].visible || en.instances('ponto')[0].visible).toBe(false);
  });

  it('makes panel k when the timer reaches k tenths of a second, once each, with the rank table\'s figures', () => {
    const g = createHeadlessGame({ scene: 'patentes' });
    g.step(50);
    expect(g.instances('nomes_patentes').length).toBe(0);
    g.step(50);
    g.step(50);
    expect(g.instances('nomes_patentes').length).toBe(1);
    // Makes seven frames of 50 ms in all, past the third tenth but short of the fourth.
    for (let i = 0; i < 4; i++) g.step(50); // 0.3 s
    expect(g.instances('nomes_patentes').length).toBe(3);
    g.run(2);
    expect(g.instances('nomes_patentes').length).toBe(10);
    expect(g.instances('qtd_bau_magia').length).toBe(10);
    expect(panelTexts(g, 0)).toEqual(['Warrior 1', '0 points needed\naccumulated.\n          Awards:', '+01', '+01', '+01', '+020', '+003']);
    expect(panelTexts(g, 5)).toEqual(['Warrior Wizard 1', '300.000 points needed\naccumulated.\n          Awards:', '+02', '+01', '+02', '+045', '+018']);
    expect(panelTexts(g, 9)).toEqual(['Warrior Wizard 5', '700.000 points needed\naccumulated.\n          Awards:', '+02', '+01', '+02', '+065', '+030']);
    const p = g.instances('premios_patente_txt')[1];
    expect([p.x, p.y, p.layer]).toEqual([96, 384, 'objetos']);
    // The gaps are 221, 226 and then 224 px, so the heights are listed one by one instead of being
    // computed from a fixed step.
    expect(g.instances('qtd_bau_magia').map((i) => i.y)).toEqual([289, 510, 736, 960, 1184, 1408, 1632, 1856, 2080, 2304]);
  });

  it('a frame that jumps past several times makes those panels in order; Portuguese panels', () => {
    const g = createHeadlessGame({ scene: 'patentes', stores: { save_som: { linguagens: 1 } } });
    g.step(16);
    g.game.frame(50);
    g.game.frame(50);
    g.game.frame(50);
    g.game.frame(50);
    g.game.frame(50);
    g.game.frame(50);
    g.game.frame(50); // 0.35 s
    expect(g.instances('nomes_patentes').map((i) => i.text)).toEqual(['Guerreiro 1', 'Guerreiro 2', 'Guerreiro 3']);
    g.run(1);
    expect(panelTexts(g, 5).slice(0, 2)).toEqual(['Mago Guerreiro 1', 'Necessário 300.000 pontos \nacumualdos.\n          Prêmios:']);
  });

  it('scrolls 12 px a frame by finger or keys between 340 and 2056', () => {
    const g = ranks();
    const cam = g.game.scene.layer('objetos').camera;
    g.key('ArrowDown', true);
    // The way from 340 to 2056 is 1716 px, or 143 frames at 12 px, so five seconds run well into
    // the limit.
    g.run(5);
    expect(cam.y).toBe(2056);
    g.key('ArrowDown', false);
    g.touchAt(200, 400);
    g.step();
    g.touchAt(200, 500); // below the touch-down point: back up the list
    g.key('ArrowUp', true);
    g.step();
    // Finger and key pull the same way in this one frame and their steps add up, 12 + 12.
    expect(cam.y).toBe(2056 - 24);
    g.run(5);
    expect(cam.y).toBe(340);
    g.release();
    g.step();
    expect(g.instances('touch')[0].y).toBe(280);
  });

  it('the exit answers from 0.3 s after the screen opened', () => {
    const g = ranks();
    // The finger is put down early and held, so the exit must fire by itself once the 0.3 s are
    // over: not at 0.2 s, but by 0.35 s.
    g.touch('sair');
    g.run(0.2);
    expect(g.scene).toBe('patentes');
    g.run(0.15);
    expect(g.scene).toBe('menu');
    expect(g.stored('ponto_save', 'pontos_total')).toBeUndefined(); // it writes nothing
  });
});
