/**
 * `hab_cartas_loja`, the card-skill shop: the ten skills of the three magic cards, raised level by
 * level for gold coins (through the purchase dialog) or for the skill's own fragments (at a touch).
 *
 * Each frame runs `lista_principal_cartas`, four lists in a fixed order:
 *   1. `tela_cartas`: on the first frame the set-up (backdrop, outlines, the language, the way
 *      back from the count-up, the titles); every frame the dialog's words, the list scrolling
 *      and the coin-shop shortcut;
 *   2. `carta_tempo`, 3. `carta_abundancia`, 4. `carta_forca`: each a controller (on the first
 *      frame the purchase flag cleared, by the first group only, and each skill's level and
 *      fragments read, each followed at once by the skill's price list; every frame the wallet,
 *      the dialog's backdrop and price, No and the exit), then its skills' purchases.
 * So the start is spread over the first frame, and a purchase's change of screen stands against
 * every rule before it and gives way to the No and exit rules of the later groups.
 *
 * A purchase needs a deliberate tap: a finger that came down on the price button in this run of
 * the shop (`common/toque-compra.ts`). A finger held from the screen before, or one the scrolling list
 * slides a button under, buys nothing and opens no dialog. Paying and raising the level happen in
 * one frame, and the wallet's bounds are for display only: a purchase pays from the true balance.
 *
 * The guard timer `voltar` is shared by the shortcut and the three exit rules: it starts with the
 * screen, and from 0.5 s on both buttons act at any tap. It is never reset.
 */
import { defineScene, readLanguage, setLangText, type Run } from '../../project/scene';
import { botaoToque } from '../../project/buttons';
import { carteira, carteiraVariables } from '../../common/carteira';
import { abrirCompra, compraVariables, COMPRA_LAYER, COMPRAR, confirmarCompra, naoCompra, pagarMoedas, precoCompra, precoDoBotao, saldoCobre, textosCompra } from '../../common/dialogo-compra';
import { toqueLista } from '../../common/toque-compra';
import { abrirAinimaUp, marcarVolta } from '../up-handoff';
import { rolagemLista, type RolagemSettings } from '../../common/rolagem-lista';
import { guardaVoltar, prepararLoja } from '../loja-lista';
import { HAB_CARTAS, PRECOS_HAB_CARTAS, TITULOS_CARTAS, linhaNivel, nivelMaximo } from '../../common/tabelas/hab-cartas';
import { TEXTOS_HAB_CARTAS } from './textos';
import { GRUPOS, LINHAS, niveisVariables, TITULOS_CARTA, type LinhaHab } from './linhas';
import { CAMADA_LISTA, CAMADA_TOPO, CAMADA_TOQUE, LAYOUT_LOJA, LUGAR, OBJETOS_LOJA } from './layout';

export const habCartasVariables = {
  ...carteiraVariables,
  ...compraVariables,
  /** Language: 0 English, 1 Portuguese. */
  idioma: 0,
  ...niveisVariables,
};
export type HabCartasVars = typeof habCartasVariables;
type S = Run<HabCartasVars>;

/** The list scrolls 14 px a frame, by a drag or the arrow keys; Up shows what lies further down. */
export const ROLAGEM_CARTAS: RolagemSettings = {
  layer: CAMADA_LISTA,
  step: 14,
  min: 365,
  max: 2200,
  drag: { touchLayer: CAMADA_TOQUE, releaseY: 280, onceGuards: true },
  keys: { larger: 'ArrowUp', smaller: 'ArrowDown' },
};

const CONTORNO = (thickness: number) => ({ color: '0;0;0', thickness });
const inteiro = (n: number) => String(Math.trunc(n));

// ---------------------------------------------------------------- tela_cartas

function inicioTela(s: S): void {
  const v = s.vars;
  prepararLoja(s);
  for (const l of LINHAS) for (const name of [l.titulo, l.nivelTxt, l.preco]) for (const t of s.all(name)) t.outline = CONTORNO(4);
  for (const t of s.all('fragm_txt')) t.outline = CONTORNO(3);
  for (const { objeto } of Object.values(TITULOS_CARTA))
    for (const t of s.all(objeto)) {
      t.outline = CONTORNO(4);
      t.textColor = '0;201;255';
    }
  for (const l of LINHAS) for (const t of s.all(l.descricao)) t.outline = CONTORNO(3);
  v.idioma = readLanguage(s);
  marcarVolta(s, 'hab_cartas_loja');
  const i = v.idioma;
  if (i !== 0 && i !== 1) return;
  for (const [carta, { objeto, desvio }] of Object.entries(TITULOS_CARTA) as Array<[keyof typeof TITULOS_CARTA, (typeof TITULOS_CARTA)['tempo']]>)
    for (const t of s.all(objeto)) {
      t.text = TITULOS_CARTAS[carta][i];
      t.x += desvio[i];
    }
  for (const l of LINHAS) for (const t of s.all(l.titulo)) t.text = HAB_CARTAS[l.id].titulo[i];
  for (const t of s.all('fragm_txt')) setLangText(t, i, 'Fragments: win them in chests!', 'Fragmentos: ganhe nos baús!');
}

function telaCartas(s: S): void {
  if (s.firstFrame) inicioTela(s);
  textosCompra(s, s.vars.idioma);
  const cam = s.layer(CAMADA_LISTA).camera;
  const antes = cam.y;
  rolagemLista(s, ROLAGEM_CARTAS);
  s.g.rolagem_cartas += cam.y - antes;
  if (botaoToque(s, 'atalho_loja_coin', { guard: guardaVoltar(s, 0.5), once: 'atalho_loja_coin' }).length) s.goto('loja_moedas');
}

// ---------------------------------------------------------------- the price lists

/** The skill's description of a row of the catalogue, in the shop's language. */
function descricao(s: S, l: LinhaHab, linha: number): void {
  const [en, pt] = TEXTOS_HAB_CARTAS[l.id][linha];
  for (const t of s.all(l.descricao)) setLangText(t, s.vars.idioma, en, pt);
}

/**
 * A skill's price list, run once on the first frame right after its level (and fragments) are
 * read: the next level's price into the button, or at the maximum the button, its price and its
 * counter removed; the level's description; then the price, level and counter texts. A level
 * with no row in the catalogue loses the button, price and counter too, and keeps the layout's
 * description.
 */
function precoLista(s: S, l: LinhaHab): void {
  const v = s.vars;
  const nivel = v[l.nivel];
  const max = nivelMaximo(l.id);
  const linha = linhaNivel(l.id, nivel);
  if (linha !== undefined && linha < max) {
    const preco = PRECOS_HAB_CARTAS[l.id][linha];
    for (const b of s.all(l.botao)) b.set('valor', preco);
    if (l.id === 'hp') s.write('valorup', 'hab_addhp_valor', preco);
    descricao(s, l, linha);
  } else {
    // Finished, or a stored level that names no price (below 0, between two levels: damaged
    // data): no button, price or counter, so nothing is sold for a price that does not exist.
    s.delete(s.all(l.botao));
    s.delete(s.all(l.preco));
    if (l.contador) s.delete(s.all(l.contador));
    if (linha === max) descricao(s, l, max);
  }
  const valor = s.first(l.botao)?.num('valor') ?? 0;
  for (const t of s.all(l.preco)) t.text = inteiro(valor);
  for (const t of s.all(l.nivelTxt)) t.text = `Level: ${inteiro(nivel)}`;
  if (l.contador && l.frag) for (const t of s.all(l.contador)) t.text = `${inteiro(v[l.frag.variavel])}/${inteiro(valor)}`;
}

// ---------------------------------------------------------------- the card groups

function controlador(s: S, grupo: (typeof GRUPOS)[number]): void {
  const v = s.vars;
  if (s.firstFrame) {
    // Only the first group clears the flag: a later group clearing it again would let a finger
    // resting on a Time or Abundance coin skill place the dialog a second time on frame two.
    if (grupo === GRUPOS[0]) v.compra_ativa = false;
    for (const l of grupo.linhas) {
      v[l.nivel] = s.read('habativ', HAB_CARTAS[l.id].nivel, v[l.nivel]);
      if (l.frag) v[l.frag.variavel] = s.read('fragmentos', l.frag.chave, v[l.frag.variavel]);
      precoLista(s, l);
    }
  }
  carteira(s);
  precoCompra(s, 200);
  naoCompra(s, `nao_${grupo.carta}`);
  if (botaoToque(s, 'sair', { guard: guardaVoltar(s, 0.5), once: `sair_${grupo.carta}` }).length) s.goto('esc_hab_loja');
}

/** Pays and raises the level in one frame, fills the hand-off and opens the count-up. */
function concluir(s: S, l: LinhaHab, preco: number): void {
  const v = s.vars;
  v[l.nivel] += 1;
  s.write('habativ', HAB_CARTAS[l.id].nivel, v[l.nivel]);
  if (l.frag) {
    v[l.frag.variavel] -= preco;
    s.write('fragmentos', l.frag.chave, v[l.frag.variavel]);
  } else pagarMoedas(s, preco);
  const e = l.entrega;
  const novo = v[l.nivel];
  const linha = Math.max(1, Math.min(e.qtdAntigo.length, Math.trunc(novo))) - 1;
  abrirAinimaUp(s, { icone: e.icone, formato: e.formato, cor: e.cor, qtdNovo: e.qtdNovo, nome: e.nome, levelNovo: novo, qtdAntigo: e.qtdAntigo[linha] }, v.idioma);
}

/**
 * A skill's purchase. A fragment skill is bought at the tap of its price button; a coin skill's
 * touch opens the dialog, whose Yes (a new tap, after the dialog appeared) buys. Short of the
 * price, the player is sent to the coin shop and nothing is stored.
 */
function compra(s: S, l: LinhaHab): void {
  const v = s.vars;
  const abaixoDoMax = () => v[l.nivel] < nivelMaximo(l.id);
  const pedido = toqueLista(s, l.botao, { lista: ROLAGEM_CARTAS, when: () => !v.compra_ativa && abaixoDoMax(), once: false });
  if (l.frag) {
    if (!pedido.length) return;
    v.compra_ativa = true;
    const preco = pedido[0].num('valor');
    v.valor_compra = preco;
    if (v[l.frag.variavel] < preco) {
      if (s.once(`falta_${l.id}`)) s.goto('loja_moedas');
    } else if (s.once(`paga_${l.id}`)) concluir(s, l, preco);
    return;
  }
  const item = l.item!;
  if (pedido.length) abrirCompra(s, item, pedido[0].num('valor'));
  if (confirmarCompra(s, item, abaixoDoMax, `sim_${l.id}`)) {
    const preco = precoDoBotao(s, l.botao);
    if (saldoCobre(s, v.notes, preco)) concluir(s, l, preco);
  }
}

const COR_BASTA = '140;255;120';

/**
 * After the first frame's price lists: each price stands in the middle of its button's inset,
 * a finished skill shows its seal where the button stood (a level without a row shows neither), and a fragment counter that covers
 * the price is green.
 */
function arrumarLinhas(s: S): void {
  for (const l of LINHAS) {
    const botao = s.first(l.botao);
    for (const t of s.all(l.preco)) if (botao) t.x = Math.round(botao.x + LUGAR.preco.dx + (LUGAR.preco.w - t.width) / 2);
    const acabada = linhaNivel(l.id, s.vars[l.nivel]) === nivelMaximo(l.id);
    if (!botao && acabada) for (const c of s.all('hab_completa')) if (c.str('hab') === l.id) c.visible = true;
    // a counter turns green once the fragments pay for the next level
    if (l.contador && l.frag && botao && s.vars[l.frag.variavel] >= botao.num('valor'))
      for (const t of s.all(l.contador)) t.textColor = COR_BASTA;
  }
}

export const habCartasLoja = defineScene({
  name: 'hab_cartas_loja',
  layers: [{ name: '' }, { name: CAMADA_TOQUE }, { name: CAMADA_LISTA }, { name: CAMADA_TOPO }, COMPRA_LAYER],
  objects: OBJETOS_LOJA,
  layout: LAYOUT_LOJA,
  externalLayouts: { comprar: COMPRAR },
  variables: habCartasVariables,
  rules(s) {
    telaCartas(s);
    for (const g of GRUPOS) {
      controlador(s, g);
      for (const l of g.linhas) compra(s, l);
    }
    if (s.firstFrame) arrumarLinhas(s);
  },
});
