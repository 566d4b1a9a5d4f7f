import { botaoToque } from '../../project/buttons';
import type { LevelRun } from '../run';

/** The continue panel's play button ends the match on the results screen. */
export function ir_fim_partida(s: LevelRun): void {
  if (botaoToque(s, 'jogar_novamente', { once: 'fim_jogar' }).length) s.goto('fim_partida');
}
