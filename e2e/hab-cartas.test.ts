/**
 * The card-skill shop in the browser: its list at the top, the middle and the bottom in both
 * languages on a small phone, a tall phone and a desktop window, and a walk through a purchase.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { GAME_WAIT_MS, objectPoint, sceneName, screenshot, storedValue, tapAt, tapOnceReady, waitForGuard, waitForScene, waitForSceneTime } from './support/game';
import { framesPass } from './support/waits';

const suite = browserSuite();

type Hook = { __sword: { game: { viewHeight: number; scene: { layer(n: string): { camera: { y: number } }; frameNo: number } } } };
type Hook2 = { __sword: { game: { scene: { all(n: string): Array<{ opacity: number; text: string }>; vars: Record<string, unknown> } } } };
const cameraY = (page: Page) => page.evaluate(() => (window as unknown as Hook).__sword.game.scene.layer('Layer3').camera.y);

/** A player with some of everything: a few skills raised, one finished, fragments of each kind. */
const STORES = {
  moedas: { coins: 1250, coins_force: 40 },
  baus_save: { chave_coin: 3 },
  fragmentos: { frag1: 60, frag2: 20, frag3: 175, frag4: 0, frag5: 80 },
  habativ: { hab_lentesp: 3, hab_dupcoin: 6, hab_hp: 2, hab_espcert: 5 },
};

const VIEWS = [
  ['416x704', { width: 416, height: 704 }],
  ['390x844', { width: 390, height: 844 }],
  ['1280x800', { width: 1280, height: 800 }],
] as const;

describe('card-skill shop: the list', () => {
  it.each(VIEWS)('top, middle and bottom in both languages at %s', async (name, viewport) => {
    for (const [lang, linguagens] of [['en', 0], ['pt', 1]] as const) {
      const g = await suite.open({ scene: 'hab_cartas_loja', viewport, stores: { ...STORES, save_som: { linguagens } } });
      const { page } = g;
      await waitForScene(page, 'hab_cartas_loja');
      await waitForSceneTime(page, 0.3);
      await screenshot(page, `hab_cartas_loja-${name}-${lang}-top`);
      // the Up key shows what lies further down; hold it to the bottom bound
      await page.keyboard.down('ArrowUp');
      await page.waitForFunction(() => (window as unknown as Hook).__sword.game.scene.layer('Layer3').camera.y >= 1250, undefined, { timeout: GAME_WAIT_MS });
      await page.keyboard.up('ArrowUp');
      // the key is seen lifted: the list stands
      await framesPass(page, 2);
      await screenshot(page, `hab_cartas_loja-${name}-${lang}-middle`);
      // the bottom bound: 2200 on the 704-high view, less half the extra height on a taller one
      const fundo = await page.evaluate(() => 2200 - ((window as unknown as Hook).__sword.game.viewHeight - 704) / 2);
      await page.keyboard.down('ArrowUp');
      await page.waitForFunction((f) => (window as unknown as Hook).__sword.game.scene.layer('Layer3').camera.y >= f, fundo, { timeout: GAME_WAIT_MS });
      // held on at the bound for a while: the list goes no further
      await framesPass(page, 10);
      await page.keyboard.up('ArrowUp');
      await framesPass(page, 2);
      expect(await cameraY(page)).toBeGreaterThanOrEqual(fundo);
      expect(await cameraY(page)).toBeLessThan(fundo + 14);
      await screenshot(page, `hab_cartas_loja-${name}-${lang}-bottom`);
      expect(g.errors).toEqual([]);
      await g.close();
    }
  });
});

describe('card-skill shop: a purchase', () => {
  it('from the upgrade hub: scrolls by a drag, buys a coin skill through the dialog, counts up and comes back', async () => {
    const g = await suite.open({ scene: 'esc_hab_loja', stores: { ...STORES, save_som: { linguagens: 0 } } });
    const { page } = g;
    await waitForScene(page, 'esc_hab_loja');
    await waitForGuard(page, 'esc', 0.3);
    // the upgrade hub's card-skill category
    const icone = await page.evaluate(() =>
      (window as unknown as { __sword: { game: { scene: { all(n: string): Array<{ animation: number }> } } } }).__sword.game.scene
        .all('icone_habilidade')
        .findIndex((i) => i.animation === 1),
    );
    const cat = await objectPoint(page, 'icone_habilidade', icone);
    await tapAt(page, cat.x, cat.y, 150);
    await waitForScene(page, 'hab_cartas_loja');
    await waitForSceneTime(page, 0.3);
    // a finger moved up and held scrolls the list on; lifted, it stops
    await page.mouse.move(208, 500);
    await page.mouse.down();
    await page.mouse.move(208, 470, { steps: 3 });
    await page.waitForFunction(() => (window as unknown as Hook).__sword.game.scene.layer('Layer3').camera.y >= 1500, undefined, { timeout: GAME_WAIT_MS });
    await page.mouse.up();
    // the lift is seen in the next frame; from then on the list stands, a dozen frames later too
    await framesPass(page, 1);
    const parada = await cameraY(page);
    await framesPass(page, 12);
    expect(await cameraY(page)).toBe(parada);
    // "Recover HP!" at level 2: 450 coins
    const p = await objectPoint(page, 'valor_hp');
    await tapAt(page, p.x, p.y, 100);
    await page.waitForFunction(() => (window as unknown as Hook2).__sword.game.scene.vars.compra_ativa === true, undefined, { timeout: GAME_WAIT_MS });
    // its words and price are set on the frames after it opened
    await framesPass(page, 2);
    await screenshot(page, 'hab_cartas_loja-416x704-en-dialog');
    const sim = await objectPoint(page, 'sim_botao');
    await tapAt(page, sim.x, sim.y, 100);
    await waitForScene(page, 'ainima_up');
    expect(await storedValue(page, 'habativ', 'hab_hp')).toBe(3);
    expect(await storedValue(page, 'moedas', 'coins')).toBe(800);
    // the count-up 1.2 s in
    await waitForSceneTime(page, 1.2);
    await screenshot(page, 'hab_cartas_loja-416x704-en-count-up');
    // the count-up's prompt shows once the count has ended; a tap then leads back to the shop
    await page.waitForFunction(
      () => (window as unknown as Hook2).__sword.game.scene.all('clicar_tela').some((t) => t.opacity > 240),
      undefined,
      { timeout: GAME_WAIT_MS },
    );
    await tapAt(page, 208, 400, 100);
    await waitForScene(page, 'hab_cartas_loja');
    await waitForSceneTime(page, 0.3);
    expect(await cameraY(page)).toBe(352);
    const nivel = await page.evaluate(() => (window as unknown as Hook2).__sword.game.scene.all('h_hp_lv')[0].text);
    expect(nivel).toBe('Level: 3');
    await screenshot(page, 'hab_cartas_loja-416x704-en-back');
    // once its guard has passed, a quick tap on the exit leads back to the upgrade hub
    await tapOnceReady(page, 'sair', { timer: 'voltar', seconds: 0.5 });
    await waitForScene(page, 'esc_hab_loja');
    // and stays there: one tap, one change of screen
    await waitForSceneTime(page, 0.3);
    expect(await sceneName(page)).toBe('esc_hab_loja');
    expect(g.errors).toEqual([]);
    await g.close();
  });
});
