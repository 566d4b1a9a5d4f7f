/**
 * Text sizes without a browser: the game's hit boxes of texts come from these widths, so the
 * headless game and the browser agree. The renderer draws the same text in the game font;
 * these widths approximate its bold cut.
 */
const NARROW = new Set([...'iljI.,:;\'|!`()[]{} ']);
const SEMI = new Set([...'frtJ1-"*/\\']);
const WIDE = new Set([...'mwMW@%']);

function charWidth(c: string): number {
  if (NARROW.has(c)) return c === ' ' ? 0.26 : 0.27;
  if (SEMI.has(c)) return 0.4;
  if (WIDE.has(c)) return 0.86;
  if (c >= 'A' && c <= 'Z') return 0.66;
  if (c >= '0' && c <= '9') return 0.58;
  return 0.56;
}

export const LINE_HEIGHT = 1.2;

/** Width of one line of text at the given size. */
export function lineWidth(line: string, size: number): number {
  let w = 0;
  for (const c of line) w += charWidth(c);
  return w * size;
}

export function measureText(text: string, size: number): { w: number; h: number } {
  const lines = text.split('\n');
  let w = 0;
  for (const l of lines) w = Math.max(w, lineWidth(l, size));
  return { w: Math.ceil(w), h: Math.ceil(lines.length * size * LINE_HEIGHT) };
}

/** Breaks text into lines no wider than `width` (words kept whole; existing breaks kept). */
export function wrapText(text: string, size: number, width: number): string[] {
  if (width <= 0) return text.split('\n');
  const out: string[] = [];
  for (const para of text.split('\n')) {
    const words = para.split(' ');
    let line = '';
    for (const word of words) {
      const next = line === '' ? word : `${line} ${word}`;
      if (line !== '' && lineWidth(next, size) > width) {
        out.push(line);
        line = word;
      } else line = next;
    }
    out.push(line);
  }
  return out;
}
