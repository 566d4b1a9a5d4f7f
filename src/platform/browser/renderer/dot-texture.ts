/** The round dot textures that lights and particles are drawn with. */
import { CanvasSource, Texture } from 'pixi.js';

/**
 * White throughout, so a sprite's tint alone gives the colour. The soft dot fades from its middle,
 * down to 0.55 opacity 12.8 pixels out; the hard one stays opaque to 25.6 of its 32 pixels,
 * leaving a narrow smooth rim.
 */
export function dotTexture(soft: boolean): Texture {
  const size = 64;
  const c = document.createElement('canvas');
  c.width = c.height = size;
  const g = c.getContext('2d')!;
  const grad = g.createRadialGradient(size / 2, size / 2, 0, size / 2, size / 2, size / 2);
  if (soft) {
    grad.addColorStop(0, 'rgba(255,255,255,1)');
    grad.addColorStop(0.4, 'rgba(255,255,255,0.55)');
    grad.addColorStop(1, 'rgba(255,255,255,0)');
  } else {
    grad.addColorStop(0, 'rgba(255,255,255,1)');
    grad.addColorStop(0.8, 'rgba(255,255,255,1)');
    grad.addColorStop(1, 'rgba(255,255,255,0)');
  }
  g.fillStyle = grad;
  g.fillRect(0, 0, size, size);
  return new Texture({ source: new CanvasSource({ resource: c }) });
}
