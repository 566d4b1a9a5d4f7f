/**
 * The filters of effects that no screen of the game shows today (blurs and drop shadows): loaded
 * on first use rather than with the page, since they would weigh on every player's first load.
 */
import { BlurFilter, type Filter } from 'pixi.js';
import { DropShadowFilter } from 'pixi-filters';
import { parseColor } from './color';
import { num, type Params } from './effect-params';

export function blurFilter(p: Params, scale: number): Filter {
  return new BlurFilter({ strength: num(p, 'strength', num(p, 'blur', 4)) * scale, quality: 2 });
}

export function shadowFilter(p: Params, scale: number): Filter {
  return new DropShadowFilter({
    offset: { x: num(p, 'x', num(p, 'distance', 4)) * scale, y: num(p, 'y', num(p, 'distance', 4)) * scale },
    color: parseColor(String(p.color ?? '0;0;0')),
    alpha: num(p, 'alpha', 0.5),
    blur: num(p, 'blur', 2) * scale,
    quality: 3,
  });
}
