/**
 * A phone turned while the chest opens: on a 390 x 844 phone (pixel ratio 3, touch), turned on
 * its side (844 x 390) and back as the prize panel slides in, and again as the collect button
 * rises. The panel, the prize, the button and its label come to rest where they do on a phone
 * that was never turned, and a tap on the collect label collects. Screenshots of the turned
 * phone and of the resting screen go to e2e/screenshots/.
 *
 * Then the screens that stand their design in the middle of a taller view (the level-up award,
 * the spell shop's list scrolled a little), turned on their side and back: on its side and once
 * upright again, the canvas draws what a phone that always had that shape draws, pixel for
 * pixel, and the pieces stand at the same page points.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { GAME_WAIT_MS, objectPoint, screenshot, waitForFrames, waitForScene } from './support/game';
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
    running: {
      canvas: HTMLCanvasElement;
      app: { render(): void; renderer: { gl: WebGLRenderingContext; resolution: number } };
      resolution: { resolution: number; highest: number; frame(ms: number): boolean };
    };
    game: {
      viewHeight: number;
      frame(ms: number): void;
      input: { keyDown(k: string): void; keyUp(k: string): void };
      scene: {
        timeScale: number;
        vars: Record<string, unknown>;
        instances: Array<{ frame: number; animElapsed: number }>;
        all(n: string): Inst[];
        first(n: string): Inst | undefined;
        layer(n: string): { toView(x: number, y: number): { x: number; y: number }; camera: { y: number } };
      };
    };
    toClient(l: string, x: number, y: number): { x: number; y: number };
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
    { polling: 'raf', timeout: GAME_WAIT_MS },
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
    { timeout: GAME_WAIT_MS },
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
    { timeout: GAME_WAIT_MS },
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

// ---------------------------------------------------------------- screens that keep the middle

/**
 * Holds the drawing resolution at its highest for the rest of the page's life: frames that come
 * late on a busy machine do not lower it between two pictures the test compares. Answers it.
 */
const holdResolution = (page: Page) =>
  page.evaluate(() => {
    const r = (window as unknown as Hook).__sword.running.resolution;
    for (let k = 0; k < 100_000 && r.resolution !== r.highest; k++) r.frame(1000 / 60);
    r.frame = () => false;
    return r.resolution;
  });

interface Canvas {
  w: number;
  h: number;
  res: number;
  /** A hash of each row of its pixels, from the bottom. */
  rows: number[];
}

/**
 * The canvas drawn afresh after a few of the page's frames, with the scene's time held and every
 * animation at its first frame (the wallet's coin spins on whatever phone): what it shows is where
 * things stand, not how far their loops have come. The time goes on afterwards.
 */
const canvasNow = (page: Page): Promise<Canvas> =>
  page.evaluate(async () => {
    const { running, game } = (window as unknown as Hook).__sword;
    const scene = game.scene;
    const speed = scene.timeScale;
    scene.timeScale = 0;
    for (const i of scene.instances) {
      i.frame = 0;
      i.animElapsed = 0;
    }
    for (let k = 0; k < 5; k++) await new Promise((r) => requestAnimationFrame(r));
    running.app.render();
    const gl = running.app.renderer.gl;
    const w = gl.drawingBufferWidth, h = gl.drawingBufferHeight;
    const px = new Uint8Array(w * h * 4);
    gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, px);
    const rows: number[] = [];
    for (let y = 0; y < h; y++) {
      let f = 0x811c9dc5;
      for (let i = y * w * 4; i < (y + 1) * w * 4; i++) f = Math.imul(f ^ px[i], 0x01000193) >>> 0;
      rows.push(f);
    }
    scene.timeScale = speed;
    return { w, h, res: running.app.renderer.resolution, rows };
  });

/** The same picture: the same size and resolution, and no row of pixels apart. */
function samePicture(turned: Canvas, always: Canvas, what: string): void {
  expect([turned.w, turned.h, turned.res], what).toEqual([always.w, always.h, always.res]);
  const apart = turned.rows.flatMap((f, y) => (f === always.rows[y] ? [] : [turned.h - 1 - y]));
  expect(apart.length, `${what}: canvas rows ${apart.at(-1)}..${apart[0]} (from the top) differ`).toBe(0);
}

/** The page point of each piece's top-left corner, to a tenth of a CSS pixel. */
const clientPlaces = (page: Page, names: readonly string[]) =>
  page.evaluate((ns) => {
    const hook = (window as unknown as Hook).__sword;
    const r = (n: number) => Math.round(n * 10) / 10;
    return Object.fromEntries(
      ns.map((n) => [
        n,
        hook.game.scene.all(n).map((i) => {
          const p = hook.toClient(i.layer, i.x, i.y);
          return [r(p.x), r(p.y)];
        }),
      ]),
    );
  }, names);

type Shape = { readonly width: number; readonly height: number };
/** What a screen shows: its picture and where its pieces stand on the page. */
type Shown = { picture: Canvas; places: Record<string, number[][]> };

/**
 * A screen of the turning walk: how it opens, what it does once open (the same on every phone),
 * the pieces whose places count, and when it has come to rest.
 */
interface Walk {
  name: string;
  scene: string;
  stores: Record<string, Record<string, number>>;
  pieces: readonly string[];
  /** Done once the screen is open, before any turn (and on the phones never turned). */
  prepare?: (page: Page) => Promise<void>;
  /** Waits until what moves has come to rest. */
  rest: (page: Page) => Promise<void>;
  /** Done on the turned phone once upright again. */
  after?: (page: Page) => Promise<void>;
}

async function openWalk(w: Walk, shape: Shape): Promise<Awaited<ReturnType<typeof suite.open>>> {
  const g = await suite.open({ scene: w.scene, viewport: shape, deviceScaleFactor: 3, stores: w.stores });
  expect(await holdResolution(g.page)).toBe(2);
  await waitForScene(g.page, w.scene);
  await w.prepare?.(g.page);
  return g;
}

async function shown(page: Page, w: Walk): Promise<Shown> {
  return { picture: await canvasNow(page), places: await clientPlaces(page, w.pieces) };
}

/** The screen on a phone that always had the shape, at rest. */
async function always(w: Walk, shape: Shape, label: string): Promise<Shown> {
  const g = await openWalk(w, shape);
  await w.rest(g.page);
  const s = await shown(g.page, w);
  await screenshot(g.page, `turning-${w.name}-${label}-unturned`);
  expect(g.errors).toEqual([]);
  await g.close();
  return s;
}

const compare = (turned: Shown, ref: Shown, what: string) => {
  expect(turned.places, what).toEqual(ref.places);
  samePicture(turned.picture, ref.picture, what);
};

/** Opened upright, turned on its side (`whileMoving` first, if given), let come to rest, and turned upright again. */
async function turnedAndBack(w: Walk, whileMoving?: (page: Page) => Promise<void>): Promise<void> {
  const upright = await always(w, UPRIGHT, 'upright');
  const onItsSide = await always(w, ON_ITS_SIDE, 'on-its-side');
  const g = await openWalk(w, UPRIGHT);
  const page = g.page;
  await whileMoving?.(page);
  await turn(page, ON_ITS_SIDE);
  await page.evaluate(() => ((window as unknown as Hook).__sword.game.scene.timeScale = 1));
  await w.rest(page);
  const side = await shown(page, w);
  await screenshot(page, `turning-${w.name}-on-its-side`);
  compare(side, onItsSide, 'on its side');
  await turn(page, UPRIGHT);
  const back = await shown(page, w);
  await screenshot(page, `turning-${w.name}-back`);
  compare(back, upright, 'upright again');
  await w.after?.(page);
  expect(g.errors).toEqual([]);
  await g.close();
}

const AWARD: Walk = {
  name: 'award',
  scene: 'up_level_player',
  stores: { save_som: { linguagens: 0 } },
  pieces: ['quadro_premio', 'up_txt', 'new_level', 'icone_premio', 'qtd_moedas', 'qtd_bau_ouro', 'recolher_bt', 'coletar_txt'],
  // the last count (60 coins) done: the level, the title and Collect stand where they came to rest
  rest: async (page) => {
    await page.waitForFunction(
      () => {
        const v = (window as unknown as Hook).__sword.game.scene.vars;
        return v.conta_moedas === 60 && v.conta_magia === 30 && v.conta_chave === 10;
      },
      undefined,
      { timeout: GAME_WAIT_MS },
    );
  },
  // a tap on Collect's word, where the turned phone shows it, leads back to the menu
  after: async (page) => {
    const touch = await TouchScreen.of(page);
    await touch.tap(await objectPoint(page, 'coletar_txt'), { ms: 80 });
    await waitForScene(page, 'menu');
  },
};

/** Up held for five frames, played by the test so that the list scrolls the same five steps on every phone. */
const fiveStepsUp = (page: Page) =>
  page.evaluate(() => {
    const { game } = (window as unknown as Hook).__sword;
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp' }));
    for (let k = 0; k < 5; k++) game.frame(1000 / 60);
    window.dispatchEvent(new KeyboardEvent('keyup', { key: 'ArrowUp' }));
    game.frame(1000 / 60);
    return game.scene.layer('Layer3').camera.y;
  });

const SPELLS: Walk = {
  name: 'spells',
  scene: 'loja_magias',
  stores: { save_som: { linguagens: 0 }, magias: { livro: 2 }, moedas: { coins_force: 40 } },
  pieces: ['faixa_loja', 'ups', 'ups_fogo', 'livro', 'valor_gelo', 'valor_fogo'],
  prepare: async (page) => {
    expect(await fiveStepsUp(page)).toBe(352 + 5 * 14);
  },
  rest: (page) => waitForFrames(page, 10),
};

describe('a phone turned on a screen that keeps its design in the middle of a taller view', () => {
  it('the level-up award turned on its side as the level flies in, and back: drawn as on a phone never turned, and Collect collects', async () => {
    await turnedAndBack(AWARD, (page) => slowOnceMoving(page, 'new_level', 'mover'));
  });

  it('the spell shop with its list scrolled five steps, turned on its side and back: drawn as on a phone never turned', async () => {
    await turnedAndBack(SPELLS);
  });
});
