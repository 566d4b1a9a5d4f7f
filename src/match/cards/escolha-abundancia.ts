/** `escolha_carta_abundancia`: double coins, more XP, more points. */
import type { LevelRun } from '../run';
import { contagem, tomada } from './escolha-carta';
import { linha, PASSOS, TABELA_ABUNDANCIA } from './tabelas';

export function escolha_carta_abundancia(s: LevelRun): void {
  const v = s.vars;

  // Double coins: coins count double while it runs; its countdown was set with the faces.
  if (tomada(s, 'abundancia', 0, 'carta_moedas')) {
    v.carta_escolhida = 3;
    contagem(s, null, 1);
  }

  // More XP.
  if (tomada(s, 'abundancia', 1, 'carta_xp')) {
    v.carta_escolhida = 4;
    contagem(s, PASSOS.xp, 1);
    v.bonus_xp = linha(TABELA_ABUNDANCIA.xp, v.hab_addxp_card);
  }

  // More points.
  if (tomada(s, 'abundancia', 2, 'carta_pontos')) {
    v.carta_escolhida = 5;
    contagem(s, PASSOS.pontos, 1);
    v.bonus_pontos = linha(TABELA_ABUNDANCIA.pontos, v.hab_addpts_card);
  }
}
