/** Scene variables of the warrior's groups. */
export const PLAYER_VARS = {
  /** The stand-in entrance has put the warrior in play. */
  entrada_feita: false,
};
