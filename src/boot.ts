/**
 * Starts the browser game: the loading screen, the drawing surface, the browser ports, the
 * resources, then the game on its first scene and the frame loop.
 */
import { PictureCatalog } from './art/catalog';
import { FIRST_PICTURES } from './art/first';
import { boldFont } from './art/font';
import { createGame, type SwordGame } from './game-setup';
import { FIRST_SCENES } from './scenes-first';
import { SCENE_NAMES, type Scene } from './project/scene';
import { SETTINGS } from './project/settings';
import { pageWords } from './project/page-words';
import type { Ports } from './platform/ports';
import { AD_TIMING, BrowserAds } from './platform/browser/ads';
import { BrowserApp, BrowserLinks } from './platform/browser/app';
import { WebAudioSound } from './platform/browser/audio';
import type { FontFamilies, PageAssets } from './platform/browser/page-assets';
import { gpuSubUpload } from './platform/browser/atlas';
import { browserIdle, IdleDrawing } from './platform/browser/idle-drawing';
import { attachInput, listenForGestures } from './platform/browser/input';
import { LaterCode } from './platform/browser/later-code';
import { failureScreen } from './platform/browser/overlay';
import { LOADING, showLoadingScreen } from './platform/browser/loading';
import { SceneRenderer } from './platform/browser/renderer';
import { BrowserRandom } from './platform/browser/random';
import { ResolutionController } from './platform/browser/resolution';
import { SceneWait } from './platform/browser/scene-wait';
import { PageLayout } from './platform/browser/screen';
import { LocalStore } from './platform/browser/store';
import { followPageLanguage } from './platform/browser/page-language';
import { Surface } from './platform/browser/surface';
import { PictureTextures } from './platform/browser/textures';

export interface RunningGame {
  game: SwordGame;
  app: Surface;
  renderer: SceneRenderer;
  layout: PageLayout;
  ports: Ports;
  textures: PictureTextures;
  /** Canvas-relative client point of a view point (for tests). */
  readonly canvas: HTMLCanvasElement;
  /** The game's own work in each of the last frames (for the bench). */
  readonly work: FrameWork;
  /** How many game frames each animation frame plays (1 but in the browser tests). */
  readonly clock: PageClock;
  /** The drawing resolution, lowered while frames come late. */
  readonly resolution: ResolutionController;
  /** Resolves once the scenes of the later screens have come (however many fetches that took). */
  readonly later: Promise<void>;
  /** The later screens' code: its state and its fetches (for tests). */
  readonly laterCode: LaterCode;
}

/**
 * How fast the page's clock runs: each animation frame plays `rate` game frames of the same
 * length (the same rules in the same order, `rate` times as often), and the advertising
 * stand-in's waits, the loading screen's shortest showing and the wait for the later screens'
 * code before the way back shows (and before a fetch counts as stalled) pass `rate` times sooner. Always 1
 * for a player; a browser test that only waits for game time runs it faster.
 */
export class PageClock {
  private current = 1;
  /** The page time, ms, at the last change of rate, and the clock's own time then. */
  private realAt = performance.now();
  private ownAt = this.realAt;
  get rate(): number {
    return this.current;
  }
  set rate(r: number) {
    this.ownAt = this.now();
    this.realAt = performance.now();
    this.current = Math.max(1, Math.min(32, Math.round(Number.isFinite(r) ? r : 1)));
  }
  /** The clock's time, ms: the page's own time while the rate is 1. */
  now(): number {
    return this.ownAt + (performance.now() - this.realAt) * this.current;
  }
}

export interface StartOptions {
  /** The scene to start on instead of `intro` (the browser tests). */
  firstScene?: string;
  /** The page clock's rate from the start (the browser tests). */
  clockRate?: number;
}

/**
 * The game's own work per frame, in ms: its rules (`game.frame`) and its drawing (the renderer's
 * sync and the draw call), the last `SIZE` frames kept in a ring; `count` frames in all.
 */
export class FrameWork {
  static readonly SIZE = 1024;
  readonly rules = new Float64Array(FrameWork.SIZE);
  readonly draw = new Float64Array(FrameWork.SIZE);
  count = 0;
  record(rules: number, draw: number): void {
    const i = this.count % FrameWork.SIZE;
    this.rules[i] = rules;
    this.draw[i] = draw;
    this.count++;
  }
  /** The frames recorded since `from` (a past `count`), oldest first, at most `SIZE`. */
  since(from: number): Array<{ rules: number; draw: number }> {
    const out: Array<{ rules: number; draw: number }> = [];
    for (let n = Math.max(from, this.count - FrameWork.SIZE); n < this.count; n++) {
      const i = n % FrameWork.SIZE;
      out.push({ rules: this.rules[i], draw: this.draw[i] });
    }
    return out;
  }
}

type LaterPart = typeof import('./later');

/**
 * The later screens' script from this one, as the build names it (the build writes it in for the
 * mark; under the development server, the path of its module).
 */
const LATER_SCRIPT = '__LATER_SCRIPT_ADDRESS__';

/**
 * The later screens' code: fetched once the first screen stands, or at once when the page starts
 * on one of them. `fetches` is how many fetches came before: the first imports the script as the
 * build links it, every other at an address of its own, since WebKit and Firefox keep a failed
 * module import for the life of the page and fail the same address again without asking the
 * network. What the script imports (PixiJS, the first screens) it finds at their usual
 * addresses, loaded already, so that every screen shares one copy of them.
 */
const loadLater = (fetches = 0): Promise<LaterPart> =>
  fetches === 0
    ? import('./later')
    : (import(/* @vite-ignore */ `${new URL(LATER_SCRIPT, import.meta.url).href}?fetch=${fetches}`) as Promise<Record<string, unknown>>).then(laterPart);

/**
 * The later screens' part among what their script exports: the module itself under the
 * development server; in a build, the bundler hands it on under a short name of its own, beside
 * what other pages take from the same script.
 */
function laterPart(exports: Record<string, unknown>): LaterPart {
  const isPart = (v: unknown): v is LaterPart => typeof v === 'object' && v !== null && 'LATER_SCENES' in v && 'LATER_PICTURES' in v;
  if (isPart(exports)) return exports;
  const part = Object.values(exports).find(isPart);
  if (!part) throw new Error("the later screens' script holds no screens");
  return part;
}

const FIRST_SCENE_LIST: Scene[] = Object.values(FIRST_SCENES);
const LATER_SCENE_NAMES = SCENE_NAMES.filter((n) => !(n in FIRST_SCENES));

/** Resolves after `ms`, or never blocks longer than that. */
const atMost = <T>(p: Promise<T>, ms: number) => Promise.race([p, new Promise<void>((r) => setTimeout(r, ms))]);

/**
 * How finely pictures are drawn: enough texels for the screen's own pixels, up to the detail the
 * art has (2 per logical pixel), which is also the most the drawing resolution goes to: a change
 * of drawing resolution never needs them drawn again.
 */
function pictureRes(layout: PageLayout): number {
  const s = layout.size();
  return Math.min(2, Math.max(1, Math.ceil(((s.width / 416) * (window.devicePixelRatio || 1)) - 0.15)));
}

/** Starts the game in `root`, with the typeface and sounds the page entry hands over. */
export async function startGame(root: HTMLElement, page: PageAssets, options: StartOptions = {}): Promise<RunningGame> {
  const clock = new PageClock();
  clock.rate = options.clockRate ?? 1;
  const fonts: Promise<unknown> = document.fonts ? document.fonts.load(boldFont(24)).catch(() => undefined) : Promise.resolve();
  // The pictures of the first screens now; those of the later ones once their code has come.
  const pictures = new PictureCatalog(FIRST_PICTURES);
  // The page's splash becomes the loading screen as it stands; later loading screens are copies of it.
  const splash = document.getElementById('splash');
  const splashCopy = splash?.cloneNode(true) as HTMLElement | undefined;
  const loading = showLoadingScreen({ font: page.font, splash, take: true, shortestMs: LOADING.shortestMs / clock.rate });
  const layout = new PageLayout(root);
  const sound = new WebAudioSound({ sounds: page.sounds });
  // From the start: a player who taps the loading screen has given the gesture the sound needs.
  const stopGestures = listenForGestures(() => sound.unlock());
  const store = new LocalStore();
  store.listen(window, document);
  const words = () => pageWords(store);
  followPageLanguage(store, words);
  const ads = new BrowserAds(layout, AD_TIMING, () => clock.now(), words, page.font);
  const app = new BrowserApp(words, page.font);
  const ports: Ports = {
    store,
    sound,
    ads,
    links: new BrowserLinks(),
    app,
    random: new BrowserRandom(),
    clock: {
      today: () => {
        const d = new Date();
        return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
      },
    },
    screen: layout,
  };
  ads.setTestMode(SETTINGS.ad_test_mode);

  const size = layout.size();
  const resolution = new ResolutionController({ devicePixelRatio: window.devicePixelRatio || 1 });
  const pixi = new Surface();
  await pixi.init({
    width: size.width,
    height: size.height,
    background: 0x000000,
    resolution: resolution.resolution,
    autoDensity: true,
    antialias: false,
  });
  layout.attach(pixi.canvas);

  const textures = new PictureTextures({ pictures, minRes: pictureRes(layout), upload: gpuSubUpload(pixi.renderer) });
  // A page that starts on a later screen (the browser tests) has it all from the start.
  const startsLater = options.firstScene !== undefined && !(options.firstScene in FIRST_SCENES);
  const early = startsLater ? await loadLater() : null;
  if (early) pictures.add(early.LATER_PICTURES);
  // The bar fills with the pictures and the sounds prepared, pictures being most of the work.
  const part = { pictures: 0, sounds: 0 };
  const show = () => loading.progress(part.pictures * 0.85 + part.sounds * 0.15);
  await Promise.all([
    loading.shortest,
    atMost(fonts, 4000),
    textures.prepare(pictures.names(), undefined, (done, total) => {
      part.pictures = done / Math.max(total, 1);
      show();
    }),
    atMost(sound.prepare(undefined, (done, total) => {
      part.sounds = done / Math.max(total, 1);
      show();
    }), 4000),
  ]);
  loading.progress(1);

  const game = createGame(ports, options.firstScene ?? 'intro', {
    scenes: early ? [...FIRST_SCENE_LIST, ...Object.values(early.LATER_SCENES)] : FIRST_SCENE_LIST,
    scenesToCome: early ? [] : LATER_SCENE_NAMES,
    pictureSize: (name) => pictures.size(name),
  });
  // The later screens' pictures are drawn in the page's idle time, before the player reaches them.
  const ahead = new IdleDrawing({
    draw: (name) => textures.get(name),
    area: (name) => {
      const s = pictures.size(name);
      return s.w * s.h * 4;
    },
    whenIdle: browserIdle,
    now: () => performance.now(),
  });
  // A failed fetch stops nothing: the first screens go on, and a later screen asked for waits on
  // the loading screen, which fetches the code again.
  let laterIn = !!early;
  const later = new LaterCode({
    now: () => clock.now(),
    load: async (fetches) => {
      if (laterIn) return;
      const part = await loadLater(fetches);
      // A stalled fetch and the one started beside it may both come: the first brings the code in.
      if (laterIn) return;
      laterIn = true;
      pictures.add(part.LATER_PICTURES);
      game.addScenes(Object.values(part.LATER_SCENES));
      void ahead.add(Object.keys(part.LATER_PICTURES));
    },
  });
  const renderer = new SceneRenderer({
    renderer: pixi.renderer,
    textures,
    viewScale: layout.size().width / game.viewWidth,
    pixelRatio: resolution.resolution,
    font: page.font,
  });
  pixi.stage.addChild(renderer.stage);

  const detach = attachInput(pixi.canvas, game);
  // The canvas drawn at the size of its area and at the drawing resolution; a resized canvas starts blank.
  const fit = () => {
    const s = layout.size();
    pixi.renderer.resize(s.width, s.height, resolution.resolution);
    renderer.setScale(s.width / game.viewWidth, resolution.resolution);
    renderer.invalidate();
  };
  layout.onResize(() => {
    resolution.setDevicePixelRatio(window.devicePixelRatio || 1);
    game.resize();
    fit();
  });
  // Sound rests while the page is hidden, while a video plays over the game, and after quitting.
  let videoPlaying = false;
  let running = true;
  const quiet = () => sound.setPaused(!running || videoPlaying || document.visibilityState === 'hidden');
  document.addEventListener('visibilitychange', quiet);
  ads.onVideo = (playing) => {
    videoPlaying = playing;
    quiet();
  };

  app.onQuit = () => {
    running = false;
    detach();
    stopGestures();
    quiet();
  };

  const wait = new SceneWait({
    code: later,
    show: () => showLoadingScreen({ font: page.font, splash: splashCopy, shortestMs: 0 }),
    words,
    back: () => game.requestScene('menu'),
    now: () => clock.now(),
  });

  const work = new FrameWork();
  /** The scene run whose picture the canvas shows (none before the first drawing). */
  let shown: SwordGame['scene'] | null = null;
  let last = performance.now();
  const frame = (now: number) => {
    if (!running) return;
    const dt = now - last;
    last = now;
    try {
      // Frames that come late lower the drawing resolution, room raises it again.
      resolution.frame(dt);
      if (pixi.renderer.resolution !== resolution.resolution) fit();
      const t0 = performance.now();
      for (let i = clock.rate; i > 0; i--) game.frame(dt);
      const t1 = performance.now();
      // A screen that stands still is not drawn again: the canvas keeps its last picture. Nor is
      // a run before its first frame of rules: the screen before stays until the new one is set.
      if (renderer.sync(game.scene)) {
        pixi.render();
        // The drawing goes to the GPU now, not after the rest of the frame's work.
        pixi.renderer.gl.flush();
        if (shown === null) firstPicture();
        shown = game.scene;
      }
      work.record(t1 - t0, performance.now() - t1);
      wait.frame(game.waitingFor, shown === game.scene);
    } catch (e) {
      running = false;
      console.error(e);
      showFault(e, store, page.font);
      return;
    }
    requestAnimationFrame(frame);
  };
  // The loading screen stays up until the first screen's own picture is drawn, after its first
  // frame of rules; the rest of the code comes once that first screen stands.
  const firstPicture = () => {
    loading.close();
    void later.fetch();
  };
  last = performance.now();
  requestAnimationFrame(frame);

  return { game, app: pixi, renderer, layout, ports, textures, canvas: pixi.canvas, work, clock, resolution, later: later.arrival, laterCode: later };
}

const faultText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** A fault that stopped the loop, shown over the frozen screen in the player's words, with a way to start again. */
function showFault(e: unknown, store: LocalStore, font: FontFamilies): void {
  const words = pageWords(store);
  document.body.appendChild(failureScreen(font, 'game-fault', words.fault, faultText(e), words.tryAgain));
}

/** The game could not start: says so over the page, in the player's language, with a way to try again. */
export function showStartFailure(e: unknown, font: FontFamilies): void {
  // A store of its own: the game's may not be there yet. Without storage the words are English.
  const words = pageWords(new LocalStore());
  // A browser that cannot draw is told so in the player's words, not the drawing library's.
  const why = /webgl|context/i.test(faultText(e)) ? words.noDrawing : faultText(e);
  document.body.appendChild(failureScreen(font, 'start-failure', words.startFailed, why, words.tryAgain));
}
