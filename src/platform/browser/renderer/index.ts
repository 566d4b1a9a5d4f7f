/**
 * Draws the running scene with PixiJS, one way: every frame it reads the scene's layers and
 * instances and brings the display objects in line. Display objects are made when an instance
 * appears, dropped when it goes and rebuilt on a change of scene; none of them holds game state.
 *
 * Layers are containers in the scene's order, moved by their cameras; their instances are drawn
 * sorted by z, then by creation. Positions are drawn at whole logical pixels while the rules keep
 * their fractions.
 *
 * Each sync tells whether anything on screen changed: a screen that stands still (a shop waiting
 * for a tap, the card offer over a paused match) is not drawn again, since the canvas keeps its
 * last picture. In software drawing, a frame not drawn is most of a frame's cost saved.
 */
import { Container, Ticker, type Renderer } from 'pixi.js';
import type { Instance } from '../../instance';
import type { FontFamilies } from '../page-assets';
import type { SceneRun } from '../../scene';
import { HaloBaker } from '../effects';
import type { PictureTextures } from '../textures';
import { ContextWatch } from './context-loss';
import { dotTexture } from './dot-texture';
import { EmitterView } from './emitter-view';
import { LayerView } from './layer-view';
import { LightView } from './light-view';
import { RichTextView } from './rich-text-view';
import { fitBatchesToSoftware } from './software-batches';
import { TextPool } from './text-pool';
import { SpriteView } from './sprite-view';
import { STILL_FRAMES } from './still-runs';
import { dropReleasedTextEntries } from './text-entries';
import { TextView } from './text-view';
import { TiledView } from './tiled-view';
import type { DrawContext, View } from './view';

export { gradientStops } from './text-style';

/** Syncs between two clean-ups of the text system's given-up entries within one screen. */
const TEXT_SWEEP_SYNCS = 600;

export interface SceneRendererOptions {
  renderer: Renderer;
  textures: PictureTextures;
  /** Screen (CSS) pixels per logical pixel. */
  viewScale: number;
  /** Device pixels per screen pixel. */
  pixelRatio: number;
  /** The typeface texts are written in. */
  font: FontFamilies;
}

/** The whole scene on screen: a stage of layer containers scaled from the logical view to the canvas. */
export class SceneRenderer {
  /** The stage root: add it to the application's stage. */
  readonly stage = new Container();
  private readonly ctx: DrawContext;
  private run: SceneRun | null = null;
  private layers: LayerView[] = [];
  private readonly layerOf = new Map<string, LayerView>();
  private readonly views = new Map<number, View>();
  private tick = 0;
  private viewScale: number;
  private pixelRatio: number;
  /** Whether the next sync must report a change whatever the scene did. */
  private stale = true;
  private readonly context: ContextWatch;

  constructor(options: SceneRendererOptions) {
    fitBatchesToSoftware(options.renderer);
    // PixiJS keeps a clock of its own for its housekeeping (giving up textures long unused),
    // which asks for every animation frame by itself: on a slow phone's main thread a second
    // callback a frame costs its share. It goes on in the renderer's own frame instead.
    Ticker.system.autoStart = false;
    Ticker.system.stop();
    this.viewScale = options.viewScale;
    this.pixelRatio = options.pixelRatio;
    this.ctx = {
      renderer: options.renderer,
      textures: options.textures,
      halos: new HaloBaker(options.renderer),
      viewScale: options.viewScale,
      filterScale: options.viewScale,
      textResolution: this.textResolution(),
      font: options.font,
      texts: new TextPool(),
      softDot: dotTexture(true),
      hardDot: dotTexture(false),
      adjust: null,
    };
    this.stage.scale.set(options.viewScale);
    this.context = new ContextWatch(options.renderer, () => this.remakeBaked());
  }

  private textResolution(): number {
    return Math.min(4, Math.max(1, Math.ceil(this.viewScale * this.pixelRatio * 2) / 2));
  }

  /** The canvas changed size. */
  setScale(viewScale: number, pixelRatio: number): void {
    if (viewScale === this.viewScale && pixelRatio === this.pixelRatio) return;
    this.viewScale = viewScale;
    this.pixelRatio = pixelRatio;
    this.stage.scale.set(viewScale);
    this.ctx.viewScale = viewScale;
    this.ctx.filterScale = viewScale;
    this.ctx.textResolution = this.textResolution();
    this.ctx.texts.clear();
    this.stale = true;
    for (const l of this.layers) l.rescale();
    for (const v of this.views.values()) {
      v.rescale();
      if (v instanceof TextView || v instanceof RichTextView) v.setResolution(this.ctx.textResolution);
    }
  }

  /** Number of display objects for instances (for tests and the bench). */
  get viewCount(): number {
    return this.views.size;
  }

  /** Instances drawn in still runs, shown from their textures (for tests). */
  get stillCount(): number {
    let n = 0;
    for (const v of this.views.values()) if (v.run) n++;
    return n;
  }

  /**
   * Brings the stage in line with the scene; a new scene run rebuilds it. True when what shows
   * changed since the last sync, so that the stage needs drawing; a screen that stands still
   * need not be drawn again. A run is brought in line only once its first frame of rules has run.
   */
  sync(run: SceneRun): boolean {
    // Nothing can be drawn or baked while the context is lost; the scene is brought in line once it is back.
    if (this.context.lost) return false;
    // A run whose first frame of rules has not run yet shows its layout as laid, before the
    // rules have set its texts, looks and counts: the canvas keeps the screen before until then.
    if (run.frameNo === 0) return false;
    Ticker.system.update();
    let changed = this.stale;
    this.stale = false;
    if (run !== this.run) {
      this.rebuild(run);
      dropReleasedTextEntries(this.ctx.renderer);
      changed = true;
    }
    const tick = ++this.tick;
    // Counts that keep changing leave a given-up entry at each change, within a screen too.
    if (tick % TEXT_SWEEP_SYNCS === 0) dropReleasedTextEntries(this.ctx.renderer);
    const vw = run.viewWidth, vh = run.viewHeight;
    for (const l of this.layers) if (l.update(this.ctx, vw, vh)) changed = true;
    const list = run.instances;
    for (let i = 0; i < list.length; i++) {
      const inst = list[i];
      let v = this.views.get(inst.id);
      if (!v) {
        v = this.makeView(inst);
        this.views.set(inst.id, v);
        v.layer = inst.layer;
        v.z = inst.z;
        v.blend = inst.blendMode;
        const lv = this.layerOf.get(inst.layer);
        if (lv) {
          lv.views.push(v);
          lv.dirty = true;
        }
      } else if (v.layer !== inst.layer) {
        this.moveView(v, inst.layer);
      }
      if (v.z !== inst.z || v.blend !== inst.blendMode) {
        v.z = inst.z;
        v.blend = inst.blendMode;
        const lv = this.layerOf.get(v.layer);
        if (lv) lv.dirty = true;
      }
      v.seen = tick;
      const lv = this.layerOf.get(v.layer);
      // Multiply-blended instances stand outside their layer's effects.
      this.ctx.adjust = lv && v.blend !== 2 ? lv.adjust : null;
      if (v.update(this.ctx)) {
        v.still = 0;
        if (lv) {
          lv.contentChanged = true;
          if (v.run) lv.breakRun(v.run);
        }
      } else if (++v.still === STILL_FRAMES && lv) {
        lv.lookForRuns = true;
      }
    }
    if (this.views.size > list.length) this.dropUnseen(tick);
    let below = false;
    for (const l of this.layers) {
      l.sort();
      if (l.settle(this.ctx, !below)) changed = true;
      below ||= l.showsAnything();
    }
    return changed;
  }

  /** Asks for the next sync to report a change (the canvas was resized or cleared). */
  invalidate(): void {
    this.stale = true;
    this.ctx.texts.clear();
    // A cleared canvas may have lost what was drawn into textures: still runs are drawn again.
    for (const l of this.layers) l.breakRuns();
  }

  /**
   * The drawing context came back: what was drawn into textures on the GPU alone came back empty
   * (glow halos, baked texts and layer looks, still runs). It is all dropped and made again as
   * the scene is next brought in line, at once or once it has stood still as before.
   */
  private remakeBaked(): void {
    this.stale = true;
    this.ctx.halos.forget();
    for (const l of this.layers) l.remakeBaked();
    for (const v of this.views.values()) v.remakeBaked();
  }

  private moveView(v: View, layer: string): void {
    const from = this.layerOf.get(v.layer);
    if (from && v.run) from.breakRun(v.run);
    if (from) {
      const i = from.views.indexOf(v);
      if (i >= 0) from.views.splice(i, 1);
      from.dirty = true;
    }
    v.layer = layer;
    const to = this.layerOf.get(layer);
    if (to) {
      to.views.push(v);
      to.dirty = true;
    }
  }

  private dropUnseen(tick: number): void {
    for (const [id, v] of this.views) {
      if (v.seen === tick) continue;
      this.views.delete(id);
      const lv = this.layerOf.get(v.layer);
      if (lv && v.run) lv.breakRun(v.run);
      if (lv) {
        const i = lv.views.indexOf(v);
        if (i >= 0) lv.views.splice(i, 1);
        lv.dirty = true;
      }
      v.destroy();
    }
  }

  private makeView(inst: Instance): View {
    switch (inst.kind) {
      case 'tiled':
        return new TiledView(inst, this.ctx);
      case 'text':
        return new TextView(inst, this.ctx);
      case 'richtext':
        return new RichTextView(inst, this.ctx);
      case 'light':
        return new LightView(inst, this.ctx);
      case 'emitter':
        return new EmitterView(inst);
      default:
        return new SpriteView(inst);
    }
  }

  private rebuild(run: SceneRun): void {
    for (const l of this.layers) l.destroy();
    this.stage.removeChildren();
    this.layers = [];
    this.layerOf.clear();
    this.views.clear();
    this.run = run;
    for (const layer of run.layers) {
      const lv = new LayerView(layer);
      this.layers.push(lv);
      this.layerOf.set(layer.name, lv);
      this.stage.addChild(lv.root);
    }
  }
}
