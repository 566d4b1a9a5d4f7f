/** A finger (or a mouse with its button held) on the view, in view coordinates. */
export interface TouchPoint {
  id: number;
  x: number;
  y: number;
  /** Order in which the fingers came down, counted from the game's start; -1 for the resting pointer. */
  serial: number;
  /** Where the finger came down, in view coordinates. */
  startX: number;
  startY: number;
  /**
   * The farthest it has been above or below where it came down, in view pixels, over every place
   * reported for it (also those between two frames).
   */
  reachY: number;
}

export type KeyName = 'ArrowUp' | 'ArrowDown';

/**
 * Input between frames. Adapters report touches as they happen; the game takes a snapshot at
 * the start of each frame, so every rule of a frame sees the same touches. A touch that began
 * and ended between two frames is still seen for one frame.
 */
export class Input {
  private readonly down = new Map<number, TouchPoint & { seen: boolean; released: boolean }>();
  private order = 0;
  private readonly keysDown = new Set<KeyName>();
  /** While off, a lifted touch leaves the pointer where it was, and the pointer keeps touching. */
  touchesApartFromPointer = false;
  private pointer: { x: number; y: number } | null = null;
  /** Fingers taken away rather than lifted, by serial: true once a snapshot has missed them. */
  private readonly cancelledSerials = new Map<number, boolean>();

  // frame snapshot
  touches: TouchPoint[] = [];
  began = false;
  ended = false;
  private beganPending = false;
  private endedPending = false;

  touchStart(id: number, x: number, y: number): void {
    this.down.set(id, { id, x, y, serial: this.order++, startX: x, startY: y, reachY: 0, seen: false, released: false });
    this.beganPending = true;
  }
  touchMove(id: number, x: number, y: number): void {
    const t = this.down.get(id);
    if (t && !t.released) {
      t.x = x;
      t.y = y;
      t.reachY = Math.max(t.reachY, Math.abs(y - t.startY));
    }
  }
  /** Whether the finger is down (and not yet lifted). */
  isDown(id: number): boolean {
    const t = this.down.get(id);
    return !!t && !t.released;
  }
  touchEnd(id: number): void {
    const t = this.down.get(id);
    if (!t) return;
    if (!this.touchesApartFromPointer) this.pointer = { x: t.x, y: t.y };
    if (t.seen) this.down.delete(id);
    else t.released = true;
    this.endedPending = true;
  }
  /** The finger was taken away (the system took the gesture, the page lost focus): it ends, but is no tap. */
  touchCancel(id: number): void {
    const t = this.down.get(id);
    if (!t) return;
    this.cancelledSerials.set(t.serial, false);
    this.touchEnd(id);
  }
  /** Whether the finger with this serial, gone from the snapshot, was taken away rather than lifted. */
  wasCancelled(serial: number): boolean {
    return this.cancelledSerials.has(serial);
  }
  keyDown(k: KeyName): void {
    this.keysDown.add(k);
  }
  keyUp(k: KeyName): void {
    this.keysDown.delete(k);
  }
  keyHeld(k: KeyName): boolean {
    return this.keysDown.has(k);
  }
  /** Drops every touch and key (the page lost focus). */
  clear(): void {
    for (const id of [...this.down.keys()]) this.touchCancel(id);
    this.keysDown.clear();
  }

  /** Takes the frame's snapshot. */
  beginFrame(): void {
    const list = [...this.down.values()].sort((a, b) => a.serial - b.serial);
    this.touches = list.map((t) => ({ id: t.id, x: t.x, y: t.y, serial: t.serial, startX: t.startX, startY: t.startY, reachY: t.reachY }));
    for (const t of list) {
      t.seen = true;
      if (t.released) this.down.delete(t.id);
    }
    // a taken-away finger is remembered through the first snapshot that misses it
    for (const [serial, missed] of [...this.cancelledSerials]) {
      if (this.touches.some((t) => t.serial === serial)) continue;
      if (missed) this.cancelledSerials.delete(serial);
      else this.cancelledSerials.set(serial, true);
    }
    if (this.pointer && !this.touchesApartFromPointer && this.touches.length === 0) {
      const { x, y } = this.pointer;
      this.touches = [{ id: -1, x, y, serial: -1, startX: x, startY: y, reachY: 0 }];
    }
    if (this.touchesApartFromPointer) this.pointer = null;
    this.began = this.beganPending;
    this.ended = this.endedPending;
    this.beganPending = this.endedPending = false;
  }

  /** The serial that the next finger to come down will get. */
  get nextSerial(): number {
    return this.order;
  }

  /** Touch 0 is the first finger still down. */
  touch(index = 0): TouchPoint | undefined {
    return this.touches[index];
  }
}
