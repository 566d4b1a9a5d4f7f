/**
 * The page declares the language it speaks (`<html lang>`), so that the browser, a screen reader
 * and a translation offer take the player's words for what they are: the language of the page's
 * words from the start, and again whenever the stores change (a language chosen in play).
 */
import type { PageWordsLookup } from '../ports';

/** A store that tells of its changes. */
export interface ChangingStore {
  onChange(f: (store: string) => void): void;
}

export function followPageLanguage(store: ChangingStore, words: PageWordsLookup, root: { lang: string } = document.documentElement): void {
  const declare = () => {
    const lang = words().lang;
    if (root.lang !== lang) root.lang = lang;
  };
  declare();
  store.onChange(declare);
}
