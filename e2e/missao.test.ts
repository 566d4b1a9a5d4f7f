/**
 * The missions screen in the browser: reached from the main menu, a row collectable, one below
 * its target and one collected; a collect pays and reopens the screen; the exit leads back.
 * Photographed in both languages and at three window shapes.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { GAME_WAIT_MS, hurry, screenshot, storedValue, waitForGuard, waitForScene } from './support/game';
import { press } from './support/waits';

const suite = browserSuite();

/**
 * Waits, the clock hurried, until this run of the screen has armed its buttons (a second of its
 * own after it opened): the exit's `travar`.
 */
const waitForArmed = (page: Page) =>
  hurry(page, () =>
    (window as unknown as { __sword: { game: { scene: { all(n: string): Array<{ vars: Record<string, unknown> }> } } } }).__sword.game.scene
      .all('sair')
      .some((b) => b.vars.travar === true),
  );

/** Waits until the stored missions read `text` (a collect has been stored, and the screen has opened again). */
const waitForMissions = (page: Page, text: string) =>
  page.waitForFunction((t) => localStorage.getItem('sword-rain:missaodiaria')?.includes(t), text, { timeout: GAME_WAIT_MS });

/** Whether every instance of the objects lies inside the view. */
const insideView = (page: Page, objects: string[]) =>
  page.evaluate((names) => {
    type Inst = { x: number; y: number; width: number; height: number };
    const game = (window as unknown as { __sword: { game: { viewWidth: number; viewHeight: number; scene: { all(n: string): Inst[] } } } }).__sword.game;
    return names.every((n) => game.scene.all(n).every((i) => i.x >= 0 && i.y >= 0 && i.x + i.width <= game.viewWidth && i.y + i.height <= game.viewHeight));
  }, objects);

const MISSIONS = { tpomis: 0, tpmisqtd: 130, derrotarmis: 2, derrotarmisqtd: 7, cardmis: 5, cardmisqtd: 9, adsmis: 3, adsmisqtd: 4 };

describe.each([
  ['en', 0, { width: 416, height: 704 }],
  ['pt', 1, { width: 416, height: 704 }],
  ['en-tall', 0, { width: 390, height: 844 }],
  ['pt-desktop', 1, { width: 1280, height: 800 }],
] as const)('missions screen (%s)', (name, language, viewport) => {
  it('opens from the menu, collects a reached mission once and goes back', async () => {
    const g = await suite.open({
      scene: 'menu',
      viewport,
      stores: { save_som: { linguagens: language, lingua_menu: 1 }, missaodiaria: MISSIONS, moedas: { coins: 40 }, baus_save: { bau_de_ouro: 1 } },
    });
    const { page } = g;
    await waitForScene(page, 'menu');
    await waitForGuard(page, 'ativar', 0.3);
    await press(page, 'missao');
    await waitForScene(page, 'missao');
    await waitForArmed(page);
    expect(await insideView(page, ['sair', 'fundo_missao', 'missao_t_bt', 'missao_ini_bt', 'missao_ads_bt', 'valor_moedas', 'valor_chave_txt'])).toBe(true);
    await screenshot(page, `missao-${name}-before`);

    // the play mission (130 of 120 seconds) pays 20 gold coins; the monster one (7 of 15) pays
    // nothing (the game has seen the tap come and go by the time the press is over)
    await press(page, 'missao_ini_bt');
    expect(await storedValue(page, 'missaodiaria', 'derrotarmis')).toBe(2);
    await press(page, 'missao_t_bt');
    await waitForMissions(page, '"tpomis":10');
    expect(await storedValue(page, 'moedas', 'coins')).toBe(60);
    // the video mission (4 of 4) pays a gold chest, once the reopened screen has armed again (the
    // collect is stored in the frame that opens the screen anew, so this is the new run)
    await waitForArmed(page);
    await press(page, 'missao_ads_bt');
    await waitForMissions(page, '"adsmis":5');
    expect(await storedValue(page, 'baus_save', 'bau_de_ouro')).toBe(2);
    await waitForArmed(page);
    await screenshot(page, `missao-${name}-after`);
    expect(await storedValue(page, 'moedas', 'coins')).toBe(60);

    await press(page, 'sair');
    await waitForScene(page, 'menu');
    expect(g.errors).toEqual([]);
    await g.close();
  });
});
