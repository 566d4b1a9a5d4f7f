import type { LevelRun } from '../run';

/** Each rain piece of the layout stays with a chance of one in three. */
export function chuva_aleatoria(s: LevelRun): void {
  if (!s.firstFrame) return;
  for (const c of s.all('chuva')) c.set('chuva', s.random(0, 2));
  s.delete(s.all('chuva').filter((c) => c.num('chuva') !== 2));
}
