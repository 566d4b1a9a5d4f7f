/**
 * The two spell shops in the browser: from the menu into the spell shop, a charge bought, on to
 * the spell-upgrade shop, the book's second level and a fireball level bought, out through the
 * upgrade hub and back to the spell shop, now with its fireball row. Both languages, three
 * window shapes, photographed at each step.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { GAME_WAIT_MS, objectPoint, sceneName, screenshot, storedValue, tapAt, tapOnceReady, waitForFrames, waitForScene } from './support/game';
import { framesPass } from './support/waits';

const suite = browserSuite();

/** A quick tap once the screen's guard has passed, then the screen it opens. */
async function tapInto(page: Page, object: string, guard: { timer: string; seconds: number }, scene: string): Promise<void> {
  await tapOnceReady(page, object, guard);
  await waitForScene(page, scene);
}
const MENU = { timer: 'ativar', seconds: 0.3 };

/**
 * Waits until a purchase has stored its value, and the shop, started again in the frame that
 * stored it, has stood some frames.
 */
async function waitStored(page: Page, store: string, key: string, value: number): Promise<void> {
  await expect.poll(() => storedValue(page, store, key), { timeout: GAME_WAIT_MS }).toBe(value);
  await waitForFrames(page, 10);
}

async function press(page: Page, object: string): Promise<void> {
  const p = await objectPoint(page, object);
  await tapAt(page, p.x, p.y, 120);
}

/** A tap on a price button, and the purchase dialog it opens, drawn. */
async function openDialog(page: Page, object: string): Promise<void> {
  await press(page, object);
  await page.waitForFunction(() => (window as unknown as { __sword: { game: { scene: { count(n: string): number } } } }).__sword.game.scene.count('sim_botao') > 0, undefined, { timeout: GAME_WAIT_MS });
  await framesPass(page, 2);
}

/** A scene's first frames have run and its pictures stand. */
async function settle(page: Page, scene: string): Promise<void> {
  await waitForScene(page, scene);
  await waitForFrames(page, 10);
}

const SCREENS = [
  ['phone', { width: 416, height: 704 }],
  ['tall', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

describe.each([
  ['en', 0],
  ['pt', 1],
])('spell shops (%s)', (lang, language) => {
  it.each(SCREENS)('menu, buy a charge, upgrade the book and the fireball, back (%s)', async (screen, viewport) => {
    const g = await suite.open({
      scene: 'menu',
      viewport,
      stores: {
        save_som: { linguagens: language, lingua_menu: 1 },
        magias: { livro: 1, gelo_esp: 2 },
        mag: { gelo_esp: 3, escolha_magagia: 0 },
        save_level: { level_player: 2 },
        moedas: { coins: 1000, coins_force: 700 },
      },
    });
    const { page } = g;
    const shot = (name: string) => screenshot(page, `lojas-magias-${lang}-${screen}-${name}`);
    await settle(page, 'menu');
    await tapInto(page, 'loja_magia', MENU, 'loja_magias');
    await settle(page, 'loja_magias');
    await shot('1-loja');
    expect(await page.evaluate(() => (window as unknown as { __sword: { game: { scene: { all(n: string): unknown[] } } } }).__sword.game.scene.all('valor_fogo').length)).toBe(0);

    // one ice charge: 16 magic coins at ice level 2
    await openDialog(page, 'valor_gelo');
    await shot('2-dialogo');
    await press(page, 'sim_botao');
    await waitStored(page, 'mag', 'gelo_esp', 4);
    expect(await storedValue(page, 'mag', 'escolha_magagia')).toBe(1);
    expect(await storedValue(page, 'moedas', 'coins_force')).toBe(684);
    await shot('3-comprado');

    // the upgrade shop: the book's second level for 600 magic coins, then a fireball level for 400 gold coins
    await tapInto(page, 'livro', { timer: 'voltar', seconds: 0.3 }, 'mag_player_loja');
    await settle(page, 'mag_player_loja');
    await shot('4-melhorias');
    await openDialog(page, 'valor_livro');
    await press(page, 'sim_botao');
    await waitStored(page, 'magias', 'livro', 2);
    expect(await storedValue(page, 'moedas', 'coins_force')).toBe(84);
    await openDialog(page, 'valor_fogo');
    await shot('5-dialogo-fogo');
    await press(page, 'sim_botao');
    await waitStored(page, 'magias', 'bola_fogo', 1);
    expect(await storedValue(page, 'moedas', 'coins')).toBe(600);
    await shot('6-melhorias-livro-2');

    // out to the upgrade hub, then the menu's spell shop shows the fireball row
    await tapInto(page, 'sair', { timer: 'voltar', seconds: 0.5 }, 'esc_hab_loja');
    await tapInto(page, 'sair', { timer: 'esc', seconds: 0.3 }, 'menu');
    await settle(page, 'menu');
    await tapInto(page, 'loja_magia', MENU, 'loja_magias');
    await settle(page, 'loja_magias');
    await shot('7-loja-com-fogo');
    expect(await sceneName(page)).toBe('loja_magias');
    expect(g.errors).toEqual([]);
    await g.close();
  });
});
