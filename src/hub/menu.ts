/**
 * `menu`, the main menu: the hub every road of the game returns to.
 *
 * Each frame runs `lista_principal_menu`, whose groups stand in a fixed order:
 *   1. `inicio_menu`: the start rule with its first-frame sub-rules, then the every-frame rules
 *      (badges, backdrop drift, the spell picture following its button, the emblem's size);
 *   2. `botoes_menu`: the buttons and the spell-book tooltip;
 *   3. `level_xp_menu` (player level-up), 4. `promocao_diaria`, 5. `video_promocao` and
 *      6. `brilho_patente` (rank glow) come with the menu's later groups: add them to
 *      `LISTA_PRINCIPAL_MENU` in that order, and their first-frame parts to `SUBREGRAS_INICIO`.
 *
 * The guard timer `ativar` is reset on the first frame and never again: every button waits for
 * 0.3 s of it, the quit button for 0.5 s.
 */
import { glow } from '../project/global-types';
import { defineScene, setLangText, type Run } from '../project/scene';
import { botaoToque, touchesApart } from '../project/buttons';
import { measureText, type LayoutItem } from '../platform';
import { musicaMenu } from './musica-menu';
import { fundoVaivem, iniciarVaivem, type VaivemSettings } from './fundo-vaivem';

export const menuVariables = {
  idioma: 0,
  /** Best match score. */
  pts_play: 0,
  /** Sum of all match scores. */
  pts_play_total: 0,
  /** Spell-book level 0..2; 0: no book. */
  mag_livro: 0,
  /** Stored music level 0..5. */
  music: 0,
  /** Menu music volume, `music` x 3. */
  musica: 0,
  /** Some upgrade is affordable now (raised by the upgrade checks on the first frame). */
  marca_up: 0,
  /** A daily mission waits to be collected. */
  missao_pronta: false as boolean,
};
export type MenuVars = typeof menuVariables;
export type MenuRun = Run<MenuVars>;
type S = MenuRun;

const CINZA = '87;84;84';

// ---------------------------------------------------------------- inicio_menu

/** Step 1: the score texts. */
function textosPontos(s: S): void {
  for (const t of s.all('pontuacao')) t.text = String(Math.trunc(s.vars.pts_play));
  for (const t of s.all('pontuacao_total_txt')) t.text = String(Math.trunc(s.vars.pts_play_total));
}

/** Step 2: the information caption in English, moved 8 px right; in Portuguese the layout's stays. */
function legendaInformacao(s: S): void {
  if (s.vars.idioma === 0)
    for (const t of s.all('questionario_txt')) {
      t.text = 'Information';
      t.x += 8;
    }
}

/** Step 7: the upgrade hub's glow follows `marca_up`. */
function brilhoLojaUp(s: S): void {
  const algum = s.vars.marca_up !== 0;
  for (const b of s.all('loja_up')) {
    b.setEffect('roxo', !algum);
    b.setEffect('amarelo', algum);
  }
}

/** Step 8: without a spell book the spell-shop button is grey. */
function lojaMagiaCinza(s: S): void {
  if (s.vars.mag_livro < 1) {
    for (const i of [...s.all('loja_magia'), ...s.all('obj_magias')]) i.tint = CINZA;
    for (const o of s.all('obj_magias')) o.setEffect('Effect', false);
  }
}

/**
 * The first-frame sub-rules in their order. The later menu groups fill the gaps: the wallet and
 * the player-skill checks (3), the card-skill checks (4), the spell checks (5), the mission badge
 * (6) before the upgrade glow, and the rank emblem (9) before the music.
 */
export const SUBREGRAS_INICIO: Array<(s: S) => void> = [
  textosPontos,
  legendaInformacao,
  brilhoLojaUp,
  lojaMagiaCinza,
  (s) => musicaMenu(s),
];

/** The fixed colour gradients of the level and score texts. */
const GRADIENTES: ReadonlyArray<readonly [string, readonly [string, string]]> = [
  ['level_jogador_txt', ['255;255;255', '140;230;255']],
  ['pontuacao', ['255;255;255', '255;214;90']],
  ['pontuacao_total_txt', ['255;255;255', '255;150;230']],
];

function regraInicial(s: S): void {
  const v = s.vars;
  const g = s.g;
  touchesApart(s);
  s.resetTimer('ativar');
  g.moedas_poder = 0;
  g.moedas_ganhas = 0;
  g.baus_partida = 0;
  g.xp_partida = 0;
  g.carga_magia = 0;
  g.pontos_partida = 0;
  v.pts_play = s.read('ponto_save', 'pontos', v.pts_play);
  v.pts_play_total = s.read('ponto_save', 'pontos_total', v.pts_play_total);
  for (const [name, gradient] of GRADIENTES)
    for (const t of s.all(name)) {
      t.gradient = [gradient[0], gradient[1]];
      t.outline = { color: '0;0;0', thickness: 3 };
    }
  for (const t of s.all('xp_level_txt')) t.outline = { color: '0;0;0', thickness: 3 };
  iniciarVaivem(s, VAIVEM);
  for (const t of s.all('questionario_txt')) t.outline = { color: '0;0;0', thickness: 4 };
  v.idioma = s.read('save_som', 'linguagens', v.idioma);
  for (const t of s.all('info_livro')) t.outline = { color: '0;0;0', thickness: 4 };
  v.mag_livro = s.read('magias', 'livro', v.mag_livro);
  for (const t of s.all('info_livro')) t.visible = false;
  v.marca_up = 0;
  for (const a of [...s.all('aviso1'), ...s.all('aviso2')]) a.visible = false;
  for (const m of s.all('missao')) {
    m.setEffect('roxo', true);
    m.setEffect('amarelo', false);
  }
  for (const sub of SUBREGRAS_INICIO) sub(s);
}

/** The menu's backdrop drifts along x and turns at its hidden markers. */
const VAIVEM: VaivemSettings = { object: 'ForestBackground', marker: 'Crate', speed: 24, axis: 'x' };

function inicioMenu(s: S): void {
  if (s.firstFrame) regraInicial(s);
  const v = s.vars;
  if (v.marca_up === 1) {
    const base = s.first('loja_up');
    for (const a of s.all('aviso1')) {
      a.x = (base?.x ?? 0) + 72;
      a.y = (base?.y ?? 0) - 12;
      a.visible = true;
    }
  }
  if (v.missao_pronta) {
    for (const a of s.all('aviso2')) a.visible = true;
    for (const m of s.all('missao')) {
      m.setEffect('roxo', false);
      m.setEffect('amarelo', true);
    }
  }
  fundoVaivem(s, VAIVEM);
  const loja = s.first('loja_magia');
  for (const o of s.all('obj_magias')) {
    o.x = (loja?.x ?? 0) + 12;
    o.y = (loja?.y ?? 0) + 28;
  }
  for (const p of s.all('patentes')) p.setSize(62, 62);
}

// ---------------------------------------------------------------- botoes_menu

const guarda = (s: S, secs: number) => () => s.timer('ativar', secs);

/** [object, guard seconds, scene opened] in the order the rules run. */
const BOTOES: ReadonlyArray<readonly [string, number, string | null]> = [
  ['iniciar_partida', 0.3, 'escolha_cena'],
  ['GearButton', 0.3, 'config'],
  ['perguntas', 0.3, 'informacoes'],
  ['sair_game', 0.5, null],
  ['loja_up', 0.3, 'esc_hab_loja'],
  ['missao', 0.3, 'missao'],
  ['loja_bau', 0.3, 'loja_baus'],
];

function livroMagia(s: S): void {
  if (!botaoToque(s, 'loja_magia', { guard: guarda(s, 0.3), once: 'loja_magia' }).length) return;
  if (s.vars.mag_livro > 0) s.goto('loja_magias');
  if (s.vars.mag_livro < 1)
    for (const t of s.all('info_livro')) {
      t.visible = true;
      t.timers.reset('inf');
      setLangText(t, s.vars.idioma, 'A level 1 magic book is required!!!', 'Necessário Livro de magias level 1!!!');
      // The tooltip stands centred under the button row, whatever its words.
      t.x = Math.round((s.viewWidth - t.width) / 2);
    }
}

function botoesMenu(s: S): void {
  for (const [name, secs, cena] of BOTOES) {
    if (!botaoToque(s, name, { guard: guarda(s, secs), once: name }).length) continue;
    if (cena) s.goto(cena);
    else s.quit();
  }
  livroMagia(s);
  const vencidos = s.all('info_livro').filter((t) => t.timers.atLeast('inf', 2));
  if (vencidos.length && s.once('info_livro')) for (const t of vencidos) t.visible = false;
  if (botaoToque(s, 'patentes', { guard: guarda(s, 0.3), once: 'patentes' }).length) s.goto('patentes');
}

/** `lista_principal_menu`: the menu's groups in their frame order. */
export const LISTA_PRINCIPAL_MENU: Array<(s: S) => void> = [inicioMenu, botoesMenu];

// ---------------------------------------------------------------- layout

const texto = (name: string, size: number, color: string) => ({ name, kind: 'text' as const, text: { text: '', size, color } });
const centro = (text: string, size: number, cx: number) => Math.round(cx - measureText(text, size).w / 2);

/** Places of the menu's parts, so the later groups can lay theirs out beside them. */
export const MENU_LAYOUT = {
  /** The wallet header strip along the top (filled by the later menu groups). */
  carteira: { x: 0, y: 0, w: 416, h: 60 },
  /** The promotion panel's place between the shop row and the bottom bar. */
  promocao: { x: 16, y: 508, w: 384, h: 104 },
  lojas: { y: 392, size: 80 },
} as const;

const LOJA_X = [16, 116, 220, 320];

const layout: LayoutItem[] = [
  { type: 'ForestBackground', x: -96, y: 0, width: 608, height: 1024 },
  // The backdrop's turning marks, out of sight.
  { type: 'Crate', x: 560, y: 300, visible: false },
  { type: 'Crate', x: -200, y: 300, visible: false },
  { type: 'faixa_menu', x: 0, y: 60, layer: 'hud' },
  { type: 'patentes', x: 24, y: 71, width: 62, height: 62, layer: 'valores1' },
  { type: 'icone_pontos', x: 234, y: 74, animation: 0, layer: 'valores' },
  { type: 'pontuacao', x: 268, y: 73, text: '0', layer: 'valores' },
  { type: 'icone_pontos', x: 234, y: 104, animation: 1, layer: 'valores' },
  { type: 'pontuacao_total_txt', x: 268, y: 103, text: '0', size: 22, layer: 'valores' },
  { type: 'titulo_menu_arte', x: 48, y: 152, layer: 'hud' },
  { type: 'iniciar_partida', x: 100, y: 262, layer: 'hud' },
  { type: 'loja_up', x: LOJA_X[0], y: MENU_LAYOUT.lojas.y, layer: 'hud' },
  { type: 'aviso1', x: LOJA_X[0] + 72, y: MENU_LAYOUT.lojas.y - 12, layer: 'hud3' },
  { type: 'missao', x: LOJA_X[1], y: MENU_LAYOUT.lojas.y, layer: 'hud' },
  { type: 'aviso2', x: LOJA_X[1] + 58, y: MENU_LAYOUT.lojas.y - 10, layer: 'hud3' },
  { type: 'loja_bau', x: LOJA_X[2], y: MENU_LAYOUT.lojas.y, layer: 'hud' },
  { type: 'loja_magia', x: LOJA_X[3], y: MENU_LAYOUT.lojas.y, layer: 'hud' },
  { type: 'obj_magias', x: LOJA_X[3] + 12, y: MENU_LAYOUT.lojas.y + 28, layer: 'hud' },
  { type: 'info_livro', x: 40, y: 478, text: '', visible: false, layer: 'hud3' },
  { type: 'barra_inferior', x: 0, y: 616, layer: 'hud' },
  { type: 'GearButton', x: 24, y: 628, layer: 'hud' },
  { type: 'perguntas', x: 120, y: 630, layer: 'hud' },
  { type: 'questionario_txt', x: centro('Informações', 22, 228), y: 646, text: 'Informações', layer: 'hud' },
  { type: 'sair_game', x: 328, y: 628, layer: 'hud' },
];

export const menu = defineScene({
  name: 'menu',
  layers: [
    { name: '' },
    { name: 'hud' },
    { name: 'quadro', effects: [{ name: 'Effect', kind: 'outline', params: { thickness: 4, margin: 2, color: '#92ecf0' } }] },
    { name: 'valores' },
    { name: 'valores1', effects: [glow('Effect', '243;0;255')] },
    { name: 'Layer' },
    { name: 'hud3' },
  ],
  objects: [
    { name: 'iniciar_partida', kind: 'sprite', animations: [{ frames: ['botes\\play_game.png'] }] },
    { name: 'GearButton', kind: 'sprite', animations: [{ frames: ['Gear button.png'] }] },
    { name: 'perguntas', kind: 'sprite', animations: [{ frames: ['menu\\perguntas.png'] }] },
    { name: 'sair_game', kind: 'sprite', animations: [{ frames: ['menu\\sair_game.png'] }] },
    {
      name: 'loja_up',
      kind: 'sprite',
      animations: [{ frames: ['menu\\loja_up.png'] }],
      effects: [glow('roxo', '190;60;255', 0, 2, 10), glow('amarelo', '255;220;0', 0, 2, 10)],
    },
    {
      name: 'missao',
      kind: 'sprite',
      animations: [{ frames: ['menu\\missao.png'] }],
      effects: [glow('roxo', '190;60;255', 0, 2, 10), glow('amarelo', '255;220;0', 0, 2, 10)],
    },
    { name: 'loja_bau', kind: 'sprite', animations: [{ frames: ['menu\\loja_bau.png'] }] },
    { name: 'loja_magia', kind: 'sprite', animations: [{ frames: ['menu\\loja_magia.png'] }] },
    { name: 'obj_magias', kind: 'sprite', animations: [{ frames: ['menu\\obj_magias.png'] }], effects: [glow('Effect', '120;220;255', 0, 2, 8)] },
    { name: 'aviso1', kind: 'sprite', animations: [{ frames: ['menu\\aviso.png'] }] },
    { name: 'aviso2', kind: 'sprite', animations: [{ frames: ['menu\\aviso.png'] }] },
    { name: 'icone_pontos', kind: 'sprite', animations: [{ frames: ['menu\\trofeu.png'] }, { frames: ['menu\\total.png'] }] },
    { name: 'faixa_menu', kind: 'sprite', animations: [{ frames: ['menu\\faixa.png'] }] },
    { name: 'barra_inferior', kind: 'sprite', animations: [{ frames: ['menu\\barra_inferior.png'] }] },
    { name: 'titulo_menu_arte', kind: 'sprite', animations: [{ frames: ['menu\\titulo.png'] }] },
    texto('pontuacao', 22, '255;255;255'),
    texto('info_livro', 20, '255;255;255'),
    texto('questionario_txt', 22, '255;255;255'),
    texto('level_jogador_txt', 22, '255;255;255'),
    texto('xp_level_txt', 16, '255;255;255'),
  ],
  layout,
  variables: menuVariables,
  rules(s) {
    for (const grupo of LISTA_PRINCIPAL_MENU) grupo(s);
  },
});
