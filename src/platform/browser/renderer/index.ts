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
import {
  CanvasTextMetrics, Container, Rectangle, FillGradient, Sprite, Text, TextStyle, Texture, TilingSprite, fontStringFromTextStyle,
  type BLEND_MODES, type Filter, type Renderer, type TextStyleOptions,
} from 'pixi.js';
import type { Instance, EffectState } from '../../instance';
import type { Layer } from '../../layer';
import type { SceneRun } from '../../scene';
import { LINE_HEIGHT } from '../../text-metrics';
import { parseRich } from '../../rich-text';
import { GAME_FONT } from '../../../art/font';
import { parseColor } from '../color';
import { effectParams, HaloBaker, isBaked, isNoop, layerAdjust, makeFilter, paramsKey } from '../effects';
import type { ColorAdjust } from '../color-adjust';
import { particlesAt, type ParticleState } from '../particles';
import type { PictureTextures } from '../textures';

const FONT_FAMILY = [GAME_FONT, 'Trebuchet MS', 'Verdana', 'sans-serif'];
const BLEND: readonly BLEND_MODES[] = ['normal', 'add', 'multiply'];
const DEG = Math.PI / 180;

/** What every view needs from the renderer. */
interface DrawContext {
  renderer: Renderer;
  textures: PictureTextures;
  halos: HaloBaker;
  /** Screen (CSS) pixels per logical pixel. */
  viewScale: number;
  /** Filter texels per logical pixel. */
  filterScale: number;
  /** Text texture resolution. */
  textResolution: number;
  /** Round soft textures (lights, particles). */
  softDot: Texture;
  hardDot: Texture;
  /** The colour adjustment of the layer of the view being brought in line, drawn into its looks. */
  adjust: ColorAdjust | null;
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

  /** The list last set on a display object (its `filters` reads back a copy). */
  private shown: Filter[] | null = null;

  /** The filters as last made by `update`. */
  get current(): Filter[] | null {
    return this.list;
  }

  /** Sets the filters on `target` when they differ from what was set last; true when they did. */
  applyTo(target: Container, list: Filter[] | null): boolean {
    if (list === this.shown) return false;
    this.shown = list;
    target.filters = list;
    return true;
  }

  /** The display object's filters were taken off by other code. */
  cleared(): void {
    this.shown = null;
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

  /**
   * Shows `content` in `host` with the instance's effects: live while the words change, then
   * baked. True when what shows changed.
   */
  update(host: Container, content: Container, effects: ReadonlyMap<string, EffectState>, ctx: DrawContext): boolean {
    if (this.steady < STEADY_FRAMES) {
      this.steady++;
      let changed = this.drop(host, content);
      const live = this.forLive.update(effects, () => true, ctx.filterScale);
      if (this.forLive.applyTo(content, live)) changed = true;
      return changed;
    }
    // Filters sized in logical pixels: the bake draws the words at their logical size.
    const f = this.forBake.update(effects, () => true, 1);
    if (f === this.baked) return false;
    this.drop(host, content);
    content.filters = null;
    this.forLive.cleared();
    this.baked = f;
    if (!f) return true;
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
    return true;
  }

  /** Drops the baked texture and puts the words themselves back; true when there was one. */
  private drop(host: Container, content: Container): boolean {
    this.baked = undefined;
    const had = this.texture !== null || content.parent !== host;
    this.texture?.destroy(true);
    this.texture = null;
    if (this.sprite.parent) this.sprite.parent.removeChild(this.sprite);
    if (content.parent !== host) host.addChildAt(content, 0);
    return had;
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
  /** Frames since what it shows last changed. */
  still = 0;
  /** The still run it is drawn in, while it is. */
  run: StillRun | null = null;
  protected readonly live = new LiveEffects();
  constructor(readonly inst: Instance) {}
  /** Brings the display object in line with the instance; true when what shows changed. */
  abstract update(ctx: DrawContext): boolean;
  /** Live filters of this view (baked ones are excluded by the sprite view); true when they changed. */
  protected applyFilters(target: Container, ctx: DrawContext, take: (s: EffectState) => boolean = () => true): boolean {
    return this.live.applyTo(target, this.live.update(this.inst.effects, take, ctx.filterScale));
  }
  rescale(): void {
    this.live.reset();
  }
  /** Whether it draws the same into a transparent texture as onto the screen: normal blending, no filters. */
  flattenable(): boolean {
    return this.inst.blendMode === 0 && !hasFilters(this.obj);
  }
  destroy(): void {
    this.live.destroy();
    this.obj.destroy({ children: true });
  }
}

function hasFilters(c: Container): boolean {
  if ((c.filters && c.filters.length) || c.mask) return true;
  for (const child of c.children) if (hasFilters(child)) return true;
  return false;
}

/** Whether an instance shows at all: hidden and fully transparent ones change nothing on screen. */
const shown = (inst: Instance) => inst.visible && inst.opacity > 0;

/**
 * Places a display object whose pivot is its middle: top-left at whole pixels, turned about the
 * centre. True when what shows changed (a hidden one moving changes nothing).
 */
function place(obj: Container, inst: Instance, w: number, h: number): boolean {
  const x = Math.round(inst.x) + w / 2, y = Math.round(inst.y) + h / 2;
  const r = inst.angle * DEG, a = inst.opacity / 255, v = inst.visible;
  const p = obj.position;
  if (p.x === x && p.y === y && obj.rotation === r && obj.alpha === a && obj.visible === v) return false;
  const before = obj.visible && obj.alpha > 0;
  p.set(x, y);
  obj.rotation = r;
  obj.alpha = a;
  obj.visible = v;
  return before || (v && a > 0);
}

/** Sets a scale; true when it changed. */
function scaleTo(obj: Container, x: number, y: number): boolean {
  const s = obj.scale;
  if (s.x === x && s.y === y) return false;
  s.set(x, y);
  return true;
}

const notBaked = (s: EffectState) => !isBaked(s.def.kind);

class SpriteView extends View {
  readonly obj = new Container();
  private readonly main = new Sprite();
  private picture: string | undefined = '\u0000';
  /** One halo sprite per enabled baked effect, kept and reused as effects go on and off. */
  private readonly halos: Sprite[] = [];
  /** The picture as drawn, before any colour adjustment: the halos are baked from it. */
  private base: Texture = Texture.EMPTY;
  private adjust: ColorAdjust | null = null;
  private animation = -1;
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

  update(ctx: DrawContext): boolean {
    const inst = this.inst;
    let changed = false;
    const name = inst.picture;
    const adjust = ctx.adjust;
    if (name !== this.picture || adjust !== this.adjust) {
      if (adjust && (adjust !== this.adjust || inst.animation !== this.animation)) this.prepareLook(ctx, adjust);
      this.picture = name;
      this.adjust = adjust;
      this.animation = inst.animation;
      this.base = name ? ctx.textures.get(name) : Texture.EMPTY;
      this.main.texture = name && adjust ? ctx.textures.adjusted(name, adjust) : this.base;
      this.haloStale = true;
      changed = true;
    }
    const tex = this.main.texture;
    const w = inst.width, h = inst.height;
    const moved = place(this.obj, inst, w, h);
    const tw = tex.width || 1, th = tex.height || 1;
    if (scaleTo(this.obj, ((inst.flippedX ? -1 : 1) * w) / tw, ((inst.flippedY ? -1 : 1) * h) / th)) changed = true;
    const tint = this.tint.get(inst.tint);
    if (this.main.tint !== tint) {
      this.main.tint = tint;
      changed = true;
    }
    const blend = BLEND[inst.blendMode] ?? 'normal';
    if (this.main.blendMode !== blend) {
      this.main.blendMode = blend;
      changed = true;
    }
    if (inst.effects.size) {
      if (this.updateHalos(ctx)) changed = true;
      if (this.applyFilters(this.obj, ctx, notBaked)) changed = true;
    }
    return moved || (changed && shown(inst));
  }

  /** Adjusted pictures are made on first use: those of the whole look at once, not one a frame as it plays. */
  private prepareLook(ctx: DrawContext, adjust: ColorAdjust): void {
    for (const f of this.inst.type.animations?.[this.inst.animation]?.frames ?? []) ctx.textures.adjusted(f, adjust);
  }

  /**
   * Glows and outlines: one baked halo sprite per enabled effect, tinted with its colour. Effects
   * that only swap colours (a button glowing purple, then yellow) keep their sprites and halos.
   */
  private updateHalos(ctx: DrawContext): boolean {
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
    if (mask === this.haloMask && own === this.haloOwn && !this.haloStale) return false;
    this.haloMask = mask;
    this.haloOwn = own;
    this.haloStale = false;
    // The halo of a glow lies over the picture (its inner part), an outline's under it.
    const order: Sprite[] = [this.main];
    let n = 0;
    if (this.picture && this.base !== Texture.EMPTY) {
      for (const s of this.inst.effects.values()) {
        if (!s.enabled || !isBaked(s.def.kind)) continue;
        const halo = ctx.halos.halo(this.base, s.def.kind as 'glow' | 'outline', effectParams(s));
        let sprite = this.halos[n++];
        if (!sprite) {
          sprite = new Sprite();
          sprite.anchor.set(0.5);
          this.halos.push(sprite);
        }
        sprite.texture = halo.texture;
        sprite.tint = this.adjust ? this.adjust.color(halo.color) : halo.color;
        if (halo.above) order.push(sprite);
        else order.unshift(sprite);
      }
    }
    const now = this.obj.children;
    if (now.length !== order.length || order.some((c, i) => now[i] !== c)) {
      this.obj.removeChildren();
      this.obj.addChild(...order);
    }
    for (const extra of this.halos.splice(n)) extra.destroy();
    return true;
  }
}

class TiledView extends View {
  readonly obj: TilingSprite;
  private readonly tint = new ColorCache();
  private adjust: ColorAdjust | null = null;
  constructor(inst: Instance, ctx: DrawContext) {
    super(inst);
    const tex = inst.type.picture ? ctx.textures.standalone(inst.type.picture) : Texture.WHITE;
    this.obj = new TilingSprite({ texture: tex, width: 1, height: 1 });
    this.obj.anchor.set(0.5);
  }
  update(ctx: DrawContext): boolean {
    const inst = this.inst;
    const w = inst.width, h = inst.height;
    const o = this.obj;
    const moved = place(o, inst, w, h);
    let changed = false;
    if (ctx.adjust !== this.adjust) {
      this.adjust = ctx.adjust;
      const pic = inst.type.picture;
      o.texture = !pic ? Texture.WHITE : this.adjust ? ctx.textures.adjusted(pic, this.adjust, true) : ctx.textures.standalone(pic);
      changed = true;
    }
    if (o.width !== w || o.height !== h) {
      o.width = w;
      o.height = h;
      changed = true;
    }
    if (scaleTo(o, inst.flippedX ? -1 : 1, inst.flippedY ? -1 : 1)) changed = true;
    const tint = this.tint.get(inst.tint);
    if (o.tint !== tint) {
      o.tint = tint;
      changed = true;
    }
    const blend = BLEND[inst.blendMode] ?? 'normal';
    if (o.blendMode !== blend) {
      o.blendMode = blend;
      changed = true;
    }
    if (inst.effects.size && this.applyFilters(o, ctx)) changed = true;
    return moved || (changed && shown(inst));
  }
}

/** A linear gradient of any number of colours, evenly spaced (one colour fills evenly). */
export function gradientStops(colors: readonly string[]): Array<{ offset: number; color: number }> {
  const n = colors.length;
  return colors.map((c, i) => ({ offset: n > 1 ? i / (n - 1) : 0, color: parseColor(c) }));
}

function gradientFill(colors: readonly string[], horizontal: boolean, adjust: ColorAdjust | null): FillGradient {
  const stops = gradientStops(colors);
  if (adjust) for (const st of stops) st.color = adjust.color(st.color);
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
  /** The layer's colour adjustment, drawn into the colours. */
  adjust: ColorAdjust | null;
}): TextStyleOptions {
  const map = (c: number) => (o.adjust ? o.adjust.color(c) : c);
  const style: TextStyleOptions = {
    fontFamily: FONT_FAMILY,
    fontSize: Math.max(1, o.size),
    fontWeight: o.bold ? '700' : '400',
    fontStyle: o.italic ? 'italic' : 'normal',
    lineHeight: Math.max(1, o.size) * LINE_HEIGHT,
    whiteSpace: 'pre',
    fill: map(o.color),
  };
  if (o.gradient && o.gradient.length) style.fill = gradientFill(o.gradient, o.horizontal ?? false, o.adjust);
  if (o.outline && o.outline.thickness > 0) {
    style.stroke = { color: map(parseColor(o.outline.color, 0)), width: o.outline.thickness, join: 'round' };
  }
  return style;
}

/** What a text's words are drawn from, compared field by field so that no key is built each frame. */
interface TextLook {
  text: string;
  size: number;
  color: string;
  bold: boolean;
  outlineColor: string;
  outlineThickness: number;
  gradient: readonly string[] | null;
  horizontal: boolean;
  wrap: number;
  adjust: ColorAdjust | null;
}

function lookOf(inst: Instance, adjust: ColorAdjust | null): TextLook {
  const o = inst.outline;
  return {
    text: inst.text,
    size: inst.textSize,
    color: inst.textColor,
    bold: inst.bold,
    outlineColor: o ? o.color : '',
    outlineThickness: o ? o.thickness : 0,
    gradient: inst.gradient ? [...inst.gradient] : null,
    horizontal: inst.gradientHorizontal,
    wrap: inst.wrapWidth,
    adjust,
  };
}

/** Whether the instance's words would be drawn as `look` drew them (rich texts: no gradient, but wrapping). */
function sameLook(look: TextLook | null, inst: Instance, rich: boolean, adjust: ColorAdjust | null): boolean {
  if (!look || look.adjust !== adjust) return false;
  const o = inst.outline;
  if (
    look.text !== inst.text || look.size !== inst.textSize || look.color !== inst.textColor || look.bold !== inst.bold ||
    look.outlineColor !== (o ? o.color : '') || look.outlineThickness !== (o ? o.thickness : 0)
  )
    return false;
  if (rich) return look.wrap === inst.wrapWidth;
  const g = inst.gradient, lg = look.gradient;
  if (!g || !lg) return !g && !lg;
  if (look.horizontal !== inst.gradientHorizontal || g.length !== lg.length) return false;
  for (let i = 0; i < g.length; i++) if (g[i] !== lg[i]) return false;
  return true;
}

class TextView extends View {
  readonly obj = new Container();
  private readonly text = new Text({ text: '', style: {} });
  private readonly align: 'left' | 'center' | 'right';
  private readonly baked = new BakedEffects();
  /** What the words were last drawn from. */
  private drawn: TextLook | null = null;

  constructor(inst: Instance, ctx: DrawContext) {
    super(inst);
    this.text.resolution = ctx.textResolution;
    this.align = inst.type.text?.align ?? 'left';
    this.obj.addChild(this.text);
  }

  update(ctx: DrawContext): boolean {
    const inst = this.inst;
    let changed = false;
    if (!sameLook(this.drawn, inst, false, ctx.adjust)) {
      this.drawn = lookOf(inst, ctx.adjust);
      const o = inst.outline, g = inst.gradient;
      const style = new TextStyle(
        textStyle({ size: inst.textSize, color: parseColor(inst.textColor, 0), bold: inst.bold, outline: o, gradient: g, horizontal: inst.gradientHorizontal, adjust: ctx.adjust }),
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
      changed = true;
    }
    const moved = place(this.obj, inst, inst.width, inst.height);
    if (scaleTo(this.obj, inst.scaleX * (inst.flippedX ? -1 : 1), inst.scaleY * (inst.flippedY ? -1 : 1))) changed = true;
    if (inst.effects.size && this.baked.update(this.obj, this.text, inst.effects, ctx)) changed = true;
    return moved || (changed && shown(inst));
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
  private drawn: TextLook | null = null;
  private resolution: number;
  private readonly baked = new BakedEffects();

  constructor(inst: Instance, ctx: DrawContext) {
    super(inst);
    this.resolution = ctx.textResolution;
    this.obj.addChild(this.body);
  }

  update(ctx: DrawContext): boolean {
    const inst = this.inst;
    let changed = false;
    if (!sameLook(this.drawn, inst, true, ctx.adjust)) {
      this.drawn = lookOf(inst, ctx.adjust);
      this.layout(ctx.adjust);
      this.obj.pivot.set(inst.naturalWidth / 2, inst.naturalHeight / 2);
      this.baked.changed();
      changed = true;
    }
    const moved = place(this.obj, inst, inst.width, inst.height);
    if (scaleTo(this.obj, inst.scaleX, inst.scaleY)) changed = true;
    if (inst.effects.size && this.baked.update(this.obj, this.body, inst.effects, ctx)) changed = true;
    return moved || (changed && shown(inst));
  }

  setResolution(r: number): void {
    this.resolution = r;
    this.drawn = null;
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

  private layout(adjust: ColorAdjust | null): void {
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
        textStyle({ size, color: parseColor(span.color ?? inst.textColor, 0), bold: span.bold || inst.bold, italic: span.italic, outline, gradient: null, adjust }),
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
  private radius = -1;
  /** Lights add onto what lies beneath. */
  override flattenable(): boolean {
    return false;
  }
  update(ctx: DrawContext): boolean {
    const inst = this.inst;
    const r = Math.max(0, inst.lightRadius);
    const w = inst.width || r * 2, h = inst.height || r * 2;
    const moved = place(this.obj, inst, w, h);
    let changed = false;
    if (r !== this.radius) {
      this.radius = r;
      this.obj.width = r * 2;
      this.obj.height = r * 2;
      changed = true;
    }
    const own = this.color.get(inst.lightColor);
    const tint = ctx.adjust ? ctx.adjust.color(own) : own;
    if (this.obj.tint !== tint) {
      this.obj.tint = tint;
      changed = true;
    }
    if (inst.effects.size && this.applyFilters(this.obj, ctx)) changed = true;
    return moved || (changed && shown(inst));
  }
}

class EmitterView extends View {
  readonly obj = new Container();
  private readonly dots: Sprite[] = [];
  private readonly states: ParticleState[] = [];
  private readonly c0 = new ColorCache();
  private readonly c1 = new ColorCache();

  /** Particles shown in the last frame. */
  private alive = 0;

  override flattenable(): boolean {
    return !this.inst.type.emitter?.additive && super.flattenable();
  }

  update(ctx: DrawContext): boolean {
    const inst = this.inst;
    const e = inst.type.emitter;
    const o = this.obj;
    const wasShown = o.visible && o.alpha > 0 && this.alive > 0;
    o.visible = inst.visible;
    o.alpha = inst.opacity / 255;
    // Particles leave from the emitter's middle.
    o.position.set(Math.round(inst.x + inst.width / 2), Math.round(inst.y + inst.height / 2));
    if (!e) return false;
    const n = particlesAt(e, inst.emitterAge, inst.id, this.states);
    this.alive = n;
    let a = this.c0.get(inst.emitterColor[0]), b = this.c1.get(inst.emitterColor[1]);
    if (ctx.adjust) {
      a = ctx.adjust.color(a);
      b = ctx.adjust.color(b);
    }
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
    // Live particles move every frame.
    return wasShown || (n > 0 && shown(inst));
  }
}

function mixColor(a: number, b: number, t: number): number {
  const r = ((a >> 16) & 255) + ((((b >> 16) & 255) - ((a >> 16) & 255)) * t);
  const g = ((a >> 8) & 255) + ((((b >> 8) & 255) - ((a >> 8) & 255)) * t);
  const bl = (a & 255) + (((b & 255) - (a & 255)) * t);
  return (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(bl);
}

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
class LayerView {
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

/** Frames an instance must stand still before it is drawn in a still run. */
const STILL_FRAMES = 30;

/** Instances one after another in a layer's order, drawn once into a texture that a sprite shows. */
interface StillRun {
  views: View[];
  sprite: Sprite;
  texture: Texture;
}

/** Layers of at most this many instances keep their baked looks; larger ones are baked only while they stand still. */
const MEMO_VIEWS = 16;
/** Baked looks kept per layer. */
const MEMO_LOOKS = 32;

/** A layer's content drawn with its effects, and where the texture goes in the layer's space. */
interface BakedLook {
  texture: Texture;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  /** Not kept: destroyed once something else shows. */
  temporary: boolean;
}

/** Everything of an instance that its view draws, as a key. */
function instanceLook(i: Instance): string {
  if (!i.visible || i.opacity <= 0) return `${i.id}-`;
  let fx = '';
  for (const [name, e] of i.effects) {
    if (!e.enabled) continue;
    fx += name;
    for (const k in e.params) fx += `,${k}=${e.params[k]}`;
    fx += ';';
  }
  const o = i.outline;
  return (
    `${i.id},${i.picture ?? ''},${Math.round(i.x)},${Math.round(i.y)},${i.angle},${i.opacity},${i.width},${i.height},${i.tint},${i.blendMode},` +
    `${i.flippedX ? 1 : 0}${i.flippedY ? 1 : 0},${fx},${i.text},${i.textSize},${i.textColor},${i.bold ? 1 : 0},${o ? `${o.color}/${o.thickness}` : ''},` +
    `${i.gradient?.join('/') ?? ''},${i.wrapWidth},${i.lightRadius},${i.lightColor},${i.emitterAge},${i.emitterColor.join('/')}`
  );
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
  /** Whether the next sync must report a change whatever the scene did. */
  private stale = true;

  constructor(options: SceneRendererOptions) {
    this.viewScale = options.viewScale;
    this.pixelRatio = options.pixelRatio;
    this.ctx = {
      renderer: options.renderer,
      textures: options.textures,
      halos: new HaloBaker(options.renderer),
      viewScale: options.viewScale,
      filterScale: options.viewScale,
      textResolution: this.textResolution(),
      softDot: dotTexture(true),
      hardDot: dotTexture(false),
      adjust: null,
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
    this.ctx.viewScale = viewScale;
    this.ctx.filterScale = viewScale;
    this.ctx.textResolution = this.textResolution();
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
   * need not be drawn again.
   */
  sync(run: SceneRun): boolean {
    let changed = this.stale;
    this.stale = false;
    if (run !== this.run) {
      this.rebuild(run);
      changed = true;
    }
    const tick = ++this.tick;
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
    // A cleared canvas may have lost what was drawn into textures: still runs are drawn again.
    for (const l of this.layers) l.breakRuns();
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
