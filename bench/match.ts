/**
 * The match's cost per frame, headless: 60 s of play at 60 frames per second from the end of the
 * loading, with the warrior turning on a tap every 2 s and his health kept up so the match runs on.
 */
import { createHeadlessGame } from '../src/headless';

export function benchMatch(): { median: number; p99: number; frames: number } {
  const g = createHeadlessGame({ scene: 'level', seed: 7, stores: { save_level: { level_player: 5 }, save_som: { musica_volume: 3, efeito_volume: 3 } } });
  const frame = 1000 / 60;
  for (let i = 0; i < 5 * 60; i++) g.step(frame); // loading and warm-up
  const times: number[] = [];
  for (let i = 0; i < 60 * 60; i++) {
    if (i % 120 === 0) g.touch('botao_movimento');
    if (i % 120 === 2) g.release();
    const p = g.game.scene.first('player');
    if (p && p.num('hp') < 40) p.set('hp', 100);
    const t0 = performance.now();
    g.step(frame);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], p99: times[Math.floor(times.length * 0.99)], frames: times.length };
}
