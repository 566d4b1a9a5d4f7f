/** Scene variables of `level` that only the match flow uses. */
export const FLOW_VARS = {
  /** A healing beam is on the field. */
  feixe_ativo: false,
  /** Size of the tree being placed: 0 or 1. */
  tipo_arvore: 0,
  /** A revive video was shown and its reward is awaited. */
  video_pedido: false,
  /** Revives granted in this match, 0..2. */
  qtd_revive: 0,
  /** Music volume level 0..5. */
  music: 0,
  /** Ambient volume level 0..5 (kept, no sound uses it). */
  ambient: 0,
  /** Music volume handed to the sound player: `music` x 5. */
  musicaa: 0,
  /** Which coin sound the last pickup played. */
  sons_coins: 0,
};
