/**
 * The browser's figures: frame time in headless Chromium for a screen of 500 animated sprites
 * with glows (bench.html), and the size of the game's built JavaScript, gzipped.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium, launchChromium } from '../e2e/support/browser';
import { buildGame, serve } from '../e2e/support/server';

export interface BrowserBench {
  /** Gzipped bytes of the JavaScript the game page loads at start, and of all built JavaScript. */
  gameJsGzip: number;
  gameJsFiles: number;
  frame?: {
    sprites: number;
    intervalMedian: number;
    intervalP95: number;
    workMedian: number;
    workP95: number;
    renderer: string;
    gpu: string;
  };
  skipped?: string;
}

/** The scripts index.html loads at start: its module entry and the chunks it preloads. */
function gameScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const out = new Set<string>();
  for (const m of html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)) out.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)) out.add(m[1]);
  return [...out].map((p) => join(dir, p.replace(/^\.?\//, '')));
}

export async function benchBrowser(): Promise<BrowserBench> {
  const dir = await buildGame({});
  const files = gameScripts(dir);
  const gameJsGzip = files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const result: BrowserBench = { gameJsGzip, gameJsFiles: files.length };
  if (!findChromium()) {
    result.skipped = 'no Chromium on PATH (set CHROMIUM_PATH)';
    return result;
  }
  const server = await serve(dir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 416, height: 704 } });
    await page.goto(`${server.url}bench.html`);
    await page.waitForFunction(() => !!(window as unknown as { __bench?: unknown }).__bench, undefined, { timeout: 120_000 });
    const r = await page.evaluate(() => (window as unknown as { __bench: BrowserBench['frame'] & { error?: string } }).__bench);
    if (r && 'error' in r && r.error) throw new Error(r.error);
    result.frame = r;
  } finally {
    await browser.close();
    await server.close();
  }
  return result;
}

/** Prints the browser's figures (for npm run bench). */
export async function printBrowserBench(): Promise<void> {
  const r = await benchBrowser();
  console.log('browser, built game JavaScript loaded at start (gzipped):');
  console.log(`  ${(r.gameJsGzip / 1024).toFixed(1)} KB in ${r.gameJsFiles} files; target under 400 KB`);
  console.log('browser, 500 spinning coins with glows (headless Chromium, bench.html):');
  if (!r.frame) {
    console.log(`  not measured: ${r.skipped}`);
    return;
  }
  const f = r.frame;
  const fps = 1000 / f.intervalMedian;
  console.log(`  ${fps.toFixed(1)} frames per second (median ${f.intervalMedian.toFixed(2)} ms between frames, 95th percentile ${f.intervalP95.toFixed(2)} ms); target 60`);
  console.log(`  work per frame (rules, drawing, GPU finish): median ${f.workMedian.toFixed(2)} ms, 95th percentile ${f.workP95.toFixed(2)} ms`);
  console.log(`  renderer ${f.renderer} on "${f.gpu}" (no GPU here: WebGL is drawn in software, so a phone's GPU does far better)`);
}
