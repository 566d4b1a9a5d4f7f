/*
 * Checks how the two melee enemies look, turn and strike while the warrior touches them. meleeWave
 * draws one at x 200 with the warrior apart, the tests wait for its reveal, and meet then starts
 * the contact. Blows depend on the frame of the enemy's look: the bull strikes past frame 2, the
 * cyclops on frame 0 or 1. Many tests therefore steer the frame first, then compare hp and the
 * damage numbers listed by hurts.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../src/platform';
import { drawWave, hurts, wavesInPlay, type WaveMatch } from './waves-support';

/** A wave of a melee kind at a level, its enemy at x 200; the warrior stands at `at`. */
function meleeWave(kind: 3 | 4, level: number, at: number): { m: WaveMatch; e: Instance } {
  const m = wavesInPlay({ level: 3 });
  m.stand(at);
  // The level variable must be set before the draw, as it is the upper bound of the level draw;
  // otherwise the planned level could lie outside the range.
  if (kind === 3) m.vars.tauro_lv = level;
  else m.vars.ciclope_lv = level;
  drawWave(m, { kind, level, x: 200 });
  return { m, e: m.one(kind === 3 ? 'tauro_lv1_ini' : 'ciclope_ini') };
}
/** The warrior walks up to the enemy's left side. */
function meet(m: WaveMatch, e: Instance): void {
  // 40 px to the left is close enough to touch. The frame after it lets the game notice the
  // contact.
  m.stand(e.x - 40);
  m.frames();
}

describe('waves: the bull', () => {
  // The idle look is twice the level and the attack look one more, up to level 3; level 4 keeps
  // looks 6 and 7 and differs only in its health.
  it.each([
    [0, 40, 0, 1],
    [1, 50, 2, 3],
    [2, 60, 4, 5],
    [3, 70, 6, 7],
    [4, 75, 6, 7],
  ])('level %i: %i health, idle look %i, attack look %i', (level, health, idle, attack) => {
    const { m, e } = meleeWave(3, level, 20);
    expect(m.draws).toContainEqual([32, 352, 200]);
    expect(e).toMatchObject({ x: 200, y: 512, width: 64, height: 64, layer: 'base', visible: false, animation: idle });
    expect(m.vars.vida_ini).toBe(health);
    m.untilShown('tauro_lv1_ini');
    // Far more health than the bull comes with, so that the fight cannot end the wave before the
    // checks are done.
    m.vars.vida_ini = 1000;
    meet(m, e);
    expect(e.animation).toBe(attack);
    m.stand(20);
    m.frames();
    expect(e.animation).toBe(idle);
  });

  it('butts each time its attack look passes frame 2 while they touch: the draw of its level, no hurt blink', () => {
    const { m, e } = meleeWave(3, 4, 20);
    m.untilShown('tauro_lv1_ini');
    m.vars.vida_ini = 1000;
    // Fixes the level-4 damage, drawn from 3 to 8, at its maximum, so each blow costs exactly 8.
    m.random = (min, max) => (min === 3 && max === 8 ? 8 : min);
    const hp = m.p.num('hp');
    meet(m, e);
    const first = m.until(() => hurts(m).length > 0, 1);
    expect(first).toBeCloseTo(0.3, 1);
    expect(e.frame).toBe(3);
    expect(m.p.num('hp')).toBe(hp - 8);
    expect(hurts(m)).toEqual(['-8']);
    expect(m.vars.dano_tauro).toBe(8);
    expect(m.p.num('dano')).toBe(0);
    // one more at each pass of its attack look
    m.seconds(1.8);
    // Four blows of 8 make 32: the first one and three more in 1.8 s, one about every 0.6 s.
    expect(m.p.num('hp')).toBe(hp - 32);
  });

  it('hurts only once revealed, though a warrior under its beam already stands against it', () => {
    const m = wavesInPlay();
    m.stand(180);
    drawWave(m, { kind: 3, level: 0, x: 200 });
    const bull = m.one('tauro_lv1_ini');
    const hp = m.p.num('hp');
    expect(bull.animation).toBe(1);
    m.p.set('speed', 130);
    // Ends before the 0.7 s of the beam, so the bull is still hidden although it already touches
    // the warrior in its attack look.
    m.seconds(0.6);
    expect(bull.visible).toBe(false);
    expect(m.p.num('hp')).toBe(hp);
    expect(m.p.x).toBe(180); // stopped against it, not pushed out
    m.untilShown('tauro_lv1_ini');
    m.vars.vida_ini = 1000;
    m.seconds(0.5);
    expect(m.p.num('hp')).toBeLessThan(hp);
  });

  it('under the shield takes its attack look but gives no blow; the card ending past frame 2 brings one at once', () => {
    const { m, e } = meleeWave(3, 0, 20);
    m.untilShown('tauro_lv1_ini');
    m.vars.vida_ini = 1000;
    m.vars.carta_escolhida = 6;
    const hp = m.p.num('hp');
    meet(m, e);
    m.seconds(1);
    expect(e.animation).toBe(1);
    expect(m.p.num('hp')).toBe(hp);
    expect(hurts(m)).toEqual([]);
    // Leaves the shield on until the look is past frame 2. The blow depends on the state and not
    // on the moment of passing, so it lands in the first frame without the card.
    m.until(() => e.frame > 2, 1);
    m.vars.carta_escolhida = -1;
    m.frames();
    expect(m.p.num('hp')).toBe(hp - 1);
  });

  it('turns to the warrior it touches and keeps its facing after; leaves additively in its idle look', () => {
    const { m, e } = meleeWave(3, 2, 20);
    m.untilShown('tauro_lv1_ini');
    m.vars.vida_ini = 1000;
    expect(e.flippedX).toBe(false);
    meet(m, e);
    expect(e.flippedX).toBe(true);
    m.stand(20);
    m.frames();
    expect(e.flippedX).toBe(true);
    m.stand(e.x + 40);
    m.frames();
    expect(e.flippedX).toBe(false);
    // With both at the same x neither side wins, and the facing expected is the unflipped one.
    m.p.x = e.x;
    m.frames();
    expect(e.flippedX).toBe(false);
    m.frames(5);
    const hp = m.p.num('hp');
    m.vars.vida_ini = 0;
    // The bull still touches the warrior here, so the unchanged hp shows that a bull without
    // health gives no more blows. Look 4 is the idle look of level 2.
    m.frames();
    expect(e).toMatchObject({ blendMode: 1, animation: 4 });
    expect(m.p.num('hp')).toBe(hp);
  });
});

describe('waves: the cyclops', () => {
  // Looks follow the same pattern as the bull's, but the loss is fixed at 3 plus the level, so no
  // random draw has to be steered.
  it.each([
    [0, 55, 0, 1, 3],
    [1, 65, 2, 3, 4],
    [2, 80, 4, 5, 5],
    [3, 90, 6, 7, 6],
    [4, 105, 6, 7, 7],
  ])('level %i: %i health, idle look %i, attack look %i at each blow of %i', (level, health, idle, attack, loss) => {
    const { m, e } = meleeWave(4, level, 20);
    expect(e).toMatchObject({ x: 200, y: 512, width: 64, height: 64, layer: 'base', visible: false, animation: idle });
    expect(m.vars.vida_ini).toBe(health);
    m.untilShown('ciclope_ini');
    m.vars.vida_ini = 1000;
    const hp = m.p.num('hp');
    // contact alone does not switch the look; the blow on frame 0 or 1 does
    e.setFrame(0);
    meet(m, e);
    expect(e.animation).toBe(attack);
    expect(m.p.num('hp')).toBe(hp - loss);
    expect(hurts(m)).toEqual([`-${loss}`]);
    expect(m.p.num('dano')).toBe(0);
    // again at each return of the attack look to its first frames
    const next = m.until(() => hurts(m).length > 1, 2);
    expect(next).toBeCloseTo(0.8, 1);
    m.stand(20);
    m.frames();
    expect(e.animation).toBe(idle);
  });

  it('touching it on frame 2 or later waits for its look to come round to frame 0', () => {
    const { m, e } = meleeWave(4, 0, 20);
    m.untilShown('ciclope_ini');
    m.vars.vida_ini = 1000;
    // The look is brought to frame 2 while the two are still apart, so the contact begins just
    // after the frames on which a blow can land.
    m.until(() => e.frame === 2, 1);
    const hp = m.p.num('hp');
    meet(m, e);
    expect(m.p.num('hp')).toBe(hp);
    const wait = m.until(() => m.p.num('hp') < hp, 1);
    expect(e.frame).toBeLessThanOrEqual(1);
    expect(wait).toBeGreaterThan(0.2);
  });

  it('spawned on the warrior shows look 0 whatever its level until its first blow after the reveal', () => {
    const m = wavesInPlay();
    m.vars.ciclope_lv = 2;
    // Standing at 160 the warrior touches the cyclops from the moment it is drawn at 170. Its idle
    // look at level 2 would be 4, and only the first blow brings the attack look, 5.
    m.stand(160);
    drawWave(m, { kind: 4, level: 2, x: 170 });
    const c = m.one('ciclope_ini');
    expect(c.animation).toBe(0);
    m.untilShown('ciclope_ini');
    m.vars.vida_ini = 1000;
    m.until(() => hurts(m).length > 0, 2);
    expect(c.animation).toBe(5);
  });

  it('under the shield gives no blow, no number and no attack look; the card ending alone brings none', () => {
    const { m, e } = meleeWave(4, 1, 20);
    m.untilShown('ciclope_ini');
    m.vars.vida_ini = 1000;
    m.vars.carta_escolhida = 6;
    // Frame 0 is where a blow would land, so only the shield can be what prevents it.
    e.setFrame(0);
    const hp = m.p.num('hp');
    meet(m, e);
    m.frames(2);
    expect([m.p.num('hp'), e.animation, hurts(m).length]).toEqual([hp, 2, 0]);
    m.vars.carta_escolhida = -1;
    m.frames();
    // Here the cyclops differs from the bull, which strikes at once when the card ends.
    expect(m.p.num('hp')).toBe(hp);
    // the next round of its look does
    m.until(() => m.p.num('hp') < hp, 1);
    expect(m.p.num('hp')).toBe(hp - 4);
  });

  it('gives no blow in the frame its health runs out, and leaves additively in its idle look', () => {
    const { m, e } = meleeWave(4, 3, 20);
    m.untilShown('ciclope_ini');
    m.vars.vida_ini = 1000;
    meet(m, e);
    m.until(() => e.frame === 7, 2);
    const hp = m.p.num('hp');
    m.vars.vida_ini = 0;
    m.frames(3);
    expect(m.p.num('hp')).toBe(hp);
    // Look 6 is the idle look of level 3, and the flip remains from the warrior standing on its
    // left.
    expect(e).toMatchObject({ blendMode: 1, animation: 6, flippedX: true });
  });
});
