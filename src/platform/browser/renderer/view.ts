/**
 * What every view shares: the drawing context it is brought in line with, the base of the views
 * of one instance each, the still run a view may be drawn in, and the helpers that place a
 * display object where its instance stands.
 */
import type { BLEND_MODES, Container, Renderer, Sprite, Texture } from 'pixi.js';
import type { Instance, EffectState } from '../../instance';
import type { ColorAdjust } from '../color-adjust';
import type { HaloBaker } from '../effects';
import type { FontFamilies } from '../page-assets';
import type { PictureTextures } from '../textures';
import { LiveEffects } from './live-effects';
import type { TextPool } from './text-pool';

export const BLEND: readonly BLEND_MODES[] = ['normal', 'add', 'multiply'];
const DEG = Math.PI / 180;

/** What every view needs from the renderer. */
export interface DrawContext {
  renderer: Renderer;
  textures: PictureTextures;
  halos: HaloBaker;
  /** Screen (CSS) pixels per logical pixel. */
  viewScale: number;
  /** Filter texels per logical pixel. */
  filterScale: number;
  /** Text texture resolution. */
  textResolution: number;
  /** The typeface texts are written in. */
  font: FontFamilies;
  /** Drawings of words kept for the next text that shows the same. */
  texts: TextPool;
  /** Round soft textures (lights, particles). */
  softDot: Texture;
  hardDot: Texture;
  /** The colour adjustment of the layer of the view being brought in line, drawn into its looks. */
  adjust: ColorAdjust | null;
}

/** Instances one after another in a layer's order, drawn once into a texture that a sprite shows. */
export interface StillRun {
  views: View[];
  sprite: Sprite;
  texture: Texture;
}

export abstract class View {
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
  /** What it drew into textures on the GPU is lost (the drawing context came back): make it again. */
  remakeBaked(): void {}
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
export const shown = (inst: Instance) => inst.visible && inst.opacity > 0;

/**
 * Places a display object whose pivot is its middle: top-left at whole pixels, turned about the
 * centre. True when what shows changed (a hidden one moving changes nothing).
 */
export function place(obj: Container, inst: Instance, w: number, h: number): boolean {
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
export function scaleTo(obj: Container, x: number, y: number): boolean {
  const s = obj.scale;
  if (s.x === x && s.y === y) return false;
  s.set(x, y);
  return true;
}
