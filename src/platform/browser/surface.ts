/**
 * The drawing surface: a WebGL renderer made of the PixiJS systems the game uses, and the stage
 * it draws. The game draws its own frames, reads its own input and has no use for PixiJS's
 * application, its pointer events, accessibility layer and DOM overlay, its WebGPU and canvas
 * renderers, nor for the renderer's pixel reading, masks, vector graphics and meshes; leaving
 * them out keeps them off the page's first load.
 *
 * The systems and pipes are those of PixiJS's own WebGL renderer less those: should a PixiJS
 * release add one that the game needs, the browser tests show it at once.
 */
import {
  AbstractRenderer, BackgroundSystem, BatcherPipe, BlendModePipe, ColorMaskPipe, Container, CustomRenderPipe, ExtensionType, FilterPipe, FilterSystem,
  GCSystem, GenerateTextureSystem, GlBackBufferSystem, GlBatchAdaptor, GlBufferSystem, GlColorMaskSystem, GlContextSystem, GlEncoderSystem, GlGeometrySystem,
  GlLimitsSystem, GlobalUniformSystem, GlRenderTargetSystem, GlShaderSystem, GlStateSystem, GlStencilSystem, GlTextureSystem, GlUboSystem, GlUniformGroupSystem,
  RendererType, RenderGroupPipe, RenderGroupSystem, SchedulerSystem, SpritePipe, ViewSystem, extensions,
  type WebGLOptions, type WebGLRenderer,
} from 'pixi.js';

/** The renderer's systems, render pipes and pipe adaptors, as PixiJS's extension lists hold them. */
interface Named {
  name: string;
  value: unknown;
}
const systems: Named[] = [];
const pipes: Named[] = [];
const adaptors: Named[] = [];
// Text, tiled sprites and any other piece imported later add their own systems and pipes here.
extensions.handleByNamedList(ExtensionType.WebGLSystem, systems as never);
extensions.handleByNamedList(ExtensionType.WebGLPipes, pipes as never);
extensions.handleByNamedList(ExtensionType.WebGLPipesAdaptor, adaptors as never);
extensions.add(
  // Shared by every renderer (the older garbage collectors, now stand-ins for this one, left
  // out). The colour-mask pipe is one that every render group asks for.
  BackgroundSystem, GlobalUniformSystem, ViewSystem, RenderGroupSystem, GCSystem, SchedulerSystem, GenerateTextureSystem,
  BlendModePipe, BatcherPipe, SpritePipe, RenderGroupPipe, ColorMaskPipe, CustomRenderPipe,
  // WebGL's own.
  GlUboSystem, GlBackBufferSystem, GlContextSystem, GlLimitsSystem, GlBufferSystem, GlTextureSystem, GlRenderTargetSystem, GlGeometrySystem,
  GlUniformGroupSystem, GlShaderSystem, GlEncoderSystem, GlStateSystem, GlStencilSystem, GlColorMaskSystem, GlBatchAdaptor,
  // Filters: glows, outlines and colour adjustments on layers and texts.
  FilterSystem, FilterPipe,
);

class GameRenderer extends AbstractRenderer<never, WebGLOptions> {
  constructor() {
    super({ name: 'webgl', type: RendererType.WEBGL, systems, renderPipes: pipes, renderPipeAdaptors: adaptors } as never);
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
