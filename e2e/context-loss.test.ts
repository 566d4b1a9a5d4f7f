/**
 * A lost drawing context comes back whole. Phones drop the WebGL context when the browser goes
 * to the background, when memory runs short or when the GPU resets; the page asks for it back,
 * and once it is back every screen draws as it did: its pictures, its baked glows and texts, its
 * layers' baked looks and its still backdrops. On each screen, a shot of the canvas before the
 * context is lost (lost, 300 ms, restored, then as long as a still screen takes to be baked) is
 * compared with one after, tile by tile, against the same pair taken without a loss, since the
 * screens animate: no tile may have turned dark or flat where it had something to show. A match
 * in play goes on through the loss.
 *
 * What the renderer bakes it bakes once a picture has stood for some drawings, so the waits count
 * the page's drawings (and, where the screen moves, its game time as well), not real time, which
 * holds fewer drawings on a busy machine.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { GAME_WAIT_MS, screenshot, sceneTime, waitForPlay, waitForScene, type OpenOptions } from './support/game';
import { drawingsPass } from './support/waits';

const suite = browserSuite();

/** Edge of a compared tile, in canvas pixels. */
const TILE = 32;

/** The canvas as it draws now, tile by tile: each tile's mean brightness and its spread. */
interface Tiles {
  cols: number;
  mean: number[];
  spread: number[];
}

type Hook = {
  __sword: {
    running: { app: { render(): void; renderer: { gl: WebGLRenderingContext } } };
    game: { sceneName: string; scene: { frameNo: number; timeScale: number; elapsed: number; vars: Record<string, unknown> } };
  };
};

function tiles(page: Page): Promise<Tiles> {
  return page.evaluate((size) => {
    const { running } = (window as unknown as Hook).__sword;
    running.app.render();
    const gl = running.app.renderer.gl;
    const w = gl.drawingBufferWidth, h = gl.drawingBufferHeight;
    const px = new Uint8Array(w * h * 4);
    gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, px);
    const cols = Math.floor(w / size), rows = Math.floor(h / size);
    const mean: number[] = [], spread: number[] = [];
    for (let ty = 0; ty < rows; ty++) {
      for (let tx = 0; tx < cols; tx++) {
        let sum = 0, sq = 0;
        for (let y = ty * size; y < (ty + 1) * size; y++) {
          // The drawing buffer's rows run from the bottom up.
          const row = (h - 1 - y) * w;
          for (let x = tx * size; x < (tx + 1) * size; x++) {
            const i = (row + x) * 4;
            const l = 0.299 * px[i] + 0.587 * px[i + 1] + 0.114 * px[i + 2];
            sum += l;
            sq += l * l;
          }
        }
        const n = size * size, m = sum / n;
        mean.push(m);
        spread.push(Math.sqrt(Math.max(0, sq / n - m * m)));
      }
    }
    return { cols, mean, spread };
  }, TILE);
}

/**
 * The tiles that had something to show before and turned dark (their mean brightness fell by
 * more than 20 of 255: a glow gone is enough) or flat (a third of their spread or less) after,
 * as "column,row" from the top left.
 */
function lostTiles(before: Tiles, after: Tiles): Set<string> {
  const lost = new Set<string>();
  for (let i = 0; i < before.mean.length; i++) {
    const m0 = before.mean[i], m1 = after.mean[i], s0 = before.spread[i], s1 = after.spread[i];
    const dark = m0 - m1 > 20;
    const flat = s0 > 10 && s1 < s0 / 3;
    if (dark || flat) lost.add(`${i % before.cols},${Math.floor(i / before.cols)}`);
  }
  return lost;
}

/**
 * Drawings that make every baked look of a still screen: a still backdrop is baked once it has
 * stood 30 drawings, a glow or a text once it has stood 8; with room for what needs both.
 */
const SETTLE_DRAWINGS = 90;

/**
 * Waits for `drawings` drawings of the page and, in the same wait, for the running scene to step
 * `seconds` of game time (none while its time stands still): how long the screen has to show
 * its animations and to bake what stands still.
 */
async function settle(page: Page, drawings: number, seconds: number): Promise<void> {
  const until = (await sceneTime(page)) + seconds;
  await drawingsPass(page, drawings);
  await page.waitForFunction((t) => (window as unknown as Hook).__sword.game.scene.elapsed >= t, until, { timeout: GAME_WAIT_MS });
}

/**
 * Loses the drawing context and gives it back 300 ms later (the browser's own doing, in real
 * time), then lets the screen draw as long as a still screen takes to be baked and as long as 2 s
 * of its game time.
 */
async function loseAndRestore(page: Page, seconds = 2): Promise<void> {
  await page.evaluate(async () => {
    const gl = (window as unknown as Hook).__sword.running.app.renderer.gl;
    const ext = gl.getExtension('WEBGL_lose_context')!;
    const lost = new Promise((r) => gl.canvas.addEventListener('webglcontextlost', r, { once: true }));
    ext.loseContext();
    await lost;
    // The browser's own delay before it gives the context back: however many frames fall in
    // it, nothing is drawn or baked until the context is back.
    await new Promise((r) => setTimeout(r, 300));
    const back = new Promise((r) => gl.canvas.addEventListener('webglcontextrestored', r, { once: true }));
    ext.restoreContext();
    await back;
  });
  await settle(page, SETTLE_DRAWINGS, seconds);
}

/** Messages that are the software renderer or the lost context talking, not the game. */
const noise = (m: string) => /GL Driver Message|GPU stall|WebGL|CONTEXT_LOST/i.test(m);

const MISSIONS = { tpomis: 0, tpmisqtd: 130, derrotarmis: 2, derrotarmisqtd: 7, cardmis: 5, cardmisqtd: 9, adsmis: 3, adsmisqtd: 4 };
const SCREENS: Array<[string, OpenOptions]> = [
  ['menu', { scene: 'menu', stores: { save_som: { linguagens: 0, lingua_menu: 1 }, moedas: { coins: 40 }, missaodiaria: MISSIONS } }],
  ['missao', { scene: 'missao', stores: { save_som: { linguagens: 0, lingua_menu: 1 }, missaodiaria: MISSIONS, moedas: { coins: 40 }, baus_save: { bau_de_ouro: 1 } } }],
  ['loja_moedas', { scene: 'loja_moedas', stores: { save_som: { linguagens: 0, lingua_menu: 1 }, moedas: { coins: 200, coins_force: 5 }, baus_save: { chave_coin: 0 } } }],
  [
    'hab_cartas_loja',
    {
      scene: 'hab_cartas_loja',
      stores: {
        save_som: { linguagens: 0 },
        moedas: { coins: 1250, coins_force: 40 },
        baus_save: { chave_coin: 3 },
        fragmentos: { frag1: 60, frag2: 20, frag3: 175, frag4: 0, frag5: 80 },
        habativ: { hab_lentesp: 3, hab_dupcoin: 6, hab_hp: 2, hab_espcert: 5 },
      },
    },
  ],
];

describe('a lost drawing context', () => {
  it.each(SCREENS)('comes back whole on %s', async (name, options) => {
    const g = await suite.open(options);
    try {
      const { page } = g;
      await waitForScene(page, name);
      // Long enough for still runs, baked glows, texts and looks to be made.
      await settle(page, SETTLE_DRAWINGS, 2.5);
      const a0 = await tiles(page);
      // As long as the pair around the loss spans: what changes over it by itself is animation.
      await settle(page, SETTLE_DRAWINGS, 2.3);
      const a1 = await tiles(page);
      await screenshot(page, `context-loss-${name}-before`);
      const b0 = await tiles(page);
      await loseAndRestore(page);
      const b1 = await tiles(page);
      await screenshot(page, `context-loss-${name}-after`);
      const animated = lostTiles(a0, a1);
      const lost = [...lostTiles(b0, b1)].filter((t) => !animated.has(t));
      expect(lost, `tiles lost on ${name}`).toEqual([]);
      expect(await page.evaluate(() => !!document.querySelector('.game-fault'))).toBe(false);
      expect(g.errors.filter((m) => !noise(m))).toEqual([]);
    } finally {
      await g.close();
    }
  });

  it('leaves a match in play going on, and draws it whole again', async () => {
    const g = await suite.open({ scene: 'level', stores: { save_som: { linguagens: 0, lingua_menu: 1 } } });
    try {
      const { page } = g;
      await waitForScene(page, 'level');
      await waitForPlay(page);
      await settle(page, 30, 1);
      // In play, the rules go on through the loss: frames are played and the match stays in play.
      const frames0 = await page.evaluate(() => (window as unknown as Hook).__sword.game.scene.frameNo);
      await loseAndRestore(page);
      const after = await page.evaluate(() => {
        const { game } = (window as unknown as Hook).__sword;
        return { scene: game.sceneName, frameNo: game.scene.frameNo, playing: game.scene.vars.jogo_ativo };
      });
      expect(after.scene).toBe('level');
      expect(after.playing).toBe(1);
      // A busy machine draws in software at well under 60 frames a second: a loop that stopped is what this catches.
      expect(after.frameNo).toBeGreaterThan(frames0 + 20);
      await expect
        .poll(() => page.evaluate(() => (window as unknown as Hook).__sword.game.scene.frameNo), { timeout: GAME_WAIT_MS })
        .toBeGreaterThan(after.frameNo);
      // The match stood still (its time held) for the shots, whose tiles would otherwise follow the rain and the swords.
      await page.evaluate(() => {
        (window as unknown as Hook).__sword.game.scene.timeScale = 0;
      });
      // (Its game time stands still too: the waits count drawings alone.)
      await settle(page, SETTLE_DRAWINGS, 0);
      const a0 = await tiles(page);
      await settle(page, SETTLE_DRAWINGS, 0);
      const a1 = await tiles(page);
      await screenshot(page, 'context-loss-level-before');
      const b0 = await tiles(page);
      await loseAndRestore(page, 0);
      const b1 = await tiles(page);
      await screenshot(page, 'context-loss-level-after');
      const animated = lostTiles(a0, a1);
      const lost = [...lostTiles(b0, b1)].filter((t) => !animated.has(t));
      expect(lost, 'tiles lost in the match').toEqual([]);
      expect(await page.evaluate(() => !!document.querySelector('.game-fault'))).toBe(false);
      expect(g.errors.filter((m) => !noise(m))).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
