/**
 * Touches as a phone's touch screen sends them: real touch events through the browser's input
 * pipeline (the DevTools protocol's `Input.dispatchTouchEvent`), with fractional coordinates, fingers
 * that roll a few pixels while they tap, drags, several fingers at once and cancelled touches.
 * The page must come from a context with touch (`hasTouch: true`, as `openGame` makes it).
 */
import type { CDPSession, Page } from 'playwright-core';
import { objectPoint } from './game';

export interface Point {
  x: number;
  y: number;
}

type TouchPoint = Point & { id: number; radiusX: number; radiusY: number; force: number };

/** The fingers of one page. */
export class TouchScreen {
  private readonly down = new Map<number, TouchPoint>();

  private constructor(
    readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<TouchScreen> {
    return new TouchScreen(page, await page.context().newCDPSession(page));
  }

  /**
   * Sends one event for the fingers it changes: the browser keeps the others as they are, by id
   * (a touchEnd lists the fingers lifted; a touchCancel lists none and takes them all).
   */
  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', points: TouchPoint[]): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  }

  /** Puts finger `id` down at a page point. */
  async start(p: Point, id = 0): Promise<void> {
    if (this.down.has(id)) throw new Error(`finger ${id} is already down`);
    const t = { x: p.x, y: p.y, id, radiusX: 6, radiusY: 6, force: 1 };
    this.down.set(id, t);
    await this.send('touchStart', [t]);
  }

  /** Moves finger `id` to a page point. */
  async move(p: Point, id = 0): Promise<void> {
    const t = this.down.get(id);
    if (!t) throw new Error(`finger ${id} is not down`);
    t.x = p.x;
    t.y = p.y;
    await this.send('touchMove', [t]);
  }

  /** Lifts finger `id` where it is. */
  async end(id = 0): Promise<void> {
    const t = this.down.get(id);
    if (!t) throw new Error(`finger ${id} is not down`);
    this.down.delete(id);
    await this.send('touchEnd', [t]);
  }

  /** The system takes every finger away (a gesture of its own, an alert): a touchcancel. */
  async cancel(): Promise<void> {
    this.down.clear();
    await this.send('touchCancel', []);
  }

  /**
   * A quick tap, as a fingertip makes it: down on a fractional point, `roll` px of drift spread
   * over a few moves while it lies `ms` on the glass, then up where it drifted to.
   */
  async tap(p: Point, o: { ms?: number; roll?: number; id?: number } = {}): Promise<void> {
    const ms = o.ms ?? 50;
    const roll = o.roll ?? 0;
    const id = o.id ?? 0;
    const at = { x: p.x + 0.37, y: p.y + 0.61 };
    await this.start(at, id);
    const moves = roll > 0 ? 3 : 0;
    for (let i = 1; i <= moves; i++) {
      await this.page.waitForTimeout(ms / (moves + 1));
      // up and a little sideways, as a thumb rolls
      await this.move({ x: at.x + (roll * 0.4 * i) / moves, y: at.y - (roll * i) / moves }, id);
    }
    await this.page.waitForTimeout(ms / (moves + 1));
    await this.end(id);
  }

  /**
   * A thumb rolling as it taps: down at `p`, then to each place of `path` (page px from `p`), one
   * move every `stepMs`, then up where the last one left it.
   */
  async roll(p: Point, path: readonly Point[], o: { stepMs?: number; id?: number } = {}): Promise<void> {
    const id = o.id ?? 0;
    await this.start(p, id);
    for (const d of path) {
      await this.page.waitForTimeout(o.stepMs ?? 20);
      await this.move({ x: p.x + d.x, y: p.y + d.y }, id);
    }
    await this.page.waitForTimeout(o.stepMs ?? 20);
    await this.end(id);
  }

  /** A quick tap on the middle of an object (the `index`-th of its type). */
  async tapObject(object: string, o: { ms?: number; roll?: number; index?: number; id?: number } = {}): Promise<void> {
    await this.tap(await objectPoint(this.page, object, o.index ?? 0), o);
  }

  /**
   * A drag: down at `from`, `steps` moves to `to` (one every `stepMs`), held there `holdMs`,
   * and then, with `holdUntil`, until that wait returns (the game's answer to the drag, which a
   * list gives frame by frame while the finger is held: on a busy machine the whole drag can
   * fall between two frames), then up.
   */
  async drag(
    from: Point,
    to: Point,
    o: { steps?: number; stepMs?: number; holdMs?: number; id?: number; holdUntil?: () => Promise<unknown> } = {},
  ): Promise<void> {
    const steps = o.steps ?? 10;
    const id = o.id ?? 0;
    await this.start(from, id);
    for (let i = 1; i <= steps; i++) {
      await this.page.waitForTimeout(o.stepMs ?? 16);
      await this.move({ x: from.x + ((to.x - from.x) * i) / steps + 0.25, y: from.y + ((to.y - from.y) * i) / steps + 0.5 }, id);
    }
    await this.page.waitForTimeout(o.holdMs ?? 200);
    await o.holdUntil?.();
    await this.end(id);
  }
}
