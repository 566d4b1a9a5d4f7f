import { describe, expect, it } from 'vitest';
import { Game, memoryPorts, type ObjectTypeDef, type SceneDef, type SceneRun } from '../src/platform';
import { toqueCompra, type ToqueCompraOptions } from '../src/common/toque-compra';
import type { Run } from '../src/project/scene';
import { createHeadlessGame } from '../src/headless';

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

describe('bought where the thumb lifts', () => {
  type Resultado = 'compra' | 'rola' | 'nada';
  /** A shop's price button, and whether its list scrolls by a drag. */
  const LOJAS = [
    { cena: 'hab_player_loja', botao: 'valor_h_au_hp', rola: true, stores: { moedas: { coins: 5000 } } },
    { cena: 'hab_cartas_loja', botao: 'valor_lent_esp', rola: true, stores: { moedas: { coins: 5000 } } },
    // a fragment skill is bought at the tap itself: the count-up opens
    { cena: 'hab_cartas_loja', botao: 'valor_velo_player', rola: true, stores: { fragmentos: { frag1: 500 } } },
    { cena: 'loja_magias', botao: 'valor_gelo', rola: false, stores: {} },
    { cena: 'mag_player_loja', botao: 'valor_livro', rola: false, stores: { save_level: { level_player: 1 } } },
  ] as const;
  /**
   * Where the finger goes, in px from where it came down: `antes` before the first frame sees it,
   * then one place a frame; it is lifted where the last one leaves it. It comes down so that its
   * path is centred on the button, or on the button's middle with `doMeio`.
   */
  const TOQUES: ReadonlyArray<{ toque: string; antes?: readonly [number, number]; passos: ReadonlyArray<readonly [number, number]>; doMeio?: true; rolando: Resultado; fixa: Resultado }> = [
    { toque: 'a thumb rolling 15 px sideways', passos: [[5, 0], [10, 0], [15, 0]], rolando: 'compra', fixa: 'compra' },
    { toque: 'a thumb rolling 30 px sideways', passos: [[10, 0], [20, 0], [30, 0]], rolando: 'compra', fixa: 'compra' },
    { toque: 'a thumb rolling 8 px right and 8 down', passos: [[4, 4], [8, 8]], rolando: 'compra', fixa: 'compra' },
    { toque: 'a 12-px roll, 9.6 of it up', passos: [[3.6, -4.8], [7.2, -9.6]], rolando: 'compra', fixa: 'compra' },
    { toque: '8 px up before the first frame, 16 in all', antes: [0, -8], passos: [[0, -12], [0, -16]], rolando: 'rola', fixa: 'compra' },
    { toque: '8 px sideways before the first frame, 16 in all', antes: [8, 0], passos: [[12, 0], [16, 0]], rolando: 'compra', fixa: 'compra' },
    { toque: 'an 11-px move up', passos: [[0, -5], [0, -11]], rolando: 'rola', fixa: 'compra' },
    { toque: 'a finger lifted 100 px right, off the button', passos: [[50, 0], [100, 0]], doMeio: true, rolando: 'nada', fixa: 'nada' },
  ];
  const CASOS = LOJAS.flatMap((loja) => TOQUES.map((t) => ({ ...loja, ...t, esperado: loja.rola ? t.rolando : t.fixa })));

  it.each(CASOS)('$cena, $botao: $toque → $esperado', (c) => {
    const g = createHeadlessGame({ scene: c.cena, stores: c.stores });
    g.run(0.6);
    const s = g.game.scene;
    const b = s.first(c.botao)!;
    const meio = s.layer(b.layer).toView(b.hitBox().minX + b.width / 2, b.hitBox().minY + b.height / 2);
    const [fx, fy] = c.passos[c.passos.length - 1];
    const inicio = c.doMeio ? meio : { x: meio.x - fx / 2, y: meio.y - fy / 2 };
    const em = ([dx, dy]: readonly [number, number]) => g.touchAt(inicio.x + dx, inicio.y + dy);
    const camera = () => s.layer('Layer3').camera.y;
    const antes = camera();
    em([0, 0]);
    if (c.antes) em(c.antes);
    g.step();
    for (const p of c.passos) {
      em(p);
      g.step();
    }
    g.release();
    g.step();
    g.step();
    const comprou = g.scene === 'ainima_up' || g.instances('sim_botao').length > 0;
    const rolou = g.game.scene === s && camera() !== antes;
    expect(comprou && rolou ? 'rola e compra' : comprou ? 'compra' : rolou ? 'rola' : 'nada').toBe(c.esperado);
    if (c.botao === 'valor_velo_player' && comprou) expect(g.stored('habativ', 'hab_veloplay')).toBe(1);
  });

  it.each(LOJAS)('$cena: a finger resting on $botao while the Up key scrolls the list away from it buys nothing', (c) => {
    const g = createHeadlessGame({ scene: c.cena, stores: c.stores });
    g.run(0.6);
    g.touch(c.botao);
    g.step();
    g.key('ArrowUp', true);
    for (let i = 0; i < 5; i++) g.step();
    g.key('ArrowUp', false);
    g.release();
    g.step();
    g.step();
    expect([g.scene, g.instances('sim_botao').length]).toEqual([c.cena, 0]);
  });
});
