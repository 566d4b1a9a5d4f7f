import { describe, expect, it } from 'vitest';
import { Game, memoryPorts, type ObjectTypeDef, type SceneDef, type SceneRun } from '../src/platform';
import { toqueCompra, type ToqueCompraOptions } from '../src/common/toque-compra';
import type { Run } from '../src/project/scene';

// A price button 100 x 40 on a scrolling list layer, another one right below it.
const preco: ObjectTypeDef = { name: 'preco', kind: 'sprite', animations: [{ frames: ['p'] }] };

function shop(options: Partial<ToqueCompraOptions> = {}) {
  const log: Array<{ frame: number; ids: number[] }> = [];
  const rules = (s: SceneRun) => {
    const hit = toqueCompra(s as unknown as Run, 'preco', { once: false, ...options });
    if (hit.length) log.push({ frame: s.frameNo, ids: hit.map((i) => i.id) });
  };
  const scenes: SceneDef[] = ['antes', 'loja'].map((name) => ({
    name,
    objects: [preco],
    layers: [{ name: '' }, { name: 'lista' }],
    layout: name === 'loja' ? [{ type: 'preco', x: 100, y: 300, layer: 'lista' }, { type: 'preco', x: 100, y: 400, layer: 'lista' }] : [],
    variables: {},
    rules: name === 'loja' ? rules : () => undefined,
  }));
  const game = new Game({
    ports: memoryPorts(),
    scenes,
    globalTypes: [],
    globals: {},
    pictureSize: () => ({ w: 100, h: 40 }),
    firstScene: 'loja',
  });
  game.input.touchesApartFromPointer = true;
  const buttons = () => game.scene.all('preco');
  return { game, log, buttons, frame: () => game.frame(16) };
}

describe('the deliberate tap on a price button', () => {
  it('a finger that came down on the button counts from its first frame while it stays there', () => {
    const { game, log, buttons, frame } = shop();
    frame();
    game.input.touchStart(0, 150, 320);
    frame();
    frame();
    expect(log).toEqual([
      { frame: 1, ids: [buttons()[0].id] },
      { frame: 2, ids: [buttons()[0].id] },
    ]);
    game.input.touchMove(0, 150, 380); // slid off it, between the two buttons
    frame();
    expect(log).toHaveLength(2);
  });

  it('a finger held from the screen before, or slid onto the button, buys nothing', () => {
    const { game, log, frame } = shop();
    game.input.touchStart(0, 150, 320);
    // The shop starts afresh while the finger rests on the button (the No, the count-up's tap).
    game.scene.goto('loja');
    frame();
    frame();
    frame();
    expect(log).toEqual([{ frame: 0, ids: [expect.any(Number)] }]);
    game.input.touchEnd(0);
    frame();
    log.length = 0;
    game.input.touchStart(1, 20, 320); // beside the button
    frame();
    game.input.touchMove(1, 150, 320); // slides onto it
    frame();
    frame();
    expect(log).toEqual([]);
  });

  it('a list scrolling a button under a resting finger buys nothing; the start keeps its place in the list', () => {
    const { game, log, buttons, frame } = shop();
    frame();
    game.input.touchStart(0, 150, 370); // between the two buttons
    frame();
    game.scene.layer('lista').camera.y += 50; // the lower button (400..440) comes under the finger (y 420)
    frame();
    expect(log).toEqual([]);
    game.input.touchEnd(0);
    frame();
    // A finger that came down on the upper button, then the list scrolls the lower one under it.
    game.input.touchStart(1, 150, 270); // 270 + 50 = list y 320: the upper button
    frame();
    game.scene.layer('lista').camera.y += 100;
    frame();
    expect(log.map((l) => l.ids)).toEqual([[buttons()[0].id]]);
  });

  it('with depoisDe only a finger first seen after that frame counts; the once guard acts once while held', () => {
    const late = shop({ depoisDe: 2 });
    late.frame();
    late.game.input.touchStart(0, 150, 320);
    late.frame(); // frame 1 sees it
    late.frame();
    late.frame();
    expect(late.log).toEqual([]);
    late.game.input.touchEnd(0);
    late.frame();
    late.game.input.touchStart(0, 150, 320);
    late.frame();
    expect(late.log).toHaveLength(1);

    const once = shop({ once: 'preco' });
    once.game.input.touchStart(0, 150, 420);
    for (let i = 0; i < 4; i++) once.frame();
    expect(once.log.map((l) => l.frame)).toEqual([0]);
  });
});
