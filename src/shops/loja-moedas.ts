/**
 * `loja_moedas`, the coin shop: five offers (gold coins, magic coins, keys, a wooden chest, a gold
 * chest), each earned by a rewarded video within a daily limit, and the last four also bought for
 * gold coins through the purchase dialog. The wallet header shows the wallet as it stood when the
 * shop opened; every reward and every purchase writes the stores and opens the shop afresh.
 *
 * Each frame runs, in this order:
 *   1. `inicio_loja_moedas`: the scene start (outlines, backdrop, the daily counters and chests,
 *      the grey tint, the advertising set-up, the texts, the wallet, the video mission), then every
 *      frame the dialog's words, the test-unit load at 2 s, the exit and the video-ready hand-off;
 *   2. `aviso_limite`: the warning on a video button whose daily limit is reached;
 *   3. `pedido_compra`: a price button opens the dialog, then its price and backdrop;
 *   4. `confirmar_compra` with `efetuar_compra`: Yes and No;
 *   5. `videos_loja` with `pedir_video` and `premios_video`: the video buttons and the reward.
 *
 * The exit's guard timer `sair` starts with the screen and is never reset: the exit is dead for
 * 0.3 s (`GUARDA_MINIMA`) after the shop opens, then any tap acts.
 */
import { deslocamentoMeio } from '../common/meio-alto';
import { defineScene, setLangText, type Run } from '../project/scene';
import { GUARDA_MINIMA, botaoToque, iniciarGuarda, touchesApart } from '../project/buttons';
import { SETTINGS } from '../project/settings';
import type { StoreKey } from '../project/stores';
import { MISSOES, missaoColetada } from '../common/missoes';
import { carteira, carteiraVariables } from '../common/carteira';
import {
  COMPRAR,
  COMPRA_LAYER,
  abrirCompra,
  compraVariables,
  naoCompra,
  pagarMoedas,
  precoCompra,
  saldoCobre,
  simCompra,
  textosCompra,
} from '../common/dialogo-compra';
import { LOJA_MOEDAS_LAYOUT, LOJA_MOEDAS_OBJECTS } from './loja-moedas-layout';
import { lerContagem } from '../project/contagens';

const variables = {
  idioma: 0,
  ...carteiraVariables,
  ...compraVariables,
  /** Rewarded videos of each offer today (the gold-coin and gold-chest counts share one key). */
  qtd_video_ouro: 0,
  qtd_video_magia: 0,
  qtd_video_chave: 0,
  qtd_video_madeira: 0,
  qtd_video_bau_ouro: 0,
  /** Wooden and gold chests owned, as stored. */
  bau_mad: 0,
  bau_ouro: 0,
  /** The day's video mission: its kind (5 once collected) and its count. */
  tipo_ads_mis: 0,
  qtd_ads_mis: 0,
  /** The reward owed by the video asked for last: 0 none, 1 gold coins .. 5 gold chest. */
  premio_video: 0,
};
export type LojaMoedasVars = typeof variables;
type S = Run<LojaMoedasVars>;
type Contador = 'qtd_video_ouro' | 'qtd_video_magia' | 'qtd_video_chave' | 'qtd_video_madeira' | 'qtd_video_bau_ouro';
type Copia = 'notes' | 'force_notes' | 'chave' | 'bau_mad' | 'bau_ouro';

/** What one offer gives, where it is kept, and its daily video limit and price. */
export interface Oferta {
  /** Animation of its video button, and its code in `premio_video`. */
  video: number;
  premio: number;
  /** The working copy that the offer raises, its store key and the amount. */
  copia: Copia;
  guarda: { store: 'moedas'; key: StoreKey<'moedas'> } | { store: 'baus_save'; key: StoreKey<'baus_save'> };
  ganho: number;
  /** The day's video count, its key in `qtd_valores` and the limit. */
  contador: Contador;
  chaveContador: StoreKey<'qtd_valores'>;
  limite: number;
  /** The price button's animation, the dialog's item code and the price in gold coins. */
  compra?: { botao: number; item: number; preco: number };
}

export const OFERTAS: readonly Oferta[] = [
  { video: 0, premio: 1, copia: 'notes', guarda: { store: 'moedas', key: 'coins' }, ganho: 30, contador: 'qtd_video_ouro', chaveContador: 'moedas_ouro', limite: 10 },
  {
    video: 1, premio: 2, copia: 'force_notes', guarda: { store: 'moedas', key: 'coins_force' }, ganho: 15,
    contador: 'qtd_video_magia', chaveContador: 'moedas_magia', limite: 10, compra: { botao: 8, item: 0, preco: 50 },
  },
  {
    video: 2, premio: 3, copia: 'chave', guarda: { store: 'baus_save', key: 'chave_coin' }, ganho: 5,
    contador: 'qtd_video_chave', chaveContador: 'moedas_chave', limite: 4, compra: { botao: 7, item: 1, preco: 50 },
  },
  {
    video: 3, premio: 4, copia: 'bau_mad', guarda: { store: 'baus_save', key: 'bau_madeira' }, ganho: 1,
    contador: 'qtd_video_madeira', chaveContador: 'moedas_madeira', limite: 6, compra: { botao: 4, item: 2, preco: 100 },
  },
  {
    // the gold-chest videos count in the same daily key as the gold-coin videos
    video: 5, premio: 5, copia: 'bau_ouro', guarda: { store: 'baus_save', key: 'bau_de_ouro' }, ganho: 1,
    contador: 'qtd_video_bau_ouro', chaveContador: 'moedas_ouro', limite: 4, compra: { botao: 6, item: 3, preco: 190 },
  },
];

const CINZA = '105;103;103';
const BRANCO = '255;255;255';
const PRETO = { color: '0;0;0', thickness: 3 } as const;
const BOTAO = 'valores_moedas';

const TEXTOS_OFERTAS: ReadonlyArray<readonly [string, string, string]> = [
  ['moeda_ouro_txt', 'Golden coins!', 'Moedas de ouro!'],
  ['moeda_magia_txt', 'Magic coins!', 'Moedas de magia!'],
  ['chave_txt', 'Keys to the box!', 'Chaves para baú!'],
  ['madeira_txt', 'Wooden chest!', 'Baú de madeira!'],
  ['ouro_txt', 'Chest of gold!', 'Baú de ouro!'],
  ['ver_txt', 'Collect', 'Ver Vídeo'],
  ['moedas_ouro_inf', 'See an ad and get +30\nGolden coins !!!', 'Veja um anúncio e obtenha +30\nMoedas de ouro !!!'],
  ['moedas_magia_inf', 'View an ad or pay 50 coins\nand earn +15 magic coins!!!', 'Veja um anúncio ou pague 50 moedas \ne ganhe +15  moedas de magias!!!'],
  ['chave_inf', 'View an ad or pay 50 coins\nGold and get +5 keys!!!', 'Veja um anúncio ou pague 50 moedas\nde ouro e ganhe +5 chaves!!!'],
  ['madeira_inf', 'View an ad or pay 100 coins\nof gold and get +1 wooden chest!!!', 'Veja um anúncio ou pague 100 moedas \nde ouro e ganhe +1 baú de madeira!!!'],
  ['ouro_inf', 'View an ad or pay 190 coins\ngold and get +1 gold chest!!!', 'Veja um anúncio ou pague 190 moedas \nde ouro e ganhe +1 baú de ouro!!!'],
];

const TEXTOS_CONTORNADOS = [
  'moeda_ouro_txt', 'moeda_magia_txt', 'chave_txt', 'madeira_txt', 'ouro_txt',
  'moedas_ouro_inf', 'moedas_magia_inf', 'chave_inf', 'madeira_inf', 'ouro_inf',
  'qtd_m_ouro_txt', 'qtd_m_magia_txt', 'qtd_chave_txt', 'qtd_madeira_txt', 'qtd_ouro_txt',
];

/** Width of the label area of a video button, right of its play badge. */
const ROTULO_VIDEO = 86;

const botoes = (s: S, anim: number) => s.all(BOTAO).filter((b) => b.animation === anim);

// ---------------------------------------------------------------- advertising

/** The shop's unit at its start; the test unit (test builds) 2 s later. */
function anunciosInicio(s: S): void {
  s.resetTimer('ads');
  s.ports.ads.setTestMode(SETTINGS.ad_test_mode);
  s.ports.ads.loadRewarded(SETTINGS.ad_unit_rewarded);
}

function anunciosTeste(s: S): void {
  s.ports.ads.setTestMode(SETTINGS.ad_test_mode);
  s.ports.ads.loadRewarded(SETTINGS.ad_test_mode ? SETTINGS.ad_unit_rewarded_test : SETTINGS.ad_unit_rewarded);
}

/** `liberar_videos`: every video button below its daily limit turns white. */
function liberarVideos(s: S): void {
  for (const o of OFERTAS) if (s.vars[o.contador] < o.limite) for (const b of botoes(s, o.video)) b.tint = BRANCO;
}

// ---------------------------------------------------------------- 1. inicio_loja_moedas

function textosInicio(s: S): void {
  const v = s.vars;
  for (const [nome, en, pt] of TEXTOS_OFERTAS) for (const t of s.all(nome)) setLangText(t, v.idioma, en, pt);
  // the label stands in the middle of its button's label area
  for (const t of s.all('ver_txt')) t.x = Math.round(t.x + (ROTULO_VIDEO - t.width) / 2);
}

/**
 * The offers answer only a finger that comes down once the shop has stood this long (seconds): the
 * second tap of a quick double tap on the button that opened the shop lands here, often on an
 * offer, and must not start a video or open a purchase.
 */
const ESPERA_OFERTAS = 0.3;
const ofertasProntas = (s: S) => () => s.timer('entrada', ESPERA_OFERTAS);

function regraInicial(s: S): void {
  const v = s.vars;
  s.timer('entrada', ESPERA_OFERTAS);
  for (const nome of TEXTOS_CONTORNADOS) for (const t of s.all(nome)) t.outline = { ...PRETO };
  for (const f of s.all('fundo_roxo_loja')) {
    f.flippedX = true;
    // the backdrop reaches the foot of a tall phone's view
    f.height = Math.max(f.height, s.viewHeight);
  }
  touchesApart(s);
  iniciarGuarda(s, 'sair');
  v.qtd_video_madeira = lerContagem(s, 'qtd_valores', 'moedas_madeira', v.qtd_video_madeira);
  v.qtd_video_chave = lerContagem(s, 'qtd_valores', 'moedas_chave', v.qtd_video_chave);
  v.qtd_video_magia = lerContagem(s, 'qtd_valores', 'moedas_magia', v.qtd_video_magia);
  v.qtd_video_ouro = lerContagem(s, 'qtd_valores', 'moedas_ouro', v.qtd_video_ouro);
  v.qtd_video_bau_ouro = lerContagem(s, 'qtd_valores', 'moedas_ouro', v.qtd_video_bau_ouro);
  v.bau_mad = lerContagem(s, 'baus_save', 'bau_madeira', v.bau_mad);
  v.bau_ouro = lerContagem(s, 'baus_save', 'bau_de_ouro', v.bau_ouro);
  for (const b of s.all(BOTAO)) b.tint = CINZA;
  v.compra_ativa = false;
  anunciosInicio(s);
  v.idioma = s.read('save_som', 'linguagens', v.idioma);
  // sub-rules
  for (const o of OFERTAS) if (o.compra) for (const b of botoes(s, o.compra.botao)) b.tint = BRANCO;
  textosInicio(s);
  carteira(s);
  v.tipo_ads_mis = s.read('missaodiaria', 'adsmis', v.tipo_ads_mis);
  v.qtd_ads_mis = lerContagem(s, 'missaodiaria', 'adsmisqtd', v.qtd_ads_mis);
}

function inicioLojaMoedas(s: S): void {
  if (s.firstFrame) regraInicial(s);
  textosCompra(s, s.vars.idioma);
  if (s.timer('ads', 2) && s.once('ads_teste')) anunciosTeste(s);
  if (botaoToque(s, 'sair', { guard: () => s.timer('sair', GUARDA_MINIMA), once: 'sair' }).length) s.goto('menu');
  if (s.ports.ads.rewardedReady() && s.once('video_pronto')) liberarVideos(s);
}

// ---------------------------------------------------------------- 2. aviso_limite

function avisoLimite(s: S): void {
  const v = s.vars;
  for (const o of OFERTAS) {
    const cheio = () => v[o.contador] >= o.limite;
    if (!botaoToque(s, BOTAO, { filter: (b) => b.animation === o.video, when: cheio, once: `aviso_${o.video}` }).length) continue;
    // over the panels, which stand half the extra height lower on a view taller than 704
    const aviso = s.create('aviso_volte_txt', 26, 320 + deslocamentoMeio(s.viewHeight), 'hud_aviso');
    aviso.outline = { color: '255;0;0', thickness: 3 };
    aviso.tween('move', { to: { opacity: 10 }, ms: 2000, easing: 'easeInBack', destroy: true });
  }
  const avisos = s.all('aviso_volte_txt');
  for (const a of avisos) setLangText(a, v.idioma, '⚠Oops! Come back later! :/', '⚠Ops! volte mais tarde! :/');
  for (const a of avisos) s.separate(a, avisos);
}

// ---------------------------------------------------------------- 3. pedido_compra

function pedidoCompra(s: S): void {
  const v = s.vars;
  for (const o of [8, 7, 4, 6].map((b) => OFERTAS.find((x) => x.compra?.botao === b)!)) {
    const c = o.compra!;
    if (botaoToque(s, BOTAO, { filter: (b) => b.animation === c.botao, guard: ofertasProntas(s), when: () => !v.compra_ativa, once: `pedido_${c.botao}` }).length)
      abrirCompra(s, c.item, c.preco);
  }
  if (v.compra_ativa && s.once('preco_compra')) precoCompra(s, 150);
}

// ---------------------------------------------------------------- 4. confirmar_compra

/** `efetuar_compra`: with enough gold coins the item and the payment are written in this frame. */
function efetuarCompra(s: S): void {
  const v = s.vars;
  const o = OFERTAS.find((x) => x.compra?.item === v.item_compra);
  if (!o || !o.compra) return;
  if (!saldoCobre(s, v.notes, o.compra.preco)) return;
  v[o.copia] += o.ganho;
  guardar(s, o);
  pagarMoedas(s, o.compra.preco);
  s.goto('loja_moedas');
}

function guardar(s: S, o: Oferta): void {
  const valor = s.vars[o.copia];
  if (o.guarda.store === 'moedas') s.write('moedas', o.guarda.key, valor);
  else s.write('baus_save', o.guarda.key, valor);
}

function confirmarCompra(s: S): void {
  const v = s.vars;
  if (simCompra(s, 'sim', () => v.compra_ativa)) efetuarCompra(s);
  naoCompra(s, 'nao', () => v.compra_ativa);
}

// ---------------------------------------------------------------- 5. videos_loja

/** `premios_video`: the reward owed, the day's count, the video mission, then the shop afresh. */
function premiosVideo(s: S): void {
  const v = s.vars;
  const o = OFERTAS.find((x) => x.premio === v.premio_video);
  if (o) {
    v[o.copia] += o.ganho;
    guardar(s, o);
    v[o.contador] += 1;
    s.write('qtd_valores', o.chaveContador, v[o.contador]);
  }
  if (!missaoColetada(MISSOES[3], v.tipo_ads_mis)) {
    v.qtd_ads_mis += 1;
    s.write('missaodiaria', 'adsmisqtd', v.qtd_ads_mis);
  }
  s.goto('loja_moedas');
}

function videosLoja(s: S): void {
  const v = s.vars;
  for (const o of OFERTAS) {
    if (!botaoToque(s, BOTAO, { filter: (b) => b.animation === o.video, guard: ofertasProntas(s), once: `video_${o.video}` }).length) continue;
    // `pedir_video`: within the limit the video is asked for; at the limit the warning answers
    if (v[o.contador] < o.limite) {
      v.premio_video = o.premio;
      s.ports.ads.showRewarded();
    }
  }
  if (s.ports.ads.takeReward() && s.once('premio_video')) premiosVideo(s);
}

/** `lista_principal_loja_moedas`: the five groups in their frame order. */
const GRUPOS: ReadonlyArray<(s: S) => void> = [inicioLojaMoedas, avisoLimite, pedidoCompra, confirmarCompra, videosLoja];

export const lojaMoedas = defineScene({
  name: 'loja_moedas',
  layers: [{ name: '' }, { name: 'hud' }, { name: 'hud_aviso' }, COMPRA_LAYER],
  objects: LOJA_MOEDAS_OBJECTS,
  layout: LOJA_MOEDAS_LAYOUT,
  externalLayouts: { comprar: COMPRAR },
  variables,
  rules(s) {
    for (const g of GRUPOS) g(s);
  },
});
