/** The view of a plain text: its words in one style, aligned in the rules' measured box. */
import { CanvasTextMetrics, Container, Text, TextStyle } from 'pixi.js';
import type { Instance } from '../../instance';
import { parseColor } from '../color';
import { BakedEffects } from './baked-effects';
import { drawingKey, type TextPool } from './text-pool';
import { lookOf, sameLook, textStyle, type TextLook } from './text-style';
import { View, place, scaleTo, shown, type DrawContext } from './view';

export class TextView extends View {
  readonly obj = new Container();
  private text: Text;
  private readonly align: 'left' | 'center' | 'right';
  private readonly baked = new BakedEffects();
  /** What the words were last drawn from. */
  private drawn: TextLook | null = null;
  private readonly pool: TextPool;

  constructor(inst: Instance, ctx: DrawContext) {
    super(inst);
    this.pool = ctx.texts;
    this.text = new Text({ text: '', style: {} });
    this.text.resolution = ctx.textResolution;
    this.align = inst.type.text?.align ?? 'left';
    this.obj.addChild(this.text);
  }

  /** Places the drawn words in the rules' box. */
  private arrange(inst: Instance, style: TextStyle): void {
    // The rules' box has the measured size; the drawn words sit at its top left (or its
    // middle or right for centred and right-aligned texts).
    const drawn = CanvasTextMetrics.measureText(inst.text || ' ', style);
    const nw = inst.naturalWidth;
    const o = inst.outline;
    const pad = o && o.thickness > 0 ? o.thickness / 2 : 0;
    const dx = this.align === 'center' ? (nw - drawn.width) / 2 : this.align === 'right' ? nw - drawn.width : -pad;
    this.text.position.set(dx, -pad);
    this.obj.pivot.set(nw / 2, inst.naturalHeight / 2);
  }

  update(ctx: DrawContext): boolean {
    const inst = this.inst;
    let changed = false;
    if (!sameLook(this.drawn, inst, false, ctx.adjust)) {
      const look = lookOf(inst, ctx.adjust);
      // Words drawn just so for a text gone a moment ago are shown again (a rising "-10"); the
      // words this one showed are kept in turn.
      const kept = this.showsOwnDrawing() ? this.pool.take(drawingKey(look, this.align, this.text.resolution)) : null;
      if (kept) {
        if (this.drawn) this.pool.give(drawingKey(this.drawn, this.align, this.text.resolution), this.text);
        else this.text.destroy();
        this.text = kept;
        this.obj.addChildAt(kept, 0);
        this.drawn = look;
        this.arrange(inst, kept.style);
      } else {
        this.drawn = look;
        const o = inst.outline, g = inst.gradient;
        const style = new TextStyle(
          textStyle({ font: ctx.font, size: inst.textSize, color: parseColor(inst.textColor, 0), bold: inst.bold, outline: o, gradient: g, horizontal: inst.gradientHorizontal, adjust: ctx.adjust }),
        );
        this.text.style = style;
        this.text.text = inst.text;
        style.align = this.align;
        this.arrange(inst, style);
      }
      this.baked.changed();
      changed = true;
    }
    const moved = place(this.obj, inst, inst.width, inst.height);
    if (scaleTo(this.obj, inst.scaleX * (inst.flippedX ? -1 : 1), inst.scaleY * (inst.flippedY ? -1 : 1))) changed = true;
    if (inst.effects.size && this.baked.update(this.obj, this.text, inst.effects, ctx)) changed = true;
    return moved || (changed && shown(inst));
  }

  /** Whether the words show as drawn, not baked with effects nor filtered. */
  private showsOwnDrawing(): boolean {
    return this.text.parent === this.obj && !this.text.filters?.length;
  }

  setResolution(r: number): void {
    this.text.resolution = r;
    this.baked.changed();
  }

  override rescale(): void {
    super.rescale();
    this.baked.reset();
  }

  override remakeBaked(): void {
    this.baked.remake();
  }

  override destroy(): void {
    this.baked.destroy();
    // Words shown as they were drawn, without effects, are kept for a text that shows the same.
    if (this.drawn && this.showsOwnDrawing()) this.pool.give(drawingKey(this.drawn, this.align, this.text.resolution), this.text);
    else if (!this.text.parent) this.text.destroy();
    super.destroy();
  }
}
