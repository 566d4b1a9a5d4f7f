/**
 * The upgrade affordability checks `aviso_upgrade`, shared by the main menu's upgrade badge and
 * the upgrade hub's category outlines.
 *
 * A check passes when some upgrade of its category has a next level on sale now and the balance
 * of that level's currency is at least its price (a balance equal to the price passes). The
 * prices, top levels and requirements are the three price tables', so a passing check always
 * means that the shop would sell:
 *   - player skills (`tabelas/hab-player`): gold coins;
 *   - card skills (`tabelas/hab-cartas`): gold coins, or the skill's own kind of fragments;
 *   - spells (`tabelas/magias`): the spell book in magic coins (level 1 from player level 1,
 *     level 2 from player level 2), the freezing sword and the fireball in gold coins (with the
 *     book at level 1 and 2).
 * Levels and fragments are read from the stores (an absent key counts as 0); a stored level that
 * names no row (at or above the top, negative, fractional) passes nothing. The balances are the
 * wallet header's working copies, which hold the true stored balances (the header bounds only
 * what it shows); the caller passes them in.
 *
 * Usage, on the scene's first frame after its wallet header has read the stores:
 *   if (avisoHabJogador(s, s.vars)) ...   // and likewise avisoHabCartas, avisoMagias
 * or all three at once with `avisosUpgrade(s, s.vars)`.
 */
import type { Run } from '../project/scene';
import { HAB_PLAYER, precoHabPlayer } from './tabelas/hab-player';
import { HAB_CARTAS, HAB_CARTAS_IDS, precoProximoNivel } from './tabelas/hab-cartas';
import { ORDEM_MELHORIAS, proximaMelhoria, type NiveisMagia } from './tabelas/magias';
import { lerLevelJogador } from '../project/contagens';

/** The wallet header's working copies, as stored: gold coins and magic coins. */
export interface SaldosAviso {
  notes: number;
  force_notes: number;
}

export interface AvisosUpgrade {
  /** Some player skill's next level is affordable (the hub's `up_player_hab`). */
  habJogador: boolean;
  /** Some card skill's next level is affordable (`up_hab_hab`). */
  habCartas: boolean;
  /** The spell book's or a spell's next level is affordable (`up_player_mag`). */
  magias: boolean;
}

/** Player skills: every skill below its top level whose next price the gold coins reach. */
export function avisoHabJogador(s: Run, saldos: SaldosAviso): boolean {
  return HAB_PLAYER.some((hab) => {
    const preco = precoHabPlayer(hab, s.read('habativ', hab.chave, 0));
    return preco !== undefined && saldos.notes >= preco;
  });
}

/** Card skills: each in its own currency, the gold coins or that skill's fragments only. */
export function avisoHabCartas(s: Run, saldos: SaldosAviso): boolean {
  return HAB_CARTAS_IDS.some((id) => {
    const def = HAB_CARTAS[id];
    const preco = precoProximoNivel(id, s.read('habativ', def.nivel, 0));
    if (preco === undefined) return false;
    const saldo = def.moeda === 'coins' ? saldos.notes : s.read('fragmentos', def.moeda, 0);
    return saldo >= preco;
  });
}

/** Spells: the book's two levels, the freezing sword's and the fireball's five, each behind its requirement. */
export function avisoMagias(s: Run, saldos: SaldosAviso): boolean {
  const niveis: NiveisMagia = {
    lv_jogador: lerLevelJogador(s, 0),
    mag_livro: s.read('magias', 'livro', 0),
    mag_esp_gelo: s.read('magias', 'gelo_esp', 0),
    mag_bola_fogo: s.read('magias', 'bola_fogo', 0),
  };
  return ORDEM_MELHORIAS.some((id) => {
    const oferta = proximaMelhoria(id, niveis);
    if (!oferta) return false;
    return (oferta.moeda === 'coins' ? saldos.notes : saldos.force_notes) >= oferta.preco;
  });
}

/** The three checks in the order the hub and the menu run them. */
export function avisosUpgrade(s: Run, saldos: SaldosAviso): AvisosUpgrade {
  return { habJogador: avisoHabJogador(s, saldos), habCartas: avisoHabCartas(s, saldos), magias: avisoMagias(s, saldos) };
}
