/**
 * The archer: it stands where it came out, faces the warrior and, while he is within 160 px,
 * shoots arrows that fly flat towards his side at 400 px/s. Only the arrows hurt.
 */
import type { LevelRun } from '../run';
import { criarEntrada, criarFeixe } from './entrada';
import { ferirGuerreiro } from './ferir';
import { ARQUEIRO_POR_NIVEL, CARTA_ESCUDO, TIPO } from './tabelas';

const ALCANCE = 160;
/** The arrow leaves on this frame of the look. */
const QUADRO_TIRO = 4;
const VELOCIDADE_FLECHA = 400;

export function onda_arqueiro(s: LevelRun): void {
  const v = s.vars;
  const row = ARQUEIRO_POR_NIVEL[v.nivel_ini];
  const player = s.all('player');

  // 1. Spawn, hidden under its beam; health and speed by level.
  if (v.tipo_ini === TIPO.arqueiro && !v.onda_ativa && s.once('arqueiro_surge')) {
    const a = criarEntrada(s, TIPO.arqueiro, s.random(32, 352), 512, 'base', 64, 64);
    criarFeixe(s, TIPO.arqueiro, a);
    if (row) {
      v.vida_ini = row.vida;
      a.animSpeed = row.velocidade;
    }
  }
  const archers = s.all('arqueiro_ini');
  const near = archers.filter((a) => player.some((p) => s.distance(a, p) <= ALCANCE));
  const far = archers.filter((a) => player.some((p) => s.distance(a, p) > ALCANCE));

  // 2. A shot each time the look comes to its frame 4, by a shown archer in reach.
  if (v.tipo_ini === TIPO.arqueiro && near.length && v.vida_ini > 0 && s.all('inimigos').some((i) => i.visible)) {
    const shooting = near.filter((a) => a.visible && a.frame === QUADRO_TIRO);
    if (shooting.length && s.once('arqueiro_tiro')) {
      const p = player[0];
      for (const a of shooting) {
        a.setAnimation(1);
        const arrow = s.create('flecha_ini', a.x, a.y + 8, 'base');
        arrow.setSize(32, 32);
        if (p && a.x > p.x) {
          arrow.flippedX = true;
          arrow.addForce(-VELOCIDADE_FLECHA, 0, true);
        }
        if (p && a.x < p.x) {
          arrow.flippedX = false;
          arrow.addForce(VELOCIDADE_FLECHA, 0, true);
        }
      }
    }
  }

  // 3, 4. The shooting look within reach, at rest beyond it; hidden or not.
  if (near.length && v.tipo_ini === TIPO.arqueiro && v.vida_ini > 0) for (const a of near) a.setAnimation(1);
  if (far.length && v.tipo_ini === TIPO.arqueiro && v.vida_ini > 0) for (const a of far) a.setAnimation(0);

  // 5. An arrow reaches the warrior while the archer's wave lasts; the shield lets it fly through.
  const hits = s.colliding('flecha_ini', player);
  if (hits.length && s.once('arqueiro_acerto') && v.tipo_ini === TIPO.arqueiro && v.carta_escolhida !== CARTA_ESCUDO && row) {
    for (const p of s.colliding(player, hits)) ferirGuerreiro(s, p, row.dano);
    s.delete(hits);
  }

  // 6. A side wall stops an arrow.
  s.delete(s.colliding('flecha_ini', 'colisor'));

  // 7, 8. It faces the warrior.
  if (v.tipo_ini === TIPO.arqueiro) {
    for (const a of archers) {
      if (player.some((p) => a.x > p.x)) a.flippedX = true;
      if (player.some((p) => a.x < p.x)) a.flippedX = false;
    }
  }

  // 9. Defeated: it leaves at rest, drawn additively.
  if (v.vida_ini < 1) {
    for (const a of archers) {
      a.blendMode = 1;
      a.setAnimation(0);
    }
  }
}
