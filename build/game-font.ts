/**
 * The game's font, cut down to the characters the game writes. Fredoka Bold's Latin file has
 * some 250 glyphs; the game writes printable ASCII and a few more (the accented letters of
 * Portuguese, a multiplication sign, a no-break space), so the page loads a third less font.
 * The characters kept are printable ASCII; every other character that the game's sources hold,
 * written as such or as an escape (`\u00a0`, `\u{e9}`, `\xe9`), so that a text added later keeps
 * its glyphs; and the characters PixiJS measures a font's height with, taken from the installed
 * PixiJS: it measures its own string (`|ÉqÅM`), and a glyph of it drawn from a fallback font
 * changes the height it finds, so every text of the game would sit higher, with tighter lines.
 * The scan reads the sources' characters, not what the code makes of them: a text built from
 * character codes or changed to upper case would need its characters written somewhere too.
 * A character the font has not is drawn from a fallback font, as before. The font's style sheet
 * is rewritten to the cut font (WOFF2, which every browser the game runs on reads), kept in the
 * build cache under a key of what it is cut from and of what cuts it (this file's code and the
 * versions of the libraries that cut and pack it), so that a change of either makes it anew.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { CanvasTextMetrics } from 'pixi.js';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

const ROOT = join(import.meta.dirname, '..');
const STYLE = /[\\/]@fontsource[\\/]fredoka[\\/]latin-700\.css$/;
export const FULL_FONT = join(ROOT, 'node_modules', '@fontsource', 'fredoka', 'files', 'fredoka-latin-700-normal.woff2');
const CACHE = join(ROOT, 'node_modules', '.cache', 'sword-rain-font');

/** An escape of a string, template or pattern, or an escaped character (`\\` is not the start of one). */
const ESCAPE = /\\(?:u\{([0-9a-fA-F]+)\}|u([0-9a-fA-F]{4})|x([0-9a-fA-F]{2})|[^])/g;

/** The characters a file's text writes, its escapes read as the characters they stand for. */
function written(code: string): string {
  return code.replace(ESCAPE, (all, point?: string, unit?: string, byte?: string) => {
    const value = parseInt(point ?? unit ?? byte ?? '', 16);
    if (Number.isNaN(value) || value > 0x10ffff) return all;
    return point ? String.fromCodePoint(value) : String.fromCharCode(value);
  });
}

/** Printable ASCII and every other character written in the game's sources. */
export function gameCharacters(srcDir = join(ROOT, 'src')): string {
  const chars = new Set<string>();
  for (let c = 0x20; c < 0x7f; c++) chars.add(String.fromCharCode(c));
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (p.endsWith('.ts')) {
        // Control characters, halves of a pair split by escapes and a byte order mark are not drawn.
        for (const ch of written(readFileSync(p, 'utf8'))) if (ch > '\x7f' && ch !== '\ufeff' && !/[\p{Cc}\p{Cs}]/u.test(ch)) chars.add(ch);
      }
    }
  };
  walk(srcDir);
  return [...chars].sort().join('');
}

/** The characters the installed PixiJS measures a font's ascent and descent with. */
export async function measuringCharacters(): Promise<string> {
  const lib = dirname(createRequire(join(ROOT, 'package.json')).resolve('pixi.js'));
  const url = pathToFileURL(join(lib, 'scene', 'text', 'canvas', 'CanvasTextMetrics.mjs')).href;
  const pixi = (await import(url)) as { CanvasTextMetrics: typeof CanvasTextMetrics };
  return pixi.CanvasTextMetrics.METRICS_STRING + pixi.CanvasTextMetrics.BASELINE_SYMBOL;
}

/** Every character the cut font keeps. */
export async function fontCharacters(): Promise<string> {
  const chars = new Set([...gameCharacters(), ...(await measuringCharacters())]);
  return [...chars].sort().join('');
}

/** The installed version of a package, found from where `from` resolves it (its exports may hide its package.json). */
function installedVersion(name: string, from: string): string {
  let dir = dirname(createRequire(from).resolve(name));
  for (;;) {
    try {
      const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { name?: string; version?: string };
      if (pkg.name === name) return `${name}@${pkg.version}`;
    } catch {
      // No package.json here.
    }
    const up = dirname(dir);
    if (up === dir) return `${name}@?`;
    dir = up;
  }
}

/** What cuts the font: this file's code and the versions of subset-font and of what it cuts (HarfBuzz) and packs (fontverter) with. */
export function cutter(): string {
  const subset = createRequire(join(ROOT, 'package.json')).resolve('subset-font');
  const versions = [installedVersion('subset-font', join(ROOT, 'package.json')), installedVersion('harfbuzzjs', subset), installedVersion('fontverter', subset)];
  return [readFileSync(join(import.meta.dirname, 'game-font.ts'), 'utf8'), ...versions].join('\n');
}

/** The cache key of a cut: the full font, the characters kept and what cuts them. */
export function cutKey(original: Uint8Array, chars: string, by = cutter()): string {
  return createHash('sha1').update(original).update('\0').update(chars).update('\0').update(by).digest('hex').slice(0, 12);
}

/** The cut font's file, made once per set of characters and cutting code. */
export async function cutFont(): Promise<string> {
  const chars = await fontCharacters();
  const original = readFileSync(FULL_FONT);
  const key = cutKey(original, chars);
  const file = join(CACHE, key, 'fredoka-latin-700-game.woff2');
  try {
    statSync(file);
    return file;
  } catch {
    // Not made yet.
  }
  const cut = await subsetFont(original, chars, { targetFormat: 'woff2' });
  mkdirSync(dirname(file), { recursive: true });
  // Written whole before it takes its name, so that a build beside this one never reads half of it.
  const part = `${file}.${process.pid}`;
  writeFileSync(part, cut);
  renameSync(part, file);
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
