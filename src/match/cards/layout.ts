/**
 * The card offer `cartas_magia`: a dimmed view, the title under the match's top bar, and the
 * three cards one above the other (time, abundance, strength), each with its name, level and
 * value beside it. It is laid
 * out for a 704-high view and placed in the middle of a taller one; the backdrop reaches far
 * beyond both ends.
 */
import type { LayoutItem } from '../../platform';

/** Top of the first card, the rows' pitch, and the text column. */
const TOP = 200;
const ROW = 156;
const TEXT_X = 140;

const row = (i: number, card: string, family: string): LayoutItem[] => {
  const y = TOP + i * ROW;
  return [
    { type: card, x: 26, y, layer: 'hud1', z: 1 },
    { type: `nome_magia_${family}`, x: TEXT_X, y: y + 18, layer: 'hud1', z: 2 },
    { type: `level_magia_${family}`, x: TEXT_X, y: y + 52, layer: 'hud1', z: 2 },
    { type: `tempo_magia_${family}`, x: TEXT_X, y: y + 80, layer: 'hud1', z: 2 },
  ];
};

export const CARTAS_MAGIA: LayoutItem[] = [
  { type: 'fundo_compra', x: 0, y: -600, width: 416, height: 2000, layer: 'hud1', z: 0 },
  { type: 'sombra_cartas', x: 0, y: -600, width: 416, height: 2000, layer: 'hud1', z: 0 },
  { type: 'escolha_magia_txt', x: 60, y: 108, layer: 'hud1', z: 2 },
  ...row(0, 'cards_magic_tempo', 'tempo'),
  ...row(1, 'cards_magic_abundancia', 'abun'),
  ...row(2, 'cards_magic_forca', 'forca'),
];

/** Height the offer is laid out for. */
export const ALTURA_OFERTA = 704;
