/** Shared set-up of the card-skill shop's headless tests: the shop opened with given stores, its list scrolled and its buttons tapped as a player would. */
import { createHeadlessGame, type HeadlessGame } from '../src/headless';

export type Stores = Record<string, Record<string, number>>;

export function abrir(stores: Stores = {}, screen?: { width: number; height: number }): HeadlessGame {
  const g = createHeadlessGame({ scene: 'hab_cartas_loja', stores, ...(screen ? { screen } : {}) });
  g.step();
  return g;
}

export const texto = (g: HeadlessGame, name: string) => g.instances(name)[0]?.text;
export const camera = (g: HeadlessGame) => g.game.scene.layer('Layer3').camera.y;

/** Where an instance's centre stands on the screen. */
export function naTela(g: HeadlessGame, name: string, index = 0): { x: number; y: number } {
  const inst = g.game.scene.all(name)[index];
  return g.game.scene.layer(inst.layer).toView(inst.centerX, inst.centerY);
}

/** Scrolls the list with the arrow keys, as a player would, until the object stands well inside the screen. */
export function mostrar(g: HeadlessGame, name: string): void {
  for (let n = 0; n < 300; n++) {
    const y = naTela(g, name).y;
    if (y > 140 && y < 560) return;
    const k = y >= 560 ? 'ArrowUp' : 'ArrowDown';
    g.key(k, true);
    g.step();
    g.key(k, false);
  }
  throw new Error(`${name} never came into view`);
}

/** One tap: a finger down for a frame, then lifted for a frame. */
export function tocar(g: HeadlessGame, name: string): void {
  g.touch(name);
  g.step();
  g.release();
  g.step();
}

/** Runs frames until the scene changes; the seconds it took. */
export function aoMudar(g: HeadlessGame, max = 3): number {
  const cena = g.scene;
  for (let n = 1; n <= max * 60; n++) {
    g.step();
    if (g.scene !== cena) return n / 60;
  }
  return Infinity;
}

/** A press of `seconds` on an object, then lifted. */
export function segurar(g: HeadlessGame, name: string, seconds: number): void {
  g.touch(name);
  g.run(seconds);
  g.release();
  g.step();
}

