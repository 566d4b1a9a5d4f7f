/**
 * What the spell shop `loja_magias` and the spell-upgrade shop `mag_player_loja` do alike: the
 * first-frame set-up, the purchase dialog's looks, the arrow-key scrolling of `Layer3`, the
 * coin-shop shortcut and the dialog's No, and the request and the Yes of a purchase.
 *
 * A purchase is two rules. The request: a deliberate tap on a price button while no dialog is
 * open places the dialog and notes what it sells. The Yes: a deliberate tap on `sim_botao` that
 * began after the dialog was placed confirms it once; the Yes rule of the shop then either pays
 * or sends the player to the coin shop, never both.
 */
import type { Instance } from '../../platform';
import { botaoToque, touchesApart } from '../../project/buttons';
import type { Run } from '../../project/scene';
import type { Moeda, TextoIdiomas } from '../tabelas/magias';
import { COMPRAR_LAYOUT, carteira, rolagemSetas, toqueCompra } from './provisorio';

/** The scene variables both spell scenes keep for the wallet and the purchase dialog. */
export interface VarsCompra {
  compra_ativa: boolean;
  item_compra: number;
  valor_compra: number;
  /** The dialog's currency icon: 0 the gold coin, 1 the magic coin. */
  tipo_coin: number;
  idioma: number;
  notes: number;
  force_notes: number;
  chave: number;
  /** The frame of this run in which the dialog was placed; -1 while it is not. */
  quadro_dialogo: number;
  [k: string]: number | boolean | string;
}
export type RunCompra = Run<VarsCompra>;

export const CONTORNO = { color: '0;0;0', thickness: 3 } as const;
export const CONTORNO_GROSSO = { color: '0;0;0', thickness: 4 } as const;

/** The list layer that the arrow keys scroll, and its bounds. */
export const CAMADA_LISTA = 'Layer3';
const PASSO_LISTA = 14;
const LISTA_MIN = 365;
const LISTA_MAX = 650;

/** A number as the screens show it. */
export const inteiro = (n: number): string => String(Math.trunc(n));

/** The words of a text pair for `idioma`; undefined for a language that has none. */
export function palavras(t: TextoIdiomas, idioma: number): string | undefined {
  return idioma === 0 ? t.en : idioma === 1 ? t.pt : undefined;
}

export function contornar(s: Run, names: readonly string[], contorno: { color: string; thickness: number }): void {
  for (const n of names) for (const t of s.all(n)) t.outline = { ...contorno };
}

/** First frame: touches apart from the pointer, the unused pieces hidden, the backdrop mirrored over the whole view. */
export function preparar(s: Run): void {
  touchesApart(s);
  for (const n of ['touch', 'ponto']) for (const i of s.all(n)) i.visible = false;
  for (const f of s.all('fundo_roxo_loja')) {
    f.flippedX = true;
    f.height = Math.max(f.height, s.viewHeight);
  }
}

/** Every frame: the dialog's question and Yes/No pictures by language. */
export function textosDialogo(s: RunCompra): void {
  const idioma = s.vars.idioma;
  if (idioma !== 0 && idioma !== 1) return;
  for (const t of s.all('info_compra')) t.text = idioma === 0 ? 'Do you want to make this \npurchase?' : 'Deseja realizar essa compra?';
  for (const b of [...s.all('sim_botao'), ...s.all('nao_botao')]) b.setAnimation(idioma === 0 ? 1 : 0);
}

/** Every frame: the dialog's currency icon. */
export function iconeMoeda(s: RunCompra): void {
  for (const m of s.all('moedas')) m.setAnimation(s.vars.tipo_coin);
}

/** Every frame: the arrow keys move the list's camera. */
export function rolagem(s: Run): void {
  rolagemSetas(s, CAMADA_LISTA, PASSO_LISTA, LISTA_MIN, LISTA_MAX);
}

/** The guard of the screen's way-out buttons: the timer `voltar`, created by the first touch on one of them. */
export const guardaVoltar = (s: Run, segundos: number) => () => s.timer('voltar', segundos);

/** Every frame: the coin-shop shortcut, 0.5 s of `voltar`. */
export function atalhoLojaCoin(s: Run): void {
  if (botaoToque(s, 'atalho_loja_coin', { guard: guardaVoltar(s, 0.5), once: 'atalho_loja_coin' }).length) s.goto('loja_moedas');
}

/** The wallet header, this scene's copy. */
export function carteiraLoja(s: RunCompra): void {
  carteira(s);
}

/** Every frame: the dialog's backdrop opacity and price. */
export function fundoEPreco(s: RunCompra): void {
  for (const f of s.all('fundo_compra')) f.opacity = 200;
  for (const t of s.all('valor_compra_txt')) t.text = inteiro(s.vars.valor_compra);
}

/** Every frame: the dialog's No starts the shop again, without a guard time. */
export function botaoNao(s: Run, cena: string): void {
  if (botaoToque(s, 'nao_botao', { once: 'nao_botao' }).length) s.goto(cena);
}

export interface Pedido {
  /** The row's price button. */
  botao: string;
  /** Item code the dialog sells. */
  item: number;
  tipoCoin: 0 | 1;
  /** The row's own condition (below its cap). */
  quando: () => boolean;
}

/**
 * The request: a deliberate tap on the price button while no dialog is open opens the dialog
 * for the button's price. No once guard: the open dialog alone keeps it from repeating.
 */
export function pedirCompra(s: RunCompra, p: Pedido): boolean {
  const v = s.vars;
  const tocado = toqueCompra(s, p.botao, { when: () => !v.compra_ativa && p.quando(), once: false });
  if (!tocado.length) return false;
  v.compra_ativa = true;
  v.item_compra = p.item;
  v.valor_compra = tocado[0].num('valor');
  v.tipo_coin = p.tipoCoin;
  v.quadro_dialogo = s.frameNo;
  s.placeLayout('comprar', 0, 0);
  return true;
}

/**
 * The Yes of one item: a deliberate tap on `sim_botao` that began after the dialog was placed,
 * the dialog selling this item, the row's condition, once.
 */
export function confirmarCompra(s: RunCompra, item: number, quando: () => boolean, once: string): boolean {
  const v = s.vars;
  if (v.quadro_dialogo < 0) return false;
  return toqueCompra(s, 'sim_botao', { depoisDe: v.quadro_dialogo, when: () => v.item_compra === item && quando(), once }).length > 0;
}

/** The price that the Yes charges: `valor` of the first instance of the row's price button. */
export function precoDoBotao(s: Run, botao: string): number {
  return s.first(botao)?.num('valor') ?? 0;
}

/** The dialog's external layout, for the scene definitions. */
export const LAYOUTS_DIALOGO = { comprar: COMPRAR_LAYOUT };

/** Texts centred on what they label. */
export function centrarEm(texto: Instance | undefined, alvo: Instance | undefined, dx = 0, dy?: number): void {
  if (!texto || !alvo) return;
  texto.x = Math.round(alvo.x + dx + (alvo.width - dx - texto.width) / 2);
  if (dy !== undefined) texto.y = Math.round(alvo.y + dy + (alvo.height - dy - texto.height) / 2);
}

/**
 * Pays `preco` in a currency: the stored balance, not the clamped copy on show, less the price
 * is stored, and the copy follows it.
 */
export function pagar(s: RunCompra, moeda: Moeda, preco: number): void {
  const copia = moeda === 'coins' ? 'notes' : 'force_notes';
  const resto = s.read('moedas', moeda, s.vars[copia]) - preco;
  s.vars[copia] = resto;
  s.write('moedas', moeda, resto);
}

/** The copy of the balance that a currency's purchase is compared with. */
export const saldo = (s: RunCompra, moeda: Moeda): number => (moeda === 'coins' ? s.vars.notes : s.vars.force_notes);
