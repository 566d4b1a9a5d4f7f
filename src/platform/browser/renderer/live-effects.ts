/** The live filters of a display object, made from an instance's or a layer's effects. */
import type { Container, Filter } from 'pixi.js';
import type { EffectState } from '../../instance';
import { effectParams, filterGeneration, isNoop, makeFilter, paramsKey } from '../effects';

/** The live filters of one display object, remade only when an effect's parameters change. */
export class LiveEffects {
  private readonly byName = new Map<string, { key: string; filter: Filter }>();
  private list: Filter[] | null = null;
  private signature = '';

  /** The filters for the enabled effects that `take` accepts; the same array while nothing changes. */
  update(effects: ReadonlyMap<string, EffectState>, take: (s: EffectState) => boolean, scale: number): Filter[] | null {
    if (effects.size === 0) return null;
    let sig = `${filterGeneration}|`;
    for (const [name, s] of effects) {
      if (!s.enabled || !take(s)) continue;
      const own = Object.keys(s.params).length ? paramsKey(s.def.kind, effectParams(s)) : '';
      sig += `${name}:${own};`;
    }
    if (sig === this.signature) return this.list;
    this.signature = sig;
    const out: Filter[] = [];
    for (const [name, s] of effects) {
      if (!s.enabled || !take(s)) continue;
      const p = effectParams(s);
      if (isNoop(s.def.kind, p)) continue;
      const key = `${paramsKey(s.def.kind, p)}@${scale}#${filterGeneration}`;
      let entry = this.byName.get(name);
      if (!entry || entry.key !== key) {
        entry?.filter.destroy();
        entry = { key, filter: makeFilter(s.def.kind, p, scale) };
        this.byName.set(name, entry);
      }
      out.push(entry.filter);
    }
    this.list = out.length ? out : null;
    return this.list;
  }

  /** The list last set on a display object (its `filters` reads back a copy). */
  private shown: Filter[] | null = null;

  /** The filters as last made by `update`. */
  get current(): Filter[] | null {
    return this.list;
  }

  /** Sets the filters on `target` when they differ from what was set last; true when they did. */
  applyTo(target: Container, list: Filter[] | null): boolean {
    if (list === this.shown) return false;
    this.shown = list;
    target.filters = list;
    return true;
  }

  /** The display object's filters were taken off by other code. */
  cleared(): void {
    this.shown = null;
  }

  /** Forgets the filters (the view scale changed). */
  reset(): void {
    for (const e of this.byName.values()) e.filter.destroy();
    this.byName.clear();
    this.signature = '#';
  }

  destroy(): void {
    this.reset();
    this.list = null;
  }
}
