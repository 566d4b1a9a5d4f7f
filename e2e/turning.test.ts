/**
 * A phone turned while the chest opens: on a 390 x 844 phone (pixel ratio 3, touch), turned on
 * its side (844 x 390) and back as the prize panel slides in, and again as the collect button
 * rises. The panel, the prize, the button and its label come to rest where they do on a phone
 * that was never turned, and a tap on the collect label collects. Screenshots of the turned
 * phone and of the resting screen go to e2e/screenshots/.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { objectPoint, screenshot, waitForScene } from './support/game';
import { TouchScreen } from './support/touch';

const suite = browserSuite();

const UPRIGHT = { width: 390, height: 844 } as const;
const ON_ITS_SIDE = { width: 844, height: 390 } as const;
/** What comes to rest on the opening, with the words of the collect button. */
const PIECES = ['tela_premio', 'itens_fragmentos', 'coletar', 'coletar_txt', 'qtd_moedas', 'parabens'];
const STORES = { baus_save: { chave_coin: 5, bau_madeira: 2 }, save_som: { linguagens: 0 } };

type Inst = {
  layer: string;
  x: number;
  y: number;
  visible: boolean;
  tweenPlaying(l: string): boolean;
  tweenFinished(l: string): boolean;
  centerX: number;
  centerY: number;
  boundsBox(): { minX: number; minY: number; maxX: number; maxY: number };
};
type Hook = {
  __sword: {
    running: { canvas: HTMLCanvasElement };
    game: {
      viewHeight: number;
      scene: { timeScale: number; all(n: string): Inst[]; first(n: string): Inst | undefined; layer(n: string): { toView(x: number, y: number): { x: number; y: number } } };
    };
  };
};

/**
 * Waits, in the page's own frames, for the object's tween to start, and slows the scene's time
 * to a tenth in the frame that sees it: the phone is turned while it moves however slowly the
 * browser answers (the turn itself is not timed: the game waits for the browser to report it).
 */
async function slowOnceMoving(page: Page, object: string, tween: string): Promise<void> {
  await page.waitForFunction(
    ([o, t]) => {
      const s = (window as unknown as Hook).__sword.game.scene;
      if (!s.first(o)?.tweenPlaying(t)) return false;
      s.timeScale = 0.1;
      return true;
    },
    [object, tween] as const,
    { polling: 'raf', timeout: 15000 },
  );
}

/** Turns the phone and waits until the canvas fills the new window's height and the game has taken the view's height from it. */
async function turn(page: Page, to: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(to);
  await page.waitForFunction(
    (want) => {
      const { game, running } = (window as unknown as Hook).__sword;
      const r = running.canvas.getBoundingClientRect();
      return r.height === want && Math.abs(game.viewHeight - Math.max(704, (416 * r.height) / r.width)) < 0.01;
    },
    to.height,
    { timeout: 5000 },
  );
}

const stillMoving = (page: Page, object: string, tween: string) =>
  page.evaluate(([o, t]) => !!(window as unknown as Hook).__sword.game.scene.first(o)?.tweenPlaying(t), [object, tween] as const);

/** Waits until everything has come to rest: the button and the prize at their places, the words shown. */
async function waitForRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const s = (window as unknown as Hook).__sword.game.scene;
      const done = (n: string, t: string) => !!s.first(n)?.tweenFinished(t);
      return done('tela_premio', 'move') && done('coletar', 'move') && done('itens_fragmentos', 'mover') && !!s.first('coletar_txt')?.visible;
    },
    undefined,
    { timeout: 15000 },
  );
}

/** Where each piece stands on the view, to a tenth of a pixel. */
const places = (page: Page) =>
  page.evaluate((names) => {
    const s = (window as unknown as Hook).__sword.game.scene;
    const r = (n: number) => Math.round(n * 10) / 10;
    return Object.fromEntries(
      names.map((n) => [
        n,
        s.all(n).map((i) => {
          const p = s.layer(i.layer).toView(i.x, i.y);
          return [r(p.x), r(p.y)];
        }),
      ]),
    );
  }, PIECES);

async function openChest(): Promise<Awaited<ReturnType<typeof suite.open>>> {
  const g = await suite.open({ scene: 'recolher_itens2', viewport: UPRIGHT, deviceScaleFactor: 3, stores: STORES });
  await waitForScene(g.page, 'recolher_itens2');
  return g;
}

/** Whether the collect button's words stand on the button. */
const labelOnButton = (page: Page) =>
  page.evaluate(() => {
    const s = (window as unknown as Hook).__sword.game.scene;
    const b = s.first('coletar')!.boundsBox();
    const t = s.first('coletar_txt')!;
    return t.centerX > b.minX && t.centerX < b.maxX && t.centerY > b.minY && t.centerY < b.maxY;
  });

/** A tap on the collect button's words leads back to the chest shop. */
async function collectByLabel(page: Page): Promise<void> {
  const touch = await TouchScreen.of(page);
  await touch.tap(await objectPoint(page, 'coletar_txt'), { ms: 80 });
  await waitForScene(page, 'loja_baus');
}

/**
 * Opens the chest upright, turns the phone on its side once the object's tween is under way,
 * lets everything come to rest so, then turns it upright again: answers where the pieces rest.
 */
async function turnedWhileMoving(object: string, tween: string, name: string): Promise<Record<string, number[][]>> {
  const g = await openChest();
  const page = g.page;
  await slowOnceMoving(page, object, tween);
  await turn(page, ON_ITS_SIDE);
  expect(await stillMoving(page, object, tween)).toBe(true);
  await screenshot(page, `turning-${name}-turned`);
  await page.evaluate(() => ((window as unknown as Hook).__sword.game.scene.timeScale = 1));
  await waitForRest(page);
  // resting on its side, the words stand on the button
  expect(await labelOnButton(page)).toBe(true);
  await screenshot(page, `turning-${name}-on-its-side`);
  await turn(page, UPRIGHT);
  const resting = await places(page);
  await screenshot(page, `turning-${name}-back`);
  await collectByLabel(page);
  expect(g.errors).toEqual([]);
  await g.close();
  return resting;
}

describe('a phone turned while the chest opens', () => {
  it('turned as the panel slides in, and as the collect button rises: all rests in its place once upright again', async () => {
    // a phone never turned: where the pieces rest
    const unturned = await openChest();
    await waitForRest(unturned.page);
    const resting = await places(unturned.page);
    await screenshot(unturned.page, 'turning-unturned');
    expect(unturned.errors).toEqual([]);
    await unturned.close();

    expect(await turnedWhileMoving('tela_premio', 'move', 'panel')).toEqual(resting);
    expect(await turnedWhileMoving('coletar', 'move', 'button')).toEqual(resting);
  });
});
