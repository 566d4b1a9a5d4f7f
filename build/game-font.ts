/**
 * The game's font, cut down to the characters the game writes. Fredoka Bold's Latin file has
 * some 250 glyphs; the game writes printable ASCII and a few more (the accented letters of
 * Portuguese, a multiplication sign), so the page loads a third less font. The characters kept
 * are printable ASCII and every other character that the game's sources hold, so that a text
 * added later keeps its glyphs; a character the font has not is drawn from a fallback font, as
 * before. The font's style sheet is rewritten to the cut font (WOFF2, which every browser the
 * game runs on reads), kept in the build cache under a key of what it is cut from.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

const ROOT = join(import.meta.dirname, '..');
const STYLE = /[\\/]@fontsource[\\/]fredoka[\\/]latin-700\.css$/;
const FONT = join(ROOT, 'node_modules', '@fontsource', 'fredoka', 'files', 'fredoka-latin-700-normal.woff2');
const CACHE = join(ROOT, 'node_modules', '.cache', 'sword-rain-font');

/** Printable ASCII and every other character written in the game's sources. */
export function gameCharacters(srcDir = join(ROOT, 'src')): string {
  const chars = new Set<string>();
  for (let c = 0x20; c < 0x7f; c++) chars.add(String.fromCharCode(c));
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (p.endsWith('.ts')) for (const ch of readFileSync(p, 'utf8')) if (ch > '\x7f' && ch !== '\ufeff') chars.add(ch);
    }
  };
  walk(srcDir);
  return [...chars].sort().join('');
}

/** The cut font's file, made once per set of characters. */
async function cutFont(): Promise<string> {
  const chars = gameCharacters();
  const original = readFileSync(FONT);
  const key = createHash('sha1').update(original).update(chars).digest('hex').slice(0, 12);
  const file = join(CACHE, key, 'fredoka-latin-700-game.woff2');
  try {
    statSync(file);
    return file;
  } catch {
    // Not made yet.
  }
  const cut = await subsetFont(original, chars, { targetFormat: 'woff2' });
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, cut);
  return file;
}

export function gameFont(): Plugin {
  let made: Promise<string> | null = null;
  return {
    name: 'game-font',
    enforce: 'pre',
    async transform(code, id) {
      if (!STYLE.test(id)) return null;
      made ??= cutFont();
      const file = await made;
      const url = relative(dirname(id), file).split('\\').join('/');
      const out = code.replace(/src:\s*url\([^)]*\)\s*format\('woff2'\)[^;]*;/, `src: url(${url}) format('woff2');`);
      if (out === code) {
        this.warn("the font's style sheet has no WOFF2 source: the whole font is kept");
        return null;
      }
      return out;
    },
  };
}
