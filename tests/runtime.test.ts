/*
 * Runs the platform's Game frame by frame in memory and checks what the scene holds afterwards.
 * Tests hand rules to makeGame, or build a Game on memoryPorts themselves where the screen height
 * matters, then call game.frame(ms) and read instances, timers, cameras and touches back from
 * game.scene. Time passes only through those calls, so expected positions and readings follow from
 * the milliseconds given. The object types and picture sizes below are shared constants, while
 * ports and games are built anew for each use. After a scene change takes effect, game.scene is a
 * new run and has to be read again.
 */
import { describe, expect, it } from 'vitest';
import {
  Game,
  memoryPorts,
  parseRich,
  stripRich,
  logicalHeight,
  EASINGS,
  type ObjectTypeDef,
  type SceneDef,
  type SceneRun,
} from '../src/platform';

const box: ObjectTypeDef = { name: 'box', kind: 'sprite', animations: [{ frames: ['a'] }] };
/**
 * Look 0 loops through three pictures and look 1 plays two and stops, both at 0.1 s a picture, so
 * a 50-ms frame is half a picture. Picture b is wider than a and c, which lets a size test see the
 * picture change.
 */
const anim: ObjectTypeDef = {
  name: 'anim',
  kind: 'sprite',
  animations: [
    { frames: ['a', 'b', 'c'], timeBetweenFrames: 0.1, loop: true },
    { frames: ['a', 'b'], timeBetweenFrames: 0.1, loop: false },
  ],
};
/**
 * The hit box is a band 16 px wide inside a 32-px picture, so exact and bounding-box tests give
 * different answers. The variables are declared as text on purpose, to check how they read as
 * numbers and booleans. Gravity 1000 adds 50 px/s in a 50-ms frame. Tests that need it to stay put
 * while frames run switch the platformer off first.
 */
const warrior: ObjectTypeDef = {
  name: 'warrior',
  kind: 'sprite',
  animations: [{ frames: ['w'] }],
  hitbox: [[8, 0], [24, 0], [24, 32], [8, 32]],
  variables: [{ name: 'speed', value: '' }, { name: 'flag', value: '' }, { name: 'n', value: '10' }],
  behaviours: {
    platformer: {
      gravity: 1000, maxFallingSpeed: 700, acceleration: 0, deceleration: 0, maxSpeed: 0, jumpSpeed: 0,
      jumpSustainTime: 0, ladderClimbingSpeed: 0, slopeMaxAngle: 60, canGrabPlatforms: false,
      ignoreDefaultControls: true, roundCoordinates: false,
    },
  },
};
const floor: ObjectTypeDef = { name: 'floor', kind: 'sprite', animations: [{ frames: ['floor'] }], behaviours: { platform: true } };
/**
 * Its band lies off the picture's centre, at 2..12 of 32, so mirroring moves it to 20..30. The
 * warrior's band, 8..24, is symmetric about 16 and would look the same mirrored.
 */
const lean: ObjectTypeDef = { name: 'lean', kind: 'sprite', animations: [{ frames: ['w'] }], hitbox: [[2, 0], [12, 0], [12, 32], [2, 32]] };
const label: ObjectTypeDef = { name: 'label', kind: 'text', text: { text: 'Hi', size: 20, color: '0;0;0' } };

/**
 * Picture sizes in pixels by picture name. makeGame falls back to 32 x 32 for a name that is not
 * listed here.
 */
const sizes: Record<string, { w: number; h: number }> = { a: { w: 10, h: 10 }, b: { w: 20, h: 10 }, c: { w: 10, h: 10 }, w: { w: 32, h: 32 }, floor: { w: 400, h: 20 } };

type Rules = (s: SceneRun) => void;

/**
 * Makes one scene for each entry of rules, and the game starts in the first entry's scene, so the
 * order of the keys matters. The same layout and extra go to all the scenes. As extra is spread
 * last, it replaces the defaults above it: giving objects there drops the shared types instead of
 * adding to them.
 */
function makeGame(rules: Record<string, Rules>, opts: { layout?: SceneDef['layout']; extra?: Partial<SceneDef> } = {}) {
  const ports = memoryPorts();
  const scenes: SceneDef[] = Object.entries(rules).map(([name, r]) => ({
    name,
    objects: [box, anim, warrior, floor, label, lean],
    layers: [{ name: '' }, { name: 'hud' }],
    layout: opts.layout ?? [],
    variables: { n: 0, t: 0 },
    rules: r,
    ...opts.extra,
  }));
  const game = new Game({ ports, scenes, globalTypes: [], globals: { g: 0 }, pictureSize: (n) => sizes[n] ?? { w: 32, h: 32 }, firstScene: Object.keys(rules)[0] });
  return { game, ports };
}

describe('frame time', () => {
  // A 120-ms frame counts as 50 ms, and 50 x 1.3 gives the 0.065 s read. The 30-ms frame is under
  // the cap and adds 30 x 1.3 = 39 ms. The reading is taken inside the rules and already includes
  // its own frame's step.
  it('caps a frame at 50 ms and scales it by the time scale', () => {
    let reading = 0;
    const { game } = makeGame({
      a: (s) => {
        if (s.firstFrame) {
          s.timeScale = 1.3;
          s.resetTimer('t');
        }
        reading = s.timerValue('t');
      },
    });
    game.frame(16); // first frame: time scale 1, timer created
    game.frame(120);
    expect(reading).toBeCloseTo(0.065, 9);
    game.frame(30);
    expect(reading).toBeCloseTo(0.065 + 0.039, 9);
    // the run's own game time counts the same steps, its first frame's included
    expect(game.scene.elapsed).toBeCloseTo(0.016 + 0.065 + 0.039, 9);
  });

  // The rules still run in each of the 11 frames, the first at 16 ms and ten at 50 ms. At scale 1
  // those ten frames would have moved the piece 50 px and turned its look several times, so zeros
  // here mean that no time passed for it.
  it('time scale 0 stops timers, looks and forces while rules still run', () => {
    let ran = 0;
    const { game } = makeGame({
      a: (s) => {
        ran++;
        if (s.firstFrame) {
          s.create('anim', 0, 0).addForce(100, 0, true);
          s.resetTimer('t');
          s.timeScale = 0;
        }
      },
    });
    game.frame(16);
    for (let i = 0; i < 10; i++) game.frame(50);
    const a = game.scene.all('anim')[0];
    expect(ran).toBe(11);
    expect(game.scene.timerValue('t')).toBe(0);
    expect(a.frame).toBe(0);
    expect(a.x).toBe(0);
  });
});

describe('timers and once guards', () => {
  // The wait is 0 s, so the false in the first frame cannot come from too little time having
  // passed. It comes from the timer not existing until that test creates it.
  it("a timer's first test creates it and answers false", () => {
    const answers: boolean[] = [];
    const { game } = makeGame({ a: (s) => answers.push(s.timer('', 0)) });
    game.frame(16);
    game.frame(16);
    expect(answers).toEqual([false, true]);
  });

  // Steps such as 1000/60 ms have no exact binary form, and a plain sum of 240 of them may land
  // just beside 4. The checks use toBe and not toBeCloseTo, because a sum slightly short of 4
  // would fire the rule one frame late. At 20 fps a step is 50 ms, which is exactly the cap, so no
  // time is cut off.
  it.each([
    [60, 240],
    [20, 80],
    [30, 120],
  ])('at %i fps a timer reset on the first frame reads exactly 4 s %i frames later, and a 4-s test fires on that frame', (fps, frames) => {
    const fired: number[] = [];
    const readings: number[] = [];
    const { game } = makeGame({
      a: (s) => {
        if (s.firstFrame) {
          s.resetTimer('t');
          s.create('anim', 0, 0).timers.reset('i');
          s.first('anim')!.tween('m', { to: { x: 100 }, ms: 4000 });
        }
        readings.push(s.timerValue('t'));
        if (s.timer('t', 4) && s.once('quatro')) fired.push(s.frameNo);
      },
    });
    // Runs frames + 1 times: frame 0 only resets the timer, and the following frames each add a
    // step. Index frames in readings is therefore the value after that many steps.
    for (let i = 0; i <= frames; i++) game.frame(1000 / fps);
    expect(readings[frames]).toBe(4);
    expect(readings[frames - 1]).toBeLessThan(4);
    expect(fired).toEqual([frames]);
    const inst = game.scene.first('anim')!;
    expect(inst.timers.value('i')).toBe(4);
    // The 4-s tween ends on the same frame, and a 0.1-s look has turned 40 times: frame 40 mod 3.
    expect(inst.x).toBe(100);
    expect(inst.frame).toBe(40 % 3);
  });

  it('pause and resume; instance timers', () => {
    const { game } = makeGame({
      a: (s) => {
        if (s.firstFrame) {
          s.resetTimer('p');
          s.create('box', 0, 0).timers.reset('dano');
        }
        if (s.frameNo === 2) s.pauseTimer('p');
        if (s.frameNo === 4) s.resumeTimer('p');
      },
    });
    for (let i = 0; i < 6; i++) game.frame(50);
    // advanced in frames 1, 2 (paused after), resumed after frame 4, advanced in frame 5
    expect(game.scene.timerValue('p')).toBeCloseTo(0.15, 9);
    // The instance's timer is separate from the scene's and is not touched by pausing p. It is
    // reset in frame 0 and counts the five frames after it: 5 x 0.05 = 0.25 s.
    expect(game.scene.all('box')[0].timers.value('dano')).toBeCloseTo(0.25, 9);
  });

  // Because of the &&, once is not even called in a frame whose condition is false, and that
  // missing call is what re-arms the guard. It fires at 0, is held at 1, re-arms at 2, fires at 3,
  // is held at 4 and 5, re-arms at 6 and 7, and fires at 8.
  it('a once guard passes again only after a frame in which its conditions were false', () => {
    const cond = [true, true, false, true, true, true, false, false, true];
    const fired: number[] = [];
    const { game } = makeGame({ a: (s) => { if (cond[s.frameNo] && s.once('r')) fired.push(s.frameNo); } });
    for (let i = 0; i < cond.length; i++) game.frame(16);
    expect(fired).toEqual([0, 3, 8]);
  });

  // A guard is known by its name alone, so two rules sharing a name would block each other. The
  // error leaves through game.frame, since the rules run inside it.
  it('the same once guard used twice in a frame is a mistake that shows at once', () => {
    const { game } = makeGame({ a: (s) => { s.once('x'); s.once('x'); } });
    expect(() => game.frame(16)).toThrow(/twice/);
  });
});

describe('scene changes', () => {
  // The five frames are a0, a1, c0, c1 and c0. The rules of a1 run on to their end after goto,
  // which is why after-goto is recorded, and b never runs because the later request replaced it.
  // When c goes to itself it also gets a new run: n was 5 and reads 0 again.
  it('take effect after the frame, the last request winning, and start afresh at time scale 1', () => {
    const seen: string[] = [];
    const { game } = makeGame({
      a: (s) => {
        seen.push(`a${s.frameNo}`);
        if (s.frameNo === 1) {
          s.timeScale = 0;
          s.goto('b');
          s.goto('c');
          seen.push('after-goto');
        }
      },
      b: () => seen.push('b'),
      c: (s) => {
        seen.push(`c${s.frameNo}:${s.timeScale}:${s.vars.n}`);
        if (s.firstFrame) s.vars.n = 5;
        if (s.frameNo === 1) s.goto('c');
      },
    });
    for (let i = 0; i < 5; i++) game.frame(16);
    expect(seen).toEqual(['a0', 'a1', 'after-goto', 'c0:1:0', 'c1:1:5', 'c0:1:0']);
    expect(() => game.scene.goto('nowhere')).toThrow();
  });

  // game.frames counts across runs while s.frameNo starts again with each run, so recording the
  // former tells the two runs apart. The change is requested in the third frame, and the guard
  // passes again in the fourth, numbered 3.
  it('a new run has no timers, no once history and a fresh layout', () => {
    const fired: number[] = [];
    const { game } = makeGame(
      {
        a: (s) => {
          if (s.once('k')) fired.push(game.frames);
          if (s.frameNo === 0) s.all('box')[0].x = 99;
          if (s.frameNo === 2) s.goto('a');
        },
      },
      { layout: [{ type: 'box', x: 5, y: 5 }] },
    );
    game.frame(16);
    game.frame(16);
    game.frame(16);
    expect(game.scene.timers.has('t')).toBe(false);
    game.frame(16);
    expect(fired).toEqual([0, 3]);
    expect(game.scene.all('box')[0].x).toBe(99);
    // The new run has had one frame. The number is 0 while the rules of that frame run and 1 once
    // it is over.
    expect(game.scene.frameNo).toBe(1);
  });
});

describe('instances', () => {
  // The third entry is 0 because first finds no box after the deletion and the fallback applies.
  // Rules that delete an instance and look it up later in the same frame must expect nothing
  // there.
  it('created instances are seen by later rules of the frame, deleted ones are gone at once', () => {
    const counts: number[] = [];
    const { game } = makeGame({
      a: (s) => {
        if (s.firstFrame) s.create('box', 0, 0, 'hud');
        counts.push(s.count('box'));
        if (s.firstFrame) s.delete(s.all('box'));
        counts.push(s.count('box'));
        counts.push(s.first('box')?.x ?? 0);
      },
    });
    game.frame(16);
    expect(counts).toEqual([1, 0, 0]);
    // A wrong layer or type name throws at creation, so a spelling mistake shows at the call that
    // made it.
    expect(() => game.scene.create('box', 0, 0, 'nope')).toThrow(/layer/);
    expect(() => game.scene.create('nothing', 0, 0)).toThrow(/object type/);
  });

  // An undeclared variable also reads 0 and does not throw, so a misspelt name goes unnoticed. A
  // boolean that was set reads back as 1 through num.
  it('object variables: empty text reads 0 and false, digits read as their number', () => {
    const { game } = makeGame({ a: () => undefined });
    const w = game.scene.create('warrior', 0, 0);
    expect(w.num('speed')).toBe(0);
    expect(w.bool('flag')).toBe(false);
    expect(w.num('n')).toBe(10);
    expect(w.num('undeclared')).toBe(0);
    w.set('flag', true);
    expect(w.num('flag')).toBe(1);
  });

  it('opacity is clamped to 0..255; size follows the picture and its scale', () => {
    const { game } = makeGame({ a: () => undefined });
    const a = game.scene.create('anim', 10, 20);
    a.opacity = 300;
    expect(a.opacity).toBe(255);
    a.opacity = -4;
    expect(a.opacity).toBe(0);
    // Setting a width really sets a scale: 30 on a 10-px picture is 3. The scale stays when the
    // picture changes, so the 20-px picture b shows 60 px wide.
    a.width = 30;
    expect(a.width).toBe(30);
    expect(a.centerX).toBe(25);
    a.setFrame(1); // picture b is twice as wide
    expect(a.width).toBe(60);
  });

  it('external layouts are placed at an offset; groups read their members', () => {
    const { game } = makeGame(
      { a: () => undefined },
      {
        extra: {
          externalLayouts: { panel: [{ type: 'box', x: 1, y: 2 }, { type: 'anim', x: 3, y: 4, animation: 1 }] },
          groups: { grupo: ['anim', 'box'] },
        },
      },
    );
    const made = game.scene.placeLayout('panel', 100, 200);
    expect(made.map((i) => [i.x, i.y])).toEqual([[101, 202], [103, 204]]);
    // A group is read in the order of its member list, not in the order of placing. The box was
    // placed first, yet the group names anim first and so first gives the anim.
    expect(game.scene.first('grupo')?.name).toBe('anim');
    expect(game.scene.count('grupo')).toBe(2);
    expect(game.scene.all('grupo')[0].animation).toBe(1);
  });
});

describe('looks', () => {
  // Two 50-ms frames make one 0.1-s picture, so six of them go once round the three pictures. The
  // second look needs 0.2 s and gets 0.5 s, which shows that it rests on its last picture. At
  // speed 2 a single 50-ms frame is enough to turn a picture.
  it('animates with the frame time, loops, ends a non-looping look, and honours the speed factor', () => {
    const { game } = makeGame({ a: () => undefined });
    const a = game.scene.create('anim', 0, 0);
    game.frame(50);
    game.frame(50);
    expect(a.frame).toBe(1);
    game.frame(50);
    game.frame(50);
    expect(a.frame).toBe(2);
    game.frame(50);
    game.frame(50);
    expect(a.frame).toBe(0);
    a.setAnimation(1);
    for (let i = 0; i < 10; i++) game.frame(50);
    expect(a.frame).toBe(1);
    expect(a.animEnded).toBe(true);
    a.setAnimation(0);
    a.animSpeed = 2;
    game.frame(50);
    expect(a.frame).toBe(1);
  });

  // A rule may set the same look in each frame without holding it on its first picture. Number 7
  // does not exist on this type, and the look stays 0. The five frames while hidden last 0.25 s,
  // long enough to have turned the picture twice.
  it('setting the look it plays does not restart it; a missing look is ignored; a hidden sprite does not animate', () => {
    const { game } = makeGame({ a: () => undefined });
    const a = game.scene.create('anim', 0, 0);
    game.frame(50);
    game.frame(50);
    a.setAnimation(0);
    expect(a.frame).toBe(1);
    a.setAnimation(7);
    expect(a.animation).toBe(0);
    a.visible = false;
    for (let i = 0; i < 5; i++) game.frame(50);
    expect(a.frame).toBe(1);
  });
});

describe('hit boxes', () => {
  // The boxes are 10 px wide, so at x 10 they share an edge and count as overlapping, while 0.01
  // px further they do not.
  it('touching edges overlap; a gap does not; hidden instances still collide', () => {
    const { game } = makeGame({ a: () => undefined });
    const s = game.scene;
    const a = s.create('box', 0, 0);
    const b = s.create('box', 10, 0);
    b.visible = false;
    expect(s.overlaps(a, b)).toBe(true);
    b.x = 10.01;
    expect(s.overlaps(a, b)).toBe(false);
  });

  it("the warrior's polygon follows scale and mirror", () => {
    const { game } = makeGame({ a: () => undefined });
    const s = game.scene;
    const w = s.create('warrior', 0, 0); // band x 8..24 of a 32-px picture
    s.setPlatformer(w, false);
    const b = s.create('box', 0, 0); // 10 x 10
    expect(s.overlaps(w, b)).toBe(true); // 0..10 reaches the band at 8
    b.x = -2.5; // -2.5..7.5: left of the band
    expect(s.overlaps(w, b)).toBe(false);
    w.width = 64; // band 16..48
    b.x = 5;
    expect(s.overlaps(w, b)).toBe(false);
    b.x = 40;
    expect(s.overlaps(w, b)).toBe(true);
    const lean = s.create('lean', 0, 0); // band x 2..12 of a 32-px picture
    const probe = s.create('box', 22, 0); // 22..32
    expect(s.overlaps(lean, probe)).toBe(false);
    lean.flippedX = true; // mirrored: band 20..30
    expect(s.overlaps(lean, probe)).toBe(true);
    lean.angle = 90; // turned about the centre: the band lies across, y 20..30, x 0..32
    probe.x = 0;
    probe.y = 0;
    // This also fixes the order and the direction. Turned the other way, or not mirrored first,
    // the band would lie at y 2..12 and the probe at 0..10 would touch it.
    expect(s.overlaps(lean, probe)).toBe(false);
    probe.y = 18;
    expect(s.overlaps(lean, probe)).toBe(true);
  });

  it('distance between centres; separate pushes the shortest way out', () => {
    const { game } = makeGame({ a: () => undefined });
    const s = game.scene;
    const a = s.create('box', 0, 0);
    const b = s.create('box', 8, 0);
    expect(s.distance(a, b)).toBe(8);
    // The boxes overlap by 2 px across and by their full 10 px in height, so the shortest way out
    // is 2 px to the left. Only the first argument moves; the expected -2 is the whole overlap,
    // not half of it.
    s.separate(a, [b]);
    expect(a.x).toBeCloseTo(-2, 9);
    expect(a.y).toBe(0);
  });
});

describe('forces, tweens and the platformer', () => {
  // Forces are speeds in pixels per second. The first step moves 200 x 0.05 = 10 px across and 40
  // x 0.05 = 2 px down. In the second only the permanent force is left, so x stays and y reaches
  // 4.
  it('instant forces act for one step and add up; permanent ones stay until cleared', () => {
    const { game } = makeGame({ a: () => undefined });
    const s = game.scene;
    const a = s.create('box', 0, 0);
    a.addForce(100, 0);
    a.addForce(100, 0);
    a.addForce(0, 40, true);
    game.frame(50);
    expect(a.x).toBeCloseTo(10, 9);
    expect(a.y).toBeCloseTo(2, 9);
    game.frame(50);
    expect(a.x).toBeCloseTo(10, 9);
    expect(a.y).toBeCloseTo(4, 9);
    a.clearForces();
    game.frame(50);
    expect(a.y).toBeCloseTo(4, 9);
  });

  // After 50 of 200 ms the tween is a quarter through, and squaring gives 6.25 px. At half time
  // scale the next frame adds 25 ms, so it stands at 0.375 of its time. Another 125 ms finish it,
  // which the four frames that follow cover.
  it('tweens ease by name, follow the time scale and delete at their end; a 0-ms one on the next frame', () => {
    const { game } = makeGame({ a: () => undefined });
    const s = game.scene;
    const a = s.create('box', 0, 0);
    a.tween('m', { to: { x: 100, opacity: 0 }, ms: 200, easing: 'easeInQuad', destroy: true });
    game.frame(50);
    expect(a.x).toBeCloseTo(100 * 0.25 ** 2, 9);
    s.timeScale = 0.5;
    game.frame(50);
    expect(a.x).toBeCloseTo(100 * 0.375 ** 2, 9);
    s.timeScale = 1;
    for (let i = 0; i < 4; i++) game.frame(50);
    expect(a.deleted).toBe(true);
    expect(s.count('box')).toBe(0);
    const b = s.create('box', 0, 0);
    b.tween('z', { to: { y: 5 }, ms: 0, destroy: true });
    // A tween of no length does not end inside the call that starts it. The box still exists for
    // the rest of that frame and goes in the next one.
    expect(s.count('box')).toBe(1);
    game.frame(16);
    expect(s.count('box')).toBe(0);
  });

  it('colour tweens in RGB and HSL; deleting the instance first is safe', () => {
    const { game } = makeGame({ a: () => undefined });
    const s = game.scene;
    const a = s.create('box', 0, 0);
    a.tween('c', { to: { color: '0;0;0' }, ms: 100 });
    game.frame(50);
    // The tint starts at white, and halfway to black is 127.5, which rounds to 128.
    expect(a.tint).toBe('128;128;128');
    const b = s.create('box', 0, 0);
    b.tint = '255;0;0';
    // Only the hue is given, so saturation and lightness stay those of pure red, and hue 120 with
    // those two is pure green.
    b.tween('h', { to: { hsl: { h: 120 } }, ms: 100 });
    game.frame(50);
    game.frame(50);
    expect(b.tint).toBe('0;255;0');
    s.delete(b);
    expect(() => game.frame(50)).not.toThrow();
  });

  // Only the two ends are compared, since the back easings leave the range 0 to 1 in between. Both
  // ends matter to tweens, which must start where the piece is and rest exactly at the target.
  it('every easing the game names exists and runs from 0 to 1', () => {
    for (const name of ['easeInQuad', 'easeOutBounce', 'easeInOutBack', 'easeInBack', 'easeInOutQuart', 'easeInSine', 'easeOutCirc', 'easeInOutCirc', 'easeOutBack', 'easeInOutSine', 'easeInQuint', 'easeInOutQuad', 'linear']) {
      const f = EASINGS[name];
      expect(f, name).toBeTypeOf('function');
      expect(f(0)).toBeCloseTo(0, 9);
      expect(f(1)).toBeCloseTo(1, 9);
    }
  });

  it('the platformer falls under gravity up to its top speed and lands on a platform', () => {
    const { game } = makeGame({ a: () => undefined });
    const s = game.scene;
    s.create('floor', 0, 500);
    const w = s.create('warrior', 100, -100);
    s.setPlatformer(w, true);
    game.frame(50);
    expect(w.platformerVy).toBeCloseTo(50, 9);
    // The feet start at y -68 and have 568 px to fall. At most 700 px/s, reached after 0.7 s, that
    // takes a little under 1.2 s, and these frames last 2 s.
    for (let i = 0; i < 40; i++) game.frame(50);
    expect(w.onFloor).toBe(true);
    expect(w.bottom).toBeCloseTo(500, 6);
    expect(s.anyCollision([w], 'floor')).toBe(true);
    s.setPlatformer(w, false);
    w.y = 0;
    game.frame(50);
    expect(w.y).toBe(0);
  });
});

describe('behaviours of the window', () => {
  const kept: ObjectTypeDef = { name: 'kept', kind: 'tiled', width: 100, height: 100, behaviours: { keepOnScreen: { left: 0, top: 0, right: 0, bottom: 0 } } };
  // Four different margins, so that mixing up two edges would give a wrong position.
  const framed: ObjectTypeDef = { ...kept, name: 'framed', behaviours: { keepOnScreen: { left: 10, top: 20, right: 30, bottom: 40 } } };

  it('keeps a small instance inside its layer\'s visible area, margins in from each edge, following the camera', () => {
    const { game } = makeGame({ a: () => undefined }, { extra: { objects: [kept, framed] } });
    const s = game.scene;
    const a = s.create('kept', 0, 0, 'hud');
    a.addForce(-1000, 0, true);
    game.frame(50);
    expect(a.x).toBe(0);
    a.clearForces();
    a.x = 900;
    a.y = -50;
    const b = s.create('framed', -500, 900);
    game.frame(16);
    // The view is 416 x 704 and the piece 100 x 100, so the furthest right it may stand is 416 -
    // 100 = 316. The framed one is held at its left margin 10 and, at the bottom, at 704 - 40 -
    // 100 = 564.
    expect([a.x, a.y]).toEqual([316, 0]);
    expect([b.x, b.y]).toEqual([10, 704 - 40 - 100]);
    s.layer('hud').camera.y += 1000;
    game.frame(16);
    expect(a.y).toBe(1000);
    a.x = 150;
    game.frame(16);
    expect(a.x).toBe(150); // inside: left alone
  });

  // For a piece larger than the view the rule turns round: its edges may not come inside the view.
  // At 600 x 900 its x may lie between 416 - 600 = -184 and 0, and its y between -196 and 0. So
  // -400 is brought back to -184, and -10 is left alone.
  it('holds an instance larger than the view over the whole of it', () => {
    const { game } = makeGame({ a: () => undefined }, { extra: { objects: [kept] } });
    const s = game.scene;
    const big = s.create('kept', 0, 0);
    big.setSize(600, 900);
    big.addForce(24, 0, true);
    for (let i = 0; i < 60; i++) game.frame(50);
    expect(big.x).toBe(0);
    big.clearForces();
    big.x = -400;
    big.y = -10;
    game.frame(16);
    expect([big.x, big.y]).toEqual([416 - 600, -10]);
  });

  it('anchored instances keep their share of a taller view and backdrops fill it, at placing and when the height adapts', () => {
    const layout = [
      { type: 'box', x: 0, y: 10 },
      { type: 'box', x: 0, y: 600, anchorBottom: true },
      { type: 'box', x: 0, y: 300, anchorY: 0.5 },
      { type: 'box', x: 0, y: 0, width: 416, height: 704, fillHeight: true },
      { type: 'box', x: 0, y: 40, width: 416, height: 2000, fillHeight: true },
    ];
    const ports = memoryPorts();
    // Set before the Game is built, because the first checks run without any frame: the layout is
    // placed against this height at once. It is 200 px over the 704 design, so the bottom-anchored
    // box moves the full 200 and the one with share 0.5 moves 100.
    ports.screen.height = 904;
    const game = new Game({
      ports,
      scenes: [{ name: 'a', objects: [box], layout, variables: {}, rules: () => undefined }],
      globalTypes: [],
      globals: {},
      pictureSize: () => ({ w: 10, h: 10 }),
      firstScene: 'a',
    });
    // Boxes come back in layout order, so the first three are the pieces with and without an
    // anchor and the last two are the backdrops. A new layout entry has to keep that split.
    const ys = () => game.scene.all('box').slice(0, 3).map((b) => b.y);
    // Backdrops reach the view's bottom edge; one already taller keeps its height.
    const heights = () => game.scene.all('box').slice(3).map((b) => b.height);
    expect(ys()).toEqual([10, 800, 400]);
    expect(heights()).toEqual([904, 2000]);
    ports.screen.height = 1004;
    game.resize();
    expect(ys()).toEqual([10, 900, 450]);
    expect(heights()).toEqual([1004, 2000]);
    const view = (i: number) => game.scene.layer('').toView(0, game.scene.all('box')[i].y).y;
    expect([view(0), view(1)]).toEqual([10, 1004 - 104]);
    // a shorter view: a backdrop goes back to the height it was laid with, not drawn taller than on a view that always had this height
    ports.screen.height = 704;
    game.resize();
    expect(heights()).toEqual([704, 2000]);
    // a height a rule gave it is its own: kept on a shorter view, grown on a taller one
    game.scene.all('box')[3].height = 800;
    game.resize();
    ports.screen.height = 904;
    game.resize();
    expect(heights()).toEqual([904, 2000]);
    // Going back must give the 800 the rule set, not the 704 it was laid with and not the 904 it
    // grew to in between.
    ports.screen.height = 704;
    game.resize();
    expect(heights()).toEqual([800, 2000]);
  });

  describe('cameras when the view changes height', () => {
    /**
     * A scene with a layer of each kind of camera: the base layer's where the platform puts it
     * (it keeps the top), `meio`'s stood at the middle of the 704-high design and `baixo`'s at its
     * bottom edge by the first frame's rules, each then scrolled 30 px down by frame 3; one box on
     * each. The screen is `before` high and changes to each height of `turns` after frame 1, 2, ...
     * in turn (before the scroll, and after it). Gives each camera and each box's place on the view.
     */
    function played(before: number, turns: readonly number[]) {
      const ports = memoryPorts();
      ports.screen.height = before;
      // On a 904-high view the middle camera at 352 shows -100..804, which splits the extra
      // height. The bottom one stands at 704 - 452 = 252 and shows -200..704, which puts all of it
      // above. Both anchors are set in the first frame, before the first change of height.
      const rules: Rules = (s) => {
        const meio = s.layer('meio').camera;
        const baixo = s.layer('baixo').camera;
        if (s.firstFrame) {
          meio.y = 352;
          meio.anchorY = 0.5;
          baixo.y = 704 - s.viewHeight / 2;
          baixo.anchorY = 1;
        }
        // frameNo counts from 0, so this runs in the fourth pass of the loop below. The first
        // three entries of turns come before the scroll, and a fourth comes after it.
        if (s.frameNo === 3) for (const l of s.layers) l.camera.y += 30;
      };
      const layout = ['', 'meio', 'baixo'].map((layer) => ({ type: 'box', x: 100, y: 300, layer }));
      const game = new Game({
        ports,
        scenes: [{ name: 'a', objects: [box], layers: [{ name: '' }, { name: 'meio' }, { name: 'baixo' }], layout, variables: {}, rules }],
        globalTypes: [],
        globals: {},
        pictureSize: () => ({ w: 10, h: 10 }),
        firstScene: 'a',
      });
      for (let f = 1; f <= 6; f++) {
        game.frame(16);
        if (f <= turns.length) {
          ports.screen.height = turns[f - 1];
          game.resize();
        }
      }
      const s = game.scene;
      return {
        cameras: s.layers.map((l) => l.camera.y),
        onView: s.all('box').map((b) => s.layer(b.layer).toView(b.x, b.y).y),
      };
    }

    it.each([
      ['a tall phone turned on its side', 904, [704]],
      ['a tall phone turned on its side and back', 904, [704, 904]],
      ['a phone on its side turned upright', 704, [904]],
      ['turned on its side, upright, and on its side after the scroll', 904, [704, 904, 904, 704]],
      ['a view grown taller twice', 704, [804, 1004]],
    ] as const)('%s: each camera and what it shows stand as on a view that always had the last height', (_, before, turns) => {
      const last = turns[turns.length - 1];
      expect(played(before, turns)).toEqual(played(last, []));
    });

    it('a camera keeps its share of the view: the top, the middle or the bottom edge of the design', () => {
      const low = played(704, []).onView;
      const high = played(904, []).onView;
      expect(high.map((y, i) => y - low[i])).toEqual([0, 100, 200]);
      expect(played(704, [904]).onView).toEqual(high);
    });
  });

  describe('a tween under way when the view changes height', () => {
    /**
     * A piece laid at y 300 with a share of the view's extra height, which a rule sends on frame 2
     * to y 500 (plus the same share) over 500 ms, easing, paused (and resumed) as asked; the screen
     * is `before` high at the start and changes to each height of `turns` after the frame it is
     * paired with. Gives where the piece rests, and where it stood each frame.
     */
    function moved(share: number | null, before: number, turns: ReadonlyArray<readonly [number, number]>, pause = false) {
      const ports = memoryPorts();
      ports.screen.height = before;
      const rules: Rules = (s) => {
        const b = s.first('box')!;
        const extra = (s.viewHeight - 704) * (share ?? 0);
        // The target is worked out once, for the height at this moment. When the height changes
        // later, the platform has to move both the start and the target of the running tween,
        // since the rule does not give it again.
        if (s.frameNo === 2) b.tween('m', { to: { x: 200, y: 500 + extra }, ms: 500, easing: 'easeInOutCirc' });
        if (pause && s.frameNo === 10) b.pauseTween('m');
        if (pause && s.frameNo === 20) b.resumeTween('m');
      };
      const layout = [{ type: 'box', x: 0, y: 300, ...(share === null ? {} : { anchorY: share }) }];
      const game = new Game({
        ports,
        scenes: [{ name: 'a', objects: [box], layout, variables: {}, rules }],
        globalTypes: [],
        globals: {},
        pictureSize: () => ({ w: 10, h: 10 }),
        firstScene: 'a',
      });
      const path: number[] = [];
      for (let f = 1; f <= 60; f++) {
        game.frame(16);
        // Recorded before any change of height in the same pass, so the entry of that pass still
        // belongs to the old height.
        path.push(game.scene.first('box')!.y);
        for (const [at, h] of turns)
          if (at === f) {
            ports.screen.height = h;
            game.resize();
          }
      }
      const b = game.scene.first('box')!;
      // Makes sure that the position returned is a resting place. The tween needs 32 frames of 16
      // ms, and the 60 passes leave room for the ten-frame pause as well.
      expect(b.tweenFinished('m')).toBe(true);
      return { rest: [b.x, b.y], path };
    }

    it.each([
      // a tall phone turned on its side halfway and back before the end (a 704 view between)
      ['the middle, turned and back', 0.5, 904, [[8, 704], [14, 904]]],
      ['the middle, turned as it moves and back once it rests', 0.5, 904, [[8, 704], [45, 904]]],
      ['the middle, a view grown taller halfway', 0.5, 704, [[12, 1004]]],
      // between the frame that starts the tween and its first step
      ['the middle, a view grown shorter as it starts', 0.5, 1004, [[3, 844]]],
      ['the bottom edge, grown taller', 1, 704, [[16, 904]]],
    ] as const)('%s: it rests where it would on a view that always had the last height', (_, share, before, turns) => {
      const [at, last] = turns[turns.length - 1];
      const turned = moved(share, before, turns);
      const always = moved(share, last, []);
      expect(turned.rest).toEqual(always.rest);
      expect(turned.rest[1]).toBe(500 + (last - 704) * share);
      // and from the frame after the last change on it stands where it would have stood, frame by frame
      const round = (ys: number[]) => ys.slice(at).map((y) => Math.round(y * 1000) / 1000);
      // slice(at) starts with the first frame played wholly at the last height, as entry at - 1
      // was recorded before the change. Rounding to a thousandth of a pixel allows for the small
      // differences that moving the tween's ends can add.
      expect(round(turned.path)).toEqual(round(always.path));
    });

    it('a paused tween moves its way with the piece and goes on from there when resumed', () => {
      // The pause lasts from frameNo 10 to 20, and the height changes after pass 15, inside it.
      // The extra 200 px at share 0.5 add 100 to the resting place.
      const { rest } = moved(0.5, 704, [[15, 904]], true);
      expect(rest).toEqual([200, 500 + 100]);
    });

    it('a piece without an anchor stays bound for the target it was given', () => {
      // With no share the rule sends it to plain 500, and the taller view must not add anything to
      // that.
      expect(moved(null, 704, [[8, 904]]).rest).toEqual([200, 500]);
    });
  });
});

describe('touches', () => {
  it('finds touched instances in their layer, exactly or by bounding box; began and ended', () => {
    const { game } = makeGame({ a: () => undefined });
    const s = game.scene;
    s.setTouchesApartFromPointer(true);
    const w = s.create('warrior', 100, 100, 'hud');
    s.setPlatformer(w, false);
    s.layer('hud').camera.x += 50; // the view shows hud x 50.. : the warrior at view x 50..82
    game.input.touchStart(0, 53, 110); // inside the box, outside the polygon band
    game.frame(16);
    expect(s.touchBegan).toBe(true);
    expect(s.touched('warrior')).toEqual([]);
    expect(s.touched('warrior', false)).toEqual([w]);
    // The band now lies at view x 58..74, so 66 is on it. In the layer's own pixels the finger is
    // at 66 + 50 = 116.
    game.input.touchMove(0, 66, 110);
    game.frame(16);
    expect(s.touchBegan).toBe(false);
    expect(s.touched('warrior')).toEqual([w]);
    expect(s.touchX(0, 'hud')).toBe(116);
    game.input.touchEnd(0);
    game.frame(16);
    expect(s.touchEnded).toBe(true);
    expect(s.touched('warrior')).toEqual([]);
  });

  // The number given to touchX is a place in the list of fingers still down, not a finger's
  // identifier. When finger 1 lifts, finger 2 moves up to place 0.
  it('a tap between two frames is seen for one frame; touch 0 is the first finger still down', () => {
    const { game } = makeGame({ a: () => undefined });
    const s = game.scene;
    s.setTouchesApartFromPointer(true);
    game.input.touchStart(7, 5, 5);
    game.input.touchEnd(7);
    game.frame(16);
    expect(s.touchCount).toBe(1);
    game.frame(16);
    expect(s.touchCount).toBe(0);
    game.input.touchStart(1, 10, 10);
    game.input.touchStart(2, 20, 20);
    game.frame(16);
    expect(s.touchX(0)).toBe(10);
    game.input.touchEnd(1);
    game.frame(16);
    expect(s.touchX(0)).toBe(20);
  });

  it('with no finger down nothing is touched; without touches apart, the pointer stays where the finger lifted', () => {
    const { game } = makeGame({ a: () => undefined });
    const s = game.scene;
    s.create('box', 0, 0);
    game.frame(16);
    expect(s.touched('box')).toEqual([]);
    game.input.touchStart(0, 5, 5);
    game.frame(16);
    game.input.touchEnd(0);
    game.frame(16);
    expect(s.touched('box')).toHaveLength(1); // the pointer stayed on it
    s.setTouchesApartFromPointer(true);
    game.frame(16);
    expect(s.touched('box')).toEqual([]);
  });
  it('knows where each finger of this run came down, in a layer as its camera stood then', () => {
    const { game } = makeGame({ a: () => undefined, b: () => undefined });
    game.input.touchesApartFromPointer = true;
    game.input.touchStart(0, 10, 10); // held across the change of screen
    game.scene.goto('b');
    game.frame(16);
    // Read only after the frame, since the goto above takes effect at its end and the earlier run
    // is replaced by a new one.
    const s = game.scene;
    expect(s.touchesBegunHere('hud')).toEqual([]);
    game.input.touchStart(1, 30, 40);
    game.frame(16);
    s.layer('hud').camera.y += 100;
    game.input.touchMove(1, 30, 60);
    game.frame(16);
    expect(s.touchCount).toBe(2);
    // The present y follows the camera, 60 + 100 = 160, while startY stays at the 40 it had when
    // the finger came down. reachY is measured on the view, 60 - 40 = 20, so the camera's move
    // does not count as finger movement. The finger held from the earlier scene is counted by
    // touchCount but not listed.
    expect(s.touchesBegunHere('hud')).toEqual([{ x: 30, y: 160, startX: 30, startY: 40, frame: 0, reachY: 20 }]);
    expect(s.touchesBegunHere()).toEqual([{ x: 30, y: 60, startX: 30, startY: 40, frame: 0, reachY: 20 }]);
    game.input.touchEnd(1);
    game.frame(16);
    game.frame(16);
    expect(s.touchesBegunHere()).toEqual([]);
  });
  it('reports for one frame each finger of this run lifted, where it was last and how far up or down it had been', () => {
    const novos: boolean[][] = [];
    const { game } = makeGame({ a: () => undefined, b: (s) => void novos.push([s.touchIsNew(0), s.touchIsNew(1)]) });
    game.input.touchesApartFromPointer = true;
    game.input.touchStart(0, 10, 10); // held from the screen before
    game.input.touchMove(0, 10, 22);
    game.scene.goto('b');
    game.frame(16);
    const s = game.scene;
    game.input.touchStart(1, 30, 40);
    game.input.touchMove(1, 50, 36); // before the first frame sees it: 20 sideways, 4 up
    game.frame(16);
    game.input.touchMove(1, 36, 32);
    game.frame(16);
    expect(novos).toEqual([[false, true], [false, false]]); // new in the frame that first sees it
    // reachY keeps the greatest distance up or down from the start: 4, then 8, and here 9, which
    // stays after the finger comes back to 41. The 20 px sideways never count.
    game.input.touchMove(1, 30, 49); // 9 down and back up between two frames: it counts
    game.input.touchMove(1, 31, 41);
    game.frame(16);
    s.layer('hud').camera.y += 100;
    // any finger, also one held from before: where it came down, as the layer's camera stands now
    expect([s.touchStartY(0, 'hud'), s.touchReachY(0), s.touchStartY(1), s.touchReachY(1), s.touchReachY(2)]).toEqual([110, 12, 40, 9, 0]);
    // Both fingers lift, but only finger 1 is reported, as finger 0 came down before this run
    // began.
    game.input.touchEnd(0);
    game.input.touchEnd(1);
    game.frame(16);
    expect(s.touchesLiftedHere('hud')).toEqual([{ x: 31, y: 141, startX: 30, startY: 40, frame: 0, reachY: 9 }]);
    game.frame(16);
    expect(s.touchesLiftedHere('hud')).toEqual([]);
    // a tap that begins and ends between two frames is seen, then lifted
    game.input.touchStart(2, 5, 5);
    // The lift is reported one frame after the touch itself is seen, so a rule can handle the
    // beginning before the end even for the shortest tap.
    game.input.touchEnd(2);
    game.frame(16);
    expect(s.touchesLiftedHere()).toEqual([]);
    game.frame(16);
    expect(s.touchesLiftedHere()).toEqual([{ x: 5, y: 5, startX: 5, startY: 5, frame: 5, reachY: 0 }]);
    // a finger taken away (the page lost focus), seen or not, is no lift
    game.input.touchStart(3, 5, 5);
    game.frame(16);
    game.input.touchStart(4, 6, 6);
    // Finger 3 has been seen by a frame and finger 4 has not. Two frames are checked afterwards,
    // because the lift of an unseen tap would only show in the second.
    game.input.clear();
    game.frame(16);
    expect(s.touchesLiftedHere()).toEqual([]);
    game.frame(16);
    expect(s.touchesLiftedHere()).toEqual([]);
    expect(s.touchCount).toBe(0);
  });
});

describe('stores, random and screen', () => {
  it('an absent or non-finite key leaves the target unchanged', () => {
    const { game, ports } = makeGame({ a: () => undefined });
    const s = game.scene;
    expect(s.read('x', 'k', 7)).toBe(7);
    // Written through the port and not through the scene, to put a value in the store that is no
    // usable number. Reading it gives the fallback 7, just as for a key that was never written.
    ports.store.write('x', 'k', Number.NaN);
    expect(s.read('x', 'k', 7)).toBe(7);
    s.write('x', 'k', 3);
    expect(s.read('x', 'k', 7)).toBe(3);
    s.clearStore('x');
    expect(s.read('x', 'k', 7)).toBe(7);
  });

  it('random draws include both ends', () => {
    const { game } = makeGame({ a: () => undefined });
    const seen = new Set<number>();
    // The chance that one of three values is absent from 500 draws is negligible, so this does not
    // fail at random. The one-argument form draws from 0, and 0 and 1 cannot come from the first
    // loop.
    for (let i = 0; i < 500; i++) seen.add(game.scene.random(2, 4));
    expect([...seen].sort()).toEqual([2, 3, 4]);
    for (let i = 0; i < 200; i++) seen.add(game.scene.random(1));
    expect(seen.has(0) && seen.has(1)).toBe(true);
  });

  // The view is 416 wide, so a 9 x 20 screen gives 416 x 20 / 9 = 924.44. A 3 x 4 screen would
  // give about 555 and is raised to 704. A screen of size zero gives no usable ratio and must also
  // end at 704.
  it('the logical height follows the screen proportions, never below 704', () => {
    expect(logicalHeight({ width: 416, height: 704 })).toBe(704);
    expect(logicalHeight({ width: 9, height: 20 })).toBeCloseTo(924.44, 2);
    expect(logicalHeight({ width: 390, height: 844 })).toBeCloseTo(900.27, 2);
    for (const wide of [{ width: 3, height: 4 }, { width: 1280, height: 800 }, { width: 704, height: 416 }, { width: 0, height: 0 }]) {
      expect(logicalHeight(wide)).toBe(704);
    }
    const { game } = makeGame({ a: () => undefined });
    expect(game.scene.layer('hud').camera).toMatchObject({ x: 208, y: 352 });
  });
});

describe('rich text', () => {
  it('reads tags, tolerates unclosed and mis-nested ones', () => {
    expect(stripRich('[b][color=red]Hi[/b] there')).toBe('Hi there');
    // The tags cross on purpose: [/b] comes while the colour opened after it is still open. It
    // ends only the bold, so C keeps its colour until [/color], and D is plain.
    const spans = parseRich('[b]A[color=#f00]B[/b]C[/color]D');
    expect(spans.map((s) => [s.text, s.bold, s.color])).toEqual([
      ['A', true, null],
      ['B', true, '#f00'],
      ['C', false, '#f00'],
      ['D', false, null],
    ]);
    expect(parseRich('[outline=black]x').map((s) => s.outline)).toEqual(['black']);
  });
});
