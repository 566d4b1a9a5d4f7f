/**
 * The warrior, 32 x 32 per frame, facing right (the fire-casting pose faces left). His hit box is the band x 8.7..24.1 over the full
 * height, so the body fills that band from the plume (y 0) to the boots (y 32); only the sword,
 * the swoosh and the spells reach out to the right.
 */
import type { Picture } from '../types';
import {
  type Ctx,
  INK,
  type Pair,
  clipped,
  ellipsePath,
  filled,
  inked,
  line,
  pic,
  polyPath,
  rgrad,
  roundRectPath,
  sparkle,
  starPath,
  vgrad,
} from '../draw';

const LW = 1;
const STEEL: Pair = ['#f4f8ff', '#8f9bb6'];
const TUNIC: Pair = ['#6cc4ff', '#2a5cc8'];
const CAPE: Pair = ['#ff6a5e', '#b51f38'];
const BOOT: Pair = ['#b0703f', '#5e3418'];
const SKIN = '#ffd0a0';
const PANTS = '#3b3a6e';
const GOLD: Pair = ['#ffe985', '#e39a12'];

export type Arm = 'run' | 'windup' | 'overhead' | 'thrust' | 'cast' | 'raise';

export interface Pose {
  /** Vertical offset of the upper body (breathing, running bounce). */
  bob: number;
  /** Leg swing angles (radians) of the back and the front leg; 0 is straight down. */
  legs: [number, number];
  arm: Arm;
  /** Cape tail swing, -1..1. */
  cape: number;
  /** Plume sway, -1..1. */
  plume: number;
}

/** The warrior's own sword: hilt at (x, y), blade along `angle`. Wider than the toolkit's for a 32-px hero. */
function heroSword(ctx: Ctx, x: number, y: number, angle: number, len = 13): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  const bw = 2.6;
  inked(ctx, () => roundRectPath(ctx, -3.2, -0.9, 3.4, 1.8, 0.6), '#7a3f1f', LW);
  inked(ctx, () => ellipsePath(ctx, -3.8, 0, 1.1, 1.1), GOLD[1], LW);
  inked(ctx, () => polyPath(ctx, [[0.8, -bw / 2], [len - 3, -bw / 2], [len, 0], [len - 3, bw / 2], [0.8, bw / 2]]), vgrad(ctx, -bw / 2, bw / 2, ['#ffffff', '#a9b8d0']), LW);
  filled(ctx, () => ctx.rect(1.2, -bw / 2 + 0.4, len - 4.5, 0.7), 'rgba(255,255,255,0.9)');
  inked(ctx, () => roundRectPath(ctx, -0.3, -3, 1.7, 6, 0.6), vgrad(ctx, -3, 3, GOLD), LW);
  ctx.restore();
}

/** A leg hanging from the hip at (hx, hy), swung by `a`. */
function leg(ctx: Ctx, hx: number, hy: number, a: number, front: boolean): void {
  ctx.save();
  ctx.translate(hx, hy);
  ctx.rotate(a);
  inked(ctx, () => roundRectPath(ctx, -1.6, -0.5, 3.2, 6, 1), front ? PANTS : '#2c2a58', LW);
  // the boot, toe forward
  inked(ctx, () => {
    ctx.moveTo(-2, 4.2);
    ctx.lineTo(1.8, 4.2);
    ctx.lineTo(2, 6);
    ctx.quadraticCurveTo(4.4, 6.2, 4.2, 8.3);
    ctx.lineTo(-2.2, 8.3);
    ctx.closePath();
  }, vgrad(ctx, 4, 8.3, front ? BOOT : ['#8e5a32', '#4a2812']), LW);
  filled(ctx, () => ctx.rect(-1.6, 4.6, 3.2, 0.8), 'rgba(255,230,190,0.5)');
  ctx.restore();
}

/** Hand position and sword angle for each arm pose, relative to the shoulder. */
const ARMS: Record<Arm, { hand: [number, number]; sword?: number }> = {
  run: { hand: [4.2, 4.2], sword: -1.05 },
  windup: { hand: [-2.5, -5.5], sword: -2.3 },
  overhead: { hand: [4, -5], sword: -0.55 },
  thrust: { hand: [6.5, 1.2], sword: 0.12 },
  cast: { hand: [7, 0.5] },
  raise: { hand: [3.5, -9] },
};

export function warrior(ctx: Ctx, p: Pose): void {
  const b = p.bob;
  // legs first: the back one, then the front one
  leg(ctx, 13.6, 23.2, p.legs[0], false);
  leg(ctx, 18.6, 23.2, p.legs[1], true);
  // cape, behind the body
  const sw = p.cape;
  inked(ctx, () => {
    ctx.moveTo(14.5, 14.4 + b);
    ctx.quadraticCurveTo(10.5 - sw, 18 + b, 8.9 - sw * 0.3, 25.5 + b * 0.5);
    ctx.lineTo(10.6 - sw * 0.6, 24.2 + b * 0.5);
    ctx.lineTo(12, 26 + b * 0.5);
    ctx.lineTo(14.5, 22 + b);
    ctx.closePath();
  }, vgrad(ctx, 14, 26, CAPE), LW);
  // the back arm, a small fist behind the body
  inked(ctx, () => ellipsePath(ctx, 12.6, 19.5 + b, 1.6, 1.6), SKIN, LW);
  // torso: blue tunic, gold belt
  const torso = () => roundRectPath(ctx, 11.6, 14.2 + b, 10, 10.2 - b, 3);
  inked(ctx, torso, vgrad(ctx, 14 + b, 24.5, TUNIC), LW);
  clipped(ctx, torso, () => {
    filled(ctx, () => ctx.rect(11, 14 + b, 11, 2.6), 'rgba(255,255,255,0.35)');
    filled(ctx, () => ctx.rect(11, 20.6 + b * 0.5, 11, 1.8), GOLD[1]);
    filled(ctx, () => ctx.rect(11, 20.6 + b * 0.5, 11, 0.6), GOLD[0]);
  });
  inked(ctx, () => roundRectPath(ctx, 15.6, 20.2 + b * 0.5, 2.4, 2.6, 0.5), GOLD[0], 0.8);
  // head: steel helmet with a face window and a red plume
  const hx = 16.6;
  const hy = 8.4 + b;
  const ps = p.plume;
  inked(ctx, () => {
    ctx.moveTo(14.6, hy - 6.2);
    ctx.quadraticCurveTo(13 - ps, hy - 9.2, 9.4 - ps * 0.8, hy - 7.6);
    ctx.quadraticCurveTo(10.6, hy - 6.2, 9.6 - ps * 0.5, hy - 4.4);
    ctx.quadraticCurveTo(13, hy - 4.6, 15.6, hy - 5.4);
    ctx.closePath();
  }, vgrad(ctx, hy - 9, hy - 4, ['#ff7a6a', '#d02a3a']), LW);
  const helm = () => ellipsePath(ctx, hx, hy, 7, 6.9);
  inked(ctx, helm, vgrad(ctx, hy - 7, hy + 7, STEEL), LW);
  clipped(ctx, helm, () => {
    // face window on the right side
    filled(ctx, () => roundRectPath(ctx, hx + 0.6, hy - 2.4, 8, 6.6, 2), SKIN);
    filled(ctx, () => ctx.rect(hx + 0.6, hy + 2.4, 8, 2), 'rgba(230,140,110,0.35)');
    filled(ctx, () => ellipsePath(ctx, hx - 2.5, hy - 4, 3.5, 1.8), 'rgba(255,255,255,0.75)');
  });
  line(ctx, [[hx + 0.6, hy - 2.6], [hx + 0.6, hy + 4.3]], INK, 0.8);
  line(ctx, [[hx + 0.4, hy - 2.6], [hx + 7, hy - 2.6]], INK, 0.8);
  // eye and cheek
  filled(ctx, () => roundRectPath(ctx, hx + 3.3, hy - 1.3, 1.5, 2.6, 0.7), INK);
  filled(ctx, () => ellipsePath(ctx, hx + 3.8, hy - 0.8, 0.4, 0.4), '#ffffff');
  filled(ctx, () => ellipsePath(ctx, hx + 5.4, hy + 2, 1, 0.6), 'rgba(255,110,110,0.55)');
  // helmet rim stud
  filled(ctx, () => ellipsePath(ctx, hx - 3.5, hy + 1, 0.8, 0.8), '#c8d0e0');
  // the front arm and whatever it holds
  const sx = 17.4;
  const sy = 16.4 + b;
  const arm = ARMS[p.arm];
  const hand: [number, number] = [sx + arm.hand[0], sy + arm.hand[1]];
  if (arm.sword !== undefined && (p.arm === 'windup')) heroSword(ctx, hand[0], hand[1], arm.sword);
  line(ctx, [[sx, sy], hand], INK, 3.4);
  line(ctx, [[sx, sy], hand], TUNIC[1], 1.6);
  if (arm.sword !== undefined && p.arm !== 'windup') heroSword(ctx, hand[0], hand[1], arm.sword, p.arm === 'thrust' ? 11.5 : 13);
  inked(ctx, () => ellipsePath(ctx, hand[0], hand[1], 1.7, 1.7), SKIN, LW);
  // shoulder pad
  inked(ctx, () => ellipsePath(ctx, sx, sy - 0.4, 2.4, 2), vgrad(ctx, sy - 2.4, sy + 1.6, STEEL), LW);
}

const STAND: Pose = { bob: 0, legs: [0, 0], arm: 'run', cape: 0, plume: 0 };

function swoosh(ctx: Ctx): void {
  ctx.beginPath();
  ctx.arc(18, 17, 12.5, -1.2, 0.9);
  ctx.lineWidth = 2.6;
  ctx.strokeStyle = 'rgba(255,255,255,0.85)';
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(18, 17, 10, -0.9, 0.6);
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = 'rgba(180,230,255,0.8)';
  ctx.stroke();
}

function fireball(ctx: Ctx): void {
  const cx = 28.2;
  const cy = 16.6;
  filled(ctx, () => ellipsePath(ctx, cx, cy, 4.2, 4.2), rgrad(ctx, cx, cy, 4.2, ['rgba(255,220,120,0.9)', 'rgba(255,120,40,0.25)']));
  inked(ctx, () => {
    ctx.moveTo(cx + 3.2, cy);
    ctx.arc(cx, cy, 3.2, 0, Math.PI * 0.5);
    ctx.quadraticCurveTo(cx - 4, cy + 2.5, cx - 6, cy - 1);
    ctx.quadraticCurveTo(cx - 3.5, cy - 1.2, cx - 3, cy - 3);
    ctx.quadraticCurveTo(cx - 1, cy - 5, cx + 0.5, cy - 3.2);
    ctx.arc(cx, cy, 3.2, -Math.PI * 0.45, 0);
    ctx.closePath();
  }, vgrad(ctx, cy - 4, cy + 4, ['#fff36a', '#ff8a1f', '#ff3d2e']), LW);
  filled(ctx, () => ellipsePath(ctx, cx + 0.4, cy + 0.2, 1.5, 1.5), '#fffbd0');
}

function iceCrystal(ctx: Ctx): void {
  const cx = 22;
  const cy = 3.6;
  filled(ctx, () => ellipsePath(ctx, cx, cy, 5, 4.2), rgrad(ctx, cx, cy, 5, ['rgba(160,240,255,0.9)', 'rgba(160,240,255,0)']));
  inked(ctx, () => polyPath(ctx, [[cx, cy - 3.6], [cx + 2.4, cy], [cx, cy + 3.6], [cx - 2.4, cy]]), vgrad(ctx, cy - 3.6, cy + 3.6, ['#ffffff', '#7fe3ff', '#2f9bf0']), LW);
  filled(ctx, () => polyPath(ctx, [[cx, cy - 3], [cx + 1.6, cy], [cx, cy]]), 'rgba(255,255,255,0.8)');
  sparkle(ctx, cx + 5, cy + 2.5, 1.8, '#e0fbff');
  sparkle(ctx, cx - 4.5, cy - 1, 1.4, '#e0fbff');
  sparkle(ctx, cx + 4, cy - 2.6, 1.2, '#e0fbff');
}

function frame(pose: Partial<Pose>, extra?: (ctx: Ctx) => void, before?: (ctx: Ctx) => void) {
  return (ctx: Ctx) => {
    before?.(ctx);
    warrior(ctx, { ...STAND, ...pose });
    extra?.(ctx);
  };
}

/**
 * The same frame facing left. The fire-casting pose is drawn this way: the cast mirrors the
 * warrior when the enemy stands to his right, so that he then throws toward it.
 */
function facingLeft(draw: (ctx: Ctx) => void) {
  return (ctx: Ctx) => {
    ctx.save();
    ctx.translate(32, 0);
    ctx.scale(-1, 1);
    draw(ctx);
    ctx.restore();
  };
}

/** Fallen: lying on his back along the floor, head to the left, dizzy stars above. His sword is gone. */
function fallen(ctx: Ctx): void {
  ctx.save();
  // picture (x, y) lands on (y, 41 - x): head to the left, face up, back on the floor
  ctx.translate(0, 41);
  ctx.rotate(-Math.PI / 2);
  warrior(ctx, { bob: 0, legs: [0.2, -0.15], arm: 'cast', cape: 0.6, plume: 0.8 });
  ctx.restore();
  for (const [x, y, r] of [[5, 13.5, 2.4], [10.5, 11.2, 1.8], [15, 13.8, 1.6]] as const) {
    inked(ctx, () => starPath(ctx, x, y, r, r * 0.45), vgrad(ctx, y - r, y + r, GOLD), 0.7);
  }
}

// the idle cycle: a slow breath, the cape and plume stirring
const IDLE = [0, 0.35, 0.7, 0.9, 0.7, 0.35, 0.1];

export const WARRIOR_PICTURES: Record<string, Picture> = {
  'player_corre1.png': pic(32, 32, frame({ bob: -0.5, legs: [0.55, -0.6], cape: 1, plume: 1 }), { res: 4 }),
  'player_corre2.png': pic(32, 32, frame({ bob: 0.4, legs: [-0.35, 0.3], cape: 0.3, plume: 0.4 }), { res: 4 }),
  'player_ataque-1.png': pic(32, 32, frame({ arm: 'windup', legs: [0.25, -0.3], cape: 0.4, plume: 0.6 }), { res: 4 }),
  'player_ataque2.png': pic(32, 32, frame({ arm: 'overhead', bob: 0.3, legs: [0.4, -0.45], cape: 0.7, plume: 0.9 }), { res: 4 }),
  'player_ataque-2.png': pic(32, 32, frame({ arm: 'thrust', bob: 0.6, legs: [0.5, -0.55], cape: 1, plume: 1 }, undefined, swoosh), { res: 4 }),
  ...Object.fromEntries(
    IDLE.map((t, i) => [`player_h1-${i + 1}.png`, pic(32, 32, frame({ bob: t * 0.9, cape: t - 0.4, plume: Math.sin((i / IDLE.length) * Math.PI * 2) }), { res: 4 })]),
  ),
  'player-1.png': pic(32, 32, fallen, { res: 4 }),
  'player_mago1.png': pic(32, 32, facingLeft(frame({ arm: 'cast', legs: [0.3, -0.25], cape: 0.6, plume: 0.5 }, fireball)), { res: 4 }),
  'player_mago2.png': pic(32, 32, frame({ arm: 'raise', legs: [0.1, -0.1], cape: -0.3, plume: -0.4 }, iceCrystal), { res: 4 }),
};
