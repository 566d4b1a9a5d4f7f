/**
 * The two screens around a match: the map choice (its day and night tiles and the backdrop veil)
 * and the results screen (its panel, the plaque under the score and the experience badge).
 */
import type { Picture } from './types';
import {
  type Ctx,
  INK,
  PAL,
  type Pair,
  alpha,
  clipped,
  ellipsePath,
  filled,
  grassTuft,
  inked,
  line,
  pic,
  pineTree,
  polyPath,
  rgrad,
  rng,
  roundRectPath,
  roundTree,
  shade,
  sparkle,
  star,
  starPath,
  sword,
  vgrad,
  lightRays,
} from './draw';

// ---------------------------------------------------------------- map tiles

const TILE_W = 184;
const TILE_H = 232;
const TILE_R = 20;
/** The frame's width around the picture of a tile. */
const RIM = 7;

interface Landscape {
  sky: readonly string[];
  hills: Pair;
  farTrees: string;
  meadow: readonly string[];
  grass: Pair;
  leaves: Pair;
  pine: Pair;
  fence: Pair;
}

const DAY: Landscape = {
  sky: ['#58bdf6', '#9fe0ff', '#dff8ff'],
  hills: ['#93d8a9', '#5eab84'],
  farTrees: '#439870',
  meadow: ['#9be86e', '#55b84a', '#3c923c'],
  grass: ['#a6ee6e', '#4aa83d'],
  leaves: ['#86dc5e', '#2f8f3c'],
  pine: ['#69c96e', '#1f7a4a'],
  fence: ['#f0b878', '#b86d35'],
};

const NIGHT: Landscape = {
  sky: ['#0d1440', '#243a7a', '#4f5f9e'],
  hills: ['#3f6a86', '#284a66'],
  farTrees: '#22475c',
  meadow: ['#4f8a78', '#356b5e', '#264f48'],
  grass: ['#6fae8a', '#2f6b57'],
  leaves: ['#5f9e86', '#24584c'],
  pine: ['#4f8e80', '#1c4a48'],
  fence: ['#a8a2a0', '#6b6462'],
};

/** The tile's frame: a rounded plate with a light rim, the picture clipped inside. */
function tileFrame(ctx: Ctx, body: (x: number, y: number, w: number, h: number) => void, rim: Pair): void {
  const x = 3;
  const y = 3;
  const w = TILE_W - 6;
  const h = TILE_H - 8;
  // drop shadow, rim, then the picture inside
  filled(ctx, () => roundRectPath(ctx, x, y + 4, w, h, TILE_R), 'rgba(20,8,40,0.4)');
  inked(ctx, () => roundRectPath(ctx, x, y, w, h, TILE_R), vgrad(ctx, y, y + h, rim), 2.5);
  const ix = x + RIM;
  const iy = y + RIM;
  const iw = w - RIM * 2;
  const ih = h - RIM * 2;
  clipped(ctx, () => roundRectPath(ctx, ix, iy, iw, ih, TILE_R - RIM + 3), () => body(ix, iy, iw, ih));
  inked(ctx, () => roundRectPath(ctx, ix, iy, iw, ih, TILE_R - RIM + 3), null, 2);
  // the rim's shine along its top
  filled(ctx, () => roundRectPath(ctx, x + TILE_R, y + 1.5, w - TILE_R * 2, 3.5, 1.75), 'rgba(255,255,255,0.6)');
}

function cloud(ctx: Ctx, x: number, y: number, s: number, fill: string): void {
  filled(ctx, () => {
    ellipsePath(ctx, x, y, 24 * s, 11 * s);
    ellipsePath(ctx, x - 17 * s, y + 4 * s, 14 * s, 8 * s);
    ellipsePath(ctx, x + 18 * s, y + 4 * s, 15 * s, 8 * s);
    ellipsePath(ctx, x + 3 * s, y - 8 * s, 13 * s, 10 * s);
  }, fill);
}

/** A fence run along a base line, posts every 18 px. */
function fence(ctx: Ctx, x0: number, x1: number, baseY: number, colors: Pair): void {
  for (const ry of [baseY - 17, baseY - 9]) inked(ctx, () => ctx.rect(x0 - 4, ry, x1 - x0 + 8, 4), vgrad(ctx, ry, ry + 4, colors), 1.2);
  for (let px = x0; px <= x1; px += 18) {
    inked(ctx, () => polyPath(ctx, [[px - 3, baseY], [px - 3, baseY - 20], [px, baseY - 24], [px + 3, baseY - 20], [px + 3, baseY]]), vgrad(ctx, baseY - 24, baseY, colors), 1.2);
  }
}

/** The match's meadow in small: sky, far hills and trees, a fence, two trees, grass and falling swords. */
function landscape(ctx: Ctx, L: Landscape, night: boolean, x: number, y: number, w: number, h: number): void {
  const rand = rng(night ? 808 : 404);
  ctx.fillStyle = vgrad(ctx, y, y + h * 0.62, L.sky);
  ctx.fillRect(x, y, w, h);
  if (night) {
    // moon with its halo, and stars
    filled(ctx, () => ellipsePath(ctx, x + w - 40, y + 40, 38, 38), rgrad(ctx, x + w - 40, y + 40, 38, ['rgba(220,230,255,0.6)', 'rgba(180,200,255,0.15)', 'rgba(180,200,255,0)']));
    inked(ctx, () => ellipsePath(ctx, x + w - 40, y + 40, 16, 16), vgrad(ctx, y + 24, y + 56, ['#fffbe0', '#e2e6ff']), 1.5);
    filled(ctx, () => ellipsePath(ctx, x + w - 45, y + 36, 4, 3), 'rgba(170,180,220,0.55)');
    filled(ctx, () => ellipsePath(ctx, x + w - 35, y + 46, 3, 2.4), 'rgba(170,180,220,0.5)');
    for (let i = 0; i < 16; i++) sparkle(ctx, x + rand() * w, y + 6 + rand() * h * 0.4, 1.5 + rand() * 2.5, alpha('#fff6c8', 0.6 + rand() * 0.4));
    cloud(ctx, x + 46, y + 70, 0.8, 'rgba(150,170,220,0.35)');
  } else {
    filled(ctx, () => ellipsePath(ctx, x + w - 38, y + 38, 44, 44), rgrad(ctx, x + w - 38, y + 38, 44, ['rgba(255,250,200,0.95)', 'rgba(255,250,200,0.3)', 'rgba(255,250,200,0)']));
    inked(ctx, () => ellipsePath(ctx, x + w - 38, y + 38, 17, 17), vgrad(ctx, y + 21, y + 55, ['#fff7b0', '#ffc93a']), 1.5);
    cloud(ctx, x + 44, y + 40, 0.9, 'rgba(255,255,255,0.95)');
    cloud(ctx, x + 104, y + 86, 0.6, 'rgba(255,255,255,0.85)');
  }
  const ground = y + h * 0.7;
  // far hills and tree line
  filled(ctx, () => {
    ctx.moveTo(x, ground);
    for (let px = 0; px <= w; px += 6) ctx.lineTo(x + px, ground - 46 - Math.sin(px / 26) * 12 - Math.sin(px / 11) * 4);
    ctx.lineTo(x + w, ground);
    ctx.closePath();
  }, vgrad(ctx, ground - 70, ground, L.hills));
  for (let px = -6; px < w + 10; px += 12 + rand() * 8) {
    const th = 22 + rand() * 18;
    filled(ctx, () => ellipsePath(ctx, x + px, ground - 12 - th * 0.3, 10, th * 0.45), L.farTrees);
  }
  filled(ctx, () => ctx.rect(x, ground - 14, w, 16), L.farTrees);
  // fence, trees, meadow
  fence(ctx, x + 8, x + w - 8, ground + 6, L.fence);
  roundTree(ctx, x + 34, ground + 12, 30, 26, L.leaves, night ? 51 : 52, 2);
  pineTree(ctx, x + w - 30, ground + 12, 78, 48, L.pine, 2);
  inked(ctx, () => {
    ctx.moveTo(x - 4, ground + 8);
    ctx.bezierCurveTo(x + w * 0.3, ground - 2, x + w * 0.7, ground + 14, x + w + 4, ground + 4);
    ctx.lineTo(x + w + 4, y + h + 4);
    ctx.lineTo(x - 4, y + h + 4);
    ctx.closePath();
  }, vgrad(ctx, ground, y + h, L.meadow), 2);
  for (let i = 0; i < 7; i++) grassTuft(ctx, x + rand() * (w - 20), ground + 26 + rand() * (h * 0.3 - 30), 18, 9, L.grass, i + (night ? 70 : 40), 1.2);
  if (night) {
    for (let i = 0; i < 7; i++) {
      const fx = x + 10 + rand() * (w - 20);
      const fy = ground - 30 + rand() * 60;
      filled(ctx, () => ellipsePath(ctx, fx, fy, 4, 4), 'rgba(230,255,150,0.25)');
      sparkle(ctx, fx, fy, 2.4, '#efffb0');
    }
  } else {
    for (let i = 0; i < 12; i++) {
      filled(ctx, () => ellipsePath(ctx, x + rand() * w, ground + 20 + rand() * (h * 0.3 - 22), 1.8, 1.8), ['#ffffff', '#ffe14d', '#ff9ad0'][i % 3]);
    }
  }
  // the rain of swords
  const blade: Pair = night ? ['#e6ecff', '#8c9cc8'] : ['#ffffff', '#a9b8d0'];
  for (const [sx, sy, len] of [[x + 58, y + 54, 42], [x + 118, y + 100, 36], [x + 86, y + 132, 30]] as const) {
    line(ctx, [[sx - 4, sy - 26], [sx, sy - 12]], alpha('#ffffff', night ? 0.35 : 0.6), 2);
    sword(ctx, sx, sy - 10, len, Math.PI / 2 + 0.12, blade, PAL.gold, 1.6);
  }
}

/** Both tiles wear the same quiet silver rim: neither looks chosen before the player chooses. */
const TILE_RIM: Pair = ['#f4f0ff', '#a99ad8'];

function dayTile(ctx: Ctx): void {
  tileFrame(ctx, (x, y, w, h) => landscape(ctx, DAY, false, x, y, w, h), TILE_RIM);
}

function nightTile(ctx: Ctx): void {
  tileFrame(ctx, (x, y, w, h) => landscape(ctx, NIGHT, true, x, y, w, h), TILE_RIM);
}

/**
 * The mark of the chosen map, laid over its tile: a bright green frame around the picture (which
 * stays visible) and a round check badge at its top right corner.
 */
function choiceMark(ctx: Ctx): void {
  const x = 3;
  const y = 3;
  const w = TILE_W - 6;
  const h = TILE_H - 8;
  const ring = () => {
    roundRectPath(ctx, x - 1, y - 1, w + 2, h + 2, TILE_R + 1);
    roundRectPath(ctx, x + RIM + 1, y + RIM + 1, w - RIM * 2 - 2, h - RIM * 2 - 2, TILE_R - RIM + 2);
  };
  ctx.save();
  ctx.beginPath();
  ring();
  ctx.fillStyle = vgrad(ctx, y, y + h, ['#b8ff8a', '#3fd14a', '#1f9a3a']);
  ctx.fill('evenodd');
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.restore();
  // the badge
  const bx = x + w - 14;
  const by = y + 14;
  inked(ctx, () => ellipsePath(ctx, bx, by, 19, 19), vgrad(ctx, by - 19, by + 19, ['#9cff7a', '#24b23c']), 2.5);
  line(ctx, [[bx - 9, by + 1], [bx - 3, by + 8], [bx + 9, by - 7]], INK, 7);
  line(ctx, [[bx - 9, by + 1], [bx - 3, by + 8], [bx + 9, by - 7]], '#ffffff', 3.6);
}

/** The veil over the forest behind the map choice: darker under the instruction and at the foot; it stretches to any height. */
function choiceVeil(ctx: Ctx): void {
  const W = 416;
  const H = 704;
  filled(ctx, () => ctx.rect(0, 0, W, H), vgrad(ctx, 0, H, [
    [0, 'rgba(22,10,48,0.78)'],
    [0.22, 'rgba(22,10,48,0.35)'],
    [0.6, 'rgba(22,10,48,0.25)'],
    [1, 'rgba(22,10,48,0.7)'],
  ]));
}

/** A soft light behind the two tiles. */
function choiceLight(ctx: Ctx): void {
  filled(ctx, () => ellipsePath(ctx, 240, 170, 240, 170), rgrad(ctx, 240, 170, 240, ['rgba(255,240,190,0.35)', 'rgba(255,240,190,0.12)', 'rgba(255,240,190,0)']));
}

// ---------------------------------------------------------------- results

const PANEL_W = 384;
const PANEL_H = 600;
/** Tops of the four reward rows inside the panel (the layout places the counts on them). */
const ROW_TOPS = [152, 238, 324, 410];
const ROW_H = 74;
const ROW_ACCENTS = ['#ffd84a', '#6fdcff', '#c98bff', '#ff9f5a'];

/** The results panel: a deep violet board in a gold frame, a glow behind the score, four reward rows. */
function resultsPanel(ctx: Ctx): void {
  const x = 4;
  const y = 4;
  const w = PANEL_W - 8;
  const h = PANEL_H - 10;
  filled(ctx, () => roundRectPath(ctx, x, y + 5, w, h, 30), 'rgba(20,8,40,0.45)');
  inked(ctx, () => roundRectPath(ctx, x, y, w, h, 30), vgrad(ctx, y, y + h, ['#ffe985', '#f2a516', '#c9780f']), 3);
  const ix = x + 9;
  const iy = y + 9;
  const iw = w - 18;
  const ih = h - 18;
  const inner = () => roundRectPath(ctx, ix, iy, iw, ih, 22);
  clipped(ctx, inner, () => {
    ctx.fillStyle = vgrad(ctx, iy, iy + ih, ['#4b2b96', '#38207a', '#28165c', '#1e1048']);
    ctx.fillRect(ix, iy, iw, ih);
    // light behind the caption and the score
    filled(ctx, () => ellipsePath(ctx, PANEL_W / 2, 64, 210, 110), rgrad(ctx, PANEL_W / 2, 70, 210, ['rgba(255,236,150,0.42)', 'rgba(255,200,120,0.12)', 'rgba(255,200,120,0)']));
    // rays
    lightRays(ctx, PANEL_W / 2, 72, 420, 0.16, 0.07);
    const rand = rng(2105);
    for (let i = 0; i < 26; i++) sparkle(ctx, ix + rand() * iw, iy + rand() * ih, 1.2 + rand() * 2.6, alpha('#ffe6ff', 0.2 + rand() * 0.35));
    // the shelf of the buttons
    filled(ctx, () => roundRectPath(ctx, ix + 14, 498, iw - 28, 80, 20), 'rgba(10,4,30,0.35)');
  });
  inked(ctx, inner, null, 2);
  filled(ctx, () => roundRectPath(ctx, x + 30, y + 2, w - 60, 3.5, 1.75), 'rgba(255,255,255,0.6)');
  // the reward rows: a recessed bar with a socket for the icon on the left
  ROW_TOPS.forEach((top, i) => {
    const rx = 28;
    const rw = PANEL_W - 56;
    const row = () => roundRectPath(ctx, rx, top, rw, ROW_H, 22);
    filled(ctx, row, vgrad(ctx, top, top + ROW_H, ['rgba(12,4,34,0.55)', 'rgba(60,36,130,0.55)']));
    clipped(ctx, row, () => filled(ctx, () => ctx.rect(rx, top + ROW_H - 7, rw, 7), alpha(ROW_ACCENTS[i], 0.35)));
    inked(ctx, row, null, 2);
    const cx = 72;
    const cy = top + ROW_H / 2;
    filled(ctx, () => ellipsePath(ctx, cx, cy, 31, 31), rgrad(ctx, cx, cy, 31, [alpha(ROW_ACCENTS[i], 0.5), alpha(ROW_ACCENTS[i], 0.12), alpha(ROW_ACCENTS[i], 0)]));
    inked(ctx, () => ellipsePath(ctx, cx, cy, 28, 28), null, 1.5, alpha(ROW_ACCENTS[i], 0.8));
    // a gem at the right end of the row
    filled(ctx, () => polyPath(ctx, [[rx + rw - 22, cy - 7], [rx + rw - 15, cy], [rx + rw - 22, cy + 7], [rx + rw - 29, cy]]), alpha(ROW_ACCENTS[i], 0.8));
  });
}

/**
 * The plaque the score stands on: a long violet plate with a gold medal and its ribbon on the
 * left end. The score's digits start right of the medal.
 */
function scorePlaque(ctx: Ctx): void {
  const top = 8;
  const h = 58;
  inked(ctx, () => roundRectPath(ctx, 40, top + 3, 276, h, h / 2), 'rgba(20,8,40,0.45)', 0);
  inked(ctx, () => roundRectPath(ctx, 40, top, 276, h, h / 2), vgrad(ctx, top, top + h, ['#7b4fd0', '#4a2a9a', '#2c1868']), 2.5);
  filled(ctx, () => roundRectPath(ctx, 70, top + 4, 232, 12, 6), 'rgba(255,255,255,0.2)');
  inked(ctx, () => roundRectPath(ctx, 44, top + 4, 268, h - 8, (h - 8) / 2), null, 1.5, alpha('#ffd84a', 0.7));
  const cx = 46;
  const cy = top + h / 2;
  // the medal's two ribbon tails
  for (const [dx, c] of [[-9, PAL.red], [9, PAL.blue]] as const) {
    inked(ctx, () => polyPath(ctx, [[cx + dx - 7, cy + 14], [cx + dx + 7, cy + 14], [cx + dx + 7 + dx * 0.3, 75], [cx + dx + dx * 0.3, 69], [cx + dx - 7 + dx * 0.3, 75]]), vgrad(ctx, cy + 14, 75, c), 1.8);
  }
  filled(ctx, () => ellipsePath(ctx, cx, cy, 40, 40), rgrad(ctx, cx, cy, 40, ['rgba(255,240,150,0.7)', 'rgba(255,240,150,0)']));
  inked(ctx, () => ellipsePath(ctx, cx, cy, 27, 27), vgrad(ctx, cy - 27, cy + 27, ['#fff29a', '#f5b51d', '#c9780f']), 2.5);
  inked(ctx, () => ellipsePath(ctx, cx, cy, 20, 20), vgrad(ctx, cy - 20, cy + 20, ['#f5b51d', '#ffe985']), 1.5, alpha('#8a4f08', 0.8));
  star(ctx, cx, cy + 1, 14, ['#fffbe0', '#ffd84a'], 2);
  sparkle(ctx, cx + 22, cy - 22, 5);
  sparkle(ctx, 300, top + 10, 3.5, 'rgba(255,255,255,0.8)');
}

/** The experience badge: a bright blue star in a round socket. */
function xpBadge(ctx: Ctx): void {
  filled(ctx, () => ellipsePath(ctx, 24, 24, 24, 24), rgrad(ctx, 24, 24, 24, ['rgba(140,230,255,0.75)', 'rgba(140,230,255,0)']));
  inked(ctx, () => starPath(ctx, 24, 25, 20, 9.5), vgrad(ctx, 5, 45, ['#d8f6ff', '#54c6ff', '#2368d8']), 2.2);
  clipped(ctx, () => starPath(ctx, 24, 25, 20, 9.5), () => {
    filled(ctx, () => ctx.rect(0, 0, 48, 22), 'rgba(255,255,255,0.35)');
  });
  filled(ctx, () => ellipsePath(ctx, 24, 26, 4.5, 4.5), shade('#2368d8', -0.2));
  sparkle(ctx, 38, 9, 4.5);
}

export const SCREEN_PICTURES: Record<string, Picture> = {
  'escolha_cena\\mapa_dia.png': pic(TILE_W, TILE_H, dayTile),
  'escolha_cena\\mapa_noite.png': pic(TILE_W, TILE_H, nightTile),
  'escolha_cena\\fundo.png': pic(416, 704, choiceVeil, { res: 1 }),
  'escolha_cena\\luz.png': pic(480, 340, choiceLight, { res: 1 }),
  'escolha_cena\\marca.png': pic(TILE_W, TILE_H, choiceMark),
  'fim_partida\\tela_ganho.png': pic(PANEL_W, PANEL_H, resultsPanel, { res: 1.5 }),
  'fim_partida\\desenho_tela_ganho.png': pic(320, 76, scorePlaque),
  'fim_partida\\xp.png': pic(48, 48, xpBadge, { res: 3 }),
};
