/** Scene variables of the warrior's groups. */
export const PLAYER_VARS = {};
