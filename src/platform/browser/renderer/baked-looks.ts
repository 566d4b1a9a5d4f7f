/** The baked looks a filtered layer keeps, and the key of what an instance shows. */
import type { Texture } from 'pixi.js';
import type { Instance } from '../../instance';

/** Layers of at most this many instances keep their baked looks; larger ones are baked only while they stand still. */
export const MEMO_VIEWS = 16;
/** Baked looks kept per layer. */
export const MEMO_LOOKS = 32;

/** A layer's content drawn with its effects, and where the texture goes in the layer's space. */
export interface BakedLook {
  texture: Texture;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  /** Not kept: destroyed once something else shows. */
  temporary: boolean;
}

/** Everything of an instance that its view draws, as a key. */
export function instanceLook(i: Instance): string {
  if (!i.visible || i.opacity <= 0) return `${i.id}-`;
  let fx = '';
  for (const [name, e] of i.effects) {
    if (!e.enabled) continue;
    fx += name;
    for (const k in e.params) fx += `,${k}=${e.params[k]}`;
    fx += ';';
  }
  const o = i.outline;
  return (
    `${i.id},${i.picture ?? ''},${Math.round(i.x)},${Math.round(i.y)},${i.angle},${i.opacity},${i.width},${i.height},${i.tint},${i.blendMode},` +
    `${i.flippedX ? 1 : 0}${i.flippedY ? 1 : 0},${fx},${i.text},${i.textSize},${i.textColor},${i.bold ? 1 : 0},${o ? `${o.color}/${o.thickness}` : ''},` +
    `${i.gradient?.join('/') ?? ''},${i.wrapWidth},${i.lightRadius},${i.lightColor},${i.emitterAge},${i.emitterColor.join('/')}`
  );
}
