/*
 * Covers what happens once a sword has landed: it lies for a second, then breaks and pays points
 * and one charge, with a rising label and a soul. Swords are placed right at the floor so that the
 * next frame lands them, which makes a break fall on frame 33: one to land and 32 for the second.
 * The tests then vary the points bonus, the number of swords, the time scale and the sword's own
 * timer. The last one follows the points into the counter that unlocks new kinds at a spawn.
 */
import { describe, expect, it } from 'vitest';
import { DT, FPS, swordsInPlay, type SwordMatch } from './swords-support';
import { ESPADA_H } from '../src/match/swords/objects';

/**
 * Points for a break, indexed by kind: steps of 5 up to kind 4, then steps of 2.
 */
const POINTS = [10, 15, 20, 25, 30, 32, 34, 36, 38, 40];

/** A sword of a kind that reaches the ground in the next frame. */
function landing(m: SwordMatch, kind: number, x = 100): ReturnType<SwordMatch['sword']> {
  // With its top ESPADA_H above the floor line the sword touches at once, so callers can count the
  // landing as exactly one frame.
  return m.sword(kind, x, m.s.first('chao')!.y - ESPADA_H);
}

describe('swords on the ground', () => {
  it.each(POINTS.map((p, k) => [k, p]))('breaks a kind-%i sword a second after it lands, for %i points and one charge', (kind, pts) => {
    const m = swordsInPlay();
    const sw = landing(m, kind);
    m.frames();
    expect(sw.animation).toBe(kind + 10);
    // Position is saved while the sword lies still, because the label and the soul are checked
    // against it after the sword is gone.
    const { x, y } = sw;
    // After 31 frames on the ground nothing may have been paid; the next frame completes the
    // second.
    m.frames(FPS - 1);
    expect(sw.deleted).toBe(false);
    expect(m.g.global('pontos_partida')).toBe(0);
    m.frames();
    expect(sw.deleted).toBe(true);
    expect(m.g.global('pontos_partida')).toBe(pts);
    expect(m.g.global('carga_magia')).toBe(1);
    expect(m.vars.pontos_up_espada).toBe(pts);
    expect(m.vars.pontos_ultima_espada).toBe(pts);
    const label = m.s.first('pontos_anim_txt')!;
    expect([label.text, label.x, label.y, label.layer]).toEqual([`+${pts}`, x, y, '']);
    const soul = m.s.first('efeito_alma_esp')!;
    expect([soul.x, soul.y, soul.layer, soul.blendMode]).toEqual([x, y, 'base', 2]);
  });

  it('adds the points card bonus, raises the label at 250 px/s and sends the soul to -100 in 1 s', () => {
    const m = swordsInPlay();
    m.vars.bonus_pontos = 12;
    landing(m, 9);
    m.frames(FPS + 1);
    // Kind 9 pays 40, and the card adds 12. The same 52 goes to the score, to the unlock counter
    // and to the label.
    expect(m.g.global('pontos_partida')).toBe(52);
    expect(m.vars.pontos_up_espada).toBe(52);
    const label = m.s.first('pontos_anim_txt')!;
    const soul = m.s.first('efeito_alma_esp')!;
    expect(label.text).toBe('+52');
    const y = label.y;
    expect(label.opacity).toBe(255);
    m.frames(8);
    // Eight frames are 0.25 s, so the label has risen 62.5 px.
    expect(label.y).toBeCloseTo(y - 250 * 8 * DT, 6);

    // With the 8 frames above this makes 31 since the break, one short of the soul's full second:
    // nearly at -100 but still there.
    m.frames(FPS - 9);
    expect(soul.y).toBeLessThan(-95);
    expect(soul.deleted).toBe(false);
    // once risen, the soul is gone; the label goes when it passes the top edge
    m.frames(1);
    expect(soul.deleted).toBe(true);
    // The label fades out before the top bar: gone by y 120, under the score and the clock.
    while (label.y > 160) m.frames(1);
    expect(label.opacity).toBeGreaterThan(0);
    expect(label.opacity).toBeLessThan(255);
    while (label.y > 119) m.frames(1);
    expect(label.opacity).toBe(0);
    // From y 119 at 250 px/s the label needs about half a second to leave the top, well within
    // these two seconds.
    m.frames(2 * FPS);
    expect(label.deleted).toBe(true);
    expect(m.s.all('pontos_anim_txt')).toHaveLength(0);
  });

  it('gives one award for swords of one kind breaking together, one per kind for different kinds', () => {
    const m = swordsInPlay();
    const a = landing(m, 3, 40), b = landing(m, 3, 200), c = landing(m, 7, 300);
    m.frames(FPS + 1);
    expect([a.deleted, b.deleted, c.deleted]).toEqual([true, true, true]);
    // 25 once for the two of kind 3, then 36
    expect(m.g.global('pontos_partida')).toBe(61);
    expect(m.g.global('carga_magia')).toBe(2);
    // The last award is the one for kind 7, so the groups are paid in rising order of kind here.
    expect(m.vars.pontos_ultima_espada).toBe(36);
    const labels = m.s.all('pontos_anim_txt');
    // Each group's label stands at its first created sword: x 40 for the pair of kind 3, not 200.
    expect(labels.map((l) => [l.text, l.x])).toEqual([['+25', 40], ['+36', 300]]);
    expect(m.s.all('efeito_alma_esp')).toHaveLength(2);
  });

  it('times each sword from its own landing, and waits while time stands still', () => {
    const m = swordsInPlay();
    const first = landing(m, 0, 40);
    m.frames(13); // about 0.4 s later the second lands
    const second = landing(m, 0, 200);
    // Twenty frames bring the first sword to 33 and its break. The second landed in the first of
    // them, so its clock has run 19.
    m.frames(FPS - 12);
    expect(first.deleted).toBe(true);
    expect(second.deleted).toBe(false);
    m.s.timeScale = 0;
    m.frames(3 * FPS);
    expect(second.deleted).toBe(false);
    expect(m.g.global('pontos_partida')).toBe(10);
    m.s.timeScale = 1;
    // The stopped time added nothing: 19 + 13 = 32 frames, one full second for the second sword.
    m.frames(13);
    expect(second.deleted).toBe(true);
    expect(m.g.global('pontos_partida')).toBe(20);
  });

  it('never breaks a sword in the air, whatever its timer reads', () => {
    const m = swordsInPlay();
    const sw = m.sword(0, 100, 100);
    // A reading of 5 s is far past the one second needed, so only the missing landing can be what
    // keeps this sword whole.
    sw.timers.reset('quebrar');
    sw.timers.advance(5);
    m.frames(3);
    expect(sw.deleted).toBe(false);
    expect(m.g.global('pontos_partida')).toBe(0);
  });

  it('feeds the unlock: a break that reaches the threshold unlocks the next kind at the next spawn', () => {
    const m = swordsInPlay();
    // Kind 0 adds 10 points, taking the counter from 295 to 305, past the threshold of 300 that
    // holds without a saved player level.
    m.vars.pontos_up_espada = 295;
    landing(m, 0);
    m.frames(FPS + 1);
    expect(m.vars.pontos_up_espada).toBe(305);
    expect(m.vars.tipo_max_espada).toBe(0);
    m.s.resumeTimer('espada');
    // 1.2 s is 38.4 frames, rounded up to 39, with one frame to spare. Until that spawn the break
    // leaves tipo_max_espada at 0.
    m.frames(Math.ceil(1.2 * FPS) + 1);
    expect(m.vars.tipo_max_espada).toBe(1);
    // The 5 points above the threshold are not carried over.
    expect(m.vars.pontos_up_espada).toBe(0);
  });
});
