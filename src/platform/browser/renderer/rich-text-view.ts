/** The view of a rich text: its words laid out piece by piece, each piece in its own style. */
import { CanvasTextMetrics, Container, Text, TextStyle, fontStringFromTextStyle } from 'pixi.js';
import type { Instance } from '../../instance';
import { LINE_HEIGHT } from '../../text-metrics';
import { parseRich } from '../../rich-text';
import { parseColor } from '../color';
import { BakedEffects } from './baked-effects';
import { lookOf, sameLook, textStyle, type TextLook } from './text-style';
import { View, place, scaleTo, shown, type DrawContext } from './view';

/** Rich text: the words laid out piece by piece, wrapped at the instance's wrapping width. */
export class RichTextView extends View {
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
      this.layout(ctx);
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

  override remakeBaked(): void {
    this.baked.remake();
  }

  override destroy(): void {
    this.baked.destroy();
    if (!this.body.parent) this.body.destroy({ children: true });
    super.destroy();
  }

  private layout(ctx: DrawContext): void {
    const inst = this.inst;
    const { font, adjust } = ctx;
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
        textStyle({ font, size, color: parseColor(span.color ?? inst.textColor, 0), bold: span.bold || inst.bold, italic: span.italic, outline, gradient: null, adjust }),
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
