/**
 * The wave director: at the match's start the enemy tables, the chest-chance level, the level
 * label and the wave clock; every frame the notices kept apart and faded, the cry of a fallen
 * enemy, and six seconds after a wave has ended the draw of the next one.
 */
import type { Instance } from '../../platform';
import { tocarEfeito } from '../../common/volume';
import type { LevelRun } from '../run';
import {
  AVISO_ONDA, DURACAO_PONTAS, HAB_BAU_MAX, LIMITE_BAU_BASE, LIMITE_MOEDAS_BASE, PAREDE_POR_NIVEL, TABELA_LV_JOGADOR, TIPO,
  Z_SOBRE_GUERREIRO, rotuloNivel,
} from './tabelas';
import { lerLevelJogador } from '../../project/contagens';

/** Seconds between the end of a wave (or the match's start) and the next draw. */
const INTERVALO_ONDAS = 6;
/** Seconds a notice stands before it fades. */
const AVISO_FICA = 3;

/** The enemy levels for the whole match, by the stored player level. */
export function tabela_lv_jogador(s: LevelRun): void {
  if (!s.firstFrame) return;
  const v = s.vars;
  v.lv_jogador = lerLevelJogador(s, v.lv_jogador);
  const lv = v.lv_jogador;
  const row = lv >= 12 ? TABELA_LV_JOGADOR[12] : Number.isInteger(lv) && lv >= 0 ? TABELA_LV_JOGADOR[lv] : undefined;
  if (!row) return;
  [v.up_p_tauro, v.up_p_ciclope, v.up_p_cobra, v.up_p_arqueiro, v.up_p_magol, v.up_p_caixa, v.up_p_pontas, v.up_p_barreira] = row;
}

/**
 * A crate's loot thresholds: the level-0 pair by chest-chance level, one higher for each crate
 * level above 0, so that every crate's roll is read against the pair of its own level.
 */
export function limitesCaixa(habBau: number, nivel: number): { bau: number; moedas: number } {
  const hab = Math.min(Math.max(0, habBau), HAB_BAU_MAX);
  return { bau: LIMITE_BAU_BASE + hab + nivel, moedas: LIMITE_MOEDAS_BASE + hab + nivel };
}

/** The set-up of a wave's notice: its effect, the label's text, the crate's thresholds, the words. */
function preparar_aviso(s: LevelRun, aviso: Instance, tipo: number): void {
  const v = s.vars;
  if (v.grafico === 1) aviso.setEffect('Effect', false);
  for (const l of s.all('level_ini')) l.text = rotuloNivel(v.nivel_ini);
  if (tipo === TIPO.caixa) {
    const limites = limitesCaixa(v.hab_bau_at, v.nivel_ini);
    v.limite_bau = limites.bau;
    v.limite_moedas = limites.moedas;
  }
  const [en, pt] = AVISO_ONDA[tipo];
  if (v.idioma === 0) {
    aviso.text = en;
    aviso.textSize = 18;
  }
  if (v.idioma === 1) {
    aviso.text = pt;
    aviso.textSize = 18;
  }
}

/** The top level that a kind's level is drawn up to. */
function nivelMaximo(s: LevelRun, tipo: number): number {
  const v = s.vars;
  switch (tipo) {
    case TIPO.caixa: return v.up_p_caixa;
    case TIPO.tauro: return v.tauro_lv;
    case TIPO.ciclope: return v.ciclope_lv;
    case TIPO.cobra: return v.cobra_lv;
    case TIPO.arqueiro: return v.arqueiro_lv;
    case TIPO.mago: return v.magol_lv;
    default: return 0;
  }
}

/** The wave draw: kind, level, notice and label, the obstacles' time and variant, the spawn sound. */
export function sorteio_onda(s: LevelRun): void {
  const v = s.vars;
  // 1. Kind: the blade mage only above player level 2.
  v.tipo_ini = s.random(1, v.lv_jogador > 2 ? 8 : 7);
  // 2. Level, notice and label.
  const tipo = v.tipo_ini;
  if (AVISO_ONDA[tipo]) {
    v.nivel_ini = s.random(0, nivelMaximo(s, tipo));
    const aviso = s.create('avisos_mudan', 64, 128, 'base');
    preparar_aviso(s, aviso, tipo);
  } else if (tipo === TIPO.pontas) {
    v.nivel_obstaculo = s.random(0, v.up_p_pontas);
    const duracao = DURACAO_PONTAS[v.nivel_obstaculo];
    if (duracao !== undefined) {
      for (const l of s.all('level_ini')) l.text = rotuloNivel(v.nivel_obstaculo);
      v.duracao_onda = duracao;
    }
  } else if (tipo === TIPO.parede) {
    v.nivel_obstaculo = s.random(0, v.up_p_barreira);
    const row = PAREDE_POR_NIVEL[v.nivel_obstaculo];
    if (row) {
      for (const l of s.all('level_ini')) l.text = rotuloNivel(v.nivel_obstaculo);
      v.duracao_onda = row.duracao;
      v.tipo_barreira = s.random(row.variantes[0], row.variantes[1]);
    }
  }
  // 3. The spawn sound, on the wave channel, also at volume 0.
  tocarEfeito(s, v.som_apanw === 0 ? 'onda1' : 'onda2', v.sound);
}

/** The director's head rules, first in the wave group. */
export function diretor_ondas(s: LevelRun): void {
  const v = s.vars;
  // 1. Scene start: the chest-chance level, then the enemy tables.
  if (s.firstFrame) {
    v.hab_bau_at = s.read('habativ', 'hab_bau', v.hab_bau_at);
    tabela_lv_jogador(s);
  }

  // 2. Notices apart: each moves the shortest way out of the others.
  const avisos = s.all('avisos_mudan');
  if (avisos.length > 1) for (const a of avisos) s.separate(a, avisos);

  // 3. Notice fade: 3 s on its own clock, then 2 s to nothing; its clock starts again so it fades once.
  for (const a of avisos) {
    if (!a.timers.atLeast('aviso', AVISO_FICA)) continue;
    a.tween('txt', { to: { opacity: 10 }, ms: 2000, easing: 'easeInBack', destroy: true });
    a.timers.reset('aviso');
  }

  // 4. Scene start: no wave yet, the clock from 0, the level label.
  if (s.firstFrame) {
    v.onda_ativa = false;
    v.vida_ini = 50;
    s.resetTimer('ini');
    const label = s.create('level_ini', 0, 0, 'objetos');
    label.outline = { color: '0;0;0', thickness: 4 };
    label.z = Z_SOBRE_GUERREIRO;
  }

  // 5. A fallen enemy (not the snake, not the crate) cries out as it touches the warrior.
  if (v.vida_ini < 1 && s.anyCollision('inimigos_voz', 'player') && s.once('ondas_grito')) tocarEfeito(s, 'voz_derrota', v.sound);

  // 6. The wave clock: six seconds in play with no wave, and the loading over.
  if (s.timer('ini', INTERVALO_ONDAS) && v.jogo_ativo === 1 && !v.onda_ativa && !v.carregando) {
    s.resetTimer('ini');
    v.som_apanw = s.random(0, 1);
    v.tipo_barreira = 0;
    sorteio_onda(s);
  }
}
