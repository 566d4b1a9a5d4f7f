import type { Instance } from '../platform';
import type { Run } from './scene';

export interface ButtonOptions {
  /** Exact hit box (default) or the bounding rectangle. */
  exact?: boolean;
  /** Keeps only some of the touched instances (one object serving several buttons). */
  filter?: (inst: Instance) => boolean;
  /** The guard: a timer at or above its time, or a flag. Tested only once a finger lies on the button. */
  guard?: () => boolean;
  /** Any state the button depends on. */
  when?: () => boolean;
  /** The rule's once guard key; `false` for a button that acts on every frame while held. */
  once: string | false;
}

/**
 * The touch-button rule of every screen: a touch on the object, a filter, the guard, the state,
 * then the once guard. Returns the touched instances when the rule acts, an empty list otherwise.
 */
export function botaoToque(s: Run, object: string, o: ButtonOptions): Instance[] {
  let picked = s.touched(object, o.exact ?? true);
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
