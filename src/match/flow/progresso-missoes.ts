/*
 * Loads the types and counts of three daily missions on the first frame, then writes the counts
 * back on a 15 s timer. The state lives in `s.vars`, and the code here raises only the time
 * mission's count.
 */
import { toStr } from '../../platform';
import type { LevelRun } from '../run';
import { lerContagem } from '../../project/contagens';

/** Writes the three missions' progress unless their reward was collected. */
function salvar_missoes(s: LevelRun): void {
  const v = s.vars;
  // Each branch restarts the save timer itself, so one uncollected mission is enough to keep the
  // 15 s rhythm going.
  if (v.tipo_tp_mis !== 10) {
    s.write('missaodiaria', 'tpmisqtd', v.qtd_tp_mis);
    s.resetTimer('salvar');
  }
  if (v.tipo_d_mis !== 5) {
    s.write('missaodiaria', 'derrotarmisqtd', v.qtd_d_mis);
    s.resetTimer('salvar');
  }
  if (v.tipo_card_mis !== 5) {
    s.write('missaodiaria', 'cardmisqtd', v.qtd_card_mis);
    s.resetTimer('salvar');
  }
}

/** The time mission counted in the match, and every mission's progress saved each 15 s. */
function contagem_missao_tempo(s: LevelRun): void {
  const v = s.vars;
  if (s.firstFrame) {
    v.tipo_tp_mis = s.read('missaodiaria', 'tpomis', v.tipo_tp_mis);
    v.qtd_tp_mis = lerContagem(s, 'missaodiaria', 'tpmisqtd', v.qtd_tp_mis);
    s.resetTimer('salvar');
  }
  // Types up to 4 gain 1 for each second on the timer, which restarts after every step.
  if (v.tipo_tp_mis <= 4 && s.timer('missao_tempo', 1) && s.once('missao_segundos')) {
    v.qtd_tp_mis += 1;
    s.resetTimer('missao_tempo');
  }
  // Types 5 to 9 gain a single step after 10 s. The timer is paused, not reset, so the condition
  // stays true and the once guard blocks a second step.
  if (v.tipo_tp_mis >= 5 && v.tipo_tp_mis <= 9 && s.timer('missao_tempo', 10) && s.once('missao_partidas')) {
    v.qtd_tp_mis += 1;
    s.pauseTimer('missao_tempo');
  }
  if (s.timer('salvar', 15) && s.once('missao_salvar')) salvar_missoes(s);
}

/** Daily-mission progress in the match. */
export function progresso_missoes(s: LevelRun): void {
  const v = s.vars;
  contagem_missao_tempo(s);
  if (s.firstFrame) {
    v.qtd_d_mis = lerContagem(s, 'missaodiaria', 'derrotarmisqtd', v.qtd_d_mis);
    v.tipo_d_mis = s.read('missaodiaria', 'derrotarmis', v.tipo_d_mis);
  }
  if (s.firstFrame) {
    v.tipo_card_mis = s.read('missaodiaria', 'cardmis', v.tipo_card_mis);
    v.qtd_card_mis = lerContagem(s, 'missaodiaria', 'cardmisqtd', v.qtd_card_mis);
  }
  for (const t of s.all('NewObject2')) t.text = toStr(s.first('player')?.num('speed') ?? 0);
}
