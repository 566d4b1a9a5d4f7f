/**
 * `reset_diario`, the daily reset. It runs on the first frame of `intro`, right after the start
 * reads, when today is another day than the day of the last reset.
 *
 * The day of the last reset is kept twice: `dia_save/data` holds its day of the month (saves of
 * every version of the game have it), `dia_save/data_completa` the whole local date as
 * year * 10000 + month * 100 + day (31 January 2025 is 20250131). The whole date decides, so the
 * same day of the month in a later month or year is a new day too; any other date is a new day,
 * as any other day of the month was (a clock put back or set right again included). A save
 * without the whole date (one made before it was kept) falls back on the day of the month.
 */
import type { LocalDate } from '../platform';
import type { Run } from '../project/scene';

/** The part of the start-up's variables that the reset works on. */
export type ResetDiarioVars = {
  /** The day of the month of the last reset, as read at the start. */
  dia_salvo: number;
  /** The whole date of the last reset, as read at the start (0: none kept). */
  data_salva: number;
  /** The day's promotion kind, 0..8. */
  promocao_sorteada: number;
  /** Today's rank-prize marker; 0 means not taken. */
  dia_pre_pat: number;
};

/** A date as `dia_save/data_completa` keeps it. */
export function dataCompleta(d: LocalDate): number {
  return d.year * 10000 + d.month * 100 + d.day;
}

/** Whether today is another day than the day of the last reset. */
function novoDia(s: Run<ResetDiarioVars>, hoje: LocalDate): boolean {
  if (!s.vars.data_salva) return s.vars.dia_salvo !== hoje.day;
  return s.vars.data_salva !== dataCompleta(hoje);
}

/** Keeps today as the day of the last reset. */
function guardaDia(s: Run<ResetDiarioVars>, hoje: LocalDate): void {
  s.write('dia_save', 'data', hoje.day);
  s.write('dia_save', 'data_completa', dataCompleta(hoje));
}

/** The reset's steps, in their order. */
function resetDiario(s: Run<ResetDiarioVars>, hoje: LocalDate): void {
  s.clearStore('qtd_valores');
  s.clearStore('missaodiaria');
  guardaDia(s, hoje);
  s.vars.promocao_sorteada = s.random(0, 8);
  s.write('qtd_valores', 'promocao_tipo', s.vars.promocao_sorteada);
  // The prize marker went with the cleared store: this start treats the prize as not taken.
  s.vars.dia_pre_pat = 0;
  s.write('missaodiaria', 'tpomis', s.random(0, 9));
  s.write('missaodiaria', 'derrotarmis', s.random(0, 4));
  s.write('missaodiaria', 'cardmis', s.random(0, 4));
  s.write('missaodiaria', 'adsmis', s.random(0, 4));
}

/** The start's daily step. The date is read once, so that a start at the stroke of midnight keeps the day it reset. */
export function passoDiario(s: Run<ResetDiarioVars>): void {
  const hoje = s.today();
  if (novoDia(s, hoje)) resetDiario(s, hoje);
}
