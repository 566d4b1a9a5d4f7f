/** `aura_carta`: while a magic card runs the warrior glows in its family's colour, if graphic effects are on. */
import type { LevelRun } from '../run';
import { guerreiro } from './comum';

/** The glow of each card family, by `cores`: 1 time, 2 abundance, 3 strength. */
const AURAS = [
  { cores: 1, efeito: 'azul' },
  { cores: 2, efeito: 'amarelo' },
  { cores: 3, efeito: 'vermelho' },
] as const;

export function aura_carta(s: LevelRun): void {
  const p = guerreiro(s);
  if (!p) return;
  const cores = p.num('cores');
  for (const a of AURAS) {
    if (cores === a.cores && s.vars.grafico === 0 && s.once(`aura_${a.efeito}_liga`)) p.setEffect(a.efeito, true);
    if (cores !== a.cores && s.once(`aura_${a.efeito}_desliga`)) p.setEffect(a.efeito, false);
  }
}
