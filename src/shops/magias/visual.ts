/**
 * The look both spell scenes share: their layers, the header with the exit, the wallet and the
 * coin-shop shortcut, and the text style of their rows.
 */
import type { LayerDef, LayoutItem, ObjectTypeDef } from '../../platform';
import { CAMADA_LISTA } from './comum';

/** Backdrop, the scrolling list, the header over it, the purchase dialog over everything. */
export const CAMADAS_LOJA: LayerDef[] = [{ name: '' }, { name: CAMADA_LISTA }, { name: 'cabecalho' }, { name: 'dialogo' }];

/** White row texts; the scenes outline them on their first frame. */
export const textoLoja = (name: string, size: number, color = '255;255;255'): ObjectTypeDef => ({
  name,
  kind: 'text',
  text: { text: '', size, color, bold: true },
});

/** Objects both scenes place: the header strip, the unused touch pieces. */
export const OBJETOS_LOJA: ObjectTypeDef[] = [
  { name: 'faixa_loja', kind: 'sprite', animations: [{ frames: ['loja_magias\\faixa.png'] }] },
  { name: 'touch', kind: 'sprite', animations: [{ frames: ['loja_magias\\toque.png'] }] },
  { name: 'ponto', kind: 'sprite', animations: [{ frames: ['loja_magias\\toque.png'] }] },
];

/** Height of the header: the lists start below it. */
export const ALTURA_CABECALHO = 104;

/** The header: exit, coin-shop shortcut, and the wallet strip under them. */
export function cabecalho(): LayoutItem[] {
  const L = 'cabecalho';
  return [
    { type: 'faixa_loja', x: 0, y: 0, layer: L },
    { type: 'sair', x: 8, y: 6, layer: L },
    { type: 'atalho_loja_coin', x: 352, y: 10, layer: L },
    { type: 'moedas2', x: 16, y: 68, animation: 0, width: 28, height: 28, layer: L },
    { type: 'valor_moedas', x: 48, y: 69, text: '0', size: 22, layer: L },
    { type: 'moedas2', x: 156, y: 68, animation: 1, width: 28, height: 28, layer: L },
    { type: 'valor_moeda_magia', x: 188, y: 69, text: '0', size: 22, layer: L },
    { type: 'chave', x: 296, y: 66, width: 32, height: 32, layer: L },
    { type: 'valor_chave_txt', x: 332, y: 69, text: '0', size: 22, layer: L },
  ];
}
