/**
 * Colours as the game writes them: "r;g;b" (the usual form), "#rrggbb", "#rgb", or a CSS name.
 * Anything unreadable falls back, so a bad colour never stops drawing.
 */
const NAMED: Record<string, number> = {
  black: 0x000000, white: 0xffffff, red: 0xff0000, green: 0x00ff00, blue: 0x0000ff,
  yellow: 0xffff00, cyan: 0x00ffff, magenta: 0xff00ff, orange: 0xffa500, purple: 0x800080,
  gray: 0x808080, grey: 0x808080, pink: 0xffc0cb, gold: 0xffd700,
};

const clamp8 = (v: number) => Math.max(0, Math.min(255, Math.round(v)));

/** The colour as 0xRRGGBB. */
export function parseColor(src: string | number | undefined | null, fallback = 0xffffff): number {
  if (typeof src === 'number') return Number.isFinite(src) ? src & 0xffffff : fallback;
  if (!src) return fallback;
  const s = src.trim();
  if (s.includes(';')) {
    const parts = s.split(';').map(Number);
    if (parts.length >= 3 && parts.slice(0, 3).every(Number.isFinite)) return (clamp8(parts[0]) << 16) | (clamp8(parts[1]) << 8) | clamp8(parts[2]);
    return fallback;
  }
  const hex = s.startsWith('#') ? s.slice(1) : /^[0-9a-f]{6}$/i.test(s) ? s : null;
  if (hex !== null) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    if (/^[0-9a-f]{6}$/i.test(full)) return parseInt(full, 16);
    return fallback;
  }
  return NAMED[s.toLowerCase()] ?? fallback;
}

/** The colour as a CSS string. */
export function cssColor(src: string | undefined | null, fallback = 0xffffff): string {
  return `#${parseColor(src, fallback).toString(16).padStart(6, '0')}`;
}
