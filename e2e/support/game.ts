/**
 * Helpers for browser tests of the game's screens: open the game with given stores, wait for a
 * scene, touch an object by name, take a screenshot. They read the game through the test hook
 * (`window.__sword`) of the test build.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, ConsoleMessage, Page } from 'playwright-core';
import { ROOT } from './server';

export const SCREENSHOTS = join(ROOT, 'e2e', 'screenshots');

/**
 * How many times slower than this machine each page's main thread runs (E2E_CPU_SLOWDOWN, default
 * 1): a run with it set shows which tests a busy machine would fail, since under it the game's
 * frames come late and its clock falls behind real time.
 */
export const CPU_SLOWDOWN = Math.max(1, Number(process.env.E2E_CPU_SLOWDOWN) || 1);

/**
 * The limit of a wait for the game to reach a state: long, since on a busy machine (six browsers
 * drawing in software side by side) the game's frames, and with them its clock, can fall well
 * behind; a wait ends as soon as the state is there, so only a failure waits this long.
 */
export const GAME_WAIT_MS = 60000;

export interface OpenOptions {
  /** What the device has stored before the game starts: store -> key -> number. */
  stores?: Record<string, Record<string, number>>;
  /** Raw localStorage entries, set as they are (for damaged data). */
  rawStorage?: Record<string, string>;
  /** CSS pixels of the page (default a 416 x 704 phone screen). */
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  /** The device's time zone (default the machine's), e.g. "Pacific/Kiritimati". */
  timezoneId?: string;
  /** Start on this scene instead of `intro` (the loading screen still shows). */
  scene?: string;
  /** Page to open (default the game). */
  path?: string;
  /** Wait for the game to run (default true). */
  waitForGame?: boolean;
  /**
   * The page clock's rate from the start: game frames per animation frame, also shortening the
   * loading screen and the advertising stand-in (default 1, real time). For walks that only wait
   * for game time.
   */
  clock?: number;
  /** Runs on the new page before the game is opened (to route or hold back its requests). */
  beforeLoad?: (page: Page) => Promise<unknown>;
  /** Returns once the page's own document has come rather than once it has loaded (default `load`). */
  waitUntil?: 'commit' | 'load';
}

export interface GamePage {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Every console message, for diagnosis. */
  messages: string[];
  close(): Promise<void>;
}

export async function openGame(browser: Browser, baseUrl: string, o: OpenOptions = {}): Promise<GamePage> {
  const context = await browser.newContext({
    viewport: o.viewport ?? { width: 416, height: 704 },
    deviceScaleFactor: o.deviceScaleFactor ?? 1,
    hasTouch: true,
    ...(o.timezoneId ? { timezoneId: o.timezoneId } : {}),
  });
  const page = await context.newPage();
  if (CPU_SLOWDOWN > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const errors: string[] = [];
  const messages: string[] = [];
  page.on('console', (m: ConsoleMessage) => {
    messages.push(`${m.type()}: ${m.text()}`);
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  const entries: Record<string, string> = { ...(o.rawStorage ?? {}) };
  for (const [store, keys] of Object.entries(o.stores ?? {})) entries[`sword-rain:${store}`] = JSON.stringify(keys);
  if (Object.keys(entries).length) {
    // Only before the game's first load, so that a reload keeps what the game wrote.
    await context.addInitScript((e: Record<string, string>) => {
      if (sessionStorage.getItem('preset-done')) return;
      sessionStorage.setItem('preset-done', '1');
      for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
    }, entries);
  }
  const params = new URLSearchParams();
  if (o.scene) params.set('scene', o.scene);
  if (o.clock && o.clock !== 1) params.set('clock', String(o.clock));
  const query = params.size ? `?${params}` : '';
  await o.beforeLoad?.(page);
  await page.goto(`${baseUrl}${o.path ?? 'index.html'}${query}`, { waitUntil: o.waitUntil ?? 'load' });
  if (o.waitForGame ?? true) await waitForGame(page);
  return { page, errors, messages, close: () => context.close() };
}

/** Waits until the game runs (the loading screen is over). */
export async function waitForGame(page: Page, timeout = GAME_WAIT_MS): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { __sword?: unknown }).__sword, undefined, { timeout });
}

/** Sets the page clock's rate: `rate` game frames per animation frame (1: real time). Answers the rate before. */
export function setClock(page: Page, rate: number): Promise<number> {
  return page.evaluate((r) => (window as unknown as { __sword: { setClockRate(r: number): number } }).__sword.setClockRate(r), rate);
}

/**
 * Waits for a state of the game that only game time brings (a loading overlay, a wave, a
 * count-up), with the page clock at least `rate` times faster meanwhile (default 4); the clock
 * goes back to its rate before once the state is there.
 */
export async function hurry<A = undefined>(
  page: Page,
  until: (arg: A) => boolean,
  arg?: A,
  o: { rate?: number; timeout?: number; polling?: number } = {},
): Promise<void> {
  const before = await page.evaluate(() => (window as unknown as { __sword: { running: { clock: { rate: number } } } }).__sword.running.clock.rate);
  await setClock(page, Math.max(before, o.rate ?? 4));
  try {
    await page.waitForFunction(until as (arg: unknown) => boolean, arg as unknown, { timeout: o.timeout ?? GAME_WAIT_MS, ...(o.polling ? { polling: o.polling } : {}) });
  } finally {
    await setClock(page, before);
  }
}

/** Waits, the clock hurried, until the match is in play: its loading over and the warrior's entrance landed. */
export function waitForPlay(page: Page, timeout = GAME_WAIT_MS): Promise<void> {
  return hurry(page, () => (window as unknown as { __sword: { game: { scene: { vars: Record<string, unknown> } } } }).__sword.game.scene.vars.jogo_ativo === 1, undefined, { timeout });
}

/** The name of the running scene. */
export function sceneName(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { __sword: { game: { sceneName: string } } }).__sword.game.sceneName);
}

/** Waits until the scene runs and its first frame (its start rules) has been played. */
export async function waitForScene(page: Page, name: string, timeout = GAME_WAIT_MS): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const game = (window as unknown as { __sword?: { game: { sceneName: string; scene: { frameNo: number } } } }).__sword?.game;
      return game?.sceneName === n && game.scene.frameNo > 0;
    },
    name,
    { timeout },
  );
}

/**
 * Waits until the running scene has run `frames` frames past its first (its start rules and
 * first-frame tweens have begun): a wait on the game itself rather than on the clock, which runs
 * four times faster meanwhile (the count can pass `frames` by up to three).
 */
export async function waitForFrames(page: Page, frames: number, timeout = GAME_WAIT_MS): Promise<void> {
  await hurry(
    page,
    (n) => ((window as unknown as { __sword?: { game: { scene: { frameNo: number } } } }).__sword?.game.scene.frameNo ?? -1) >= n,
    frames,
    { timeout },
  );
}

/**
 * Waits, the clock hurried, until the running scene has stepped `seconds` of game time since it
 * began: the wait for an animation or a guard of the game, which a fixed pause of real time
 * outlasts only on a machine that keeps the frames coming.
 */
export async function waitForSceneTime(page: Page, seconds: number, timeout = GAME_WAIT_MS): Promise<void> {
  await hurry(
    page,
    (s) => ((window as unknown as { __sword?: { game: { scene: { elapsed: number } } } }).__sword?.game.scene.elapsed ?? -1) >= s,
    seconds,
    { timeout },
  );
}

/** The game time, in seconds, that the running scene has stepped since it began. */
export function sceneTime(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __sword: { game: { scene: { elapsed: number } } } }).__sword.game.scene.elapsed);
}

/** Asks the running scene to change (as a rule's `goto` would) and waits for the new one. */
export async function gotoScene(page: Page, name: string, timeout = GAME_WAIT_MS): Promise<void> {
  await page.evaluate((n) => (window as unknown as { __sword: { game: { scene: { goto(s: string): void } } } }).__sword.game.scene.goto(n), name);
  await waitForScene(page, name, timeout);
}

/** The page point at the middle of an instance (the `index`-th of its type). */
export async function objectPoint(page: Page, object: string, index = 0): Promise<{ x: number; y: number }> {
  const p = await page.evaluate(
    ([name, i]) => {
      type Inst = { layer: string; centerX: number; centerY: number };
      const hook = (window as unknown as {
        __sword: { game: { scene: { all(n: string): Inst[] } }; toClient(l: string, x: number, y: number): { x: number; y: number } };
      }).__sword;
      const inst = hook.game.scene.all(name as string)[i as number];
      return inst ? hook.toClient(inst.layer, inst.centerX, inst.centerY) : null;
    },
    [object, index] as const,
  );
  if (!p) throw new Error(`no instance ${index} of "${object}" in ${await sceneName(page)}`);
  return p;
}

/** Touches an object with a finger (tap: down, a few frames, up). */
export async function touchObject(page: Page, object: string, index = 0): Promise<void> {
  const p = await objectPoint(page, object, index);
  await tapAt(page, p.x, p.y);
}

/**
 * Waits, the clock hurried, until the running scene's guard timer has reached `seconds` (the
 * guards start with their screen), so that the next tap on its buttons acts.
 */
export async function waitForGuard(page: Page, timer: string, seconds: number, timeout = GAME_WAIT_MS): Promise<void> {
  await hurry(
    page,
    ([t, secs]) =>
      ((window as unknown as { __sword?: { game: { scene: { timers: { value(n: string): number } } } } }).__sword?.game.scene.timers.value(t as string) ?? 0) >=
      (secs as number),
    [timer, seconds] as const,
    { timeout },
  );
}

/** Once the screen's guard has passed, a quick (50-ms) tap on an object. */
export async function tapOnceReady(page: Page, object: string, guard: { timer: string; seconds: number }, index = 0): Promise<void> {
  await waitForGuard(page, guard.timer, guard.seconds);
  const p = await objectPoint(page, object, index);
  await tapAt(page, p.x, p.y, 50);
}

/** A tap at a page point, held for a few frames so that the game sees it. */
export async function tapAt(page: Page, x: number, y: number, holdMs = 80): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

/** Saves a screenshot under e2e/screenshots/ and returns its path. */
export async function screenshot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path, fullPage: options.fullPage ?? false });
  return path;
}

/** Reads a stored number as the game keeps it. */
export function storedValue(page: Page, store: string, key: string): Promise<number | undefined> {
  return page.evaluate(
    ([s, k]) => {
      const raw = localStorage.getItem(`sword-rain:${s}`);
      if (!raw) return undefined;
      const v = (JSON.parse(raw) as Record<string, unknown>)[k as string];
      return typeof v === 'number' ? v : undefined;
    },
    [store, key] as const,
  );
}
