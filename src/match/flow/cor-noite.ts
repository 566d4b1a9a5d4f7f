import type { LevelRun } from '../run';

/** The night tints of the scenery, in the order the scene start applies them. */
export const COR_NOITE: ReadonlyArray<readonly [string, string]> = [
  ['Tree3', '145;148;150'],
  ['cerca', '110;121;124'],
  ['ForestBackground', '73;111;119'],
  ['aguas_fundo', '145;148;150'],
  ['chao', '145;148;150'],
  ['Rock1', '145;148;150'],
  ['mar_fundo', '145;148;150'],
  ['Cloud8', '96;114;129'],
  ['NewObject5', '145;148;150'],
];

/** On the night map every scenery piece present takes its night tint; on the day map nothing changes. */
export function corNoite(s: LevelRun): void {
  if (s.g.mapa_escolhido !== 1) return;
  for (const [type, tint] of COR_NOITE) for (const inst of s.all(type)) inst.tint = tint;
}
