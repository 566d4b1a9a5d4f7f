/**
 * The coin shop's own objects and its screen on the 416 x 704 portrait view: the exit and the
 * wallet strip along the top, then five offer panels (gold coins, magic coins, keys, wooden chest,
 * gold chest), each with its icon and amount, its title and description, its video button and,
 * for the last four, its price button. On a 704-high view the buttons of every panel lie outside
 * the band in which the purchase dialog puts its Yes and No; on a taller one the panels stand
 * lower, and the buttons answer only a finger that came down in the shop's own run, so the finger
 * that touched Yes or No (which open the shop afresh) does not go on to press what lies under it.
 */
import { measureText, type LayoutItem, type ObjectTypeDef } from '../platform';
import { CARTEIRA_OBJECTS, carteiraLayout } from '../common/carteira';
import { noMeio } from '../common/meio-alto';
import { COMPRA_OBJECTS } from '../common/dialogo-compra';
import { tipoSprite, tipoTexto } from './tipos-objeto';

const texto = tipoTexto;
const sprite = tipoSprite;

const VIDEO_PNG = 'loja_moedas\\ver_video.png';

/** The nine offer buttons, by animation: 0, 1, 2, 3, 5 video buttons; 4, 6, 7, 8 price buttons. */
const BOTOES: ObjectTypeDef = {
  name: 'valores_moedas',
  kind: 'sprite',
  animations: [
    { frames: [VIDEO_PNG] },
    { frames: [VIDEO_PNG] },
    { frames: [VIDEO_PNG] },
    { frames: [VIDEO_PNG] },
    { frames: ['loja_moedas\\preco100.png'] },
    { frames: [VIDEO_PNG] },
    { frames: ['loja_moedas\\preco190.png'] },
    { frames: ['loja_moedas\\preco50.png'] },
    { frames: ['loja_moedas\\preco50.png'] },
  ],
};

const TITULO = 21;
const DESCRICAO = 15;

export const LOJA_MOEDAS_OBJECTS: ObjectTypeDef[] = [
  ...CARTEIRA_OBJECTS,
  ...COMPRA_OBJECTS,
  BOTOES,
  sprite('fundo_oferta', 'loja_moedas\\painel.png'),
  ...['moeda_ouro_txt', 'moeda_magia_txt', 'chave_txt', 'madeira_txt', 'ouro_txt'].map((n) => texto(n, TITULO, '255;255;255')),
  ...['moedas_ouro_inf', 'moedas_magia_inf', 'chave_inf', 'madeira_inf', 'ouro_inf'].map((n) => texto(n, DESCRICAO, '236;226;255')),
  ...['qtd_m_ouro_txt', 'qtd_m_magia_txt', 'qtd_chave_txt', 'qtd_madeira_txt', 'qtd_ouro_txt'].map((n) => texto(n, 20, '255;226;64')),
  texto('ver_txt', 16, '255;255;255', { color: '0;0;0', thickness: 3 }),
  texto('aviso_volte_txt', 26, '255;240;90'),
  // pictures that only the layout places: the offers' icons
  sprite('icone_loja_moedas', 'moedas\\obj_moedas.png'),
  sprite('moeda_magia', 'moedas\\obj_magia.png'),
  sprite('valor_chave', 'moedas\\obj_chave.png'),
  sprite('valor_bau_madeira', 'baus\\bau_madeira (1).png'),
  sprite('valor_bau_ouro', 'baus\\bau_ouro.png'),
];

/** Top of each offer panel. */
export const PAINEIS_Y = [70, 196, 322, 448, 574] as const;
const PAINEL_X = 8;
/** The buttons' row, below each panel's top; left edges of the video and price buttons. */
export const BOTOES_LUGAR = { dy: 72, video: 182, preco: 308, h: 40 } as const;

interface Painel {
  icone: string;
  /** The icon's picture size. */
  iconeH: number;
  titulo: string;
  descricao: string;
  qtd?: { nome: string; texto: string };
  video: number;
  preco?: number;
}

const PAINEIS: readonly Painel[] = [
  { icone: 'icone_loja_moedas', iconeH: 64, titulo: 'moeda_ouro_txt', descricao: 'moedas_ouro_inf', qtd: { nome: 'qtd_m_ouro_txt', texto: '+30' }, video: 0 },
  { icone: 'moeda_magia', iconeH: 64, titulo: 'moeda_magia_txt', descricao: 'moedas_magia_inf', qtd: { nome: 'qtd_m_magia_txt', texto: '+15' }, video: 1, preco: 8 },
  { icone: 'valor_chave', iconeH: 64, titulo: 'chave_txt', descricao: 'chave_inf', qtd: { nome: 'qtd_chave_txt', texto: '+5' }, video: 2, preco: 7 },
  { icone: 'valor_bau_madeira', iconeH: 56, titulo: 'madeira_txt', descricao: 'madeira_inf', qtd: { nome: 'qtd_madeira_txt', texto: '+1' }, video: 3, preco: 4 },
  // the gold chest's amount too, so that every offer shows what it gives under its picture
  { icone: 'valor_bau_ouro', iconeH: 56, titulo: 'ouro_txt', descricao: 'ouro_inf', qtd: { nome: 'qtd_ouro_txt', texto: '+1' }, video: 5, preco: 6 },
];

/** On a view taller than 704 the panels keep to the middle below the header, as the warning under them does. */
function painel(p: Painel, y: number): LayoutItem[] {
  const out: LayoutItem[] = [
    { type: 'fundo_oferta', x: PAINEL_X, y, layer: 'hud' },
    { type: p.icone, x: PAINEL_X + 14, y: y + 14 + (64 - p.iconeH) / 2, layer: 'hud' },
    { type: p.titulo, x: 92, y: y + 9, layer: 'hud' },
    { type: p.descricao, x: 92, y: y + 34, layer: 'hud' },
  ];
  if (p.qtd) out.push({ type: p.qtd.nome, x: Math.round(PAINEL_X + 46 - measureText(p.qtd.texto, 20).w / 2), y: y + 82, text: p.qtd.texto, layer: 'hud', outline: { color: '0;0;0', thickness: 3 } });
  const by = y + BOTOES_LUGAR.dy;
  out.push({ type: 'valores_moedas', x: BOTOES_LUGAR.video, y: by, animation: p.video, layer: 'hud' });
  out.push({ type: 'ver_txt', x: BOTOES_LUGAR.video + 34, y: by + 9, layer: 'hud' });
  if (p.preco !== undefined) out.push({ type: 'valores_moedas', x: BOTOES_LUGAR.preco, y: by, animation: p.preco, layer: 'hud' });
  return noMeio(out);
}

export const LOJA_MOEDAS_LAYOUT: LayoutItem[] = [
  { type: 'fundo_roxo_loja', x: 0, y: 0, fillHeight: true },
  { type: 'sair', x: 8, y: 6, layer: 'hud' },
  ...carteiraLayout(72, 12, 'hud'),
  ...PAINEIS.flatMap((p, i) => painel(p, PAINEIS_Y[i])),
];
