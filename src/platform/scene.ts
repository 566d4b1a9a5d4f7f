import { Instance, type InstanceHost } from './instance';
import type { LayerDef, LayoutItem, ObjectTypeDef } from './object-type';
import { Layer } from './layer';
import { Timers } from './timers';
import type { Value } from './value';
import type { LocalDate, Ports, PlayOptions } from './ports';
import type { Input, KeyName } from './input';
import { boxesOverlap, pointInBox, pointInPoly, polyOverlap } from './geometry';

export type VarRecord = Record<string, Value>;
/** Store names with their keys, so that a misspelt store or key does not compile. */
export type StoreCatalog = Record<string, readonly string[]>;

export interface SceneDef<V extends VarRecord = VarRecord, G extends VarRecord = VarRecord, C extends StoreCatalog = StoreCatalog> {
  name: string;
  /** The scene's own object types; one that bears a global type's name replaces it in this scene. */
  objects?: ObjectTypeDef[];
  /** Layers bottom to top; the base layer "" is added at the bottom when not listed. */
  layers?: LayerDef[];
  layout?: LayoutItem[];
  externalLayouts?: Record<string, LayoutItem[]>;
  /** Object groups: a name that stands for several object types. */
  groups?: Record<string, string[]>;
  /** Scene variables with their start values. */
  variables: V;
  /** The scene's rules, run once per frame, top to bottom. */
  rules(s: SceneRun<V, G, C>): void;
}

/** What a scene run needs of the game that runs it. */
export interface SceneHost<G extends VarRecord> {
  readonly ports: Ports;
  readonly input: Input;
  readonly globals: G;
  readonly viewWidth: number;
  readonly viewHeight: number;
  pictureSize(name: string): { w: number; h: number };
  globalType(name: string): ObjectTypeDef | undefined;
  hasScene(name: string): boolean;
  requestScene(name: string): void;
}

export const DESIGN_HEIGHT = 704;

const NONE: readonly Instance[] = Object.freeze([]);

/** A finger that came down during this run of a scene, in one layer's coordinates. */
export interface RunTouch {
  x: number;
  y: number;
  /** Where it came down, as the layer's camera stood in the frame that first saw it. */
  startX: number;
  startY: number;
  /** The run's frame number (`frameNo`) that first saw it. */
  frame: number;
  /** The farthest it has been above or below where it came down, in view pixels (`TouchPoint.reachY`). */
  reachY: number;
}

/** A finger of this run lifted since the previous frame, in one layer's coordinates, as the last frame saw it. */
export type RunLift = RunTouch;

interface RunFinger {
  frame: number;
  at: Map<string, { x: number; y: number }>;
  /** Where it was last seen, in view coordinates, and how far up or down it had been by then. */
  lastX: number;
  lastY: number;
  reachY: number;
}

/**
 * One run of a scene: its instances, layers, variables, timers and once guards. Every change of
 * screen makes a new run, so nothing of an earlier run survives.
 */
export class SceneRun<V extends VarRecord = VarRecord, G extends VarRecord = VarRecord, C extends StoreCatalog = StoreCatalog>
  implements InstanceHost
{
  /** Frames run so far in this run; 0 during the first frame. */
  frameNo = 0;
  timeScale = 1;
  /** Seconds of game time this run has stepped (its time scale applied). */
  elapsed = 0;
  readonly vars: V;
  readonly timers = new Timers();
  readonly layers: Layer[] = [];
  /** Every live instance, in creation order. */
  readonly instances: Instance[] = [];
  private readonly byType = new Map<string, Instance[]>();
  private readonly layerByName = new Map<string, Layer>();
  /** Object groups' members as last put together, and the count of creations and deletions then. */
  private readonly groupLists = new Map<string, { changes: number; list: Instance[] }>();
  /** Creations and deletions so far. */
  private changes = 0;
  private readonly ownTypes = new Map<string, ObjectTypeDef>();
  private readonly onceFrames = new Map<string, number>();
  private readonly toDelete: Instance[] = [];
  private platformTypes: string[] = [];
  private keptOnScreen: string[] = [];
  /** Fingers that come down from now on belong to this run; one held from an earlier screen does not. */
  private readonly firstTouchSerial: number;
  /** Per finger of this run: the frame that first saw it and where it came down in each layer. */
  private readonly touchStarts = new Map<number, RunFinger>();
  /** The fingers of this run lifted since the previous frame. */
  private lifted: RunFinger[] = [];

  constructor(
    readonly def: SceneDef<V, G, C>,
    private readonly host: SceneHost<G>,
  ) {
    this.vars = { ...def.variables };
    this.firstTouchSerial = host.input.nextSerial;
    for (const t of def.objects ?? []) this.ownTypes.set(t.name, t);
    const layerDefs = def.layers ?? [];
    if (!layerDefs.some((l) => l.name === '')) this.layers.push(new Layer({ name: '' }, host.viewWidth, host.viewHeight));
    for (const l of layerDefs) this.layers.push(new Layer(l, host.viewWidth, host.viewHeight));
    for (const l of this.layers) if (!this.layerByName.has(l.name)) this.layerByName.set(l.name, l);
    for (const t of [...this.ownTypes.values()]) if (t.behaviours?.platform) this.platformTypes.push(t.name);
    for (const item of def.layout ?? []) this.placeItem(item, 0, 0);
  }

  get name(): string {
    return this.def.name;
  }
  /** True during the first frame of the run: the scene-start rules. */
  get firstFrame(): boolean {
    return this.frameNo === 0;
  }
  /** The game's global variables. */
  get g(): G {
    return this.host.globals;
  }
  get viewWidth(): number {
    return this.host.viewWidth;
  }
  get viewHeight(): number {
    return this.host.viewHeight;
  }
  get ports(): Ports {
    return this.host.ports;
  }

  // ---- object types ---------------------------------------------------------------
  typeDef(name: string): ObjectTypeDef {
    const t = this.ownTypes.get(name) ?? this.host.globalType(name);
    if (!t) throw new Error(`scene ${this.name}: unknown object type "${name}"`);
    return t;
  }
  pictureSize(name: string): { w: number; h: number } {
    return this.host.pictureSize(name);
  }

  // ---- instances ------------------------------------------------------------------
  /** Creates an instance at a position (top-left origin) on a layer; later rules of the frame see it. */
  create(type: string, x: number, y: number, layer = ''): Instance {
    const def = this.typeDef(type);
    if (!this.layerByName.has(layer)) throw new Error(`scene ${this.name}: unknown layer "${layer}"`);
    const inst = new Instance(def, this);
    inst.x = x;
    inst.y = y;
    inst.layer = layer;
    this.instances.push(inst);
    let list = this.byType.get(def.name);
    if (!list) this.byType.set(def.name, (list = []));
    list.push(inst);
    this.changes++;
    if (def.behaviours?.platform && !this.platformTypes.includes(def.name)) this.platformTypes.push(def.name);
    if (def.behaviours?.keepOnScreen && !this.keptOnScreen.includes(def.name)) this.keptOnScreen.push(def.name);
    return inst;
  }

  /** Deletes at once: later rules of the frame no longer see the instance. */
  delete(target: Instance | readonly Instance[]): void {
    const list = Array.isArray(target) ? [...target] : [target as Instance];
    for (const inst of list) {
      if (inst.deleted) continue;
      inst.deleted = true;
      this.changes++;
      const i = this.instances.indexOf(inst);
      if (i >= 0) this.instances.splice(i, 1);
      const l = this.byType.get(inst.name);
      if (l) {
        const j = l.indexOf(inst);
        if (j >= 0) l.splice(j, 1);
      }
    }
  }

  deleteLater(inst: Instance): void {
    this.toDelete.push(inst);
  }

  /** The instances of a type or of an object group, in creation order (group: by member type). */
  all(name: string): Instance[] {
    return [...this.list(name)];
  }
  /** The same, as the scene holds it: read, never changed, and not kept past a creation or deletion. */
  private list(name: string): readonly Instance[] {
    const group = this.def.groups?.[name];
    if (!group) return this.byType.get(name) ?? NONE;
    let made = this.groupLists.get(name);
    if (!made || made.changes !== this.changes) {
      const list: Instance[] = [];
      for (const t of group) {
        const l = this.byType.get(t);
        if (l) for (const inst of l) list.push(inst);
      }
      made = { changes: this.changes, list };
      this.groupLists.set(name, made);
    }
    return made.list;
  }
  /** The first instance of a type or group, if any. */
  first(name: string): Instance | undefined {
    const group = this.def.groups?.[name];
    if (group) {
      for (const t of group) {
        const l = this.byType.get(t);
        if (l && l.length) return l[0];
      }
      return undefined;
    }
    return this.byType.get(name)?.[0];
  }
  count(name: string): number {
    return this.list(name).length;
  }
  /** Whether the name is one of this scene's object groups. */
  isGroup(name: string): boolean {
    return !!this.def.groups?.[name];
  }

  /** Places an external layout's instances at an offset. */
  placeLayout(name: string, dx = 0, dy = 0): Instance[] {
    const items = this.def.externalLayouts?.[name];
    if (!items) throw new Error(`scene ${this.name}: unknown external layout "${name}"`);
    return items.map((it) => this.placeItem(it, dx, dy));
  }

  private placeItem(it: LayoutItem, dx: number, dy: number): Instance {
    const share = it.anchorY ?? (it.anchorBottom ? 1 : null);
    const anchor = share === null ? 0 : (this.host.viewHeight - DESIGN_HEIGHT) * share;
    const inst = this.create(it.type, it.x + dx, it.y + dy + anchor, it.layer ?? '');
    inst.anchorY = share;
    if (it.z !== undefined) inst.z = it.z;
    if (it.animation !== undefined) inst.setAnimation(it.animation);
    if (it.text !== undefined) inst.text = it.text;
    if (it.size !== undefined) inst.textSize = it.size;
    if (it.color !== undefined) inst.textColor = it.color;
    if (it.outline !== undefined) inst.outline = it.outline;
    if (it.width !== undefined) inst.width = it.width;
    if (it.height !== undefined) inst.height = it.height;
    if (it.fillHeight) {
      inst.fillsView = { laid: inst.height, given: inst.height };
      inst.reachViewBottom(this.host.viewHeight);
    }
    if (it.angle !== undefined) inst.angle = it.angle;
    if (it.opacity !== undefined) inst.opacity = it.opacity;
    if (it.visible !== undefined) inst.visible = it.visible;
    if (it.flippedX !== undefined) inst.flippedX = it.flippedX;
    if (it.tint !== undefined) inst.tint = it.tint;
    if (it.vars) Object.assign(inst.vars, it.vars);
    return inst;
  }

  // ---- layers ---------------------------------------------------------------------
  layer(name: string): Layer {
    const l = this.layerByName.get(name);
    if (!l) throw new Error(`scene ${this.name}: unknown layer "${name}"`);
    return l;
  }

  // ---- variables ------------------------------------------------------------------
  // Scene variables are plain fields of `vars`; globals of `g`.

  // ---- timers ---------------------------------------------------------------------
  /** Whether the scene timer reads `seconds` or more; the first test creates it and answers false. */
  timer(name: string, seconds: number): boolean {
    return this.timers.atLeast(name, seconds);
  }
  resetTimer(name: string): void {
    this.timers.reset(name);
  }
  pauseTimer(name: string): void {
    this.timers.pause(name);
  }
  resumeTimer(name: string): void {
    this.timers.resume(name);
  }
  timerValue(name: string): number {
    return this.timers.value(name);
  }

  // ---- once guards ----------------------------------------------------------------
  /**
   * A rule's once guard, evaluated as its last condition: passes on the first frame in which
   * the conditions before it hold, and again only after a frame in which they did not.
   */
  once(key: string): boolean {
    const prev = this.onceFrames.get(key);
    if (prev === this.frameNo) throw new Error(`scene ${this.name}: once guard "${key}" evaluated twice in one frame`);
    this.onceFrames.set(key, this.frameNo);
    return prev === undefined || prev < this.frameNo - 1;
  }

  // ---- touches ----------------------------------------------------------------------
  /** The instances of a type or group under any current touch (exact hit box, or the bounding box). */
  touched(name: string, exact = true): Instance[] {
    const touches = this.host.input.touches;
    const out: Instance[] = [];
    if (touches.length === 0) return out;
    for (const inst of this.list(name)) {
      const layer = this.layerByName.get(inst.layer);
      if (!layer) continue;
      for (const t of touches) {
        const p = layer.toLayer(t.x, t.y);
        const on = exact ? pointInBox(inst.hitBox(), p.x, p.y) && pointInPoly(inst.hitPoly(), p.x, p.y) : pointInBox(inst.boundsBox(), p.x, p.y);
        if (on) {
          out.push(inst);
          break;
        }
      }
    }
    return out;
  }
  /** Whether a touch began since the previous frame. */
  get touchBegan(): boolean {
    return this.host.input.began;
  }
  /** Whether a touch ended since the previous frame. */
  get touchEnded(): boolean {
    return this.host.input.ended;
  }
  get touchCount(): number {
    return this.host.input.touches.length;
  }
  /** The x of touch `index` (0: the first finger) in a layer's coordinates; 0 when there is none. */
  touchX(index = 0, layer = ''): number {
    const t = this.host.input.touch(index);
    return t ? this.layer(layer).toLayer(t.x, t.y).x : 0;
  }
  touchY(index = 0, layer = ''): number {
    const t = this.host.input.touch(index);
    return t ? this.layer(layer).toLayer(t.x, t.y).y : 0;
  }
  /**
   * The y at which touch `index` came down, in a layer's coordinates as its camera stands now; 0
   * when there is none. Any finger, also one held from an earlier screen.
   */
  touchStartY(index = 0, layer = ''): number {
    const t = this.host.input.touch(index);
    return t ? this.layer(layer).toLayer(t.startX, t.startY).y : 0;
  }
  /** Whether touch `index` is a finger of this run that came down since the previous frame. */
  touchIsNew(index = 0): boolean {
    const t = this.host.input.touch(index);
    return !!t && this.touchStarts.get(t.serial)?.frame === this.frameNo;
  }
  /** The farthest touch `index` has been above or below where it came down, in view pixels; 0 when there is none. */
  touchReachY(index = 0): number {
    return this.host.input.touch(index)?.reachY ?? 0;
  }
  /**
   * The fingers that came down during this run, with where they are and where they came down,
   * in a layer's coordinates. The start is taken as the layer's camera stood in the first frame
   * that saw the finger, so a list that scrolls afterwards does not move it. A finger held from
   * an earlier screen, and the resting pointer, are not among them.
   */
  touchesBegunHere(layer = ''): RunTouch[] {
    const l = this.layer(layer);
    const out: RunTouch[] = [];
    for (const t of this.host.input.touches) {
      const start = this.touchStarts.get(t.serial);
      const at = start?.at.get(layer);
      if (!start || !at) continue;
      const p = l.toLayer(t.x, t.y);
      out.push({ x: p.x, y: p.y, startX: at.x, startY: at.y, frame: start.frame, reachY: t.reachY });
    }
    return out;
  }

  /**
   * The fingers of this run lifted since the previous frame (not those taken away by the system or
   * a loss of focus): where they were last seen and where they came down, in a layer's coordinates
   * (the last place with the layer's camera as it stands now), and how far up or down they had been
   * from where they came down.
   */
  touchesLiftedHere(layer = ''): RunLift[] {
    const l = this.layer(layer);
    const out: RunLift[] = [];
    for (const f of this.lifted) {
      const at = f.at.get(layer);
      if (!at) continue;
      const p = l.toLayer(f.lastX, f.lastY);
      out.push({ x: p.x, y: p.y, startX: at.x, startY: at.y, frame: f.frame, reachY: f.reachY });
    }
    return out;
  }

  /** Notes where the fingers new to this frame came down, before the rules move any camera, and which were lifted. */
  private noteTouchStarts(): void {
    const touches = this.host.input.touches;
    if (this.lifted.length) this.lifted = [];
    if (this.touchStarts.size === 0 && touches.length === 0) return;
    const live = new Set<number>();
    for (const t of touches) {
      if (t.serial < this.firstTouchSerial) continue;
      live.add(t.serial);
      const known = this.touchStarts.get(t.serial);
      if (known) {
        known.lastX = t.x;
        known.lastY = t.y;
        known.reachY = t.reachY;
        continue;
      }
      const at = new Map<string, { x: number; y: number }>();
      for (const l of this.layers) at.set(l.name, l.toLayer(t.startX, t.startY));
      this.touchStarts.set(t.serial, { frame: this.frameNo, at, lastX: t.x, lastY: t.y, reachY: t.reachY });
    }
    for (const [serial, f] of [...this.touchStarts]) {
      if (live.has(serial)) continue;
      this.touchStarts.delete(serial);
      if (!this.host.input.wasCancelled(serial)) this.lifted.push(f);
    }
  }

  keyHeld(k: KeyName): boolean {
    return this.host.input.keyHeld(k);
  }
  /** The game-wide setting: while on, a lifted finger touches nothing. */
  setTouchesApartFromPointer(on: boolean): void {
    this.host.input.touchesApartFromPointer = on;
  }

  // ---- collisions ---------------------------------------------------------------------
  /** Whether two instances' hit boxes overlap; touching edges count, hidden instances count. */
  overlaps(a: Instance, b: Instance): boolean {
    if (a === b || a.deleted || b.deleted) return false;
    if (!boxesOverlap(a.hitBox(), b.hitBox())) return false;
    return polyOverlap(a.hitPoly(), b.hitPoly()) !== null;
  }

  /** The instances of `a` that overlap at least one instance of `b`. */
  colliding(a: string | readonly Instance[], b: string | readonly Instance[]): Instance[] {
    const la = typeof a === 'string' ? this.list(a) : a;
    const lb = typeof b === 'string' ? this.list(b) : b;
    const out: Instance[] = [];
    if (la.length === 0 || lb.length === 0) return out;
    for (const x of la) {
      for (const y of lb) {
        if (this.overlaps(x, y)) {
          out.push(x);
          break;
        }
      }
    }
    return out;
  }
  /** Every overlapping pair of `a` and `b`. */
  collisionPairs(a: string | readonly Instance[], b: string | readonly Instance[]): Array<[Instance, Instance]> {
    const la = typeof a === 'string' ? this.list(a) : a;
    const lb = typeof b === 'string' ? this.list(b) : b;
    const out: Array<[Instance, Instance]> = [];
    for (const x of la) for (const y of lb) if (this.overlaps(x, y)) out.push([x, y]);
    return out;
  }
  /** Whether any instance of `a` overlaps any of `b`. */
  anyCollision(a: string | readonly Instance[], b: string | readonly Instance[]): boolean {
    const la = typeof a === 'string' ? this.list(a) : a;
    const lb = typeof b === 'string' ? this.list(b) : b;
    for (const x of la) for (const y of lb) if (this.overlaps(x, y)) return true;
    return false;
  }
  /** Moves an instance the shortest way out of its overlaps with the others. */
  separate(inst: Instance, others: string | readonly Instance[]): boolean {
    const list = typeof others === 'string' ? this.list(others) : others;
    let moved = false;
    for (const o of list) {
      if (o === inst || !boxesOverlap(inst.hitBox(), o.hitBox())) continue;
      const mtv = polyOverlap(inst.hitPoly(), o.hitPoly());
      if (mtv && (mtv.x !== 0 || mtv.y !== 0)) {
        inst.x += mtv.x;
        inst.y += mtv.y;
        moved = true;
      }
    }
    return moved;
  }
  /** Distance between the centres of two instances. */
  distance(a: Instance, b: Instance): number {
    return Math.hypot(a.centerX - b.centerX, a.centerY - b.centerY);
  }

  // ---- the outside world ----------------------------------------------------------------
  /** A random whole number from `min` to `max`, both ends included. With one argument: 0..max. */
  random(minOrMax: number, max?: number): number {
    return max === undefined ? this.host.ports.random.int(0, minOrMax) : this.host.ports.random.int(minOrMax, max);
  }
  /** The device's local date. */
  today(): LocalDate {
    return this.host.ports.clock.today();
  }
  dayOfMonth(): number {
    return this.today().day;
  }
  /** Reads a stored number; an absent key gives back `current` unchanged. */
  read<S extends keyof C & string>(store: S, key: C[S][number], current: number): number {
    return this.host.ports.store.read(store, key) ?? current;
  }
  write<S extends keyof C & string>(store: S, key: C[S][number], value: number): void {
    this.host.ports.store.write(store, key, value);
  }
  clearStore<S extends keyof C & string>(store: S): void {
    this.host.ports.store.clear(store);
  }
  play(path: string, options: Partial<PlayOptions> = {}): void {
    this.host.ports.sound.play(path, { loop: false, volume: 100, pitch: 1, ...options });
  }
  stopChannel(channel: number): void {
    this.host.ports.sound.stop(channel);
  }
  openLink(url: string): void {
    this.host.ports.links.open(url);
  }
  quit(): void {
    this.host.ports.app.quit();
  }
  /** Asks for a change of scene after this frame; the last request of a frame wins. */
  goto(scene: string): void {
    if (!this.host.hasScene(scene)) throw new Error(`unknown scene "${scene}"`);
    this.host.requestScene(scene);
  }

  // ---- stepping ---------------------------------------------------------------------------
  /** Advances clocks, looks, tweens, forces and the platformer movement by dt seconds of scene time. */
  step(dt: number): void {
    this.elapsed += dt;
    this.timers.advance(dt);
    // Stepping creates and deletes nothing (a tween or an emitter that ends is deleted below).
    const list = this.instances;
    for (let i = 0; i < list.length; i++) list[i].step(dt);
    if (this.platformTypes.length) for (const inst of list) if (inst.platformerEnabled && !inst.deleted) this.stepPlatformer(inst, dt);
    for (const name of this.keptOnScreen) for (const inst of this.byType.get(name) ?? []) this.keepOnScreen(inst);
    if (this.toDelete.length) {
      this.delete(this.toDelete);
      this.toDelete.length = 0;
    }
  }

  /** The keep-on-screen behaviour: holds the instance inside (or, when larger, over) its layer's visible area. */
  private keepOnScreen(inst: Instance): void {
    const m = inst.type.behaviours?.keepOnScreen;
    if (!m) return;
    const layer = this.layerByName.get(inst.layer);
    if (!layer) return;
    const a = layer.toLayer(0, 0);
    const b = layer.toLayer(layer.viewWidth, layer.viewHeight);
    const hold = (pos: number, size: number, lo: number, hi: number): number => {
      const min = lo;
      const max = hi - size;
      return max >= min ? Math.min(Math.max(pos, min), max) : Math.min(Math.max(pos, max), min);
    };
    inst.x = hold(inst.x, inst.width, a.x + m.left, b.x - m.right);
    inst.y = hold(inst.y, inst.height, a.y + m.top, b.y - m.bottom);
  }

  private stepPlatformer(inst: Instance, dt: number): void {
    const p = inst.type.behaviours?.platformer;
    if (!p) return;
    inst.platformerVy = Math.min(inst.platformerVy + p.gravity * dt, p.maxFallingSpeed);
    inst.y += inst.platformerVy * dt;
    inst.onFloor = false;
    if (inst.platformerVy < 0) return;
    for (const t of this.platformTypes) {
      for (const plat of this.byType.get(t) ?? []) {
        if (!this.overlaps(inst, plat)) continue;
        const lift = inst.hitBox().maxY - plat.hitBox().minY;
        // Land only from above: the feet are within this step's fall of the platform's top.
        if (lift <= inst.platformerVy * dt + 1) {
          inst.y -= lift;
          if (p.roundCoordinates) inst.y = Math.round(inst.y);
          inst.platformerVy = 0;
          inst.onFloor = true;
        }
      }
    }
  }

  /** Runs the scene's rules once. */
  runRules(): void {
    this.noteTouchStarts();
    this.def.rules(this);
    this.frameNo++;
  }

  /** Switches the platformer movement of an instance on or off. */
  setPlatformer(inst: Instance, on: boolean): void {
    inst.platformerEnabled = on && !!inst.type.behaviours?.platformer;
    if (!on) inst.platformerVy = 0;
  }
}
