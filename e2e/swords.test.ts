/**
 * The falling swords in the browser: a match left alone until the warrior falls. Swords are
 * photographed falling, stuck in the ground and breaking; the points banked by the results
 * screen are the score the match showed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { CPU_SLOWDOWN, GAME_WAIT_MS, hurry, screenshot, storedValue, touchObject, waitForScene, waitForPlay } from './support/game';
import { framesPass } from './support/waits';

const suite = browserSuite();

interface Inst {
  x: number;
  y: number;
  animation: number;
  text: string;
}
type Hook = {
  __sword: {
    game: {
      sceneName: string;
      globals: Record<string, number>;
      scene: { vars: Record<string, number | boolean>; all(n: string): Inst[]; count(n: string): number };
    };
  };
};

/**
 * Waits until the running scene shows what `test` looks for, checking every few frames; with a
 * `rate`, the page clock runs that much faster meanwhile.
 */
function waitForField(page: Page, test: string, rate?: number, timeout = GAME_WAIT_MS): Promise<unknown> {
  const seen = (src: string) => {
    const s = (window as unknown as Hook).__sword.game.scene;
    return new Function('s', `return (${src})(s);`)(s) as boolean;
  };
  if (rate) return hurry(page, seen, test, { timeout, polling: 50, rate });
  return page.waitForFunction(seen, test, { timeout, polling: 50 });
}

const shownScore = (page: Page) => page.evaluate(() => (window as unknown as Hook).__sword.game.scene.all('pontos_txt')[0]?.text);
const count = (page: Page, name: string) => page.evaluate((n) => (window as unknown as Hook).__sword.game.scene.count(n), name);
const columnDown = (page: Page) =>
  page.evaluate(() => (window as unknown as Hook).__sword.game.scene.all('aviso_esp').some((c) => c.y + (c as unknown as { height: number }).height > 500));
const giantLanded = (page: Page) =>
  page.evaluate(() => (window as unknown as Hook).__sword.game.scene.all('espada_gigante').some((i) => i.animation === 1));
const points = (page: Page) => page.evaluate(() => (window as unknown as Hook).__sword.game.globals.pontos_partida);
const cardTouches = (page: Page) => page.evaluate(() => Number((window as unknown as Hook).__sword.game.scene.vars.toques_carta));

/**
 * Takes the abundance card of the open offer: the first touch is counted and makes the card stand
 * out, the second takes it. The second tap comes once the game has counted the first and played a
 * frame without a finger, so that it is a new touch however late the frames come.
 */
async function takeAbundance(page: Page): Promise<void> {
  await touchObject(page, 'cards_magic_abundancia');
  await page.waitForFunction(
    () => {
      const s = (window as unknown as Hook).__sword.game.scene;
      return Number(s.vars.toques_carta) >= 1 || s.count('escolha_magia_txt') === 0;
    },
    undefined,
    { timeout: GAME_WAIT_MS },
  );
  await framesPass(page, 1);
  if ((await count(page, 'escolha_magia_txt')) > 0) {
    expect(await cardTouches(page)).toBe(1);
    await touchObject(page, 'cards_magic_abundancia');
  }
  await page.waitForFunction(() => (window as unknown as Hook).__sword.game.scene.count('escolha_magia_txt') === 0, undefined, { timeout: GAME_WAIT_MS });
}

describe('falling swords in the browser', () => {
  it('plays a match with no input until the warrior falls, and banks the score it showed', async () => {
    // nothing here but game time: the page clock runs eight times faster
    const g = await suite.open({
      scene: 'level',
      clock: 8,
      stores: { save_som: { linguagens: 0, lingua_menu: 1, musica_volume: 0, efeito_volume: 2 } },
    });
    const { page } = g;
    await waitForScene(page, 'level');
    await waitForPlay(page);

    // a few swords in the air, well inside the playfield
    await waitForField(page, `(s) => s.all('ini_espada').filter((w) => w.animation < 10 && w.y > 140 && w.y < 420).length >= 2`);
    await screenshot(page, 'swords-falling');
    // one stuck in the ground
    await waitForField(page, `(s) => s.all('ini_espada').some((w) => w.animation >= 10)`);
    await screenshot(page, 'swords-lying');
    // one breaking: its points rise with its soul
    await waitForField(page, `(s) => s.all('pontos_anim_txt').some((t) => t.y > 300) && s.count('efeito_alma_esp') > 0`);
    await screenshot(page, 'swords-breaking');
    expect(await points(page)).toBeGreaterThan(0);

    // left alone on the playfield, the warrior falls to the swords; the card offer, which holds
    // the match until a card is taken, gets two taps on the abundance card (the second takes it;
    // none of that family shields him)
    const shots = new Set<string>();
    const started = Date.now();
    while ((await count(page, 'jogar_novamente')) === 0) {
      expect(Date.now() - started).toBeLessThan(240000 * CPU_SLOWDOWN);
      if ((await count(page, 'escolha_magia_txt')) > 0) await takeAbundance(page);
      // the giant sword, when the match lasts long enough for it
      if (!shots.has('column') && (await columnDown(page))) {
        shots.add('column');
        await screenshot(page, 'swords-giant-warning');
      }
      if (!shots.has('falling') && (await count(page, 'espada_gigante')) > 0) {
        shots.add('falling');
        await screenshot(page, 'swords-giant-falling');
      }
      if (!shots.has('giant') && (await giantLanded(page))) {
        shots.add('giant');
        await screenshot(page, 'swords-giant-landed');
      }
      // a look at the field every few frames
      await framesPass(page, 3);
    }
    // the match freezes as the continue panel opens: its words come with the next frames
    await page.waitForFunction(() => (window as unknown as Hook).__sword.game.scene.count('legenda_fim_txt') > 0, undefined, { timeout: GAME_WAIT_MS });
    await framesPass(page, 2);
    await screenshot(page, 'swords-fallen');
    const shown = Number(await shownScore(page));
    expect(shown).toBe(await points(page));
    expect(shown).toBeGreaterThan(0);

    await touchObject(page, 'jogar_novamente');
    await waitForScene(page, 'fim_partida');
    expect(await storedValue(page, 'ponto_save', 'pontos_total')).toBe(shown);
    expect(await storedValue(page, 'ponto_save', 'pontos')).toBe(shown);
    expect(g.errors).toEqual([]);
    await g.close();
  }, 330000 * CPU_SLOWDOWN);

  it.each([
    ['en', 0],
    ['pt', 1],
  ])('shows the unlock notice in rich text (%s) and fades it out', async (lang, language) => {
    const g = await suite.open({ scene: 'level', stores: { save_som: { linguagens: language, lingua_menu: 1 } } });
    const { page } = g;
    await waitForScene(page, 'level');
    await waitForPlay(page);
    // enough points for the next kind: the next sword unlocks it
    await page.evaluate(() => {
      (window as unknown as Hook).__sword.game.scene.vars.pontos_up_espada = 1000;
    });
    // a wave's own notice may come first: wait for the unlock itself and its notice
    await waitForField(page, `(s) => s.vars.tipo_max_espada === 1 && s.count('avisos_mudan') > 0`);
    // a frame or two for the notices to stand apart, as the screen then shows them for 3 s
    await framesPass(page, 2);
    await screenshot(page, `swords-notice-${lang}`);
    // the notice rule fades the notices on screen out after 3 s and removes them 2 s later (a later
    // wave may bring a notice of its own, which is not waited for)
    await page.evaluate(() => {
      for (const n of (window as unknown as Hook).__sword.game.scene.all('avisos_mudan')) (n as unknown as { seen: boolean }).seen = true;
    });
    await waitForField(page, `(s) => !s.all('avisos_mudan').some((n) => n.seen)`, 4);
    expect(g.errors).toEqual([]);
    await g.close();
  }, 60000 * CPU_SLOWDOWN);
});
