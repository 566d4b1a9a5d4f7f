/**
 * The bench page (bench.html): a screen of 500 spinning coins with glows, falling and drifting,
 * drawn by the game's own renderer. It measures the time between frames and the work of each
 * frame (rules, drawing and the GPU finishing it), and leaves the figures in `window.__bench`.
 */
import { ALL_PICTURES, pictureSize, PICTURES } from './art';
import { GAME_FONT_FAMILIES } from './art/font';
import { COIN_FRAMES, glow } from './project/global-types';
import { Game, memoryPorts, type ObjectTypeDef, type SceneDef } from './platform';
import { SceneRenderer } from './platform/browser/renderer';
import { Surface } from './platform/browser/surface';
import { PictureTextures } from './platform/browser/textures';

export interface BenchResult {
  sprites: number;
  frames: number;
  /** Between two animation frames, ms. */
  intervalMedian: number;
  intervalP95: number;
  /** The work of one frame (rules, drawing, GPU finish), ms. */
  workMedian: number;
  workP95: number;
  renderer: string;
  gpu: string;
}

/** Sprites on screen: 500, or ?sprites=N (0 measures the browser's own floor). */
const SPRITES = Math.max(0, Math.min(5000, Number(new URLSearchParams(location.search).get('sprites') ?? 500) || 0));
/**
 * Frames played before recording starts, so that start-up work stays out of the figures.
 */
const WARMUP = 60;
const FRAMES = 360;

const coin: ObjectTypeDef = {
  name: 'coin',
  kind: 'sprite',
  animations: [{ frames: new URLSearchParams(location.search).get('one') ? COIN_FRAMES.slice(0, 1) : COIN_FRAMES, timeBetweenFrames: 0.07, loop: true }],
  effects: new URLSearchParams(location.search).get('glow') === '0' ? [] : [glow('Effect', '255;220;80')],
};

const scene: SceneDef = {
  name: 'bench',
  objects: [coin],
  layers: [{ name: '' }],
  variables: {},
  // The coins are made once, on the first frame; every later frame only moves them and sends those
  // that leave the bottom back above the top, so the load stays the same through the run.
  rules(s) {
    if (s.firstFrame) {
      for (let i = 0; i < SPRITES; i++) {
        const c = s.create('coin', s.random(0, 400), s.random(-40, 700));
        c.setFrame(s.random(0, COIN_FRAMES.length - 1));
        c.angle = s.random(0, 359);
        c.opacity = s.random(160, 255);
      }
    }
    for (const c of s.all('coin')) {
      // The id shifts each coin's phase, so coins at the same height are pushed differently; the
      // first argument swings between -40 and 40 as the coin falls.
      c.addForce(Math.sin((c.y + c.id * 37) / 60) * 40, 120);
      c.angle += 1;
      if (c.y > s.viewHeight) c.y = -30;
    }
  },
};

/**
 * Sorts a copy, leaving the samples in frame order. The comparator is needed because the default
 * sort compares numbers as text.
 */
const sorted = (a: number[]) => [...a].sort((x, y) => x - y);
/**
 * Picks the value at quantile `q` of an ascending list, without interpolating: with 360 samples,
 * 0.5 reads index 180 and 0.95 index 342. The `Math.min` keeps a `q` of 1 on the last element.
 */
const at = (a: number[], q: number) => a[Math.min(a.length - 1, Math.floor(a.length * q))];

async function main(): Promise<void> {
  const pixi = new Surface();
  // A fixed size at resolution 1 keeps the number of pixels drawn the same whatever the screen's
  // density.
  await pixi.init({ width: 416, height: 704, background: 0x10331c, resolution: 1, antialias: false });
  document.getElementById('page')!.appendChild(pixi.canvas);
  const textures = new PictureTextures({ pictures: ALL_PICTURES, minRes: 1 });
  await textures.prepare(COIN_FRAMES.filter((n) => n in PICTURES));
  const ports = memoryPorts();
  const game = new Game({ ports, scenes: [scene], globalTypes: [], globals: {}, pictureSize, firstScene: 'bench' });
  const renderer = new SceneRenderer({ renderer: pixi.renderer, textures, viewScale: 1, pixelRatio: 1, font: GAME_FONT_FAMILIES });
  pixi.stage.addChild(renderer.stage);
  const gl = pixi.renderer.gl as WebGLRenderingContext | undefined;
  let gpu = 'unknown';
  if (gl) {
    // Where the browser withholds this extension, the plain `RENDERER` string is used, which may
    // be less specific.
    const info = gl.getExtension('WEBGL_debug_renderer_info');
    gpu = String(info ? gl.getParameter(info.UNMASKED_RENDERER_WEBGL) : gl.getParameter(gl.RENDERER));
  }

  const intervals: number[] = [];
  const work: number[] = [];
  let last = performance.now();
  let n = 0;
  await new Promise<void>((done) => {
    const frame = (now: number) => {
      const dt = now - last;
      last = now;
      const t0 = performance.now();
      game.frame(dt);
      // The return value is ignored, so every frame is drawn, even one where `sync` reports
      // nothing to draw.
      renderer.sync(game.scene);
      pixi.render();
      // Blocks until the GPU has carried out the commands; without it `t1` would mark only their
      // submission. With no `gl` the step is skipped.
      gl?.finish();
      const t1 = performance.now();
      if (n >= WARMUP) {
        intervals.push(dt);
        work.push(t1 - t0);
      }
      n++;
      // Frames 0 to 59 warm up and 60 to 419 are recorded, 420 in all.
      if (n < WARMUP + FRAMES) requestAnimationFrame(frame);
      else done();
    };
    requestAnimationFrame(frame);
  });
  const iv = sorted(intervals), wk = sorted(work);
  const result: BenchResult = {
    sprites: renderer.viewCount,
    frames: FRAMES,
    intervalMedian: at(iv, 0.5),
    intervalP95: at(iv, 0.95),
    workMedian: at(wk, 0.5),
    workP95: at(wk, 0.95),
    renderer: pixi.renderer.name,
    gpu,
  };
  (window as unknown as { __bench: BenchResult }).__bench = result;
  const out = document.createElement('pre');
  out.textContent = JSON.stringify(result, null, 2);
  document.body.appendChild(out);
}

// A failure lands in the same global as the result, so a reader waiting on it finds either figures
// or an `error` text.
main().catch((e: unknown) => {
  console.error(e);
  (window as unknown as { __bench: { error: string } }).__bench = { error: String(e) };
});
