import type { LevelRun } from '../run';
import { tocarEfeito } from '../../common/volume';
import { DANO_ESPADA, DANO_EXTRA_BARREIRA } from './tabelas';

const CARTA_ESCUDO = 6;
const BARREIRA_FORTE = 6;

/**
 * A sword in the air that strikes the warrior: health by kind, a damage label, the red blink, the
 * sword gone and his scream. One hit per unbroken run of contact; none while swords are harmless.
 */
export function dano_espada(s: LevelRun): void {
  const v = s.vars;
  const players = s.all('player');
  const swords = s.all('ini_espada');
  const touching = players.length && swords.length ? s.colliding(swords, players) : [];
  if (!(touching.length && v.imune_espadas <= 0 && s.once('dano_espada'))) return;

  const struck = s.colliding(players, touching);
  const p = struck[0];
  // 4. Each kind among the swords costs its loss once, with its own label; the shield withholds both.
  for (let k = 0; k < DANO_ESPADA.length; k++) {
    if (!touching.some((sw) => sw.animation === k) || v.carta_escolhida === CARTA_ESCUDO) continue;
    const label = s.create('dano_ini', p.x + 32, p.y - 32, 'objetos');
    const loss = DANO_ESPADA[k] + (v.tipo_barreira === BARREIRA_FORTE ? DANO_EXTRA_BARREIRA : 0);
    label.text = `-${loss}`;
    for (const w of struck) w.add('hp', -loss);
  }

  // 5. Any sword in the air among them: the labels rise, he blinks red, the swords go, he screams.
  const flying = touching.filter((sw) => sw.animation <= 9);
  if (!flying.length) return;
  for (const label of s.all('dano_ini')) label.tween('dano_ini', { to: { y: 0 }, ms: 1200, easing: 'easeInOutQuart', destroy: true });
  for (const w of struck) {
    w.timers.reset('dano');
    w.timers.resume('dano');
    w.set('dano', 1);
    w.set('cor_dano', 0);
  }
  s.delete(flying);
  if (v.sound > 0) tocarEfeito(s, 'grito_espada', v.sound);
}
