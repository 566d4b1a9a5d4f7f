/** `virar_jogador`: a tap on the playfield turns the warrior, only in play and while the game is not paused. */
import type { LevelRun } from '../run';

export function virar_jogador(s: LevelRun): void {
  if (s.vars.jogo_ativo !== 1) return;
  if (!s.all('PauseButton').some((b) => b.num('pausado') < 0)) return;
  for (const p of s.all('player')) p.set('speed', p.num('speed') * -1);
}
