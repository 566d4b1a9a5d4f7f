/**
 * `combate_jogador`: the warrior's melee against the crate and the enemies he runs into, the
 * snake's venom reaching him, and the giant sword's hits on him.
 */
import type { Instance } from '../../platform';
import type { LevelRun } from '../run';
import { COR_DANO, alvoDoRotulo, comecarPiscar, guerreiro, podeMover, subirRotulo } from './comum';

const LOOK_CORRIDA = 0;
const LOOK_ATAQUE = 1;
/** Seconds between two strikes at the cyclops, whatever the light-sword card says. */
const INTERVALO_CICLOPE = 0.5;

/** The giant sword's direct hit by the points of the match; the splash is half of it. */
export function danoEspadaGigante(pontos: number): number {
  if (pontos < 1000) return 70;
  if (pontos < 1500) return 80;
  if (pontos < 2000) return 90;
  if (pontos < 2500) return 100;
  if (pontos < 3000) return 110;
  return 120;
}

/** A rising damage number over the struck target, 64 px above its position. */
function rotuloGolpe(s: LevelRun, struck: readonly Instance[]): Instance | undefined {
  const alvo = alvoDoRotulo(struck);
  if (!alvo) return undefined;
  const label = s.create('dano_player', alvo.x, alvo.y - 64, 'objetos');
  subirRotulo(label, 'dano_player');
  return label;
}

/** A damage number beside the warrior. */
function rotuloFerido(s: LevelRun, p: Instance, amount: number): Instance {
  const label = s.create('dano_ini', p.x + 32, p.y - 32, 'objetos');
  label.text = `-${amount}`;
  return label;
}

function sorteiaDano(s: LevelRun, p: Instance): number {
  const valor = s.random(p.num('dano_baixo'), p.num('dano_forte')) + p.num('add_dano');
  p.set('dano_valor', valor);
  return valor;
}

export function combate_jogador(s: LevelRun): void {
  const v = s.vars;
  const p = guerreiro(s);
  if (!p) return;

  // 1. Pushed out of every shown target while the wave has health.
  const visiveis = s.all('alvos').filter((a) => a.visible);
  if (visiveis.length && v.vida_ini > 0) s.separate(p, visiveis);

  const tocados = s.all('alvos').filter((a) => s.overlaps(p, a));
  const tocadosVisiveis = tocados.filter((a) => a.visible);

  // 2. The attack pose, while he stands: a fallen warrior keeps the look of his fall.
  if (tocadosVisiveis.length && v.vida_ini > 0 && p.num('hp') >= 1) p.setAnimation(LOOK_ATAQUE);

  // 3. The snake's venom reaches him: a green blink, and he is poisoned.
  if (s.colliding('veneno_cobra', [p]).length && s.once('combate_veneno')) {
    comecarPiscar(p, COR_DANO.verde);
    p.set('veneno_cobra', true);
  }

  // 4. The run pose, when he touches nothing and may move.
  if (!tocados.length && v.jogo_ativo === 1 && podeMover(s) !== 0) p.setAnimation(LOOK_CORRIDA);

  // 5. A strike every `speed_attak` seconds at a shown target (the cyclops has its own rhythm).
  if (tocados.length && p.timers.atLeast('ataque', p.num('speed_attak')) && tocadosVisiveis.length) {
    const valor = sorteiaDano(s, p);
    if (!tocadosVisiveis.some((a) => a.name === 'ciclope_ini')) {
      v.vida_ini -= valor;
      p.timers.reset('ataque');
      const label = rotuloGolpe(s, tocadosVisiveis);
      if (label) label.text = `-${valor}`;
    }
  }

  // 6. The cyclops: struck every half second, and only on the first four frames of its move.
  const ciclope = tocados.find((a) => a.name === 'ciclope_ini');
  if (tocados.length && ciclope && p.timers.atLeast('ataque', INTERVALO_CICLOPE) && tocadosVisiveis.length) {
    const valor = sorteiaDano(s, p);
    const frame = (tocadosVisiveis.find((a) => a.name === 'ciclope_ini') ?? ciclope).frame;
    // While it swings (frame 4 on) nothing lands and no number shows; the strike waits.
    if (frame < 4) {
      const tirado = frame < 2 ? valor : valor / 2;
      v.vida_ini -= tirado;
      p.timers.reset('ataque');
      const label = rotuloGolpe(s, tocadosVisiveis);
      if (label) label.text = `-${tirado}`;
    }
  }

  // 7. The falling giant sword strikes him (the shield keeps the health, not the blink).
  const caindo = s.colliding('espada_gigante', [p]).filter((e) => e.animation === 0);
  if (caindo.length && s.once('combate_gigante')) {
    if (v.carta_escolhida !== 6) {
      const dano = danoEspadaGigante(s.g.pontos_partida);
      rotuloFerido(s, p, dano);
      p.add('hp', -dano);
    }
    for (const label of s.all('dano_ini')) subirRotulo(label, 'dano_ini');
    comecarPiscar(p);
  }

  // 8. The landed giant sword's splash, measured once, in the first frame it lies on the ground.
  const caida = s.colliding('espada_gigante', 'chao').filter((e) => e.animation === 1);
  if (caida.length && s.once('combate_gigante_chao')) {
    if (v.carta_escolhida !== 6 && s.distance(caida[0], p) <= 96) {
      const dano = danoEspadaGigante(s.g.pontos_partida) / 2;
      const label = rotuloFerido(s, p, dano);
      p.add('hp', -dano);
      subirRotulo(label, 'dano_ini');
      comecarPiscar(p);
    }
  }
}
