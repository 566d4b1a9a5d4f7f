/**
 * The main menu and its progression screens in the browser: menu -> ranks list (scrolled to its
 * end) -> back; a menu start with XP for a level -> the award counted up -> Collect -> menu; a
 * promotion video watched to its reward (on the phone), which pays, counts and starts the menu
 * again with the next icon; and the daily rank prize. Photographed in both languages at three
 * window shapes, with every button of the menu checked to lie inside the view.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, type BrowserSuite } from './suite';
import {
  GAME_WAIT_MS,
  hurry,
  screenshot,
  storedValue,
  tapOnceReady,
  waitForFrames,
  waitForGame,
  waitForGuard,
  waitForScene,
  waitForSceneTime,
  type GamePage,
  type OpenOptions,
} from './game';
import { framesPass, press } from './waits';

type Inst = { x: number; y: number; width: number; height: number; text: string; animation: number; tint: string };
type Hook = {
  __sword: {
    game: {
      viewWidth: number;
      viewHeight: number;
      scene: { all(n: string): Inst[]; vars: Record<string, unknown>; goto(n: string): void };
      ports: { store: { write(s: string, k: string, v: number): void } };
    };
  };
};

/** Every instance of the objects lies inside the view. */
const insideView = (page: Page, objects: string[]) =>
  page.evaluate((names) => {
    const game = (window as unknown as Hook).__sword.game;
    const out = names.filter((n) => !game.scene.all(n).every((i) => i.x >= 0 && i.y >= 0 && i.x + i.width <= game.viewWidth && i.y + i.height <= game.viewHeight));
    return out;
  }, objects);
/** The first instance of an object, as plain values. */
const first = (page: Page, object: string) =>
  page.evaluate((n) => {
    const i = (window as unknown as Hook).__sword.game.scene.all(n)[0];
    return { x: i.x, y: i.y, width: i.width, height: i.height, text: i.text, animation: i.animation, tint: i.tint };
  }, object);
/** Writes a stored number through the game's own store, as another screen would. */
const store = (page: Page, s: string, k: string, v: number) =>
  page.evaluate(([a, b, c]) => (window as unknown as Hook).__sword.game.ports.store.write(a as string, b as string, c as number), [s, k, v] as const);

/** The machine may be busy with other browsers: wait generously for the game and its scenes. */
const LONG = GAME_WAIT_MS;
const sceneIs = (page: Page, name: string) => waitForScene(page, name, LONG);

const MENU_BUTTONS = ['iniciar_partida', 'GearButton', 'perguntas', 'sair_game', 'loja_up', 'missao', 'loja_bau', 'loja_magia', 'loja_moeda', 'patentes', 'coletar_vd', 'atalho_loja_coin'];

/** One window for the walks: a tag for the screenshots, the language, the page's size. */
export type MenuWindow = readonly [name: string, language: 0 | 1, viewport: { width: number; height: number }];

/** Registers the menu's walks in each window, in a test file of their own. */
export function menuWalks(windows: readonly MenuWindow[]): void {
  const suite: BrowserSuite = browserSuite();
  const open = async (options: OpenOptions): Promise<GamePage> => {
    const g = await suite.open({ ...options, waitForGame: false });
    await waitForGame(g.page, LONG);
    return g;
  };
  describe.each(windows)('main menu (%s)', (name, language, viewport) => {
    const idioma = { save_som: { linguagens: language, lingua_menu: 1 } };

    it('menu -> ranks list -> back; a level-up -> award -> menu', async () => {
      const g = await open({
        scene: 'menu',
        viewport,
        stores: {
          ...idioma,
          moedas: { coins: 420, coins_force: 35 },
          baus_save: { chave_coin: 3 },
          ponto_save: { pontos: 5120, pontos_total: 312000 },
          level_save: { xp_player1: 80, xp_player_total1: 300 },
          save_level: { level_player: 2 },
          qtd_valores: { promocao_tipo: 3, patente_diaa: 1 },
          missaodiaria: { tpomis: 5, tpmisqtd: 2 },
        },
      });
      const { page } = g;
      await sceneIs(page, 'menu');
      await waitForFrames(page, 20, LONG);
      expect(await insideView(page, MENU_BUTTONS)).toEqual([]);
      const info = await first(page, 'perguntas');
      const caption = await first(page, 'questionario_txt');
      expect(caption.x).toBeGreaterThan(info.x + 40); // clear of the badge
      expect(caption.x + caption.width).toBeLessThan(info.x + info.width - 6); // clear of the button's end
      await screenshot(page, `menu-${name}`);

      await waitForGuard(page, 'ativar', 0.3, LONG);
      await press(page, 'patentes');
      await sceneIs(page, 'patentes');
      await page.waitForFunction(() => (window as unknown as Hook).__sword.game.scene.all('nomes_patentes').length === 10, undefined, { timeout: LONG });
      await waitForFrames(page, 10, LONG);
      await screenshot(page, `patentes-${name}-top`);
      await page.keyboard.down('ArrowDown');
      await hurry(
        page,
        // its end: 2050 on the 704-high view, less half the extra height on a taller one
        () => {
          const game = (window as unknown as { __sword: { game: { viewHeight: number; scene: { layer(n: string): { camera: { y: number } } } } } }).__sword.game;
          return game.scene.layer('objetos').camera.y >= 2050 - (game.viewHeight - 704) / 2;
        },
        undefined,
        { timeout: LONG },
      );
      await page.keyboard.up('ArrowDown');
      // the key's release seen, the list stands at its end
      await framesPass(page, 2, LONG);
      await screenshot(page, `patentes-${name}-bottom`);
      await press(page, 'sair');
      await sceneIs(page, 'menu');

      // 380 XP now covers the requirement of 300: the next start of the menu raises the level
      await store(page, 'level_save', 'xp_player1', 380);
      await waitForFrames(page, 20, LONG);
      await waitForGuard(page, 'ativar', 0.3, LONG);
      await press(page, 'patentes');
      await sceneIs(page, 'patentes');
      // the ranks list's exit answers from 0.3 s
      await waitForGuard(page, 'load', 0.3, LONG);
      await press(page, 'sair');
      await sceneIs(page, 'up_level_player');
      expect(await storedValue(page, 'save_level', 'level_player')).toBe(3);
      expect(await storedValue(page, 'moedas', 'coins')).toBe(480);
      // (the award's first seconds are its empty card: the picture is taken once it has counted up)
      await hurry(page, () => (window as unknown as Hook).__sword.game.scene.all('qtd_moedas')[0]?.text === '+60', undefined, { timeout: LONG });
      await screenshot(page, `up-level-${name}-counted`);
      await press(page, 'recolher_bt');
      await sceneIs(page, 'menu');
      await waitForFrames(page, 2, LONG);
      expect((await first(page, 'level_jogador_txt')).text).toBe('Level: 3');
      expect((await first(page, 'xp_level_txt')).text).toBe('XP:80/450');
      expect(g.errors).toEqual([]);
      await g.close();
    });

    it('a promotion video watched to its reward (on the phone); the daily rank prize', async () => {
      const g = await open({
        scene: 'menu',
        viewport,
        stores: { ...idioma, qtd_valores: { promocao_tipo: 3, patente_diaa: 1 }, moedas: { coins: 10 }, missaodiaria: { adsmis: 1, adsmisqtd: 0 } },
      });
      const { page } = g;
      await sceneIs(page, 'menu');
      await hurry(page, () => (window as unknown as Hook).__sword.game.scene.all('coletar_vd')[0]?.tint === '255;255;255', undefined, { timeout: LONG });
      // the video itself on the phone only: the stand-in video and the menu it returns to look
      // the same in every window (the menu is photographed in each by the walk above)
      const phone = viewport.width === 416;
      if (phone) {
        await press(page, 'coletar_vd');
        await hurry(page, () => localStorage.getItem('sword-rain:qtd_valores')?.includes('"promocao_vez":1') ?? false, undefined, { timeout: LONG });
        expect(await storedValue(page, 'moedas', 'coins')).toBe(70);
        expect(await storedValue(page, 'missaodiaria', 'adsmisqtd')).toBe(1);
        await sceneIs(page, 'menu');
        await waitForFrames(page, 20, LONG);
        expect((await first(page, 'vd_reconpensas')).animation).toBe(4); // kind 3's second reward: keys
        await screenshot(page, `promocao-${name}-next`);
      }
      const coins = phone ? 70 : 10;

      await store(page, 'ponto_save', 'pontos_total', 420000);
      await page.evaluate(() => (window as unknown as Hook).__sword.game.scene.goto('titulo_menu'));
      await sceneIs(page, 'titulo_menu');
      await waitForSceneTime(page, 0.8, LONG);
      expect(await storedValue(page, 'moedas', 'coins')).toBe(coins + 50);
      await screenshot(page, `titulo-menu-${name}`);
      // the button's guard has run from the screen's start: one quick tap opens the menu
      await tapOnceReady(page, 'coletar_dia_pat', { timer: 't', seconds: 0.3 });
      await sceneIs(page, 'menu');
      expect(g.errors).toEqual([]);
      await g.close();
    });
  });
}
