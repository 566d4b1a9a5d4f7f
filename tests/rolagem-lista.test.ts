import { describe, expect, it } from 'vitest';
import { Game, memoryPorts } from '../src/platform';
import { GLOBAL_TYPES } from '../src/project/global-types';
import { initialGlobals } from '../src/project/globals';
import { defineScene, type Run } from '../src/project/scene';
import { createHeadlessGame } from '../src/headless';
import { rolagemLista, type RolagemSettings } from '../src/common/rolagem-lista';

/** A list screen of a shop: bounds, once guards, keys, markers left where they are on release. */
const LOJA: RolagemSettings = {
  layer: 'lista',
  step: 14,
  min: 365,
  max: 650,
  drag: { touchLayer: 'Layer', onceGuards: true },
  keys: { larger: 'ArrowUp', smaller: 'ArrowDown' },
};

function host(settings: RolagemSettings) {
  const ports = memoryPorts();
  const scene = defineScene({
    name: 'lista',
    objects: [
      { name: 'touch', kind: 'sprite', animations: [{ frames: ['m'] }], variables: [{ name: 'toutch', value: false }] },
      { name: 'ponto', kind: 'sprite', animations: [{ frames: ['m'] }] },
    ],
    layers: [{ name: '' }, { name: 'lista' }, { name: 'Layer' }],
    layout: [
      { type: 'touch', x: 0, y: 280, layer: 'Layer' },
      { type: 'ponto', x: 0, y: 280, layer: 'Layer' },
    ],
    variables: {},
    rules: (s: Run) => rolagemLista(s, settings),
  });
  const game = new Game({ ports, scenes: [scene], globalTypes: GLOBAL_TYPES, globals: initialGlobals(), pictureSize: () => ({ w: 16, h: 16 }), firstScene: 'lista' });
  const cam = () => game.scene.layer(settings.layer).camera;
  return { game, cam, frame: () => game.frame(16) };
}

describe('list scrolling', () => {
  it('a finger above its touch-down point steps toward a larger y, below it toward a smaller, within the bounds', () => {
    const h = host(LOJA);
    h.frame();
    expect(h.cam().y).toBe(352);
    h.game.input.touchStart(0, 200, 400);
    h.frame();
    expect(h.cam().y).toBe(352); // markers at one height in the frame the touch began
    h.game.input.touchMove(0, 200, 399); // 1 px above scrolls as fast as 300 px above
    const ys: number[] = [];
    for (let i = 0; i < 30; i++) {
      h.frame();
      ys.push(h.cam().y);
    }
    expect(ys.slice(0, 3)).toEqual([366, 380, 394]);
    expect(Math.max(...ys)).toBe(660); // 646 < 650 takes one more step, then none
    h.game.input.touchMove(0, 200, 700);
    for (let i = 0; i < 40; i++) h.frame();
    expect(h.cam().y).toBe(352); // 366 > 365 steps once more, to 352
    h.game.input.touchEnd(0);
    h.frame();
    expect(h.game.scene.first('touch')!.bool('toutch')).toBe(false);
    expect(h.game.scene.first('ponto')!.y).toBe(400); // left where the drag began
  });

  it('keys step alone or add to a drag step; each tests its own bound', () => {
    const h = host(LOJA);
    h.game.input.keyDown('ArrowUp');
    h.frame();
    expect(h.cam().y).toBe(366);
    h.game.input.touchStart(0, 10, 300);
    h.frame(); // the touch begins: no drag step yet
    h.game.input.touchMove(0, 10, 250);
    h.frame();
    expect(h.cam().y).toBe(366 + 14 + 28);
    for (let i = 0; i < 20; i++) h.frame();
    expect(h.cam().y).toBe(660); // from 632 both steps pass their test: 646, then 660; none after
    h.game.input.keyUp('ArrowUp');
    h.game.input.keyDown('ArrowDown');
    h.game.input.touchEnd(0);
    for (let i = 0; i < 40; i++) h.frame();
    expect(h.cam().y).toBe(352); // 366 > 365 takes the last step
  });

  it('a touch that begins and ends within a frame scrolls nothing; a second touch-down right after is ignored', () => {
    const h = host(LOJA);
    h.game.input.touchStart(0, 10, 300);
    h.game.input.touchEnd(0);
    for (let i = 0; i < 5; i++) h.frame();
    expect(h.cam().y).toBe(352);
    expect(h.game.scene.first('touch')!.bool('toutch')).toBe(false);

    h.game.input.touchStart(0, 10, 300);
    h.frame();
    h.game.input.touchStart(1, 10, 100);
    h.game.input.touchMove(0, 10, 200);
    h.frame(); // began again the very next frame: the once guard leaves the markers
    expect(h.game.scene.first('ponto')!.y).toBe(300);
    expect(h.cam().y).toBe(366);
  });
});

describe('New scene', () => {
  it('scrolls its base layer 18 px a frame without bounds; the end of any touch stops the drag', () => {
    const g = createHeadlessGame({ scene: 'New scene' });
    g.step();
    const cam = g.game.scene.layer('').camera;
    expect(g.instances('touch')[0].visible).toBe(false);
    g.touchAt(100, 300, 0);
    g.step();
    g.touchAt(100, 300, 0);
    g.step();
    expect(cam.y).toBe(352); // exactly at its touch-down height: nothing
    g.touchAt(100, 299, 0);
    g.run(2);
    expect(cam.y).toBe(352 + 18 * 120); // no upper bound
    g.touchAt(100, 301, 1); // a second finger: the drag starts over at the first finger's height
    g.step();
    g.touchAt(100, 310, 0);
    g.step();
    expect(cam.y).toBe(352 + 18 * 120 - 18);
    g.release(1);
    g.run(0.5);
    expect(cam.y).toBe(352 + 18 * 120 - 18);
    expect(g.instances('ponto')[0].y).toBe(280);
    g.release(0);
    g.step();
    g.touchAt(100, 100, 2);
    g.step();
    g.touchAt(100, 600, 2);
    g.run(5);
    expect(cam.y).toBeLessThan(0); // no lower bound either
  });
});
