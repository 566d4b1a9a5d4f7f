/**
 * Pictures to textures: each picture is drawn once into a canvas at `res` times its logical
 * size and kept as a texture whose size in logical pixels is the picture's own. A picture not
 * marked smoothed keeps hard pixel edges where it is drawn larger than its texture (nearest
 * sampling when magnified); shrinking is always filtered so that drawings stay clean.
 */
import { CanvasSource, Texture } from 'pixi.js';
import { CanvasAtlas, MAX_PACKED, type SubUpload } from './atlas';
import type { ColorAdjust } from './color-adjust';

/** A picture as the game's art gives it: a logical size and a drawing (see the art catalogue). */
export interface Picture {
  w: number;
  h: number;
  /** Draws into a context scaled so that one unit is one logical pixel. */
  draw(ctx: CanvasRenderingContext2D): void;
  /** Texture resolution as a multiple of the logical size. */
  res?: number;
}

/** Where the pictures come from, by resource name. */
export interface PictureLookup {
  /** The picture, or undefined when the game has none (yet). */
  get(name: string): Picture | undefined;
  /** Its logical size (a stand-in size for a name with no picture). */
  size(name: string): { w: number; h: number };
  /** Whether it is sampled linearly when drawn scaled. */
  smooth(name: string): boolean;
}

export interface TextureOptions {
  /** The pictures to draw. */
  pictures: PictureLookup;
  /** Lowest drawing resolution, as a multiple of the logical size (the screen's own density). */
  minRes?: number;
  /** Highest drawing resolution. */
  maxRes?: number;
  /** Where a missing picture is reported (once per name). */
  warn?: (message: string) => void;
  /** Sends a picture drawn while the game runs into its page's texture on the GPU (see `gpuSubUpload`). */
  upload?: SubUpload | null;
}

/** Draws one picture into a new canvas; returns the canvas and its scale (canvas pixels per logical pixel). */
export function drawPicture(p: Picture, res: number): HTMLCanvasElement {
  const cw = Math.max(1, Math.min(4096, Math.ceil(p.w * res)));
  const ch = Math.max(1, Math.min(4096, Math.ceil(p.h * res)));
  const canvas = document.createElement('canvas');
  canvas.width = cw;
  canvas.height = ch;
  // Drawn by the processor, where the idle-time drawing measures what a picture costs: a canvas
  // drawn by the GPU would leave that work to the GPU's queue, ahead of the frames the page is
  // showing meanwhile, and on a phone with a weak GPU hold them back.
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2D canvas');
  ctx.setTransform(cw / Math.max(p.w, 1e-6), 0, 0, ch / Math.max(p.h, 1e-6), 0, 0);
  ctx.save();
  p.draw(ctx);
  ctx.restore();
  return canvas;
}

/** The stand-in for a picture the game has no art for: a magenta box with a cross, impossible to miss. */
function placeholderPicture(w: number, h: number): Picture {
  return {
    w,
    h,
    draw(ctx) {
      ctx.fillStyle = '#ff00ff';
      ctx.fillRect(0, 0, w, h);
      ctx.strokeStyle = '#000000';
      ctx.lineWidth = Math.max(1, Math.min(w, h) / 16);
      ctx.strokeRect(0, 0, w, h);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(w, h);
      ctx.moveTo(w, 0);
      ctx.lineTo(0, h);
      ctx.stroke();
    },
  };
}

export class PictureTextures {
  private readonly made = new Map<string, Texture>();
  private readonly alone = new Map<string, Texture>();
  private readonly adjustedMade = new Map<string, Texture>();
  private readonly atlas = new CanvasAtlas();
  private readonly missing = new Set<string>();
  private readonly minRes: number;
  private readonly maxRes: number;
  private readonly warn: (message: string) => void;

  private readonly pictures: PictureLookup;

  constructor(options: TextureOptions) {
    this.pictures = options.pictures;
    this.minRes = options.minRes ?? 1;
    this.maxRes = options.maxRes ?? 4;
    this.warn = options.warn ?? ((m) => console.warn(m));
    this.atlas.upload = options.upload ?? null;
  }

  /** The texture of a picture resource, drawn on first use (small pictures share atlas pages). */
  get(name: string): Texture {
    const done = this.made.get(name);
    if (done) return done;
    const tex = this.make(name, true);
    this.made.set(name, tex);
    return tex;
  }

  /** A texture of the picture's own, as repeated pictures need (tiled sprites). */
  standalone(name: string): Texture {
    const done = this.alone.get(name);
    if (done) return done;
    const tex = this.make(name, false);
    this.alone.set(name, tex);
    return tex;
  }

  /** The picture with a colour adjustment drawn into it (a layer's adjust effect), shared or of its own. */
  adjusted(name: string, adjust: ColorAdjust, standalone = false): Texture {
    const key = `${standalone ? 'alone' : 'shared'}\u0000${adjust.key}\u0000${name}`;
    const done = this.adjustedMade.get(key);
    if (done) return done;
    const tex = this.make(name, !standalone, adjust);
    this.adjustedMade.set(key, tex);
    return tex;
  }

  has(name: string): boolean {
    return this.made.has(name);
  }

  /** Whether the game has art for the name (a placeholder is drawn otherwise). */
  isMissing(name: string): boolean {
    this.get(name);
    return this.missing.has(name);
  }

  /** Draws the given pictures ahead of use, a few at a time so the page stays responsive. */
  async prepare(names: Iterable<string>, sliceMs = 12, onProgress?: (done: number, total: number) => void): Promise<void> {
    let t0 = performance.now();
    const all = [...names];
    let done = 0;
    for (const name of all) {
      this.get(name);
      onProgress?.(++done, all.length);
      if (performance.now() - t0 > sliceMs) {
        await new Promise((r) => setTimeout(r, 0));
        t0 = performance.now();
      }
    }
  }

  private make(name: string, shared: boolean, adjust?: ColorAdjust): Texture {
    let p = this.pictures.get(name);
    const known = p !== undefined;
    const smooth = this.pictures.smooth(name);
    if (!p) {
      this.report(name, 'has no picture');
      const s = this.pictures.size(name);
      p = placeholderPicture(s.w, s.h);
    }
    // A picture's own resolution wins; the others are drawn fine enough for the screen.
    const res = p.res ?? Math.max(2, Math.min(this.maxRes, this.minRes));
    const mag = smooth || !known ? 'linear' : 'nearest';
    const cw = Math.max(1, Math.min(4096, Math.ceil(p.w * res)));
    const ch = Math.max(1, Math.min(4096, Math.ceil(p.h * res)));
    // Drawn on a canvas of its own, then copied into a page: a page already on the GPU then
    // takes only the picture's own texels, not the whole page again (a picture drawn while the
    // game runs: the later screens' pictures, one with a layer's colour adjustment).
    if (shared && cw <= MAX_PACKED && ch <= MAX_PACKED) {
      const drawn = this.drawn(name, p, res, adjust);
      const tex = this.atlas.add(cw, ch, res, mag, (ctx) => ctx.drawImage(drawn, 0, 0), name, drawn);
      if (tex) return tex;
    }
    const canvas = this.drawn(name, p, res, adjust);
    const source = new CanvasSource({
      resource: canvas,
      resolution: canvas.width / Math.max(p.w, 1e-6),
      magFilter: mag,
      minFilter: 'linear',
      mipmapFilter: 'linear',
      autoGenerateMipmaps: false,
    });
    return new Texture({ source, label: name });
  }

  /** The picture drawn into a canvas of its own (a placeholder if it fails), adjusted if asked. */
  private drawn(name: string, p: Picture, res: number, adjust?: ColorAdjust): HTMLCanvasElement {
    let canvas: HTMLCanvasElement;
    try {
      canvas = drawPicture(p, res);
    } catch (e) {
      this.report(name, `could not be drawn (${String(e)})`);
      canvas = drawPicture(placeholderPicture(p.w, p.h), res);
    }
    if (adjust) {
      const ctx = canvas.getContext('2d', { willReadFrequently: true });
      if (ctx) {
        const img = ctx.getImageData(0, 0, canvas.width, canvas.height);
        adjust.pixels(img.data);
        ctx.putImageData(img, 0, 0);
      }
    }
    return canvas;
  }

  private report(name: string, why: string): void {
    if (this.missing.has(name)) return;
    this.missing.add(name);
    this.warn(`picture "${name}" ${why}; a placeholder is drawn`);
  }
}
