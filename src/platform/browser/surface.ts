/**
 * The drawing surface: a WebGL renderer made of the PixiJS systems the game uses, and the stage
 * it draws. The game draws its own frames, reads its own input and has no use for PixiJS's
 * application, its pointer events, accessibility layer and DOM overlay, its WebGPU and canvas
 * renderers, nor for the renderer's pixel reading, masks, vector graphics and meshes; leaving
 * them out keeps them off the page's first load.
 *
 * The systems and pipes are those of PixiJS's own WebGL renderer less those, with the ones of
 * text, tiled sprites and filters, listed here rather than gathered from PixiJS's extension
 * lists, which belong to PixiJS's own renderer where it is loaded too (the dev server loads all
 * of PixiJS). A PixiJS piece the game starts to use brings a system or pipe to add here: the
 * browser tests show it at once.
 */
import {
  AbstractRenderer, BackgroundSystem, BatcherPipe, BlendModePipe, CanvasTextPipe, CanvasTextSystem, ColorMaskPipe, Container, CustomRenderPipe,
  FilterPipe, FilterSystem, GCSystem, GenerateTextureSystem, GlBackBufferSystem, GlBatchAdaptor, GlBufferSystem, GlColorMaskSystem, GlContextSystem,
  GlEncoderSystem, GlGeometrySystem, GlLimitsSystem, GlobalUniformSystem, GlRenderTargetSystem, GlShaderSystem, GlStateSystem, GlStencilSystem,
  GlTextureSystem, GlUboSystem, GlUniformGroupSystem, RendererType, RenderGroupPipe, RenderGroupSystem, SchedulerSystem, SpritePipe, TilingSpritePipe,
  ViewSystem, normalizeExtensionPriority, type ExtensionFormat, type WebGLOptions, type WebGLRenderer,
} from 'pixi.js';

/** A system or pipe as a renderer takes it: by its extension's name, in the order of its priority. */
interface Named {
  name: string;
  value: unknown;
}
type Piece = { extension: ExtensionFormat & { name: string } };
const named = (pieces: unknown[]): Named[] =>
  (pieces as Piece[])
    .map((p) => ({ name: p.extension.name, value: p }))
    .sort((a, b) => normalizeExtensionPriority(b.value as Piece, -1) - normalizeExtensionPriority(a.value as Piece, -1));

const SYSTEMS = named([
  // Shared by every renderer; the older garbage collectors, now stand-ins for this one, left out.
  BackgroundSystem, GlobalUniformSystem, ViewSystem, RenderGroupSystem, GCSystem, GenerateTextureSystem, SchedulerSystem,
  // WebGL's own.
  GlUboSystem, GlBackBufferSystem, GlContextSystem, GlLimitsSystem, GlBufferSystem, GlTextureSystem, GlRenderTargetSystem, GlGeometrySystem,
  GlUniformGroupSystem, GlShaderSystem, GlEncoderSystem, GlStateSystem, GlStencilSystem, GlColorMaskSystem,
  // Text, and filters: glows, outlines and colour adjustments on layers and texts.
  CanvasTextSystem, FilterSystem,
]);
// The colour-mask pipe is one that every render group asks for.
const PIPES = named([BlendModePipe, BatcherPipe, SpritePipe, RenderGroupPipe, ColorMaskPipe, CustomRenderPipe, CanvasTextPipe, TilingSpritePipe, FilterPipe]);
const ADAPTORS = named([GlBatchAdaptor]);

class GameRenderer extends AbstractRenderer<never, WebGLOptions> {
  constructor() {
    super({ name: 'webgl', type: RendererType.WEBGL, systems: SYSTEMS, renderPipes: PIPES, renderPipeAdaptors: ADAPTORS } as never);
  }
}

export class Surface {
  /** A WebGL renderer as PixiJS's own, with fewer systems. */
  readonly renderer = new GameRenderer() as unknown as WebGLRenderer;
  readonly stage = new Container();

  async init(options: Partial<WebGLOptions>): Promise<void> {
    // Without PixiJS's browser extensions (pointer events, accessibility, DOM overlay).
    await this.renderer.init({ ...options, skipExtensionImports: true });
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  render(): void {
    this.renderer.render({ container: this.stage });
  }
}
