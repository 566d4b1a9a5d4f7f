/**
 * Pictures of the progression screens: the ranks list, the daily rank prize, the level-up award
 * and the scroll markers of the list screens.
 */
import type { Picture } from './types';
import { type Ctx, ellipsePath, filled, pic } from './draw';

/** The scroll markers `touch` and `ponto`, 16 x 16: always hidden; a small dot on the art page. */
function marcador(ctx: Ctx): void {
  filled(ctx, () => ellipsePath(ctx, 8, 8, 6, 6), 'rgba(255,255,255,0.6)');
}

export const PROGRESSION_PICTURES: Record<string, Picture> = {
  'marcador_rolagem.png': pic(16, 16, marcador),
};
