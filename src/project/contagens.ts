/**
 * Stored counts as the rules use them. A level, a score, a day's count, a number of chests or
 * charges is a whole number of at least 0; a damaged save can hold anything else (negative,
 * fractional, beyond what a number holds exactly), and a rule that counts from such a value can
 * run away: a negative level-up requirement is met again at every start of the menu, a million
 * level-ups in a row; a negative day's count of rewarded videos never reaches its limit. Every
 * rule that counts from one of these keys reads it through `lerContagem`, so that it shows and
 * uses the nearest whole number from 0 to 2^53 - 1 instead. The stored value is left as it is: only a rule that
 * writes the key anyway writes the count back, as it always would.
 *
 *   v.vez_promocao = lerContagem(s, 'qtd_valores', 'promocao_vez', v.vez_promocao);
 *
 * The wallet's coins and keys are not counts in this sense: the wallet header keeps the true
 * stored balance and bounds only what it shows.
 */
import type { Run } from './scene';
import type { StoreKey, StoreName } from './stores';

/** The largest whole number that a save holds exactly; one more would stay the same. */
export const CONTAGEM_MAXIMA = Number.MAX_SAFE_INTEGER;

/** A count as the rules use it: the nearest whole number from 0 to `CONTAGEM_MAXIMA` (NaN counts as 0). */
export function contagem(n: number): number {
  if (Number.isNaN(n)) return 0;
  return Math.min(CONTAGEM_MAXIMA, Math.max(0, Math.round(n)));
}

/** Reads a stored count; an absent key leaves `atual` (itself taken as a count). */
export function lerContagem<S extends StoreName>(s: Run, store: S, key: StoreKey<S>, atual: number): number {
  return contagem(s.read(store, key, atual));
}

// ---------------------------------------------------------------- the player's level and XP

/** The requirement of the first level-up, and how much each level-up raises it. */
export const PASSO_XP = 150;
/** Matches bank XP only up to this player level. */
export const LEVEL_MAXIMO_XP = 15;
/**
 * The most XP the level-up rule and the results count. A player who chains matches with "play
 * again" banks XP at every results screen without the menu spending any, so a true save can hold
 * a good deal: at the top rate that play earns, about 200 XP a minute, a whole day of play banks
 * under 290,000. Only a damaged save holds more, and a damaged save far beyond any play would open
 * the level-up award tens of thousands of times in a row, one Collect each, before the menu could
 * be used. With this bound the award opens at most 62 times in a row (from the first requirement,
 * 150 + 300 + ... + 9300 = 292,950).
 */
export const XP_MAXIMO = 300_000;

/** `save_level/level_player`, the player's level: a count. */
export function lerLevelJogador(s: Run, atual: number): number {
  return lerContagem(s, 'save_level', 'level_player', atual);
}

/** `level_save/xp_player1`, the XP gathered toward the next level: a count of at most `XP_MAXIMO`. */
export function lerXpJogador(s: Run, atual: number): number {
  return Math.min(XP_MAXIMO, lerContagem(s, 'level_save', 'xp_player1', atual));
}

/**
 * `level_save/xp_player_total1`, the XP the next level needs: a count of at least the first
 * requirement, since every level-up raises it. A requirement of 0 or below would be met at once
 * and, lowered by every level-up it allows, would be met again at every start of the menu.
 */
export function lerXpNecessario(s: Run, atual: number): number {
  return Math.max(PASSO_XP, lerContagem(s, 'level_save', 'xp_player_total1', atual));
}
