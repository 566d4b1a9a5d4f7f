/**
 * Our studio's logo: a "V" of two crossed blades in a ring, over the word VORTA.
 * Drawn in light colours: it sits on dark backgrounds (the intro adds a white glow).
 */
import type { Picture } from '../types';
import { type Ctx, alpha, ellipsePath, filled, gem, inked, outlinedText, pic, polyPath, rgrad, sparkle, vgrad } from '../draw';

const LOGO_INK = '#2b1f52';
const LIGHT = ['#ffffff', '#e6e2ff', '#b8c8ff'] as const;

/** The V emblem centred on (cx, cy), about 2r wide. */
function vEmblem(ctx: Ctx, cx: number, cy: number, r: number): void {
  // ring
  ctx.beginPath();
  ellipsePath(ctx, cx, cy, r, r);
  ctx.lineWidth = r * 0.2;
  ctx.strokeStyle = LOGO_INK;
  ctx.stroke();
  ctx.lineWidth = r * 0.1;
  ctx.strokeStyle = vgrad(ctx, cy - r, cy + r, ['#ffffff', '#9fe8ff']);
  ctx.stroke();
  // the two blades of the V, each a long tapered stroke ending in a point at the bottom
  const blade = (side: number) => () =>
    polyPath(ctx, [
      [cx + side * r * 0.95, cy - r * 0.72],
      [cx + side * r * 0.55, cy - r * 0.72],
      [cx - side * r * 0.02, cy + r * 0.55],
      [cx, cy + r * 0.98],
      [cx + side * r * 0.2, cy + r * 0.5],
    ]);
  inked(ctx, blade(-1), vgrad(ctx, cy - r, cy + r, [...LIGHT]), r * 0.1, LOGO_INK);
  inked(ctx, blade(1), vgrad(ctx, cy - r, cy + r, ['#ffffff', '#c9f4ff', '#7fd8ff']), r * 0.1, LOGO_INK);
  // a light edge along each blade
  filled(ctx, () => polyPath(ctx, [[cx - r * 0.9, cy - r * 0.66], [cx - r * 0.78, cy - r * 0.66], [cx - r * 0.04, cy + r * 0.72], [cx - r * 0.05, cy + r * 0.82]]), 'rgba(255,255,255,0.9)');
  // cross guards at the top of the blades
  for (const side of [-1, 1]) {
    inked(ctx, () => polyPath(ctx, [
      [cx + side * r * 0.45, cy - r * 0.86], [cx + side * r * 1.05, cy - r * 0.86], [cx + side * r * 1.05, cy - r * 0.72], [cx + side * r * 0.45, cy - r * 0.72],
    ]), vgrad(ctx, cy - r, cy - r * 0.7, ['#fff6c8', '#ffd36a']), r * 0.08, LOGO_INK);
  }
  gem(ctx, cx, cy - r * 0.35, r * 0.22, '#b68cff', r * 0.07);
  sparkle(ctx, cx + r * 0.95, cy - r * 0.95, r * 0.22);
}

function logo(w: number, h: number, halo: boolean) {
  return (ctx: Ctx) => {
    const cx = w / 2;
    if (halo) filled(ctx, () => ellipsePath(ctx, cx, h * 0.45, w * 0.48, h * 0.48), rgrad(ctx, cx, h * 0.45, w * 0.48, [alpha('#b8a8ff', 0.35), alpha('#b8a8ff', 0.12), alpha('#b8a8ff', 0)]));
    const r = h * 0.27;
    vEmblem(ctx, cx, h * 0.33, r);
    const ty = h * 0.78;
    outlinedText(ctx, 'VORTA', cx, ty, { size: h * 0.26, fill: vgrad(ctx, ty - h * 0.12, ty + h * 0.12, [...LIGHT]), stroke: LOGO_INK, lw: h * 0.045, maxWidth: w * 0.9 });
    // thin rules either side of the small tag line
    const gy = h * 0.94;
    outlinedText(ctx, 'GAMES', cx, gy, { size: h * 0.085, fill: '#cfe9ff', stroke: LOGO_INK, lw: h * 0.02 });
    for (const side of [-1, 1]) {
      filled(ctx, () => ctx.rect(cx + side * w * 0.12 - (side < 0 ? w * 0.16 : 0), gy - 1, w * 0.16, 2), '#cfe9ff');
    }
  };
}

export const LOGO_PICTURES: Record<string, Picture> = {
  '15 Sem Título_20211011215621.png': pic(256, 160, logo(256, 160, false), { smooth: true }),
  splash_logo: pic(256, 160, logo(256, 160, true), { smooth: true }),
};
