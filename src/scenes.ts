import { SCENE_NAMES, type Scene, type SceneName } from './project/scene';
import { FIRST_SCENES } from './scenes-first';
import { LATER_SCENES } from './scenes-later';

/** Every scene of the game, by its name: each in the first part or the later one, none in both. */
const BY_NAME: Record<SceneName, Scene> = { ...FIRST_SCENES, ...LATER_SCENES };

export const SCENES: Scene[] = SCENE_NAMES.map((name) => BY_NAME[name]);
