/**
 * The upgrade road in the browser: the menu's upgrade button, the hub with its hint outlines, the
 * player-skill shop with a row at its top level, a purchase through the dialog, the count-up, the
 * way back to the shop (now with two finished rows) and out through the hub to the menu.
 * Photographed in both languages and at three window shapes.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { GAME_WAIT_MS, objectPoint, screenshot, storedValue, tapAt, tapOnceReady, waitForGuard, waitForScene } from './support/game';
import { framesPass } from './support/waits';

const suite = browserSuite();

/**
 * Touches an object and keeps the finger down until the screen named opens (the menu's guard and
 * the count-up's wait count game time, which a busy machine slows down), then lifts it and lets
 * the new screen play a frame that sees the finger gone.
 */
async function pressUntil(page: Page, object: string, scene: string, index = 0): Promise<void> {
  const p = await objectPoint(page, object, index);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await waitForScene(page, scene);
  await page.mouse.up();
  await framesPass(page, 1);
}

/** A short tap on an object. */
async function press(page: Page, object: string): Promise<void> {
  const p = await objectPoint(page, object);
  await tapAt(page, p.x, p.y, 120);
}

/** Polls a value of the page until it is what the test expects, as long as a wait for the game may last. */
const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: GAME_WAIT_MS });

/** Holds a key for `frames` of the game's frames: the list steps once a frame while it is held. */
async function holdKey(page: Page, key: string, frames: number): Promise<void> {
  await page.keyboard.down(key);
  await framesPass(page, frames);
  await page.keyboard.up(key);
}

type Hook = { game: { viewWidth: number; viewHeight: number; scene: { all(n: string): Inst[]; layer(n: string): { toView(x: number, y: number): { x: number; y: number } } } } };
type Inst = { x: number; y: number; width: number; height: number; layer: string; opacity: number; visible: boolean };

/** Whether every instance of the objects lies inside the view (in its layer's view coordinates). */
const insideView = (page: Page, objects: string[]) =>
  page.evaluate((names) => {
    const game = (window as unknown as { __sword: Hook }).__sword.game;
    return names.every((n) =>
      game.scene.all(n).every((i) => {
        const a = game.scene.layer(i.layer).toView(i.x, i.y);
        return a.x >= 0 && a.y >= 0 && a.x + i.width <= game.viewWidth + 0.5 && a.y + i.height <= game.viewHeight + 0.5;
      }),
    );
  }, objects);

const visible = (page: Page, object: string) =>
  page.evaluate((n) => (window as unknown as { __sword: Hook }).__sword.game.scene.all(n).map((i) => i.visible), object);

describe.each([
  ['en', 0, { width: 416, height: 704 }],
  ['pt', 1, { width: 416, height: 704 }],
  ['en-tall', 0, { width: 390, height: 844 }],
  ['pt-desktop', 1, { width: 1280, height: 800 }],
] as const)('upgrade hub, player-skill shop and count-up (%s)', (name, language, viewport) => {
  it('menu -> hub -> shop -> buy -> count-up -> shop -> hub -> menu', async () => {
    const g = await suite.open({
      scene: 'menu',
      viewport,
      stores: {
        save_som: { linguagens: language, lingua_menu: 1 },
        moedas: { coins: 1000, coins_force: 120 },
        baus_save: { chave_coin: 3 },
        habativ: { hab_barra: 9, hab_forc: 8, hab_bau: 2 },
        fragmentos: { frag1: 60 },
      },
    });
    const { page } = g;
    await waitForScene(page, 'menu');
    await waitForGuard(page, 'ativar', 0.3);
    await pressUntil(page, 'loja_up', 'esc_hab_loja');
    await poll(() => visible(page, 'contorno')).toEqual([true]);
    await poll(() => visible(page, 'contorno2')).toEqual([true]);
    expect(await visible(page, 'contorno22')).toEqual([false]);
    expect(await insideView(page, ['sair', 'atalho_loja_coin', 'valor_moedas', 'fundo_roxo_loja', 'icone_habilidade', 'Info_escolha', 'contorno'])).toBe(true);
    await screenshot(page, `upgrades-${name}-hub`);
    // a quick tap once the hub's guard has passed
    await tapOnceReady(page, 'icone_habilidade', { timer: 'esc', seconds: 0.3 }, 0);
    await waitForScene(page, 'hab_player_loja');
    await framesPass(page, 2);
    expect(await insideView(page, ['sair', 'atalho_loja_coin', 'valor_moedas', 'valor_h_au_hp', 'h_au_forca_lv'])).toBe(true);
    await screenshot(page, `upgrades-${name}-shop`);
    await press(page, 'valor_h_au_hp');
    await page.waitForFunction(() => (window as unknown as { __sword: Hook }).__sword.game.scene.all('sim_botao').length === 1, undefined, { timeout: GAME_WAIT_MS });
    // the dialog's backdrop takes its opacity in the frames after it opens
    await framesPass(page, 2);
    await screenshot(page, `upgrades-${name}-dialog`);
    await pressUntil(page, 'sim_botao', 'ainima_up');
    expect(await storedValue(page, 'habativ', 'hab_barra')).toBe(10);
    expect(await storedValue(page, 'moedas', 'coins')).toBe(300);
    await page.waitForFunction(() => (window as unknown as { __sword: { game: { globals: { up_qtd_novo: number } } } }).__sword.game.globals.up_qtd_novo === 2, undefined, { timeout: GAME_WAIT_MS });
    await screenshot(page, `upgrades-${name}-countup`);
    await page.waitForFunction(() => (window as unknown as { __sword: Hook }).__sword.game.scene.all('clicar_tela')[0]?.opacity > 250, undefined, { timeout: GAME_WAIT_MS });
    expect(await insideView(page, ['icone_ani', 'nome', 'level', 'qtd_antigo', 'clicar_tela'])).toBe(true);
    await screenshot(page, `upgrades-${name}-countup-done`);
    await pressUntil(page, 'Crate', 'hab_player_loja');
    // Back in the shop: HP and strength are finished, their price buttons gone.
    await poll(() => visible(page, 'valor_h_au_hp')).toEqual([]);
    expect(await visible(page, 'valor_h_au_fc')).toEqual([]);
    await screenshot(page, `upgrades-${name}-shop-max`);
    // Scroll to the last rows with the Up key, held for 42 frames (0.7 s at 60 frames a second).
    await holdKey(page, 'ArrowUp', 42);
    await screenshot(page, `upgrades-${name}-shop-scrolled`);
    await tapOnceReady(page, 'sair', { timer: 'voltar', seconds: 0.5 });
    await waitForScene(page, 'esc_hab_loja');
    // 300 coins still pay for the magic-coin bonus.
    await poll(() => visible(page, 'contorno')).toEqual([true]);
    await tapOnceReady(page, 'sair', { timer: 'esc', seconds: 0.3 });
    await waitForScene(page, 'menu');
    expect(g.errors).toEqual([]);
    await g.close();
  });
});
