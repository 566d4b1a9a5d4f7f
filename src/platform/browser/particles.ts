/**
 * Particles of an emitter, worked out from the emitter's age alone: particle i is born at
 * i / rate and moves on a path fixed by its own seed. Nothing is kept between frames, so the
 * drawing never holds game state and a frame can be drawn for any age.
 */
import type { EmitterDef } from '../object-type';

export interface ParticleState {
  /** Offset from the emission point, in pixels. */
  x: number;
  y: number;
  size: number;
  /** 0 at birth, 1 at death. */
  t: number;
  /** 0..1 */
  opacity: number;
}

/** Particles drawn at most per emitter. */
export const MAX_PARTICLES = 400;

/** A small hash of two whole numbers to 0..1 (the same inputs always give the same number). */
export function hash01(a: number, b: number): number {
  let h = Math.imul(a ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(b + 0x632be5ab, 0xc2b2ae35);
  h ^= h >>> 15;
  h = Math.imul(h, 0x2c1b3c6d);
  h ^= h >>> 12;
  h = Math.imul(h, 0x297a2d39);
  h ^= h >>> 15;
  return (h >>> 0) / 4294967296;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * Fills `out` with the living particles at `age` seconds and returns how many there are.
 * `seed` tells emitters apart.
 */
export function particlesAt(e: EmitterDef, age: number, seed: number, out: ParticleState[]): number {
  if (!(e.rate > 0) || !(age >= 0)) return 0;
  const maxLife = Math.max(e.life[0], e.life[1], 0);
  const emitted = Math.floor(age * e.rate) + 1;
  const total = e.tank >= 0 ? Math.min(emitted, Math.floor(e.tank)) : emitted;
  const first = Math.max(0, Math.floor((age - maxLife) * e.rate));
  const g = e.gravityY ?? 0;
  const o0 = (e.startOpacity ?? 255) / 255, o1 = (e.endOpacity ?? 0) / 255;
  let n = 0;
  for (let i = Math.max(first, total - MAX_PARTICLES); i < total; i++) {
    const born = i / e.rate;
    const life = lerp(e.life[0], e.life[1], hash01(seed, i * 5));
    const t = age - born;
    if (t < 0 || t >= life || life <= 0) continue;
    const speed = lerp(e.speed[0], e.speed[1], hash01(seed, i * 5 + 1));
    const dir = ((e.angle + (hash01(seed, i * 5 + 2) - 0.5) * e.spread) * Math.PI) / 180;
    const p = out[n] ?? (out[n] = { x: 0, y: 0, size: 0, t: 0, opacity: 1 });
    p.x = Math.cos(dir) * speed * t;
    p.y = Math.sin(dir) * speed * t + 0.5 * g * t * t;
    p.size = lerp(e.size[0], e.size[1], hash01(seed, i * 5 + 3));
    p.t = t / life;
    p.opacity = Math.max(0, Math.min(1, lerp(o0, o1, p.t)));
    n++;
  }
  return n;
}
