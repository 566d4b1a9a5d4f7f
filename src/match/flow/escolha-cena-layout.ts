/**
 * The map choice's own objects and its laid-out screen on the 416 x 704 portrait view:
 * the instruction on top, the day and night tiles side by side with their labels, the hint
 * below them and the play button under it; the exit button in the upper left corner.
 */
import type { LayoutItem, ObjectTypeDef } from '../../platform';

export const MAPA_DIA_PNG = 'escolha_cena\\mapa_dia.png';
export const MAPA_NOITE_PNG = 'escolha_cena\\mapa_noite.png';
export const FUNDO_ESCOLHA_PNG = 'escolha_cena\\fundo.png';
export const LUZ_ESCOLHA_PNG = 'escolha_cena\\luz.png';
export const MARCA_ESCOLHA_PNG = 'escolha_cena\\marca.png';

/** Where the tiles stand; their labels are centred under them once their words are set. */
export const TILE = { w: 184, h: 232, y: 186, dayX: 16, nightX: 216 } as const;
export const LABEL_Y = TILE.y + TILE.h + 6;

const black = { color: '0;0;0', thickness: 4 } as const;

export const ESCOLHA_OBJECTS: ObjectTypeDef[] = [
  {
    name: 'fundo_escolha',
    kind: 'sprite',
    animations: [{ frames: [FUNDO_ESCOLHA_PNG] }],
  },
  { name: 'luz_escolha', kind: 'sprite', animations: [{ frames: [LUZ_ESCOLHA_PNG] }] },
  // the mark laid over the chosen tile: a green frame and a check
  { name: 'marca_escolha', kind: 'sprite', animations: [{ frames: [MARCA_ESCOLHA_PNG] }] },
  {
    // look 0 is the day tile, look 1 the night tile
    name: 'tipo_de_partida',
    kind: 'sprite',
    animations: [{ name: 'dia', frames: [MAPA_DIA_PNG] }, { name: 'noite', frames: [MAPA_NOITE_PNG] }],
  },
  { name: 'dia_txt', kind: 'text', text: { text: 'Day', size: 30, color: '255;226;92', bold: true, outline: black } },
  { name: 'noite_txt', kind: 'text', text: { text: 'Night', size: 30, color: '178;206;255', bold: true, outline: black } },
  { name: 'info_map_txt', kind: 'text', text: { text: 'Choose a map to\nPlay a game.\nGood luck!!!', size: 27, color: '255;255;255', bold: true } },
  { name: 'escolha_mapa_txt', kind: 'text', text: { text: 'Choose a map and select!!!', size: 20, color: '255;214;64', bold: true } },
];

export const ESCOLHA_LAYOUT: LayoutItem[] = [
  { type: 'ForestBackground', x: 0, y: 0, width: 416, height: 1024, fillHeight: true },
  { type: 'fundo_escolha', x: 0, y: 0, fillHeight: true },
  { type: 'luz_escolha', x: 208 - 240, y: TILE.y + TILE.h / 2 - 170 },
  { type: 'info_map_txt', x: 80, y: 66 },
  { type: 'tipo_de_partida', x: TILE.dayX, y: TILE.y, animation: 0 },
  { type: 'tipo_de_partida', x: TILE.nightX, y: TILE.y, animation: 1 },
  { type: 'marca_escolha', x: TILE.dayX, y: TILE.y, z: 1, visible: false },
  { type: 'dia_txt', x: TILE.dayX + 60, y: LABEL_Y },
  { type: 'noite_txt', x: TILE.nightX + 50, y: LABEL_Y },
  // laid out for the longer Portuguese words; the English hint stands 24 px to the right
  { type: 'escolha_mapa_txt', x: 62, y: 508 },
  { type: 'jogar_novamente', x: 144, y: 556 },
  { type: 'sair', x: 12, y: 12 },
];
