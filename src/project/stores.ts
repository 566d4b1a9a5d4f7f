/**
 * The fourteen stores kept on the device, with every key. Names are typed, so a misspelt store
 * or key does not compile. Every value is a number.
 */
export const STORES = {
  moedas: ['coins', 'coins_force'],
  baus_save: ['chave_coin', 'bau_madeira', 'bau_de_ouro'],
  fragmentos: ['frag1', 'frag2', 'frag3', 'frag4', 'frag5'],
  habativ: [
    'hab_barra', 'hab_forc', 'hab_bau', 'hab_mf',
    'hab_veloplay', 'hab_lentesp', 'hab_velopart', 'hab_dupcoin', 'hab_addxp', 'hab_addpts',
    'hab_hp', 'hab_protecao', 'hab_espena', 'hab_espcert',
  ],
  magias: ['livro', 'gelo_esp', 'bola_fogo'],
  mag: ['gelo_esp', 'bola_fogo_qtd', 'escolha_magagia'],
  valorup: ['hab_addhp_valor', 'mag_liv_valor'],
  missaodiaria: ['tpomis', 'tpmisqtd', 'derrotarmis', 'derrotarmisqtd', 'cardmis', 'cardmisqtd', 'adsmis', 'adsmisqtd'],
  ponto_save: ['pontos', 'pontos_total'],
  level_save: ['xp_player1', 'xp_player_total1'],
  save_level: ['level_player'],
  save_som: ['musica_volume', 'efeito_volume', 'ambiente_volume', 'efeitos_graficos', 'linguagens', 'lingua_menu'],
  qtd_valores: ['promocao_tipo', 'promocao_vez', 'patente_diaa', 'moedas_ouro', 'moedas_magia', 'moedas_chave', 'moedas_madeira'],
  dia_save: ['data', 'data_completa'],
} as const;

export type Stores = typeof STORES;
export type StoreName = keyof Stores;
export type StoreKey<S extends StoreName> = Stores[S][number];

/** The only two stores that are ever cleared, both by the daily reset. */
export const DAILY_STORES: readonly StoreName[] = ['qtd_valores', 'missaodiaria'];
