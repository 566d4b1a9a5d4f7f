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
    h.game.input.touchMove(0, 200, 390.5);
    for (let i = 0; i < 10; i++) h.frame();
    expect(h.cam().y).toBe(352); // within 10 px of the touch-down point: a tap, the list stays
    h.game.input.touchMove(0, 200, 389.5);
    h.frame();
    expect(h.cam().y).toBe(366); // past it the drag starts
    h.game.input.touchMove(0, 200, 399); // then 1 px above scrolls as fast as 300 px above
    const ys: number[] = [];
    for (let i = 0; i < 30; i++) {
      h.frame();
      ys.push(h.cam().y);
    }
    expect(ys.slice(0, 2)).toEqual([380, 394]);
    expect(Math.max(...ys)).toBe(660); // 646 < 650 takes one more step, then none
    h.game.input.touchMove(0, 200, 700);
    for (let i = 0; i < 40; i++) h.frame();
    expect(h.cam().y).toBe(352); // 366 > 365 steps once more, to 352
    h.game.input.touchEnd(0);
    h.frame();
    expect(h.game.scene.first('touch')!.bool('toutch')).toBe(false);
    expect(h.game.scene.first('ponto')!.y).toBe(400); // left where the drag began
  });

  it('measures the drag from where the finger came down, not where the first frame saw it, and only up or down', () => {
    const h = host(LOJA);
    h.frame();
    h.game.input.touchStart(0, 200, 400);
    h.game.input.touchMove(0, 200, 392); // before the first frame sees it
    h.frame();
    expect([h.game.scene.first('ponto')!.y, h.cam().y]).toEqual([400, 352]);
    h.game.input.touchMove(0, 290, 390.5); // 90 px sideways, 9.5 up
    h.frame();
    expect(h.cam().y).toBe(352);
    h.game.input.touchMove(0, 200, 389.5);
    h.frame();
    expect(h.cam().y).toBe(366);
    h.game.input.touchEnd(0);
    h.frame();
    // up 12 and back between two frames: the drag has started, and steps while the finger is above where it came down
    h.game.input.touchStart(1, 200, 400);
    h.frame();
    h.game.input.touchMove(1, 200, 388);
    h.game.input.touchMove(1, 200, 400);
    h.frame();
    expect(h.cam().y).toBe(366);
    h.game.input.touchMove(1, 200, 399);
    h.frame();
    expect(h.cam().y).toBe(380);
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
    g.touchAt(100, 291, 0);
    g.run(0.5);
    expect(cam.y).toBe(352); // 9 px: still a tap
    g.touchAt(100, 289, 0);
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

describe('a rolling finger is a tap; a drag is a drag', () => {
  type G = ReturnType<typeof createHeadlessGame>;
  const naTela = (g: G, name: string) => {
    const inst = g.game.scene.all(name)[0];
    return g.game.scene.layer(inst.layer).toView(inst.centerX, inst.centerY);
  };
  const LISTAS = [
    { cena: 'hab_player_loja', camada: 'Layer3', passo: 14, botao: 'valor_h_au_hp', stores: { moedas: { coins: 5000 } } },
    { cena: 'hab_cartas_loja', camada: 'Layer3', passo: 14, botao: 'valor_lent_esp', stores: { moedas: { coins: 5000 } } },
    { cena: 'patentes', camada: 'objetos', passo: 12, botao: null, stores: {} },
  ] as const;
  const abrir = (c: (typeof LISTAS)[number]) => {
    const g = createHeadlessGame({ scene: c.cena, stores: c.stores });
    g.run(0.6);
    return g;
  };
  const cam = (g: G, c: (typeof LISTAS)[number]) => g.game.scene.layer(c.camada).camera.y;

  it('a tap on a price button whose finger drifts 0.5 px up over three frames opens the dialog; the list stays', () => {
    for (const c of LISTAS.filter((l) => l.botao)) {
      const g = abrir(c);
      const antes = cam(g, c);
      const p = naTela(g, c.botao!);
      g.touchAt(p.x, p.y);
      g.step();
      for (const dy of [0.2, 0.35, 0.5]) {
        g.touchAt(p.x + 0.1, p.y - dy);
        g.step();
      }
      g.release();
      g.step();
      expect(cam(g, c), c.cena).toBe(antes);
      expect(g.instances('sim_botao'), c.cena).toHaveLength(1);
    }
  });

  it.each(LISTAS)('$cena: a 3-px roll held 0.2 s does not scroll; a real drag scrolls a step a frame from where it passes 10 px, and buys nothing', (c) => {
    const g = abrir(c);
    const antes = cam(g, c);
    const p = c.botao ? naTela(g, c.botao) : { x: 208, y: 420 };
    g.touchAt(p.x, p.y);
    g.step();
    for (let i = 0; i < 12; i++) {
      g.touchAt(p.x + 1, p.y - 3 + (i % 3));
      g.step();
    }
    expect(cam(g, c)).toBe(antes);
    g.release();
    g.step();
    const depoisDoToque = g.instances('sim_botao').length;
    if (c.botao) {
      // that roll was a tap: it opened the dialog; No closes it again
      expect(depoisDoToque).toBe(1);
      g.touch('nao_botao');
      g.step();
      g.release();
      g.run(0.6);
    }
    const inicio = cam(g, c);
    // a drag 4 px a frame upward: it passes 10 px in its third frame, and steps from then on
    const q = c.botao ? naTela(g, c.botao) : p;
    g.touchAt(q.x, q.y);
    g.step();
    for (let dy = 4; dy <= 40; dy += 4) {
      g.touchAt(q.x, q.y - dy);
      g.step();
    }
    expect(cam(g, c) - inicio).toBe(c.passo * 8);
    g.release();
    g.run(0.3);
    expect(g.instances('sim_botao')).toHaveLength(0);
    expect(g.scene).toBe(c.cena);
  });
});

describe('a taller phone scrolls the same list between the same ends', () => {
  const LISTAS = [
    { cena: 'patentes', camada: 'objetos', mais: 'ArrowDown', menos: 'ArrowUp' },
    { cena: 'hab_player_loja', camada: 'Layer3', mais: 'ArrowUp', menos: 'ArrowDown' },
    { cena: 'hab_cartas_loja', camada: 'Layer3', mais: 'ArrowUp', menos: 'ArrowDown' },
  ] as const;
  /** What of the list the view shows at its start, pushed past its top, and at its end: [top, bottom] in list pixels. */
  const pontas = (c: (typeof LISTAS)[number], screen: { width: number; height: number }) => {
    const g = createHeadlessGame({ scene: c.cena, screen });
    g.run(0.6);
    const cam = g.game.scene.layer(c.camada).camera;
    const vista = () => [cam.y - g.game.viewHeight / 2, cam.y + g.game.viewHeight / 2].map(Math.round);
    const inicio = vista();
    g.key(c.menos, true);
    g.run(1);
    g.key(c.menos, false);
    const topo = vista();
    g.key(c.mais, true);
    g.run(6);
    g.key(c.mais, false);
    return { inicio, topo, fim: vista() };
  };

  it.each(LISTAS)('$cena: from its first row to its last, with no empty band beyond either', (c) => {
    const baixo = pontas(c, { width: 416, height: 704 });
    const alto = pontas(c, { width: 390, height: 844 });
    // pushed past its top, a list goes as far beyond its start (less than a step) on either view
    expect(alto.inicio[0]).toBe(baixo.inicio[0]);
    expect(Math.abs(alto.topo[0] - alto.inicio[0] - (baixo.topo[0] - baixo.inicio[0]))).toBeLessThanOrEqual(1);
    expect(Math.abs(alto.topo[0] - baixo.topo[0])).toBeLessThanOrEqual(14);
    expect(Math.abs(alto.fim[1] - baixo.fim[1])).toBeLessThanOrEqual(14);
  });

  it.each(LISTAS)('$cena: on a view so tall that the whole list shows from its start, the list stays there', (c) => {
    const g = createHeadlessGame({ scene: c.cena, screen: { width: 416, height: 4000 } });
    g.run(0.6);
    const cam = g.game.scene.layer(c.camada).camera;
    expect(cam.y).toBe(2000);
    g.key(c.mais, true);
    g.run(0.5);
    expect(cam.y).toBe(2000);
  });

  it.each(['loja_magias', 'mag_player_loja'])('%s: a list shown in the middle of a taller view comes back to where it started, and stops at its last row', (cena) => {
    /** The camera at the start and back after the end, and the list's last row shown at the end (the view's bottom, in list pixels). */
    const pontas = (screen: { width: number; height: number }) => {
      const g = createHeadlessGame({ scene: cena, stores: { magias: { livro: 2 } }, screen });
      g.step();
      const cam = g.game.scene.layer('Layer3').camera;
      const inicio = cam.y;
      g.key('ArrowUp', true);
      g.run(2);
      g.key('ArrowUp', false);
      const fim = cam.y + g.game.viewHeight / 2;
      g.key('ArrowDown', true);
      g.run(2);
      g.key('ArrowDown', false);
      return { inicio, fim, volta: cam.y };
    };
    const baixo = pontas({ width: 416, height: 704 });
    const alto = pontas({ width: 390, height: 844 });
    expect([baixo.inicio, baixo.volta, alto.inicio, alto.volta]).toEqual([352, 352, 352, 352]);
    expect(Math.abs(alto.fim - baixo.fim)).toBeLessThanOrEqual(14);
  });
});
