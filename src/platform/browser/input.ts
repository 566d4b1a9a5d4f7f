/**
 * Pointer and key events to the game's input. Every finger is a touch; a mouse counts only while
 * its button is held. Touches get small numbers in the order they land (the first free number
 * from 0), so the first finger down is touch 0. The page under the game neither scrolls, zooms,
 * selects text nor opens a context menu.
 */
import type { Input, KeyName } from '../input';

export interface InputTarget {
  readonly input: Input;
  readonly viewWidth: number;
  readonly viewHeight: number;
}

/** The events in which a browser may count a gesture: a press for a mouse or a key, a lift for a finger. */
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'click', 'keydown'] as const;

/**
 * Calls `onGesture` on every press and lift anywhere on the page (pointer down and up, touch end,
 * click, key down), before any other listener sees it, so that a lift over a page overlay (the
 * loading screens, the video stand-in) counts too: a browser lets audio start only inside a
 * gesture of the player, and for a finger only the lift counts as one (Safari on iPhones lets
 * audio start nowhere else). Returns a function that stops listening.
 */
export function listenForGestures(onGesture: () => void): () => void {
  const early = { capture: true, passive: true } as const;
  for (const type of GESTURES) document.addEventListener(type, onGesture, early);
  return () => {
    for (const type of GESTURES) document.removeEventListener(type, onGesture, early);
  };
}

const KEYS: Record<string, KeyName> = { ArrowUp: 'ArrowUp', ArrowDown: 'ArrowDown' };

/** A point of the element in view coordinates. */
export function toView(rect: { left: number; top: number; width: number; height: number }, view: { viewWidth: number; viewHeight: number }, clientX: number, clientY: number): { x: number; y: number } {
  return {
    x: ((clientX - rect.left) / Math.max(rect.width, 1)) * view.viewWidth,
    y: ((clientY - rect.top) / Math.max(rect.height, 1)) * view.viewHeight,
  };
}

/** Listens to the element and the window; returns a function that stops listening. */
export function attachInput(el: HTMLElement, game: InputTarget): () => void {
  const ids = new Map<number, number>();
  const freeId = () => {
    const used = new Set(ids.values());
    let n = 0;
    while (used.has(n)) n++;
    return n;
  };
  const point = (e: PointerEvent) => toView(el.getBoundingClientRect(), game, e.clientX, e.clientY);

  const down = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    if (ids.has(e.pointerId)) return;
    try {
      el.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that cannot be captured still works inside the element.
    }
    const id = freeId();
    ids.set(e.pointerId, id);
    const p = point(e);
    game.input.touchStart(id, p.x, p.y);
  };
  const move = (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    const p = point(e);
    game.input.touchMove(id, p.x, p.y);
  };
  const up = (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    const p = point(e);
    game.input.touchMove(id, p.x, p.y);
    game.input.touchEnd(id);
    ids.delete(e.pointerId);
  };
  const cancel = (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    game.input.touchCancel(id);
    ids.delete(e.pointerId);
  };
  const keyDown = (e: KeyboardEvent) => {
    const k = KEYS[e.key];
    if (!k) return;
    e.preventDefault();
    if (!e.repeat) game.input.keyDown(k);
  };
  const keyUp = (e: KeyboardEvent) => {
    const k = KEYS[e.key];
    if (!k) return;
    e.preventDefault();
    game.input.keyUp(k);
  };
  const clear = () => {
    ids.clear();
    game.input.clear();
  };
  const hidden = () => {
    if (document.visibilityState === 'hidden') clear();
  };
  const stop = (e: Event) => e.preventDefault();
  el.addEventListener('pointerdown', down);
  el.addEventListener('pointermove', move);
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', cancel);
  el.addEventListener('lostpointercapture', cancel);
  el.addEventListener('contextmenu', stop);
  window.addEventListener('keydown', keyDown);
  window.addEventListener('keyup', keyUp);
  window.addEventListener('blur', clear);
  document.addEventListener('visibilitychange', hidden);
  // No scrolling, pinching, double-tap zoom or selecting under the game.
  const passiveOff = { passive: false } as const;
  document.addEventListener('touchmove', stop, passiveOff);
  document.addEventListener('gesturestart', stop);
  document.addEventListener('dblclick', stop);
  document.addEventListener('selectstart', stop);
  document.addEventListener('wheel', (e) => e.ctrlKey && e.preventDefault(), passiveOff);

  return () => {
    el.removeEventListener('pointerdown', down);
    el.removeEventListener('pointermove', move);
    el.removeEventListener('pointerup', up);
    el.removeEventListener('pointercancel', cancel);
    el.removeEventListener('lostpointercapture', cancel);
    el.removeEventListener('contextmenu', stop);
    window.removeEventListener('keydown', keyDown);
    window.removeEventListener('keyup', keyUp);
    window.removeEventListener('blur', clear);
    document.removeEventListener('visibilitychange', hidden);
    document.removeEventListener('touchmove', stop);
    document.removeEventListener('gesturestart', stop);
    document.removeEventListener('dblclick', stop);
    document.removeEventListener('selectstart', stop);
  };
}
