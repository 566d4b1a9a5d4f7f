/*
 * Checks the spell button and the two spells behind it, the ice column and the fireball, from the
 * stored charge to the end of the countdown. A cast takes one charge from the store, hides the
 * button and starts the countdown, and the button may return once that has ended. Tests that need
 * the loading or the entrance start from match, the others from inPlay. Where a single frame or a
 * held finger matters, they use touch and release in place of tap.
 */
import { describe, expect, it } from 'vitest';
import { FPS, MS, inPlay, match, tap, target, type Match } from './player-support';

/**
 * The equipped spell and its charges sit in mag, the level in magias. ICE(2, 5) equips spell 1
 * with two charges and gives a column that stands 9 s.
 */
const ICE = (charges: number, level = 0) => ({ mag: { escolha_magagia: 1, gelo_esp: charges }, magias: { gelo_esp: level } });
/**
 * The charge key ends in _qtd but the level key does not; swapping them would leave the fireball
 * without charges.
 */
const FIRE = (charges: number, level = 0) => ({ mag: { escolha_magagia: 2, bola_fogo_qtd: charges }, magias: { bola_fogo: level } });
const button = (m: Match) => m.one('magias_bot');
const spells = (m: Match) => m.g.game.scene.all('ojt_magia');

/** Runs until the running spell's countdown has ended. */
function toSpellEnd(m: Match): number {
  // The cap of 12 s lies above the longest spell tested, 9 s, so a countdown that never ends fails
  // an expectation instead of hanging the run. With no countdown active the result is 0.
  let n = 0;
  while (m.one('tempo_mag').bool('contagem_ativa') && n < 12 * FPS) {
    m.frames();
    n++;
  }
  return (n * MS) / 1000;
}

describe('spells: the button', () => {
  it.each([
    ['nothing equipped', {}, false],
    ['ice with charges', ICE(3), true],
    ['ice without a charge', ICE(0), false],
    ['fireball with charges', FIRE(1), true],
  ] as const)('%s: the button shows only for the equipped spell with a charge', (_, stores, shown) => {
    const m = match({ stores });
    m.frames();
    expect(button(m).visible).toBe(shown);
    expect(m.one('tempo_mag').visible).toBe(false);
    expect(m.one('ico_at_mag').visible).toBe(false);
    expect(m.one('fim_gelo').visible).toBe(false);
  });

  it('casts only the equipped spell while its button shows: a hidden button of the other look casts nothing', () => {
    // fireball equipped but spent, ice charges left: the button stands hidden in the ice look
    const m = inPlay({ stores: { mag: { escolha_magagia: 2, bola_fogo_qtd: 0, gelo_esp: 4 } } });
    expect(button(m)).toMatchObject({ visible: false, animation: 0 });
    tap(m, 'magias_bot');
    expect(spells(m)).toHaveLength(0);
    expect(m.vars.mag_gelo_qtd).toBe(4);
    expect(m.g.stored('mag', 'gelo_esp')).toBe(4);
    // nothing equipped: no touch casts
    const none = inPlay({ stores: { mag: { gelo_esp: 4 } } });
    tap(none, 'magias_bot');
    expect(spells(none)).toHaveLength(0);
  });

  it('a touch while play is held casts nothing; a finger still on the button casts when play resumes', () => {
    const m = match({ stores: ICE(2) });
    m.frames(4 * FPS + 2);
    expect(m.vars.jogo_ativo).toBe(0); // the entrance
    // No release follows in this test: the same touch has to last through the rest of the entrance
    // and into play.
    m.g.touch('magias_bot');
    m.frames(10);
    expect(spells(m)).toHaveLength(0);
    for (let i = 0; i < 2 * FPS && m.vars.jogo_ativo !== 1; i++) m.frames();
    m.frames();
    expect(spells(m)).toHaveLength(1);
    // The finger is still down, yet the running countdown holds back a second cast.
    m.frames(20);
    expect(spells(m)).toHaveLength(1);
    expect(m.vars.magias_usadas).toBe(1);
  });

  it('spends and stores a charge at once, two casts a match at most, the button back after the first only', () => {
    // Five charges, so that the limit of two casts is what stops the third tap: the store goes 5,
    // 4, 3 and stays at 3.
    const m = inPlay({ stores: ICE(5) });
    tap(m, 'magias_bot');
    expect(m.g.stored('mag', 'gelo_esp')).toBe(4);
    expect(button(m).visible).toBe(false);
    expect(m.one('tempo_mag').visible).toBe(true);
    toSpellEnd(m);
    expect(spells(m)).toHaveLength(0);
    expect(button(m).visible).toBe(true);
    m.frames();
    expect(m.one('tempo_mag').visible).toBe(false);
    tap(m, 'magias_bot');
    expect(m.g.stored('mag', 'gelo_esp')).toBe(3);
    toSpellEnd(m);
    expect(button(m).visible).toBe(false);
    tap(m, 'magias_bot');
    expect(spells(m)).toHaveLength(0);
    expect(m.g.stored('mag', 'gelo_esp')).toBe(3);
    // the next match offers it again
    const next = match({ stores: { mag: { escolha_magagia: 1, gelo_esp: 3 } } });
    next.frames();
    expect(button(next).visible).toBe(true);
  });

  it('the last charge: the button does not come back', () => {
    // One cast is below the limit of two, so here the empty store alone keeps the button hidden.
    const m = inPlay({ stores: ICE(1) });
    tap(m, 'magias_bot');
    toSpellEnd(m);
    expect(button(m).visible).toBe(false);
    expect(m.g.stored('mag', 'gelo_esp')).toBe(0);
  });

  it('counts down "00:0" and the seconds left, one a second, and ends on the tick that shows 0', () => {
    const m = inPlay({ stores: ICE(2) });
    // The cast is spelled out so that n starts counting at the cast frame itself.
    m.g.touch('magias_bot');
    m.frames();
    m.g.release();
    const seen: string[] = [];
    const text = () => m.one('tempo_mag').text;
    const first = text();
    let last = text();
    let n = 0;
    while (m.one('tempo_mag').bool('contagem_ativa')) {
      m.frames();
      n++;
      if (text() !== last) seen.push(`${text()}@${((n * MS) / 1000).toFixed(2)}`);
      last = text();
    }
    expect(seen).toEqual(['00:03@1.03', '00:02@2.03', '00:01@3.03', '00:00@4.03']);
    // each cast shows its whole time from the start, the second one too (not the first one's end)
    expect(first).toBe('00:04');
    m.frames(FPS);
    m.g.touch('magias_bot');
    m.frames();
    m.g.release();
    expect([m.vars.magias_usadas, text()]).toEqual([2, '00:04']);
  });

  it('a finger kept on the button casts again on the frame the countdown ends', () => {
    const m = inPlay({ stores: ICE(2) });
    m.g.touch('magias_bot');
    m.frames();
    expect(m.vars.magias_usadas).toBe(1);
    let n = 0;
    // Six seconds are enough for a level 0 column, which stands 4 s; the cap ends the loop if no
    // second cast comes.
    while (m.vars.magias_usadas === 1 && n++ < 6 * FPS) m.frames();
    // the countdown ended and the next spell began in the same frame
    expect(m.vars.magias_usadas).toBe(2);
    expect(m.one('tempo_mag').bool('contagem_ativa')).toBe(true);
    expect(spells(m)).toHaveLength(1);
  });

  it('halts the warrior for a second after a cast, then he runs on in his run look', () => {
    const m = inPlay({ stores: ICE(2) });
    tap(m, 'magias_bot');
    const x = m.p.x;
    // Stops a few frames short of the full second, while he must still stand in look 6. The four
    // frames after that carry him past its end, where pode_mover turns 1.
    m.frames(FPS - 4);
    expect(m.p.x).toBe(x);
    expect(m.p.animation).toBe(6);
    m.frames(4);
    expect(button(m).num('pode_mover')).toBe(1);
    m.frames(2);
    expect(m.p.x).toBeGreaterThan(x);
    expect(m.p.animation).toBe(0);
  });
});

describe('spells: the ice column', () => {
  it.each([[0, 4], [2, 6], [5, 9], [6, 0]])('level %i stands %i s', (level, secs) => {
    const m = inPlay({ stores: ICE(2, level) });
    // Up to level 5 the time is 4 s plus one a level, so level 2 gives 6. Counted from the end of
    // the tap it comes out whole, a frame less than the 4.03 measured from the cast frame.
    tap(m, 'magias_bot');
    // a level beyond 5 sets no time: the spell ends at its first tick
    expect(toSpellEnd(m)).toBeCloseTo(Math.max(secs, 1), 5);
  });

  it('rises from the ground under the warrior, 192 wide, 16 px a frame until it meets the marker, frozen or not', () => {
    const m = inPlay({ stores: ICE(2) });
    m.g.touch('magias_bot');
    m.frames();
    const col = spells(m)[0];
    expect(col.layer).toBe('objetos');
    expect([col.animation, col.width, col.blendMode, col.z]).toEqual([0, 192, 2, 1]);
    expect(col.centerX).toBeCloseTo(m.p.centerX, 5);
    expect(col.bottom).toBe(576);
    const h = col.height;
    m.g.game.scene.timeScale = 0;
    m.frames(3);
    // Three steps of 16 px make 48, even with the time scale at 0. The bottom stays at 576, so all
    // growth goes upward.
    expect(col.height).toBe(h + 48);
    expect(col.bottom).toBe(576);
    // Sixty steps would add 960 px, more than the 576 between the ground and y 0, so it has to be
    // the marker that stops the column.
    m.frames(60);
    const marker = m.one('fim_gelo');
    expect(col.y).toBeLessThanOrEqual(marker.bottom);
    // The column grows in whole steps, so it may overshoot by less than one: a top 5 px below the
    // marker's bottom ends 11 px above it.
    expect(col.y).toBeGreaterThan(marker.bottom - 16);
    const top = col.y;
    m.frames(5);
    expect(col.y).toBe(top);
  });

  it('stands beside a side wall (only fireballs go out at walls); the charge is spent once', () => {
    const m = inPlay({ stores: ICE(3) });
    m.p.x = 360;
    // Keeps him standing at the wall; otherwise he would run on before the cast.
    m.one('magias_bot').set('pode_mover', 0);
    m.frames();
    tap(m, 'magias_bot');
    // Proves that the column really overlaps the wall, without which the checks below would show
    // nothing.
    expect(m.g.game.scene.anyCollision(spells(m), 'colisor')).toBe(true);
    m.frames(10);
    expect(spells(m)).toHaveLength(1);
    expect(m.g.stored('mag', 'gelo_esp')).toBe(2);
  });
});

describe('spells: the fireball', () => {
  it('casts nothing with no enemy of a fighting wave shown, and costs nothing', () => {
    // Four ways to lack a target: a crate of tipo 1, a hidden bull, a shown bull with vida 0, and
    // nobody at all.
    for (const setUp of [
      (m: Match) => target(m, 'Crate', 100, { tipo: 1, vida: 40 }),
      (m: Match) => target(m, 'tauro_lv1_ini', 100, { tipo: 3, vida: 40, visible: false }),
      (m: Match) => target(m, 'tauro_lv1_ini', 100, { tipo: 3, vida: 0 }),
      () => undefined,
    ]) {
      const m = inPlay({ stores: FIRE(2) });
      setUp(m);
      // The finger stays down while the enemies are made visible below. A refused fireball uses
      // the touch up, unlike a finger held while play is stopped, which casts on resuming.
      m.g.touch('magias_bot');
      m.frames(3);
      // a hidden enemy that is then shown: the touch was spent
      for (const e of m.g.game.scene.all('alvos')) e.visible = true;
      m.frames(3);
      m.g.release();
      m.frames();
      expect(spells(m)).toHaveLength(0);
      expect(button(m).visible).toBe(true);
      expect(m.g.stored('mag', 'bola_fogo_qtd')).toBe(2);
    }
  });

  // Damage is 20 plus 4 a level up to 40 at level 5: level 3 gives 32, leaves the bull 68 and
  // shows "-32", and level 7 still gives 40.
  it.each([[0, 20], [1, 24], [3, 32], [5, 40], [7, 40]])('level %i strikes for %i, with its label, and the ball is gone', (level, damage) => {
    const m = inPlay({ stores: FIRE(2, level) });
    m.one('magias_bot').set('pode_mover', 0);
    m.frames();
    const bull = target(m, 'tauro_lv1_ini', 150, { tipo: 3, vida: 100 });
    tap(m, 'magias_bot');
    expect(m.g.stored('mag', 'bola_fogo_qtd')).toBe(1);
    let n = 0;
    while (m.vars.vida_ini === 100 && n++ < FPS) m.frames();
    expect(m.vars.vida_ini).toBe(100 - damage);
    const label = m.g.game.scene.all('dano_player').at(-1)!;
    expect({ x: label.x, y: label.y, text: label.text }).toEqual({ x: bull.x, y: bull.y - 64, text: `-${damage}` });
    expect(spells(m)).toHaveLength(0);
  });

  it('leaves the warrior toward the enemy, mirrored for one on his right, and faces his run again after the halt', () => {
    const m = inPlay({ stores: FIRE(2) });
    target(m, 'arqueiro_ini', 200, { tipo: 7, vida: 100 });
    m.g.touch('magias_bot');
    m.frames();
    const ball = spells(m)[0];
    expect(m.p.animation).toBe(5);
    // For the ball and for cast look 5 a mirrored picture faces right, while the run look faces
    // right unmirrored. That is why flippedX must be false again once he runs on.
    expect([ball.animation, ball.x, ball.y, ball.flippedX, m.p.flippedX]).toEqual([1, m.p.x + 16, m.p.y + 8, true, true]);
    const x0 = ball.x;
    m.frames();
    const x1 = ball.x;
    m.frames();
    // the pushes sum to 100 px/s by the end of the cast frame, then grow by 50 a frame
    expect(x1 - x0).toBeCloseTo(100 * (MS / 1000), 5);
    expect(ball.x - x1).toBeCloseTo(150 * (MS / 1000), 5);
    m.g.release();
    m.frames(FPS);
    expect(m.p.flippedX).toBe(false);
  });

  it('a ball that meets a side wall goes out; the countdown runs on, the button hidden until it ends', () => {
    const m = inPlay({ stores: FIRE(3) });
    const archer = target(m, 'arqueiro_ini', 120, { tipo: 7, vida: 100 });
    tap(m, 'magias_bot');
    archer.x = 600; // out past the wall: the ball flies into the wall
    let n = 0;
    while (spells(m).length && n++ < 2 * FPS) m.frames();
    expect(spells(m)).toHaveLength(0);
    expect(m.vars.vida_ini).toBe(100);
    // The button waits for the countdown and not for the ball, so losing the ball early does not
    // bring the next cast forward.
    expect(m.one('tempo_mag').bool('contagem_ativa')).toBe(true);
    expect(button(m).visible).toBe(false);
    toSpellEnd(m);
    expect(button(m).visible).toBe(true);
  });
});
