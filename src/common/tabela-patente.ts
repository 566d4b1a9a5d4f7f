/**
 * The ten ranks and `tabela_patente`, the rule that turns the player's total points into a rank.
 *
 * No rank is stored: every screen that shows one derives it on its first frame from
 * `ponto_save/pontos_total` (the sum of all banked matches). The rank index 0..9 is shown as the
 * animation of the global emblem `patentes` (`patente1` for index 0 .. `patente10` for index 9).
 * The main menu and the daily rank prize run `tabelaPatente`; the ranks list writes every row of
 * `PATENTES` as text. Names, thresholds and prizes live here once, so all screens agree.
 *
 * How a scene uses it:
 *   - declare a scene variable `pts_play_total` (start 0) and call `tabelaPatente(s)` on the first
 *     frame: it reads the total and sets every `patentes` instance to the rank's animation;
 *   - read the rank back from the emblem (`s.first('patentes').animation`) or call
 *     `indicePatente(total)` for the index, and `PATENTES[index]` for its name and daily prize.
 */
import type { VarRecord } from '../platform';
import type { Run } from '../project/scene';
import { lerContagem } from '../project/contagens';

/** The daily prize of a rank, added to the wallet by the prize screen. */
export interface PremioPatente {
  /** Gold coins, `moedas/coins`. */
  moedas: number;
  /** Magic coins, `moedas/coins_force`. */
  magia: number;
  /** Keys, `baus_save/chave_coin`. */
  chaves: number;
  /** Wooden chests, `baus_save/bau_madeira`. */
  bau_madeira: number;
  /** Gold chests, `baus_save/bau_de_ouro`. */
  bau_ouro: number;
}

export interface Patente {
  /** Rank index 0..9. */
  indice: number;
  /** The least total of points that reaches the rank. */
  minimo: number;
  /** Name in English and Portuguese, as the ranks list writes it. */
  nome: readonly [string, string];
  /** `premio_patente`: what the daily rank prize pays at this rank. */
  premio: PremioPatente;
}

/** Totals that open ranks 1..9: 50000 wide up to 200000, 100000 wide from there on. */
export const LIMITES_PATENTE = [50000, 100000, 150000, 200000, 300000, 400000, 500000, 600000, 700000] as const;

function linha(indice: number): Patente {
  const mago = indice >= 5;
  const nivel = mago ? indice - 4 : indice + 1;
  return {
    indice,
    minimo: indice === 0 ? 0 : LIMITES_PATENTE[indice - 1],
    nome: mago ? [`Warrior Wizard ${nivel}`, `Mago Guerreiro ${nivel}`] : [`Warrior ${nivel}`, `Guerreiro ${nivel}`],
    premio: {
      moedas: 20 + 5 * indice,
      magia: 3 + 3 * indice,
      chaves: mago ? 2 : 1,
      bau_madeira: mago ? 2 : 1,
      bau_ouro: 1,
    },
  };
}

/** The ten ranks, lowest first. */
export const PATENTES: readonly Patente[] = Array.from({ length: 10 }, (_, i) => linha(i));

/** Rank index 0..9 of a total: the number of thresholds it reaches. Anything below 50000, or no number, is 0. */
export function indicePatente(total: number): number {
  let n = 0;
  for (const limite of LIMITES_PATENTE) if (total >= limite) n++;
  return n;
}

/** Scene variables `tabelaPatente` needs. */
export interface PatenteVars extends VarRecord {
  /** Copy of `ponto_save/pontos_total`. */
  pts_play_total: number;
}

/**
 * `tabela_patente`, run once on a scene's first frame: reads `ponto_save/pontos_total` into
 * `pts_play_total` (an absent total leaves it as it was) and sets every `patentes` instance to the
 * animation of its rank. Returns the rank index.
 */
export function tabelaPatente<V extends PatenteVars>(s: Run<V>): number {
  const v = s.vars as PatenteVars;
  v.pts_play_total = lerContagem(s, 'ponto_save', 'pontos_total', v.pts_play_total);
  const indice = indicePatente(v.pts_play_total);
  for (const p of s.all('patentes')) p.setAnimation(indice);
  return indice;
}
