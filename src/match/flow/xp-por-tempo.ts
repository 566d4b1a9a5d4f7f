import type { LevelRun } from '../run';

/** Every 10 s of match time: one magic coin and, up to player level 10, experience. */
export function xp_por_tempo(s: LevelRun): void {
  if (s.timer('xp', 10) && s.once('xp_tick')) {
    s.g.moedas_poder += 1;
    if (s.vars.lv_jogador <= 10) s.g.xp_partida += 3 + s.vars.bonus_xp;
    s.resetTimer('xp');
  }
}
