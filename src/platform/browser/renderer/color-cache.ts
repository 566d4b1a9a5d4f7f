/** A colour read from its "r;g;b" text, kept while the text stays the same. */
import { parseColor } from '../color';

/** Colours read from "r;g;b" texts, kept so that a steady colour is parsed once. */
export class ColorCache {
  private src = '';
  private value = 0xffffff;
  get(src: string, fallback = 0xffffff): number {
    if (src !== this.src) {
      this.src = src;
      this.value = parseColor(src, fallback);
    }
    return this.value;
  }
}
