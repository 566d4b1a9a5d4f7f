/** What the match tests share: the match started headless, frames of a known length, a few reads. */
import { expect } from 'vitest';
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../src/headless';
import type { Instance } from '../src/platform';

/** Frames of 31.25 ms: exact in binary, so timers reach whole seconds on a known frame (32 per second). */
export const MS = 31.25;
export const FPS = 32;

export function match(o: HeadlessOptions = {}): HeadlessGame {
  const g = createHeadlessGame({ scene: 'level', ...o });
  noWaves(g);
  return g;
}
/** Holds the enemy waves' clock, so that no wave comes into a test of another part of the match. */
export function noWaves(g: HeadlessGame): void {
  g.game.scene.pauseTimer('ini');
}
/** Steps n frames; by default the swords are cleared after each, so nothing random hurts the warrior. */
export function frames(g: HeadlessGame, n: number, swords = false): void {
  for (let i = 0; i < n; i++) {
    g.step(MS);
    if (!swords) g.game.scene.delete(g.game.scene.all('ini_espada'));
  }
}
/** Runs frames until the warrior's entrance has landed and play runs (about 5.2 s into the match). */
export function untilPlay(g: HeadlessGame): void {
  for (let i = 0; i < 8 * FPS && g.variable('jogo_ativo') !== 1; i++) frames(g, 1);
}
/** Runs the match through its 4-s loading, to the frame after the overlay went. */
export function afterLoading(o: HeadlessOptions = {}): HeadlessGame {
  const g = match(o);
  frames(g, 4 * FPS + 1);
  return g;
}
/** Runs the match through its 4-s loading and the entrance into play. */
export function inPlay(o: HeadlessOptions = {}): HeadlessGame {
  const g = afterLoading(o);
  untilPlay(g);
  expect(g.variable('jogo_ativo')).toBe(1);
  return g;
}
export const player = (g: HeadlessGame): Instance => g.game.scene.first('player')!;
export const vars = (g: HeadlessGame) => g.game.scene.vars as Record<string, number | boolean | string>;
/** A tap on an object: one frame with the finger on it, one after it lifted. */
export function tap(g: HeadlessGame, object: string): void {
  g.touch(object);
  frames(g, 1);
  g.release();
  frames(g, 1);
}
