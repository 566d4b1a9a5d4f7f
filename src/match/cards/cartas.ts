/**
 * The ten magic cards: their ids, which family sprite shows each, by which look, at which
 * card-skill level, and what its face says it gives. The offer's other words (the title, the
 * cards' names, the level line) are in `textos.ts`, which names the cards by these ids.
 */
import type { StoreKey } from '../../project/stores';
import type { LevelRun } from '../run';
import { linha, nivelNaTabela, PASSOS, TABELA_ABUNDANCIA, TABELA_FORCA, TABELA_TEMPO } from './tabelas';

export type Familia = 'tempo' | 'abundancia' | 'forca';
export type CartaId = 'velocidade' | 'partida' | 'lentidao' | 'moedas' | 'xp' | 'pontos' | 'escudo' | 'hp' | 'pena' | 'certeira';

/** The scene variables that hold the ten card-skill levels. */
export type NivelCarta =
  | 'hab_veloplay_card' | 'hab_velo_part_card' | 'hab_lentesp_card'
  | 'hab_dupcoin_card' | 'hab_addxp_card' | 'hab_addpts_card'
  | 'hab_hp_card' | 'hab_prot_card' | 'hab_espena_card' | 'hab_espcert_card';

/** A family's objects on the offer, and the aura it gives the warrior (`cores`). */
export interface FamiliaCarta {
  sprite: 'cards_magic_tempo' | 'cards_magic_abundancia' | 'cards_magic_forca';
  nome: string;
  nivel: string;
  valor: string;
  cores: number;
}

export const FAMILIAS: Record<Familia, FamiliaCarta> = {
  tempo: { sprite: 'cards_magic_tempo', nome: 'nome_magia_tempo', nivel: 'level_magia_tempo', valor: 'tempo_magia_tempo', cores: 1 },
  abundancia: { sprite: 'cards_magic_abundancia', nome: 'nome_magia_abun', nivel: 'level_magia_abun', valor: 'tempo_magia_abun', cores: 2 },
  forca: { sprite: 'cards_magic_forca', nome: 'nome_magia_forca', nivel: 'level_magia_forca', valor: 'tempo_magia_forca', cores: 3 },
};

/** The families in the order their cards are laid out and taken. */
export const ORDEM_FAMILIAS: readonly Familia[] = ['tempo', 'abundancia', 'forca'];

export interface Carta {
  id: CartaId;
  familia: Familia;
  /** The family sprite's look that shows this card. */
  animacao: number;
  /** Where the card-skill shop keeps the level, and the scene variable that holds it in the match. */
  chave: StoreKey<'habativ'>;
  nivel: NivelCarta;
  /** The rows of its table, to read the level the face shows. */
  coluna: readonly number[];
  /** The value line of its face at a level. */
  valor(nivel: number): string;
}

/** A duration: its countdown steps as "00:" and two digits. */
const textoDuracao = (passos: number): string => `00:${String(passos).padStart(2, '0')}`;

/** The health of the recover-HP card. */
const textoHp = (hp: number): string => `+${hp}HP`;

const fixa = (passos: number) => () => textoDuracao(passos);

export const CARTAS: readonly Carta[] = [
  { id: 'velocidade', familia: 'tempo', animacao: 0, chave: 'hab_veloplay', nivel: 'hab_veloplay_card', coluna: TABELA_TEMPO.velocidade, valor: fixa(PASSOS.velocidade) },
  { id: 'partida', familia: 'tempo', animacao: 1, chave: 'hab_velopart', nivel: 'hab_velo_part_card', coluna: TABELA_TEMPO.partida, valor: (n) => textoDuracao(linha(TABELA_TEMPO.partida, n)) },
  { id: 'lentidao', familia: 'tempo', animacao: 2, chave: 'hab_lentesp', nivel: 'hab_lentesp_card', coluna: TABELA_TEMPO.lentidao, valor: fixa(PASSOS.lentidao) },
  { id: 'moedas', familia: 'abundancia', animacao: 0, chave: 'hab_dupcoin', nivel: 'hab_dupcoin_card', coluna: TABELA_ABUNDANCIA.moedas, valor: (n) => textoDuracao(linha(TABELA_ABUNDANCIA.moedas, n)) },
  { id: 'xp', familia: 'abundancia', animacao: 1, chave: 'hab_addxp', nivel: 'hab_addxp_card', coluna: TABELA_ABUNDANCIA.xp, valor: fixa(PASSOS.xp) },
  { id: 'pontos', familia: 'abundancia', animacao: 2, chave: 'hab_addpts', nivel: 'hab_addpts_card', coluna: TABELA_ABUNDANCIA.pontos, valor: fixa(PASSOS.pontos) },
  { id: 'escudo', familia: 'forca', animacao: 0, chave: 'hab_protecao', nivel: 'hab_prot_card', coluna: TABELA_FORCA.escudo, valor: (n) => textoDuracao(linha(TABELA_FORCA.escudo, n)) },
  { id: 'hp', familia: 'forca', animacao: 1, chave: 'hab_hp', nivel: 'hab_hp_card', coluna: TABELA_FORCA.hp, valor: (n) => textoHp(linha(TABELA_FORCA.hp, n)) },
  { id: 'pena', familia: 'forca', animacao: 2, chave: 'hab_espena', nivel: 'hab_espena_card', coluna: TABELA_FORCA.pena, valor: fixa(PASSOS.pena) },
  { id: 'certeira', familia: 'forca', animacao: 3, chave: 'hab_espcert', nivel: 'hab_espcert_card', coluna: TABELA_FORCA.certeira, valor: fixa(PASSOS.certeira) },
];

/** The card a family sprite shows by its look. */
export function cartaDe(familia: Familia, animacao: number): Carta | undefined {
  return CARTAS.find((c) => c.familia === familia && c.animacao === animacao);
}

/** The player's level of a card, as its table reads it. */
export function nivelDe(s: LevelRun, c: Carta): number {
  return nivelNaTabela(c.coluna, s.vars[c.nivel]);
}

/**
 * The six trios an offer can show, by `trio_cartas`: the looks of the time, abundance and
 * strength cards.
 */
export const TRIOS: ReadonlyArray<Readonly<Record<Familia, number>>> = [
  { tempo: 2, abundancia: 2, forca: 0 },
  { tempo: 0, abundancia: 1, forca: 1 },
  { tempo: 0, abundancia: 0, forca: 2 },
  { tempo: 1, abundancia: 0, forca: 3 },
  { tempo: 2, abundancia: 2, forca: 1 },
  { tempo: 1, abundancia: 1, forca: 0 },
];
