/** The view of a light: a soft round dot of its colour, added onto what lies beneath. */
import { Sprite } from 'pixi.js';
import type { Instance } from '../../instance';
import { ColorCache } from './color-cache';
import { View, place, shown, type DrawContext } from './view';

export class LightView extends View {
  readonly obj: Sprite;
  private readonly color = new ColorCache();
  constructor(inst: Instance, ctx: DrawContext) {
    super(inst);
    this.obj = new Sprite(ctx.softDot);
    this.obj.anchor.set(0.5);
    this.obj.blendMode = 'add';
  }
  private w = -1;
  private h = -1;
  /** Lights add onto what lies beneath. */
  override flattenable(): boolean {
    return false;
  }
  update(ctx: DrawContext): boolean {
    const inst = this.inst;
    // A light is drawn at the size its instance is laid at, twice its radius unless a layout sizes it.
    const w = Math.max(0, inst.width), h = Math.max(0, inst.height);
    const moved = place(this.obj, inst, w, h);
    let changed = false;
    if (w !== this.w || h !== this.h) {
      this.w = w;
      this.h = h;
      this.obj.width = w;
      this.obj.height = h;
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
