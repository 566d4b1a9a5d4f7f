/**
 * The game page's scripts, named by what they hold:
 *
 * - `pixi-[hash].js`: PixiJS and the libraries it brings, as far as the pages load them at once
 *   (the blur and shadow filters, loaded on demand, stay out);
 * - `first-[hash].js`: the first screens, the platform and what they share (the menu, the
 *   start-up screens, their pictures): everything the page's entry needs before it shows;
 * - `later-[hash].js`: the later screens (the match, the shops, the missions, the ranks) and their
 *   pictures, which the page fetches once its first screen stands;
 * - `main-[hash].js`: the page's entry itself, which index.html names.
 *
 * The first screens are the modules that the page's entry reaches by static imports; the later
 * ones those that the later screens' module reaches so and the entry does not. What a barrel of
 * ours hands on (`platform/index.ts`) counts for the first screens only where they import it
 * themselves: they use part of it, and the bundler, which knows what is used, places the rest
 * (the headless game's stand-in ports go with the bench page that uses them). Modules loaded on
 * demand (the blur filters, the sounds the page makes where no worker can be had) and the art
 * page's and the bench page's own modules are placed by the bundler; those pages load these
 * scripts as they need them.
 */
import type { Rolldown } from 'vite';
import { PIXI_STANDIN } from './lean-pixi.ts';

type Graph = Pick<Rolldown.ChunkingContext, 'getModuleInfo'>;

/** A module that only hands on what others export (`export * from`, `export { ... } from`). */
export function isBarrel(code: string | null): boolean {
  if (!code || !code.includes('export')) return false;
  const rest = code
    .replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '')
    .replace(/export\s*(\*(\s*as\s+[\w$]+)?|\{[^}]*\})\s*from\s*(['"])[^'"]*\3\s*;?/g, '');
  return rest.trim() === '';
}

/**
 * The modules that `from` reaches by static imports, itself included; past a barrel (other than
 * `from` itself) only with `throughBarrels`.
 */
export function staticallyReached(graph: Graph, from: string, throughBarrels: boolean): Set<string> {
  const seen = new Set<string>();
  const queue = [from];
  while (queue.length) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    if (throughBarrels || id === from || !isBarrel(info.code)) queue.push(...info.importedIds);
  }
  return seen;
}

/** A library module: from node_modules, or the build's stand-in for a piece of PixiJS. */
const library = (id: string) => /[\\/]node_modules[\\/]/.test(id) || id === PIXI_STANDIN;
/** A script module (not a style sheet). */
const script = (id: string) => /\.[cm]?[jt]s$/.test(id) || id === PIXI_STANDIN;
/** The module preload stand-in, which every page loads first: with the first screens, not a script of its own. */
const PRELOAD = '\0vite/modulepreload-polyfill.js';

interface Parts {
  /** Everything the entry reaches, through barrels too. */
  reached: Set<string>;
  /** What the first screens need, and what the later ones need beyond it. */
  first: Set<string>;
  later: Set<string>;
}

/** The code splitting of the page: `entry` is the page's entry module, `later` the later screens' module. */
export function pageChunks(entry: string, later: string): Rolldown.CodeSplittingOptions {
  // Worked out once for each chunking pass, whose module records stay the same objects throughout.
  const passes = new WeakMap<object, Parts>();
  const none: Parts = { reached: new Set(), first: new Set(), later: new Set() };
  const partsOf = (graph: Graph): Parts => {
    const key = graph.getModuleInfo(entry);
    if (!key) return none;
    let parts = passes.get(key);
    if (!parts) {
      const reached = staticallyReached(graph, entry, true);
      const rest = [...staticallyReached(graph, later, true)].filter((id) => !reached.has(id));
      parts = { reached, first: staticallyReached(graph, entry, false), later: new Set(rest) };
      passes.set(key, parts);
    }
    return parts;
  };
  return {
    groups: [
      {
        debugName: 'pixi',
        // Loaded as a page starts ('$initial', which the bundler tells by what is used, not by
        // what a library's barrel hands on).
        name: (id, graph) => (script(id) && library(id) && partsOf(graph).reached.has(id) ? 'pixi' : null),
        tags: ['$initial'],
        priority: 3,
      },
      {
        debugName: 'first',
        name: (id, graph) => (id === PRELOAD || (script(id) && !library(id) && id !== entry && partsOf(graph).first.has(id)) ? 'first' : null),
        tags: ['$initial'],
        // What the modules import is already in the part or in PixiJS's; a barrel's other
        // modules are left to the bundler, as are those of the later screens' part.
        includeDependenciesRecursively: false,
        priority: 2,
      },
      {
        debugName: 'later',
        name: (id, graph) => (script(id) && partsOf(graph).later.has(id) ? 'later' : null),
        includeDependenciesRecursively: false,
        priority: 1,
      },
    ],
  };
}
