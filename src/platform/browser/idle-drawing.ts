/**
 * Pictures drawn ahead of use in the page's idle time: the later screens' pictures, drawn while
 * the player is on the first ones. A picture is drawn only when the time left before the next
 * frame is enough for what it is expected to cost (learnt from the pictures drawn so far, by
 * their area), so that the player's frames keep their time on a slow phone too; one that never
 * fits is drawn at the latest a second after it came up. A screen reached before its pictures
 * are all drawn draws the rest as it shows them.
 */

/** What the browser says of an idle period. */
export interface IdlePeriod {
  timeRemaining(): number;
  readonly didTimeout: boolean;
}

export interface IdleDrawingOptions {
  /** Draws one picture (a texture made and kept). */
  draw(name: string): void;
  /** Its area in texels, for the cost it is expected to have. */
  area(name: string): number;
  /** Asks for an idle period (the browser's `requestIdleCallback`, or a stand-in). */
  whenIdle(then: (idle: IdlePeriod) => void, timeoutMs: number): void;
  /** The clock, ms. */
  now(): number;
}

/** The longest a picture waits for an idle period long enough for it. */
const LONGEST_WAIT_MS = 1000;
/** Expected cost before anything has been measured: per picture, and per million texels. */
const FIRST_BASE_MS = 0.5;
const FIRST_PER_MEGATEXEL_MS = 20;

export class IdleDrawing {
  private readonly queue: string[] = [];
  private scheduled = false;
  private measuredMs = 0;
  private measuredTexels = 0;
  private measuredCount = 0;
  private waiters: Array<() => void> = [];
  /** Since when the first picture of the queue has waited for a period long enough for it. */
  private waitingSince: number | null = null;

  constructor(private readonly o: IdleDrawingOptions) {}

  /** Pictures to draw; resolves once every picture asked for so far is drawn. */
  add(names: readonly string[]): Promise<void> {
    this.queue.push(...names);
    const done = new Promise<void>((r) => this.waiters.push(r));
    this.schedule();
    return done;
  }

  /** Pictures still to draw. */
  get left(): number {
    return this.queue.length;
  }

  /** The cost a picture of this area is expected to have, ms. */
  expected(area: number): number {
    if (this.measuredCount < 3) return FIRST_BASE_MS + (area / 1e6) * FIRST_PER_MEGATEXEL_MS;
    const perTexel = this.measuredMs / Math.max(this.measuredTexels, 1);
    return FIRST_BASE_MS + area * perTexel;
  }

  private schedule(): void {
    if (this.scheduled || !this.queue.length) return;
    this.scheduled = true;
    this.o.whenIdle((idle) => this.run(idle), LONGEST_WAIT_MS);
  }

  private run(idle: IdlePeriod): void {
    this.scheduled = false;
    const waited = this.waitingSince !== null && this.o.now() - this.waitingSince >= LONGEST_WAIT_MS;
    let forced = idle.didTimeout || waited;
    while (this.queue.length) {
      const name = this.queue[0];
      const area = this.o.area(name);
      if (!forced && this.expected(area) > idle.timeRemaining()) {
        this.waitingSince ??= this.o.now();
        break;
      }
      forced = false;
      this.waitingSince = null;
      this.queue.shift();
      const t0 = this.o.now();
      this.o.draw(name);
      this.measuredMs += this.o.now() - t0;
      this.measuredTexels += area;
      this.measuredCount++;
    }
    if (this.queue.length) this.schedule();
    else {
      const w = this.waiters;
      this.waiters = [];
      for (const r of w) r();
    }
  }
}

/** The browser's idle periods, or, where it has none to offer (Safari), a short wait after each frame. */
export function browserIdle(then: (idle: IdlePeriod) => void, timeoutMs: number): void {
  const w = window as Window & { requestIdleCallback?: (cb: (d: IdlePeriod) => void, o?: { timeout: number }) => number };
  if (w.requestIdleCallback) {
    w.requestIdleCallback(then, { timeout: timeoutMs });
    return;
  }
  requestAnimationFrame(() => setTimeout(() => {
    const until = performance.now() + 6;
    then({ timeRemaining: () => Math.max(0, until - performance.now()), didTimeout: false });
  }, 0));
}
