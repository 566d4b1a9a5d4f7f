/**
 * The browser's figures, in headless Chromium with software drawing (no GPU here):
 * - what the game page loads before and just after its first screen, everything counted
 *   (scripts, styles, the font, icons, the manifest), gzipped as a server would send it;
 * - the game itself on the menu, in a match in play (rain, an enemy wave, a card running), with
 *   the card offer open, in a shop whose list scrolls and on the results (bench/walk.ts), each the
 *   median of a few runs, in four set-ups:
 *   - a 416 x 704 phone at one device pixel per CSS pixel, at full speed: the game's own work per
 *     frame (its rules and its renderer, measured in the page, its clock cross-origin isolated so
 *     that it reads to microseconds);
 *   - the same with the CPU slowed four times (a mid-range phone's main thread): the mean frame
 *     rate;
 *   - a 390 x 844 phone at pixel ratios 2 and 3, measured once the screen has stood 3 s (the
 *     drawing resolution has settled): the mean frame rate, the game's clock against real time
 *     (a frame advances the game by at most 50 ms) and the drawing resolution it settled at;
 * - a screen of 500 spinning coins with glows drawn by the renderer (bench.html).
 *
 * Frames are composited as a phone composites them, on the GPU process (which draws in software
 * here as well). Chromium's software compositing (BENCH_COMPOSITING=software, the browser tests'
 * set-up) has the page's main thread read every frame of a WebGL canvas back into memory once it
 * is drawn, several milliseconds a frame that no phone spends.
 *
 * BENCH_BEFORE=<git revision> also builds that revision and measures it in the same runs, each
 * walk of one build followed by the same walk of the other, so that both meet the same machine
 * (other work on it changes the figures a great deal): the figures stand side by side.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/support/browser';
import { ROOT, buildGame, serve, type StaticServer } from '../e2e/support/server';
import { walk, walkPage, type ScreenName } from './walk';

/** A frame advances the game by at most this much (the engine's own bound). */
const MAX_FRAME_MS = 50;

export interface LoadPart {
  files: number;
  /** Gzipped bytes, by kind and in all. */
  gzip: Record<string, number>;
  total: number;
}

export interface LoadFigure extends LoadPart {
  /** What came before the first screen showed (the rest of the figure came in its first two seconds). */
  beforeFirstScreen: LoadPart;
}

/** A phone the screens are measured on. */
export interface SetUp {
  key: string;
  label: string;
  width: number;
  height: number;
  ratio: number;
  cpuSlowdown: number;
  /** How long a screen stands before it is measured. */
  settleMs: number;
}

export const SET_UPS: readonly SetUp[] = [
  { key: 'fast', label: '416 x 704 at pixel ratio 1, unthrottled', width: 416, height: 704, ratio: 1, cpuSlowdown: 1, settleMs: 1000 },
  { key: 'slow', label: '416 x 704 at pixel ratio 1, CPU slowed 4x', width: 416, height: 704, ratio: 1, cpuSlowdown: 4, settleMs: 1000 },
  { key: 'dpr2', label: '390 x 844 at pixel ratio 2, unthrottled, after 3 s', width: 390, height: 844, ratio: 2, cpuSlowdown: 1, settleMs: 3000 },
  { key: 'dpr3', label: '390 x 844 at pixel ratio 3, unthrottled, after 3 s', width: 390, height: 844, ratio: 3, cpuSlowdown: 1, settleMs: 3000 },
];

export interface ScreenFigure {
  screen: ScreenName;
  frames: number;
  /** Frames shown per second over the whole measurement, and at the median time between frames. */
  fpsMean: number;
  fpsMedian: number;
  /** The game's own work per frame, ms: rules, drawing, both. */
  rulesMedian: number;
  drawMedian: number;
  workMedian: number;
  workMean: number;
  workP95: number;
  /** Game time over real time (1: the game's clock keeps real time). */
  clock: number;
  /** The drawing resolution (device pixels per CSS pixel) at the end. */
  resolution: number;
  /** The match unthrottled: its rules per frame when frames run back to back with nothing drawn between, ms. */
  rulesAlone?: number;
  /** The match unthrottled: its drawing of a frame drawn again at once, ms. */
  drawAgain?: number;
}

export interface BrowserBench {
  load?: LoadFigure;
  /** By build ('after', and 'before' with BENCH_BEFORE), then by set-up key. */
  screens: Record<string, Record<string, ScreenFigure[]>>;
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
const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

function kind(url: string, type: string | undefined): string {
  const path = new URL(url).pathname;
  if (/\.js$/.test(path)) return 'scripts';
  if (/\.css$/.test(path)) return 'styles';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'fonts';
  if (/\.(png|jpe?g|svg|webp|ico)$/.test(path)) return 'pictures';
  if (/\.html$/.test(path) || path.endsWith('/')) return 'pages';
  return type ?? 'other';
}

/**
 * Every response the game page receives until its first screen has shown for two seconds, and
 * those of them that came before it showed.
 */
export async function measureLoad(browser: Browser, server: StaticServer): Promise<LoadFigure> {
  const context = await browser.newContext({ viewport: { width: 416, height: 704 } });
  const page = await context.newPage();
  let shown = false;
  const bodies: Array<Promise<{ kind: string; gzip: number; early: boolean } | null>> = [];
  page.on('response', (res) => {
    if (!res.url().startsWith(server.url)) return;
    const early = !shown;
    bodies.push(
      res.body().then(
        (b) => ({ kind: kind(res.url(), res.request().resourceType()), gzip: gzipSync(b, { level: 9 }).length, early }),
        () => null,
      ),
    );
  });
  const part = (got: Array<{ kind: string; gzip: number }>): LoadPart => {
    const gzip: Record<string, number> = {};
    for (const b of got) gzip[b.kind] = (gzip[b.kind] ?? 0) + b.gzip;
    return { files: got.length, gzip, total: got.reduce((n, b) => n + b.gzip, 0) };
  };
  try {
    await page.goto(`${server.url}index.html`);
    await page.waitForFunction(() => !document.querySelector('.loading-screen'), undefined, { timeout: 60_000, polling: 'raf' });
    shown = true;
    await page.waitForTimeout(2000);
    const got = (await Promise.all(bodies)).filter((b): b is { kind: string; gzip: number; early: boolean } => !!b);
    return { ...part(got), beforeFirstScreen: part(got.filter((b) => b.early)) };
  } finally {
    await context.close();
  }
}

type Sample = { intervals: number[]; work: Array<{ rules: number; draw: number }>; resolution: number };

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
      else done({
        intervals: stamps.slice(1).map((t, i) => t - stamps[i]),
        work: hook.running.work.since(from),
        resolution: hook.running.app.renderer.resolution,
      });
    };
    requestAnimationFrame(tick);
  })`);
}

function figure(screen: ScreenName, s: Sample): ScreenFigure {
  const work = s.work.map((w) => w.rules + w.draw);
  const real = sum(s.intervals);
  return {
    screen,
    frames: s.intervals.length,
    fpsMean: (s.intervals.length * 1000) / real,
    fpsMedian: 1000 / median(s.intervals),
    rulesMedian: median(s.work.map((w) => w.rules)),
    drawMedian: median(s.work.map((w) => w.draw)),
    workMedian: median(work),
    workMean: sum(work) / Math.max(1, work.length),
    workP95: p95(work),
    clock: sum(s.intervals.map((i) => Math.min(i, MAX_FRAME_MS))) / real,
    resolution: s.resolution,
  };
}

/**
 * The rules' cost with nothing else between frames: 100 frames run back to back, three times, the
 * quickest run's mean; and the drawing's cost when the frame just drawn is drawn again at once,
 * the median of ten. Set beside their costs in the page's own frames, they tell what the work
 * costs by itself from what the time between frames costs it (a processor's caches, taken by
 * everything else that runs meanwhile).
 */
async function workAlone(page: Page): Promise<{ rules: number; draw: number }> {
  return page.evaluate(`(() => {
    const running = window.__sword.running;
    const game = running.game;
    let best = Infinity;
    for (let run = 0; run < 3; run++) {
      const t0 = performance.now();
      for (let k = 0; k < 100; k++) game.frame(1000 / 60);
      best = Math.min(best, (performance.now() - t0) / 100);
    }
    running.renderer.sync(game.scene);
    running.app.render();
    const draws = [];
    for (let k = 0; k < 10; k++) {
      const t0 = performance.now();
      running.app.render();
      running.app.renderer.gl.flush();
      draws.push(performance.now() - t0);
    }
    draws.sort((a, b) => a - b);
    return { rules: best, draw: draws[5] };
  })()`);
}

/** One walk through the screens on one set-up. */
async function measureScreens(browser: Browser, server: StaticServer, setUp: SetUp): Promise<ScreenFigure[]> {
  const p = await walkPage(browser, setUp);
  const cdp = await p.context.newCDPSession(p.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: setUp.cpuSlowdown });
  const out: ScreenFigure[] = [];
  try {
    await walk(p, server.url, async (screen) => {
      const f = figure(screen, await sample(p.page, MEASURE_MS));
      if (screen === 'match' && setUp.cpuSlowdown === 1 && setUp.ratio === 1) {
        const alone = await workAlone(p.page);
        f.rulesAlone = alone.rules;
        f.drawAgain = alone.draw;
      }
      out.push(f);
    }, { settleMs: setUp.settleMs, last: LAST });
  } finally {
    await p.close();
  }
  return out;
}

/** Each figure as the median of several runs' figures. */
function medianRuns(runs: ScreenFigure[][]): ScreenFigure[] {
  return runs[0].map((f, i) => {
    const of = (k: keyof ScreenFigure) => median(runs.map((r) => r[i][k] as number));
    return {
      ...f, frames: of('frames'), fpsMean: of('fpsMean'), fpsMedian: of('fpsMedian'), rulesMedian: of('rulesMedian'), drawMedian: of('drawMedian'),
      workMedian: of('workMedian'), workMean: of('workMean'), workP95: of('workP95'), clock: of('clock'), resolution: of('resolution'),
      rulesAlone: f.rulesAlone === undefined ? undefined : of('rulesAlone'),
      drawAgain: f.drawAgain === undefined ? undefined : of('drawAgain'),
    };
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

/**
 * The test build of a git revision, made once into node_modules/.cache: the revision's files
 * taken out of the repository beside this one's packages.
 */
function buildRevision(rev: string): string {
  const sha = spawnSync('git', ['rev-parse', '--short=12', rev], { cwd: ROOT, encoding: 'utf8' });
  if (sha.status !== 0) throw new Error(`no revision ${rev}: ${sha.stderr}`);
  const dir = join(ROOT, 'node_modules', '.cache', 'sword-rain-revisions', sha.stdout.trim());
  const out = join(dir, 'dist');
  if (existsSync(join(out, 'index.html'))) return out;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const tar = spawnSync('sh', ['-c', `git archive ${sha.stdout.trim()} | tar -x -C "${dir}"`], { cwd: ROOT, encoding: 'utf8' });
  if (tar.status !== 0) throw new Error(`could not take out ${rev}: ${tar.stderr}`);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  const b = spawnSync(process.execPath, [join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: dir,
    env: { ...process.env, VITE_TEST_HOOK: '1' },
    encoding: 'utf8',
  });
  if (b.status !== 0) throw new Error(`${rev} did not build:\n${b.stdout}\n${b.stderr}`);
  return out;
}

/** Runs of the screens in each set-up (BENCH_RUNS, default 3): the machine is shared, so each figure is the median of the runs. */
const RUNS = Math.max(1, Math.min(9, Number(process.env.BENCH_RUNS) || 3));
/** Set-ups to measure (BENCH_SETUPS=fast,slow,dpr2,dpr3; default all). */
const CHOSEN = (process.env.BENCH_SETUPS ?? SET_UPS.map((s) => s.key).join(',')).split(',');
/** How the page's frames are composited (BENCH_COMPOSITING=software: as the browser tests do). */
export const COMPOSITING = process.env.BENCH_COMPOSITING === 'software' ? 'software' : 'gpu';
/** The walk stops after this screen (BENCH_LAST=match: the menu, the card offer and the match). */
const LAST = process.env.BENCH_LAST as ScreenName | undefined;

export async function benchBrowser(): Promise<BrowserBench> {
  if (!findChromium()) return { screens: {}, skipped: 'no Chromium on PATH (set CHROMIUM_PATH)' };
  // The shipped build for what a player downloads; the test build (its hook reads the frame times) for the screens.
  const shipped = await serve(await buildGame({}));
  const builds: Array<{ name: string; server: StaticServer }> = [{ name: 'after', server: await serve(await buildGame(), { isolated: true }) }];
  if (process.env.BENCH_BEFORE) builds.unshift({ name: 'before', server: await serve(buildRevision(process.env.BENCH_BEFORE), { isolated: true }) });
  const browser = await launchChromium({ gpuCompositing: COMPOSITING !== 'software' });
  try {
    const load = await measureLoad(browser, shipped);
    const screens: BrowserBench['screens'] = Object.fromEntries(builds.map((b) => [b.name, {}]));
    for (const setUp of SET_UPS.filter((s) => CHOSEN.includes(s.key))) {
      const runs: Record<string, ScreenFigure[][]> = Object.fromEntries(builds.map((b) => [b.name, []]));
      for (let i = 0; i < RUNS; i++) for (const b of builds) runs[b.name].push(await measureScreens(browser, b.server, setUp));
      for (const b of builds) screens[b.name][setUp.key] = medianRuns(runs[b.name]);
    }
    const coins = await measureCoins(browser, shipped);
    return { load, screens, coins };
  } finally {
    await browser.close();
    await shipped.close();
    for (const b of builds) await b.server.close();
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

const NAMES: Record<ScreenName, string> = {
  menu: 'menu',
  cards: 'card offer',
  match: 'match (rain, wave, card)',
  shop: 'shop list, scrolling',
  results: 'results',
};
/** The screens in the order they are reported. */
const REPORT: readonly ScreenName[] = ['menu', 'match', 'cards', 'shop', 'results'];

/** What each set-up reports of a screen, and its target. */
const LINES: Record<string, { target: string; show(f: ScreenFigure): string }> = {
  fast: {
    target: 'the game\'s own work (rules and renderer) at most 1 ms a frame',
    show: (f) =>
      `work median ${f.workMedian.toFixed(2)} ms (rules ${f.rulesMedian.toFixed(2)}, drawing ${f.drawMedian.toFixed(2)}), mean ${f.workMean.toFixed(2)}, 95th pct ${f.workP95.toFixed(2)}; ${f.fpsMean.toFixed(1)} fps` +
      (f.rulesAlone === undefined ? '' : `; rules with frames back to back, nothing drawn: ${f.rulesAlone.toFixed(2)} ms`) +
      (f.drawAgain === undefined ? '' : `; the frame drawn again at once: ${f.drawAgain.toFixed(2)} ms`),
  },
  slow: {
    target: 'a mean of at least 55 frames a second',
    show: (f) => `${f.fpsMean.toFixed(1)} fps mean (median ${f.fpsMedian.toFixed(1)}); work median ${f.workMedian.toFixed(2)} ms (rules ${f.rulesMedian.toFixed(2)}, drawing ${f.drawMedian.toFixed(2)})`,
  },
  dpr2: {
    target: 'a mean of at least 50 frames a second, the game\'s clock at real time',
    show: (f) => `${f.fpsMean.toFixed(1)} fps mean; game clock ${f.clock.toFixed(2)} x real time; drawn at ${f.resolution.toFixed(2)}; work median ${f.workMedian.toFixed(2)} ms`,
  },
};
LINES.dpr3 = LINES.dpr2;

/** Prints the browser's figures (for npm run bench). */
export async function printBrowserBench(): Promise<void> {
  const loadAtStart = loadavg().map((n) => n.toFixed(1)).join(', ');
  const r = await benchBrowser();
  if (r.skipped) {
    console.log(`browser: not measured: ${r.skipped}`);
    return;
  }
  mkdirSync(join(ROOT, 'bench', 'out'), { recursive: true });
  writeFileSync(join(ROOT, 'bench', 'out', 'browser.json'), JSON.stringify(r, null, 2));
  if (r.load) {
    const parts = (l: LoadPart) => Object.entries(l.gzip).sort((a, b) => b[1] - a[1]).map(([k, n]) => `${k} ${kb(n)}`).join(', ');
    const first = r.load.beforeFirstScreen;
    console.log('browser, what the game page loads before its first screen (gzipped):');
    console.log(`  ${kb(first.total)} in ${first.files} files (${parts(first)}); target at most 250 KB`);
    console.log('  and up to two seconds into its first screen (the later screens\' code and pictures, loaded meanwhile):');
    console.log(`  ${kb(r.load.total)} in ${r.load.files} files (${parts(r.load)})`);
  }
  const load = () => loadavg().map((n) => n.toFixed(1)).join(', ');
  const builds = Object.keys(r.screens);
  console.log(
    `browser, the game's screens (headless Chromium, software drawing, ${COMPOSITING === 'gpu' ? 'composited on the GPU process as on a phone' : 'software compositing'}), medians of ${RUNS} runs` +
      `${builds.length > 1 ? `, ${builds.join(' and ')} side by side (before: ${process.env.BENCH_BEFORE})` : ''} (load average ${loadAtStart}, now ${load()}):`,
  );
  for (const setUp of SET_UPS) {
    if (!r.screens[builds[0]][setUp.key]) continue;
    console.log(`  ${setUp.label}; target: ${LINES[setUp.key].target}`);
    for (const screen of REPORT) {
      for (const b of builds) {
        const f = r.screens[b][setUp.key].find((x) => x.screen === screen);
        if (!f) continue;
        const who = builds.length > 1 ? `${b.padEnd(7)}` : '';
        console.log(`    ${`${NAMES[screen]}:`.padEnd(27)} ${who}${LINES[setUp.key].show(f)}`);
      }
    }
  }
  const f = r.coins;
  if (f) {
    console.log('browser, 500 spinning coins with glows (bench.html):');
    console.log(`  ${(1000 / f.intervalMedian).toFixed(1)} frames per second (median ${f.intervalMedian.toFixed(2)} ms between frames, 95th percentile ${f.intervalP95.toFixed(2)} ms); target 60`);
    console.log(`  work per frame (rules, drawing, GPU finish): median ${f.workMedian.toFixed(2)} ms, 95th percentile ${f.workP95.toFixed(2)} ms`);
    console.log(`  renderer ${f.renderer} on "${f.gpu}" (no GPU here: WebGL is drawn in software, so a phone's GPU does far better)`);
  }
}
