import { SCENE_NAMES, type Scene } from './project/scene';
import { standInScene } from './project/stand-in';

/** The scenes that are built; every other name is a stand-in until its screen lands. */
const BUILT: Partial<Record<string, Scene>> = {};

export const SCENES: Scene[] = SCENE_NAMES.map((name) => BUILT[name] ?? standInScene(name));
