/** A text's effects baked with its words into one texture once the words stand still. */
import { Container, Rectangle, Sprite, type Filter, type Texture } from 'pixi.js';
import type { EffectState } from '../../instance';
import { LiveEffects } from './live-effects';
import type { DrawContext } from './view';

/** Frames a text's words must stay the same before its effects are baked. */
export const STEADY_FRAMES = 8;

/**
 * The effects of a text, drawn once with its words into a texture that a sprite shows in the
 * words' place. A live glow costs a filter pass every frame (in software drawing, a frame's
 * worth on its own), while words seldom change: once they have stayed the same for a few
 * frames the texture is made, and made again only when the words, their resolution or the
 * effects change. Words that keep changing (a count running up) keep live filters meanwhile.
 */
export class BakedEffects {
  private readonly forBake = new LiveEffects();
  private readonly forLive = new LiveEffects();
  /** The filters the texture was baked with; undefined while nothing is baked. */
  private baked: Filter[] | null | undefined = undefined;
  private texture: Texture | null = null;
  private readonly sprite = new Sprite();
  private steady = 0;

  /** The words changed. */
  changed(): void {
    this.steady = 0;
  }

  /**
   * Shows `content` in `host` with the instance's effects: live while the words change, then
   * baked. True when what shows changed.
   */
  update(host: Container, content: Container, effects: ReadonlyMap<string, EffectState>, ctx: DrawContext): boolean {
    if (this.steady < STEADY_FRAMES) {
      this.steady++;
      let changed = this.drop(host, content);
      const live = this.forLive.update(effects, () => true, ctx.filterScale);
      if (this.forLive.applyTo(content, live)) changed = true;
      return changed;
    }
    // Filters sized in logical pixels: the bake draws the words at their logical size.
    const f = this.forBake.update(effects, () => true, 1);
    if (f === this.baked) return false;
    this.drop(host, content);
    content.filters = null;
    this.forLive.cleared();
    this.baked = f;
    if (!f) return true;
    const at = { x: content.position.x, y: content.position.y };
    const b = content.getLocalBounds();
    const pad = Math.ceil(Math.max(0, ...f.map((x) => (typeof x.padding === 'number' ? x.padding : 0)))) + 2;
    const res = ctx.textResolution;
    const holder = new Container();
    content.position.set(pad - b.x, pad - b.y);
    for (const x of f) x.resolution = res;
    content.filters = f;
    holder.addChild(content);
    this.texture = ctx.renderer.generateTexture({
      target: holder,
      frame: new Rectangle(0, 0, Math.ceil(b.width) + pad * 2, Math.ceil(b.height) + pad * 2),
      resolution: res,
      antialias: false,
    });
    holder.removeChild(content);
    holder.destroy();
    content.filters = null;
    content.position.set(at.x, at.y);
    this.sprite.texture = this.texture;
    this.sprite.position.set(at.x + b.x - pad, at.y + b.y - pad);
    host.addChildAt(this.sprite, 0);
    return true;
  }

  /** Drops the baked texture and puts the words themselves back; true when there was one. */
  private drop(host: Container, content: Container): boolean {
    this.baked = undefined;
    const had = this.texture !== null || content.parent !== host;
    this.texture?.destroy(true);
    this.texture = null;
    if (this.sprite.parent) this.sprite.parent.removeChild(this.sprite);
    if (content.parent !== host) host.addChildAt(content, 0);
    return had;
  }

  /**
   * The baked texture came back empty (the drawing context was lost): the words show with live
   * effects again, and are baked anew once they have stood still as before.
   */
  remake(): void {
    this.baked = undefined;
    this.steady = 0;
  }

  /** The view is drawn at another scale: bake again. */
  reset(): void {
    this.forBake.reset();
    this.forLive.reset();
    this.baked = undefined;
    this.steady = 0;
  }

  destroy(): void {
    this.forBake.destroy();
    this.forLive.destroy();
    this.texture?.destroy(true);
    this.texture = null;
    this.sprite.destroy();
  }
}
