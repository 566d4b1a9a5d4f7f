/**
 * Code that the page fetches after its first screen stands: fetched in the background, tried
 * again a few times should the network fail it, and fetched anew whenever it is asked for after
 * a failure (a phone whose network has come back). A failure never stops the game: the screens
 * already there go on, and only the screens that need this code wait for it.
 *
 * Every fetch is a new one: `load` is told how many came before it, so that it can ask for the
 * code at an address of its own (WebKit and Firefox keep a failed module import for the life of
 * the page and fail it again at once, without asking the network). A fetch that has had no
 * answer for a long while (a stalled connection, a captive portal) is not given up, since it may
 * still come; a player who asks for the code again then starts another beside it, and whichever
 * comes first brings the code in.
 */
export type LaterCodeState = 'idle' | 'loading' | 'ready' | 'failed';

/** A fetch without an answer this long has stalled, ms: a player asking again starts another beside it. */
export const STALLED_MS = 8000;

export interface LaterCodeOptions {
  /**
   * Fetches the code and brings it into the game; rejects when it cannot be had. `fetches` is the
   * number of fetches started before this one (0 for the first): no two fetches get the same.
   * Two fetches may both succeed (a stalled one and the one started beside it); `load` brings the
   * code in once.
   */
  load(fetches: number): Promise<void>;
  /** Tries of a background fetch (default 4). */
  tries?: number;
  /** The wait before the n-th try again, ms (default n seconds). */
  retryMs?(attempt: number): number;
  /** Waits (default a timer). */
  sleep?(ms: number): Promise<void>;
  /** The page's time, ms (default `performance.now()`). */
  now?(): number;
  /** How long a fetch goes without an answer before it counts as stalled, ms (default `STALLED_MS`). */
  stalledMs?: number;
}

export class LaterCode {
  private current: LaterCodeState = 'idle';
  private under: Promise<boolean> | null = null;
  /** Whether a player waits for the fetch under way: it gives its answer at its next try. */
  private hurried = false;
  /** Ends the pause before the fetch's next try (none while no pause runs). */
  private wake: (() => void) | null = null;
  /** Starts another fetch beside the try under way, and ends that try once the code is in (none between tries). */
  private again: (() => void) | null = null;
  private done: (() => void) | null = null;
  /** Fetches started so far, and when the last one started. */
  private fetches = 0;
  private lastStart = 0;
  private readonly ready: Promise<void>;
  private arrived: () => void = () => undefined;
  private readonly now: () => number;

  constructor(private readonly o: LaterCodeOptions) {
    this.ready = new Promise<void>((r) => (this.arrived = r));
    this.now = o.now ?? (() => performance.now());
  }

  get state(): LaterCodeState {
    return this.current;
  }

  /** Resolves once the code is in, however many fetches that took. */
  get arrival(): Promise<void> {
    return this.ready;
  }

  /** How many fetches have been started. */
  get started(): number {
    return this.fetches;
  }

  /** Whether the fetch under way rests between two of its tries. */
  get pausing(): boolean {
    return this.wake !== null;
  }

  /**
   * Fetches the code unless a fetch is under way or the code is in, with up to `tries` tries.
   * Resolves true once the code is in, false when every try failed (never rejects).
   *
   * `waiting`: a player waits for the code. A fetch already under way (the background's, with its
   * pauses between tries) then tries again at once and gives its answer at that try, so that the
   * player hears of a failure after one try rather than after the background's whole round; one
   * that has stalled gets another fetch beside it.
   */
  fetch(tries = this.o.tries ?? 4, waiting = false): Promise<boolean> {
    if (this.current === 'ready') return Promise.resolve(true);
    if (this.under) {
      if (waiting) {
        this.hurried = true;
        this.wake?.();
        if (this.again && this.now() - this.lastStart >= (this.o.stalledMs ?? STALLED_MS)) this.again();
      }
      return this.under;
    }
    this.current = 'loading';
    this.hurried = false;
    const sleep = this.o.sleep ?? ((ms: number) => new Promise<void>((r) => setTimeout(r, ms)));
    const pause = (ms: number) =>
      new Promise<void>((r) => {
        const done = () => {
          if (this.wake === done) this.wake = null;
          r();
        };
        this.wake = done;
        void sleep(ms).then(done);
      });
    const retryMs = this.o.retryMs ?? ((n: number) => 1000 * n);
    const run = async (): Promise<boolean> => {
      for (let attempt = 1; ; attempt++) {
        try {
          await this.oneTry();
          return true;
        } catch (e) {
          if (this.isReady()) return true;
          if (attempt >= Math.max(1, tries) || this.hurried) {
            console.warn(`the later screens could not be fetched (${e instanceof Error ? e.message : String(e)})`);
            this.current = 'failed';
            return false;
          }
          await pause(retryMs(attempt));
          if (this.isReady()) return true;
        }
      }
    };
    const under = run().finally(() => {
      if (this.under === under) this.under = null;
    });
    this.under = under;
    return under;
  }

  /** Read afresh after an await: a fetch of an earlier try may have brought the code in meanwhile. */
  private isReady(): boolean {
    return this.current === 'ready';
  }

  /**
   * One try: a fetch, and any started beside it while it goes on. It succeeds once the code is
   * in (by any fetch, an earlier try's that came late too) and fails when its latest fetch fails.
   */
  private oneTry(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let latest = -1;
      const start = () => {
        const n = this.startFetch();
        latest = n.index;
        n.result.catch((e: unknown) => {
          if (latest === n.index) reject(e);
        });
      };
      this.done = resolve;
      this.again = start;
      start();
    }).finally(() => {
      this.again = null;
      this.done = null;
    });
  }

  private startFetch(): { index: number; result: Promise<void> } {
    const index = this.fetches++;
    this.lastStart = this.now();
    const result = Promise.resolve()
      .then(() => this.o.load(index))
      .then(() => {
        if (this.current === 'ready') return;
        this.current = 'ready';
        this.arrived();
        this.wake?.();
        this.done?.();
      });
    return { index, result };
  }
}
