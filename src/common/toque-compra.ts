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
 * A price button in a list answers `toqueLista` instead: a tap, not a touch. The button acts only
 * in the frame the finger is lifted, when it came down on the button in this run and is lifted
 * still on it (the list as it stood then and as it stands now), wherever it rolled in between.
 * Where the list scrolls by a drag, a finger that comes down on a price button to drag the list
 * must scroll it and buy nothing: the tap is refused once the list has started to drag for that
 * finger, by the drag's own measure (`comecouArrasto` in `rolagem-lista.ts`: more than
 * `FOLGA_TOQUE` px above or below where it came down, however far sideways). So a finger that
 * scrolled buys nothing, and one that rolled on the glass without scrolling buys.
 */
import type { Instance } from '../platform';
import { onInstance } from '../project/buttons';
import type { Run } from '../project/scene';
import { comecouArrasto, type RolagemSettings } from './rolagem-lista';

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

export interface ToqueListaOptions extends Omit<ToqueCompraOptions, 'depoisDe'> {
  /** How the button's list scrolls (the settings its screen gives `rolagemLista`): with a drag half, a drag is no tap. */
  lista: RolagemSettings;
}

/**
 * The instances of `object` that a tap of this run ends on: a finger lifted since the previous
 * frame that came down on that same instance (as the list stood then) and is lifted on it (as the
 * list stands now), and, where the list scrolls by a drag, did not start the drag. Then `filter`,
 * `when` and the once guard, as in `toqueCompra`.
 */
export function toqueLista(s: Run, object: string, o: ToqueListaOptions): Instance[] {
  const candidates = s.all(object);
  if (candidates.length === 0) return [];
  const arrasta = o.lista.drag !== undefined;
  const picked = candidates.filter((inst) =>
    s
      .touchesLiftedHere(inst.layer)
      .some((t) => !(arrasta && comecouArrasto(t.reachY)) && onInstance(inst, t.x, t.y) && onInstance(inst, t.startX, t.startY)),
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
