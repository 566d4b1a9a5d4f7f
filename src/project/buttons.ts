import { pointInBox, pointInPoly, type Instance } from '../platform';
import type { Run } from './scene';

/**
 * How far (view pixels) a finger may move up or down from where it came down before the list that
 * scrolls by a drag under it starts to scroll; the finger that started the drag then presses no
 * price button of that list (`comecouArrasto` in `common/rolagem-lista.ts`). Sideways it may roll
 * any distance.
 */
export const FOLGA_TOQUE = 10;

export interface ButtonOptions {
  /** Exact hit box (default) or the bounding rectangle. */
  exact?: boolean;
  /**
   * Any finger on the button, also one still held from the screen before (and the pointer that a
   * lifted touch leaves while touches move it). By default a button answers only a finger that
   * came down during this run of the scene, so a finger resting on the glass while a screen opens
   * presses nothing on it.
   */
  anyFinger?: boolean;
  /** Keeps only some of the touched instances (one object serving several buttons). */
  filter?: (inst: Instance) => boolean;
  /** The guard: a timer at or above its time, or a flag. Tested only once a finger lies on the button. */
  guard?: () => boolean;
  /** Any state the button depends on. */
  when?: () => boolean;
  /** The rule's once guard key; `false` for a button that acts on every frame while held. */
  once: string | false;
}

/** Whether a point of the instance's layer lies on it: its exact hit box, or its bounding rectangle. */
export function onInstance(inst: Instance, x: number, y: number, exact = true): boolean {
  if (!exact) return pointInBox(inst.boundsBox(), x, y);
  return pointInBox(inst.hitBox(), x, y) && pointInPoly(inst.hitPoly(), x, y);
}

/**
 * The instances of a type or group under a finger that came down during this run of the scene
 * (hidden instances count). A finger held from an earlier screen, and the resting pointer, touch
 * nothing here.
 */
export function touchedHere(s: Run, object: string, exact = true): Instance[] {
  if (s.touchCount === 0) return [];
  const candidates = s.all(object);
  if (candidates.length === 0) return candidates;
  return candidates.filter((inst) => s.touchesBegunHere(inst.layer).some((t) => onInstance(inst, t.x, t.y, exact)));
}

/**
 * The touch-button rule of every screen: a touch on the object, a filter, the guard, the state,
 * then the once guard. Returns the touched instances when the rule acts, an empty list otherwise.
 */
export function botaoToque(s: Run, object: string, o: ButtonOptions): Instance[] {
  let picked = o.anyFinger ? s.touched(object, o.exact ?? true) : touchedHere(s, object, o.exact ?? true);
  if (picked.length === 0) return picked;
  if (o.filter) {
    picked = picked.filter(o.filter);
    if (picked.length === 0) return picked;
  }
  if (o.guard && !o.guard()) return [];
  if (o.when && !o.when()) return [];
  if (o.once !== false && !s.once(o.once)) return [];
  return picked;
}

/** Every scene but the missions screen switches touches apart from the pointer on its first frame. */
export function touchesApart(s: Run): void {
  s.setTouchesApartFromPointer(true);
}

/**
 * Starts a screen's guard timer with the screen: call it on the first frame. The buttons that the
 * timer guards are then dead for their guard time after the screen opens, and from then on a tap
 * of any length acts. (Left to the first test, the timer would start with the first touch, and
 * that first tap would be lost unless held for the guard time.)
 */
export function iniciarGuarda(s: Run, timer: string): void {
  s.resetTimer(timer);
}

/**
 * The shortest guard of a screen's buttons, seconds from the screen's start. Players double-tap a
 * button when a screen seems slow to answer: the second tap of a quick double tap (two 50-ms taps
 * 100 ms apart) comes down on the screen that the first one opened, about 0.13 s after it opened,
 * and is lifted before 0.2 s. A guard this long keeps whatever lies under that point dead.
 */
export const GUARDA_MINIMA = 0.3;
