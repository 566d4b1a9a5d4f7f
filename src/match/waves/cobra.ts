/**
 * The snake: placed at one end of the floor, it spits venom at the warrior within 97 px, at most
 * once a second. A shot costs health and poisons him: he runs slower until the poison wears off.
 */
import type { LevelRun } from '../run';
import { tocarEfeito } from '../../common/volume';
import { criarEntrada, criarFeixe } from './entrada';
import { ferirGuerreiro } from './ferir';
import { CARTA_ESCUDO, COBRA_POR_NIVEL, TIPO } from './tabelas';

const ALCANCE = 97;
const BOTE = 1;
/** By side: where the snake lies, whether it is mirrored, and its shot's angle and push. */
const LADOS = [
  { x: 0, espelho: false, angulo: 180, forca: 200 },
  { x: 352, espelho: true, angulo: 0, forca: -200 },
] as const;
const QUEDA_TIRO = 64;
const CORRIDA = 130;

export function onda_cobra(s: LevelRun): void {
  const v = s.vars;
  const row = COBRA_POR_NIVEL[v.nivel_ini];
  const player = s.all('player');

  // 1. Place the snake at a side, hidden under its beam.
  if (v.tipo_ini === TIPO.cobra && !v.onda_ativa && s.once('cobra_surge')) {
    v.onda_ativa = true;
    v.lado_ini = s.random(0, 1);
    if (row) v.vida_ini = row.vida;
    const lado = LADOS[v.lado_ini] ?? LADOS[0];
    const snake = criarEntrada(s, TIPO.cobra, lado.x, 512, 'base', 64, 64);
    snake.flippedX = lado.espelho;
    snake.setAnimation(v.nivel_ini === 0 ? 0 : 3);
    criarFeixe(s, TIPO.cobra, snake);
  }
  const snakes = s.all('cobra');
  const near = snakes.filter((c) => player.some((p) => s.distance(c, p) <= ALCANCE));
  const far = snakes.filter((c) => player.some((p) => s.distance(c, p) > ALCANCE));

  // 2. Spit, once a second while the warrior is within reach.
  const ready = near.filter((c) => c.timers.atLeast('bote', BOTE));
  if (ready.length && v.vida_ini > 0 && s.once('cobra_bote')) {
    const lado = LADOS[v.lado_ini] ?? LADOS[0];
    for (const c of ready) {
      const shot = s.create('veneno_cobra', c.x + 16, c.y + 8, 'objetos');
      if (row) c.setAnimation(row.bote);
      c.timers.reset('bote');
      shot.angle = lado.angulo;
      shot.addForce(lado.forca, QUEDA_TIRO, true);
    }
  }

  // 3. Out of reach: its clock starts again and it waits.
  if (far.length && v.vida_ini > 0 && s.once('cobra_espera')) {
    for (const c of far) {
      c.timers.reset('bote');
      if (row) c.setAnimation(row.espera);
    }
  }

  // 4. Defeated: darkened, in its placed look.
  if (v.vida_ini < 1) {
    for (const c of snakes) {
      c.blendMode = 2;
      if (row) c.setAnimation(row.posta);
    }
  }

  // 5. A shot reaches the warrior: health unless the shield runs, and the poison in any case.
  const hits = s.colliding('veneno_cobra', player);
  if (hits.length && s.once('cobra_acerto')) {
    const struck = s.colliding(player, hits);
    if (v.carta_escolhida !== CARTA_ESCUDO && row) {
      for (const p of struck) ferirGuerreiro(s, p, row.dano);
      s.delete(hits);
    }
    for (const p of struck) {
      p.set('veneno_cobra', true);
      p.timers.reset('t_veneno');
      p.timers.reset('dano');
      p.set('dano', 1);
      p.set('cor_dano', 1);
    }
    if (v.sound > 0) tocarEfeito(s, 'dano_veneno', v.sound);
    for (const p of struck) {
      if (row) {
        p.set('t_veneno', row.veneno);
        p.set('speed_cobra', row.lentidao);
      }
      const speed = p.num('speed');
      if (speed > 0) p.set('speed', CORRIDA - p.num('speed_cobra'));
      if (speed < 0) p.set('speed', -CORRIDA + p.num('speed_cobra'));
    }
  }

  // Shots that missed leave the view and are gone.
  for (const shot of s.all('veneno_cobra')) if (shot.x > s.viewWidth || shot.right < 0 || shot.y > s.viewHeight) s.delete(shot);
}
