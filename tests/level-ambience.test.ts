/*
 * Runs the level without a screen and checks what goes on around the fight: clock, coins, timed
 * rewards, music, mission progress, healing beam, magic bar, scenery and the barrier banner. A
 * test builds a game with match or afterLoading, often with chosen stores or a fixed random
 * source, changes scene variables or globals, steps frames, then reads instances, sounds or store
 * writes. Many checks are exact to the frame: a timer running from the match's start fires one
 * frame after its full time, so they look just before and just after. Games from afterLoading
 * already have 4 * FPS + 1 frames behind them, which such counts subtract.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../src/headless';
import { FPS, MS, afterLoading, frames, match, player, vars } from './level-support';
/** Keeps the warrior standing where he is. */
const stand = (g: HeadlessGame) => player(g).set('speed', 0);

describe('level: clock', () => {
  it('writes minutes and seconds with two digits each', () => {
    const g = afterLoading();
    const c = g.game.scene.first('tempo_partida')!;
    for (const [m, sec, text] of [[0, 0, '00:00'], [0, 9, '00:09'], [0, 10, '00:10'], [1, 0, '01:00'], [9, 59, '09:59'], [10, 0, '10:00'], [12, 5, '12:05']] as const) {
      c.set('minutos', m);
      c.set('segundos', sec);
      // With the one-second timer back at zero, the single step that follows redraws the text but
      // cannot add a second to the values just set.
      c.timers.reset('seg');
      g.step(MS);
      expect(g.instances('tempo_partida')[0].text).toBe(text);
    }
  });

  // Starting from 58 makes the second tick the one that carries: seconds return to 0 and minutes
  // rise in the same frame, so 00:60 is never on show at the check.
  it('turns 00:59 into 01:00 in one frame and counts match time only', () => {
    const g = afterLoading();
    const c = g.game.scene.first('tempo_partida')!;
    c.set('segundos', 58);
    c.timers.reset('seg');
    frames(g, FPS);
    expect(c.text).toBe('00:59');
    frames(g, FPS);
    expect(c.text).toBe('01:00');
    // under the faster-match card 10 s of real time are 13 s of match time
    g.game.scene.timeScale = 1.3;
    // At 32 frames a second a frame is 31.25 ms, or 40.625 ms of match time at 1.3. A second of
    // match time therefore needs 25 whole frames, and 13 of them take 13 * 25 = 325.
    frames(g, 325);
    expect(c.text).toBe('01:13');
  });
});

describe('level: falling coins', () => {
  it('drops one 7 s into the match, falls at 500 px/s and lies on the floor', () => {
    const g = afterLoading({ random: (min) => min });
    stand(g);
    // Stops at exactly 7 * FPS frames of the match, counting those afterLoading has played; the
    // coin is due on the next one.
    frames(g, 7 * FPS - (4 * FPS + 1));
    expect(g.instances('moedas_partida')).toHaveLength(0);
    frames(g, 1);
    expect(g.instances('moedas_partida')).toHaveLength(1);
    expect(g.instances('moedas_partida')[0]).toMatchObject({ x: 0, y: -96, layer: 'base' });
    // Half a second at 500 px/s is 250 px, from -96 to 154. Two seconds more would carry the coin
    // to 1154 if nothing stopped it, so an unchanged y after that shows that it rests on the floor
    // at 576.
    frames(g, FPS / 2);
    expect(g.instances('moedas_partida')[0].y).toBeCloseTo(-96 + 250);
    frames(g, 2 * FPS);
    const c = g.instances('moedas_partida')[0];
    frames(g, FPS);
    expect(g.instances('moedas_partida')[0].y).toBe(c.y);
    expect(c.y + c.height).toBeGreaterThanOrEqual(576);
  });

  it('pays 1..2 coins a pickup, 2..4 under the double-coins card, once however many coins are touched', () => {
    const amounts = { normal: 0, double: 0 };
    // Plays one pickup in a game of its own and returns the coins paid and the pickup sounds. The
    // random source gives the lowest or the highest value of a range, so both ends of the pay are
    // tested without chance.
    const pick = (double: boolean, high: boolean, coins: number) => {
      const g = afterLoading({ random: (min, max) => (high ? max : min), stores: { save_som: { efeito_volume: 3 } } });
      stand(g);
      if (double) vars(g).carta_escolhida = 3;
      const p = player(g);
      // The coins lie 4 px apart over the warrior, so all of them are touched in the same frame
      // and must be paid as one pickup.
      for (let i = 0; i < coins; i++) g.game.scene.create('moedas_partida', p.x + 16 + i * 4, p.y + 16, 'base');
      frames(g, 1);
      const got = g.game.globals.moedas_ganhas;
      const sounds = g.sounds.filter((x) => x.channel === 7);
      // The pay is read after the first frame; by the end of this second one the coins must be
      // gone and the counter must show the same sum.
      frames(g, 1);
      expect(g.instances('moedas_partida')).toHaveLength(0);
      expect(g.instances('moedas_txt')[0].text).toBe(String(got));
      return { got, sounds };
    };
    // The last number is the pay for two coins touched together. Paying for each coin would give 2
    // instead of 1 in the first row, and two sounds instead of one.
    for (const [double, high, expected] of [[false, false, 1], [false, true, 2], [true, false, 2], [true, true, 4]] as const) {
      const r = pick(double, high, 2);
      expect(r.got).toBe(expected);
      expect(r.sounds).toHaveLength(1);
      expect(r.sounds[0]).toMatchObject(high
        ? { path: 'som\\efeitos\\moedas\\moedas2.mp3', volume: 36, pitch: 1.1 }
        : { path: 'som\\efeitos\\moedas\\moedas.mp3', volume: 36, pitch: 1 });
      amounts[double ? 'double' : 'normal'] += r.got;
    }
    // The sums of the rows above: 1 + 2 = 3 without the card and 2 + 4 = 6 with it.
    expect(amounts).toEqual({ normal: 3, double: 6 });
  });

  it('a second coin touched in the very next frame waits for a frame without contact', () => {
    const g = afterLoading({ random: (min) => min });
    stand(g);
    const s = g.game.scene;
    const p = player(g);
    s.create('moedas_partida', p.x + 16, p.y + 16, 'base');
    frames(g, 1);
    // Placed before any frame without contact, this coin continues the first contact, so the total
    // stays at 1 however long it lies there.
    s.create('moedas_partida', p.x + 16, p.y + 16, 'base');
    frames(g, 1);
    expect(s.g.moedas_ganhas).toBe(1);
    frames(g, 1);
    expect(s.g.moedas_ganhas).toBe(1);
    // Clearing the coins and running one empty frame ends the contact. The next coin then counts
    // as a new touch and brings the total to 2.
    s.delete(s.all('moedas_partida'));
    frames(g, 1);
    s.create('moedas_partida', p.x + 16, p.y + 16, 'base');
    frames(g, 1);
    expect(s.g.moedas_ganhas).toBe(2);
  });
});

describe('level: experience tick and music', () => {
  it('pays a magic coin and experience every 10 s of match time', () => {
    // Six payments fall within 60 s, each worth 3 experience plus the bonus: 6 * 3 = 18, and 6 *
    // (3 + 4) = 42. Level 10 is the last of these to gain experience; at level 11 the magic coins
    // still come, but the experience stays 0.
    for (const [level, bonus, xp] of [[0, 0, 18], [10, 0, 18], [11, 0, 0], [3, 4, 42]] as const) {
      const g = match({ stores: { save_level: { level_player: level } } });
      vars(g).bonus_xp = bonus;
      frames(g, 60 * FPS);
      expect(g.game.globals.moedas_poder).toBe(5);
      frames(g, 1);
      expect(g.game.globals.moedas_poder).toBe(6);
      expect(g.game.globals.xp_partida).toBe(xp);
    }
  });

  it('plays track 1 from the first frame, track 2 while a time card runs, and no music at level 0', () => {
    const g = match({ stores: { save_som: { musica_volume: 5, efeito_volume: 2, ambiente_volume: 4 } } });
    g.step(MS);
    expect(vars(g)).toMatchObject({ music: 5, sound: 2, ambient: 4, musicaa: 25, som_acao: 0 });
    expect(g.sounds).toEqual([expect.objectContaining({ path: 'som\\musica\\musica1.mp3', channel: 100, loop: true, volume: 25 })]);
    // The cast reaches the sound port's map of channels now playing. The list in g.sounds records
    // starts, so it could not show that the other track has stopped.
    const channels = g.game.ports.sound as unknown as { channels: Map<number, { path: string }> };
    vars(g).som_acao = 1;
    g.step(MS);
    expect(channels.channels.get(101)?.path).toBe('som\\musica\\musica2 (2).mp3');
    expect(channels.channels.has(100)).toBe(false);
    vars(g).som_acao = 0;
    g.step(MS);
    expect(channels.channels.get(100)?.path).toBe('som\\musica\\musica1.mp3');
    expect(channels.channels.has(101)).toBe(false);
    // Three starts in all: track 1, track 2, and track 1 again when the card ends.
    expect(g.sounds).toHaveLength(3);

    const silent = match();
    frames(silent, 2);
    expect(silent.sounds).toHaveLength(0);
  });
});

describe('level: daily-mission progress', () => {
  // Logs the store writes made from this call on, as "store/key=value", and still passes them to
  // the real write, which is bound first so that it keeps its own store. Call it before the frames
  // under test.
  const writesOf = (g: HeadlessGame) => {
    const log: string[] = [];
    const write = g.store.write.bind(g.store);
    g.store.write = (store, key, value) => {
      log.push(`${store}/${key}=${value}`);
      write(store, key, value);
    };
    return log;
  };

  it('counts seconds for kinds 0..4 and saves all three slots every 15 s', () => {
    const g = match({ stores: { missaodiaria: { tpomis: 2, tpmisqtd: 100, derrotarmis: 1, derrotarmisqtd: 3, cardmis: 0, cardmisqtd: 1 } } });
    const log = writesOf(g);
    frames(g, 15 * FPS);
    expect(log).toEqual([]);
    // The kill count is changed in the scene alone; the 4 in the log shows that a save takes the
    // current values, not those loaded. The time slot is at 100 + 15 = 115, and the card slot is
    // written though it is still 1.
    vars(g).qtd_d_mis = 4;
    frames(g, 1);
    expect(log).toEqual(['missaodiaria/tpmisqtd=115', 'missaodiaria/derrotarmisqtd=4', 'missaodiaria/cardmisqtd=1']);
    // a pause adds nothing and moves the next save later
    g.game.scene.timeScale = 0;
    frames(g, 20 * FPS);
    expect(vars(g).qtd_tp_mis).toBe(115);
    g.game.scene.timeScale = 1;
    // No extra frame is needed here, since this wait runs from the last save and not from the
    // start of the match. The second round of three writes makes six.
    frames(g, 15 * FPS);
    expect(log).toHaveLength(6);
    expect(log[3]).toBe('missaodiaria/tpmisqtd=130');
  });

  it('counts one match for kinds 5..9 once 10 s have passed, and never writes a collected slot', () => {
    // The code that marks a slot as collected differs: 5 in the kill and card slots, but 10 in the
    // first, where 5 to 9 are still missions to play. A collected slot must not be written even
    // when its count changes, as the 9 set below checks.
    const g = match({ stores: { missaodiaria: { tpomis: 7, tpmisqtd: 2, derrotarmis: 5, cardmis: 5 } } });
    const log = writesOf(g);
    frames(g, 10 * FPS);
    expect(vars(g).qtd_tp_mis).toBe(2);
    frames(g, 1);
    expect(vars(g).qtd_tp_mis).toBe(3);
    vars(g).qtd_d_mis = 9;
    // Some 50 s have now passed, with saves at 15, 30 and 45 s: three writes of the same 3, as the
    // match is counted once.
    frames(g, 40 * FPS);
    expect(vars(g).qtd_tp_mis).toBe(3);
    expect(log).toEqual(['missaodiaria/tpmisqtd=3', 'missaodiaria/tpmisqtd=3', 'missaodiaria/tpmisqtd=3']);

    const all = match({ stores: { missaodiaria: { tpomis: 10, derrotarmis: 5, cardmis: 5 } } });
    const none = writesOf(all);
    frames(all, 40 * FPS);
    expect(none).toEqual([]);
  });
});

describe('level: healing beam', () => {
  const beamMatch = (level: number) => {
    const g = afterLoading({ stores: { save_level: { level_player: level }, save_som: { linguagens: 0 } } });
    stand(g);
    return g;
  };

  it('never falls below player level 2, nor while the warrior has 80 health or more', () => {
    const low = beamMatch(1);
    player(low).set('hp', 30);
    frames(low, 50 * FPS);
    expect(low.instances('recuperar_hp_player')).toHaveLength(0);

    const g = beamMatch(2);
    // The 42 s wait is long over here, but full health holds the beam back. It stays due, so it
    // comes on the very next frame once health drops to 79.
    frames(g, 50 * FPS);
    expect(g.instances('recuperar_hp_player')).toHaveLength(0);
    player(g).set('hp', 79);
    frames(g, 1);
    const beam = g.game.scene.first('recuperar_hp_player')!;
    expect(beam).toBeDefined();
    expect(beam).toMatchObject({ y: 0, tint: '60;127;212', opacity: 200, z: 10, layer: 'objetos' });
    expect(g.instances('hp_player_efeito')[0]).toMatchObject({ x: beam.x + 32, y: 512 });
    expect(g.instances('avisos_mudan')[0].text).toBe('⚠[b]Recovery Source[color=blue][outline=white] +HP[/color].[/b]');
    expect(vars(g).feixe_ativo).toBe(true);
  });

  it('grows to the floor, heals 2 every half second in contact, and ends 5 s after landing', () => {
    const g = beamMatch(2);
    const p = player(g);
    p.set('hp', 50);
    frames(g, 42 * FPS - (4 * FPS + 1));
    expect(g.instances('recuperar_hp_player')).toHaveLength(0);
    frames(g, 1); // 42 s
    const beam = g.game.scene.first('recuperar_hp_player')!;
    const h = beam.height;
    frames(g, 1);
    expect(beam.height).toBe(h + 16);
    // The beam grows 16 px a frame until its lower edge reaches the floor at 576; its 5 s of life
    // are counted from the frame that ends this loop.
    while (beam.bottom < 576) frames(g, 1);
    // landed: it stops growing and lives 5 s from this frame
    const standing = beam.height;
    frames(g, 4);
    expect(beam.height).toBe(standing);
    // the warrior steps in: the first heal comes half a second later, then every half second
    p.x = beam.x - 8;
    frames(g, 1);
    // The frame before this one makes the contact, and the half second runs from there, so health
    // is still 50 one frame short of it.
    frames(g, FPS / 2 - 1);
    expect(p.num('hp')).toBe(50);
    frames(g, 1);
    expect(p.num('hp')).toBe(52);
    frames(g, FPS);
    expect(p.num('hp')).toBe(56);
    // 53 is the number of frames since landing: 4 + 1 + 15 + 1 + 32, at 32 frames a second. This
    // stops one frame short of the 5 s. The warrior is still under 80 health afterwards, without
    // which the next beam would not come; its 42 s run from the end of this one.
    frames(g, 5 * FPS - 53 - 1);
    expect(g.instances('recuperar_hp_player')).toHaveLength(1);
    frames(g, 1);
    expect(g.instances('recuperar_hp_player')).toHaveLength(0);
    expect(g.instances('hp_player_efeito')).toHaveLength(0);
    expect(vars(g).feixe_ativo).toBe(false);
    // the next one waits 42 s again
    frames(g, 42 * FPS - 1);
    expect(g.instances('recuperar_hp_player')).toHaveLength(0);
    frames(g, 1);
    expect(g.instances('recuperar_hp_player')).toHaveLength(1);
  });

  it('its notice spreads from others and fades out 3 s after it appeared', () => {
    const g = beamMatch(2);
    const s = g.game.scene;
    player(g).set('hp', 20);
    frames(g, 42 * FPS - (4 * FPS + 1));
    const other = s.create('avisos_mudan', 64, 128, 'base');
    other.text = 'swords';
    frames(g, 1); // the beam and its notice
    expect(s.all('avisos_mudan')).toHaveLength(2);
    frames(g, 1);
    const [a, b] = s.all('avisos_mudan');
    // The boxes must not overlap vertically, whichever of the two notices was pushed aside.
    expect(b.y >= a.y + a.height || a.y >= b.y + b.height).toBe(true);
    let n = 0;
    // The limit of 10 s ends the loop if the notice never goes, so that the check below fails
    // instead of the test hanging.
    while (s.all('avisos_mudan').includes(b) && n < 10 * FPS) {
      frames(g, 1);
      n++;
    }
    // Measures when the notice is deleted, at the end of its fade; a precision of 0 accepts
    // anything within half a second of 5 s.
    expect(n / FPS).toBeCloseTo(5, 0);
  });
});

describe('level: magic bar', () => {
  it('follows the charge against the need, with no clamp', () => {
    const g = afterLoading();
    const s = g.game.scene;
    const bar = s.first('barra_magia')!;
    // The height is 124 * charge / need: 15 of 30 gives 62, and 45 of 30 gives 186, beyond the
    // full 124. The last row changes the need, so a fixed divisor of 30 would fail.
    for (const [charge, need, height] of [[0, 30, 0], [15, 30, 62], [30, 30, 124], [45, 30, 186], [31, 31, 124]] as const) {
      vars(g).carta_ativa = true; // a card runs: no offer opens
      bar.set('carga_necessaria', need);
      s.first('time_magic')!.set('tempo_restante', 99);
      s.g.carga_magia = charge;
      g.step(MS);
      expect(bar.height).toBeCloseTo(height);
    }
    player(g).set('speed', -130);
    g.step(MS);
    expect(s.first('NewObject')!.text).toBe('-130');
    expect(s.first('NewObject2')!.text).toBe('-130');
  });
});

describe('level: scenery', () => {
  it('draws the fence, trees, rock and forest from the random source', () => {
    // The lowest and highest draws give the two ends of each range. Trees and rock keep their feet
    // on the floor at 576 whatever their size: 384 + 192 here, 320 + 256 for the tall tree below.
    const low = match({ random: (min) => min });
    low.step(MS);
    expect(low.instances('cerca')[0].width).toBe(160);
    expect(low.instances('Tree3')).toHaveLength(2);
    expect(low.instances('Tree3')[0]).toMatchObject({ x: -64, y: 384, width: 192, height: 192 });
    expect(low.instances('Rock1')[0]).toMatchObject({ x: -64, y: 512, width: 128, height: 64, animation: 0 });
    expect(low.instances('ForestBackground')[0].x).toBe(-864);
    expect(low.instances('chuva')).toHaveLength(0);
    expect(low.instances('Cloud8').map((c) => [c.x, c.y, c.width, c.height])).toEqual([[-192, 0, 96, 48], [-192, 0, 96, 48]]);

    const high = match({ random: (_min, max) => max });
    high.step(MS);
    frames(high, 10);
    expect(high.instances('cerca')[0].width).toBe(448);
    expect(high.instances('Tree3')).toHaveLength(4);
    expect(high.instances('Tree3')[0]).toMatchObject({ x: 288, y: 320, width: 192, height: 256 });
    expect(high.instances('Rock1')[0].animation).toBe(1);
    expect(high.instances('ForestBackground')[0].x).toBe(-64);
    expect(high.instances('chuva')).toHaveLength(1);
  });

  it('sends a cloud every 20 s and a bird every 30 s, deleted beyond x 450', () => {
    const g = match();
    frames(g, 20 * FPS);
    expect(g.instances('Cloud8')).toHaveLength(2);
    frames(g, 1);
    expect(g.instances('Cloud8')).toHaveLength(3);
    expect(g.instances('Cloud8')[2].x).toBe(-192);
    frames(g, 10 * FPS);
    expect(g.instances('passaro')).toHaveLength(1);
    expect(g.instances('passaro')[0]).toMatchObject({ x: -192, width: 64, height: 32 });
    // From -192 to 450 the bird has 642 px to cover in these 13.5 s. The next bird is not due
    // until 60 s, so the count can fall to 0.
    frames(g, 13 * FPS + 16);
    expect(g.instances('passaro')).toHaveLength(0);
  });

  it('tints the night map, gives it its night sky and loading picture, and clouds placed later take the tint as they come', () => {
    const night = match();
    // The map must be chosen before the first step, in which the scene takes its tints and
    // pictures.
    night.game.globals.mapa_escolhido = 1;
    night.step(MS);
    // the moon and stars instead of the sun, and a loading picture of the same night
    expect(night.game.scene.first('NewObject5')!.animation).toBe(1);
    expect(night.game.scene.first('load_fundo')!.animation).toBe(1);
    // Reads the tint from the live scene objects; every entry is that of the first object of the
    // name, so the tests look at [0].
    const tint = (name: string) => night.instances(name).map((i) => (night.game.scene.all(name)[0] ? night.game.scene.all(name)[0].tint : i));
    expect(tint('ForestBackground')[0]).toBe('73;111;119');
    expect(tint('cerca')[0]).toBe('110;121;124');
    for (const name of ['Tree3', 'Rock1', 'chao', 'aguas_fundo', 'mar_fundo', 'NewObject5']) expect(tint(name)[0], name).toBe('145;148;150');
    expect(tint('Cloud8')[0]).toBe('96;114;129');
    // With the step above this is the frame in which the 20 s cloud arrives, so the last cloud is
    // one placed after the map was tinted.
    frames(night, 20 * FPS);
    expect(night.game.scene.all('Cloud8').at(-1)!.tint).toBe('96;114;129');

    const day = match();
    day.step(MS);
    for (const name of ['ForestBackground', 'Tree3', 'chao', 'Cloud8']) expect(day.game.scene.first(name)!.tint, name).toBe('255;255;255');
    for (const name of ['NewObject5', 'load_fundo']) expect(day.game.scene.first(name)!.animation, name).toBe(0);
  });
});

describe('level: barrier banner', () => {
  it('slides in with the variant picture and out 2 s before hiding', () => {
    const g = afterLoading();
    const banner = g.game.scene.first('aviso_espada_parede')!;
    expect(banner).toMatchObject({ visible: false, x: 448, y: 64 });
    vars(g).tipo_barreira = 4;
    frames(g, 1);
    expect(banner.visible).toBe(true);
    // The picture's index is one less than the barrier type: type 4 shows 3, and type 5 shows 4.
    expect(banner.animation).toBe(3);
    frames(g, FPS);
    expect(banner.x).toBe(352);
    vars(g).tipo_barreira = 0;
    // The banner is back at 448 after a second and a half but still visible; it hides half a
    // second later, so the slide out is seen to its end.
    frames(g, FPS * 1.5 + 1);
    expect(banner.x).toBe(448);
    expect(banner.visible).toBe(true);
    frames(g, FPS / 2);
    expect(banner.visible).toBe(false);
    vars(g).tipo_barreira = 5;
    frames(g, 1);
    expect(banner).toMatchObject({ visible: true, animation: 4 });
  });
});
