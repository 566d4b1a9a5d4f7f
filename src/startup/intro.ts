/**
 * `intro`, the first scene of every start of the game: it reads the start-up values, runs the
 * daily reset when a new day has begun, fades in the game's logo and, four seconds
 * after it opened, goes on to the language choice, the daily rank prize or the main menu.
 */
import { defineScene, type Run } from '../project/scene';
import { botaoToque, touchesApart } from '../project/buttons';
import { passoDiario } from './reset-diario';
import { lerContagem } from '../project/contagens';

const variables = {
  /** Copy of `dia_save/data`; 0 is no day of the month, so a fresh install runs the reset. */
  dia_salvo: 0,
  /** Copy of `dia_save/data_completa`, the whole date of the last reset; 0: none kept. */
  data_salva: 0,
  /** The day's promotion kind drawn by the reset, 0..8. */
  promocao_sorteada: 0,
  /** Copy of `save_som/lingua_menu`; 0: no language chosen yet. */
  lingua_escolhida: 0,
  /** Copy of `qtd_valores/patente_diaa`; 0: today's rank prize not taken. */
  dia_pre_pat: 0,
  /** Copy of `ponto_save/pontos`, the best match score. */
  pts_play: 0,
};
type IntroVars = typeof variables;
type S = Run<IntroVars>;

/** Seconds after the opening at which the start-up goes on. */
const ESPERA = 4;

function leiturasIniciais(s: S): void {
  if (!s.firstFrame) return;
  const v = s.vars;
  v.dia_salvo = s.read('dia_save', 'data', v.dia_salvo);
  v.data_salva = s.read('dia_save', 'data_completa', v.data_salva);
  v.dia_pre_pat = lerContagem(s, 'qtd_valores', 'patente_diaa', v.dia_pre_pat);
  v.lingua_escolhida = s.read('save_som', 'lingua_menu', v.lingua_escolhida);
  v.pts_play = lerContagem(s, 'ponto_save', 'pontos', v.pts_play);
  touchesApart(s);
  passoDiario(s);
}

function preparaLogo(s: S): void {
  if (!s.firstFrame) return;
  for (const logo of s.all('vorta')) {
    // Centred a little above the middle of the view, whatever its height.
    logo.y = Math.round((s.viewHeight - logo.height) / 2 - 24);
    logo.opacity = 0;
    logo.tween('op', { to: { opacity: 255 }, ms: 2500, easing: 'easeInQuad' });
    logo.setEffect('Effect', false);
  }
  s.resetTimer('t');
}

function brilhoLogo(s: S): void {
  // The unnamed timer is created by this test on the first frame, so the glow comes on in the second.
  if (s.timer('', 0) && s.once('brilho')) for (const logo of s.all('vorta')) logo.setEffect('Effect', true);
}

function rotaLingua(s: S): void {
  if (s.vars.lingua_escolhida === 0 && s.timer('t', ESPERA) && s.once('rota_lingua')) s.goto('linguagem');
}

/**
 * `rota_premio`: the rank prize opens by itself only when a best score is stored. Without one
 * the start-up goes on to the menu and leaves the prize untaken, instead of waiting on the logo
 * with nothing to say that a tap goes on; a finger on the logo at that frame still opens the prize.
 */
function rotaPremio(s: S): void {
  const v = s.vars;
  if (v.dia_pre_pat === 0 && v.lingua_escolhida !== 0 && s.timer('t', ESPERA) && s.once('rota_premio')) {
    if (v.pts_play > 0) s.goto('titulo_menu');
    else s.goto('menu');
  }
}

function rotaMenu(s: S): void {
  const v = s.vars;
  if (v.dia_pre_pat !== 0 && v.lingua_escolhida !== 0 && s.timer('t', ESPERA) && s.once('rota_menu')) s.goto('menu');
}

/** `rota_toque_logo`: runs last, so a finger on the logo at 4 s decides where the start-up goes. */
function rotaToqueLogo(s: S): void {
  if (botaoToque(s, 'vorta', { guard: () => s.timer('t', ESPERA), once: 'rota_toque_logo' }).length) {
    if (s.vars.dia_pre_pat === 0) s.goto('titulo_menu');
    if (s.vars.dia_pre_pat !== 0) s.goto('menu');
  }
}

/** The logo's drawn size (its picture's proportions, 8:5). */
const LOGO_W = 320;
const LOGO_H = 200;

export const intro = defineScene({
  name: 'intro',
  objects: [
    { name: 'Corrigir', kind: 'sprite', animations: [{ frames: ['intro\\fundo.png'] }] },
    { name: 'NewObject', kind: 'sprite', animations: [{ frames: ['intro\\brilhos.png'] }] },
  ],
  layout: [
    { type: 'Corrigir', x: 0, y: 0, width: 416, height: 1000, fillHeight: true },
    { type: 'NewObject', x: 0, y: 96 },
    { type: 'vorta', x: (416 - LOGO_W) / 2, y: 352 - LOGO_H / 2 - 24, width: LOGO_W, height: LOGO_H },
  ],
  variables,
  rules(s) {
    leiturasIniciais(s);
    preparaLogo(s);
    brilhoLogo(s);
    rotaLingua(s);
    rotaPremio(s);
    rotaMenu(s);
    rotaToqueLogo(s);
  },
});
