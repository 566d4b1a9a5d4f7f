/**
 * A finger that was already on the glass when a screen opened presses nothing on it: entered with
 * a finger resting on any of its objects, every screen a player can reach does in 1.2 s exactly
 * what it does with no finger at all (same scene, stores, videos, links and dialogs).
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';
import { JOGADOR_RICO as STORES } from './jogador-rico';

/** Every screen a player can reach, but the start-up logo and the match (no screen opens the scroll test scene). */
const TELAS = [
  'linguagem', 'config', 'informacoes', 'menu', 'escolha_cena', 'fim_partida', 'up_level_player', 'titulo_menu', 'patentes',
  'missao', 'loja_moedas', 'loja_baus', 'recolher_itens2', 'esc_hab_loja', 'hab_player_loja', 'ainima_up', 'hab_cartas_loja', 'loja_magias',
  'mag_player_loja',
] as const;

/** What a match or a shop leaves in the globals for the screens that read them. */
const GLOBAIS = {
  pontos_partida: 300, moedas_ganhas: 25, xp_partida: 30, moedas_poder: 2, baus_partida: 1, mapa_escolhido: 0,
  tipo_bau: 0, up_icone: 1, up_level_novo: 2, up_qtd_antigo: 10, up_qtd_novo: 20, up_level_antigo: 1, up_cor: 0, up_nome: 'HP', up_formato: 0, up_volta: 1,
};

/** At most this many instances of one object are tried (rows of the same kind act alike). */
const POR_OBJETO = 6;

/** Seconds run on the screen: 1.2, past every guard; the chest opening's collect button comes in at 1.5 s. */
const SEGUNDOS: Partial<Record<string, number>> = { recolher_itens2: 2 };

/**
 * Opens `tela` from a screen that writes nothing (the scroll test scene), with a finger held since before the change
 * (when `dedo` is given), and runs 1.2 s on it.
 */
function entrar(tela: string, dedo?: { x: number; y: number }): HeadlessGame {
  const g = createHeadlessGame({ scene: 'New scene', stores: STORES });
  Object.assign(g.game.globals, GLOBAIS);
  g.ads.setReady(true);
  g.step();
  if (dedo) {
    g.touchAt(dedo.x, dedo.y);
    g.step();
  }
  g.game.scene.goto(tela);
  g.step();
  g.run(SEGUNDOS[tela] ?? 1.2);
  return g;
}

/** What a player or the device would see of the run. */
function resultado(g: HeadlessGame) {
  const stores: Record<string, Record<string, number>> = {};
  for (const [s, keys] of g.store.data) stores[s] = Object.fromEntries(keys);
  const contagem: Record<string, number> = {};
  for (const inst of g.game.scene.instances) contagem[inst.type.name] = (contagem[inst.type.name] ?? 0) + 1;
  return { scene: g.scene, run: g.game.scene.frameNo, stores, videos: g.ads.shown, links: [...g.links], instancias: contagem };
}

/**
 * Where each object of the screen lies on the view (the middle of each instance inside the view),
 * on its first frame and at the end of the run (objects that come in later).
 */
function pontos(tela: string, fim: HeadlessGame): Array<{ nome: string; x: number; y: number }> {
  const g = createHeadlessGame({ scene: tela, stores: STORES });
  Object.assign(g.game.globals, GLOBAIS);
  g.step();
  const out: Array<{ nome: string; x: number; y: number }> = [];
  for (const h of [g, fim]) juntarPontos(h, out);
  return out;
}

function juntarPontos(g: HeadlessGame, out: Array<{ nome: string; x: number; y: number }>): void {
  const s = g.game.scene;
  const vistos = new Map<string, number>();
  for (const inst of s.instances) {
    const n = vistos.get(inst.type.name) ?? 0;
    if (n >= POR_OBJETO) continue;
    const p = s.layer(inst.layer).toView(inst.centerX, inst.centerY);
    if (p.x < 0 || p.y < 0 || p.x >= g.game.viewWidth || p.y >= g.game.viewHeight) continue;
    if (out.some((o) => Math.abs(o.x - p.x) < 1 && Math.abs(o.y - p.y) < 1)) continue;
    vistos.set(inst.type.name, n + 1);
    out.push({ nome: `${inst.type.name} #${n}`, x: p.x, y: p.y });
  }
}

describe('a finger resting since before a screen opened presses nothing on it', () => {
  it.each(TELAS)('%s', (tela) => {
    const livre = entrar(tela);
    const sem = resultado(livre);
    expect(sem.scene).toBe(tela);
    const alvos = pontos(tela, livre);
    expect(alvos.length).toBeGreaterThan(3);
    const diferentes: string[] = [];
    for (const p of alvos) {
      const com = resultado(entrar(tela, p));
      try {
        expect(com).toEqual(sem);
      } catch {
        diferentes.push(`${p.nome} at ${Math.round(p.x)},${Math.round(p.y)}: ${JSON.stringify(diff(sem, com))}`);
      }
    }
    expect(diferentes).toEqual([]);
  });
});

/** The top-level fields that differ, for a readable failure. */
function diff(a: ReturnType<typeof resultado>, b: ReturnType<typeof resultado>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(a) as Array<keyof typeof a>) if (JSON.stringify(a[k]) !== JSON.stringify(b[k])) out[k] = k === 'instancias' || k === 'stores' ? b[k] : [a[k], b[k]];
  return out;
}
