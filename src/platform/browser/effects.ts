/**
 * Named effects. On layers and texts they are live pixi-filters filters. On sprites, glows and
 * outlines are baked once per picture into a glow-only texture drawn white and tinted with the
 * effect's colour: hundreds of glowing sprites then cost one extra sprite each instead of one
 * filter pass each, and a colour change costs nothing. A layer's colour adjustment is drawn
 * into the pictures, texts and tints of its instances (see color-adjust.ts).
 */
import { Container, Rectangle, Sprite, Texture, type Filter, type Renderer } from 'pixi.js';
import { AdjustmentFilter, GlowFilter, OutlineFilter } from 'pixi-filters';
import type { EffectDef } from '../object-type';
import type { EffectState } from '../instance';
import { parseColor } from './color';
import { RenderAtlas } from './atlas';
import { ColorAdjust, type AdjustParams } from './color-adjust';
import { num, type Params } from './effect-params';

/** The effect's parameters, with what rules set on top of the definition's. */
export function effectParams(state: EffectState): Params {
  const own = state.def.params ?? {};
  if (Object.keys(state.params).length === 0) return own;
  return { ...own, ...state.params };
}

/** A stable text for the parts of an effect that shape its filter (colours excluded where a tint serves). */
export function paramsKey(kind: EffectDef['kind'], p: Params, withColor = true): string {
  const keys = Object.keys(p).sort();
  return kind + '|' + keys.filter((k) => withColor || k !== 'color').map((k) => `${k}=${p[k]}`).join(',');
}

/** Live glows are costly per pass: their reach is held to this many texels. */
const LIVE_GLOW_MAX = 30;

/** The filters of blurs and shadows, once loaded (see rare-filters.ts). */
let rare: typeof import('./rare-filters') | null = null;
let rareAsked = false;
/**
 * Counts the filter modules loaded after the page: filters made before a load stand in for the
 * ones it brings, and are made again (live effects key their filters by it).
 */
export let filterGeneration = 0;

function loadRare(): void {
  if (rareAsked) return;
  rareAsked = true;
  import('./rare-filters').then(
    (m) => {
      rare = m;
      filterGeneration++;
    },
    (e: unknown) => console.warn('blur and shadow effects could not be loaded', e),
  );
}

/**
 * A live filter for an effect. `scale` is the filter's texels per logical pixel, so that a glow
 * of distance 15 reaches 15 logical pixels however large the view is drawn.
 */
export function makeFilter(kind: EffectDef['kind'], p: Params, scale: number): Filter {
  switch (kind) {
    case 'glow':
      return new GlowFilter({
        distance: Math.max(1, Math.min(LIVE_GLOW_MAX, Math.round(num(p, 'distance', 15) * scale))),
        innerStrength: num(p, 'inner', 1),
        outerStrength: num(p, 'outer', 2),
        color: parseColor(String(p.color ?? '255;255;255')),
        quality: 0.1,
      });
    case 'outline': {
      const f = new OutlineFilter({
        thickness: Math.max(0.5, num(p, 'thickness', 2) * scale),
        color: parseColor(String(p.color ?? '0;0;0')),
        quality: 0.1,
      });
      f.padding = Math.ceil((num(p, 'thickness', 2) + num(p, 'margin', 0)) * scale) + 1;
      return f;
    }
    case 'adjust':
      return new AdjustmentFilter(adjustParams(p));
    case 'blur':
    case 'shadow':
      // Until its module is loaded the effect is drawn as no change at all.
      if (rare) return kind === 'blur' ? rare.blurFilter(p, scale) : rare.shadowFilter(p, scale);
      loadRare();
      return new AdjustmentFilter();
    default:
      // An effect of no known kind changes nothing: an adjustment left at its defaults.
      return new AdjustmentFilter();
  }
}

/** Whether an effect changes nothing as set (a blur of 0, an adjustment of all ones), so no filter pass is spent on it. */
export function isNoop(kind: EffectDef['kind'], p: Params): boolean {
  switch (kind) {
    case 'blur':
      return num(p, 'strength', num(p, 'blur', 4)) <= 0;
    case 'adjust':
      return ['brightness', 'saturation', 'contrast', 'gamma', 'red', 'green', 'blue', 'alpha'].every((k) => num(p, k, 1) === 1);
    case 'glow':
      return num(p, 'outer', 2) <= 0 && num(p, 'inner', 1) <= 0;
    default:
      return false;
  }
}

/** The adjust effect's parameters, every one 1 when unset (as its filter takes them). */
export function adjustParams(p: Params): AdjustParams {
  return {
    brightness: num(p, 'brightness', 1),
    saturation: num(p, 'saturation', 1),
    contrast: num(p, 'contrast', 1),
    gamma: num(p, 'gamma', 1),
    red: num(p, 'red', 1),
    green: num(p, 'green', 1),
    blue: num(p, 'blue', 1),
    alpha: num(p, 'alpha', 1),
  };
}

/**
 * The colour adjustment that stands for a layer's effects when every enabled one is an adjust
 * effect that can be drawn into pictures; null when the layer needs live filters, or none.
 */
export function layerAdjust(effects: ReadonlyMap<string, EffectState>): ColorAdjust | null {
  const steps: AdjustParams[] = [];
  for (const s of effects.values()) {
    if (!s.enabled) continue;
    const p = effectParams(s);
    if (isNoop(s.def.kind, p)) continue;
    if (s.def.kind !== 'adjust') return null;
    steps.push(adjustParams(p));
  }
  return ColorAdjust.of(steps);
}

/** Whether a sprite's effect is drawn as a baked halo (glow, outline) rather than a live filter. */
export function isBaked(kind: EffectDef['kind']): boolean {
  return kind === 'glow' || kind === 'outline';
}

export interface Halo {
  texture: Texture;
  /** The colour the white halo is tinted with. */
  color: number;
  /** Whether the halo lies over the picture (a glow's inner part) or under it (an outline). */
  above: boolean;
}

/** Bakes the white halos of sprite pictures, once per picture and shape. */
export class HaloBaker {
  private readonly made = new Map<string, Texture>();
  /** Halos too large for the atlas, with textures of their own. */
  private readonly own = new Set<Texture>();
  private atlas: RenderAtlas;
  constructor(private readonly renderer: Renderer) {
    this.atlas = new RenderAtlas(renderer);
  }

  /** Drops every halo (they came back empty with the drawing context): each is baked again on its next use. */
  forget(): void {
    for (const t of this.own) t.destroy(true);
    this.own.clear();
    this.made.clear();
    this.atlas.destroy();
    this.atlas = new RenderAtlas(this.renderer);
  }

  /** The halo for an effect around a picture's texture. */
  halo(picture: Texture, kind: 'glow' | 'outline', p: Params): Halo {
    const color = parseColor(String(p.color ?? (kind === 'glow' ? '255;255;255' : '0;0;0')));
    const key = `${picture.uid}|${paramsKey(kind, p, false)}`;
    let texture = this.made.get(key);
    if (!texture) {
      texture = this.bake(picture, kind, p);
      this.made.set(key, texture);
    }
    return { texture, color, above: kind === 'glow' };
  }

  private bake(picture: Texture, kind: 'glow' | 'outline', p: Params): Texture {
    // A glow is soft: one texel per logical pixel is plenty, and keeps baking cheap (the glow
    // shader reads distance x directions texels for every texel). Outlines keep the picture's.
    // Distances and thicknesses of these filters are in logical pixels at any resolution.
    const res = kind === 'glow' ? 1 : Math.max(1, Math.min(2, picture.source.resolution));
    const reach = kind === 'glow' ? Math.max(1, Math.min(40, num(p, 'distance', 15))) : Math.max(0.5, num(p, 'thickness', 2)) + num(p, 'margin', 0);
    const pad = Math.ceil(reach) + 2;
    const sprite = new Sprite(picture);
    sprite.position.set(pad, pad);
    let filter: Filter;
    if (kind === 'glow') {
      filter = new GlowFilter({
        distance: Math.max(1, Math.round(reach)),
        innerStrength: num(p, 'inner', 1),
        outerStrength: num(p, 'outer', 2),
        color: 0xffffff,
        quality: 0.2,
        knockout: true,
      });
    } else {
      filter = new OutlineFilter({ thickness: Math.max(0.5, num(p, 'thickness', 2)), color: 0xffffff, quality: 0.3, knockout: true });
    }
    filter.resolution = res;
    filter.padding = pad;
    sprite.filters = [filter];
    const holder = new Container();
    holder.addChild(sprite);
    const w = picture.width + pad * 2, h = picture.height + pad * 2;
    let texture = this.atlas.add(holder, w, h, res, picture.label ?? 'halo');
    if (!texture) {
      texture = this.renderer.generateTexture({ target: holder, frame: new Rectangle(0, 0, w, h), resolution: res, antialias: false });
      texture.source.scaleMode = 'linear';
      this.own.add(texture);
    }
    holder.destroy({ children: true });
    filter.destroy();
    return texture;
  }
}
