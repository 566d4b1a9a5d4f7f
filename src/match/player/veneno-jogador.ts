/**
 * `veneno_jogador`: the end of a poisoning, the poison's green tint while no hurt blink runs,
 * and the run speed held at 130 plus the speed card's bonus while he is not poisoned.
 */
import type { LevelRun } from '../run';
import { guerreiro, podeMover } from './comum';

const VERDE = '55;240;80';
const SEM_COR = '255;255;255';

export function veneno_jogador(s: LevelRun): void {
  const p = guerreiro(s);
  if (!p) return;
  const normal = () => 130 + p.num('speed_add');

  // 1. Scene start.
  if (s.firstFrame) p.set('veneno_cobra', false);

  // 2. The poisoning's time is up: normal speed again, whatever the halt after a cast.
  if (p.bool('veneno_cobra') && p.timers.atLeast('t_veneno', p.num('t_veneno'))) {
    p.set('veneno_cobra', false);
    if (p.num('speed') < 0) p.set('speed', -normal());
    else if (p.num('speed') > 0) p.set('speed', normal());
  }

  // 3, 4. Tints, left to the hurt blink while it runs.
  if (p.bool('veneno_cobra') && p.num('hp') > 0 && p.num('dano') === 0) p.tint = VERDE;
  if (!p.bool('veneno_cobra') && p.num('dano') === 0) p.tint = SEM_COR;

  // 5, 6. The speed hold, sign kept.
  if (p.num('speed') > 0 && !p.bool('veneno_cobra') && podeMover(s) !== 0) p.set('speed', normal());
  if (p.num('speed') < 0 && !p.bool('veneno_cobra') && podeMover(s) !== 0) p.set('speed', -normal());
}
