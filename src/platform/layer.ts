import type { EffectDef, LayerDef } from './object-type';
import type { EffectState } from './instance';

export interface Camera {
  /** The scene point shown at the middle of the view. */
  x: number;
  y: number;
  zoom: number;
  /**
   * The share of the view's extra height (above 704) that what the camera shows keeps to, as an
   * instance's `anchorY`: 0 keeps the top of the view (the default, where a layer's camera starts),
   * 0.5 its middle, 1 its bottom. When the view changes height the camera moves so that it stands
   * where it would on a view that always had that height.
   */
  anchorY: number;
}

/** A layer of a running scene: drawn in order, with its own camera, visibility and effects. */
export class Layer {
  visible: boolean;
  readonly camera: Camera;
  readonly effects = new Map<string, EffectState>();
  constructor(
    readonly def: LayerDef,
    public viewWidth: number,
    public viewHeight: number,
  ) {
    this.visible = def.visible ?? true;
    this.camera = { x: viewWidth / 2, y: viewHeight / 2, zoom: 1, anchorY: 0 };
    for (const e of def.effects ?? []) this.effects.set(e.name, { def: e as EffectDef, enabled: true, params: {} });
  }
  get name(): string {
    return this.def.name;
  }
  setEffect(name: string, on: boolean): void {
    const e = this.effects.get(name);
    if (e) e.enabled = on;
  }
  effectOn(name: string): boolean {
    return this.effects.get(name)?.enabled ?? false;
  }
  /** A point of the view (0..width, 0..height) in this layer's scene coordinates. */
  toLayer(vx: number, vy: number): { x: number; y: number } {
    const z = this.camera.zoom || 1;
    return { x: (vx - this.viewWidth / 2) / z + this.camera.x, y: (vy - this.viewHeight / 2) / z + this.camera.y };
  }
  /** A scene point of this layer in view coordinates. */
  toView(x: number, y: number): { x: number; y: number } {
    const z = this.camera.zoom || 1;
    return { x: (x - this.camera.x) * z + this.viewWidth / 2, y: (y - this.camera.y) * z + this.viewHeight / 2 };
  }
}
