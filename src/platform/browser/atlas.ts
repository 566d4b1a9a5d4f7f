/**
 * Atlas pages: many small pictures share one texture, so that a screen full of different
 * pictures (23 coin frames, their glows, swords, cards) is drawn in a few batches instead of
 * one per texture switch.
 */
import { CanvasSource, Container, Matrix, Rectangle, RenderTexture, RendererType, Texture, type GlTexture, type Renderer, type SCALE_MODE, type TextureSource, type WebGLRenderer } from 'pixi.js';

/** Edge of an atlas page in texels. */
export const PAGE_SIZE = 2048;
/** Largest picture (in texels, either side) that goes into a page. */
export const MAX_PACKED = 512;
/** Empty texels between neighbours, so that filtering never reaches into the next picture. */
const GUTTER = 2;

/** Fills a page row by row ("shelves"), tallest first within a row as they come. */
export class ShelfPacker {
  private x = 0;
  private y = 0;
  private rowH = 0;
  constructor(readonly size: number) {}

  /** Where a w x h block goes, or null when the page is full. */
  place(w: number, h: number): { x: number; y: number } | null {
    const bw = w + GUTTER, bh = h + GUTTER;
    if (bw > this.size || bh > this.size) return null;
    if (this.x + bw > this.size) {
      this.x = 0;
      this.y += this.rowH;
      this.rowH = 0;
    }
    if (this.y + bh > this.size) return null;
    const at = { x: this.x + 1, y: this.y + 1 };
    this.x += bw;
    this.rowH = Math.max(this.rowH, bh);
    return at;
  }
}

/**
 * Puts a picture into the part of a page's texture that is already on the GPU, at texel
 * (`x`, `y`); false when the page has no texture there yet (it is sent whole at its first use).
 */
export type SubUpload = (source: TextureSource, x: number, y: number, image: HTMLCanvasElement) => boolean;

/**
 * A WebGL renderer's sub-upload. A picture added to a page once the game runs (one drawn with
 * a layer's colour adjustment on first sight) would otherwise send the whole 2048 x 2048 page
 * again, tens of milliseconds in software drawing; this sends the picture's own texels. The
 * renderer's bindings and unpacking are left as they were found.
 */
export function gpuSubUpload(renderer: Renderer): SubUpload | null {
  if (renderer.type !== RendererType.WEBGL) return null;
  const r = renderer as WebGLRenderer;
  return (source, x, y, image) => {
    const gpu = source._gpuData[r.uid] as GlTexture | undefined;
    if (!gpu || r.context.isLost) return false;
    const gl = r.gl;
    const bound = gl.getParameter(gl.TEXTURE_BINDING_2D) as WebGLTexture | null;
    const premultiplied = gl.getParameter(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL) as boolean;
    const premultiply = source.alphaMode === 'premultiply-alpha-on-upload';
    gl.bindTexture(gl.TEXTURE_2D, gpu.texture);
    if (premultiplied !== premultiply) gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, premultiply);
    gl.texSubImage2D(gl.TEXTURE_2D, 0, x, y, gpu.format, gpu.type, image);
    if (premultiplied !== premultiply) gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, premultiplied);
    gl.bindTexture(gl.TEXTURE_2D, bound);
    return true;
  };
}

interface CanvasPage {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  source: CanvasSource;
  packer: ShelfPacker;
}

/** Canvas pages for drawn pictures, one set per resolution and sampling. */
export class CanvasAtlas {
  private readonly pages = new Map<string, CanvasPage[]>();
  /** Sends a picture added to a page already on the GPU, instead of the whole page. */
  upload: SubUpload | null = null;

  /**
   * A texture for a picture drawn by `draw` into a `cw` x `ch` texel area (already scaled to
   * `res` texels per logical pixel and clipped to the area); null when it is too large to share.
   * `image`, when given, is what `draw` puts there, texel for texel: it alone goes to the GPU.
   */
  add(
    cw: number, ch: number, res: number, mag: SCALE_MODE, draw: (ctx: CanvasRenderingContext2D) => void, label: string, image?: HTMLCanvasElement,
  ): Texture | null {
    if (cw > MAX_PACKED || ch > MAX_PACKED) return null;
    const key = `${res}|${mag}`;
    let list = this.pages.get(key);
    if (!list) this.pages.set(key, (list = []));
    let page = list[list.length - 1];
    let at = page?.packer.place(cw, ch) ?? null;
    if (!page || !at) {
      page = this.newPage(res, mag);
      list.push(page);
      at = page.packer.place(cw, ch)!;
    }
    const g = page.ctx;
    g.save();
    g.beginPath();
    g.rect(at.x, at.y, cw, ch);
    g.clip();
    g.translate(at.x, at.y);
    draw(g);
    g.restore();
    if (!(image && this.upload?.(page.source, at.x, at.y, image))) page.source.update();
    return new Texture({ source: page.source, frame: new Rectangle(at.x / res, at.y / res, cw / res, ch / res), label });
  }

  private newPage(res: number, mag: SCALE_MODE): CanvasPage {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = PAGE_SIZE;
    // Drawn by the processor, like the pictures it takes (see `drawPicture` in textures.ts).
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    const source = new CanvasSource({ resource: canvas, resolution: res, magFilter: mag, minFilter: 'linear', mipmapFilter: 'linear', autoGenerateMipmaps: false });
    return { canvas, ctx, source, packer: new ShelfPacker(PAGE_SIZE) };
  }
}

interface RenderPage {
  target: RenderTexture;
  packer: ShelfPacker;
}

/** Render-texture pages for pictures made by the GPU (the baked glows). */
export class RenderAtlas {
  private readonly pages = new Map<number, RenderPage[]>();
  private readonly move = new Matrix();
  private readonly empty = new Container();
  constructor(private readonly renderer: Renderer) {}

  /** Renders `content` (its top left at 0, 0, `w` x `h` logical pixels) into a page; null when too large. */
  add(content: Container, w: number, h: number, res: number, label: string): Texture | null {
    const cw = Math.ceil(w * res), ch = Math.ceil(h * res);
    if (cw > MAX_PACKED || ch > MAX_PACKED) return null;
    let list = this.pages.get(res);
    if (!list) this.pages.set(res, (list = []));
    let page = list[list.length - 1];
    let at = page?.packer.place(cw, ch) ?? null;
    if (!page || !at) {
      page = { target: RenderTexture.create({ width: PAGE_SIZE / res, height: PAGE_SIZE / res, resolution: res, scaleMode: 'linear' }), packer: new ShelfPacker(PAGE_SIZE) };
      list.push(page);
      this.renderer.render({ container: this.empty, target: page.target, clear: true, clearColor: [0, 0, 0, 0] });
      at = page.packer.place(cw, ch)!;
    }
    const x = at.x / res, y = at.y / res;
    this.renderer.render({ container: content, target: page.target, clear: false, transform: this.move.identity().translate(x, y) });
    return new Texture({ source: page.target.source, frame: new Rectangle(x, y, cw / res, ch / res), label });
  }

  /** Destroys the pages: textures made from them draw nothing after. */
  destroy(): void {
    for (const list of this.pages.values()) for (const p of list) p.target.destroy(true);
    this.pages.clear();
    this.empty.destroy();
  }
}
