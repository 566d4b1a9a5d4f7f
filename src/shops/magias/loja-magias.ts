/**
 * `loja_magias`, the spell shop: charges of the ice spell and, from spell-book level 2, of the
 * fireball, bought one at a time for magic coins, and the choice of the spell the match offers.
 *
 * Each frame runs `lista_loja_magias`: `inicio_loja_magias` (first-frame set-up, the dialog's
 * looks, arrow keys, coin-shop shortcut), `controle_loja_magias` (first-frame loads and rows,
 * wallet, dialog price, No, exit, book), `compra_carga_gelo`, `compra_carga_fogo` and the
 * equipped marker, in this order. The shop shows a purchase by starting again.
 */
import type { LayoutItem, ObjectTypeDef } from '../../platform';
import { botaoToque } from '../../project/buttons';
import { defineScene } from '../../project/scene';
import { CARGAS_MAGIA, MAX_CARGAS, TEXTO_EQUIPAR, precoCarga, type CargaMagia } from '../../common/tabelas/magias';
import { COMPRAR, COMPRA_OBJECTS, confirmarCompra, pagarMagia, pedirCompra, precoDoBotao, saldoCobre } from '../../common/dialogo-compra';
import {
  CAMADA_LISTA,
  CONTORNO,
  carteiraENao,
  centrarEm,
  contornar,
  dialogoERolagem,
  guardaVoltar,
  inteiro,
  preparar,
  ROLAGEM_MAGIAS,
  variaveisCompra,
  type RunCompra,
} from './comum';
import { ALTURA_CABECALHO, CAMADAS_LOJA, MARCADORES, OBJETOS_LOJA, botaoValor, cabecalho, textoLoja } from './visual';
import { lerContagem } from '../../project/contagens';

export const variaveisLojaMagias = {
  ...variaveisCompra,
  /** What the open dialog sells: 1 an ice-spell charge, 2 a fireball charge. */
  item_compra: 0,
  /** Spell-book level 0..2. */
  mag_livro: 0,
  /** Ice-spell level 0..5. */
  mag_esp_gelo: 0,
  /** Ice-spell charges owned, 0..10. */
  cargas_gelo: 0,
  /** The equipped spell: 1 the ice spell, 2 the fireball; anything else none. */
  magia_equipada: 0,
  /** Fireball charges owned, 0..10. */
  cargas_fogo: 0,
  /** Fireball level 0..5. */
  mag_bola_fogo: 0,
};
type S = RunCompra & { vars: typeof variaveisLojaMagias };

/** The objects of one spell row. */
interface Linha {
  carga: CargaMagia;
  cargas: 'cargas_gelo' | 'cargas_fogo';
  nivel: 'mag_esp_gelo' | 'mag_bola_fogo';
  nome: string;
  info: string;
  lv: string;
  qtd: string;
  botao: string;
  preco: string;
  equipar: string;
  legenda: string;
}

const GELO: Linha = {
  carga: CARGAS_MAGIA.gelo,
  cargas: 'cargas_gelo',
  nivel: 'mag_esp_gelo',
  nome: 'nm_gelo',
  info: 'inf_gelo_txt',
  lv: 'lv_gelo',
  qtd: 'qtd_gelo',
  botao: 'valor_gelo',
  preco: 'vl_gelo_txt',
  equipar: 'equipar_gelo',
  legenda: 'equip',
};
const FOGO: Linha = {
  carga: CARGAS_MAGIA.fogo,
  cargas: 'cargas_fogo',
  nivel: 'mag_bola_fogo',
  nome: 'nm_fogo',
  info: 'inf_fogo_txt',
  lv: 'lv_fogo',
  qtd: 'qtd_fogo',
  botao: 'valor_fogo',
  preco: 'vl_fogo_txt',
  equipar: 'equipar_fogo',
  legenda: 'equip_fogo',
};

/** The fireball row's nine objects, gone while the book is below level 2. */
const OBJETOS_FOGO = ['ups_fogo', 'equip_fogo', 'inf_fogo_txt', 'nm_fogo', 'lv_fogo', 'vl_fogo_txt', 'qtd_fogo', 'equipar_fogo', 'valor_fogo'];

const TEXTOS_LINHAS = ['nm_gelo', 'vl_gelo_txt', 'qtd_gelo', 'lv_gelo', 'equip', 'inf_gelo_txt', 'inf_fogo_txt', 'nm_fogo', 'lv_fogo', 'qtd_fogo', 'equip_fogo', 'vl_fogo_txt'];

// ---------------------------------------------------------------- inicio_loja_magias

function inicioLojaMagias(s: S): void {
  if (s.firstFrame) {
    preparar(s);
    contornar(s, TEXTOS_LINHAS, CONTORNO);
    s.vars.idioma = s.read('save_som', 'linguagens', s.vars.idioma);
  }
  dialogoERolagem(s);
}

// ---------------------------------------------------------------- controle_loja_magias

/** `linhas_magias`: the rows' texts and prices, on the first frame. */
function linhasMagias(s: S): void {
  const v = s.vars;
  for (const l of [GELO, FOGO]) {
    if (v.idioma === 0) {
      for (const t of s.all(l.nome)) t.text = l.carga.nome.en;
      for (const t of s.all(l.info)) t.text = l.carga.descricao.en;
      for (const t of s.all(l.legenda)) t.text = TEXTO_EQUIPAR.en;
    }
  }
  for (const l of [GELO, FOGO]) {
    const preco = precoCarga(l.carga.id, v[l.nivel]);
    // A stored level that names no price (damaged data) sells nothing rather than a free charge.
    if (preco === undefined) s.delete([...s.all(l.botao), ...s.all(l.preco)]);
    else for (const b of s.all(l.botao)) b.set('valor', preco);
  }
  for (const l of [GELO, FOGO]) {
    for (const t of s.all(l.preco)) t.text = inteiro(s.first(l.botao)?.num('valor') ?? 0);
    for (const t of s.all(l.lv)) t.text = `Level : ${inteiro(v[l.nivel])}`;
    for (const t of s.all(l.qtd)) t.text = `${inteiro(v[l.cargas])}/${MAX_CARGAS}`;
  }
  if (v.mag_livro < 2) for (const n of OBJETOS_FOGO) s.delete(s.all(n));
  // In the fireball's place, while it is missing, its locked card.
  if (v.mag_livro >= 2) s.delete(s.all('fogo_bloqueado'));
  for (const l of [GELO, FOGO]) {
    centrarEm(s.first(l.preco), s.first(l.botao), 34);
    centrarEm(s.first(l.legenda), s.first(l.equipar));
  }
}

function controleLojaMagias(s: S): void {
  const v = s.vars;
  if (s.firstFrame) {
    v.compra_ativa = false;
    v.mag_livro = s.read('magias', 'livro', v.mag_livro);
    v.mag_esp_gelo = s.read('magias', 'gelo_esp', v.mag_esp_gelo);
    v.cargas_gelo = lerContagem(s, 'mag', 'gelo_esp', v.cargas_gelo);
    v.magia_equipada = s.read('mag', 'escolha_magagia', v.magia_equipada);
    v.mag_bola_fogo = s.read('magias', 'bola_fogo', v.mag_bola_fogo);
    v.cargas_fogo = lerContagem(s, 'mag', 'bola_fogo_qtd', v.cargas_fogo);
    linhasMagias(s);
  }
  carteiraENao(s);
  if (botaoToque(s, 'sair', { guard: guardaVoltar(s, 0.3), once: 'sair' }).length) s.goto('menu');
  if (botaoToque(s, 'livro', { guard: guardaVoltar(s, 0.3), once: 'livro' }).length) s.goto('mag_player_loja');
}

// ---------------------------------------------------------------- compra_carga_gelo, compra_carga_fogo

/** A spell's charge group: the request, the Yes, the equip button. */
function compraCarga(s: S, l: Linha): void {
  const v = s.vars;
  const c = l.carga;
  const abaixoDoLimite = () => v[l.cargas] < MAX_CARGAS;
  pedirCompra(s, { botao: l.botao, item: c.item, tipoCoin: 1, quando: abaixoDoLimite, lista: ROLAGEM_MAGIAS });
  if (confirmarCompra(s, c.item, abaixoDoLimite, `sim_${c.id}`)) {
    const preco = precoDoBotao(s, l.botao);
    // Decided on the balance as the Yes is touched: either it pays, or the coin shop opens.
    if (saldoCobre(s, v.force_notes, preco)) {
      v[l.cargas] += 1;
      // Buying a charge equips its spell.
      s.write('mag', 'escolha_magagia', c.equipa);
      s.write('mag', c.chaveCargas, v[l.cargas]);
      pagarMagia(s, preco);
      s.goto('loja_magias');
    }
  }
  if (botaoToque(s, l.equipar, { once: `equipar_${c.id}` }).length) {
    s.write('mag', 'escolha_magagia', c.equipa);
    v.magia_equipada = c.equipa;
  }
}

// ---------------------------------------------------------------- marca_magia_equipada

const CLARO = '250;250;250';
const CINZA = '167;167;167';
const LEGENDA_CLARA = '255;255;255';
const LEGENDA_CINZA = '182;179;179';

function marcaMagiaEquipada(s: S): void {
  const v = s.vars;
  for (const l of [GELO, FOGO]) {
    const n = l.carga.equipa;
    for (const equipado of [false, true]) {
      if ((v.magia_equipada === n) !== equipado) continue;
      if (!s.once(`marca_${n}_${equipado ? 'sim' : 'nao'}`)) continue;
      for (const b of s.all(l.equipar)) b.tint = equipado ? CINZA : CLARO;
      for (const t of s.all(l.legenda)) t.textColor = equipado ? LEGENDA_CINZA : LEGENDA_CLARA;
    }
  }
}

function listaLojaMagias(s: S): void {
  inicioLojaMagias(s);
  controleLojaMagias(s);
  compraCarga(s, GELO);
  compraCarga(s, FOGO);
  marcaMagiaEquipada(s);
}

// ---------------------------------------------------------------- layout

/** Top of the two spell rows, and the row's size. */
export const LINHA_Y = [ALTURA_CABECALHO + 8, ALTURA_CABECALHO + 250] as const;
export const LINHA = { x: 16, w: 384, h: 232 } as const;

function linha(l: Linha, painel: string, y: number, animacao: number): LayoutItem[] {
  const x = LINHA.x;
  const L = CAMADA_LISTA;
  return [
    { type: painel, x, y, animation: animacao, layer: L },
    { type: l.nome, x: x + 124, y: y + 16, text: l.carga.nome.pt, layer: L },
    { type: l.info, x: x + 124, y: y + 50, text: l.carga.descricao.pt, layer: L },
    { type: l.lv, x: x + 18, y: y + 122, text: 'Level : 0', layer: L },
    { type: l.qtd, x: x + 164, y: y + 120, text: '0/10', layer: L },
    { type: l.botao, x: x + 14, y: y + 160, layer: L },
    { type: l.preco, x: x + 80, y: y + 172, text: '0', layer: L },
    { type: l.equipar, x: x + 202, y: y + 160, layer: L },
    { type: l.legenda, x: x + 240, y: y + 172, text: TEXTO_EQUIPAR.pt, layer: L },
  ];
}

const layout: LayoutItem[] = [
  { type: 'fundo_roxo_loja', x: 0, y: 0, fillHeight: true },
  ...cabecalho(),
  ...linha(GELO, 'ups', LINHA_Y[0], 0),
  { type: 'fogo_bloqueado', x: LINHA.x, y: LINHA_Y[1], layer: CAMADA_LISTA },
  ...linha(FOGO, 'ups_fogo', LINHA_Y[1], 0),
  { type: 'livro', x: 108, y: ALTURA_CABECALHO + 492, layer: CAMADA_LISTA },
  ...MARCADORES,
];

const botaoPreco = (name: string) => botaoValor(name, ['loja_magias\\botao_preco.png']);

const botaoEquipar = (name: string): ObjectTypeDef => ({ name, kind: 'sprite', animations: [{ frames: ['loja_magias\\equipar.png'] }] });

export const lojaMagias = defineScene({
  name: 'loja_magias',
  layers: CAMADAS_LOJA,
  objects: [
    ...OBJETOS_LOJA,
    ...COMPRA_OBJECTS,
    { name: 'ups', kind: 'sprite', animations: [{ frames: ['loja_magias\\painel_gelo.png'] }] },
    { name: 'ups_fogo', kind: 'sprite', animations: [{ frames: ['loja_magias\\painel_fogo.png'] }] },
    { name: 'livro', kind: 'sprite', animations: [{ frames: ['loja_magias\\livro.png'] }] },
    { name: 'fogo_bloqueado', kind: 'sprite', animations: [{ frames: ['loja_magias\\fogo_bloqueado.png'] }] },
    botaoPreco('valor_gelo'),
    botaoPreco('valor_fogo'),
    botaoEquipar('equipar_gelo'),
    botaoEquipar('equipar_fogo'),
    textoLoja('nm_gelo', 24),
    textoLoja('nm_fogo', 24),
    textoLoja('inf_gelo_txt', 15),
    textoLoja('inf_fogo_txt', 15),
    textoLoja('lv_gelo', 18),
    textoLoja('lv_fogo', 18),
    textoLoja('qtd_gelo', 24),
    textoLoja('qtd_fogo', 24),
    textoLoja('vl_gelo_txt', 26),
    textoLoja('vl_fogo_txt', 26),
    textoLoja('equip', 24),
    textoLoja('equip_fogo', 24),
  ],
  layout,
  externalLayouts: { comprar: COMPRAR },
  variables: variaveisLojaMagias,
  rules(s) {
    listaLojaMagias(s as S);
  },
});
