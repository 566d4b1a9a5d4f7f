/**
 * The start-up road in the browser: a fresh profile from the loading screen through the logo, the
 * language choice, the main menu, the settings (a level and the language changed, left with the
 * exit button) and the information screen; after a reload the settings are still there. And the
 * scripts the page loads before its first screen: what they are, and what they leave for later.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TEXTOS_HAB_CARTAS } from '../src/shops/hab-cartas/textos';
import { browserSuite } from './support/suite';
import { CPU_SLOWDOWN, GAME_WAIT_MS, hurry, screenshot, storedValue, waitForGame, waitForGuard, waitForScene, waitForSceneTime } from './support/game';
import { buildGame } from './support/server';
import { press, sceneTimePasses } from './support/waits';

const suite = browserSuite();

type Logo = { opacity: number; tweenPlaying(l: string): boolean };
/** Waits until the logo of the start-up has faded in whole (its fade over). */
const waitForLogo = (page: Page) =>
  page.waitForFunction(
    () => {
      const logo = (window as unknown as { __sword: { game: { scene: { first(n: string): Logo | undefined } } } }).__sword.game.scene.first('vorta');
      return !!logo && logo.opacity >= 255 && !logo.tweenPlaying('op');
    },
    undefined,
    { timeout: GAME_WAIT_MS },
  );
/** Waits, the clock hurried, until the information screen's buttons answer (half a second after it opened). */
const waitForInformationReady = (page: Page) =>
  hurry(page, () => (window as unknown as { __sword: { game: { scene: { vars: Record<string, unknown> } } } }).__sword.game.scene.vars.t === true);

/** Reads a value of the running scene. */
const sceneVar = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as { __sword: { game: { scene: { vars: Record<string, unknown> } } } }).__sword.game.scene.vars[n], name);
const texts = (page: Page, object: string) =>
  page.evaluate(
    (n) => (window as unknown as { __sword: { game: { scene: { all(t: string): Array<{ text: string }> } } } }).__sword.game.scene.all(n).map((i) => i.text),
    object,
  );
const animation = (page: Page, object: string) =>
  page.evaluate(
    (n) => (window as unknown as { __sword: { game: { scene: { first(t: string): { animation: number } | undefined } } } }).__sword.game.scene.first(n)?.animation,
    object,
  );

describe('start-up road', () => {
  it('walks a fresh profile to the settings and the information screen; the settings survive a reload', async () => {
    const g = await suite.open({ waitForGame: false });
    const { page } = g;
    // the page's splash taken over as the launch's loading screen
    await page.waitForSelector('.loading-bar-fill', { timeout: GAME_WAIT_MS });
    await screenshot(page, 'startup-loading');
    await waitForGame(page);
    await waitForScene(page, 'intro');
    await waitForLogo(page);
    await screenshot(page, 'startup-intro');
    expect(await storedValue(page, 'dia_save', 'data')).toBe(new Date().getDate());

    await waitForScene(page, 'linguagem');
    await waitForSceneTime(page, 0.2);
    await screenshot(page, 'startup-linguagem');
    await press(page, 'fundo_para_moedas', 0); // English
    await waitForScene(page, 'menu');
    expect(await storedValue(page, 'save_som', 'lingua_menu')).toBe(1);
    expect(await storedValue(page, 'save_som', 'linguagens')).toBe(0);
    await waitForSceneTime(page, 0.5);
    await screenshot(page, 'startup-menu-en');
    expect(await texts(page, 'questionario_txt')).toEqual(['Information']);

    await waitForGuard(page, 'ativar', 0.3);
    await press(page, 'GearButton');
    await waitForScene(page, 'config');
    await waitForGuard(page, 'sair', 0.3);
    await screenshot(page, 'startup-config-en');
    const plus = await page.evaluate(() =>
      (window as unknown as { __sword: { game: { scene: { all(t: string): Array<{ animation: number }> } } } }).__sword.game.scene
        .all('aumenta_som_btt')
        .findIndex((b) => b.animation === 0),
    );
    await press(page, 'aumenta_som_btt', plus);
    await press(page, 'aumenta_som_btt', plus);
    await press(page, 'fundo_para_moedas', 1); // Portuguese
    expect(await sceneVar(page, 'vol_musica')).toBe(2);
    expect(await texts(page, 'conf_txt')).toEqual(['Configuração geral']);
    await sceneTimePasses(page, 0.15);
    await screenshot(page, 'startup-config-pt');
    expect(await storedValue(page, 'save_som', 'musica_volume')).toBeUndefined();
    await press(page, 'sair');
    await waitForScene(page, 'menu');
    expect(await storedValue(page, 'save_som', 'musica_volume')).toBe(2);
    expect(await storedValue(page, 'save_som', 'linguagens')).toBe(1);
    await waitForSceneTime(page, 0.5);
    await screenshot(page, 'startup-menu-pt');
    expect(await texts(page, 'questionario_txt')).toEqual(['Informações']);

    await waitForGuard(page, 'ativar', 0.3);
    await press(page, 'perguntas');
    await waitForScene(page, 'informacoes');
    await waitForInformationReady(page);
    await screenshot(page, 'startup-informacoes-pt');
    await press(page, 'sair');
    await waitForScene(page, 'menu');
    expect(g.errors).toEqual([]);

    // A reload is a new start on the same device: the language screen is skipped and, with no
    // best score yet, the logo goes on to the menu; the settings are what was left.
    await page.reload();
    await waitForGame(page);
    await waitForScene(page, 'intro');
    await waitForScene(page, 'menu');
    for (const [key, value] of [['musica_volume', 2], ['efeito_volume', 0], ['ambiente_volume', 0], ['linguagens', 1], ['efeitos_graficos', 0], ['lingua_menu', 1]] as const)
      expect(await storedValue(page, 'save_som', key), key).toBe(value);
    await page.evaluate(() => (window as unknown as { __sword: { game: { scene: { goto(s: string): void } } } }).__sword.game.scene.goto('config'));
    await waitForScene(page, 'config');
    await expect.poll(() => animation(page, 'volume_musica'), { timeout: GAME_WAIT_MS }).toBe(2);
    await expect.poll(() => texts(page, 'conf_txt'), { timeout: GAME_WAIT_MS }).toEqual(['Configuração geral']);
    expect(g.errors).toEqual([]);
    await g.close();
  }, 90000 * CPU_SLOWDOWN);

  it('the information screen in English', async () => {
    const g = await suite.open({ scene: 'informacoes', stores: { save_som: { linguagens: 0 } } });
    await waitForScene(g.page, 'informacoes');
    await waitForInformationReady(g.page);
    await screenshot(g.page, 'startup-informacoes-en');
    expect(await texts(g.page, 'Desenvolvedor_txt')).toEqual(['Developers:']);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});

describe('the first load', () => {
  /** A script's name without its content hash. */
  const kind = (file: string) => file.replace(/-[\w-]{8}\.js$/, '');

  it("is the page's entry, PixiJS and the first screens; the card skills' descriptions come with the later screens", async () => {
    const dir = await buildGame();
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // The entry and every script it imports, which the page names for preloading.
    const first = [...html.matchAll(/<(?:script|link)[^>]*(?:src|href)="\.\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
    expect(first.map(kind).sort()).toEqual(['first', 'main', 'pixi', 'rolldown-runtime']);
    const code = (file: string) => readFileSync(join(dir, 'assets', file), 'utf8');
    // Nothing else is imported before the first screen (what is loaded on demand aside).
    for (const file of first)
      for (const m of code(file).matchAll(/\b(?:import|export)\s*(?:[^"'();]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) expect(first, `${file} imports ${m[1]}`).toContain(m[1]);

    const later = readdirSync(join(dir, 'assets')).filter((f) => kind(f) === 'later');
    expect(later).toHaveLength(1);
    // Each line of each description (but the short ones, which other texts share), in both languages,
    // is in the later screens' script and in no first one.
    const lines = Object.values(TEXTOS_HAB_CARTAS).flatMap((levels) => levels.flatMap((pair) => pair.flatMap((t) => t.split('\n')))).filter((l) => l.trim().length > 20);
    expect(lines.length).toBeGreaterThan(100);
    const firstCode = first.map(code).join('\n');
    const laterCode = code(later[0]);
    expect(lines.filter((l) => firstCode.includes(l))).toEqual([]);
    expect(lines.filter((l) => !laterCode.includes(l))).toEqual([]);
  });
});
