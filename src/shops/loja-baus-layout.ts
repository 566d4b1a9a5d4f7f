/**
 * The chest shop's own objects and its screen on the 416 x 704 portrait view: the exit and the
 * wallet strip along the top, the welcome text, the stage where the chosen chest drifts (with the
 * prompt before a choice, the chest's name, the open button and the chances button), the two
 * chest buttons with their counts, and the heads-up text at the foot. The chances panel is the
 * external layout `info_bau`, placed over the stage while its button is held.
 */
import type { LayoutItem, ObjectTypeDef } from '../platform';
import { CARTEIRA_OBJECTS, carteiraLayout } from '../common/carteira';
import { tipoSprite, tipoTexto } from './tipos-objeto';
import { noMeio } from '../common/meio-alto';

const texto = tipoTexto;
const sprite = tipoSprite;
const PRETO = { color: '0;0;0', thickness: 3 };

/** Where the chest comes to rest (its top-left corner) and its drawn size. */
export const BAU = { x: 128, y: 288, w: 160, h: 140, inicioY: 150 } as const;

export const LOJA_BAUS_OBJECTS: ObjectTypeDef[] = [
  ...CARTEIRA_OBJECTS,
  sprite('button_bau_madeira', 'loja_baus\\botao_madeira0.png', 'loja_baus\\botao_madeira1.png'),
  sprite('button_bau_ouro', 'loja_baus\\botao_ouro0.png', 'loja_baus\\botao_ouro1.png'),
  texto('qtd_bau_madeira', 22, '255;255;255'),
  texto('qtd_bau_ouro', 22, '255;255;255'),
  texto('aviso_abrir_bau', 22, '255;255;255'),
  texto('info_loja_bau', 17, '255;255;255'),
  texto('Atencao', 14, '96;12;78'),
  texto('nome_bau_txt', 28, '255;226;64'),
  sprite('info_bau', 'loja_baus\\info.png'),
  sprite('valor_abrir_bau', 'loja_baus\\abrir1.png', 'loja_baus\\abrir2.png'),
  sprite('colisor', 'loja_baus\\colisor.png'),
  // the plates that the welcome and the heads-up stand on
  sprite('painel_boas_vindas', 'loja_baus\\painel_boas_vindas.png'),
  sprite('painel_atencao', 'loja_baus\\painel_atencao.png'),
  // the chances panel
  sprite('fundo_bau_inf', 'loja_baus\\fundo_info.png'),
  texto('info_txt', 19, '255;255;255', PRETO),
  texto('porcentagem_moeda', 19, '255;226;64', PRETO),
  texto('porccentagem_forca', 19, '222;170;255', PRETO),
  texto('porcentagem_frag', 19, '130;226;255', PRETO),
];

/** The chest buttons' places. */
export const BOTOES_BAU = { madeira: { x: 36, y: 522 }, ouro: { x: 224, y: 522 }, w: 112, h: 96 } as const;

export const LOJA_BAUS_LAYOUT: LayoutItem[] = [
  { type: 'fundo_roxo_loja', x: 0, y: 0, fillHeight: true },
  { type: 'sair', x: 8, y: 6, layer: 'hud' },
  ...carteiraLayout(72, 12, 'hud'),
  { type: 'painel_boas_vindas', x: 40, y: 62, layer: 'hud' },
  { type: 'info_loja_bau', x: 56, y: 70, layer: 'hud' },
  { type: 'atalho_loja_coin', x: 352, y: 140, layer: 'hud' },
  // on a view taller than 704 the stage, the chest buttons and the heads-up keep to the middle
  ...noMeio([
    // the stage: the chest drifts between the two hidden markers
    { type: 'colisor', x: BAU.x, y: 262, width: BAU.w, height: 8, layer: 'baus' },
    { type: 'colisor', x: BAU.x, y: BAU.y + BAU.h + 16, width: BAU.w, height: 8, layer: 'baus' },
    { type: 'aviso_abrir_bau', x: 46, y: 268, layer: 'hud' },
    { type: 'nome_bau_txt', x: BAU.x - 28, y: 236, layer: 'hud' },
    { type: 'baus', x: BAU.x, y: BAU.inicioY, width: BAU.w, height: BAU.h, layer: 'baus' },
    { type: 'valor_abrir_bau', x: 124, y: 452, animation: 0, layer: 'hud' },
    { type: 'info_bau', x: 306, y: 456, layer: 'hud' },
    // the chest buttons and their counts
    { type: 'button_bau_madeira', x: BOTOES_BAU.madeira.x, y: BOTOES_BAU.madeira.y, animation: 0, layer: 'hud' },
    { type: 'qtd_bau_madeira', x: BOTOES_BAU.madeira.x + BOTOES_BAU.w + 6, y: BOTOES_BAU.madeira.y + 34, layer: 'hud' },
    { type: 'button_bau_ouro', x: BOTOES_BAU.ouro.x, y: BOTOES_BAU.ouro.y, animation: 0, layer: 'hud' },
    { type: 'qtd_bau_ouro', x: BOTOES_BAU.ouro.x + BOTOES_BAU.w + 6, y: BOTOES_BAU.ouro.y + 34, layer: 'hud' },
    { type: 'painel_atencao', x: 36, y: 620, layer: 'hud' },
    { type: 'Atencao', x: 53, y: 628, layer: 'hud' },
  ]),
];

/** The external layout `info_bau`: the chances panel over the stage, and like it in the middle of a taller view. */
export const INFO_BAU_LAYOUT: LayoutItem[] = noMeio([
  { type: 'fundo_bau_inf', x: 40, y: 196, layer: 'info' },
  { type: 'info_txt', x: 60, y: 212, text: 'Information about prizes \nfrom the box!', layer: 'info' },
  { type: 'porcentagem_moeda', x: 76, y: 278, text: '', layer: 'info' },
  { type: 'porccentagem_forca', x: 76, y: 310, text: '', layer: 'info' },
  { type: 'porcentagem_frag', x: 76, y: 342, text: '', layer: 'info' },
]);
