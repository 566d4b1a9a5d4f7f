/** Shared set-up of the warrior's headless tests: a match started directly, frames of a known length. */
import { expect } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';
import type { Instance } from '../src/platform';

/** Frames of 31.25 ms: exact in binary, so timers reach whole seconds on a known frame (32 per second). */
export const MS = 31.25;
export const FPS = 32;

export interface MatchOptions {
  stores?: Record<string, Record<string, number>>;
  /** The entrance style drawn on the first frame (default 1, the rise: he lands at x 192). */
  entrance?: number;
  /** Keep the falling swords (by default each frame clears them, so nothing random hurts him). */
  swords?: boolean;
}

export interface Match {
  g: HeadlessGame;
  /** Every other random draw goes through this; by default the lowest value. */
  random: (min: number, max: number) => number;
  /** Steps n frames. */
  frames(n?: number): void;
  seconds(t: number): void;
  readonly p: Instance;
  readonly vars: Record<string, number | boolean | string>;
  one(name: string): Instance;
}

export function match(o: MatchOptions = {}): Match {
  let entrance = o.entrance ?? 1;
  const m: Match = {
    g: undefined as unknown as HeadlessGame,
    random: (min) => min,
    frames(n = 1) {
      for (let i = 0; i < n; i++) {
        m.g.step(MS);
        if (!o.swords) m.g.game.scene.delete(m.g.game.scene.all('ini_espada'));
      }
    },
    seconds(t) {
      m.frames(Math.round(t * FPS));
    },
    get p() {
      return m.g.game.scene.first('player')!;
    },
    get vars() {
      return m.g.game.scene.vars as Record<string, number | boolean | string>;
    },
    one(name) {
      const i = m.g.game.scene.first(name);
      if (!i) throw new Error(`no ${name}`);
      return i;
    },
  };
  m.g = createHeadlessGame({
    scene: 'level',
    stores: o.stores,
    random: (min, max) => {
      // the entrance draw is the first 0..3 draw of the match
      if (entrance >= 0 && min === 0 && max === 3) {
        const e = entrance;
        entrance = -1;
        return e;
      }
      return m.random(min, max);
    },
  });
  // no enemy wave comes by itself: the tests place their own targets
  m.g.game.scene.pauseTimer('ini');
  return m;
}

/** A match run through its loading and the warrior's entrance, in play. */
export function inPlay(o: MatchOptions = {}): Match {
  const m = match(o);
  m.frames(4 * FPS);
  for (let i = 0; i < 4 * FPS && m.vars.jogo_ativo !== 1; i++) m.frames();
  expect(m.vars.jogo_ativo).toBe(1);
  return m;
}

/** A finger on an object for one frame, then lifted for one frame. */
export function tap(m: Match, object: string): void {
  m.g.touch(object);
  m.frames();
  m.g.release();
  m.frames();
}

/** A target of the waves placed beside the warrior, shown, with the wave's kind and health, as if its wave had placed it. */
export function target(m: Match, type: string, dx: number, o: { visible?: boolean; tipo?: number; vida?: number } = {}): Instance {
  const s = m.g.game.scene;
  const y = type === 'Crate' ? 544 : 512;
  const t = s.create(type, m.p.x + dx, y, type === 'Crate' ? 'objetos' : 'base');
  if (type === 'Crate') t.setSize(32, 32);
  else t.setSize(64, 64);
  t.visible = o.visible ?? true;
  if (o.tipo !== undefined) {
    s.vars.tipo_ini = o.tipo;
    // the wave of this target is under way: its kind's spawn has already placed it
    s.vars.onda_ativa = o.tipo !== 0;
  }
  if (o.vida !== undefined) s.vars.vida_ini = o.vida;
  return t;
}
