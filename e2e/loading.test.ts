/**
 * How the page loads, as a player on a phone meets it: the game's name shows from the page's
 * first paint and stays in place, unblinking, as the loading screen takes over; no screen is drawn
 * before its first frame of rules; the later screens' code held back shows the loading screen
 * until it comes, with a way back when it does not come for a while; code that cannot be had is
 * said so in the player's words with a way to try again (a new fetch) and a way back, while the
 * first screens go on; a page that can make no sound runs silent.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { browserSuite } from './support/suite';
import { GAME_WAIT_MS, gotoScene, objectPoint, sceneName, screenshot, setClock, tapAt, waitForGame, waitForGuard, waitForScene, type OpenOptions } from './support/game';
import { framesPass, sceneTimePasses } from './support/waits';

const suite = browserSuite();

/** The later screens' code (its chunks), as the build names them. */
const LATER = /\/assets\/later[-.][^/]*\.js(\?|$)/;
const LONG = 40000;

type Draw = { scene: string; frame: number };
type Hook = {
  __sword: {
    audioState(): string | null;
    game: { sceneName: string; scene: { frameNo: number } };
    running: { app: { render(): void }; laterCode: { state: string; started: number } };
  };
};

/** Waits until the later screens' code is in the state (the background's tries over, or the code in). */
const waitForLater = (page: Page, state: 'ready' | 'failed') =>
  page.waitForFunction((st) => (window as unknown as Hook).__sword.running.laterCode.state === st, state, { timeout: LONG });

/** Records, from now on, the scene run and its frame number at every drawing of the canvas. */
const recordDraws = (page: Page) =>
  page.evaluate(() => {
    const hook = (window as unknown as Hook).__sword;
    const w = window as unknown as { __draws: Draw[] };
    w.__draws = [];
    const app = hook.running.app;
    const render = app.render.bind(app);
    app.render = () => {
      w.__draws.push({ scene: hook.game.sceneName, frame: hook.game.scene.frameNo });
      render();
    };
  });
const draws = (page: Page) => page.evaluate(() => (window as unknown as { __draws: Draw[] }).__draws);

const ENGLISH = { save_som: { lingua_menu: 1, linguagens: 0 } };
const PORTUGUESE = { save_som: { lingua_menu: 1, linguagens: 1 } };

/** The menu's button for a screen, tapped once its guard has passed. */
async function tapMenu(page: Page, object: string): Promise<void> {
  await waitForGuard(page, 'ativar', 0.3);
  const p = await objectPoint(page, object);
  await tapAt(page, p.x, p.y, 60);
}

/** Holds the later screens' code back: `abort` fails it, `hold` keeps it until released. */
function laterRoute(page: Page) {
  let mode: 'abort' | 'hold' | 'pass' = 'pass';
  const held: Route[] = [];
  const fetched: string[] = [];
  /** Resolves the wait for a given number of fetches. */
  const counted: Array<{ n: number; resolve: () => void }> = [];
  /** Every script the page asked for, the later screens' among them. */
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (/\/assets\/[^/]*\.js(\?|$)/.test(r.url())) scripts.push(r.url().replace(/^.*\/assets\//, ''));
  });
  const ready = page.route(LATER, async (route) => {
    fetched.push(route.request().url());
    for (const c of counted.filter((x) => x.n <= fetched.length)) {
      counted.splice(counted.indexOf(c), 1);
      c.resolve();
    }
    if (mode === 'abort') await route.abort('internetdisconnected');
    else if (mode === 'hold') held.push(route);
    else await route.continue();
  });
  return {
    ready,
    fetched,
    scripts,
    set(m: typeof mode) {
      mode = m;
    },
    async release() {
      mode = 'pass';
      for (const r of held.splice(0)) await r.continue();
    },
    /** Fails what is held and every fetch from now on. */
    async fail() {
      mode = 'abort';
      for (const r of held.splice(0)) await r.abort('internetdisconnected');
    },
    /** Resolves once the page has asked for the code `n` times in all. */
    fetches(n: number): Promise<void> {
      if (fetched.length >= n) return Promise.resolve();
      return new Promise((resolve) => counted.push({ n, resolve }));
    },
  };
}

/** Opens the game on the menu with the later screens' code routed, starting in `mode`. */
async function openMenuRouted(mode: 'abort' | 'hold', options: OpenOptions) {
  let route: ReturnType<typeof laterRoute> | undefined;
  const g = await suite.open({
    scene: 'menu',
    ...options,
    beforeLoad: async (page) => {
      route = laterRoute(page);
      route.set(mode);
      await route.ready;
    },
  });
  await waitForScene(g.page, 'menu', LONG);
  return { g, page: g.page, route: route! };
}

describe('loading', () => {
  it('draws no screen before its first frame of rules, walking screens and back', async () => {
    const g = await suite.open({ scene: 'menu', stores: ENGLISH });
    const { page } = g;
    await waitForScene(page, 'menu', LONG);
    await page.waitForFunction(() => !document.querySelector('.loading-screen'), undefined, { timeout: LONG });
    // the later code in, so that each change is one frame
    await page.evaluate(() => (window as unknown as { __sword: { running: { later: Promise<void> } } }).__sword.running.later);
    await recordDraws(page);
    for (const screen of ['config', 'informacoes', 'loja_baus', 'esc_hab_loja', 'missao', 'patentes', 'escolha_cena', 'loja_moedas']) {
      // each screen stands a few frames, drawn, before the next
      await gotoScene(page, screen);
      await framesPass(page, 3);
      await gotoScene(page, 'menu');
      await framesPass(page, 3);
    }
    const seen = await draws(page);
    // every screen was drawn, and none before its start rules had run
    expect(new Set(seen.map((d) => d.scene))).toEqual(new Set(['menu', 'config', 'informacoes', 'loja_baus', 'esc_hab_loja', 'missao', 'patentes', 'escolha_cena', 'loja_moedas']));
    expect(seen.filter((d) => d.frame === 0)).toEqual([]);
    expect(g.errors).toEqual([]);
    await g.close();
  });

  type Look = { names: number; rect: number[] | null; opacity: number; fill: number | null; covers: number; taken: boolean; canvas: boolean };
  for (const [name, viewport, deviceScaleFactor] of [
    ['416x704', { width: 416, height: 704 }, 1],
    ['390x844', { width: 390, height: 844 }, 3],
  ] as const) {
    it(`${name}: shows the name from the first paint on a slow network, and the loading screen takes over unseen: the name in place, nothing over it, the bar never back`, async () => {
      // the scripts come no sooner than the splash has been looked at, however late a busy
      // machine gets to look
      let looked = () => {};
      const splashLooked = new Promise<void>((r) => (looked = r));
      const g = await suite.open({
        stores: ENGLISH,
        viewport,
        deviceScaleFactor,
        waitForGame: false,
        waitUntil: 'commit',
        beforeLoad: async (page) => {
          // every animation frame from the page's start: the name shown, where, how opaque, what
          // lies over it, and how full the bar stands
          await page.addInitScript(() => {
            const looks: unknown[] = [];
            (window as unknown as { __looks: unknown[] }).__looks = looks;
            const look = () => {
              // a frame before the parser has reached the page's body (a slow processor parses the
              // head in more than one go) has only the black backdrop to show, as the name itself
              // shows before it fades in: the looks start with the name's element
              if (document.readyState === 'loading' && !document.getElementById('splash')) {
                requestAnimationFrame(look);
                return;
              }
              const names = [...document.querySelectorAll<HTMLElement>('.splash-name')].filter((n) => n.getClientRects().length > 0);
              const n = names[0];
              let opacity = n ? 1 : 0;
              for (let e: HTMLElement | null = n ?? null; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
              const r = n?.getBoundingClientRect();
              const fill = document.querySelector<HTMLElement>('.splash-fill');
              const canvas = !!document.querySelector('#game canvas');
              const bar = fill?.parentElement;
              looks.push({
                names: names.length,
                rect: r ? [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10) : null,
                opacity,
                fill: fill && bar ? fill.getBoundingClientRect().width / Math.max(bar.clientWidth, 1) : null,
                covers: [...document.querySelectorAll('.loading-screen, .splash, .game-fault, .start-failure')].filter((e) => !n || !e.contains(n)).length,
                taken: !!n?.closest('.loading-screen'),
                canvas,
              });
              if (n || !canvas) requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          });
          // the page's scripts come slowly, as on a poor network: a real time, since it is the
          // network's and not the game's
          await page.route(/\.js(\?|$)/, async (route) => {
            await Promise.all([new Promise((r) => setTimeout(r, 1500)), splashLooked]);
            await route.continue();
          });
        },
      });
      const { page } = g;
      await page.waitForSelector('#splash', { state: 'attached', timeout: LONG });
      // the name faded in (from 0.3 s of the page, for 0.3 s)
      await page.waitForFunction(() => (window as unknown as { __looks?: Look[] }).__looks?.some((l) => l.opacity > 0.999), undefined, { timeout: LONG });
      const splash = await page.evaluate(() => {
        const el = document.getElementById('splash');
        const r = el?.getBoundingClientRect();
        return { text: el?.textContent, covers: !!r && r.width === innerWidth && r.height === innerHeight, scripts: !!document.querySelector('.loading-screen') };
      });
      expect(splash).toEqual({ text: 'SWORDRAIN', covers: true, scripts: false });
      await screenshot(page, `loading-splash-${name}`);
      looked();
      await page.waitForSelector('.loading-screen .splash-name', { timeout: LONG });
      await screenshot(page, `loading-taken-over-${name}`);
      await waitForGame(page, LONG);
      await waitForScene(page, 'intro', LONG);
      await page.waitForFunction(() => !document.querySelector('.loading-screen') && !document.getElementById('splash'), undefined, { timeout: LONG });
      const looks = await page.evaluate(() => (window as unknown as { __looks: Look[] }).__looks);
      // the name from the first frames until the game's first screen is drawn in its place
      const last = looks.map((l) => l.names > 0).lastIndexOf(true);
      expect(looks.slice(0, last + 1).filter((l) => l.names !== 1)).toEqual([]);
      expect(looks.slice(last + 1).filter((l) => l.names !== 0 || !l.canvas)).toEqual([]);
      // the splash was taken over, not covered: nothing ever lay over the name
      expect(looks.some((l) => l.taken)).toBe(true);
      expect(looks.filter((l) => l.covers > 0)).toEqual([]);
      // once faded in, it stays whole and in one place; the bar never goes back
      const shown = looks.findIndex((l) => l.opacity > 0.999);
      expect(shown).toBeGreaterThanOrEqual(0);
      const steady = looks.slice(shown, last + 1);
      expect(steady.filter((l) => l.opacity < 0.999)).toEqual([]);
      expect(new Set(steady.map((l) => JSON.stringify(l.rect)))).toEqual(new Set([JSON.stringify(steady[0].rect)]));
      const fills = looks.slice(0, last + 1).map((l) => l.fill ?? 0);
      expect(fills.filter((f, i) => i > 0 && f < fills[i - 1] - 0.005)).toEqual([]);
      expect(fills[last]).toBeGreaterThan(0.95);
      expect(g.errors).toEqual([]);
      await g.close();
    });
  }

  it('keeps a tap on a later screen on the loading screen until its code comes, then opens it', async () => {
    const { g, page, route } = await openMenuRouted('hold', { stores: ENGLISH });
    await tapMenu(page, 'iniciar_partida');
    await page.waitForFunction(() => !!document.querySelector('.loading-screen .loading-bar'), undefined, { timeout: LONG });
    // the bar has crept on a fifth of its way while the menu played on under it, its screen not opened
    await page.waitForFunction(() => parseFloat(document.querySelector<HTMLElement>('.loading-bar-fill')?.style.width ?? '0') >= 20, undefined, { timeout: LONG });
    await framesPass(page, 10);
    await screenshot(page, 'loading-later-waiting');
    expect(await sceneName(page)).toBe('menu');
    await route.release();
    await waitForScene(page, 'escolha_cena', LONG);
    await page.waitForFunction(() => !document.querySelector('.loading-screen'), undefined, { timeout: LONG });
    expect(g.errors).toEqual([]);
    await g.close();
  });

  it('tells of later code that cannot be had after one more try when a player waits, not after the background\'s whole round', async () => {
    // The background's round is four tries with pauses of 1, 2 and 3 s of real time between them.
    // Its first try is held until the player is ready to ask, so that however slow the machine,
    // the ask comes in the 2-s pause after its second try, with two tries of the round still to come.
    const { g, page, route } = await openMenuRouted('hold', { stores: ENGLISH });
    await page.waitForFunction(() => !document.querySelector('.loading-screen'), undefined, { timeout: LONG });
    await waitForGuard(page, 'ativar', 0.3);
    const shop = await objectPoint(page, 'loja_bau');
    expect(await page.evaluate(() => (window as unknown as Hook).__sword.running.laterCode.state)).toBe('loading');
    await route.fail();
    await route.fetches(2);
    // the second try has failed too: the round waits out its pause before the third
    await page.waitForFunction(
      () => {
        const code = (window as unknown as { __sword: { running: { laterCode: { started: number; pausing: boolean } } } }).__sword.running.laterCode;
        return code.started === 2 && code.pausing;
      },
      undefined,
      { timeout: LONG, polling: 'raf' },
    );
    const before = route.fetched.length;
    await tapAt(page, shop.x, shop.y, 60);
    await page.waitForSelector('.loading-screen .loading-problem .loading-again', { timeout: LONG });
    // the failure came after one more try, not after the round's last two
    expect(route.fetched.length - before).toBe(1);
    await g.close();
  });

  for (const [lang, stores, words, viewport, deviceScaleFactor] of [
    ['en', ENGLISH, { text: 'This is taking longer than usual.\nYou can keep waiting or go back.', back: 'Back' }, { width: 416, height: 704 }, 1],
    ['pt-tall', PORTUGUESE, { text: 'Está demorando mais que o normal.\nVocê pode esperar ou voltar.', back: 'Voltar' }, { width: 390, height: 844 }, 3],
    ['en-desktop', ENGLISH, { text: 'This is taking longer than usual.\nYou can keep waiting or go back.', back: 'Back' }, { width: 1280, height: 800 }, 1],
  ] as const) {
    it(`${lang}: later code that never answers: the way back shows below the moving bar, and the code coming after going back opens nothing`, async () => {
      const { g, page, route } = await openMenuRouted('hold', { stores, viewport, deviceScaleFactor });
      await page.waitForFunction(() => !document.querySelector('.loading-screen'), undefined, { timeout: LONG });
      await tapMenu(page, 'iniciar_partida');
      await page.waitForSelector('.loading-screen .loading-bar', { timeout: LONG });
      // the page's clock hurried through the wait of some seconds before the way back shows
      const rate = await setClock(page, 8);
      await page.waitForSelector('.loading-screen .loading-note .loading-back', { timeout: LONG });
      await setClock(page, rate);
      const shown = await page.evaluate(() => {
        const fill = document.querySelector<HTMLElement>('.loading-bar-fill');
        const note = document.querySelector<HTMLElement>('.loading-note')!;
        const bar = document.querySelector<HTMLElement>('.loading-bar')!.getBoundingClientRect();
        const r = note.getBoundingClientRect();
        return {
          text: note.firstElementChild?.textContent, back: note.querySelector('.loading-back')?.textContent,
          bar: getComputedStyle(document.querySelector('.loading-bar')!).display !== 'none', fill: parseFloat(fill?.style.width ?? '0'),
          below: r.top >= bar.bottom, inside: r.left >= 0 && r.right <= innerWidth && r.bottom <= innerHeight,
        };
      });
      expect(shown).toMatchObject({ text: words.text, back: words.back, bar: true, below: true, inside: true });
      // the bar goes on under it
      await page.waitForFunction((f) => parseFloat(document.querySelector<HTMLElement>('.loading-bar-fill')!.style.width) > f, shown.fill, { timeout: LONG });
      await screenshot(page, `loading-later-slow-${lang}`);
      expect(await sceneName(page)).toBe('menu');

      await page.tap('.loading-note .loading-back');
      await page.waitForFunction(() => !document.querySelector('.loading-screen'), undefined, { timeout: LONG });
      expect(await sceneName(page)).toBe('menu');
      // the code comes at last: the player stays on the menu, and Play opens the map choice at once
      await route.release();
      await waitForLater(page, 'ready');
      // some frames with the code in: none of them opens the screen given up
      await framesPass(page, 10);
      expect(await sceneName(page)).toBe('menu');
      expect(await page.$('.loading-screen')).toBeNull();
      const fetched = route.fetched.length;
      await tapMenu(page, 'iniciar_partida');
      await waitForScene(page, 'escolha_cena', LONG);
      expect(route.fetched.length).toBe(fetched);
      expect(await page.$('.loading-screen')).toBeNull();
      expect(g.errors).toEqual([]);
      await g.close();
    });
  }

  const EN = { text: 'This screen could not be loaded.', again: 'Try again', back: 'Back' };
  const PT = { text: 'Não foi possível carregar esta tela.', again: 'Tentar de novo', back: 'Voltar' };
  for (const [lang, stores, words, viewport, deviceScaleFactor] of [
    ['en', ENGLISH, EN, { width: 416, height: 704 }, 1],
    ['pt-tall', PORTUGUESE, PT, { width: 390, height: 844 }, 3],
    ['en-desktop', ENGLISH, EN, { width: 1280, height: 800 }, 1],
  ] as const) {
    it(`${lang}: later code that cannot be had stops nothing; the loading screen says so, tries again and goes back`, async () => {
      const { g, page, route } = await openMenuRouted('abort', { stores, viewport, deviceScaleFactor });
      // the background fetch gives up; the menu goes on and the settings still open
      await page.waitForFunction(() => !document.querySelector('.loading-screen'), undefined, { timeout: LONG });
      await waitForLater(page, 'failed');
      const frames = await page.evaluate(() => (window as unknown as Hook).__sword.game.scene.frameNo);
      await page.waitForFunction((f) => (window as unknown as Hook).__sword.game.scene.frameNo > f + 5, frames, { timeout: GAME_WAIT_MS });
      expect(await sceneName(page)).toBe('menu');
      expect(await page.evaluate(() => document.querySelectorAll('.game-fault, .start-failure').length)).toBe(0);
      await tapMenu(page, 'GearButton');
      await waitForScene(page, 'config', LONG);
      await gotoScene(page, 'menu');

      // a later screen asked for: the loading screen, then the failure in the player's words
      await tapMenu(page, 'loja_bau');
      await page.waitForSelector('.loading-screen .loading-problem .loading-again', { timeout: LONG });
      const shown = await page.evaluate(() => ({
        text: document.querySelector('.loading-problem')?.textContent ?? '',
        again: document.querySelector('.loading-again')?.textContent,
        back: document.querySelector('.loading-back')?.textContent,
      }));
      expect(shown.text.startsWith(words.text)).toBe(true);
      expect(shown.text).not.toMatch(/fetch|module|http|\.js/i);
      expect({ again: shown.again, back: shown.back }).toEqual({ again: words.again, back: words.back });
      await screenshot(page, `loading-later-failed-${lang}`);

      // back to the menu
      await page.tap('.loading-back');
      await page.waitForFunction(() => !document.querySelector('.loading-screen'), undefined, { timeout: LONG });
      expect(await sceneName(page)).toBe('menu');

      // asked again with the network back: the code is fetched and the screen asked for opens
      await tapMenu(page, 'loja_bau');
      await page.waitForSelector('.loading-again', { timeout: LONG });
      const before = route.fetched.length;
      route.set('pass');
      await page.tap('.loading-again');
      await waitForScene(page, 'loja_baus', LONG);
      await page.waitForFunction(() => !document.querySelector('.loading-screen'), undefined, { timeout: LONG });
      // one fetch more, at an address of its own: no fetch of the page asked at another's
      expect(route.fetched.length).toBe(before + 1);
      expect(new Set(route.fetched).size).toBe(route.fetched.length);
      // and it shares the one copy of PixiJS and of the first screens the page has: no other
      // script was fetched twice or at another address
      const others = route.scripts.filter((u) => !/^later-/.test(u));
      expect(others.filter((u) => u.includes('?'))).toEqual([]);
      expect(others.filter((u) => /^(pixi|first)-/.test(u)).sort()).toEqual([...new Set(others.filter((u) => /^(pixi|first)-/.test(u)))].sort());
      expect(others.some((u) => u.startsWith('pixi-')) && others.some((u) => u.startsWith('first-'))).toBe(true);
      await framesPass(page, 5);
      await screenshot(page, `loading-later-recovered-${lang}`);
      // the network's failures are the only messages
      expect(g.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
      await g.close();
    });
  }

  it('runs silent, with no page error, when the sounds cannot be loaded', async () => {
    const g = await suite.open({
      scene: 'menu',
      stores: ENGLISH,
      beforeLoad: (page) => page.route(/\/assets\/(sound-worker|sounds)[-.][^/]*\.js(\?|$)/, (route) => route.abort('internetdisconnected')),
    });
    const { page } = g;
    await waitForScene(page, 'menu', LONG);
    // a gesture wakes the sound, which has nothing to play
    await tapAt(page, 200, 40, 60);
    await page.waitForFunction(() => (window as unknown as Hook).__sword.audioState() !== null, undefined, { timeout: GAME_WAIT_MS });
    // the menu plays on 1.5 s and the settings 0.3 s, at the page's own pace: real time for the
    // failed fetches' answers to come in, and game time for the screens to ask for their sounds
    await sceneTimePasses(page, 1.5, { hurry: false });
    await gotoScene(page, 'config');
    await sceneTimePasses(page, 0.3, { hurry: false });
    expect(g.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    await g.close();
  });
});
