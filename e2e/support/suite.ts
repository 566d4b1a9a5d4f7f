/** One build, one local server and one Chromium for a browser test file. */
import { afterAll, beforeAll } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './browser';
import { buildGame, serve, type StaticServer } from './server';
import { openGame, type GamePage, type OpenOptions } from './game';

export interface BrowserSuite {
  /** Opens the game in a new page of the suite's browser. */
  open(options?: OpenOptions): Promise<GamePage>;
}

/** Registers the file's set-up and clean-up hooks; call it at the top of a test file. */
export function browserSuite(): BrowserSuite {
  let browser: Browser | undefined;
  let server: StaticServer | undefined;
  beforeAll(async () => {
    server = await serve(await buildGame());
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    open(options = {}) {
      if (!browser || !server) throw new Error('the browser suite has not started');
      return openGame(browser, server.url, options);
    },
  };
}
