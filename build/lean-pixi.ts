/**
 * The game's build of PixiJS: the pieces it uses, and not what comes along with them.
 *
 * - PixiJS's package entry registers, when it is first imported, what a game that uses all of
 *   PixiJS wants: asset loading and sprite sheets, the texture sources that `Texture.from`
 *   guesses between, masks, and the browser extensions (pointer events, accessibility, DOM
 *   overlay) that a renderer loads unless told not to. The game loads no assets, makes its
 *   textures from their sources, draws no masks and reads its own input: in the build, the entry
 *   counts as free of side effects, so that only what the game imports is bundled (the renderer,
 *   text, tiled sprites and the filters register themselves, see `src/platform/browser/surface.ts`).
 * - The game draws no vector graphics (its pictures are drawn on 2D canvases), but PixiJS's
 *   text style reads two default styles from the graphics context class, and importing that class
 *   brings the whole of vector graphics with it (paths, shapes, line building, triangulation, SVG
 *   parsing), a tenth of the page's scripts. In the build, the text style gets a small module with
 *   those two defaults alone, copied from PixiJS's own source; should a PixiJS release read
 *   anything else from the class there, or its defaults no longer be found, the real class is
 *   kept and the build says so.
 *
 * - The game's renderer lists its systems and pipes itself (`src/platform/browser/surface.ts`):
 *   the modules with which text and tiled sprites add theirs to PixiJS's lists, and the canvas
 *   renderer's along with them, are left out.
 *
 * The dev server bundles PixiJS whole, as it comes.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** The id of the module that stands in for the graphics context in PixiJS's text style. */
export const PIXI_STANDIN = '\0pixi-graphics-defaults';
const ENTRY = /[\\/]pixi\.js[\\/]lib[\\/]index\.mjs$/;
const NO_REGISTRATION = '\0pixi-no-registration';
const REGISTERING = /[\\/]pixi\.js[\\/]lib[\\/]scene[\\/](text[\\/]Text|sprite-tiling[\\/]TilingSprite)\.mjs$/;
const TEXT_STYLE = /[\\/]pixi\.js[\\/]lib[\\/]scene[\\/]text[\\/]TextStyle\.mjs$/;
const GRAPHICS_CONTEXT = '../graphics/shared/GraphicsContext.mjs';
const DEFAULTS = ['defaultFillStyle', 'defaultStrokeStyle'];

/** The stand-in module's source, or why there is none. */
export function graphicsDefaultsModule(textStyleFile: string): { code: string } | { why: string } {
  const textStyle = readFileSync(textStyleFile, 'utf8');
  const used = new Set([...textStyle.matchAll(/(?<![\w/])GraphicsContext\.(\w+)/g)].map((m) => m[1]));
  const other = [...used].filter((u) => !DEFAULTS.includes(u));
  if (other.length) return { why: `the text style reads ${other.join(', ')} from the graphics context` };
  const dir = dirname(textStyleFile);
  const context = readFileSync(join(dir, GRAPHICS_CONTEXT), 'utf8');
  const blocks: string[] = [];
  for (const name of DEFAULTS) {
    const m = new RegExp(`_GraphicsContext\\.${name} = \\{[^}]*\\};`).exec(context);
    if (!m) return { why: `the graphics context's ${name} was not found` };
    blocks.push(m[0]);
  }
  // The defaults' only outside reference is the white texture.
  const texture = join(dir, '../../rendering/renderers/shared/texture/Texture.mjs').split('\\').join('/');
  for (const b of blocks) {
    const names = new Set(b.replace(/\/\*[\s\S]*?\*\//g, '').match(/\b[A-Z]\w*\.\w+/g) ?? []);
    for (const n of names) if (n !== 'Texture.WHITE' && !n.startsWith('_GraphicsContext.')) return { why: `the graphics defaults refer to ${n}` };
  }
  return {
    code: [`import { Texture } from ${JSON.stringify(texture)};`, 'const _GraphicsContext = {};', ...blocks, 'export const GraphicsContext = _GraphicsContext;', ''].join('\n'),
  };
}

export function leanPixi(): Plugin {
  let standin: string | null = null;
  return {
    name: 'lean-pixi',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './init.mjs' && importer && REGISTERING.test(importer)) return NO_REGISTRATION;
      if (source !== GRAPHICS_CONTEXT || !importer || !TEXT_STYLE.test(importer)) return null;
      const made = graphicsDefaultsModule(importer);
      if ('why' in made) {
        this.warn(`PixiJS's vector graphics stay in the build: ${made.why}`);
        return null;
      }
      standin = made.code;
      return PIXI_STANDIN;
    },
    load(id) {
      if (id === NO_REGISTRATION) return 'export {};';
      return id === PIXI_STANDIN ? standin : null;
    },
    transform(code, id) {
      return ENTRY.test(id) ? { code, moduleSideEffects: false } : null;
    },
  };
}
