/**
 * Crediting a prize to the wallet, as the daily rank prize and the level-up award do: the five
 * wallet entries are read into the scene's copies (an absent entry leaves its copy as it was),
 * each amount is added and each sum stored at once, in the order gold coins, magic coins, keys,
 * wooden chests, gold chests. Nothing is clamped: the screens that show the wallet bound only what
 * they show.
 */
import type { VarRecord } from '../platform';
import type { Run } from '../project/scene';
import type { PremioPatente } from '../common/tabela-patente';
import { lerContagem } from '../project/contagens';

/** The five wallet copies of a prize screen. */
export interface CarteiraPremioVars extends VarRecord {
  notes: number;
  force_notes: number;
  chave: number;
  bau_mad: number;
  bau_ouro: number;
}

export function creditarPremio<V extends CarteiraPremioVars>(s: Run<V>, premio: PremioPatente): void {
  const v = s.vars as CarteiraPremioVars;
  v.notes = s.read('moedas', 'coins', v.notes);
  v.force_notes = s.read('moedas', 'coins_force', v.force_notes);
  v.chave = s.read('baus_save', 'chave_coin', v.chave);
  v.bau_mad = lerContagem(s, 'baus_save', 'bau_madeira', v.bau_mad);
  v.bau_ouro = lerContagem(s, 'baus_save', 'bau_de_ouro', v.bau_ouro);
  v.notes += premio.moedas;
  s.write('moedas', 'coins', v.notes);
  v.force_notes += premio.magia;
  s.write('moedas', 'coins_force', v.force_notes);
  v.chave += premio.chaves;
  s.write('baus_save', 'chave_coin', v.chave);
  v.bau_mad += premio.bau_madeira;
  s.write('baus_save', 'bau_madeira', v.bau_mad);
  v.bau_ouro += premio.bau_ouro;
  s.write('baus_save', 'bau_de_ouro', v.bau_ouro);
}
