/**
 * The later screens' script's name, written into the page's code: the page fetches that script
 * again at an address of its own after a failed fetch (WebKit and Firefox keep a failed module
 * import for the life of the page), so it needs the name the build gave it. The page's code holds
 * a mark where the name goes (`src/boot.ts`); the build writes in the script's path from the
 * script that holds the mark.
 *
 * The mark is written in once the scripts are named. The script that holds it already names the
 * later script in its own import of it, so its hash changes whenever the later script's name does.
 */
import { dirname, relative } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/** The mark in the page's code where the later screens' script's path goes. */
export const LATER_ADDRESS_MARK = '__LATER_SCRIPT_ADDRESS__';

/** `from` script's path to the `to` script, as an import names it (`./later-x.js`). */
export function scriptPath(from: string, to: string): string {
  const path = relative(dirname(from), to).split('\\').join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

/** Writes the path of the script holding `laterModule` in for the mark, in every script that holds the mark. */
export function writeLaterAddress(bundle: Rolldown.OutputBundle, laterModule: string): void {
  const chunks = Object.values(bundle).filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
  const later = chunks.find((c) => c.moduleIds.includes(laterModule));
  const marked = chunks.filter((c) => c.code.includes(LATER_ADDRESS_MARK));
  if (!later && marked.length) throw new Error(`the page's code asks for the later screens' script, but no script holds ${laterModule}`);
  if (later && !marked.length) throw new Error(`no script holds the mark ${LATER_ADDRESS_MARK}: the page could not fetch the later screens again`);
  for (const c of marked) c.code = c.code.split(LATER_ADDRESS_MARK).join(scriptPath(c.fileName, later!.fileName));
}

/**
 * Under the development server, where every module is served by its own path, the mark becomes
 * the later screens' module's path from the module that holds it; a build writes in its script's.
 */
export function laterAddress(laterModule: string): Plugin {
  let serving = false;
  return {
    name: 'sword-rain-later-address',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    transform(code, id) {
      if (!serving || !code.includes(LATER_ADDRESS_MARK)) return null;
      return { code: code.split(LATER_ADDRESS_MARK).join(scriptPath(id.split('?')[0], laterModule)), map: null };
    },
    generateBundle(_, bundle) {
      writeLaterAddress(bundle, laterModule);
    },
  };
}
