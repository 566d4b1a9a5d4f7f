/**
 * The match's cost per frame, headless: 60 s of play at 60 frames per second from the end of the
 * loading, with the warrior turning on a tap every 2 s and his health kept up so the match runs on.
 */
import { createHeadlessGame } from '../src/headless';

export function benchMatch(): { median: number; p99: number; frames: number } {
  const g = createHeadlessGame({ scene: 'level', seed: 7, stores: { save_level: { level_player: 5 }, save_som: { musica_volume: 3, efeito_volume: 3 } } });
  const frame = 1000 / 60;
  for (let i = 0; i < 5 * 60; i++) g.step(frame); // loading and warm-up
  const times: number[] = [];
  for (let i = 0; i < 60 * 60; i++) {
    if (i % 120 === 0) g.touch('botao_movimento');
    if (i % 120 === 2) g.release();
    const p = g.game.scene.first('player');
    if (p && p.num('hp') < 40) p.set('hp', 100);
    const t0 = performance.now();
    g.step(frame);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], p99: times[Math.floor(times.length * 0.99)], frames: times.length };
}

/** A small seeded source for the bot's own choices (mulberry32), apart from the game's. */
function botRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A whole 5-minute match, headless at 60 frames per second from the end of the loading, with a bot
 * that taps at random anywhere below the HUD's top row (the playfield, the offered cards, the
 * spell button), every 0.2 to 2 s for a frame or two. The warrior's health is topped up before
 * each frame, so the match runs its 5 minutes, its enemy waves coming one after another. Reports the
 * frame cost, the most instances alive at once, and the waves that came.
 */
export function benchMatchBot(): {
  median: number; p99: number; frames: number; maxInstances: number; swords: number; points: number; waves: number; kinds: number[]; defeats: number;
} {
  const g = createHeadlessGame({ scene: 'level', seed: 11, stores: { save_level: { level_player: 8 }, save_som: { musica_volume: 3, efeito_volume: 3 } } });
  const frame = 1000 / 60;
  const rnd = botRandom(5);
  for (let i = 0; i < 5 * 60; i++) g.step(frame); // loading and the entrance
  const times: number[] = [];
  let nextTap = 0, release = -1, maxInstances = 0, swords = 0, waves = 0, kind = 0;
  const kinds = new Set<number>();
  for (let i = 0; i < 5 * 60 * 60; i++) {
    if (i === nextTap) {
      g.touchAt(rnd() * 416, 140 + rnd() * (g.game.viewHeight - 140));
      release = i + 1 + Math.floor(rnd() * 2);
      nextTap = i + 12 + Math.floor(rnd() * 108);
    }
    if (i === release) g.release();
    const p = g.game.scene.first('player');
    if (p) p.set('hp', p.num('max_hp') || 100);
    const t0 = performance.now();
    g.step(frame);
    times.push(performance.now() - t0);
    const s = g.game.scene;
    maxInstances = Math.max(maxInstances, s.instances.length);
    swords = Math.max(swords, s.count('ini_espada'));
    const k = Number(s.vars.tipo_ini);
    if (k !== 0 && k !== kind) {
      waves++;
      kinds.add(k);
    }
    kind = k;
  }
  times.sort((a, b) => a - b);
  return {
    median: times[Math.floor(times.length / 2)],
    p99: times[Math.floor(times.length * 0.99)],
    frames: times.length,
    maxInstances,
    swords,
    points: Number(g.global('pontos_partida')),
    waves,
    kinds: [...kinds].sort((a, b) => a - b),
    defeats: Number(g.game.scene.vars.qtd_d_mis),
  };
}
