/**
 * How the game looks to a newcomer, in one language at one window shape: the information
 * screen's words inside their panels, the results screen's score sliding in without passing over
 * its caption, the night map played under a night sky (moon and stars, no sun) after a loading
 * picture of the same night, and a wave's level label inside the view from its enemy's entrance
 * to its exit. Each is photographed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './suite';
import { CPU_SLOWDOWN, GAME_WAIT_MS, gotoScene, screenshot, waitForPlay, waitForScene, waitForSceneTime } from './game';
import { framesPass, holdAtSceneTime, sceneTimePasses, untilSceneTime } from './waits';
import { prepareWaves } from './waves';

type Box = { minX: number; minY: number; maxX: number; maxY: number };
interface Inst {
  id: number;
  name: string;
  kind: string;
  layer: string;
  x: number;
  y: number;
  width: number;
  height: number;
  text: string;
  textSize: number;
  visible: boolean;
  opacity: number;
  deleted: boolean;
  picture: string | undefined;
  animation: number;
  outline: { thickness: number } | null;
  type: { text?: { align?: string } };
  vars: Record<string, number | boolean>;
  boundsBox(): Box;
  tweenFinished(label: string): boolean;
}
interface Scene {
  vars: Record<string, number | boolean>;
  elapsed: number;
  instances: Inst[];
  all(n: string): Inst[];
  first(n: string): Inst | undefined;
  timers: unknown;
  timeScale: number;
  layer(n: string): { toView(x: number, y: number): { x: number; y: number } };
}
interface Hook {
  __sword: {
    game: { sceneName: string; viewWidth: number; viewHeight: number; scene: Scene; globals: Record<string, number> };
  };
  __wave?: { kind: number };
}

/** The credits panel's rim: the words stay inside its inner line. */
const RIM = 8;

/**
 * Each text of the information screen as the page draws it (the game's typeface measured by the
 * browser, its outline around it), against the panel it stands on.
 */
function infoTextsOutsidePanels(page: Page): Promise<string[]> {
  return page.evaluate((rim) => {
    const { scene } = (window as unknown as Hook).__sword.game;
    const panels = scene.all('painel_info').map((p) => p.boundsBox());
    const ctx = document.createElement('canvas').getContext('2d')!;
    const out: string[] = [];
    for (const t of scene.instances.filter((i) => i.kind === 'text' && i.text)) {
      ctx.font = `700 ${t.textSize}px Fredoka, "Trebuchet MS", Verdana, sans-serif`;
      const pad = t.outline ? t.outline.thickness / 2 : 0;
      const w = Math.max(...t.text.split('\n').map((l) => ctx.measureText(l).width));
      const centred = t.type.text?.align === 'center';
      const left = centred ? t.x + t.width / 2 - w / 2 - pad : t.x - pad;
      const right = left + w + 2 * pad;
      const b = t.boundsBox();
      const panel = panels.find((p) => b.minY >= p.minY && b.maxY <= p.maxY);
      if (!panel) out.push(`${t.name}: on no panel`);
      else if (left < panel.minX + rim || right > panel.maxX - rim) out.push(`${t.name} "${t.text}": ${left.toFixed(1)}..${right.toFixed(1)} in ${panel.minX}..${panel.maxX}`);
    }
    return out;
  }, RIM);
}

/**
 * The score's and the caption's boxes on the results screen at each frame until the score's
 * slide has ended (or `limitMs` of real time has gone by, a failure).
 */
function sampleResults(page: Page, limitMs: number): Promise<Array<{ score: Box; title: Box }>> {
  return page.evaluate(
    (limit) =>
      new Promise((done) => {
        const out: Array<{ score: Box; title: Box }> = [];
        const start = performance.now();
        const tick = () => {
          const { scene } = (window as unknown as Hook).__sword.game;
          const score = scene.first('pontos_txt'), title = scene.first('pontos_total_txt');
          if (score && title) out.push({ score: score.boundsBox(), title: title.boundsBox() });
          if (!score?.tweenFinished('posicao') && performance.now() - start < limit) requestAnimationFrame(tick);
          else done(out);
        };
        tick();
      }),
    limitMs,
  );
}

/** Waits until the results screen stands still: the score slid in and every count-up at its total. */
function waitForResultsDone(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => {
      const { scene, globals: g } = (window as unknown as Hook).__sword.game;
      const v = scene.vars;
      return (
        !!scene.first('pontos_txt')?.tweenFinished('posicao') &&
        v.conta_moedas === g.moedas_ganhas && v.conta_xp === g.xp_partida && v.conta_poder === g.moedas_poder && v.bau === g.baus_partida
      );
    },
    undefined,
    { timeout: GAME_WAIT_MS },
  );
}

const overlap = (a: Box, b: Box) => a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY;

/** The wave objects the level label rides over. */
const WAVE_BODIES = ['mago_laminas_ini', 'arqueiro_ini', 'cobra', 'parede', 'Crate', 'ciclope_ini', 'tauro_lv1_ini', 'pontas_ini'];

/**
 * Draws a wave of the kind at once and records, every frame until its body has gone, the level
 * label's box in view coordinates while a wave object is on the field; the wave is ended
 * `fightSeconds` of match time after its body shows. Answers the samples and resolves once the
 * body is gone (or after `limitMs` of real time, a failure).
 */
function labelThroughWave(page: Page, kind: number, body: string, fightSeconds: number, limitMs: number): Promise<Array<{ top: number; bottom: number; opacity: number; bodyY: number }>> {
  return page.evaluate(
    ([k, b, fight, bodies, limit]) =>
      new Promise((done) => {
        const w = window as unknown as Hook;
        const game = w.__sword.game;
        w.__wave!.kind = k as number;
        const clocks = (game.scene.timers as { clocks: Map<string, { t: number }> }).clocks;
        const ini = clocks.get('ini');
        if (ini) ini.t = 6;
        const out: Array<{ top: number; bottom: number; opacity: number; bodyY: number }> = [];
        let shownAt: number | null = null;
        let seen = false;
        const started = performance.now();
        const tick = () => {
          const s = game.scene;
          const o = s.first(b as string);
          const label = s.first('level_ini');
          if (o) seen = true;
          if (label && (bodies as string[]).some((n) => s.all(n).length)) {
            const layer = s.layer(label.layer);
            out.push({ top: layer.toView(label.x, label.y).y, bottom: layer.toView(label.x, label.y + label.height).y, opacity: label.opacity, bodyY: o ? o.y : NaN });
          }
          if (o?.visible && shownAt === null) shownAt = s.elapsed;
          if (shownAt !== null && s.elapsed - shownAt > (fight as number) && Number(s.vars.vida_ini) > 0 && s.vars.tipo_ini === k) s.vars.vida_ini = 0;
          if ((seen && !o) || performance.now() - started > (limit as number)) done(out);
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    [kind, body, fightSeconds, WAVE_BODIES, limitMs] as const,
  );
}

export function looksWalks(tag: string, viewport: { width: number; height: number }): void {
  const suite = browserSuite();
  describe(`looks at ${viewport.width} x ${viewport.height}`, () => {
    it.each([
      ['en', 0],
      ['pt', 1],
    ] as const)('%s: the information screen, the results and the night map with a wave', async (lang, linguagens) => {
      const name = (what: string) => `looks-${what}-${tag}-${lang}`;
      const g = await suite.open({
        scene: 'informacoes',
        viewport,
        stores: { save_som: { linguagens, lingua_menu: 1, musica_volume: 0, efeito_volume: 0 }, save_level: { level_player: 3 } },
      });
      const { page } = g;

      // The information screen: every word inside its panel, clear of the rim.
      await waitForScene(page, 'informacoes');
      await waitForSceneTime(page, 0.6);
      await screenshot(page, name('informacoes'));
      expect(await infoTextsOutsidePanels(page)).toEqual([]);

      // The results screen: the score slides onto its plaque beside, never over, the caption.
      await page.evaluate(() => {
        const game = (window as unknown as Hook).__sword.game;
        Object.assign(game.globals, { pontos_partida: 12840, moedas_ganhas: 84, xp_partida: 45, moedas_poder: 3, baus_partida: 2, mapa_escolhido: 1 });
      });
      await gotoScene(page, 'fim_partida');
      const samples = sampleResults(page, GAME_WAIT_MS);
      // nearly half-way through the one-second slide
      const resume = await holdAtSceneTime(page, 0.45);
      await screenshot(page, name('results-sliding'));
      await resume();
      const boxes = await samples;
      expect(boxes.length).toBeGreaterThan(10);
      expect(boxes.filter((b) => overlap(b.score, b.title))).toEqual([]);
      await waitForResultsDone(page);
      await framesPass(page, 2);
      await screenshot(page, name('results'));

      // The night map: a loading picture of the night, then a night sky with no sun in it.
      await page.evaluate(() => {
        const game = (window as unknown as Hook).__sword.game;
        Object.assign(game.globals, { pontos_partida: 0, moedas_ganhas: 0, xp_partida: 0, moedas_poder: 0, baus_partida: 0 });
      });
      await gotoScene(page, 'level');
      // no wave comes by itself: the test draws one later
      await prepareWaves(page);
      const loading = await page.evaluate(() => (window as unknown as Hook).__sword.game.scene.all('load_fundo').map((i) => i.picture));
      expect(loading).toEqual(['assets\\load_noite.png']);
      // the loading picture stands 4 s of match time
      await untilSceneTime(page, 0.3);
      await screenshot(page, name('night-loading'));
      await waitForPlay(page);
      const pictures = await page.evaluate(() => (window as unknown as Hook).__sword.game.scene.instances.map((i) => i.picture).filter((p) => p));
      expect(pictures).toContain('level\\ceu_noite.png');
      expect(pictures).not.toContain('level\\ceu.png');
      expect(pictures).not.toContain('assets\\tiled_Forest Background.png');
      await sceneTimePasses(page, 0.8);
      await screenshot(page, name('night-play'));

      // A blade mage's wave: its level label stays inside the view from its beam to its exit,
      // when the defeated mage lifts away to the very top and the label fades out on the way.
      const lifted = page.waitForFunction(() => {
        const m = (window as unknown as Hook).__sword.game.scene.first('mago_laminas_ini');
        return !!m && m.visible && m.y < 200;
      }, undefined, { timeout: GAME_WAIT_MS, polling: 'raf' });
      const wave = labelThroughWave(page, 8, 'mago_laminas_ini', 1.2, GAME_WAIT_MS);
      await lifted;
      // held still for its picture: the frames go on, drawing it where it stopped
      await page.evaluate(() => ((window as unknown as Hook).__sword.game.scene.timeScale = 0));
      await framesPass(page, 2);
      await screenshot(page, name('wave-label-lifting'));
      await page.evaluate(() => ((window as unknown as Hook).__sword.game.scene.timeScale = 1));
      // Never cut by the top edge: inside the view, or wholly above it where it waits (in the
      // frame of the spawn, before it has moved over the new body).
      const label = await wave;
      const inside = label.filter((l) => l.top >= 0);
      expect(inside.length).toBeGreaterThan(30);
      expect(label.filter((l) => l.top < 0 && l.bottom > 0)).toEqual([]);
      // and it is gone before it reaches the top bar (the buttons, the clock, the coins)
      expect(label.filter((l) => l.opacity > 0 && l.top < 120)).toEqual([]);
      const viewHeight = await page.evaluate(() => (window as unknown as Hook).__sword.game.viewHeight);
      expect(Math.max(...label.map((l) => l.bottom))).toBeLessThanOrEqual(viewHeight);
      // it did follow the mage up to the top
      expect(Math.min(...label.map((l) => l.bodyY).filter(Number.isFinite))).toBeLessThan(40);
      expect(g.errors).toEqual([]);
      await g.close();
    }, 180000 * CPU_SLOWDOWN);
  });
}
