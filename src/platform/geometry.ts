/** Hit-box geometry: convex polygons as flat coordinate arrays [x0, y0, x1, y1, ...]. */
export type Poly = number[];

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export function polyBox(p: Poly): Box {
  let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
  for (let i = 0; i < p.length; i += 2) {
    const x = p[i], y = p[i + 1];
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  return { minX, minY, maxX, maxY };
}

/** Boxes that touch at an edge overlap. */
export function boxesOverlap(a: Box, b: Box): boolean {
  return a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY;
}

function project(p: Poly, ax: number, ay: number): [number, number] {
  let min = Infinity, max = -Infinity;
  for (let i = 0; i < p.length; i += 2) {
    const d = p[i] * ax + p[i + 1] * ay;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  return [min, max];
}

const EPS = 1e-9;

/**
 * Separating-axis test of two convex polygons. Touching edges count as overlap.
 * Returns the smallest move of `a` out of `b` (a vector), or null when they do not overlap.
 */
export function polyOverlap(a: Poly, b: Poly): { x: number; y: number } | null {
  let best = Infinity, bx = 0, by = 0;
  for (const p of [a, b]) {
    const n = p.length;
    for (let i = 0; i < n; i += 2) {
      const x1 = p[i], y1 = p[i + 1];
      const x2 = p[(i + 2) % n], y2 = p[(i + 3) % n];
      let ax = -(y2 - y1), ay = x2 - x1;
      const len = Math.hypot(ax, ay);
      if (len < EPS) continue;
      ax /= len;
      ay /= len;
      const [amin, amax] = project(a, ax, ay);
      const [bmin, bmax] = project(b, ax, ay);
      if (amax < bmin - EPS || bmax < amin - EPS) return null;
      // Push a along the axis, whichever way is shorter.
      const push1 = bmax - amin; // move a by +axis
      const push2 = amax - bmin; // move a by -axis
      if (push1 < best) { best = push1; bx = ax; by = ay; }
      if (push2 < best) { best = push2; bx = -ax; by = -ay; }
    }
  }
  return { x: bx * best, y: by * best };
}

/** Whether the point lies inside or on the edge of a convex polygon. */
export function pointInPoly(p: Poly, x: number, y: number): boolean {
  const n = p.length;
  let sign = 0;
  for (let i = 0; i < n; i += 2) {
    const x1 = p[i], y1 = p[i + 1];
    const x2 = p[(i + 2) % n], y2 = p[(i + 3) % n];
    const cross = (x2 - x1) * (y - y1) - (y2 - y1) * (x - x1);
    if (Math.abs(cross) < EPS) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

export function pointInBox(b: Box, x: number, y: number): boolean {
  return x >= b.minX && x <= b.maxX && y >= b.minY && y <= b.maxY;
}
