/**
 * `menu`, the main menu: the hub every road of the game returns to.
 *
 * Each frame runs `lista_principal_menu`, whose groups stand in a fixed order:
 *   1. `inicio_menu`: the start rule with its first-frame sub-rules (scores, caption, the wallet
 *      and the upgrade checks, the mission badge, the upgrade glow, the grey spell button, the rank
 *      emblem, the music), then the every-frame rules (badges, backdrop drift, the spell picture
 *      following its button, the emblem's size);
 *   2. `botoes_menu`: the buttons and the spell-book tooltip;
 *   3. `level_xp_menu`: the player level and the level-up rule (first frame);
 *   4. `promocao_diaria`: the promotion panel (first frame);
 *   5. `video_promocao`: the promotion's videos and reward, and the coin-shop shortcuts;
 *   6. `brilho_patente`: the light behind the rank emblem.
 *
 * Everything shown is decided on the first frame from the stores as they are then; a change
 * made elsewhere shows at the next start, and the promotion reward starts the menu again at once.
 * The guard timer `ativar` is reset on the first frame and never again: every button waits for
 * 0.3 s of it, the quit button for 0.5 s.
 */
import { glow } from '../project/global-types';
import { defineScene, setLangText } from '../project/scene';
import { SETTINGS } from '../project/settings';
import { botaoToque, touchesApart } from '../project/buttons';
import { measureText, type LayoutItem } from '../platform';
import { carteira, carteiraLayout, CARTEIRA_OBJECTS } from '../common/carteira';
import { avisoHabCartas, avisoHabJogador, avisoMagias } from '../common/aviso-upgrade';
import { algumaMissaoColetavel } from '../common/missoes';
import { tabelaPatente } from '../common/tabela-patente';
import { musicaMenu } from '../common/musica-menu';
import { fundoVaivem, iniciarVaivem, type VaivemSettings } from '../common/fundo-vaivem';
import { levelXpMenu } from './level-xp-menu';
import { promocaoDiaria, videoPromocao } from './promocao-diaria';
import { menuVariables, type MenuRun } from './menu-vars';
import { lerContagem } from '../project/contagens';

export { menuVariables, type MenuVars, type MenuRun } from './menu-vars';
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

/** Step 3, `aviso_hab_player`: the wallet header, then the player-skill checks. */
function avisoHabPlayer(s: S): void {
  carteira(s);
  s.vars.marca_up = 0;
  if (avisoHabJogador(s, s.vars)) s.vars.marca_up = 1;
}

/** Step 4, `aviso_cartas`: the card-skill checks only ever raise the flag. */
function avisoCartas(s: S): void {
  if (avisoHabCartas(s, s.vars)) s.vars.marca_up = 1;
}

/** Step 5, `aviso_magias`: the spell book and the spells. */
function avisoMagiasMenu(s: S): void {
  s.vars.mag_livro = s.read('magias', 'livro', s.vars.mag_livro);
  if (avisoMagias(s, s.vars)) s.vars.marca_up = 1;
}

/** Step 6, `aviso_missao`: a daily mission that has reached its goal and waits to be collected. */
function avisoMissao(s: S): void {
  const v = s.vars;
  v.tipo_tp_mis = s.read('missaodiaria', 'tpomis', v.tipo_tp_mis);
  v.qtd_tp_mis = lerContagem(s, 'missaodiaria', 'tpmisqtd', v.qtd_tp_mis);
  v.tipo_d_mis = s.read('missaodiaria', 'derrotarmis', v.tipo_d_mis);
  v.qtd_d_mis = lerContagem(s, 'missaodiaria', 'derrotarmisqtd', v.qtd_d_mis);
  v.tipo_card_mis = s.read('missaodiaria', 'cardmis', v.tipo_card_mis);
  v.qtd_card_mis = lerContagem(s, 'missaodiaria', 'cardmisqtd', v.qtd_card_mis);
  v.tipo_ads_mis = s.read('missaodiaria', 'adsmis', v.tipo_ads_mis);
  v.qtd_ads_mis = lerContagem(s, 'missaodiaria', 'adsmisqtd', v.qtd_ads_mis);
  v.missao_pronta = algumaMissaoColetavel([
    { tipo: v.tipo_tp_mis, qtd: v.qtd_tp_mis },
    { tipo: v.tipo_d_mis, qtd: v.qtd_d_mis },
    { tipo: v.tipo_card_mis, qtd: v.qtd_card_mis },
    { tipo: v.tipo_ads_mis, qtd: v.qtd_ads_mis },
  ]);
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

/** The first-frame sub-rules in their order. */
const SUBREGRAS_INICIO: ReadonlyArray<(s: S) => void> = [
  textosPontos,
  legendaInformacao,
  avisoHabPlayer,
  avisoCartas,
  avisoMagiasMenu,
  avisoMissao,
  brilhoLojaUp,
  lojaMagiaCinza,
  (s) => tabelaPatente(s),
  (s) => musicaMenu(s),
];

/** The fixed colour gradients of the level and score texts (top to bottom). */
const GRADIENTES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['level_jogador_txt', ['208;255;0', '136;255;0', '0;255;211', '39;236;229']],
  ['pontuacao', ['255;255;255', '255;236;150', '255;214;90']],
  ['pontuacao_total_txt', ['255;255;255', '255;200;240', '255;150;230']],
];

/** The menu's backdrop drifts along x and turns at its hidden markers. */
const VAIVEM: VaivemSettings = { object: 'ForestBackground', marker: 'Crate', speed: 24, axis: 'x' };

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
  v.pts_play = lerContagem(s, 'ponto_save', 'pontos', v.pts_play);
  v.pts_play_total = lerContagem(s, 'ponto_save', 'pontos_total', v.pts_play_total);
  for (const [name, gradient] of GRADIENTES)
    for (const t of s.all(name)) {
      t.gradient = [...gradient];
      t.outline = { color: '0;0;0', thickness: 3 };
    }
  for (const t of s.all('xp_level_txt')) t.outline = { color: '0;0;0', thickness: 3 };
  iniciarVaivem(s, VAIVEM);
  s.ports.ads.setTestMode(SETTINGS.ad_test_mode);
  s.ports.ads.setupBanner(SETTINGS.ad_unit_banner);
  s.ports.ads.showBanner();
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

// ---------------------------------------------------------------- brilho_patente

/** The light behind the emblem from rank index 5 on, by the emblem's animation. */
export const CORES_LUZ_PATENTE: Readonly<Record<number, string>> = {
  5: '11;16;221',
  6: '253;255;0',
  7: '26;238;7',
  8: '182;18;197',
  9: '255;0;0',
};

function brilhoPatente(s: S): void {
  const emblemas = s.all('patentes');
  const altos = emblemas.filter((p) => p.animation >= 5);
  if (altos.length && s.once('luz_patente')) {
    for (const l of s.all('efeito_luz_patente')) {
      l.visible = true;
      for (const a of [5, 6, 7, 8, 9]) if (altos.some((p) => p.animation === a)) l.lightColor = CORES_LUZ_PATENTE[a];
    }
  }
  if (emblemas.some((p) => p.animation < 5) && s.once('sem_luz_patente')) for (const l of s.all('efeito_luz_patente')) l.visible = false;
}

/** `lista_principal_menu`: the menu's groups in their frame order. */
export const LISTA_PRINCIPAL_MENU: ReadonlyArray<(s: S) => void> = [inicioMenu, botoesMenu, levelXpMenu, promocaoDiaria, videoPromocao, brilhoPatente];

// ---------------------------------------------------------------- layout

/**
 * The menu at 416 x 704, in five bands from the top: the wallet, the score strip (emblem, level,
 * scores), the promotion panel, the play button, the shop row, the bottom bar. On a taller view
 * the wallet and the score strip keep to the top edge, the bottom bar to the bottom edge, and the
 * bands between share the extra height evenly (each gap grows by a quarter of it).
 */
const ANCORA = { topo: 0, promocao: 0.25, jogar: 0.5, lojas: 0.75, base: 1 } as const;

const texto = (name: string, size: number, color: string) => ({ name, kind: 'text' as const, text: { text: '', size, color } });
/** The x that centres a text of the given words and size on cx. */
const centro = (text: string, size: number, cx: number) => Math.round(cx - measureText(text, size).w / 2);
const ancorado = (share: number, items: LayoutItem[]): LayoutItem[] => items.map((it) => ({ ...it, anchorY: share }));

/** Places of the menu's bands at 416 x 704. */
export const MENU_LAYOUT = {
  carteira: { x: 8, y: 6 },
  faixa: { y: 54 },
  promocao: { x: 12, y: 152, w: 392, h: 226 },
  jogar: { x: 100, y: 392 },
  lojas: { y: 516, size: 72, x: [6, 84, 162, 240, 318] },
  base: { y: 616 },
} as const;

const L = MENU_LAYOUT;
const P = L.promocao;
const LOJA_Y = L.lojas.y;
// The upgrade button stands at the right end, so that its badge (72 px right of it) has room.
const [MISSAO_X, BAU_X, MAGIA_X, MOEDA_X, UP_X] = L.lojas.x;
const INFO = { x: 112, w: 192, texto: 18 } as const;
/** The information caption's place: Portuguese centred right of the button's badge; English then moves 8 px right. */
const INFO_CX = INFO.x + 48 + (INFO.w - 48 - 12) / 2;
const INFO_TXT_X = Math.round(INFO_CX - (measureText('Informações', INFO.texto).w + measureText('Information', INFO.texto).w) / 4 - 4);
/** The drawn size of the rank light behind the 62-px emblem. */
const LUZ_PATENTE = 136;
const COLETAR = { x: 252, y: P.y + 164, w: 140 } as const;

const layout: LayoutItem[] = [
  { type: 'ForestBackground', x: -96, y: 0, width: 608, height: 1400 },
  // The backdrop's turning marks, out of sight.
  { type: 'Crate', x: 560, y: 300, visible: false },
  { type: 'Crate', x: -200, y: 300, visible: false },
  ...ancorado(ANCORA.topo, [
    ...carteiraLayout(L.carteira.x, L.carteira.y, 'valores'),
    { type: 'atalho_loja_coin', x: 354, y: 4, layer: 'valores' },
    { type: 'faixa_menu', x: 0, y: L.faixa.y, layer: 'hud' },
    // The rank light shines around the emblem: laid wider than the emblem, whose centre it shares.
    { type: 'efeito_luz_patente', x: 55 - LUZ_PATENTE / 2, y: L.faixa.y + 41 - LUZ_PATENTE / 2, width: LUZ_PATENTE, height: LUZ_PATENTE, layer: 'valores' },
    { type: 'patentes', x: 24, y: L.faixa.y + 10, width: 62, height: 62, layer: 'valores1' },
    { type: 'level_jogador_txt', x: 98, y: L.faixa.y + 14, text: 'Level: 0', layer: 'valores' },
    { type: 'xp_level_txt', x: 100, y: L.faixa.y + 46, text: 'XP:0/150', layer: 'valores' },
    { type: 'icone_pontos', x: 234, y: L.faixa.y + 13, animation: 0, layer: 'valores' },
    { type: 'pontuacao', x: 268, y: L.faixa.y + 12, text: '0', layer: 'valores' },
    { type: 'icone_pontos', x: 234, y: L.faixa.y + 43, animation: 1, layer: 'valores' },
    { type: 'pontuacao_total_txt', x: 268, y: L.faixa.y + 42, text: '0', size: 22, layer: 'valores' },
  ]),
  ...ancorado(ANCORA.promocao, [
    { type: 'painel_promocao', x: P.x, y: P.y, layer: 'hud' },
    { type: 'info_promo_txt', x: centro('See and win prizes!', 22, 208), y: P.y + 10, text: '', layer: 'valores' },
    { type: 'vd_reconpensas', x: 43, y: 188, width: 128, height: 128, layer: 'valores' },
    { type: 'figura_obj', x: 262, y: P.y + 42, layer: 'valores' },
    { type: 'coletar_vd_txt', x: 22, y: P.y + 176, text: '', layer: 'valores' },
    { type: 'coletar_vd', x: COLETAR.x, y: COLETAR.y, layer: 'hud' },
    {
      type: 'coletar_txt',
      // right of the button's play mark; the English word then moves 8 px further right
      x: COLETAR.x + 30,
      y: COLETAR.y + 12,
      text: 'Ver vídeo',
      layer: 'valores',
    },
  ]),
  ...ancorado(ANCORA.jogar, [{ type: 'iniciar_partida', x: L.jogar.x, y: L.jogar.y, layer: 'hud' }]),
  ...ancorado(ANCORA.lojas, [
    ...(
      [
        ['missao', MISSAO_X],
        ['loja_bau', BAU_X],
        ['loja_magia', MAGIA_X],
        ['loja_moeda', MOEDA_X],
        ['loja_up', UP_X],
      ] as const
    ).map(([type, x]): LayoutItem => ({ type, x, y: LOJA_Y, width: L.lojas.size, height: L.lojas.size, layer: 'hud' })),
    { type: 'aviso1', x: UP_X + 72, y: LOJA_Y - 12, layer: 'hud3' },
    { type: 'aviso2', x: MISSAO_X + 52, y: LOJA_Y - 10, layer: 'hud3' },
    { type: 'obj_magias', x: MAGIA_X + 12, y: LOJA_Y + 28, width: 48, height: 38, layer: 'hud' },
    { type: 'info_livro', x: 40, y: LOJA_Y + 76, text: '', visible: false, layer: 'hud3' },
  ]),
  ...ancorado(ANCORA.base, [
    { type: 'barra_inferior', x: 0, y: L.base.y, layer: 'hud' },
    { type: 'GearButton', x: 24, y: L.base.y + 12, layer: 'hud' },
    { type: 'perguntas', x: INFO.x, y: L.base.y + 14, layer: 'hud' },
    { type: 'questionario_txt', x: INFO_TXT_X, y: L.base.y + 30, text: 'Informações', size: INFO.texto, layer: 'hud' },
    { type: 'sair_game', x: 328, y: L.base.y + 12, layer: 'hud' },
  ]),
];

const botaoRoxoAmarelo = [glow('roxo', '190;60;255', 0, 2, 10), glow('amarelo', '255;220;0', 0, 2, 10)];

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
    ...CARTEIRA_OBJECTS,
    { name: 'iniciar_partida', kind: 'sprite', animations: [{ frames: ['botes\\play_game.png'] }] },
    { name: 'GearButton', kind: 'sprite', animations: [{ frames: ['Gear button.png'] }] },
    { name: 'perguntas', kind: 'sprite', animations: [{ frames: ['menu\\perguntas.png'] }] },
    { name: 'sair_game', kind: 'sprite', animations: [{ frames: ['menu\\sair_game.png'] }] },
    { name: 'loja_up', kind: 'sprite', animations: [{ frames: ['menu\\loja_up.png'] }], effects: botaoRoxoAmarelo },
    { name: 'missao', kind: 'sprite', animations: [{ frames: ['menu\\missao.png'] }], effects: botaoRoxoAmarelo },
    { name: 'loja_bau', kind: 'sprite', animations: [{ frames: ['menu\\loja_bau.png'] }] },
    { name: 'loja_magia', kind: 'sprite', animations: [{ frames: ['menu\\loja_magia.png'] }] },
    { name: 'loja_moeda', kind: 'sprite', animations: [{ frames: ['menu\\loja_moeda.png'] }] },
    { name: 'obj_magias', kind: 'sprite', animations: [{ frames: ['menu\\obj_magias.png'] }], effects: [glow('Effect', '120;220;255', 0, 2, 8)] },
    { name: 'aviso1', kind: 'sprite', animations: [{ frames: ['menu\\aviso.png'] }] },
    { name: 'aviso2', kind: 'sprite', animations: [{ frames: ['menu\\aviso.png'] }] },
    { name: 'icone_pontos', kind: 'sprite', animations: [{ frames: ['menu\\trofeu.png'] }, { frames: ['menu\\total.png'] }] },
    { name: 'faixa_menu', kind: 'sprite', animations: [{ frames: ['menu\\faixa.png'] }] },
    { name: 'barra_inferior', kind: 'sprite', animations: [{ frames: ['menu\\barra_inferior.png'] }] },
    { name: 'painel_promocao', kind: 'sprite', animations: [{ frames: ['menu\\promocao.png'] }] },
    {
      name: 'figura_obj',
      kind: 'sprite',
      animations: [0, 1, 2, 3, 4].map((i) => ({ frames: [`menu\\figura${i}.png`] })),
    },
    { name: 'coletar_vd', kind: 'sprite', animations: [{ frames: ['menu\\coletar_vd.png'] }] },
    texto('pontuacao', 22, '255;255;255'),
    texto('info_livro', 16, '255;255;255'),
    texto('questionario_txt', INFO.texto, '255;255;255'),
    texto('level_jogador_txt', 24, '255;255;255'),
    texto('xp_level_txt', 16, '255;255;255'),
    { name: 'info_promo_txt', kind: 'text', text: { text: '', size: 22, color: '255;236;130', outline: { color: '0;0;0', thickness: 3 } } },
    { name: 'coletar_vd_txt', kind: 'text', text: { text: '', size: 14, color: '255;255;255', outline: { color: '0;0;0', thickness: 3 } } },
    { name: 'coletar_txt', kind: 'text', text: { text: '', size: 20, color: '255;255;255', outline: { color: '0;0;0', thickness: 3 } } },
  ],
  layout,
  variables: menuVariables,
  rules(s) {
    for (const grupo of LISTA_PRINCIPAL_MENU) grupo(s);
  },
});
