/*
 * Follows a wave from its draw to the moment the enemy shows, and the bar and label that go with
 * it. The draw places a hidden enemy, a beam and a bar; the beam grows to the floor, and once its
 * own clock passes 0.7 s it is deleted while enemy and bar appear. From then on the tests compare
 * bar and label with the enemy's live position and with vida_ini. They also cover the obstacles,
 * which have a label only, and a defeated enemy lifting away.
 */
import { describe, expect, it } from 'vitest';
import { FPS, drawWave, wavesInPlay } from './waves-support';

const ROAR = 'som\\efeitos\\inimigos\\voz\\dano3.mp3';

describe('waves: entry under the warning beam', () => {
  // After the name come kind, object, x, y, the beam's offset from the enemy, its tint and
  // opacity, and the pitch of the roar, undefined for none. The snake at x 0 covers the left edge,
  // where x - 8 would be -8 and is held at 0.
  it.each([
    ['crate', 1, 'Crate', 100, 544, 8, '211;255;17', 110, undefined],
    ['bull', 3, 'tauro_lv1_ini', 100, 512, 16, '255;0;0', 150, 0.6],
    ['cyclops', 4, 'ciclope_ini', 100, 512, 16, '255;0;0', 150, 0.5],
    ['snake', 6, 'cobra', 0, 512, 16, '16;116;17', 200, undefined],
    ['archer', 7, 'arqueiro_ini', 100, 512, 16, '255;0;0', 150, 0.9],
    ['blade mage', 8, 'mago_laminas_ini', 100, 500, 16, '255;0;0', 150, 0.9],
  ] as const)('the %s comes hidden under its beam and shows with its bar after 0.7 s', (_n, kind, object, x, y, offset, tint, opacity, roar) => {
    const m = wavesInPlay({ sound: 2 });
    m.stand(300);
    if (kind === 8 || kind === 7) m.stand(330); // out of the archer's and the mage's reach
    drawWave(m, { kind, x, side: 0 });
    const enemy = m.one(object);
    expect(enemy).toMatchObject({ x, y, visible: false });
    const beam = m.one('aviso_ini');
    expect(beam).toMatchObject({ x: x + offset, y: 0, tint, opacity, layer: 'objetos' });
    const bar = m.one('hp_inimigo');
    expect(bar.layer).toBe('objetos');
    expect(m.vars.onda_ativa).toBe(true);
    // the beam grows 32 px a frame from its top until it touches the floor, then stands
    const h0 = beam.height;
    m.frames();
    expect(beam.height).toBe(h0 + 32);
    expect(beam.width).toBe(96);
    expect(beam.y).toBe(0);
    expect(bar.visible).toBe(false);
    m.until(() => m.s.anyCollision([beam], 'chao'));
    const h = beam.height;
    // Remembers how many sounds were played so far, so that only those from the reveal on are
    // looked at.
    const before = m.g.sounds.length;
    // not before 0.7 s on its own clock
    m.until(() => enemy.visible, 2);
    expect(beam.deleted).toBe(true);
    expect(beam.height).toBe(h);
    // The clock is read in the first frame at or past 0.7 s, hence the slightly larger value.
    expect(beam.timers.value('aviso')).toBeCloseTo(0.72, 2);
    expect(bar.visible).toBe(true);
    const roars = m.g.sounds.slice(before).filter((p) => p.path === ROAR);
    expect(roars).toEqual(roar === undefined ? [] : [{ path: ROAR, loop: false, volume: 24, pitch: roar }]);
    // the bar rides above it, as wide as its health
    // at the left end of the view, they keep inside it
    expect(bar).toMatchObject({ x: Math.max(0, enemy.x - 8), y: enemy.y - 16, height: 8, width: m.vars.vida_ini });
    expect(m.one('level_ini')).toMatchObject({ x: Math.max(0, enemy.x - 8), y: enemy.y - 38 });
    // both drawn over the warrior, who stands in front of them while he fights it
    expect(bar.z).toBeGreaterThan(m.p.z);
    expect(m.one('level_ini').z).toBeGreaterThan(m.p.z);
  });

  it('reveals 0.7 s after the beam came, whichever comes later of the floor and the time', () => {
    const m = wavesInPlay();
    drawWave(m, { kind: 1, x: 100 });
    const crate = m.one('Crate');
    const beam = m.one('aviso_ini');
    // the beam is on the floor within a few frames, yet the crate waits for 0.7 s
    m.frames(20);
    expect(m.s.anyCollision([beam], 'chao')).toBe(true);
    expect(crate.visible).toBe(false);
    // The reveal falls on the 23rd frame after the draw: 20 have run already, and the wait must
    // add exactly three.
    expect(m.until(() => crate.visible, 1) + 20 / FPS).toBe(23 / FPS);
    expect(beam.timers.value('aviso')).toBeGreaterThanOrEqual(0.7);
  });

  it('at time scale 0 the beam grows on, frame by frame, but the reveal waits', () => {
    const m = wavesInPlay();
    drawWave(m, { kind: 3, x: 100 });
    // Set before any frame has run, so the beam's clock gathers nothing while the beam grows. That
    // is why the full 0.7 s are still to come once the scale is back at 1.
    m.s.timeScale = 0;
    m.frames(40);
    const beam = m.one('aviso_ini');
    expect(m.s.anyCollision([beam], 'chao')).toBe(true);
    expect(m.one('tauro_lv1_ini').visible).toBe(false);
    m.s.timeScale = 1;
    expect(m.until(() => m.one('tauro_lv1_ini').visible, 1)).toBeCloseTo(0.7, 1);
  });

  it('no roar at effects level 0', () => {
    const m = wavesInPlay({ sound: 0 });
    drawWave(m, { kind: 4, x: 100 });
    m.untilShown('ciclope_ini');
    // An empty list is expected, so unlike the spawn sound the roar is not played at all, not even
    // at volume 0.
    expect(m.g.sounds.filter((p) => p.path === ROAR)).toEqual([]);
  });

  it('shortens the bar with the health in the frame of the blow', () => {
    const m = wavesInPlay();
    m.stand(300);
    drawWave(m, { kind: 1, x: 100 });
    m.untilShown('Crate');
    expect(m.one('hp_inimigo').width).toBe(40);
    m.vars.vida_ini = 31;
    m.frames();
    expect(m.one('hp_inimigo').width).toBe(31);
  });

  it('keeps the label over spikes and the wall, which have no beam and no bar', () => {
    for (const [kind, object] of [[2, 'pontas_ini'], [5, 'parede']] as const) {
      const m = wavesInPlay();
      drawWave(m, { kind, level: 0, side: 1, variant: 1 });
      // After half a second both obstacles are still rising, so the label is compared with their
      // current y and not with a resting place.
      m.seconds(0.5);
      const o = m.one(object);
      expect(m.s.count('aviso_ini') + m.s.count('hp_inimigo')).toBe(0);
      expect(m.one('level_ini')).toMatchObject({ x: Math.max(0, o.x - 8), y: o.y - 38, text: 'Level:1' });
    }
  });

  it('the label follows a defeated enemy as it lifts away, then waits above the view', () => {
    const m = wavesInPlay();
    m.stand(300);
    drawWave(m, { kind: 3, x: 100 });
    const bull = m.untilShown('tauro_lv1_ini');
    m.vars.vida_ini = 0;
    m.seconds(0.6);
    expect(bull.y).toBeLessThan(512);
    expect(m.one('level_ini')).toMatchObject({ x: bull.x - 8, y: bull.y - 38 });
    const seen: Array<[number, number]> = [];
    m.until(() => {
      // Stops recording once the bull is deleted, because the label then goes back to its waiting
      // place and no longer follows it.
      if (!bull.deleted) seen.push([bull.y, m.one('level_ini').y]);
      return bull.deleted;
    }, 2);
    expect(seen.at(-1)![0]).toBeLessThan(60);
    // The label keeps 38 px above the bull until that would pass the top edge: y 512 gives 474,
    // while y 40 gives 4 and not 2.
    for (const [y, label] of seen) expect(label).toBe(Math.max(4, y - 38));
    m.frames();
    expect(m.one('level_ini')).toMatchObject({ x: -8, y: -38 });
  });

  it('over a blade mage lifting away to the very top the label fades out before the top bar and stops at the top edge', () => {
    const m = wavesInPlay();
    m.stand(300);
    drawWave(m, { kind: 8, x: 100 });
    const mage = m.untilShown('mago_laminas_ini');
    m.vars.vida_ini = 0;
    let lowest = Infinity;
    m.until(() => {
      const label = m.one('level_ini');
      // The minimum is taken only while the mage exists. Afterwards the label waits at y -38,
      // which would hide the 4 expected at the end.
      if (!mage.deleted) lowest = Math.min(lowest, label.y);
      // whole over the field, gone before it reaches the top bar
      if (label.y >= 200) expect(label.opacity).toBe(255);
      // Nothing is asked of the opacity between y 200 and y 120, where the fade takes place.
      if (label.y <= 120) expect(label.opacity).toBe(0);
      return mage.deleted;
    }, 3);
    expect(lowest).toBe(4);
  });
});
