/**
 * A view taller than the 704 the screens are laid for: what stands in the middle of a screen
 * moves down by half the extra height, so that the extra height splits evenly above and below it.
 */
import { DESIGN_HEIGHT, type Camera, type LayoutItem } from '../platform';

/** The share of the extra height that the middle of a screen moves down by. */
export const MEIO = 0.5;

/** How far the middle of a screen has moved down on a view of this height. */
export const deslocamentoMeio = (viewHeight: number): number => Math.max(0, viewHeight - DESIGN_HEIGHT) * MEIO;

/** Layout items that keep to the middle of the view. */
export const noMeio = (items: LayoutItem[]): LayoutItem[] => items.map((i) => ({ ...i, anchorY: MEIO }));

/**
 * Stands a layer's camera at the middle of the 704-high design, so that a taller view shows the
 * layer's content in its middle, and keeps it there when the view changes height (a phone turned).
 */
export function cameraNoMeio(camera: Camera): void {
  camera.y = DESIGN_HEIGHT / 2;
  camera.anchorY = MEIO;
}
