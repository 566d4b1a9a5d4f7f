import { Game, type Ports } from './platform';
import { GLOBAL_TYPES } from './project/global-types';
import { initialGlobals, type Globals } from './project/globals';
import { pictureSize } from './art';
import { SCENES } from './scenes';

export type SwordGame = Game<Globals>;

/** Builds the game with the given ports; the browser and the headless game differ only in these. */
export function createGame(ports: Ports, firstScene = 'intro'): SwordGame {
  return new Game<Globals>({
    ports,
    scenes: SCENES,
    globalTypes: GLOBAL_TYPES,
    globals: initialGlobals(),
    pictureSize,
    firstScene,
  });
}
