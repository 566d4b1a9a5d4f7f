/**
 * Pictures of the enemy waves: the bull and the cyclops in four appearances each, the snake in
 * two, the archer, the blade mage, their venom, arrows and blades, the spikes, the barrier wall in
 * its six variants, the warning beam, the enemy health bar and the coins of a broken crate.
 *
 * The enemies are drawn on a 64-pixel grid at the size they have in the match (the mage 64 x 80),
 * standing on the picture's bottom edge, which the match puts on the floor line. The bull, the
 * cyclops, the snake and the archer face right; the mage faces left, as the match mirrors them.
 */
import { BARRIER_ICONS } from './match';
import { INK, alpha, clipped, coin, ellipsePath, filled, inked, line, pic, polyPath, rgrad, roundRectPath, shade, sparkle, starPath, vgrad, type Ctx, type Pair } from './draw';
import type { Picture } from './types';

const LW = 2;
type Pt = readonly [number, number];

/** A soft shadow on the floor under a body. */
function floorShadow(ctx: Ctx, cx: number, rx: number, y = 61.5): void {
  filled(ctx, () => ellipsePath(ctx, cx, y, rx, 2.6), 'rgba(20,8,40,0.32)');
}

/** Puffs of dust kicked up on the floor, `t` 0..1 how far they have spread. */
function dust(ctx: Ctx, cx: number, y: number, t: number, dir = 1): void {
  for (let i = 0; i < 3; i++) {
    const x = cx + dir * (i * 5 + t * 8), r = 2.2 + i * 0.8 + t * 1.5;
    filled(ctx, () => ellipsePath(ctx, x, y - i * 1.6 - t * 3, r, r * 0.8), `rgba(236,214,176,${0.8 - t * 0.45})`);
  }
}

/** A four-pointed impact flash. */
function impact(ctx: Ctx, cx: number, cy: number, r: number): void {
  filled(ctx, () => starPath(ctx, cx, cy, r, r * 0.35, 6), 'rgba(255,250,200,0.95)');
  inked(ctx, () => starPath(ctx, cx, cy, r * 0.6, r * 0.25, 6), '#ffd23a', 1.2);
}

/** An angry eye looking right: white, pupil, brow slanting down towards the snout. */
function eye(ctx: Ctx, x: number, y: number, r: number, iris = '#1a0e2c', closed = false): void {
  if (closed) {
    line(ctx, [[x - r, y], [x + r, y + 0.4]], INK, 1.6);
    return;
  }
  inked(ctx, () => ellipsePath(ctx, x, y, r, r * 0.9), '#ffffff', 1.2);
  filled(ctx, () => ellipsePath(ctx, x + r * 0.35, y + r * 0.1, r * 0.5, r * 0.55), iris);
  filled(ctx, () => ellipsePath(ctx, x + r * 0.15, y - r * 0.25, r * 0.18, r * 0.18), '#ffffff');
}

// ================================================================ the bull

interface BullLook {
  body: Pair;
  muzzle: string;
  horn: Pair;
  hoof: string;
  ring?: string;
  helmet?: Pair;
  flame?: boolean;
  eye: string;
}

/** Level 1 a brown young bull, 2 a black bull with a gold ring, 3 a red bull in a steel helm, 4 a demon bull with burning horns. */
const BULLS: readonly BullLook[] = [
  { body: ['#c98452', '#7e4322'], muzzle: '#f0c39a', horn: ['#fff6e0', '#c9b48a'], hoof: '#3b2416', eye: '#1a0e2c' },
  { body: ['#5a5670', '#24213a'], muzzle: '#9d8f9e', horn: ['#fffbe6', '#d8c79a'], hoof: '#15121e', ring: '#ffcf3a', eye: '#d8202c' },
  { body: ['#e0533c', '#8e1f22'], muzzle: '#f4a98c', horn: ['#ffffff', '#bcc6d8'], hoof: '#2b1414', helmet: ['#e6edf6', '#7d889e'], eye: '#1a0e2c' },
  { body: ['#6b3aa0', '#2a1048'], muzzle: '#a27ac4', horn: ['#ffe27a', '#ff6a1e'], hoof: '#12081e', ring: '#ff9a2a', flame: true, eye: '#ffb21e' },
];

interface BullPose {
  /** Body bob. */
  bob: number;
  /** Whole-body shift: back for the wind-up, forward for the butt. */
  lean: number;
  /** Head offset and tilt (radians, positive dips the horns). */
  head: [number, number];
  tilt: number;
  /** Front near leg raised (0..1). */
  paw: number;
  tail: number;
  dust: number;
  steam: number;
  hit: boolean;
}

function bullLeg(ctx: Ctx, x: number, lift: number, b: BullLook, far: boolean): void {
  const fill = far ? shade(b.body[1], -0.3) : b.body[1];
  const bottom = 57 - lift * 6;
  // a tapering leg from under the body, a split hoof at its foot
  inked(ctx, () => polyPath(ctx, [[x - 4, 40], [x + 4, 40], [x + 2.8, bottom], [x - 2.6, bottom]]), vgrad(ctx, 40, bottom, [fill, shade(fill, -0.15)]), LW);
  inked(ctx, () => polyPath(ctx, [[x - 3, bottom], [x + 3.2, bottom], [x + 4, bottom + 4], [x - 3.6, bottom + 4]]), b.hoof, 1.6);
  line(ctx, [[x + 0.4, bottom + 1], [x + 0.4, bottom + 4]], alpha('#ffffff', 0.35), 0.8);
}

function drawBull(ctx: Ctx, b: BullLook, p: BullPose): void {
  floorShadow(ctx, 30 + p.lean * 0.5, 24);
  if (p.dust > 0) dust(ctx, 12, 60, p.dust, -1);
  const y = p.bob;
  const x = p.lean;
  // the legs, under the body: far ones darker
  bullLeg(ctx, 15 + x * 0.4, 0, b, true);
  bullLeg(ctx, 39 + x * 0.6, 0, b, true);
  bullLeg(ctx, 21 + x * 0.4, 0, b, false);
  bullLeg(ctx, 34 + x * 0.7, p.paw, b, false);
  // the tail, swinging from the rump
  const tw = p.tail * 4;
  line(ctx, [[9 + x, 33 + y], [4 + x + tw * 0.3, 40 + y], [5 + x + tw, 47 + y]], INK, 4);
  line(ctx, [[9 + x, 33 + y], [4 + x + tw * 0.3, 40 + y], [5 + x + tw, 47 + y]], b.body[1], 2);
  inked(ctx, () => ellipsePath(ctx, 5 + x + tw, 49 + y, 2.4, 3.2), shade(b.body[1], -0.35), 1.4);
  // the body: a deep barrel with a hump over the shoulders
  const body = () => {
    ctx.moveTo(9 + x, 36 + y);
    ctx.bezierCurveTo(8 + x, 26 + y, 20 + x, 24 + y, 30 + x, 25 + y);
    ctx.bezierCurveTo(36 + x, 19 + y, 46 + x, 21 + y, 47 + x, 30 + y);
    ctx.bezierCurveTo(49 + x, 40 + y, 46 + x, 48 + y, 38 + x, 48 + y);
    ctx.lineTo(16 + x, 48 + y);
    ctx.bezierCurveTo(10 + x, 48 + y, 9 + x, 42 + y, 9 + x, 36 + y);
    ctx.closePath();
  };
  inked(ctx, body, vgrad(ctx, 20 + y, 48 + y, [b.body[0], b.body[1]]), LW);
  clipped(ctx, body, () => {
    filled(ctx, () => ellipsePath(ctx, 26 + x, 47 + y, 16, 5), alpha(b.muzzle, 0.45));
    filled(ctx, () => ellipsePath(ctx, 30 + x, 26 + y, 14, 4), 'rgba(255,255,255,0.22)');
  });
  // the head, low and forward
  ctx.save();
  ctx.translate(46 + x + p.head[0], 33 + y + p.head[1]);
  ctx.rotate(p.tilt);
  const head = () => {
    ctx.moveTo(-8, -7);
    ctx.bezierCurveTo(-2, -10, 6, -9, 8, -3);
    ctx.bezierCurveTo(12, 0, 14, 5, 12, 9);
    ctx.bezierCurveTo(9, 13, 0, 13, -4, 9);
    ctx.bezierCurveTo(-9, 6, -11, -3, -8, -7);
    ctx.closePath();
  };
  // far horn
  inked(ctx, () => {
    ctx.moveTo(-4, -7);
    ctx.quadraticCurveTo(-10, -13, -6, -19);
    ctx.quadraticCurveTo(-4, -13, 0, -8);
    ctx.closePath();
  }, vgrad(ctx, -19, -6, [shade(b.horn[0], -0.15), shade(b.horn[1], -0.2)]), 1.6);
  inked(ctx, head, vgrad(ctx, -10, 13, [b.body[0], b.body[1]]), LW);
  // the muzzle
  inked(ctx, () => ellipsePath(ctx, 8.5, 7, 5.8, 4.6), vgrad(ctx, 2, 12, [b.muzzle, shade(b.muzzle, -0.2)]), 1.6);
  filled(ctx, () => ellipsePath(ctx, 10.5, 6.5, 1.1, 1.5), INK);
  filled(ctx, () => ellipsePath(ctx, 6.5, 6.7, 1, 1.4), INK);
  if (b.ring) inked(ctx, () => ellipsePath(ctx, 9, 11.5, 2.6, 2.4), null, 1.6, b.ring);
  if (b.helmet) {
    const helm = () => {
      ctx.moveTo(-9, -5);
      ctx.bezierCurveTo(-4, -11, 5, -11, 9, -4);
      ctx.lineTo(7, 1);
      ctx.bezierCurveTo(2, -3, -4, -3, -8, 1);
      ctx.closePath();
    };
    inked(ctx, helm, vgrad(ctx, -11, 1, b.helmet), 1.6);
    for (const rx of [-4, 1, 5]) filled(ctx, () => ellipsePath(ctx, rx, -5.5, 0.9, 0.9), '#ffffff');
  }
  eye(ctx, 2.5, -1, 2.6, b.eye);
  line(ctx, [[-1, -5], [5.5, -3]], INK, 1.8);
  // near horn, curving forward and up
  const horn = () => {
    ctx.moveTo(1, -7);
    ctx.quadraticCurveTo(4, -16, 13, -17);
    ctx.quadraticCurveTo(8, -13, 6, -6);
    ctx.closePath();
  };
  inked(ctx, horn, vgrad(ctx, -17, -6, b.horn), 1.6);
  if (b.flame) {
    filled(ctx, () => ellipsePath(ctx, 13.5, -18.5, 3, 3.6), rgrad(ctx, 13.5, -18.5, 4, ['rgba(255,245,170,0.95)', 'rgba(255,120,30,0)']));
    filled(ctx, () => ellipsePath(ctx, -6, -20, 2.4, 3), rgrad(ctx, -6, -20, 3.4, ['rgba(255,245,170,0.9)', 'rgba(255,120,30,0)']));
  }
  ctx.restore();
  // steam from the nostrils
  if (p.steam > 0) {
    for (let i = 0; i < 3; i++) {
      const sx = 62 - i * 1.5 + p.steam * 2, sy = 41 + y + p.head[1] - i * 2.5 - p.steam * 3;
      filled(ctx, () => ellipsePath(ctx, Math.min(61.5, sx), sy, 1.6 + i * 0.6, 1.3 + i * 0.5), `rgba(255,255,255,${0.75 - i * 0.2})`);
    }
  }
  if (p.hit) impact(ctx, 57, 20 + y, 5.5);
}

const BULL_IDLE: BullPose[] = [0, 1, 2, 3].map((f) => ({
  bob: [0, 0.6, 1, 0.4][f],
  lean: 0,
  head: [0, [0, 0.5, 1, 0.5][f]],
  tilt: 0,
  paw: 0,
  tail: [-1, 0, 1, 0][f],
  dust: 0,
  steam: f === 2 ? 0.3 : f === 3 ? 0.8 : 0,
  hit: false,
}));
const BULL_ATTACK: BullPose[] = [
  // head down, a hoof raised, scraping; back for the run-up; the butt; hold; back
  { bob: 1, lean: 0, head: [0, 3], tilt: 0.3, paw: 1, tail: 1, dust: 0, steam: 0.5, hit: false },
  { bob: 1, lean: -1, head: [0, 3], tilt: 0.35, paw: 0.2, tail: -1, dust: 0.3, steam: 0, hit: false },
  { bob: 1.5, lean: -4, head: [-1, 4], tilt: 0.4, paw: 0, tail: 1, dust: 0.8, steam: 0, hit: false },
  { bob: 0, lean: 2, head: [2, 2], tilt: 0.15, paw: 0.5, tail: -1, dust: 0.2, steam: 0, hit: true },
  { bob: 0, lean: 1.5, head: [1.5, 2], tilt: 0.1, paw: 0, tail: 0, dust: 0.5, steam: 0, hit: true },
  { bob: 0.5, lean: 1, head: [0, 1.5], tilt: 0.15, paw: 0, tail: 1, dust: 0, steam: 0.3, hit: false },
];

// ================================================================ the cyclops

interface CyclopsLook {
  skin: Pair;
  cloth: Pair;
  club: 'wood' | 'spiked' | 'hammer' | 'mace';
  horns?: boolean;
  iris: string;
}

/** Level 1 a green cyclops with a club, 2 a blue one with a spiked club, 3 a red one with a stone hammer, 4 a horned purple one with an iron mace. */
const CYCLOPES: readonly CyclopsLook[] = [
  { skin: ['#9fe07a', '#3f9a4a'], cloth: ['#b98a52', '#6e4a24'], club: 'wood', iris: '#5a3a1a' },
  { skin: ['#8ec4e6', '#3d6fa8'], cloth: ['#d0c3a0', '#857250'], club: 'spiked', iris: '#b0202c' },
  { skin: ['#f29a62', '#b2482a'], cloth: ['#5a5470', '#2e2a40'], club: 'hammer', iris: '#1a6a2a' },
  { skin: ['#c58ae6', '#6a3aa8'], cloth: ['#2c2438', '#120c1c'], club: 'mace', horns: true, iris: '#e0a010' },
];

interface CyclopsPose {
  bob: number;
  /** Club angle around the hand (radians, 0 pointing up, positive swings it forward and down). */
  club: number;
  /** Hand height offset. */
  arm: number;
  blink: boolean;
  hit: boolean;
  dust: number;
}

function drawClub(ctx: Ctx, kind: CyclopsLook['club']): void {
  // drawn pointing up from the hand at (0, 0)
  if (kind === 'wood' || kind === 'spiked') {
    inked(ctx, () => {
      ctx.moveTo(-2, 2);
      ctx.lineTo(-4.5, -18);
      ctx.quadraticCurveTo(0, -25, 4.5, -18);
      ctx.lineTo(2, 2);
      ctx.closePath();
    }, vgrad(ctx, -24, 2, kind === 'wood' ? ['#d8a066', '#7e4a22'] : ['#c6a27a', '#6a4424']), LW);
    line(ctx, [[-1.5, -8], [1, -10]], alpha(INK, 0.5), 1.2);
    if (kind === 'spiked') {
      for (const [sx, sy, d] of [[-4, -18, -1], [4, -17, 1], [-3.5, -11, -1], [3.5, -10, 1], [0, -23, 0]] as const) {
        inked(ctx, () => polyPath(ctx, d === 0 ? [[-1.5, sy], [0, sy - 4], [1.5, sy]] : [[sx, sy - 1.5], [sx + d * 4, sy], [sx, sy + 1.5]]), '#e8ecf2', 1);
      }
    }
    return;
  }
  // a haft with a heavy head
  inked(ctx, () => roundRectPath(ctx, -1.6, -16, 3.2, 19, 1.2), '#7e4a22', LW);
  if (kind === 'hammer') {
    inked(ctx, () => roundRectPath(ctx, -7, -24, 14, 9, 2), vgrad(ctx, -24, -15, ['#c9c2b4', '#6e685e']), LW);
    for (const bx of [-4.5, 4.5]) filled(ctx, () => ctx.rect(bx - 0.9, -24, 1.8, 9), '#4a4f5e');
  } else {
    inked(ctx, () => ellipsePath(ctx, 0, -20, 6.5, 6.5), vgrad(ctx, -26, -14, ['#d6dce8', '#5c6478']), LW);
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      const cx = Math.cos(a) * 6.5, cy = -20 + Math.sin(a) * 6.5;
      inked(ctx, () => polyPath(ctx, [[cx + Math.cos(a + 1.6) * 1.6, cy + Math.sin(a + 1.6) * 1.6], [cx + Math.cos(a) * 3.5, cy + Math.sin(a) * 3.5], [cx - Math.cos(a + 1.6) * 1.6, cy - Math.sin(a + 1.6) * 1.6]]), '#eef2f8', 1);
    }
    filled(ctx, () => ellipsePath(ctx, 0, -20, 3, 3), rgrad(ctx, 0, -20, 3.5, ['rgba(255,214,90,0.95)', 'rgba(255,120,30,0)']));
  }
}

function drawCyclops(ctx: Ctx, c: CyclopsLook, p: CyclopsPose): void {
  floorShadow(ctx, 30, 20);
  if (p.dust > 0) dust(ctx, 48, 60, p.dust);
  const y = p.bob;
  // legs
  for (const lx of [22, 34]) {
    inked(ctx, () => roundRectPath(ctx, lx - 4, 44 + y * 0.3, 8, 15 - y * 0.3, 3), vgrad(ctx, 44, 59, c.skin), LW);
    inked(ctx, () => roundRectPath(ctx, lx - 5, 56, 10.5, 5, 2), shade(c.cloth[1], -0.3), LW);
  }
  // the far arm, hanging
  inked(ctx, () => roundRectPath(ctx, 12, 28 + y, 7, 17, 3.5), vgrad(ctx, 28, 45, [shade(c.skin[0], -0.15), shade(c.skin[1], -0.2)]), LW);
  // the body: a big round belly
  const body = () => ellipsePath(ctx, 28, 35 + y, 15, 13);
  inked(ctx, body, vgrad(ctx, 22 + y, 48 + y, c.skin), LW);
  clipped(ctx, body, () => {
    filled(ctx, () => ellipsePath(ctx, 31, 39 + y, 9, 7), alpha(shade(c.skin[0], 0.35), 0.55));
    filled(ctx, () => ellipsePath(ctx, 24, 25 + y, 9, 3.5), 'rgba(255,255,255,0.25)');
  });
  // loincloth and belt
  inked(ctx, () => polyPath(ctx, [[15, 41 + y], [41, 41 + y], [38, 50 + y], [31, 47 + y], [26, 51 + y], [18, 48 + y]]), vgrad(ctx, 41, 51, c.cloth), LW);
  filled(ctx, () => ctx.rect(16, 41 + y, 24, 2.2), shade(c.cloth[1], -0.35));
  // the near arm with the club: held up behind the head, or swung in front of the body
  const arm = () => {
    const hx = 42, hand = 34 + y + p.arm;
    ctx.save();
    ctx.translate(hx, hand);
    ctx.rotate(p.club);
    drawClub(ctx, c.club);
    ctx.restore();
    line(ctx, [[36, 27 + y], [hx, hand]], INK, 8.5);
    line(ctx, [[36, 27 + y], [hx, hand]], c.skin[1], 5);
    inked(ctx, () => ellipsePath(ctx, hx, hand, 4, 3.8), c.skin[0], LW);
  };
  if (p.club < 0) arm();
  // the head, on the shoulders, with its one big eye
  const hy = 16 + y;
  if (c.horns) {
    for (const [hx, d] of [[23, -1], [34, 1]] as const) {
      inked(ctx, () => polyPath(ctx, [[hx - 2.5, hy - 5], [hx + d * 3, hy - 14], [hx + 2.5, hy - 5]]), vgrad(ctx, hy - 14, hy - 5, ['#fff6d8', '#c9a45a']), 1.4);
    }
  }
  const head = () => ellipsePath(ctx, 29, hy, 10.5, 10);
  inked(ctx, head, vgrad(ctx, hy - 10, hy + 10, c.skin), LW);
  clipped(ctx, head, () => filled(ctx, () => ellipsePath(ctx, 26, hy - 7, 7, 3), 'rgba(255,255,255,0.28)'));
  if (p.blink) line(ctx, [[26, hy - 1], [35, hy - 0.5]], INK, 2);
  else {
    inked(ctx, () => ellipsePath(ctx, 31, hy - 1, 5.2, 4.8), '#ffffff', 1.4);
    filled(ctx, () => ellipsePath(ctx, 33, hy - 0.5, 2.6, 2.8), c.iris);
    filled(ctx, () => ellipsePath(ctx, 33.4, hy - 0.4, 1.2, 1.4), INK);
    filled(ctx, () => ellipsePath(ctx, 32, hy - 2, 0.8, 0.8), '#ffffff');
  }
  line(ctx, [[25, hy - 6.5], [36.5, hy - 4.5]], INK, 2.2);
  // a grin with a tusk
  line(ctx, [[29, hy + 6], [35, hy + 5]], INK, 1.6);
  inked(ctx, () => polyPath(ctx, [[33, hy + 5.2], [34.3, hy + 2.6], [35, hy + 5]]), '#fffbe6', 1);
  // the near arm with the club
  if (p.club >= 0) arm();
  if (p.hit) impact(ctx, 55, 55, 7);
}

/** Idle: breathing, the club on the shoulder, a blink on the last frame. */
const CYCLOPS_IDLE: CyclopsPose[] = [0, 1, 2, 3].map((f) => ({ bob: [0, 0.7, 1.2, 0.6][f], club: 0.25, arm: 6, blink: f === 3, hit: false, dust: 0 }));
/** Attack: the club comes down on frames 0 and 1, rises on 2 and 3, is held back over the head on 4 to 7. */
const CYCLOPS_ATTACK: CyclopsPose[] = [
  { bob: 1.5, club: 2.0, arm: 4, blink: false, hit: true, dust: 0.3 },
  { bob: 1.2, club: 1.95, arm: 4, blink: false, hit: true, dust: 0.8 },
  { bob: 0.8, club: 1.2, arm: 1, blink: false, hit: false, dust: 0 },
  { bob: 0.4, club: 0.4, arm: -2, blink: false, hit: false, dust: 0 },
  { bob: 0, club: -0.15, arm: -7, blink: false, hit: false, dust: 0 },
  { bob: -0.5, club: -0.3, arm: -9, blink: false, hit: false, dust: 0 },
  { bob: -0.8, club: -0.42, arm: -10, blink: false, hit: false, dust: 0 },
  { bob: -0.5, club: -0.36, arm: -10, blink: false, hit: false, dust: 0 },
];

// ================================================================ the snake

interface SnakeLook {
  skin: Pair;
  belly: string;
  hood: boolean;
  pattern: string;
}

/** Level 1 a small green grass snake; higher levels a hooded purple cobra with yellow bands. */
const SNAKES: readonly SnakeLook[] = [
  { skin: ['#9ce86a', '#2f9a44'], belly: '#f3f0a0', hood: false, pattern: '#1f6a2c' },
  { skin: ['#b47ae6', '#5a2a9a'], belly: '#ffe27a', hood: true, pattern: '#ffd23a' },
];

interface SnakePose {
  /** Head height above the coil (0 lying low, 1 reared up). */
  rise: number;
  /** Head pushed forward. */
  reach: number;
  sway: number;
  mouth: boolean;
  tongue: boolean;
  spit: boolean;
}

function drawSnake(ctx: Ctx, s: SnakeLook, p: SnakePose): void {
  floorShadow(ctx, 28, 22);
  // the coil
  const coil = () => {
    ellipsePath(ctx, 24, 53, 20, 8.5);
  };
  inked(ctx, coil, vgrad(ctx, 44, 62, s.skin), LW);
  inked(ctx, () => ellipsePath(ctx, 22, 48, 13, 6), vgrad(ctx, 42, 54, [shade(s.skin[0], 0.1), s.skin[1]]), LW);
  for (const bx of [10, 18, 27, 36]) filled(ctx, () => ellipsePath(ctx, bx, 54, 2.4, 1.5), alpha(s.pattern, 0.8));
  // the tail tip
  inked(ctx, () => polyPath(ctx, [[5, 54], [1, 58], [7, 57]]), s.skin[1], 1.4);
  // the neck rising from the coil to the head
  const hx = 40 + p.reach + p.sway, hy = 40 - p.rise * 16;
  ctx.beginPath();
  ctx.moveTo(26, 47);
  ctx.bezierCurveTo(34, 46, 36 + p.sway, hy + 14, hx - 2, hy + 4);
  ctx.lineWidth = 11;
  ctx.lineCap = 'round';
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.lineWidth = 7;
  ctx.strokeStyle = s.skin[1];
  ctx.stroke();
  ctx.lineWidth = 3;
  ctx.strokeStyle = alpha(s.belly, 0.85);
  ctx.stroke();
  if (s.hood) {
    inked(ctx, () => ellipsePath(ctx, hx - 5, hy + 5, 7.5, 9.5), vgrad(ctx, hy - 4, hy + 15, s.skin), LW);
    filled(ctx, () => ellipsePath(ctx, hx - 5, hy + 5, 3, 4.5), alpha(s.pattern, 0.85));
  }
  // the head
  const head = () => {
    ctx.moveTo(hx - 7, hy + 1);
    ctx.bezierCurveTo(hx - 6, hy - 6, hx + 6, hy - 7, hx + 11, hy - 1);
    ctx.bezierCurveTo(hx + 13, hy + 2, hx + 9, hy + 6, hx + 3, hy + 6);
    ctx.bezierCurveTo(hx - 2, hy + 7, hx - 7, hy + 5, hx - 7, hy + 1);
    ctx.closePath();
  };
  if (p.mouth) {
    inked(ctx, () => polyPath(ctx, [[hx + 2, hy + 3], [hx + 12, hy + 1], [hx + 10, hy + 9]]), '#c2304a', 1.4);
    for (const fx of [hx + 8, hx + 10.5]) filled(ctx, () => polyPath(ctx, [[fx - 0.8, hy + 1.8], [fx, hy + 4.5], [fx + 0.8, hy + 1.6]]), '#ffffff');
  }
  inked(ctx, head, vgrad(ctx, hy - 7, hy + 7, s.skin), LW);
  filled(ctx, () => ellipsePath(ctx, hx + 1, hy - 4, 5, 1.5), 'rgba(255,255,255,0.3)');
  // a narrow angry eye
  inked(ctx, () => ellipsePath(ctx, hx + 3.5, hy - 1.5, 2.3, 2), '#ffe14a', 1.1);
  filled(ctx, () => ellipsePath(ctx, hx + 4, hy - 1.5, 0.7, 1.6), INK);
  line(ctx, [[hx + 0.8, hy - 4.2], [hx + 6, hy - 3]], INK, 1.5);
  if (p.tongue && !p.mouth) line(ctx, [[hx + 11, hy + 2], [hx + 15, hy + 2.5], [hx + 17, hy + 1], [hx + 15, hy + 2.5], [hx + 17, hy + 4]], '#e0304c', 1.2);
  if (p.spit) {
    filled(ctx, () => ellipsePath(ctx, Math.min(60, hx + 16), hy + 3, 3.2, 2.6), '#a6f05a');
    filled(ctx, () => ellipsePath(ctx, Math.min(59, hx + 15), hy + 2.2, 1.2, 0.9), 'rgba(255,255,255,0.8)');
  }
}

const SNAKE_PLACED: SnakePose = { rise: 0.15, reach: -2, sway: 0, mouth: false, tongue: false, spit: false };
const SNAKE_WAIT: SnakePose[] = [0, 1, 2, 3].map((f) => ({ rise: 0.6 + [0, 0.08, 0.12, 0.06][f], reach: 0, sway: [-1.5, 0, 1.5, 0][f], mouth: false, tongue: f === 1 || f === 2, spit: false }));
const SNAKE_SPIT: SnakePose[] = [
  { rise: 0.7, reach: 5, sway: 0, mouth: true, tongue: false, spit: true },
  { rise: 0.75, reach: 3, sway: 0, mouth: true, tongue: false, spit: false },
  { rise: 0.9, reach: -1, sway: 0, mouth: false, tongue: true, spit: false },
  { rise: 0.95, reach: -3, sway: 0, mouth: false, tongue: false, spit: false },
];

// ================================================================ the archer

interface ArcherPose {
  bob: number;
  /** 0 bow low, 1 bow raised and level. */
  raise: number;
  /** How far the string is drawn, 0..1. */
  draw: number;
  /** An arrow on the string. */
  nocked: boolean;
  /** The string quivers after the release. */
  twang: boolean;
  /** The drawing hand reaches back to the quiver. */
  reach: boolean;
}

const HOOD: Pair = ['#e0544a', '#8a1f2e'];
const LEATHER: Pair = ['#b58556', '#6a4426'];

function drawArcher(ctx: Ctx, p: ArcherPose): void {
  floorShadow(ctx, 30, 17);
  const y = p.bob;
  // legs and boots
  for (const [lx, a] of [[24, -0.1], [34, 0.12]] as const) {
    ctx.save();
    ctx.translate(lx, 44);
    ctx.rotate(a);
    inked(ctx, () => roundRectPath(ctx, -3, 0, 6, 13, 2), '#3b3a6e', LW);
    inked(ctx, () => roundRectPath(ctx, -3.5, 10.5, 8, 5, 2), vgrad(ctx, 10, 15, LEATHER), LW);
    ctx.restore();
  }
  // the quiver on the back, arrows sticking out
  ctx.save();
  ctx.translate(18, 28 + y);
  ctx.rotate(-0.35);
  for (const fx of [-2, 1.5]) inked(ctx, () => polyPath(ctx, [[fx - 1.5, -10], [fx, -14], [fx + 1.5, -10]]), '#f4f0e6', 1);
  inked(ctx, () => roundRectPath(ctx, -4, -10, 8, 18, 2.5), vgrad(ctx, -10, 8, LEATHER), LW);
  ctx.restore();
  // the body: a red tunic over a leather belt
  const body = () => roundRectPath(ctx, 20, 25 + y, 20, 21, 7);
  inked(ctx, body, vgrad(ctx, 25, 46, HOOD), LW);
  filled(ctx, () => ctx.rect(21, 37 + y, 18, 3), shade(LEATHER[1], -0.2));
  filled(ctx, () => ellipsePath(ctx, 30, 38.5 + y, 1.6, 1.6), '#ffd23a');
  // the head under a pointed hood; the face in shadow, bright eyes
  const hood = () => {
    ctx.moveTo(19, 24 + y);
    ctx.bezierCurveTo(17, 12 + y, 26, 5 + y, 30, 4 + y);
    ctx.bezierCurveTo(34, 8 + y, 41, 12 + y, 41, 24 + y);
    ctx.closePath();
  };
  inked(ctx, hood, vgrad(ctx, 4, 25, HOOD), LW);
  inked(ctx, () => ellipsePath(ctx, 32.5, 17.5 + y, 6.8, 6.2), '#3a2230', 1.4);
  filled(ctx, () => ellipsePath(ctx, 34, 20 + y, 5, 3.6), '#f2c79a');
  for (const ex of [32.5, 36.5]) filled(ctx, () => ellipsePath(ctx, ex, 16.5 + y, 1.1, 1.3), '#ffe14a');
  filled(ctx, () => polyPath(ctx, [[21, 12 + y], [27, 8 + y], [24, 14 + y]]), 'rgba(255,255,255,0.25)');
  // the bow in the front hand, the string to the drawing hand
  const bx = 44 + p.raise * 4, by = 33 + y - p.raise * 3;
  const top: Pt = [bx + 2, by - 16], bottom: Pt = [bx + 2, by + 16];
  const pull = 5 + p.draw * 15;
  const hand: Pt = p.reach ? [20, 22 + y] : [bx - pull, by];
  // the drawing arm
  line(ctx, [[28, 30 + y], hand], INK, 6.5);
  line(ctx, [[28, 30 + y], hand], HOOD[1], 3.5);
  // string
  if (p.twang) line(ctx, [top, [bx - 1.5, by - 3], [bx + 0.5, by + 3], bottom], '#fffbe6', 1.2);
  else line(ctx, [top, p.reach ? [bx - 3, by] : hand, bottom], '#fffbe6', 1.2);
  // the bow stave
  ctx.beginPath();
  ctx.moveTo(top[0], top[1]);
  ctx.quadraticCurveTo(bx + 12, by, bottom[0], bottom[1]);
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.lineWidth = 2.8;
  ctx.strokeStyle = '#b8732e';
  ctx.stroke();
  // the arrow on the string
  if (p.nocked) {
    const tail = hand[0];
    line(ctx, [[tail, by], [bx + 12, by]], INK, 3);
    line(ctx, [[tail, by], [bx + 12, by]], '#e6c79a', 1.4);
    inked(ctx, () => polyPath(ctx, [[bx + 11, by - 2.6], [bx + 16, by], [bx + 11, by + 2.6]]), '#dfe6f2', 1.1);
  }
  // the bow hand
  inked(ctx, () => ellipsePath(ctx, bx + 6, by, 2.8, 3), '#f2c79a', 1.4);
  line(ctx, [[34, 30 + y], [bx + 5, by]], INK, 6.5);
  line(ctx, [[34, 30 + y], [bx + 5, by]], HOOD[0], 3.5);
  inked(ctx, () => ellipsePath(ctx, hand[0], hand[1], 2.6, 2.6), '#f2c79a', 1.4);
}

const ARCHER_IDLE: ArcherPose[] = [0, 1, 2, 3].map((f) => ({ bob: [0, 0.5, 1, 0.5][f], raise: 0, draw: 0, nocked: false, twang: false, reach: false }));
/** Shooting: reach, nock, draw, full draw, release on frame 4, follow-through, lower. */
const ARCHER_SHOOT: ArcherPose[] = [
  { bob: 0, raise: 0.3, draw: 0, nocked: false, twang: false, reach: true },
  { bob: 0, raise: 0.6, draw: 0.1, nocked: true, twang: false, reach: false },
  { bob: -0.3, raise: 1, draw: 0.5, nocked: true, twang: false, reach: false },
  { bob: -0.5, raise: 1, draw: 1, nocked: true, twang: false, reach: false },
  { bob: -0.3, raise: 1, draw: 0, nocked: false, twang: true, reach: false },
  { bob: 0, raise: 0.9, draw: 0, nocked: false, twang: true, reach: false },
  { bob: 0.3, raise: 0.6, draw: 0, nocked: false, twang: false, reach: false },
  { bob: 0.5, raise: 0.3, draw: 0, nocked: false, twang: false, reach: false },
];

/** An arrow flying right: shaft, steel head, fletching. */
function arrow(ctx: Ctx): void {
  line(ctx, [[4, 16], [25, 16]], INK, 4);
  line(ctx, [[4, 16], [25, 16]], '#e6c79a', 2);
  inked(ctx, () => polyPath(ctx, [[23, 11.5], [31, 16], [23, 20.5], [25, 16]]), vgrad(ctx, 11, 21, ['#ffffff', '#9aa6bc']), 1.4);
  for (const d of [-1, 1]) inked(ctx, () => polyPath(ctx, [[3, 16], [9, 16], [6, 16 + d * 5], [1, 16 + d * 5]]), d < 0 ? '#ff6a5e' : '#d8333b', 1.2);
  filled(ctx, () => ctx.rect(8, 15, 13, 0.8), 'rgba(255,255,255,0.7)');
}

// ================================================================ the blade mage

interface MagePose {
  bob: number;
  /** Staff raised, 0..1. */
  raise: number;
  /** The bright burst of a cast, 0..1. */
  flash: number;
  /** The three small blades circling the mage, their turn. */
  orbit: number;
  fallen: boolean;
  /** Dizzy stars' turn when fallen. */
  dizzy: number;
}

const ROBE: Pair = ['#8f6ae6', '#3a1f86'];
const TRIM = '#ffd23a';

/** A small flying blade pointing along `a`, centred at (x, y). */
function smallBlade(ctx: Ctx, x: number, y: number, a: number, s: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(a);
  inked(ctx, () => polyPath(ctx, [[-s, -s * 0.32], [s * 0.6, -s * 0.32], [s * 1.2, 0], [s * 0.6, s * 0.32], [-s, s * 0.32]]), vgrad(ctx, -s * 0.3, s * 0.3, ['#ffffff', '#b7a4ff']), 1.1);
  filled(ctx, () => ctx.rect(-s * 1.2, -s * 0.55, s * 0.35, s * 1.1), TRIM);
  ctx.restore();
}

function drawMage(ctx: Ctx, p: MagePose): void {
  const ground = 78;
  filled(ctx, () => ellipsePath(ctx, 32, ground - 0.5, 18, 2.6), 'rgba(20,8,40,0.32)');
  if (p.fallen) {
    // slumped on the floor, the hat fallen off, stars turning over him
    inked(ctx, () => {
      ctx.moveTo(12, ground);
      ctx.bezierCurveTo(12, 60, 22, 52, 32, 52);
      ctx.bezierCurveTo(44, 52, 52, 62, 52, ground);
      ctx.closePath();
    }, vgrad(ctx, 52, ground, ROBE), LW);
    filled(ctx, () => ctx.rect(13, ground - 4, 38, 2.4), TRIM);
    inked(ctx, () => ellipsePath(ctx, 28, 48, 8, 7.5), '#f2c79a', LW);
    for (const ex of [24.5, 30]) {
      line(ctx, [[ex - 1.6, 46.4], [ex + 1.6, 49.6]], INK, 1.3);
      line(ctx, [[ex + 1.6, 46.4], [ex - 1.6, 49.6]], INK, 1.3);
    }
    inked(ctx, () => ellipsePath(ctx, 28, 56, 6, 3), '#f4f0e6', 1.2);
    inked(ctx, () => polyPath(ctx, [[40, ground - 1], [50, ground - 26], [56, ground - 1]]), vgrad(ctx, ground - 26, ground, ROBE), LW);
    for (let i = 0; i < 3; i++) {
      const a = p.dizzy + (i / 3) * Math.PI * 2;
      filled(ctx, () => starPath(ctx, 28 + Math.cos(a) * 10, 36 + Math.sin(a) * 3, 3, 1.3), '#ffe14a');
    }
    return;
  }
  const y = p.bob;
  // the staff in the front (left) hand, its crystal glowing
  const sx = 12, sy = 40 + y - p.raise * 12;
  line(ctx, [[sx, sy - 18], [sx + 2, ground - 1]], INK, 5);
  line(ctx, [[sx, sy - 18], [sx + 2, ground - 1]], '#7a4a22', 2.6);
  const glow = 5 + p.flash * 9;
  filled(ctx, () => ellipsePath(ctx, sx, sy - 22, glow, glow), rgrad(ctx, sx, sy - 22, glow, [`rgba(255,255,255,${0.6 + p.flash * 0.4})`, 'rgba(190,120,255,0)']));
  inked(ctx, () => polyPath(ctx, [[sx, sy - 29], [sx + 4, sy - 22], [sx, sy - 15], [sx - 4, sy - 22]]), vgrad(ctx, sy - 29, sy - 15, ['#f2e6ff', '#9b5af0']), 1.4);
  // the robe, wide at the hem
  const robe = () => {
    ctx.moveTo(22, 34 + y);
    ctx.bezierCurveTo(20, 50, 14, 66, 12, ground);
    ctx.lineTo(52, ground);
    ctx.bezierCurveTo(50, 66, 44, 50, 42, 34 + y);
    ctx.closePath();
  };
  inked(ctx, robe, vgrad(ctx, 34, ground, ROBE), LW);
  clipped(ctx, robe, () => {
    filled(ctx, () => ctx.rect(10, ground - 5, 46, 3), TRIM);
    filled(ctx, () => ctx.rect(31, 36, 2.4, 40), alpha(TRIM, 0.8));
    filled(ctx, () => ellipsePath(ctx, 26, 44 + y, 4, 12), 'rgba(255,255,255,0.15)');
  });
  // the face with a long white beard, looking left
  inked(ctx, () => ellipsePath(ctx, 31, 27 + y, 8, 7.5), '#f2c79a', LW);
  inked(ctx, () => {
    ctx.moveTo(23.5, 28 + y);
    ctx.quadraticCurveTo(24, 44 + y, 30, 46 + y);
    ctx.quadraticCurveTo(36, 42 + y, 37, 29 + y);
    ctx.quadraticCurveTo(30, 33 + y, 23.5, 28 + y);
    ctx.closePath();
  }, vgrad(ctx, 28, 46, ['#ffffff', '#cfd6e6']), 1.4);
  for (const ex of [26, 31]) filled(ctx, () => ellipsePath(ctx, ex, 25.5 + y, 1.2, 1.4), p.flash > 0.5 ? '#ffffff' : INK);
  line(ctx, [[24, 22.5 + y], [28, 23.5 + y]], INK, 1.5);
  // the tall hat with a crooked tip
  inked(ctx, () => {
    ctx.moveTo(19, 22 + y);
    ctx.quadraticCurveTo(28, 19 + y, 44, 22 + y);
    ctx.lineTo(40, 19 + y);
    ctx.quadraticCurveTo(38, 10 + y, 35, 6 + y);
    ctx.quadraticCurveTo(40, 4 + y, 46, 7 + y);
    ctx.quadraticCurveTo(37, 1.5 + y, 30, 4.5 + y);
    ctx.quadraticCurveTo(26, 11 + y, 23, 19 + y);
    ctx.closePath();
  }, vgrad(ctx, 0, 22, ROBE), LW);
  filled(ctx, () => ctx.rect(22, 18.5 + y, 19, 2.4), TRIM);
  filled(ctx, () => starPath(ctx, 33, 12 + y, 2.6, 1.1), TRIM);
  // the arm holding the staff
  line(ctx, [[24, 36 + y], [sx + 1, sy]], INK, 7);
  line(ctx, [[24, 36 + y], [sx + 1, sy]], ROBE[0], 4);
  inked(ctx, () => ellipsePath(ctx, sx + 1, sy, 2.8, 2.8), '#f2c79a', 1.4);
  // the small blades circling him
  for (let i = 0; i < 3; i++) {
    const a = p.orbit + (i / 3) * Math.PI * 2;
    const bx = 34 + Math.cos(a) * 20, by = 46 + y + Math.sin(a) * 6;
    if (Math.sin(a) < 0) continue; // behind him: hidden by the robe's bulk
    smallBlade(ctx, bx, by, a + Math.PI / 2, 3.6);
  }
  if (p.flash > 0) {
    for (const [fx, fy, r] of [[sx, sy - 22, 9], [sx - 6, sy - 30, 4], [sx + 7, sy - 31, 3]] as const) sparkle(ctx, fx, fy, r * p.flash, '#ffffff');
  }
}

const MAGE_REST: MagePose[] = [0, 1, 2, 3].map((f) => ({ bob: [0, 0.6, 1, 0.6][f], raise: 0, flash: 0, orbit: (f / 4) * Math.PI * 2 * (2 / 3), fallen: false, dizzy: 0 }));
/** Casting: the staff goes up, the cast flashes on frame 1, and the staff comes down again. */
const MAGE_CAST: MagePose[] = [0, 1, 2, 3, 4, 5, 6, 7].map((f) => ({
  bob: -[0.6, 1, 0.8, 0.5, 0.3, 0.2, 0.1, 0][f],
  raise: [0.8, 1, 1, 0.9, 0.7, 0.5, 0.3, 0.1][f],
  flash: [0.3, 1, 0.5, 0.2, 0, 0, 0, 0][f],
  orbit: f * 0.55,
  fallen: false,
  dizzy: 0,
}));
const MAGE_FALLEN: MagePose[] = [0, 1].map((f) => ({ bob: 0, raise: 0, flash: 0, orbit: 0, fallen: true, dizzy: f * 1.05 }));

/** The mage's blade, falling: a spectral sword pointing down in the middle of a 64 x 56 picture. */
function fallingBlade(frame: number) {
  return (ctx: Ctx) => {
    const cx = 32;
    filled(ctx, () => ellipsePath(ctx, cx, 30, 14, 27), rgrad(ctx, cx, 30, 24, ['rgba(200,150,255,0.55)', 'rgba(150,90,255,0)']));
    // speed streaks above
    for (const dx of [-6, 6]) line(ctx, [[cx + dx, 2], [cx + dx, 14]], `rgba(230,210,255,${frame === 0 ? 0.7 : 0.4})`, 1.6);
    // guard and grip at the top, the blade below
    inked(ctx, () => roundRectPath(ctx, cx - 2, 4, 4, 9, 1.4), '#3a1f86', 1.4);
    inked(ctx, () => roundRectPath(ctx, cx - 9, 12, 18, 4, 1.6), vgrad(ctx, 12, 16, [TRIM, '#c9860c']), 1.4);
    const blade = () => polyPath(ctx, [[cx - 4.5, 16], [cx + 4.5, 16], [cx + 4.5, 44], [cx, 55], [cx - 4.5, 44]]);
    inked(ctx, blade, vgrad(ctx, 16, 55, ['#ffffff', '#c9b8ff', '#8a62f0']), 1.6);
    filled(ctx, () => polyPath(ctx, [[cx - 3, 17], [cx - 0.5, 17], [cx - 0.5, 50], [cx - 3, 44]]), 'rgba(255,255,255,0.7)');
    sparkle(ctx, frame === 0 ? cx + 3 : cx - 3, frame === 0 ? 24 : 38, 3.4);
  };
}

// ================================================================ spikes, venom, beam, bar, coins

/** The spikes' block: iron spikes on a stone sill (level 1), or taller steel ones, more of them (higher levels). */
function spikes(strong: boolean) {
  return (ctx: Ctx) => {
    const n = strong ? 6 : 4;
    const top = strong ? 4 : 16;
    const steel: Pair = strong ? ['#ffffff', '#8f9bb6'] : ['#d8d2c8', '#6e6860'];
    const w = 60 / n;
    for (let i = 0; i < n; i++) {
      const x0 = 2 + i * w;
      const h = (i % 2 === 0 ? 0 : 6) + top;
      inked(ctx, () => polyPath(ctx, [[x0 + 1, 50], [x0 + w / 2, h], [x0 + w - 1, 50]]), vgrad(ctx, h, 50, steel), LW);
      filled(ctx, () => polyPath(ctx, [[x0 + w / 2 - 1.2, h + 5], [x0 + w / 2, h + 2], [x0 + w / 2, 48], [x0 + 3, 48]]), 'rgba(255,255,255,0.45)');
      if (strong) filled(ctx, () => polyPath(ctx, [[x0 + w / 2 - 1.6, h + 6], [x0 + w / 2, h], [x0 + w / 2 + 1.6, h + 6]]), '#ff5a4a');
    }
    inked(ctx, () => roundRectPath(ctx, 1, 47, 62, 16, 4), vgrad(ctx, 47, 63, ['#b9b2a6', '#625c54']), LW);
    for (const bx of [16, 32, 48]) line(ctx, [[bx, 49], [bx, 61]], alpha(INK, 0.45), 1.2);
    filled(ctx, () => roundRectPath(ctx, 3, 48.5, 58, 3, 1.5), 'rgba(255,255,255,0.35)');
  };
}

/** A venom glob flying left (its picture turns 180 degrees to fly right), with a trail of drops. */
function venom(frame: number) {
  return (ctx: Ctx) => {
    const wob = frame === 0 ? 0 : 0.8;
    for (const [x, r, a] of [[20, 2.2, 0.55], [16, 1.6, 0.4]] as const) filled(ctx, () => ellipsePath(ctx, x + wob, 8, r, r), `rgba(150,240,80,${a})`);
    inked(ctx, () => {
      ctx.moveTo(2, 8);
      ctx.bezierCurveTo(2, 3 - wob, 9, 2.5, 13, 5);
      ctx.quadraticCurveTo(16, 8, 13, 11);
      ctx.bezierCurveTo(9, 13.5 + wob, 2, 13, 2, 8);
      ctx.closePath();
    }, vgrad(ctx, 3, 13, ['#d6ff8a', '#4fc23a']), 1.6);
    filled(ctx, () => ellipsePath(ctx, 6, 6, 2.2, 1.3), 'rgba(255,255,255,0.8)');
  };
}

/** The warning beam: drawn white so the game tints it, a column in the picture's first third that stretches downward. */
function warningBeam(ctx: Ctx): void {
  const g = ctx.createLinearGradient(0, 0, 32, 0);
  g.addColorStop(0, 'rgba(255,255,255,0.15)');
  g.addColorStop(0.2, 'rgba(255,255,255,0.55)');
  g.addColorStop(0.5, 'rgba(255,255,255,0.95)');
  g.addColorStop(0.8, 'rgba(255,255,255,0.55)');
  g.addColorStop(1, 'rgba(255,255,255,0.15)');
  filled(ctx, () => ctx.rect(0, 0, 32, 32), g);
  filled(ctx, () => ctx.rect(4, 0, 2, 32), 'rgba(255,255,255,0.9)');
  filled(ctx, () => ctx.rect(26, 0, 2, 32), 'rgba(255,255,255,0.9)');
}

/** The enemy health bar, stretched to the enemy's health: red with a light top and a dark rim. */
function healthBar(ctx: Ctx): void {
  filled(ctx, () => roundRectPath(ctx, 0, 0, 64, 8, 3), INK);
  filled(ctx, () => roundRectPath(ctx, 1, 1, 62, 6, 2.4), vgrad(ctx, 1, 7, ['#ff8a74', '#e0303c', '#9a1020']));
  filled(ctx, () => roundRectPath(ctx, 3, 1.6, 58, 1.6, 0.8), 'rgba(255,255,255,0.6)');
}

/** Coins bursting out of a broken crate along +x (the game turns the picture to burst upward). */
function coinBurst(frame: number) {
  return (ctx: Ctx) => {
    const t = (frame + 1) / 6;
    const spread = [-9, -3, 3, 9, 0];
    spread.forEach((dy, i) => {
      const x = 6 + t * (34 + i * 4);
      const y = 16 + dy * t * 1.1;
      const r = Math.max(1.5, 5.2 - t * 2.4);
      ctx.globalAlpha = frame >= 4 ? 1 - (frame - 3) * 0.3 : 1;
      coin(ctx, Math.min(62 - r, x), y, r, undefined, (frame * 0.13 + i * 0.2) % 1, 1);
      ctx.globalAlpha = 1;
    });
    if (frame < 3) sparkle(ctx, 8 + frame * 6, 16, 6 - frame, '#fff6c0');
  };
}

// ================================================================ the barrier wall

type WallPhase = 'sobe' | 'ergue' | 'desce';

/** A stone pillar 32 x 96 with the variant's emblem on a plate: lit while it stands, dim rising, cracked sinking. */
function wall(variant: number, phase: WallPhase) {
  return (ctx: Ctx) => {
    const blue = variant % 2 === 1;
    const rune = blue ? '#7fd7ff' : '#ff8a74';
    const stone: Pair = blue ? ['#c8d2e6', '#66708a'] : ['#e0c8c0', '#86645e'];
    const body = () => roundRectPath(ctx, 1, 1, 30, 94, 4);
    inked(ctx, body, vgrad(ctx, 0, 96, stone), LW);
    clipped(ctx, body, () => {
      // courses of stone blocks
      for (let r = 0; r < 6; r++) {
        const y = 1 + r * 16;
        line(ctx, [[1, y], [31, y]], alpha(INK, 0.45), 1.2);
        const off = r % 2 === 0 ? 12 : 20;
        line(ctx, [[off, y], [off, y + 16]], alpha(INK, 0.4), 1.2);
        filled(ctx, () => ctx.rect(2, y + 1.5, 28, 2.5), 'rgba(255,255,255,0.22)');
      }
      // runes running up the sides
      const lit = phase === 'ergue' ? 0.95 : 0.35;
      for (const rx of [5, 27]) for (let k = 0; k < 5; k++) filled(ctx, () => polyPath(ctx, [[rx, 10 + k * 18], [rx + 1.6, 13 + k * 18], [rx, 16 + k * 18], [rx - 1.6, 13 + k * 18]]), alpha(rune, lit));
    });
    // the emblem plate
    const plate = () => roundRectPath(ctx, 4, 32, 24, 26, 5);
    inked(ctx, plate, vgrad(ctx, 32, 58, blue ? ['#4a7fd8', '#1f3a86'] : ['#e0544a', '#861f22']), 1.6);
    ctx.save();
    clipped(ctx, plate, () => {
      if (phase === 'ergue') filled(ctx, () => ellipsePath(ctx, 16, 45, 14, 14), rgrad(ctx, 16, 45, 14, ['rgba(255,255,255,0.5)', 'rgba(255,255,255,0)']));
      ctx.globalAlpha = phase === 'ergue' ? 1 : 0.55;
      // the banner's icon, drawn for a 64-wide pennant, brought down onto the plate
      ctx.translate(16, 45);
      ctx.scale(0.4, 0.4);
      ctx.translate(-32, -32);
      BARRIER_ICONS[variant - 1](ctx);
    });
    ctx.restore();
    if (phase === 'desce') {
      line(ctx, [[8, 4], [13, 14], [10, 22], [15, 30]], INK, 1.4);
      line(ctx, [[25, 62], [21, 72], [24, 80], [19, 92]], INK, 1.4);
      for (const [dx, dy] of [[3, 20], [29, 40], [4, 70]] as const) filled(ctx, () => ellipsePath(ctx, dx, dy, 1.6, 1.6), shade(stone[1], -0.3));
    }
    if (phase === 'sobe') for (const [dx, dy] of [[6, 6], [24, 3], [15, 9]] as const) filled(ctx, () => ellipsePath(ctx, dx, dy, 1.8, 1.4), 'rgba(120,80,50,0.8)');
  };
}

// ================================================================ the record

const pictures: Record<string, Picture> = {
  'inimigos\\pontas1.png': pic(64, 64, spikes(false)),
  'inimigos\\pontas2.png': pic(64, 64, spikes(true)),
  'inimigos\\flecha.png': pic(32, 32, arrow, { res: 3 }),
  'inimigos\\feixe_aviso.png': pic(96, 32, warningBeam, { res: 1 }),
  'inimigos\\barra_vida_ini.png': pic(64, 8, healthBar, { res: 3 }),
};
const frames = (prefix: string, poses: readonly unknown[], w: number, h: number, draw: (ctx: Ctx, i: number) => void): void => {
  poses.forEach((_, i) => (pictures[`${prefix}${i + 1}.png`] = pic(w, h, (ctx) => draw(ctx, i))));
};
BULLS.forEach((b, a) => {
  frames(`inimigos\\tauro${a + 1}_parado`, BULL_IDLE, 64, 64, (ctx, i) => drawBull(ctx, b, BULL_IDLE[i]));
  frames(`inimigos\\tauro${a + 1}_ataque`, BULL_ATTACK, 64, 64, (ctx, i) => drawBull(ctx, b, BULL_ATTACK[i]));
});
CYCLOPES.forEach((c, a) => {
  frames(`inimigos\\ciclope${a + 1}_parado`, CYCLOPS_IDLE, 64, 64, (ctx, i) => drawCyclops(ctx, c, CYCLOPS_IDLE[i]));
  frames(`inimigos\\ciclope${a + 1}_ataque`, CYCLOPS_ATTACK, 64, 64, (ctx, i) => drawCyclops(ctx, c, CYCLOPS_ATTACK[i]));
});
SNAKES.forEach((sn, a) => {
  pictures[`inimigos\\cobra${a + 1}_posta.png`] = pic(64, 64, (ctx) => drawSnake(ctx, sn, SNAKE_PLACED));
  frames(`inimigos\\cobra${a + 1}_espera`, SNAKE_WAIT, 64, 64, (ctx, i) => drawSnake(ctx, sn, SNAKE_WAIT[i]));
  frames(`inimigos\\cobra${a + 1}_bote`, SNAKE_SPIT, 64, 64, (ctx, i) => drawSnake(ctx, sn, SNAKE_SPIT[i]));
});
frames('inimigos\\veneno', [0, 1], 24, 16, (ctx, i) => venom(i)(ctx));
frames('inimigos\\arqueiro_parado', ARCHER_IDLE, 64, 64, (ctx, i) => drawArcher(ctx, ARCHER_IDLE[i]));
frames('inimigos\\arqueiro_tiro', ARCHER_SHOOT, 64, 64, (ctx, i) => drawArcher(ctx, ARCHER_SHOOT[i]));
frames('inimigos\\mago_parado', MAGE_REST, 64, 80, (ctx, i) => drawMage(ctx, MAGE_REST[i]));
frames('inimigos\\mago_magia', MAGE_CAST, 64, 80, (ctx, i) => drawMage(ctx, MAGE_CAST[i]));
frames('inimigos\\mago_derrota', MAGE_FALLEN, 64, 80, (ctx, i) => drawMage(ctx, MAGE_FALLEN[i]));
frames('inimigos\\lamina', [0, 1], 64, 56, (ctx, i) => fallingBlade(i)(ctx));
frames('inimigos\\moedas_efeito', [0, 1, 2, 3, 4, 5], 64, 32, (ctx, i) => coinBurst(i)(ctx));
for (let v = 1; v <= 6; v++) {
  for (const phase of ['sobe', 'ergue', 'desce'] as const) pictures[`parede\\parede${v}_${phase}.png`] = pic(32, 96, wall(v, phase));
}

export const WAVE_PICTURES: Record<string, Picture> = pictures;
