/**
 * Swords in the air: the spell objects' hold (ice look, freeze clock, shatter), the fall by kind
 * and barrier, and the landing.
 */
import type { Instance } from '../../platform';
import type { LevelRun } from '../run';
import { TINTA_GELO, TINTA_NORMAL, velocidadeTabela } from './tabelas';

const GELO_SEGUNDOS = 0.4;

/** D: the ice column and the fireball freeze the swords they touch and shatter them 0.4 s later. */
export function gelo_espadas(s: LevelRun): void {
  const spells = s.all('ojt_magia');
  const swords = s.all('ini_espada');
  const held = spells.length ? s.colliding(swords, spells) : [];

  // 1, 2. Ice blue while held, plain otherwise.
  for (const sw of swords) if (!held.includes(sw)) sw.tint = TINTA_NORMAL;
  for (const sw of held) sw.tint = TINTA_GELO;

  // 3. The first frame of a hold starts the freeze clock of every sword held then.
  if (held.length && s.once('espadas_gelo_inicio')) for (const sw of held) sw.timers.reset('gelo');

  // 4. Held swords whose clock has run out shatter together, with one burst at the earliest.
  const ready = held.filter((sw) => sw.timers.atLeast('gelo', GELO_SEGUNDOS));
  if (ready.length && s.once('espadas_gelo_quebra')) {
    const first = ready[0];
    const burst = s.create('ef_quebra_esp', first.x + 14, first.y, 'objetos');
    burst.angle = 90;
    s.delete(ready);
  }
}

/**
 * E: the fall, then the landing. Returns the swords that took their landed look in this frame.
 */
export function queda_espadas(s: LevelRun): Instance[] {
  const v = s.vars;
  const swords = s.all('ini_espada');

  // 5. A sword in the air that no spell holds falls at its kind's speed, only while in play.
  if (v.jogo_ativo === 1) {
    const spells = s.all('ojt_magia');
    for (const sw of swords) {
      if (sw.animation > 9) continue;
      const speed = velocidadeTabela(sw.animation, v.tipo_barreira);
      if (speed === null) continue;
      if (spells.length && s.colliding([sw], spells).length) continue;
      sw.addForce(0, speed - v.lentidao_espadas);
    }
  }

  // 6. A sword on the ground stops where it reached it and shows its landed look.
  const landed: Instance[] = [];
  for (const sw of s.colliding(swords, 'chao')) {
    sw.clearForces();
    if (sw.animation <= 9) {
      sw.setAnimation(sw.animation + 10);
      landed.push(sw);
    }
  }
  return landed;
}
