import { Input } from './input';
import type { ObjectTypeDef } from './object-type';
import type { Ports } from './ports';
import { DESIGN_HEIGHT, SceneRun, type SceneDef, type SceneHost, type VarRecord, type StoreCatalog } from './scene';

export const VIEW_WIDTH = 416;
/** One frame advances game time by at most this much (the lowest frame rate, 20 per second). */
export const MAX_FRAME_MS = 50;

export interface GameOptions<G extends VarRecord> {
  ports: Ports;
  scenes: ReadonlyArray<SceneDef<any, G, any>>; // eslint-disable-line @typescript-eslint/no-explicit-any
  globalTypes: readonly ObjectTypeDef[];
  /** Start values of the global variables. */
  globals: G;
  pictureSize(name: string): { w: number; h: number };
  firstScene: string;
  /**
   * Scenes whose code is still loading (`addScenes` brings them): a change to one of them waits,
   * the running scene going on meanwhile, until it has come.
   */
  scenesToCome?: readonly string[];
}

/** The shortest logical height: every screen is laid out for it. */
export const MIN_VIEW_HEIGHT = DESIGN_HEIGHT;

/**
 * Logical height for a screen: the width stays 416 and the height follows the screen's
 * proportions, never below 704 (a wider screen shows the 416 x 704 view with bars at its sides).
 */
export function logicalHeight(screen: { width: number; height: number }): number {
  if (!(screen.width > 0) || !(screen.height > 0)) return MIN_VIEW_HEIGHT;
  return Math.max(MIN_VIEW_HEIGHT, (VIEW_WIDTH * screen.height) / screen.width);
}

/**
 * The game: global variables, the running scene and the frame loop. One scene runs at a time;
 * a change of scene asked for during a frame takes effect after it, the last request winning.
 */
export class Game<G extends VarRecord = VarRecord> implements SceneHost<G> {
  readonly input = new Input();
  readonly globals: G;
  readonly ports: Ports;
  readonly viewWidth = VIEW_WIDTH;
  viewHeight: number;
  /** Frames run since the game started. */
  frames = 0;
  private readonly scenes = new Map<string, SceneDef<VarRecord, G, StoreCatalog>>();
  private readonly types = new Map<string, ObjectTypeDef>();
  private readonly sizes = new Map<string, Readonly<{ w: number; h: number }>>();
  private pending: string | null = null;
  private readonly coming: Set<string>;
  private run: SceneRun<VarRecord, G, StoreCatalog>;
  /** Called after each change of scene (the renderer rebuilds its stage). */
  onSceneChange: ((run: SceneRun<VarRecord, G, StoreCatalog>) => void) | null = null;

  constructor(private readonly options: GameOptions<G>) {
    this.ports = options.ports;
    this.globals = { ...options.globals };
    for (const s of options.scenes) this.scenes.set(s.name, s as SceneDef<VarRecord, G, StoreCatalog>);
    for (const t of options.globalTypes) this.types.set(t.name, t);
    this.coming = new Set((options.scenesToCome ?? []).filter((n) => !this.scenes.has(n)));
    this.viewHeight = logicalHeight(options.ports.screen.size());
    this.run = this.makeRun(options.firstScene);
  }

  get scene(): SceneRun<VarRecord, G, StoreCatalog> {
    return this.run;
  }
  get sceneName(): string {
    return this.run.name;
  }

  /** A picture's size, looked up once per name (sizes never change while the game runs). */
  pictureSize(name: string): { w: number; h: number } {
    let size = this.sizes.get(name);
    if (!size) {
      const s = this.options.pictureSize(name);
      size = Object.freeze({ w: s.w, h: s.h });
      this.sizes.set(name, size);
    }
    return size;
  }
  globalType(name: string): ObjectTypeDef | undefined {
    return this.types.get(name);
  }
  hasScene(name: string): boolean {
    return this.scenes.has(name) || this.coming.has(name);
  }
  /** Brings scenes whose code has loaded; a change waiting for one of them takes effect after the next frame. */
  addScenes(scenes: ReadonlyArray<SceneDef<any, G, any>>): void { // eslint-disable-line @typescript-eslint/no-explicit-any
    for (const s of scenes) {
      this.scenes.set(s.name, s as SceneDef<VarRecord, G, StoreCatalog>);
      this.coming.delete(s.name);
    }
  }
  requestScene(name: string): void {
    this.pending = name;
  }
  /** The scene asked for whose code is still loading (the running one goes on meanwhile); null when none. */
  get waitingFor(): string | null {
    return this.pending !== null && this.coming.has(this.pending) ? this.pending : null;
  }

  /** One frame of `realMs` real time. */
  frame(realMs: number): void {
    const dt = (Math.min(Math.max(realMs, 0), MAX_FRAME_MS) / 1000) * this.run.timeScale;
    this.input.beginFrame();
    this.run.step(dt);
    this.run.runRules();
    this.frames++;
    if (this.pending !== null && !this.coming.has(this.pending)) {
      const next = this.pending;
      this.pending = null;
      this.run = this.makeRun(next);
      this.onSceneChange?.(this.run);
    }
  }

  /**
   * The screen changed size: the logical height follows, each camera keeps the share of the view
   * that it keeps to (the top, unless its screen stood it at the middle of the design), anchored
   * instances move by their share of the change (with the tweens that move them) and backdrops
   * reach the new bottom (growing or going back toward the height they were laid with): every
   * layer stands as on a view that always had this height.
   */
  resize(): void {
    const h = logicalHeight(this.ports.screen.size());
    if (h === this.viewHeight) return;
    const dy = h - this.viewHeight;
    this.viewHeight = h;
    for (const l of this.run.layers) {
      l.viewHeight = h;
      // a camera that keeps the top moves by half the change, one that keeps the middle stays
      l.camera.y += dy * (0.5 - l.camera.anchorY);
    }
    for (const inst of this.run.instances) {
      // a tween under way takes its start and its target along, so it comes to rest where it
      // would have on a view that always had this height
      if (inst.anchorY !== null) inst.moveY(dy * inst.anchorY);
      inst.reachViewBottom(h);
    }
  }

  private makeRun(name: string): SceneRun<VarRecord, G, StoreCatalog> {
    const def = this.scenes.get(name);
    if (!def) throw new Error(`unknown scene "${name}"`);
    return new SceneRun(def, this);
  }
}
