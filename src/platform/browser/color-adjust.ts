/**
 * A layer's colour adjustment (the adjust effect: saturation, contrast, brightness, channel
 * gains) drawn into its pictures, text colours and tints instead of a filter pass over the whole
 * layer every frame. It maps each colour as the adjust filter's shader does. Mapping each
 * picture and then laying them over one another gives what the filter gives over the laid
 * layer, since the mapping is affine and normal blending mixes colours with weights that add up
 * to one; only a gamma other than 1 or a layer alpha would not be, and those layers keep the
 * live filter.
 */

/** The adjust effect's parameters, every one 1 when unset. */
export interface AdjustParams {
  brightness: number;
  saturation: number;
  contrast: number;
  gamma: number;
  red: number;
  green: number;
  blue: number;
  alpha: number;
}

export class ColorAdjust {
  /** Equal keys map colours alike. */
  readonly key: string;

  private constructor(private readonly steps: readonly AdjustParams[]) {
    this.key = steps.map((p) => [p.brightness, p.saturation, p.contrast, p.red, p.green, p.blue].join(',')).join(';');
  }

  /** The adjustment of the effects applied in turn, or null when one cannot be drawn into pictures. */
  static of(steps: readonly AdjustParams[]): ColorAdjust | null {
    if (steps.length === 0 || steps.some((p) => p.gamma !== 1 || p.alpha !== 1)) return null;
    return new ColorAdjust(steps);
  }

  /** Maps one colour, channels 0..1, into `out`. */
  mapRgb(r: number, g: number, b: number, out: [number, number, number]): [number, number, number] {
    for (const p of this.steps) {
      const l = 0.2125 * r + 0.7154 * g + 0.0721 * b;
      const s = p.saturation, c = p.contrast, k = p.brightness;
      r = clamp01((0.5 + (l + (r - l) * s - 0.5) * c) * p.red * k);
      g = clamp01((0.5 + (l + (g - l) * s - 0.5) * c) * p.green * k);
      b = clamp01((0.5 + (l + (b - l) * s - 0.5) * c) * p.blue * k);
    }
    out[0] = r;
    out[1] = g;
    out[2] = b;
    return out;
  }

  /** Maps a 0xRRGGBB colour. */
  color(rgb: number): number {
    const o = this.mapRgb(((rgb >> 16) & 255) / 255, ((rgb >> 8) & 255) / 255, (rgb & 255) / 255, [0, 0, 0]);
    return (Math.round(o[0] * 255) << 16) | (Math.round(o[1] * 255) << 8) | Math.round(o[2] * 255);
  }

  /** Maps the pixels of unpremultiplied RGBA data (a canvas's image data) in place. */
  pixels(data: Uint8ClampedArray): void {
    const o: [number, number, number] = [0, 0, 0];
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] === 0) continue;
      this.mapRgb(data[i] / 255, data[i + 1] / 255, data[i + 2] / 255, o);
      data[i] = o[0] * 255;
      data[i + 1] = o[1] * 255;
      data[i + 2] = o[2] * 255;
    }
  }
}

function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}
