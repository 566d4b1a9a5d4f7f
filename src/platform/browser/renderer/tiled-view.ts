/** The view of a tiled background: its picture repeated over the instance's box. */
import { Texture, TilingSprite } from 'pixi.js';
import type { Instance } from '../../instance';
import type { ColorAdjust } from '../color-adjust';
import { ColorCache } from './color-cache';
import { BLEND, View, place, scaleTo, shown, type DrawContext } from './view';

/**
 * Each frame's update writes only what differs from the sprite, so its result tells whether the
 * screen changed.
 */
export class TiledView extends View {
  readonly obj: TilingSprite;
  private readonly tint = new ColorCache();
  private adjust: ColorAdjust | null = null;
  constructor(inst: Instance, ctx: DrawContext) {
    super(inst);
    const tex = inst.type.picture ? ctx.textures.standalone(inst.type.picture) : Texture.WHITE;
    this.obj = new TilingSprite({ texture: tex, width: 1, height: 1 });
    // place() positions the middle: x 10 with width 40 puts the sprite at 30, and flips mirror
    // about that point.
    this.obj.anchor.set(0.5);
  }
  update(ctx: DrawContext): boolean {
    const inst = this.inst;
    const w = inst.width, h = inst.height;
    const o = this.obj;
    const moved = place(o, inst, w, h);
    let changed = false;
    // Null at first, matching the unadjusted texture the constructor chose, so textures are looked
    // up again only when the adjustment object differs.
    if (ctx.adjust !== this.adjust) {
      this.adjust = ctx.adjust;
      const pic = inst.type.picture;
      o.texture = !pic ? Texture.WHITE : this.adjust ? ctx.textures.adjusted(pic, this.adjust, true) : ctx.textures.standalone(pic);
      changed = true;
    }
    // Resizing the box repeats more of the picture instead of stretching it; the scale below
    // carries only the flips.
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
    // place() already accounts for visibility; a new tint on a hidden instance is stored but
    // reports false.
    return moved || (changed && shown(inst));
  }
}
