import type { LevelRun } from '../run';

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The match clock: seconds of play while the warrior lives, and the giant sword's minute. */
export function relogio_partida(s: LevelRun): void {
  const clocks = s.all('tempo_partida');
  // 1. Count a second (the timer is tested first, so it runs from the first frame).
  const due = clocks.filter((c) => c.timers.atLeast('seg', 1));
  if (due.length && s.all('player').some((p) => p.num('hp') > 0) && !s.vars.carregando) {
    for (const c of due) {
      c.timers.reset('seg');
      c.add('segundos', 1);
    }
  }
  // 2. Count a minute.
  const minute = clocks.filter((c) => c.num('segundos') > 59);
  if (minute.length && s.once('relogio_minuto')) {
    for (const c of minute) {
      c.set('segundos', 0);
      c.add('minutos', 1);
      if (s.g.pontos_partida >= 200) s.vars.espada_gigante_pronta = true;
    }
  }
  // 3. Show the time.
  for (const c of clocks) c.text = `${twoDigits(c.num('minutos'))}:${twoDigits(c.num('segundos'))}`;
}
