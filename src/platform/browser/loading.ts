/**
 * The loading screen, up from launch until the resources are ready and at least 1.5 s have
 * passed: black, faded in over 0.2 s, with the game's title fading in over 0.3 s from 0.3 s and
 * a progress bar under it (colour 191;5;194, 24 px high, 64 % of the screen's width, 16 to
 * 200 px), which fills as the pictures and sounds are prepared.
 */
import { button, line } from './overlay';
import type { FontFamilies } from './page-assets';
import { drawPicture, type Picture } from './textures';

export const LOADING = {
  backgroundFadeMs: 200,
  logoDelayMs: 300,
  logoFadeMs: 300,
  shortestMs: 1500,
  /** Longest wait for the title's typeface before the title is drawn anyway. */
  fontWaitMs: 800,
} as const;

export const PROGRESS_BAR = { color: 'rgb(191, 5, 194)', height: 24, widthShare: 0.64, minWidth: 16, maxWidth: 200 } as const;

/** The bar's width for a screen width. */
export function progressBarWidth(screenWidth: number): number {
  return Math.round(Math.min(PROGRESS_BAR.maxWidth, Math.max(PROGRESS_BAR.minWidth, screenWidth * PROGRESS_BAR.widthShare)));
}

export interface LoadingOptions {
  /** The typeface of what it says when what it waits for cannot be had. */
  font: FontFamilies;
  /** The game's title, drawn once its typeface is ready. */
  title?: Picture;
  /** Resolves when the title's typeface has loaded. */
  fontReady?: Promise<unknown>;
  parent?: HTMLElement;
  /** The shortest showing, ms (default `LOADING.shortestMs`). */
  shortestMs?: number;
}

/** What the loading screen says instead of its bar when what it waits for cannot be had. */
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
  /** Shows a problem in place of the bar; `null` brings the bar back, empty. */
  problem(p: LoadingProblem | null): void;
  close(): void;
}

export function showLoadingScreen(o: LoadingOptions): LoadingScreen {
  const parent = o.parent ?? document.body;
  const el = document.createElement('div');
  el.className = 'loading-screen';
  Object.assign(el.style, {
    position: 'fixed', inset: '0', zIndex: '30', background: '#000', display: 'flex',
    alignItems: 'center', justifyContent: 'center', opacity: '0',
    transition: `opacity ${LOADING.backgroundFadeMs}ms linear`,
  });
  const content = document.createElement('div');
  content.className = 'loading-content';
  Object.assign(content.style, {
    display: 'flex', flexDirection: 'column', gap: '28px', alignItems: 'center', opacity: '0',
    transition: `opacity ${LOADING.logoFadeMs}ms linear ${LOADING.logoDelayMs}ms`,
  });
  const titleSlot = document.createElement('div');
  const titleWidth = Math.min(window.innerWidth * 0.8, 340);
  const title = o.title;
  if (title) Object.assign(titleSlot.style, { width: `${titleWidth}px`, height: `${(titleWidth * title.h) / Math.max(title.w, 1)}px` });
  const track = document.createElement('div');
  track.className = 'loading-bar';
  const barWidth = progressBarWidth(window.innerWidth);
  Object.assign(track.style, {
    width: `${barWidth}px`, height: `${PROGRESS_BAR.height}px`, boxSizing: 'border-box', borderRadius: `${PROGRESS_BAR.height / 2}px`,
    border: '3px solid #24163a', background: '#1c1030', overflow: 'hidden', boxShadow: '0 0 0 2px rgba(191, 5, 194, 0.35)',
  });
  const fill = document.createElement('div');
  fill.className = 'loading-bar-fill';
  Object.assign(fill.style, { width: '0%', height: '100%', background: PROGRESS_BAR.color, transition: 'width 120ms linear' });
  track.appendChild(fill);
  const problemSlot = document.createElement('div');
  problemSlot.className = 'loading-problem';
  Object.assign(problemSlot.style, {
    display: 'none', flexDirection: 'column', alignItems: 'center', gap: '18px', maxWidth: '340px', padding: '0 16px', textAlign: 'center',
  });
  content.append(titleSlot, track, problemSlot);
  el.appendChild(content);
  parent.appendChild(el);

  // The title is drawn once its typeface is there (or after a short wait), so it never shows in a fallback face.
  if (title) {
    const ready = o.fontReady ?? Promise.resolve();
    void Promise.race([ready.catch(() => undefined), new Promise((r) => setTimeout(r, LOADING.fontWaitMs))]).then(() => {
      let canvas: HTMLCanvasElement | null = null;
      try {
        canvas = drawPicture(title, (titleWidth / Math.max(title.w, 1)) * (window.devicePixelRatio || 1));
      } catch (e) {
        console.warn(`the loading title could not be drawn (${String(e)})`);
      }
      if (!canvas) return;
      canvas.className = 'splash-logo';
      Object.assign(canvas.style, { width: '100%', height: '100%', display: 'block' });
      titleSlot.appendChild(canvas);
    });
  }
  // Start the fades on the next frame so that the transitions run from 0.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      el.style.opacity = '1';
      content.style.opacity = '1';
    }),
  );
  const shortest = new Promise<void>((r) => setTimeout(r, o.shortestMs ?? LOADING.shortestMs));
  let shown = 0;
  return {
    element: el,
    shortest,
    progress(fraction) {
      const f = Math.max(shown, Math.min(1, Number.isFinite(fraction) ? fraction : 0));
      if (f === shown) return;
      shown = f;
      fill.style.width = `${(f * 100).toFixed(1)}%`;
    },
    problem(p) {
      problemSlot.replaceChildren();
      if (!p) {
        problemSlot.style.display = 'none';
        track.style.display = '';
        shown = 0;
        fill.style.transition = 'none';
        fill.style.width = '0%';
        void fill.offsetWidth;
        fill.style.transition = 'width 120ms linear';
        return;
      }
      track.style.display = 'none';
      problemSlot.style.display = 'flex';
      const row = document.createElement('div');
      Object.assign(row.style, { display: 'flex', gap: '14px', flexWrap: 'wrap', justifyContent: 'center' });
      for (const a of p.actions) {
        const b = button(o.font, a.label, a.act);
        b.classList.add(a.className);
        row.appendChild(b);
      }
      problemSlot.append(line(o.font, p.text, 18), row);
    },
    close() {
      el.remove();
    },
  };
}
