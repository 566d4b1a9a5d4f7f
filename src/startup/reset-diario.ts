/**
 * `reset_diario`, the daily reset. It runs on the first frame of `intro`, right after the start
 * reads, when a new day has begun since the last reset.
 *
 * The day of the last reset is kept twice: `dia_save/data` holds its day of the month (saves of
 * every version of the game have it), `dia_save/data_completa` the whole local date as
 * year * 10000 + month * 100 + day (31 January 2025 is 20250131). The whole date decides:
 * - a later date is a new day, whatever its day of the month: the same day of a later month or
 *   year resets too;
 * - the same date, or the day before it, is the day already reset: a clock put back by a day (a
 *   journey west, a date changed by hand) neither redraws the day nor pays its prize again, and
 *   the next day the clock shows after it resets as usual;
 * - a date further back means the clock stood wrong when the day was reset: that day's values
 *   stay, and the date the clock shows now becomes the day of the last reset, so the next day
 *   resets instead of a long wait for the wrong date to come round.
 * A save without the whole date (one made before it was kept) or with a number that is no
 * calendar date falls back on the day of the month: any other day of the month is a new day.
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

/** What the start finds: a new day, the day already reset, or a clock put back more than a day. */
type PassoDoDia = 'novo_dia' | 'mesmo_dia' | 'relogio_atrasado';

/** A date as `dia_save/data_completa` keeps it. */
export function dataCompleta(d: LocalDate): number {
  return d.year * 10000 + d.month * 100 + d.day;
}

const MS_DIA = 86_400_000;

/** The days from 1 January 1970 to a kept date, or null when the number is no calendar date. */
function diaCorrido(n: number): number | null {
  if (!Number.isInteger(n) || n < 1000_01_01 || n > 9999_12_31) return null;
  const ano = Math.floor(n / 10000);
  const mes = Math.floor(n / 100) % 100;
  const dia = n % 100;
  const t = Date.UTC(ano, mes - 1, dia);
  const d = new Date(t);
  if (d.getUTCFullYear() !== ano || d.getUTCMonth() !== mes - 1 || d.getUTCDate() !== dia) return null;
  return t / MS_DIA;
}

/** What today is to the day of the last reset. */
function passoDoDia(s: Run<ResetDiarioVars>, hoje: LocalDate): PassoDoDia {
  const corridoHoje = diaCorrido(dataCompleta(hoje));
  const corridoSalvo = diaCorrido(s.vars.data_salva);
  if (corridoHoje === null || corridoSalvo === null) return s.vars.dia_salvo !== hoje.day ? 'novo_dia' : 'mesmo_dia';
  if (corridoHoje > corridoSalvo) return 'novo_dia';
  return corridoHoje >= corridoSalvo - 1 ? 'mesmo_dia' : 'relogio_atrasado';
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

/**
 * The start's daily step: the reset on a new day, today kept as the reset's day after a clock put
 * back. The date is read once, so that a start at the stroke of midnight keeps the day it reset.
 */
export function passoDiario(s: Run<ResetDiarioVars>): void {
  const hoje = s.today();
  const passo = passoDoDia(s, hoje);
  if (passo === 'novo_dia') resetDiario(s, hoje);
  else if (passo === 'relogio_atrasado') guardaDia(s, hoje);
}
