/**
 * The blade mage: it stands where it came out and, while the warrior is within 160 px, casts a
 * blade 224 px above him at each pass of its casting look's frame 1; the blade falls straight
 * down at 512 px/s. Only the blades hurt.
 */
import type { LevelRun } from '../run';
import { criarEntrada, criarFeixe } from './entrada';
import { ferirGuerreiro } from './ferir';
import { CARTA_ESCUDO, MAGO_POR_NIVEL, TIPO } from './tabelas';

const ALCANCE = 160;
const LOOK_REPOUSO = 0;
const LOOK_MAGIA = 1;
const LOOK_DERROTA = 2;
const QUADRO_LAMINA = 1;
const ALTURA_LAMINA = 224;
const QUEDA_LAMINA = 512;

export function onda_mago(s: LevelRun): void {
  const v = s.vars;
  const row = MAGO_POR_NIVEL[v.nivel_ini];
  const player = s.all('player');
  const p0 = player[0];

  // 1. Spawn, hidden under its beam; health and speed by level, then the beam.
  if (v.tipo_ini === TIPO.mago && !v.onda_ativa && s.once('mago_surge')) {
    const m = criarEntrada(s, TIPO.mago, s.random(32, 352), 500, 'base', 64, 80);
    if (row) {
      v.vida_ini = row.vida;
      m.animSpeed = row.velocidade;
    }
    criarFeixe(s, TIPO.mago, m);
  }
  const mages = s.all('mago_laminas_ini');
  const within = (m: (typeof mages)[number]) => player.some((p) => s.distance(m, p) <= ALCANCE);

  // 2. A shown mage starts casting as the warrior comes within reach.
  if (v.tipo_ini === TIPO.mago) {
    const near = mages.filter(within);
    if (near.length && v.vida_ini > 0) {
      const shown = near.filter((m) => m.visible);
      if (shown.length && s.once('mago_conjura')) for (const m of shown) m.setAnimation(LOOK_MAGIA);
    }
  }

  // 3. A blade above the warrior each time the casting look comes to its frame 1 within reach.
  const casting = mages.filter((m) => m.animation === LOOK_MAGIA && m.frame === QUADRO_LAMINA && within(m));
  if (casting.length && p0 && s.once('mago_lamina')) s.create('ataque_mago_lamina', p0.x, p0.y - ALTURA_LAMINA, 'base');

  // 4. Out of reach it rests.
  if (v.tipo_ini === TIPO.mago && v.vida_ini > 0) for (const m of mages.filter((x) => !within(x))) m.setAnimation(LOOK_REPOUSO);

  // 5. The blades fall.
  for (const b of s.all('ataque_mago_lamina')) b.addForce(0, QUEDA_LAMINA);

  // 6. The floor takes them.
  const landed = s.colliding('ataque_mago_lamina', 'chao');
  if (landed.length && s.once('mago_chao')) s.delete(landed);
  // one that slipped past the floor's edge goes once it has left the view
  for (const b of s.all('ataque_mago_lamina')) if (b.y > s.viewHeight) s.delete(b);

  // 7. A blade reaches the warrior while the mage's wave lasts; the shield lets it fall through.
  const hits = s.colliding('ataque_mago_lamina', player);
  if (hits.length && s.once('mago_acerto') && v.tipo_ini === TIPO.mago && v.carta_escolhida !== CARTA_ESCUDO && row) {
    for (const p of s.colliding(player, hits)) ferirGuerreiro(s, p, row.dano);
    s.delete(hits);
  }

  // 8, 9. It faces the warrior: drawn facing left, mirrored to face right.
  if (v.tipo_ini === TIPO.mago) {
    for (const m of mages) {
      if (player.some((p) => m.x > p.x)) m.flippedX = false;
      if (player.some((p) => m.x < p.x)) m.flippedX = true;
    }
  }

  // 10. Defeated.
  if (v.vida_ini < 1) for (const m of mages) m.setAnimation(LOOK_DERROTA);
}
