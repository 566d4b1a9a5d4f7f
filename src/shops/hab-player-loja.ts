/**
 * `hab_player_loja`, the player-skill shop: four rows (more HP, strength, chest chance, more magic
 * coins), each with its icon, title, effect text, level and the price of the next level in gold
 * coins, in a list that scrolls by drag and by the Up and Down keys; the wallet, the exit to the
 * upgrade hub and the coin-shop shortcut stay on top.
 *
 * Each frame runs `lista_principal_hab_player`, in this order:
 *   1. `tela_hab_player`: the first-frame set-up (the return flag `up_volta`, the titles), then the
 *      purchase dialog's words, the scrolling and the shortcut;
 *   2. `controle_hab_player`: on the first frame the purchase flag and the four rows, each from its
 *      stored level (`common/tabelas/hab-player.ts`); every frame the wallet, the dialog's price and
 *      backdrop, No (the shop again) and the exit;
 *   3. the four purchase groups `compra_hab_player`, in the rows' order: a deliberate tap on a price
 *      button opens the dialog (one per run of the shop), its Yes buys or, short of coins, opens the
 *      coin shop. A purchase stores the level and the coins at once, fills the upgrade hand-off and
 *      opens the count-up `ainima_up`, which comes back here.
 * The scene timer `voltar`, started with the screen, guards the exit and the shortcut (0.5 s).
 */
import { defineScene, setLangText, type Run } from '../project/scene';
import { botaoToque } from '../project/buttons';
import type { LayoutItem, ObjectTypeDef } from '../platform';
import { rolagemLista, type RolagemSettings } from '../common/rolagem-lista';
import { guardaVoltar, prepararLoja } from './loja-lista';
import { CARTEIRA_OBJECTS, carteira, carteiraLayout, carteiraVariables } from '../common/carteira';
import { COMPRAR, COMPRA_LAYER, COMPRA_OBJECTS, compraVariables, confirmarCompra, naoCompra, pagarMoedas, pedirCompra, precoCompra, precoDoBotao, saldoCobre, textosCompra } from '../common/dialogo-compra';
import { abrirAinimaUp, marcarVolta } from './up-handoff';
import { HAB_PLAYER, efeitoHabPlayer, precoHabPlayer, textoHabPlayer, type HabPlayer } from '../common/tabelas/hab-player';
import { BOTAO_PRECO, PAINEL_HAB, POCO_ICONE } from '../art/upgrades';

const VARIABLES = {
  // declared, in their order
  /** Strength level, from `habativ/hab_forc`. */
  hab_forc_at: 0,
  /** HP level, from `habativ/hab_barra`. */
  hab_barra_at: 0,
  /** Chest-chance level, from `habativ/hab_bau`. */
  hab_bau_at: 0,
  /** Magic-coin bonus level, from `habativ/hab_mf`. */
  hab_mf_at: 0,
  ...compraVariables,
  // used by name
  ...carteiraVariables,
  /** Language: 0 English, 1 Portuguese. */
  idioma: 0,
};
type Vars = typeof VARIABLES;
type S = Run<Vars>;

/** The objects of one row. */
interface Linha {
  hab: HabPlayer;
  botao: string;
  preco: string;
  info: string;
  lv: string;
  titulo: string;
}

/** The four rows in the shop's order: HP, strength, chest chance, magic coins. */
const LINHAS: readonly Linha[] = [
  { botao: 'valor_h_au_hp', preco: 'valor_h_hp_v', info: 'h_au_vida_inf', lv: 'h_au_vida_lv', titulo: 'h_au_vida_txt' },
  { botao: 'valor_h_au_fc', preco: 'valor_h_fc_v', info: 'h_au_forc_inf', lv: 'h_au_forca_lv', titulo: 'h_au_forca_txt' },
  { botao: 'valor_h_bau', preco: 'valor_h_bau_v', info: 'h_au_bau_inf', lv: 'h_au_bau_lv', titulo: 'h_au_bau_txt' },
  { botao: 'valor_h_mf', preco: 'valor_h_mf_v', info: 'h_au_mf_inf', lv: 'h_au_mf_lv', titulo: 'h_au_mf_txt' },
].map((l, i) => ({ ...l, hab: HAB_PLAYER[i] }));

const CONTORNO = { color: '0;0;0', thickness: 3 } as const;
const LISTA = 'Layer3';
const TOPO = 'Layer';

/** The list's scrolling: on the 416 x 704 view its camera runs from 352 (its start) to about 660. */
const ROLAGEM: RolagemSettings = {
  layer: LISTA,
  step: 14,
  min: 365,
  max: 650,
  drag: { touchLayer: TOPO, onceGuards: true },
  keys: { larger: 'ArrowUp', smaller: 'ArrowDown' },
};

// ---------------------------------------------------------------- tela_hab_player

function inicioTela(s: S): void {
  const v = s.vars;
  prepararLoja(s);
  for (const i of s.all('habilidades_ico')) i.tint = '193;243;245';
  for (const t of s.all('NewObject')) t.text = '[b]teste[/b]';
  for (const l of LINHAS) for (const nome of [l.titulo, l.lv, l.info]) for (const t of s.all(nome)) t.outline = { ...CONTORNO };
  v.idioma = s.read('save_som', 'linguagens', v.idioma);
  marcarVolta(s, 'hab_player_loja');
  // titulos_hab_player
  for (const l of LINHAS) for (const t of s.all(l.titulo)) setLangText(t, v.idioma, l.hab.titulo[0], l.hab.titulo[1]);
}

function telaHabPlayer(s: S): void {
  if (s.firstFrame) inicioTela(s);
  textosCompra(s, s.vars.idioma);
  rolagemLista(s, ROLAGEM);
  if (botaoToque(s, 'atalho_loja_coin', { guard: guardaVoltar(s, 0.5), once: 'atalho' }).length) s.goto('loja_moedas');
}

// ---------------------------------------------------------------- controle_hab_player

/**
 * A row from its level: the next price into the button, the effect text, the price and the level.
 * At the top level the button and its price go, uncovering the finished seal; a stored level that
 * names no price (below 0, between two levels: damaged data) loses them too, and its seal, so
 * that nothing is sold for a price that does not exist.
 */
function precoLinha(s: S, l: Linha): void {
  const nivel = s.vars[l.hab.variavel];
  const preco = precoHabPlayer(l.hab, nivel);
  if (preco !== undefined) for (const b of s.all(l.botao)) b.set('valor', preco);
  else {
    if (!(nivel > l.hab.maximo - 1)) s.delete(s.all('selo_maximo').filter((selo) => s.all(l.botao).some((b) => s.overlaps(selo, b))));
    s.delete([...s.all(l.botao), ...s.all(l.preco)]);
  }
  const texto = textoHabPlayer(l.hab, nivel, s.vars.idioma);
  if (texto !== undefined) for (const t of s.all(l.info)) t.text = texto;
  const valor = s.first(l.botao)?.num('valor') ?? 0;
  for (const t of s.all(l.preco)) t.text = String(Math.trunc(valor));
  for (const t of s.all(l.lv)) t.text = `Level: ${Math.trunc(nivel)}`;
}

function controleHabPlayer(s: S): void {
  const v = s.vars;
  if (s.firstFrame) {
    v.compra_ativa = false;
    for (const l of LINHAS) {
      v[l.hab.variavel] = s.read('habativ', l.hab.chave, v[l.hab.variavel]);
      precoLinha(s, l);
    }
  }
  carteira(s);
  precoCompra(s, 200);
  naoCompra(s, 'nao');
  if (botaoToque(s, 'sair', { guard: guardaVoltar(s, 0.5), once: 'sair' }).length) s.goto('esc_hab_loja');
}

// ---------------------------------------------------------------- compra_hab_player

function compraLinha(s: S, l: Linha): void {
  const v = s.vars;
  const { hab } = l;
  const abaixoDoTopo = () => v[hab.variavel] < hab.maximo;
  pedirCompra(s, { botao: l.botao, item: hab.item, quando: abaixoDoTopo, lista: ROLAGEM });
  if (!confirmarCompra(s, hab.item, abaixoDoTopo, `sim_${hab.item}`)) return;
  const preco = precoDoBotao(s, l.botao);
  if (!saldoCobre(s, v.notes, preco)) return;
  const antes = v[hab.variavel];
  v[hab.variavel] = antes + 1;
  s.write('habativ', hab.chave, v[hab.variavel]);
  pagarMoedas(s, preco);
  abrirAinimaUp(
    s,
    { icone: hab.icone, formato: 0, cor: hab.cor, qtdNovo: hab.passo, nome: hab.nomeUp, levelNovo: v[hab.variavel], qtdAntigo: efeitoHabPlayer(hab, antes) },
    v.idioma,
  );
}

// ---------------------------------------------------------------- layout

/** Top of each row on the list layer. */
export const LINHAS_Y = [132, 349, 566, 783] as const;
const LINHA_X = 12;
const TITULO = 24;
const INFO = 17;

const texto = (name: string, size: number, color = '255;255;255'): ObjectTypeDef => ({ name, kind: 'text', text: { text: '', size, color, bold: true } });
const sprite = (name: string, picture: string, extra: Partial<ObjectTypeDef> = {}): ObjectTypeDef => ({ name, kind: 'sprite', animations: [{ frames: [picture] }], ...extra });

const OBJECTS: ObjectTypeDef[] = [
  ...CARTEIRA_OBJECTS,
  ...COMPRA_OBJECTS,
  sprite('painel_hab', 'melhorias\\painel_hab.png'),
  sprite('selo_maximo', 'melhorias\\selo_maximo.png'),
  sprite('faixa_topo', 'melhorias\\faixa_topo.png'),
  {
    name: 'habilidades_ico',
    kind: 'sprite',
    animations: ['hab_vida', 'hab_forca', 'hab_bau', 'hab_moedas_magia'].map((n) => ({ frames: [`melhorias\\${n}.png`] })),
  },
  ...LINHAS.flatMap((l) => [
    sprite(l.botao, 'melhorias\\botao_preco.png', { variables: [{ name: 'valor', value: 0 }] }),
    texto(l.preco, 22),
    texto(l.titulo, TITULO),
    texto(l.lv, 22, '255;236;120'),
    texto(l.info, INFO, '236;226;255'),
  ]),
  { name: 'NewObject', kind: 'richtext', text: { text: '', size: 16, color: '255;255;255' } },
  { name: 'touch', kind: 'sprite', animations: [{ frames: ['marcador_rolagem.png'] }], variables: [{ name: 'toutch', value: false }] },
  { name: 'ponto', kind: 'sprite', animations: [{ frames: ['marcador_rolagem.png'] }] },
];

function linhaLayout(l: Linha, i: number): LayoutItem[] {
  const y = LINHAS_Y[i];
  const x = LINHA_X;
  const icone = POCO_ICONE.lado - 8;
  const botao = { x: x + PAINEL_HAB.w - BOTAO_PRECO.w - 12, y: y + 64 };
  const camada = LISTA;
  return [
    { type: 'painel_hab', x, y, layer: camada },
    { type: 'habilidades_ico', x: x + POCO_ICONE.x + 4, y: y + POCO_ICONE.y + 4, width: icone, height: icone, animation: i, layer: camada },
    { type: l.titulo, x: x + 16, y: y + 10, layer: camada },
    { type: l.lv, x: x + POCO_ICONE.x + POCO_ICONE.lado + 14, y: y + 76, layer: camada },
    // Under the price button: what a finished skill shows once its button is gone.
    { type: 'selo_maximo', x: botao.x, y: botao.y, layer: camada },
    { type: l.botao, x: botao.x, y: botao.y, layer: camada },
    { type: l.preco, x: botao.x + 46, y: botao.y + 11, layer: camada },
    { type: l.info, x: x + 16, y: y + 142, layer: camada },
  ];
}

const LAYOUT: LayoutItem[] = [
  { type: 'fundo_roxo_loja', x: 0, y: 0, fillHeight: true },
  ...LINHAS.flatMap(linhaLayout),
  { type: 'faixa_topo', x: 0, y: 0, layer: TOPO },
  { type: 'sair', x: 8, y: 6, layer: TOPO },
  ...carteiraLayout(72, 12, TOPO),
  { type: 'atalho_loja_coin', x: 352, y: 64, layer: TOPO },
  { type: 'NewObject', x: -400, y: 0, layer: TOPO, visible: false },
  { type: 'touch', x: 0, y: 0, layer: TOPO },
  { type: 'ponto', x: 0, y: 0, layer: TOPO },
];

export const habPlayerLoja = defineScene({
  name: 'hab_player_loja',
  objects: OBJECTS,
  layers: [{ name: '' }, { name: LISTA }, { name: TOPO }, COMPRA_LAYER],
  layout: LAYOUT,
  externalLayouts: { comprar: COMPRAR },
  variables: VARIABLES,
  rules(s) {
    telaHabPlayer(s);
    controleHabPlayer(s);
    for (const l of LINHAS) compraLinha(s, l);
  },
});
