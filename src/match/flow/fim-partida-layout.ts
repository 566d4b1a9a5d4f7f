/**
 * The results screen's own objects and its laid-out screen on the 416 x 704 portrait view:
 * a panel with the caption and the match score on top (the score slides in onto its plaque), four
 * reward rows (gold coins, experience, magic coins, wooden chests) and the two buttons at its foot.
 */
import type { LayoutItem, ObjectTypeDef } from '../../platform';

export const TELA_GANHO_PNG = 'fim_partida\\tela_ganho.png';
export const DESENHO_TELA_GANHO_PNG = 'fim_partida\\desenho_tela_ganho.png';
export const XP_PNG = 'fim_partida\\xp.png';

/** The reward rows: top of each row, the icon's left edge and the count's left edge. */
export const ROWS = { y: [166, 252, 338, 424], h: 74, iconCenterX: 88, textX: 136 } as const;

const black = (thickness: number) => ({ color: '0;0;0', thickness });

export const FIM_OBJECTS: ObjectTypeDef[] = [
  { name: 'tela_ganho', kind: 'sprite', animations: [{ frames: [TELA_GANHO_PNG] }] },
  { name: 'desenho_tela_ganho', kind: 'sprite', animations: [{ frames: [DESENHO_TELA_GANHO_PNG] }] },
  { name: 'moeda_poder', kind: 'sprite', animations: [{ frames: ['moedas\\moedas_up.png'] }] },
  // this scene's own small picture: the experience badge of its row
  { name: 'NewObject', kind: 'sprite', animations: [{ name: 'NewObject', frames: [XP_PNG] }] },
  { name: 'pontos_total_txt', kind: 'text', text: { text: 'Total Score!', size: 30, color: '208;255;0', bold: true } },
  { name: 'xp_txt_partida', kind: 'text', text: { text: 'XP:0', size: 28, color: '120;226;255', bold: true } },
  { name: 'qtd_m_poder_partida', kind: 'text', text: { text: '0', size: 28, color: '226;160;255', bold: true, outline: black(3) } },
  { name: 'qtd_bau_partida', kind: 'text', text: { text: '+0', size: 28, color: '255;196;120', bold: true, outline: black(3) } },
];

const rowText = (i: number) => ROWS.y[i] + 20;
const rowIcon = (i: number, h: number) => ROWS.y[i] + (ROWS.h - h) / 2;
const iconX = (w: number) => ROWS.iconCenterX - w / 2;

export const FIM_LAYOUT: LayoutItem[] = [
  { type: 'ForestBackground', x: 0, y: 0, width: 416, height: 1024, fillHeight: true },
  { type: 'tela_ganho', x: 16, y: 14 },
  // the caption is laid out for the longer Portuguese words; the English one stands 24 px right
  { type: 'pontos_total_txt', x: 88, y: 28 },
  // the plaque under the score; the score slides in from beyond the right edge onto it, at its
  // own height, so that it never passes over the caption
  { type: 'desenho_tela_ganho', x: 48, y: 70 },
  { type: 'pontos_txt', x: 456, y: 80, text: '0', size: 40 },
  // gold coins
  { type: 'moedas2', x: iconX(44), y: rowIcon(0, 44), width: 44, height: 44 },
  { type: 'qtd_moedas_partida', x: ROWS.textX, y: rowText(0), text: '0', color: '255;226;64', outline: black(3) },
  // experience
  { type: 'NewObject', x: iconX(48), y: rowIcon(1, 48) },
  { type: 'xp_txt_partida', x: ROWS.textX, y: rowText(1) },
  // magic coins
  { type: 'moeda_poder', x: iconX(44), y: rowIcon(2, 44), width: 44, height: 44 },
  { type: 'qtd_m_poder_partida', x: ROWS.textX, y: rowText(2) },
  // wooden chests
  { type: 'baus', x: iconX(56), y: rowIcon(3, 49), width: 56, height: 49 },
  { type: 'qtd_bau_partida', x: ROWS.textX, y: rowText(3) },
  // the buttons
  { type: 'sair', x: 52, y: 524 },
  { type: 'jogar_novamente', x: 236, y: 516 },
];
