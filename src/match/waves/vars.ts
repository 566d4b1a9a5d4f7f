/** Scene variables of the enemy waves. */
export const WAVE_VARS = {};
