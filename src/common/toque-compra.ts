/**
 * The deliberate tap of the shops' price buttons (and of the purchase dialog's Yes).
 *
 * A shop sells only on a touch that the player meant for the button: a finger that came down on
 * the button during this run of the shop and still lies on it. Three things that merely find a
 * finger over a button buy nothing and open no dialog:
 *   - a finger still held from the screen before (the count-up's closing tap, the No that
 *     restarts the shop, the hub's category tile);
 *   - a finger that came down elsewhere and slid onto the button;
 *   - a finger resting still while a scrolling list carries a button under it.
 * Where the finger came down is taken in the button's own layer as that layer's camera stood in
 * the first frame that saw the finger, so scrolling the list afterwards does not move the start.
 *
 * Call it as the first condition of the rule, on every frame, like `botaoToque`:
 *
 *   const tocado = toqueCompra(s, 'valor_h_au_hp', { when: () => !v.compra_ativa, once: false });
 *   if (tocado.length) ...
 *
 * For a Yes button, pass `depoisDe` the frame in which the dialog was placed, so that the finger
 * that opened the dialog cannot also confirm it.
 *
 * A price button in a scrolling list answers `toqueLista` instead: a tap, not a touch. A finger
 * that comes down on a price button to drag the list must scroll it and buy nothing, so the
 * button acts only in the frame the finger is lifted, when it came down on the button in this run,
 * is lifted still on it, and never strayed more than `FOLGA_TOQUE` pixels from where it came down:
 * the same distance past which the list starts to scroll, so a finger that scrolled buys nothing
 * and one that rolled a little on the glass buys.
 */
import type { Instance } from '../platform';
import { FOLGA_TOQUE, onInstance } from '../project/buttons';
import type { Run } from '../project/scene';

export { FOLGA_TOQUE };

export interface ToqueCompraOptions {
  /** Counts only fingers first seen after this frame of the run (`s.frameNo`). */
  depoisDe?: number;
  /** Keeps only some of the touched instances. */
  filter?: (inst: Instance) => boolean;
  /** Any state the button depends on, tested once a deliberate finger lies on the button. */
  when?: () => boolean;
  /** The rule's once guard key; `false` for a rule that acts on every frame while held. */
  once: string | false;
}

/**
 * The instances of `object` (a type or group) under a finger that came down on that same
 * instance during this run (exact hit boxes; hidden instances count). Then `when`, then the once
 * guard, as in `botaoToque`. Returns an empty list when the rule does not act.
 */
export function toqueCompra(s: Run, object: string, o: ToqueCompraOptions): Instance[] {
  const candidates = s.all(object);
  if (candidates.length === 0 || s.touchCount === 0) return [];
  const picked = candidates.filter((inst) =>
    s
      .touchesBegunHere(inst.layer)
      .some((t) => (o.depoisDe === undefined || t.frame > o.depoisDe) && onInstance(inst, t.x, t.y) && onInstance(inst, t.startX, t.startY)),
  );
  return settle(s, picked, o);
}

/**
 * The instances of `object` that a tap of this run ends on: a finger lifted since the previous
 * frame, that came down on that same instance (as the list stood then), is lifted on it (as the
 * list stands now) and never strayed more than `FOLGA_TOQUE` from where it came down. Then
 * `filter`, `when` and the once guard, as in `toqueCompra`.
 */
export function toqueLista(s: Run, object: string, o: Omit<ToqueCompraOptions, 'depoisDe'>): Instance[] {
  const candidates = s.all(object);
  if (candidates.length === 0) return [];
  const picked = candidates.filter((inst) =>
    s
      .touchesLiftedHere(inst.layer)
      .some((t) => t.travel <= FOLGA_TOQUE && onInstance(inst, t.x, t.y) && onInstance(inst, t.startX, t.startY)),
  );
  return settle(s, picked, o);
}

/** What both touch tests do once they have the touched instances: `filter`, `when`, the once guard. */
function settle(s: Run, touched: Instance[], o: Omit<ToqueCompraOptions, 'depoisDe'>): Instance[] {
  if (touched.length === 0) return touched;
  const picked = o.filter ? touched.filter(o.filter) : touched;
  if (picked.length === 0) return picked;
  if (o.when && !o.when()) return [];
  if (o.once !== false && !s.once(o.once)) return [];
  return picked;
}
