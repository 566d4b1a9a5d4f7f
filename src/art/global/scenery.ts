/** Scenery of the match and the backdrops: forest tile, fence, blurred backdrop, rock, trees, crates. */
import type { Picture } from '../types';
import {
  type Ctx,
  INK,
  alpha,
  clipped,
  ellipsePath,
  filled,
  grassTuft,
  inked,
  leafCluster,
  line,
  pic,
  pineTree,
  polyPath,
  rgrad,
  rng,
  rock,
  roundRectPath,
  roundTree,
  shade,
  sparkle,
  vgrad,
} from '../draw';

/** Calls `body` at every offset needed for a shape near an edge to wrap around a w x h tile. */
function wrapped(w: number, h: number, body: (dx: number, dy: number) => void, wrapY = true): void {
  for (const dx of [-w, 0, w]) for (const dy of wrapY ? [-h, 0, h] : [0]) body(dx, dy);
}

/** A clump of leaf balls around (cx, cy): dark underside, lit tops, one soft outline around the whole clump. */
function foliage(ctx: Ctx, cx: number, cy: number, r: number, colors: [string, string, string], seed: number, outline: string | null): void {
  const rand = rng(seed);
  const balls: [number, number, number][] = [];
  for (let i = 0; i < 9; i++) {
    const a = rand() * Math.PI * 2;
    const d = Math.sqrt(rand()) * r * 0.75;
    balls.push([cx + Math.cos(a) * d * 1.25, cy + Math.sin(a) * d * 0.7, r * (0.32 + rand() * 0.18)]);
  }
  const union = () => balls.forEach(([x, y, br]) => ellipsePath(ctx, x, y, br, br));
  if (outline) {
    ctx.beginPath();
    union();
    ctx.lineWidth = 3;
    ctx.strokeStyle = outline;
    ctx.stroke();
  }
  filled(ctx, union, colors[0]);
  // each ball lit from above: a lighter ball nudged upwards, kept inside the clump
  ctx.save();
  ctx.beginPath();
  union();
  ctx.clip();
  const lit = [...balls].sort((a, b) => b[1] - a[1]);
  for (const [x, y, br] of lit) {
    filled(ctx, () => ellipsePath(ctx, x, y, br, br), colors[0]);
    filled(ctx, () => ellipsePath(ctx, x - br * 0.12, y - br * 0.22, br * 0.86, br * 0.8), colors[1]);
    filled(ctx, () => ellipsePath(ctx, x - br * 0.3, y - br * 0.45, br * 0.35, br * 0.22), colors[2]);
  }
  ctx.restore();
}

/**
 * The deep forest's colours: muted teal greens, the nearest leaves darkest, the depth seen
 * through their gaps hazier, so the UI reads on top.
 */
export const WOODS = {
  haze: '#27443d',
  hazeShade: '#1e3631',
  farTrunk: '#29453f',
  farLeaves: ['#25413a', '#29463f', '#2d4b43'] as [string, string, string],
  midLeaves: ['#1f3a2f', '#244234', '#2a4a3a'] as [string, string, string],
  trunk: '#283029',
  trunkLit: 'rgba(200,220,190,0.07)',
  trunkShade: 'rgba(8,14,20,0.22)',
  leaves: '#1d362d',
  leavesLit: '#213c31',
  leavesTop: '#284637',
  outline: 'rgba(8,18,20,0.55)',
} as const;

/** A leaf ball of the forest's near leaves: centre, radius, and whether its top catches the light. */
export type LeafBall = readonly [x: number, y: number, r: number, lit: boolean];

/** The colours of near leaves: body, lit top, brightest spot. */
export type LeafColours = readonly [body: string, lit: string, top: string];

/**
 * The near leaves as one mass of leaf balls under a soft outline, the lower ones in front, the
 * lit ones light on their tops and the others plain. The balls of `behind` are plain leaves of
 * the same mass behind all the others.
 */
export function leafWall(
  ctx: Ctx,
  balls: readonly LeafBall[],
  colours: LeafColours = [WOODS.leaves, WOODS.leavesLit, WOODS.leavesTop],
  behind: readonly (readonly [x: number, y: number, r: number])[] = [],
): void {
  const [body, litColour, top] = colours;
  const union = () => [...behind, ...balls].forEach(([x, y, r]) => ellipsePath(ctx, x, y, r * 1.1, r));
  ctx.beginPath();
  union();
  ctx.lineWidth = 2.5;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = WOODS.outline;
  ctx.stroke();
  filled(ctx, union, body);
  clipped(ctx, union, () => {
    for (const [x, y, r, lit] of [...balls].sort((p, q) => p[1] - q[1] || p[0] - q[0])) {
      filled(ctx, () => ellipsePath(ctx, x, y, r * 1.1, r), body);
      if (!lit) continue;
      filled(ctx, () => ellipsePath(ctx, x - r * 0.12, y - r * LIT_UP, r * 0.92, r * 0.72), litColour);
      filled(ctx, () => ellipsePath(ctx, x - r * 0.32, y - r * 0.6, r * 0.4, r * 0.2), top);
    }
  });
}

/** How far up a leaf ball's lit part sits (times its radius); it reaches down to LIT_DOWN r below the centre. */
const LIT_UP = 0.25;
export const LIT_DOWN = 0.72 - LIT_UP;
/** How far up a leaf ball's lit part reaches above the centre, times its radius. */
const LIT_TOP = 0.72 + LIT_UP;

/** A trunk of width w around x from y0 down to y1, swaying gently; with `bark`, lit and outlined. */
function trunk(ctx: Ctx, x: number, y0: number, y1: number, w: number, sway: number, colour: string | CanvasGradient, bark: boolean): void {
  const at = (y: number) => x + Math.sin((y / 128) * Math.PI * 2 + x) * sway;
  const edge = (side: number) => {
    const pts: [number, number][] = [];
    for (let y = y0; y < y1; y += 4) pts.push([at(y) + (side * w) / 2, y]);
    pts.push([at(y1) + (side * w) / 2, y1]);
    return pts;
  };
  const left = edge(-1);
  const right = edge(1).reverse();
  filled(ctx, () => polyPath(ctx, [...left, ...right]), colour);
  if (!bark) return;
  filled(ctx, () => polyPath(ctx, [...left, ...edge(-0.3).reverse()]), WOODS.trunkLit);
  filled(ctx, () => polyPath(ctx, [...edge(0.35), ...right]), WOODS.trunkShade);
  line(ctx, left, WOODS.outline, 1.2);
  line(ctx, right, WOODS.outline, 1.2);
}

/**
 * How far the light on the forest tile's leaves keeps from its top and bottom edge, px: the
 * edge runs through plain leaves, so a band of the tile may start there under plain leaves
 * drawn above it.
 */
export const FOREST_EDGE_ROWS = 0.5;

/**
 * A deep-forest tile, 128 x 128, seamless both ways, calm enough to sit behind the UI: a hazy
 * depth of faint trunks and leaves, near trunks of different widths, clumps of leaves at
 * middle distance, and the near canopy hanging across the tile's top and bottom edge in masses
 * of different sizes, so that trunks show only in stretches and nothing runs as a stripe down
 * the screen. Across the edge the canopy is lit alike above and below, with only a narrow
 * wavering shade between its rows, so that the repeat does not show.
 */
function forestTile(ctx: Ctx): void {
  const S = 128;
  const e = FOREST_EDGE_ROWS;
  const rand = rng(4245);
  // the depth: darker in the canopy's shade along the edges, lighter between
  ctx.fillStyle = vgrad(ctx, 0, S, [[0, WOODS.hazeShade], [0.55, WOODS.haze], [1, WOODS.hazeShade]]);
  ctx.fillRect(0, 0, S, S);
  // far trunks and soft far leaves
  for (const [x, w] of [[8, 3], [31, 4.5], [49, 2.5], [66, 4], [88, 3], [104, 5], [121, 2.5]] as const) {
    wrapped(S, S, (dx) => trunk(ctx, x + dx, -4, S + 4, w, 1.5, WOODS.farTrunk, false), false);
  }
  for (const [x, y, r] of [[22, 44, 16], [60, 76, 15], [100, 52, 17], [40, 96, 12], [84, 100, 13]] as const) {
    wrapped(S, S, (dx) => foliage(ctx, x + dx, y, r, WOODS.farLeaves, x, null), false);
  }
  // near trunks, of different widths
  for (const [x, w] of [[24, 9], [71, 6], [99, 11]] as const) {
    wrapped(S, S, (dx) => trunk(ctx, x + dx, -4, S + 4, w, 2.5, WOODS.trunk, true), false);
  }
  // clumps at middle distance, clear of the edge
  for (const [x, y, r] of [[46, 58, 15], [118, 80, 14], [8, 70, 12], [80, 38, 11]] as const) {
    wrapped(S, S, (dx) => foliage(ctx, x + dx, y, r, WOODS.midLeaves, 700 + x, WOODS.outline), false);
  }
  // The near canopy: masses of leaf balls of different sizes across the edge (y 0 here; each
  // ball is drawn at the top and again at the bottom), lit on top but for the lowest hanging
  // leaves. Along the edge, a row of leaves whose light ends just above it and a row whose
  // light begins just below it, each ball at its own height, so that only a narrow wavering
  // shade runs along the edge, as between any two leaves, and the edge itself is plain leaves.
  const masses: [x: number, rx: number, up: number, down: number][] = [[14, 24, 54, 36], [56, 13, 22, 12], [84, 12, 34, 26], [110, 14, 18, 42]];
  const d = (a: number, b: number) => {
    const v = Math.abs(a - b) % S;
    return Math.min(v, S - v);
  };
  const inMass = (x: number, y: number) => masses.some(([mx, rx, up, down]) => (d(x, mx) / rx) ** 2 + (y / (y < 0 ? up : down)) ** 2 < 1);
  /** How far a ball's light keeps from the edge (negative: its light would cross the edge). */
  const clear = (y: number, r: number) => Math.max(-e - (y + r * LIT_DOWN), y - r * LIT_TOP - e);
  const base: Array<[x: number, y: number, r: number]> = [];
  for (let x = 0; x < S - 4; x += 6 + rand() * 5) {
    const r = 5 + rand() * 6;
    base.push([x, -e - rand() * 1.5 - r * LIT_DOWN, r]);
  }
  for (let x = 4; x < S; x += 6 + rand() * 5) {
    const r = 5 + rand() * 6;
    base.push([x, e + rand() * 1.5 + r * LIT_TOP, r]);
  }
  // the masses around the two rows, their light further from the edge
  for (let i = 0; i < 3000 && base.length < 120; i++) {
    const x = rand() * S, y = (rand() - 0.5) * 130, r = 6 + rand() * 8;
    if (!inMass(x, y) || clear(y, r) < 3) continue;
    if (base.some(([bx, by, br]) => Math.hypot(d(x, bx), y - by) < (r + br) * 0.5)) continue;
    base.push([x, y, r]);
  }
  // plain leaves behind all the others along the edge, wherever the two rows leave a gap
  const gaps: Array<[x: number, y: number, r: number]> = [];
  for (let x = 0; x < S - 2; x += 4 + rand() * 2) gaps.push([x, 1 + rand() * 2, 7 + rand() * 2]);
  const copies = <T extends readonly [number, number, ...unknown[]]>(list: readonly T[]): T[] =>
    [-S, 0, S].flatMap((dx) => [0, S].flatMap((dy) => list.map(([x, y, ...rest]) => [x + dx, y + dy, ...rest] as unknown as T)));
  const balls = copies(base.map(([x, y, r]): LeafBall => [x, y, r, y - r < 10]));
  leafWall(ctx, balls, undefined, copies(gaps));
  // two dim fireflies
  for (const [x, y] of [[36, 62], [88, 70]] as const) {
    filled(ctx, () => ellipsePath(ctx, x, y, 3.5, 3.5), rgrad(ctx, x, y, 3.5, ['rgba(220,240,170,0.3)', 'rgba(220,240,170,0)']));
    filled(ctx, () => ellipsePath(ctx, x, y, 0.9, 0.9), 'rgba(235,250,200,0.6)');
  }
}

/** The fence tile, 32 x 32, seamless left to right: a post with two rails. */
function fenceTile(ctx: Ctx): void {
  const rail = (y: number, h: number) => {
    inked(ctx, () => ctx.rect(-4, y, 40, h), vgrad(ctx, y, y + h, ['#e0a467', '#a8632f']), 1.5);
    filled(ctx, () => ctx.rect(-4, y + 1.2, 40, 1.3), 'rgba(255,240,210,0.45)');
  };
  rail(9, 6);
  rail(20, 6);
  // the post, centred, with a pointed top
  const post = () => polyPath(ctx, [[10, 31.5], [10, 6], [16, 1], [22, 6], [22, 31.5]]);
  inked(ctx, post, vgrad(ctx, 0, 32, ['#f0b878', '#b86d35']), 1.5);
  filled(ctx, () => polyPath(ctx, [[11.5, 31], [11.5, 6.5], [16, 2.8], [16, 31]]), 'rgba(255,240,210,0.3)');
  filled(ctx, () => ellipsePath(ctx, 16, 12, 1.2, 1.2), INK);
  filled(ctx, () => ellipsePath(ctx, 16, 23, 1.2, 1.2), INK);
  line(ctx, [[19, 28], [19.5, 18]], alpha(INK, 0.3), 1);
}

/** A blurred forest of soft light blobs, 128 x 128, seamless both ways. */
function blurTile(ctx: Ctx): void {
  const S = 128;
  const rand = rng(77);
  ctx.fillStyle = '#1f4f4a';
  ctx.fillRect(0, 0, S, S);
  const colours = ['#2f7d5a', '#3f9a63', '#296a6e', '#4fae6c', '#8fd36a', '#1c5b5c'];
  for (let i = 0; i < 22; i++) {
    const x = rand() * S;
    const y = rand() * S;
    const r = 14 + rand() * 30;
    const c = colours[Math.floor(rand() * colours.length)];
    wrapped(S, S, (dx, dy) => {
      filled(ctx, () => ellipsePath(ctx, x + dx, y + dy, r, r), rgrad(ctx, x + dx, y + dy, r, [alpha(c, 0.75), alpha(c, 0.35), alpha(c, 0)]));
    });
  }
  for (let i = 0; i < 9; i++) {
    const x = rand() * S;
    const y = rand() * S;
    const r = 4 + rand() * 7;
    wrapped(S, S, (dx, dy) => {
      filled(ctx, () => ellipsePath(ctx, x + dx, y + dy, r, r), rgrad(ctx, x + dx, y + dy, r, ['rgba(230,255,190,0.55)', 'rgba(230,255,190,0.25)', 'rgba(230,255,190,0)']));
    });
  }
}

/** A boulder with grass and moss, 128 x 64. */
function rockWithGrass(ctx: Ctx): void {
  filled(ctx, () => ellipsePath(ctx, 64, 60, 60, 5), 'rgba(20,8,40,0.25)');
  rock(ctx, 16, 8, 100, 54, ['#cfd5df', '#6c7590']);
  rock(ctx, 4, 32, 42, 29, ['#bfc6d2', '#646c86']);
  // moss draped over the top, with a few drips
  inked(ctx, () => {
    ctx.moveTo(36, 20);
    ctx.bezierCurveTo(42, 10, 60, 6, 76, 9);
    ctx.bezierCurveTo(88, 12, 96, 18, 98, 24);
    ctx.quadraticCurveTo(94, 27, 92, 23);
    ctx.quadraticCurveTo(88, 30, 84, 22);
    ctx.quadraticCurveTo(72, 18, 62, 20);
    ctx.quadraticCurveTo(60, 27, 56, 21);
    ctx.quadraticCurveTo(46, 22, 42, 25);
    ctx.quadraticCurveTo(38, 26, 36, 20);
    ctx.closePath();
  }, vgrad(ctx, 6, 28, ['#a6ee6e', '#3e9b34']), 1.5);
  filled(ctx, () => ellipsePath(ctx, 62, 11, 14, 2.5), 'rgba(230,255,190,0.6)');
  grassTuft(ctx, 0, 63, 44, 16, ['#a6ee6e', '#3e9b34'], 11, 1.5);
  grassTuft(ctx, 80, 63, 48, 18, ['#a6ee6e', '#3e9b34'], 12, 1.5);
  grassTuft(ctx, 42, 63, 40, 10, ['#98e262', '#3a9231'], 13, 1.5);
  // a few flowers
  for (const [x, y, c] of [[22, 50, '#ffe14d'], [100, 47, '#ff7ab8'], [112, 52, '#ffe14d']] as const) {
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      inked(ctx, () => ellipsePath(ctx, x + Math.cos(a) * 2.2, y + Math.sin(a) * 2.2, 1.8, 1.8), c, 0.8);
    }
    filled(ctx, () => ellipsePath(ctx, x, y, 1.4, 1.4), '#ff9a2e');
  }
}

/** A big round leafy tree, 96 x 112. */
function leafyTree(ctx: Ctx): void {
  // ground shadow
  filled(ctx, () => ellipsePath(ctx, 48, 108, 30, 4), 'rgba(20,10,40,0.25)');
  // trunk with two branches
  inked(ctx, () => {
    ctx.moveTo(38, 109);
    ctx.quadraticCurveTo(43, 90, 42, 66);
    ctx.lineTo(30, 52);
    ctx.lineTo(36, 50);
    ctx.lineTo(45, 60);
    ctx.lineTo(50, 46);
    ctx.lineTo(56, 48);
    ctx.lineTo(54, 66);
    ctx.quadraticCurveTo(53, 90, 60, 109);
    ctx.closePath();
  }, vgrad(ctx, 46, 110, ['#b07444', '#6b3b1d']), 2);
  filled(ctx, () => polyPath(ctx, [[44, 106], [46, 70], [49, 70], [48, 106]]), 'rgba(255,220,170,0.25)');
  // crown: three overlapping clusters
  leafCluster(ctx, 26, 46, 22, ['#7fd65a', '#2f8f3c'], 21, 2);
  leafCluster(ctx, 70, 44, 23, ['#7fd65a', '#2f8f3c'], 22, 2);
  leafCluster(ctx, 48, 28, 27, ['#93e765', '#38a043'], 23, 2);
  // a few red fruits
  for (const [x, y] of [[34, 30], [62, 22], [74, 46], [22, 50], [50, 46]] as const) {
    inked(ctx, () => ellipsePath(ctx, x, y, 2.6, 2.6), '#ff5a4e', 1.2);
    filled(ctx, () => ellipsePath(ctx, x - 0.8, y - 0.9, 0.9, 0.7), '#ffd0c8');
  }
}

/** A pine, 96 x 128. */
function pine(ctx: Ctx): void {
  filled(ctx, () => ellipsePath(ctx, 48, 124, 28, 4), 'rgba(20,10,40,0.25)');
  pineTree(ctx, 48, 124, 122, 86, ['#63c46a', '#1f7a4a'], 2);
  // snow-light tips
  for (const [x, y] of [[48, 10], [30, 50], [66, 50], [22, 80], [74, 80]] as const) sparkle(ctx, x, y, 3, 'rgba(230,255,220,0.8)');
}

type CrateKind = 'wood' | 'iron' | 'gold';

/** A crate, 32 x 32: planks and a cross brace for wood, bands and rivets for iron, a gem for gold. */
function crate(kind: CrateKind) {
  return (ctx: Ctx) => {
    const face: Record<CrateKind, [string, string]> = {
      wood: ['#e6a766', '#9d5a2b'],
      iron: ['#d5dce8', '#7b859c'],
      gold: ['#fff08a', '#e8a21a'],
    };
    const frame: Record<CrateKind, string> = { wood: '#7a4220', iron: '#4f5870', gold: '#b86f0c' };
    const [light, dark] = face[kind];
    inked(ctx, () => roundRectPath(ctx, 1, 1, 30, 30, 3), vgrad(ctx, 1, 31, [light, dark]), 1.5);
    // inner panel
    filled(ctx, () => roundRectPath(ctx, 5.5, 5.5, 21, 21, 1.5), shade(dark, -0.12));
    filled(ctx, () => roundRectPath(ctx, 5.5, 5.5, 21, 10, 1.5), alpha(light, 0.35));
    if (kind === 'wood') {
      // planks
      for (const y of [12.5, 19.5]) line(ctx, [[5.5, y], [26.5, y]], alpha(INK, 0.45), 1);
      // diagonal brace
      inked(ctx, () => polyPath(ctx, [[5.5, 23], [23, 5.5], [26.5, 9], [9, 26.5]]), vgrad(ctx, 5, 27, ['#f0b878', '#b86d35']), 1.2);
    } else if (kind === 'iron') {
      inked(ctx, () => ctx.rect(13, 1.5, 6, 29), vgrad(ctx, 1, 31, ['#eef2f8', '#9aa3b8']), 1.2);
      inked(ctx, () => ctx.rect(1.5, 13, 29, 6), vgrad(ctx, 13, 19, ['#eef2f8', '#9aa3b8']), 1.2);
      for (const [x, y] of [[4, 4], [28, 4], [4, 28], [28, 28], [16, 16]] as const) {
        inked(ctx, () => ellipsePath(ctx, x, y, 1.6, 1.6), '#f4f7fb', 0.8);
      }
    } else {
      for (const [x, y] of [[4, 4], [28, 4], [4, 28], [28, 28]] as const) inked(ctx, () => ellipsePath(ctx, x, y, 1.6, 1.6), '#fff8c8', 0.8);
      inked(ctx, () => polyPath(ctx, [[16, 8], [23, 16], [16, 24], [9, 16]]), vgrad(ctx, 8, 24, ['#ff9fb8', '#e02a55', '#9a1035']), 1.2);
      filled(ctx, () => polyPath(ctx, [[16, 9.5], [21, 15.5], [16, 15.5], [11, 15.5]]), 'rgba(255,255,255,0.45)');
      sparkle(ctx, 24, 7, 3);
    }
    // frame border and shine
    ctx.beginPath();
    roundRectPath(ctx, 3.2, 3.2, 25.6, 25.6, 2);
    ctx.lineWidth = 1.2;
    ctx.strokeStyle = alpha(frame[kind], 0.9);
    ctx.stroke();
    filled(ctx, () => roundRectPath(ctx, 2.5, 2, 27, 2, 1), 'rgba(255,255,255,0.5)');
  };
}

/** The colours of the loading picture's forest on either map. */
interface LoadingLook {
  sky: readonly string[];
  hills: readonly [string, string];
  farTrees: string;
  leaves: readonly [string, string];
  pine: readonly [string, string];
  meadow: readonly string[];
  grass: readonly [string, string];
  cloud: string;
}

const LOADING_DAY: LoadingLook = {
  sky: ['#6fc8ff', '#b8ecff', '#e8fbe0'],
  hills: ['#8fd1a8', '#5daa86'],
  farTrees: '#3f8f6a',
  leaves: ['#7fd65a', '#2f8f3c'],
  pine: ['#63c46a', '#1f7a4a'],
  meadow: ['#8fe06a', '#4fb14a', '#3a8f3a'],
  grass: ['#a6ee6e', '#4aa83d'],
  cloud: 'rgba(255,255,255,0.9)',
};

/** The same forest by night, in the colours of the map choice's night tile. */
const LOADING_NIGHT: LoadingLook = {
  sky: ['#0b1238', '#22377a', '#4f5f9e'],
  hills: ['#3f6a86', '#284a66'],
  farTrees: '#22475c',
  leaves: ['#5f9e86', '#24584c'],
  pine: ['#4f8e80', '#1c4a48'],
  meadow: ['#4f8a78', '#356b5e', '#264f48'],
  grass: ['#6fae8a', '#2f6b57'],
  cloud: 'rgba(150,170,220,0.3)',
};

/** The full-screen forest scene behind the match's loading text, 416 x 704: by day or by night, as the chosen map. */
function loadingForest(night: boolean) {
  return (ctx: Ctx): void => {
    const L = night ? LOADING_NIGHT : LOADING_DAY;
    const W = 416;
    const H = 704;
    const rand = rng(99);
    ctx.fillStyle = vgrad(ctx, 0, H * 0.62, L.sky);
    ctx.fillRect(0, 0, W, H);
    if (night) {
      // stars, then the moon with its halo and its seas
      const stars = rng(31);
      for (let i = 0; i < 46; i++) {
        const x = stars() * W, y = 10 + stars() * 330, r = 1.2 + stars() * 2.8;
        sparkle(ctx, x, y, r, alpha('#fff6c8', 0.55 + stars() * 0.45));
      }
      filled(ctx, () => ellipsePath(ctx, 316, 124, 104, 104), rgrad(ctx, 316, 124, 104, ['rgba(210,222,255,0.55)', 'rgba(170,190,255,0.14)', 'rgba(170,190,255,0)']));
      inked(ctx, () => ellipsePath(ctx, 316, 124, 36, 36), vgrad(ctx, 88, 160, ['#fffbe0', '#dfe4ff']), 2);
      filled(ctx, () => ellipsePath(ctx, 305, 114, 9, 7), 'rgba(160,170,215,0.5)');
      filled(ctx, () => ellipsePath(ctx, 328, 136, 7, 5.5), 'rgba(160,170,215,0.45)');
      filled(ctx, () => ellipsePath(ctx, 326, 108, 4, 3), 'rgba(160,170,215,0.4)');
    } else {
      // sun glow
      filled(ctx, () => ellipsePath(ctx, 320, 120, 110, 110), rgrad(ctx, 320, 120, 110, ['rgba(255,250,200,0.9)', 'rgba(255,250,200,0.25)', 'rgba(255,250,200,0)']));
      inked(ctx, () => ellipsePath(ctx, 320, 120, 34, 34), vgrad(ctx, 86, 154, ['#fff7b0', '#ffd54a']), 0);
    }
    // clouds
    for (const [x, y, s] of [[70, 90, 1], [250, 200, 0.8], [380, 60, 0.7]] as const) {
      filled(ctx, () => {
        ellipsePath(ctx, x, y, 40 * s, 18 * s);
        ellipsePath(ctx, x - 28 * s, y + 6 * s, 24 * s, 13 * s);
        ellipsePath(ctx, x + 30 * s, y + 6 * s, 26 * s, 13 * s);
        ellipsePath(ctx, x + 4 * s, y - 12 * s, 22 * s, 16 * s);
      }, L.cloud);
    }
    // far hills
    filled(ctx, () => {
      ctx.moveTo(0, 420);
      for (let x = 0; x <= W; x += 8) ctx.lineTo(x, 380 - Math.sin(x / 60) * 30 - Math.sin(x / 23) * 8);
      ctx.lineTo(W, H);
      ctx.lineTo(0, H);
      ctx.closePath();
    }, vgrad(ctx, 340, 480, L.hills));
    // far tree line
    for (let x = -10; x < W + 20; x += 22 + rand() * 10) {
      const h = 60 + rand() * 40;
      filled(ctx, () => ellipsePath(ctx, x, 440 - h * 0.4, 20, h * 0.5), L.farTrees);
    }
    filled(ctx, () => ctx.rect(0, 430, W, 60), L.farTrees);
    // near trees
    const near: [number, number, number][] = [[40, 560, 46], [150, 550, 38], [270, 565, 44], [380, 555, 50]];
    near.forEach(([x, base, r], i) => {
      if (i % 2 === 1) pineTree(ctx, x, base, r * 3.4, r * 2, L.pine, 2.5);
      else roundTree(ctx, x, base, r * 1.3, r, L.leaves, x, 2.5);
    });
    // meadow floor
    inked(ctx, () => {
      ctx.moveTo(-4, 560);
      ctx.bezierCurveTo(120, 540, 280, 580, W + 4, 552);
      ctx.lineTo(W + 4, H + 4);
      ctx.lineTo(-4, H + 4);
      ctx.closePath();
    }, vgrad(ctx, 545, H, L.meadow), 2.5);
    for (let i = 0; i < 14; i++) grassTuft(ctx, rand() * W - 10, 600 + rand() * 100, 24, 12, L.grass, i + 30, 1.5);
    // flowers by day, fireflies by night
    for (let i = 0; i < 26; i++) {
      const x = rand() * W;
      const y = 580 + rand() * 120;
      if (!night) filled(ctx, () => ellipsePath(ctx, x, y, 2.2, 2.2), ['#ffffff', '#ffe14d', '#ff9ad0'][i % 3]);
      else if (i % 2 === 0) {
        filled(ctx, () => ellipsePath(ctx, x, y - 60, 5, 5), 'rgba(230,255,150,0.22)');
        sparkle(ctx, x, y - 60, 2.6, '#efffb0');
      }
    }
  };
}

export const SCENERY_PICTURES: Record<string, Picture> = {
  'tiled_Forest Background.png': pic(128, 128, forestTile),
  'cerca2.png': pic(32, 32, fenceTile, { res: 4 }),
  'assets\\sem_foco_fundo.jpg': pic(128, 128, blurTile),
  'Rock with grass (3).png': pic(128, 64, rockWithGrass),
  'Crate.png': pic(32, 32, crate('wood'), { res: 4 }),
  'caixa_ferro.png': pic(32, 32, crate('iron'), { res: 4 }),
  'caixa_ouro.png': pic(32, 32, crate('gold'), { res: 4 }),
  'Tree 3.png': pic(96, 112, leafyTree),
  'Tree.png': pic(96, 128, pine),
  'assets\\tiled_Forest Background.png': pic(416, 704, loadingForest(false), { res: 1.5 }),
  // our own: the loading picture of the night map
  'assets\\load_noite.png': pic(416, 704, loadingForest(true), { res: 1.5 }),
};
