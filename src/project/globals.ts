/** The 18 global variables: they live for the whole run of the game and carry values between scenes. */
export type Globals = {
  /** Points of the match. */
  pontos_partida: number;
  /** Gold coins picked up in the match. */
  moedas_ganhas: number;
  /** Experience of the match. */
  xp_partida: number;
  /** Magic coins of the match. */
  moedas_poder: number;
  /** Wooden chests found in the match. */
  baus_partida: number;
  /** Scroll offset of the card-skill list (written, never read). */
  rolagem_cartas: number;
  /** Magic-bar charge. */
  carga_magia: number;
  /** Chest being opened: 0 wooden, 1 gold. */
  tipo_bau: number;
  /** -1 none, 0 day, 1 night. */
  mapa_escolhido: number;
  // The upgrade hand-off from the skill shops to the upgrade count-up.
  up_icone: number;
  up_level_novo: number;
  up_qtd_antigo: number;
  up_qtd_novo: number;
  up_level_antigo: number;
  up_cor: number;
  up_nome: string;
  up_formato: number;
  up_volta: number;
};

export function initialGlobals(): Globals {
  return {
    pontos_partida: 0,
    moedas_ganhas: 0,
    xp_partida: 0,
    moedas_poder: 0,
    baus_partida: 0,
    rolagem_cartas: 0,
    carga_magia: 0,
    tipo_bau: 0,
    mapa_escolhido: 0,
    up_icone: 0,
    up_level_novo: 0,
    up_qtd_antigo: 0,
    up_qtd_novo: 0,
    up_level_antigo: 0,
    up_cor: 0,
    up_nome: '',
    up_formato: 0,
    up_volta: 0,
  };
}
