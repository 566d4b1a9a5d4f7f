import { Game, type Ports } from './platform';
import { GLOBAL_TYPES } from './project/global-types';
import { initialGlobals, type Globals } from './project/globals';
import type { Scene } from './project/scene';

export type SwordGame = Game<Globals>;

export interface GameParts {
  /** The scenes it starts with. */
  scenes: readonly Scene[];
  /** The names of the scenes still to come (`game.addScenes` brings them). */
  scenesToCome?: readonly string[];
  /** Picture sizes by resource name. */
  pictureSize(name: string): { w: number; h: number };
}

/**
 * Builds the game with the given ports and parts: the headless game has every scene and
 * picture at once, the browser page those of its first screens and the others once loaded.
 */
export function createGame(ports: Ports, firstScene: string, parts: GameParts): SwordGame {
  return new Game<Globals>({
    ports,
    scenes: parts.scenes,
    scenesToCome: parts.scenesToCome,
    globalTypes: GLOBAL_TYPES,
    globals: initialGlobals(),
    pictureSize: (name) => parts.pictureSize(name),
    firstScene,
  });
}
