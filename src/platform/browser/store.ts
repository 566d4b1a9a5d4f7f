/**
 * The stores on the device: one localStorage entry per store ("sword-rain:moedas" holds
 * {"coins": 120, ...}).
 *
 * Progress is never lost to a storage that fails for a while, nor to a second tab of the game:
 * - a write saves only the keys this game changed, merged over what the device holds at that
 *   moment, so another tab's keys survive and a store that could not be read drops nothing;
 * - a store whose read failed is read again before it is written (and until a read succeeds,
 *   nothing is written over its saved entry);
 * - a change that could not be saved (a full quota, a blocked page) stays pending, and every
 *   pending store is tried again at the next write of any store and when the page is hidden;
 * - another tab's saves (the `storage` event) come into this game's stores, under its own
 *   pending changes; the entry is read afresh, since the event can come after a later save.
 * Whoever follows the stores (`onChange`) hears of every change the game reads: its own writes
 * and clears, and another tab's saves as they come in.
 * When storage cannot be used at all, or an entry does not parse, the game goes on with what it
 * holds in memory and says so once in the console.
 */
import type { StorePort } from '../ports';

export const STORE_PREFIX = 'sword-rain:';

/** The part of the Web Storage interface the adapter needs, so a test can hand in its own. */
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** What the adapter listens to: the window (another tab's saves, the page closing) and the document (hidden). */
export interface Listenable {
  addEventListener(type: string, f: (e: Event) => void): void;
}

/** The fields of a `storage` event that the adapter reads. */
interface StorageChange {
  key: string | null;
  storageArea?: unknown;
}

function defaultStorage(): StorageLike | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** A store as this game holds it. */
interface Held {
  /** The pairs as the game reads them: the device's, with this game's unsaved changes on top. */
  values: Map<string, number>;
  /** Whether the device's entry has been read (absent counts as read). */
  read: boolean;
  /** Keys changed by this game and not saved yet. */
  changed: Set<string>;
  /** The store was cleared by this game and the device's entry is not removed yet. */
  cleared: boolean;
}

type Parsed = { ok: true; pairs: Map<string, number> | null } | { ok: false };

export class LocalStore implements StorePort {
  private readonly stores = new Map<string, Held>();
  private readonly storage: StorageLike | null;
  private warned = false;
  private readonly followers: Array<(store: string) => void> = [];

  constructor(
    storage: StorageLike | null | undefined = defaultStorage(),
    private readonly warn: (message: string) => void = (m) => console.warn(m),
  ) {
    this.storage = storage ?? null;
    if (!this.storage) this.warnOnce('storage is not available');
  }

  read(store: string, key: string): number | undefined {
    const v = this.held(store).values.get(key);
    return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
  }

  write(store: string, key: string, value: number): void {
    const s = this.held(store);
    s.values.set(key, value);
    s.changed.add(key);
    this.flush();
    this.changed(store);
  }

  clear(store: string): void {
    const s = this.held(store);
    s.values.clear();
    s.changed.clear();
    s.cleared = true;
    this.flush();
    this.changed(store);
  }

  /** Calls `f` with the store's name after each change of what the game reads from it. */
  onChange(f: (store: string) => void): void {
    this.followers.push(f);
  }

  /** Stores with changes not saved yet. */
  pending(): string[] {
    return [...this.stores].filter(([, s]) => s.cleared || s.changed.size > 0).map(([name]) => name);
  }

  /** Tries to save every pending change now; true when nothing is left pending. */
  flush(): boolean {
    if (!this.storage) return false;
    for (const [name, s] of this.stores) if (s.cleared || s.changed.size) this.save(name, s);
    return this.pending().length === 0;
  }

  /**
   * Follows the page: another tab's saves come into the stores, and pending changes are tried
   * again when the page is hidden.
   */
  listen(page: Listenable, document?: Listenable & { visibilityState: string }): void {
    page.addEventListener('storage', (event) => {
      const e = event as unknown as StorageChange;
      if (e.storageArea !== undefined && e.storageArea !== this.storage) return;
      if (e.key === null) {
        // The whole storage was emptied elsewhere.
        for (const [name, s] of this.stores) {
          this.takeSaved(s, null);
          this.changed(name);
        }
        return;
      }
      if (!e.key.startsWith(STORE_PREFIX)) return;
      const name = e.key.slice(STORE_PREFIX.length);
      const s = this.stores.get(name);
      if (!s) return; // read from the device when first used
      // The event may come after this page has saved again: the device's entry as it is now holds.
      const saved = this.fetch(name);
      if (saved.ok) {
        this.takeSaved(s, saved.pairs);
        this.changed(name);
      }
    });
    page.addEventListener('pagehide', () => this.flush());
    document?.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') this.flush();
    });
  }

  /** The store as held, read from the device the first time (and again after a failed read). */
  private held(store: string): Held {
    let s = this.stores.get(store);
    if (!s) {
      s = { values: new Map(), read: false, changed: new Set(), cleared: false };
      this.stores.set(store, s);
    }
    if (!s.read && this.storage) {
      const saved = this.fetch(store);
      if (saved.ok) {
        s.read = true;
        if (!s.cleared) this.takeSaved(s, saved.pairs);
      }
    }
    return s;
  }

  /** The device's pairs replace the held ones, under this game's unsaved changes. */
  private takeSaved(s: Held, pairs: Map<string, number> | null): void {
    const next = new Map(pairs ?? []);
    for (const k of s.changed) {
      const v = s.values.get(k);
      if (v !== undefined) next.set(k, v);
    }
    s.values = next;
  }

  /** The device's entry: its pairs, null when absent or unparsable, or a failure to read. */
  private fetch(store: string): Parsed {
    let raw: string | null;
    try {
      raw = this.storage!.getItem(STORE_PREFIX + store);
    } catch (e) {
      this.warnOnce(`could not read "${store}" (${String(e)})`);
      return { ok: false };
    }
    return this.parse(store, raw);
  }

  private parse(store: string, raw: string | null): Parsed {
    if (raw === null) return { ok: true, pairs: null };
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = undefined;
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      this.warnOnce(`the stored "${store}" does not parse; it starts empty`);
      return { ok: true, pairs: null };
    }
    const pairs = new Map<string, number>();
    for (const [k, v] of Object.entries(parsed as Record<string, unknown>)) {
      // Numbers written as text by hand still count; anything else reads as absent.
      const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
      if (Number.isFinite(n)) pairs.set(k, n);
    }
    return { ok: true, pairs };
  }

  /** Saves the store's changes over what the device holds now; on failure they stay pending. */
  private save(store: string, s: Held): void {
    const storage = this.storage!;
    if (s.cleared && s.changed.size === 0) {
      try {
        storage.removeItem(STORE_PREFIX + store);
        s.cleared = false;
        s.read = true;
      } catch (e) {
        this.warnOnce(`could not clear "${store}" (${String(e)})`);
      }
      return;
    }
    // Merge over the device's entry as it is now: another tab may have saved since.
    let base: Map<string, number> | null = null;
    if (!s.cleared) {
      const saved = this.fetch(store);
      if (!saved.ok) return; // never write over an entry that could not be read
      base = saved.pairs;
      s.read = true;
    }
    const out = new Map(base ?? []);
    for (const k of s.changed) out.set(k, s.values.get(k) ?? NaN);
    const obj: Record<string, number | null> = {};
    // JSON has no infinities: a non-finite value is kept as null, which reads back as absent.
    for (const [k, v] of out) obj[k] = Number.isFinite(v) ? v : null;
    try {
      storage.setItem(STORE_PREFIX + store, JSON.stringify(obj));
    } catch (e) {
      this.warnOnce(`could not save "${store}" (${String(e)})`);
      return;
    }
    s.changed.clear();
    s.cleared = false;
    s.read = true;
    // What the device holds now is what the game reads: the other tab's keys come in too.
    s.values = new Map([...out].filter(([, v]) => Number.isFinite(v)));
  }

  private changed(store: string): void {
    for (const f of this.followers) f(store);
  }

  private warnOnce(why: string): void {
    if (this.warned) return;
    this.warned = true;
    this.warn(`Sword Rain: ${why}. Progress is kept in memory only for now.`);
  }
}
