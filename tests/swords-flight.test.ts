/*
 * Checks how falling swords move frame by frame, and what a spell object does to swords it
 * touches. Each test takes a match from swordsInPlay, where the spawn is paused, places swords by
 * hand and steps frames of 1/32 s, so expected heights and clock readings are counts of frames. A
 * force given in one frame moves the sword in the next, so a changed variable or a resumed match
 * shows one frame late, and the step counts allow for it. The second group adds a spell object
 * over the swords and follows the freeze, its 0.4 s clock and the shatter.
 */
import { describe, expect, it } from 'vitest';
import { DT, FPS, swordsInPlay } from './swords-support';
import { ESPADA_H } from '../src/match/swords/objects';

/**
 * Base fall speed in px/s, indexed by kind. The values do not rise with the kind: kind 5 is the
 * slowest at 155 and kind 9 the fastest at 340.
 */
const SPEEDS = [210, 250, 165, 225, 310, 155, 200, 275, 300, 340];

describe('swords in flight', () => {
  /** Speed over four frames of a kind-k sword high in the air, in px/s. */
  function speed(m: ReturnType<typeof swordsInPlay>, kind: number): number {
    const sw = m.sword(kind, 100, 0);
    m.frames(); // the first force moves it from the next frame on
    const y0 = sw.y;
    m.frames(4);
    // Four frames last 4 x 0.03125 = 0.125 s, so a kind-0 sword with no change covers 26.25 px and
    // reads 210.
    const v = (sw.y - y0) / (4 * DT);
    // Removing the sword keeps one measurement from meeting the next: the loop below calls this 70
    // times, for 7 variants by 10 kinds.
    m.s.delete(sw);
    return v;
  }

  it('falls at its kind speed by barrier variant, less the slower-swords card', () => {
    const m = swordsInPlay();
    // Pairs of barrier variant and its change in px/s. Variants 1 and 2 alter the fall; the others
    // are listed to prove they leave it alone.
    for (const [variant, change] of [[0, 0], [3, 0], [4, 0], [5, 0], [6, 0], [1, -40], [2, 40]] as const) {
      m.vars.tipo_barreira = variant;
      for (let k = 0; k < 10; k++) expect(speed(m, k)).toBeCloseTo(SPEEDS[k] + change, 6);
    }
    m.vars.tipo_barreira = 1;
    m.vars.lentidao_espadas = 70;
    // The variant and the card add up: 155 - 40 - 70 = 45, which is still downwards.
    expect(speed(m, 5)).toBeCloseTo(45, 6); // the slowest fall
    m.vars.tipo_barreira = 2;
    m.vars.lentidao_espadas = 0;
    expect(speed(m, 9)).toBeCloseTo(380, 6); // the fastest
  });

  it('changes the speed of swords already in the air, and scales with the match time', () => {
    const m = swordsInPlay();
    const sw = m.sword(4, 100, 0);
    m.frames(2);
    let y = sw.y;
    m.vars.tipo_barreira = 2;
    m.vars.lentidao_espadas = 50;
    m.frames(); // the force given with the old values still moves it this frame
    // Reading the height again drops the frame that still ran on the old speed, so the next
    // difference holds one frame of the new one.
    y = sw.y;
    m.frames();
    // Kind 4 falls at 310, plus 40 for variant 2, less 50 for the card: 300 px/s, or 9.375 px in
    // this frame.
    expect((sw.y - y) / DT).toBeCloseTo(350 - 50, 6);
    m.s.timeScale = 1.3;
    y = sw.y;
    m.frames();
    // The time scale acts in the very next frame, without the delay the variables have. DT stays
    // real time, so the measured speed becomes 390 px/s.
    expect((sw.y - y) / DT).toBeCloseTo(300 * 1.3, 6);
    m.s.timeScale = 0;
    y = sw.y;
    m.frames(10);
    expect(sw.y).toBe(y);
  });

  it('waits at its height while the match is not in play, and falls on when it is again', () => {
    const m = swordsInPlay();
    const sw = m.sword(0, 100, -96);
    m.vars.jogo_ativo = 0;
    m.frames(FPS);
    expect(sw.y).toBe(-96);
    m.vars.jogo_ativo = 1;
    // The first of these frames gives the force and the second moves the sword, hence a single
    // step of 210 / 32 = 6.5625 px below.
    m.frames(2);
    expect(sw.y).toBeCloseTo(-96 + 210 * DT, 6);
  });

  it('lands where it first reaches the ground, takes its landed look and moves no more', () => {
    const m = swordsInPlay();
    const floor = m.s.first('chao')!;
    const sw = m.sword(7, 40, floor.y - ESPADA_H - 20);
    let frames = 0;
    // The landed look is the kind plus 10, so an animation below 10 means still falling. The frame
    // limit keeps a sword that never lands from hanging the test.
    while (sw.animation < 10 && frames++ < FPS) m.frames();
    expect(sw.animation).toBe(17);
    const y = sw.y;
    expect(sw.y + sw.height).toBeGreaterThanOrEqual(floor.y);
    // The sword stops where contact is found, not snapped to the floor line. It can sink in by
    // less than one frame of travel, 275 / 32 = 8.59 px for kind 7; the 0.001 absorbs rounding.
    expect(sw.y + sw.height).toBeLessThan(floor.y + 275 * DT + 0.001);
    m.frames(10);
    expect(sw.y).toBe(y);
    expect(sw.animation).toBe(17);
    expect(sw.hasForces).toBe(false);
  });
});

describe('swords held by a spell', () => {
  const ICE = '31;224;238';

  // Stands in for a cast spell: an object with its top left at x, y and 64 by 120 px in size,
  // which holds the swords it overlaps until the test deletes it.
  function column(m: ReturnType<typeof swordsInPlay>, x: number, y: number) {
    const c = m.s.create('ojt_magia', x, y, 'objetos');
    c.setSize(64, 120);
    return c;
  }

  it('freezes ice blue at once and shatters 0.4 s later with one burst, for nothing', () => {
    const m = swordsInPlay();
    const sw = m.sword(2, 100, 200);
    m.frames();
    // Points and charge are read before the spell so that the shatter can be shown to change
    // neither, unlike a break on the ground.
    const before = { pts: m.g.global('pontos_partida'), charge: m.g.global('carga_magia') };
    const spell = column(m, 90, 240);
    // The frame of first contact tints the sword, stops it and starts its clock at zero, so it is
    // not one of the 13 frames counted below.
    m.frames();
    expect(sw.tint).toBe(ICE);
    const y = sw.y;
    // 0.4 s is 12.8 frames: it shatters on the 13th after the freeze began
    m.frames(12);
    expect(sw.deleted).toBe(false);
    expect(sw.y).toBe(y);
    m.frames();
    expect(sw.deleted).toBe(true);
    const bursts = m.s.all('ef_quebra_esp');
    expect(bursts).toHaveLength(1);
    // The burst appears 14 px right of the sword's x, 100 + 14 = 114, at the height where the
    // sword froze.
    expect([bursts[0].x, bursts[0].y, bursts[0].angle, bursts[0].layer]).toEqual([114, y, 90, 'objetos']);
    expect(m.g.global('pontos_partida')).toBe(before.pts);
    expect(m.g.global('carga_magia')).toBe(before.charge);
    expect(m.g.sounds).toHaveLength(0);
    // the burst plays out and goes
    m.s.delete(spell);
    m.frames(FPS);
    expect(m.s.all('ef_quebra_esp')).toHaveLength(0);
  });

  it('shatters swords that run out together in one burst at the earliest, landed ones too', () => {
    const m = swordsInPlay();
    const floor = m.s.first('chao')!;
    const lying = m.sword(1, 200, floor.y - ESPADA_H);
    m.frames();
    expect(lying.animation).toBe(11);
    const a = m.sword(0, 100, 200);
    const b = m.sword(5, 130, 210);
    const spell = column(m, 90, 220);
    // Widened to reach from x 90 to 290, so it covers the swords at 100 and 130 and the one lying
    // at 200.
    spell.setSize(200, 400);
    // One frame of contact and 13 on the clock. The lying sword has then been down for less than
    // the second after which it would break for points.
    m.frames(14);
    expect([a.deleted, b.deleted, lying.deleted]).toEqual([true, true, true]);
    const bursts = m.s.all('ef_quebra_esp');
    expect(bursts).toHaveLength(1);
    // The single burst belongs to the sword created first, the lying one, and not to the leftmost.
    expect(bursts[0].x).toBe(lying.x + 14);
    expect(m.g.global('pontos_partida')).toBe(0);
  });

  it('a sword whose spell goes before its time falls on, plain again', () => {
    const m = swordsInPlay();
    const sw = m.sword(6, 100, 200);
    const spell = column(m, 90, 240);
    m.frames(6);
    expect(sw.tint).toBe(ICE);
    const y = sw.y;
    m.s.delete(spell);
    // Two frames again: the hold must end before a new force can move the sword.
    m.frames(2);
    expect(sw.tint).toBe('255;255;255');
    expect(sw.y).toBeGreaterThan(y);
    expect(sw.deleted).toBe(false);
  });

  it('a sword that joins a hold keeps its own clock; one ready right after a shatter stays frozen', () => {
    const m = swordsInPlay();
    const spell = column(m, 90, 240);
    spell.setSize(64, 400);
    const first = m.sword(0, 100, 200);
    m.frames(1);
    // the second joins the hold a frame later: no reset for it, its clock starts at its first contact
    const second = m.sword(0, 110, 210);
    m.frames(13);
    expect(first.deleted).toBe(true);
    expect(m.s.all('ef_quebra_esp')).toHaveLength(1);
    // it is ready one frame after the shatter, so the rule stays shut while some sword is ready
    m.frames(FPS);
    expect(second.deleted).toBe(false);
    expect(second.tint).toBe(ICE);
    // the spell goes: it falls on; a new hold starts its clock afresh
    m.s.delete(spell);
    m.frames(1);
    expect(second.tint).toBe('255;255;255');
    column(m, 90, second.y + 10);
    // The first of these is the contact frame, so the clock has run 12 frames, 0.375 s, and the
    // next one passes 0.4 s. Had the old reading been kept, the sword would be gone already.
    m.frames(13);
    expect(second.deleted).toBe(false);
    m.frames(1);
    expect(second.deleted).toBe(true);
  });

  it('a sword that joins a hold with an old clock past 0.4 s shatters in its first frame of contact', () => {
    const m = swordsInPlay();
    const old = m.sword(3, 300, 100);
    // Gives the sword a clock that reads 0.5 s before any spell has touched it.
    old.timers.reset('gelo');
    old.timers.advance(0.5);
    const held = m.sword(0, 100, 200);
    column(m, 90, 240);
    m.frames(2);
    // the hold is running; now the old sword meets a spell
    column(m, 290, 120);
    m.frames(1);
    expect(old.deleted).toBe(true);
    // The running hold does not reset the newcomer's clock, so its 0.5 s counts at once, while the
    // held sword is only in its third frame of contact.
    expect(held.deleted).toBe(false);
  });
});
