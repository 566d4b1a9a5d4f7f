/**
 * The browser adapters that need no browser to test: the local stores (with a storage that
 * fails in the ways real ones do, and the page's language that follows them) and the particles worked out from an emitter's age.
 */
import { describe, expect, it } from 'vitest';
import { LocalStore, STORE_PREFIX, type StorageLike } from '../src/platform/browser/store';
import { followPageLanguage } from '../src/platform/browser/page-language';
import { pageWords } from '../src/project/page-words';
import { particlesAt, type ParticleState } from '../src/platform/browser/particles';
import { safeUrl } from '../src/platform/browser/app';
import { parseColor } from '../src/platform/browser/color';
import { fitArea } from '../src/platform/browser/screen';
import type { EmitterDef } from '../src/platform/object-type';

/**
 * An in-memory storage whose three flags make reads, writes or removals throw independently, so a
 * test can break one operation and mend it later while the entries stay. Tests also edit `data`
 * directly, past the flags, to play an earlier session or another tab.
 */
class FakeStorage implements StorageLike {
  readonly data = new Map<string, string>();
  failWrites = false;
  failReads = false;
  failRemoves = false;
  getItem(k: string) {
    if (this.failReads) throw new Error('SecurityError');
    // Web Storage gives null for an absent key; `??` turns only a missing entry into null and lets
    // an empty text through.
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    // Throws before the map is touched, so a failed write leaves the previous entry whole, which
    // the checks after failed writes depend on.
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.data.set(k, v);
  }
  removeItem(k: string) {
    if (this.failRemoves) throw new Error('SecurityError');
    this.data.delete(k);
  }
  /**
   * Reads the map directly, so it works while `failReads` is set and shows what reached storage,
   * not what a store holds in memory.
   */
  saved(store: string): unknown {
    const raw = this.data.get(STORE_PREFIX + store);
    return raw === undefined ? undefined : JSON.parse(raw);
  }
}

/** A page that delivers the events a test fires, as a window and a document would. */
class FakePage {
  visibilityState = 'visible';
  private readonly listeners = new Map<string, Array<(e: Event) => void>>();
  addEventListener(type: string, f: (e: Event) => void) {
    // Builds a new array at each registration, so a listener added while `fire` runs does not join
    // that round.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), f]);
  }
  /**
   * Calls the listeners synchronously in order of registration. The event is a bare cast object: a
   * listener finds only the fields the test passed, such as `key`.
   */
  fire(type: string, e: object = {}) {
    for (const f of this.listeners.get(type) ?? []) f(e as Event);
  }
}

/**
 * Each call makes a store with a memory and a warning list of its own. A second call over the same
 * storage therefore plays a later start of the page or a second tab: the two share saved entries
 * and nothing else.
 */
function store(storage: StorageLike | null) {
  const warnings: string[] = [];
  return { s: new LocalStore(storage, (m) => warnings.push(m)), warnings };
}

describe('local stores', () => {
  it('keep one entry per store, written at once, and read back by a later start', () => {
    const storage = new FakeStorage();
    const { s, warnings } = store(storage);
    s.write('moedas', 'coins', 120);
    s.write('moedas', 'coins_force', 2);
    s.write('save_level', 'level_player', 3);
    expect(JSON.parse(storage.data.get(`${STORE_PREFIX}moedas`)!)).toEqual({ coins: 120, coins_force: 2 });
    // Three writes but two entries: both coin keys share the one JSON object of their store.
    expect(storage.data.size).toBe(2);
    const later = store(storage).s;
    expect([later.read('moedas', 'coins'), later.read('save_level', 'level_player'), later.read('moedas', 'nope')]).toEqual([120, 3, undefined]);
    later.clear('moedas');
    expect(storage.data.has(`${STORE_PREFIX}moedas`)).toBe(false);
    expect(later.read('moedas', 'coins')).toBeUndefined();
    // A third store has no memory of the clear, so this shows that the entry itself is gone.
    expect(store(storage).s.read('moedas', 'coins')).toBeUndefined();
    expect(warnings).toEqual([]);
  });

  it.each([
    ['not JSON', '{coins: 5'],
    ['an array', '[1, 2]'],
    ['a bare number', '42'],
    ['null', 'null'],
  ])('start empty from an entry that is %s, say so once, and write over it', (_what, raw) => {
    const storage = new FakeStorage();
    storage.data.set(`${STORE_PREFIX}moedas`, raw);
    // Two damaged entries but one warning expected below: the notice is given once per LocalStore,
    // not once per entry.
    storage.data.set(`${STORE_PREFIX}mag`, raw);
    const { s, warnings } = store(storage);
    expect(s.read('moedas', 'coins')).toBeUndefined();
    expect(s.read('mag', 'gelo_esp')).toBeUndefined();
    s.write('moedas', 'coins', 7);
    expect(s.read('moedas', 'coins')).toBe(7);
    expect(JSON.parse(storage.data.get(`${STORE_PREFIX}moedas`)!)).toEqual({ coins: 7 });
    expect(warnings.length).toBe(1);
  });

  it('read values that are not finite numbers as absent, numeric texts as numbers', () => {
    const storage = new FakeStorage();
    // A bare `Number()` would turn null and '' into 0 and true into 1, so b, c and g must be
    // refused before any conversion; only '12' is a text that counts as a number.
    storage.data.set(`${STORE_PREFIX}moedas`, JSON.stringify({ a: 'abc', b: null, c: true, d: '12', e: 5.5, f: {}, g: '' }));
    const { s } = store(storage);
    expect(['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((k) => s.read('moedas', k))).toEqual([undefined, undefined, undefined, 12, 5.5, undefined, undefined]);
    // JSON has no NaN or Infinity (`JSON.stringify` writes null for them), so the value must read
    // as absent both in this store and after a restart.
    s.write('moedas', 'h', NaN);
    s.write('moedas', 'i', Infinity);
    expect([s.read('moedas', 'h'), s.read('moedas', 'i')]).toEqual([undefined, undefined]);
    expect(store(storage).s.read('moedas', 'i')).toBeUndefined();
  });

  it('go on in memory when storage is missing, unreadable or full, saying so once', () => {
    const full = new FakeStorage();
    full.failWrites = true;
    const blocked = new FakeStorage();
    blocked.failReads = true;
    for (const storage of [null, full, blocked]) {
      const { s, warnings } = store(storage);
      s.write('moedas', 'coins', 9);
      s.write('moedas', 'coins', 10);
      s.write('dia_save', 'data', 4);
      // The 4 may exist only in memory here, so the clear has to drop it there as well, even where
      // storage refuses everything.
      s.clear('dia_save');
      expect([s.read('moedas', 'coins'), s.read('dia_save', 'data')]).toEqual([10, undefined]);
      expect(warnings.length).toBe(1);
    }
    // Room again: the next write is kept.
    full.failWrites = false;
    // A new store: the 10 written in the loop lived only in the earlier store's memory, so 11 is
    // the first value to reach this entry.
    const { s } = store(full);
    s.write('moedas', 'coins', 11);
    expect(JSON.parse(full.data.get(`${STORE_PREFIX}moedas`)!)).toEqual({ coins: 11 });
  });

  it('keep every change that could not be saved and save them all at the next write of any store, or when the page is hidden', () => {
    const storage = new FakeStorage();
    storage.data.set(`${STORE_PREFIX}moedas`, JSON.stringify({ coins: 500, coins_force: 40 }));
    const { s } = store(storage);
    const page = new FakePage();
    // One fake page serves as both event targets; in a browser `pagehide` and `storage` arrive at
    // the window and `visibilitychange` at the document.
    s.listen(page, page);
    storage.failWrites = true;
    s.write('moedas', 'coins', 520);
    s.write('mag', 'gelo_esp', 3);
    expect(s.pending().sort()).toEqual(['mag', 'moedas']);
    expect(storage.saved('moedas')).toEqual({ coins: 500, coins_force: 40 });
    // Storage works again: one write of another store saves every pending one.
    storage.failWrites = false;
    s.write('save_level', 'level_player', 2);
    expect(s.pending()).toEqual([]);
    // `coins_force` is still 40 although this store never wrote it: the pending 520 was merged
    // into the saved entry instead of replacing it.
    expect([storage.saved('moedas'), storage.saved('mag'), storage.saved('save_level')]).toEqual([
      { coins: 520, coins_force: 40 }, { gelo_esp: 3 }, { level_player: 2 },
    ]);
    // Full again; then the page is hidden after room was made: the change is saved without another write.
    storage.failWrites = true;
    s.write('moedas', 'coins_force', 41);
    page.fire('visibilitychange');
    expect(s.pending()).toEqual(['moedas']);
    storage.failWrites = false;
    page.visibilityState = 'hidden';
    page.fire('visibilitychange');
    expect(storage.saved('moedas')).toEqual({ coins: 520, coins_force: 41 });
    // Writes fail only for the next line, so the change is already waiting when storage recovers.
    // No other write follows, which leaves `pagehide` as the only occasion to save it.
    storage.failWrites = true;
    s.write('moedas', 'coins', 1);
    storage.failWrites = false;
    page.fire('pagehide');
    expect(store(storage).s.read('moedas', 'coins')).toBe(1);
  });

  it('read a store again before writing it after a failed read, and never drop keys a write did not change', () => {
    const storage = new FakeStorage();
    storage.data.set(`${STORE_PREFIX}moedas`, JSON.stringify({ coins: 500, coins_force: 40 }));
    const { s } = store(storage);
    // Set before the store's first read, so it has never seen the saved 500 and 40 when the change
    // arrives.
    storage.failReads = true;
    expect(s.read('moedas', 'coins')).toBeUndefined();
    // Still unreadable at the write: nothing is written over the saved entry, the change waits.
    s.write('moedas', 'coins_force', 41);
    expect(storage.saved('moedas')).toEqual({ coins: 500, coins_force: 40 });
    expect(s.read('moedas', 'coins_force')).toBe(41);
    // Readable again: the next write merges both.
    storage.failReads = false;
    s.write('moedas', 'coins_force', 42);
    expect(storage.saved('moedas')).toEqual({ coins: 500, coins_force: 42 });
    expect(s.read('moedas', 'coins')).toBe(500);
    // A read that failed once is tried again by the next read.
    const other = store(storage).s;
    storage.failReads = true;
    // The undefined of a failed read must not be remembered as an empty store, or the 500 would
    // stay hidden after reads recover.
    expect(other.read('moedas', 'coins')).toBeUndefined();
    storage.failReads = false;
    expect(other.read('moedas', 'coins')).toBe(500);
  });

  it('let two tabs write different keys of one store without erasing each other, and take each other\'s saves', () => {
    const storage = new FakeStorage();
    const a = store(storage).s, b = store(storage).s;
    const pageB = new FakePage();
    b.listen(pageB, pageB);
    // Both tabs load the store while it is empty. Without this, B would first read it after A's
    // write and the test would not show that a write from an outdated copy keeps A's 120.
    expect([a.read('moedas', 'coins'), b.read('moedas', 'coins')]).toEqual([undefined, undefined]);
    a.write('moedas', 'coins', 120);
    b.write('moedas', 'coins_force', 7);
    a.write('baus_save', 'chave_coin', 2);
    expect(storage.saved('moedas')).toEqual({ coins: 120, coins_force: 7 });
    // B saw A's coins when it wrote; A's keys reach B by the storage event.
    expect(b.read('moedas', 'coins')).toBe(120);
    // Makes B hold the 2 in memory, so that the event below has an outdated value to replace.
    b.read('baus_save', 'chave_coin');
    a.write('baus_save', 'chave_coin', 3);
    // The fake storage sends no events itself; a browser sends them to the other tabs, with the
    // full prefixed key.
    pageB.fire('storage', { key: `${STORE_PREFIX}baus_save` });
    expect(b.read('baus_save', 'chave_coin')).toBe(3);
    // An event never overrides a change B has not saved yet; a clear elsewhere empties B's copy.
    storage.failWrites = true;
    b.write('baus_save', 'bau_madeira', 4);
    // Plays another tab's save: B takes the 9, but its own unsaved 4 wins over the 1.
    storage.data.set(`${STORE_PREFIX}baus_save`, JSON.stringify({ chave_coin: 9, bau_madeira: 1 }));
    pageB.fire('storage', { key: `${STORE_PREFIX}baus_save` });
    expect([b.read('baus_save', 'chave_coin'), b.read('baus_save', 'bau_madeira')]).toEqual([9, 4]);
    storage.data.delete(`${STORE_PREFIX}moedas`);
    pageB.fire('storage', { key: `${STORE_PREFIX}moedas` });
    expect(b.read('moedas', 'coins')).toBeUndefined();
    pageB.fire('storage', { key: 'another-game' });
    storage.data.clear();
    // A null key is what browsers send when the whole storage was cleared, so it concerns every
    // store. Writes still fail, hence B's unsaved 4 survives while the 9 goes.
    pageB.fire('storage', { key: null });
    expect(b.read('baus_save', 'chave_coin')).toBeUndefined();
    expect(b.read('baus_save', 'bau_madeira')).toBe(4);
  });

  it('keep a clear that could not be done pending, and a write after it saves only the new keys', () => {
    const storage = new FakeStorage();
    storage.data.set(`${STORE_PREFIX}qtd_valores`, JSON.stringify({ patente_diaa: 1, promocao_vez: 2 }));
    const { s } = store(storage);
    // Only removal fails, so the following write succeeds. It must still honour the clear: merging
    // with the old entry would bring back `patente_diaa` and `promocao_vez`.
    storage.failRemoves = true;
    s.clear('qtd_valores');
    expect(s.read('qtd_valores', 'patente_diaa')).toBeUndefined();
    s.write('qtd_valores', 'promocao_tipo', 5);
    expect(storage.saved('qtd_valores')).toEqual({ promocao_tipo: 5 });
    expect(s.pending()).toEqual([]);
  });

  it("tell of each change, so the page's language follows the stored one: its own writes and clears, and another tab's saves", () => {
    const storage = new FakeStorage();
    storage.data.set(`${STORE_PREFIX}save_som`, JSON.stringify({ linguagens: 1 }));
    const { s } = store(storage);
    const page = new FakePage();
    s.listen(page, page);
    const root = { lang: 'en' };
    // Sets the language at once from the stored 1, before any change is reported; a missing value
    // reads as English, as the clears below show.
    followPageLanguage(s, () => pageWords(s), root);
    expect(root.lang).toBe('pt-BR');
    s.write('save_som', 'linguagens', 0);
    expect(root.lang).toBe('en');
    s.write('save_som', 'linguagens', 1);
    s.clear('save_som');
    expect(root.lang).toBe('en');
    storage.data.set(`${STORE_PREFIX}save_som`, JSON.stringify({ linguagens: 1 }));
    page.fire('storage', { key: `${STORE_PREFIX}save_som` });
    expect(root.lang).toBe('pt-BR');
    storage.data.clear();
    page.fire('storage', { key: null });
    expect(root.lang).toBe('en');
  });
});

describe('particles', () => {
  // At rate 10 a tank of 5 gives births at 0, 0.1, 0.2, 0.3 and 0.4 s. With lives of 0.5 to 1 s,
  // none ends before 0.5 s and the last is over by 1.4 s.
  const e: EmitterDef = {
    rate: 10, tank: 5, life: [0.5, 1], speed: [50, 100], angle: 270, spread: 40, gravityY: 100,
    size: [2, 4], startColor: '255;255;255', endColor: '255;0;0', startOpacity: 255, endOpacity: 0,
  };
  // `particlesAt` fills `out` and returns how many entries count, so only the first n are taken,
  // each copied for comparison.
  const at = (def: EmitterDef, age: number, seed = 1) => {
    const out: ParticleState[] = [];
    const n = particlesAt(def, age, seed, out);
    return out.slice(0, n).map((p) => ({ ...p }));
  };

  it('follow from the age alone: the same age draws the same particles', () => {
    expect(at(e, 0.33)).toEqual(at(e, 0.33));
    expect(at(e, 0.33, 2)).not.toEqual(at(e, 0.33, 1));
  });

  it('come at the rate, stop with the tank and are gone once their lives are over', () => {
    expect(at(e, 0).length).toBe(1);
    // Births at 0, 0.1 and 0.2 s make three. By 0.9 s some may have ended, depending on their
    // drawn lives, so only an upper bound is checked there.
    expect(at(e, 0.25).length).toBe(3);
    expect(at(e, 0.45).length).toBe(5);
    expect(at(e, 0.9).length).toBeLessThanOrEqual(5);
    expect(at(e, 1.5)).toEqual([]);
    // A tank of -1 never runs out. At 10 s the births of the last 0.5 s are surely alive and none
    // older than 1 s is: 5 at least, 11 at most with both ends counted.
    const endless = at({ ...e, tank: -1 }, 10);
    expect(endless.length).toBeGreaterThanOrEqual(5);
    expect(endless.length).toBeLessThanOrEqual(11);
  });

  it('fly out in their cone, fall with gravity and fade', () => {
    for (const p of at(e, 0.45)) {
      expect(p.t).toBeGreaterThanOrEqual(0);
      expect(p.t).toBeLessThan(1);
      // `t` is the share of life gone, and opacity 255 to 0 comes out on a scale of 1 to 0.
      expect(p.opacity).toBeCloseTo(1 - p.t, 5);
      expect(p.size).toBeGreaterThanOrEqual(2);
      expect(p.size).toBeLessThanOrEqual(4);
    }
    // Without spread or gravity the oldest particle, born at 0, covers 100 × 0.3 = 30. Angle 270
    // points up and y grows downwards, hence -30.
    const [first] = at({ ...e, spread: 0, gravityY: 0, speed: [100, 100] }, 0.3);
    expect(first.x).toBeCloseTo(0, 6);
    expect(first.y).toBeCloseTo(-30, 6);
    // With no speed only gravity moves it: 200 × 0.3² / 2 = 9.
    const [fallen] = at({ ...e, spread: 0, gravityY: 200, speed: [0, 0] }, 0.3);
    expect(fallen.y).toBeCloseTo(9, 6);
  });
});

describe('small browser rules', () => {
  // What passes comes back in normalised form, so the bare host gains a slash; a refused scheme or
  // an unparsable text gives null.
  it.each([
    ['https://forms.example.org/a?b=1', 'https://forms.example.org/a?b=1'],
    ['http://example.org', 'http://example.org/'],
    ['mailto:someone@example.org', 'mailto:someone@example.org'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['not a url', null],
  ])('a link to %s opens as %s', (url, expected) => {
    expect(safeUrl(url)).toBe(expected);
  });

  // Channels are rounded and clamped to 0..255: 300 becomes ff, -4 becomes 00 and 12.6 becomes 0d.
  // A text that is no colour, or has too few channels, gives the fallback passed as second
  // argument.
  it.each([
    ['255;0;0', 0xff0000],
    ['3;255;0', 0x03ff00],
    ['#92ecf0', 0x92ecf0],
    ['#fff', 0xffffff],
    ['300;-4;12.6', 0xff000d],
    ['white', 0xffffff],
    ['nonsense', 0x123456],
    ['1;2', 0x123456],
  ])('the colour %s reads as %s', (src, expected) => {
    expect(parseColor(src, 0x123456)).toBe(expected);
  });

  // Areas wider than 416:704 keep their height and get a width in that ratio, rounded down: 800 ×
  // 416 / 704 = 472.7 gives 472. Narrower ones such as 360 x 800 are used whole, and an empty area
  // still gives 1 x 1.
  it.each([
    [416, 704, 416, 704],
    [360, 800, 360, 800],
    [768, 1024, 605, 1024],
    [1280, 720, 425, 720],
    [1280, 800, 472, 800],
    [704, 416, 245, 416],
    [0, 0, 1, 1],
  ])('a %s x %s area gives a %s x %s view', (w, h, cw, ch) => {
    expect(fitArea(w, h)).toEqual({ width: cw, height: ch });
  });
});
