/** What plain and rich texts share: their text style, gradients, and the look their words were drawn from. */
import { FillGradient, type TextStyleOptions } from 'pixi.js';
import type { Instance } from '../../instance';
import { LINE_HEIGHT } from '../../text-metrics';
import { parseColor } from '../color';
import type { ColorAdjust } from '../color-adjust';
import type { FontFamilies } from '../page-assets';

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
export function textStyle(o: {
  /** The page's typeface. */
  font: FontFamilies;
  size: number; color: number; bold: boolean; italic?: boolean;
  outline: { color: string; thickness: number } | null; gradient: readonly string[] | null; horizontal?: boolean;
  /** The layer's colour adjustment, drawn into the colours. */
  adjust: ColorAdjust | null;
}): TextStyleOptions {
  const map = (c: number) => (o.adjust ? o.adjust.color(c) : c);
  const style: TextStyleOptions = {
    fontFamily: [...o.font],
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
export interface TextLook {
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

export function lookOf(inst: Instance, adjust: ColorAdjust | null): TextLook {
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
export function sameLook(look: TextLook | null, inst: Instance, rich: boolean, adjust: ColorAdjust | null): boolean {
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
