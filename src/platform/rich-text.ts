/**
 * Rich text with tags [b], [i], [color=...], [outline=...], [size=...] and their closings.
 * Unclosed tags run to the end; a closing tag closes the nearest open tag of its kind,
 * wherever it sits, so mis-nested tags still read sensibly.
 */
export interface RichSpan {
  text: string;
  bold: boolean;
  italic: boolean;
  color: string | null;
  outline: string | null;
  size: number | null;
}

const TAG = /\[(\/?)(b|i|color|outline|size)(?:=([^\]]*))?\]/g;

export function parseRich(src: string): RichSpan[] {
  const stack: Array<{ kind: string; value: string }> = [];
  const spans: RichSpan[] = [];
  const state = (): Omit<RichSpan, 'text'> => {
    let bold = false, italic = false;
    let color: string | null = null, outline: string | null = null, size: number | null = null;
    for (const t of stack) {
      if (t.kind === 'b') bold = true;
      else if (t.kind === 'i') italic = true;
      else if (t.kind === 'color') color = t.value;
      else if (t.kind === 'outline') outline = t.value;
      else if (t.kind === 'size') size = Number(t.value) || null;
    }
    return { bold, italic, color, outline, size };
  };
  let last = 0;
  for (const m of src.matchAll(TAG)) {
    const at = m.index ?? 0;
    if (at > last) spans.push({ text: src.slice(last, at), ...state() });
    last = at + m[0].length;
    const [, closing, kind, value] = m;
    if (closing) {
      for (let i = stack.length - 1; i >= 0; i--) {
        if (stack[i].kind === kind) {
          stack.splice(i, 1);
          break;
        }
      }
    } else stack.push({ kind, value: value ?? '' });
  }
  if (last < src.length) spans.push({ text: src.slice(last), ...state() });
  return spans.filter((s) => s.text !== '');
}

/** The words without their tags. */
export function stripRich(src: string): string {
  return src.replace(TAG, '');
}
