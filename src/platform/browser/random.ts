import type { RandomPort } from '../ports';

/** Whole numbers with both ends included. */
export class BrowserRandom implements RandomPort {
  int(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max)), hi = Math.floor(Math.max(min, max));
    return lo + Math.floor(Math.random() * (hi - lo + 1));
  }
}
