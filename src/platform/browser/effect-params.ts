/** The parameters of a named effect, as the definition and the rules give them, read as numbers. */

export type Params = Record<string, number | string>;

/** A parameter as a number: a number, or a text that reads as one; `fallback` otherwise. */
export function num(p: Params, key: string, fallback: number): number {
  const v = p[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
}
