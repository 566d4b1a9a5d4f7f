/** A player who can open every screen: rich, every daily mission completed, a rank prize due, no level-up waiting. */
export type Stores = Record<string, Record<string, number>>;

export const JOGADOR_RICO: Stores = {
  save_som: { linguagens: 0, lingua_menu: 1 },
  moedas: { coins: 100000, coins_force: 100000 },
  baus_save: { chave_coin: 50, bau_madeira: 5, bau_de_ouro: 5 },
  magias: { livro: 2 },
  mag: { gelo_esp: 3, bola_fogo_qtd: 3 },
  fragmentos: { frag1: 500, frag2: 500, frag3: 500, frag4: 500, frag5: 500 },
  ponto_save: { pontos: 100, pontos_total: 100 },
  qtd_valores: { patente_diaa: 1 },
  missaodiaria: { tpomis: 0, tpmisqtd: 100000, derrotarmis: 0, derrotarmisqtd: 100000, cardmis: 0, cardmisqtd: 100000, adsmis: 0, adsmisqtd: 100000 },
};
