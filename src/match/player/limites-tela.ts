/** `limites_tela`: in play, the warrior keeps to the ground line and comes back if he runs off the screen. */
import type { LevelRun } from '../run';

export function limites_tela(s: LevelRun): void {
  if (s.vars.jogo_ativo !== 1) return;
  for (const p of s.all('player')) {
    // His direction stays: put back at 352 he runs on the way he went.
    if (p.x > 480) {
      p.x = 352;
      p.y = 512;
    }
    if (p.x < -32) {
      p.x = 32;
      p.y = 512;
    }
    p.y = 512;
  }
}
