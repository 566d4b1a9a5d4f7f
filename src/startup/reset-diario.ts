/**
 * `reset_diario`, the daily reset. It runs on the first frame of `intro`, right after the start
 * reads, when the stored day differs from today's day of the month. Only the day of the month is
 * compared: the same day in a later month runs no reset (saved games rely on `dia_save/data`
 * holding just the day).
 */
import type { Run } from '../project/scene';

/** The part of the start-up's variables that the reset works on. */
export type ResetDiarioVars = {
  /** The day of the month of the last reset, as read at the start. */
  dia_salvo: number;
  /** The day's promotion kind, 0..8. */
  promocao_sorteada: number;
  /** Today's rank-prize marker; 0 means not taken. */
  dia_pre_pat: number;
};

/** Whether today's start must run the reset. */
export function precisaReset(s: Run<ResetDiarioVars>): boolean {
  return s.vars.dia_salvo !== s.dayOfMonth();
}

/** The ten steps, in their order. */
export function resetDiario(s: Run<ResetDiarioVars>): void {
  s.clearStore('qtd_valores');
  s.clearStore('missaodiaria');
  s.write('dia_save', 'data', s.dayOfMonth());
  s.vars.promocao_sorteada = s.random(0, 8);
  s.write('qtd_valores', 'promocao_tipo', s.vars.promocao_sorteada);
  // The prize marker went with the cleared store: this start treats the prize as not taken.
  s.vars.dia_pre_pat = 0;
  s.write('missaodiaria', 'tpomis', s.random(0, 9));
  s.write('missaodiaria', 'derrotarmis', s.random(0, 4));
  s.write('missaodiaria', 'cardmis', s.random(0, 4));
  s.write('missaodiaria', 'adsmis', s.random(0, 4));
}
