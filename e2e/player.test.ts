/**
 * The warrior in the browser: his entrance, the run, a turn on a tap, the equipped spell cast
 * from its button, and the fall into the continue panel (alone, and while fighting an enemy),
 * photographed along the way.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { CPU_SLOWDOWN, GAME_WAIT_MS, screenshot, tapAt, waitForScene, waitForPlay } from './support/game';
import { framesPass, press, sceneTimePasses } from './support/waits';

const suite = browserSuite();

interface Inst {
  x: number;
  y: number;
  visible: boolean;
  animation: number;
  timers: { value(n: string): number };
  flippedX: boolean;
  vars: Record<string, number | boolean>;
  setSize(w: number, h: number): void;
}
interface Hook {
  __sword: {
    game: {
      scene: {
        vars: Record<string, number | boolean>;
        all(n: string): Inst[];
        first(n: string): Inst | undefined;
        create(t: string, x: number, y: number, l: string): Inst;
        pauseTimer(n: string): void;
      };
    };
  };
}

const sceneVar = (page: Page, name: string) => page.evaluate((n) => (window as unknown as Hook).__sword.game.scene.vars[n], name);
const warrior = (page: Page) =>
  page.evaluate(() => {
    const p = (window as unknown as Hook).__sword.game.scene.first('player')!;
    return { x: p.x, y: p.y, animation: p.animation, flippedX: p.flippedX, speed: Number(p.vars.speed), hp: Number(p.vars.hp) };
  });
const count = (page: Page, name: string) => page.evaluate((n) => (window as unknown as Hook).__sword.game.scene.all(n).length, name);
/** Keeps the swords off the field, so that nothing but the test decides when he falls. */
const clearSwords = (page: Page) =>
  page.evaluate(() => {
    const hook = (window as unknown as Hook).__sword;
    const tick = () => {
      const s = hook.game.scene as unknown as { all(n: string): unknown[]; delete(i: unknown[]): void };
      if ((hook.game as unknown as { sceneName: string }).sceneName === 'level') s.delete(s.all('ini_espada'));
      requestAnimationFrame(tick);
    };
    tick();
  });

/** No enemy wave comes: the warrior is photographed on his own. */
const noWaves = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as Hook).__sword.game.scene.pauseTimer('ini');
  });

/** Waits until the spell's halt is over: the warrior may run (and fall) again. */
const waitForHaltOver = (page: Page) =>
  page.waitForFunction(() => (window as unknown as Hook).__sword.game.scene.first('magias_bot')!.vars.pode_mover === 1, undefined, { timeout: GAME_WAIT_MS });

/** Waits until the continue panel stands, then for two frames more, in which it has been drawn. */
async function waitForContinuePanel(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Hook).__sword.game.scene.all('jogar_novamente').length === 1, undefined, { timeout: GAME_WAIT_MS });
  await framesPass(page, 2);
}

describe('the warrior in the browser', () => {
  it('enters, runs, turns on a tap, raises the ice column and falls into the continue panel', async () => {
    const g = await suite.open({
      scene: 'level',
      stores: {
        save_som: { linguagens: 0, efeito_volume: 3 },
        magias: { livro: 1, gelo_esp: 2 },
        mag: { escolha_magagia: 1, gelo_esp: 3 },
        habativ: { hab_barra: 4 },
      },
    });
    const { page } = g;
    await waitForScene(page, 'level', 60000);
    await clearSwords(page);
    await noWaves(page);
    await page.waitForFunction(() => (window as unknown as Hook).__sword.game.scene.vars.carregando === false, undefined, { timeout: 60000 });
    // half a second into his entrance, which lands him 1.2 s in at the soonest
    await page.waitForFunction(() => (window as unknown as Hook).__sword.game.scene.first('player')!.timers.value('queda') >= 0.5, undefined, { timeout: GAME_WAIT_MS });
    expect(await sceneVar(page, 'jogo_ativo')).toBe(0);
    await screenshot(page, 'player-entrance');

    await waitForPlay(page, 60000);
    const landed = await warrior(page);
    expect(landed.y).toBe(512);
    expect(landed.hp).toBe(120);
    await sceneTimePasses(page, 0.6);
    const running = await warrior(page);
    expect(running.x).not.toBe(landed.x);
    await screenshot(page, 'player-running');

    // a tap on the playfield turns him
    await tapAt(page, 208, 400, 150);
    await expect.poll(async () => Math.sign((await warrior(page)).speed), { timeout: GAME_WAIT_MS }).toBe(-Math.sign(running.speed));
    // (and has run back a little for the picture)
    await sceneTimePasses(page, 0.3);
    const turned = await warrior(page);
    expect(Math.sign(turned.speed)).toBe(-Math.sign(running.speed));
    expect(turned.flippedX).toBe(turned.speed < 0);
    await screenshot(page, 'player-turned');

    // the equipped spell: the ice column rises at him
    expect(await page.evaluate(() => (window as unknown as Hook).__sword.game.scene.first('magias_bot')!.visible)).toBe(true);
    await screenshot(page, 'player-spell-button');
    await press(page, 'magias_bot');
    expect(await count(page, 'ojt_magia')).toBe(1);
    expect((await warrior(page)).animation).toBe(6);
    await sceneTimePasses(page, 0.4);
    await screenshot(page, 'player-ice-column');
    expect(await page.evaluate(() => localStorage.getItem('sword-rain:mag'))).toContain('"gelo_esp":2');

    // the fall, past the halt after his cast (within it the casting pose holds)
    await waitForHaltOver(page);
    await page.evaluate(() => {
      (window as unknown as Hook).__sword.game.scene.first('player')!.vars.hp = 0;
    });
    await waitForContinuePanel(page);
    expect((await warrior(page)).animation).toBe(4);
    await screenshot(page, 'player-continue-panel');
    expect(g.errors).toEqual([]);
    await g.close();
  }, 240000 * CPU_SLOWDOWN);

  it('throws the fireball at an enemy and strikes it', async () => {
    const g = await suite.open({
      scene: 'level',
      stores: { save_som: { linguagens: 1 }, magias: { livro: 1, bola_fogo: 3 }, mag: { escolha_magagia: 2, bola_fogo_qtd: 2 } },
    });
    const { page } = g;
    await waitForScene(page, 'level', 60000);
    await clearSwords(page);
    await waitForPlay(page, 60000);
    // a bull of a bull wave, shown, far ahead of him
    await page.evaluate(() => {
      const s = (window as unknown as Hook).__sword.game.scene;
      const p = s.first('player')!;
      const speed = Number(p.vars.speed);
      const bull = s.create('tauro_lv1_ini', speed > 0 ? 330 : 20, 512, 'base');
      bull.setSize(64, 64);
      // its wave under way, as if drawn and placed; no other wave comes
      s.pauseTimer('ini');
      s.vars.tipo_ini = 3;
      s.vars.onda_ativa = true;
      s.vars.vida_ini = 100;
    });
    // hold the match still the moment the ball leaves, to photograph its flight
    await page.evaluate(() => {
      const s = (window as unknown as Hook).__sword.game.scene as unknown as { all(n: string): unknown[]; timeScale: number };
      const watch = () => {
        if (s.all('ojt_magia').length) s.timeScale = 0;
        else requestAnimationFrame(watch);
      };
      watch();
    });
    await press(page, 'magias_bot');
    expect(await count(page, 'ojt_magia')).toBe(1);
    expect((await warrior(page)).animation).toBe(5);
    await screenshot(page, 'player-fireball');
    await page.evaluate(() => {
      ((window as unknown as Hook).__sword.game.scene as unknown as { timeScale: number }).timeScale = 1;
    });
    await page.waitForFunction(() => (window as unknown as Hook).__sword.game.scene.vars.vida_ini === 68, undefined, { timeout: GAME_WAIT_MS });
    await screenshot(page, 'player-fireball-hit');

    // he meets the bull and falls while fighting it, past the halt after his cast: the fall
    // shows, not the attack
    await waitForHaltOver(page);
    await page.evaluate(() => {
      const s = (window as unknown as Hook).__sword.game.scene;
      const p = s.first('player')!;
      const bull = s.first('tauro_lv1_ini')!;
      p.x = bull.x - 40;
      p.vars.speed = Math.abs(Number(p.vars.speed));
    });
    await page.waitForFunction(() => (window as unknown as Hook).__sword.game.scene.first('player')!.animation === 1, undefined, { timeout: GAME_WAIT_MS });
    await page.evaluate(() => {
      (window as unknown as Hook).__sword.game.scene.first('player')!.vars.hp = 0;
    });
    await waitForContinuePanel(page);
    expect((await warrior(page)).animation).toBe(4);
    await screenshot(page, 'player-fallen-fighting');
    expect(g.errors).toEqual([]);
    await g.close();
  }, 240000 * CPU_SLOWDOWN);
});
