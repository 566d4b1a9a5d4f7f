/**
 * A catalogue of pictures by resource name, which can grow: the browser page starts with the
 * pictures of its first screens and adds the others once their code has loaded.
 */
import { PICTURE_ALIASES, SMOOTHED_PICTURES } from '../project/resources';
import type { Picture } from './types';

/** Size given to an instance whose picture is unknown. */
const FALLBACK_SIZE = { w: 32, h: 32 } as const;

/** The resource name that actually holds the picture (two names may share one picture). */
export function resolvePictureName(name: string): string {
  return Object.prototype.hasOwnProperty.call(PICTURE_ALIASES, name) ? PICTURE_ALIASES[name] : name;
}

export class PictureCatalog {
  private readonly pictures = new Map<string, Picture>();

  constructor(...records: Array<Readonly<Record<string, Picture>>>) {
    for (const r of records) this.add(r);
  }

  /** Adds pictures (a name already known keeps its picture). */
  add(record: Readonly<Record<string, Picture>>): void {
    for (const [name, p] of Object.entries(record)) if (!this.pictures.has(name)) this.pictures.set(name, p);
  }

  /** Every resource name that has its own picture. */
  names(): string[] {
    return [...this.pictures.keys()];
  }

  /** The picture for a resource name, following aliases; undefined when there is none (yet). */
  get(name: string): Picture | undefined {
    return this.pictures.get(resolvePictureName(name));
  }

  /** Logical size of a picture; 32 x 32 for a name with no picture. */
  size(name: string): { w: number; h: number } {
    const p = this.get(name);
    return p ? { w: p.w, h: p.h } : { ...FALLBACK_SIZE };
  }

  /** Whether the picture is sampled linearly when scaled: its own flag, else the resource list's. */
  smooth(name: string): boolean {
    const own = this.get(name)?.smooth;
    if (own !== undefined) return own;
    return SMOOTHED_PICTURES.has(name) || SMOOTHED_PICTURES.has(resolvePictureName(name));
  }
}
