/**
 * The magic cards' pictures of the match: the shade that calms the field under the card offer,
 * and the shield that stands round the warrior while the shield card runs (drawn solid; the
 * match shows it half see-through).
 */
import type { Picture } from './types';
import { type Ctx, INK, alpha, clipped, ellipsePath, filled, inked, line, pic, rgrad, sparkle, star, vgrad, PAL } from './draw';

/** A bubble of light the warrior's size, with a heater-shield crest at its front. */
function shieldBubble(ctx: Ctx): void {
  const cx = 32;
  const dome = () => {
    ctx.moveTo(4, 94);
    ctx.lineTo(4, 32);
    ctx.bezierCurveTo(4, 12, 18, 3, 32, 3);
    ctx.bezierCurveTo(46, 3, 60, 12, 60, 32);
    ctx.lineTo(60, 94);
    ctx.closePath();
  };
  inked(ctx, dome, vgrad(ctx, 0, 96, ['rgba(150,226,255,0.75)', 'rgba(66,150,255,0.55)', 'rgba(40,96,230,0.8)']), 3, '#1b3f9c');
  clipped(ctx, dome, () => {
    // a soft core and a hex-ish shimmer
    filled(ctx, () => ellipsePath(ctx, cx, 46, 26, 40), rgrad(ctx, cx, 46, 40, ['rgba(255,255,255,0.05)', 'rgba(255,255,255,0.35)']));
    for (const y of [26, 48, 70]) line(ctx, [[4, y], [60, y - 8]], 'rgba(255,255,255,0.18)', 2);
    filled(ctx, () => ellipsePath(ctx, 18, 24, 6, 13), 'rgba(255,255,255,0.55)');
  });
  // a bright rim at the floor
  filled(ctx, () => ellipsePath(ctx, cx, 93, 30, 3), 'rgba(200,240,255,0.9)');
  // the crest
  const top = 30;
  inked(ctx, () => {
    ctx.moveTo(cx, top);
    ctx.quadraticCurveTo(cx + 8, top + 2, cx + 13, top);
    ctx.quadraticCurveTo(cx + 14, top + 16, cx, top + 26);
    ctx.quadraticCurveTo(cx - 14, top + 16, cx - 13, top);
    ctx.quadraticCurveTo(cx - 8, top + 2, cx, top);
    ctx.closePath();
  }, vgrad(ctx, top, top + 26, ['#f4f8ff', '#8fb0e8']), 2, INK);
  star(ctx, cx, top + 10, 5.5, PAL.gold, 1.2);
  line(ctx, [[cx - 9, top + 3], [cx - 5, top + 14]], alpha('#ffffff', 0.7), 1.5);
  sparkle(ctx, 50, 14, 4);
  sparkle(ctx, 12, 62, 3);
}

/** An even night-purple shade; laid over the offer's own backdrop it leaves the field dim and still. */
function offerShade(ctx: Ctx): void {
  filled(ctx, () => ctx.rect(0, 0, 16, 16), 'rgba(16, 6, 34, 0.45)');
}

export const CARD_MATCH_PICTURES: Record<string, Picture> = {
  'level\\escudo.png': pic(64, 96, shieldBubble),
  'level\\sombra_cartas.png': pic(16, 16, offerShade, { res: 1, smooth: true }),
};
