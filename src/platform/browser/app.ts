/** Links open in a new tab; quitting shows a closing screen, since a page cannot close itself. */
import type { AppPort, LinksPort, PageWordsLookup } from '../ports';
import { button, line, overlay } from './overlay';
import type { FontFamilies } from './page-assets';

/** Only web and mail addresses are opened. */
export function safeUrl(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:' || u.protocol === 'mailto:' ? u.href : null;
  } catch {
    return null;
  }
}

export class BrowserLinks implements LinksPort {
  open(url: string): void {
    const safe = safeUrl(url);
    if (!safe) {
      console.warn(`link not opened: "${url}"`);
      return;
    }
    window.open(safe, '_blank', 'noopener');
  }
}

export class BrowserApp implements AppPort {
  private closed = false;
  /** Called once when the player quits (the page stops the game loop and its sound). */
  onQuit: (() => void) | null = null;

  constructor(
    /** The closing screen's words in the player's language, asked when it opens. */
    private readonly words: PageWordsLookup,
    /** The typeface the closing screen is written in. */
    private readonly font: FontFamilies,
  ) {}

  quit(): void {
    if (this.closed) return;
    this.closed = true;
    this.onQuit?.();
    const words = this.words();
    const f = this.font;
    const el = overlay(f, 'closing-screen');
    el.append(line(f, words.thanks, 30), line(f, words.gameName, 18, '#c9b8ef'), button(f, words.playAgain, () => location.reload()));
    document.body.appendChild(el);
  }
}
