/**
 * `mag_player_loja`, the spell-upgrade shop: the next level of the spell book (magic coins),
 * of the freezing sword and of the fireball (gold coins). The book needs a player level, the
 * spells a book level; prices, requirements, maxima and texts come from the spell table.
 *
 * Each frame runs `lista_mag_player_loja`: `inicio_mag_player_loja` (first-frame set-up, the
 * dialog's looks, arrow keys, coin-shop shortcut), `controle_mag_player_loja` (wallet, the three
 * rows on the first frame, dialog price, No, exit), then the purchases `compra_mag_livro`,
 * `compra_mag_esp_gelo` and `compra_mag_bola_fogo`. A purchase starts the shop again.
 */
import type { LayoutItem, ObjectTypeDef } from '../../platform';
import { botaoToque } from '../../project/buttons';
import { defineScene } from '../../project/scene';
import { carteira } from '../../common/carteira';
import {
  MELHORIAS_MAGIA,
  ORDEM_MELHORIAS,
  TEXTOS_REQUISITO,
  TEXTO_MAGIA_LIBERADA,
  TEXTO_MAXIMO,
  TITULO_LIVRO,
  TITULOS_MELHORIA_MAGIA,
  descricaoMelhoria,
  type Melhoria,
  type MelhoriaId,
} from '../../common/tabelas/magias';
import { COMPRAR, COMPRA_OBJECTS, confirmarCompra, pagarMagia, pagarMoedas, pedirCompra, precoDoBotao, saldoCobre } from '../../common/dialogo-compra';
import {
  CAMADA_LISTA,
  CONTORNO_GROSSO,
  carteiraENao,
  centrarEm,
  contornar,
  dialogoERolagem,
  guardaVoltar,
  inteiro,
  palavras,
  preparar,
  ROLAGEM_MAGIAS,
  variaveisCompra,
  type RunCompra,
} from './comum';
import { ALTURA_CABECALHO, CAMADAS_LOJA, MARCADORES, OBJETOS_LOJA, botaoValor, cabecalho, textoLoja } from './visual';
import { lerLevelJogador } from '../../project/contagens';

export const variaveisMagPlayerLoja = {
  ...variaveisCompra,
  /** What the open dialog sells: 1 a spell-book level, 2 a freezing-sword level, 3 a fireball level. */
  item_compra: 0,
  /** Spell-book level 0..2. */
  mag_livro: 0,
  /** Freezing-sword level 0..5. */
  mag_esp_gelo: 0,
  /** Fireball level 0..5. */
  mag_bola_fogo: 0,
  /** Player level. */
  lv_jogador: 0,
};
type S = RunCompra & { vars: typeof variaveisMagPlayerLoja };

/** The objects of one upgrade row. */
interface Linha {
  m: Melhoria;
  nivel: 'mag_livro' | 'mag_esp_gelo' | 'mag_bola_fogo';
  titulo: string;
  botao: string;
  preco: string;
  lv: string;
  info: string;
  rotulo: string;
  /** The spells' marker that the spell is available, and its text. */
  marca?: readonly [string, string];
}

const LINHAS: Readonly<Record<MelhoriaId, Linha>> = {
  livro: {
    m: MELHORIAS_MAGIA.livro,
    nivel: 'mag_livro',
    titulo: 'livro_txt',
    botao: 'valor_livro',
    preco: 'livro_v',
    lv: 'livro_lv',
    info: 'livro_inf',
    rotulo: 'lv_jogador_txt',
  },
  gelo_esp: {
    m: MELHORIAS_MAGIA.gelo_esp,
    nivel: 'mag_esp_gelo',
    titulo: 'gelo_txt',
    botao: 'valor_gelo',
    preco: 'gelo_v',
    lv: 'gelo_lv',
    info: 'gelo_inf',
    rotulo: 'lv_livro_txt',
    marca: ['equip_gelo', 'equipe_txt'],
  },
  bola_fogo: {
    m: MELHORIAS_MAGIA.bola_fogo,
    nivel: 'mag_bola_fogo',
    titulo: 'fogo_txt',
    botao: 'valor_fogo',
    preco: 'fogo_v',
    lv: 'fogo_lv',
    info: 'fogo_inf',
    rotulo: 'lv_livro1_txt',
    marca: ['equip_fogo', 'equipe1_txt'],
  },
};

// ---------------------------------------------------------------- inicio_mag_player_loja

function inicioMagPlayerLoja(s: S): void {
  const v = s.vars;
  if (s.firstFrame) {
    preparar(s);
    for (const t of s.all('NewObject')) t.text = '[b]teste[/b]';
    contornar(s, ['livro_lv', 'livro_txt', 'gelo_lv', 'gelo_txt', 'livro_v', 'gelo_v', 'fogo_v', 'fogo_lv'], CONTORNO_GROSSO);
    v.idioma = s.read('save_som', 'linguagens', v.idioma);
    contornar(s, ['lv_jogador_txt', 'lv_livro_txt', 'livro_inf', 'gelo_inf', 'lv_livro1_txt', 'fogo_txt', 'fogo_inf'], CONTORNO_GROSSO);
    v.lv_jogador = lerLevelJogador(s, v.lv_jogador);
    for (const t of s.all('livro_txt')) t.text = TITULO_LIVRO;
    // the spells' titles in the player's language (the book's stays as it is in both)
    for (const id of ['gelo_esp', 'bola_fogo'] as const) {
      const titulo = palavras(TITULOS_MELHORIA_MAGIA[id], v.idioma);
      if (titulo !== undefined) for (const t of s.all(LINHAS[id].titulo)) t.text = titulo;
    }
    const liberada = palavras(TEXTO_MAGIA_LIBERADA, v.idioma);
    if (liberada !== undefined) for (const n of ['equipe_txt', 'equipe1_txt']) for (const t of s.all(n)) t.text = liberada;
    for (const [m, t] of [['equip_gelo', 'equipe_txt'], ['equip_fogo', 'equipe1_txt']]) centrarEm(s.first(t), s.first(m), 0, 0);
  }
  dialogoERolagem(s);
}

// ---------------------------------------------------------------- the rows

const descrever = (s: S, l: Linha, nivel: number) => {
  const d = descricaoMelhoria(l.m.id, nivel);
  const words = d && palavras(d, s.vars.idioma);
  if (words !== undefined) for (const t of s.all(l.info)) t.text = words;
};

function mostrarRotulo(s: S, l: Linha, texto: string | undefined): void {
  for (const t of s.all(l.rotulo)) {
    t.visible = true;
    if (texto !== undefined) t.text = texto;
  }
}

/**
 * A row's price-and-level list: the price of the next level into the buy button, or no button
 * when a requirement is missing or the row is at its highest level; the label telling which;
 * the description of the current level; the price and level texts.
 */
function precoLinha(s: S, l: Linha): void {
  const v = s.vars;
  const m = l.m;
  const nivel = v[l.nivel];
  const linhaNivel = Number.isInteger(nivel) && nivel >= 0 ? m.niveis[nivel] : undefined;
  const semBotao = () => s.delete([...s.all(l.botao), ...s.all(l.preco)]);
  if (m.id === 'livro') {
    // The book: a missing player level takes the button; the description shows all the same.
    if (linhaNivel && v.lv_jogador < linhaNivel.minimo) {
      semBotao();
      mostrarRotulo(s, l, TEXTOS_REQUISITO.livro[nivel].en);
    }
    if (linhaNivel) for (const b of s.all(l.botao)) b.set('valor', linhaNivel.preco);
    if (nivel > m.maximo - 1) semBotao();
    descrever(s, l, nivel);
  } else {
    const exigido = m.niveis[0].minimo;
    const livroOk = v.mag_livro >= exigido;
    if (!livroOk) {
      s.delete([...s.all(l.botao), ...s.all(l.preco), ...(l.marca ? l.marca.flatMap((n) => s.all(n)) : [])]);
      mostrarRotulo(s, l, palavras(TEXTOS_REQUISITO[m.id][0], v.idioma));
    }
    if (livroOk && linhaNivel) {
      for (const b of s.all(l.botao)) b.set('valor', linhaNivel.preco);
      descrever(s, l, nivel);
    }
    if (livroOk && nivel > m.maximo - 1) {
      semBotao();
      for (const t of s.all(l.rotulo)) {
        t.visible = true;
        t.x -= 48;
        t.text = TEXTO_MAXIMO;
        t.y += 8;
      }
      descrever(s, l, nivel);
    }
  }
  // A stored level that names no row (damaged data) sells nothing rather than a free level.
  if (!linhaNivel) semBotao();
  for (const t of s.all(l.preco)) t.text = inteiro(s.first(l.botao)?.num('valor') ?? 0);
  for (const t of s.all(l.lv)) t.text = `Level: ${inteiro(nivel)}`;
  centrarEm(s.first(l.preco), s.first(l.botao), 34);
}

// ---------------------------------------------------------------- controle_mag_player_loja

function controleMagPlayerLoja(s: S): void {
  const v = s.vars;
  if (s.firstFrame) {
    v.compra_ativa = false;
    carteira(s);
    // Book, freezing sword, fireball: each row's level (its key in `magias`), its label hidden, its list.
    for (const id of ORDEM_MELHORIAS) {
      const l = LINHAS[id];
      v[l.nivel] = s.read('magias', id, v[l.nivel]);
      for (const t of s.all(l.rotulo)) t.visible = false;
      precoLinha(s, l);
    }
  }
  carteiraENao(s);
  if (botaoToque(s, 'sair', { guard: guardaVoltar(s, 0.5), once: 'sair' }).length) s.goto('esc_hab_loja');
}

// ---------------------------------------------------------------- compra_mag_livro, compra_mag_esp_gelo, compra_mag_bola_fogo

/** One upgrade's purchase: the request, then the Yes. */
function compraMelhoria(s: S, l: Linha): void {
  const v = s.vars;
  const m = l.m;
  const abaixoDoMaximo = () => v[l.nivel] < m.maximo;
  pedirCompra(s, { botao: l.botao, item: m.item, tipoCoin: m.tipoCoin, quando: abaixoDoMaximo, lista: ROLAGEM_MAGIAS });
  if (!confirmarCompra(s, m.item, abaixoDoMaximo, `sim_${m.id}`)) return;
  const preco = precoDoBotao(s, l.botao);
  const magia = m.moeda === 'coins_force';
  if (!saldoCobre(s, magia ? v.force_notes : v.notes, preco)) return;
  v[l.nivel] += 1;
  s.write('magias', m.id, v[l.nivel]);
  if (magia) pagarMagia(s, preco);
  else pagarMoedas(s, preco);
  s.goto('mag_player_loja');
}

function listaMagPlayerLoja(s: S): void {
  inicioMagPlayerLoja(s);
  controleMagPlayerLoja(s);
  compraMelhoria(s, LINHAS.livro);
  compraMelhoria(s, LINHAS.gelo_esp);
  compraMelhoria(s, LINHAS.bola_fogo);
}

// ---------------------------------------------------------------- layout

/** The three rows' top edge and size. */
export const LINHA = { x: 16, w: 384, h: 156, passo: 172 } as const;
const topo = (i: number) => ALTURA_CABECALHO + 8 + i * LINHA.passo;

/** The layout's titles: the book's in both languages, the spells' until the language sets them. */
const TITULOS: Readonly<Record<MelhoriaId, string>> = { livro: TITULO_LIVRO, gelo_esp: TITULOS_MELHORIA_MAGIA.gelo_esp.pt, bola_fogo: TITULOS_MELHORIA_MAGIA.bola_fogo.pt };

function linha(id: MelhoriaId, i: number): LayoutItem[] {
  const l = LINHAS[id];
  const x = LINHA.x;
  const y = topo(i);
  const L = CAMADA_LISTA;
  const itens: LayoutItem[] = [
    { type: 'ups', x, y, animation: i, layer: L },
    { type: l.titulo, x: x + 100, y: y + 12, text: TITULOS[id], layer: L },
    { type: l.lv, x: x + 100, y: y + 46, text: 'Level: 0', layer: L },
    { type: l.botao, x: x + 236, y: y + 38, animation: l.m.tipoCoin, layer: L },
    { type: l.preco, x: x + 280, y: y + 50, text: '0', layer: L },
    { type: l.rotulo, x: x + 232, y: y + 44, text: '', layer: L },
    { type: l.info, x: x + 14, y: y + 104, text: '', layer: L },
  ];
  if (l.marca)
    itens.push(
      { type: l.marca[0], x: x + 8, y: y + 82, layer: L },
      { type: l.marca[1], x: x + 16, y: y + 84, text: '', layer: L },
    );
  return itens;
}

const layout: LayoutItem[] = [
  { type: 'fundo_roxo_loja', x: 0, y: 0, fillHeight: true },
  ...cabecalho(),
  ...linha('livro', 0),
  ...linha('gelo_esp', 1),
  ...linha('bola_fogo', 2),
  ...MARCADORES,
];

/** Look 0 shows the gold coin, look 1 the magic coin: the row's currency. */
const botaoCompra = (name: string) => botaoValor(name, ['mag_player_loja\\botao_ouro.png', 'mag_player_loja\\botao_magia.png']);

const marca = (name: string): ObjectTypeDef => ({ name, kind: 'sprite', animations: [{ frames: ['mag_player_loja\\marca.png'] }] });

export const magPlayerLoja = defineScene({
  name: 'mag_player_loja',
  layers: CAMADAS_LOJA,
  objects: [
    ...OBJETOS_LOJA,
    ...COMPRA_OBJECTS,
    {
      name: 'ups',
      kind: 'sprite',
      animations: [
        { frames: ['mag_player_loja\\painel_livro.png'] },
        { frames: ['mag_player_loja\\painel_gelo.png'] },
        { frames: ['mag_player_loja\\painel_fogo.png'] },
      ],
    },
    botaoCompra('valor_livro'),
    botaoCompra('valor_gelo'),
    botaoCompra('valor_fogo'),
    marca('equip_gelo'),
    marca('equip_fogo'),
    { name: 'NewObject', kind: 'richtext', text: { text: '', size: 16, color: '255;255;255' } },
    ...['livro_txt', 'gelo_txt', 'fogo_txt'].map((n) => textoLoja(n, 22)),
    ...['livro_inf', 'gelo_inf', 'fogo_inf'].map((n) => textoLoja(n, 14)),
    ...['livro_lv', 'gelo_lv', 'fogo_lv'].map((n) => textoLoja(n, 18)),
    ...['livro_v', 'gelo_v', 'fogo_v'].map((n) => textoLoja(n, 24)),
    ...['lv_jogador_txt', 'lv_livro_txt', 'lv_livro1_txt'].map((n) => textoLoja(n, 15, '255;226;120')),
    ...['equipe_txt', 'equipe1_txt'].map((n) => textoLoja(n, 13)),
  ],
  layout,
  externalLayouts: { comprar: COMPRAR },
  variables: variaveisMagPlayerLoja,
  rules(s) {
    listaMagPlayerLoja(s as S);
  },
});
