/*
 * Drives the banners from `tipo_barreira`: 1 or more slides them in, 0 slides them out and starts
 * the timer that later hides them.
 */
import type { LevelRun } from '../run';

/** The barrier banner slides in while a barrier variant holds and out again when it ends. */
export function aviso_barreira(s: LevelRun): void {
  const v = s.vars;
  const banners = s.all('aviso_espada_parede');
  if (s.firstFrame) for (const b of banners) {
    b.visible = false;
    b.x = 448;
    b.y = 64;
  }
  if (v.tipo_barreira >= 1 && s.once('barreira_entra')) for (const b of banners) {
    b.visible = true;
    // Variants count from 1, animations from 0: variant 2 shows animation 1.
    b.setAnimation(v.tipo_barreira - 1);
    b.tween('m1', { to: { x: 352 }, ms: 1000, easing: 'linear' });
  }
  if (v.tipo_barreira === 0 && s.once('barreira_sai')) {
    s.resetTimer('info_par');
    s.resumeTimer('info_par');
    for (const b of banners) b.tween('m', { to: { x: 448 }, ms: 1500, easing: 'linear' });
  }
  // Two seconds outlast the 1.5-second slide out, so the movement ends before the hiding.
  if (s.timer('info_par', 2) && s.once('barreira_esconde')) {
    s.pauseTimer('info_par');
    for (const b of banners) b.visible = false;
  }
}
