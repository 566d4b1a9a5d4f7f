/** Scene variables of the falling swords. */
export const SWORD_VARS = {};
