/**
 * The daily missions as data: the four slots, the kinds each slot can draw, and what each kind
 * asks and pays. The missions screen and the main menu's mission badge both read this table, and
 * both ask `missaoColetavel` whether a slot's reward can be collected now, so they never disagree.
 *
 * A slot's kind key holds the day's kind, drawn by the daily reset; once the reward has been
 * collected it holds the slot's collected marker (the first value past its kinds). The progress
 * key counts towards the kind's target and is raised outside the missions screen.
 */
import type { StoreKey } from '../project/stores';

/** What a reward adds to: 0 gold coins, 1 magic coins, 2 keys, 3 wooden chests, 4 gold chests. */
export type TipoPremio = 0 | 1 | 2 | 3 | 4;

/** Where each reward type is kept. */
export const CARTEIRA_PREMIO: Readonly<Record<TipoPremio, { store: 'moedas' | 'baus_save'; key: StoreKey<'moedas'> | StoreKey<'baus_save'> }>> = {
  0: { store: 'moedas', key: 'coins' },
  1: { store: 'moedas', key: 'coins_force' },
  2: { store: 'baus_save', key: 'chave_coin' },
  3: { store: 'baus_save', key: 'bau_madeira' },
  4: { store: 'baus_save', key: 'bau_de_ouro' },
};

export interface TipoMissao {
  en: string;
  pt: string;
  /** The target, in the slot's unit (seconds, matches, monsters, cards, videos). */
  meta: number;
  tipoPremio: TipoPremio;
  /** How many of the reward type are paid. */
  premio: number;
}

export interface SlotMissao {
  /** 1 play, 2 monsters, 3 cards, 4 videos. */
  slot: 1 | 2 | 3 | 4;
  /** The day's kind, or the collected marker. */
  tipoKey: StoreKey<'missaodiaria'>;
  /** The day's progress. */
  qtdKey: StoreKey<'missaodiaria'>;
  /** The kinds, by number; the collected marker is `tipos.length`. */
  tipos: readonly TipoMissao[];
  /** The value the kind key holds once the reward has been collected. */
  marcador: number;
}

const k = (en: string, pt: string, meta: number, tipoPremio: TipoPremio, premio: number): TipoMissao => ({ en, pt, meta, tipoPremio, premio });

/** Slot 1: play for a time (seconds) or play matches. */
const JOGAR: readonly TipoMissao[] = [
  k('Play for 2 minutes.', 'Jogue por 2 minutos.', 120, 0, 20),
  k('Play for 4 minutes.', 'Jogue por 4 minutos.', 240, 0, 40),
  k('Play for 6 minutes.', 'Jogue por 6 minutos.', 360, 0, 60),
  k('Play for 8 minutes.', 'Jogue por 8 minutos.', 480, 2, 8),
  k('Play for 10 minutes.', 'Jogue por 10 minutos.', 600, 4, 1),
  k('Play 1 matches.', 'Jogue 1 partida.', 1, 0, 10),
  k('Play 2 matches.', 'Jogue 2 partidas.', 2, 1, 5),
  k('Play 3 matches.', 'Jogue 3 partidas.', 3, 2, 2),
  k('Play 4 matches.', 'Jogue 4 partidas.', 4, 0, 30),
  k('Play 5 matches.', 'Jogue 5 partidas.', 5, 3, 1),
];

/** Slot 2: defeat monsters. */
const DERROTAR: readonly TipoMissao[] = [
  k('Defeat 5 monsters.', 'Derrote 5 monstros.', 5, 1, 10),
  k('Defeat 10 monsters.', 'Derrote 10 monstros.', 10, 1, 20),
  k('Defeat 15 monsters.', 'Derrote 15 monstros.', 15, 3, 1),
  k('Defeat 20 monsters.', 'Derrote 20 monstros.', 20, 3, 2),
  k('Defeat 25 monsters.', 'Derrote 25 monstros.', 25, 4, 1),
];

/** Slot 3: take skill cards from the card offer. */
const CARTAS: readonly TipoMissao[] = [
  k('Use 4 skill cards in the game.', 'Use 4 cartas de habilidade na partida.', 4, 0, 20),
  k('Use 6 skill cards in the game.', 'Use 6 cartas de habilidade na partida.', 6, 0, 30),
  k('Use 8 skill cards in the game.', 'Use 8 cartas de habilidade na partida.', 8, 1, 10),
  k('Use 10 skill cards in the game.', 'Use 10 cartas de habilidade na partida.', 10, 2, 5),
  k('Use 12 skill cards in the game.', 'Use 12 cartas de habilidade na partida.', 12, 3, 1),
];

/** Slot 4: rewarded videos watched in the main menu or the coin shop. */
const VIDEOS: readonly TipoMissao[] = [
  k('See 1 ads.', 'Veja 1 anúncio.', 1, 0, 10),
  k('See 2 ads.', 'Veja 2 anúncios.', 2, 1, 10),
  k('See 3 ads.', 'Veja 3 anúncios.', 3, 2, 5),
  k('See 4 ads.', 'Veja 4 anúncios.', 4, 4, 1),
  k('See 5 ads.', 'Veja 5 anúncios.', 5, 4, 2),
];

export const MISSOES: readonly [SlotMissao, SlotMissao, SlotMissao, SlotMissao] = [
  { slot: 1, tipoKey: 'tpomis', qtdKey: 'tpmisqtd', tipos: JOGAR, marcador: 10 },
  { slot: 2, tipoKey: 'derrotarmis', qtdKey: 'derrotarmisqtd', tipos: DERROTAR, marcador: 5 },
  { slot: 3, tipoKey: 'cardmis', qtdKey: 'cardmisqtd', tipos: CARTAS, marcador: 5 },
  { slot: 4, tipoKey: 'adsmis', qtdKey: 'adsmisqtd', tipos: VIDEOS, marcador: 5 },
];

/** The kind's row of the slot's table; undefined for the collected marker or any stray value. */
export function tipoMissao(slot: SlotMissao, tipo: number): TipoMissao | undefined {
  return Number.isInteger(tipo) && tipo >= 0 && tipo < slot.tipos.length ? slot.tipos[tipo] : undefined;
}

/** Whether the slot holds its collected marker. */
export function missaoColetada(slot: SlotMissao, tipo: number): boolean {
  return tipo === slot.marcador;
}

/**
 * Whether the slot's reward can be collected now: the kind is one of the slot's kinds (not the
 * collected marker, not a stray value) and the progress has reached that kind's target.
 */
export function missaoColetavel(slot: SlotMissao, tipo: number, qtd: number): boolean {
  const t = tipoMissao(slot, tipo);
  return t !== undefined && qtd >= t.meta;
}

/** Whether any of the four slots can be collected, from the kinds and progress counts in slot order. */
export function algumaMissaoColetavel(valores: ReadonlyArray<{ tipo: number; qtd: number }>): boolean {
  return MISSOES.some((slot, i) => valores[i] !== undefined && missaoColetavel(slot, valores[i].tipo, valores[i].qtd));
}
