import type { Poly, Box } from './geometry';
import { polyBox } from './geometry';
import type { ObjectTypeDef, EffectDef, TextStyleDef } from './object-type';
import { Timers, timeRead } from './timers';
import { Tween, type TweenSpec, type NumericKey } from './tween';
import { toBool, toNum, toStr, type Value, parseRgb, rgbToHsl, hslToRgb, rgbToString } from './value';
import { measureText, wrapText } from './text-metrics';
import { stripRich } from './rich-text';

/** What an instance needs of the world it lives in. */
export interface InstanceHost {
  pictureSize(name: string): { w: number; h: number };
  /** Called when a tween with its delete flag ends, or an emitter is done. */
  deleteLater(inst: Instance): void;
}

export interface Force {
  x: number;
  y: number;
}

export interface EffectState {
  def: EffectDef;
  enabled: boolean;
  /** Parameter overrides set by rules. */
  params: Record<string, number | string>;
}

/** Blend modes: 0 normal, 1 additive, 2 multiply. */
export type BlendMode = 0 | 1 | 2;

let nextId = 1;

/** The size of a sprite without a picture, and of a tiled sprite or light without one. */
const NO_PICTURE: Readonly<{ w: number; h: number }> = Object.freeze({ w: 32, h: 32 });

/** One thing on screen. Positions are the top-left origin; the centre is the middle of the picture. */
export class Instance {
  readonly id = nextId++;
  x = 0;
  y = 0;
  z = 0;
  layer = '';
  angle = 0;
  visible = true;
  flippedX = false;
  flippedY = false;
  /** "r;g;b", multiplied onto the picture. */
  tint = '255;255;255';
  blendMode: BlendMode = 0;
  deleted = false;
  /** Edge anchoring: the share of any change of the view's height that moves it down (null: none). */
  anchorY: number | null = null;
  /**
   * A backdrop that reaches the view's bottom edge whatever the view's height (`fillHeight`): the
   * height it was laid with, and the height the view's edge last gave it (null: none).
   */
  fillsView: { laid: number; given: number } | null = null;

  private _opacity = 255;
  // sprite state
  animation = 0;
  frame = 0;
  animElapsed = 0;
  animSpeed = 1;
  animPaused = false;
  animEnded = false;
  scaleX = 1;
  scaleY = 1;
  // explicit size (tiled sprites, lights, emitters)
  private _w = 0;
  private _h = 0;
  // texts
  text = '';
  textSize = 0;
  textColor = '0;0;0';
  bold = true;
  outline: { color: string; thickness: number } | null = null;
  /** Text gradient: its colours, evenly spaced from top to bottom (or left to right). */
  gradient: readonly string[] | null = null;
  gradientHorizontal = false;
  wrapWidth = 0;
  // light
  lightRadius = 0;
  lightColor = '255;255;255';
  // emitter
  emitterAge = 0;
  emitterColor: [string, string] = ['255;255;255', '255;255;255'];

  readonly vars: Record<string, Value> = {};
  readonly timers = new Timers();
  readonly effects = new Map<string, EffectState>();
  readonly permanentForces: Force[] = [];
  /** The instant forces of the next step: the first `instantCount`, the objects kept for reuse. */
  private readonly instantForces: Force[] = [];
  private instantCount = 0;
  readonly tweens = new Map<string, Tween>();
  platformerEnabled = false;
  platformerVy = 0;
  onFloor = false;

  private polyCache: { poly: Poly; box: Box } | null = null;
  /** The picture last sized, and its size. */
  private sizedPicture: string | undefined | null = null;
  private pictureBox: Readonly<{ w: number; h: number }> = NO_PICTURE;
  /** The last measured words and their size. */
  private measured: { text: string; size: number; wrap: number; box: Readonly<{ w: number; h: number }> } | null = null;
  // What the cached hit box was computed from.
  private readonly cacheKey = [NaN, NaN, NaN, NaN, NaN, NaN, NaN, NaN];

  constructor(
    readonly type: ObjectTypeDef,
    private readonly host: InstanceHost,
  ) {
    for (const v of type.variables ?? []) this.vars[v.name] = v.value;
    for (const e of type.effects ?? []) this.effects.set(e.name, { def: e, enabled: true, params: {} });
    const t: TextStyleDef | undefined = type.text;
    if (t) {
      this.text = t.text;
      this.textSize = t.size;
      this.textColor = t.color;
      this.bold = t.bold ?? true;
      this.outline = t.outline ? { ...t.outline } : null;
      this.gradient = t.gradient ? [...t.gradient] : null;
      this.wrapWidth = t.wrapWidth ?? 0;
    }
    if (type.light) {
      this.lightRadius = type.light.radius;
      this.lightColor = type.light.color;
    }
    if (type.emitter) this.emitterColor = [type.emitter.startColor, type.emitter.endColor];
    if (type.kind === 'tiled' || type.kind === 'emitter' || type.kind === 'light') {
      const p = type.picture ? host.pictureSize(type.picture) : NO_PICTURE;
      this._w = type.width ?? p.w;
      this._h = type.height ?? p.h;
      if (type.kind === 'light') this._w = this._h = this.lightRadius * 2;
    }
    if (type.behaviours?.platformer) this.platformerEnabled = true;
  }

  get name(): string {
    return this.type.name;
  }

  get kind() {
    return this.type.kind;
  }

  // ---- opacity -------------------------------------------------------------
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, Number.isFinite(v) ? v : 0));
  }

  // ---- size ----------------------------------------------------------------
  /** The picture of the current frame (sprites), or the tiled picture. */
  get picture(): string | undefined {
    if (this.type.kind === 'sprite') {
      const a = this.type.animations?.[this.animation];
      return a?.frames[Math.min(this.frame, a.frames.length - 1)];
    }
    return this.type.picture;
  }

  /** Unscaled size: the current frame's picture for sprites, the measured text for texts. */
  get naturalWidth(): number {
    return this.naturalSize().w;
  }
  get naturalHeight(): number {
    return this.naturalSize().h;
  }

  private naturalSize(): { w: number; h: number } {
    switch (this.type.kind) {
      case 'sprite': {
        const p = this.picture;
        if (p === this.sizedPicture) return this.pictureBox;
        this.sizedPicture = p;
        this.pictureBox = p ? this.host.pictureSize(p) : NO_PICTURE;
        return this.pictureBox;
      }
      case 'text':
      case 'richtext':
        return this.textSizeNow();
      default:
        return { w: this._w, h: this._h };
    }
  }

  /** The measured words, measured again only when the words, their size or the wrapping change. */
  private textSizeNow(): { w: number; h: number } {
    const m = this.measured;
    if (m && m.text === this.text && m.size === this.textSize && m.wrap === this.wrapWidth) return m.box;
    let box: { w: number; h: number };
    if (this.type.kind === 'text') box = measureText(this.text, this.textSize);
    else {
      const plain = stripRich(this.text);
      if (this.wrapWidth > 0) {
        const lines = wrapText(plain, this.textSize, this.wrapWidth);
        box = { w: this.wrapWidth, h: Math.ceil(lines.length * this.textSize * 1.2) };
      } else box = measureText(plain, this.textSize);
    }
    this.measured = { text: this.text, size: this.textSize, wrap: this.wrapWidth, box: Object.freeze(box) };
    return box;
  }

  get width(): number {
    if (this.usesScale()) return this.naturalWidth * Math.abs(this.scaleX);
    return this._w;
  }
  set width(w: number) {
    if (this.usesScale()) {
      const n = this.naturalWidth;
      if (n > 0) this.scaleX = w / n;
    } else this._w = w;
  }
  get height(): number {
    if (this.usesScale()) return this.naturalHeight * Math.abs(this.scaleY);
    return this._h;
  }
  set height(h: number) {
    if (this.usesScale()) {
      const n = this.naturalHeight;
      if (n > 0) this.scaleY = h / n;
    } else this._h = h;
  }
  setSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }
  /** Scales both axes alike. */
  set scale(s: number) {
    if (this.usesScale()) this.scaleX = this.scaleY = s;
  }
  get scale(): number {
    return this.scaleX;
  }

  private usesScale(): boolean {
    const k = this.type.kind;
    return k === 'sprite' || k === 'text' || k === 'richtext';
  }

  get centerX(): number {
    return this.x + this.width / 2;
  }
  get centerY(): number {
    return this.y + this.height / 2;
  }
  /** Moves the instance so that its centre stands at the point. */
  setCenter(cx: number, cy: number): void {
    this.x = cx - this.width / 2;
    this.y = cy - this.height / 2;
  }
  get right(): number {
    return this.x + this.width;
  }
  get bottom(): number {
    return this.y + this.height;
  }

  // ---- variables -------------------------------------------------------------
  num(name: string): number {
    return toNum(this.vars[name]);
  }
  bool(name: string): boolean {
    return toBool(this.vars[name]);
  }
  str(name: string): string {
    return toStr(this.vars[name]);
  }
  set(name: string, v: Value): void {
    this.vars[name] = v;
  }
  add(name: string, d: number): void {
    this.vars[name] = toNum(this.vars[name]) + d;
  }

  // ---- looks -----------------------------------------------------------------
  get animationCount(): number {
    return this.type.animations?.length ?? 0;
  }
  /** Changes the look; the look it already plays does not restart; a look that does not exist is ignored. */
  setAnimation(n: number): void {
    if (n === this.animation) return;
    if (!Number.isInteger(n) || n < 0 || n >= this.animationCount) return;
    this.animation = n;
    this.frame = 0;
    this.animElapsed = 0;
    this.animEnded = false;
  }
  setFrame(f: number): void {
    const a = this.type.animations?.[this.animation];
    if (!a || f < 0 || f >= a.frames.length) return;
    this.frame = f;
    this.animElapsed = 0;
    this.animEnded = false;
  }
  get frameCount(): number {
    return this.type.animations?.[this.animation]?.frames.length ?? 0;
  }

  // ---- effects ---------------------------------------------------------------
  setEffect(name: string, on: boolean): void {
    const e = this.effects.get(name);
    if (e) e.enabled = on;
  }
  effectOn(name: string): boolean {
    return this.effects.get(name)?.enabled ?? false;
  }
  setEffectParam(name: string, param: string, value: number | string): void {
    const e = this.effects.get(name);
    if (e) e.params[param] = value;
  }

  // ---- forces ----------------------------------------------------------------
  /** A force in px/s: an instant one acts in the next step only, a permanent one until cleared. */
  addForce(x: number, y: number, permanent = false): void {
    if (permanent) {
      this.permanentForces.push({ x, y });
      return;
    }
    const f = this.instantForces[this.instantCount];
    if (f) {
      f.x = x;
      f.y = y;
    } else this.instantForces.push({ x, y });
    this.instantCount++;
  }
  clearForces(): void {
    this.permanentForces.length = 0;
    this.instantCount = 0;
  }
  get hasForces(): boolean {
    return this.permanentForces.length + this.instantCount > 0;
  }

  // ---- tweens ----------------------------------------------------------------
  /** Starts a named tween from the current values; a tween of the same name is replaced. */
  tween(label: string, options: TweenSpec): void {
    const numbers: Array<{ key: NumericKey; from: number; to: number }> = [];
    const to = options.to;
    for (const key of ['x', 'y', 'width', 'height', 'scale', 'scaleX', 'scaleY', 'angle', 'opacity', 'size'] as const) {
      const v = to[key];
      if (v !== undefined) numbers.push({ key, from: this.readNumeric(key), to: v });
    }
    let color: Tween['color'] = null;
    if (to.color !== undefined) color = { kind: 'rgb', from: parseRgb(this.colorTarget()), to: parseRgb(to.color) };
    else if (to.hsl) {
      const [r, g, b] = parseRgb(this.colorTarget());
      const from = rgbToHsl(r, g, b);
      color = { kind: 'hsl', from, to: [to.hsl.h ?? from[0], to.hsl.s ?? from[1], to.hsl.l ?? from[2]] };
    }
    this.tweens.set(label, new Tween(label, options.ms, options.easing ?? 'linear', options.destroy ?? false, numbers, color));
  }
  tweenPlaying(label: string): boolean {
    const t = this.tweens.get(label);
    return !!t && !t.finished && !t.paused;
  }
  tweenFinished(label: string): boolean {
    return this.tweens.get(label)?.finished ?? false;
  }
  hasTween(label: string): boolean {
    return this.tweens.has(label);
  }
  stopTween(label: string): void {
    this.tweens.delete(label);
  }
  pauseTween(label: string): void {
    const t = this.tweens.get(label);
    if (t) t.paused = true;
  }
  resumeTween(label: string): void {
    const t = this.tweens.get(label);
    if (t) t.paused = false;
  }

  /**
   * A backdrop (`fillsView`) made to reach the bottom edge of a view of this height as if it had
   * been laid on it: from the height it was laid with, or the one a rule has since given it.
   */
  reachViewBottom(viewHeight: number): void {
    const f = this.fillsView;
    if (!f) return;
    // a height that a rule has given it since stands for the laid one
    if (this.height !== f.given) f.laid = this.height;
    this.height = Math.max(f.laid, viewHeight - this.y);
    f.given = this.height;
  }

  /**
   * Moves the instance down by `dy` and every tween of its y, under way or paused, with it: its
   * start and its target move alike, so the tween goes on from where it now stands to a resting
   * place `dy` lower than it was bound for.
   */
  moveY(dy: number): void {
    this.y += dy;
    for (const tw of this.tweens.values())
      for (const n of tw.numbers)
        if (n.key === 'y') {
          n.from += dy;
          n.to += dy;
        }
  }

  /** Texts tween their colour, everything else its tint. */
  private colorTarget(): string {
    return this.type.kind === 'text' || this.type.kind === 'richtext' ? this.textColor : this.tint;
  }
  private setColorTarget(c: string): void {
    if (this.type.kind === 'text' || this.type.kind === 'richtext') this.textColor = c;
    else this.tint = c;
  }

  private readNumeric(key: NumericKey): number {
    switch (key) {
      case 'size':
        return this.textSize;
      case 'scale':
        return this.scaleX;
      default:
        return this[key];
    }
  }
  private writeNumeric(key: NumericKey, v: number): void {
    switch (key) {
      case 'size':
        this.textSize = v;
        break;
      case 'scale':
        this.scale = v;
        break;
      default:
        this[key] = v;
    }
  }

  // ---- stepping ----------------------------------------------------------------
  /** Advances clocks, the look, tweens and forces by dt seconds of scene time. */
  step(dt: number): void {
    this.timers.advance(dt);
    if (this.type.kind === 'sprite') this.stepAnimation(dt);
    if (this.type.kind === 'emitter') this.stepEmitter(dt);
    if (this.tweens.size) this.stepTweens(dt);
    let fx = 0, fy = 0;
    for (const f of this.permanentForces) { fx += f.x; fy += f.y; }
    for (let i = 0; i < this.instantCount; i++) { fx += this.instantForces[i].x; fy += this.instantForces[i].y; }
    this.instantCount = 0;
    if (fx !== 0 || fy !== 0) {
      this.x += fx * dt;
      this.y += fy * dt;
    }
  }

  private stepAnimation(dt: number): void {
    if (!this.visible || this.animPaused || this.animEnded) return;
    const a = this.type.animations?.[this.animation];
    if (!a || a.frames.length <= 1) return;
    const tbf = a.timeBetweenFrames ?? 0.1;
    if (tbf <= 0) return;
    this.animElapsed += dt * this.animSpeed;
    while (timeRead(this.animElapsed) >= tbf) {
      this.animElapsed -= tbf;
      if (this.frame + 1 < a.frames.length) this.frame++;
      else if (a.loop) this.frame = 0;
      else {
        this.animEnded = true;
        this.animElapsed = 0;
        break;
      }
    }
  }

  private stepTweens(dt: number): void {
    for (const tw of this.tweens.values()) {
      if (tw.finished) continue;
      const e = tw.advance(dt * 1000);
      for (const n of tw.numbers) this.writeNumeric(n.key, n.from + (n.to - n.from) * e);
      if (tw.color) {
        const [a, b, c] = tw.color.from;
        const [d, f, g] = tw.color.to;
        const mix = [a + (d - a) * e, b + (f - b) * e, c + (g - c) * e] as const;
        const rgb = tw.color.kind === 'hsl' ? hslToRgb(mix[0], mix[1], mix[2]) : mix;
        this.setColorTarget(rgbToString(rgb[0], rgb[1], rgb[2]));
      }
      if (tw.finished && tw.destroy) this.host.deleteLater(this);
    }
  }

  private stepEmitter(dt: number): void {
    this.emitterAge += dt;
    const e = this.type.emitter!;
    if (e.tank >= 0 && e.deleteWhenDone) {
      const emitting = e.rate > 0 ? e.tank / e.rate : 0;
      if (timeRead(this.emitterAge) >= emitting + e.life[1]) this.host.deleteLater(this);
    }
  }

  // ---- hit boxes -----------------------------------------------------------------
  /** The hit box in scene coordinates, following size, mirror and angle. */
  hitPoly(): Poly {
    return this.hit().poly;
  }
  /** The bounding rectangle of the hit box. */
  hitBox(): Box {
    return this.hit().box;
  }
  /** The drawn rectangle (no custom hit box), turned by the angle. */
  boundsBox(): Box {
    const w = this.width, h = this.height;
    if (this.angle % 360 === 0) return { minX: this.x, minY: this.y, maxX: this.x + w, maxY: this.y + h };
    return polyBox(this.transform([0, 0, w, 0, w, h, 0, h], w, h));
  }

  private hit(): { poly: Poly; box: Box } {
    const w = this.width, h = this.height;
    const k = this.cacheKey;
    const flips = (this.flippedX ? 1 : 0) + (this.flippedY ? 2 : 0);
    if (
      this.polyCache && k[0] === this.x && k[1] === this.y && k[2] === w && k[3] === h &&
      k[4] === this.angle && k[5] === flips && k[6] === this.animation && k[7] === this.frame
    )
      return this.polyCache;
    k[0] = this.x; k[1] = this.y; k[2] = w; k[3] = h; k[4] = this.angle; k[5] = flips; k[6] = this.animation; k[7] = this.frame;
    let local: Poly;
    const hb = this.type.kind === 'sprite' ? this.type.hitbox : undefined;
    if (hb) {
      const nw = this.naturalWidth, nh = this.naturalHeight;
      const sx = nw > 0 ? w / nw : 1, sy = nh > 0 ? h / nh : 1;
      local = [];
      for (let i = 0; i < hb.length; i++) {
        const px = hb[i][0], py = hb[i][1];
        const mx = this.flippedX ? nw - px : px;
        const my = this.flippedY ? nh - py : py;
        local.push(mx * sx, my * sy);
      }
    } else local = [0, 0, w, 0, w, h, 0, h];
    const poly = this.transform(local, w, h);
    const box = polyBox(poly);
    this.polyCache = { poly, box };
    return this.polyCache;
  }

  /** Local picture coordinates to scene coordinates: turn around the centre, then place. */
  private transform(local: Poly, w: number, h: number): Poly {
    const out: Poly = new Array(local.length);
    const rad = (this.angle * Math.PI) / 180;
    const cos = Math.cos(rad), sin = Math.sin(rad);
    const cx = w / 2, cy = h / 2;
    const turned = this.angle % 360 !== 0;
    for (let i = 0; i < local.length; i += 2) {
      let px = local[i], py = local[i + 1];
      if (turned) {
        const dx = px - cx, dy = py - cy;
        px = cx + dx * cos - dy * sin;
        py = cy + dx * sin + dy * cos;
      }
      out[i] = this.x + px;
      out[i + 1] = this.y + py;
    }
    return out;
  }
}
