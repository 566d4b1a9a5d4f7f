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

/** A calendar date: month 1..12, day of the month 1..31. */
export interface LocalDate {
  year: number;
  month: number;
  day: number;
}

export interface ClockPort {
  /** The device's local date, read afresh at each call. */
  today(): LocalDate;
}

export interface ScreenPort {
  /** The device screen in any unit; only its proportions matter. */
  size(): { width: number; height: number };
}

/**
 * The words of the page's own screens, drawn by the browser layer outside the game's scenes: the
 * closing screen, the rewarded-video stand-in, the banner strip and the failure messages. The
 * game hands the browser layer a lookup that answers them in the player's language, asked each
 * time one of them is shown.
 */
export interface PageWords {
  /** The language tag of these words, which the page declares (`<html lang>`). */
  lang: string;
  /** The game's name, under the closing screen's thanks. */
  gameName: string;
  /** Closing screen after quitting. */
  thanks: string;
  playAgain: string;
  /** Rewarded-video stand-in: its title, the countdown line for the seconds left, and its note. */
  videoTitle: string;
  videoCountdown(seconds: number): string;
  videoNote: string;
  videoTestNote: string;
  /** Banner strip: its tag (in test mode and not) and its words. */
  bannerTag: string;
  bannerTestTag: string;
  bannerText: string;
  /** The game could not start, with what went wrong after it. */
  startFailed: string;
  /** What went wrong when the browser could not draw the game at all. */
  noDrawing: string;
  /** The game stopped while running. */
  fault: string;
  /** The failure screens' button, which loads the page again. */
  tryAgain: string;
  /** A screen whose code could not be fetched, shown on the loading screen with `tryAgain` and `back`. */
  screenUnavailable: string;
  /** A screen whose code has been coming for a while, said below the loading screen's bar over `back`. */
  screenSlow: string;
  /** The loading screen's way back to the menu when a screen could not be fetched. */
  back: string;
}

/** Answers the page's words in the player's language at the moment of asking. */
export type PageWordsLookup = () => PageWords;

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
