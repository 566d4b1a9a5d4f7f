/**
 * `rolagem_lista`, the list scrolling of the ranks list, the skill and spell shops and the scroll
 * test scene: the camera of one layer moves up or down by a fixed step in every frame in which a
 * finger is held above or below the point where it touched down, or an arrow key is held.
 *
 * The drag half uses two hidden marker instances that the host's layout places: `touch`, which
 * follows the finger and carries the flag `toutch` (a finger is down), and `ponto`, which keeps
 * the height at which the finger came down (where the input saw it touch the glass, not where the
 * first frame found it). Only their y counts. The speed does not depend on how far the finger
 * moved, only on the side it is on: one step per frame.
 *
 * A finger rolls a little while it taps, so the list moves only once the finger has been more than
 * `FOLGA_TOQUE` (10 px) above or below where it came down, however far it rolled sideways
 * (`comecouArrasto`, read from the platform's record of the finger, `touchReachY`); from then on
 * every frame with the finger above or below `ponto` steps, however close. Until then the touch is
 * a tap: the price buttons of a list answer it on release (`toqueLista` in `toque-compra.ts`),
 * which reads the same measure of the same finger: a touch that has scrolled the list buys
 * nothing, and one that has not is still a tap. The markers follow touch 0, any finger, also one
 * held from the screen before. A second finger that comes down while touch 0 is held moves both
 * markers to touch 0's present height: the drag starts over from there (its direction, not its
 * start: a finger that has started the drag goes on dragging, one that has not is still a tap).
 *
 * How a host scene uses it:
 *   1. put one `touch` and one `ponto` in its layout (the drag half only) and call
 *      `esconderMarcadores(s)` on its first frame;
 *   2. call `rolagemLista(s, SETTINGS)` once per frame, where its rules scroll, with its own
 *      settings object (a constant of the screen), for example
 *        { layer: 'objetos', step: 12, min: 350, max: 2050,
 *          drag: { touchLayer: 'Layer', releaseY: 280, onceGuards: true },
 *          keys: { larger: 'ArrowDown', smaller: 'ArrowUp' } }
 *      Leave out `drag` or `keys` for a screen that scrolls by only one of them.
 *
 * Order within a call: a camera left past the end by a turn (below), touch began, touch ended,
 * follow, drag step (toward the larger y first, then toward the smaller), then the key toward the
 * larger y and the key toward the smaller y.
 * Each bound is tested, strictly, before its own step, so the camera can pass a bound by less than
 * one step; a drag step and a key step in one frame add up.
 *
 * The bounds are those of the 416 x 704 view, on which every list starts with its camera at the
 * middle of the design (352). A taller view shows half its extra height more on each side of the
 * camera: the last row's bound moves in by that half, so that a list still stops at its last row
 * instead of pulling an empty band into view. The first row's bound moves with the list's start:
 * a camera that keeps the top (where the platform puts it) starts half the extra height lower, so
 * the bound moves in by that half and the list stops at its first row; one that a screen stood at
 * the middle of the design (`cameraNoMeio`, the list shown in the middle of the view) starts at
 * 352 on any view and keeps that bound, so that the list comes back to where it started.
 *
 * A phone turned keeps a list at its scroll: the platform moves the camera as a view that always
 * had the new height would have it after the same steps (`Camera.anchorY`). Turned upright near
 * the end of a list, that can lie past the taller view's last row, which no scrolling reaches: the
 * next call steps the camera back, by whole steps, to where scrolling to the end stops on that view
 * (the start, on a view so tall that the whole list shows from there).
 */
import { DESIGN_HEIGHT, type Camera, type KeyName } from '../platform';
import { deslocamentoMeio } from './meio-alto';
import { FOLGA_TOQUE } from '../project/buttons';
import type { Run } from '../project/scene';

export interface RolagemDrag {
  /** Layer in whose coordinates the finger's height (touch 0) is read. */
  touchLayer: string;
  /** Height both markers move to when a touch ends; leave out to leave them where they are. */
  releaseY?: number;
  /** Whether the touch-began and touch-ended rules carry once guards. */
  onceGuards: boolean;
}

export interface RolagemKeys {
  /** The key that steps toward a larger camera y (later rows come into view). */
  larger: KeyName;
  /** The key that steps toward a smaller camera y. */
  smaller: KeyName;
}

export interface RolagemSettings {
  /** The layer whose camera moves. */
  layer: string;
  /** Pixels per frame. */
  step: number;
  /**
   * A step toward a smaller y is taken only while the camera y is above this, on the 704-high
   * view (none: no bound).
   */
  min?: number;
  /**
   * A step toward a larger y is taken only while the camera y is below this, on the 704-high view
   * (none: no bound).
   */
  max?: number;
  /** The drag half; leave out for a screen without drag scrolling. */
  drag?: RolagemDrag;
  /** The key half; leave out for a screen without key scrolling. */
  keys?: RolagemKeys;
}

/** Hides the two markers; call it on the host's first frame. */
export function esconderMarcadores(s: Run): void {
  for (const m of [...s.all('touch'), ...s.all('ponto')]) m.visible = false;
}

/**
 * Whether a finger that has been `alcanceY` px above or below where it came down (`touchReachY`,
 * `RunTouch.reachY`) has started its list's drag: the one measure of both the drag and the tap.
 */
export function comecouArrasto(alcanceY: number): boolean {
  return alcanceY > FOLGA_TOQUE;
}

/** How far a taller view moves the last row's bound in. */
const folgaAlta = (s: Run) => deslocamentoMeio(s.viewHeight);
/** How far below where the 704-high view has them a taller view puts the list's start and its first row's bound. */
const desvioInicio = (s: Run, cam: Camera) => Math.max(0, s.viewHeight - DESIGN_HEIGHT) * (0.5 - cam.anchorY);

function passoMaior(s: Run, o: RolagemSettings): void {
  const cam = s.layer(o.layer).camera;
  if (o.max === undefined || cam.y < o.max - folgaAlta(s)) cam.y += o.step;
}
function passoMenor(s: Run, o: RolagemSettings): void {
  const cam = s.layer(o.layer).camera;
  if (o.min === undefined || cam.y > o.min + desvioInicio(s, cam)) cam.y -= o.step;
}

function arrasto(s: Run, o: RolagemSettings, d: RolagemDrag): void {
  const chave = `rolagem_${o.layer}`;
  if (s.touchBegan && (!d.onceGuards || s.once(`${chave}_inicio`))) {
    // where the finger came down; a second finger restarts the drag from where touch 0 is now
    const y = s.touchIsNew(0) ? s.touchStartY(0, d.touchLayer) : s.touchY(0, d.touchLayer);
    for (const m of [...s.all('touch'), ...s.all('ponto')]) m.y = y;
    for (const t of s.all('touch')) t.set('toutch', true);
  }
  if (s.touchEnded && (!d.onceGuards || s.once(`${chave}_fim`))) {
    if (d.releaseY !== undefined) for (const m of [...s.all('touch'), ...s.all('ponto')]) m.y = d.releaseY;
    for (const t of s.all('touch')) t.set('toutch', false);
  }
  const ativos = s.all('touch').filter((t) => t.bool('toutch'));
  if (ativos.length === 0) return;
  const y = s.touchY(0, d.touchLayer);
  for (const t of ativos) t.y = y;
  if (!comecouArrasto(s.touchReachY(0))) return;
  const pontoY = s.first('ponto')?.y ?? 0;
  if (ativos.some((t) => t.y < pontoY)) passoMaior(s, o);
  if (ativos.some((t) => t.y > pontoY)) passoMenor(s, o);
}

/**
 * A camera a whole step or more past where scrolling toward the larger y stops (the first step
 * at or past the bound, or the start when that lies past it) goes back to there by whole steps.
 */
function voltarAoFim(s: Run, o: RolagemSettings): void {
  if (o.max === undefined) return;
  const cam = s.layer(o.layer).camera;
  const inicio = DESIGN_HEIGHT / 2 + desvioInicio(s, cam);
  // a hair over, so that a camera a whole number of steps from the start counts them all
  const passos = Math.floor((cam.y - Math.max(o.max - folgaAlta(s), inicio)) / o.step + 1e-6);
  if (passos > 0) cam.y -= passos * o.step;
}

/** One frame of list scrolling with a screen's settings. */
export function rolagemLista(s: Run, o: RolagemSettings): void {
  voltarAoFim(s, o);
  if (o.drag) arrasto(s, o, o.drag);
  if (o.keys) {
    if (s.keyHeld(o.keys.larger)) passoMaior(s, o);
    if (s.keyHeld(o.keys.smaller)) passoMenor(s, o);
  }
}
