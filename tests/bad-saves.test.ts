/**
 * Damaged saves: whatever numbers the device holds (negative, huge, fractional), the game starts,
 * reaches the main menu within two taps a screen, opens each screen of the menu and comes back,
 * and plays a match to its results; no screen opens itself again and again (the level-up award
 * opens at most once for each level that the XP ceiling pays for), and nothing it shows is not a
 * number. XP that play can bank, even a long run of "play again", is a true save and kept whole.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';
import { STORES } from '../src/project/stores';
import { FPS, frames, inPlay, player, tap } from './level-support';

/** A finger held on an object long enough for any button's guard (the longest is 0.5 s). */
function hold(g: HeadlessGame, object: string, index = 0): void {
  g.touch(object, 0, index);
  frames(g, Math.ceil(0.7 * FPS), true);
  g.release();
  frames(g, 2, true);
}

const has = (g: HeadlessGame, object: string) => g.game.scene.count(object) > 0;

/** What a player taps on each screen to go on toward a match, at most two taps a screen. */
const ROAD: Record<string, string[]> = {
  linguagem: ['fundo_para_moedas'],
  titulo_menu: ['coletar_dia_pat'],
  up_level_player: ['recolher_bt'],
  menu: ['iniciar_partida'],
  escolha_cena: ['tipo_de_partida', 'jogar_novamente'],
  fim_partida: ['sair'],
};

/** Every number the screen shows or holds is finite; no text reads NaN or Infinity. */
function allFinite(g: HeadlessGame): void {
  const s = g.game.scene;
  for (const inst of s.instances) {
    for (const [k, v] of Object.entries({ x: inst.x, y: inst.y, w: inst.width, h: inst.height, opacity: inst.opacity }))
      expect(Number.isFinite(v), `${s.name}: ${inst.name}.${k} = ${v}`).toBe(true);
    if (inst.kind === 'text' || inst.kind === 'richtext') expect(inst.text, `${s.name}: ${inst.name}`).not.toMatch(/NaN|Infinity|undefined/);
  }
  for (const [k, v] of Object.entries(s.vars)) if (typeof v === 'number') expect(Number.isFinite(v), `${s.name}: ${k} = ${v}`).toBe(true);
}

/**
 * The most level-up awards in a row that any save opens: the climb that the XP ceiling (300,000)
 * pays from the first requirement, 150 + 300 + ... + 9300.
 */
const AWARDS_IN_A_ROW = 62;

interface Walk {
  /** The screens passed, in order. */
  seen: string[];
  /** The longest run of level-up awards between two uses of the menu. */
  awardsInARow: number;
}

/**
 * Goes on from the screen shown with the road's taps, two at most, and asserts that the screen
 * was left. The start-up goes on by itself (or at a tap on the logo); the match is played by the
 * swords (and any card offered) to the continue panel, whose one tap leaves it.
 */
function goOn(g: HeadlessGame): void {
  const from = g.scene;
  const run = g.game.scene;
  if (from === 'intro') {
    frames(g, Math.ceil(4.2 * FPS), true);
    if (g.scene === 'intro') hold(g, 'vorta');
  } else if (from === 'level') {
    playToThePanel(g);
    hold(g, 'jogar_novamente');
  } else {
    const taps = ROAD[from] ?? ['sair'];
    for (let i = 0; i < 2 && g.game.scene === run; i++) hold(g, taps[Math.min(i, taps.length - 1)]);
  }
  // the award screen may open again at once, for the next level: a new run of it
  expect(g.game.scene, `${from} is left within two taps`).not.toBe(run);
  allFinite(g);
}

/** Leaves the screen shown by its exit, `sair`, within two taps. */
function leave(g: HeadlessGame): void {
  const from = g.scene;
  const run = g.game.scene;
  for (let i = 0; i < 2 && g.game.scene === run; i++) hold(g, 'sair');
  expect(g.game.scene, `${from} is left by its exit within two taps`).not.toBe(run);
  allFinite(g);
}

function playToThePanel(g: HeadlessGame): void {
  const cards = ['cards_magic_forca', 'cards_magic_abundancia', 'cards_magic_tempo'];
  for (let i = 0; i < 600 * FPS && !has(g, 'jogar_novamente'); i++) {
    frames(g, 1, true);
    const offered = cards.find((c) => g.game.scene.all(c).some((inst) => inst.visible));
    if (offered && g.game.scene.timeScale === 0) hold(g, offered);
  }
  expect(has(g, 'jogar_novamente'), 'the continue panel opens').toBe(true);
}

/** Goes on screen by screen until `until` is shown, at most `limit` screens in all the walk. */
function walkTo(g: HeadlessGame, until: string, w: Walk, limit = AWARDS_IN_A_ROW + 40): void {
  let awards = 0;
  while (g.scene !== until && w.seen.length < limit) {
    w.seen.push(g.scene);
    awards = g.scene === 'up_level_player' ? awards + 1 : 0;
    w.awardsInARow = Math.max(w.awardsInARow, awards);
    goOn(g);
  }
  expect(g.scene, `reached ${until} after ${w.seen.join(' > ')}`).toBe(until);
}

/** The menu as a player finds it: it stays, and shows a whole level and XP of at least 0. */
function menuShown(g: HeadlessGame): void {
  frames(g, 2, true);
  expect(g.scene).toBe('menu');
  expect(g.instances('level_jogador_txt')[0].text).toMatch(/^Level: \d+$/);
  const xp = /^XP:(\d+)\/(\d+)$/.exec(g.instances('xp_level_txt')[0].text ?? '');
  expect(xp, 'the XP text').not.toBeNull();
  expect(Number(xp![1])).toBeLessThan(Number(xp![2]));
}

/** [menu button, what it opens, then the taps within it] for every screen the menu reaches. */
const FROM_THE_MENU: ReadonlyArray<readonly [string, string, string[]]> = [
  ['iniciar_partida', 'escolha_cena', []],
  ['GearButton', 'config', []],
  ['perguntas', 'informacoes', []],
  ['loja_up', 'esc_hab_loja', ['hab_player_loja', 'hab_cartas_loja', 'mag_player_loja']],
  ['missao', 'missao', []],
  ['loja_bau', 'loja_baus', []],
  ['loja_magia', 'loja_magias', []],
  ['patentes', 'patentes', []],
  ['atalho_loja_coin', 'loja_moedas', []],
];

/** Opens each screen of the menu (and the upgrade hub's three shops) and comes back, two taps a screen. */
function everyScreenOfTheMenu(g: HeadlessGame, w: Walk): void {
  for (const [button, opens, inner] of FROM_THE_MENU) {
    hold(g, button);
    // the spell shop opens only with a spell book; without one the menu shows why
    if (button === 'loja_magia' && g.scene === 'menu') continue;
    expect(g.scene, button).toBe(opens);
    allFinite(g);
    inner.forEach((shop, icon) => {
      const i = g.game.scene.all('icone_habilidade').findIndex((x) => x.animation === icon);
      hold(g, 'icone_habilidade', i);
      expect(g.scene).toBe(shop);
      allFinite(g);
      leave(g);
      expect(g.scene).toBe(opens);
    });
    leave(g);
    walkTo(g, 'menu', w);
    menuShown(g);
  }
}

/** Every key of every store set to one value. */
function everyKey(value: number): Record<string, Record<string, number>> {
  return Object.fromEntries(Object.entries(STORES).map(([store, keys]) => [store, Object.fromEntries(keys.map((k) => [k, value]))]));
}

/** Every key set to one of the values, drawn with a seed. */
function mixed(seed: number, values: readonly number[]): Record<string, Record<string, number>> {
  let x = seed;
  // mulberry32
  const draw = () => {
    x = (x + 0x6d2b79f5) | 0;
    let r = Math.imul(x ^ (x >>> 15), 1 | x);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return values[Math.floor((((r ^ (r >>> 14)) >>> 0) / 4294967296) * values.length)];
  };
  return Object.fromEntries(Object.entries(STORES).map(([store, keys]) => [store, Object.fromEntries(keys.map((k) => [k, draw()]))]));
}

/** The day the device reports; `sameDay` stores it too, so that the daily stores keep their damaged values. */
const DAY = 7;
function withDay(stores: Record<string, Record<string, number>>, sameDay: boolean): Record<string, Record<string, number>> {
  return sameDay ? { ...stores, dia_save: { data: DAY } } : stores;
}

const BAD = [-1, -999999, 1e12, 2 ** 53, 2.5, 0.4];

/** From the start-up to the menu, each of its screens, a match, its results and the menu again. */
function soak(stores: Record<string, Record<string, number>>): Walk {
  const g = createHeadlessGame({ stores, day: DAY });
  const w: Walk = { seen: [], awardsInARow: 0 };
  walkTo(g, 'menu', w);
  menuShown(g);
  everyScreenOfTheMenu(g, w);
  walkTo(g, 'fim_partida', w);
  expect(w.seen).toContain('level');
  frames(g, 10 * FPS, true);
  allFinite(g);
  walkTo(g, 'menu', w);
  menuShown(g);
  expect(w.awardsInARow, w.seen.join(' > ')).toBeLessThanOrEqual(AWARDS_IN_A_ROW);
  return w;
}

describe('damaged saves', () => {
  it.each([-20, -1000, -0.5])('a health skill of %s still gives a full health of at least 1, and the match can be lost and left', (level) => {
    const m = inPlay({ stores: { habativ: { hab_barra: level } } });
    const p = player(m);
    expect(p.num('max_hp')).toBeGreaterThanOrEqual(1);
    expect(p.num('hp')).toBe(p.num('max_hp'));
    expect(m.variable('jogo_ativo')).toBe(1);
    p.set('hp', 0);
    frames(m, 1);
    tap(m, 'jogar_novamente');
    frames(m, 1);
    expect(m.scene).toBe('fim_partida');
    // The stored level is kept as it is.
    expect(m.stored('habativ', 'hab_barra')).toBe(level);
  });

  it.each([-20, -0.25, ...BAD].flatMap((value) => [
    [value, 'a new day', false],
    [value, 'the same day', true],
  ] as const))('with every store key %s on %s the game reaches the menu, opens each of its screens and plays a match to its results', (value, _day, sameDay) => {
    soak(withDay(everyKey(value), sameDay));
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8].map((seed) => [seed, seed % 2 === 0] as const))('with every key drawn from the bad values (draw %s, same day %s) the player is never held on a screen', (seed, sameDay) => {
    soak(withDay(mixed(seed, BAD), sameDay));
  });
});

describe('damaged counts are used as the nearest whole number from 0', () => {
  const menu = (stores: Record<string, Record<string, number>>) => {
    const g = createHeadlessGame({ scene: 'menu', stores });
    g.step();
    return g;
  };
  const text = (g: HeadlessGame, object: string) => g.instances(object)[0]?.text;

  it.each([
    ['every value -999999', { level: -999999, xp: -999999, req: -999999 }, 'Level: 0', 'XP:0/150', 0],
    ['a level of -1, XP of 2.5 and a requirement of 0.4', { level: -1, xp: 2.5, req: 0.4 }, 'Level: 0', 'XP:3/150', 0],
    ['XP of 149.6 with no requirement stored', { level: 0.4, xp: 149.6 }, 'Level: 0', 'XP:150/150', 1],
    ['2^53 everywhere', { level: 2 ** 53, xp: 2 ** 53, req: 2 ** 53 }, `Level: ${2 ** 53 - 1}`, `XP:300000/${2 ** 53 - 1}`, 0],
  ] as const)('the menu shows and uses %s as a level and XP that play can hold', (_what, save, level, xp, awards) => {
    const stores: Record<string, Record<string, number>> = {
      save_level: { level_player: save.level },
      level_save: { xp_player1: save.xp, ...('req' in save ? { xp_player_total1: save.req } : {}) },
    };
    const g = menu(stores);
    expect(g.scene).toBe(awards ? 'up_level_player' : 'menu');
    // nothing is written back but by a level-up, which writes what it always writes
    if (awards) {
      expect([g.stored('save_level', 'level_player'), g.stored('level_save', 'xp_player1'), g.stored('level_save', 'xp_player_total1')]).toEqual([1, 0, 300]);
      return;
    }
    expect([text(g, 'level_jogador_txt'), text(g, 'xp_level_txt')]).toEqual([level, xp]);
    g.step();
    expect(g.scene).toBe('menu');
    expect(g.stored('save_level', 'level_player')).toBe(save.level);
  });

  it('the award screen and the results show the level as the menu does; the results bank XP onto the mended value', () => {
    const award = createHeadlessGame({ scene: 'up_level_player', stores: { save_level: { level_player: -5.5 } } });
    award.step();
    expect(text(award, 'new_level')).toBe('Level:0');
    const m = inPlay({ stores: { save_level: { level_player: -3 }, level_save: { xp_player1: -999999 } } });
    m.game.globals.xp_partida = 40;
    player(m).set('hp', 0);
    frames(m, 1);
    tap(m, 'jogar_novamente');
    frames(m, 2);
    expect(m.scene).toBe('fim_partida');
    // a level below 0 is level 0, which banks XP; the XP below 0 counts from 0
    expect(m.stored('level_save', 'xp_player1')).toBe(40);
  });

  it('XP far beyond any real play counts as the ceiling: the award opens once a level, 62 times in a row, then the menu stays', () => {
    const g = createHeadlessGame({ scene: 'menu', stores: { level_save: { xp_player1: 1e12 } } });
    let awards = 0;
    for (let i = 0; i < 100; i++) {
      g.step();
      g.step();
      if (g.scene !== 'up_level_player') break;
      awards++;
      g.touch('recolher_bt');
      g.step();
      g.release();
      g.step();
    }
    expect(awards).toBe(AWARDS_IN_A_ROW);
    expect(g.scene).toBe('menu');
    // 300,000 - (150 + 300 + ... + 9300) left, below the next requirement
    expect([g.stored('save_level', 'level_player'), g.stored('level_save', 'xp_player1'), g.stored('level_save', 'xp_player_total1')]).toEqual([62, 7050, 9450]);
  });

  it('a day of promotion videos stored below 0 counts from 0: two rewards, then the button opens the coin shop', () => {
    const stores = { qtd_valores: { promocao_tipo: 0, promocao_vez: -999999 } };
    const g = menu(stores);
    for (const expected of [1, 2]) {
      g.ads.setReady(true);
      g.run(0.4);
      g.touch('coletar_vd');
      g.step();
      g.release();
      g.ads.reward();
      g.step();
      g.step();
      expect(g.stored('qtd_valores', 'promocao_vez')).toBe(expected);
      expect(g.scene).toBe('menu');
    }
    g.ads.setReady(true);
    g.run(0.4);
    g.touch('coletar_vd');
    g.step();
    g.step();
    expect(g.scene).toBe('loja_moedas');
  });

  it('a coin-shop video count stored below 0 counts from 0 toward its limit', () => {
    const g = createHeadlessGame({ scene: 'loja_moedas', stores: { qtd_valores: { moedas_chave: -999999 } } });
    g.step();
    g.ads.setReady(true);
    while (g.game.scene.frameNo < 20) g.step();
    const i = g.game.scene.all('valores_moedas').findIndex((b) => b.animation === 2);
    g.touch('valores_moedas', 0, i);
    g.step();
    g.release();
    g.ads.reward();
    g.step();
    expect(g.stored('qtd_valores', 'moedas_chave')).toBe(1);
  });

  it('mission progress stored below 0 counts from 0, and the missions screen shows it so', () => {
    const m = inPlay({ stores: { dia_save: { data: 1 }, missaodiaria: { tpomis: 0, tpmisqtd: -999999 } } });
    frames(m, 16 * FPS);
    const saved = m.stored('missaodiaria', 'tpmisqtd')!;
    expect(saved).toBeGreaterThan(0);
    expect(saved).toBeLessThan(30);
    const screen = createHeadlessGame({ scene: 'missao', stores: { missaodiaria: { tpomis: 0, tpmisqtd: -999999 } } });
    screen.step();
    expect(text(screen, 'qtd_mis_t')).toBe('0/120');
  });

  it('a fraction of a chest is no chest: the chest shop offers none to open', () => {
    const g = createHeadlessGame({ scene: 'loja_baus', stores: { baus_save: { bau_madeira: 0.4, bau_de_ouro: -1, chave_coin: 9 } } });
    g.step();
    expect(g.instances('qtd_bau_madeira')[0].visible).toBe(false);
    expect(g.instances('qtd_bau_ouro')[0].visible).toBe(false);
  });
});

describe('banked XP that play can hold is kept whole', () => {
  const level = (g: HeadlessGame) => [g.stored('save_level', 'level_player'), g.stored('level_save', 'xp_player1'), g.stored('level_save', 'xp_player_total1')];

  it('25,000 XP at level 15 (a long run of play again): the level-up spends the requirement of 2,400 from all of it', () => {
    const g = createHeadlessGame({ scene: 'menu', stores: { save_level: { level_player: 15 }, level_save: { xp_player1: 25000, xp_player_total1: 2400 } } });
    g.step();
    g.step();
    expect(g.scene).toBe('up_level_player');
    expect(level(g)).toEqual([16, 22600, 2550]);
  });

  it('30,000 XP at level 10 goes through a results screen whole, and the menu then spends from it', () => {
    const g = createHeadlessGame({ scene: 'fim_partida', stores: { save_level: { level_player: 10 }, level_save: { xp_player1: 30000, xp_player_total1: 1650 } } });
    g.game.globals.xp_partida = 40;
    g.step();
    expect(g.stored('level_save', 'xp_player1')).toBe(30040);
    g.run(0.6);
    g.touch('sair');
    g.step();
    g.release();
    g.step();
    g.step();
    expect(g.scene).toBe('up_level_player');
    expect(level(g)).toEqual([11, 28390, 1800]);
  });

  it('XP above the ceiling reaches the results as the ceiling, and the results bank onto it', () => {
    const g = createHeadlessGame({ scene: 'fim_partida', stores: { save_level: { level_player: 10 }, level_save: { xp_player1: 1e12 } } });
    g.game.globals.xp_partida = 40;
    g.step();
    expect(g.stored('level_save', 'xp_player1')).toBe(300040);
  });
});
