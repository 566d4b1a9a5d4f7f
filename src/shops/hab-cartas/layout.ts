/**
 * The card-skill shop's screen: the violet backdrop, a band on top with the exit and the wallet,
 * the scrolling list on `Layer3` (a banner per magic card, then a plate per skill with its card
 * picture, title, description, level, fragment counter and price button), and a band at the
 * bottom with the fragment legend and the coin-shop shortcut.
 */
import { measureText, type LayoutItem, type ObjectTypeDef } from '../../platform';
import { carteiraLayout, CARTEIRA_OBJECTS, TAMANHO_CARTEIRA } from '../../common/carteira';
import { COMPRA_OBJECTS } from '../../common/dialogo-compra';
import { tipoSprite, tipoTexto } from '../tipos-objeto';
import { ALTURA_FAIXA_CARTA, ALTURA_LINHA, BOTAO_PRECO } from '../../art/hab-cartas';
import { HAB_CARTAS, TITULOS_CARTAS, type Carta } from '../../common/tabelas/hab-cartas';
import { GRUPOS, LINHAS, TITULOS_CARTA, type LinhaHab } from './linhas';

/** The list's layer, whose camera scrolls, and the layer the finger's height is read in. */
export const CAMADA_LISTA = 'Layer3';
export const CAMADA_TOQUE = 'Layer';
/** The bands, the exit, the wallet and the shortcut, above the list. */
export const CAMADA_TOPO = 'topo';

/** Where the list's parts stand, in the list layer's coordinates. */
export const LUGAR = {
  /** Top of the first banner. */
  inicio: 80,
  x: 8,
  /** Banner and gap below it. */
  faixa: ALTURA_FAIXA_CARTA + 8,
  /** Row plate and gap below it. */
  linha: ALTURA_LINHA + 20,
  /** Inside a row. */
  icone: { x: 12, y: 12, w: 72, h: 102 },
  titulo: { x: 94, y: 10, size: 22 },
  descricao: { x: 94, y: 44, size: 15 },
  nivel: { x: 14, y: 136, size: 20 },
  contador: { x: 150, y: 138, size: 18 },
  botao: { x: 270, y: 124 },
  /** The price text sits in the button's dark inset, right of the currency icon. */
  preco: { dx: 42, w: 70, size: 22 },
} as const;

const TITULO_CARTA = 28;

const texto = tipoTexto;

const FAIXA: Record<Carta, string> = {
  tempo: 'cartas\\faixa_tempo.png',
  abundancia: 'cartas\\faixa_abundancia.png',
  forca: 'cartas\\faixa_forca.png',
};

/** The shop's own object types. */
export const OBJETOS_LOJA: ObjectTypeDef[] = [
  ...CARTEIRA_OBJECTS,
  ...COMPRA_OBJECTS,
  { name: 'touch', kind: 'sprite', animations: [{ frames: ['marcador_rolagem.png'] }], variables: [{ name: 'toutch', value: false }] },
  { name: 'ponto', kind: 'sprite', animations: [{ frames: ['marcador_rolagem.png'] }] },
  tipoSprite('faixa_topo', 'cartas\\faixa_topo.png'),
  tipoSprite('faixa_base', 'cartas\\faixa_base.png'),
  tipoSprite('icone_fragm', 'cartas\\fragmento.png'),
  tipoSprite('faixa_carta', FAIXA.tempo, FAIXA.abundancia, FAIXA.forca),
  tipoSprite('placa_hab', 'cartas\\placa_tempo.png', 'cartas\\placa_abundancia.png', 'cartas\\placa_forca.png'),
  /** Shown where a finished skill's price button stood. */
  { name: 'hab_completa', kind: 'sprite', animations: [{ frames: ['cartas\\completo.png'] }], variables: [{ name: 'hab', value: '' }] },
  // the price buttons, each carrying the price of its skill's next level in `valor`
  ...LINHAS.map((l): ObjectTypeDef => ({
    name: l.botao,
    kind: 'sprite',
    animations: [{ frames: [l.frag ? `cartas\\preco_frag_${l.carta}.png` : 'cartas\\preco_moedas.png'] }],
    variables: [{ name: 'valor', value: 0 }],
  })),
  ...LINHAS.flatMap((l) => [
    texto(l.titulo, LUGAR.titulo.size, '255;255;255'),
    texto(l.descricao, LUGAR.descricao.size, '255;255;255'),
    texto(l.nivelTxt, LUGAR.nivel.size, '255;236;140'),
    texto(l.preco, LUGAR.preco.size, '255;255;255'),
    ...(l.contador ? [texto(l.contador, LUGAR.contador.size, '214;240;255')] : []),
  ]),
  ...(['tempo', 'abundancia', 'forca'] as const).map((c) => texto(TITULOS_CARTA[c].objeto, TITULO_CARTA, '255;255;255')),
  texto('fragm_txt', 16, '255;255;255'),
];

const CARTA_ANIM: Record<Carta, number> = { tempo: 0, abundancia: 1, forca: 2 };

/**
 * The x of a card title: the title moves right by its language's amount at the start, so the
 * layout's x sits between the English and the Portuguese centrings on the banner.
 */
function xTitulo(carta: Carta): number {
  const cx = LUGAR.x + 200;
  const [en, pt] = TITULOS_CARTAS[carta];
  const [dEn, dPt] = TITULOS_CARTA[carta].desvio;
  const xEn = cx - dEn - measureText(en, TITULO_CARTA).w / 2;
  const xPt = cx - dPt - measureText(pt, TITULO_CARTA).w / 2;
  return Math.round((xEn + xPt) / 2);
}

function linha(l: LinhaHab, y: number): LayoutItem[] {
  const x = LUGAR.x;
  const L = CAMADA_LISTA;
  const b = LUGAR.botao;
  const out: LayoutItem[] = [
    { type: 'placa_hab', x, y, animation: CARTA_ANIM[l.carta], layer: L },
    {
      type: l.icone.objeto,
      x: x + LUGAR.icone.x,
      y: y + LUGAR.icone.y,
      width: LUGAR.icone.w,
      height: LUGAR.icone.h,
      animation: l.icone.animacao,
      layer: L,
    },
    { type: l.titulo, x: x + LUGAR.titulo.x, y: y + LUGAR.titulo.y, text: HAB_CARTAS[l.id].titulo[0], layer: L },
    { type: l.descricao, x: x + LUGAR.descricao.x, y: y + LUGAR.descricao.y, layer: L },
    { type: l.nivelTxt, x: x + LUGAR.nivel.x, y: y + LUGAR.nivel.y, text: 'Level: 0', layer: L },
    { type: 'hab_completa', x: x + b.x, y: y + b.y, visible: false, vars: { hab: l.id }, layer: L },
    { type: l.botao, x: x + b.x, y: y + b.y, layer: L },
    { type: l.preco, x: x + b.x + LUGAR.preco.dx, y: y + b.y + Math.round((BOTAO_PRECO.h - 5 - LUGAR.preco.size * 1.2) / 2), layer: L },
  ];
  if (l.contador) out.push({ type: l.contador, x: x + LUGAR.contador.x, y: y + LUGAR.contador.y, outline: { color: '0;0;0', thickness: 3 }, layer: L });
  return out;
}

/** The list: each card's banner and title, then its rows. */
function lista(): LayoutItem[] {
  const out: LayoutItem[] = [];
  let y = LUGAR.inicio;
  for (const g of GRUPOS) {
    out.push({ type: 'faixa_carta', x: LUGAR.x, y, animation: CARTA_ANIM[g.carta], layer: CAMADA_LISTA });
    out.push({ type: TITULOS_CARTA[g.carta].objeto, text: TITULOS_CARTAS[g.carta][0], x: xTitulo(g.carta), y: y + 14 + Math.round((66 - TITULO_CARTA * 1.2) / 2), layer: CAMADA_LISTA });
    y += LUGAR.faixa;
    for (const l of g.linhas) {
      out.push(...linha(l, y));
      y += LUGAR.linha;
    }
  }
  return out;
}

export const LAYOUT_LOJA: LayoutItem[] = [
  { type: 'fundo_roxo_loja', x: 0, y: 0, fillHeight: true },
  { type: 'touch', x: 0, y: 280, layer: CAMADA_TOQUE },
  { type: 'ponto', x: 0, y: 280, layer: CAMADA_TOQUE },
  ...lista(),
  { type: 'faixa_topo', x: 0, y: 0, layer: CAMADA_TOPO },
  { type: 'sair', x: 6, y: 5, layer: CAMADA_TOPO },
  ...carteiraLayout(416 - TAMANHO_CARTEIRA.w - 6, 11, CAMADA_TOPO),
  { type: 'faixa_base', x: 0, y: 704 - 64, layer: CAMADA_TOPO, anchorBottom: true },
  { type: 'icone_fragm', x: 12, y: 704 - 48, layer: CAMADA_TOPO, anchorBottom: true },
  { type: 'fragm_txt', x: 50, y: 704 - 44, text: 'Fragments: win them in chests!', layer: CAMADA_TOPO, anchorBottom: true },
  { type: 'atalho_loja_coin', x: 416 - 56 - 10, y: 704 - 54, layer: CAMADA_TOPO, anchorBottom: true },
];
