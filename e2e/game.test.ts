/**
 * The built game in headless Chromium: the loading screen, the first scene drawn without a
 * console error, the view following the page's shape, and the browser's stores, advertising
 * stand-in, links and closing screen.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { GAME_WAIT_MS, sceneName, screenshot, waitForScene, waitForSceneTime } from './support/game';
import { WAVE_OBJECTS } from '../src/match/waves/objects';

/**
 * The tests below each open their own game through this suite and close it in a finally block, so
 * a failed expectation still releases the page and no test starts from what another left behind.
 */
const suite = browserSuite();

/** Messages that are the software renderer talking, not the game. */
const noise = (m: string) => /GL Driver Message|GPU stall|WebGL/i.test(m);

/** Counts what the canvas shows: pixels that are not black, and distinct colours (sampled). */
function canvasStats(page: Page): Promise<{ lit: number; colours: number; width: number; height: number }> {
  return page.evaluate(() => {
    type Hook = { running: { app: { render(): void; renderer: { gl: WebGLRenderingContext } }; canvas: HTMLCanvasElement } };
    const { running } = (window as unknown as { __sword: Hook }).__sword;
    // The picture is drawn again right before it is read, in the same task. WebGL may clear the
    // drawing buffer once a frame has been handed to the screen, so reading without this call
    // could return only black.
    running.app.render();
    const gl = running.app.renderer.gl;
    const w = gl.drawingBufferWidth, h = gl.drawingBufferHeight;
    const px = new Uint8Array(w * h * 4);
    gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, px);
    let lit = 0;
    const colours = new Set<number>();
    // Four bytes a pixel, and one pixel in seven is looked at. At 416 x 704 that makes 41,838
    // samples of 292,864 pixels, so `lit` counts samples and its limits must be set against that
    // smaller number.
    for (let i = 0; i < px.length; i += 4 * 7) {
      // The three channels are added up: 10, 10, 10 sums to 30 and still counts as black, while
      // 11, 10, 10 counts as lit.
      if (px[i] + px[i + 1] + px[i + 2] > 30) lit++;
      // Red, green and blue are packed into one number because a Set compares numbers by value;
      // arrays of three would each count as a new colour.
      colours.add((px[i] << 16) | (px[i + 1] << 8) | px[i + 2]);
    }
    return { lit, colours: colours.size, width: w, height: h };
  });
}

/** Lets the page run two animation frames: time for a change made now to be drawn. */
const twoFrames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/**
 * Before the page loads: notes the page time at which the test hook is set (the game runs from
 * then on), as `window.__swordAt`.
 */
const noteHookTime = (page: Page) =>
  page.addInitScript(() => {
    // The property becomes an accessor over this variable. Until the game sets it, reading gives
    // undefined, but `'__sword' in window` is true from the start, so a test that uses this
    // function has to wait for the value and not for the name.
    let hook: unknown;
    Object.defineProperty(window, '__sword', {
      configurable: true,
      get: () => hook,
      set: (v: unknown) => {
        hook = v;
        // performance.now() counts from the start of the page's own load, so the noted value can
        // be compared directly with the least time the loading screen has to stand. Setting the
        // hook a second time would overwrite it.
        (window as unknown as { __swordAt: number }).__swordAt = performance.now();
      },
    });
  });

/** A screen that waits for a touch and changes nothing by itself: drawing tests hide its instances and draw their own. */
const QUIET_SCENE = 'config';

describe('the browser game', () => {
  it('shows the loading screen with the title and a filling progress bar, then the first scene drawn without console errors', async () => {
    // The game must not be waited for here, or the loading screen could be gone before the test
    // looks at it. The accessor has to be in place before the page's scripts run, hence
    // `beforeLoad`.
    const g = await suite.open({ waitForGame: false, beforeLoad: noteHookTime });
    try {
      const page = g.page;
      await page.waitForSelector('.loading-screen .splash-name', { timeout: GAME_WAIT_MS });
      // The name has faded in (a 0.3 s fade, after 0.3 s).
      await page.waitForFunction(() => Number(getComputedStyle(document.querySelector('.loading-screen .splash-name')!).opacity) > 0.9, undefined, { timeout: GAME_WAIT_MS });
      // All measurements are taken in one call, so they describe the same moment; with several
      // calls the loading screen could be removed between two of them.
      const shown = await page.evaluate(() => {
        const el = document.querySelector<HTMLElement>('.loading-screen')!;
        const content = el.querySelector<HTMLElement>('.splash-name')!;
        const bar = el.querySelector<HTMLElement>('.loading-bar')!.getBoundingClientRect();
        const fill = el.querySelector<HTMLElement>('.loading-bar-fill')!;
        return {
          bg: getComputedStyle(el).backgroundColor, shown: Number(getComputedStyle(content).opacity),
          bar: [Math.round(bar.width), Math.round(bar.height)], fill: getComputedStyle(fill).backgroundColor,
        };
      });
      expect(shown.bg).toBe('rgb(0, 0, 0)');
      expect(shown.shown).toBeGreaterThan(0.9);
      // The bar: 64 % of the screen's width but at most 200 px, 24 px high, in the game's purple.
      expect(shown.bar).toEqual([200, 24]);
      expect(shown.fill).toBe('rgb(191, 5, 194)');
      // A missing fill counts as done as well: loading may end between two polls, and the wait
      // would then run into its timeout. The width is the inline one, in per cent, and parseFloat
      // drops the sign.
      await page.waitForFunction(() => {
        const f = document.querySelector<HTMLElement>('.loading-bar-fill');
        return !f || parseFloat(f.style.width) > 50;
      }, undefined, { timeout: GAME_WAIT_MS });
      await screenshot(page, 'loading-screen');

      // This tests the value, since the accessor laid by `noteHookTime` makes the name exist
      // before the game has started.
      await page.waitForFunction(() => !!(window as unknown as { __sword?: unknown }).__sword, undefined, { timeout: GAME_WAIT_MS });
      // At least 1.5 s of loading screen from the page's start: the game runs from then on.
      expect(await page.evaluate(() => (window as unknown as { __swordAt: number }).__swordAt)).toBeGreaterThanOrEqual(1500);
      expect(await page.$('.loading-screen')).toBeNull();
      expect(await sceneName(page)).toBe('intro');
      await waitForScene(page, 'intro');
      await waitForSceneTime(page, 0.4);
      const stats = await canvasStats(page);
      // The drawing buffer is what is measured, not the element's size on the page, so these two
      // numbers hold for one canvas pixel per view unit.
      expect(stats.width).toBe(416);
      expect(stats.height).toBe(704);
      // Out of 41,838 samples, 1000 is about 2.4 % of the picture: enough to tell a drawn scene
      // from a black one without fixing what it shows.
      expect(stats.lit).toBeGreaterThan(1000);
      expect(stats.colours).toBeGreaterThan(20);
      await screenshot(page, 'first-scene');
      expect(g.errors.filter((m) => !noise(m))).toEqual([]);
    } finally {
      await g.close();
    }
  });

  it('ships its icons: a favicon, an apple-touch-icon and a manifest whose square PNG icons the page serves', async () => {
    const g = await suite.open({ waitForGame: false });
    try {
      const r = await g.page.evaluate(async () => {
        const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel=icon], link[rel=apple-touch-icon], link[rel=manifest]')].map((l) => [l.rel, l.href]);
        // The page itself fetches and decodes each icon. createImageBitmap rejects data it can't
        // decode, so a broken picture fails the whole call, and width and height come from the
        // real pixels and not from what the manifest says.
        const size = async (url: string) => {
          const res = await fetch(url);
          const type = res.headers.get('content-type');
          const img = await createImageBitmap(await res.blob());
          return { ok: res.ok, type, w: img.width, h: img.height };
        };
        const manifestUrl = links.find(([rel]) => rel === 'manifest')![1];
        const manifest = (await (await fetch(manifestUrl)).json()) as { name: string; icons: Array<{ src: string; sizes: string }> };
        // An icon's `src` in a manifest is relative to the manifest's own address, not to the
        // page's, so it is resolved against `manifestUrl`.
        const icons = await Promise.all(manifest.icons.map(async (i) => ({ sizes: i.sizes, ...(await size(new URL(i.src, manifestUrl).href)) })));
        const page = await Promise.all(links.filter(([rel]) => rel !== 'manifest').map(async ([rel, href]) => ({ rel, ...(await size(href)) })));
        return { name: manifest.name, icons, page };
      });
      expect(r.name).toBe('Sword Rain');
      // Sorted, because the order of the link tags in the page does not matter. Their number does:
      // a further icon link has to be added here.
      expect(r.page.map((p) => p.rel).sort()).toEqual(['apple-touch-icon', 'icon', 'icon']);
      for (const i of [...r.icons, ...r.page]) {
        expect(i.ok).toBe(true);
        expect(i.type).toBe('image/png');
        expect(i.w).toBe(i.h);
      }
      expect(r.icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
      // The declared size must match the decoded one as text, so an entry that lists several
      // sizes, or "any", would fail here.
      for (const i of r.icons) expect(`${i.w}x${i.h}`).toBe(i.sizes);
    } finally {
      await g.close();
    }
  });

  it('keeps hard pixel edges on a picture not marked smoothed when drawn large, and blurs a smoothed one', async () => {
    const g = await suite.open({ scene: 'intro' });
    try {
      await waitForScene(g.page, 'intro');
      await waitForSceneTime(g.page, 0.3);
      // Each texel of the picture covers 4 x 4 screen pixels; nearest sampling changes colour
      // only on that grid, linear sampling anywhere. Measured inside the middle of the picture.
      const offGrid = (type: string, picture: string) =>
        g.page.evaluate(async ([t, p]) => {
          type Inst = { z: number; scale: number; width: number; height: number };
          type Hook = {
            game: { scene: { create(t: string, x: number, y: number): Inst; delete(i: Inst): void } };
            running: { app: { render(): void; renderer: { gl: WebGLRenderingContext } }; textures: { get(n: string): { source: { resolution: number } } } };
          };
          const { game, running } = (window as unknown as { __sword: Hook }).__sword;
          // A texture with resolution 2 is laid out at half its pixel count, which the scale has
          // to make up for: 64 texels are 32 units wide, and 32 x 4 x 2 gives 256 px, again 4 px a
          // texel.
          const res = running.textures.get(p).source.resolution;
          const inst = game.scene.create(t, 20, 20);
          // Far above the scene's own instances, so that nothing of the intro covers the band that
          // is read.
          inst.z = 1e6;
          inst.scale = 4 * res;
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
          running.app.render();
          const gl = running.app.renderer.gl;
          // A band across the picture's middle, from its left edge to the view's right edge.
          const x0 = 24, y0 = 20 + 4 * Math.floor(inst.height / 10);
          // The band begins 4 px inside the picture and ends 4 px before its right edge, or at 392
          // at the latest. For a picture 256 px wide it runs from 24 to 272, so w is 248.
          const w = Math.min(392, 20 + Math.floor(inst.width) - 4) - x0;
          // Dividing by 10 and by 6.7 and multiplying by 4 keeps both edges on the 4 px grid at
          // about 40 % and 60 % of the height. For a height of 256 the band runs from 120 to 172,
          // so h is 52.
          const h = Math.min(680, 20 + 4 * Math.floor(inst.height / 6.7)) - y0;
          const px = new Uint8Array(w * h * 4);
          // readPixels counts from the bottom left, so the band's lower edge is given as the
          // buffer's height less `y0` and `h`. The rows arrive upside down, which does no harm
          // here: only neighbours within a row are compared.
          gl.readPixels(x0, gl.drawingBufferHeight - y0 - h, w, h, gl.RGBA, gl.UNSIGNED_BYTE, px);
          // Deleted before the result is worked out, so the next picture is measured without this
          // one in the scene.
          game.scene.delete(inst);
          let changes = 0, off = 0;
          for (let y = 0; y < h; y += 3) {
            for (let x = 1; x < w; x++) {
              const i = (y * w + x) * 4, j = i - 4;
              const d = Math.abs(px[i] - px[j]) + Math.abs(px[i + 1] - px[j + 1]) + Math.abs(px[i + 2] - px[j + 2]);
              // Differences of up to 6, summed over the three channels, are passed over, so slight
              // variations between neighbours do not count as edges.
              if (d > 6) {
                changes++;
                // `x` counts from screen column 24, one texel in from the picture's left edge at
                // 20, so a multiple of 4 is exactly where one texel ends and the next begins.
                if (x % 4 !== 0) off++;
              }
            }
          }
          // With 50 changes or fewer the band is too plain to judge, and -1 is returned. Neither
          // expectation accepts it, so a picture that was not drawn can't pass as one with hard
          // edges.
          return changes > 50 ? off / changes : -1;
        }, [type, picture] as const);
      const hard = await offGrid('Crate', 'Crate.png');
      const soft = await offGrid('jogar_novamente', 'botes\\play_partida.png');
      await screenshot(g.page, 'hard-edges');
      expect(hard).toBeGreaterThanOrEqual(0);
      // Nearest sampling puts next to no change off the grid. Linear sampling spreads a change
      // over the pixels between two texels, and three of every four columns lie off the grid, so
      // its share can approach 0.75; 0.3 leaves plenty of room.
      expect(hard).toBeLessThan(0.05);
      expect(soft).toBeGreaterThan(0.3);
    } finally {
      await g.close();
    }
  });

  it('draws by z then creation, follows the camera, switches glows on and off and lights as wide as a light is laid', async () => {
    const g = await suite.open({ scene: QUIET_SCENE });
    try {
      const r = await g.page.evaluate(async () => {
        type Inst = { x: number; y: number; z: number; width: number; height: number; visible: boolean; setAnimation(n: number): void; setEffect(n: string, on: boolean): void };
        type Hook = {
          game: { scene: { create(t: string, x: number, y: number): Inst; all(t: string): Inst[]; instances: Inst[]; layer(n: string): { camera: { x: number; y: number } } } };
          running: { app: { render(): void; renderer: { gl: WebGLRenderingContext } } };
        };
        const { game, running } = (window as unknown as { __sword: Hook }).__sword;
        const s = game.scene;
        // A black stage: only what the test creates shows.
        for (const i of s.instances) i.visible = false;
        // One callback may run ahead of the game's own in the same frame. By the second, a whole
        // frame has passed since the change was made.
        const frame = () => new Promise((res) => requestAnimationFrame(() => requestAnimationFrame(res)));
        // Reads one pixel at coordinates counted from the top left. The buffer's rows count from
        // the bottom, so y 116 in a buffer 704 high is row 587. The drawing just before keeps the
        // buffer filled for the read.
        const probe = (x: number, y: number) => {
          running.app.render();
          const gl = running.app.renderer.gl;
          const px = new Uint8Array(4);
          gl.readPixels(x, gl.drawingBufferHeight - 1 - y, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
          return [px[0], px[1], px[2]];
        };
        // Both crates stand on the same spot with the same z and differ only in creation order and
        // look, so the colour 16 px inside them tells which one lies on top.
        const wood = s.create('Crate', 100, 100);
        const gold = s.create('Crate', 100, 100);
        wood.z = gold.z = 5;
        gold.setAnimation(2);
        await frame();
        const later = probe(116, 116);
        wood.z = 6;
        await frame();
        const higher = probe(116, 116);
        wood.z = 5;
        await frame();
        const back = probe(116, 116);
        const cam = s.layer('').camera;
        cam.x += 100;
        await frame();
        const moved = [probe(116, 116), probe(16, 116)];
        // The camera goes back before the next steps, whose probes take screen and scene
        // coordinates to be the same.
        cam.x -= 100;
        const button = s.create('jogar_novamente', 150, 300);
        button.z = 9;
        await frame();
        // A point 2 px below the button's lower edge, at its middle. It lies outside the button on
        // a black stage, so the colour found there comes from the glow.
        const beside = () => probe(Math.round(button.x + button.width / 2), Math.round(button.y + button.height + 2));
        const glowing = beside();
        button.setEffect('Effect', false);
        await frame();
        const plain = beside();
        // A light shines over twice its radius, or over the size it is laid at.
        const light = s.create('efeito_luz_patente', 260, 480) as Inst & { lightColor: string };
        light.lightColor = '255;0;0';
        await frame();
        const near = probe(280, 500), far = probe(280, 532);
        // The light moves by 48 so that its middle stays put: 260 - 48 + 136 / 2 is 280, and 480 -
        // 48 + 68 is 500. The probe 32 px below the middle then lies within the half size of 68,
        // where the radius of 20 did not reach.
        light.x -= 48;
        light.y -= 48;
        light.width = light.height = 136;
        await frame();
        const laidWide = probe(280, 532);
        return { later, higher, back, moved, glowing, plain, near, far, laidWide };
      });
      // Each channel may differ by 2, which allows for rounding between two drawings of the same
      // thing.
      const same = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 2);
      // The later of two equal-z instances lies on top; a higher z wins; the order comes back.
      expect(same(r.later, r.higher)).toBe(false);
      expect(same(r.later, r.back)).toBe(true);
      // The camera moved right: what stood at x 116 now stands at 16.
      expect(same(r.moved[1], r.back)).toBe(true);
      // Column 116 now shows what stands at 216 in the scene, where there is only the black stage.
      expect(same(r.moved[0], r.back)).toBe(false);
      // Just below the play button its green glow shows while the effect is on.
      expect(r.glowing[1]).toBeGreaterThan(r.glowing[0] + 30);
      expect(r.plain[1]).toBeLessThan(r.glowing[1] - 25);
      // A red light of radius 20 lights its middle, not 32 px from it; laid 136 wide, it does.
      expect(r.near[0]).toBeGreaterThan(150);
      expect(r.far[0]).toBeLessThan(10);
      expect(r.laidWide[0]).toBeGreaterThan(40);
    } finally {
      await g.close();
    }
  });

  it('draws a still backdrop once, exactly as it stood, and follows a change or a camera move at once', async () => {
    const g = await suite.open({ scene: QUIET_SCENE });
    try {
      const r = await g.page.evaluate(async () => {
        type Inst = {
          x: number; y: number; width: number; height: number; visible: boolean; text: string; outline: { color: string; thickness: number } | null;
          setAnimation(n: number): void;
        };
        type Hook = {
          game: { scene: { create(t: string, x: number, y: number): Inst; instances: Inst[]; layer(n: string): { camera: { x: number } } } };
          running: { app: { render(): void; renderer: { gl: WebGLRenderingContext } }; renderer: { stillCount: number } };
        };
        const { game, running } = (window as unknown as { __sword: Hook }).__sword;
        const s = game.scene;
        for (const i of s.instances) i.visible = false;
        // Waits the frames one after another. The counts matter: 2 is too few for the backdrop to
        // be baked, and 40 is more than the 30 drawings for which it has to stand still.
        const frames = async (n: number) => {
          for (let k = 0; k < n; k++) await new Promise((res) => requestAnimationFrame(res));
        };
        const canvas = () => {
          running.app.render();
          const gl = running.app.renderer.gl;
          const px = new Uint8Array(gl.drawingBufferWidth * gl.drawingBufferHeight * 4);
          gl.readPixels(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight, gl.RGBA, gl.UNSIGNED_BYTE, px);
          return px;
        };
        // Counts the pixels whose colour differs at all, with no tolerance, so 0 means an exact
        // match. Alpha is not compared.
        const differ = (a: Uint8Array, b: Uint8Array) => {
          let n = 0;
          for (let i = 0; i < a.length; i += 4) if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2]) n++;
          return n;
        };
        // Three large crates, one over the other, and an outlined text over them all, its
        // outline reaching half a pixel into its last rows.
        const crates = [0, 1, 2].map((k) => {
          // The crates start at 20, 100, then 50, 190, then 80, 280, each 360 x 300, so they
          // overlap. The last one reaches x 440, past the view's 416, which puts a piece cut off
          // by the screen's edge into the run as well.
          const c = s.create('Crate', 20 + k * 30, 100 + k * 90);
          c.setAnimation(k);
          c.width = 360;
          c.height = 300;
          return c;
        });
        // At y 333 the line lies within the height of all three crates (100 to 400, 190 to 490,
        // 280 to 580), so the text is blended over different pictures along its length.
        const words = s.create('valor_moedas', 41, 333);
        words.text = 'Still backdrop, gently';
        words.outline = { color: '0;0;0', thickness: 3 };
        await frames(2);
        const live = canvas();
        const liveCount = running.renderer.stillCount;
        await frames(40);
        const bakedCount = running.renderer.stillCount;
        const baked = canvas();
        crates[1].x += 50;
        // One frame and no more: the old baked picture must not be shown even once after the
        // change. A longer wait would hide a late update.
        await frames(1);
        const movedCount = running.renderer.stillCount;
        const moved = canvas();
        await frames(40);
        const rebakedCount = running.renderer.stillCount;
        const rebaked = canvas();
        s.layer('').camera.x += 30;
        await frames(1);
        const scrolledCount = running.renderer.stillCount;
        const scrolled = canvas();
        return {
          liveCount, bakedCount, movedCount, rebakedCount, scrolledCount,
          baked: differ(live, baked), moved: differ(baked, moved), rebaked: differ(moved, rebaked), scrolled: differ(rebaked, scrolled),
        };
      });
      // Drawn live at first, then once into a texture, pixel for pixel as the screen drew it.
      expect(r.liveCount).toBe(0);
      // Four is the three crates and the text. Another instance added to this stage, or one left
      // visible, would change the number.
      expect(r.bakedCount).toBe(4);
      expect(r.baked).toBe(0);
      // A crate that moves shows moved in the next frame, and the run is drawn again once it stands still.
      expect(r.movedCount).toBe(0);
      expect(r.moved).toBeGreaterThan(1000);
      expect(r.rebakedCount).toBe(4);
      // Nothing moved between these two shots: the first was drawn live and the second from the
      // new texture, so they must match exactly.
      expect(r.rebaked).toBe(0);
      // So does the camera.
      expect(r.scrolledCount).toBe(0);
      expect(r.scrolled).toBeGreaterThan(1000);
    } finally {
      await g.close();
    }
  });

  it('draws every colour of a text gradient, evenly spaced from top to bottom', async () => {
    const g = await suite.open({ scene: QUIET_SCENE });
    try {
      const bands = await g.page.evaluate(async () => {
        type Inst = { z: number; text: string; textSize: number; outline: unknown; gradient: string[] | null; width: number; height: number; x: number; y: number };
        type Hook = {
          game: { scene: { create(t: string, x: number, y: number): Inst; instances: Array<{ visible: boolean }> } };
          running: { app: { render(): void; renderer: { gl: WebGLRenderingContext } } };
        };
        const { game, running } = (window as unknown as { __sword: Hook }).__sword;
        for (const i of game.scene.instances) i.visible = false;
        const t = game.scene.create('pontos_txt', 20, 200);
        // The outline is taken off so that only the gradient colours the glyphs, and the large
        // size gives every band many rows. Four evenly spaced stops lie at 0, 1/3, 2/3 and 1 of
        // the height.
        Object.assign(t, { z: 1e6, text: 'HHH', textSize: 150, outline: null, gradient: ['255;0;0', '0;255;0', '0;0;255', '255;255;255'] });
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        running.app.render();
        const gl = running.app.renderer.gl;
        // Turns view units, 416 across, into buffer pixels. A canvas 832 pixels wide gives 2, and
        // the text's box is then read at twice its size.
        const scale = gl.drawingBufferWidth / 416;
        const x0 = Math.round(t.x * scale), y0 = Math.round(t.y * scale);
        // The width is held to 390 because the text starts at x 20: 20 + 390 is 410, still inside
        // the view.
        const w = Math.round(Math.min(t.width, 390) * scale), h = Math.round(t.height * scale);
        const px = new Uint8Array(w * h * 4);
        gl.readPixels(x0, gl.drawingBufferHeight - y0 - h, w, h, gl.RGBA, gl.UNSIGNED_BYTE, px);
        // Rows are read bottom up: for each pure colour, how many pixels show it and their mean row from the top.
        const seen: Record<string, { n: number; rows: number }> = {};
        // An entry is made with a colour's first pixel, so a colour that never shows is missing
        // from the result altogether. That is why the expectations ask whether it exists, and why
        // the mean never divides by zero.
        const add = (c: string, y: number) => {
          const e = (seen[c] ??= { n: 0, rows: 0 });
          e.n++;
          e.rows += y;
        };
        for (let row = 0; row < h; row++) {
          for (let x = 0; x < w; x++) {
            const i = (row * w + x) * 4, r = px[i], gr = px[i + 1], b = px[i + 2], y = h - 1 - row;
            // White is tested first. For the others one channel must lead both of the rest by more
            // than 80, so a blend halfway between two stops, such as 0, 128, 128, is counted for
            // neither and does not shift their mean rows.
            if (r > 200 && gr > 200 && b > 200) add('white', y);
            else if (r > gr + 80 && r > b + 80) add('red', y);
            else if (gr > r + 80 && gr > b + 80) add('green', y);
            else if (b > r + 80 && b > gr + 80) add('blue', y);
          }
        }
        return Object.fromEntries(Object.entries(seen).map(([c, e]) => [c, { n: e.n, mean: e.rows / e.n }]));
      });
      await screenshot(g.page, 'text-gradient');
      // The middle stops show between the first and the last (a two-stop gradient has no green or
      // blue); the glyphs fill only the middle of their line, so the end colours may barely show.
      for (const c of ['green', 'blue']) expect(bands[c]?.n ?? 0).toBeGreaterThan(300);
      // Means are measured from the top, so a smaller one is higher up: green has to lie above
      // blue, as the stops are listed.
      expect(bands.green.mean).toBeLessThan(bands.blue.mean);
      if (bands.white) expect(bands.blue.mean).toBeLessThan(bands.white.mean);
      if (bands.red) expect(bands.red.mean).toBeLessThan(bands.green.mean);
    } finally {
      await g.close();
    }
  });

  it('follows the page: the view is 416 wide and as tall as the screen is in proportion, never below 704', async () => {
    const g = await suite.open({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
    try {
      const page = g.page;
      const read = () =>
        page.evaluate(() => {
          const { game, running } = (window as unknown as {
            __sword: { game: { viewWidth: number; viewHeight: number }; running: { canvas: HTMLCanvasElement; app: { renderer: { resolution: number } } } };
          }).__sword;
          const r = running.canvas.getBoundingClientRect();
          return { w: game.viewWidth, h: game.viewHeight, cw: r.width, ch: r.height, pw: running.canvas.width, res: running.app.renderer.resolution };
        });
      let v = await read();
      expect(v.w).toBe(416);
      // 416 x 800 / 360 is 924.44: the width stays fixed and the height takes on the page's
      // proportion.
      expect(v.h).toBeCloseTo((416 * 800) / 360, 3);
      expect([v.cw, v.ch]).toEqual([360, 800]);
      // Drawn at the pixel ratio, or a little below it while frames come late.
      expect(v.pw).toBe(360 * v.res);
      expect(v.res).toBeGreaterThanOrEqual(1);
      expect(v.res).toBeLessThanOrEqual(2);

      // The page follows a resize once the browser has told it (later on a busy machine).
      await page.setViewportSize({ width: 300, height: 600 });
      // The polled function stores each reading in `v`, so the expectations after it judge the
      // very reading that ended the wait and not a later one.
      await expect.poll(async () => ((v = await read()), [v.cw, v.ch]), { timeout: GAME_WAIT_MS }).toEqual([300, 600]);
      expect(v.h).toBeCloseTo((416 * 600) / 300, 3);
      expect([v.cw, v.ch]).toEqual([300, 600]);

      // A window wider than the 416 x 704 view shows that view whole, centred, with bars.
      await page.setViewportSize({ width: 1000, height: 600 });
      // 600 x 416 / 704 is 354.5, rounded down to whole pixels.
      await expect.poll(async () => ((v = await read()), [v.cw, v.ch]), { timeout: GAME_WAIT_MS }).toEqual([354, 600]);
      expect([v.cw, v.ch]).toEqual([354, 600]);
      expect(v.h).toBeGreaterThanOrEqual(704);
      // The rounded width makes the view slightly taller than 704: 416 x 600 / 354 is 705.08.
      // Hence a range and not an exact number.
      expect(v.h).toBeLessThan(706);
    } finally {
      await g.close();
    }
  });

  it('turns a held mouse button into touch 0 at view coordinates, and a free mouse into nothing', async () => {
    // Half the view in both directions, so page coordinates have to come out doubled: a press at
    // 50, 100 is a touch at 100, 200.
    const g = await suite.open({ viewport: { width: 208, height: 352 } });
    try {
      const page = g.page;
      const touches = () =>
        page.evaluate(async () => {
          const { game } = (window as unknown as { __sword: { game: { input: { touches: Array<{ id: number; x: number; y: number }> } } } }).__sword;
          // The mouse event has to reach the game's input before it is read, which two frames
          // allow for.
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
          return game.input.touches.map((t) => ({ id: t.id, x: Math.round(t.x), y: Math.round(t.y) }));
        });
      await page.mouse.move(50, 100);
      expect(await touches()).toEqual([]);
      await page.mouse.down();
      expect(await touches()).toEqual([{ id: 0, x: 100, y: 200 }]);
      await page.mouse.move(104, 176);
      expect(await touches()).toEqual([{ id: 0, x: 208, y: 352 }]);
      await page.mouse.up();
      await page.mouse.move(10, 10);
      const after = await touches();
      // Only touch 0 must be gone. An empty list passes too, since `every` is true of no elements.
      expect(after.every((t) => t.id !== 0)).toBe(true);
    } finally {
      await g.close();
    }
  });

  it('reads stores preset on the device, survives damaged entries, and keeps writes at once', async () => {
    // One store is sound, one is not JSON at all, and one is valid JSON with a text where a number
    // belongs.
    const g = await suite.open({
      stores: { moedas: { coins: 120 } },
      rawStorage: { 'sword-rain:mag': '{not json', 'sword-rain:magias': '{"livro":"x","gelo_esp":3}' },
    });
    try {
      const page = g.page;
      const r = await page.evaluate(() => {
        const { game } = (window as unknown as { __sword: { game: { ports: { store: { read(s: string, k: string): number | undefined; write(s: string, k: string, v: number): void } } } } }).__sword;
        const store = game.ports.store;
        // The damaged entry reads as undefined. In the half-good one only `livro` is lost, while
        // `gelo_esp` beside it still gives 3, so a bad value must not cost its neighbours.
        const before = [store.read('moedas', 'coins'), store.read('mag', 'gelo_esp'), store.read('magias', 'livro'), store.read('magias', 'gelo_esp')];
        store.write('moedas', 'coins', 150);
        store.write('mag', 'gelo_esp', 2);
        // Read in the same task as the writes, with no wait between, so a store that saved later,
        // on a timer or the next frame, would fail here.
        return { before, saved: localStorage.getItem('sword-rain:moedas'), mag: localStorage.getItem('sword-rain:mag') };
      });
      expect(r.before).toEqual([120, undefined, undefined, 3]);
      expect(JSON.parse(r.saved!)).toEqual({ coins: 150 });
      // Writing to the entry that was not JSON replaces it with a sound one that holds just the
      // new key.
      expect(JSON.parse(r.mag!)).toEqual({ gelo_esp: 2 });
      // One message in all, although two of the preset entries are damaged.
      expect(g.messages.filter((m) => m.includes('in memory only')).length).toBe(1);
      expect(g.errors.filter((m) => !noise(m))).toEqual([]);

      // 150 after the reload shows that the write outlives the page. It also relies on the presets
      // not being laid down again on a reload, which would bring back 120.
      await page.reload();
      await page.waitForFunction(() => '__sword' in window, undefined, { timeout: GAME_WAIT_MS });
      const coins = await page.evaluate(() =>
        (window as unknown as { __sword: { game: { ports: { store: { read(s: string, k: string): number | undefined } } } } }).__sword.game.ports.store.read('moedas', 'coins'),
      );
      expect(coins).toBe(150);
    } finally {
      await g.close();
    }
  });

  it('stands in for advertising: a banner below the view, and a rewarded video that pays at its end', async () => {
    const g = await suite.open();
    try {
      const page = g.page;
      type Ads = { setupBanner(u: string): void; showBanner(): void; loadRewarded(u: string): void; rewardedReady(): boolean; showRewarded(): void; takeReward(): boolean };
      // The function travels to the page as its source text, so it can use only its two
      // parameters. A variable of the test used inside it would be undefined there, and what it
      // returns must survive being copied out of the page.
      const ads = <T,>(f: (a: Ads, game: { viewHeight: number }) => T) =>
        page.evaluate(`(${f.toString()})(window.__sword.game.ports.ads, window.__sword.game)`) as Promise<T>;
      const h = await ads((a, game) => {
        const before = game.viewHeight;
        a.setupBanner('banner-unit');
        a.showBanner();
        return before;
      });
      const measure = () =>
        page.evaluate(() => {
          const b = document.querySelector('.ad-banner')?.getBoundingClientRect();
          const c = document.querySelector('canvas')!.getBoundingClientRect();
          return b ? { bannerTop: b.top, bannerBottom: b.bottom, canvasBottom: c.bottom, canvasWidth: c.width, viewHeight: (window as unknown as { __sword: { game: { viewHeight: number } } }).__sword.game.viewHeight } : null;
        });
      // The page makes room for the banner once it has laid the page out again (later on a busy machine).
      let layout = (await measure())!;
      // `measure` gives null while there is no banner, so the condition tests `layout` first. As
      // with the resize, the reading that ended the wait is the one judged below.
      await expect
        .poll(async () => ((layout = (await measure())!), layout && layout.canvasBottom <= layout.bannerTop && layout.viewHeight < 706), { timeout: GAME_WAIT_MS })
        .toBe(true);
      expect(h).toBe(704);
      expect(layout.bannerBottom).toBe(704);
      expect(layout.canvasBottom).toBeLessThanOrEqual(layout.bannerTop);
      // The game area above the banner is wider than 416 x 704: the view keeps 704, with bars at its sides.
      expect(layout.viewHeight).toBeGreaterThanOrEqual(704);
      expect(layout.viewHeight).toBeLessThan(706);
      // The banner takes 56 px of the 704, which leaves 648: 648 x 416 / 704 is 382.9, rounded
      // down to 382.
      expect(layout.canvasWidth).toBe(Math.floor(((704 - 56) * 416) / 704));
      await screenshot(page, 'banner');

      // Asking for a video before one is loaded must neither show one nor make one ready.
      expect(await ads((a) => (a.showRewarded(), a.rewardedReady()))).toBe(false);
      await ads((a) => a.loadRewarded('rewarded-unit'));
      expect(await ads((a) => a.rewardedReady())).toBe(false);
      // Ready after its loading time (1.5 s of the page's clock).
      await expect.poll(() => ads((a) => a.rewardedReady()), { timeout: GAME_WAIT_MS }).toBe(true);
      await ads((a) => a.showRewarded());
      await page.waitForSelector('.ad-video', { timeout: GAME_WAIT_MS });
      expect(await page.textContent('.ad-video')).toContain('Rewarded video (stand-in)');
      await screenshot(page, 'rewarded-video');
      // The video is still on screen at this point, so no reward may be handed out yet.
      expect(await ads((a) => a.takeReward())).toBe(false);
      await page.waitForSelector('.ad-video', { state: 'detached', timeout: GAME_WAIT_MS });
      // Taking the reward uses it up. Both calls run in the same task, so the second sees the
      // state the first one left, and one video can't pay twice.
      expect(await ads((a) => [a.takeReward(), a.takeReward()])).toEqual([true, false]);
    } finally {
      await g.close();
    }
  });

  it('opens links in a new tab without an opener, and quitting shows the closing screen', async () => {
    const g = await suite.open();
    try {
      const page = g.page;
      const opened = await page.evaluate(() => {
        const calls: unknown[][] = [];
        // Replaced by a recorder that returns null, so no tab opens and the exact arguments can be
        // checked.
        window.open = ((...args: unknown[]) => (calls.push(args), null)) as typeof window.open;
        const { game } = (window as unknown as { __sword: { game: { ports: { links: { open(u: string): void }; app: { quit(): void } } } } }).__sword;
        game.ports.links.open('https://forms.example.org/x');
        // An address that would run script must be dropped: the list expected below holds the
        // first link alone.
        game.ports.links.open('javascript:alert(1)');
        game.ports.app.quit();
        return calls;
      });
      expect(opened).toEqual([['https://forms.example.org/x', '_blank', 'noopener']]);
      await page.waitForSelector('.closing-screen', { timeout: GAME_WAIT_MS });
      expect(await page.textContent('.closing-screen')).toContain('Thanks for playing');
      // Counted only once the closing screen is up, so frames played while the game was still
      // shutting down don't enter the count.
      const frames = await page.evaluate(async () => {
        const { game } = (window as unknown as { __sword: { game: { frames: number } } }).__sword;
        const f = game.frames;
        // Ten animation frames of the page, each of which a running game would have played.
        for (let k = 0; k < 10; k++) await new Promise((r) => requestAnimationFrame(r));
        return game.frames - f;
      });
      expect(frames).toBe(0);
      await screenshot(page, 'closing-screen');
    } finally {
      await g.close();
    }
  });

  it('shows every global object type and the enemy waves on the art page', async () => {
    // The art page is a page of its own, so the game is not waited for; the page reports through
    // an attribute on its body that it is ready.
    const g = await suite.open({ path: 'preview.html', waitForGame: false, viewport: { width: 1100, height: 900 } });
    try {
      await g.page.waitForSelector('body[data-ready="1"]', { timeout: GAME_WAIT_MS });
      // The waves' sections carry a class of their own and are counted apart. This number is fixed
      // by hand and has to change with the global object types, while the waves' count follows
      // their list.
      expect(await g.page.$$eval('section.type:not(.onda)', (s) => s.length)).toBe(38);
      // and the enemy waves' own types, each with its looks
      expect(await g.page.$$eval('section.type.onda', (s) => s.length)).toBe(WAVE_OBJECTS.length);
      // The looks that animate are drawn on the page's animation frames.
      await twoFrames(g.page);
      await screenshot(g.page, 'art-page', { fullPage: true });
      expect(g.errors.filter((m) => !noise(m))).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
