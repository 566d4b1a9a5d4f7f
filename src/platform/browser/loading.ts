/**
 * The loading screen: black, with the game's name and a progress bar under it (colour 191;5;194,
 * 24 px high, 64 % of the screen's width, 16 to 200 px), which fills as what it waits for comes.
 *
 * It is the page's own splash, the name and the bar that the page shows from its first paint
 * (its markup and styles are the page's). At launch the splash itself becomes the loading screen
 * as it stands, so that the hand-over is unseen: the name stays where it is, nothing fades, and
 * the bar goes on from where it has come to. A later loading screen (a screen whose code is still
 * coming) is a copy of it, fading in over the game. The launch's showing lasts at least 1.5 s
 * from the page's start.
 */
import { button, line } from './overlay';
import type { FontFamilies } from './page-assets';

export const LOADING = {
  backgroundFadeMs: 200,
  shortestMs: 1500,
} as const;

export const PROGRESS_BAR = { color: 'rgb(191, 5, 194)', height: 24, widthShare: 0.64, minWidth: 16, maxWidth: 200 } as const;

/** The bar's width for a screen width. */
export function progressBarWidth(screenWidth: number): number {
  return Math.round(Math.min(PROGRESS_BAR.maxWidth, Math.max(PROGRESS_BAR.minWidth, screenWidth * PROGRESS_BAR.widthShare)));
}

/** The class names of the splash's parts, as the page's markup has them. */
export const SPLASH = { name: 'splash-name', bar: 'splash-bar', fill: 'splash-fill' } as const;

export interface LoadingOptions {
  /** The typeface of what it says when what it waits for cannot be had. */
  font: FontFamilies;
  /**
   * The page's splash: a backdrop holding the name (`SPLASH.name`) over the bar (`SPLASH.bar`,
   * with its fill `SPLASH.fill`). Taken over as it stands with `take`; otherwise a copy of it is
   * shown. Without one the screen is the backdrop and a bar.
   */
  splash?: HTMLElement | null;
  take?: boolean;
  parent?: HTMLElement;
  /** The shortest showing, ms from the page's start when the splash is taken over, else from now (default `LOADING.shortestMs`). */
  shortestMs?: number;
}

/** What the loading screen says, in place of its bar (a problem) or below it (a note). */
export interface LoadingProblem {
  text: string;
  /** Its buttons, in order: a label, a class name (for tests) and what a press does. */
  actions: ReadonlyArray<{ label: string; className: string; act(): void }>;
}

export interface LoadingScreen {
  readonly element: HTMLElement;
  /** Resolves once the shortest showing has passed. */
  readonly shortest: Promise<void>;
  /** How much is loaded, 0..1; the bar never goes back. */
  progress(fraction: number): void;
  /** Shows a problem in place of the bar (and of any note); `null` brings the bar back, empty. */
  problem(p: LoadingProblem | null): void;
  /** Shows a note below the bar, which goes on; `null` takes it away. */
  note(p: LoadingProblem | null): void;
  close(): void;
}

/** A backdrop with a bar, styled here, for a page without a splash. */
function plainScreen(): HTMLElement {
  const el = document.createElement('div');
  Object.assign(el.style, { position: 'fixed', inset: '0', background: '#000' });
  const track = document.createElement('div');
  track.className = SPLASH.bar;
  Object.assign(track.style, {
    width: `${progressBarWidth(window.innerWidth)}px`, height: `${PROGRESS_BAR.height}px`, boxSizing: 'border-box',
    borderRadius: `${PROGRESS_BAR.height / 2}px`, border: '3px solid #24163a', background: '#1c1030', overflow: 'hidden',
  });
  const fill = document.createElement('div');
  fill.className = SPLASH.fill;
  Object.assign(fill.style, { width: '0%', height: '100%', background: PROGRESS_BAR.color });
  track.appendChild(fill);
  el.appendChild(track);
  return el;
}

export function showLoadingScreen(o: LoadingOptions): LoadingScreen {
  const parent = o.parent ?? document.body;
  const taken = !!(o.take && o.splash);
  let el: HTMLElement;
  if (taken) el = o.splash!;
  else if (o.splash) {
    el = o.splash.cloneNode(true) as HTMLElement;
    el.removeAttribute('id');
  } else el = plainScreen();
  el.classList.add('loading-screen');
  // The screen takes every touch while it shows, over the game and its banner.
  Object.assign(el.style, {
    position: 'fixed', inset: '0', zIndex: '30', display: 'flex', flexDirection: 'column', alignItems: 'center',
    justifyContent: 'center', gap: '28px', pointerEvents: 'auto',
  });
  const track = el.querySelector<HTMLElement>(`.${SPLASH.bar}`) ?? el.appendChild(plainScreen().firstElementChild as HTMLElement);
  track.classList.add('loading-bar');
  const fill = track.querySelector<HTMLElement>(`.${SPLASH.fill}`)!;
  fill.classList.add('loading-bar-fill');
  // The bar is the screen's from now on: it goes on from where the splash's own movement had
  // brought it (nowhere, on a copy) and follows what is loaded.
  const from = taken ? Math.min(1, fill.getBoundingClientRect().width / Math.max(track.clientWidth, 1)) : 0;
  Object.assign(fill.style, { animation: 'none', width: `${(from * 100).toFixed(1)}%`, transition: 'width 120ms linear' });

  const slot = (className: string) => {
    const s = document.createElement('div');
    s.className = className;
    Object.assign(s.style, {
      display: 'none', flexDirection: 'column', alignItems: 'center', gap: '18px', maxWidth: '340px', padding: '0 16px', textAlign: 'center',
    });
    el.appendChild(s);
    return s;
  };
  const problemSlot = slot('loading-problem');
  const noteSlot = slot('loading-note');
  if (!taken) {
    el.style.opacity = '0';
    el.style.transition = `opacity ${LOADING.backgroundFadeMs}ms linear`;
    parent.appendChild(el);
    // Start the fade on the next frame so that the transition runs from 0.
    requestAnimationFrame(() => requestAnimationFrame(() => (el.style.opacity = '1')));
  }

  const shortestMs = (o.shortestMs ?? LOADING.shortestMs) - (taken ? performance.now() : 0);
  const shortest = new Promise<void>((r) => setTimeout(r, Math.max(0, shortestMs)));
  let shown = from;
  const fillTo = (f: number) => (fill.style.width = `${(f * 100).toFixed(1)}%`);
  const say = (where: HTMLElement, p: LoadingProblem) => {
    where.replaceChildren();
    where.style.display = 'flex';
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '14px', flexWrap: 'wrap', justifyContent: 'center' });
    for (const a of p.actions) {
      const b = button(o.font, a.label, a.act);
      b.classList.add(a.className);
      row.appendChild(b);
    }
    where.append(line(o.font, p.text, 18), row);
  };
  const hide = (where: HTMLElement) => {
    where.replaceChildren();
    where.style.display = 'none';
  };
  return {
    element: el,
    shortest,
    progress(fraction) {
      const f = Math.max(shown, Math.min(1, from + (1 - from) * (Number.isFinite(fraction) ? Math.max(0, fraction) : 0)));
      if (f === shown) return;
      shown = f;
      fillTo(f);
    },
    problem(p) {
      hide(noteSlot);
      if (!p) {
        hide(problemSlot);
        track.style.display = '';
        shown = from;
        fill.style.transition = 'none';
        fillTo(from);
        void fill.offsetWidth;
        fill.style.transition = 'width 120ms linear';
        return;
      }
      track.style.display = 'none';
      say(problemSlot, p);
    },
    note(p) {
      if (p) say(noteSlot, p);
      else hide(noteSlot);
    },
    close() {
      el.remove();
    },
  };
}
