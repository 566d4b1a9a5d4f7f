/** The view of a particle emitter: one dot per live particle, its colour mixed along its life. */
import { Container, Sprite } from 'pixi.js';
import { particlesAt, type ParticleState } from '../particles';
import { ColorCache } from './color-cache';
import { View, shown, type DrawContext } from './view';

export class EmitterView extends View {
  readonly obj = new Container();
  /**
   * A pool that grows to the highest particle count so far; dot i shows state i, and surplus dots
   * are hidden, not removed.
   */
  private readonly dots: Sprite[] = [];
  private readonly states: ParticleState[] = [];
  private readonly c0 = new ColorCache();
  private readonly c1 = new ColorCache();

  /** Particles shown in the last frame. */
  private alive = 0;

  /**
   * Additive dots brighten whatever lies beneath them, so they stay out of the still runs drawn
   * into one texture.
   */
  override flattenable(): boolean {
    return !this.inst.type.emitter?.additive && super.flattenable();
  }

  update(ctx: DrawContext): boolean {
    const inst = this.inst;
    const e = inst.type.emitter;
    const o = this.obj;
    // Read before visibility, opacity and the count are overwritten, so that the frame in which
    // the last particle dies or the emitter is hidden still reports a change.
    const wasShown = o.visible && o.alpha > 0 && this.alive > 0;
    o.visible = inst.visible;
    o.alpha = inst.opacity / 255;
    // Particles leave from the emitter's middle.
    o.position.set(Math.round(inst.x + inst.width / 2), Math.round(inst.y + inst.height / 2));
    if (!e) return false;
    const n = particlesAt(e, inst.emitterAge, inst.id, this.states);
    this.alive = n;
    let a = this.c0.get(inst.emitterColor[0]), b = this.c1.get(inst.emitterColor[1]);
    // Adjusting the two end colours before mixing costs two calls a frame, however many particles
    // are alive.
    if (ctx.adjust) {
      a = ctx.adjust.color(a);
      b = ctx.adjust.color(b);
    }
    const tex = e.additive ? ctx.softDot : ctx.hardDot;
    for (let i = 0; i < n; i++) {
      let s = this.dots[i];
      if (!s) {
        s = new Sprite(tex);
        s.anchor.set(0.5);
        if (e.additive) s.blendMode = 'add';
        this.dots.push(s);
        this.obj.addChild(s);
      }
      const p = this.states[i];
      s.visible = true;
      s.position.set(p.x, p.y);
      s.width = s.height = Math.max(0.5, p.size);
      s.alpha = p.opacity;
      s.tint = mixColor(a, b, p.t);
    }
    for (let i = n; i < this.dots.length; i++) this.dots[i].visible = false;
    // Live particles move every frame.
    return wasShown || (n > 0 && shown(inst));
  }
}

/**
 * Mixes each 8-bit channel on its own, for t from 0 to 1: 0xff0000 and 0x0000ff at 0.5 give 127.5
 * in red and blue, rounded to 128, so 0x800080.
 */
function mixColor(a: number, b: number, t: number): number {
  const r = ((a >> 16) & 255) + ((((b >> 16) & 255) - ((a >> 16) & 255)) * t);
  const g = ((a >> 8) & 255) + ((((b >> 8) & 255) - ((a >> 8) & 255)) * t);
  const bl = (a & 255) + (((b & 255) - (a & 255)) * t);
  return (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(bl);
}
