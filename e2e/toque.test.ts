/**
 * A walk with a touch screen, touches sent as real touch events with fractional coordinates:
 * quick 50-ms taps take a map and leave a shop, taps whose finger rolls a few pixels buy a level in
 * the two skill shops, a thumb rolling 24 px sideways on a price button opens its dialog, real drags scroll their lists and the ranks list and buy nothing, a
 * cancelled touch buys nothing, and a finger that came from the menu resting on a collect button
 * of the missions screen collects nothing while a second finger leaves the screen.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { GAME_WAIT_MS, hurry, objectPoint, sceneName, screenshot, storedValue, waitForGuard, waitForScene } from './support/game';
import { TouchScreen } from './support/touch';
import { sceneTimePasses } from './support/waits';

const suite = browserSuite();

type Inst = { animation: number; opacity: number };
type Hook = {
  __sword: {
    game: {
      sceneName: string;
      globals: Record<string, number>;
      scene: { all(n: string): Inst[]; layer(n: string): { camera: { y: number } }; vars: Record<string, unknown> };
      input: { touches: unknown[] };
    };
  };
};

const STORES = {
  save_som: { linguagens: 0, lingua_menu: 1 },
  moedas: { coins: 100000, coins_force: 1000 },
  baus_save: { chave_coin: 5 },
  fragmentos: { frag1: 500 },
  ponto_save: { pontos: 500, pontos_total: 500 },
  qtd_valores: { patente_diaa: 1 },
  // the day's four missions done, none collected
  missaodiaria: { tpomis: 0, tpmisqtd: 100000, derrotarmis: 0, derrotarmisqtd: 100000, cardmis: 0, cardmisqtd: 100000, adsmis: 0, adsmisqtd: 100000 },
};

const VIEWS = [
  ['416x704', { width: 416, height: 704 }],
  ['390x844', { width: 390, height: 844 }],
] as const;

const camera = (page: Page, layer: string) => page.evaluate((l) => (window as unknown as Hook).__sword.game.scene.layer(l).camera.y, layer);
const count = (page: Page, name: string) => page.evaluate((n) => (window as unknown as Hook).__sword.game.scene.all(n).length, name);
const indexBy = (page: Page, name: string, animation: number) =>
  page.evaluate(([n, a]) => (window as unknown as Hook).__sword.game.scene.all(n as string).findIndex((i) => i.animation === a), [name, animation] as const);
const MENU = { timer: 'ativar', seconds: 0.3 };
const POLL = { timeout: GAME_WAIT_MS };

/** Waits until the purchase dialog is up (1) or gone (0). */
const dialogs = (page: Page, n: number) =>
  page.waitForFunction((k) => (window as unknown as Hook).__sword.game.scene.all('sim_botao').length === k, n, POLL);

/** Holds a drag's finger at its end until the list's camera has moved past where it stood. */
const scrolledPast = (page: Page, layer: string, from: number) => () =>
  page.waitForFunction(([l, y]) => (window as unknown as Hook).__sword.game.scene.layer(l as string).camera.y > (y as number), [layer, from] as const, POLL);

/** Once the screen's guard has passed, a quick 50-ms tap on an object, then the screen it opens. */
async function tapInto(t: TouchScreen, object: string, guard: { timer: string; seconds: number }, scene: string, index = 0): Promise<void> {
  await waitForGuard(t.page, guard.timer, guard.seconds);
  await t.tapObject(object, { ms: 50, index });
  await waitForScene(t.page, scene);
}

/** Waits, the clock hurried, until the count-up's closing prompt shows; a tap then returns to the shop. */
async function closeCountUp(t: TouchScreen, shop: string): Promise<void> {
  await hurry(t.page, () => (window as unknown as Hook).__sword.game.scene.all('clicar_tela').some((c) => c.opacity > 240), undefined, { rate: 6 });
  await t.tap({ x: (await objectPoint(t.page, 'clicar_tela')).x, y: (await objectPoint(t.page, 'clicar_tela')).y }, { ms: 50, roll: 2 });
  await waitForScene(t.page, shop);
}

describe('a touch screen', () => {
  it.each(VIEWS)('quick taps, rolling taps, drags and a resting finger at %s', async (name, viewport) => {
    const g = await suite.open({ scene: 'menu', viewport, stores: STORES });
    const { page } = g;
    const t = await TouchScreen.of(page);
    const shot = (step: string) => screenshot(page, `toque-${name}-${step}`);
    await waitForScene(page, 'menu');

    // 1. a map taken with quick taps, the first tap of each screen
    await tapInto(t, 'iniciar_partida', MENU, 'escolha_cena');
    const noite = await indexBy(page, 'tipo_de_partida', 1);
    await waitForGuard(page, 't', 0.5);
    await t.tapObject('tipo_de_partida', { ms: 50, index: noite });
    await page.waitForFunction(() => (window as unknown as Hook).__sword.game.globals.mapa_escolhido === 1, undefined, POLL);
    await shot('1-mapa');
    await t.tapObject('jogar_novamente', { ms: 50 });
    await waitForScene(page, 'level');
    await page.evaluate(() => (window as unknown as { __sword: { game: { scene: { goto(s: string): void } } } }).__sword.game.scene.goto('menu'));
    await waitForScene(page, 'menu');

    // 2. a shop left with a quick tap
    await tapInto(t, 'loja_moeda', MENU, 'loja_moedas');
    await shot('2-loja-moedas');
    await tapInto(t, 'sair', { timer: 'sair', seconds: 0.3 }, 'menu');

    // 3. the player-skill shop: a rolling tap opens the dialog, another says Yes
    await tapInto(t, 'loja_up', MENU, 'esc_hab_loja');
    await tapInto(t, 'icone_habilidade', { timer: 'esc', seconds: 0.3 }, 'hab_player_loja', await indexBy(page, 'icone_habilidade', 0));
    const lista = await camera(page, 'Layer3');
    await t.tapObject('valor_h_au_hp', { ms: 90, roll: 4 });
    await dialogs(page, 1);
    expect(await camera(page, 'Layer3')).toBe(lista);
    await shot('3-hab-player-dialogo');
    await t.tapObject('sim_botao', { ms: 70, roll: 3 });
    await waitForScene(page, 'ainima_up');
    expect(await storedValue(page, 'habativ', 'hab_barra')).toBe(1);
    await shot('4-hab-player-contagem');
    await closeCountUp(t, 'hab_player_loja');

    // a touch the system takes away on a price button buys nothing and opens nothing: the game
    // has seen the finger down before it goes, and a moment of game time after, nothing has opened
    await t.start(await objectPoint(page, 'valor_h_au_fc'));
    await page.waitForFunction(() => (window as unknown as Hook).__sword.game.input.touches.length > 0, undefined, POLL);
    await t.cancel();
    await sceneTimePasses(page, 0.3);
    expect(await count(page, 'sim_botao')).toBe(0);

    // a thumb that rolls 24 px sideways and 8 down on a price button scrolls nothing and opens the dialog; No closes it
    const forca = await objectPoint(page, 'valor_h_au_fc');
    const parada = await camera(page, 'Layer3');
    await t.roll({ x: forca.x - 12.3, y: forca.y - 3.6 }, [{ x: 6, y: 2 }, { x: 12, y: 4 }, { x: 18, y: 6 }, { x: 24, y: 8 }]);
    await dialogs(page, 1);
    expect(await camera(page, 'Layer3')).toBe(parada);
    await shot('5-hab-player-polegar');
    await t.tapObject('nao_botao', { ms: 50 });
    await dialogs(page, 0);
    expect(await storedValue(page, 'habativ', 'hab_forc')).toBeUndefined();

    // a real drag that starts on a price button scrolls the list and buys nothing
    const fc = await objectPoint(page, 'valor_h_au_fc');
    const antes = await camera(page, 'Layer3');
    await t.drag(fc, { x: fc.x + 3, y: fc.y - 140 }, { steps: 12, holdMs: 150, holdUntil: scrolledPast(page, 'Layer3', antes) });
    await sceneTimePasses(page, 0.3);
    expect(await camera(page, 'Layer3')).toBeGreaterThan(antes);
    expect(await count(page, 'sim_botao')).toBe(0);
    expect(await storedValue(page, 'habativ', 'hab_forc')).toBeUndefined();
    await shot('6-hab-player-arrastada');
    await tapInto(t, 'sair', { timer: 'voltar', seconds: 0.5 }, 'esc_hab_loja');

    // 4. the card-skill shop: the same with a coin skill
    await tapInto(t, 'icone_habilidade', { timer: 'esc', seconds: 0.3 }, 'hab_cartas_loja', await indexBy(page, 'icone_habilidade', 1));
    await t.tapObject('valor_lent_esp', { ms: 90, roll: 6 });
    await dialogs(page, 1);
    await shot('7-hab-cartas-dialogo');
    await t.tapObject('sim_botao', { ms: 60, roll: 2 });
    await waitForScene(page, 'ainima_up');
    expect(await storedValue(page, 'habativ', 'hab_lentesp')).toBe(1);
    await closeCountUp(t, 'hab_cartas_loja');
    const velo = await objectPoint(page, 'valor_velo_player');
    const antesCartas = await camera(page, 'Layer3');
    await t.drag(velo, { x: velo.x - 2, y: velo.y - 160 }, { steps: 12, holdMs: 200, holdUntil: scrolledPast(page, 'Layer3', antesCartas) });
    await sceneTimePasses(page, 0.3);
    expect(await camera(page, 'Layer3')).toBeGreaterThan(antesCartas);
    expect([await count(page, 'sim_botao'), await storedValue(page, 'habativ', 'hab_veloplay'), await storedValue(page, 'fragmentos', 'frag1')]).toEqual([0, undefined, 500]);
    expect(await sceneName(page)).toBe('hab_cartas_loja');
    await shot('8-hab-cartas-arrastada');
    await tapInto(t, 'sair', { timer: 'voltar', seconds: 0.5 }, 'esc_hab_loja');
    await tapInto(t, 'sair', { timer: 'esc', seconds: 0.3 }, 'menu');

    // 5. the ranks list scrolls by a drag
    await tapInto(t, 'patentes', MENU, 'patentes');
    await waitForGuard(page, 'load', 0.3);
    await shot('9-patentes');
    const antesPatentes = await camera(page, 'objetos');
    await t.drag({ x: 208.4, y: 500.6 }, { x: 211.1, y: 330.3 }, { steps: 14, holdMs: 300, holdUntil: scrolledPast(page, 'objetos', antesPatentes) });
    expect(await camera(page, 'objetos')).toBeGreaterThan(antesPatentes);
    await shot('10-patentes-arrastada');
    await tapInto(t, 'sair', { timer: 'load', seconds: 0.3 }, 'menu');

    // 6. a finger held on the menu's missions button opens the missions screen, slides onto a
    // collect button and rests there; a second finger leaves; nothing is collected
    await waitForGuard(page, 'ativar', 0.3);
    await t.start(await objectPoint(page, 'missao'));
    await waitForScene(page, 'missao');
    const coletar = await objectPoint(page, 'missao_t_bt');
    await t.move({ x: coletar.x + 0.4, y: coletar.y + 0.7 });
    // past the screen's 1 s guard, the finger still resting
    await hurry(page, () => (window as unknown as Hook).__sword.game.scene.all('sair').some((b) => (b as unknown as { vars: Record<string, unknown> }).vars.travar === true));
    await sceneTimePasses(page, 0.3);
    await shot('11-missao-dedo-parado');
    expect(await storedValue(page, 'missaodiaria', 'tpomis')).toBe(0);
    await t.tapObject('sair', { ms: 50, id: 1 });
    await waitForScene(page, 'menu');
    await t.end(0);
    await sceneTimePasses(page, 0.3);
    expect(await storedValue(page, 'missaodiaria', 'tpomis')).toBe(0);
    expect(await storedValue(page, 'moedas', 'coins_force')).toBe(1000);
    await shot('12-menu');
    expect(g.errors).toEqual([]);
    await g.close();
  });
});
