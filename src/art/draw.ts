/**
 * The drawing toolkit shared by every art module. One look for the whole game:
 * bold dark outlines, saturated colours, soft highlights on top, a drop shadow under plates.
 * Everything here only builds paths and fills on the context it is given; nothing runs at import.
 */
import { boldFont } from './font';
import type { Picture } from './types';

export type Ctx = CanvasRenderingContext2D;

/** The outline colour of every shape: a deep violet-black, softer than pure black. */
export const INK = '#24163a';
/** The usual outline width in logical pixels. */
export const LINE = 2;
/** Colour of drop shadows. */
export const SHADOW = 'rgba(20, 8, 40, 0.38)';

/** Colour pairs (top, bottom) for plates and fills. */
export const PAL = {
  green: ['#8cf06a', '#2fae3c'],
  red: ['#ff8a74', '#d8333b'],
  blue: ['#7fd7ff', '#2f7fe0'],
  purple: ['#d49bff', '#7a3ad8'],
  gold: ['#ffe985', '#f2a516'],
  wood: ['#d9955a', '#94552a'],
  stone: ['#d7dde6', '#8892a6'],
  teal: ['#7ff5e2', '#1fae9e'],
} as const satisfies Record<string, readonly [string, string]>;

export type Pair = readonly [string, string];

/** Makes a picture record entry. */
export function pic(w: number, h: number, draw: (ctx: Ctx) => void, opts: { res?: number; smooth?: boolean } = {}): Picture {
  return { w, h, draw, ...opts };
}

// ---------------------------------------------------------------- numbers and colours

/** A small seeded random (mulberry32): the same seed always gives the same texture. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function parseHex(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.split('').map((c) => c + c).join('') : h;
  const n = parseInt(full.slice(0, 6), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex(r: number, g: number, b: number): string {
  const c = (v: number) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Blends two '#rrggbb' colours: t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const [r1, g1, b1] = parseHex(a);
  const [r2, g2, b2] = parseHex(b);
  return toHex(r1 + (r2 - r1) * t, g1 + (g2 - g1) * t, b1 + (b2 - b1) * t);
}

/** Lightens (amount > 0, towards white) or darkens (amount < 0, towards the ink) a colour. */
export function shade(hex: string, amount: number): string {
  return amount >= 0 ? mix(hex, '#ffffff', amount) : mix(hex, '#1a0e2c', -amount);
}

/** The colour with an alpha, as rgba(). */
export function alpha(hex: string, a: number): string {
  const [r, g, b] = parseHex(hex);
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

// ---------------------------------------------------------------- paths

/** Adds a rounded rectangle to the current path. */
export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}

/** Adds a closed polygon to the current path. */
export function polyPath(ctx: Ctx, pts: readonly (readonly [number, number])[]): void {
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

/** Adds an ellipse to the current path (as its own sub-path). */
export function ellipsePath(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  ctx.moveTo(cx + Math.abs(rx), cy);
  ctx.ellipse(cx, cy, Math.max(0.01, Math.abs(rx)), Math.max(0.01, Math.abs(ry)), 0, 0, Math.PI * 2);
}

/** Adds a star with `n` points to the current path. */
export function starPath(ctx: Ctx, cx: number, cy: number, rOut: number, rIn: number, n = 5, rot = -Math.PI / 2): void {
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? rOut : rIn;
    const a = rot + (i * Math.PI) / n;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/** A heart whose top dip is at (cx, cy - s*0.25), about 2s wide. */
export function heartPath(ctx: Ctx, cx: number, cy: number, s: number): void {
  ctx.moveTo(cx, cy + s * 0.95);
  ctx.bezierCurveTo(cx - s * 1.25, cy + s * 0.05, cx - s * 1.0, cy - s * 1.05, cx, cy - s * 0.45);
  ctx.bezierCurveTo(cx + s * 1.0, cy - s * 1.05, cx + s * 1.25, cy + s * 0.05, cx, cy + s * 0.95);
  ctx.closePath();
}

// ---------------------------------------------------------------- fills

/** A vertical linear gradient through evenly spaced colours (or explicit [offset, colour] stops). */
export function vgrad(ctx: Ctx, y0: number, y1: number, stops: readonly (string | readonly [number, string])[]): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  stops.forEach((s, i) => {
    if (typeof s === 'string') g.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), s);
    else g.addColorStop(s[0], s[1]);
  });
  return g;
}

/** A radial gradient from the centre outwards. */
export function rgrad(ctx: Ctx, cx: number, cy: number, r: number, stops: readonly (string | readonly [number, string])[]): CanvasGradient {
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, Math.max(0.01, r));
  stops.forEach((s, i) => {
    if (typeof s === 'string') g.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), s);
    else g.addColorStop(s[0], s[1]);
  });
  return g;
}

/**
 * Fills the path built by `path` and strokes it with the ink outline.
 * `fill` may be a colour, a gradient, or null for an outline only.
 */
export function inked(ctx: Ctx, path: () => void, fill: string | CanvasGradient | null, lw = LINE, ink = INK): void {
  ctx.beginPath();
  path();
  if (fill !== null) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (lw > 0) {
    ctx.lineWidth = lw;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.strokeStyle = ink;
    ctx.stroke();
  }
}

/** Fills a path without outline. */
export function filled(ctx: Ctx, path: () => void, fill: string | CanvasGradient): void {
  ctx.beginPath();
  path();
  ctx.fillStyle = fill;
  ctx.fill();
}

/** Runs `body` clipped to the path built by `path`. */
export function clipped(ctx: Ctx, path: () => void, body: () => void): void {
  ctx.save();
  ctx.beginPath();
  path();
  ctx.clip();
  body();
  ctx.restore();
}

/** Strokes an open line in the given colour. */
export function line(ctx: Ctx, pts: readonly (readonly [number, number])[], color: string, lw = LINE): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.lineWidth = lw;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = color;
  ctx.stroke();
}

/** A soft white highlight across the top of a box: the "shine" every plate and icon gets. */
export function topShine(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, strength = 0.55): void {
  filled(ctx, () => roundRectPath(ctx, x, y, w, h, r), vgrad(ctx, y, y + h, [`rgba(255,255,255,${strength})`, 'rgba(255,255,255,0.05)']));
}

// ---------------------------------------------------------------- plates and buttons

export interface PlateStyle {
  /** Top and bottom colours of the face. */
  colors: Pair;
  /** Corner radius (default a third of the height). */
  r?: number;
  /** Outline width (default LINE). */
  lw?: number;
  /** Drop shadow offset below the plate (default 3; 0 for none). */
  drop?: number;
  /** Height of the darker bevel band along the bottom (default 4). */
  bevel?: number;
  /** Draw the glossy top highlight (default true). */
  gloss?: boolean;
}

/**
 * A rounded button plate inside the box (x, y, w, h); the box includes the drop shadow,
 * so the face itself is `h - drop` high. Returns the face's box for placing a caption or icon.
 */
export function plate(ctx: Ctx, x: number, y: number, w: number, h: number, style: PlateStyle): { x: number; y: number; w: number; h: number } {
  const lw = style.lw ?? LINE;
  const drop = style.drop ?? 3;
  const half = lw / 2;
  const fx = x + half;
  const fy = y + half;
  const fw = w - lw;
  const fh = h - lw - drop;
  const r = style.r ?? fh / 3;
  const bevel = style.bevel ?? 4;
  const [top, bottom] = style.colors;
  if (drop > 0) filled(ctx, () => roundRectPath(ctx, fx, fy + drop, fw, fh, r), SHADOW);
  // the darker side band, then the lighter face on top of it
  filled(ctx, () => roundRectPath(ctx, fx, fy, fw, fh, r), shade(bottom, -0.3));
  filled(ctx, () => roundRectPath(ctx, fx, fy, fw, fh - bevel, r), vgrad(ctx, fy, fy + fh - bevel, [top, bottom]));
  if (style.gloss ?? true) {
    const inset = Math.max(2, lw + 1);
    topShine(ctx, fx + inset, fy + inset * 0.7, fw - inset * 2, (fh - bevel) * 0.42, Math.max(1, r - inset), 0.5);
  }
  inked(ctx, () => roundRectPath(ctx, fx, fy, fw, fh, r), null, lw);
  return { x: fx, y: fy, w: fw, h: fh - bevel };
}

/** A round button plate (centre, radius of the face); shadow below. */
export function roundPlate(ctx: Ctx, cx: number, cy: number, r: number, colors: Pair, drop = 3, lw = LINE): void {
  if (drop > 0) filled(ctx, () => ellipsePath(ctx, cx, cy + drop, r, r), SHADOW);
  filled(ctx, () => ellipsePath(ctx, cx, cy, r, r), shade(colors[1], -0.3));
  filled(ctx, () => ellipsePath(ctx, cx, cy - 1.5, r - 0.5, r - 2), vgrad(ctx, cy - r, cy + r, colors));
  clipped(ctx, () => ellipsePath(ctx, cx, cy - 1.5, r - 0.5, r - 2), () => {
    filled(ctx, () => ellipsePath(ctx, cx, cy - r * 0.55, r * 0.78, r * 0.42), 'rgba(255,255,255,0.38)');
  });
  inked(ctx, () => ellipsePath(ctx, cx, cy, r, r), null, lw);
}

// ---------------------------------------------------------------- text

export interface TextStyle {
  /** Font size in logical pixels; shrunk to fit `maxWidth` when given. */
  size: number;
  fill?: string | CanvasGradient;
  stroke?: string;
  /** Outline width (default size / 5); 0 for none. */
  lw?: number;
  maxWidth?: number;
}

/** Draws bold outlined text centred on (cx, cy), shrunk to fit `maxWidth`. */
export function outlinedText(ctx: Ctx, text: string, cx: number, cy: number, style: TextStyle): void {
  let size = style.size;
  ctx.font = boldFont(size);
  if (style.maxWidth !== undefined) {
    const measured = ctx.measureText(text)?.width;
    if (typeof measured === 'number' && measured > style.maxWidth && measured > 0) {
      size = Math.max(6, Math.floor((size * style.maxWidth) / measured));
      ctx.font = boldFont(size);
    }
  }
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  // centre on the capital height rather than the em box, so capitals sit in the middle
  const baseline = cy + size * 0.36;
  const lw = style.lw ?? size / 5;
  if (lw > 0) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = lw;
    ctx.strokeStyle = style.stroke ?? INK;
    ctx.strokeText(text, cx, baseline);
  }
  ctx.fillStyle = style.fill ?? '#ffffff';
  ctx.fillText(text, cx, baseline);
}

/** Outlined text centred in a box, fitted to its width minus a margin. */
export function textInBox(ctx: Ctx, text: string, x: number, y: number, w: number, h: number, style: Omit<TextStyle, 'maxWidth'>): void {
  outlinedText(ctx, text, x + w / 2, y + h / 2, { ...style, maxWidth: w - 8 });
}

// ---------------------------------------------------------------- small motifs

/** A five-pointed star with outline and a light top half. */
export function star(ctx: Ctx, cx: number, cy: number, r: number, colors: Pair = PAL.gold, lw = LINE): void {
  inked(ctx, () => starPath(ctx, cx, cy, r, r * 0.48), vgrad(ctx, cy - r, cy + r, colors), lw);
  clipped(ctx, () => starPath(ctx, cx, cy, r, r * 0.48), () => {
    filled(ctx, () => ctx.rect(cx - r, cy - r, r * 2, r * 0.85), 'rgba(255,255,255,0.3)');
  });
}

/** A four-pointed twinkle (no outline): for sparkles, shine and magic. */
/** Twelve faint white light rays fanning out from a point, each `spread` radians wide. */
export function lightRays(ctx: Ctx, cx: number, cy: number, length: number, spread: number, opacity: number): void {
  ctx.save();
  ctx.globalAlpha = opacity;
  ctx.fillStyle = '#ffffff';
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.cos(a) * length, cy + Math.sin(a) * length);
    ctx.lineTo(cx + Math.cos(a + spread) * length, cy + Math.sin(a + spread) * length);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

/** A faint diamond lattice over a w x h area, lines `step` apart. */
export function diamondLattice(ctx: Ctx, w: number, h: number, step: number, color: string, opacity: number): void {
  ctx.save();
  ctx.globalAlpha = opacity;
  ctx.strokeStyle = color;
  ctx.lineWidth = 2;
  ctx.beginPath();
  for (let k = -h; k < w + h; k += step) {
    ctx.moveTo(k, 0);
    ctx.lineTo(k + h, h);
    ctx.moveTo(k, h);
    ctx.lineTo(k + h, 0);
  }
  ctx.stroke();
  ctx.restore();
}

export function sparkle(ctx: Ctx, cx: number, cy: number, r: number, color = '#ffffff'): void {
  filled(ctx, () => starPath(ctx, cx, cy, r, r * 0.22, 4), color);
}

export interface CoinStyle {
  /** Face colours (light, dark) and rim colour. */
  face: Pair;
  rim: string;
  /** Which emblem the face shows. */
  emblem: 'crown' | 'star' | 'bolt';
}

export const GOLD_COIN: CoinStyle = { face: ['#fff29a', '#f5b51d'], rim: '#c9780f', emblem: 'star' };
export const MAGIC_COIN: CoinStyle = { face: ['#f0c8ff', '#9b4dff'], rim: '#5b2bb8', emblem: 'bolt' };

/**
 * A coin of radius r turned about its vertical axis by `turn` (0..1 of a full turn):
 * the face narrows, shows its edge, and flips to its back half-way.
 */
export function coin(ctx: Ctx, cx: number, cy: number, r: number, style: CoinStyle = GOLD_COIN, turn = 0, lw = LINE): void {
  const a = turn * Math.PI * 2;
  const c = Math.cos(a);
  const rx = r * Math.abs(c);
  const depth = r * 0.26 * Math.sin(a);
  const faceX = cx - depth / 2;
  const edgeX = cx + depth / 2;
  const body = () => {
    ellipsePath(ctx, faceX, cy, rx, r);
    ctx.moveTo(faceX, cy - r);
    ctx.rect(Math.min(faceX, edgeX), cy - r, Math.abs(depth), r * 2);
    ellipsePath(ctx, edgeX, cy, rx, r);
  };
  // outline first (thick, so the union reads as one shape), then the edge and the face
  ctx.beginPath();
  body();
  ctx.lineWidth = lw * 2;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = INK;
  ctx.stroke();
  filled(ctx, body, style.rim);
  if (rx < 0.6) return;
  const back = c < 0;
  const [light, dark] = style.face;
  filled(ctx, () => ellipsePath(ctx, faceX, cy, rx, r), vgrad(ctx, cy - r, cy + r, back ? [dark, light] : [light, dark]));
  // raised inner ring
  ctx.beginPath();
  ellipsePath(ctx, faceX, cy, rx * 0.74, r * 0.74);
  ctx.lineWidth = Math.max(1, r * 0.1);
  ctx.strokeStyle = alpha(style.rim, 0.75);
  ctx.stroke();
  // the emblem, squeezed with the face
  ctx.save();
  ctx.translate(faceX, cy);
  ctx.scale(Math.max(0.05, Math.abs(c)) * (back ? -1 : 1), 1);
  const e = r * 0.5;
  ctx.beginPath();
  if (style.emblem === 'star') starPath(ctx, 0, e * 0.06, e, e * 0.45);
  else if (style.emblem === 'bolt') polyPath(ctx, [[e * 0.2, -e], [-e * 0.55, e * 0.15], [-e * 0.05, e * 0.15], [-e * 0.25, e], [e * 0.6, -e * 0.2], [e * 0.08, -e * 0.2]]);
  else polyPath(ctx, [[-e, e * 0.55], [-e, -e * 0.5], [-e * 0.5, 0], [0, -e * 0.75], [e * 0.5, 0], [e, -e * 0.5], [e, e * 0.55]]);
  ctx.fillStyle = back ? alpha(style.rim, 0.8) : shade(style.face[1], -0.15);
  ctx.fill();
  ctx.restore();
  // glint on the upper left
  if (!back && Math.abs(c) > 0.35) {
    clipped(ctx, () => ellipsePath(ctx, faceX, cy, rx, r), () => {
      filled(ctx, () => ellipsePath(ctx, faceX - rx * 0.35, cy - r * 0.5, rx * 0.35, r * 0.25), 'rgba(255,255,255,0.6)');
    });
  }
}

/** A cut gem (rhombus with facets). */
export function gem(ctx: Ctx, cx: number, cy: number, r: number, color: string, lw = LINE): void {
  const pts: [number, number][] = [[cx, cy - r], [cx + r * 0.8, cy - r * 0.25], [cx, cy + r], [cx - r * 0.8, cy - r * 0.25]];
  inked(ctx, () => polyPath(ctx, pts), vgrad(ctx, cy - r, cy + r, [shade(color, 0.45), color, shade(color, -0.3)]), lw);
  filled(ctx, () => polyPath(ctx, [[cx, cy - r], [cx + r * 0.8, cy - r * 0.25], [cx, cy - r * 0.05], [cx - r * 0.8, cy - r * 0.25]]), 'rgba(255,255,255,0.35)');
  filled(ctx, () => polyPath(ctx, [[cx - r * 0.35, cy - r * 0.55], [cx - r * 0.1, cy - r * 0.7], [cx - r * 0.15, cy - r * 0.35]]), 'rgba(255,255,255,0.8)');
}

/** A rounded leafy blob (a cluster of circles) with outline and a lighter top. */
export function leafCluster(ctx: Ctx, cx: number, cy: number, r: number, colors: Pair, seed = 1, lw = LINE): void {
  const rand = rng(seed);
  const blobs: [number, number, number][] = [];
  const n = 7;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + rand() * 0.5;
    blobs.push([cx + Math.cos(a) * r * 0.55, cy + Math.sin(a) * r * 0.45, r * (0.42 + rand() * 0.12)]);
  }
  blobs.push([cx, cy, r * 0.6]);
  const path = () => blobs.forEach(([x, y, br]) => ellipsePath(ctx, x, y, br, br));
  ctx.beginPath();
  path();
  ctx.lineWidth = lw * 2;
  ctx.strokeStyle = INK;
  ctx.lineJoin = 'round';
  ctx.stroke();
  filled(ctx, path, vgrad(ctx, cy - r, cy + r, colors));
  // lighter leaves on the upper side
  blobs.forEach(([x, y, br]) => {
    if (y < cy + r * 0.1) filled(ctx, () => ellipsePath(ctx, x - br * 0.15, y - br * 0.3, br * 0.55, br * 0.4), alpha(shade(colors[0], 0.35), 0.55));
  });
}

/** A round-topped leafy tree: trunk from (cx, baseY) up, crown of radius r. */
export function roundTree(ctx: Ctx, cx: number, baseY: number, trunkH: number, r: number, leaves: Pair, seed = 3, lw = LINE): void {
  const tw = Math.max(4, r * 0.28);
  inked(ctx, () => {
    ctx.moveTo(cx - tw * 0.6, baseY);
    ctx.quadraticCurveTo(cx - tw * 0.45, baseY - trunkH * 0.5, cx - tw * 0.4, baseY - trunkH);
    ctx.lineTo(cx + tw * 0.4, baseY - trunkH);
    ctx.quadraticCurveTo(cx + tw * 0.45, baseY - trunkH * 0.5, cx + tw * 0.6, baseY);
    ctx.closePath();
  }, vgrad(ctx, baseY - trunkH, baseY, ['#a8693a', '#6e3d1e']), lw);
  leafCluster(ctx, cx, baseY - trunkH - r * 0.55, r, leaves, seed, lw);
}

/** A pine tree of stacked triangles. */
export function pineTree(ctx: Ctx, cx: number, baseY: number, h: number, w: number, leaves: Pair, lw = LINE): void {
  const tw = w * 0.14;
  inked(ctx, () => ctx.rect(cx - tw / 2, baseY - h * 0.22, tw, h * 0.22), '#7a4524', lw);
  const tiers = 3;
  for (let i = 0; i < tiers; i++) {
    const top = baseY - h + (i * h * 0.24);
    const bottom = top + h * 0.42;
    const half = (w / 2) * (0.6 + i * 0.2);
    inked(ctx, () => {
      ctx.moveTo(cx, top);
      ctx.quadraticCurveTo(cx + half * 0.4, top + (bottom - top) * 0.5, cx + half, bottom);
      ctx.quadraticCurveTo(cx, bottom + 4, cx - half, bottom);
      ctx.quadraticCurveTo(cx - half * 0.4, top + (bottom - top) * 0.5, cx, top);
      ctx.closePath();
    }, vgrad(ctx, top, bottom, leaves), lw);
  }
}

/** A rounded boulder. */
export function rock(ctx: Ctx, x: number, y: number, w: number, h: number, colors: Pair = ['#c3c9d4', '#6f7891'], lw = LINE): void {
  const path = () => {
    ctx.moveTo(x + w * 0.08, y + h);
    ctx.bezierCurveTo(x - w * 0.02, y + h * 0.55, x + w * 0.12, y + h * 0.12, x + w * 0.38, y + h * 0.06);
    ctx.bezierCurveTo(x + w * 0.55, y - h * 0.02, x + w * 0.7, y + h * 0.1, x + w * 0.8, y + h * 0.28);
    ctx.bezierCurveTo(x + w * 0.98, y + h * 0.4, x + w * 1.02, y + h * 0.8, x + w * 0.94, y + h);
    ctx.closePath();
  };
  inked(ctx, path, vgrad(ctx, y, y + h, colors), lw);
  clipped(ctx, path, () => {
    filled(ctx, () => ellipsePath(ctx, x + w * 0.38, y + h * 0.22, w * 0.26, h * 0.14), 'rgba(255,255,255,0.35)');
    filled(ctx, () => ellipsePath(ctx, x + w * 0.6, y + h * 1.02, w * 0.55, h * 0.28), 'rgba(30,20,60,0.22)');
  });
  line(ctx, [[x + w * 0.58, y + h * 0.3], [x + w * 0.64, y + h * 0.5], [x + w * 0.72, y + h * 0.56]], alpha(INK, 0.45), lw * 0.7);
}

/** A tuft of grass along a base line: broad overlapping blades under one outline. */
export function grassTuft(ctx: Ctx, x: number, baseY: number, w: number, h: number, colors: Pair = ['#9be85a', '#3e9b34'], seed = 7, lw = LINE): void {
  const rand = rng(seed);
  const n = Math.max(3, Math.round(w / 6));
  const step = w / n;
  const blades: [number, number, number][] = [];
  for (let i = 0; i < n; i++) blades.push([x + step * (i + 0.5), h * (0.55 + rand() * 0.45), (rand() - 0.5) * step * 1.4]);
  const path = () => {
    for (const [bx, bh, lean] of blades) {
      ctx.moveTo(bx - step * 0.75, baseY);
      ctx.quadraticCurveTo(bx - step * 0.3 + lean * 0.3, baseY - bh * 0.55, bx + lean, baseY - bh);
      ctx.quadraticCurveTo(bx + step * 0.25 + lean * 0.2, baseY - bh * 0.45, bx + step * 0.75, baseY);
      ctx.closePath();
    }
  };
  ctx.beginPath();
  path();
  ctx.lineWidth = lw * 2;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = INK;
  ctx.stroke();
  filled(ctx, path, vgrad(ctx, baseY - h, baseY, colors));
  // a light stroke up the middle of the tallest blades
  for (const [bx, bh, lean] of blades) {
    if (bh > h * 0.75) line(ctx, [[bx - step * 0.1, baseY - 1], [bx + lean * 0.8, baseY - bh * 0.8]], alpha(shade(colors[0], 0.4), 0.7), Math.max(0.8, lw * 0.6));
  }
}

/**
 * A sword with its hilt centre at (x, y) and the blade pointing along `angle` (radians, 0 = right).
 * `len` is the whole length, pommel to tip.
 */
export function sword(
  ctx: Ctx,
  x: number,
  y: number,
  len: number,
  angle: number,
  blade: Pair = ['#ffffff', '#a9b8d0'],
  hilt: Pair = PAL.gold,
  lw = LINE,
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  const bw = len * 0.09;
  const bladeLen = len * 0.7;
  const grip = len * 0.2;
  // grip and pommel (behind the guard)
  inked(ctx, () => roundRectPath(ctx, -grip, -bw * 0.42, grip, bw * 0.84, bw * 0.3), '#7a3f1f', lw);
  inked(ctx, () => ellipsePath(ctx, -grip - bw * 0.5, 0, bw * 0.62, bw * 0.62), vgrad(ctx, -bw, bw, hilt), lw);
  // blade with a pointed tip
  const blk = () => polyPath(ctx, [[0, -bw / 2], [bladeLen - bw * 1.2, -bw / 2], [bladeLen, 0], [bladeLen - bw * 1.2, bw / 2], [0, bw / 2]]);
  inked(ctx, blk, vgrad(ctx, -bw / 2, bw / 2, blade), lw);
  filled(ctx, () => polyPath(ctx, [[0, -bw / 2 + 0.6], [bladeLen - bw * 1.2, -bw / 2 + 0.6], [bladeLen - bw * 0.4, -0.2], [0, -0.2]]), 'rgba(255,255,255,0.65)');
  // cross guard
  inked(ctx, () => roundRectPath(ctx, -bw * 0.45, -bw * 1.6, bw * 0.9, bw * 3.2, bw * 0.4), vgrad(ctx, -bw * 1.6, bw * 1.6, hilt), lw);
  ctx.restore();
}
