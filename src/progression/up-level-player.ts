/**
 * `up_level_player`, the level-up award. The main menu's level-up rule opens it once for every
 * level gained, after storing the new level. On its first frame it credits the fixed award to the
 * wallet, plays the prize sound and brings in the new level; over the next four seconds the title,
 * the Collect button and the award counts come in, and the gold coins, magic coins and keys are
 * counted up on screen. Collect leads back to the menu, whose start applies the rule again.
 *
 * Each frame runs `sequencia_premio_level` (set-up, timeline, count-ups, Collect), then
 * `credito_premio_level` (the award, first frame) and `textos_premio_level` (language, sound and
 * texts, first frame). The rules place the moving pieces at fixed points of the 704-high design;
 * on a taller view every layer's camera centres that design, also when the phone is turned, and
 * the backdrops reach past it.
 */
import { defineScene, type Run } from '../project/scene';
import { touchedHere, touchesApart } from '../project/buttons';
import { measureText, type LayoutItem } from '../platform';
import { cameraNoMeio } from '../common/meio-alto';
import { lerNivelEfeito, tocarEfeito } from '../common/volume';
import { creditarPremio } from './premio-carteira';
import { lerLevelJogador } from '../project/contagens';

const variables = {
  notes: 0,
  force_notes: 0,
  chave: 0,
  bau_mad: 0,
  bau_ouro: 0,
  lv_jogador: 0,
  idioma: 0,
  sound: 0,
  /** The counts shown so far. */
  conta_moedas: 0,
  conta_magia: 0,
  conta_chave: 0,
};
type S = Run<typeof variables>;

/** `premio_level`: what every level-up pays, in the order it is credited. */
export const PREMIO_LEVEL = { moedas: 60, magia: 30, chaves: 10, bau_madeira: 3, bau_ouro: 2 } as const;

/** [count variable, limit, text, step clock, step seconds] in the order the counts are tested. */
const CONTAGENS = [
  ['conta_chave', PREMIO_LEVEL.chaves - 1, 'qtd_chave', 'qtd2', 0.03],
  ['conta_magia', PREMIO_LEVEL.magia - 1, 'qtd_magia', 'qtd1', 0.03],
  ['conta_moedas', PREMIO_LEVEL.moedas - 1, 'qtd_moedas', 'qtd', 0.01],
] as const;

const GRADIENTE_TITULO = ['252;255;0', '0;255;6', '225;255;0', '0;255;24'];
const GRADIENTE_LEVEL = ['208;255;0', '136;255;0', '0;255;211', '39;236;229'];

// ---------------------------------------------------------------- sequencia_premio_level

function preparar(s: S): void {
  const v = s.vars;
  for (const l of s.layers) cameraNoMeio(l.camera);
  for (const t of s.all('up_txt')) {
    t.gradient = [...GRADIENTE_TITULO];
    t.gradientHorizontal = true;
    t.outline = { color: '0;0;0', thickness: 3 };
  }
  for (const t of s.all('new_level')) {
    t.outline = { color: '0;0;0', thickness: 3 };
    t.gradient = [...GRADIENTE_LEVEL];
  }
  for (const t of s.all('qtd_bau_mad')) t.text = `+${PREMIO_LEVEL.bau_madeira}`;
  for (const t of s.all('qtd_bau_ouro')) t.text = `+${PREMIO_LEVEL.bau_ouro}`;
  touchesApart(s);
  for (const i of [...s.all('up_txt'), ...s.all('fundo_roxo_loja')]) i.visible = false;
  s.layer('hud').visible = false;
  v.lv_jogador = lerLevelJogador(s, v.lv_jogador);
  for (const t of s.all('new_level')) {
    t.tween('mover', { to: { x: 95, y: 311 }, ms: 1000, easing: 'easeInOutBack' });
    t.text = `Level:${Math.trunc(v.lv_jogador)}`;
  }
}

function linhaDoTempo(s: S): void {
  if (s.timer('t', 1) && s.once('t1')) for (const t of s.all('new_level')) t.tween('mover', { to: { x: 95, y: -100 }, ms: 1000, easing: 'easeInOutBack' });
  if (s.timer('t', 2) && s.once('t2')) {
    for (const t of s.all('new_level')) {
      t.textSize = 26;
      t.tween('mover', { to: { x: 159, y: 160 }, ms: 1000, easing: 'easeInOutBack' });
    }
    for (const t of s.all('up_txt')) t.visible = true;
    for (const b of s.all('recolher_bt')) b.tween('mover', { to: { x: 160, y: 544 }, ms: 500, easing: 'easeInOutBack' });
  }
  if (s.timer('t', 3) && s.once('t3')) {
    for (const t of s.all('new_level')) t.textSize = 26;
    for (const t of s.all('up_txt')) t.visible = true;
    s.layer('hud').visible = true;
    for (const name of ['qtd_moedas', 'qtd_chave', 'qtd_magia']) for (const t of s.all(name)) t.text = '+0';
    for (const f of s.all('fundo_roxo_loja')) f.visible = true;
  }
}

function contagens(s: S): void {
  const v = s.vars;
  for (const [variavel, limite, texto, relogio, passo] of CONTAGENS) {
    if (v[variavel] <= limite && s.timer(relogio, passo) && s.timer('t', 4)) {
      v[variavel] += 1;
      for (const t of s.all(texto)) t.text = `+${v[variavel]}`;
      s.resetTimer(relogio);
    }
  }
}

function sequenciaPremioLevel(s: S): void {
  if (s.firstFrame) preparar(s);
  linhaDoTempo(s);
  contagens(s);
  if (touchedHere(s, 'recolher_bt').length && s.once('recolher')) s.goto('menu');
}

// ---------------------------------------------------------------- credito_premio_level

function creditoPremioLevel(s: S): void {
  if (s.firstFrame) creditarPremio(s, PREMIO_LEVEL);
}

// ---------------------------------------------------------------- textos_premio_level

function textosPremioLevel(s: S): void {
  if (!s.firstFrame) return;
  const v = s.vars;
  v.idioma = s.read('save_som', 'linguagens', v.idioma);
  v.sound = lerNivelEfeito(s, v.sound);
  tocarEfeito(s, 'premio_level', v.sound);
  if (v.idioma === 0) {
    for (const t of s.all('up_txt')) t.text = 'new level\nof the player !!!\n\n\n\n   Awards:';
    for (const t of s.all('coletar_txt')) t.text = 'Collect';
  }
  if (v.idioma === 1) {
    for (const t of s.all('up_txt')) t.text = ' Novo level\ndo jogador!!!\n\n\n\n   Prêmios:';
    for (const t of s.all('coletar_txt')) t.text = 'Coletar';
  }
}

// ---------------------------------------------------------------- layout

const texto = (name: string, size: number, color: string) => ({
  name,
  kind: 'text' as const,
  text: { text: '', size, color, outline: { color: '0;0;0', thickness: 3 } },
});

const CONTAS_X = [44, 110, 176, 242, 308];
const ICONES = ['moedas\\obj_moedas.png', 'moedas\\obj_magia.png', 'moedas\\obj_chave.png', 'baus\\bau_madeira (1).png', 'baus\\bau_ouro.png'];
const TEXTOS_CONTA = ['qtd_moedas', 'qtd_magia', 'qtd_chave', 'qtd_bau_mad', 'qtd_bau_ouro'];
/** Where Collect comes to rest, and its width; its word stays at the middle of its resting place. */
const COLETAR = { x: 160, y: 544, w: 96 } as const;
const TITULO_X = Math.round((416 - measureText('of the player !!!', 30).w) / 2);

const layout: LayoutItem[] = [
  { type: 'ForestBackground', x: 0, y: -400, width: 416, height: 1500 },
  { type: 'fundo_roxo_loja', x: 0, y: -400, width: 416, height: 1504 },
  { type: 'quadro_premio', x: 24, y: 60, layer: 'quadro' },
  ...CONTAS_X.map((x, i): LayoutItem => ({ type: 'icone_premio', x, y: i < 3 ? 352 : 356, animation: i, width: 64, height: i < 3 ? 64 : 56, layer: 'hud' })),
  ...CONTAS_X.map((x, i): LayoutItem => ({ type: TEXTOS_CONTA[i], x: x + 8, y: 424, text: '', layer: 'hud' })),
  { type: 'up_txt', x: TITULO_X, y: 84, text: '', layer: 'textos' },
  { type: 'new_level', x: 95, y: 760, text: 'Level:', layer: 'textos' },
  { type: 'recolher_bt', x: COLETAR.x, y: 800, layer: 'textos' },
  // The Collect button rests at x 160; its word waits there on the award layer, shown with it.
  { type: 'coletar_txt', x: Math.round(COLETAR.x + COLETAR.w / 2 - measureText('Coletar', 20).w / 2), y: COLETAR.y + 16, text: '', layer: 'hud' },
];

export const upLevelPlayer = defineScene({
  name: 'up_level_player',
  objects: [
    { ...texto('new_level', 56, '255;255;255'), behaviours: { tween: true } },
    texto('up_txt', 30, '255;255;255'),
    ...TEXTOS_CONTA.map((n) => texto(n, 24, '255;243;120')),
    { name: 'recolher_bt', kind: 'sprite', animations: [{ frames: ['premio\\coletar_level.png'] }], behaviours: { tween: true } },
    texto('coletar_txt', 20, '255;255;255'),
    { name: 'quadro_premio', kind: 'sprite', animations: [{ frames: ['premio\\quadro_level.png'] }] },
    { name: 'icone_premio', kind: 'sprite', animations: ICONES.map((f) => ({ frames: [f] })) },
  ],
  layers: [{ name: '' }, { name: 'quadro' }, { name: 'textos' }, { name: 'hud' }],
  layout,
  variables,
  rules(s) {
    sequenciaPremioLevel(s);
    creditoPremioLevel(s);
    textosPremioLevel(s);
  },
});
