/** Scene variables of the magic cards. */
export const CARD_VARS = {
  /** A card of the open offer was taken this frame; the offer closes in the next. */
  carta_tomada: false,
};
