/**
 * `sons_contato`: a hit sound on every swing at the crate or an enemy, now and then the enemy's
 * voice (never the snake's), the warrior's cry on the spikes, and a footstep each run cycle.
 */
import { tocarEfeito, type SomId } from '../../common/volume';
import type { LevelRun } from '../run';
import { guerreiro } from './comum';

const CAIXA: readonly SomId[] = ['caixa2', 'caixa'];
const ESPADA: readonly SomId[] = ['espada1', 'espada2'];
/** Enemy voices by `som_ini`; 2 and 3 give none. */
const VOZ: readonly SomId[] = ['voz_dano1', 'voz_dano2'];
const PASSO: readonly SomId[] = ['passo1', 'passo2'];

export function sons_contato(s: LevelRun): void {
  const p = guerreiro(s);
  if (!p) return;
  const sound = s.vars.sound;

  // 1. A swing: once per cycle of the look, as it leaves its first picture.
  const tocados = s.all('alvos').filter((a) => s.overlaps(p, a));
  if (tocados.length && p.frame > 0 && s.once('sons_golpe')) {
    p.set('som_caixa', s.random(0, 1));
    p.set('som_ini', s.random(0, 3));
    if (tocados.some((a) => a.name === 'Crate')) tocarEfeito(s, CAIXA[p.num('som_caixa')], sound);
    else {
      tocarEfeito(s, ESPADA[p.num('som_caixa')], sound);
      const voz = VOZ[p.num('som_ini')];
      if (!tocados.some((a) => a.name === 'cobra') && voz) tocarEfeito(s, voz, sound);
    }
  }

  // 2. The spikes begin to touch him.
  if (s.colliding('pontas_ini', [p]).length && s.once('sons_pontas')) tocarEfeito(s, 'dano_pontas', sound);

  // 3. A footstep as the run look comes back to its first picture.
  if (p.animation === 0 && p.frame === 0 && s.once('sons_passo')) {
    p.set('som_move', s.random(0, 1));
    tocarEfeito(s, PASSO[p.num('som_move')], sound);
  }
}
