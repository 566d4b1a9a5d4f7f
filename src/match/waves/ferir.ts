import type { Instance } from '../../platform';
import type { LevelRun } from '../run';
import { subirRotulo } from '../player/comum';

/**
 * A wave's hit on the warrior: the health lost and its rising number beside him. No sound and no
 * hurt blink: those belong to the hits that ask for them.
 */
export function ferirGuerreiro(s: LevelRun, p: Instance, dano: number): void {
  const label = s.create('dano_ini', p.x + 32, p.y - 32, 'objetos');
  label.text = `-${dano}`;
  subirRotulo(label, 'dano_ini');
  p.add('hp', -dano);
}
