/**
 * The bull: it comes out at a random place on the floor, stands, and butts the warrior each time
 * its attack look passes its striking frames while he touches it.
 */
import type { LevelRun } from '../run';
import { criarEntrada, criarFeixe } from './entrada';
import { ferirGuerreiro } from './ferir';
import { CARTA_ESCUDO, TAURO_POR_NIVEL, TIPO } from './tabelas';

/** The attack look strikes from its fourth frame on. */
const QUADRO_GOLPE = 2;

export function onda_tauro(s: LevelRun): void {
  const v = s.vars;
  const row = TAURO_POR_NIVEL[v.nivel_ini];
  const player = s.all('player');
  const bulls = s.all('tauro_lv1_ini');

  // 1. Spawn, hidden under its beam.
  if (v.tipo_ini === TIPO.tauro && !v.onda_ativa && s.once('tauro_surge')) {
    const bull = criarEntrada(s, TIPO.tauro, s.random(32, 352), 512, 'base', 64, 64);
    if (row) v.vida_ini = row.vida;
    criarFeixe(s, TIPO.tauro, bull);
    bulls.push(bull);
  }
  const touching = bulls.filter((b) => player.some((p) => s.overlaps(b, p)));
  const apart = bulls.filter((b) => !touching.includes(b));

  // 2, 3. Idle look out of contact, attack look in contact, once at each change.
  if (v.tipo_ini === TIPO.tauro && apart.length && v.vida_ini > 0 && s.once('tauro_parado')) {
    if (row) for (const b of apart) b.setAnimation(row.parado);
  }
  if (v.tipo_ini === TIPO.tauro && touching.length && v.vida_ini > 0 && s.once('tauro_ataque')) {
    if (row) for (const b of touching) b.setAnimation(row.ataque);
  }

  // 4. The butt: each pass of the attack look into its striking frames during a contact.
  const striking = touching.filter((b) => b.frame > QUADRO_GOLPE);
  if (
    v.tipo_ini === TIPO.tauro &&
    striking.length &&
    s.all('inimigos').some((i) => i.visible) &&
    v.carta_escolhida !== CARTA_ESCUDO &&
    s.once('tauro_golpe')
  ) {
    const alvo = s.colliding(player, striking);
    if (row) {
      v.dano_tauro = s.random(row.dano[0], row.dano[1]);
      for (const p of alvo) ferirGuerreiro(s, p, v.dano_tauro);
    }
  }

  // 5. Defeated: it leaves in its idle look, drawn additively.
  if (v.vida_ini < 1 && s.once('tauro_derrota')) {
    for (const b of s.all('tauro_lv1_ini')) {
      b.blendMode = 1;
      if (row) b.setAnimation(row.parado);
    }
  }

  // 6, 7. It turns to the warrior it touches.
  if (v.tipo_ini === TIPO.tauro) {
    for (const b of touching) {
      if (player.some((p) => p.x < b.x)) b.flippedX = true;
      if (player.some((p) => p.x > b.x)) b.flippedX = false;
    }
  }
}
