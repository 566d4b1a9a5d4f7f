/**
 * `dialogo_compra`, the purchase dialog of the coin shop, the player-skill, card-skill, spell and
 * spell-upgrade shops: a dimmed backdrop over the shop, the question in the player's language,
 * the price with its coin, and Yes and No.
 *
 * The dialog is the external layout `comprar` (the global `fundo_compra`, `info_compra`,
 * `valor_compra_txt`, `sim_botao`, `nao_botao` and `moedas`, on a panel of its own) driven by the
 * shop's variables `compra_ativa`, `valor_compra`, `item_compra` (and `tipo_coin` in the two spell
 * shops). Nothing deletes the pieces: a dialog ends with its scene, since every way out of it
 * (Yes, No, a shortfall outside the coin shop) opens a scene, and each run starts closed.
 *
 * How a shop uses it:
 *
 * 1. Set-up: `variables: { ...compraVariables, ... }` (and `tipo_coin: 0` in the spell shops),
 *    `objects: [...COMPRA_OBJECTS, ...]`, `layers: [..., COMPRA_LAYER]` (last, so the dialog lies on
 *    top) and `externalLayouts: { comprar: COMPRAR }`. Set `compra_ativa` false on the first frame.
 * 2. Opening: the shop's own condition on its price button (the touch, `compra_ativa` false, the
 *    item below its cap, a once guard in the coin shop), then `abrirCompra(s, item, price)` (with
 *    the currency as a third argument in the spell shops). It places `comprar` at (0, 0).
 * 3. Every frame: `textosCompra(s, idioma)` for the question and the Yes and No looks (the spell
 *    shops then `moedaCompra(s, tipo_coin)`), and `precoCompra(s, opacity)` for the price and the
 *    backdrop: unconditionally at 200 in the four skill and spell shops; in the coin shop under
 *    `compra_ativa` and a once guard, at 150.
 * 4. Yes: `simCompra(s, onceKey, when)` tells whether Yes was touched (one call per item in the
 *    shops that have one Yes rule per item, with `when` testing `item_compra` and the cap). Then
 *    `saldoCobre(s, balance, price)`: true when the balance covers the price; when it does not,
 *    it sends the player to the coin shop, except in the coin shop itself, where nothing happens.
 *    When it is covered the shop adds the item, writes its store, pays with `pagarMoedas` or
 *    `pagarMagia` (the true balance minus the price, written at once) and opens its next scene,
 *    all in that frame.
 * 5. No: `naoCompra(s, onceKey, when)` reopens the shop's own scene; the coin shop passes
 *    `() => s.vars.compra_ativa` as `when`.
 *
 * Yes and No answer only a deliberate tap (`toque-compra.ts`): a finger that came down on the
 * button after the dialog appeared. The finger that touched the price button, even where the
 * dialog puts its Yes, buys nothing; neither does a finger that slides onto Yes.
 */
import type { LayerDef, LayoutItem, ObjectTypeDef, VarRecord } from '../platform';
import type { Run } from '../project/scene';
import { toqueCompra, toqueLista } from './toque-compra';
import type { CarteiraVars } from './carteira';
import type { RolagemSettings } from './rolagem-lista';
import { noMeio } from './meio-alto';

/** The shop's dialog variables. */
export interface CompraVars extends VarRecord {
  /** A dialog is open in this run. */
  compra_ativa: boolean;
  /** The open dialog's price. */
  valor_compra: number;
  /** Which of the shop's items the open dialog is for (0 names none in the skill shops). */
  item_compra: number;
}

/** Start values of the dialog variables. */
export const compraVariables = { compra_ativa: false as boolean, valor_compra: 0, item_compra: 0 };

/** The layer the dialog's pieces lie on: the shop lists it last. */
export const CAMADA_COMPRA = 'compra';
export const COMPRA_LAYER: LayerDef = { name: CAMADA_COMPRA };

/** The light card under the question, the price and the buttons. */
export const COMPRA_OBJECTS: ObjectTypeDef[] = [{ name: 'painel_compra', kind: 'sprite', animations: [{ frames: ['compra\\painel.png'] }] }];

/**
 * Where the dialog's parts stand (logical pixels of a 416 x 704 view). Yes and No lie in the band
 * y 438..494, which the coin shop keeps clear of its buttons (on a taller view both move down by
 * the same amount).
 */
export const LUGAR_COMPRA = {
  painel: { x: 40, y: 258, w: 336, h: 256 },
  centro: 208,
  pergunta: 286,
  preco: 354,
  botoes: 438,
  sim: 62,
  nao: 234,
} as const;

/** The external layout `comprar`. */
export const COMPRAR: LayoutItem[] = [
  // The backdrop covers the view whatever its height.
  { type: 'fundo_compra', x: 0, y: 0, width: 416, height: 1200, layer: CAMADA_COMPRA },
  // The card and its pieces stand in the middle of a view taller than 704, as the coin shop's
  // panels do, so that its buttons stay clear of Yes and No.
  ...noMeio([
    { type: 'painel_compra', x: LUGAR_COMPRA.painel.x, y: LUGAR_COMPRA.painel.y, layer: CAMADA_COMPRA },
    { type: 'info_compra', x: 80, y: LUGAR_COMPRA.pergunta, layer: CAMADA_COMPRA },
    { type: 'moedas', x: 160, y: LUGAR_COMPRA.preco, animation: 0, layer: CAMADA_COMPRA },
    { type: 'valor_compra_txt', x: 200, y: LUGAR_COMPRA.preco + 1, layer: CAMADA_COMPRA },
    { type: 'sim_botao', x: LUGAR_COMPRA.sim, y: LUGAR_COMPRA.botoes, animation: 1, layer: CAMADA_COMPRA },
    { type: 'nao_botao', x: LUGAR_COMPRA.nao, y: LUGAR_COMPRA.botoes, animation: 1, layer: CAMADA_COMPRA },
  ]),
];

const PERGUNTA_EN = 'Do you want to make this \npurchase?';
const PERGUNTA_PT = 'Deseja realizar essa compra?';

/** Step 1, the opening's actions: the price and the item, the flag, and the dialog placed at (0, 0). */
export function abrirCompra<V extends CompraVars>(s: Run<V>, item: number, preco: number, tipoCoin?: number): void {
  const v = s.vars as CompraVars & { tipo_coin?: number };
  v.valor_compra = preco;
  v.item_compra = item;
  v.compra_ativa = true;
  if (tipoCoin !== undefined) v.tipo_coin = tipoCoin;
  for (const p of s.placeLayout('comprar', 0, 0)) p.set('aberto_em', s.frameNo);
  // the dialog's first picture already shows its words, price and coin
  const idioma = (s.vars as { idioma?: unknown }).idioma;
  if (typeof idioma === 'number') textosCompra(s, idioma);
  if (tipoCoin !== undefined) moedaCompra(s, tipoCoin);
  for (const t of s.all('valor_compra_txt')) t.text = String(Math.trunc(preco));
}

/**
 * Step 2, every frame: the question in the language `idioma` (0 English, 1 Portuguese; any other
 * value changes nothing) and the matching looks of Yes and No, on whatever pieces exist.
 */
export function textosCompra(s: Run, idioma: number): void {
  if (idioma !== 0 && idioma !== 1) return;
  for (const t of s.all('info_compra')) {
    t.text = idioma === 0 ? PERGUNTA_EN : PERGUNTA_PT;
    t.x = Math.round(LUGAR_COMPRA.centro - t.width / 2);
  }
  const look = idioma === 0 ? 1 : 0;
  for (const b of [...s.all('sim_botao'), ...s.all('nao_botao')]) b.setAnimation(look);
}

/** The spell shops' currency icon, every frame: 0 the gold coin, 1 the magic coin. */
export function moedaCompra(s: Run, tipoCoin: number): void {
  for (const m of s.all('moedas')) m.setAnimation(tipoCoin);
}

/** Step 3: the price as a plain whole number beside its coin, and the backdrop's opacity (0..255). */
export function precoCompra<V extends CompraVars>(s: Run<V>, opacidade: number): void {
  const v = s.vars as CompraVars;
  for (const t of s.all('valor_compra_txt')) t.text = String(Math.trunc(v.valor_compra));
  for (const f of s.all('fundo_compra')) f.opacity = opacidade;
  // The coin and the price stand together in the middle of the card.
  const preco = s.first('valor_compra_txt');
  const moeda = s.first('moedas');
  if (preco && moeda) {
    const w = moeda.width + 6 + preco.width;
    moeda.x = Math.round(LUGAR_COMPRA.centro - w / 2);
    preco.x = moeda.x + moeda.width + 6;
  }
}

/**
 * A dialog button's touch rule: a deliberate tap, a finger that came down on the button after
 * the dialog appeared, then `when`, then the once guard.
 */
function botaoDialogo(s: Run, nome: string, once: string, when?: () => boolean): boolean {
  const botoes = s.all(nome);
  if (botoes.length === 0) return false;
  const depoisDe = Math.max(...botoes.map((b) => b.num('aberto_em')));
  return toqueCompra(s, nome, { depoisDe, ...(when ? { when } : {}), once }).length > 0;
}

/** Step 4, Yes: whether Yes is touched, `when` holds and the rule's once guard lets it act. */
export function simCompra(s: Run, once: string, when?: () => boolean): boolean {
  return botaoDialogo(s, 'sim_botao', once, when);
}

/**
 * Yes decides on the balance before it pays: true when `saldo` is at least `preco`. Otherwise the
 * player is sent to the coin shop, or, in the coin shop itself, nothing happens; either way false.
 */
export function saldoCobre(s: Run, saldo: number, preco: number): boolean {
  if (saldo >= preco) return true;
  if (s.name !== 'loja_moedas') s.goto('loja_moedas');
  return false;
}

export interface Pedido {
  /** The row's price button, holding the price in its variable `valor`. */
  botao: string;
  /** Item code the dialog sells (`item_compra`). */
  item: number;
  /** The dialog's currency icon in the spell shops: 0 the gold coin, 1 the magic coin. */
  tipoCoin?: 0 | 1;
  /** The row's own condition (below its cap). */
  quando: () => boolean;
  /** How the shop's list scrolls (its `rolagemLista` settings): a finger that drags it asks for nothing. */
  lista: RolagemSettings;
}

/**
 * A list shop's request: a tap on the price button (`toqueLista`: lifted on the button it came
 * down on, and not a drag of a list that scrolls by one) while no dialog is open opens the dialog
 * for the button's price. No once guard: the open dialog alone keeps it from repeating.
 */
export function pedirCompra<V extends CompraVars>(s: Run<V>, p: Pedido): boolean {
  const v = s.vars as CompraVars;
  const tocado = toqueLista(s, p.botao, { lista: p.lista, when: () => !v.compra_ativa && p.quando(), once: false });
  if (!tocado.length) return false;
  abrirCompra(s, p.item, tocado[0].num('valor'), p.tipoCoin);
  return true;
}

/** The Yes of one item: a deliberate tap on Yes, the dialog selling this item, the row's condition, once. */
export function confirmarCompra<V extends CompraVars>(s: Run<V>, item: number, quando: () => boolean, once: string): boolean {
  return simCompra(s, once, () => (s.vars as CompraVars).item_compra === item && quando());
}

/** The price that the Yes charges: `valor` of the first instance of the row's price button. */
export function precoDoBotao(s: Run, botao: string): number {
  return s.first(botao)?.num('valor') ?? 0;
}

/** Pays in gold coins: the balance loses the price and is stored at once. */
export function pagarMoedas<V extends CarteiraVars>(s: Run<V>, preco: number): void {
  const r = s as unknown as Run<CarteiraVars>;
  r.vars.notes -= preco;
  r.write('moedas', 'coins', r.vars.notes);
}

/** Pays in magic coins: the balance loses the price and is stored at once. */
export function pagarMagia<V extends CarteiraVars>(s: Run<V>, preco: number): void {
  const r = s as unknown as Run<CarteiraVars>;
  r.vars.force_notes -= preco;
  r.write('moedas', 'coins_force', r.vars.force_notes);
}

/** No: a touch on it (with `when` and a once guard) opens the shop's own scene again. */
export function naoCompra(s: Run, once: string, when?: () => boolean): boolean {
  if (!botaoDialogo(s, 'nao_botao', once, when)) return false;
  s.goto(s.name);
  return true;
}
