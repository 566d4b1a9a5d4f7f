/**
 * `magia_fogo`: the fireball. Cast at the enemy of a fighting wave, it is pushed ever harder
 * toward the enemy's side, takes 20 to 40 by its level off the enemy's health when it strikes,
 * and vanishes on striking, at a side wall, or when its countdown ends. This group also ends the
 * warrior's halt after any cast.
 */
import type { Instance } from '../../platform';
import type { LevelRun } from '../run';
import { FOGO, LOOK_FOGO, fimDaPausa, portaoLancar, registrarLancamento } from './botao-magia';
import { alvoDoRotulo, guerreiro, subirRotulo } from './comum';

/** The waves whose enemy a fireball may be cast at: bull, cyclops, snake, archer, blade mage. */
const ONDAS_COM_INIMIGO = [3, 4, 6, 7, 8];
const DURACAO_FOGO = 6;
/** Each push adds this to the ball's one lasting speed, in px/s. */
const EMPURRAO = 50;
const LOOK_MAGO_FOGO = 5;

/** Damage by the fireball's level: 20, +4 a level, 40 from level 5 on. */
export function danoFogo(nivel: number): number {
  return nivel >= 5 ? 40 : 20 + 4 * Math.max(0, Math.floor(nivel));
}

/** Adds to the ball's one lasting horizontal push, so a long flight keeps one velocity, not a list. */
function empurrar(bola: Instance, dx: number): void {
  const f = bola.permanentForces[0];
  if (f) f.x += dx;
  else bola.addForce(dx, 0, true);
}

export function magia_fogo(s: LevelRun): void {
  const v = s.vars;
  const p = guerreiro(s);

  // 1. The cast, only at a shown enemy of a fighting wave; otherwise the touch is spent for nothing.
  const bot = portaoLancar(s, FOGO);
  if (bot && p) {
    const inimigos = s.all('alvos').filter((a) => a.visible);
    if (ONDAS_COM_INIMIGO.includes(v.tipo_ini) && v.vida_ini > 0 && inimigos.length) {
      registrarLancamento(s, FOGO, bot, DURACAO_FOGO);
      p.setAnimation(LOOK_MAGO_FOGO);
      const bola = s.create('ojt_magia', p.x + 16, p.y + 8, 'objetos');
      bola.setAnimation(LOOK_FOGO);
      bola.z = 25; // in front of the warrior, who stands at 20
      // The casting pose and the ball face left as drawn: mirrored they face an enemy on the right.
      if (inimigos.some((e) => e.x > p.x)) {
        empurrar(bola, EMPURRAO);
        bola.flippedX = true;
        p.flippedX = true;
      }
      if (inimigos.some((e) => e.x < p.x)) {
        empurrar(bola, -EMPURRAO);
        bola.flippedX = false;
        p.flippedX = false;
      }
    }
  }

  // 2. The halt after a cast ends; the warrior faces his run again.
  if (fimDaPausa(s, 'magia_fogo_pausa')) {
    for (const b of s.all('magias_bot')) b.set('pode_mover', 1);
    if (p && p.num('speed') > 0) p.flippedX = false;
    if (p && p.num('speed') < 0) p.flippedX = true;
  }

  // 3. Steering toward the enemy's side, every frame of a fireball match, frozen or not.
  if (p && s.first('magias_bot')?.animation === LOOK_FOGO) {
    const alvos = s.all('alvos');
    const bolas = s.all('ojt_magia');
    if (alvos.some((e) => e.x > p.x)) for (const b of bolas) empurrar(b, EMPURRAO);
    if (alvos.some((e) => e.x < p.x)) for (const b of bolas) empurrar(b, -EMPURRAO);
  }

  // 4. The hit.
  const bolas = s.all('ojt_magia').filter((b) => b.animation === LOOK_FOGO);
  const golpes = s.collisionPairs(bolas, 'alvos');
  if (golpes.length && s.once('magia_fogo_golpe')) {
    const alvo = alvoDoRotulo(golpes.map(([, a]) => a))!;
    const label = s.create('dano_player', alvo.x, alvo.y - 64, 'objetos');
    const dano = danoFogo(v.mag_bola_fogo);
    v.vida_ini -= dano;
    label.text = `-${dano}`;
    subirRotulo(label, 'dano_player');
    s.delete(golpes.map(([b]) => b));
  }

  // 5. A side wall puts a fireball out (an ice column next to a wall stands).
  const naParede = s.colliding(s.all('ojt_magia').filter((b) => b.animation === LOOK_FOGO), 'colisor');
  if (naParede.length && s.once('magia_fogo_parede')) s.delete(naParede);
}
