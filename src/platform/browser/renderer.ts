/**
 * Draws the running scene with PixiJS, one way: every frame it reads the scene's layers and
 * instances and brings the display objects in line. Display objects are made when an instance
 * appears, dropped when it goes and rebuilt on a change of scene; none of them holds game state.
 *
 * Layers are containers in the scene's order, moved by their cameras; their instances are drawn
 * sorted by z, then by creation. Positions are drawn at whole logical pixels while the rules keep
 * their fractions.
 */
import {
  CanvasTextMetrics, Container, Rectangle, FillGradient, Sprite, Text, TextStyle, Texture, TilingSprite, fontStringFromTextStyle,
  type BLEND_MODES, type Filter, type Renderer, type TextStyleOptions,
} from 'pixi.js';
import type { Instance, EffectState } from '../instance';
import type { Layer } from '../layer';
import type { SceneRun } from '../scene';
import { LINE_HEIGHT } from '../text-metrics';
import { parseRich } from '../rich-text';
import { GAME_FONT } from '../../art/font';
import { parseColor } from './color';
import { effectParams, HaloBaker, isBaked, isNoop, makeFilter, paramsKey } from './effects';
import { particlesAt, type ParticleState } from './particles';
import type { PictureTextures } from './textures';

const FONT_FAMILY = [GAME_FONT, 'Trebuchet MS', 'Verdana', 'sans-serif'];
const BLEND: readonly BLEND_MODES[] = ['normal', 'add', 'multiply'];
const DEG = Math.PI / 180;

/** What every view needs from the renderer. */
interface DrawContext {
  renderer: Renderer;
  textures: PictureTextures;
  halos: HaloBaker;
  /** Filter texels per logical pixel. */
  filterScale: number;
  /** Text texture resolution. */
  textResolution: number;
  /** Round soft textures (lights, particles). */
  softDot: Texture;
  hardDot: Texture;
}

/** Colours read from "r;g;b" texts, kept so that a steady colour is parsed once. */
class ColorCache {
  private src = '';
  private value = 0xffffff;
  get(src: string, fallback = 0xffffff): number {
    if (src !== this.src) {
      this.src = src;
      this.value = parseColor(src, fallback);
    }
    return this.value;
  }
}

/** The live filters of one display object, remade only when an effect's parameters change. */
class LiveEffects {
  private readonly byName = new Map<string, { key: string; filter: Filter }>();
  private list: Filter[] | null = null;
  private signature = '';

  /** The filters for the enabled effects that `take` accepts; the same array while nothing changes. */
  update(effects: ReadonlyMap<string, EffectState>, take: (s: EffectState) => boolean, scale: number): Filter[] | null {
    if (effects.size === 0) return null;
    let sig = '';
    for (const [name, s] of effects) {
      if (!s.enabled || !take(s)) continue;
      const own = Object.keys(s.params).length ? paramsKey(s.def.kind, effectParams(s)) : '';
      sig += `${name}:${own};`;
    }
    if (sig === this.signature) return this.list;
    this.signature = sig;
    const out: Filter[] = [];
    for (const [name, s] of effects) {
      if (!s.enabled || !take(s)) continue;
      const p = effectParams(s);
      if (isNoop(s.def.kind, p)) continue;
      const key = `${paramsKey(s.def.kind, p)}@${scale}`;
      let entry = this.byName.get(name);
      if (!entry || entry.key !== key) {
        entry?.filter.destroy();
        entry = { key, filter: makeFilter(s.def.kind, p, scale) };
        this.byName.set(name, entry);
      }
      out.push(entry.filter);
    }
    this.list = out.length ? out : null;
    return this.list;
  }

  /** Forgets the filters (the view scale changed). */
  reset(): void {
    for (const e of this.byName.values()) e.filter.destroy();
    this.byName.clear();
    this.signature = '#';
  }

  destroy(): void {
    this.reset();
    this.list = null;
  }
}

/** Frames a text's words must stay the same before its effects are baked. */
const STEADY_FRAMES = 8;

/**
 * The effects of a text, drawn once with its words into a texture that a sprite shows in the
 * words' place. A live glow costs a filter pass every frame (in software drawing, a frame's
 * worth on its own), while words seldom change: once they have stayed the same for a few
 * frames the texture is made, and made again only when the words, their resolution or the
 * effects change. Words that keep changing (a count running up) keep live filters meanwhile.
 */
class BakedEffects {
  private readonly forBake = new LiveEffects();
  private readonly forLive = new LiveEffects();
  /** The filters the texture was baked with; undefined while nothing is baked. */
  private baked: Filter[] | null | undefined = undefined;
  private texture: Texture | null = null;
  private readonly sprite = new Sprite();
  private steady = 0;

  /** The words changed. */
  changed(): void {
    this.steady = 0;
  }

  /** Shows `content` in `host` with the instance's effects: live while the words change, then baked. */
  update(host: Container, content: Container, effects: ReadonlyMap<string, EffectState>, ctx: DrawContext): void {
    if (this.steady < STEADY_FRAMES) {
      this.steady++;
      this.drop(host, content);
      const live = this.forLive.update(effects, () => true, ctx.filterScale);
      if (content.filters !== live) content.filters = live;
      return;
    }
    // Filters sized in logical pixels: the bake draws the words at their logical size.
    const f = this.forBake.update(effects, () => true, 1);
    if (f === this.baked) return;
    this.drop(host, content);
    content.filters = null;
    this.baked = f;
    if (!f) return;
    const at = { x: content.position.x, y: content.position.y };
    const b = content.getLocalBounds();
    const pad = Math.ceil(Math.max(0, ...f.map((x) => (typeof x.padding === 'number' ? x.padding : 0)))) + 2;
    const res = ctx.textResolution;
    const holder = new Container();
    content.position.set(pad - b.x, pad - b.y);
    for (const x of f) x.resolution = res;
    content.filters = f;
    holder.addChild(content);
    this.texture = ctx.renderer.generateTexture({
      target: holder,
      frame: new Rectangle(0, 0, Math.ceil(b.width) + pad * 2, Math.ceil(b.height) + pad * 2),
      resolution: res,
      antialias: false,
    });
    holder.removeChild(content);
    holder.destroy();
    content.filters = null;
    content.position.set(at.x, at.y);
    this.sprite.texture = this.texture;
    this.sprite.position.set(at.x + b.x - pad, at.y + b.y - pad);
    host.addChildAt(this.sprite, 0);
  }

  /** Drops the baked texture and puts the words themselves back. */
  private drop(host: Container, content: Container): void {
    this.baked = undefined;
    this.texture?.destroy(true);
    this.texture = null;
    if (this.sprite.parent) this.sprite.parent.removeChild(this.sprite);
    if (content.parent !== host) host.addChildAt(content, 0);
  }

  /** The view is drawn at another scale: bake again. */
  reset(): void {
    this.forBake.reset();
    this.forLive.reset();
    this.baked = undefined;
    this.steady = 0;
  }

  destroy(): void {
    this.forBake.destroy();
    this.forLive.destroy();
    this.texture?.destroy(true);
    this.texture = null;
    this.sprite.destroy();
  }
}

abstract class View {
  abstract readonly obj: Container;
  z = 0;
  /** The blend mode its layer placed it by. */
  blend = 0;
  layer = '';
  seen = 0;
  protected readonly live = new LiveEffects();
  constructor(readonly inst: Instance) {}
  abstract update(ctx: DrawContext): void;
  /** Live filters of this view (baked ones are excluded by the sprite view). */
  protected applyFilters(target: Container, ctx: DrawContext, take: (s: EffectState) => boolean = () => true): void {
    const f = this.live.update(this.inst.effects, take, ctx.filterScale);
    if (target.filters !== f) target.filters = f;
  }
  rescale(): void {
    this.live.reset();
  }
  destroy(): void {
    this.live.destroy();
    this.obj.destroy({ children: true });
  }
}

/** Places a display object whose pivot is its middle: top-left at whole pixels, turned about the centre. */
function place(obj: Container, inst: Instance, w: number, h: number): void {
  obj.position.set(Math.round(inst.x) + w / 2, Math.round(inst.y) + h / 2);
  obj.rotation = inst.angle * DEG;
  obj.alpha = inst.opacity / 255;
  obj.visible = inst.visible;
}

const notBaked = (s: EffectState) => !isBaked(s.def.kind);

class SpriteView extends View {
  readonly obj = new Container();
  private readonly main = new Sprite();
  private picture: string | undefined = '\u0000';
  private halos: Sprite[] = [];
  private haloMask = -1;
  private haloOwn = '';
  /** The picture changed: the halos must be baked for the new one. */
  private haloStale = true;
  private readonly tint = new ColorCache();

  constructor(inst: Instance) {
    super(inst);
    this.main.anchor.set(0.5);
    this.obj.addChild(this.main);
  }

  update(ctx: DrawContext): void {
    const inst = this.inst;
    const name = inst.picture;
    if (name !== this.picture) {
      this.picture = name;
      this.main.texture = name ? ctx.textures.get(name) : Texture.EMPTY;
      this.haloStale = true;
    }
    const tex = this.main.texture;
    const w = inst.width, h = inst.height;
    place(this.obj, inst, w, h);
    const tw = tex.width || 1, th = tex.height || 1;
    this.obj.scale.set(((inst.flippedX ? -1 : 1) * w) / tw, ((inst.flippedY ? -1 : 1) * h) / th);
    this.main.tint = this.tint.get(inst.tint);
    const blend = BLEND[inst.blendMode] ?? 'normal';
    if (this.main.blendMode !== blend) this.main.blendMode = blend;
    if (inst.effects.size) {
      this.updateHalos(ctx);
      this.applyFilters(this.obj, ctx, notBaked);
    }
  }

  /** Glows and outlines: one baked halo sprite per enabled effect, tinted with its colour. */
  private updateHalos(ctx: DrawContext): void {
    // Which baked effects are on, as bits; effects with parameters set by rules add their values.
    let mask = 0, bit = 1, own = '';
    for (const [name, s] of this.inst.effects) {
      if (s.enabled && isBaked(s.def.kind)) {
        mask |= bit;
        for (const _k in s.params) {
          own += `${name}:${paramsKey(s.def.kind, effectParams(s))};`;
          break;
        }
      }
      bit <<= 1;
    }
    if (mask === this.haloMask && own === this.haloOwn && !this.haloStale) return;
    this.haloMask = mask;
    this.haloOwn = own;
    this.haloStale = false;
    for (const h of this.halos) h.destroy();
    this.halos = [];
    if (!this.picture || this.main.texture === Texture.EMPTY) return;
    for (const s of this.inst.effects.values()) {
      if (!s.enabled || !isBaked(s.def.kind)) continue;
      const halo = ctx.halos.halo(this.main.texture, s.def.kind as 'glow' | 'outline', effectParams(s));
      const sprite = new Sprite(halo.texture);
      sprite.anchor.set(0.5);
      sprite.tint = halo.color;
      if (halo.above) this.obj.addChild(sprite);
      else this.obj.addChildAt(sprite, 0);
      this.halos.push(sprite);
    }
  }
}

class TiledView extends View {
  readonly obj: TilingSprite;
  private readonly tint = new ColorCache();
  constructor(inst: Instance, ctx: DrawContext) {
    super(inst);
    const tex = inst.type.picture ? ctx.textures.standalone(inst.type.picture) : Texture.WHITE;
    this.obj = new TilingSprite({ texture: tex, width: 1, height: 1 });
    this.obj.anchor.set(0.5);
  }
  update(ctx: DrawContext): void {
    const inst = this.inst;
    const w = inst.width, h = inst.height;
    place(this.obj, inst, w, h);
    if (this.obj.width !== w) this.obj.width = w;
    if (this.obj.height !== h) this.obj.height = h;
    this.obj.scale.set(inst.flippedX ? -1 : 1, inst.flippedY ? -1 : 1);
    this.obj.tint = this.tint.get(inst.tint);
    this.obj.blendMode = BLEND[inst.blendMode] ?? 'normal';
    if (inst.effects.size) this.applyFilters(this.obj, ctx);
  }
}

/** A linear gradient of any number of colours, evenly spaced (one colour fills evenly). */
export function gradientStops(colors: readonly string[]): Array<{ offset: number; color: number }> {
  const n = colors.length;
  return colors.map((c, i) => ({ offset: n > 1 ? i / (n - 1) : 0, color: parseColor(c) }));
}

function gradientFill(colors: readonly string[], horizontal: boolean): FillGradient {
  const stops = gradientStops(colors);
  if (stops.length === 1) stops.push({ offset: 1, color: stops[0].color });
  return new FillGradient({
    type: 'linear',
    start: { x: 0, y: 0 },
    end: horizontal ? { x: 1, y: 0 } : { x: 0, y: 1 },
    textureSpace: 'local',
    colorStops: stops,
  });
}

/** The text style of a plain or rich text piece. */
function textStyle(o: {
  size: number; color: number; bold: boolean; italic?: boolean;
  outline: { color: string; thickness: number } | null; gradient: readonly string[] | null; horizontal?: boolean;
}): TextStyleOptions {
  const style: TextStyleOptions = {
    fontFamily: FONT_FAMILY,
    fontSize: Math.max(1, o.size),
    fontWeight: o.bold ? '700' : '400',
    fontStyle: o.italic ? 'italic' : 'normal',
    lineHeight: Math.max(1, o.size) * LINE_HEIGHT,
    whiteSpace: 'pre',
    fill: o.color,
  };
  if (o.gradient && o.gradient.length) style.fill = gradientFill(o.gradient, o.horizontal ?? false);
  if (o.outline && o.outline.thickness > 0) {
    style.stroke = { color: parseColor(o.outline.color, 0), width: o.outline.thickness, join: 'round' };
  }
  return style;
}

class TextView extends View {
  readonly obj = new Container();
  private readonly text = new Text({ text: '', style: {} });
  private last = '';
  private readonly align: 'left' | 'center' | 'right';
  private readonly baked = new BakedEffects();

  constructor(inst: Instance, ctx: DrawContext) {
    super(inst);
    this.text.resolution = ctx.textResolution;
    this.align = inst.type.text?.align ?? 'left';
    this.obj.addChild(this.text);
  }

  update(ctx: DrawContext): void {
    const inst = this.inst;
    const o = inst.outline, g = inst.gradient;
    const key = `${inst.text}\u0001${inst.textSize}\u0001${inst.textColor}\u0001${inst.bold}\u0001${o ? `${o.color}/${o.thickness}` : ''}\u0001${g ? `${g.join('/')}${inst.gradientHorizontal ? 'h' : ''}` : ''}`;
    if (key !== this.last) {
      this.last = key;
      const style = new TextStyle(
        textStyle({ size: inst.textSize, color: parseColor(inst.textColor, 0), bold: inst.bold, outline: o, gradient: g, horizontal: inst.gradientHorizontal }),
      );
      this.text.style = style;
      this.text.text = inst.text;
      style.align = this.align;
      // The rules' box has the measured size; the drawn words sit at its top left (or its
      // middle or right for centred and right-aligned texts).
      const drawn = CanvasTextMetrics.measureText(inst.text || ' ', style);
      const nw = inst.naturalWidth;
      const pad = o && o.thickness > 0 ? o.thickness / 2 : 0;
      const dx = this.align === 'center' ? (nw - drawn.width) / 2 : this.align === 'right' ? nw - drawn.width : -pad;
      this.text.position.set(dx, -pad);
      this.obj.pivot.set(nw / 2, inst.naturalHeight / 2);
      this.baked.changed();
    }
    place(this.obj, inst, inst.width, inst.height);
    this.obj.scale.set(inst.scaleX * (inst.flippedX ? -1 : 1), inst.scaleY * (inst.flippedY ? -1 : 1));
    if (inst.effects.size) this.baked.update(this.obj, this.text, inst.effects, ctx);
  }

  setResolution(r: number): void {
    this.text.resolution = r;
    this.baked.changed();
  }

  override rescale(): void {
    super.rescale();
    this.baked.reset();
  }

  override destroy(): void {
    this.baked.destroy();
    if (!this.text.parent) this.text.destroy();
    super.destroy();
  }
}

/** Rich text: the words laid out piece by piece, wrapped at the instance's wrapping width. */
class RichTextView extends View {
  readonly obj = new Container();
  private readonly body = new Container();
  private last = '';
  private resolution: number;
  private readonly baked = new BakedEffects();

  constructor(inst: Instance, ctx: DrawContext) {
    super(inst);
    this.resolution = ctx.textResolution;
    this.obj.addChild(this.body);
  }

  update(ctx: DrawContext): void {
    const inst = this.inst;
    const o = inst.outline;
    const key = `${inst.text}\u0001${inst.textSize}\u0001${inst.textColor}\u0001${inst.bold}\u0001${inst.wrapWidth}\u0001${o ? `${o.color}/${o.thickness}` : ''}`;
    if (key !== this.last) {
      this.last = key;
      this.layout();
      this.obj.pivot.set(inst.naturalWidth / 2, inst.naturalHeight / 2);
      this.baked.changed();
    }
    place(this.obj, inst, inst.width, inst.height);
    this.obj.scale.set(inst.scaleX, inst.scaleY);
    if (inst.effects.size) this.baked.update(this.obj, this.body, inst.effects, ctx);
  }

  setResolution(r: number): void {
    this.resolution = r;
    this.last = '';
  }

  override rescale(): void {
    super.rescale();
    this.baked.reset();
  }

  override destroy(): void {
    this.baked.destroy();
    if (!this.body.parent) this.body.destroy({ children: true });
    super.destroy();
  }

  private layout(): void {
    const inst = this.inst;
    for (const c of this.body.removeChildren()) c.destroy();
    const wrap = inst.wrapWidth;
    let x = 0, y = 0, lineH = inst.textSize * LINE_HEIGHT;
    const endLine = () => {
      y += lineH;
      x = 0;
      lineH = inst.textSize * LINE_HEIGHT;
    };
    for (const span of parseRich(inst.text)) {
      const size = span.size ?? inst.textSize;
      const outline = span.outline ? { color: span.outline, thickness: Math.max(2, Math.round(size / 8)) } : inst.outline;
      const style = new TextStyle(
        textStyle({ size, color: parseColor(span.color ?? inst.textColor, 0), bold: span.bold || inst.bold, italic: span.italic, outline, gradient: null }),
      );
      // A word's texture draws its glyphs half an outline in from its top left.
      const inset = outline && outline.thickness > 0 ? outline.thickness / 2 : 0;
      // The words of a span on one line are placed by the pen advance of the span's own text
      // before them, blanks included; a span goes on where the previous one's text ended.
      let runX = x, run = '';
      for (const part of span.text.split(/(\n| )/)) {
        if (part === '') continue;
        if (part === '\n') {
          endLine();
          runX = 0;
          run = '';
          continue;
        }
        if (part === ' ') {
          run += ' ';
          x = runX + penAdvance(run, style);
          continue;
        }
        const end = runX + penAdvance(run + part, style);
        if (wrap > 0 && x > 0 && end > wrap) {
          endLine();
          runX = 0;
          run = '';
        }
        const t = new Text({ text: part, style, resolution: this.resolution });
        t.position.set(x - inset, y - inset);
        this.body.addChild(t);
        run += part;
        x = runX + penAdvance(run, style);
        lineH = Math.max(lineH, size * LINE_HEIGHT);
      }
    }
  }
}

let penContext: CanvasRenderingContext2D | null = null;

/**
 * How far the pen moves over `text` in the style's font: the sum of the glyph advances, without
 * the outline width and ink overhang that the measured size of a drawn text adds on.
 */
function penAdvance(text: string, style: TextStyle): number {
  penContext ??= document.createElement('canvas').getContext('2d');
  if (!penContext) return CanvasTextMetrics.measureText(text, style).width;
  penContext.font = fontStringFromTextStyle(style);
  return penContext.measureText(text).width + style.letterSpacing * Math.max(0, [...text].length - 1);
}

class LightView extends View {
  readonly obj: Sprite;
  private readonly color = new ColorCache();
  constructor(inst: Instance, ctx: DrawContext) {
    super(inst);
    this.obj = new Sprite(ctx.softDot);
    this.obj.anchor.set(0.5);
    this.obj.blendMode = 'add';
  }
  update(ctx: DrawContext): void {
    const inst = this.inst;
    const r = Math.max(0, inst.lightRadius);
    const w = inst.width || r * 2, h = inst.height || r * 2;
    place(this.obj, inst, w, h);
    this.obj.width = r * 2;
    this.obj.height = r * 2;
    this.obj.tint = this.color.get(inst.lightColor);
    if (inst.effects.size) this.applyFilters(this.obj, ctx);
  }
}

class EmitterView extends View {
  readonly obj = new Container();
  private readonly dots: Sprite[] = [];
  private readonly states: ParticleState[] = [];
  private readonly c0 = new ColorCache();
  private readonly c1 = new ColorCache();

  update(ctx: DrawContext): void {
    const inst = this.inst;
    const e = inst.type.emitter;
    this.obj.visible = inst.visible;
    this.obj.alpha = inst.opacity / 255;
    // Particles leave from the emitter's middle.
    this.obj.position.set(Math.round(inst.x + inst.width / 2), Math.round(inst.y + inst.height / 2));
    if (!e) return;
    const n = particlesAt(e, inst.emitterAge, inst.id, this.states);
    const a = this.c0.get(inst.emitterColor[0]), b = this.c1.get(inst.emitterColor[1]);
    const tex = e.additive ? ctx.softDot : ctx.hardDot;
    for (let i = 0; i < n; i++) {
      let s = this.dots[i];
      if (!s) {
        s = new Sprite(tex);
        s.anchor.set(0.5);
        if (e.additive) s.blendMode = 'add';
        this.dots.push(s);
        this.obj.addChild(s);
      }
      const p = this.states[i];
      s.visible = true;
      s.position.set(p.x, p.y);
      s.width = s.height = Math.max(0.5, p.size);
      s.alpha = p.opacity;
      s.tint = mixColor(a, b, p.t);
    }
    for (let i = n; i < this.dots.length; i++) this.dots[i].visible = false;
  }
}

function mixColor(a: number, b: number, t: number): number {
  const r = ((a >> 16) & 255) + ((((b >> 16) & 255) - ((a >> 16) & 255)) * t);
  const g = ((a >> 8) & 255) + ((((b >> 8) & 255) - ((a >> 8) & 255)) * t);
  const bl = (a & 255) + (((b & 255) - (a & 255)) * t);
  return (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(bl);
}

/**
 * One layer of the scene on screen. A layer with a live effect is drawn through an offscreen
 * texture that starts transparent, and multiplying onto transparency gives black; so while the
 * layer's effect is on, its multiply-blended instances are drawn just above it, unfiltered,
 * where they darken what lies beneath as they should.
 */
class LayerView {
  /** Added to the stage: the layer's content, then its multiply overlay. */
  readonly root = new Container();
  private readonly obj = new Container();
  private readonly overlay = new Container();
  readonly views: View[] = [];
  dirty = true;
  private filtered = false;
  private readonly live = new LiveEffects();
  constructor(readonly layer: Layer) {
    this.root.addChild(this.obj, this.overlay);
  }

  update(ctx: DrawContext, viewW: number, viewH: number): void {
    const l = this.layer;
    this.root.visible = l.visible;
    const zoom = l.camera.zoom || 1;
    this.root.scale.set(zoom);
    this.root.position.set(Math.round(viewW / 2 - l.camera.x * zoom), Math.round(viewH / 2 - l.camera.y * zoom));
    const f = this.live.update(l.effects, () => true, ctx.filterScale);
    if (this.obj.filters !== f) this.obj.filters = f;
    const filtered = f !== null;
    if (filtered !== this.filtered) {
      this.filtered = filtered;
      this.dirty = true;
    }
  }

  /** Draw order: z, then creation. */
  sort(): void {
    if (!this.dirty) return;
    this.dirty = false;
    this.views.sort((a, b) => a.z - b.z || a.inst.id - b.inst.id);
    this.obj.removeChildren();
    this.overlay.removeChildren();
    for (const v of this.views) (this.filtered && v.blend === 2 ? this.overlay : this.obj).addChild(v.obj);
  }

  rescale(): void {
    this.live.reset();
  }

  destroy(): void {
    this.live.destroy();
    for (const v of this.views) v.destroy();
    this.views.length = 0;
    this.root.destroy({ children: true });
  }
}

function dotTexture(soft: boolean): Texture {
  const size = 64;
  const c = document.createElement('canvas');
  c.width = c.height = size;
  const g = c.getContext('2d')!;
  const grad = g.createRadialGradient(size / 2, size / 2, 0, size / 2, size / 2, size / 2);
  if (soft) {
    grad.addColorStop(0, 'rgba(255,255,255,1)');
    grad.addColorStop(0.4, 'rgba(255,255,255,0.55)');
    grad.addColorStop(1, 'rgba(255,255,255,0)');
  } else {
    grad.addColorStop(0, 'rgba(255,255,255,1)');
    grad.addColorStop(0.8, 'rgba(255,255,255,1)');
    grad.addColorStop(1, 'rgba(255,255,255,0)');
  }
  g.fillStyle = grad;
  g.fillRect(0, 0, size, size);
  return Texture.from(c);
}

export interface SceneRendererOptions {
  renderer: Renderer;
  textures: PictureTextures;
  /** Screen (CSS) pixels per logical pixel. */
  viewScale: number;
  /** Device pixels per screen pixel. */
  pixelRatio: number;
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

  constructor(options: SceneRendererOptions) {
    this.viewScale = options.viewScale;
    this.pixelRatio = options.pixelRatio;
    this.ctx = {
      renderer: options.renderer,
      textures: options.textures,
      halos: new HaloBaker(options.renderer),
      filterScale: options.viewScale,
      textResolution: this.textResolution(),
      softDot: dotTexture(true),
      hardDot: dotTexture(false),
    };
    this.stage.scale.set(options.viewScale);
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
    this.ctx.filterScale = viewScale;
    this.ctx.textResolution = this.textResolution();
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

  /** Brings the stage in line with the scene; a new scene run rebuilds it. */
  sync(run: SceneRun): void {
    if (run !== this.run) this.rebuild(run);
    const tick = ++this.tick;
    const vw = run.viewWidth, vh = run.viewHeight;
    for (const l of this.layers) l.update(this.ctx, vw, vh);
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
      v.update(this.ctx);
    }
    if (this.views.size > list.length) this.dropUnseen(tick);
    for (const l of this.layers) l.sort();
  }

  private moveView(v: View, layer: string): void {
    const from = this.layerOf.get(v.layer);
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
