/**
 * The magic cards in the browser: the bar is filled three times and a card of each family is
 * taken in turn by two taps, at a phone's, a tall phone's and a desktop window's size, in both
 * languages. The offer, the running card's countdown and the warrior's aura are photographed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { CPU_SLOWDOWN, GAME_WAIT_MS, hurry, objectPoint, screenshot, tapAt, waitForScene, waitForPlay } from './support/game';
import { framesPass } from './support/waits';

const suite = browserSuite();

interface Inst {
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
  text: string;
  animation: number;
  num(v: string): number;
  set(v: string, x: number): void;
}
interface Hook {
  __sword: {
    game: {
      globals: Record<string, number>;
      scene: {
        vars: Record<string, number | boolean>;
        viewHeight: number;
        all(n: string): Inst[];
        first(n: string): Inst | undefined;
        count(n: string): number;
      };
    };
    toClient(layer: string, x: number, y: number): { x: number; y: number };
  };
}

const FAMILIES = [
  ['cards_magic_tempo', 1],
  ['cards_magic_abundancia', 2],
  ['cards_magic_forca', 3],
] as const;
const LABELS = ['escolha_magia_txt', 'nome_magia_tempo', 'level_magia_tempo', 'tempo_magia_tempo', 'nome_magia_abun', 'level_magia_abun', 'tempo_magia_abun', 'nome_magia_forca', 'level_magia_forca', 'tempo_magia_forca'];

const sceneVar = (page: Page, name: string) => page.evaluate((n) => (window as unknown as Hook).__sword.game.scene.vars[n], name);
const count = (page: Page, name: string) => page.evaluate((n) => (window as unknown as Hook).__sword.game.scene.count(n), name);

/** Fills the bar to its need; the offer opens on the next frame. */
const fillBar = (page: Page) =>
  page.evaluate(() => {
    const g = (window as unknown as Hook).__sword.game;
    g.globals.carga_magia = g.scene.first('barra_magia')!.num('carga_necessaria');
  });

/** Every label and card of the offer lies inside the view, and no two of them overlap. */
const offerLayout = (page: Page) =>
  page.evaluate((labels) => {
    const s = (window as unknown as Hook).__sword.game.scene;
    const boxes = [...labels, 'cards_magic_tempo', 'cards_magic_abundancia', 'cards_magic_forca'].map((n) => {
      const i = s.first(n)!;
      return { n, x0: i.x, y0: i.y, x1: i.x + i.width, y1: i.y + i.height };
    });
    const outside = boxes.filter((b) => b.x0 < 0 || b.y0 < 0 || b.x1 > 416 || b.y1 > s.viewHeight).map((b) => b.n);
    // the title stands clear of the match's top bar (buttons, health and score)
    const bar = Math.max(...['pontos_txt', 'barra_vida_base', 'PauseButton'].map((n) => s.first(n)!).map((i) => i.y + i.height));
    if (boxes[0].y0 < bar) outside.push('escolha_magia_txt under the top bar');
    const overlaps: string[] = [];
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i], b = boxes[j];
        if (a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1) overlaps.push(`${a.n}/${b.n}`);
      }
    return { outside, overlaps };
  }, LABELS);

/**
 * The title's glow: the magenta pixels around its words, read from the drawn frame, and whether
 * its display object still carries a live filter (it should show a baked texture instead).
 */
const titleGlow = (page: Page) =>
  page.evaluate(() => {
    type Running = {
      app: { render(): void; renderer: { gl: WebGLRenderingContext } };
      renderer: { views: Map<number, { obj: { filters: readonly unknown[] | null } }> };
    };
    const hook = (window as unknown as Hook).__sword as unknown as Hook['__sword'] & { running: Running };
    const t = hook.game.scene.first('escolha_magia_txt')! as Inst & { id: number };
    hook.running.app.render();
    const gl = hook.running.app.renderer.gl;
    const a = hook.toClient('hud1', t.x - 10, t.y - 10), b = hook.toClient('hud1', t.x + t.width + 10, t.y + t.height + 10);
    const canvas = gl.canvas as HTMLCanvasElement, r = canvas.getBoundingClientRect();
    const k = gl.drawingBufferWidth / r.width;
    const x0 = Math.round((a.x - r.left) * k), y0 = Math.round((a.y - r.top) * k);
    const w = Math.round((b.x - a.x) * k), h = Math.round((b.y - a.y) * k);
    const px = new Uint8Array(w * h * 4);
    gl.readPixels(x0, gl.drawingBufferHeight - y0 - h, w, h, gl.RGBA, gl.UNSIGNED_BYTE, px);
    let magenta = 0;
    for (let i = 0; i < px.length; i += 4) if (px[i] > 120 && px[i + 2] > 120 && px[i + 1] < px[i] - 60) magenta++;
    const view = hook.running.renderer.views.get(t.id);
    return { magenta: magenta / (w * h), liveFilter: (view?.obj.filters?.length ?? 0) > 0, viewFound: !!view };
  });

/**
 * A tap on an object of the offer, waited for until the game has counted it (`toques_carta` at
 * `counted`); with `lifted`, until it has also seen a frame with the finger lifted, so that the
 * next tap is a touch of its own however late the frames come.
 */
async function press(page: Page, object: string, counted: number, lifted: boolean): Promise<void> {
  const p = await objectPoint(page, object);
  await tapAt(page, p.x, p.y, 100);
  await page.waitForFunction((n) => (window as unknown as Hook).__sword.game.scene.vars.toques_carta === n, counted, { timeout: GAME_WAIT_MS });
  if (lifted) await framesPass(page, 2);
}

/** Whether the offer's title no longer carries a live filter: its glow has been baked into a texture. */
const glowBaked = (page: Page) =>
  page.waitForFunction(
    () => {
      type Views = { renderer: { views: Map<number, { obj: { filters: readonly unknown[] | null } }> } };
      const hook = (window as unknown as Hook).__sword as unknown as Hook['__sword'] & { running: Views };
      const t = hook.game.scene.first('escolha_magia_txt') as (Inst & { id: number }) | undefined;
      const view = t && hook.running.renderer.views.get(t.id);
      return !!view && (view.obj.filters?.length ?? 0) === 0;
    },
    undefined,
    { timeout: GAME_WAIT_MS },
  );

describe('magic cards in the browser', () => {
  it.each([
    ['phone', { width: 416, height: 704 }, 0],
    ['tall', { width: 390, height: 844 }, 1],
    ['desktop', { width: 1280, height: 800 }, 0],
  ] as const)('offers three cards on a full bar and takes one of each family (%s)', async (size, viewport, language) => {
    const g = await suite.open({
      scene: 'level',
      viewport,
      stores: {
        save_som: { linguagens: language, lingua_menu: 1, musica_volume: 0, efeito_volume: 0 },
        habativ: { hab_veloplay: 2, hab_velopart: 6, hab_lentesp: 4, hab_dupcoin: 3, hab_addxp: 5, hab_hp: 1, hab_protecao: 5, hab_espcert: 6 },
        missaodiaria: { cardmis: 1, cardmisqtd: 0 },
      },
    });
    const { page } = g;
    await waitForScene(page, 'level');
    await waitForPlay(page);

    for (const [card, cores] of FAMILIES) {
      const family = card.slice('cards_magic_'.length);
      await fillBar(page);
      await page.waitForFunction(() => (window as unknown as Hook).__sword.game.scene.count('escolha_magia_txt') === 1, undefined, { timeout: GAME_WAIT_MS });
      expect(await sceneVar(page, 'jogo_ativo')).toBe(0);
      expect(await offerLayout(page)).toEqual({ outside: [], overlaps: [] });
      // the title glows, drawn once into a texture (a few frames after it appeared) rather than
      // filtered every frame
      await glowBaked(page);
      const glow = await titleGlow(page);
      expect([glow.viewFound, glow.liveFilter]).toEqual([true, false]);
      expect(glow.magenta).toBeGreaterThan(0.02);
      await screenshot(page, `cards-offer-${family}-${size}`);

      // the first tap counts, the second takes the card
      await press(page, card, 1, true);
      expect(await count(page, card)).toBe(1);
      await press(page, card, 2, false);
      // the game time at which the offer closed and the card's countdown began (read by the page
      // on the frame it sees it: the card's moment below counts from there)
      const taken = await (
        await page.waitForFunction(
          () => {
            const s = (window as unknown as Hook).__sword.game.scene as unknown as Hook['__sword']['game']['scene'] & { elapsed: number };
            return s.count('escolha_magia_txt') === 0 && { at: s.elapsed };
          },
          undefined,
          { timeout: GAME_WAIT_MS },
        )
      ).jsonValue();
      expect(await sceneVar(page, 'carta_ativa')).toBe(true);
      expect(await page.evaluate(() => (window as unknown as Hook).__sword.game.scene.first('player')!.num('cores'))).toBe(cores);
      // the aura and the countdown, 1.3 s of play into the card (the shortest card runs 2 s):
      // the match held still meanwhile, so that a slow screenshot does not outlast the card
      // (held by the page itself on the frame the time is reached: a wait from here, or a hurried
      // clock, could overshoot by more than the card has left on a busy machine)
      const held = await (
        await page.waitForFunction(
          (t) => {
            const s = (window as unknown as Hook).__sword.game.scene as unknown as { timeScale: number; elapsed: number };
            if (s.elapsed < t) return false;
            const before = s.timeScale;
            s.timeScale = 0;
            return { before };
          },
          (taken as { at: number }).at + 1.3,
          { timeout: GAME_WAIT_MS },
        )
      ).jsonValue();
      const shown = await page.evaluate(() => {
        const s = (window as unknown as Hook).__sword.game.scene as unknown as Hook['__sword']['game']['scene'] & { elapsed: number };
        const t = s.first('time_magic')!;
        return { visible: t.visible, text: t.text, left: t.num('tempo_restante'), sinceTaken: s.elapsed };
      });
      shown.sinceTaken -= (taken as { at: number }).at;
      expect(shown.visible, `the countdown ${JSON.stringify(shown)}`).toBe(true);
      expect(Number(shown.text)).toBeGreaterThan(0);
      await screenshot(page, `cards-running-${family}-${size}`);
      await page.evaluate((t) => {
        ((window as unknown as Hook).__sword.game.scene as unknown as { timeScale: number }).timeScale = t;
      }, (held as { before: number }).before);

      // run the card out: one step left
      await page.evaluate(() => (window as unknown as Hook).__sword.game.scene.first('time_magic')!.set('tempo_restante', 1));
      await hurry(page, () => (window as unknown as Hook).__sword.game.scene.vars.carta_ativa === false);
      // the countdown goes on the frame after
      await hurry(page, () => !(window as unknown as Hook).__sword.game.scene.first('time_magic')!.visible);
    }
    expect(await sceneVar(page, 'qtd_card_mis')).toBe(3);
    expect(g.errors).toEqual([]);
    await g.close();
  }, 120_000 * CPU_SLOWDOWN);
});
