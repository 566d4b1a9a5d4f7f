/**
 * Words already drawn, kept for a while after their view has gone, for the next view that shows
 * the same words in the same look. A number that rises from a hit ("-10") is drawn into a
 * texture of its own, a canvas drawing and an upload, a good part of a slow phone's frame; the
 * same numbers come again and again, and a kept drawing shows them at no cost.
 */
import type { Text } from 'pixi.js';
import type { TextLook } from './text-style';

/** Drawings kept at most, the oldest given up first. */
const KEPT = 48;

/** What a drawing of words is made from, as a key. */
export function drawingKey(look: TextLook, align: string, resolution: number): string {
  return [
    look.text, look.size, look.color, look.bold ? 1 : 0, look.outlineColor, look.outlineThickness, look.gradient?.join('/') ?? '',
    look.horizontal ? 1 : 0, look.adjust?.key ?? '', align, resolution,
  ].join('|');
}

export class TextPool {
  private readonly kept = new Map<string, Text[]>();
  private count = 0;

  /** A drawing made for `key`, if one is kept; it is the taker's now. */
  take(key: string): Text | null {
    const list = this.kept.get(key);
    if (!list) return null;
    const t = list.pop()!;
    if (!list.length) this.kept.delete(key);
    this.count--;
    return t;
  }

  /** Keeps a drawing no view shows any more. */
  give(key: string, t: Text): void {
    t.removeFromParent();
    let list = this.kept.get(key);
    if (list) this.kept.delete(key);
    else list = [];
    // The key goes to the back: the front holds the longest unused.
    this.kept.set(key, list);
    list.push(t);
    this.count++;
    while (this.count > KEPT) {
      const [oldest, l] = this.kept.entries().next().value!;
      l.shift()!.destroy();
      if (!l.length) this.kept.delete(oldest);
      this.count--;
    }
  }

  /** Gives every kept drawing up (the canvas was cleared, or drawn at another resolution). */
  clear(): void {
    for (const l of this.kept.values()) for (const t of l) t.destroy();
    this.kept.clear();
    this.count = 0;
  }
}
