/**
 * The stores on the device: one localStorage entry per store ("sword-rain:moedas" holds
 * {"coins": 120, ...}), each write kept at once. When storage cannot be used (private mode, a
 * full quota, a blocked page) or an entry does not parse, the game goes on with what it holds in
 * memory and says so once in the console.
 */
import type { StorePort } from '../ports';

export const STORE_PREFIX = 'sword-rain:';

/** The part of the Web Storage interface the adapter needs, so a test can hand in its own. */
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function defaultStorage(): StorageLike | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export class LocalStore implements StorePort {
  private readonly cache = new Map<string, Map<string, number>>();
  private readonly storage: StorageLike | null;
  private warned = false;

  constructor(
    storage: StorageLike | null | undefined = defaultStorage(),
    private readonly warn: (message: string) => void = (m) => console.warn(m),
  ) {
    this.storage = storage ?? null;
    if (!this.storage) this.warnOnce('storage is not available');
  }

  read(store: string, key: string): number | undefined {
    const v = this.load(store).get(key);
    return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
  }

  write(store: string, key: string, value: number): void {
    const s = this.load(store);
    s.set(key, value);
    this.save(store, s);
  }

  clear(store: string): void {
    this.load(store).clear();
    if (!this.storage) return;
    try {
      this.storage.removeItem(STORE_PREFIX + store);
    } catch (e) {
      this.warnOnce(`could not clear "${store}" (${String(e)})`);
    }
  }

  /** The store's pairs, read from storage the first time and kept in memory after. */
  private load(store: string): Map<string, number> {
    let s = this.cache.get(store);
    if (s) return s;
    s = new Map();
    this.cache.set(store, s);
    if (!this.storage) return s;
    let raw: string | null = null;
    try {
      raw = this.storage.getItem(STORE_PREFIX + store);
    } catch (e) {
      this.warnOnce(`could not read "${store}" (${String(e)})`);
      return s;
    }
    if (raw === null) return s;
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = undefined;
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      this.warnOnce(`the stored "${store}" does not parse; it starts empty`);
      return s;
    }
    for (const [k, v] of Object.entries(parsed as Record<string, unknown>)) {
      // Numbers written as text by hand still count; anything else reads as absent.
      const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
      if (Number.isFinite(n)) s.set(k, n);
    }
    return s;
  }

  private save(store: string, s: Map<string, number>): void {
    if (!this.storage) return;
    const obj: Record<string, number | null> = {};
    // JSON has no infinities: a non-finite value is kept as null, which reads back as absent.
    for (const [k, v] of s) obj[k] = Number.isFinite(v) ? v : null;
    try {
      this.storage.setItem(STORE_PREFIX + store, JSON.stringify(obj));
    } catch (e) {
      this.warnOnce(`could not save "${store}" (${String(e)})`);
    }
  }

  private warnOnce(why: string): void {
    if (this.warned) return;
    this.warned = true;
    this.warn(`Sword Rain: ${why}. Progress is kept in memory only for now.`);
  }
}
