/**
 * Scene variables of the magic cards. The running card, its bonuses and the music switch are
 * shared with the rest of the match (`SHARED_VARS`).
 */
export const CARD_VARS = {
  /** A taken card's effect runs: the offer closes, no new offer opens, the countdown shows. */
  carta_ativa: false,
  /** Touches counted on the cards of the open offer; the second takes a card. */
  toques_carta: 0,
  /** Seconds of match time per countdown step. */
  qtd_t: 0,
  /** Health the recover-HP card of the last offer gives. */
  hp_carta: 0,
  // The card-skill levels, read from `habativ` at the match's start.
  hab_veloplay_card: 0,
  hab_velo_part_card: 0,
  hab_lentesp_card: 0,
  hab_dupcoin_card: 0,
  hab_addxp_card: 0,
  hab_addpts_card: 0,
  hab_hp_card: 0,
  hab_prot_card: 0,
  hab_espena_card: 0,
  hab_espcert_card: 0,
};
