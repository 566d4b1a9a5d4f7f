/**
 * The headless game: the same game with in-memory ports, driven frame by frame. Tests play it
 * by touching objects, running frames and reading stores and variables.
 */
import { FunctionRandom, memoryPorts, SeededRandom, toNum, type Instance, type KeyName, type PlayedSound } from './platform';
import { createGame, type SwordGame } from './game-setup';
import { SCENES } from './scenes';
import { FIRST_SCENES } from './scenes-first';
import { LATER_SCENES } from './scenes-later';
import { pictureSize } from './art';
import type { MemoryStore, StandInAds } from './platform/memory';

export interface HeadlessOptions {
  /** Day of the month the device reports (default 1), in January 2025 unless `date` says otherwise. */
  day?: number;
  /** The device's local date, "YYYY-MM-DD" (default "2025-01-01"); `day` overrides its day. */
  date?: string;
  /** Seed of the random source. */
  seed?: number;
  /** Replaces the random source (whole number, both ends included). */
  random?: (min: number, max: number) => number;
  /** What the device has stored before the start. */
  stores?: Record<string, Record<string, number>>;
  /** First scene (default `intro`; the loading screen is skipped). */
  scene?: string;
  /** Device screen (default 416 x 704). */
  screen?: { width: number; height: number };
  /**
   * The later screens' code held back, as the page has it before it has come: the first screens
   * run, and a later screen asked for waits until `bringLater()`.
   */
  laterHeld?: boolean;
}

export interface InstanceView {
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
  animation: number;
  opacity: number;
  layer: string;
  text?: string;
}

export interface HeadlessGame {
  step(ms?: number): void;
  run(seconds: number, fps?: number): void;
  readonly scene: string;
  stored(store: string, key: string): number | undefined;
  touch(object: string, finger?: number, index?: number): void;
  touchAt(x: number, y: number, finger?: number): void;
  release(finger?: number): void;
  key(name: KeyName, down: boolean): void;
  instances(object: string): InstanceView[];
  variable(name: string): number | string | boolean | undefined;
  global(name: string): number | string;
  readonly sounds: PlayedSound[];
  readonly links: string[];
  ads: { setReady(ready: boolean): void; reward(): void; readonly shown: number };
  /** The game itself, for tests that need more than the above. */
  readonly game: SwordGame;
  readonly store: MemoryStore;
  /** Sets the device's date, "YYYY-MM-DD", as at a midnight or a change of the phone's clock. */
  setDate(date: string): void;
  /** What the device keeps, to start the game again on it. */
  kept(): Record<string, Record<string, number>>;
  /** Brings the later screens' code that `laterHeld` held back. */
  bringLater(): void;
}

/** "YYYY-MM-DD" as a date. */
function parseDate(date: string): { year: number; month: number; day: number } {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) throw new Error(`not a date: "${date}"`);
  return { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
}

export function createHeadlessGame(options: HeadlessOptions = {}): HeadlessGame {
  const ports = memoryPorts();
  const setDate = (date: string) => Object.assign(ports.clock, parseDate(date));
  if (options.date) setDate(options.date);
  if (options.day !== undefined) ports.clock.day = options.day;
  ports.random = options.random ? new FunctionRandom(options.random) : new SeededRandom(options.seed ?? 1);
  if (options.screen) {
    ports.screen.width = options.screen.width;
    ports.screen.height = options.screen.height;
  }
  for (const [store, keys] of Object.entries(options.stores ?? {}))
    for (const [k, v] of Object.entries(keys)) ports.store.write(store, k, v);
  const held = options.laterHeld ?? false;
  const game = createGame(ports, options.scene ?? 'intro', {
    scenes: held ? Object.values(FIRST_SCENES) : SCENES,
    scenesToCome: held ? Object.keys(LATER_SCENES) : [],
    pictureSize,
  });
  const ads: StandInAds = ports.ads;

  const view = (i: Instance): InstanceView => ({
    x: i.x,
    y: i.y,
    width: i.width,
    height: i.height,
    visible: i.visible,
    animation: i.animation,
    opacity: i.opacity,
    layer: i.layer,
    ...(i.kind === 'text' || i.kind === 'richtext' ? { text: i.text } : {}),
  });

  return {
    game,
    store: ports.store,
    setDate,
    bringLater() {
      game.addScenes(Object.values(LATER_SCENES));
    },
    kept() {
      const out: Record<string, Record<string, number>> = {};
      for (const [store, keys] of ports.store.data) out[store] = Object.fromEntries(keys);
      return out;
    },
    step(ms = 1000 / 60) {
      game.frame(ms);
    },
    run(seconds, fps = 60) {
      const frames = Math.round(seconds * fps);
      for (let i = 0; i < frames; i++) game.frame(1000 / fps);
    },
    get scene() {
      return game.sceneName;
    },
    stored: (store, key) => ports.store.read(store, key),
    touch(object, finger = 0, index = 0) {
      const inst = game.scene.all(object)[index];
      if (!inst) throw new Error(`no instance ${index} of "${object}" in ${game.sceneName}`);
      const p = game.scene.layer(inst.layer).toView(inst.centerX, inst.centerY);
      if (game.input.isDown(finger)) game.input.touchMove(finger, p.x, p.y);
      else game.input.touchStart(finger, p.x, p.y);
    },
    touchAt(x, y, finger = 0) {
      if (game.input.isDown(finger)) game.input.touchMove(finger, x, y);
      else game.input.touchStart(finger, x, y);
    },
    release(finger = 0) {
      game.input.touchEnd(finger);
    },
    key(name, down) {
      if (down) game.input.keyDown(name);
      else game.input.keyUp(name);
    },
    instances: (object) => game.scene.all(object).map(view),
    variable: (name) => (game.scene.vars as Record<string, number | string | boolean>)[name],
    global: (name) => {
      const v = (game.globals as Record<string, number | string | boolean>)[name];
      return typeof v === 'string' ? v : toNum(v);
    },
    sounds: ports.sound.played,
    links: ports.links.opened,
    ads: {
      setReady: (r) => ads.setReady(r),
      reward: () => ads.grantReward(),
      get shown() {
        return ads.shown;
      },
    },
  };
}
