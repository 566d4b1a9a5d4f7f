/**
 * The page around the game: the game area fills the window above the advertising banner (when
 * one is shown), and the canvas fills the game area. The logical view is 416 wide and as tall as
 * the area's proportions make it, so the canvas is the view stretched. Every screen is laid out
 * for 416 x 704: a window wider than that (a desktop, a phone on its side) shows the 416 x 704
 * view whole, centred, with black bars at the sides; a taller phone shows more height.
 */
import { MIN_VIEW_HEIGHT, VIEW_WIDTH } from '../game';
import type { ScreenPort } from '../ports';

/** Widest shape the view takes (width / height). */
export const WIDEST = VIEW_WIDTH / MIN_VIEW_HEIGHT;

export interface AreaSize {
  /** CSS pixels. */
  width: number;
  height: number;
}

/** The canvas size for an area: the whole area, or the widest allowed shape centred in it. */
export function fitArea(width: number, height: number): AreaSize {
  const w = Math.max(1, Math.floor(width));
  const h = Math.max(1, Math.floor(height));
  if (w / h > WIDEST) return { width: Math.max(1, Math.floor(h * WIDEST)), height: h };
  return { width: w, height: h };
}

export class PageLayout implements ScreenPort {
  /** Holds the canvas; sits above the banner. */
  readonly area: HTMLDivElement;
  /** The banner strip at the bottom of the page, outside the game area. */
  readonly bannerSlot: HTMLDivElement;
  private bannerHeight = 0;
  private listeners: Array<() => void> = [];
  private canvas: HTMLCanvasElement | null = null;

  constructor(private readonly root: HTMLElement) {
    root.innerHTML = '';
    this.area = document.createElement('div');
    this.area.className = 'game-area';
    Object.assign(this.area.style, {
      position: 'absolute', left: '0', top: '0', right: '0', bottom: '0',
      display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden',
      touchAction: 'none',
    });
    this.bannerSlot = document.createElement('div');
    this.bannerSlot.className = 'banner-slot';
    Object.assign(this.bannerSlot.style, {
      position: 'absolute', left: '0', right: '0', bottom: '0', height: '0', overflow: 'hidden', display: 'none',
    });
    root.append(this.area, this.bannerSlot);
    window.addEventListener('resize', () => this.changed());
    window.visualViewport?.addEventListener('resize', () => this.changed());
  }

  /** The canvas the game is drawn in, sized to the area. */
  attach(canvas: HTMLCanvasElement): void {
    this.canvas = canvas;
    canvas.style.display = 'block';
    canvas.style.touchAction = 'none';
    this.area.appendChild(canvas);
    this.changed();
  }

  /** Room for a banner of this height at the bottom of the page (0: none). */
  setBannerHeight(px: number): void {
    if (px === this.bannerHeight) return;
    this.bannerHeight = px;
    this.bannerSlot.style.height = `${px}px`;
    this.bannerSlot.style.display = px > 0 ? 'block' : 'none';
    this.area.style.bottom = `${px}px`;
    this.changed();
  }

  /** The canvas size in CSS pixels. */
  size(): AreaSize {
    const width = this.root.clientWidth || window.innerWidth;
    const height = (this.root.clientHeight || window.innerHeight) - this.bannerHeight;
    return fitArea(width, Math.max(1, height));
  }

  onResize(f: () => void): void {
    this.listeners.push(f);
  }

  private changed(): void {
    const s = this.size();
    if (this.canvas) {
      this.canvas.style.width = `${s.width}px`;
      this.canvas.style.height = `${s.height}px`;
    }
    for (const f of this.listeners) f();
  }
}
