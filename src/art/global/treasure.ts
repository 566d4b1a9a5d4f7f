/** Coins, chests and the reward icons of the daily promotion. */
import type { Picture } from '../types';
import {
  type CoinStyle,
  type Ctx,
  GOLD_COIN,
  INK,
  MAGIC_COIN,
  PAL,
  alpha,
  coin,
  ellipsePath,
  filled,
  gem,
  inked,
  line,
  pic,
  polyPath,
  rgrad,
  roundRectPath,
  shade,
  sparkle,
  vgrad,
} from '../draw';
import { key } from './ui';

/** Frames of the spinning coin. */
export const COIN_FRAMES = 23;

/** The resource name of frame i (0 .. 22) of the spinning gold coin. */
export function coinFrameName(i: number): string {
  // Frame 0 carries no number in its name, so the names run moedas.png, moedas1.png and so on up
  // to moedas22.png.
  return i === 0 ? 'moedas\\moedas.png' : `moedas\\moedas${i}.png`;
}

function spinningCoin(i: number) {
  // The turn argument is i / 23, so it runs from 0 to 22/23 and stops short of 1.
  return (ctx: Ctx) => coin(ctx, 16, 16, 13.5, GOLD_COIN, i / COIN_FRAMES, 1.5);
}

function magicCoin(ctx: Ctx): void {
  filled(ctx, () => ellipsePath(ctx, 16, 16, 16, 16), rgrad(ctx, 16, 16, 16, ['rgba(200,140,255,0.6)', 'rgba(200,140,255,0)']));
  coin(ctx, 16, 16, 13.5, MAGIC_COIN, 0, 1.5);
  sparkle(ctx, 26, 6, 3.5);
}

/**
 * Each pair is handed to a vertical gradient over its part of the chest; band[0] also tints the
 * rivets. Setting gem puts a stone on the lock plate in place of the keyhole.
 */
export interface ChestStyle {
  body: [string, string];
  lid: [string, string];
  band: [string, string];
  lock: [string, string];
  gem?: string;
}

export const WOOD_CHEST: ChestStyle = {
  body: ['#d38a4e', '#8c4a22'],
  lid: ['#e6a566', '#a45c2c'],
  band: ['#8d96ad', '#4d556c'],
  lock: ['#ffe985', '#e39a12'],
};

export const GOLD_CHEST: ChestStyle = {
  body: ['#ffe17a', '#e39410'],
  lid: ['#fff3a8', '#f0ad1f'],
  band: ['#ff6f8a', '#b81d4a'],
  lock: ['#fff6c0', '#f2b71e'],
  gem: '#3fd0ff',
};

/** A treasure chest filling the box (x, y, w, h). */
export function chest(ctx: Ctx, x: number, y: number, w: number, h: number, s: ChestStyle, lw = 2): void {
  // The lid takes 42% of the height. For y = 4 and h = 50, lidH is 21, so the body starts at 25
  // and is 29 high.
  const lidH = h * 0.42;
  const bodyY = y + lidH;
  const bodyH = h - lidH;
  // shadow on the ground
  filled(ctx, () => ellipsePath(ctx, x + w / 2, y + h - 1, w * 0.48, 3), 'rgba(20,8,40,0.3)');
  // body
  inked(ctx, () => roundRectPath(ctx, x + 2, bodyY, w - 4, bodyH - 2, 4), vgrad(ctx, bodyY, y + h, s.body), lw);
  line(ctx, [[x + 6, bodyY + bodyH * 0.45], [x + w - 6, bodyY + bodyH * 0.45]], alpha(INK, 0.35), 1);
  // lid: a rounded dome
  const lid = () => {
    // The lid's foot lies 2 units below bodyY, overlapping the body so that no gap shows. The rim
    // drawn later spans bodyY - 1 to bodyY + 3 and hides the joint.
    ctx.moveTo(x, bodyY + 2);
    ctx.lineTo(x, y + lidH * 0.55);
    ctx.quadraticCurveTo(x + 1, y, x + w * 0.22, y + 1);
    ctx.lineTo(x + w * 0.78, y + 1);
    ctx.quadraticCurveTo(x + w - 1, y, x + w, y + lidH * 0.55);
    ctx.lineTo(x + w, bodyY + 2);
    ctx.closePath();
  };
  inked(ctx, lid, vgrad(ctx, y, bodyY, s.lid), lw);
  filled(ctx, () => roundRectPath(ctx, x + 5, y + 4, w - 10, lidH * 0.28, 3), 'rgba(255,255,255,0.4)');
  // vertical bands over lid and body
  for (const bx of [x + w * 0.16, x + w * 0.84]) {
    const bw = w * 0.1;
    // The band ends at y + h - 2.5, half a unit above the body's lower edge.
    inked(ctx, () => roundRectPath(ctx, bx - bw / 2, y + 1.5, bw, h - 4, 1.5), vgrad(ctx, y, y + h, s.band), 1.4);
    for (const ry of [y + lidH * 0.45, bodyY + bodyH * 0.55]) filled(ctx, () => ellipsePath(ctx, bx, ry, 1.2, 1.2), shade(s.band[0], 0.5));
  }
  // the rim between lid and body
  inked(ctx, () => ctx.rect(x + 1, bodyY - 1, w - 2, 4), vgrad(ctx, bodyY - 1, bodyY + 3, s.band), 1.4);
  // lock plate
  const lx = x + w / 2;
  // The plate reaches from ly - 7 to ly + 9, so it straddles the rim and has to be painted after
  // it.
  const ly = bodyY + 2;
  inked(ctx, () => roundRectPath(ctx, lx - 7, ly - 7, 14, 16, 3), vgrad(ctx, ly - 7, ly + 9, s.lock), 1.6);
  if (s.gem) gem(ctx, lx, ly + 0.5, 5, s.gem, 1.2);
  else {
    filled(ctx, () => ellipsePath(ctx, lx, ly - 0.5, 2, 2), INK);
    filled(ctx, () => polyPath(ctx, [[lx - 1, ly], [lx + 1, ly], [lx + 1.6, ly + 5], [lx - 1.6, ly + 5]]), INK);
  }
}

function woodChest(ctx: Ctx): void {
  chest(ctx, 3, 4, 58, 50, WOOD_CHEST);
}

function goldChest(ctx: Ctx): void {
  filled(ctx, () => ellipsePath(ctx, 32, 28, 34, 28), rgrad(ctx, 32, 28, 34, ['rgba(255,240,150,0.55)', 'rgba(255,240,150,0)']));
  chest(ctx, 3, 4, 58, 50, GOLD_CHEST);
  sparkle(ctx, 9, 8, 4.5);
  sparkle(ctx, 56, 18, 3.5);
}

/** A short stack of coins seen from the side, its top at `topY`. */
function coinStack(ctx: Ctx, cx: number, baseY: number, n: number, r: number, style: CoinStyle): void {
  // Visible thickness of one coin: 3.74 for r = 11.
  const t = r * 0.34;
  // Coins are painted from the bottom up, so each one covers the upper face of the coin below.
  for (let i = 0; i < n; i++) {
    const y = baseY - i * t;
    const band = () => {
      ellipsePath(ctx, cx, y, r, r * 0.38);
      ctx.moveTo(cx - r, y - t);
      ctx.rect(cx - r, y - t, r * 2, t);
      ellipsePath(ctx, cx, y - t, r, r * 0.38);
    };
    inked(ctx, band, style.rim, 1.5);
    // The side wall is inset by 0.8 at both ends, which leaves the inked outline visible there.
    filled(ctx, () => ctx.rect(cx - r + 0.8, y - t, r * 2 - 1.6, t), vgrad(ctx, y - t, y, [shade(style.face[1], 0.1), style.rim]));
  }
  // This is the upper edge of the last coin: baseY 52 with n = 5 and r = 11 gives 33.3. With n = 0
  // the loop is skipped and a lone face lands on baseY.
  const top = baseY - n * t;
  inked(ctx, () => ellipsePath(ctx, cx, top, r, r * 0.38), vgrad(ctx, top - r * 0.38, top + r * 0.38, style.face), 1.5);
  filled(ctx, () => ellipsePath(ctx, cx - r * 0.2, top - r * 0.08, r * 0.45, r * 0.14), 'rgba(255,255,255,0.5)');
}

/** A heap of coins: two stacks and two coins standing in front, 64 x 64. */
function coinHeap(style: CoinStyle) {
  return (ctx: Ctx) => {
    // The glow fades out the style's own first face colour, so one drawer serves both gold and
    // magic heaps.
    filled(ctx, () => ellipsePath(ctx, 32, 32, 32, 30), rgrad(ctx, 32, 32, 32, [alpha(style.face[0], 0.55), alpha(style.face[0], 0)]));
    filled(ctx, () => ellipsePath(ctx, 32, 58, 28, 4), 'rgba(20,8,40,0.3)');
    coinStack(ctx, 18, 52, 5, 11, style);
    coinStack(ctx, 45, 54, 3, 11, style);
    coin(ctx, 30, 40, 14, style, 0, 1.8);
    coin(ctx, 50, 45, 10, style, 0.08, 1.5);
    sparkle(ctx, 12, 14, 4.5);
    sparkle(ctx, 54, 22, 3.5);
  };
}

/** Two keys, gold and silver, hanging from a ring, 64 x 64. */
function keyReward(ctx: Ctx): void {
  filled(ctx, () => ellipsePath(ctx, 32, 32, 32, 30), rgrad(ctx, 32, 32, 32, ['rgba(255,240,150,0.55)', 'rgba(255,240,150,0)']));
  // the bows meet at the bottom of the ring, the bits hang down to either side
  key(ctx, 38.5, 37, 1.8, ['#eef6ff', '#8fa6c8'], 1.6, Math.PI * 0.4);
  // The bow sits 7 units before the key's centre, scaled by 2. Turned 108 degrees, it lands near
  // (31.8, 24.7), just under the ring's lowest point at y = 23. An angle above a quarter turn
  // swings the bit to the left.
  key(ctx, 27.5, 38, 2.0, PAL.gold, 1.8, Math.PI * 0.6);
  ctx.beginPath();
  ellipsePath(ctx, 33, 14, 9, 9);
  // One path is stroked twice, wide ink first and then narrower gold, leaving 1.5 units of ink on
  // either side. Swapping the strokes would bury the gold.
  ctx.lineWidth = 5.5;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = vgrad(ctx, 6, 24, ['#fff6c0', '#e39a12']);
  ctx.stroke();
  sparkle(ctx, 52, 14, 5);
  sparkle(ctx, 12, 50, 3.5);
}

const frames: Record<string, Picture> = {};
// This must run before the table below is built, because the spread copies only the entries
// present at that moment.
for (let i = 0; i < COIN_FRAMES; i++) frames[coinFrameName(i)] = pic(32, 32, spinningCoin(i), { res: 3 });

export const TREASURE_PICTURES: Record<string, Picture> = {
  ...frames,
  'moedas\\moedas_up.png': pic(32, 32, magicCoin, { res: 3 }),
  'baus\\bau_madeira (1).png': pic(64, 56, woodChest),
  'baus\\bau_ouro.png': pic(64, 56, goldChest),
  'moedas\\obj_moedas.png': pic(64, 64, coinHeap(GOLD_COIN)),
  'moedas\\obj_magia.png': pic(64, 64, coinHeap(MAGIC_COIN)),
  'moedas\\obj_chave.png': pic(64, 64, keyReward),
};
