/**
 * The cut font against the full one: every glyph that PixiJS measures a font with or that the
 * game writes is kept, and draws with the same advance, ascent and descent; PixiJS's measured
 * height of the cut font is the full font's.
 */
import { GlobalFonts, createCanvas } from '@napi-rs/canvas';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { FULL_FONT, cutFont, cutKey, cutter, fontCharacters, gameCharacters, measuringCharacters } from '../build/game-font';

/** The characters a WOFF2 font maps to a glyph, read from its character map. */
function mappedCharacters(woff2: Buffer): Set<number> {
  expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
  expect(woff2.toString('latin1', 4, 8)).not.toBe('ttcf');
  const numTables = woff2.readUInt16BE(12);
  const compressedSize = woff2.readUInt32BE(20);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const b = woff2[at++];
      value = value * 128 + (b & 0x7f);
      if (!(b & 0x80)) return value;
    }
    throw new Error('bad UIntBase128');
  };
  // The tables follow one another in the compressed data, in the directory's order; the
  // character map is the first known tag and is never transformed.
  let offset = 0;
  let cmap: { offset: number; length: number } | null = null;
  for (let t = 0; t < numTables; t++) {
    const flags = woff2[at++];
    const known = flags & 0x3f;
    if (known === 63) at += 4;
    const length = base128();
    const version = flags >> 6;
    const transformed = known === 10 || known === 11 ? version === 0 : version !== 0;
    const stored = transformed ? base128() : length;
    if (known === 0) cmap = { offset, length };
    offset += stored;
  }
  const data = brotliDecompressSync(woff2.subarray(at, at + compressedSize));
  expect(cmap).not.toBeNull();
  const table = data.subarray(cmap!.offset, cmap!.offset + cmap!.length);
  const chars = new Set<number>();
  for (let r = 0; r < table.readUInt16BE(2); r++) {
    const sub = table.subarray(table.readUInt32BE(4 + r * 8 + 4));
    const format = sub.readUInt16BE(0);
    if (format === 12) {
      for (let g = 0; g < sub.readUInt32BE(12); g++) {
        const [start, end] = [sub.readUInt32BE(16 + g * 12), sub.readUInt32BE(20 + g * 12)];
        for (let c = start; c <= end; c++) chars.add(c);
      }
    } else if (format === 4) {
      const segs = sub.readUInt16BE(6) / 2;
      const ends = 14, starts = ends + segs * 2 + 2, deltas = starts + segs * 2, ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const [start, end] = [sub.readUInt16BE(starts + s * 2), sub.readUInt16BE(ends + s * 2)];
        const delta = sub.readUInt16BE(deltas + s * 2), range = sub.readUInt16BE(ranges + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph = range === 0 ? c : sub.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
          if (range !== 0 && glyph === 0) continue;
          glyph = (glyph + delta) & 0xffff;
          if (glyph !== 0) chars.add(c);
        }
      }
    }
  }
  return chars;
}

const hex = (ch: string) => `U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')} ${ch}`;

describe('the cut font', () => {
  let cut: Buffer;
  let measuring: string;
  let kept: string;
  beforeAll(async () => {
    cut = readFileSync(await cutFont());
    [measuring, kept] = await Promise.all([measuringCharacters(), fontCharacters()]);
    GlobalFonts.registerFromPath(FULL_FONT, 'Full Fredoka');
    GlobalFonts.register(cut, 'Cut Fredoka');
  });

  it('keeps the glyph of every character PixiJS measures with or the game writes that the full font has', () => {
    const full = mappedCharacters(readFileSync(FULL_FONT));
    const inCut = mappedCharacters(cut);
    // The full font draws PixiJS's measuring string and the countdown's no-break space itself.
    for (const ch of [...measuring, '\u00a0']) expect(full.has(ch.codePointAt(0)!), hex(ch)).toBe(true);
    for (const ch of [...measuring, '\u00a0']) expect(kept).toContain(ch);
    const lost = [...kept].filter((ch) => full.has(ch.codePointAt(0)!) && !inCut.has(ch.codePointAt(0)!)).map(hex);
    expect(lost).toEqual([]);
    // Still a cut: far fewer glyphs than the full font.
    expect(inCut.size).toBeLessThan(full.size * 0.75);
  });

  it("measures as the full font: PixiJS's height and each character's advance, ascent and descent", () => {
    const ctx = createCanvas(10, 10).getContext('2d');
    const measure = (family: string, text: string) => {
      ctx.font = `700 100px "${family}"`;
      const m = ctx.measureText(text);
      return { width: m.width, ascent: m.actualBoundingBoxAscent, descent: m.actualBoundingBoxDescent };
    };
    // PixiJS's font height is the ascent and descent of its measuring string.
    expect(measure('Cut Fredoka', measuring)).toEqual(measure('Full Fredoka', measuring));
    const differ = [...kept].filter((ch) => JSON.stringify(measure('Cut Fredoka', ch)) !== JSON.stringify(measure('Full Fredoka', ch))).map(hex);
    expect(differ).toEqual([]);
  });
});

describe("the scan of the game's characters", () => {
  it('reads escapes as the characters they stand for, and leaves out what is never drawn', () => {
    const dir = mkdtempSync(join(tmpdir(), 'game-font-'));
    writeFileSync(
      join(dir, 'words.ts'),
      [
        "export const a = 'in 1\\u00a0second';",
        'export const b = `x\\u{1F5E1}y ${1}\\xd7`;',
        "export const c = '\\uD83D\\uDE00 ç';",
        // An escaped backslash starts no escape; a key's separator is no drawn character.
        "export const d = '\\\\u00e8 \\u0000 \\x1b';",
      ].join('\n'),
    );
    const chars = new Set(gameCharacters(dir));
    for (const ch of ['\u00a0', '\u{1F5E1}', '×', '\u{1F600}', 'ç', 'A']) expect(chars.has(ch), hex(ch)).toBe(true);
    for (const ch of ['è', '\u0000', '\u001b', '\uD83D', '\uDE00']) expect(chars.has(ch), hex(ch)).toBe(false);
  });
});

describe("the cut font's cache", () => {
  it('keys a cut on the full font, the characters kept and the code that cuts them, so that a warm cache hides no change of any', async () => {
    const original = readFileSync(FULL_FONT);
    const chars = await fontCharacters();
    const by = cutter();
    // the cutting code is this build step's own source and the libraries it cuts and packs with
    expect(by).toContain(readFileSync(join(import.meta.dirname, '..', 'build', 'game-font.ts'), 'utf8'));
    for (const lib of ['subset-font', 'harfbuzzjs', 'fontverter']) expect(by).toMatch(new RegExp(`^${lib}@\\d+\\.\\d+`, 'm'));
    const key = cutKey(original, chars, by);
    const otherFont = Buffer.from(original);
    otherFont[otherFont.length - 1] ^= 1;
    const others = [cutKey(otherFont, chars, by), cutKey(original, chars.slice(1), by), cutKey(original, chars, `${by}\n// a change`), cutKey(original, chars, by.replace(/subset-font@[^\n]*/, 'subset-font@0.0.1'))];
    expect(new Set([key, ...others]).size).toBe(others.length + 1);
    // and the build's cut lies under that key
    expect((await cutFont()).split(/[\\/]/)).toContain(key);
  });
});
