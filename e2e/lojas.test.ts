/**
 * The coin shop and the chests in the browser: from the main menu to the coin shop, a rewarded
 * video watched to its reward (on the phone), a purchase through the dialog, then the chest shop,
 * a chest chosen, its chances held, opened, collected, and back to the menu. Photographed in both
 * languages at three window shapes.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { GAME_WAIT_MS, hurry, objectPoint, screenshot, storedValue, tapAt, waitForFrames, waitForGuard, waitForScene } from './support/game';
import { framesPass, holdAtSceneTime } from './support/waits';

const suite = browserSuite();

type Hook = {
  __sword: {
    game: {
      viewWidth: number;
      viewHeight: number;
      scene: {
        all(n: string): Array<{ layer: string; x: number; y: number; width: number; height: number; centerX: number; centerY: number; animation: number; tint: string; visible: boolean; tweenFinished(l: string): boolean }>;
        count(n: string): number;
      };
    };
    toClient(l: string, x: number, y: number): { x: number; y: number };
  };
};

/** A tap on an object, then two frames of the game: the tap seen, and a frame with no finger, so that the next tap counts anew. */
async function press(page: Page, object: string, holdMs = 120): Promise<void> {
  const p = await objectPoint(page, object);
  await tapAt(page, p.x, p.y, holdMs);
  await framesPass(page, 2);
}

/** Waits, within the long limit, until the scene has instances of the object (or, with `none`, has none left). */
const waitForCount = (page: Page, object: string, none = false) =>
  page.waitForFunction(
    ([n, zero]) => ((window as unknown as Hook).__sword.game.scene.count(n as string) === 0) === zero,
    [object, none] as const,
    { timeout: GAME_WAIT_MS },
  );

/** Waits, within the long limit, until every instance of the object has ended its tween of the label. */
const waitForTweenEnd = (page: Page, object: string, label: string) =>
  page.waitForFunction(
    ([n, l]) => (window as unknown as Hook).__sword.game.scene.all(n).every((i) => i.tweenFinished(l)),
    [object, label] as const,
    { timeout: GAME_WAIT_MS },
  );

/** The coin shop's offer button with the given animation. */
async function pressOffer(page: Page, anim: number): Promise<void> {
  const p = await page.evaluate((a) => {
    const hook = (window as unknown as Hook).__sword;
    const b = hook.game.scene.all('valores_moedas').find((i) => i.animation === a)!;
    return hook.toClient(b.layer, b.centerX, b.centerY);
  }, anim);
  await tapAt(page, p.x, p.y, 120);
  await framesPass(page, 2);
}

const tintOf = (page: Page, anim: number) =>
  page.evaluate((a) => (window as unknown as Hook).__sword.game.scene.all('valores_moedas').find((i) => i.animation === a)!.tint, anim);

/** Whether every instance of the objects lies inside the view. */
const insideView = (page: Page, objects: string[]) =>
  page.evaluate((names) => {
    const game = (window as unknown as Hook).__sword.game;
    return names.every((n) => game.scene.all(n).every((i) => i.x >= 0 && i.y >= 0 && i.x + i.width <= game.viewWidth && i.y + i.height <= game.viewHeight));
  }, objects);

const WALLET = ['valor_moedas', 'valor_moeda_magia', 'valor_chave_txt', 'sair'];

describe.each([
  ['en', 0, { width: 416, height: 704 }],
  ['pt', 1, { width: 416, height: 704 }],
  ['en-tall', 0, { width: 390, height: 844 }],
  ['pt-tall', 1, { width: 390, height: 844 }],
  ['en-desktop', 0, { width: 1280, height: 800 }],
  ['pt-desktop', 1, { width: 1280, height: 800 }],
] as const)('coin shop and chests (%s)', (name, language, viewport) => {
  it('watches a video, buys keys, opens a chest and comes back', async () => {
    const g = await suite.open({
      scene: 'menu',
      viewport,
      stores: {
        save_som: { linguagens: language, lingua_menu: 1 },
        moedas: { coins: 200, coins_force: 5 },
        baus_save: { chave_coin: 0, bau_madeira: 1 },
        missaodiaria: { adsmis: 2, adsmisqtd: 0 },
      },
    });
    const { page } = g;
    await waitForScene(page, 'menu');
    await waitForGuard(page, 'ativar', 0.3);
    await press(page, 'loja_moeda');
    await waitForScene(page, 'loja_moedas');

    // the coin shop: the video buttons turn white once a video is ready
    await hurry(page, () => (window as unknown as Hook).__sword.game.scene.all('valores_moedas').every((b) => b.tint === '255;255;255'));
    expect(await insideView(page, [...WALLET, 'valores_moedas', 'fundo_oferta', 'ouro_inf'])).toBe(true);
    await screenshot(page, `loja_moedas-${name}`);

    // a magic-coin video, watched to its reward: +15 magic coins, counted for the day and the mission
    // (on the phone only: the stand-in video looks the same in every window)
    if (viewport.width === 416) {
      await pressOffer(page, 1);
      await hurry(page, () => localStorage.getItem('sword-rain:moedas')?.includes('"coins_force":20') ?? false);
      expect(await storedValue(page, 'qtd_valores', 'moedas_magia')).toBe(1);
      expect(await storedValue(page, 'missaodiaria', 'adsmisqtd')).toBe(1);
      // the shop reopened after the reward (in the frame that paid it): its offers answer once its guard has passed
      await waitForGuard(page, 'entrada', 0.3);
    }
    expect(await tintOf(page, 7)).toBe('255;255;255');

    // five keys for 50 gold coins through the dialog
    await pressOffer(page, 7);
    await waitForCount(page, 'sim_botao');
    await screenshot(page, `loja_moedas-${name}-dialog`);
    await press(page, 'sim_botao');
    await page.waitForFunction(() => localStorage.getItem('sword-rain:baus_save')?.includes('"chave_coin":5'), undefined, { timeout: GAME_WAIT_MS });
    expect(await storedValue(page, 'moedas', 'coins')).toBe(150);
    await waitForFrames(page, 2);

    // back to the menu, on to the chest shop
    await press(page, 'sair', 250);
    await waitForScene(page, 'menu');
    await waitForGuard(page, 'ativar', 0.3);
    await press(page, 'loja_bau');
    await waitForScene(page, 'loja_baus');
    await waitForFrames(page, 10);
    expect(await insideView(page, [...WALLET, 'button_bau_madeira', 'button_bau_ouro', 'Atencao', 'info_loja_bau', 'atalho_loja_coin'])).toBe(true);
    await screenshot(page, `loja_baus-${name}`);
    await waitForGuard(page, 'trava', 0.3);
    await press(page, 'button_bau_madeira', 300);
    // the chosen chest comes to rest
    await waitForTweenEnd(page, 'baus', 'pos');
    // hold the chances button for a picture of the panel
    const info = await objectPoint(page, 'info_bau');
    await page.mouse.move(info.x, info.y);
    await page.mouse.down();
    await waitForCount(page, 'info_txt');
    await framesPass(page, 2);
    await screenshot(page, `loja_baus-${name}-chances`);
    await page.mouse.up();
    await waitForCount(page, 'info_txt', true);
    await framesPass(page, 2);
    await screenshot(page, `loja_baus-${name}-chosen`);

    // open the wooden chest with one key
    await press(page, 'valor_abrir_bau');
    await waitForScene(page, 'recolher_itens2');
    // half a second in: the prize panel on its way, the chest fading
    const resume = await holdAtSceneTime(page, 0.5);
    await screenshot(page, `recolher_itens2-${name}-opening`);
    await resume();
    // the prize shows with the collect button's words
    await hurry(page, () => (window as unknown as { __sword: { game: { scene: { all(n: string): Array<{ visible: boolean }> } } } }).__sword.game.scene.all('coletar_txt').some((t) => t.visible));
    // and the collect button has come to its place
    await waitForTweenEnd(page, 'coletar', 'move');
    await framesPass(page, 2);
    await screenshot(page, `recolher_itens2-${name}`);
    expect(await storedValue(page, 'baus_save', 'chave_coin')).toBe(4);
    expect(await storedValue(page, 'baus_save', 'bau_madeira')).toBe(0);
    expect(await insideView(page, [...WALLET.slice(0, 3), 'coletar', 'tela_premio', 'itens_fragmentos', 'parabens'])).toBe(true);
    await press(page, 'coletar');
    await waitForScene(page, 'loja_baus');
    await waitForGuard(page, 'trava', 0.3);
    await press(page, 'sair', 250);
    await waitForScene(page, 'menu');
    expect(g.errors).toEqual([]);
    await g.close();
  });
});
