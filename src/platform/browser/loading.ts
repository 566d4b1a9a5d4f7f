/**
 * The loading screen, up from launch until the resources are ready and at least 1.5 s have
 * passed: black, faded in over 0.2 s, with the light splash logo fading in over 0.3 s from 0.3 s.
 */
import { getPicture } from '../../art';
import type { Picture } from '../../art';
import { drawPicture } from './textures';

export const LOADING = {
  backgroundFadeMs: 200,
  logoDelayMs: 300,
  logoFadeMs: 300,
  shortestMs: 1500,
} as const;

/** The splash logo: its own picture, else the maker's logo. */
export function splashPicture(): Picture | undefined {
  return getPicture('splash_logo') ?? getPicture('15 Sem Título_20211011215621.png');
}

export interface LoadingScreen {
  readonly element: HTMLElement;
  /** Resolves once the shortest showing has passed. */
  readonly shortest: Promise<void>;
  close(): void;
}

export function showLoadingScreen(parent: HTMLElement = document.body): LoadingScreen {
  const el = document.createElement('div');
  el.className = 'loading-screen';
  Object.assign(el.style, {
    position: 'fixed', inset: '0', zIndex: '30', background: '#000', display: 'flex',
    alignItems: 'center', justifyContent: 'center', opacity: '0',
    transition: `opacity ${LOADING.backgroundFadeMs}ms linear`,
  });
  const logo = splashPicture();
  if (logo) {
    const width = Math.min(window.innerWidth * 0.62, 300);
    const height = (width * logo.h) / Math.max(logo.w, 1);
    let canvas: HTMLCanvasElement | null = null;
    try {
      canvas = drawPicture(logo, (width / Math.max(logo.w, 1)) * (window.devicePixelRatio || 1));
    } catch (e) {
      console.warn(`splash logo could not be drawn (${String(e)})`);
    }
    if (canvas) {
      canvas.className = 'splash-logo';
      Object.assign(canvas.style, {
        width: `${width}px`, height: `${height}px`, opacity: '0',
        transition: `opacity ${LOADING.logoFadeMs}ms linear ${LOADING.logoDelayMs}ms`,
      });
      el.appendChild(canvas);
    }
  }
  parent.appendChild(el);
  // Start the fades on the next frame so that the transitions run from 0.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      el.style.opacity = '1';
      const c = el.querySelector<HTMLElement>('.splash-logo');
      if (c) c.style.opacity = '1';
    }),
  );
  const shortest = new Promise<void>((r) => setTimeout(r, LOADING.shortestMs));
  return {
    element: el,
    shortest,
    close() {
      el.remove();
    },
  };
}
