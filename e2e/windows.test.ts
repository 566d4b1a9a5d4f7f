/**
 * Windows of every shape: a phone (416 x 704), a tall phone (390 x 844), a desktop window
 * (1280 x 800) and a phone on its side (704 x 416). On each, the game shows a view at least 704
 * tall, whole inside the window, and every button of the menu, the map choice and the results
 * lies inside the view. Screenshots of each screen at each size go to e2e/screenshots/.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { screenshot, waitForScene, waitForSceneTime } from './support/game';

const suite = browserSuite();

const SIZES = [
  [416, 704],
  [390, 844],
  [1280, 800],
  [704, 416],
] as const;

/** The touch buttons of each screen (those a screen does not have are skipped). */
const BUTTONS: Record<string, string[]> = {
  menu: [
    'iniciar_partida', 'GearButton', 'perguntas', 'sair_game', 'loja_up', 'missao', 'loja_bau', 'loja_magia', 'loja_moeda',
    'atalho_loja_coin', 'patentes', 'coletar_promocao', 'vd_reconpensas',
  ],
  escolha_cena: ['sair', 'tipo_de_partida', 'jogar_novamente'],
  fim_partida: ['sair', 'jogar_novamente'],
};

interface Box { name: string; x0: number; y0: number; x1: number; y1: number }

/** The view, the canvas on the page, and the view-space boxes of the screen's visible buttons. */
function measure(page: Page, names: string[]) {
  return page.evaluate((list) => {
    type Inst = { name: string; layer: string; visible: boolean; opacity: number; boundsBox(): { minX: number; minY: number; maxX: number; maxY: number } };
    type Hook = {
      game: { viewWidth: number; viewHeight: number; scene: { all(n: string): Inst[]; layer(n: string): { toView(x: number, y: number): { x: number; y: number }; visible: boolean } } };
      running: { canvas: HTMLCanvasElement };
    };
    const { game, running } = (window as unknown as { __sword: Hook }).__sword;
    const r = running.canvas.getBoundingClientRect();
    const boxes: Box[] = [];
    for (const name of list)
      for (const inst of game.scene.all(name)) {
        const layer = game.scene.layer(inst.layer);
        if (!inst.visible || inst.opacity <= 0 || !layer.visible) continue;
        const b = inst.boundsBox();
        const a = layer.toView(b.minX, b.minY), z = layer.toView(b.maxX, b.maxY);
        boxes.push({ name, x0: a.x, y0: a.y, x1: z.x, y1: z.y });
      }
    return {
      view: { w: game.viewWidth, h: game.viewHeight },
      canvas: { x: r.left, y: r.top, w: r.width, h: r.height },
      window: { w: innerWidth, h: innerHeight },
      boxes,
    };
  }, names) as Promise<{ view: { w: number; h: number }; canvas: { x: number; y: number; w: number; h: number }; window: { w: number; h: number }; boxes: Box[] }>;
}

async function checkScreen(page: Page, scene: string, size: readonly [number, number]): Promise<Box[]> {
  await waitForScene(page, scene);
  // the screen as it stands once its entrance has played
  await waitForSceneTime(page, 1.2);
  const m = await measure(page, BUTTONS[scene]);
  const where = `${scene} at ${size[0]} x ${size[1]}`;
  // The view: 416 wide, never less than 704 tall, drawn whole and centred in the window.
  expect(m.view.w, where).toBe(416);
  expect(m.view.h, where).toBeGreaterThanOrEqual(704);
  expect(m.canvas.x, where).toBeGreaterThanOrEqual(0);
  expect(m.canvas.y, where).toBeGreaterThanOrEqual(0);
  expect(m.canvas.x + m.canvas.w, where).toBeLessThanOrEqual(m.window.w + 0.5);
  expect(m.canvas.y + m.canvas.h, where).toBeLessThanOrEqual(m.window.h + 0.5);
  expect(Math.abs(m.canvas.x + m.canvas.w / 2 - m.window.w / 2), where).toBeLessThanOrEqual(1);
  // Every button inside the view.
  expect(m.boxes.length, where).toBeGreaterThan(0);
  for (const b of m.boxes) {
    const at = `${where}: ${b.name} ${[b.x0, b.y0, b.x1, b.y1].map(Math.round).join(',')}`;
    expect(b.x0, at).toBeGreaterThanOrEqual(-0.5);
    expect(b.y0, at).toBeGreaterThanOrEqual(-0.5);
    expect(b.x1, at).toBeLessThanOrEqual(m.view.w + 0.5);
    expect(b.y1, at).toBeLessThanOrEqual(m.view.h + 0.5);
  }
  await screenshot(page, `window-${scene}-${size[0]}x${size[1]}`);
  return m.boxes;
}

describe('windows of every shape', () => {
  it.each(SIZES)('at %i x %i the menu, the map choice and the results show every button inside the view', async (w, h) => {
    const g = await suite.open({
      viewport: { width: w, height: h },
      scene: 'menu',
      stores: { save_som: { linguagens: 0, lingua_menu: 1 }, qtd_valores: { patente_diaa: 1 } },
    });
    try {
      const page = g.page;
      const menu = await checkScreen(page, 'menu', [w, h]);
      expect(menu.map((b) => b.name)).toEqual(expect.arrayContaining(['iniciar_partida', 'GearButton', 'perguntas', 'sair_game']));
      // The information caption stays inside its button, clear of its end.
      const caption = await page.evaluate(() => {
        type I = { x: number; width: number };
        const s = (window as unknown as { __sword: { game: { scene: { first(n: string): I | undefined } } } }).__sword.game.scene;
        const t = s.first('questionario_txt'), b = s.first('perguntas');
        return t && b ? { gap: b.x + b.width - (t.x + t.width), left: t.x - b.x } : null;
      });
      if (caption) {
        expect(caption.gap).toBeGreaterThanOrEqual(8);
        expect(caption.left).toBeGreaterThanOrEqual(0);
      }
      for (const scene of ['escolha_cena', 'fim_partida']) {
        await page.evaluate((n) => (window as unknown as { __sword: { game: { scene: { goto(s: string): void } } } }).__sword.game.scene.goto(n), scene);
        await checkScreen(page, scene, [w, h]);
      }
      expect(g.errors.filter((m) => !/GL Driver|GPU stall|WebGL/i.test(m))).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
