/** Shared set-up of the falling swords' headless tests: a match started directly, frames of a known length. */
import { expect } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';
import type { Instance } from '../src/platform';

/** Frames of 31.25 ms: exact in binary, so timers reach whole seconds on a known frame (32 per second). */
export const MS = 31.25;
export const FPS = 32;
export const DT = MS / 1000;

export interface SwordMatchOptions {
  stores?: Record<string, Record<string, number>>;
  /** Answers every random draw; by default the lowest value (the warrior's entrance is then the fall). */
  random?: (min: number, max: number) => number;
}

export interface SwordMatch {
  g: HeadlessGame;
  random: (min: number, max: number) => number;
  frames(n?: number): void;
  readonly s: HeadlessGame['game']['scene'];
  readonly vars: Record<string, number | boolean | string>;
  readonly p: Instance;
  /** Every sword on the field, in creation order. */
  swords(): Instance[];
  /** A sword of a kind placed by hand, as the spawn makes it. */
  sword(kind: number, x: number, y: number): Instance;
  /** No more swords from the spawn, none on the field: only the test's own swords fall. */
  quiet(): void;
}

export function swordMatch(o: SwordMatchOptions = {}): SwordMatch {
  const m: SwordMatch = {
    g: undefined as unknown as HeadlessGame,
    random: o.random ?? ((min) => min),
    frames(n = 1) {
      for (let i = 0; i < n; i++) m.g.step(MS);
    },
    get s() {
      return m.g.game.scene;
    },
    get vars() {
      return m.g.game.scene.vars as Record<string, number | boolean | string>;
    },
    get p() {
      return m.g.game.scene.first('player')!;
    },
    swords: () => m.g.game.scene.all('ini_espada'),
    sword(kind, x, y) {
      const sw = m.s.create('ini_espada', x, y, '');
      sw.setAnimation(kind);
      sw.z = 50;
      return sw;
    },
    quiet() {
      m.s.delete(m.swords());
      m.s.resetTimer('espada');
      m.s.pauseTimer('espada');
    },
  };
  m.g = createHeadlessGame({ scene: 'level', stores: o.stores, random: (min, max) => m.random(min, max) });
  // no enemy wave comes: the swords are tested on their own
  m.g.game.scene.pauseTimer('ini');
  return m;
}

/** A match past its loading and the warrior's entrance, in play, the warrior standing still. */
export function swordsInPlay(o: SwordMatchOptions = {}): SwordMatch {
  const m = swordMatch(o);
  m.frames(4 * FPS);
  for (let i = 0; i < 6 * FPS && m.vars.jogo_ativo !== 1; i++) m.frames();
  expect(m.vars.jogo_ativo).toBe(1);
  m.p.set('speed', 0);
  m.quiet();
  m.frames();
  return m;
}
