/**
 * The drawing context's loss and return. Phones drop the WebGL context when the browser goes to
 * the background, when memory runs short or when the GPU resets. PixiJS asks the browser for it
 * back (the loss's default is prevented) and, once it is back, makes every texture, buffer and
 * shader again from what it knows: pictures come back from their canvases, and texts are drawn
 * again. What was drawn into textures on the GPU alone (glow halos, baked texts and layer looks,
 * still runs) cannot come back that way: its textures come back empty. The renderer hooks into
 * PixiJS's own `contextChange` runner, which PixiJS calls once its systems have been made anew,
 * to drop all of that and make it again; meanwhile it draws nothing.
 */
import type { Renderer } from 'pixi.js';

export class ContextWatch {
  private lostNow = false;

  /** `onRestored` runs once PixiJS has made its systems anew on a context given back. */
  constructor(renderer: Renderer, onRestored: () => void) {
    const canvas = renderer.canvas as HTMLCanvasElement;
    canvas.addEventListener('webglcontextlost', (e) => {
      // Without this the browser would not give the context back (PixiJS prevents it as well).
      e.preventDefault();
      this.lostNow = true;
    });
    // Runners call their items in the order added: this one after every system of PixiJS's.
    renderer.runners.contextChange.add({
      contextChange: () => {
        this.lostNow = false;
        // PixiJS forgets which textures its first 16 units held, but a context may have more
        // (software drawing has 32): a texture it thinks still bound above them would draw as
        // black. Every cache of the GL state is forgotten, as after GL calls of other code.
        renderer.resetState();
        onRestored();
      },
    });
  }

  /** Whether the context is lost now: nothing can be drawn, or baked, until it is back. */
  get lost(): boolean {
    return this.lostNow;
  }
}
