import type { LevelRun } from '../run';
import { esmaecerAoSubir } from '../rotulos';
import { inicio_espadas, limpeza_carregamento, surgimento_espada } from './surgimento';
import { gelo_espadas, queda_espadas } from './voo';
import { espadas_no_chao } from './chao';

/**
 * The falling swords, once a frame: match start, end of loading, spawn and unlock, the spells'
 * hold, fall and landing, the breaks, and last the labels that have risen off the screen.
 */
export function espadas_caindo(s: LevelRun): void {
  inicio_espadas(s);
  limpeza_carregamento(s);
  surgimento_espada(s);
  gelo_espadas(s);
  const landed = queda_espadas(s);
  espadas_no_chao(s, landed);
  // G: labels above the top edge go, and so do shatter bursts that have played out.
  for (const label of s.all('pontos_anim_txt')) if (label.y < 0) s.delete(label);
  // A rising label fades out before it reaches the score and the clock of the top bar.
  for (const label of s.all('pontos_anim_txt')) esmaecerAoSubir(label);
  for (const burst of s.all('ef_quebra_esp')) if (burst.animEnded) s.delete(burst);
}
