/**
 * What the spell shop `loja_magias` and the spell-upgrade shop `mag_player_loja` do alike: the
 * first-frame set-up, the purchase dialog's looks, the arrow-key scrolling of `Layer3`, the
 * coin-shop shortcut and the dialog's No.
 *
 * A purchase is two rules (`pedirCompra` and `confirmarCompra` of the purchase dialog). The
 * request: a deliberate tap on a price button while no dialog is open places the dialog and notes
 * what it sells. The Yes: a deliberate tap on `sim_botao` that began after the dialog was placed
 * confirms it once; the shop's Yes rule then either pays or sends the player to the coin shop,
 * never both.
 */
import type { Instance } from '../../platform';
import { botaoToque } from '../../project/buttons';
import type { Run } from '../../project/scene';
import { rolagemLista, type RolagemSettings } from '../../common/rolagem-lista';
import { cameraNoMeio } from '../../common/meio-alto';
import { guardaVoltar, prepararLoja } from '../loja-lista';
import { carteira, carteiraVariables } from '../../common/carteira';
import { compraVariables, moedaCompra, naoCompra, precoCompra, textosCompra } from '../../common/dialogo-compra';
import type { TextoIdiomas } from '../../common/tabelas/magias';

export { guardaVoltar };

/** The variables both spell scenes keep for the wallet and the purchase dialog. */
export const variaveisCompra = {
  ...compraVariables,
  ...carteiraVariables,
  /** The dialog's currency icon: 0 the gold coin, 1 the magic coin. */
  tipo_coin: 0,
  /** Language: 0 English, 1 Portuguese. */
  idioma: 0,
};
export type VarsCompra = typeof variaveisCompra & Record<string, number | boolean | string>;
export type RunCompra = Run<VarsCompra>;

export const CONTORNO = { color: '0;0;0', thickness: 3 } as const;
export const CONTORNO_GROSSO = { color: '0;0;0', thickness: 4 } as const;

/** The list layer that the arrow keys scroll. */
export const CAMADA_LISTA = 'Layer3';

/**
 * Up moves the list's camera down the list, Down back, 14 px a frame, between 365 and 650. The list
 * has no drag: a touch on a price button lifted on it asks for the purchase however it rolled.
 */
export const ROLAGEM_MAGIAS: RolagemSettings = { layer: CAMADA_LISTA, step: 14, min: 365, max: 650, keys: { larger: 'ArrowUp', smaller: 'ArrowDown' } };

/** A number as the screens show it. */
export const inteiro = (n: number): string => String(Math.trunc(n));

/** The words of a text pair for `idioma`; undefined for a language that has none. */
export function palavras(t: TextoIdiomas, idioma: number): string | undefined {
  return idioma === 0 ? t.en : idioma === 1 ? t.pt : undefined;
}

export function contornar(s: Run, names: readonly string[], contorno: { color: string; thickness: number }): void {
  for (const n of names) for (const t of s.all(n)) t.outline = { ...contorno };
}

/**
 * First frame: touches apart from the pointer, the unused markers hidden, the backdrop mirrored
 * over the whole view, and the list's camera where a 704-high view has it, so that a taller view
 * shows the rows in its middle (also once the phone is turned).
 */
export function preparar(s: Run): void {
  prepararLoja(s);
  cameraNoMeio(s.layer(CAMADA_LISTA).camera);
}

/** Every frame, before the purchases: the dialog's question, Yes and No by language, its coin, then the list scrolling and the shortcut. */
export function dialogoERolagem(s: RunCompra): void {
  textosCompra(s, s.vars.idioma);
  moedaCompra(s, s.vars.tipo_coin);
  rolagemLista(s, ROLAGEM_MAGIAS);
  if (botaoToque(s, 'atalho_loja_coin', { guard: guardaVoltar(s, 0.5), once: 'atalho_loja_coin' }).length) s.goto('loja_moedas');
}


/** Every frame: the wallet, the dialog's price and backdrop, and its No, which starts the shop again. */
export function carteiraENao(s: RunCompra): void {
  carteira(s);
  precoCompra(s, 200);
  naoCompra(s, 'nao_botao');
}

/** A text centred on what it labels: across the part of `alvo` right of `dx`, and down it when `dy` is given. */
export function centrarEm(texto: Instance | undefined, alvo: Instance | undefined, dx = 0, dy?: number): void {
  if (!texto || !alvo) return;
  texto.x = Math.round(alvo.x + dx + (alvo.width - dx - texto.width) / 2);
  if (dy !== undefined) texto.y = Math.round(alvo.y + dy + (alvo.height - dy - texto.height) / 2);
}
