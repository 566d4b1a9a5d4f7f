/**
 * The browser's figures, in headless Chromium with software drawing (no GPU here):
 * - what the game page loads before and just after its first screen, everything counted
 *   (scripts, styles, the font, icons, the manifest), gzipped as a server would send it;
 * - the game itself on the menu, in a match, with the card offer open, in a shop whose list
 *   scrolls and on the results, unthrottled and with the CPU slowed four times: the median frame
 *   rate and the game's own work per frame (its rules and its renderer, measured in the page, its
 *   clock cross-origin isolated so that it reads to microseconds), each the median of a few runs;
 * - a screen of 500 spinning coins with glows drawn by the renderer (bench.html).
 */
import { loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/support/browser';
import { buildGame, serve, type StaticServer } from '../e2e/support/server';

export interface LoadFigure {
  files: number;
  /** Gzipped bytes, by kind and in all. */
  gzip: Record<string, number>;
  total: number;
}

export interface ScreenFigure {
  screen: string;
  cpuSlowdown: number;
  frames: number;
  fpsMedian: number;
  /** The game's own work per frame, ms: rules, drawing, both. */
  rulesMedian: number;
  drawMedian: number;
  workMedian: number;
  workP95: number;
}

export interface BrowserBench {
  load?: LoadFigure;
  screens: ScreenFigure[];
  coins?: { sprites: number; intervalMedian: number; intervalP95: number; workMedian: number; workP95: number; renderer: string; gpu: string };
  skipped?: string;
}

const MEASURE_MS = 4000;

const median = (xs: number[]) => {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const p95 = (xs: number[]) => {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * 0.95))];
};

function kind(url: string, type: string | undefined): string {
  const path = new URL(url).pathname;
  if (/\.js$/.test(path)) return 'scripts';
  if (/\.css$/.test(path)) return 'styles';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'fonts';
  if (/\.(png|jpe?g|svg|webp|ico)$/.test(path)) return 'pictures';
  if (/\.html$/.test(path) || path.endsWith('/')) return 'pages';
  return type ?? 'other';
}

/** Every response the game page receives until its first screen has shown for two seconds. */
async function measureLoad(browser: Browser, server: StaticServer): Promise<LoadFigure> {
  const context = await browser.newContext({ viewport: { width: 416, height: 704 } });
  const page = await context.newPage();
  const bodies: Array<Promise<{ kind: string; gzip: number } | null>> = [];
  page.on('response', (res) => {
    if (!res.url().startsWith(server.url)) return;
    bodies.push(
      res.body().then(
        (b) => ({ kind: kind(res.url(), res.request().resourceType()), gzip: gzipSync(b, { level: 9 }).length }),
        () => null,
      ),
    );
  });
  try {
    await page.goto(`${server.url}index.html`);
    await page.waitForFunction(() => !document.querySelector('.loading-screen'), undefined, { timeout: 60_000 });
    await page.waitForTimeout(2000);
    const got = (await Promise.all(bodies)).filter((b): b is { kind: string; gzip: number } => !!b);
    const gzip: Record<string, number> = {};
    for (const b of got) gzip[b.kind] = (gzip[b.kind] ?? 0) + b.gzip;
    return { files: got.length, gzip, total: got.reduce((n, b) => n + b.gzip, 0) };
  } finally {
    await context.close();
  }
}

type Hook = {
  game: {
    sceneName: string;
    globals: Record<string, number>;
    scene: { goto(s: string): void; vars: Record<string, unknown>; all(n: string): Array<{ visible: boolean }> };
  };
  running: { work: { count: number; since(n: number): Array<{ rules: number; draw: number }> } };
};

type Sample = { intervals: number[]; work: Array<{ rules: number; draw: number }> };

/**
 * Frames for `ms`: the times between animation frames, and the game's work in each. Written as
 * page source, since the bench's own compiler would wrap a named inner function in a helper
 * the page does not have.
 */
async function sample(page: Page, ms: number): Promise<Sample> {
  return page.evaluate(`new Promise((done) => {
    const hook = window.__sword;
    const from = hook.running.work.count;
    const stamps = [];
    const t0 = performance.now();
    const tick = (now) => {
      stamps.push(now);
      if (now - t0 < ${Number(ms)}) requestAnimationFrame(tick);
      else done({ intervals: stamps.slice(1).map((t, i) => t - stamps[i]), work: hook.running.work.since(from) });
    };
    requestAnimationFrame(tick);
  })`);
}

function figure(screen: string, cpuSlowdown: number, s: Sample): ScreenFigure {
  const work = s.work.map((w) => w.rules + w.draw);
  return {
    screen,
    cpuSlowdown,
    frames: s.work.length,
    fpsMedian: 1000 / median(s.intervals),
    rulesMedian: median(s.work.map((w) => w.rules)),
    drawMedian: median(s.work.map((w) => w.draw)),
    workMedian: median(work),
    workP95: p95(work),
  };
}

/** The same figures each time: the page's random numbers come from a fixed seed (this one's match has rain). */
const SEED = 7;

/**
 * The menu, a match in play, the card offer, a shop whose list scrolls all the time and the
 * results, at one CPU speed, each reached from the one before.
 */
async function measureScreens(browser: Browser, server: StaticServer, slowdown: number): Promise<ScreenFigure[]> {
  const stores = { save_som: { linguagens: 0, lingua_menu: 1 }, qtd_valores: { patente_diaa: 1 } };
  const context = await browser.newContext({ viewport: { width: 416, height: 704 }, deviceScaleFactor: 1 });
  await context.addInitScript(
    ([e, seed]) => {
      for (const [k, v] of Object.entries(e)) localStorage.setItem(`sword-rain:${k}`, JSON.stringify(v));
      // mulberry32
      let a = seed >>> 0;
      Math.random = () => {
        a = (a + 0x6d2b79f5) >>> 0;
        let t = a;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
    },
    [stores, SEED] as const,
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const out: ScreenFigure[] = [];
  const wait = (f: () => boolean, timeout = 120_000) => page.waitForFunction(f, undefined, { timeout, polling: 200 });
  const goto = async (scene: string) => {
    await page.evaluate((n) => (window as unknown as { __sword: Hook }).__sword.game.scene.goto(n), scene);
    await page.waitForFunction((n) => (window as unknown as { __sword: Hook }).__sword.game.sceneName === n, scene, { timeout: 60_000, polling: 200 });
  };
  try {
    await page.goto(`${server.url}index.html?scene=menu`);
    await wait(() => (window as unknown as { __sword?: Hook }).__sword?.game.sceneName === 'menu');
    await page.waitForTimeout(1500);
    out.push(figure('menu', slowdown, await sample(page, MEASURE_MS)));

    await page.evaluate(() => {
      const { game } = (window as unknown as { __sword: Hook }).__sword;
      game.globals.mapa_escolhido = 0;
      game.scene.goto('level');
    });
    await wait(() => {
      const { game } = (window as unknown as { __sword: Hook }).__sword;
      return game.sceneName === 'level' && game.scene.vars.jogo_ativo === 1;
    });
    await page.waitForTimeout(1000);
    const rain = await page.evaluate(() => (window as unknown as { __sword: Hook }).__sword.game.scene.all('chuva').length > 0);
    out.push(figure(rain ? 'match (rain)' : 'match', slowdown, await sample(page, MEASURE_MS)));

    await page.evaluate(() => {
      (window as unknown as { __sword: Hook }).__sword.game.globals.carga_magia = 999;
    });
    await wait(() => (window as unknown as { __sword: Hook }).__sword.game.scene.all('cards_magic_tempo').some((c) => c.visible), 30_000);
    await page.waitForTimeout(1000);
    out.push(figure('card offer', slowdown, await sample(page, MEASURE_MS)));

    // The player-skill shop with its list going down, then up, the whole time.
    await goto('hab_player_loja');
    await page.waitForTimeout(1000);
    await page.keyboard.down('ArrowDown');
    const down = await sample(page, MEASURE_MS / 2);
    await page.keyboard.up('ArrowDown');
    await page.keyboard.down('ArrowUp');
    const up = await sample(page, MEASURE_MS / 2);
    await page.keyboard.up('ArrowUp');
    out.push(figure('shop list, scrolling', slowdown, { intervals: [...down.intervals, ...up.intervals], work: [...down.work, ...up.work] }));

    await goto('fim_partida');
    await page.waitForTimeout(1000);
    out.push(figure('results', slowdown, await sample(page, MEASURE_MS)));
  } finally {
    await context.close();
  }
  return out;
}

/** Each figure as the median of several runs' figures. */
function medianRuns(runs: ScreenFigure[][]): ScreenFigure[] {
  return runs[0].map((f, i) => {
    const of = (k: keyof ScreenFigure) => median(runs.map((r) => r[i][k] as number));
    return { ...f, frames: of('frames'), fpsMedian: of('fpsMedian'), rulesMedian: of('rulesMedian'), drawMedian: of('drawMedian'), workMedian: of('workMedian'), workP95: of('workP95') };
  });
}

async function measureCoins(browser: Browser, server: StaticServer): Promise<BrowserBench['coins']> {
  const page = await browser.newPage({ viewport: { width: 416, height: 704 } });
  try {
    await page.goto(`${server.url}bench.html`);
    await page.waitForFunction(() => !!(window as unknown as { __bench?: unknown }).__bench, undefined, { timeout: 120_000 });
    const r = await page.evaluate(() => (window as unknown as { __bench: BrowserBench['coins'] & { error?: string } }).__bench);
    if (r && 'error' in r && r.error) throw new Error(r.error);
    return r;
  } finally {
    await page.close();
  }
}

/** Runs of the screens at each CPU speed (BENCH_RUNS, default 3): the machine is shared, so each figure is the median of the runs. */
const RUNS = Math.max(1, Math.min(9, Number(process.env.BENCH_RUNS) || 3));

export async function benchBrowser(): Promise<BrowserBench> {
  if (!findChromium()) return { screens: [], skipped: 'no Chromium on PATH (set CHROMIUM_PATH)' };
  // The shipped build for what a player downloads; the test build (its hook reads the frame times) for the screens.
  const shipped = await serve(await buildGame({}));
  const tested = await serve(await buildGame(), { isolated: true });
  const browser = await launchChromium();
  try {
    const load = await measureLoad(browser, shipped);
    const screens: ScreenFigure[] = [];
    for (const slowdown of [1, 4]) {
      const runs: ScreenFigure[][] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await measureScreens(browser, tested, slowdown));
      screens.push(...medianRuns(runs));
    }
    const coins = await measureCoins(browser, shipped);
    return { load, screens, coins };
  } finally {
    await browser.close();
    await shipped.close();
    await tested.close();
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** Prints the browser's figures (for npm run bench). */
export async function printBrowserBench(): Promise<void> {
  const loadAtStart = loadavg().map((n) => n.toFixed(1)).join(', ');
  const r = await benchBrowser();
  if (r.skipped) {
    console.log(`browser: not measured: ${r.skipped}`);
    return;
  }
  if (r.load) {
    const parts = Object.entries(r.load.gzip).sort((a, b) => b[1] - a[1]).map(([k, n]) => `${k} ${kb(n)}`).join(', ');
    console.log('browser, everything the game page loads up to two seconds into its first screen (gzipped):');
    console.log(`  ${kb(r.load.total)} in ${r.load.files} files (${parts}); target under 400 KB`);
  }
  const load = () => loadavg().map((n) => n.toFixed(1)).join(', ');
  console.log(`browser, the game at 416 x 704 (headless Chromium, software drawing): median frame rate and the game's own work per frame, medians of ${RUNS} runs (load average ${loadAtStart}, now ${load()})`);
  for (const s of r.screens) {
    const cpu = s.cpuSlowdown === 1 ? 'unthrottled' : `CPU slowed ${s.cpuSlowdown}x`;
    console.log(
      `  ${`${s.screen}, ${cpu}:`.padEnd(38)} ${s.fpsMedian.toFixed(1).padStart(5)} fps; work median ${s.workMedian.toFixed(2)} ms ` +
        `(rules ${s.rulesMedian.toFixed(2)}, drawing ${s.drawMedian.toFixed(2)}), 95th percentile ${s.workP95.toFixed(2)} ms, ${s.frames} frames`,
    );
  }
  console.log('  targets: 60 fps and under 1 ms of work in every screen unthrottled');
  const f = r.coins;
  if (f) {
    console.log('browser, 500 spinning coins with glows (bench.html):');
    console.log(`  ${(1000 / f.intervalMedian).toFixed(1)} frames per second (median ${f.intervalMedian.toFixed(2)} ms between frames, 95th percentile ${f.intervalP95.toFixed(2)} ms); target 60`);
    console.log(`  work per frame (rules, drawing, GPU finish): median ${f.workMedian.toFixed(2)} ms, 95th percentile ${f.workP95.toFixed(2)} ms`);
    console.log(`  renderer ${f.renderer} on "${f.gpu}" (no GPU here: WebGL is drawn in software, so a phone's GPU does far better)`);
  }
}
