/** The view of a sprite: its picture, tint and blending, with baked halos for glows and outlines. */
import { Container, Sprite, Texture } from 'pixi.js';
import type { Instance, EffectState } from '../../instance';
import type { ColorAdjust } from '../color-adjust';
import { effectParams, isBaked, paramsKey } from '../effects';
import { ColorCache } from './color-cache';
import { BLEND, View, place, scaleTo, shown, type DrawContext } from './view';

const notBaked = (s: EffectState) => !isBaked(s.def.kind);

export class SpriteView extends View {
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
  /** Times its picture moved to another texture. */
  private sourceMoves = 0;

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
      const before = this.main.texture.source;
      this.main.texture = name && adjust ? ctx.textures.adjusted(name, adjust) : this.base;
      // A look whose pictures lie on different textures (the full-screen rain, too large to share
      // a page) would have its whole layer's drawing rebuilt at each change of texture: it is
      // drawn as a group of its own once it has changed textures twice.
      if (before !== Texture.EMPTY.source && before !== this.main.texture.source && ++this.sourceMoves === 2) this.obj.isRenderGroup = true;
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

  /** Its halos are baked again. */
  override remakeBaked(): void {
    this.haloStale = true;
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
