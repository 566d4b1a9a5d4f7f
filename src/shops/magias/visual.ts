/**
 * The look both spell scenes share: their layers, the header with the exit, the coin-shop
 * shortcut and the wallet strip, and the text style of their rows.
 */
import type { LayerDef, LayoutItem, ObjectTypeDef } from '../../platform';
import { CARTEIRA_OBJECTS, TAMANHO_CARTEIRA, carteiraLayout } from '../../common/carteira';
import { COMPRA_LAYER } from '../../common/dialogo-compra';
import { CAMADA_LISTA } from './comum';

/** Backdrop, the scrolling list, the header over it, the purchase dialog over everything. */
export const CAMADAS_LOJA: LayerDef[] = [{ name: '' }, { name: CAMADA_LISTA }, { name: 'cabecalho' }, COMPRA_LAYER];

/** White row texts; the scenes outline them on their first frame. */
export const textoLoja = (name: string, size: number, color = '255;255;255'): ObjectTypeDef => ({
  name,
  kind: 'text',
  text: { text: '', size, color, bold: true },
});

/** Objects both scenes place: the header band, the wallet's plates, the unused touch markers. */
export const OBJETOS_LOJA: ObjectTypeDef[] = [
  { name: 'faixa_loja', kind: 'sprite', animations: [{ frames: ['loja_magias\\faixa.png'] }] },
  ...CARTEIRA_OBJECTS,
  { name: 'touch', kind: 'sprite', animations: [{ frames: ['loja_magias\\toque.png'] }] },
  { name: 'ponto', kind: 'sprite', animations: [{ frames: ['loja_magias\\toque.png'] }] },
];

/** A price button with its looks, holding the price of what it sells in its variable `valor`. */
export const botaoValor = (name: string, pictures: readonly string[]): ObjectTypeDef => ({
  name,
  kind: 'sprite',
  animations: pictures.map((p) => ({ frames: [p] })),
  variables: [{ name: 'valor', value: 0 }],
});

/** The two touch markers, hidden on the first frame (the spell shops scroll by the arrow keys only). */
export const MARCADORES: LayoutItem[] = [
  { type: 'touch', x: 0, y: 0, layer: CAMADA_LISTA },
  { type: 'ponto', x: 0, y: 0, layer: CAMADA_LISTA },
];

/** Height of the header: the lists start below it. */
export const ALTURA_CABECALHO = 114;

/** The header: exit and coin-shop shortcut at the top corners, the wallet strip centred under them. */
export function cabecalho(): LayoutItem[] {
  const L = 'cabecalho';
  return [
    { type: 'faixa_loja', x: 0, y: 0, layer: L },
    { type: 'sair', x: 8, y: 6, layer: L },
    { type: 'atalho_loja_coin', x: 352, y: 10, layer: L },
    ...carteiraLayout(Math.round((416 - TAMANHO_CARTEIRA.w) / 2), 64, L),
  ];
}
