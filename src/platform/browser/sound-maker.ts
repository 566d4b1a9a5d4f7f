/**
 * Where the page's sounds are made: in a worker of their own, so that the frames of the first
 * screens never stop for the synthesizer (the menu's music alone is a tenth of a second of
 * work on a desktop, half a second on a slow phone). A browser without module workers makes
 * them on the page's own thread, one in each quiet moment of the page, as before.
 */
import type { PageSounds, SoundData, SoundTable } from './page-assets';

/** Makes the samples of sounds, by path; null for a sound that cannot be made. */
export interface SoundMaker {
  make(path: string): Promise<SoundData | null>;
  /** Every sound it can make. */
  paths(): Promise<readonly string[]>;
}

/** What the worker answers: the sounds it can make, once, then each sound made. */
export type MadeSound = { paths: string[] } | { path: string; data: SoundData | null };

/** Waits for a quiet moment of the page (or the next turn of the event loop). */
export function idle(): Promise<void> {
  return new Promise((resolve) => {
    const g = globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number };
    if (g.requestIdleCallback) g.requestIdleCallback(() => resolve(), { timeout: 500 });
    else setTimeout(resolve, 0);
  });
}

/** Makes sounds from recipes on this thread, one per quiet moment. */
export function recipeMaker(recipes: SoundTable | Promise<SoundTable>): SoundMaker {
  // Recipes that cannot be had (their code failed to load) leave a game without sound, not a broken page.
  const table = Promise.resolve(recipes).catch((e: unknown): SoundTable => {
    console.warn(`the sounds could not be loaded: the game runs silent (${e instanceof Error ? e.message : String(e)})`);
    return {};
  });
  let queue: Promise<unknown> = Promise.resolve();
  return {
    make(path) {
      const made = queue.then(async () => {
        const all = await table;
        await idle();
        const recipe = Object.prototype.hasOwnProperty.call(all, path) ? all[path] : undefined;
        try {
          return recipe ? recipe() : null;
        } catch {
          return null;
        }
      });
      queue = made;
      return made;
    },
    paths: async () => Object.keys(await table),
  };
}

/** The page's sounds made in its worker; on this thread instead where a worker cannot be had. */
export function workerMaker(sounds: PageSounds): SoundMaker {
  const local = () => recipeMaker(sounds.table());
  let worker: Worker | null = null;
  try {
    worker = typeof Worker === 'undefined' ? null : sounds.worker();
  } catch {
    worker = null;
  }
  if (!worker) return local();
  let fallback: SoundMaker | null = null;
  const waiting = new Map<string, Array<(d: SoundData | null) => void>>();
  let known: (paths: readonly string[]) => void = () => undefined;
  const paths = new Promise<readonly string[]>((resolve) => (known = resolve));
  const broken = () => {
    // The worker could not start (or died): what it owed is made here.
    worker?.terminate();
    worker = null;
    fallback ??= local();
    const owed = [...waiting];
    waiting.clear();
    for (const [path, done] of owed) void fallback.make(path).then((d) => done.forEach((f) => f(d)));
    void fallback.paths().then(known);
  };
  worker.onmessage = (e: MessageEvent<MadeSound>) => {
    const m = e.data;
    if ('paths' in m) {
      known(m.paths);
      return;
    }
    const done = waiting.get(m.path);
    waiting.delete(m.path);
    done?.forEach((f) => f(m.data));
  };
  worker.onerror = broken;
  worker.onmessageerror = broken;
  return {
    make(path) {
      if (fallback) return fallback.make(path);
      return new Promise((resolve) => {
        const list = waiting.get(path);
        if (list) list.push(resolve);
        else {
          waiting.set(path, [resolve]);
          worker!.postMessage(path);
        }
      });
    },
    paths: () => (fallback ? fallback.paths() : paths),
  };
}

/** What a worker's scope offers the sound maker's side of it. */
interface WorkerScope {
  onmessage: ((e: MessageEvent<string>) => void) | null;
  postMessage(message: MadeSound, transfer: Transferable[]): void;
}

/**
 * The worker's side (called by the page's sound worker entry with its table): it tells the sounds
 * it can make, then makes each asked-for sound and hands its samples back, moved, not copied.
 */
export function serveSounds(table: SoundTable, scope: WorkerScope = self as unknown as WorkerScope): void {
  scope.postMessage({ paths: Object.keys(table) }, []);
  scope.onmessage = (e) => {
    const path = e.data;
    const recipe = Object.prototype.hasOwnProperty.call(table, path) ? table[path] : undefined;
    let data: SoundData | null = null;
    try {
      data = recipe ? recipe() : null;
    } catch {
      data = null;
    }
    scope.postMessage({ path, data }, data ? data.channels.map((c) => c.buffer as ArrayBuffer) : []);
  };
}
