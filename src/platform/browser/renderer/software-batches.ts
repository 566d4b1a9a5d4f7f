/**
 * Batches for a browser that draws WebGL in software (Chrome does when it has no GPU it trusts:
 * SwiftShader). PixiJS batches sprites of up to 16 textures in one draw call, the shader
 * choosing each pixel's texture by a chain of branches; a GPU takes only the branch a pixel
 * needs, but a software rasterizer works on several pixels at once and reads every texture of
 * the chain for each of them. There, every pixel of a full-screen sprite costs 16 texture reads
 * instead of one, and a frame of the match took twice the time to fill. Two textures a batch
 * cost a few more draw calls and keep the fill at two reads a pixel.
 */
import { DefaultBatcher, RendererType, type Renderer, type WebGLRenderer } from 'pixi.js';

/** Textures a batch takes when drawing in software. */
export const SOFTWARE_BATCH_TEXTURES = 2;

/** Whether the renderer's WebGL is drawn in software. */
export function drawsInSoftware(renderer: Renderer): boolean {
  if (renderer.type !== RendererType.WEBGL) return false;
  const gl = (renderer as WebGLRenderer).gl;
  try {
    const info = gl.getExtension('WEBGL_debug_renderer_info');
    const name = String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? '');
    return /swiftshader|llvmpipe|softpipe|software|basic render/i.test(name);
  } catch {
    return false;
  }
}

/**
 * Holds the renderer's batches to a few textures when it draws in software, now and after a
 * lost context comes back (the renderer measures its limits again then). True when it does.
 */
export function fitBatchesToSoftware(renderer: Renderer): boolean {
  if (!drawsInSoftware(renderer)) return false;
  const apply = () => {
    renderer.limits.maxBatchableTextures = Math.min(renderer.limits.maxBatchableTextures, SOFTWARE_BATCH_TEXTURES);
    // The batches share one shader, made for the first batcher's count: made again for this one.
    const b = new DefaultBatcher({ maxTextures: renderer.limits.maxBatchableTextures });
    b._updateMaxTextures(renderer.limits.maxBatchableTextures);
    b.destroy();
  };
  apply();
  // After the renderer's own limits system, which runs first.
  renderer.runners.contextChange.add({ contextChange: apply });
  return true;
}
