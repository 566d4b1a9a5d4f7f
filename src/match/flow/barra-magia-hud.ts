import { toStr } from '../../platform';
import type { LevelRun } from '../run';

/** The magic bar follows the charge toward the next card offer; `NewObject` reads out the warrior's speed. */
export function barra_magia_hud(s: LevelRun): void {
  for (const bar of s.all('barra_magia')) {
    bar.set('px_por_carga', bar.num('altura_cheia') / bar.num('carga_necessaria'));
    bar.set('altura_barra', bar.num('px_por_carga') * s.g.carga_magia);
    bar.height = bar.num('altura_barra');
    for (const t of s.all('NewObject')) t.text = toStr(s.first('player')?.num('speed') ?? 0);
  }
}
