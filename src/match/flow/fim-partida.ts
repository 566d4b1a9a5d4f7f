/**
 * The results screen `fim_partida`, after a match. Its first frame adds the magic-coin bonus of
 * the player skill `habativ/hab_mf` and banks the match's counters into the stores, so nothing is
 * lost however the screen is left. Then it shows the score at once and counts the gold coins,
 * experience, magic coins and wooden chests up from zero, one unit per frame each. `sair` leads to
 * the menu, `jogar_novamente` to a new match on the same map.
 */
import { defineScene, readLanguage, type Run } from '../../project/scene';
import { botaoToque, iniciarGuarda, touchesApart } from '../../project/buttons';
import { FIM_LAYOUT, FIM_OBJECTS } from './fim-partida-layout';
import { LEVEL_MAXIMO_XP, lerContagem, lerLevelJogador, lerXpJogador } from '../../project/contagens';

const VARIABLES = {
  // declared, in their order
  /** Gold coins shown; counts up to `moedas_ganhas`. */
  conta_moedas: 0,
  /** Experience shown; counts up to `xp_partida`. */
  conta_xp: 0,
  /** Magic coins shown; counts up to `moedas_poder`. */
  conta_poder: 0,
  /** Best match score, copy of `ponto_save/pontos`. */
  pts_play: 0,
  /** Experience toward the next level, copy of `level_save/xp_player1`. */
  xp_jogador: 0,
  // used by name
  /** Wooden chests shown; counts up to `baus_partida`. */
  bau: 0,
  /** Gold coins owned, copy of `moedas/coins`. */
  notes: 0,
  /** Magic coins owned, copy of `moedas/coins_force`. */
  force_notes: 0,
  /** Wooden chests owned, copy of `baus_save/bau_madeira`. */
  bau_mad: 0,
  /** Sum of all match scores, copy of `ponto_save/pontos_total`. */
  pts_play_total: 0,
  /** Player level, copy of `save_level/level_player`. */
  lv_jogador: 0,
  /** Level of the magic-coin skill, copy of `habativ/hab_mf`. */
  hab_mf_at: 0,
  /** Language: 0 English, 1 Portuguese. */
  idioma: 0,
};
type Vars = typeof VARIABLES;
type S = Run<Vars>;
type Contador = 'conta_moedas' | 'conta_xp' | 'conta_poder' | 'bau';

const outline3 = () => ({ color: '0;0;0', thickness: 3 });
const inteiro = (n: number): string => String(Math.round(n));

/** `titulo_pontuacao`: the caption in the player's language. */
function tituloPontuacao(s: S): void {
  const titulo = s.first('pontos_total_txt');
  if (!titulo) return;
  if (s.vars.idioma === 0) {
    titulo.text = 'Total Score!';
    titulo.x += 24;
  }
  if (s.vars.idioma === 1) titulo.text = 'Pontuação Total!';
}

/** The scene start of `resultados_partida`. */
function inicioResultados(s: S): void {
  if (!s.firstFrame) return;
  const v = s.vars;
  for (const p of s.all('pontos_txt')) p.tween('posicao', { to: { x: 136, y: 80 }, ms: 1000, easing: 'easeInOutBack' });
  touchesApart(s);
  iniciarGuarda(s, 't');
  // The wallet's coins as stored; the scores, the XP, the level and the chests as counts (see contagens).
  v.notes = s.read('moedas', 'coins', v.notes);
  v.pts_play = lerContagem(s, 'ponto_save', 'pontos', v.pts_play);
  v.pts_play_total = lerContagem(s, 'ponto_save', 'pontos_total', v.pts_play_total);
  v.xp_jogador = lerXpJogador(s, v.xp_jogador);
  v.force_notes = s.read('moedas', 'coins_force', v.force_notes);
  v.lv_jogador = lerLevelJogador(s, v.lv_jogador);
  v.bau_mad = lerContagem(s, 'baus_save', 'bau_madeira', v.bau_mad);
  // the match does not empty the magic bar at its start: a match begun from here starts empty
  s.g.carga_magia = 0;
  for (const p of s.all('pontos_txt')) {
    p.gradient = ['208;255;0', '136;255;0', '47;163;66', '0;237;255'];
    p.outline = outline3();
  }
  for (const t of s.all('pontos_total_txt')) {
    t.gradient = ['208;255;0', '136;255;0', '10;173;43', '159;190;18'];
    t.outline = outline3();
  }
  for (const t of s.all('xp_txt_partida')) t.outline = outline3();
  v.idioma = readLanguage(s);
  tituloPontuacao(s);
}

/** One count-up: one unit per frame toward its target; a target below 1 never creates the timer. */
function contar(s: S, mostrado: Contador, alvo: number, relogio: string): void {
  if (alvo >= 1 && s.timer(relogio, 0.001) && s.vars[mostrado] < alvo) {
    s.vars[mostrado] += 1;
    s.resetTimer(relogio);
  }
}

function mostrar(s: S, objeto: string, texto: string): void {
  for (const t of s.all(objeto)) t.text = texto;
}

/** `resultados_partida`: scene start, the four count-ups side by side, then the display. */
function resultadosPartida(s: S): void {
  inicioResultados(s);
  const g = s.g;
  contar(s, 'conta_moedas', g.moedas_ganhas, 'qtd_moeda');
  contar(s, 'conta_xp', g.xp_partida, 'qtd_xp');
  contar(s, 'conta_poder', g.moedas_poder, 'qtd_poder');
  contar(s, 'bau', g.baus_partida, 'qtd_bau');
  const v = s.vars;
  mostrar(s, 'pontos_txt', inteiro(g.pontos_partida));
  mostrar(s, 'qtd_moedas_partida', inteiro(v.conta_moedas));
  mostrar(s, 'xp_txt_partida', `XP:${inteiro(v.conta_xp)}`);
  mostrar(s, 'qtd_m_poder_partida', inteiro(v.conta_poder));
  mostrar(s, 'qtd_bau_partida', `+${inteiro(v.bau)}`);
}

/** Both buttons wait for the shared guard `t`, which starts with the screen. */
const guarda = (s: S) => () => s.timer('t', 0.5);

/** Exit: the counters but the score go to 0 (the menu's start clears the score), then the menu. */
function botaoSair(s: S): void {
  if (!botaoToque(s, 'sair', { guard: guarda(s), once: 'sair' }).length) return;
  const g = s.g;
  g.moedas_poder = 0;
  g.baus_partida = 0;
  g.xp_partida = 0;
  g.moedas_ganhas = 0;
  s.goto('menu');
}

/** Play again: all five counters go to 0, then a new match on the map just played. */
function botaoJogarNovamente(s: S): void {
  if (!botaoToque(s, 'jogar_novamente', { guard: guarda(s), once: 'jogar_novamente' }).length) return;
  const g = s.g;
  g.moedas_poder = 0;
  g.baus_partida = 0;
  g.xp_partida = 0;
  g.moedas_ganhas = 0;
  g.pontos_partida = 0;
  s.goto('level');
}

/** The end-of-match magic-coin bonus by the skill's level, for a match that earned magic coins. */
function bonusPorNivel(nivel: number): number {
  if (nivel === 0) return 3;
  if (nivel === 1) return 4;
  if (nivel === 2) return 5;
  if (nivel === 3) return 6;
  if (nivel === 4) return 7;
  if (nivel > 4) return 8;
  return 0;
}

/** `bonus_moedas_magia`, first frame only. */
function bonusMoedasMagia(s: S): void {
  if (!s.firstFrame) return;
  s.vars.hab_mf_at = s.read('habativ', 'hab_mf', s.vars.hab_mf_at);
  if (s.g.moedas_poder > 0) s.g.moedas_poder += bonusPorNivel(s.vars.hab_mf_at);
}

/** `recorde_xp`: a new best score, then the experience while the level allows it. */
function recordeXp(s: S): void {
  const v = s.vars;
  const g = s.g;
  if (g.pontos_partida > v.pts_play) {
    v.pts_play = g.pontos_partida;
    s.write('ponto_save', 'pontos', v.pts_play);
  }
  if (v.lv_jogador <= LEVEL_MAXIMO_XP) {
    v.xp_jogador += g.xp_partida;
    s.write('level_save', 'xp_player1', v.xp_jogador);
  }
}

/** `guardar_resultados`, first frame only: banks the match into the stores. */
function guardarResultados(s: S): void {
  if (!s.firstFrame) return;
  const v = s.vars;
  const g = s.g;
  v.notes += g.moedas_ganhas;
  s.write('moedas', 'coins', v.notes);
  v.pts_play_total += g.pontos_partida;
  s.write('ponto_save', 'pontos_total', v.pts_play_total);
  v.force_notes += g.moedas_poder;
  s.write('moedas', 'coins_force', v.force_notes);
  v.bau_mad += g.baus_partida;
  s.write('baus_save', 'bau_madeira', v.bau_mad);
  recordeXp(s);
}

export const fimPartida = defineScene<Vars>({
  name: 'fim_partida',
  objects: FIM_OBJECTS,
  layout: FIM_LAYOUT,
  variables: VARIABLES,
  // lista_principal_fim_partida
  rules(s) {
    resultadosPartida(s);
    botaoSair(s);
    botaoJogarNovamente(s);
    bonusMoedasMagia(s);
    guardarResultados(s);
  },
});
