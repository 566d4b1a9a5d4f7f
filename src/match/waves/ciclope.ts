/**
 * The cyclops: it comes out at a random place on the floor, stands, and clubs the warrior who
 * touches it on the first two frames of its look, for a fixed loss by its level.
 */
import type { LevelRun } from '../run';
import { criarEntrada, criarFeixe } from './entrada';
import { ferirGuerreiro } from './ferir';
import { CARTA_ESCUDO, CICLOPE_POR_NIVEL, TIPO } from './tabelas';

export function onda_ciclope(s: LevelRun): void {
  const v = s.vars;
  const row = CICLOPE_POR_NIVEL[v.nivel_ini];
  const player = s.all('player');
  const cyclopes = s.all('ciclope_ini');

  // 1. Spawn, hidden under its beam.
  if (v.tipo_ini === TIPO.ciclope && !v.onda_ativa && s.once('ciclope_surge')) {
    const c = criarEntrada(s, TIPO.ciclope, s.random(32, 352), 512, 'base', 64, 64);
    criarFeixe(s, TIPO.ciclope, c);
    if (row) v.vida_ini = row.vida;
    cyclopes.push(c);
  }
  const touching = cyclopes.filter((c) => player.some((p) => s.overlaps(c, p)));
  const apart = cyclopes.filter((c) => !touching.includes(c));

  // 2. Idle look out of contact, once at each change; nothing switches it when a contact begins.
  if (v.tipo_ini === TIPO.ciclope && apart.length && v.vida_ini > 0 && s.once('ciclope_parado')) {
    if (row) for (const c of apart) c.setAnimation(row.parado);
  }

  // 3. The club: on frame 0 or 1 of whatever look it shows; the shield spends the blow for nothing.
  const striking = touching.filter((c) => c.frame <= 1);
  if (
    v.tipo_ini === TIPO.ciclope &&
    touching.length &&
    v.vida_ini > 0 &&
    s.all('inimigos').some((i) => i.visible) &&
    striking.length &&
    s.once('ciclope_golpe') &&
    row &&
    v.carta_escolhida !== CARTA_ESCUDO
  ) {
    for (const c of striking) c.setAnimation(row.ataque);
    for (const p of s.colliding(player, striking)) ferirGuerreiro(s, p, row.dano);
  }

  // 4, 5. It turns to the warrior it touches.
  if (v.tipo_ini === TIPO.ciclope) {
    for (const c of touching) {
      if (player.some((p) => p.x < c.x)) c.flippedX = true;
      if (player.some((p) => p.x > c.x)) c.flippedX = false;
    }
  }

  // 6. Defeated: it leaves in its idle look, drawn additively.
  if (v.vida_ini < 1 && s.once('ciclope_derrota')) {
    for (const c of s.all('ciclope_ini')) {
      c.blendMode = 1;
      if (row) c.setAnimation(row.parado);
    }
  }
}
