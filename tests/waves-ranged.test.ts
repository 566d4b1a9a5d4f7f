/*
 * Plays headless matches and holds three shooting enemies, the snake, the archer and the blade
 * mage, to exact numbers: where they appear, when they shoot, what a hit costs and when a shot is
 * gone. A set-up function for each starts a match, stands the warrior at an x, sets the level and
 * forces the draw; the tests then step frames and read the scene. Setting vida_ini to 0 plays the
 * defeat, and carta_escolhida 6 the shield. A shot must be waited for before it is fetched, since
 * `one` throws when there is none.
 */
import { describe, expect, it } from 'vitest';
import { FPS, drawWave, hurts, wavesInPlay, type WaveMatch } from './waves-support';

const HURT_VOICE = 'som\\efeitos\\player\\voz\\dano.mp3';

/**
 * The side reaches the draw as the second answer after the kind, behind the level: 0 puts the
 * snake at x 0, 1 at x 352.
 */
function snakeWave(level: number, side: number, at: number, o: { sound?: number } = {}): WaveMatch {
  const m = wavesInPlay({ sound: o.sound ?? 2 });
  m.stand(at);
  m.vars.cobra_lv = level;
  drawWave(m, { kind: 6, level, side });
  return m;
}

describe('waves: the snake', () => {
  // The last column is the base of the snake's looks at that level. Waiting is base + 1, so look 1
  // at level 0 but look 4 at levels 1 and 4. The beam stands 16 px right of the snake's x: 352
  // gives 368.
  it.each([
    [0, 0, 0, false, 16, 20, 0],
    [1, 1, 352, true, 368, 25, 3],
    [4, 0, 0, false, 16, 40, 3],
  ])('level %i, side %i: lies at x %i (mirrored %s) under a beam at x %i, %i health, placed look %i', (level, side, x, mirrored, beamX, health, look) => {
    const m = snakeWave(level, side, 200);
    expect(m.g.instances('cobra')).toMatchObject([{ x, y: 512, width: 64, height: 64, layer: 'base', visible: false }]);
    const snake = m.one('cobra');
    expect(snake.flippedX).toBe(mirrored);
    expect(m.one('aviso_ini').x).toBe(beamX);
    expect(m.vars.vida_ini).toBe(health);
    // out of reach from the start: it waits
    expect(snake.animation).toBe(look + 1);
  });

  it('spits a second after the warrior came within 97 px, and once a second while he stays', () => {
    const m = snakeWave(0, 0, 80);
    const snake = m.one('cobra');
    const t = m.until(() => m.s.count('veneno_cobra') > 0, 2);
    // One decimal allows a difference under 0.05 s: a single frame of 0.03125 s passes, two frames
    // do not.
    expect(t).toBeCloseTo(1, 1);
    const shot = m.one('veneno_cobra');
    expect(shot).toMatchObject({ x: 16, y: 520, angle: 180, layer: 'objetos' });
    expect(shot.permanentForces).toEqual([{ x: 200, y: 64 }]);
    expect(snake.animation).toBe(2);
    // The first shot is still flying here, so its loss falls on the new health. The 3.1 s then
    // hold three hits, that shot and the next two, leaving 985; the one spat around the third
    // second has not landed yet.
    m.p.set('max_hp', 1000);
    m.p.set('hp', 1000);
    m.seconds(3.1);
    expect(m.p.num('hp')).toBe(1000 - 3 * 5);
    // out of reach it waits; back after a second away, it spits at once
    m.stand(250);
    m.frames();
    expect(snake.animation).toBe(1);
    m.seconds(1.2);
    // Taken as a base because a shot spat earlier may still be in the air.
    const before = m.s.count('veneno_cobra');
    m.stand(80);
    m.frames();
    expect(m.s.count('veneno_cobra')).toBe(before + 1);
  });

  // The poison time grows by 1.5 s a level from 4 s: level 3 gives 4 + 3 × 1.5 = 8.5. The loss
  // stays at 7 from level 3 to level 4, while the slowdown still grows.
  it.each([
    [0, 5, 4, 30],
    [1, 6, 5.5, 40],
    [3, 7, 8.5, 55],
    [4, 7, 10, 60],
  ])('a level-%i shot costs %i and poisons for %f s, %i px/s slower, the sign of the run kept', (level, loss, time, slow) => {
    const m = snakeWave(level, 0, 80, { sound: 3 });
    m.until(() => m.s.count('veneno_cobra') > 0, 2);
    const hp = m.p.num('hp');
    // A run to the left has a negative speed. The slowdown must shrink its size and not simply be
    // subtracted: at level 0, -130 becomes -100, not -160.
    m.p.set('speed', -130);
    m.until(() => hurts(m).length > 0, 1);
    expect(m.p.num('hp')).toBe(hp - loss);
    expect(hurts(m)).toEqual([`-${loss}`]);
    // The hit uses the shot up, unlike under the shield, where the same shot flies on.
    expect(m.s.count('veneno_cobra')).toBe(0);
    expect([m.p.bool('veneno_cobra'), m.p.num('dano'), m.p.num('cor_dano'), m.p.num('t_veneno'), m.p.num('speed_cobra')]).toEqual([true, 1, 1, time, slow]);
    expect(m.p.num('speed')).toBe(-(130 - slow));
    expect(m.g.sounds.filter((p) => p.path === HURT_VOICE)).toEqual([{ path: HURT_VOICE, loop: false, volume: 30, pitch: 1 }]);
    // the poison wears off on the warrior's own clock, and he runs at full speed again, the same way
    m.s.delete(m.s.all('cobra'));
    // The direction may change while the poison lasts, so the sign is sampled on each poisoned
    // frame; the last one read is the one the restored speed of 130 must carry.
    let sign = 0;
    const took = m.until(() => {
      if (!m.p.bool('veneno_cobra')) return true;
      sign = Math.sign(m.p.num('speed'));
      return false;
    }, time + 1);
    // Zero decimals leave half a second of play either way, so this checks the length only
    // roughly.
    expect(took).toBeCloseTo(time, 0);
    expect(m.p.num('speed')).toBe(sign * 130);
  });

  it('under the shield a shot costs nothing and flies on, but still poisons, slows and cries out', () => {
    const m = snakeWave(2, 0, 80);
    m.vars.carta_escolhida = 6;
    m.until(() => m.s.count('veneno_cobra') > 0, 2);
    // The reference is kept so that `deleted` and the last position can still be read once the
    // shot has left the scene.
    const shot = m.one('veneno_cobra');
    const hp = m.p.num('hp');
    m.p.set('speed', 130);
    m.until(() => m.p.bool('veneno_cobra'), 2);
    expect(m.p.num('hp')).toBe(hp);
    expect(hurts(m)).toEqual([]);
    expect(shot.deleted).toBe(false);
    // Level 2 slows by 50: 130 - 50 = 80.
    expect(m.p.num('speed')).toBe(80);
    expect(m.g.sounds.filter((p) => p.path === HURT_VOICE)).toHaveLength(1);
    // it leaves the view and is gone
    m.until(() => shot.deleted, 4);
    // The shot moves right and down from x 16, y 520, so either edge may come first. At 200 and 64
    // px/s it passes y 600 after 1.25 s, when x is only 266.
    expect(shot.x > 400 || shot.y > 600).toBe(true);
  });

  it('a second shot starts the poison afresh; a standing warrior keeps standing', () => {
    const m = snakeWave(1, 0, 80);
    // `hurts` reads the numbers still on the scene, so the first must last until the second shot
    // lands for the count to reach 2 below.
    m.until(() => hurts(m).length === 1, 3);
    m.seconds(0.5);
    expect(m.p.timers.value('t_veneno')).toBeGreaterThan(0.4);
    m.until(() => hurts(m).length === 2, 2);
    // Under 0.05 s means the timer went back to zero at most one frame ago; without the restart it
    // would read about a second.
    expect(m.p.timers.value('t_veneno')).toBeLessThan(0.05);
    // The slowdown of 40 must not push a speed of 0 below zero and set a standing warrior moving.
    expect(m.p.num('speed')).toBe(0);
  });

  it('spits no more once defeated; a shot already flying still hits and poisons', () => {
    const m = snakeWave(0, 0, 80);
    const snake = m.one('cobra');
    m.until(() => m.s.count('veneno_cobra') > 0, 2);
    m.vars.vida_ini = 0;
    m.frames();
    expect(snake).toMatchObject({ blendMode: 2, animation: 0 });
    // Read after the defeat and before the flying shot lands, so the loss of 5 can come from that
    // shot alone.
    const hp = m.p.num('hp');
    m.until(() => m.p.bool('veneno_cobra'), 1);
    expect(m.p.num('hp')).toBe(hp - 5);
    // A living snake would spit again within this second, as its shots come a second apart.
    m.seconds(1);
    expect(m.s.count('veneno_cobra')).toBe(0);
  });
});

describe('waves: the archer and the blade mage by level', () => {
  // The two enemies scale in opposite ways: the archer's look speeds up with the level, 1.2 to
  // 2.0, while the mage's slows down, 1.5 to 0.9, as its blades cost more.
  it.each([
    // kind, level, health, animation speed, loss of one shot
    ['archer', 0, 26, 1.2, 2],
    ['archer', 1, 32, 1.4, 3],
    ['archer', 2, 46, 1.6, 4],
    ['archer', 3, 52, 1.8, 5],
    ['archer', 4, 60, 2.0, 6],
    ['blade mage', 0, 21, 1.5, 8],
    ['blade mage', 1, 28, 1.3, 10],
    ['blade mage', 2, 35, 1.2, 12],
    ['blade mage', 3, 42, 1.1, 14],
    ['blade mage', 4, 49, 0.9, 16],
  ] as const)('the %s at level %i: %i health, looks at %f speed, shots of %i without a hurt blink', (kind, level, health, speed, loss) => {
    const archer = kind === 'archer';
    const m = archer ? archerWave(level, 60) : mageWave(level, 100);
    const object = archer ? 'arqueiro_ini' : 'mago_laminas_ini';
    expect(m.one(object)).toMatchObject({ x: 200, y: archer ? 512 : 500, width: 64, height: archer ? 64 : 80, visible: false, animSpeed: speed });
    expect(m.vars.vida_ini).toBe(health);
    m.untilShown(object);
    // A shot does no harm once the enemy is defeated, so its health is lifted far from 0 until the
    // first hit has been measured.
    m.vars.vida_ini = 1000;
    const hp = m.p.num('hp');
    m.until(() => hurts(m).length > 0, 4);
    expect(m.p.num('hp')).toBe(hp - loss);
    expect(hurts(m)).toEqual([`-${loss}`]);
    // The snake's hit sets this to 1; an arrow or a blade must leave it at 0.
    expect(m.p.num('dano')).toBe(0);
  });
});

/**
 * The archer is drawn at x 200, so the `at` values 60 and 330 put the warrior 140 px to its left
 * and 130 px to its right, both within its 160 px.
 */
function archerWave(level: number, at: number): WaveMatch {
  const m = wavesInPlay();
  m.stand(at);
  m.vars.arqueiro_lv = level;
  drawWave(m, { kind: 7, level, x: 200 });
  return m;
}

describe('waves: the archer', () => {
  it('draws its bow within 160 px, hidden or not, and shoots only once shown, on frame 4', () => {
    const m = archerWave(0, 60);
    const a = m.one('arqueiro_ini');
    expect(a.animation).toBe(1);
    m.until(() => a.visible, 2);
    expect(m.s.count('flecha_ini')).toBe(0);
    m.until(() => m.s.count('flecha_ini') > 0, 2);
    expect(a.frame).toBe(4);
    const arrow = m.one('flecha_ini');
    expect(arrow).toMatchObject({ x: 200, y: 520, width: 32, height: 32, layer: 'base', flippedX: true });
    expect(arrow.permanentForces).toEqual([{ x: -400, y: 0 }]);
    // one arrow a round of the look
    m.p.set('hp', 1000);
    // An arrow that lands turns into a damage number, so arrows in flight and numbers are added
    // up; counting arrows alone would miss those that have hit.
    const n = m.s.count('flecha_ini') + hurts(m).length;
    // One round of the look is eight frames of 0.2 s at level 0's speed of 1.2, about 1.33 s,
    // which `seconds` rounds to 43 frames.
    m.seconds((8 * 0.2) / 1.2);
    expect(m.s.count('flecha_ini') + hurts(m).length).toBe(n + 1);
    // beyond 160 px it rests and shoots no more
    m.stand(300 + 64 + 40);
    // The warrior now stands at x 404, 204 px from the archer's 200.
    m.frames();
    expect(a.animation).toBe(0);
    const shots = m.draws.length;
    m.seconds(2);
    expect(m.s.count('flecha_ini')).toBe(0);
    expect(m.draws.length).toBeGreaterThanOrEqual(shots);
  });

  it('shoots right, unmirrored, at a warrior on its right, and faces him', () => {
    const m = archerWave(4, 330);
    const a = m.untilShown('arqueiro_ini');
    m.vars.vida_ini = 1000;
    m.until(() => m.s.count('flecha_ini') > 0, 2);
    expect(m.one('flecha_ini').flippedX).toBe(false);
    expect(m.one('flecha_ini').permanentForces).toEqual([{ x: 400, y: 0 }]);
    expect(a.flippedX).toBe(false);
    m.stand(120);
    m.frames();
    expect(a.flippedX).toBe(true);
  });

  it('under the shield an arrow flies through to the side wall; after the defeat arrows do no harm', () => {
    const m = archerWave(2, 60);
    m.untilShown('arqueiro_ini');
    m.vars.vida_ini = 1000;
    m.vars.carta_escolhida = 6;
    const hp = m.p.num('hp');
    m.until(() => m.s.count('flecha_ini') > 0, 2);
    const arrow = m.one('flecha_ini');
    m.until(() => arrow.deleted, 2);
    // Shot to the left from x 200, the arrow is removed only after it has crossed the left edge.
    expect(arrow.x).toBeLessThan(0);
    expect(m.p.num('hp')).toBe(hp);
    // With the shield off again, only the defeat can explain why the next arrow costs nothing.
    m.vars.carta_escolhida = -1;
    m.until(() => m.s.count('flecha_ini') > 0, 2);
    m.vars.vida_ini = 0;
    m.frames();
    const a = m.one('arqueiro_ini');
    expect(a).toMatchObject({ blendMode: 1, animation: 0 });
    m.seconds(1);
    expect(m.p.num('hp')).toBe(hp);
    expect(m.s.count('flecha_ini')).toBe(0);
  });

  it('two arrows touching the warrior in one frame cost one loss, and both go', () => {
    const m = archerWave(0, 60);
    m.untilShown('arqueiro_ini');
    const hp = m.p.num('hp');
    // The archer looses one arrow a round, so the pair is placed by hand, 4 px apart and both over
    // the warrior. The loss must be 2, not 4.
    for (const dx of [0, 4]) m.s.create('flecha_ini', m.p.x + 20 + dx, 520, 'base').setSize(32, 32);
    m.frames();
    expect(m.p.num('hp')).toBe(hp - 2);
    expect(hurts(m)).toEqual(['-2']);
    expect(m.s.count('flecha_ini')).toBe(0);
  });
});

function mageWave(level: number, at: number): WaveMatch {
  const m = wavesInPlay();
  m.stand(at);
  m.vars.magol_lv = level;
  drawWave(m, { kind: 8, level, x: 200 });
  return m;
}

describe('waves: the blade mage', () => {
  it('casts only once shown, a blade 224 px above the warrior that falls straight down at 512 px/s', () => {
    const m = mageWave(0, 100);
    const mage = m.one('mago_laminas_ini');
    // The warrior is within reach from the start, yet the hidden mage rests; the archer in the
    // same state already draws its bow.
    expect(mage.animation).toBe(0);
    m.until(() => mage.visible, 2);
    expect(mage.animation).toBe(1);
    m.until(() => m.s.count('ataque_mago_lamina') > 0, 2);
    expect(mage.frame).toBe(1);
    const blade = m.one('ataque_mago_lamina');
    expect(blade).toMatchObject({ x: 100, y: 512 - 224, layer: 'base' });
    m.frames(4);
    expect(blade.x).toBe(100);
    // Each frame moves the blade 512 / 32 = 16 px, so four frames take it from 288 to 352.
    expect(blade.y).toBeCloseTo(512 - 224 + 4 * 512 / FPS, 3);
  });

  it('a warrior who runs on is missed; the floor takes the blade', () => {
    const m = mageWave(0, 100);
    m.untilShown('mago_laminas_ini');
    m.until(() => m.s.count('ataque_mago_lamina') > 0, 2);
    const blade = m.one('ataque_mago_lamina');
    const hp = m.p.num('hp');
    // The blade keeps the column where it was cast, x 100, so 130 px to the side is clear of it.
    m.stand(230);
    m.until(() => blade.deleted, 2);
    expect(blade.hitBox().maxY).toBeGreaterThanOrEqual(576);
    expect(m.p.num('hp')).toBe(hp);
  });

  it('rests beyond 160 px and starts its casting look afresh when he comes back', () => {
    const m = mageWave(2, 100);
    const mage = m.untilShown('mago_laminas_ini');
    m.frames(5);
    // An x of 360 is 160 px from the mage's 200, and that already counts as out of reach.
    m.stand(360);
    m.frames();
    expect(mage.animation).toBe(0);
    m.seconds(2);
    expect(m.s.count('ataque_mago_lamina')).toBe(0);
    m.stand(100);
    m.frames();
    // Frame 0 shows that the casting look restarts instead of going on from where it was left.
    expect([mage.animation, mage.frame]).toEqual([1, 0]);
  });

  // The mirroring is the reverse of the archer's, which is unmirrored while the warrior is on its
  // right.
  it('faces the warrior: mirrored while he is on its right', () => {
    const m = mageWave(0, 360);
    const mage = m.one('mago_laminas_ini');
    expect(mage.flippedX).toBe(true);
    m.stand(60);
    m.frames();
    expect(mage.flippedX).toBe(false);
  });

  it('under the shield a blade falls through him; after the defeat falling blades do no harm', () => {
    const m = mageWave(1, 100);
    m.untilShown('mago_laminas_ini');
    m.vars.vida_ini = 1000;
    m.vars.carta_escolhida = 6;
    const hp = m.p.num('hp');
    m.until(() => m.s.count('ataque_mago_lamina') > 0, 2);
    const blade = m.one('ataque_mago_lamina');
    m.until(() => blade.deleted, 2);
    expect(m.p.num('hp')).toBe(hp);
    m.vars.carta_escolhida = -1;
    m.until(() => m.s.count('ataque_mago_lamina') > 0, 3);
    m.vars.vida_ini = 0;
    m.frames();
    // The defeated mage has a look of its own, 2, where the archer falls back to look 0.
    expect(m.one('mago_laminas_ini').animation).toBe(2);
    // Long enough for the blade in the air to land: from y 288 down to the floor at 576 takes at
    // most about 0.56 s at 512 px/s.
    m.seconds(1.5);
    expect(m.p.num('hp')).toBe(hp);
    expect(m.s.count('ataque_mago_lamina')).toBe(0);
  });
});
