/**
 * The rank emblem: five animated emblems (grey, bronze, blue, purple, red) with a light that
 * sweeps across them, and five ornate single-picture emblems for the higher ranks.
 */
import type { Picture } from '../types';
import {
  type Ctx,
  PAL,
  type Pair,
  alpha,
  clipped,
  ellipsePath,
  filled,
  gem,
  inked,
  pic,
  polyPath,
  rgrad,
  shade,
  sparkle,
  starPath,
  vgrad,
} from '../draw';

/**
 * Rank emblems are painted from EmblemStyle records by one layered routine, and two exports are
 * built from the same tables: the frame names in played order and the picture for each name. For
 * the animated ranks both take a frame's position from the rank's `order` function, so the light
 * moves forward as the names are played, whatever number a name carries. The tables are read while
 * the module loads and therefore have to come before the code that loops over them. Coordinates
 * assume a 64 px square, so changing RANK_SIZE alone would not rescale the drawing.
 */
export const RANK_SIZE = 64;

type Shape = 'round' | 'shield' | 'star' | 'hex';

/**
 * Shape, face and rim are required; each optional field adds a layer, and leaving it out skips
 * that layer. Wings or a crown also move the whole emblem down a little.
 */
interface EmblemStyle {
  shape: Shape;
  face: Pair;
  rim: Pair;
  chevrons?: number;
  star?: boolean;
  gem?: string;
  wings?: Pair;
  crown?: Pair;
  laurel?: boolean;
  flames?: boolean;
  glow?: string;
  /** Scale of the core shape (ornate emblems leave room for wings and crown). */
  size?: number;
}

/**
 * Adds the outline to the current path and leaves painting to the caller, so the same shape can be
 * shadow, rim, face or clip. A value without a case here would add no path at all.
 */
function shapePath(ctx: Ctx, shape: Shape, cx: number, cy: number, r: number): void {
  switch (shape) {
    case 'round':
      ellipsePath(ctx, cx, cy, r, r);
      break;
    case 'star':
      // An eight-pointed star with a point straight up; its tips reach 12 % beyond r.
      starPath(ctx, cx, cy, r * 1.12, r * 0.72, 8, -Math.PI / 2);
      break;
    case 'hex': {
      const pts: [number, number][] = [];
      for (let i = 0; i < 6; i++) {
        // Starting at -90 degrees and stepping by 60 puts one corner at the top.
        const a = -Math.PI / 2 + (i * Math.PI) / 3;
        pts.push([cx + Math.cos(a) * r * 1.05, cy + Math.sin(a) * r * 1.05]);
      }
      polyPath(ctx, pts);
      break;
    }
    case 'shield': {
      // The shield is not centred exactly on cy: it runs from 0.95 r above to 1.1 r below. With r
      // 22 and cy 32 that is about y 11 to 56.
      const top = cy - r * 0.95;
      const h = r * 2.05;
      const hw = r * 0.92;
      ctx.moveTo(cx, top);
      ctx.quadraticCurveTo(cx + hw * 0.6, top + h * 0.1, cx + hw, top + h * 0.04);
      ctx.quadraticCurveTo(cx + hw * 1.05, top + h * 0.7, cx, top + h);
      ctx.quadraticCurveTo(cx - hw * 1.05, top + h * 0.7, cx - hw, top + h * 0.04);
      ctx.quadraticCurveTo(cx - hw * 0.6, top + h * 0.1, cx, top);
      ctx.closePath();
      break;
    }
  }
}

/** A fan of feathers spreading up and out to the left (side -1) or right (side 1) from (cx, cy). */
function wing(ctx: Ctx, cx: number, cy: number, side: number, span: number, colors: Pair): void {
  ctx.save();
  ctx.translate(cx, cy);
  // Scaling x by -1 mirrors the drawing, so the feather angles are written once, for the right
  // wing. Negative angles point upwards.
  ctx.scale(side, 1);
  // from the lowest feather (drawn first, behind) to the top one
  const feathers: [number, number][] = [[0.35, 0.6], [0.0, 0.85], [-0.4, 1.0], [-0.8, 0.95], [-1.15, 0.75]];
  for (const [a, len] of feathers) {
    const l = span * len;
    ctx.save();
    ctx.rotate(a);
    inked(ctx, () => {
      ctx.moveTo(0, -2);
      ctx.quadraticCurveTo(l * 0.6, -5.5, l, 0);
      ctx.quadraticCurveTo(l * 0.6, 5.5, 0, 2);
      ctx.closePath();
    }, vgrad(ctx, -5, 5, [colors[0], colors[1]]), 1.4);
    ctx.restore();
  }
  ctx.restore();
}

function crown(ctx: Ctx, cx: number, baseY: number, w: number, colors: Pair): void {
  const h = w * 0.62;
  const hw = w / 2;
  // The side spikes lean 1 px outwards and the middle one rises to 1.15 h. For the width of 22
  // used below, h is 13.6 and the middle spike is about 15.7 px tall.
  inked(ctx, () => polyPath(ctx, [
    [cx - hw, baseY], [cx - hw - 1, baseY - h * 0.95], [cx - hw * 0.5, baseY - h * 0.45], [cx, baseY - h * 1.15],
    [cx + hw * 0.5, baseY - h * 0.45], [cx + hw + 1, baseY - h * 0.95], [cx + hw, baseY],
  ]), vgrad(ctx, baseY - h, baseY, colors), 1.6);
  // These repeat the three spike tips of the outline above, so moving a spike means moving its
  // pearl too.
  for (const [x, y] of [[cx - hw - 1, baseY - h * 0.95], [cx, baseY - h * 1.15], [cx + hw + 1, baseY - h * 0.95]] as const) {
    inked(ctx, () => ellipsePath(ctx, x, y, 1.8, 1.8), '#ffffff', 1);
  }
  gem(ctx, cx, baseY - h * 0.35, 2.8, '#ff3d6e', 0.9);
}

function laurel(ctx: Ctx, cx: number, cy: number, r: number): void {
  for (const side of [-1, 1]) {
    for (let i = 0; i < 5; i++) {
      // Leaves start 0.35 radians from the bottom and climb in steps of 0.36, ending slightly
      // above the middle of each side. Angles run clockwise here, so side 1 is the left branch.
      const a = Math.PI / 2 + side * (0.35 + i * 0.36);
      const x = cx + Math.cos(a) * r;
      const y = cy + Math.sin(a) * r;
      ctx.save();
      ctx.translate(x, y);
      // along the arc, tipped outwards
      ctx.rotate(a + Math.PI / 2 - side * 0.45);
      inked(ctx, () => ellipsePath(ctx, 0, 0, 4.2, 2.2), vgrad(ctx, -3, 3, ['#b4f58a', '#3a9a3a']), 1.1);
      ctx.restore();
    }
  }
}

function flames(ctx: Ctx, cx: number, cy: number, r: number): void {
  // Each pair is a tongue's offset and height in units of r. They must stay ordered from left to
  // right, because the loop draws all the tongues as one continuous outline.
  const tongues: [number, number][] = [[-0.9, 0.8], [-0.55, 1.1], [-0.2, 1.3], [0.2, 1.3], [0.55, 1.1], [0.9, 0.8]];
  inked(ctx, () => {
    ctx.moveTo(cx - r, cy + r * 0.4);
    for (const [dx, hgt] of tongues) {
      const x = cx + dx * r;
      ctx.quadraticCurveTo(x - r * 0.2, cy - r * 0.2, x, cy - r * hgt);
      ctx.quadraticCurveTo(x + r * 0.05, cy - r * 0.3, x + r * 0.18, cy);
    }
    ctx.lineTo(cx + r, cy + r * 0.4);
    ctx.closePath();
  }, vgrad(ctx, cy - r * 1.3, cy + r * 0.4, ['#fff36a', '#ff9a1f', '#ff3d2e']), 1.5);
}

/**
 * Draws one emblem. For an animated frame, `loop` is its place in the loop (0..1): the light sweeps
 * across the face in the first 70 % and rests after, while the twinkles swell and fade all along.
 */
function emblem(ctx: Ctx, s: EmblemStyle, loop?: number): void {
  // An explicit test for undefined is needed because 0 is a valid loop value, that of the first
  // frame. Dividing by 0.7 makes the sweep finish early: loop 0.35 gives 0.5, with the light at
  // the centre.
  const shimmer = loop === undefined ? undefined : loop / 0.7;
  const cx = 32;
  const ornate = s.wings !== undefined || s.crown !== undefined;
  // Ornate emblems sit 3 px lower and use a smaller size to make room for the crown. With size
  // 0.78 its top pearl ends near y 2.3; at full size it would pass the picture's upper edge.
  const cy = ornate ? 35 : 32;
  const r = 22 * (s.size ?? 1);
  if (s.glow) filled(ctx, () => ellipsePath(ctx, cx, cy, 32, 32), rgrad(ctx, cx, cy, 32, [alpha(s.glow!, 0.7), alpha(s.glow!, 0.25), alpha(s.glow!, 0)]));
  if (s.flames) flames(ctx, cx, cy - 8, r * 1.45);
  if (s.wings) {
    wing(ctx, cx - r * 0.5, cy + 2, -1, 23, s.wings);
    wing(ctx, cx + r * 0.5, cy + 2, 1, 23, s.wings);
  }
  if (s.laurel) laurel(ctx, cx, cy + 1, r + 3);
  // rim, then the face inset
  const outer = () => shapePath(ctx, s.shape, cx, cy, r);
  // The face is the same shape with a radius 4.5 smaller, which leaves the rim visible around it.
  const inner = () => shapePath(ctx, s.shape, cx, cy + 0.5, r - 4.5);
  filled(ctx, () => shapePath(ctx, s.shape, cx, cy + 2.5, r), 'rgba(20,8,40,0.35)');
  inked(ctx, outer, vgrad(ctx, cy - r, cy + r, s.rim), 2.2);
  inked(ctx, inner, vgrad(ctx, cy - r, cy + r, [s.face[0], s.face[1]]), 1.4);
  // insignia
  const n = s.chevrons ?? 0;
  for (let i = 0; i < n; i++) {
    // Chevrons are spaced 7 px apart and centred as a group, lower when a star needs the space
    // above. Two without a star at cy 32 get y 32.5 and 39.5; with a star, 36.5 and 43.5.
    const y = cy + (s.star ? 8 : 4) + (i - (n - 1) / 2) * 7;
    inked(ctx, () => polyPath(ctx, [[cx - 11, y - 2], [cx, y - 8], [cx + 11, y - 2], [cx + 11, y + 2.5], [cx, y - 3.5], [cx - 11, y + 2.5]]), vgrad(ctx, y - 8, y + 3, ['#ffffff', shade(s.rim[0], 0.2)]), 1.3);
  }
  if (s.star) {
    // Above chevrons the star moves up 9 px and shrinks from radius 10 to 6.
    const sy = n > 0 ? cy - 9 : cy;
    const sr = n > 0 ? 6 : 10;
    inked(ctx, () => starPath(ctx, cx, sy, sr, sr * 0.47), vgrad(ctx, sy - sr, sy + sr, ['#ffffff', '#ffe37a']), 1.3);
  }
  if (s.gem) gem(ctx, cx, n > 0 || s.star ? cy + 11 : cy, 6, s.gem, 1.3);
  // the top shine of the face
  clipped(ctx, inner, () => {
    filled(ctx, () => ellipsePath(ctx, cx - 4, cy - r * 0.7, r * 0.8, r * 0.38), 'rgba(255,255,255,0.28)');
    // The light is drawn up to loop 0.77. In the 15-frame grey emblem, positions 0 to 11 have it
    // and the last three do not.
    if (shimmer !== undefined && shimmer <= 1.1) {
      const x = cx - r - 6 + shimmer * (r * 2 + 12);
      ctx.save();
      ctx.translate(x, cy);
      ctx.rotate(0.5);
      filled(ctx, () => ctx.rect(-6, -60, 10, 120), 'rgba(255,255,255,0.5)');
      filled(ctx, () => ctx.rect(7, -60, 4, 120), 'rgba(255,255,255,0.35)');
      ctx.restore();
    }
  });
  // Drawn after the clip has ended, since the crown stands above the face and would otherwise be
  // cut off.
  if (s.crown) crown(ctx, cx, cy - r + 2, 22, s.crown);
  if (loop !== undefined) {
    // two twinkles, half a loop apart
    const t = Math.sin(loop * Math.PI);
    if (t > 0.05) sparkle(ctx, cx + r * 0.72, cy - r * 0.72, 2 + t * 5);
    const t2 = Math.sin(((loop + 0.5) % 1) * Math.PI);
    if (t2 > 0.3) sparkle(ctx, cx - r * 0.8, cy + r * 0.55, 1 + t2 * 2.5);
  } else {
    sparkle(ctx, cx + r * 0.75, cy - r * 0.7, 5);
  }
}

const GREY: EmblemStyle = { shape: 'round', face: ['#b9c2d2', '#5d677e'], rim: ['#eef2f8', '#8a94a8'], chevrons: 1 };
const BRONZE: EmblemStyle = { shape: 'shield', face: ['#f0a66a', '#8a4a22'], rim: ['#ffd6a0', '#b86a32'], chevrons: 2 };
const BLUE: EmblemStyle = { shape: 'shield', face: ['#7fd2ff', '#1f4fb8'], rim: ['#e4f6ff', '#5d8fd8'], chevrons: 2, star: true };
const PURPLE: EmblemStyle = { shape: 'hex', face: ['#d69bff', '#5b1fa8'], rim: ['#f6e4ff', '#a070d8'], star: true, gem: '#ff5ad0', chevrons: 0 };
const RED: EmblemStyle = { shape: 'star', face: ['#ff8a7a', '#a8122e'], rim: PAL.gold, star: true, gem: '#ffe14d' };

/**
 * Matched by position with SINGLE_NAMES, so the two lists need the same length and order.
 */
const ORNATE: EmblemStyle[] = [
  { shape: 'shield', face: ['#c9d1df', '#5d677e'], rim: ['#ffffff', '#98a2b6'], star: true, wings: ['#ffffff', '#b9c4d6'], size: 0.78 },
  { shape: 'shield', face: ['#ffe37a', '#d08a0c'], rim: ['#fff8d0', '#e0a020'], star: true, gem: '#ff4f5e', wings: ['#fff8d8', '#f0c24a'], crown: PAL.gold, size: 0.78, glow: '#ffe27a' },
  { shape: 'round', face: ['#8fe0ff', '#1a46b0'], rim: ['#ffffff', '#6fa8e8'], star: true, gem: '#7ff5ff', wings: ['#e8f8ff', '#6fb8f0'], crown: PAL.gold, laurel: true, size: 0.76, glow: '#5fc8ff' },
  { shape: 'hex', face: ['#e0a8ff', '#5612a8'], rim: ['#ffeaa0', '#d89a18'], star: true, gem: '#ff5ad0', wings: ['#f4e0ff', '#a46ae0'], crown: PAL.gold, laurel: true, size: 0.74, glow: '#d47aff' },
  { shape: 'star', face: ['#ff8a6a', '#9a0a24'], rim: ['#fff3a0', '#e09a10'], star: true, gem: '#49f0ff', wings: ['#fff4c8', '#ffb02e'], crown: ['#fff8b0', '#f2a516'], flames: true, size: 0.74, glow: '#ff6a3a' },
];

interface AnimatedRank {
  style: EmblemStyle;
  count: number;
  /**
   * Takes the picture's 1-based number, not its place in the animation.
   */
  name: (i: number) => string;
  /** Position of picture i (1-based) in the played order. */
  order: (i: number, count: number) => number;
}

const rising = (i: number) => i - 1;

/**
 * Each `order` must give every position from 0 to count - 1 exactly once; otherwise the frame list
 * would have a hole or lose a name. For bronze, picture 11 goes to position 0 and picture 1 to
 * position 10.
 */
const ANIMATED: AnimatedRank[] = [
  { style: GREY, count: 15, name: (i) => `patentes\\cinza1-1\\cinza${i}.png`, order: rising },
  // the bronze look plays bronze11 first and bronze1 last
  { style: BRONZE, count: 11, name: (i) => `patentes\\amarelo1-1\\bronze${i}.png`, order: (i, n) => n - i },
  { style: BLUE, count: 16, name: (i) => `patentes\\azul1-1\\azul${i}.png`, order: rising },
  { style: PURPLE, count: 16, name: (i) => `patentes\\roxo1-1\\roxo${i}.png`, order: rising },
  { style: RED, count: 16, name: (i) => `patentes\\vermelho1-1\\ver ${i}.png`, order: rising },
];

const SINGLE_NAMES = [
  'patentes\\patentes-2\\cinza1.png',
  'patentes\\patentes-2\\amarelo1.png',
  'patentes\\patentes-2\\azul1.png',
  'patentes\\patentes-2\\roxo1.png',
  'patentes\\patentes-2\\patente10-1.png',
];

/** The frames of each of the ten looks of the rank emblem, in played order. */
export const RANK_LOOK_FRAMES: readonly (readonly string[])[] = [
  ...ANIMATED.map((a) => {
    const names: string[] = new Array(a.count);
    // Names are written straight into their played position, so the array needs no sorting
    // afterwards.
    for (let i = 1; i <= a.count; i++) names[a.order(i, a.count)] = a.name(i);
    return names;
  }),
  ...SINGLE_NAMES.map((n) => [n]),
];

const pictures: Record<string, Picture> = {};
for (const a of ANIMATED) {
  for (let i = 1; i <= a.count; i++) {
    // Dividing by the count keeps the loop value below 1; the last of 16 frames gets 15/16. A
    // frame at 1 would repeat the look of the first one.
    const loop = a.order(i, a.count) / a.count;
    pictures[a.name(i)] = pic(RANK_SIZE, RANK_SIZE, (ctx) => emblem(ctx, a.style, loop));
  }
}
SINGLE_NAMES.forEach((n, k) => {
  // No loop value is passed, so these get the fixed sparkle and no sweeping light.
  pictures[n] = pic(RANK_SIZE, RANK_SIZE, (ctx) => emblem(ctx, ORNATE[k]));
});

export const RANK_PICTURES: Record<string, Picture> = pictures;
