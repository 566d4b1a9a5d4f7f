/** Shared set-up of the two spell shops' headless tests. */
import { createHeadlessGame, type HeadlessGame } from '../src/headless';

export type Stores = Record<string, Record<string, number>>;

/** The shop opened with these stores, its first frame run. */
export function abrir(scene: 'loja_magias' | 'mag_player_loja', stores: Stores = {}): HeadlessGame {
  const g = createHeadlessGame({ scene, stores });
  g.step();
  return g;
}

/** A tap: a finger comes down on the object, a frame, the finger lifts, a frame. */
export function tap(g: HeadlessGame, object: string): void {
  g.touch(object);
  g.step();
  g.release();
  g.step();
}

/** Taps a price button and then the dialog's Yes. */
export function comprar(g: HeadlessGame, botao: string): void {
  tap(g, botao);
  tap(g, 'sim_botao');
}

export const texto = (g: HeadlessGame, object: string): string | undefined => g.instances(object)[0]?.text;
export const existe = (g: HeadlessGame, object: string): boolean => g.instances(object).length > 0;
