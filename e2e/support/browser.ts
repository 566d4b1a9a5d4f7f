/** Headless Chromium for the browser tests and the bench, driven by playwright-core. */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

/** The first executable on the PATH named one of `names`, directory by directory. */
export function onPath(...names: string[]): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const p = join(dir, name);
      try {
        accessSync(p, constants.X_OK);
        return p;
      } catch {
        // Not here.
      }
    }
  }
  return null;
}

/** The Chromium to drive: CHROMIUM_PATH, else the first of the usual names on PATH. */
export function findChromium(): string | null {
  return process.env.CHROMIUM_PATH || onPath('chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  // Without a GPU, WebGL is drawn in software.
  '--enable-unsafe-swiftshader',
  '--use-angle=swiftshader',
  // Keep frames coming in the background. The autoplay policy stays Chromium's own, as a
  // player's browser has it: a test that wants sound taps first, as a player does.
  '--disable-background-timer-throttling',
  '--disable-renderer-backgrounding',
];

/**
 * `gpuCompositing`: the page's frames are composited as a phone's are, on the GPU process (drawn
 * in software here too), rather than by software compositing, which has the page's main thread
 * read every drawn frame of a WebGL canvas back after it is drawn, a cost no phone pays.
 */
export async function launchChromium(o: { gpuCompositing?: boolean } = {}): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  const args = o.gpuCompositing ? CHROMIUM_ARGS.filter((a) => a !== '--disable-gpu') : CHROMIUM_ARGS;
  return chromium.launch({ executablePath, headless: true, args });
}
