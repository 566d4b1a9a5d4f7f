/**
 * The two screens around a match in the browser: the map choice and the results, in both
 * languages, touched through the page and photographed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { hurry, screenshot, storedValue, tapOnceReady, waitForScene, waitForSceneTime } from './support/game';
import { framesPass, press } from './support/waits';

const suite = browserSuite();

/** A quick tap once the screen's guard timer `t` (0.5 s from the screen's start) has passed, then two frames that have seen it. */
async function tapReady(page: Page, object: string, index = 0): Promise<void> {
  await tapOnceReady(page, object, { timer: 't', seconds: 0.5 }, index);
  await framesPass(page, 2);
}

type Results = {
  __sword: {
    game: {
      globals: Record<string, number>;
      scene: { vars: Record<string, number>; all(n: string): Array<{ tweenPlaying(l: string): boolean }> };
    };
  };
};

/** Waits, the clock hurried, until the results have counted up to the match's and the score has slid into place. */
const waitForCountedUp = (page: Page) =>
  hurry(page, () => {
    const { globals: g, scene } = (window as unknown as Results).__sword.game;
    const v = scene.vars;
    return (
      v.conta_moedas >= g.moedas_ganhas &&
      v.conta_xp >= g.xp_partida &&
      v.conta_poder >= g.moedas_poder &&
      v.bau >= g.baus_partida &&
      scene.all('pontos_txt').every((t) => !t.tweenPlaying('posicao'))
    );
  });

const global = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as { __sword: { game: { globals: Record<string, number> } } }).__sword.game.globals[n], name);

describe.each([
  ['en', 0],
  ['pt', 1],
])('map choice and results (%s)', (lang, language) => {
  it('chooses the night map and starts the match', async () => {
    const g = await suite.open({ scene: 'escolha_cena', stores: { save_som: { linguagens: language } } });
    const { page } = g;
    await waitForScene(page, 'escolha_cena');
    await waitForSceneTime(page, 0.3);
    await screenshot(page, `escolha_cena-${lang}`);
    // play without a map: the hint shows
    await tapReady(page, 'jogar_novamente');
    await screenshot(page, `escolha_cena-${lang}-hint`);
    expect(await global(page, 'mapa_escolhido')).toBe(-1);
    await press(page, 'tipo_de_partida', 1);
    expect(await global(page, 'mapa_escolhido')).toBe(1);
    await screenshot(page, `escolha_cena-${lang}-night`);
    await press(page, 'jogar_novamente');
    await waitForScene(page, 'level');
    expect(await global(page, 'mapa_escolhido')).toBe(1);
    expect(g.errors).toEqual([]);
    await g.close();
  });

  it('banks a match, counts it up and plays again', async () => {
    const g = await suite.open({
      scene: 'escolha_cena',
      stores: { save_som: { linguagens: language }, moedas: { coins: 100, coins_force: 10 }, ponto_save: { pontos: 50, pontos_total: 900 } },
    });
    const { page } = g;
    await waitForScene(page, 'escolha_cena');
    // what a match would leave, then the results screen as the continue panel opens it
    await page.evaluate(() => {
      const game = (window as unknown as { __sword: { game: { globals: Record<string, number>; scene: { goto(s: string): void } } } }).__sword.game;
      Object.assign(game.globals, { pontos_partida: 1260, moedas_ganhas: 84, xp_partida: 45, moedas_poder: 3, baus_partida: 2, mapa_escolhido: 0 });
      game.scene.goto('fim_partida');
    });
    await waitForScene(page, 'fim_partida');
    expect(await storedValue(page, 'moedas', 'coins')).toBe(184);
    expect(await storedValue(page, 'moedas', 'coins_force')).toBe(16);
    expect(await storedValue(page, 'ponto_save', 'pontos')).toBe(1260);
    expect(await storedValue(page, 'ponto_save', 'pontos_total')).toBe(2160);
    await waitForCountedUp(page);
    await screenshot(page, `fim_partida-${lang}`);
    await tapReady(page, 'jogar_novamente');
    await waitForScene(page, 'level');
    expect(await global(page, 'pontos_partida')).toBe(0);
    expect(await global(page, 'mapa_escolhido')).toBe(0);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});
