/** `escolha_carta_tempo`: the touch counting for the whole offer, then the three time cards. */
import type { LevelRun } from '../run';
import { contagem, contar_toques, tomada } from './escolha-carta';
import { BONUS_PARTIDA, linha, PASSO_PARTIDA, PASSOS, TABELA_TEMPO } from './tabelas';

export function escolha_carta_tempo(s: LevelRun): void {
  const v = s.vars;
  contar_toques(s);

  // More speed: the warrior runs faster.
  if (tomada(s, 'tempo', 0, 'carta_velocidade')) {
    v.carta_escolhida = 0;
    contagem(s, PASSOS.velocidade, 1);
    v.som_acao = 1;
    s.first('player')?.set('speed_add', linha(TABELA_TEMPO.velocidade, v.hab_veloplay_card));
  }

  // Faster match: the whole match runs 1.3 times as fast, steps of 1.2 s.
  if (tomada(s, 'tempo', 1, 'carta_partida')) {
    v.carta_escolhida = 1;
    contagem(s, linha(TABELA_TEMPO.partida, v.hab_velo_part_card), PASSO_PARTIDA);
    v.som_acao = 1;
    v.bonus_velo_partida = BONUS_PARTIDA;
  }

  // Slower swords: every sword falls slower.
  if (tomada(s, 'tempo', 2, 'carta_lentidao')) {
    v.carta_escolhida = 2;
    contagem(s, PASSOS.lentidao, 1);
    v.som_acao = 1;
    v.lentidao_espadas = linha(TABELA_TEMPO.lentidao, v.hab_lentesp_card);
  }
}
