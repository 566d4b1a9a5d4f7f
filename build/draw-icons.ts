/**
 * Draws the game's icons with our own art code into PNG files:
 * `node --import tsx build/draw-icons.ts OUTDIR` writes every file of `ICON_FILES` under OUTDIR.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { appIcon, tabIcon } from '../src/art/global/logo';
import { APPLE_TOUCH_SIZE, FAVICON_SIZES, MANIFEST_SIZES } from './icon-sizes';

/** Draws one of our pictures at `size` x `size` pixels into PNG bytes. */
export function png(size: number, draw: (ctx: CanvasRenderingContext2D) => void): Uint8Array {
  const canvas = createCanvas(size, size);
  draw(canvas.getContext('2d') as unknown as CanvasRenderingContext2D);
  return canvas.toBuffer('image/png');
}

/** Every picture file of the icons, by its path under the site's root. */
export function drawIcons(): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  for (const s of MANIFEST_SIZES) out[`icons/icon-${s}.png`] = png(s, appIcon(s));
  out['icons/apple-touch-icon.png'] = png(APPLE_TOUCH_SIZE, appIcon(APPLE_TOUCH_SIZE));
  for (const s of FAVICON_SIZES) out[`icons/favicon-${s}.png`] = png(s, tabIcon(s));
  return out;
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: draw-icons.ts OUTDIR');
  for (const [name, bytes] of Object.entries(drawIcons())) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), bytes);
  }
}
