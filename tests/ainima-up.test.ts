/*
 * Runs the `ainima_up` scene headless and checks its count-up, its labels and the scene it leads
 * to. The purchase goes into the globals before the first frame is stepped; a test then advances
 * frames and reads back texts, variables, globals and the current scene. Time is counted in game
 * frames, 60 to the second, so the expected seconds do not depend on how fast the machine runs.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';
import type { Globals } from '../src/project/globals';

/**
 * All optional: a test names only the values it changes, and `abrir` takes the rest from `HP_1`.
 */
type Entrega = Partial<Pick<Globals, 'up_icone' | 'up_nome' | 'up_level_antigo' | 'up_level_novo' | 'up_qtd_antigo' | 'up_qtd_novo' | 'up_cor' | 'up_formato' | 'up_volta'>>;

/** An HP purchase to level 1, as the player-skill shop hands it over. */
const HP_1: Entrega = {
  up_icone: 0, up_nome: 'Increase HP!', up_level_antigo: 0, up_level_novo: 1, up_qtd_antigo: 100, up_qtd_novo: 5, up_cor: 2, up_formato: 0, up_volta: 1,
};

function abrir(entrega: Entrega, idioma?: number): HeadlessGame {
  const g = createHeadlessGame({ scene: 'ainima_up', stores: idioma === undefined ? {} : { save_som: { linguagens: idioma } } });
  // The order matters: later sources win, so `entrega` overrides `HP_1`.
  Object.assign(g.game.globals, HP_1, entrega);
  return g;
}

const texto = (g: HeadlessGame, obj: string) => g.instances(obj).map((i) => i.text);
/** Runs frames until the test holds; the seconds it took. */
function ate(g: HeadlessGame, pronto: () => boolean, max = 10): number {
  // Each pass steps before it tests, so the answer is at least 1/60 s. It counts from this call,
  // not from the scene's start; a `max` of 0.3 allows 18 frames.
  for (let f = 1; f <= max * 60; f++) {
    g.step();
    if (pronto()) return f / 60;
  }
  throw new Error('never');
}

describe('the upgrade count-up', () => {
  it('an HP purchase: Level:0, +100 and +5, one unit every 0.2 s from 1.5 s, then Level:1 and a green +105', () => {
    const g = abrir({});
    g.step();
    expect(texto(g, 'nome')).toEqual(['Increase HP!']);
    expect(texto(g, 'level')).toEqual(['Level:0']);
    expect(texto(g, 'qtd_antigo')).toEqual(['+100']);
    expect(texto(g, 'qtd_novo')).toEqual(['+5']);
    expect(g.instances('icone_ani')[0]).toMatchObject({ animation: 0, width: 140, height: 140 });
    expect(g.variable('tempo')).toBe(0.2);
    const primeiro = ate(g, () => g.global('up_qtd_novo') === 4);
    // 1.5 s of waiting plus one tick of 0.2 s; one decimal of precision allows 0.05 s either way,
    // about three frames.
    expect(primeiro).toBeCloseTo(1.7, 1);
    // The second wait starts where the first ended, so the two are added: 1.5 + 5 * 0.2 = 2.5 s.
    const ultimo = ate(g, () => g.global('up_qtd_novo') === 0) + primeiro;
    expect(ultimo).toBeCloseTo(2.5, 1);
    expect(g.global('up_qtd_antigo')).toBe(105);
    expect(texto(g, 'level')).toEqual(['Level:1']);
    expect(g.instances('qtd_novo')).toEqual([]);
    g.step();
    const valor = g.game.scene.first('qtd_antigo')!;
    expect(valor.text).toBe('+105');
    expect(valor.textColor).toBe('0;255;50');
    expect(valor.effectOn('brilho')).toBe(true);
  });

  it('the tap: nothing before the prompt passes 240, then the shop that sold the skill, once', () => {
    const g = abrir({});
    g.touch('Crate'); // a finger on the screen all along
    g.run(3.3);
    expect(g.scene).toBe('ainima_up');
    expect(g.instances('clicar_tela')[0].opacity).toBeLessThanOrEqual(240);
    // The finger has stayed down since the start, so this passes only if a held touch counts once
    // the prompt is ready.
    ate(g, () => g.scene !== 'ainima_up', 0.3);
    expect(g.scene).toBe('hab_player_loja');
  });

  it.each([
    [0, 'hab_cartas_loja'],
    [1, 'hab_player_loja'],
    // A way back that names neither shop returns to the upgrade hub.
    [7, 'esc_hab_loja'],
  ])('up_volta %i leads to %s', (volta, cena) => {
    // With no units to count the prompt is ready early, so 1.2 s is enough for every way back.
    const g = abrir({ up_volta: volta, up_qtd_novo: 0 });
    g.run(1.2);
    g.touch('Crate');
    g.step();
    g.step();
    expect(g.scene).toBe(cena);
  });

  it('nothing to count: the end on the first frame, the tap from about 0.94 s', () => {
    const g = abrir({ up_qtd_novo: 0, up_qtd_antigo: 40, up_level_antigo: 2, up_level_novo: 3 });
    g.step();
    expect(g.instances('qtd_novo')).toEqual([]);
    expect(texto(g, 'level')).toEqual(['Level:3']);
    g.run(0.9);
    g.touch('Crate');
    g.step();
    // Lifted again, because a finger left down would leave the scene as soon as the prompt is
    // ready. This early tap falls at about 56 frames, 0.93 s.
    g.release();
    g.step();
    expect(g.scene).toBe('ainima_up');
    g.run(0.1);
    g.touch('Crate');
    g.step();
    g.step();
    expect(g.scene).toBe('hab_player_loja');
    expect(g.global('up_qtd_antigo')).toBe(40);
  });

  it('a count that starts below 1 still reaches its target', () => {
    const g = abrir({ up_qtd_antigo: 0, up_qtd_novo: 3 });
    // Three units end at about 1.5 + 3 * 0.2 = 2.1 s, well inside the 3 s.
    g.run(3);
    expect([g.global('up_qtd_antigo'), g.global('up_qtd_novo')]).toEqual([3, 0]);
  });

  it('the tick: 0.2 s up to 20 units, 0.08 s above; the seconds format shows +00:', () => {
    // 20 and 21 stand on either side of the limit, so a shift by one unit fails.
    for (const [n, tempo] of [[20, 0.2], [21, 0.08]]) {
      const g = abrir({ up_qtd_novo: n });
      g.step();
      expect(g.variable('tempo')).toBe(tempo);
    }
    const g = abrir({ up_formato: 1, up_qtd_antigo: 10, up_qtd_novo: 2, up_icone: 11, up_cor: 2 });
    g.step();
    expect([...texto(g, 'qtd_antigo'), ...texto(g, 'qtd_novo')]).toEqual(['+00:10', '+00:2']);
    g.run(2.5);
    expect(texto(g, 'qtd_antigo')).toEqual(['+00:12']);
    expect(g.instances('icone_ani')[0]).toMatchObject({ animation: 11, width: 140, height: 140 });
    // 50 units at 0.08 s end at about 5.5 s.
    const longo = abrir({ up_qtd_novo: 50, up_qtd_antigo: 250, up_icone: 6, up_cor: 0 });
    // 1.5 + 50 * 0.08 = 5.5 s; at this precision the end may be up to half a second off.
    expect(ate(longo, () => longo.global('up_qtd_novo') === 0)).toBeCloseTo(5.5, 0);
  });

  it('the colour theme lights one glow; the prompt by language', () => {
    for (const [cor, efeito] of [[0, 'azul'], [1, 'amarelo'], [2, 'vermelho'], [5, null]] as const) {
      const g = abrir({ up_cor: cor });
      g.step();
      const icone = g.game.scene.first('icone_ani')!;
      // Filtering all three glows also proves that the other two are off; colour 5 must light
      // none.
      expect(['azul', 'amarelo', 'vermelho'].filter((e) => icone.effectOn(e))).toEqual(efeito ? [efeito] : []);
    }
    const en = abrir({});
    const pt = abrir({}, 1);
    // Read before any frame runs, so it is the prompt's starting place: Portuguese stays there,
    // English moves 38 to the left.
    const x = pt.instances('clicar_tela')[0].x;
    en.step();
    pt.step();
    expect(en.instances('clicar_tela')[0]).toMatchObject({ text: 'Click on the screen!', x: x - 38, opacity: 0 });
    expect(pt.instances('clicar_tela')[0]).toMatchObject({ text: 'Toque na tela!', x });
  });
});
