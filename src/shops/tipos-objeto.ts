/** Small makers of the object types that the coin shop and chest screens declare. */
import type { ObjectTypeDef } from '../platform';

/** A bold text type, empty until a rule or the layout writes it, with an optional outline. */
export function tipoTexto(name: string, size: number, color: string, outline?: { color: string; thickness: number }): ObjectTypeDef {
  return { name, kind: 'text', text: { text: '', size, color, bold: true, ...(outline ? { outline } : {}) } };
}

/** A sprite type with one single-picture look per picture, in order. */
export function tipoSprite(name: string, ...pictures: string[]): ObjectTypeDef {
  return { name, kind: 'sprite', animations: pictures.map((p) => ({ frames: [p] })) };
}
