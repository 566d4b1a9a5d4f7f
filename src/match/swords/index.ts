/**
 * The falling swords' rule groups, in their places in the gameplay list: `espadas_caindo`
 * (spawn, unlocks, the spells' hold, fall, landing, breaks), `ataque_espada_gigante` and
 * `dano_espada`.
 */
export { espadas_caindo } from './espadas-caindo';
export { ataque_espada_gigante } from './espada-gigante';
export { dano_espada } from './dano-espada';
