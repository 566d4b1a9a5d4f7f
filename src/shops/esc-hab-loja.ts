/**
 * `esc_hab_loja`, the upgrade hub between the main menu and the three upgrade shops. It shows the
 * wallet, a heading and three category tiles (player skills, magic-card skills, spells), each a
 * purple tile `fundo_roxo_loja` with its icon `icone_habilidade` (animation 0, 1, 2) and caption.
 * A tile whose category has an affordable next level (`common/aviso-upgrade.ts`) shows its outline.
 *
 * Each frame runs `lista_principal_esc_hab`: the scene-start group `inicio_esc_hab` on the first
 * frame, then the eight touch rules `botoes_esc_hab`, all guarded by the scene timer `esc` at
 * 0.3 s (`GUARDA_MINIMA`), which starts with the screen. The hub reads stores and writes none.
 */
import { defineScene, setLangText, type Run } from '../project/scene';
import { GUARDA_MINIMA, botaoToque, iniciarGuarda, touchesApart } from '../project/buttons';
import type { Instance, LayoutItem, ObjectTypeDef } from '../platform';
import { musicaMenu } from '../common/musica-menu';
import { cameraNoMeio } from '../common/meio-alto';
import { CARTEIRA_OBJECTS, carteira, carteiraLayout, carteiraVariables } from '../common/carteira';
import { avisoHabCartas, avisoHabJogador, avisoMagias } from '../common/aviso-upgrade';
import { MARGEM_CONTORNO, TILE } from '../art/upgrades';

const VARIABLES = {
  ...carteiraVariables,
  /** Language: 0 English, 1 Portuguese. */
  idioma: 0,
  /** Stored music level 0..5, and the menu music's volume. */
  music: 0,
  musica: 0,
  /** Some player skill's next level is affordable. */
  up_player_hab: false as boolean,
  /** Some card skill's next level is affordable. */
  up_hab_hab: false as boolean,
  /** The spell book's or a spell's next level is affordable. */
  up_player_mag: false as boolean,
};
type Vars = typeof VARIABLES;
type S = Run<Vars>;

const CONTORNO_TEXTO = { color: '0;0;0', thickness: 3 } as const;

/** The texts by language. */
const TEXTOS: ReadonlyArray<readonly [string, string, string]> = [
  ['Info_escolha', 'Choose a category type from\nskill to improve!!!', 'Escolha um tipo de cotegoria de\nhabilidade para melhorar!!!'],
  ['info_hab_ativa', 'Skills and Improvements\nautomatically activated.', 'Habilidadedes e melhorias \nativadas automaticamente.'],
  ['info_hab_carta', 'Skills and Improvements\nof magic cards.', 'Habilidadedes e melhorias\nde cartas mágicas.'],
  ['info_mag_ativa', 'Improvement of spells.', 'Melhorias de magias e livro \nmagico.'],
];

/** The three categories: icon animation, outline, flag and the shop it opens. */
const CATEGORIAS = [
  { icone: 0, legenda: 'info_hab_ativa', contorno: 'contorno', flag: 'up_player_hab', cena: 'hab_player_loja' },
  { icone: 1, legenda: 'info_hab_carta', contorno: 'contorno2', flag: 'up_hab_hab', cena: 'hab_cartas_loja' },
  { icone: 2, legenda: 'info_mag_ativa', contorno: 'contorno22', flag: 'up_player_mag', cena: 'mag_player_loja' },
] as const;

// ---------------------------------------------------------------- inicio_esc_hab

/** `aviso_hab_jogador`: the hub's wallet header first, then the player-skill check. */
function avisoHabJogadorHub(s: S): void {
  carteira(s);
  s.vars.up_player_hab = avisoHabJogador(s, s.vars);
}

function inicioEscHab(s: S): void {
  const v = s.vars;
  touchesApart(s);
  iniciarGuarda(s, 'esc');
  // The card-skill list starts at its top again next time.
  s.g.rolagem_cartas = 0;
  v.idioma = s.read('save_som', 'linguagens', v.idioma);
  for (const [nome] of TEXTOS) for (const t of s.all(nome)) t.outline = { ...CONTORNO_TEXTO };
  for (const c of CATEGORIAS) for (const o of s.all(c.contorno)) o.visible = false;
  musicaMenu(s);
  avisoHabJogadorHub(s);
  v.up_hab_hab = avisoHabCartas(s, v);
  v.up_player_mag = avisoMagias(s, v);
  for (const [nome, en, pt] of TEXTOS) for (const t of s.all(nome)) setLangText(t, v.idioma, en, pt);
  alinharTextos(s);
  for (const c of CATEGORIAS) if (v[c.flag]) for (const o of s.all(c.contorno)) o.visible = true;
  // Taller phones: the tiles stand in the middle of the view, the header stays at the top.
  cameraNoMeio(s.layer(CAMADA_CATEGORIAS).camera);
}

// ---------------------------------------------------------------- botoes_esc_hab

/** A tile counts for the category of an icon that its hit box touches or overlaps. */
const tocaIcone = (s: S, animacao: number) => (tile: Instance) =>
  s.all('icone_habilidade').some((i) => i.animation === animacao && s.overlaps(tile, i));

function botoesEscHab(s: S): void {
  const guarda = () => s.timer('esc', GUARDA_MINIMA);
  if (botaoToque(s, 'sair', { guard: guarda, once: 'sair' }).length) s.goto('menu');
  if (botaoToque(s, 'atalho_loja_coin', { guard: guarda, once: 'atalho' }).length) s.goto('loja_moedas');
  for (const c of CATEGORIAS) {
    if (botaoToque(s, 'fundo_roxo_loja', { filter: tocaIcone(s, c.icone), guard: guarda, once: `tile${c.icone}` }).length) s.goto(c.cena);
    if (botaoToque(s, 'icone_habilidade', { filter: (i) => i.animation === c.icone, guard: guarda, once: `icone${c.icone}` }).length) s.goto(c.cena);
  }
}

// ---------------------------------------------------------------- layout

const CAMADA_TOPO = 'topo';
const CAMADA_CATEGORIAS = 'categorias';
const TILE_X = 16;
/** Top of each category tile. */
export const TILES_Y = [146, 318, 490] as const;
const ICONE = 96;
const LEGENDA = 18;
/** Where a tile's caption starts and the width it may take. */
const LEGENDA_X = TILE_X + 24 + ICONE + 14;
const TITULO = { x: 72, w: 272, y: 68 } as const;

/** The heading in the middle of the row between the exit and the shortcut; each caption centred on its tile's height. */
function alinharTextos(s: S): void {
  for (const t of s.all('Info_escolha')) t.x = Math.round(TITULO.x + (TITULO.w - t.width) / 2);
  CATEGORIAS.forEach((c, i) => {
    for (const t of s.all(c.legenda)) t.y = Math.round(TILES_Y[i] + (TILE.h - t.height) / 2);
  });
}

const texto = (name: string, size: number, color = '255;255;255'): ObjectTypeDef => ({
  name,
  kind: 'text',
  text: { text: '', size, color, bold: true, align: name === 'Info_escolha' ? 'center' : 'left' },
});
const sprite = (name: string, picture: string): ObjectTypeDef => ({ name, kind: 'sprite', animations: [{ frames: [picture] }] });

const OBJECTS: ObjectTypeDef[] = [
  ...CARTEIRA_OBJECTS,
  texto('Info_escolha', 18, '255;236;120'),
  ...CATEGORIAS.map((c) => texto(c.legenda, LEGENDA)),
  {
    name: 'icone_habilidade',
    kind: 'sprite',
    animations: ['jogador', 'cartas', 'magias'].map((n) => ({ frames: [`melhorias\\categoria_${n}.png`] })),
  },
  sprite('moldura_categoria', 'melhorias\\moldura_categoria.png'),
  ...CATEGORIAS.map((c) => sprite(c.contorno, 'melhorias\\contorno.png')),
  sprite('livro_objs', 'melhorias\\livros.png'),
];

function tile(i: number): LayoutItem[] {
  const c = CATEGORIAS[i];
  const y = TILES_Y[i];
  const camada = CAMADA_CATEGORIAS;
  return [
    { type: 'fundo_roxo_loja', x: TILE_X, y, width: TILE.w, height: TILE.h, layer: camada },
    { type: 'moldura_categoria', x: TILE_X, y, layer: camada },
    { type: 'icone_habilidade', x: TILE_X + 24, y: y + (TILE.h - ICONE) / 2, animation: c.icone, layer: camada },
    { type: c.legenda, x: LEGENDA_X, y: y + 50, layer: camada },
    { type: c.contorno, x: TILE_X - MARGEM_CONTORNO, y: y - MARGEM_CONTORNO, layer: camada },
  ];
}

const LAYOUT: LayoutItem[] = [
  { type: 'ForestBackground', x: 0, y: -300, width: 416, height: 1500, tint: '150;120;210' },
  { type: 'sair', x: 8, y: 6, layer: CAMADA_TOPO },
  ...carteiraLayout(72, 12, CAMADA_TOPO),
  { type: 'Info_escolha', x: TITULO.x, y: TITULO.y, layer: CAMADA_TOPO },
  { type: 'atalho_loja_coin', x: 352, y: 66, layer: CAMADA_TOPO },
  ...tile(0),
  ...tile(1),
  ...tile(2),
  // A little stack of spell books on the spells tile's corner.
  { type: 'livro_objs', x: TILE_X + TILE.w - 70, y: TILES_Y[2] + TILE.h - 66, layer: CAMADA_CATEGORIAS },
];

export const escHabLoja = defineScene({
  name: 'esc_hab_loja',
  objects: OBJECTS,
  layers: [{ name: '' }, { name: CAMADA_CATEGORIAS }, { name: CAMADA_TOPO }],
  layout: LAYOUT,
  variables: VARIABLES,
  rules(s) {
    if (s.firstFrame) inicioEscHab(s);
    botoesEscHab(s);
  },
});
