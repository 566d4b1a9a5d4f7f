import type { LevelRun } from '../run';

/** The tap hint and the notice line of the match. */
const AVISOS = ['avisos_txt', 'avisos_mudan'] as const;

/**
 * Hides or shows the tap hint, if still up, and the notices: hidden while a panel stands over the
 * playfield (the card offer, the exit dialog), through which they would show.
 */
export function mostrarAvisos(s: LevelRun, visible: boolean): void {
  for (const name of AVISOS) for (const i of s.all(name)) i.visible = visible;
}
