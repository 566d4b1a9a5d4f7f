/**
 * The game in WebKit, the engine of Safari on iPhones (WebKitGTK's MiniBrowser, see
 * support/webkit.ts), where what depends on the engine differs from Chromium: the game reaches
 * the menu; the first press starts the sound; and WebKit keeps a failed module import for the
 * life of the page, so every fetch of the later screens' code must be a new one: the background's
 * tries each reach the network, and a later screen whose code failed opens after Try again once
 * the network is back. The page logs no error on the way.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { By, Origin, type WebDriver } from 'selenium-webdriver';
import { buildGame, serve, type StaticServer } from './support/server';
import { launchWebKit, type WebKit } from './support/webkit';
import { GAME_WAIT_MS } from './support/game';

/** The later screens' script, as the build names it, at any address. */
const LATER = /\/assets\/later-[^/?]*\.js(\?|$)/;
/** The limit of each wait for the page's state: the one long limit of a wait for the game. */
const LONG = GAME_WAIT_MS;

/**
 * Records the page's errors from its start: uncaught errors, unhandled rejections, console
 * errors, and the resources that failed to load (the network's doing here).
 */
const RECORDER = `<script>(function () {
  var seen = (window.__errors = []);
  addEventListener('error', function (e) { seen.push(e.target === window ? 'error: ' + e.message : 'resource: ' + (e.target.src || e.target.href)); }, true);
  addEventListener('unhandledrejection', function (e) { seen.push('unhandled: ' + String((e.reason && e.reason.message) || e.reason)); });
  var error = console.error;
  console.error = function () { seen.push('console: ' + [].map.call(arguments, String).join(' ')); return error.apply(console, arguments); };
})();</script>`;

describe('WebKit', () => {
  let server: StaticServer | undefined;
  let webkit: WebKit | undefined;
  let network: 'pass' | 'fail' = 'fail';
  const fetched: string[] = [];

  beforeAll(async () => {
    server = await serve(await buildGame(), {
      head: RECORDER,
      network: (url) => {
        if (!LATER.test(url)) return 'pass';
        fetched.push(url);
        return network;
      },
    });
    webkit = await launchWebKit({ width: 416, height: 704 });
  });
  afterAll(async () => {
    await webkit?.close();
    await server?.close();
  });

  /** Runs a script in the page and answers its value. */
  const read = <T>(d: WebDriver, script: string) => d.executeScript(`return (${script});`) as Promise<T>;
  const until = (d: WebDriver, script: string, what: string) => d.wait(async () => !!(await read(d, script)), LONG, `waited for ${what}`);
  /** A press of the mouse's button at a page point, held a few frames. */
  const press = (d: WebDriver, p: { x: number; y: number }) =>
    d.actions().move({ x: Math.round(p.x), y: Math.round(p.y), origin: Origin.VIEWPORT }).press().pause(80).release().perform();
  const pointOf = (d: WebDriver, object: string) =>
    read<{ x: number; y: number }>(d, `(() => { const h = window.__sword; const i = h.game.scene.all(${JSON.stringify(object)})[0]; return h.toClient(i.layer, i.centerX, i.centerY); })()`);

  it('reaches the menu, starts the sound at the first press, and opens a later screen after Try again once the network is back', async () => {
    const d = webkit!.driver;
    const url = server!.url;
    // the player's language chosen, so that the game goes on to the menu
    await d.get(`${url}nothing-here`);
    await d.executeScript("localStorage.setItem('sword-rain:save_som', JSON.stringify({ lingua_menu: 1, linguagens: 0 }))");
    await d.get(`${url}index.html?scene=menu`);
    await until(d, "window.__sword && __sword.game.sceneName === 'menu' && __sword.game.scene.frameNo > 0", 'the menu');

    // no sound before the player's first press; the press starts it
    expect(await read(d, '__sword.audioState()')).toBeNull();
    const title = await read<{ x: number; y: number }>(d, '(() => { const r = __sword.running.canvas.getBoundingClientRect(); return { x: r.left + r.width / 2, y: r.top + r.height * 0.12 }; })()');
    await press(d, title);
    await until(d, "__sword.audioState() === 'running'", 'the sound to run');

    // the network down: the background's four tries each reach it (at an address of its own:
    // the engine may send one request more than once, and the page preloads the first), then give up
    await until(d, "__sword.running.laterCode.state === 'failed'", 'the background fetch to give up');
    const addresses = () => [...new Set(fetched.map((u) => u.replace(/^.*\/assets\//, '')))];
    expect(addresses()).toEqual([0, 1, 2, 3].map((n) => (n ? `${fetched[0].replace(/^.*\/assets\//, '')}?fetch=${n}` : fetched[0].replace(/^.*\/assets\//, ''))));
    expect(await read(d, "__sword.game.sceneName")).toBe('menu');

    // a later screen asked for: its tries fail, and the loading screen says so
    await until(d, "__sword.game.scene.timers.value('ativar') >= 0.3", "the menu's guard");
    await press(d, await pointOf(d, 'loja_bau'));
    await until(d, "!!document.querySelector('.loading-screen .loading-problem .loading-again')", 'the failure');
    expect(await read(d, "document.querySelector('.loading-problem').textContent")).toMatch(/^This screen could not be loaded\./);

    // the network back: Try again fetches anew and the chest shop opens
    network = 'pass';
    const before = addresses();
    // the player's two tries reached the network too
    expect(before).toHaveLength(6);
    await d.findElement(By.css('.loading-again')).click();
    await until(d, "__sword.game.sceneName === 'loja_baus' && __sword.game.scene.frameNo > 0 && !document.querySelector('.loading-screen')", 'the chest shop');
    expect(addresses()).toHaveLength(7);
    expect(await read(d, '__sword.running.laterCode.state')).toBe('ready');
    expect((await read<string[]>(d, 'window.__errors')).filter((e) => !e.startsWith('resource: '))).toEqual([]);
  });
});
