/*
 * Implements the ports in memory, so a scene can run without a browser and its effects can be read
 * back afterwards. SceneRun reaches these objects through its host's ports: stored numbers,
 * sounds, links and quits are kept in public fields, while random numbers, the date and the screen
 * size come from values given beforehand. Nothing here runs on its own; an advertisement becomes
 * ready or pays a reward only when a caller sets it so.
 */
import type { AdsPort, AppPort, ClockPort, LocalDate, LinksPort, Ports, RandomPort, ScreenPort, SoundPort, StorePort, PlayOptions } from './ports';

/** Stores held in memory. */
export class MemoryStore implements StorePort {
  readonly data = new Map<string, Map<string, number>>();
  constructor(initial: Record<string, Record<string, number>> = {}) {
    // Copies the entries into new maps, so later writes leave the caller's object unchanged.
    for (const [s, keys] of Object.entries(initial)) this.data.set(s, new Map(Object.entries(keys)));
  }
  read(store: string, key: string): number | undefined {
    const v = this.data.get(store)?.get(key);
    // NaN and infinities can be written but read back as undefined, so SceneRun.read falls back to
    // its current value.
    return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
  }
  write(store: string, key: string, value: number): void {
    let s = this.data.get(store);
    if (!s) this.data.set(store, (s = new Map()));
    s.set(key, value);
  }
  clear(store: string): void {
    // Empties the store but keeps its name in `data`.
    this.data.get(store)?.clear();
  }
}

export interface PlayedSound extends PlayOptions {
  path: string;
}

/** Records every sound played and what each channel holds. */
export class RecordingSound implements SoundPort {
  readonly played: PlayedSound[] = [];
  readonly channels = new Map<number, PlayedSound>();
  play(path: string, options: PlayOptions): void {
    const p = { path, ...options };
    this.played.push(p);
    // A later sound on the same channel replaces the entry here, while `played` keeps both.
    if (options.channel !== undefined) this.channels.set(options.channel, p);
  }
  stop(channel: number): void {
    this.channels.delete(channel);
  }
}

/** An advertising service that answers when the test says so. */
export class StandInAds implements AdsPort {
  testMode = false;
  bannerUnit: string | null = null;
  bannerShown = 0;
  loads: string[] = [];
  shown = 0;
  /**
   * Loading does not set this; only setReady does, and showing a video uses it up.
   */
  private ready = false;
  private rewardPending = false;
  setTestMode(on: boolean): void {
    this.testMode = on;
  }
  setupBanner(unit: string): void {
    this.bannerUnit ??= unit;
  }
  showBanner(): void {
    this.bannerShown++;
  }
  loadRewarded(unit: string): void {
    this.loads.push(unit);
  }
  rewardedReady(): boolean {
    return this.ready;
  }
  showRewarded(): void {
    if (!this.ready) return;
    this.ready = false;
    this.shown++;
  }
  takeReward(): boolean {
    // Reads and clears the flag, so one grant answers true once, however often it was granted
    // before.
    const r = this.rewardPending;
    this.rewardPending = false;
    return r;
  }
  /** Test controls. */
  setReady(ready: boolean): void {
    this.ready = ready;
  }
  grantReward(): void {
    this.rewardPending = true;
  }
}

export class RecordingLinks implements LinksPort {
  readonly opened: string[] = [];
  open(url: string): void {
    this.opened.push(url);
  }
}

export class RecordingApp implements AppPort {
  quits = 0;
  quit(): void {
    this.quits++;
  }
}

/** Mulberry32: a small seedable generator, so that a seed replays the same game. */
export class SeededRandom implements RandomPort {
  private state: number;
  constructor(seed = 1) {
    // Wraps the seed to an unsigned 32-bit whole number: -1 becomes 4294967295.
    this.state = seed >>> 0;
  }
  next(): number {
    let t = (this.state = (this.state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 keeps the result at least 0 and below 1, which
    // `int` needs to stay within its upper end.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  int(min: number, max: number): number {
    // Accepts the bounds in either order. For 6 and 1, lo is 1 and hi is 6; a draw of 0.5 gives 1
    // + floor(3) = 4.
    const lo = Math.ceil(Math.min(min, max)), hi = Math.floor(Math.max(min, max));
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }
}

export class FunctionRandom implements RandomPort {
  constructor(private readonly f: (min: number, max: number) => number) {}
  int(min: number, max: number): number {
    // The function's result is passed on unchecked, so it must keep to the bounds itself.
    return this.f(min, max);
  }
}

/** A clock that shows the date it is set to (1 January 2025 unless told otherwise). */
export class FixedClock implements ClockPort {
  constructor(public year = 2025, public month = 1, public day = 1) {}
  today(): LocalDate {
    return { year: this.year, month: this.month, day: this.day };
  }
}

export class FixedScreen implements ScreenPort {
  constructor(public width = 416, public height = 704) {}
  size() {
    return { width: this.width, height: this.height };
  }
}

/**
 * Each call builds fresh, unshared ports, and the fixed seed makes every set draw the same random
 * sequence.
 */
export function memoryPorts(): Ports & {
  store: MemoryStore; sound: RecordingSound; ads: StandInAds; links: RecordingLinks; app: RecordingApp;
  clock: FixedClock; screen: FixedScreen;
} {
  return {
    store: new MemoryStore(),
    sound: new RecordingSound(),
    ads: new StandInAds(),
    links: new RecordingLinks(),
    app: new RecordingApp(),
    random: new SeededRandom(1),
    clock: new FixedClock(),
    screen: new FixedScreen(),
  };
}
