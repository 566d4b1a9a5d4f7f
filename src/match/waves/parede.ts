/**
 * The barrier wall: it rises in the middle of the field, stands for the drawn time and sinks. The
 * warrior turns back on touching it; its variant changes the falling swords while it stands, or
 * heals him when it sinks.
 */
import type { Instance } from '../../platform';
import type { LevelRun } from '../run';
import { TIPO } from './tabelas';

const X = 192;
const Y_BAIXO = 576;
const Y_ALTO = 480;
const ORDEM = 20;
/** Variant 3 heals this much as the wall sinks. */
const CURA = 7;
/** Variant 5 makes the swords harmless. */
const VARIANTE_IMUNE = 5;
const VARIANTE_CURA = 3;

/** Each variant has its own face, one frame of each of the wall's looks. */
function mostrar(w: Instance, look: number): void {
  w.setAnimation(look);
  w.setFrame(w.num('variante') - 1);
}

export function onda_parede(s: LevelRun): void {
  const v = s.vars;

  // 1. Place the wall, under the floor, rising; its glow by the variant.
  if (v.tipo_ini === TIPO.parede && !v.onda_ativa && s.once('parede_surge')) {
    v.onda_ativa = true;
    const w = s.create('parede', X, Y_BAIXO, '');
    w.set('variante', v.tipo_barreira);
    mostrar(w, 0);
    w.z = ORDEM;
    w.timers.reset('descer');
    w.timers.pause('descer');
    w.tween('move', { to: { y: Y_ALTO }, ms: 1200, easing: 'linear' });
    if (v.tipo_barreira % 2 === 1) {
      w.setEffect('subs', false);
      w.setEffect('vermelho', false);
      w.setEffect('azul', v.grafico === 0);
    } else {
      w.setEffect('vermelho', v.grafico === 0);
      w.setEffect('azul', false);
    }
    if (v.tipo_barreira === VARIANTE_IMUNE) v.imune_espadas = 2;
  }

  // 2. Up: it stands in front of the scenery, and its standing time starts.
  const up = s.all('parede').filter((w) => w.y < 482);
  if (up.length && s.once('parede_erguida')) {
    for (const w of up) {
      mostrar(w, 1);
      w.layer = 'objetos';
      w.timers.resume('descer');
      w.timers.reset('descer');
    }
  }

  // 3. Sink: the variant stops acting, variant 3 heals, and the wave is over.
  const done = s.all('parede').filter((w) => w.timers.atLeast('descer', v.duracao_onda));
  if (done.length && s.once('parede_desce')) {
    v.onda_ativa = false;
    for (const w of done) {
      mostrar(w, 2);
      w.layer = '';
      w.timers.reset('descer');
      w.tween('move1', { to: { y: Y_BAIXO }, ms: 1200, easing: 'linear', destroy: true });
    }
    s.resetTimer('ini');
    v.tipo_ini = TIPO.nenhum;
    if (v.tipo_barreira === VARIANTE_CURA) for (const p of s.all('player')) p.add('hp', CURA);
    v.tipo_barreira = 0;
    v.imune_espadas = 0;
  }
}
