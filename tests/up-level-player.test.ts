/*
 * Plays the level-up award scene on saved data and compares what it stores with what it shows. The
 * whole award goes into the stores on the first frame, while the counters on screen only start
 * climbing at 4 s, so the stored and displayed amounts are checked separately. Frame lengths
 * matter here, because a counter takes at most one step a frame.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';

type Stores = Record<string, Record<string, number>>;
const award = (stores: Stores = {}) => createHeadlessGame({ scene: 'up_level_player', stores });
const counts = (g: HeadlessGame) => ['qtd_moedas', 'qtd_magia', 'qtd_chave', 'qtd_bau_mad', 'qtd_bau_ouro'].map((o) => g.instances(o)[0].text);

describe('level-up award', () => {
  it('credits the award on its first frame, without a clamp, whether or not Collect is touched', () => {
    // A balance of 12000000 becomes 12000060 and a key count of -2 becomes 8, so the award is a
    // plain addition at both ends of the range.
    const g = award({ moedas: { coins: 12000000 }, baus_save: { chave_coin: -2 } });
    g.step();
    expect([g.stored('moedas', 'coins'), g.stored('moedas', 'coins_force'), g.stored('baus_save', 'chave_coin'), g.stored('baus_save', 'bau_madeira'), g.stored('baus_save', 'bau_de_ouro')])
      .toEqual([12000060, 30, 8, 3, 2]);
    g.run(5);
    // By now the counters have been running for a second; the balance is unchanged, so counting up
    // credits nothing a second time.
    expect(g.stored('moedas', 'coins')).toBe(12000060);
  });

  it('texts by language, the new level without a blank, the prize sound at the effects level x 11', () => {
    const en = award({ save_level: { level_player: 7 }, save_som: { efeito_volume: 5 } });
    en.step();
    expect([en.instances('up_txt')[0].text, en.instances('coletar_txt')[0].text, en.instances('new_level')[0].text])
      .toEqual(['new level\nof the player !!!\n\n\n\n   Awards:', 'Collect', 'Level:7']);
    expect(en.sounds.map((p) => [p.path, p.channel, p.volume, p.pitch])).toEqual([['som\\efeitos\\premio.mp3', 10, 55, 1.2]]);
    const pt = award({ save_som: { linguagens: 1 } });
    pt.step();
    expect([pt.instances('up_txt')[0].text, pt.instances('coletar_txt')[0].text]).toEqual([' Novo level\ndo jogador!!!\n\n\n\n   Prêmios:', 'Coletar']);
    // With no effects level saved the sound is still requested, at volume 0.
    expect(pt.sounds[0].volume).toBe(0);
  });

  it('the timeline: the level flies in, out and back small; the title, the button and the awards come in', () => {
    const g = award();
    g.step();
    const scene = g.game.scene;
    expect([scene.first('up_txt')!.visible, scene.layer('hud').visible, scene.first('fundo_roxo_loja')!.visible]).toEqual([false, false, false]);
    g.run(1);
    expect(g.instances('new_level')[0]).toMatchObject({ x: 95, y: 311 });
    g.run(1);
    expect(g.instances('new_level')[0].y).toBeCloseTo(-100, 0);
    expect(scene.first('up_txt')!.visible).toBe(true);
    g.run(1);
    expect(g.instances('new_level')[0]).toMatchObject({ x: 159, y: 160 });
    expect(scene.first('new_level')!.textSize).toBe(26);
    expect(g.instances('recolher_bt')[0]).toMatchObject({ x: 160, y: 544 });
    expect([scene.layer('hud').visible, scene.first('fundo_roxo_loja')!.visible]).toEqual([true, true]);
    // The two chest counts show their full value from the start; the other three wait at +0 for
    // the count-up.
    expect(counts(g)).toEqual(['+0', '+0', '+0', '+3', '+2']);
  });

  it('counts up from 4 s, one step a frame at most: gold every 0.01 s, magic coins and keys every 0.03 s', () => {
    const g = award();
    g.run(4);
    g.step();
    expect(counts(g).slice(0, 3)).toEqual(['+1', '+1', '+1']);
    g.run(1 / 3);
    // Twenty more frames of 1/60 s: gold steps on each one, 1 + 20 = 21. Magic coins need two
    // frames to pass 0.03 s, so 1 + 10 = 11. Keys would reach 11 too but stop at their total of
    // 10.
    expect(counts(g).slice(0, 3)).toEqual(['+21', '+11', '+10']);
    g.run(1);
    expect(counts(g)).toEqual(['+60', '+30', '+10', '+3', '+2']);
    g.run(2);
    expect(counts(g).slice(0, 3)).toEqual(['+60', '+30', '+10']);
    // At 20 frames a second every count takes a step each frame: gold coins take 3 s.
    const slow = award();
    slow.run(4.5, 20);
    const [gold, magic] = counts(slow).map((c) => Number(c));
    // A 50 ms frame is longer than both intervals, yet each count gains one step, with no catching
    // up.
    slow.step(50);
    expect(counts(slow).slice(0, 2).map(Number)).toEqual([gold + 1, magic + 1]);
    slow.run(2.5, 20);
    expect(counts(slow)[0]).toBe('+60');
  });

  it('Collect leaves at once, also in the first second', () => {
    const g = award();
    g.step();
    const button = g.game.scene.first('recolher_bt')!;
    button.y = 300; // where a finger can reach it before it has moved in
    // The touch is never released: pressing the button is enough to leave.
    g.touch('recolher_bt');
    g.step();
    g.step();
    expect(g.scene).toBe('menu');
  });
});
