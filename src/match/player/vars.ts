/** Scene variables of the warrior's groups. Each starts at 0 (false), as a new match expects. */
export const PLAYER_VARS = {
  /** Working copy of `habativ/hab_barra`, the more-HP skill level. */
  hab_barra_at: 0,
  /** Working copy of `habativ/hab_forc`, the strength skill level. */
  hab_forc_at: 0,
  /** The entrance has landed: it plays once per match. */
  entrada_feita: false,
  /** Equipped spell: 0 none, 1 ice, 2 fireball. */
  esc_mag: 0,
  /** Ice charges owned. */
  mag_gelo_qtd: 0,
  /** Fireball charges owned. */
  mag_fogo_qtd: 0,
  /** Ice spell level 0..5: the column's duration. */
  mag_esp_gelo: 0,
  /** Fireball level 0..5: its damage. */
  mag_bola_fogo: 0,
  /** Spells cast in this match, both kinds together; a cast needs fewer than two. */
  magias_usadas: 0,
};
