/** How long our synthesizer takes to make every sound of the game (done once, while loading). */
import { SOUNDS } from '../src/art/sounds';
import { SOUND_PATHS } from '../src/project/resources';

export function benchSounds(): { totalMs: number; slowest: string; slowestMs: number } {
  let slowest = '', slowestMs = 0;
  const t0 = performance.now();
  for (const path of SOUND_PATHS) {
    const t = performance.now();
    SOUNDS[path]();
    const ms = performance.now() - t;
    if (ms > slowestMs) [slowest, slowestMs] = [path, ms];
  }
  return { totalMs: performance.now() - t0, slowest, slowestMs };
}
