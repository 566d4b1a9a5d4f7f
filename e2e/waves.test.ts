/**
 * The enemy waves in the browser: each of the eight kinds forced in turn into a match, met by
 * the warrior and ended, photographed as it enters, fights and leaves, on a small phone, a tall
 * phone and a desktop window (there on the night map).
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { CPU_SLOWDOWN, GAME_WAIT_MS, gotoScene, hurry, screenshot, waitForScene, waitForPlay } from './support/game';
import { drawWaveNow, prepareWaves } from './support/waves';
import { framesPass, sceneTimePasses } from './support/waits';

const suite = browserSuite();

interface Inst {
  x: number;
  y: number;
  visible: boolean;
  deleted: boolean;
  vars: Record<string, number | boolean>;
}
interface Scene {
  vars: Record<string, number | boolean>;
  all(n: string): Inst[];
  first(n: string): Inst | undefined;
  timers: unknown;
}
interface Hook {
  __sword: { game: { sceneName: string; scene: Scene; globals: Record<string, number> } };
}

const KINDS: Record<number, { name: string; body: string }> = {
  1: { name: 'crate', body: 'Crate' },
  2: { name: 'spikes', body: 'pontas_ini' },
  3: { name: 'bull', body: 'tauro_lv1_ini' },
  4: { name: 'cyclops', body: 'ciclope_ini' },
  5: { name: 'barrier', body: 'parede' },
  6: { name: 'snake', body: 'cobra' },
  7: { name: 'archer', body: 'arqueiro_ini' },
  8: { name: 'mage', body: 'mago_laminas_ini' },
};

const vars = (page: Page) => page.evaluate(() => ({ ...(window as unknown as Hook).__sword.game.scene.vars }));
/**
 * Waits until the match shows what `src` looks for, the clock hurried (`rate`, 1 for a moment
 * that passes quickly, such as the beam at its height).
 */
async function waitFor(page: Page, src: string, rate = 4, timeout = GAME_WAIT_MS): Promise<void> {
  try {
    await hurry(
      page,
      (code) => new Function('s', `return (${code})(s);`)((window as unknown as Hook).__sword.game.scene) as boolean,
      src,
      { timeout, polling: 50, rate },
    );
  } catch (e) {
    const state = await page.evaluate(() => {
      const s = (window as unknown as Hook).__sword.game.scene as unknown as Scene & { timerValue(n: string): number; timeScale: number; instances: Array<{ name: string }> };
      return { vars: s.vars, ini: s.timerValue('ini'), timeScale: s.timeScale, names: [...new Set(s.instances.map((i) => i.name))] };
    });
    throw new Error(`${String(e)}\n${JSON.stringify(state)}`);
  }
}
/** Puts the warrior beside the wave's body, on its left (or its right near the left end). */
const meet = (page: Page, body: string) =>
  page.evaluate((b) => {
    const s = (window as unknown as Hook).__sword.game.scene;
    const e = s.first(b);
    const p = s.first('player');
    if (!e || !p) return;
    p.x = e.x > 80 ? e.x - 46 : e.x + 60;
  }, body);
/** Puts the warrior in the middle of the field, clear of the spikes at either end. */
const clearOfSpikes = (page: Page) =>
  page.evaluate(() => {
    const p = (window as unknown as Hook).__sword.game.scene.first('player');
    if (p) p.x = 176;
  });
/** Puts the warrior in the middle of the spikes, where they hurt him whichever way he runs. */
const intoSpikes = (page: Page) =>
  page.evaluate(() => {
    const s = (window as unknown as Hook).__sword.game.scene;
    const e = s.first('pontas_ini') as (Inst & { width: number }) | undefined;
    const p = s.first('player') as (Inst & { width: number }) | undefined;
    if (!e || !p) return;
    p.x = e.x + (e.width - p.width) / 2;
  });

/** Marks the damage numbers now beside the warrior, so that a wait can tell the next hit's. */
const markHits = (page: Page) =>
  page.evaluate(() => {
    for (const l of (window as unknown as Hook).__sword.game.scene.all('dano_ini')) l.vars.visto = true;
  });
/** A test (for `waitFor`) of a hit on the warrior since `markHits`: a new damage number beside him. */
const NEW_HIT = `s.all('dano_ini').some((l) => !l.vars.visto)`;

/** A screenshot with the match held still, so that what is shown is what the test waited for. */
async function still(page: Page, name: string): Promise<void> {
  await page.evaluate(() => {
    ((window as unknown as Hook).__sword.game.scene as unknown as { timeScale: number }).timeScale = 0;
  });
  // a frame or two drawn with the time held
  await framesPass(page, 2);
  await screenshot(page, name);
  await page.evaluate(() => {
    ((window as unknown as Hook).__sword.game.scene as unknown as { timeScale: number }).timeScale = 1;
  });
}

async function walk(page: Page, tag: string, kinds: number[]): Promise<void> {
  for (const kind of kinds) {
    const { name, body } = KINDS[kind];
    // as in play, the next wave only once the last one's health is back above 0 (2 s after a defeat)
    await waitFor(page, `(s) => !s.vars.onda_ativa && s.vars.tipo_ini === 0 && s.vars.vida_ini > 0 && s.all('${body}').length === 0`);
    await drawWaveNow(page, kind);
    // the draw comes in the next frame, and its beam soon after: real time from here
    await waitFor(page, `(s) => s.vars.tipo_ini === ${kind}`, 1);
    if (kind === 2 || kind === 5) {
      // risen: in front of the scenery, its rise over
      await waitFor(page, `(s) => s.all('${body}').some((o) => o.layer === 'objetos' && !o.tweenPlaying('move'))`);
      await screenshot(page, `waves-${name}-${tag}`);
      if (kind === 2) {
        // a contact costs health only when it is new: clear of them for a frame or two first (he
        // may have run into them already as they rose)
        await clearOfSpikes(page);
        await framesPass(page, 2);
        await markHits(page);
        await intoSpikes(page);
        // the spikes' hit on him, its number just risen
        await waitFor(page, `(s) => ${NEW_HIT}`);
        await still(page, `waves-${name}-hit-${tag}`);
      }
      await waitFor(page, `(s) => s.vars.tipo_ini === 0`);
      // well into its sinking
      await sceneTimePasses(page, 0.6);
      await still(page, `waves-${name}-end-${tag}`);
      continue;
    }
    // under its beam, announced
    await waitFor(page, `(s) => s.all('aviso_ini').some((b) => b.height > 300)`, 1);
    await still(page, `waves-${name}-beam-${tag}`);
    await waitFor(page, `(s) => s.all('${body}').some((o) => o.visible)`);
    const health = Number((await vars(page)).vida_ini);
    expect(health).toBeGreaterThan(0);
    // the warrior meets it: the fight, once he has struck it, and the archer's arrow or the mage's
    // blade is in the air or has hit him
    await markHits(page);
    await meet(page, body);
    const shot = kind === 7 ? `s.all('flecha_ini').length > 0 || ${NEW_HIT}` : kind === 8 ? `s.all('ataque_mago_lamina').length > 0 || ${NEW_HIT}` : 'true';
    await waitFor(page, `(s) => s.vars.tipo_ini !== ${kind} || (s.vars.vida_ini < ${health} && (${shot}))`);
    await still(page, `waves-${name}-fight-${tag}`);
    // its health runs out: it leaves, and pays
    await page.evaluate(() => {
      (window as unknown as Hook).__sword.game.scene.vars.vida_ini = 0;
    });
    await waitFor(page, `(s) => s.vars.tipo_ini === 0`);
    // a moment into its leaving
    await sceneTimePasses(page, 0.35);
    await still(page, `waves-${name}-defeat-${tag}`);
  }
}

describe('enemy waves in the browser', () => {
  it.each([
    ['phone', { width: 416, height: 704 }, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['tall', { width: 390, height: 844 }, [3, 5, 8]],
    ['desktop-night', { width: 1280, height: 800 }, [6, 7, 4]],
  ] as const)('brings each kind in turn into the match (%s)', async (tag, viewport, kinds) => {
    const g = await suite.open({
      scene: 'level',
      viewport,
      stores: { save_level: { level_player: 3 }, save_som: { linguagens: 0, lingua_menu: 1, musica_volume: 0, efeito_volume: 2 } },
    });
    const { page } = g;
    await waitForScene(page, 'level');
    // the desktop window plays the night map
    if (tag === 'desktop-night') {
      await page.evaluate(() => {
        (window as unknown as Hook).__sword.game.globals.mapa_escolhido = 1;
      });
      await gotoScene(page, 'level');
    }
    await prepareWaves(page);
    await waitForPlay(page);
    await walk(page, tag, [...kinds]);
    const v = await vars(page);
    expect(Number(v.qtd_d_mis)).toBe(kinds.filter((k) => k !== 1 && k !== 2 && k !== 5).length);
    expect(g.errors).toEqual([]);
    await g.close();
  }, 300000 * CPU_SLOWDOWN);
});
