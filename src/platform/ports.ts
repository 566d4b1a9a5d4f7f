/**
 * Everything outside the game is reached through these ports. Each has a browser adapter
 * (src/platform/browser/) and an in-memory one (src/platform/memory.ts).
 */

/** A persisted store of key-to-number pairs, one per store name. */
export interface StorePort {
  /** The number kept under the key, or undefined when the store or the key is absent or holds no finite number. */
  read(store: string, key: string): number | undefined;
  /** Keeps the number at once, creating the store and the key when needed. */
  write(store: string, key: string, value: number): void;
  /** Removes every key of the store. */
  clear(store: string): void;
}

export interface PlayOptions {
  /** Numbered channel: a sound started on a channel replaces what it was playing. None: overlaps freely. */
  channel?: number;
  loop: boolean;
  /** 0..100. */
  volume: number;
  /** Playing speed factor (1 unchanged). */
  pitch: number;
}

export interface SoundPort {
  /** Plays a sound by its resource path. */
  play(path: string, options: PlayOptions): void;
  /** Stops whatever the channel plays. */
  stop(channel: number): void;
}

/** Advertising: a banner and rewarded videos. The service answers on its own time. */
export interface AdsPort {
  setTestMode(on: boolean): void;
  /** Sets up the banner of the given unit (once is enough; later calls change nothing). */
  setupBanner(unit: string): void;
  showBanner(): void;
  /** Asks for a rewarded video of the unit; it becomes ready some time later. */
  loadRewarded(unit: string): void;
  /** Whether a loaded video is ready to be shown. */
  rewardedReady(): boolean;
  /** Shows the ready video; does nothing when none is ready. */
  showRewarded(): void;
  /** Whether a reward was received; answering true consumes it. */
  takeReward(): boolean;
}

export interface LinksPort {
  open(url: string): void;
}

export interface AppPort {
  quit(): void;
}

/** Random whole numbers, both ends included. */
export interface RandomPort {
  int(min: number, max: number): number;
}

export interface ClockPort {
  /** Day of the month of the device's local date, 1..31. */
  dayOfMonth(): number;
}

export interface ScreenPort {
  /** The device screen in any unit; only its proportions matter. */
  size(): { width: number; height: number };
}

export interface Ports {
  store: StorePort;
  sound: SoundPort;
  ads: AdsPort;
  links: LinksPort;
  app: AppPort;
  random: RandomPort;
  clock: ClockPort;
  screen: ScreenPort;
}
