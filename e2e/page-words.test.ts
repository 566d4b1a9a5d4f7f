/**
 * The page's own screens, drawn outside the game's scenes, in the player's language: the banner
 * strip (which follows a change of language made in the settings), the rewarded-video stand-in,
 * the closing screen after quitting, and the message when the game cannot start. Each is opened
 * in English and in Portuguese and photographed. The page declares the player's language too
 * (`<html lang>`), from the start and after a change made in play.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { GAME_WAIT_MS, screenshot, setClock, waitForGuard, waitForScene, waitForSceneTime } from './support/game';
import { press } from './support/waits';

const suite = browserSuite();

const WORDS = {
  en: {
    lang: 'en',
    banner: ['Ad', 'Banner (stand-in)'],
    video: ['Rewarded video (stand-in)', 'Your reward in 5\u00a0seconds', 'no ad network is contacted'],
    closing: ['Thanks for playing', 'Play again'],
    failure: ['The game could not start', 'Try again'],
  },
  pt: {
    lang: 'pt-BR',
    banner: ['Anúncio', 'Banner (simulação)'],
    video: ['Vídeo com recompensa (simulação)', 'Recompensa em 5\u00a0segundos', 'nenhuma rede de anúncios é contatada'],
    closing: ['Obrigado por jogar', 'Jogar novamente'],
    failure: ['Não foi possível iniciar o jogo', 'Tentar de novo'],
  },
} as const;
type Lang = keyof typeof WORDS;
const LANGS: ReadonlyArray<readonly [Lang, number]> = [['en', 0], ['pt', 1]];

type Ads = { loadRewarded(u: string): void; rewardedReady(): boolean; showRewarded(): void };
const ads = <T,>(page: Page, f: (a: Ads) => T) => page.evaluate(`(${f.toString()})(window.__sword.game.ports.ads)`) as Promise<T>;

/** The words of a part of the page, one string per element that holds words of its own. */
const words = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const root = document.querySelector(sel);
    if (!root) return null;
    return [...root.querySelectorAll<HTMLElement>('*')].filter((e) => e.children.length === 0 && e.textContent).map((e) => e.textContent!.trim());
  }, selector);

/** Every element of the part lies inside the window (nothing cut off at the sides). */
const inWindow = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const root = document.querySelector(sel)!;
    return [...root.querySelectorAll<HTMLElement>('*')].every((e) => {
      const r = e.getBoundingClientRect();
      return r.left >= 0 && r.right <= innerWidth && r.top >= 0 && r.bottom <= innerHeight;
    });
  }, selector);

/** The language the page declares. */
const pageLang = (page: Page) => page.evaluate(() => document.documentElement.lang);

describe("the page's own screens speak the player's language", () => {
  it.each(LANGS)('%s: the banner, the rewarded video and the closing screen', async (lang, linguagens) => {
    const g = await suite.open({ scene: 'menu', viewport: { width: 390, height: 844 }, stores: { save_som: { linguagens, lingua_menu: 1 } } });
    const { page } = g;
    await waitForScene(page, 'menu');
    expect(await pageLang(page)).toBe(WORDS[lang].lang);
    await page.waitForSelector('.ad-banner');
    expect(await words(page, '.ad-banner')).toEqual(WORDS[lang].banner);
    await screenshot(page, `page-banner-${lang}`);

    await ads(page, (a) => a.loadRewarded('rewarded-unit'));
    await page.waitForFunction(() => (window as unknown as { __sword: { game: { ports: { ads: Ads } } } }).__sword.game.ports.ads.rewardedReady(), undefined, { timeout: GAME_WAIT_MS });
    await ads(page, (a) => a.showRewarded());
    await page.waitForSelector('.ad-video');
    expect(await words(page, '.ad-video')).toEqual(WORDS[lang].video);
    expect(await inWindow(page, '.ad-video')).toBe(true);
    // the countdown on one line
    expect(await page.evaluate(() => document.querySelector('.ad-video-count')!.getBoundingClientRect().height)).toBeLessThan(40);
    await screenshot(page, `page-video-${lang}`);
    // the countdown line counts down in the same words
    await page.waitForFunction((w) => document.querySelector('.ad-video-count')?.textContent === w, lang === 'en' ? 'Your reward in 1\u00a0second' : 'Recompensa em 1\u00a0segundo', { timeout: GAME_WAIT_MS });
    await setClock(page, 8);
    await page.waitForSelector('.ad-video', { state: 'detached', timeout: GAME_WAIT_MS });
    await setClock(page, 1);

    await page.evaluate(() => (window as unknown as { __sword: { game: { ports: { app: { quit(): void } } } } }).__sword.game.ports.app.quit());
    await page.waitForSelector('.closing-screen');
    expect(await words(page, '.closing-screen')).toEqual([WORDS[lang].closing[0], 'Sword Rain', WORDS[lang].closing[1]]);
    expect(await inWindow(page, '.closing-screen')).toBe(true);
    await screenshot(page, `page-closing-${lang}`);
    expect(g.errors).toEqual([]);
    await g.close();
  });

  it('the banner and the page language follow a change of language in the settings, and the closing screen then speaks the new one', async () => {
    const g = await suite.open({ scene: 'menu', stores: { save_som: { linguagens: 0, lingua_menu: 1 } } });
    const { page } = g;
    await waitForScene(page, 'menu');
    await page.waitForSelector('.ad-banner');
    expect(await words(page, '.ad-banner')).toEqual(WORDS.en.banner);
    expect(await pageLang(page)).toBe('en');
    await waitForGuard(page, 'ativar', 0.3);
    await press(page, 'GearButton');
    await waitForScene(page, 'config');
    await waitForGuard(page, 'sair', 0.3);
    await press(page, 'fundo_para_moedas', 1); // Portuguese
    // the settings keep the language as they are left, and the banner follows at once
    await press(page, 'sair');
    await waitForScene(page, 'menu');
    await page.waitForFunction((w) => document.querySelector('.ad-banner span:last-child')?.textContent === w, WORDS.pt.banner[1], { timeout: GAME_WAIT_MS });
    expect(await words(page, '.ad-banner')).toEqual(WORDS.pt.banner);
    expect(await pageLang(page)).toBe('pt-BR');
    await waitForSceneTime(page, 0.4);
    await screenshot(page, 'page-banner-switched');
    await page.evaluate(() => (window as unknown as { __sword: { game: { ports: { app: { quit(): void } } } } }).__sword.game.ports.app.quit());
    await page.waitForSelector('.closing-screen');
    expect((await words(page, '.closing-screen'))![0]).toBe(WORDS.pt.closing[0]);
    expect(g.errors).toEqual([]);
    await g.close();
  });

  it('the page language follows the language chosen on the language screen', async () => {
    // A page in Portuguese whose player chooses English on the language screen.
    const g = await suite.open({ scene: 'linguagem', stores: { save_som: { linguagens: 1 } } });
    const { page } = g;
    await waitForScene(page, 'linguagem');
    expect(await pageLang(page)).toBe('pt-BR');
    await waitForSceneTime(page, 0.3);
    await press(page, 'fundo_para_moedas', 0); // English
    await waitForScene(page, 'menu');
    expect(await pageLang(page)).toBe('en');
    expect(g.errors).toEqual([]);
    await g.close();
  });

  it.each(LANGS)('%s: a page that cannot draw says the game could not start, over the loading screen', async (lang, linguagens) => {
    const g = await suite.open({ waitForGame: false, stores: { save_som: { linguagens } } });
    const { page } = g;
    // A browser whose canvases give no drawing context at all: nothing can be drawn.
    await page.context().addInitScript(() => {
      HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
      OffscreenCanvas.prototype.getContext = (() => null) as typeof OffscreenCanvas.prototype.getContext;
      Object.defineProperty(navigator, 'gpu', { value: undefined });
    });
    await page.reload();
    try {
      await page.waitForSelector('.start-failure', { timeout: GAME_WAIT_MS });
    } catch (e) {
      throw new Error(`${String(e)}\n${g.messages.join('\n')}`);
    }
    const shown = await words(page, '.start-failure');
    expect(shown![0]).toBe(WORDS[lang].failure[0]);
    expect(shown!.at(-1)).toBe(WORDS[lang].failure[1]);
    // what went wrong, in small between them, in the player's words
    expect(shown!.length).toBe(3);
    expect(shown![1]).toContain('WebGL');
    expect(shown![1]).toContain(lang === 'en' ? 'browser' : 'navegador');
    expect(shown![1]).toContain(lang === 'en' ? 'draw the game' : 'desenhar o jogo');
    // it is what the page shows on top: above the loading screen, if that is still up
    const top = await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('.start-failure') !== null);
    expect(top).toBe(true);
    expect(await inWindow(page, '.start-failure')).toBe(true);
    expect(await pageLang(page)).toBe(WORDS[lang].lang);
    await screenshot(page, `page-start-failure-${lang}`);
    expect(await page.evaluate(() => '__sword' in window)).toBe(false);
    await g.close();
  });
});
