/** F: swords lying on the ground break a second after landing, for the match's points and magic charge. */
import type { Instance } from '../../platform';
import type { LevelRun } from '../run';
import { PONTOS_ESPADA } from './tabelas';

const SUBIDA_ROTULO = -250;
const ORDEM_ROTULO = 60;

export function espadas_no_chao(s: LevelRun, justLanded: readonly Instance[]): void {
  const v = s.vars;
  // 1. A sword that has just landed starts its second.
  for (const sw of justLanded) {
    sw.timers.reset('quebrar');
    sw.timers.resume('quebrar');
  }

  // 2. One award per kind: every sword of the kind whose second is up breaks, one label and one soul rise.
  let dueByKind: Instance[][] | null = null;
  for (const sw of s.all('ini_espada')) {
    const k = sw.animation - 10;
    if (k < 0 || k >= PONTOS_ESPADA.length || !sw.timers.atLeast('quebrar', 1)) continue;
    dueByKind ??= PONTOS_ESPADA.map(() => []);
    dueByKind[k].push(sw);
  }
  if (!dueByKind) return;
  for (let k = 0; k < PONTOS_ESPADA.length; k++) {
    const due = dueByKind[k];
    if (!due.length) continue;
    const { x, y } = due[0];
    const label = s.create('pontos_anim_txt', x, y, '');
    label.z = ORDEM_ROTULO;
    const soul = s.create('efeito_alma_esp', x, y, 'base');
    const n = PONTOS_ESPADA[k] + v.bonus_pontos;
    s.g.pontos_partida += n;
    v.pontos_ultima_espada = n;
    v.pontos_up_espada += n;
    label.text = `+${Math.floor(v.pontos_ultima_espada)}`;
    s.delete(due);
    label.addForce(0, SUBIDA_ROTULO, true);
    // The soul is gone once it has risen off the screen.
    soul.tween('move', { to: { y: -100 }, ms: 1000, easing: 'easeInOutQuad', destroy: true });
    s.g.carga_magia += 1;
    soul.blendMode = 2;
  }
}
