import type { Instance } from '../../platform';
import type { LevelRun } from '../run';

/**
 * The position of an object group as the match reads it: from the first picked instance of the
 * last member, in the group's order, that has one; (0, 0) when no member has.
 */
export function posicaoGrupo(s: LevelRun, group: string, picked: readonly Instance[]): { x: number; y: number } {
  const members = s.def.groups?.[group] ?? [];
  for (let i = members.length - 1; i >= 0; i--) {
    const inst = picked.find((p) => p.name === members[i]);
    if (inst) return { x: inst.x, y: inst.y };
  }
  return { x: 0, y: 0 };
}
