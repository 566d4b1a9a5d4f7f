import type { LevelRun } from '../run';
import { tocarEfeito } from '../../common/volume';

/** A gold coin falls every 7 s of play and is picked up by running into it. */
export function moedas_caindo(s: LevelRun): void {
  const v = s.vars;
  // 1. Drop a coin.
  if (s.timer('moeda', 7) && v.jogo_ativo === 1) {
    const coin = s.create('moedas_partida', s.random(0, 352), -96, 'base');
    s.resetTimer('moeda');
    coin.addForce(0, 500, true);
    if (v.grafico === 1) coin.setEffect('Effect', false);
  }

  // 2. Pick up: one amount and one sound however many coins were touched.
  const touching = s.colliding('moedas_partida', 'player');
  if (touching.length && s.once('moedas_pegar')) {
    for (const c of touching) c.tween('move', { to: { x: 0, y: 0 }, ms: 0, easing: 'linear', destroy: true });
    v.sons_coins = s.random(0, 1);
    s.g.moedas_ganhas += v.carta_escolhida === 3 ? s.random(2, 4) : s.random(1, 2);
    tocarEfeito(s, v.sons_coins === 0 ? 'moedas' : 'moedas2', v.sound);
  }

  // 3. A coin on the floor lies still.
  for (const c of s.colliding('moedas_partida', 'chao')) c.clearForces();

  // 4. The coin count.
  for (const t of s.all('moedas_txt')) t.text = String(Math.floor(s.g.moedas_ganhas));
}
