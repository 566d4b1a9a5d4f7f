/**
 * Damaged saves: whatever numbers the device holds (negative, huge, fractional), the game starts,
 * reaches the main menu and plays a match to its results, and nothing it shows is not a number.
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

/** What a player does on each screen to go on toward a match and its results. */
const ROAD: Record<string, (g: HeadlessGame) => void> = {
  intro: (g) => {
    frames(g, Math.ceil(4.2 * FPS), true);
    if (g.scene === 'intro') hold(g, 'vorta');
  },
  linguagem: (g) => hold(g, 'fundo_para_moedas'),
  titulo_menu: (g) => hold(g, has(g, 'coletar_dia_pat') ? 'coletar_dia_pat' : 'sair'),
  up_level_player: (g) => hold(g, has(g, 'recolher_bt') ? 'recolher_bt' : 'sair'),
  menu: (g) => hold(g, 'iniciar_partida'),
  escolha_cena: (g) => {
    hold(g, 'tipo_de_partida');
    hold(g, 'jogar_novamente');
  },
  level: (g) => {
    // No input but a card when one is offered: the swords bring the warrior down; then the continue panel's play-again.
    const cards = ['cards_magic_forca', 'cards_magic_abundancia', 'cards_magic_tempo'];
    for (let i = 0; i < 600 * FPS && !has(g, 'jogar_novamente'); i++) {
      frames(g, 1, true);
      const offered = cards.find((c) => g.game.scene.all(c).some((inst) => inst.visible));
      if (offered && g.game.scene.timeScale === 0) hold(g, offered);
    }
    expect(has(g, 'jogar_novamente'), 'the continue panel opens').toBe(true);
    hold(g, 'jogar_novamente');
  },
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

/** Walks from the start-up to the results; returns the screens passed. */
function walkToResults(g: HeadlessGame): string[] {
  const seen: string[] = [];
  while (g.scene !== 'fim_partida' && seen.length < 20) {
    seen.push(g.scene);
    const step = ROAD[g.scene] ?? ((x: HeadlessGame) => hold(x, 'sair'));
    step(g);
    allFinite(g);
  }
  return seen;
}

/** Every key of every store set to one value. */
function everyKey(value: number): Record<string, Record<string, number>> {
  return Object.fromEntries(Object.entries(STORES).map(([store, keys]) => [store, Object.fromEntries(keys.map((k) => [k, value]))]));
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

  it.each([
    ['negative', -20],
    ['huge', 1e12],
    ['fractional', 2.5],
    ['small negative fraction', -0.25],
  ])('with every store key %s (%s) the game reaches the menu and plays a match to its results', (_what, value) => {
    const g = createHeadlessGame({ stores: everyKey(value), day: 7 });
    const seen = walkToResults(g);
    expect(seen).toContain('menu');
    expect(seen).toContain('level');
    expect(g.scene).toBe('fim_partida');
    frames(g, 10 * FPS, true);
    allFinite(g);
  });
});
