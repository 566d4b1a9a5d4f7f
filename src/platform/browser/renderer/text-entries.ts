/**
 * PixiJS's text system keeps an entry for each drawing of words it has made (the words, the
 * number of their style, the resolution) and, once no text shows that drawing any more, sets
 * the entry to null rather than removing it. Every text view has a style of its own and every
 * change of a count is new words, so over a long session without a reload the given-up entries
 * (each holding its words) pile up by the thousand. They are removed now and then.
 *
 * The entries are a private field of PixiJS, and the sweep does nothing should it be gone: PixiJS
 * is pinned to one version in package.json, and tests/text-entries.test.ts fails, naming this
 * file, when the installed PixiJS no longer keeps them as read here.
 */
import type { Renderer } from 'pixi.js';

type TextEntries = Record<string, unknown>;

/** Removes the text system's entries for drawings no text shows any more. */
export function dropReleasedTextEntries(renderer: Renderer): void {
  const entries = (renderer as unknown as { canvasText?: { _activeTextures?: TextEntries | null } }).canvasText?._activeTextures;
  if (!entries) return;
  for (const key in entries) if (entries[key] === null) delete entries[key];
}
