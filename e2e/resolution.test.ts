/**
 * The drawing resolution in the browser: on a phone of pixel ratio 2 the screen is drawn at 2
 * device pixels per CSS pixel; lowered to 1 (as late frames would), it shows the same picture
 * with less detail (words, baked glows and looks, still backdrops all made again at the new
 * resolution), and raised again it shows the first picture again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { gotoScene, screenshot, waitForScene, waitForSceneTime } from './support/game';

const suite = browserSuite();

type Hook = {
  __sword: {
    game: { scene: { timeScale: number } };
    running: {
      app: { render(): void; renderer: { gl: WebGLRenderingContext; resolution: number } };
      resolution: { resolution: number; lowest: number; highest: number; frame(ms: number): boolean };
    };
  };
};

/** The screen held still, then drawn after `frames` frames: its pixels, width and the resolution drawn at. */
function shot(page: Page, frames = 60): Promise<{ w: number; h: number; res: number; px: number[] }> {
  return page.evaluate(async (n) => {
    const { running } = (window as unknown as Hook).__sword;
    for (let k = 0; k < n; k++) await new Promise((r) => requestAnimationFrame(r));
    running.app.render();
    const gl = running.app.renderer.gl;
    const w = gl.drawingBufferWidth, h = gl.drawingBufferHeight;
    const px = new Uint8Array(w * h * 4);
    gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, px);
    return { w, h, res: running.app.renderer.resolution, px: Array.from(px) };
  }, frames);
}

/**
 * Moves the drawing resolution as frames late (or in time) would, all the way down or up: late
 * frames come at 60 ms, later than the slowest screen it believes gives them.
 */
function drive(page: Page, to: 'lowest' | 'highest'): Promise<number> {
  return page.evaluate((end) => {
    const r = (window as unknown as Hook).__sword.running.resolution;
    const feed = (r as unknown as { feed: (ms: number) => boolean }).feed;
    for (let k = 0; k < 100_000 && r.resolution !== r[end]; k++) feed(end === 'lowest' ? 60 : 1000 / 60);
    return r.resolution;
  }, to);
}

/**
 * The largest difference between two drawings of the view, tile by tile (32 x 32 view pixels):
 * the difference of the tiles' mean colours, the finer drawing's pixels taken together as the
 * coarser one's. Words and edges fall half a pixel apart at another resolution; a word, a glow
 * or a backdrop missing or out of place changes its tile's colour.
 */
function worstTile(a: { w: number; h: number; px: number[] }, b: { w: number; h: number; px: number[] }): number {
  const k = a.w / b.w;
  const T = 32;
  const mean = (s: typeof a, x0: number, y0: number, n: number, c: number) => {
    let sum = 0;
    for (let y = y0; y < y0 + n; y++) for (let x = x0; x < x0 + n; x++) sum += s.px[(y * s.w + x) * 4 + c];
    return sum / (n * n);
  };
  let worst = 0;
  for (let ty = 0; ty + T <= b.h; ty += T)
    for (let tx = 0; tx + T <= b.w; tx += T) {
      let d = 0;
      for (let c = 0; c < 3; c++) d = Math.max(d, Math.abs(mean(a, tx * k, ty * k, T * k, c) - mean(b, tx, ty, T, c)));
      worst = Math.max(worst, d);
    }
  return worst;
}

/** Takes the drawing resolution from the frames: the test moves it, as frames late or in time would. */
function holdResolution(page: Page): Promise<void> {
  return page.evaluate(() => {
    const r = (window as unknown as Hook).__sword.running.resolution;
    const feed = r.frame.bind(r);
    (r as unknown as { feed: (ms: number) => boolean }).feed = feed;
    r.frame = () => false;
  });
}

describe('drawing resolution in the browser', () => {
  it.each([['menu'], ['loja_moedas']])('draws %s alike at every resolution it takes', async (scene) => {
    const g = await suite.open({ scene: 'menu', deviceScaleFactor: 2, stores: { save_som: { linguagens: 0, lingua_menu: 1 }, qtd_valores: { patente_diaa: 1 } } });
    try {
      const { page } = g;
      await waitForScene(page, 'menu');
      if (scene !== 'menu') await gotoScene(page, scene);
      // the screen as it stands once its entrance has played, then held still
      await waitForSceneTime(page, 1.5);
      await page.evaluate(() => {
        (window as unknown as Hook).__sword.game.scene.timeScale = 0;
      });
      await holdResolution(page);
      expect(await drive(page, 'highest')).toBe(2);
      const fine = await shot(page);
      expect(fine.res).toBe(2);
      await screenshot(page, `resolution-${scene}-2`);

      expect(await drive(page, 'lowest')).toBe(1);
      const coarse = await shot(page);
      expect([coarse.w * 2, coarse.h * 2, coarse.res]).toEqual([fine.w, fine.h, 1]);
      await screenshot(page, `resolution-${scene}-1`);
      // The same picture, only less fine: every word, glow and backdrop where it was.
      expect(worstTile(fine, coarse)).toBeLessThan(10);

      expect(await drive(page, 'highest')).toBe(2);
      const again = await shot(page);
      expect([again.w, again.h, again.res]).toEqual([fine.w, fine.h, 2]);
      expect(worstTile(fine, again)).toBeLessThan(1);
      expect(g.errors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
