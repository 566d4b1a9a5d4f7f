/**
 * The bench's walk through the game in the test build: the menu, the card offer over a match,
 * the match in play (rain, an enemy wave, a card running), a shop whose list scrolls the whole
 * time and the results, each reached from the one before. The bench measures each screen; the
 * profiler stops at one.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

export type ScreenName = 'menu' | 'cards' | 'match' | 'shop' | 'results';

/** What the device holds at the start: English, past the first rank, player level 3. */
const STORES = {
  save_som: { linguagens: 0, lingua_menu: 1 },
  qtd_valores: { patente_diaa: 1 },
  save_level: { level_player: 3 },
};
/** The same walk each time: the page's random numbers come from a fixed seed (this one's match has rain). */
const SEED = 7;
/** The wave forced into the match: archers, who shoot from afar. */
const WAVE_KIND = 7;

type Inst = { visible: boolean; layer: string; centerX: number; centerY: number; vars: Record<string, unknown> };
type Hook = {
  game: {
    sceneName: string;
    globals: Record<string, number>;
    ports: { random: { int(a: number, b: number): number } };
    scene: {
      goto(s: string): void;
      vars: Record<string, unknown>;
      all(n: string): Inst[];
      first(n: string): Inst | undefined;
      timers: unknown;
    };
  };
  toClient(layer: string, x: number, y: number): { x: number; y: number };
};
type W = { __sword: Hook; __benchKeep?: boolean };

export interface WalkPage {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/** A page of the test build with the bench's stores and random numbers, not yet opened. */
export async function walkPage(browser: Browser, o: { width: number; height: number; ratio: number }): Promise<WalkPage> {
  const context = await browser.newContext({ viewport: { width: o.width, height: o.height }, deviceScaleFactor: o.ratio });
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
    [STORES, SEED] as const,
  );
  const page = await context.newPage();
  return { context, page, close: () => context.close() };
}

const wait = (page: Page, f: () => boolean, timeout = 120_000) => page.waitForFunction(f, undefined, { timeout, polling: 100 });

/** A tap on the middle of an instance, held for a few frames. */
async function tapObject(page: Page, name: string): Promise<void> {
  const p = await page.evaluate((n) => {
    const hook = (window as unknown as W).__sword;
    const i = hook.game.scene.all(n).find((x) => x.visible);
    return i ? hook.toClient(i.layer, i.centerX, i.centerY) : null;
  }, name);
  if (!p) throw new Error(`no ${name} to tap`);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.waitForTimeout(150);
  await page.mouse.up();
  await page.waitForTimeout(150);
}

/**
 * Walks through the screens, calling `at` on each once it has settled for `settleMs`; `at`
 * measures it while the walk keeps it going (the shop's list scrolls all the while). Stops
 * after `last` when given.
 */
export async function walk(p: WalkPage, url: string, at: (screen: ScreenName) => Promise<void>, o: { settleMs?: number; last?: ScreenName } = {}): Promise<void> {
  const { page } = p;
  const settle = o.settleMs ?? 1000;
  const done = (s: ScreenName) => o.last === s;
  const goto = async (scene: string) => {
    await page.evaluate((n) => (window as unknown as W).__sword.game.scene.goto(n), scene);
    await page.waitForFunction((n) => (window as unknown as W).__sword.game.sceneName === n, scene, { timeout: 60_000, polling: 100 });
  };

  await page.goto(`${url}index.html?scene=menu`);
  await wait(page, () => (window as unknown as { __sword?: Hook }).__sword?.game.sceneName === 'menu');
  await page.waitForTimeout(Math.max(settle, 1500));
  await at('menu');
  if (done('menu')) return;

  // The match on the day map; the warrior's health and the wave's are kept up, so that the match
  // and its wave last the whole walk.
  // (Page source: the bench's compiler would wrap a named inner function in a helper the page does not have.)
  await page.evaluate(`(() => {
    const w = window;
    w.__sword.game.globals.mapa_escolhido = 0;
    w.__sword.game.scene.goto('level');
    w.__benchKeep = true;
    // Ten times a second, off the frames: the bench's own work stays out of the frames it measures.
    const keep = setInterval(() => {
      if (!w.__benchKeep) return clearInterval(keep);
      const game = w.__sword.game;
      if (game.sceneName === 'level') {
        const s = game.scene;
        const hero = s.first('player');
        if (hero) hero.vars.hp = Number(hero.vars.max_hp) || 100;
        if (Number(s.vars.vida_ini) > 0 && Number(s.vars.vida_ini) < 50) s.vars.vida_ini = 50;
      }
    }, 100);
  })()`);
  await wait(page, () => {
    const { game } = (window as unknown as W).__sword;
    return game.sceneName === 'level' && game.scene.vars.jogo_ativo === 1;
  });
  // The wave now: its kind given to the draw, the wave clock at its time.
  await page.evaluate(`(() => {
    const game = window.__sword.game;
    const real = game.ports.random;
    game.ports.random = {
      int: (min, max) => {
        if (min === 1 && (max === 7 || max === 8)) {
          game.ports.random = real;
          return ${WAVE_KIND};
        }
        return real.int(min, max);
      },
    };
    const ini = game.scene.timers.clocks.get('ini');
    if (ini) ini.t = 6;
  })()`);
  await wait(page, () => (window as unknown as W).__sword.game.scene.all('arqueiro_ini').some((o) => o.visible), 60_000);

  // The card offer over the match.
  await page.evaluate(() => {
    (window as unknown as W).__sword.game.globals.carga_magia = 999;
  });
  await wait(page, () => (window as unknown as W).__sword.game.scene.all('cards_magic_tempo').some((c) => c.visible), 30_000);
  await page.waitForTimeout(settle);
  await at('cards');
  if (done('cards')) return;

  // A card taken (the first tap marks it, the second takes it): the match goes on with it running.
  await tapObject(page, 'cards_magic_tempo');
  await tapObject(page, 'cards_magic_tempo');
  await wait(page, () => (window as unknown as W).__sword.game.scene.vars.carta_ativa === true, 30_000);
  await page.waitForTimeout(settle);
  const scene = await page.evaluate(() => {
    const s = (window as unknown as W).__sword.game.scene;
    return { rain: s.all('chuva').length, archers: s.all('arqueiro_ini').length, card: s.vars.carta_ativa === true, play: s.vars.jogo_ativo === 1 };
  });
  if (!scene.rain || !scene.archers || !scene.card || !scene.play) throw new Error(`the match is not as the bench wants it: ${JSON.stringify(scene)}`);
  await at('match');
  if (done('match')) return;
  await page.evaluate(() => {
    (window as unknown as W).__benchKeep = false;
  });

  // The player-skill shop with its list going down, then up, the whole time.
  await goto('hab_player_loja');
  await page.waitForTimeout(settle);
  let scrolling = true;
  const scroll = (async () => {
    while (scrolling) {
      for (const key of ['ArrowDown', 'ArrowUp']) {
        if (!scrolling) break;
        await page.keyboard.down(key);
        for (let t = 0; t < 20 && scrolling; t++) await page.waitForTimeout(100);
        await page.keyboard.up(key);
      }
    }
  })();
  try {
    await at('shop');
  } finally {
    scrolling = false;
    await scroll;
  }
  if (done('shop')) return;

  await goto('fim_partida');
  await page.waitForTimeout(settle);
  await at('results');
}
