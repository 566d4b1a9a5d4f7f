/**
 * Scene variables of the enemy waves. The kind of the current wave (`tipo_ini`), the health of
 * its crate or enemy (`vida_ini`), the barrier variant (`tipo_barreira`) and the swords' immunity
 * (`imune_espadas`) are shared with the warrior and the swords and live with the shared ones.
 */
export const WAVE_VARS = {
  /** A wave is under way: no new draw while it holds. */
  onda_ativa: false,
  /** Level of the drawn crate (0..2) or enemy (0..4). */
  nivel_ini: 0,
  /** Level of the drawn spikes (0..3) or barrier wall (0..2). */
  nivel_obstaculo: 0,
  /** Seconds the drawn spikes or barrier wall stays up. */
  duracao_onda: 0,
  /** A crate's loot roll below this gives a wooden chest. */
  limite_bau: 6,
  /** A crate's loot roll above this gives coins. */
  limite_moedas: 7,
  /** Which spawn sound the draw plays: 0 or 1. */
  som_apanw: 0,
  /** Chest-chance skill level 0..5, from `habativ/hab_bau`. */
  hab_bau_at: 0,

  // Top levels of the five enemy kinds, 0..4: raised by their defeats during the match.
  tauro_lv: 0,
  ciclope_lv: 0,
  cobra_lv: 0,
  arqueiro_lv: 0,
  magol_lv: 0,
  // Defeats of each kind since its last rise.
  tauro_qtd: 0,
  ciclope_qtd: 0,
  cobra_qtd: 0,
  arqueiro_qtd: 0,
  magol_qtd: 0,
  // Defeats beyond which a kind rises a level, by player level.
  up_p_tauro: 4,
  up_p_ciclope: 4,
  up_p_cobra: 4,
  up_p_arqueiro: 4,
  up_p_magol: 4,
  // Highest levels of the crate (0..2), the spikes (0..3) and the barrier wall (0..2), by player level.
  up_p_caixa: 0,
  up_p_pontas: 0,
  up_p_barreira: 0,

  /** The broken crate's loot roll, 1..100. */
  sorteio_bau: 0,
  /** Side of the spikes or the snake: 0 or 1. */
  lado_ini: 0,
  /** The bull's latest hit. */
  dano_tauro: 0,
};
