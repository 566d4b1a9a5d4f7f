/**
 * The game's own emblem and title: three swords raining point-first through a night sky, inside a
 * gold ring, over the name SWORD RAIN. The logo object of the start-up, the settings and the
 * information screen shows it; the app icons are the emblem.
 */
import type { Picture } from '../types';
import { type Ctx, INK, alpha, clipped, ellipsePath, filled, inked, line, outlinedText, pic, rgrad, rng, roundRectPath, sparkle, sword, vgrad } from '../draw';

/** The night inside the ring. */
const SKY = ['#4b3a9e', '#2a1d66', '#150d36'] as const;
const GOLD = ['#fff3a8', '#ffc93c', '#d98a12'] as const;
const BLADE = ['#ffffff', '#b9c9e6'] as const;
const HILT = ['#ffe985', '#f2a516'] as const;
/** The name's fill: white into gold. */
const NAME = ['#ffffff', '#fff1b8', '#ffc93c'] as const;

/** Rain streaks: the same slant as the swords. */
const SLANT = 0.32;

/**
 * The emblem centred on (cx, cy) with outer radius r. `lw` is the outline width; small icons
 * want it thicker in proportion, so it is given apart, and show one large sword instead of three.
 */
export function emblem(ctx: Ctx, cx: number, cy: number, r: number, lw = Math.max(1.5, r * 0.06), small = false): void {
  const inner = r * 0.84;
  // the night: a round sky with a soft light behind the swords
  inked(ctx, () => ellipsePath(ctx, cx, cy, r, r), vgrad(ctx, cy - r, cy + r, [...GOLD]), lw);
  inked(ctx, () => ellipsePath(ctx, cx, cy, inner, inner), vgrad(ctx, cy - inner, cy + inner, [...SKY]), lw);
  clipped(ctx, () => ellipsePath(ctx, cx, cy, inner - lw / 2, inner - lw / 2), () => {
    filled(ctx, () => ellipsePath(ctx, cx, cy - inner * 0.1, inner * 0.8, inner * 0.8), rgrad(ctx, cx, cy - inner * 0.1, inner * 0.8, [alpha('#9fd8ff', 0.45), alpha('#9fd8ff', 0)]));
    // rain
    const rand = rng(7);
    for (let i = 0; i < (small ? 6 : 14); i++) {
      const x = cx - inner + rand() * inner * 2.2;
      const y = cy - inner + rand() * inner * 1.8;
      const len = inner * (0.18 + rand() * 0.2);
      line(ctx, [[x, y], [x - len * Math.sin(SLANT), y + len * Math.cos(SLANT)]], alpha('#bfe6ff', 0.55), Math.max(1, lw * 0.45));
    }
    if (!small) {
      sparkle(ctx, cx - inner * 0.58, cy - inner * 0.42, inner * 0.1);
      sparkle(ctx, cx + inner * 0.62, cy + inner * 0.2, inner * 0.07);
    }
    // swords falling point first, the middle one largest, each with a light trail behind it
    const down = Math.PI / 2 + SLANT;
    const fall: Array<[number, number, number]> = small
      ? [[cx + inner * 0.22, cy - inner * 0.62, inner * 1.75]]
      : [
          [cx - inner * 0.44, cy - inner * 0.22, inner * 1.1],
          [cx + inner * 0.58, cy - inner * 0.36, inner * 1.05],
          [cx + inner * 0.12, cy - inner * 0.62, inner * 1.5],
        ];
    for (const [x, y, len] of fall) {
      const tx = -Math.cos(down), ty = -Math.sin(down);
      line(ctx, [[x + tx * len * 0.25, y + ty * len * 0.25], [x + tx * len * 0.7, y + ty * len * 0.7]], alpha('#ffffff', 0.35), len * 0.1);
      sword(ctx, x, y, len, down, BLADE, HILT, small ? lw * 0.7 : lw * 0.8);
    }
  });
  // a glint on the ring
  filled(ctx, () => ellipsePath(ctx, cx - r * 0.55, cy - r * 0.62, r * 0.12, r * 0.06), 'rgba(255,255,255,0.75)');
}

/** The emblem over the name: the logo of the start-up (light colours for a dark backdrop). */
function logo(w: number, h: number) {
  return (ctx: Ctx) => {
    const cx = w / 2;
    const r = h * 0.31;
    emblem(ctx, cx, h * 0.34, r);
    const ty = h * 0.84;
    outlinedText(ctx, 'SWORD RAIN', cx, ty, { size: h * 0.2, fill: vgrad(ctx, ty - h * 0.1, ty + h * 0.08, [...NAME]), stroke: INK, lw: h * 0.04, maxWidth: w * 0.94 });
  };
}

/**
 * The app icon: the emblem on a square of night sky filling the whole picture, inside the middle
 * 80 % that phones keep when they cut an icon to their own shape.
 */
export function appIcon(size: number) {
  return (ctx: Ctx) => {
    filled(ctx, () => ctx.rect(0, 0, size, size), vgrad(ctx, 0, size, ['#3a2a86', '#1b1145']));
    emblem(ctx, size / 2, size / 2, size * 0.38, size * 0.028);
  };
}

/** The small browser icon: the emblem alone, edge to edge, with a bold outline for 16 to 48 pixels. */
export function tabIcon(size: number) {
  return (ctx: Ctx) => {
    emblem(ctx, size / 2, size / 2, size * 0.47, Math.max(1, size * 0.04), size < 64);
  };
}

/** The app icon's plate as shown on the art page: rounded as a phone shows it. */
function iconPreview(size: number) {
  return (ctx: Ctx) => {
    clipped(ctx, () => roundRectPath(ctx, 0, 0, size, size, size * 0.22), () => appIcon(size)(ctx));
  };
}

export const LOGO_PICTURES: Record<string, Picture> = {
  '15 Sem Título_20211011215621.png': pic(256, 160, logo(256, 160), { smooth: true }),
  icone_jogo: pic(128, 128, iconPreview(128), { smooth: true }),
  icone_aba: pic(32, 32, tabIcon(32), { smooth: true }),
};
