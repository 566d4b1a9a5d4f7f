/**
 * The match in the browser: from the menu through the map choice (night) into `level`, past the
 * loading overlay, a tap on the playfield, pause and resume, the exit dialog opened and closed,
 * the continue panel, a revive by the rewarded video, a second fall and the results; then the
 * missions screen shows the seconds the match wrote at its falls. Each state is photographed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { CPU_SLOWDOWN, GAME_WAIT_MS, objectPoint, screenshot, storedValue, tapAt, tapOnceReady, waitForGuard, waitForScene, waitForSceneTime, waitForPlay } from './support/game';
import { framesPass, sceneTimePasses } from './support/waits';

const suite = browserSuite();

type Hook = {
  __sword: {
    game: {
      globals: Record<string, number>;
      scene: {
        vars: Record<string, number | boolean>;
        timeScale: number;
        first(n: string): { num(v: string): number; set(v: string, x: number): void; animation: number; x: number } | undefined;
        count(n: string): number;
      };
    };
  };
};

/** A tap on an object, then two frames of the game: the tap seen, and a frame with no finger, so that the next tap counts anew. */
async function press(page: Page, object: string, holdMs = 120, index = 0): Promise<void> {
  const p = await objectPoint(page, object, index);
  await tapAt(page, p.x, p.y, holdMs);
  await framesPass(page, 2);
}
/** Polls a value of the page until it is `want` (a tap's answer may take some late frames). */
const until = <T>(read: () => Promise<T>, want: T) => expect.poll(read, { timeout: GAME_WAIT_MS }).toEqual(want);
/** Waits until the continue panel stands with its words (created the frame after it), drawn. */
async function continuePanel(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Hook).__sword.game.scene.count('continuar_txt') === 1, undefined, { timeout: GAME_WAIT_MS });
  await framesPass(page, 2);
}
const sceneVar = (page: Page, name: string) => page.evaluate((n) => (window as unknown as Hook).__sword.game.scene.vars[n], name);
const timeScale = (page: Page) => page.evaluate(() => (window as unknown as Hook).__sword.game.scene.timeScale);
const count = (page: Page, name: string) => page.evaluate((n) => (window as unknown as Hook).__sword.game.scene.count(n), name);
const playerValue = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as Hook).__sword.game.scene.first('player')!.num(n), name);

describe('the match in the browser', () => {
  it('plays from the menu on the night map: loading, tap, pause, exit dialog, continue panel, revive, results, missions', async () => {
    const g = await suite.open({
      scene: 'menu',
      stores: {
        save_som: { linguagens: 0, lingua_menu: 1, musica_volume: 2, efeito_volume: 2 },
        save_level: { level_player: 3 },
        // a time mission that counts seconds
        missaodiaria: { tpomis: 0, tpmisqtd: 0, derrotarmis: 0, cardmis: 0, adsmis: 0 },
      },
    });
    const { page } = g;
    await waitForScene(page, 'menu');
    await waitForGuard(page, 'ativar', 0.3);
    await press(page, 'iniciar_partida');
    await waitForScene(page, 'escolha_cena');
    // the map choice's buttons wake 0.5 s after it opens; then quick taps act
    await tapOnceReady(page, 'tipo_de_partida', { timer: 't', seconds: 0.5 }, 1);
    await press(page, 'jogar_novamente');
    await waitForScene(page, 'level');
    expect(await page.evaluate(() => (window as unknown as Hook).__sword.game.globals.mapa_escolhido)).toBe(1);

    // the overlay stands 4 s of match time: photographed a little way in
    await waitForSceneTime(page, 0.4);
    expect(await sceneVar(page, 'carregando')).toBe(true);
    await screenshot(page, 'level-loading');
    // play begins when the warrior's entrance lands, 1.2 s of match time after the loading
    await waitForPlay(page);
    expect(await count(page, 'txt_load')).toBe(0);
    await sceneTimePasses(page, 1.5);
    await screenshot(page, 'level-play');

    // a tap on the playfield turns the warrior (tapped while he runs clear of the side walls,
    // where a bounce in the same moment would cancel the turn)
    await page.waitForFunction(() => {
      const x = (window as unknown as Hook).__sword.game.scene.first('player')!.x;
      return x > 96 && x < 256;
    }, undefined, { timeout: GAME_WAIT_MS });
    const speed = await playerValue(page, 'speed');
    await press(page, 'botao_movimento');
    await until(async () => Math.sign(await playerValue(page, 'speed')), -Math.sign(speed));
    await sceneTimePasses(page, 0.6);
    await screenshot(page, 'level-turned');

    // pause and resume
    await press(page, 'PauseButton');
    await until(() => timeScale(page), 0);
    await screenshot(page, 'level-paused');
    await press(page, 'PauseButton');
    await until(() => timeScale(page), 1);

    // the exit dialog, closed by No
    await press(page, 'sair');
    await until(() => count(page, 'sair_partida_fundo'), 1);
    expect(await timeScale(page)).toBe(0);
    await screenshot(page, 'level-exit-dialog');
    await press(page, 'nao_botao');
    await until(() => count(page, 'sair_partida_fundo'), 0);
    expect(await sceneVar(page, 'jogo_ativo')).toBe(1);

    // the warrior falls: the continue panel
    await page.evaluate(() => (window as unknown as Hook).__sword.game.scene.first('player')!.set('hp', 0));
    await continuePanel(page);
    await screenshot(page, 'level-continue');
    // the fall wrote the seconds played so far: the panel writes them before the match counts its
    // seconds in a frame, so a second that ends in the very frame of the fall is counted after the
    // write (a frame in twenty on a busy machine), and the match stands still from then on
    const firstFall = Number(await sceneVar(page, 'qtd_tp_mis'));
    expect(firstFall).toBeGreaterThan(1);
    expect([firstFall - 1, firstFall]).toContain(await storedValue(page, 'missaodiaria', 'tpmisqtd'));

    // a rewarded video brings him back with his full health, and play goes on
    await press(page, 'video_partida');
    await page.waitForFunction(() => (window as unknown as Hook).__sword.game.scene.count('jogar_novamente') === 0, undefined, { timeout: GAME_WAIT_MS });
    expect(await playerValue(page, 'hp')).toBe(await playerValue(page, 'max_hp'));
    expect([await sceneVar(page, 'jogo_ativo'), await timeScale(page)]).toEqual([1, 1]);
    await sceneTimePasses(page, 1.2);
    await screenshot(page, 'level-revived');

    // he falls again: the panel, and on to the results
    await page.evaluate(() => (window as unknown as Hook).__sword.game.scene.first('player')!.set('hp', 0));
    await page.waitForFunction(() => (window as unknown as Hook).__sword.game.scene.count('jogar_novamente') === 1, undefined, { timeout: GAME_WAIT_MS });
    // (what the fall wrote: the match's own count may pass on by a second while the panel opens)
    const secondFall = await storedValue(page, 'missaodiaria', 'tpmisqtd');
    expect(secondFall).toBeGreaterThan(Number(firstFall));
    expect(Number(await sceneVar(page, 'qtd_tp_mis')) - Number(secondFall)).toBeLessThanOrEqual(1);
    await continuePanel(page);
    await screenshot(page, 'level-continue-again');
    await press(page, 'jogar_novamente');
    await waitForScene(page, 'fim_partida');

    // the results, back to the menu, and the missions screen shows what the match wrote
    await tapOnceReady(page, 'sair', { timer: 't', seconds: 0.5 });
    await waitForScene(page, 'menu');
    await waitForGuard(page, 'ativar', 0.3);
    await press(page, 'missao');
    await waitForScene(page, 'missao');
    expect(await storedValue(page, 'missaodiaria', 'tpmisqtd')).toBe(secondFall);
    await until(() => page.evaluate(() => (window as unknown as { __sword: { game: { scene: { first(n: string): { text: string } | undefined } } } }).__sword.game.scene.first('qtd_mis_t')?.text), `${secondFall}/120`);
    await framesPass(page, 2);
    await screenshot(page, 'level-missions-after');
    expect(g.errors).toEqual([]);
    await g.close();
  }, 150_000 * CPU_SLOWDOWN);
});
