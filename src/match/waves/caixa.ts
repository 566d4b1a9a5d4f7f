/**
 * The crate wave: a closed crate drops onto the floor under a yellow-green beam; broken by the
 * warrior's blows it holds, by a roll of 1 to 100, a wooden chest, gold coins or nothing.
 */
import { tocarEfeito } from '../../common/volume';
import type { LevelRun } from '../run';
import { criarEntrada, criarFeixe, posicaoOnda } from './entrada';
import { CAIXA_POR_NIVEL, CARTA_MOEDAS, TIPO } from './tabelas';

/** Where the loot shows: the first of these objects that has an instance. */
const ORDEM_LOOT = ['mago_laminas_ini', 'arqueiro_ini', 'cobra', 'ciclope_ini', 'tauro_lv1_ini', 'Crate'];

/** The crate's spawn, in the first frame of a crate wave. */
export function surgimento_caixa(s: LevelRun): void {
  const v = s.vars;
  if (!(v.tipo_ini === TIPO.caixa && !v.onda_ativa && s.once('caixa_surge'))) return;
  const crate = criarEntrada(s, TIPO.caixa, s.random(0, 352), 544, 'objetos', 32, 32);
  const row = CAIXA_POR_NIVEL[v.nivel_ini];
  if (row) {
    v.vida_ini = row.vida;
    crate.setAnimation(row.look);
    crate.setSize(32, 32);
  }
  criarFeixe(s, TIPO.caixa, crate);
}

/** The loot of a broken crate, in the frame of its break, after the roll `sorteio_bau`. */
export function saque_caixa(s: LevelRun): void {
  const v = s.vars;
  // 1. The break.
  if (v.sound > 0) tocarEfeito(s, 'caixa_quebra', v.sound);
  const at = posicaoOnda(s, ORDEM_LOOT);
  // 2. A wooden chest: it rises to the top of the view and is gone.
  if (v.sorteio_bau < v.limite_bau) {
    const chest = s.create('aviso_bau', at.x, at.y, 'objetos');
    // the hue stays; saturation and lightness go to their top
    chest.tween('bau1', { to: { hsl: { s: 100, l: 100 } }, ms: 1000, easing: 'linear' });
    chest.tween('bau', { to: { y: 0 }, ms: 2000, easing: 'easeInOutCirc', destroy: true });
    s.g.baus_partida += 1;
    s.delete(s.all('Crate'));
  }
  // 3. Gold coins by the crate's level, twice one draw while the double-coins card runs.
  if (v.sorteio_bau > v.limite_moedas) {
    const burst = s.create('moedas_efeito_in', at.x, at.y, 'objetos');
    burst.angle = -90;
    const row = CAIXA_POR_NIVEL[v.nivel_ini];
    if (row) {
      const amount = s.random(row.moedas[0], row.moedas[1]);
      s.g.moedas_ganhas += v.carta_escolhida === CARTA_MOEDAS ? amount * 2 : amount;
    }
    s.delete(s.all('Crate'));
  }
  // 4. Whatever it held, the crate is gone.
  s.delete(s.all('Crate'));
}

/** The coin bursts of broken crates go once they have played. */
export function limpar_saque(s: LevelRun): void {
  for (const burst of s.all('moedas_efeito_in')) if (burst.animEnded) s.delete(burst);
}
