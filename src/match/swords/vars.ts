/** Scene variables of the falling swords. */
export const SWORD_VARS = {
  /** Highest sword kind the spawn can draw, 0..9; one more at each unlock. */
  tipo_max_espada: 0,
  /** Points of broken swords gathered since the last unlock. */
  pontos_up_espada: 0,
  /** Points that unlock the next kind: 300 less 10 a player level, 200 from level 10 on. */
  pts_up_esp: 0,
  /** The aim draw (1..100) of the last spawn under the aiming barrier. */
  sorteio_mira: 0,
  /** Points of the latest break, shown on its label. */
  pontos_ultima_espada: 0,
};
