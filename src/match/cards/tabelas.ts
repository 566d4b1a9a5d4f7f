/**
 * The magic cards' numbers: one table per family, one column per card, one row per card-skill
 * level from 0. A level the player cannot own (below 0, above the last row, or not whole) is
 * read at a row it could be.
 */

/** The time family: more speed, faster match, slower swords. */
export const TABELA_TEMPO = {
  /** More speed: run-speed bonus in px/s (`speed_add`), by `hab_veloplay_card`. */
  velocidade: [10, 20, 30, 40, 50, 60],
  /** Faster match: countdown steps (`tempo_restante`), by `hab_velo_part_card`. */
  partida: [15, 18, 21, 24, 27, 30, 33],
  /** Slower swords: px/s taken off every fall (`lentidao_espadas`), by `hab_lentesp_card`. */
  lentidao: [30, 35, 40, 45, 50, 55, 60, 65, 70],
} as const;

/** The abundance family: double coins, more XP, more points. */
export const TABELA_ABUNDANCIA = {
  /** Double coins: countdown steps (`tempo_restante`), by `hab_dupcoin_card`. */
  moedas: [12, 15, 18, 21, 24, 27, 30],
  /** More XP: experience added to every gain (`bonus_xp`), by `hab_addxp_card`. */
  xp: [1, 2, 3, 4, 5, 6],
  /** More points: points added to every broken sword (`bonus_pontos`), by `hab_addpts_card`. */
  pontos: [2, 4, 6, 8, 10, 12],
} as const;

/** The strength family: shield, recover HP, light sword, sharp sword. */
export const TABELA_FORCA = {
  /** Shield: countdown steps (`tempo_restante`), by `hab_prot_card`. */
  escudo: [10, 12, 14, 16, 18, 20],
  /** Recover HP: health given (`hp_carta`), by `hab_hp_card`. */
  hp: [20, 25, 30, 35, 40, 45, 50],
  /** Light sword: seconds between melee hits (`speed_attak`), by `hab_espena_card`. */
  pena: [0.55, 0.5, 0.45, 0.4, 0.35, 0.3],
  /** Sharp sword: damage added to every melee hit (`add_dano`), by `hab_espcert_card`. */
  certeira: [1, 2, 3, 4, 5, 6, 7],
} as const;

/** The cards whose countdown does not come from a table: their steps of one second each. */
export const PASSOS = {
  velocidade: 32,
  lentidao: 25,
  xp: 22,
  pontos: 20,
  hp: 2,
  pena: 25,
  certeira: 23,
} as const;

/** Seconds of match time per countdown step: 1, or this for the faster-match card. */
export const PASSO_PARTIDA = 1.2;
/** Time-scale bonus of the faster-match card, at every level. */
export const BONUS_PARTIDA = 0.3;
/** The warrior's time between melee hits while no light-sword card runs. */
export const ATAQUE_NORMAL = 0.6;

/** The row of a level in a column. */
export function linha(coluna: readonly number[], nivel: number): number {
  return coluna[nivelNaTabela(coluna, nivel)];
}

/**
 * The level as the table reads it: a whole level as it is, any level past the one before the
 * last as the last (as the card-skill shop reads it), and anything else down to a whole level
 * from 0.
 */
export function nivelNaTabela(coluna: readonly number[], nivel: number): number {
  const max = coluna.length - 1;
  if (!Number.isFinite(nivel)) return nivel > 0 ? max : 0;
  if (nivel > max - 1) return max;
  return Math.max(0, Math.floor(nivel));
}
