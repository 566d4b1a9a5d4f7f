/**
 * The spikes: a block of spikes rises out of the floor at one end of the field, stands for the
 * drawn time and sinks again. Running into it costs health; it cannot be fought.
 */
import type { LevelRun } from '../run';
import { ferirGuerreiro } from './ferir';
import { CARTA_ESCUDO, TIPO } from './tabelas';

const Y_BAIXO = 576;
const Y_ALTO = 512;
const ORDEM = 20;

export function onda_pontas(s: LevelRun): void {
  const v = s.vars;

  // 1. Start: a side, the spikes under the floor, their clock held.
  if (v.tipo_ini === TIPO.pontas && !v.onda_ativa && s.once('pontas_inicio')) {
    v.onda_ativa = true;
    v.lado_ini = s.random(0, 1);
    const spikes = s.create('pontas_ini', v.lado_ini === 1 ? 0 : 352, Y_BAIXO, '');
    spikes.z = ORDEM;
    spikes.timers.pause('hp');
    spikes.setAnimation(v.nivel_obstaculo === 0 ? 0 : 1);
  }

  // 2. Rise.
  if (v.tipo_ini === TIPO.pontas && s.once('pontas_sobe')) {
    for (const p of s.all('pontas_ini')) p.tween('move', { to: { y: Y_ALTO }, ms: 1000, easing: 'linear' });
  }

  // 3. A new contact costs 8 + level, whatever the spikes are doing; the shield spends the contact for nothing.
  if (s.anyCollision('player', 'pontas_ini') && s.once('pontas_dano') && v.carta_escolhida !== CARTA_ESCUDO) {
    const dano = 8 + v.nivel_obstaculo;
    for (const p of s.all('player')) ferirGuerreiro(s, p, dano);
  }

  // 4. Up: in front of the scenery, and their standing time starts.
  const erguidas = s.all('pontas_ini').filter((p) => p.y < 520);
  if (v.tipo_ini === TIPO.pontas && erguidas.length && s.once('pontas_erguidas')) {
    for (const p of erguidas) {
      p.layer = 'objetos';
      p.timers.reset('hp');
      p.timers.resume('hp');
    }
  }

  // 5. End: they sink and go, and the wave is over.
  const cumpridas = s.all('pontas_ini').filter((p) => p.y >= 420 && p.timers.atLeast('hp', v.duracao_onda));
  if (v.tipo_ini === TIPO.pontas && cumpridas.length && s.once('pontas_fim')) {
    for (const p of cumpridas) p.tween('move22', { to: { y: Y_BAIXO }, ms: 2000, easing: 'linear', destroy: true });
    v.tipo_ini = TIPO.nenhum;
    for (const p of cumpridas) p.layer = '';
    v.onda_ativa = false;
    s.resetTimer('ini');
    v.vida_ini = 55;
    s.resetTimer('reiniciar');
  }
}
