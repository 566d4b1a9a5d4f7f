/**
 * `fundo_vaivem`, the back-and-forth drift of a backdrop or a picture (the main menu's forest, the
 * daily rank prize's blurred backdrop, the chest shop's chests).
 *
 * A drifting instance carries a signed speed `speed` in px/s along the scene's axis. Every frame,
 * first the reversal: the drifting instances that touch a marker instance (hit boxes touching or
 * overlapping) have their `speed` multiplied by -1, under a once guard, so a lasting overlap turns
 * them once and a new contact after a frame without one turns them again. Then the drift: each
 * drifting instance gets an instant force of `speed` px/s along the axis, so the force of a
 * contact frame already uses the turned speed. Where the markers stand decides where it turns.
 *
 * How a scene uses it:
 *   - on its first frame, `iniciarVaivem(s, VAIVEM)` sets every drifting instance's speed;
 *   - every frame (the first included, after that), `fundoVaivem(s, VAIVEM)`;
 *   with a settings constant such as
 *     { object: 'ForestBackground', marker: 'Crate', speed: 24, axis: 'x' }.
 */
import type { Run } from '../project/scene';

export interface VaivemSettings {
  /** The drifting object type. */
  object: string;
  /** The marker object type whose contact turns the drift. */
  marker: string;
  /** Speed at the scene's start, px/s (positive: toward larger x or y). */
  speed: number;
  axis: 'x' | 'y';
  /** Only visible instances get the drift force (they still turn while hidden). */
  visibleOnly?: boolean;
}

/** Sets `speed` of every drifting instance to the scene's value; first frame only. */
export function iniciarVaivem(s: Run, o: VaivemSettings): void {
  for (const i of s.all(o.object)) i.set('speed', o.speed);
}

/** One frame of the drift: the reversal at a marker, then the force. */
export function fundoVaivem(s: Run, o: VaivemSettings): void {
  const emContato = s.colliding(o.object, o.marker);
  if (emContato.length && s.once(`vaivem_${o.object}`)) for (const i of emContato) i.set('speed', -i.num('speed'));
  for (const i of s.all(o.object)) {
    if (o.visibleOnly && !i.visible) continue;
    const v = i.num('speed');
    if (o.axis === 'x') i.addForce(v, 0);
    else i.addForce(0, v);
  }
}
