/**
 * The game's icons, drawn by our own art code at build time: a favicon, an apple-touch-icon and a
 * web app manifest with square PNG icons in the sizes phones ask for, so that the game added to
 * a home screen shows its emblem. `vite build` writes them beside the pages; the dev server
 * serves the same files.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';
import { APPLE_TOUCH_SIZE, FAVICON_SIZES, MANIFEST_SIZES } from './icon-sizes.ts';

const here = import.meta.dirname;

/**
 * The icon pictures, drawn by `draw-icons.ts` in a process of its own (it runs our art code on a
 * Node canvas, which the build's own config loader need not know of).
 */
function drawIconFiles(): Map<string, Uint8Array> {
  const dir = mkdtempSync(join(tmpdir(), 'sword-rain-icons-'));
  try {
    const r = spawnSync(process.execPath, ['--import', 'tsx', join(here, 'draw-icons.ts'), dir], { cwd: join(here, '..'), encoding: 'utf8' });
    if (r.status !== 0) throw new Error(`the icons could not be drawn: ${r.stderr || r.error?.message || `exit ${r.status}`}`);
    const files = new Map<string, Uint8Array>();
    const walk = (d: string) => {
      for (const name of readdirSync(d)) {
        const p = join(d, name);
        if (statSync(p).isDirectory()) walk(p);
        else files.set(relative(dir, p).split('\\').join('/'), readFileSync(p));
      }
    };
    walk(dir);
    return files;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function manifest(name: string, shortName: string): string {
  return `${JSON.stringify(
    {
      name,
      short_name: shortName,
      start_url: './',
      scope: './',
      display: 'fullscreen',
      orientation: 'portrait',
      background_color: '#000000',
      theme_color: '#1b1145',
      icons: MANIFEST_SIZES.map((s) => ({ src: `icons/icon-${s}.png`, sizes: `${s}x${s}`, type: 'image/png', purpose: 'any maskable' })),
    },
    null,
    2,
  )}\n`;
}

/** Every file of the icons, by its path under the site's root: the pictures and the manifest. */
export function iconFiles(name = 'Sword Rain'): Map<string, Uint8Array | string> {
  const files = new Map<string, Uint8Array | string>(drawIconFiles());
  files.set('manifest.webmanifest', manifest(name, name));
  return files;
}

/** The tags each page's head gets (paths relative to the page, as the build's base is). */
export const HEAD_TAGS = [
  ...FAVICON_SIZES.map((s) => ({ tag: 'link', attrs: { rel: 'icon', type: 'image/png', sizes: `${s}x${s}`, href: `icons/favicon-${s}.png` } })),
  { tag: 'link', attrs: { rel: 'apple-touch-icon', sizes: `${APPLE_TOUCH_SIZE}x${APPLE_TOUCH_SIZE}`, href: 'icons/apple-touch-icon.png' } },
  { tag: 'link', attrs: { rel: 'manifest', href: 'manifest.webmanifest' } },
];

export function appIcons(name = 'Sword Rain'): Plugin {
  let files: Map<string, Uint8Array | string> | null = null;
  // A work tree whose packages are not installed yet still builds, without icons, and says why.
  const all = () => {
    if (files) return files;
    try {
      files = iconFiles(name);
    } catch (e) {
      console.warn(`\n(!) ${e instanceof Error ? e.message : String(e)}\n    The build goes on without its icons; \`npm ci\` installs what draws them.\n`);
      files = new Map([['manifest.webmanifest', manifest(name, name)]]);
    }
    return files;
  };
  return {
    name: 'sword-rain-app-icons',
    transformIndexHtml: () => HEAD_TAGS.map((t) => ({ ...t, injectTo: 'head' as const })),
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0].replace(/^\/+/, '');
        if (path !== 'manifest.webmanifest' && !path.startsWith('icons/')) return next();
        const body = all().get(path);
        if (body === undefined) return next();
        res.setHeader('Content-Type', path.endsWith('.png') ? 'image/png' : 'application/manifest+json');
        res.end(body);
      });
    },
    generateBundle() {
      for (const [fileName, source] of all()) this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
