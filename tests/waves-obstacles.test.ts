/*
 * Checks the two obstacle waves, spikes and barrier wall, from rising through standing to sinking.
 * Both begin at y 576 on the back layer with their standing clock paused, move to the layer
 * objetos once up, and end by time instead of by lost health. The wave is over as soon as sinking
 * starts, when tipo_ini returns to 0, while the object itself stays a little longer. Contact
 * effects are therefore tested during the sinking too.
 */
import { describe, expect, it } from 'vitest';
import { FPS, drawWave, hurts, wavesInPlay, type WaveMatch } from './waves-support';

const HURT_VOICE = 'som\\efeitos\\player\\voz\\dano.mp3';

function spikesWave(level: number, side: number, o: { sound?: number } = {}): WaveMatch {
  const m = wavesInPlay({ level: 5, sound: o.sound });
  // x 150 is clear of both places where spikes rise, 0 and 352, so contact starts only when a test
  // moves the warrior.
  m.stand(150);
  drawWave(m, { kind: 2, level, side });
  return m;
}

describe('waves: the spikes', () => {
  it.each([
    [0, 1, 0, 0, 2],
    [1, 0, 352, 1, 2.5],
    [3, 1, 0, 1, 3.5],
  ])('level %i, side %i: rise at x %i in look %i, stand %f s, sink and go', (level, side, x, look, standing) => {
    const m = spikesWave(level, side);
    const spikes = m.one('pontas_ini');
    expect(spikes).toMatchObject({ x, y: 576, layer: '', z: 20, animation: look });
    expect(spikes.timers.isPaused('hp')).toBe(true);
    expect(m.vars.onda_ativa).toBe(true);
    // up past y 520 after about 0.875 s: in front, and the standing time runs
    const up = m.until(() => spikes.layer === 'objetos', 2);
    expect(up).toBeCloseTo(0.875, 1);
    expect(spikes.y).toBeLessThan(520);
    expect(spikes.timers.isPaused('hp')).toBe(false);
    m.seconds(0.5);
    expect(spikes.y).toBe(512);
    // Half a second of the standing time has already passed above, so it is added to the wait.
    const end = m.until(() => m.vars.tipo_ini === 0, 5) + 0.5;
    expect(end).toBeCloseTo(standing, 1);
    expect(m.vars).toMatchObject({ onda_ativa: false, vida_ini: 55 });
    expect(spikes.layer).toBe('');
    expect(m.s.timerValue('ini')).toBe(0);
    // One frame short of 2 s the sinking spikes must still exist; two frames later they must be
    // gone.
    m.frames(2 * FPS - 1);
    expect(spikes.deleted).toBe(false);
    m.frames(2);
    expect(spikes.deleted).toBe(true);
  });

  it('cost 8 + their level once per contact, also while they sink, with the number beside the warrior', () => {
    const m = spikesWave(2, 0, { sound: 2 });
    const spikes = m.one('pontas_ini');
    m.until(() => spikes.y === 512, 2);
    const hp = m.p.num('hp');
    m.stand(330);
    m.frames(10);
    // Ten frames of unbroken contact cost 8 + 2 = 10 just once.
    expect(m.p.num('hp')).toBe(hp - 10);
    expect(hurts(m)).toEqual(['-10']);
    expect(m.one('dano_ini')).toMatchObject({ x: 330 + 32, layer: 'objetos' });
    expect(m.g.sounds.filter((p) => p.path === HURT_VOICE)).toHaveLength(1);
    // a new contact costs again, sinking or not
    m.stand(150);
    m.frames();
    // Leads into the sinking phase with the warrior away, so that stepping back starts a second
    // contact and brings the total to 20.
    m.until(() => m.vars.tipo_ini === 0, 5);
    m.stand(330);
    m.frames();
    expect(m.p.num('hp')).toBe(hp - 20);
    // the wave changed nothing else
    expect(m.vars).toMatchObject({ nivel_ini: 0, tauro_qtd: 0, qtd_d_mis: 0 });
  });

  it('under the shield cost nothing and show nothing, the cry still sounds; the card ending mid-contact costs nothing', () => {
    const m = spikesWave(0, 1, { sound: 2 });
    m.until(() => m.one('pontas_ini').y === 512, 2);
    m.vars.carta_escolhida = 6;
    const hp = m.p.num('hp');
    m.stand(10);
    m.frames(5);
    // The cost belongs to the start of a contact. Dropping the shield while still touching brings
    // nothing, and only leaving and coming back costs the 8 of level 0.
    m.vars.carta_escolhida = -1;
    m.frames(5);
    expect(m.p.num('hp')).toBe(hp);
    expect(hurts(m)).toEqual([]);
    expect(m.g.sounds.filter((p) => p.path === HURT_VOICE)).toHaveLength(1);
    m.stand(150);
    m.frames();
    m.stand(10);
    m.frames();
    expect(m.p.num('hp')).toBe(hp - 8);
  });
});

function wallWave(variant: number, o: { noEffects?: boolean } = {}): WaveMatch {
  const m = wavesInPlay({ level: 4, noEffects: o.noEffects });
  m.stand(40);
  // Derives the level that owns the variant: 1 and 2 belong to level 0, 3 and 4 to 1, 5 and 6 to
  // 2. Player level 4 allows all three.
  drawWave(m, { kind: 5, level: Math.floor((variant - 1) / 2), variant });
  return m;
}

describe('waves: the barrier wall', () => {
  it.each([
    [1, 3],
    [4, 4],
    [6, 5],
  ])('variant %i rises in the middle, stands %i s from the moment it is up, and sinks', (variant, standing) => {
    const m = wallWave(variant);
    const wall = m.one('parede');
    // The frame picks the variant and the animation the phase: 0 rising, 1 standing, 2 sinking.
    // The frame must survive each change of animation, so variant 4 stays on frame 3.
    expect(wall).toMatchObject({ x: 192, y: 576, layer: '', z: 20, animation: 0, frame: variant - 1 });
    expect(wall.timers.isPaused('descer')).toBe(true);
    expect(m.vars.tipo_barreira).toBe(variant);
    const up = m.until(() => wall.animation === 1, 2);
    expect(up).toBeCloseTo(1.18, 1);
    expect(wall).toMatchObject({ layer: 'objetos', frame: variant - 1 });
    expect(wall.y).toBeLessThan(482);
    const sink = m.until(() => wall.animation === 2, 8);
    expect(sink).toBeCloseTo(standing, 1);
    expect(wall).toMatchObject({ layer: '', frame: variant - 1 });
    expect(m.vars).toMatchObject({ onda_ativa: false, tipo_ini: 0, tipo_barreira: 0, imune_espadas: 0 });
    expect(m.s.timerValue('ini')).toBe(0);
    m.frames(Math.round(1.2 * FPS) + 1);
    expect(wall.deleted).toBe(true);
  });

  it.each([
    [1, true, false, false],
    [2, false, true, true],
    [3, true, false, false],
    [4, false, true, true],
    [5, true, false, false],
    [6, false, true, true],
  ])('variant %i: blue glow %s, red glow %s, subs %s; with effects off no glow', (variant, blue, red, subs) => {
    for (const noEffects of [false, true]) {
      const w = wallWave(variant, { noEffects }).one('parede');
      // Odd variants glow blue; even ones glow red and carry subs, which stays on even with
      // effects off.
      expect([w.effectOn('azul'), w.effectOn('vermelho'), w.effectOn('subs')]).toEqual([blue && !noEffects, red && !noEffects, subs]);
    }
  });

  it('variant 5 makes the swords harmless while it stands; variant 3 heals 7 once as it sinks', () => {
    const five = wallWave(5);
    expect(five.vars.imune_espadas).toBe(2);
    five.until(() => five.vars.tipo_ini === 0, 8);
    expect(five.vars.imune_espadas).toBe(0);

    const three = wallWave(3);
    // Lowered to 50 so that a gain of 7 shows in full; the later reading proves that it is given
    // only once.
    three.p.set('hp', 50);
    three.until(() => three.vars.tipo_ini === 0, 8);
    expect(three.p.num('hp')).toBe(57);
    three.seconds(2);
    expect(three.p.num('hp')).toBe(57);
    for (const variant of [1, 2, 4, 6]) {
      const m = wallWave(variant);
      m.p.set('hp', 50);
      m.until(() => m.vars.tipo_ini === 0, 8);
      expect(m.p.num('hp'), `variant ${variant}`).toBe(50);
    }
  });

  it('turns the warrior back whenever he runs into it, rising, standing or sinking', () => {
    const m = wallWave(2);
    m.p.x = 150;
    m.p.set('speed', 130);
    // A negative speed means that the warrior has been turned round. He starts left of the wall at
    // 192 and must still be there.
    m.until(() => m.p.num('speed') < 0, 3);
    expect(m.p.x).toBeLessThan(192);
    expect(m.vars.vida_ini).toBe(50);
  });
});
