/*
 * Plays out sword strikes frame by frame and checks what they cost the warrior, what he shows and
 * when a strike counts. Each test starts a match with him at 100 hp, places swords at his head and
 * runs frames, then reads his hp, the loss labels, the recorded sounds and whether the swords are
 * gone. The central rule is that one unbroken run of contact gives one hit, so several tests
 * depend on exactly when a touch begins and ends.
 */
import { describe, expect, it } from 'vitest';
import { swordsInPlay, type SwordMatch } from './swords-support';
import { ESPADA_H, ESPADA_W } from '../src/match/swords/objects';

/**
 * Indexed by sword kind: kind 0 costs 10, kind 4 costs 25 and kind 9 costs 35.
 */
const LOSS = [10, 15, 20, 22, 25, 27, 29, 31, 33, 35];
const SCREAM = 'som\\efeitos\\player\\voz\\grito_pulo.mp3';

/**
 * The default store sets the effects level to 3, which the scream test expects as volume 30.
 * Passing {} replaces it entirely and leaves the screams silent.
 */
function setUp(stores: Record<string, Record<string, number>> = { save_som: { efeito_volume: 3 } }) {
  const m = swordsInPlay({ stores });
  m.p.set('hp', 100);
  // Lets the match run before any sword is placed, so his hit box is settled and he begins with no
  // contact.
  m.frames();
  return m;
}
/** A sword of a kind just above the warrior's head, that reaches him in the next frame. */
function over(m: SwordMatch, kind: number, dx = 0) {
  // Centres the sword on his box, shifted by dx. With y as its top edge, the lower edge lies 2
  // below the top of the box, a slight overlap.
  const box = m.p.hitBox();
  return m.sword(kind, (box.minX + box.maxX) / 2 - ESPADA_W / 2 + dx, box.minY - ESPADA_H + 2);
}
const screams = (m: SwordMatch) => m.g.sounds.filter((x) => x.path === SCREAM);

describe('swords striking the warrior', () => {
  it.each(LOSS.map((l, k) => [k, l]))('a kind-%i sword costs %i, and 5 more under the sixth barrier', (kind, loss) => {
    // Variant 5 shows that the extra belongs to the sixth alone. For kind 0 under variant 6 the
    // loss is 10 + 5, leaving 85 hp and a label of -15. Each variant gets a new match, so neither
    // hp nor contact carries over.
    for (const [variant, extra] of [[0, 0], [6, 5], [5, 0]] as const) {
      const m = setUp();
      m.vars.tipo_barreira = variant;
      const sw = over(m, kind);
      m.frames();
      expect(m.p.num('hp')).toBe(100 - loss - extra);
      expect(sw.deleted).toBe(true);
      expect(m.g.instances('dano_ini').map((l) => l.text)).toEqual([`-${loss + extra}`]);
    }
  });

  it('shows the loss above him, makes him blink red and scream, and the label rises to the top in 1.2 s', () => {
    const m = setUp();
    const sw = over(m, 4);
    m.frames();
    const p = m.p;
    expect(sw.deleted).toBe(true);
    const label = m.s.first('dano_ini')!;
    expect([label.x, label.y, label.layer]).toEqual([p.x + 32, p.y - 32, 'objetos']);
    expect(label.hasTween('dano_ini')).toBe(true);
    expect(p.num('dano')).toBe(1);
    expect(p.num('cor_dano')).toBe(0);
    expect(screams(m)).toHaveLength(1);
    expect(screams(m)[0]).toMatchObject({ volume: 30, pitch: 1, loop: false });
    expect(screams(m)[0].channel).toBeUndefined();
    // readable while it leaves him, out of sight before it reaches the top bar
    const seen: Array<[number, number]> = [];
    for (let i = 0; i < 38; i++) {
      m.frames();
      seen.push([label.y, label.opacity]);
    }
    // Fully opaque down to y 200 and invisible from 120 upwards; the fade happens in between.
    expect(seen.filter(([y]) => y >= 200).every(([, o]) => o === 255)).toBe(true);
    expect(seen.filter(([y]) => y <= 120).every(([, o]) => o === 0)).toBe(true);
    expect(label.deleted).toBe(false);
    // Zero digits of precision allow a difference of just under half a pixel. The label still
    // exists here and is removed in the following frame.
    expect(label.y).toBeCloseTo(0, 0);
    m.frames(1);
    expect(label.deleted).toBe(true);
  });

  it('under the shield costs nothing and shows no new label, but the sword goes, he blinks and screams', () => {
    const m = setUp();
    // A label left from before shows that the strike starts the rise on existing labels even when
    // it adds none of its own.
    const earlier = m.s.create('dano_ini', 10, 400, 'objetos');
    m.vars.carta_escolhida = 6;
    over(m, 9);
    m.frames();
    expect(m.p.num('hp')).toBe(100);
    expect(m.s.all('dano_ini')).toEqual([earlier]);
    expect(earlier.hasTween('dano_ini')).toBe(true);
    expect(m.swords()).toHaveLength(0);
    expect(m.p.num('dano')).toBe(1);
    expect(screams(m)).toHaveLength(1);
  });

  it('several kinds at once each cost their loss with a label; two of one kind cost it once; one scream', () => {
    const m = setUp();
    over(m, 0, -4);
    // The shifts of -4, 0 and 4 keep all three swords on him at once. Kind 3 is charged once
    // although two of them strike: 100 - 10 - 22 = 68.
    over(m, 3, 0);
    over(m, 3, 4);
    m.frames();
    expect(m.p.num('hp')).toBe(100 - 10 - 22);
    expect(m.g.instances('dano_ini').map((l) => l.text)).toEqual(['-10', '-22']);
    expect(m.swords()).toHaveLength(0);
    expect(screams(m)).toHaveLength(1);
  });

  it('while swords are harmless they pass through him, land and break for points', () => {
    const m = setUp();
    m.vars.imune_espadas = 2;
    const sw = over(m, 1);
    // The limit of 200 rounds ends the loop even if the sword never breaks.
    for (let i = 0; i < 200 && !sw.deleted; i++) m.frames();
    expect(m.p.num('hp')).toBe(100);
    expect(m.g.global('pontos_partida')).toBe(15);
    expect(screams(m)).toHaveLength(0);
  });

  it('hits in the frame the swords turn harmful again while one touches him', () => {
    const m = setUp();
    m.vars.imune_espadas = 2;
    const sw = over(m, 0);
    // Touching him while harmless must not use up the hit: the contact is already running when the
    // swords turn harmful, and the strike still counts.
    m.frames(2);
    expect(sw.deleted).toBe(false);
    m.vars.imune_espadas = 0;
    m.frames();
    expect(sw.deleted).toBe(true);
    expect(m.p.num('hp')).toBe(90);
  });

  it('one hit per run of contact: a sword that reaches him in the next frame passes, after a clear frame one counts', () => {
    const m = setUp();
    over(m, 0);
    m.frames();
    // Placed while the first contact has had no clear frame to end it, so this sword belongs to
    // the same run and costs nothing.
    const late = over(m, 2);
    m.frames();
    expect(late.deleted).toBe(false);
    expect(m.p.num('hp')).toBe(90);
    // it falls on through him; once nothing touches him the next strike counts
    for (let i = 0; i < 60 && m.s.colliding([late], 'player').length; i++) m.frames();
    m.s.delete(late);
    // This frame with nothing touching him ends the run; without it the next sword would pass as
    // well. Then 100 - 10 - 20 leaves 70.
    m.frames();
    over(m, 2);
    m.frames();
    expect(m.p.num('hp')).toBe(70);
  });

  it('a sword lying under his feet does not hurt and holds the run of contact', () => {
    const m = setUp();
    const floor = m.s.first('chao')!;
    const box = m.p.hitBox();
    // Stands on the floor right beneath him, so it touches him from the first frame on and keeps
    // the contact from ending.
    const lying = m.sword(9, (box.minX + box.maxX) / 2 - ESPADA_W / 2, floor.y - ESPADA_H);
    m.frames();
    expect(lying.animation).toBe(19);
    expect(lying.deleted).toBe(false);
    const falling = over(m, 0);
    m.frames();
    expect(falling.deleted).toBe(false);
    expect(m.p.num('hp')).toBe(100);
    expect(screams(m)).toHaveLength(0);
  });

  it('a sword held by a spell at his head hurts like a falling one', () => {
    const m = setUp();
    const sw = over(m, 5);
    const spell = m.s.create('ojt_magia', sw.x, sw.y, 'objetos');
    spell.setSize(48, 40);
    m.frames();
    expect(sw.deleted).toBe(true);
    // Kind 5 costs its usual 27, the spell object notwithstanding.
    expect(m.p.num('hp')).toBe(73);
  });

  it('is silent with the effects level at 0, and does not hit again while time stands still', () => {
    const m = setUp({});
    over(m, 0);
    m.frames();
    expect(m.p.num('hp')).toBe(90);
    expect(screams(m)).toHaveLength(0);
    m.s.timeScale = 0;
    const held = over(m, 0);
    // Pushed further into him by hand, because with time at a standstill it would not fall there
    // by itself.
    held.y += 20;
    m.frames(10);
    expect(m.p.num('hp')).toBe(90);
  });

  it('a lethal hit opens the continue panel in the next frame', () => {
    const m = setUp();
    m.p.set('hp', 20);
    // Kind 2 costs 20, which takes him to exactly 0; the panel is not there yet in the frame of
    // the hit.
    over(m, 2);
    m.frames();
    expect(m.p.num('hp')).toBe(0);
    expect(m.g.instances('jogar_novamente')).toHaveLength(0);
    m.frames();
    expect(m.g.instances('jogar_novamente')).toHaveLength(1);
  });
});
