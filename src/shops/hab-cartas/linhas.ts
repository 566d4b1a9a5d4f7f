/**
 * The card-skill shop's ten rows: which objects of the screen show each skill, which scene
 * variables hold its level and fragments, how its purchase opens, and what the upgrade count-up
 * shows after it. Prices and maxima come from the catalogue (`common/tabelas/hab-cartas`), the
 * descriptions from the shop's own texts (`textos`).
 */
import type { StoreKey } from '../../project/stores';
import type { Carta, HabCarta, TextoPar } from '../../common/tabelas/hab-cartas';

/** Start values of the shop's scene variables for the levels and the fragments owned. */
export const niveisVariables = {
  hab_veloplay_card: 0,
  frag_veloplay: 0,
  hab_lentesp_card: 0,
  hab_velo_part_card: 0,
  frag_velopart: 0,
  hab_dupcoin_card: 0,
  frag_dupcoin: 0,
  hab_addxp_card: 0,
  frag_addxp: 0,
  hab_addpts_card: 0,
  hab_hp_card: 0,
  hab_prot_card: 0,
  hab_espena_card: 0,
  frag_espleve: 0,
  hab_espcert_card: 0,
};
export type NivelVar = keyof typeof niveisVariables;

/** What the upgrade count-up shows after a purchase of the skill. */
export interface EntregaHab {
  icone: number;
  /** Colour theme: 0 blue (Time), 1 yellow (Abundance), 2 red (Force). */
  cor: number;
  /** 0: "+n"; 1: "+00:n" (seconds). */
  formato: number;
  /** Units counted up. */
  qtdNovo: number;
  nome: TextoPar;
  /** The number the count starts from, by the new level (index 0: level 1); the last also serves any higher level. */
  qtdAntigo: readonly number[];
}

export interface LinhaHab {
  id: HabCarta;
  carta: Carta;
  /** Scene variable of the level. */
  nivel: NivelVar;
  /** Scene variable of the fragments owned, with their store key; none for a coin skill. */
  frag?: { variavel: NivelVar; chave: StoreKey<'fragmentos'> };
  /** Dialog code of a coin skill (`item_compra`); none for a fragment skill, bought at a touch. */
  item?: number;
  /** The row's objects. */
  botao: string;
  preco: string;
  nivelTxt: string;
  contador?: string;
  descricao: string;
  titulo: string;
  /** Picture of the skill's card (the look of the card object of its family). */
  icone: { objeto: string; animacao: number };
  entrega: EntregaHab;
}

const seq = (n: number, f: (l: number) => number) => Array.from({ length: n }, (_, i) => f(i + 1));

/** The rows in the order their purchases run within a frame. */
export const LINHAS: readonly LinhaHab[] = [
  {
    id: 'velo_player',
    carta: 'tempo',
    nivel: 'hab_veloplay_card',
    frag: { variavel: 'frag_veloplay', chave: 'frag1' },
    botao: 'valor_velo_player',
    preco: 'valor_veloplayer',
    nivelTxt: 'h_velo_player_lv',
    contador: 'h_velo_player_frag',
    descricao: 'h_velo_player_inf',
    titulo: 'h_velo_player_txt',
    icone: { objeto: 'cards_magic_tempo', animacao: 0 },
    // the running speed at the old level, counted up to the new level's
    entrega: { icone: 4, cor: 0, formato: 0, qtdNovo: 10, nome: ['More \nspeed!', 'Mais \nvelocidade!'], qtdAntigo: seq(5, (l) => 140 + 10 * (l - 1)) },
  },
  {
    id: 'lent_esp',
    carta: 'tempo',
    nivel: 'hab_lentesp_card',
    item: 1,
    botao: 'valor_lent_esp',
    preco: 'valor_lent_esp_txt',
    nivelTxt: 'h_lent_esp_lv',
    descricao: 'h_lent_esp_inf',
    titulo: 'h_lent_esp_txt',
    icone: { objeto: 'cards_magic_tempo', animacao: 2 },
    // the price just paid, counted up to the next one
    entrega: { icone: 6, cor: 0, formato: 0, qtdNovo: 50, nome: ['Slower swords!', 'Espadas \nmais lentas!'], qtdAntigo: seq(8, (l) => 250 + 50 * (l - 1)) },
  },
  {
    id: 'velo_part',
    carta: 'tempo',
    nivel: 'hab_velo_part_card',
    frag: { variavel: 'frag_velopart', chave: 'frag2' },
    botao: 'valor_velo_part',
    preco: 'valor_velo_part_txt',
    nivelTxt: 'h_velo_part_lv',
    contador: 'h_velo_part_frag',
    descricao: 'h_velo_part_inf',
    titulo: 'h_velo_part_txt',
    icone: { objeto: 'cards_magic_tempo', animacao: 1 },
    entrega: { icone: 5, cor: 0, formato: 0, qtdNovo: 3, nome: ['Faster \ndeparture!', 'Partida \nmais rápida!'], qtdAntigo: seq(6, (l) => 15 + 3 * l) },
  },
  {
    id: 'dup_coin',
    carta: 'abundancia',
    nivel: 'hab_dupcoin_card',
    frag: { variavel: 'frag_dupcoin', chave: 'frag3' },
    botao: 'valor_dup_coin',
    preco: 'valor_dup_coin_txt',
    nivelTxt: 'h_dup_coins_lv',
    contador: 'h_dup_coin_frag',
    descricao: 'h_dup_coins_inf',
    titulo: 'h_dup_coins_txt',
    icone: { objeto: 'cards_magic_abundancia', animacao: 0 },
    entrega: { icone: 7, cor: 1, formato: 1, qtdNovo: 3, nome: ['Double Coins!', 'Duplicar moedas!'], qtdAntigo: seq(6, (l) => 15 + 3 * l) },
  },
  {
    id: 'add_xp',
    carta: 'abundancia',
    nivel: 'hab_addxp_card',
    frag: { variavel: 'frag_addxp', chave: 'frag4' },
    botao: 'valor_add_xp',
    preco: 'valor_add_xp_txt',
    nivelTxt: 'h_add_xp_lv',
    contador: 'hadd_xp_frag',
    descricao: 'h_add_xp_inf',
    titulo: 'h_add_xp_txt',
    icone: { objeto: 'cards_magic_abundancia', animacao: 1 },
    entrega: { icone: 8, cor: 1, formato: 0, qtdNovo: 1, nome: ['Add more \nXP!', 'Adicione \nmais XP!'], qtdAntigo: seq(5, (l) => l) },
  },
  {
    id: 'add_pts',
    carta: 'abundancia',
    nivel: 'hab_addpts_card',
    item: 2,
    botao: 'valor_add_pts',
    preco: 'valor_add_pts_txt',
    nivelTxt: 'h_add_pts_lv',
    descricao: 'h_add_pts_inf',
    titulo: 'h_add_pts_txt',
    icone: { objeto: 'cards_magic_abundancia', animacao: 2 },
    entrega: { icone: 9, cor: 1, formato: 0, qtdNovo: 2, nome: ['Add more \npoints!', 'Adicione \nmais pontos!'], qtdAntigo: seq(5, (l) => 2 * l) },
  },
  {
    id: 'hp',
    carta: 'forca',
    nivel: 'hab_hp_card',
    item: 3,
    botao: 'valor_hp',
    preco: 'valor_hp_txt',
    nivelTxt: 'h_hp_lv',
    descricao: 'h_hp_inf',
    titulo: 'h_hp_txt',
    icone: { objeto: 'cards_magic_forca', animacao: 1 },
    entrega: { icone: 10, cor: 2, formato: 0, qtdNovo: 5, nome: ['Recover HP!', 'Recupere HP!'], qtdAntigo: seq(6, (l) => 20 + 5 * (l - 1)) },
  },
  {
    id: 'protecao',
    carta: 'forca',
    nivel: 'hab_prot_card',
    item: 4,
    botao: 'valor_protecao',
    preco: 'valor_prot_txt',
    nivelTxt: 'h_prot_lv',
    descricao: 'h_prot_inf',
    titulo: 'h_prot_txt',
    icone: { objeto: 'cards_magic_forca', animacao: 0 },
    entrega: { icone: 11, cor: 2, formato: 1, qtdNovo: 2, nome: ['Shield!', 'Escudo!'], qtdAntigo: seq(5, (l) => 10 + 2 * (l - 1)) },
  },
  {
    id: 'pena',
    carta: 'forca',
    nivel: 'hab_espena_card',
    frag: { variavel: 'frag_espleve', chave: 'frag5' },
    botao: 'valor_pena',
    preco: 'valor_pena_txt',
    nivelTxt: 'h_pena_lv',
    contador: 'h_pena_frag',
    descricao: 'h_pena_inf',
    titulo: 'h_pena_txt',
    icone: { objeto: 'cards_magic_forca', animacao: 2 },
    entrega: { icone: 12, cor: 2, formato: 0, qtdNovo: 5, nome: ['Sword light \nas a feather!', 'Espada leve \ncomo uma pena!'], qtdAntigo: seq(5, (l) => 5 * l) },
  },
  {
    id: 'certeira',
    carta: 'forca',
    nivel: 'hab_espcert_card',
    item: 6,
    botao: 'valor_certeira',
    preco: 'valor_certeira_txt',
    nivelTxt: 'h_certeira_lv',
    descricao: 'h_certeira_inf',
    titulo: 'h_certeira_txt',
    icone: { objeto: 'cards_magic_forca', animacao: 3 },
    entrega: { icone: 13, cor: 2, formato: 0, qtdNovo: 10, nome: ['Sharp \nsword!', 'Espada\n afiada!'], qtdAntigo: seq(6, (l) => 10 * l) },
  },
];

/** The three card groups in their frame order, each with its rows in order. */
export const GRUPOS: ReadonlyArray<{ carta: Carta; linhas: readonly LinhaHab[] }> = (['tempo', 'abundancia', 'forca'] as const).map(
  (carta) => ({ carta, linhas: LINHAS.filter((l) => l.carta === carta) }),
);

/** The card title objects, and how far right each title moves from the layout's x, by language. */
export const TITULOS_CARTA: Readonly<Record<Carta, { objeto: string; desvio: readonly [number, number] }>> = {
  tempo: { objeto: 'tipo_carta_tempo', desvio: [48, 40] },
  abundancia: { objeto: 'tipo_carta_abundancia', desvio: [24, 0] },
  forca: { objeto: 'tipo_carta_forca', desvio: [32, 32] },
};
