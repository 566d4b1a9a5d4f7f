/*
 * Draws the app's icons and decodes the PNGs again, to check their pixels as well as their names.
 * The same drawn set is then held against the web manifest and the page's head tags, so neither
 * can point to an icon that does not exist.
 */
import { describe, expect, it } from 'vitest';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { drawIcons } from '../build/draw-icons';
import { HEAD_TAGS, manifest } from '../build/app-icons';
import { APPLE_TOUCH_SIZE, FAVICON_SIZES, MANIFEST_SIZES } from '../build/icon-sizes';

/** The pixels of a PNG: its size, its corner's alpha and how many colours it shows. */
async function look(bytes: Uint8Array) {
  const img = await loadImage(Buffer.from(bytes));
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const px = ctx.getImageData(0, 0, img.width, img.height).data;
  const colours = new Set<number>();
  // Four bytes to a pixel; red, green and blue are packed into one number and alpha is left out.
  for (let i = 0; i < px.length; i += 4) colours.add((px[i] << 16) | (px[i + 1] << 8) | px[i + 2]);
  // Alpha is the fourth byte of a pixel. In a 16 x 16 icon the centre is pixel 8 * 16 + 8 = 136,
  // its alpha at byte 547.
  return { w: img.width, h: img.height, cornerAlpha: px[3], centreAlpha: px[((img.height >> 1) * img.width + (img.width >> 1)) * 4 + 3], colours: colours.size };
}

describe('app icons', () => {
  const files = drawIcons();

  it('draw every square PNG the manifest, the home screen and the tab ask for', async () => {
    const wanted: Array<[string, number, boolean]> = [
      ...MANIFEST_SIZES.map((s) => [`icons/icon-${s}.png`, s, true] as [string, number, boolean]),
      ['icons/apple-touch-icon.png', APPLE_TOUCH_SIZE, true],
      ...FAVICON_SIZES.map((s) => [`icons/favicon-${s}.png`, s, false] as [string, number, boolean]),
    ];
    // Comparing the whole sorted lists makes an extra file fail as well as a lacking one.
    expect(Object.keys(files).sort()).toEqual(wanted.map(([n]) => n).sort());
    for (const [name, size, fullBleed] of wanted) {
      const l = await look(files[name]);
      expect([l.w, l.h], name).toEqual([size, size]);
      expect(l.centreAlpha, name).toBe(255);
      // Home-screen icons fill their square (phones cut their own shape); the tab's keeps a round edge.
      expect(l.cornerAlpha, name).toBe(fullBleed ? 255 : 0);
      // Guards against a blank or flat icon. Small sizes get the lower bar, as a 16 x 16 one has
      // just 256 pixels.
      expect(l.colours, name).toBeGreaterThan(size >= 48 ? 200 : 20);
    }
  });

  it('list in the manifest and the page heads only files that are drawn', () => {
    const m = JSON.parse(manifest('Sword Rain', 'Sword Rain')) as { name: string; icons: Array<{ src: string; sizes: string; type: string }> };
    expect(m.name).toBe('Sword Rain');
    for (const icon of m.icons) {
      expect(files[icon.src], icon.src).toBeDefined();
      // The back-reference demands a square: 192x192 passes, 192x512 does not.
      expect(icon.sizes).toMatch(/^(\d+)x\1$/);
    }
    expect(m.icons.map((i) => i.sizes)).toContain('512x512');
    // The manifest link is skipped because it names no picture.
    for (const t of HEAD_TAGS) if (t.attrs.href !== 'manifest.webmanifest') expect(files[t.attrs.href], t.attrs.href).toBeDefined();
  });
});
