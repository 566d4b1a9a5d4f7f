/**
 * The pictures of the warrior's own objects in the match: the life bar, the two looks of the
 * spell button, the running-spell icon, the ice column and the fireball.
 */
import type { Picture } from './types';
import {
  type Ctx,
  INK,
  LINE,
  SHADOW,
  clipped,
  ellipsePath,
  filled,
  inked,
  line,
  pic,
  polyPath,
  rgrad,
  roundPlate,
  roundRectPath,
  sparkle,
  starPath,
  vgrad,
} from './draw';

// ---------------------------------------------------------------- life bar

/** The bar's frame, 128 wide: a dark trough with 2 px of rim around the 124 x 12 bar. */
function lifeFrame(ctx: Ctx): void {
  filled(ctx, () => roundRectPath(ctx, 0, 2, 128, 18, 8), SHADOW);
  filled(ctx, () => roundRectPath(ctx, 0, 0, 128, 20, 8), '#3a2453');
  filled(ctx, () => roundRectPath(ctx, 2, 4, 124, 12, 6), vgrad(ctx, 4, 16, ['#1a0f2b', '#3b2a57']));
  inked(ctx, () => roundRectPath(ctx, 0.75, 0.75, 126.5, 18.5, 7.5), null, 1.5);
}

/** The bar itself, drawn white and shaded: the health colour is its tint. */
function lifeFill(ctx: Ctx): void {
  filled(ctx, () => roundRectPath(ctx, 0, 0, 124, 12, 6), vgrad(ctx, 0, 12, ['#ffffff', '#e8e8e8', [0.7, '#bdbdbd'], '#9a9a9a']));
  filled(ctx, () => roundRectPath(ctx, 4, 1.5, 116, 3, 1.5), 'rgba(255,255,255,0.9)');
}

// ---------------------------------------------------------------- spell button

/** A six-armed ice crystal. */
function snowflake(ctx: Ctx, cx: number, cy: number, r: number): void {
  for (let k = 0; k < 6; k++) {
    const a = (k * Math.PI) / 3 - Math.PI / 2;
    const ex = cx + Math.cos(a) * r, ey = cy + Math.sin(a) * r;
    const bx = cx + Math.cos(a) * r * 0.55, by = cy + Math.sin(a) * r * 0.55;
    const twig = (d: number) => [bx + Math.cos(a + d) * r * 0.32, by + Math.sin(a + d) * r * 0.32] as const;
    for (const [lw, color] of [[5, INK], [2.6, '#ffffff']] as const) {
      line(ctx, [[cx, cy], [ex, ey]], color, lw);
      line(ctx, [[bx, by], twig(0.75)], color, lw * 0.8);
      line(ctx, [[bx, by], twig(-0.75)], color, lw * 0.8);
    }
  }
  inked(ctx, () => polyPath(ctx, Array.from({ length: 6 }, (_, k) => {
    const a = (k * Math.PI) / 3 - Math.PI / 2;
    return [cx + Math.cos(a) * r * 0.3, cy + Math.sin(a) * r * 0.3] as const;
  })), vgrad(ctx, cy - 5, cy + 5, ['#ffffff', '#9be8ff']), 1.5);
}

/** The outline of a flame tongue shape around a head at (cx, cy), streaming to the right. */
function flamePath(ctx: Ctx, cx: number, cy: number, r: number, reach: number, f: number): void {
  const tips: ReadonlyArray<readonly [number, number, number, number]> = [
    // tip x, tip y, then the notch back in
    [cx + r * (2.9 + f * 0.4) * reach, cy - r * 0.75, cx + r * 1.5 * reach, cy - r * 0.28],
    [cx + r * (3.5 - f * 0.3) * reach, cy + r * 0.05, cx + r * 1.6 * reach, cy + r * 0.42],
    [cx + r * (2.6 + f * 0.5) * reach, cy + r * 0.8, cx + r * 0.9, cy + r * 0.98],
  ];
  ctx.moveTo(cx, cy - r);
  ctx.quadraticCurveTo(cx + r * 1.2 * reach, cy - r * (1.25 - f * 0.15), tips[0][0], tips[0][1]);
  for (let i = 0; i < tips.length; i++) {
    const [tx, ty, nx, ny] = tips[i];
    if (i > 0) ctx.quadraticCurveTo((tx + nx) / 2 + r * 0.2, ty - r * 0.32, tx, ty);
    ctx.quadraticCurveTo((tx + nx) / 2, (ty + ny) / 2 + r * 0.12, nx, ny);
  }
  ctx.quadraticCurveTo(cx + r * 0.4, cy + r * 1.02, cx, cy + r);
  ctx.arc(cx, cy, r, Math.PI / 2, (Math.PI * 3) / 2);
  ctx.closePath();
}

/** A ball of fire flying left: a bright round head at (cx, cy), tongues of flame streaming right. */
function flame(ctx: Ctx, cx: number, cy: number, r: number, flicker = 0): void {
  const f = flicker;
  filled(ctx, () => ellipsePath(ctx, cx + r * 0.8, cy, r * 2.4, r * 1.6), rgrad(ctx, cx, cy, r * 2.4, ['rgba(255,190,70,0.7)', 'rgba(255,90,20,0)']));
  const body = ctx.createLinearGradient(cx - r, 0, cx + r * 3.4, 0);
  body.addColorStop(0, '#ffd84a');
  body.addColorStop(0.35, '#ff8a1f');
  body.addColorStop(1, '#e0262e');
  inked(ctx, () => flamePath(ctx, cx, cy, r, 1, f), body, LINE);
  const inner = ctx.createLinearGradient(cx - r, 0, cx + r * 2.4, 0);
  inner.addColorStop(0, '#fffbe0');
  inner.addColorStop(0.5, '#ffe45a');
  inner.addColorStop(1, 'rgba(255,190,40,0.2)');
  filled(ctx, () => flamePath(ctx, cx - r * 0.12, cy + r * 0.04, r * 0.62, 0.85, 1 - f), inner);
  filled(ctx, () => ellipsePath(ctx, cx - r * 0.3, cy - r * 0.1, r * 0.34, r * 0.3), '#ffffff');
}

function iceButton(ctx: Ctx): void {
  roundPlate(ctx, 32, 30, 28, ['#9fe9ff', '#2f7fe0'], 4);
  clipped(ctx, () => ellipsePath(ctx, 32, 28.5, 27, 26), () => {
    filled(ctx, () => ellipsePath(ctx, 32, 30, 22, 22), rgrad(ctx, 32, 30, 22, ['rgba(225,250,255,0.8)', 'rgba(120,200,255,0)']));
  });
  snowflake(ctx, 32, 30, 17);
  sparkle(ctx, 48, 15, 4, '#ffffff');
  sparkle(ctx, 15, 42, 3, '#e0fbff');
}

function fireButton(ctx: Ctx): void {
  roundPlate(ctx, 32, 30, 28, ['#ffb36a', '#d8333b'], 4);
  clipped(ctx, () => ellipsePath(ctx, 32, 28.5, 27, 26), () => {
    filled(ctx, () => ellipsePath(ctx, 30, 31, 22, 22), rgrad(ctx, 30, 31, 22, ['rgba(255,240,160,0.75)', 'rgba(255,120,40,0)']));
  });
  ctx.save();
  ctx.translate(32, 31);
  ctx.rotate(0.6);
  flame(ctx, -9, 0, 8.5, 0.4);
  ctx.restore();
  sparkle(ctx, 47, 16, 3.5, '#fff7c0');
}

/** The running-spell icon beside the countdown: a small hourglass of violet magic. */
function spellRunning(ctx: Ctx): void {
  filled(ctx, () => ellipsePath(ctx, 14, 14, 13, 13), rgrad(ctx, 14, 14, 13, ['rgba(230,170,255,0.85)', 'rgba(160,70,255,0)']));
  inked(ctx, () => roundRectPath(ctx, 6, 3, 16, 3.5, 1.5), '#ffe985', 1.5);
  inked(ctx, () => roundRectPath(ctx, 6, 21.5, 16, 3.5, 1.5), '#ffe985', 1.5);
  inked(ctx, () => polyPath(ctx, [[8, 6.5], [20, 6.5], [15.2, 14], [20, 21.5], [8, 21.5], [12.8, 14]]), vgrad(ctx, 6, 22, ['#f4e9ff', '#b486ff']), 1.5);
  filled(ctx, () => polyPath(ctx, [[10.5, 20.5], [17.5, 20.5], [14, 16.5]]), '#8a3cff');
  filled(ctx, () => polyPath(ctx, [[11, 8.5], [17, 8.5], [14, 12]]), '#8a3cff');
  sparkle(ctx, 23, 7, 3, '#ffffff');
}

// ---------------------------------------------------------------- spells

/**
 * The ice column, 192 wide, drawn for the multiply blend: white leaves the scene unchanged and the
 * blues tint it. The picture is the same from top to bottom, so the column stretches upward cleanly.
 */
function iceColumn(ctx: Ctx): void {
  const h = 48;
  // soft frost at both edges, a clear body in the middle
  filled(ctx, () => ctx.rect(0, 0, 192, h), (() => {
    const g = ctx.createLinearGradient(0, 0, 192, 0);
    g.addColorStop(0, 'rgba(255,255,255,0)');
    g.addColorStop(0.06, '#b9e6ff');
    g.addColorStop(0.16, '#d7f2ff');
    g.addColorStop(0.5, '#e9f8ff');
    g.addColorStop(0.84, '#d7f2ff');
    g.addColorStop(0.94, '#b9e6ff');
    g.addColorStop(1, 'rgba(255,255,255,0)');
    return g;
  })());
  // prism facets: darker and lighter vertical bands
  const bands: ReadonlyArray<readonly [number, number, string]> = [
    [14, 10, '#8fcdf5'], [38, 6, '#c2e8ff'], [58, 14, '#a6dbfa'], [86, 4, '#7fc0ee'],
    [104, 16, '#b3e1fc'], [132, 6, '#8fcdf5'], [150, 12, '#c2e8ff'], [170, 6, '#8fcdf5'],
  ];
  for (const [x, w, c] of bands) filled(ctx, () => ctx.rect(x, 0, w, h), c);
  // facet edges and the column's outer walls
  for (const x of [24, 58, 90, 120, 150, 172]) filled(ctx, () => ctx.rect(x, 0, 1.2, h), '#5f9fdc');
  filled(ctx, () => ctx.rect(9, 0, 3, h), '#3a78c8');
  filled(ctx, () => ctx.rect(180, 0, 3, h), '#3a78c8');
}

function fireball(frame: number) {
  return (ctx: Ctx) => {
    flame(ctx, 8.5, 16, 6.4, [0, 0.6, 1][frame]);
    sparkle(ctx, 28 - frame * 3, 6 + frame * 4, 2, '#fff3a0');
  };
}

/** The marker the column stops at; it stands hidden. */
function iceLimit(ctx: Ctx): void {
  filled(ctx, () => ctx.rect(0, 3, 32, 2), 'rgba(160,230,255,0.6)');
  filled(ctx, () => starPath(ctx, 16, 4, 3, 1, 4), '#ffffff');
}

export const PLAYER_PICTURES: Record<string, Picture> = {
  'level\\vida_moldura.png': pic(128, 20, lifeFrame),
  'level\\vida_barra.png': pic(124, 12, lifeFill),
  'level\\botao_gelo.png': pic(64, 64, iceButton, { res: 3 }),
  'level\\botao_fogo.png': pic(64, 64, fireButton, { res: 3 }),
  'level\\magia_ativa_ico.png': pic(28, 28, spellRunning, { res: 3 }),
  'level\\fim_gelo.png': pic(32, 8, iceLimit),
  'level\\coluna_gelo.png': pic(192, 48, iceColumn, { res: 1 }),
  'level\\bola_fogo1.png': pic(32, 32, fireball(0), { res: 3 }),
  'level\\bola_fogo2.png': pic(32, 32, fireball(1), { res: 3 }),
  'level\\bola_fogo3.png': pic(32, 32, fireball(2), { res: 3 }),
};
