/**
 * The enemy waves' rule group `ondas_inimigos`, last of the gameplay groups: the director, the
 * common entry of a crate or enemy, the defeats, then each kind's own rules. A kind's spawn acts
 * once per wave, in the frame of its draw, before it marks the wave under way (`onda_ativa`).
 */
import type { LevelRun } from '../run';
import { diretor_ondas } from './diretor';
import { entrada_onda, rotulo_segue } from './entrada';
import { limpar_saque, surgimento_caixa } from './caixa';
import { derrota_ondas } from './derrota';
import { onda_pontas } from './pontas';
import { onda_tauro } from './tauro';
import { onda_ciclope } from './ciclope';
import { onda_parede } from './parede';
import { onda_cobra } from './cobra';
import { onda_arqueiro } from './arqueiro';
import { onda_mago } from './mago';

export function ondas_inimigos(s: LevelRun): void {
  diretor_ondas(s);
  rotulo_segue(s);
  surgimento_caixa(s);
  entrada_onda(s);
  derrota_ondas(s);
  limpar_saque(s);
  onda_pontas(s);
  onda_tauro(s);
  onda_ciclope(s);
  onda_parede(s);
  onda_cobra(s);
  onda_arqueiro(s);
  onda_mago(s);
}
