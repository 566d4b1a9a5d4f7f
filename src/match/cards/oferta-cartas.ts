/**
 * `oferta_cartas`: a full magic bar stops the match and offers three cards; the frame after one
 * is taken the offer closes, play resumes and the card's countdown runs; at its end `fim_carta`
 * puts every card effect back at once. It also reads the ten card-skill levels at the start.
 */
import type { LevelRun } from '../run';
import { CARTAS } from './cartas';
import { preparar_cartas } from './preparar-cartas';
import { ALTURA_OFERTA } from './layout';
import { ATAQUE_NORMAL } from './tabelas';
import { mostrarAvisos } from '../flow/avisos';
import { MEIO } from '../../common/meio-alto';

/** The offer's pieces, deleted together when it closes. */
const TEXTOS_OFERTA = [
  'level_magia_forca', 'tempo_magia_forca', 'nome_magia_forca', 'nome_magia_abun', 'tempo_magia_abun', 'level_magia_abun',
  'level_magia_tempo', 'tempo_magia_tempo', 'nome_magia_tempo', 'escolha_magia_txt',
];
const CARTAS_OFERTA = ['cards_magic_forca', 'cards_magic_abundancia', 'cards_magic_tempo', 'fundo_compra', 'sombra_cartas'];

/** The countdown and its panel. */
const CONTAGEM = ['cards_info_time', 'time_magic'];

/** Whether the card offer is up, waiting for its card. */
export function ofertaAberta(s: LevelRun): boolean {
  return s.count('cards_magic_forca') + s.count('cards_magic_abundancia') + s.count('cards_magic_tempo') > 0;
}

function mostrar(s: LevelRun, names: readonly string[], visible: boolean): void {
  for (const name of names) for (const i of s.all(name)) i.visible = visible;
}

export function oferta_cartas(s: LevelRun): void {
  const v = s.vars;
  const p = s.first('player');

  // 1. Start of the match: the ten card-skill levels (a level never bought is 0); no card runs.
  if (s.firstFrame) {
    for (const c of CARTAS) v[c.nivel] = s.read('habativ', c.chave, v[c.nivel]);
    v.carta_ativa = false;
    p?.set('cores', 0);
  }

  // 2. Opening: the bar is full, no card runs, the warrior stands and the exit dialog is not up
  // (a fallen warrior meets his continue panel alone, a player leaving meets the question alone;
  // the bar stays full and the offer comes once play runs again).
  const bar = s.first('barra_magia');
  const free = !!p && p.num('hp') >= 1 && !s.count('sair_partida_fundo');
  if (bar && s.g.carga_magia >= bar.num('carga_necessaria') && !v.carta_ativa && free && s.once('oferta_abre')) {
    // laid out for 704 rows, in the middle of a taller view, and kept there when the window
    // changes its height while the offer is up (a phone turned, a window resized)
    const oferta = s.placeLayout('cartas_magia', 0, Math.max(0, Math.round((s.viewHeight - ALTURA_OFERTA) / 2)));
    for (const i of oferta) i.anchorY = MEIO;
    v.trio_cartas = s.random(0, 5);
    v.jogo_ativo = 0;
    bar.add('carga_necessaria', 1);
    s.g.carga_magia = 0;
    s.timeScale = 0;
    v.toques_carta = 0;
    preparar_cartas(s);
    mostrarAvisos(s, false);
  }

  // 3. No card runs: the countdown is hidden.
  if (!v.carta_ativa && s.once('oferta_contagem_some')) mostrar(s, CONTAGEM, false);

  // 4. The frame after a card was taken: the offer closes and the countdown starts.
  if (v.carta_ativa && s.once('oferta_fecha')) {
    mostrar(s, CONTAGEM, true);
    for (const name of TEXTOS_OFERTA) s.delete(s.all(name));
    for (const name of CARTAS_OFERTA) s.delete(s.all(name));
    s.timeScale = 1 + v.bonus_velo_partida;
    v.jogo_ativo = 1;
    // Play runs again: the pause button shows it, also when it was pressed in the frame the offer
    // opened (it showed "paused" while the offer stood, and its next press would only have changed its look).
    for (const b of s.all('PauseButton')) {
      b.set('pausado', -1);
      b.setAnimation(0);
    }
    for (const t of s.all('time_magic')) {
      t.timers.reset('s');
      t.timers.resume('s');
    }
    mostrarAvisos(s, true);
  }

  // 5. The countdown shows the steps left.
  if (v.carta_ativa) for (const t of s.all('time_magic')) t.text = String(Math.floor(t.num('tempo_restante')));

  // 6. A step of the countdown; the last one ends the card.
  if (v.carta_ativa) {
    const ticked = s.all('time_magic').filter((t) => t.timers.atLeast('s', v.qtd_t));
    if (ticked.length) {
      for (const t of ticked) {
        t.timers.reset('s');
        t.add('tempo_restante', -1);
      }
      if (ticked.some((t) => t.num('tempo_restante') <= 0)) fim_carta(s);
    }
  }
}

/** The end of a card, whatever card ran: every card value back to its no-card value. */
export function fim_carta(s: LevelRun): void {
  const v = s.vars;
  const p = s.first('player');
  for (const t of s.all('time_magic')) t.timers.pause('s');
  v.carta_ativa = false;
  p?.set('speed_add', 0);
  v.lentidao_espadas = 0;
  v.bonus_velo_partida = 0;
  s.timeScale = 1 + v.bonus_velo_partida;
  v.bonus_xp = 0;
  v.bonus_pontos = 0;
  v.som_acao = 0;
  v.carta_escolhida = -1;
  p?.set('speed_attak', ATAQUE_NORMAL);
  p?.set('add_dano', 0);
  s.delete(s.all('escudo_player'));
  p?.set('cores', 0);
}
