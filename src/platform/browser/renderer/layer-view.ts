/** The view of one layer: its render group, camera and effects, its baked looks and its still runs. */
import { Container, Rectangle, Sprite, type Filter, type Texture } from 'pixi.js';
import type { EffectState } from '../../instance';
import type { Layer } from '../../layer';
import type { ColorAdjust } from '../color-adjust';
import { layerAdjust } from '../effects';
import { STEADY_FRAMES } from './baked-effects';
import { MEMO_LOOKS, MEMO_VIEWS, instanceLook, type BakedLook } from './baked-looks';
import { LiveEffects } from './live-effects';
import { STILL_FRAMES } from './still-runs';
import { scaleTo, shown, type DrawContext, type StillRun, type View } from './view';

/**
 * One layer of the scene on screen, drawn as a group of its own so that a change in one layer
 * does not rebuild the others' drawing. A layer with a live effect is drawn through an offscreen
 * texture that starts transparent, and multiplying onto transparency gives black; so while the
 * layer's effect is on, its multiply-blended instances are drawn just above it, unfiltered,
 * where they darken what lies beneath as they should.
 *
 * A live layer effect (a glow around a rank emblem) costs filter passes every frame, a frame's
 * worth on its own in software drawing. Once the layer's content has stood still for a few
 * frames, it is drawn once with its effects into a texture that a sprite shows in its place,
 * until anything in it changes again; and a small layer keeps such textures by what its content
 * shows, so that content that comes back (an emblem's animation going round) is baked once per
 * look. *
 * At the bottom of the screen's drawing, in a layer without effects, instances that stand still
 * one after another in the order (a backdrop of sky, forest, trees and fence under drifting
 * clouds) are drawn once into a texture that one sprite shows in their place, where that saves
 * filling a good part of the screen again every frame: in software drawing the filling is most
 * of a frame's cost. Such a still run goes back to its instances as soon as one of them changes,
 * or something comes between them in the order, and is drawn again once they have stood still
 * for a while.
 */
export class LayerView {
  /** Added to the stage: the layer's content, then its multiply overlay. */
  readonly root = new Container({ isRenderGroup: true });
  private readonly obj = new Container();
  private readonly overlay = new Container();
  readonly views: View[] = [];
  dirty = true;
  /** Set by the renderer when a view of the layer changed what shows this frame. */
  contentChanged = false;
  private filtered = false;
  private readonly live = new LiveEffects();
  /** Frames the layer's content and effects have stood still. */
  private steady = 0;
  private readonly bakedSprite = new Sprite();
  /** The baked look shown in place of the live content, if any. */
  private shown: BakedLook | null = null;
  /** Baked looks by what the content shows: content that comes back (an animated emblem) is baked once per look. */
  private readonly looks = new Map<string, BakedLook>();
  /** Looks drawn live, by how often: one seen again is one that comes back. */
  private readonly seen = new Map<string, number>();
  /** The filters the kept looks were baked with. */
  private lookFilters: Filter[] | null = null;
  /** The colour adjustment drawn into the looks of the layer's instances, if its effects are one. */
  adjust: ColorAdjust | null = null;
  private adjustSignature = '';
  private adjustMade: ColorAdjust | null = null;
  /** The still runs shown from their textures. */
  private readonly runs = new Set<StillRun>();
  /** Set when one of its instances has just become still: look for runs to draw once. */
  lookForRuns = false;
  constructor(readonly layer: Layer) {
    this.root.addChild(this.obj, this.overlay);
  }

  /** The layer's colour adjustment, the same object while its effects stay as they are. */
  private adjustOf(effects: ReadonlyMap<string, EffectState>): ColorAdjust | null {
    if (effects.size === 0) return null;
    let sig = '';
    for (const [name, s] of effects) {
      sig += `${name}:${s.enabled ? 1 : 0}`;
      for (const k in s.params) sig += `,${k}=${s.params[k]}`;
      sig += ';';
    }
    if (sig !== this.adjustSignature) {
      this.adjustSignature = sig;
      const next = layerAdjust(effects);
      this.adjustMade = next && this.adjustMade && next.key === this.adjustMade.key ? this.adjustMade : next;
    }
    return this.adjustMade;
  }

  /** The layer's own state (visibility, camera, effects); true when it changed. */
  update(ctx: DrawContext, viewW: number, viewH: number): boolean {
    const l = this.layer;
    const root = this.root;
    let changed = false;
    if (root.visible !== l.visible) {
      root.visible = l.visible;
      changed = true;
    }
    const zoom = l.camera.zoom || 1;
    if (scaleTo(root, zoom, zoom)) changed = true;
    const x = Math.round(viewW / 2 - l.camera.x * zoom), y = Math.round(viewH / 2 - l.camera.y * zoom);
    if (root.position.x !== x || root.position.y !== y) {
      root.position.set(x, y);
      changed = true;
    }
    // A colour adjustment alone is drawn into the looks of the layer's instances, not filtered.
    const adjust = this.adjustOf(l.effects);
    if (adjust !== this.adjust) {
      this.adjust = adjust;
      changed = true;
    }
    const f = adjust ? null : this.live.update(l.effects, () => true, ctx.filterScale);
    const filtered = f !== null;
    if (filtered !== this.filtered) {
      this.filtered = filtered;
      this.dirty = true;
    }
    // Still runs are drawn as the layer stood, with its camera and its looks.
    if (changed) {
      this.breakRuns();
      this.contentChanged = true;
    }
    return changed && l.visible;
  }

  /** Draw order: z, then creation; true when it was made again. */
  sort(): boolean {
    if (!this.dirty) return false;
    this.dirty = false;
    this.views.sort((a, b) => a.z - b.z || a.inst.id - b.inst.id);
    if (this.filtered) this.breakRuns();
    // A still run stays drawn once while its instances still follow one another in the order.
    for (const run of this.runs) {
      const at = this.views.indexOf(run.views[0]);
      if (at < 0 || run.views.some((v, k) => this.views[at + k] !== v)) this.breakRun(run);
    }
    this.obj.removeChildren();
    this.overlay.removeChildren();
    for (const v of this.views) {
      if (v.run) {
        if (v === v.run.views[0]) this.obj.addChild(v.run.sprite);
        continue;
      }
      (this.filtered && v.blend === 2 ? this.overlay : this.obj).addChild(v.obj);
    }
    this.contentChanged = true;
    return true;
  }

  /** Shows a still run's instances themselves again (one of them changed, or goes). */
  breakRun(run: StillRun): void {
    if (!this.runs.delete(run)) return;
    const at = run.sprite.parent === this.obj ? this.obj.getChildIndex(run.sprite) : -1;
    if (at >= 0) {
      this.obj.removeChildAt(at);
      run.views.forEach((v, k) => this.obj.addChildAt(v.obj, at + k));
    } else {
      for (const v of run.views) this.obj.addChild(v.obj);
      this.dirty = true;
    }
    for (const v of run.views) v.run = null;
    run.sprite.destroy();
    run.texture.destroy(true);
    this.contentChanged = true;
  }

  breakRuns(): void {
    for (const run of this.runs) this.breakRun(run);
  }

  /** Whether any of its instances shows. */
  showsAnything(): boolean {
    if (!this.layer.visible) return false;
    for (const v of this.views) if (shown(v.inst)) return true;
    return false;
  }

  /**
   * Draws once the run of still instances at the bottom of the screen's drawing, one after
   * another in the order, when that is worth it: when its instances fill at least a fifth of the
   * screen more than the run's own box. Only there is it drawn exactly as the screen draws it:
   * over nothing, translucent parts give the same colours as they do drawn one by one. `bottom`
   * tells that no layer below shows anything. True when it was drawn.
   */
  private flatten(ctx: DrawContext, bottom: boolean): boolean {
    if (!bottom) return false;
    const vs = this.views;
    let i = 0;
    while (i < vs.length && !shown(vs[i].inst) && !vs[i].run) i++;
    let j = i;
    while (j < vs.length && !vs[j].run && vs[j].still >= STILL_FRAMES && vs[j].flattenable()) j++;
    return j - i >= 2 && this.bakeRun(ctx, vs.slice(i, j));
  }

  private bakeRun(ctx: DrawContext, views: View[]): boolean {
    const r = ctx.renderer;
    const sw = r.screen.width, sh = r.screen.height;
    // What the instances fill on screen, and the box of it all, in screen pixels.
    let filled = 0, minX = sw, minY = sh, maxX = 0, maxY = 0;
    for (const v of views) {
      const o = v.obj;
      if (o.parent !== this.obj) return false;
      if (!o.visible || o.alpha <= 0) continue;
      const b = o.getBounds();
      const x0 = Math.max(0, b.minX), y0 = Math.max(0, b.minY), x1 = Math.min(sw, b.maxX), y1 = Math.min(sh, b.maxY);
      if (x1 <= x0 || y1 <= y0) continue;
      filled += (x1 - x0) * (y1 - y0);
      minX = Math.min(minX, x0);
      minY = Math.min(minY, y0);
      maxX = Math.max(maxX, x1);
      maxY = Math.max(maxY, y1);
    }
    if (maxX <= minX || maxY <= minY || filled - (maxX - minX) * (maxY - minY) < 0.2 * sw * sh) return false;
    // Drawn in the canvas's own pixels, so that the texture lies texel for pixel, and upside down:
    // a texture is drawn with its rows the other way up from the screen, and an edge that falls
    // on the middle of a pixel row would fill that row on one and not on the other.
    const res = r.resolution;
    const s = ctx.viewScale * res;
    const root = this.root;
    const x0 = Math.floor(minX * res), y0 = Math.floor(minY * res);
    const x1 = Math.min(Math.ceil(sw * res), Math.ceil(maxX * res)), y1 = Math.min(Math.ceil(sh * res), Math.ceil(maxY * res));
    const at = this.obj.getChildIndex(views[0].obj);
    const holder = new Container();
    const onScreen = new Container();
    holder.addChild(onScreen);
    onScreen.scale.set(s * root.scale.x, -s * root.scale.y);
    onScreen.position.set(s * root.position.x, y0 + y1 - s * root.position.y);
    for (const v of views) onScreen.addChild(v.obj);
    const texture = r.generateTexture({
      target: holder,
      frame: new Rectangle(x0, y0, x1 - x0, y1 - y0),
      resolution: 1,
      antialias: false,
      textureSourceOptions: { scaleMode: 'nearest' },
    });
    onScreen.removeChildren();
    holder.destroy();
    const sprite = new Sprite(texture);
    sprite.scale.set(1 / (s * root.scale.x), -1 / (s * root.scale.y));
    sprite.position.set((x0 / s - root.position.x) / root.scale.x, (y1 / s - root.position.y) / root.scale.y);
    this.obj.addChildAt(sprite, at);
    const run: StillRun = { views, sprite, texture };
    for (const v of views) v.run = run;
    this.runs.add(run);
    return true;
  }

  /**
   * After the views have been brought in line: a filtered layer whose content stood still for a
   * few frames, or shows a look it has shown before, is drawn from a baked texture; otherwise it
   * is drawn live. True when what shows changed.
   */
  settle(ctx: DrawContext, bottom: boolean): boolean {
    // A layer that shows nothing is not filtered: its filters would still cost passes every frame.
    const live = this.filtered && this.showsAnything() ? this.live.current : null;
    if (this.live.applyTo(this.obj, live)) this.contentChanged = true;
    const changed = this.contentChanged;
    this.contentChanged = false;
    const filters = this.filtered ? this.live.current : null;
    if (filters !== this.lookFilters) {
      // Looks baked with other effects are of no more use.
      this.unbake();
      this.forgetLooks();
      this.lookFilters = filters;
    }
    if (!filters || !this.layer.visible) {
      this.steady = 0;
      const flattened = !filters && this.layer.visible && this.lookForRuns && this.flatten(ctx, bottom);
      if (this.layer.visible) this.lookForRuns = false;
      return this.unbake() || flattened || (changed && this.layer.visible);
    }
    if (!changed && this.shown) return false;
    if (changed) this.steady = 0;
    const key = this.views.length <= MEMO_VIEWS ? this.lookKey() : null;
    let look = key === null ? undefined : this.looks.get(key);
    if (!look) {
      const times = key === null ? 0 : (this.seen.get(key) ?? 0) + 1;
      if (key !== null) {
        if (this.seen.size >= 256) this.seen.clear();
        this.seen.set(key, times);
      }
      const steady = !changed && ++this.steady >= STEADY_FRAMES;
      if (times < 2 && !steady) return this.unbake() || changed;
      const made = this.bake(ctx, key === null);
      if (!made) return this.unbake() || changed;
      look = made;
      if (key !== null) {
        if (this.looks.size >= MEMO_LOOKS) {
          const [oldest, gone] = this.looks.entries().next().value!;
          this.looks.delete(oldest);
          if (gone !== this.shown) gone.texture.destroy(true);
          else gone.temporary = true;
        }
        this.looks.set(key, look);
      }
    }
    return this.show(look);
  }

  /** What the layer's content shows, as a key: equal keys draw alike. */
  private lookKey(): string {
    const r = this.root;
    let key = `${r.position.x},${r.position.y},${r.scale.x},${r.scale.y}`;
    for (const v of this.views) key += `|${instanceLook(v.inst)}`;
    return key;
  }

  /** Draws the content with its effects once, as the screen shows it, into a texture. */
  private bake(ctx: DrawContext, temporary: boolean): BakedLook | null {
    const r = ctx.renderer;
    const obj = this.obj;
    if (obj.children.length === 0) return null;
    // The layer as it stands on the canvas: the stage's scale and the layer's camera, in screen pixels.
    const holder = new Container();
    const onScreen = new Container();
    holder.addChild(onScreen);
    const s = ctx.viewScale;
    const root = this.root;
    onScreen.scale.set(s * root.scale.x, s * root.scale.y);
    onScreen.position.set(s * root.position.x, s * root.position.y);
    const at = root.getChildIndex(obj);
    const wasVisible = obj.visible;
    obj.visible = true;
    onScreen.addChild(obj);
    const b = holder.getBounds();
    const filters = obj.filters ?? [];
    const pad = Math.ceil(Math.max(0, ...filters.map((f) => (typeof f.padding === 'number' ? f.padding : 0))) * s) + 4;
    const x0 = Math.max(0, Math.floor(b.minX - pad)), y0 = Math.max(0, Math.floor(b.minY - pad));
    const x1 = Math.min(r.screen.width, Math.ceil(b.maxX + pad)), y1 = Math.min(r.screen.height, Math.ceil(b.maxY + pad));
    let texture: Texture | null = null;
    if (x1 > x0 && y1 > y0) {
      texture = r.generateTexture({ target: holder, frame: new Rectangle(x0, y0, x1 - x0, y1 - y0), resolution: r.resolution, antialias: false });
    }
    root.addChildAt(obj, at);
    obj.visible = wasVisible;
    holder.destroy({ children: true });
    if (!texture) return null;
    // Back from screen pixels into the layer's own space.
    return {
      texture,
      x: (x0 / s - root.position.x) / root.scale.x,
      y: (y0 / s - root.position.y) / root.scale.y,
      scaleX: 1 / (s * root.scale.x),
      scaleY: 1 / (s * root.scale.y),
      temporary,
    };
  }

  /** Shows a baked look in place of the live content; true when it was not shown already. */
  private show(look: BakedLook): boolean {
    if (look === this.shown) return false;
    if (this.shown?.temporary) this.shown.texture.destroy(true);
    this.shown = look;
    const sprite = this.bakedSprite;
    sprite.texture = look.texture;
    sprite.scale.set(look.scaleX, look.scaleY);
    sprite.position.set(look.x, look.y);
    if (sprite.parent !== this.root) this.root.addChildAt(sprite, this.root.getChildIndex(this.obj));
    this.obj.visible = false;
    return true;
  }

  /** Shows the live content again; true when a baked look was shown. */
  private unbake(): boolean {
    const shown = this.shown;
    if (!shown) return false;
    this.shown = null;
    this.root.removeChild(this.bakedSprite);
    if (shown.temporary) shown.texture.destroy(true);
    this.obj.visible = true;
    return true;
  }

  private forgetLooks(): void {
    for (const look of this.looks.values()) if (look !== this.shown) look.texture.destroy(true);
    this.looks.clear();
    this.seen.clear();
  }

  /**
   * Its baked looks and still runs came back empty (the drawing context was lost): they are
   * dropped, the live content shows, and they are made again, still runs at once and looks once
   * the content has stood still.
   */
  remakeBaked(): void {
    this.steady = 0;
    this.breakRuns();
    this.unbake();
    this.forgetLooks();
    this.lookForRuns = true;
    this.contentChanged = true;
  }

  rescale(): void {
    this.live.reset();
    this.steady = 0;
    this.breakRuns();
    this.unbake();
    this.forgetLooks();
  }

  destroy(): void {
    this.live.destroy();
    this.breakRuns();
    this.unbake();
    this.forgetLooks();
    this.bakedSprite.destroy();
    for (const v of this.views) v.destroy();
    this.views.length = 0;
    this.root.destroy({ children: true });
  }
}
