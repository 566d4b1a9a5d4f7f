/**
 * The enemy waves' rule groups. Stand-in until the waves land: no wave comes; the notice rule,
 * which every notice of the match relies on, is already the real one.
 */
import type { LevelRun } from '../run';

/** Spreads the notice lines apart and fades each one out 3 s after it appeared. */
export function avisos_ondas(s: LevelRun): void {
  const notices = s.all('avisos_mudan');
  for (let i = 1; i < notices.length; i++) {
    for (let j = 0; j < i; j++) {
      const a = notices[j], b = notices[i];
      if (s.overlaps(a, b)) b.y = a.y + a.height + 2;
    }
  }
  for (const n of notices) {
    if (n.timers.atLeast('aviso', 3) && !n.hasTween('txt')) n.tween('txt', { to: { opacity: 10 }, ms: 2000, easing: 'easeInBack', destroy: true });
  }
}

export function ondas_inimigos(s: LevelRun): void {
  const v = s.vars;
  if (s.firstFrame) {
    v.lv_jogador = s.read('save_level', 'level_player', v.lv_jogador);
    s.resetTimer('ini');
  }
  avisos_ondas(s);
}
