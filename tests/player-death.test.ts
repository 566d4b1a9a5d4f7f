/*
 * Checks what follows when the warrior's health falls below 1: the continue panel opens, the scene
 * freezes, mission counts are stored, and a rewarded video brings him back. Each test starts from
 * a match already in play, writes hp directly and then steps a frame, because the fall is read
 * once a frame has run. The revive has a fixed order: the ad is made ready, its button tapped, the
 * reward given, and one more frame stepped before the result is read.
 */
import { describe, expect, it } from 'vitest';
import { FPS, inPlay, tap, target } from './player-support';

/**
 * Tests expect one of each while the panel is open and none after a revive, so a panel object
 * missing from this list goes unchecked.
 */
const PANEL = ['fundo_compra', 'fundo_escuro_baixo', 'video_partida', 'jogar_novamente'];

describe('warrior: the fall and the continue panel', () => {
  it('falls when his health drops below 1: fallen look, panel, its sound at 60 on channel 9 even with effects off, frozen match', () => {
    const m = inPlay();
    m.frames(FPS);
    // The sound list is compared whole further down, so whatever the first second of play recorded
    // has to go first.
    m.g.sounds.length = 0;
    // Half a point is still above 0, which pins the limit at 1: a check for hp <= 0 would miss
    // this fall.
    m.p.set('hp', 0.5);
    m.frames();
    expect(m.vars.jogo_ativo).toBe(0);
    expect([m.p.animation, m.p.blendMode]).toEqual([4, 1]);
    expect(m.g.game.scene.layer('objetos').effectOn('Effect')).toBe(false);
    for (const name of PANEL) expect(m.g.instances(name), name).toHaveLength(1);
    expect(m.g.instances('fundo_compra')[0].opacity).toBe(180);
    expect(m.g.game.scene.timeScale).toBe(0);
    expect(m.g.sounds).toEqual([{ path: 'som\\efeitos\\inimigos\\up_ini.mp3', channel: 9, loop: false, volume: 60, pitch: 1 }]);
    // below 1 for many frames: one panel, one sound
    m.frames(20);
    expect(m.g.instances('jogar_novamente')).toHaveLength(1);
    expect(m.g.sounds).toHaveLength(1);
  });

  it('saves the mission progress at the fall, leaving the slots whose reward was collected', () => {
    // The first key of each pair decides whether its qtd key may be overwritten: tpomis 10 blocks
    // the write, so 50 is dropped and 3 stays, while 2 and 1 let 7 and 2 through.
    const stores = { missaodiaria: { tpomis: 10, tpmisqtd: 3, derrotarmis: 2, derrotarmisqtd: 4, cardmis: 1, cardmisqtd: 1 } };
    const m = inPlay({ stores });
    m.vars.qtd_tp_mis = 50;
    m.vars.qtd_d_mis = 7;
    m.vars.qtd_card_mis = 2;
    m.p.set('hp', -3);
    m.frames();
    expect(['tpmisqtd', 'derrotarmisqtd', 'cardmisqtd'].map((k) => m.g.stored('missaodiaria', k))).toEqual([3, 7, 2]);
    // The opposite case: tpomis 4 lets the 6 in, while 5 in the other two keeps their stored 9s.
    const all = inPlay({ stores: { missaodiaria: { tpomis: 4, derrotarmis: 5, cardmis: 5, derrotarmisqtd: 9, cardmisqtd: 9 } } });
    all.vars.qtd_tp_mis = 6;
    all.vars.qtd_d_mis = 1;
    all.p.set('hp', 0);
    all.frames();
    expect(['tpmisqtd', 'derrotarmisqtd', 'cardmisqtd'].map((k) => all.g.stored('missaodiaria', k))).toEqual([6, 9, 9]);
  });

  it('a revive takes the panel away, gives the running look back, and a second fall opens it again', () => {
    const m = inPlay();
    m.p.set('hp', 0);
    m.frames();
    m.g.ads.setReady(true);
    tap(m, 'video_partida');
    m.g.ads.reward();
    m.frames();
    expect(m.p.num('hp')).toBe(100);
    for (const name of PANEL) expect(m.g.instances(name), name).toHaveLength(0);
    expect([m.p.animation, m.p.blendMode, m.vars.jogo_ativo]).toEqual([0, 0, 1]);
    expect(m.g.game.scene.layer('objetos').effectOn('Effect')).toBe(true);
    m.frames(FPS);
    m.p.set('hp', 0);
    m.frames();
    expect(m.g.instances('jogar_novamente')).toHaveLength(1);
    expect(m.g.game.scene.timeScale).toBe(0);
  });

  it('a fall within the second after a cast opens the panel and freezes, but keeps play on and the casting look', () => {
    const m = inPlay({ stores: { mag: { escolha_magagia: 1, gelo_esp: 2 } } });
    tap(m, 'magias_bot');
    expect(m.p.animation).toBe(6);
    m.p.set('hp', 0);
    m.frames();
    expect(m.g.instances('jogar_novamente')).toHaveLength(1);
    expect(m.g.game.scene.timeScale).toBe(0);
    // An ordinary fall gives 0, 4 and 1 here. During the halt after a cast none of the three
    // changes, though the panel and the freeze still come.
    expect([m.vars.jogo_ativo, m.p.animation, m.p.blendMode]).toEqual([1, 6, 0]);
  });

  it('paused in the frame of the fall: after the revive the pause button shows play, and its next press pauses', () => {
    const m = inPlay();
    const s = m.g.game.scene;
    const button = s.first('PauseButton')!;
    // the blow comes late in the frame of the press: the pause takes, and the panel opens in the next frame
    m.g.touch('PauseButton');
    m.frames();
    m.p.set('hp', 0);
    m.g.release();
    m.frames();
    expect(m.g.instances('jogar_novamente')).toHaveLength(1);
    expect([button.num('pausado'), button.animation, s.timeScale]).toEqual([1, 1, 0]);
    m.g.ads.setReady(true);
    tap(m, 'video_partida');
    m.g.ads.reward();
    m.frames();
    // The revive has to reset the button along with the clock: pausado swaps between 1 and -1, and
    // the press below must find -1 to pause.
    expect([button.num('pausado'), button.animation, s.timeScale]).toEqual([-1, 0, 1]);
    tap(m, 'PauseButton');
    expect([button.num('pausado'), button.animation, s.timeScale]).toEqual([1, 1, 0]);
  });

  it('a fall while he fights shows the fall, whether the enemy keeps its health or a blade mage goes down in that frame', () => {
    const bull = inPlay();
    target(bull, 'tauro_lv1_ini', 40, { tipo: 3, vida: 100 });
    bull.frames(FPS);
    expect(bull.p.animation).toBe(1);
    bull.p.set('hp', 0);
    // Ten frames instead of one, so a fighting look that took over again after the fall would be
    // caught.
    bull.frames(10);
    expect([bull.p.animation, bull.p.blendMode, bull.g.instances('jogar_novamente').length]).toEqual([4, 1, 1]);
    // once revived he fights on
    bull.g.ads.setReady(true);
    tap(bull, 'video_partida');
    bull.g.ads.reward();
    bull.frames();
    expect(bull.p.animation).toBe(1);

    const mage = inPlay();
    target(mage, 'mago_laminas_ini', 40, { tipo: 8, vida: 30 });
    mage.frames(FPS);
    // Both healths reach 0 before the same frame. tipo_ini 0 proves the mage's end was handled in
    // it, and look 4 that this did not overwrite the fall.
    mage.vars.vida_ini = 0;
    mage.p.set('hp', 0);
    mage.frames();
    expect(mage.vars.tipo_ini).toBe(0);
    expect(mage.p.animation).toBe(4);
  });
});
