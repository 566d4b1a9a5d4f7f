/**
 * Shared set-up of the enemy waves' headless tests: a match in play with no falling swords, the
 * next wave's draw forced through the random source, frames of a known length.
 */
import { expect } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';
import type { Instance } from '../src/platform';

/** Frames of 31.25 ms: exact in binary, so timers reach whole seconds on a known frame (32 per second). */
export const MS = 31.25;
export const FPS = 32;

/** What the next wave's draw answers; anything left out takes the lowest value. */
export interface Plan {
  kind: number;
  level?: number;
  /** Barrier variant. */
  variant?: number;
  /** Spawn x of a crate or an enemy. */
  x?: number;
  /** Side of the spikes or the snake. */
  side?: number;
}

export interface WaveOptions {
  stores?: Record<string, Record<string, number>>;
  /** Player level (default 3, so that every kind can come). */
  level?: number;
  /** Effects volume level (default 2). */
  sound?: number;
  language?: number;
  /** Graphic effects off. */
  noEffects?: boolean;
}

export interface WaveMatch {
  g: HeadlessGame;
  readonly s: HeadlessGame['game']['scene'];
  readonly vars: Record<string, number | boolean | string>;
  readonly p: Instance;
  /** Every other draw goes through this; by default the lowest value. */
  random: (min: number, max: number) => number;
  /** Every draw of the match, in order. */
  readonly draws: Array<[number, number, number]>;
  frames(n?: number): void;
  seconds(t: number): void;
  /** The next draw of a wave gives this; the answers hold for the frame of the draw. */
  plan(p: Plan): void;
  /** Runs until a wave is drawn (at most 20 s); the frame of the draw has run. */
  untilDraw(): void;
  /** Runs until the wave's crate or enemy shows (at most 5 s). */
  untilShown(object: string): Instance;
  /** Runs until the condition holds, at most `max` seconds; returns the seconds it took. */
  until(test: () => boolean, max?: number): number;
  one(name: string): Instance;
  /** The warrior stands still at x. */
  stand(x: number): void;
}

/** The draws that follow a wave's kind in the frame of its draw, in their order. */
function answersAfterKind(p: Plan): Array<number | undefined> {
  if (p.kind === 5) return [p.level, p.variant];
  if (p.kind === 2 || p.kind === 6) return [p.level, p.side];
  return [p.level, p.x];
}

export function waveMatch(o: WaveOptions = {}): WaveMatch {
  let queue: Array<number | undefined> | undefined;
  let pending: Plan | undefined;
  let kindDraws = 0;
  const draws: Array<[number, number, number]> = [];
  const stores: Record<string, Record<string, number>> = {
    save_level: { level_player: o.level ?? 3 },
    save_som: { efeito_volume: o.sound ?? 2, linguagens: o.language ?? 0, efeitos_graficos: o.noEffects ? 1 : 0 },
    ...(o.stores ?? {}),
  };
  const answer = (min: number, max: number): number => {
    if (min === 1 && (max === 7 || max === 8)) {
      kindDraws++;
      if (pending) {
        queue = answersAfterKind(pending);
        const kind = pending.kind;
        pending = undefined;
        return kind;
      }
    } else if (queue && queue.length) {
      const v = queue.shift();
      if (v !== undefined) return v;
    }
    return m.random(min, max);
  };
  const m: WaveMatch = {
    g: undefined as unknown as HeadlessGame,
    get s() {
      return m.g.game.scene;
    },
    get vars() {
      return m.g.game.scene.vars as Record<string, number | boolean | string>;
    },
    get p() {
      return m.g.game.scene.first('player')!;
    },
    random: (min) => min,
    draws,
    frames(n = 1) {
      for (let i = 0; i < n; i++) {
        m.g.step(MS);
        // the plan's answers hold for the frame of the draw only
        queue = undefined;
      }
    },
    seconds(t) {
      m.frames(Math.round(t * FPS));
    },
    plan(p) {
      pending = { ...p };
    },
    untilDraw() {
      const before = kindDraws;
      for (let i = 0; i < 20 * FPS; i++) {
        m.frames();
        if (kindDraws > before) return;
      }
      throw new Error('no wave was drawn');
    },
    untilShown(object) {
      for (let i = 0; i < 5 * FPS; i++) {
        const shown = m.s.all(object).find((x) => x.visible);
        if (shown) return shown;
        m.frames();
      }
      throw new Error(`no ${object} showed`);
    },
    until(test, max = 10) {
      let n = 0;
      while (!test()) {
        if (n >= max * FPS) throw new Error('the condition never held');
        m.frames();
        n++;
      }
      return n / FPS;
    },
    one(name) {
      const i = m.s.first(name);
      if (!i) throw new Error(`no ${name}`);
      return i;
    },
    stand(x) {
      m.p.x = x;
      m.p.set('speed', 0);
    },
  };
  m.g = createHeadlessGame({
    scene: 'level',
    stores,
    random: (min, max) => {
      const v = answer(min, max);
      draws.push([min, max, v]);
      return v;
    },
  });
  // no falling swords: nothing but the waves hurts the warrior
  m.g.game.scene.pauseTimer('espada');
  return m;
}

/** A match past its loading and the warrior's entrance, in play, the wave clock just restarted. */
export function wavesInPlay(o: WaveOptions = {}): WaveMatch {
  const m = waveMatch(o);
  m.frames(4 * FPS);
  for (let i = 0; i < 6 * FPS && m.vars.jogo_ativo !== 1; i++) m.frames();
  expect(m.vars.jogo_ativo).toBe(1);
  m.s.resetTimer('ini');
  return m;
}

/** The draw of a wave of a kind, forced, run to its frame. */
export function drawWave(m: WaveMatch, p: Plan): void {
  m.plan(p);
  m.untilDraw();
  expect(m.vars.tipo_ini).toBe(p.kind);
}

/** The damage numbers beside the warrior, oldest first. */
export const hurts = (m: WaveMatch): string[] => m.s.all('dano_ini').map((d) => d.text);
