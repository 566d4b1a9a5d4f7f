/**
 * Where a screen's frames go, for finding costs rather than timing them: opens the test build
 * (unminified, so that functions keep their names) on one screen of the bench's walk, and
 * records for a few seconds
 * - a CPU profile (CDP `Profiler`): self time by function, and the time inside the frame loop's
 *   parts (the rules, the renderer's sync, the draw call);
 * - a trace of the page's main thread: its tasks by kind (script, garbage collection, layout,
 *   painting, compositing) and the frames the compositor produced.
 *
 *   node --import tsx bench/profile.ts match 4 [seconds] [width x height x ratio]
 *
 * Screens: menu, match, cards, shop, results. The second figure slows the CPU (1: not at all).
 * Frames are composited as the bench composites them (BENCH_COMPOSITING=software as the tests do).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../e2e/support/browser';
import { COMPOSITING } from './browser';
import { ROOT, serve } from '../e2e/support/server';
import { walk, walkPage, type ScreenName } from './walk';

/**
 * One node of the profile's call tree. A function reached by several call paths has a node for
 * each, so its figures have to be added up by name; `children` holds ids, not nodes.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
  hitCount?: number;
}
/**
 * Times here are in microseconds. `samples[i]` is the id of the node that was running, and
 * `timeDeltas[i]` is the gap before that sample, the first one counted from `startTime`.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
}

/**
 * The arguments are positional, so giving the seconds means giving the screen and the slowdown
 * first. A window of `390x844x2` reads as width 390, height 844 and pixel ratio 2.
 */
const [screenArg = 'match', slowArg = '1', secondsArg = '4', windowArg = '416x704x1'] = process.argv.slice(2);
const [vw, vh, ratio] = windowArg.split('x').map(Number);

const OUT = join(ROOT, 'node_modules', '.cache', 'sword-rain-profile');
// A finished build is reused whatever has changed in the sources since; set REBUILD to any
// non-empty value to measure new code. The build stays unminified because the summary finds the
// frame loop's parts by function name.
if (!existsSync(join(OUT, 'index.html')) || process.env.REBUILD) {
  mkdirSync(OUT, { recursive: true });
  const r = spawnSync(process.execPath, [join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', OUT, '--emptyOutDir', '--minify', 'false', '--logLevel', 'error'], {
    cwd: ROOT,
    env: { ...process.env, VITE_TEST_HOOK: '1' },
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(1);
}

/**
 * Charges each sample's time to the node it hit, then reads those times three ways: by frame-loop
 * part, inside FOCUS when that is set, and as self time by function.
 */
function summarise(p: Profile): void {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  // Nodes only point down to their children, while the sums below climb from a sampled node to the
  // root, so the links are turned round once here.
  const parent = new Map<number, number>();
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<number, number>();
  // A sample lasts until the next one, hence `i + 1`; the last has no successor and counts 0. With
  // samples A, B, A and deltas 50, 100, 120, A gets 0.1 ms and B 0.12 ms.
  for (let i = 0; i < p.samples.length; i++) self.set(p.samples[i], (self.get(p.samples[i]) ?? 0) + (p.timeDeltas[i + 1] ?? 0) / 1000);
  const total = (p.endTime - p.startTime) / 1000;
  // The profiler counts lines from 0, so 1 is added. This string is also the key for merging:
  // functions with the same name on the same line of a file become one entry.
  const name = (n: ProfileNode) => `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber + 1}`;
  // Self time by function.
  const bySelf = new Map<string, number>();
  for (const [id, ms] of self) {
    const k = name(byId.get(id)!);
    bySelf.set(k, (bySelf.get(k) ?? 0) + ms);
  }
  // Inclusive time of the frame loop's parts: a sample counts once for each part on its stack.
  const parts: Record<string, (n: ProfileNode) => boolean> = {
    'frame loop': (n) => n.callFrame.functionName === 'frame' && /index-|main/.test(n.callFrame.url),
    'rules (Game.frame)': (n) => n.callFrame.functionName === 'frame' && !/index-|main/.test(n.callFrame.url),
    'renderer sync': (n) => n.callFrame.functionName === 'sync',
    'draw (render)': (n) => n.callFrame.functionName === 'render',
    'garbage collector': (n) => n.callFrame.functionName === '(garbage collector)',
    idle: (n) => n.callFrame.functionName === '(idle)',
    program: (n) => n.callFrame.functionName === '(program)',
  };
  // Starting every part at 0 makes it print even when no sample met it. Parts nest (the rules run
  // inside the frame loop), so their shares can add up to more than 100 %.
  const inc: Record<string, number> = Object.fromEntries(Object.keys(parts).map((k) => [k, 0]));
  for (const [id, ms] of self) {
    // Keeps recursion from counting twice: 2 ms under two nested `render` calls adds 2 ms to the
    // draw part, not 4.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const n = byId.get(at)!;
      for (const [k, f] of Object.entries(parts)) if (!seen.has(k) && f(n)) {
        seen.add(k);
        inc[k] += ms;
      }
    }
  }
  console.log(`CPU profile, ${total.toFixed(0)} ms:`);
  for (const [k, ms] of Object.entries(inc)) console.log(`  ${k.padEnd(22)} ${ms.toFixed(1).padStart(8)} ms  ${((ms / total) * 100).toFixed(1)} %`);
  // FOCUS=name: the time inside each function under the named part, by function (inclusive).
  const focus = process.env.FOCUS ? parts[process.env.FOCUS] ?? ((n: ProfileNode) => n.callFrame.functionName === process.env.FOCUS) : null;
  // FOCUS is looked up as a part's label first, such as `renderer sync`, and otherwise taken as an
  // exact function name.
  if (focus) {
    const within = new Map<string, number>();
    const selfWithin = new Map<string, number>();
    let all = 0;
    for (const [id, ms] of self) {
      const stack: ProfileNode[] = [];
      let inside = false;
      // Climbs only as far as the nearest focused call, so `stack` holds what ran beneath it and
      // leaves out the focused call and its callers.
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        const n = byId.get(at)!;
        if (focus(n)) {
          inside = true;
          break;
        }
        stack.push(n);
      }
      if (!inside) continue;
      all += ms;
      const leaf = name(byId.get(id)!);
      selfWithin.set(leaf, (selfWithin.get(leaf) ?? 0) + ms);
      // The set counts a function once per stack, however often it recurs there, so no inclusive
      // time exceeds the total inside the focus.
      for (const k of new Set(stack.map(name))) within.set(k, (within.get(k) ?? 0) + ms);
    }
    console.log(`  inside ${process.env.FOCUS} (${all.toFixed(1)} ms), inclusive by function:`);
    for (const [k, ms] of [...within].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 40))) console.log(`    ${ms.toFixed(1).padStart(8)} ms  ${k}`);
    console.log(`  inside ${process.env.FOCUS}, self time by function:`);
    for (const [k, ms] of [...selfWithin].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 40))) console.log(`    ${ms.toFixed(1).padStart(8)} ms  ${k}`);
  }
  console.log('  self time, top functions:');
  for (const [k, ms] of [...bySelf].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 40))) console.log(`    ${ms.toFixed(1).padStart(8)} ms  ${k}`);
}

interface TraceEvent { name: string; ph: string; dur?: number; tid: number; pid: number; ts: number; args?: { name?: string } }

function summariseTrace(events: TraceEvent[]): void {
  const threads = new Map<string, string>();
  // Threads are keyed by process and thread id together, since events of several processes share
  // one trace. Several threads may bear the same name, and their events are summed below.
  for (const e of events) if (e.name === 'thread_name' && e.args?.name) threads.set(`${e.pid}:${e.tid}`, e.args.name);
  const want = (process.env.THREADS ?? 'CrRendererMain,CrGpuMain,VizCompositorThread,Compositor').split(',');
  let span = [Infinity, -Infinity];
  // The span runs from the earliest start to the latest end on any thread: events at 1000 lasting
  // 500 and at 1200 lasting 2000 give 2.2 ms.
  for (const e of events) if (e.ph === 'X' && e.dur) span = [Math.min(span[0], e.ts), Math.max(span[1], e.ts + e.dur)];
  const ms = (span[1] - span[0]) / 1000;
  console.log(`trace, ${ms.toFixed(0)} ms:`);
  for (const t of want) {
    const ids = [...threads].filter(([, n]) => n === t).map(([k]) => k);
    const kinds = new Map<string, { n: number; ms: number }>();
    for (const e of events) {
      // Only complete events (`X`) carry their own duration. They nest, and each counts in full,
      // so the times of a thread's kinds overlap and don't add up to its busy time.
      if (!ids.includes(`${e.pid}:${e.tid}`) || e.ph !== 'X' || !e.dur) continue;
      const k = kinds.get(e.name) ?? { n: 0, ms: 0 };
      k.n++;
      k.ms += e.dur / 1000;
      kinds.set(e.name, k);
    }
    console.log(`  thread ${t}:`);
    for (const [k, v] of [...kinds].sort((a, b) => b[1].ms - a[1].ms).slice(0, Number(process.env.TOP ?? 12))) console.log(`    ${v.ms.toFixed(1).padStart(8)} ms  ${String(v.n).padStart(5)}x  ${k}`);
  }
}

async function main(): Promise<void> {
  const server = await serve(OUT, { isolated: true });
  const browser = await launchChromium({ gpuCompositing: COMPOSITING !== 'software' });
  try {
    const wp = await walkPage(browser, { width: vw, height: vh, ratio });
    const { page, context } = wp;
    page.on('console', (m) => { if (m.type() === 'error') console.log(`page: ${m.text()}`); });
    const cdp: CDPSession = await context.newCDPSession(page);
    // Set before the walk starts, so the page's loading and the screens on the way are slowed too.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(slowArg) });
    // Screens passed on the way get an empty promise; only the chosen one is recorded, and the
    // walk ends with it.
    await walk(wp, server.url, (s) => (s === screenArg ? record(page, cdp) : Promise.resolve()), { last: screenArg as ScreenName, settleMs: Number(process.env.SETTLE ?? 1000) });
    await wp.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

async function record(page: Page, cdp: CDPSession): Promise<void> {
  {
    const browser = page.context().browser()!;
    const ms = Number(secondsArg) * 1000;
    await cdp.send('Profiler.enable');
    // In microseconds, and set before the profiler starts: a sample every 0.1 ms, so up to about
    // 40,000 in 4 s.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    // TRACE swaps the CPU profile for the trace; one run records one or the other, so neither adds
    // its cost to the other's figures.
    const tracing = !!process.env.TRACE;
    if (tracing) await browser.startTracing(page, { categories: (process.env.CATEGORIES ?? 'devtools.timeline,disabled-by-default-devtools.timeline.frame,v8,toplevel,gpu,viz,cc').split(',') });
    const from = await page.evaluate(() => (window as unknown as { __sword: { running: { work: { count: number } } } }).__sword.running.work.count);
    if (!tracing) await cdp.send('Profiler.start');
    await page.waitForTimeout(ms);
    const profile = tracing ? null : ((await cdp.send('Profiler.stop')) as unknown as { profile: Profile }).profile;
    const trace = tracing ? await browser.stopTracing() : null;
    const to = await page.evaluate(() => (window as unknown as { __sword: { running: { work: { count: number } } } }).__sword.running.work.count);
    // The game's own frame counter is read before and after: 240 more in 4000 ms prints as 60.0 a
    // second.
    console.log(`${screenArg} at ${vw} x ${vh} x ${ratio}, CPU slowed ${slowArg}x: ${to - from} game frames in ${ms} ms (${(((to - from) * 1000) / ms).toFixed(1)} a second)`);
    if (profile) summarise(profile);
    if (trace) summariseTrace((JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents);
  }
}

await main();
