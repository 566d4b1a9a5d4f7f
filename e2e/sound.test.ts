/**
 * The game's sound in Chromium, under its own autoplay policy: Web Audio starts with the first
 * touch (which counts as a gesture only when it lifts), one music track sounds at a time across
 * screens, the sound rests while a rewarded video plays and after quitting, and a page that can
 * have no audio plays on without an error.
 */
import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { GAME_WAIT_MS, gotoScene, waitForScene, waitForSceneTime } from './support/game';
import { TouchScreen } from './support/touch';

const suite = browserSuite();
/** The limit for what the game has to do, with six browsers at work side by side. */
const LONG = GAME_WAIT_MS;
const LOUD = { save_som: { musica_volume: 5, efeito_volume: 5, linguagens: 0, lingua_menu: 1 } };

/**
 * Keeps the page's audio context, how often it has been asked to resume, and the looping sources
 * that are playing (by length, in seconds).
 */
function spy(): void {
  const w = window as unknown as { __audio: { ctx: AudioContext | null; resumes: number; loops: Set<AudioBufferSourceNode> } };
  w.__audio = { ctx: null, resumes: 0, loops: new Set() };
  const Base = window.AudioContext;
  window.AudioContext = class extends Base {
    constructor(o?: AudioContextOptions) {
      super(o);
      w.__audio.ctx = this;
    }
    override resume(): Promise<void> {
      w.__audio.resumes++;
      return super.resume();
    }
  };
  const { start, stop } = AudioBufferSourceNode.prototype;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...a: [number?, number?, number?]) {
    if (this.loop) w.__audio.loops.add(this);
    return start.apply(this, a);
  };
  AudioBufferSourceNode.prototype.stop = function (this: AudioBufferSourceNode, ...a: [number?]) {
    w.__audio.loops.delete(this);
    return stop.apply(this, a);
  };
}

function audio(page: Page): Promise<{ state: string | null; resumes: number; loops: number[] }> {
  return page.evaluate(() => {
    const a = (window as unknown as { __audio: { ctx: AudioContext | null; resumes: number; loops: Set<AudioBufferSourceNode> } }).__audio;
    return { state: a.ctx?.state ?? null, resumes: a.resumes, loops: [...a.loops].map((s) => Math.round(s.buffer?.duration ?? 0)) };
  });
}

/**
 * Touches and presses a key on the page, then waits two animation frames, by which the page has
 * handled them: whatever they would wake has been asked for by then (a resume of the audio, which
 * the audio thread may carry out later, shows in the spy's count at once).
 */
async function tapAndKey(page: Page, touch: TouchScreen): Promise<void> {
  await touch.tap({ x: 208.2, y: 352.7 });
  await page.keyboard.press('ArrowLeft');
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

type Ads = { loadRewarded(u: string): void; rewardedReady(): boolean; showRewarded(): void };
type Hook = { __sword: { game: { ports: { ads: Ads; app: { quit(): void } } } } };

/**
 * Reads the page through the DevTools protocol without handing it a gesture: playwright's own
 * evaluate and waits run their code as a user gesture in Chromium, which would unlock the audio
 * before any tap.
 */
async function quietly<T>(cdp: CDPSession, expression: string): Promise<T> {
  const r = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
  if (r.exceptionDetails) throw new Error(r.exceptionDetails.exception?.description ?? r.exceptionDetails.text);
  return r.result.value as T;
}

describe('sound in the browser', () => {
  it('runs after the first tap on the menu, under the browser\'s own autoplay policy', async () => {
    // Chromium as a phone's browser: a finger counts as the player's gesture only when it lifts.
    const g = await suite.open({ scene: 'menu', stores: LOUD, waitForGame: false });
    const { page } = g;
    try {
      const cdp = await page.context().newCDPSession(page);
      const onMenu = "window.__sword?.game.sceneName === 'menu' && window.__sword.game.scene.frameNo > 0";
      await expect.poll(() => quietly(cdp, onMenu), { timeout: LONG, interval: 100 }).toBe(true);
      // the policy is in force: nothing has been a gesture yet, and a context made now does not start
      expect(await quietly(cdp, 'navigator.userActivation.hasBeenActive')).toBe(false);
      expect(await quietly(cdp, '(() => { const c = new AudioContext(); const s = c.state; void c.close(); return s; })()')).toBe('suspended');
      expect(await quietly(cdp, 'window.__sword.audioState()')).toBeNull();
      await (await TouchScreen.of(page)).tap({ x: 200.4, y: 30.6 });
      await expect.poll(() => quietly(cdp, 'window.__sword.audioState()'), { timeout: LONG, interval: 100 }).toBe('running');
      expect(g.errors).toEqual([]);
    } finally {
      await g.close();
    }
  });

  it('runs after a tap on the start-up loading screen, before the menu has shown', async () => {
    // The sound worker's script is held back, so that the loading screen stands until the tap
    // is over (it waits a few seconds at most for the sounds).
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    const g = await suite.open({
      scene: 'menu',
      stores: LOUD,
      waitForGame: false,
      waitUntil: 'commit',
      beforeLoad: (p) => p.route(/sound-worker/, async (route) => {
        await held;
        await route.continue();
      }),
    });
    const { page } = g;
    try {
      const cdp = await page.context().newCDPSession(page);
      const loading = "!!document.querySelector('.loading-bar-fill') && window.__sword === undefined";
      await expect.poll(() => quietly(cdp, loading), { timeout: LONG, interval: 50 }).toBe(true);
      expect(await quietly(cdp, 'navigator.userActivation.hasBeenActive')).toBe(false);
      await (await TouchScreen.of(page)).tap({ x: 208, y: 600 });
      // the tap landed on the loading screen: the game has not started yet
      expect(await quietly(cdp, loading)).toBe(true);
      release();
      await expect.poll(() => quietly(cdp, "window.__sword?.game.sceneName === 'menu'"), { timeout: LONG, interval: 100 }).toBe(true);
      expect(await quietly(cdp, 'window.__sword.audioState()')).toBe('running');
      expect(g.errors).toEqual([]);
    } finally {
      release();
      await g.close();
    }
  });

  it('starts with the first touch, keeps one music track at a time, rests during a video and after quitting', async () => {
    const g = await suite.open({ scene: 'menu', stores: LOUD, waitForGame: false, beforeLoad: (p) => p.addInitScript(spy) });
    const { page } = g;
    try {
      // Playwright's waits have already counted as gestures here: the case above shows that the
      // tap alone starts the sound.
      await waitForScene(page, 'menu', LONG);
      // a second of the menu, with its music asked for, makes no audio before a touch
      await waitForSceneTime(page, 1, LONG);
      expect((await audio(page)).state).toBeNull();
      const touch = await TouchScreen.of(page);
      await touch.tap({ x: 200.4, y: 30.6 });
      await page.waitForFunction(() => (window as unknown as { __audio: { loops: Set<unknown> } }).__audio.loops.size > 0, undefined, { timeout: LONG });
      const menu = await audio(page);
      expect(menu.state).toBe('running');
      expect(menu.loops).toHaveLength(1);

      // the match track replaces the menu's, which comes back with the menu
      await gotoScene(page, 'level', LONG);
      await page.waitForFunction(
        (before) => [...(window as unknown as { __audio: { loops: Set<AudioBufferSourceNode> } }).__audio.loops].some((s) => Math.round(s.buffer?.duration ?? 0) !== before),
        menu.loops[0],
        { timeout: LONG },
      );
      await expect.poll(async () => (await audio(page)).loops.length, { timeout: LONG }).toBe(1);
      const level = await audio(page);
      expect(level.loops[0]).not.toBe(menu.loops[0]);
      await gotoScene(page, 'fim_partida', LONG);
      expect((await audio(page)).loops).toEqual(level.loops);
      await gotoScene(page, 'menu', LONG);
      await expect.poll(async () => (await audio(page)).loops, { timeout: LONG }).toEqual(menu.loops);

      // a rewarded video: silent while it plays, a tap or a key on it wakes nothing, then back
      await page.evaluate(() => (window as unknown as Hook).__sword.game.ports.ads.loadRewarded('rewarded-unit'));
      await page.waitForFunction(() => (window as unknown as Hook).__sword.game.ports.ads.rewardedReady(), undefined, { timeout: LONG });
      await page.evaluate(() => (window as unknown as Hook).__sword.game.ports.ads.showRewarded());
      await page.waitForSelector('.ad-video');
      await expect.poll(async () => (await audio(page)).state, { timeout: LONG }).toBe('suspended');
      const beforeVideoTap = (await audio(page)).resumes;
      await tapAndKey(page, touch);
      expect(await audio(page)).toMatchObject({ state: 'suspended', resumes: beforeVideoTap });
      await page.waitForSelector('.ad-video', { state: 'detached', timeout: LONG });
      await page.waitForFunction(() => (window as unknown as { __audio: { ctx: AudioContext } }).__audio.ctx.state === 'running', undefined, { timeout: LONG });

      // quitting silences it for good
      await page.evaluate(() => (window as unknown as Hook).__sword.game.ports.app.quit());
      await expect.poll(async () => (await audio(page)).state, { timeout: LONG }).toBe('suspended');
      const beforeQuitTap = (await audio(page)).resumes;
      await tapAndKey(page, touch);
      expect(await audio(page)).toMatchObject({ state: 'suspended', resumes: beforeQuitTap });
      expect(g.errors).toEqual([]);
    } finally {
      await g.close();
    }
  });

  it.each([
    ['an audio context that cannot be made', () => {
      window.AudioContext = class {
        constructor() {
          throw new Error('no audio device');
        }
      } as unknown as typeof AudioContext;
    }],
    ['no Web Audio at all', () => {
      delete (window as { AudioContext?: unknown }).AudioContext;
      delete (window as { webkitAudioContext?: unknown }).webkitAudioContext;
    }],
  ])('plays on silent, without a page error, with %s', async (_, noAudio) => {
    const g = await suite.open({ scene: 'menu', stores: LOUD, waitForGame: false, beforeLoad: (p) => p.addInitScript(noAudio) });
    const { page } = g;
    try {
      await waitForScene(page, 'menu', LONG);
      await (await TouchScreen.of(page)).tap({ x: 200.4, y: 30.6 });
      await gotoScene(page, 'level', LONG);
      await waitForSceneTime(page, 1.5, LONG);
      await gotoScene(page, 'menu', LONG);
      await waitForSceneTime(page, 0.3, LONG);
      expect(g.errors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
