/** Where the swords come from: the match start, the clean-up at the end of loading, one sword every 1.2 s and the kind unlocks. */
import type { LevelRun } from '../run';
import { AVISO_ESPADAS } from './tabelas';
import { lerLevelJogador } from '../../project/contagens';

/** How far the spawn reaches across: a sword up to 64 px wide stays inside the 416-px field. */
const X_MAX = 352;
/** New swords wait just above the top edge. */
const Y_NOVA = -96;
const ORDEM_ESPADA = 50;
const MAIOR_TIPO = 9;

/** A: on the first frame, the player level and the unlock threshold that holds for the match. */
export function inicio_espadas(s: LevelRun): void {
  if (!s.firstFrame) return;
  const v = s.vars;
  for (const sw of s.all('ini_espada')) sw.timers.reset('quebrar');
  v.lv_jogador = lerLevelJogador(s, v.lv_jogador);
  if (v.lv_jogador <= 10) v.pts_up_esp = 300 - 10 * v.lv_jogador;
  if (v.lv_jogador > 10) v.pts_up_esp = 200;
}

/** B: once the loading overlay is gone, the field is cleared and the spawn clock starts afresh. */
export function limpeza_carregamento(s: LevelRun): void {
  if (!s.vars.carregando && s.once('espadas_fim_carregamento')) {
    s.delete(s.all('ini_espada'));
    s.resetTimer('espada');
  }
}

/** C: every 1.2 s of match time after the loading, a sword, then perhaps a stronger kind. */
export function surgimento_espada(s: LevelRun): void {
  const v = s.vars;
  if (!(s.timer('espada', 1.2) && !v.carregando)) return;
  s.resetTimer('espada');

  // 1. Where: under the aiming barrier three swords in four fall on the warrior.
  let x: number;
  if (v.tipo_barreira === 4) {
    v.sorteio_mira = s.random(1, 100);
    x = v.sorteio_mira <= 75 ? (s.first('player')?.x ?? 0) : s.random(0, X_MAX);
  } else x = s.random(0, X_MAX);
  const sword = s.create('ini_espada', x, Y_NOVA, '');

  // 2. Which kind: any unlocked one, all equally likely.
  sword.setAnimation(s.random(0, v.tipo_max_espada));
  sword.z = ORDEM_ESPADA;

  // 3. The threshold read-out.
  for (const t of s.all('valor_compra_txt')) t.text = String(Math.floor(v.pts_up_esp));

  // 4. Enough points since the last unlock: the next kind joins from the next sword on.
  if (v.pontos_up_espada >= v.pts_up_esp && v.tipo_max_espada < MAIOR_TIPO) {
    v.pontos_up_espada = 0;
    v.tipo_max_espada += 1;
    const notice = s.create('avisos_mudan', 96, 128, 'base');
    notice.textSize = 18;
    if (v.idioma === 0) notice.text = AVISO_ESPADAS[0];
    if (v.idioma === 1) notice.text = AVISO_ESPADAS[1];
    if (v.grafico === 1) notice.setEffect('Effect', false);
  }
}
