/**
 * Builds the game once for the browser tests and serves it on a free local port. The build is
 * made with the test hook (VITE_TEST_HOOK=1) into node_modules/.cache, keyed by the sources it
 * is made from, so several test files (and several runs with unchanged sources) share one build.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..', '..');
const CACHE = join(ROOT, 'node_modules', '.cache', 'sword-rain-builds');

/** A fingerprint of everything a build is made from. */
function fingerprint(env: Record<string, string>): string {
  const h = createHash('sha1');
  h.update(JSON.stringify(env));
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const p = join(dir, name);
      const st = statSync(p);
      if (st.isDirectory()) walk(p);
      else h.update(`${p}:${st.size}:${st.mtimeMs}\n`);
    }
  };
  walk(join(ROOT, 'src'));
  walk(join(ROOT, 'build'));
  for (const f of readdirSync(ROOT)) {
    if (f.endsWith('.html') || f === 'vite.config.ts' || f === 'package-lock.json') {
      const st = statSync(join(ROOT, f));
      h.update(`${f}:${st.size}:${st.mtimeMs}\n`);
    }
  }
  return h.digest('hex').slice(0, 16);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The folder of a build of the current sources, made if needed. `env` adds build settings
 * (VITE_ variables). Concurrent callers wait for one another's build.
 */
export async function buildGame(env: Record<string, string> = { VITE_TEST_HOOK: '1' }): Promise<string> {
  const key = fingerprint(env);
  const out = join(CACHE, key);
  const done = join(out, '.done');
  const lock = join(CACHE, `${key}.lock`);
  mkdirSync(CACHE, { recursive: true });
  const started = Date.now();
  while (!existsSync(done)) {
    let mine = false;
    try {
      mkdirSync(lock);
      mine = true;
    } catch {
      // Someone else builds; a lock older than three minutes is left over from a killed run.
      try {
        if (Date.now() - statSync(lock).mtimeMs > 180_000) rmSync(lock, { recursive: true, force: true });
      } catch {
        // Gone already.
      }
    }
    if (mine) {
      try {
        if (!existsSync(done)) {
          rmSync(out, { recursive: true, force: true });
          const r = spawnSync(process.execPath, [join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
            cwd: ROOT,
            // Built as the shipped game is, not in the test runner's NODE_ENV.
            env: { ...process.env, NODE_ENV: 'production', ...env },
            encoding: 'utf8',
          });
          if (r.status !== 0) throw new Error(`the game did not build:\n${r.stdout}\n${r.stderr}`);
          writeFileSync(done, new Date().toISOString());
          pruneOld(key);
        }
      } finally {
        rmSync(lock, { recursive: true, force: true });
      }
    } else {
      if (Date.now() - started > 240_000) throw new Error('waited too long for the game build');
      await sleep(250);
    }
  }
  return out;
}

/** Keeps the cache small: builds other than the newest few go. */
function pruneOld(keep: string): void {
  const builds = readdirSync(CACHE)
    .filter((n) => !n.endsWith('.lock') && n !== keep)
    .map((n) => ({ n, t: statSync(join(CACHE, n)).mtimeMs }))
    .sort((a, b) => b.t - a.t);
  for (const b of builds.slice(3)) rmSync(join(CACHE, b.n), { recursive: true, force: true });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.map': 'application/json',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  /**
   * Served cross-origin isolated, where the page's clock reads to a few microseconds rather than
   * a tenth of a millisecond (the bench).
   */
  isolated?: boolean;
  /**
   * What the network does with a request (its path and query): `fail` drops the connection, as a
   * lost network does, `pass` serves it (default). For browsers that cannot route a page's requests.
   */
  network?: (url: string) => 'pass' | 'fail';
  /** Markup put at the top of each page's head (for browsers that cannot add a script to a page before it runs). */
  head?: string;
}

/** Serves a folder on 127.0.0.1 at a free port. */
export async function serve(dir: string, options: ServeOptions = {}): Promise<StaticServer> {
  const isolation = options.isolated ? { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' } : {};
  const base = resolve(dir);
  const server: Server = createServer((req, res) => {
    if (options.network?.(req.url ?? '/') === 'fail') {
      req.socket.destroy();
      return;
    }
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const file = normalize(join(base, path.endsWith('/') ? `${path}index.html` : path));
    if (!(file === base || file.startsWith(base + sep)) || !existsSync(file) || statSync(file).isDirectory()) {
      res.writeHead(404);
      res.end('not found');
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store', ...isolation });
    if (options.head && extname(file) === '.html') {
      res.end(readFileSync(file, 'utf8').replace(/<head>/i, (h) => `${h}${options.head}`));
      return;
    }
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((r) => {
      server.closeAllConnections();
      server.close(() => r());
    }),
  };
}
