/**
 * Scene variables of `level` that several subsystems share. Every one starts neutral: nothing in
 * play, no card running (`carta_escolhida` -1), no bonus, no barrier; the scene-start rules set
 * the rest on the first frame.
 */
export const SHARED_VARS = {
  /** 1 while the warrior is in play; 0 during the entrance, the card offer, the exit dialog and after a fall. */
  jogo_ativo: 0,
  /** Kind of the current wave: 0 none, 1 crate, 2 spikes, 3 bull, 4 cyclops, 5 barrier, 6 snake, 7 archer, 8 blade mage. */
  tipo_ini: 0,
  /** Health of the current enemy or crate. */
  vida_ini: 0,
  /** A giant-sword attack is due or running. */
  espada_gigante_pronta: false,
  /** The card trio 0..5 of the last offer. */
  trio_cartas: 0,
  /** The running card: -1 none, 0..8 the card effects. */
  carta_escolhida: -1,
  /** Time-scale bonus of the faster-match card (0.3 while it runs). */
  bonus_velo_partida: 0,
  /** Slowing of the swords in px/s while the slower-swords card runs. */
  lentidao_espadas: 0,
  /** Experience bonus per tick and kill while the more-XP card runs. */
  bonus_xp: 0,
  /** Points bonus per broken sword while the more-points card runs. */
  bonus_pontos: 0,
  /** The loading overlay is up. */
  carregando: false,
  /** Variant 1..6 of the standing barrier, 0 none. */
  tipo_barreira: 0,
  /** 2 while a variant-5 barrier makes swords harmless. */
  imune_espadas: 0,
  /** The warrior's full health at the start of the match. */
  hp_inicial: 0,
  /** Graphic effects: 0 on, 1 off. */
  grafico: 0,
  /** Language: 0 English, 1 Portuguese. */
  idioma: 0,
  /** Player level. */
  lv_jogador: 0,
  /** Effects volume level 0..5. */
  sound: 0,
  /** 1 while a time card runs (second music track). */
  som_acao: 0,
  // Daily missions: kinds of slots 1 to 3 (10, 5 and 5 mean collected) and their progress.
  tipo_tp_mis: 0,
  qtd_tp_mis: 0,
  tipo_d_mis: 0,
  qtd_d_mis: 0,
  tipo_card_mis: 0,
  qtd_card_mis: 0,
};
