/**
 * Code that the page fetches after its first screen stands: fetched in the background, tried
 * again a few times should the network fail it, and fetched anew whenever it is asked for after
 * a failure (a phone whose network has come back). A failure never stops the game: the screens
 * already there go on, and only the screens that need this code wait for it.
 */
export type LaterCodeState = 'idle' | 'loading' | 'ready' | 'failed';

export interface LaterCodeOptions {
  /** Fetches the code and brings it into the game; rejects when it cannot be had. */
  load(): Promise<void>;
  /** Tries of a background fetch (default 4). */
  tries?: number;
  /** The wait before the n-th try again, ms (default n seconds). */
  retryMs?(attempt: number): number;
  /** Waits (default a timer). */
  sleep?(ms: number): Promise<void>;
}

export class LaterCode {
  private current: LaterCodeState = 'idle';
  private under: Promise<boolean> | null = null;
  /** Whether a player waits for the fetch under way: it gives its answer at its next try. */
  private hurried = false;
  /** Ends the pause before the fetch's next try (none while no pause runs). */
  private wake: (() => void) | null = null;
  private readonly ready: Promise<void>;
  private arrived: () => void = () => undefined;

  constructor(private readonly o: LaterCodeOptions) {
    this.ready = new Promise<void>((r) => (this.arrived = r));
  }

  get state(): LaterCodeState {
    return this.current;
  }

  /** Resolves once the code is in, however many fetches that took. */
  get arrival(): Promise<void> {
    return this.ready;
  }

  /**
   * Fetches the code unless a fetch is under way or the code is in, with up to `tries` tries.
   * Resolves true once the code is in, false when every try failed (never rejects).
   *
   * `waiting`: a player waits for the code. A fetch already under way (the background's, with its
   * pauses between tries) then tries again at once and gives its answer at that try, so that the
   * player hears of a failure after one try rather than after the background's whole round.
   */
  fetch(tries = this.o.tries ?? 4, waiting = false): Promise<boolean> {
    if (this.current === 'ready') return Promise.resolve(true);
    if (this.under) {
      if (waiting) {
        this.hurried = true;
        this.wake?.();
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
          await this.o.load();
          this.current = 'ready';
          this.arrived();
          return true;
        } catch (e) {
          if (attempt >= Math.max(1, tries) || this.hurried) {
            console.warn(`the later screens could not be fetched (${e instanceof Error ? e.message : String(e)})`);
            this.current = 'failed';
            return false;
          }
          await pause(retryMs(attempt));
        }
      }
    };
    const under = run().finally(() => {
      if (this.under === under) this.under = null;
    });
    this.under = under;
    return under;
  }
}
