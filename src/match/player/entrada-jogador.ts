/**
 * `entrada_jogador`: once the loading overlay is gone the warrior makes one of four entrances
 * (a fall from above, a rise from below, a run in from the left or from the right) and play
 * begins when he stands on the ground. The interface layer shows from then on.
 */
import type { Instance } from '../../platform';
import type { LevelRun } from '../run';
import { guerreiro } from './comum';

/** The four entrance styles, by `anim_inicio`. */
export const ENTRADA = { queda: 0, subida: 1, esquerda: 2, direita: 3 } as const;

const LOOK_PARADO = 3;
const LOOK_CORRIDA = 0;

function comecarEstilo(s: LevelRun, p: Instance, estilo: number): void {
  switch (estilo) {
    case ENTRADA.queda:
      p.setAnimation(LOOK_PARADO);
      p.y = -100;
      s.setPlatformer(p, true);
      p.timers.reset('queda');
      break;
    case ENTRADA.subida:
      p.setAnimation(LOOK_PARADO);
      p.y = 900;
      p.timers.reset('queda');
      p.tween('move', { to: { x: 192, y: 512 }, ms: 1000, easing: 'easeOutCirc' });
      break;
    case ENTRADA.esquerda:
    case ENTRADA.direita: {
      const daEsquerda = estilo === ENTRADA.esquerda;
      p.set('speed', daEsquerda ? 180 : -180);
      p.x = daEsquerda ? -128 : 480;
      p.y = 512;
      p.setAnimation(LOOK_CORRIDA);
      p.timers.reset('queda');
      p.tween('move', { to: { x: 192 }, ms: 1250, easing: 'easeInSine' });
      break;
    }
  }
}

export function entrada_jogador(s: LevelRun): void {
  const v = s.vars;
  const p = guerreiro(s);
  if (!p) return;

  // 1. Set-up: draw the style; no play, no platformer, no interface until he lands.
  if (s.firstFrame) {
    p.set('anim_inicio', s.random(0, 3));
    v.jogo_ativo = 0;
    s.setPlatformer(p, false);
    s.layer('hud').visible = false;
  }

  const estilo = p.num('anim_inicio');
  const podeComecar = !v.entrada_feita && v.jogo_ativo === 0 && !v.carregando;

  // 2. Style 0 begins.
  if (estilo === ENTRADA.queda && podeComecar && s.once('entrada_queda')) comecarEstilo(s, p, ENTRADA.queda);

  // 3. Landing: 1.2 s into the style, on the ground. The entrance plays once per match.
  if (!v.entrada_feita && p.timers.atLeast('queda', 1.2) && v.jogo_ativo === 0 && s.anyCollision([p], 'chao')) {
    p.setAnimation(LOOK_CORRIDA);
    s.setPlatformer(p, false);
    p.y = 512;
    v.jogo_ativo = 1;
    p.timers.pause('queda');
    v.entrada_feita = true;
  }

  // 4. The interface shows whenever play runs after the loading.
  if (v.jogo_ativo === 1 && !v.carregando && s.once('entrada_hud')) s.layer('hud').visible = true;

  // 5 to 7. Styles 1 to 3 begin.
  if (estilo === ENTRADA.subida && podeComecar && s.once('entrada_subida')) comecarEstilo(s, p, ENTRADA.subida);
  if (estilo === ENTRADA.esquerda && podeComecar && s.once('entrada_esquerda')) comecarEstilo(s, p, ENTRADA.esquerda);
  if (estilo === ENTRADA.direita && podeComecar && s.once('entrada_direita')) comecarEstilo(s, p, ENTRADA.direita);
}
