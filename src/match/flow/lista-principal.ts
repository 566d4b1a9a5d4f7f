/*
 * Runs one frame of the match by passing the same `LevelRun` through ten groups in turn. A group
 * sees what earlier ones wrote in that frame: a pause set by `pausa_partida` already stops
 * `saida_partida` from opening its dialog.
 */
import type { LevelRun } from '../run';
import { inicio_level } from './inicio-level';
import { jogabilidade } from './jogabilidade';
import { relogio_partida } from './relogio-partida';
import { pausa_partida } from './pausa-partida';
import { saida_partida } from './saida-partida';
import { ir_fim_partida } from './ir-fim-partida';
import { feixe_cura } from './feixe-cura';
import { barra_magia_hud } from './barra-magia-hud';
import { progresso_missoes } from './progresso-missoes';
import { aviso_barreira } from './aviso-barreira';

/** The match's frame: its ten groups, always in this order. */
export function lista_principal_level(s: LevelRun): void {
  inicio_level(s);
  jogabilidade(s);
  relogio_partida(s);
  pausa_partida(s);
  saida_partida(s);
  ir_fim_partida(s);
  feixe_cura(s);
  barra_magia_hud(s);
  progresso_missoes(s);
  aviso_barreira(s);
}
