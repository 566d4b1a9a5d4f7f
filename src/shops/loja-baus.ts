/**
 * `loja_baus`, the chest shop: the player chooses an owned wooden or gold chest, may hold the info
 * button to see its chances, and opens it with one key (wooden) or two (gold). Opening sets the
 * global `tipo_bau` and hands over to the chest opening `recolher_itens2`, which draws and pays the
 * prizes and takes the keys and the chest. This screen writes no store.
 *
 * Each frame runs, in this order:
 *   1. `inicio_loja_baus`: the scene start, then every frame the chest's drift, the key count,
 *      the exit and the coin-shop shortcut;
 *   2. `painel_info_bau`: the chances panel while the info button is held;
 *   3. `escolha_bau`: the chest buttons and the chest's entry;
 *   4. `abertura_bau`: the open button.
 *
 * The guard `trava` of the exit, the shortcut and the chest buttons starts with the screen and is
 * never reset: they are dead for 0.3 s (`GUARDA_MINIMA`) after the shop opens, then any tap acts.
 */
import { defineScene, setLangText, type Run } from '../project/scene';
import { GUARDA_MINIMA, botaoToque, iniciarGuarda, touchedHere, touchesApart } from '../project/buttons';
import { carteira, carteiraVariables, mostrarCarteira } from '../common/carteira';
import { BAU, INFO_BAU_LAYOUT, LOJA_BAUS_LAYOUT, LOJA_BAUS_OBJECTS } from './loja-baus-layout';
import { deslocamentoMeio } from '../common/meio-alto';
import { lerContagem } from '../project/contagens';

const variables = {
  /** Wooden and gold chests owned, as stored. */
  bau_mad: 0,
  bau_ouro: 0,
  ...carteiraVariables,
  /** A chest has been chosen in this run. */
  bau_escolhido: false as boolean,
  /** The chosen kind: 0 wooden, 1 gold. */
  tipo_escolhido: 0,
  idioma: 0,
};
export type LojaBausVars = typeof variables;
type S = Run<LojaBausVars>;

/** The two kinds, wooden then gold: the rules for each are twins. */
interface TipoBau {
  tipo: 0 | 1;
  botao: string;
  qtd: string;
  contagem: 'bau_mad' | 'bau_ouro';
  nome: readonly [string, string];
  /** Keys needed. */
  chaves: number;
  chances: readonly [readonly [string, string, string], readonly [string, string, string]];
}

export const TIPOS_BAU: readonly [TipoBau, TipoBau] = [
  {
    tipo: 0,
    botao: 'button_bau_madeira',
    qtd: 'qtd_bau_madeira',
    contagem: 'bau_mad',
    nome: ['Wooden chest', 'Baú de madeira'],
    chaves: 1,
    chances: [
      ['15% gold coin.', '15% magic coins.', '70% random fragment.'],
      ['15% moeda de ouro.', '15% moeda de magia.', '70% fragmento aleatório.'],
    ],
  },
  {
    tipo: 1,
    botao: 'button_bau_ouro',
    qtd: 'qtd_bau_ouro',
    contagem: 'bau_ouro',
    nome: ['Golden chest', 'Baú de ouro'],
    chaves: 2,
    chances: [
      ['10% gold coin.', '10% magic coins.', '80% random fragment.'],
      ['10% moeda de ouro.', '10% moeda de magia.', '80% fragmento aleatório.'],
    ],
  },
];

const TEXTOS: ReadonlyArray<readonly [string, string, string]> = [
  [
    'info_loja_bau',
    `${' '.repeat(17)}Welcome\nThis is the chest shop, choose a chest\nto open and receive some prize!!!`,
    `${' '.repeat(16)}Seja bem-vindo!!!\nEsta é a loja de baús, escolha um baú\npara abrir e receber algum prêmio!!!`,
  ],
  [
    'Atencao',
    'Heads up!!!\nThe fewer improvements remain, the chance of\nreceive gold coins or magic coins\nwill be bigger!',
    'Atenção!!!\nQuanto menos melhorias restarem a chance de \nreceber moedas de ouro ou moedas de magia\né aumentada!',
  ],
  [
    'aviso_abrir_bau',
    `${' '.repeat(10)}Without boxes: /\n\nChoose one of the two chest options\nbelow and select to open!!!`,
    `${' '.repeat(21)}Sem baú :/\n\nEscolha uma das duas opções de baús\nlogo abaixo e selecione para abrir!!!`,
  ],
];
const TITULO_INFO: readonly [string, string] = ['Information about prizes \nfrom the box!', 'Informações de prêmios\ndo baú.'];
const PAINEL = ['info_txt', 'porcentagem_frag', 'porcentagem_moeda', 'porccentagem_forca', 'fundo_bau_inf'];

const contorno = (color: string, thickness: number) => ({ color, thickness });

/** The count as shown: within 0..99, followed by "/99". */
export function contagemBau(n: number): string {
  return `${Math.trunc(Math.max(0, Math.min(99, n)))}/99`;
}

const trava = (s: S) => () => s.timer('trava', GUARDA_MINIMA);

// ---------------------------------------------------------------- 1. inicio_loja_baus

function regraInicial(s: S): void {
  const v = s.vars;
  for (const b of s.all('baus')) b.set('speed', 32);
  touchesApart(s);
  iniciarGuarda(s, 'trava');
  for (const c of s.all('colisor')) c.visible = false;
  v.bau_mad = lerContagem(s, 'baus_save', 'bau_madeira', v.bau_mad);
  v.bau_ouro = lerContagem(s, 'baus_save', 'bau_de_ouro', v.bau_ouro);
  for (const k of TIPOS_BAU) for (const t of s.all(k.qtd)) t.text = contagemBau(v[k.contagem]);
  for (const n of ['qtd_bau_madeira', 'qtd_bau_ouro', 'nome_bau_txt', 'info_bau', 'baus', 'valor_abrir_bau']) for (const i of s.all(n)) i.visible = false;
  v.bau_escolhido = false;
  for (const t of s.all('aviso_abrir_bau')) t.outline = contorno('248;0;225', 2);
  for (const t of s.all('Atencao')) t.outline = contorno('255;255;255', 2);
  for (const n of ['info_loja_bau', 'nome_bau_txt', 'qtd_bau_ouro', 'qtd_bau_madeira']) for (const t of s.all(n)) t.outline = contorno('0;0;0', 4);
  v.idioma = s.read('save_som', 'linguagens', v.idioma);
  // sub-rules
  for (const k of TIPOS_BAU) {
    if (!(v[k.contagem] > 0)) continue;
    for (const t of s.all(k.qtd)) t.visible = true;
    for (const b of s.all(k.botao)) b.setAnimation(1);
    for (const t of s.all('aviso_abrir_bau')) t.textSize = 18;
  }
  carteira(s);
  for (const [nome, en, pt] of TEXTOS) for (const t of s.all(nome)) setLangText(t, v.idioma, en, pt);
  for (const t of s.all('aviso_abrir_bau')) t.x = Math.round((s.viewWidth - t.width) / 2);
  for (const f of s.all('fundo_roxo_loja')) f.height = Math.max(f.height, s.viewHeight);
}

function inicioLojaBaus(s: S): void {
  if (s.firstFrame) regraInicial(s);
  // the drift: a chest turns once at each new contact with a marker
  const emContato = s.colliding('baus', 'colisor');
  if (emContato.length && s.once('vaivem_bau')) for (const b of emContato) b.set('speed', -b.num('speed'));
  for (const b of s.all('baus')) if (b.visible) b.addForce(0, b.num('speed'));
  // the keys are drawn every frame (the coins only by the header)
  mostrarCarteira(s);
  if (botaoToque(s, 'sair', { guard: trava(s), once: 'sair' }).length) s.goto('menu');
  if (botaoToque(s, 'atalho_loja_coin', { guard: trava(s), once: 'atalho' }).length) s.goto('loja_moedas');
}

// ---------------------------------------------------------------- 2. painel_info_bau

function painelInfoBau(s: S): void {
  const v = s.vars;
  const tocados = touchedHere(s, 'info_bau');
  if (tocados.length && v.bau_escolhido) {
    for (const b of tocados) b.set('painel_aberto', true);
    const k = TIPOS_BAU[v.tipo_escolhido === 1 ? 1 : 0];
    if (v.idioma === 0 || v.idioma === 1) {
      const [moeda, forca, frag] = k.chances[v.idioma];
      for (const t of s.all('porcentagem_moeda')) t.text = moeda;
      for (const t of s.all('porccentagem_forca')) t.text = forca;
      for (const t of s.all('porcentagem_frag')) t.text = frag;
      for (const t of s.all('info_txt')) t.text = TITULO_INFO[v.idioma];
    }
  }
  if (tocados.length === 0) {
    for (const b of s.all('info_bau')) b.set('painel_aberto', false);
    for (const n of PAINEL) s.delete(s.all(n));
  }
  if (s.all('info_bau').some((b) => b.bool('painel_aberto')) && s.once('painel_info')) s.placeLayout('info_bau');
}

// ---------------------------------------------------------------- 3. escolha_bau

function escolher(s: S, k: TipoBau): void {
  const v = s.vars;
  v.bau_escolhido = true;
  v.tipo_escolhido = k.tipo;
  for (const n of ['nome_bau_txt', 'info_bau', 'baus', 'valor_abrir_bau']) for (const i of s.all(n)) i.visible = true;
  const bau = s.first('baus');
  for (const t of s.all('nome_bau_txt')) t.x = (bau?.x ?? 0) - 28;
  for (const n of ['baus', 'valor_abrir_bau']) for (const i of s.all(n)) i.setAnimation(k.tipo);
  s.delete(s.all('aviso_abrir_bau'));
  for (const t of s.all('nome_bau_txt')) setLangText(t, v.idioma, k.nome[0], k.nome[1]);
}

function escolhaBau(s: S): void {
  for (const k of TIPOS_BAU)
    if (botaoToque(s, k.botao, { filter: (b) => b.animation === 1, guard: trava(s), once: `escolha_${k.tipo}` }).length) escolher(s, k);
  if (s.vars.bau_escolhido && s.once('entrada_bau'))
    for (const b of s.all('baus')) b.tween('pos', { to: { x: BAU.x, y: BAU.y + deslocamentoMeio(s.viewHeight) }, ms: 800, easing: 'easeOutBack' });
}

// ---------------------------------------------------------------- 4. abertura_bau

function aberturaBau(s: S): void {
  const v = s.vars;
  for (const k of TIPOS_BAU) {
    const pode = () => v.chave > k.chaves - 1;
    if (!botaoToque(s, 'valor_abrir_bau', { when: pode, filter: (b) => b.animation === k.tipo, once: false }).length) continue;
    if (!v.bau_escolhido || !s.once(`abrir_${k.tipo}`)) continue;
    s.g.tipo_bau = k.tipo;
    s.goto('recolher_itens2');
  }
}

/** The four groups in their frame order. */
const GRUPOS: ReadonlyArray<(s: S) => void> = [inicioLojaBaus, painelInfoBau, escolhaBau, aberturaBau];

export const lojaBaus = defineScene({
  name: 'loja_baus',
  layers: [{ name: '' }, { name: 'baus' }, { name: 'hud' }, { name: 'info' }],
  objects: LOJA_BAUS_OBJECTS,
  layout: LOJA_BAUS_LAYOUT,
  externalLayouts: { info_bau: INFO_BAU_LAYOUT },
  variables,
  rules(s) {
    for (const g of GRUPOS) g(s);
  },
});
