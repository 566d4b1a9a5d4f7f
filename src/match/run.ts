import type { Run } from '../project/scene';
import type { SHARED_VARS } from './vars';
import type { FLOW_VARS } from './flow/vars';
import type { PLAYER_VARS } from './player/vars';
import type { SWORD_VARS } from './swords/vars';
import type { WAVE_VARS } from './waves/vars';
import type { CARD_VARS } from './cards/vars';

/** Every scene variable of the match, from the six records. */
export type LevelVars = typeof SHARED_VARS &
  typeof FLOW_VARS &
  typeof PLAYER_VARS &
  typeof SWORD_VARS &
  typeof WAVE_VARS &
  typeof CARD_VARS;

/** One run of the match scene; every rule group of the match is `(s: LevelRun) => void`. */
export type LevelRun = Run<LevelVars>;
