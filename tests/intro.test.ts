/*
 * Starts the game at its opening scene with a set day of the month and chosen stores, then watches
 * where it goes after 4 seconds. The first frame compares the stored day with today's and, if they
 * differ, clears the daily values and draws new ones. At 4 s the route depends on whether a
 * language was chosen, whether the day's prize was taken, whether there is a best score and
 * whether a finger rests on the logo. Because the reset comes first, it also affects the route.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';

type Stores = Record<string, Record<string, number>>;

/** What the device keeps, to start the game again on it. */
function kept(g: HeadlessGame): Stores {
  // Turns the nested maps into new plain objects, the form in which stores are passed to a new
  // game, so the second game does not write into the first one's data.
  const out: Stores = {};
  for (const [store, keys] of g.store.data) out[store] = Object.fromEntries(keys);
  return out;
}

/** A random source that records each draw's range and answers its upper end. */
function recordingRandom() {
  const draws: Array<[number, number]> = [];
  // The comma expression records the range and then returns max. The stored values below thus
  // equal the upper ends, which shows that each draw lands under its own key.
  return { draws, random: (min: number, max: number) => (draws.push([min, max]), max) };
}

/**
 * lingua_menu marks that a language was picked and keeps the language screen away; linguagens 0 is
 * the pick itself, English.
 */
const chosen = { save_som: { lingua_menu: 1, linguagens: 0 } };

describe('intro: fresh install', () => {
  it('resets on the first frame, fades the logo in, asks for the language at 4 s; the choice reaches the menu and the next start', () => {
    const r = recordingRandom();
    const g = createHeadlessGame({ day: 17, random: r.random });
    g.step();
    // the daily reset, with its five draws in their ranges and order
    expect(r.draws).toEqual([[0, 8], [0, 9], [0, 4], [0, 4], [0, 4]]);
    expect(g.stored('dia_save', 'data')).toBe(17);
    expect(g.stored('qtd_valores', 'promocao_tipo')).toBe(8);
    expect(g.stored('missaodiaria', 'tpomis')).toBe(9);
    expect(['derrotarmis', 'cardmis', 'adsmis'].map((k) => g.stored('missaodiaria', k))).toEqual([4, 4, 4]);
    const logo = g.game.scene.first('vorta')!;
    expect(logo.opacity).toBe(0);
    expect(logo.effectOn('Effect')).toBe(false);
    g.step();
    expect(logo.effectOn('Effect')).toBe(true); // the glow comes on in the second frame
    g.run(1.25);
    expect(logo.opacity).toBeGreaterThan(0);
    // Half-way in time a squared ease has covered a quarter of the way, about 64 of 255, where an
    // even fade would be near 128.
    expect(logo.opacity).toBeLessThan(128); // easeInQuad: slow at first
    g.run(1.3);
    expect(logo.opacity).toBe(255);
    g.run(1.35); // about 3.93 s
    expect(g.scene).toBe('intro');
    g.run(0.1);
    expect(g.scene).toBe('linguagem');

    g.touch('fundo_para_moedas', 0, 1); // Portuguese
    // One frame is enough: the choice is stored and the menu reached on the press, before the
    // finger is lifted.
    g.step();
    g.release();
    expect(g.stored('save_som', 'linguagens')).toBe(1);
    expect(g.stored('save_som', 'lingua_menu')).toBe(1);
    expect(g.scene).toBe('menu');
    g.step();
    expect(g.variable('idioma')).toBe(1);
    expect(g.instances('questionario_txt')[0].text).toBe('Informações');

    // The next start the same day skips the language screen and runs no reset.
    const again = recordingRandom();
    // The added best score makes the rank prize the expected destination. The kept data still
    // holds day 17, so no draw may happen.
    const next = createHeadlessGame({ day: 17, random: again.random, stores: { ...kept(g), ponto_save: { pontos: 300 } } });
    next.run(4.1);
    expect(again.draws).toEqual([]);
    expect(next.scene).toBe('titulo_menu');
  });

  it('a save that keeps only the day of the month: a bad day or another day of the month resets, the same day does not', () => {
    // 3 is a valid day other than today, 0 and 32 are no days of a month, and 17 is today.
    for (const [data, resets] of [[3, true], [17, false], [0, true], [32, true]] as const) {
      const g = createHeadlessGame({ day: 17, stores: { dia_save: { data }, qtd_valores: { moedas_ouro: 3, patente_diaa: 1 }, missaodiaria: { tpmisqtd: 90 } } });
      g.step();
      // A reset removes the keys, so they read as undefined and not as 0.
      expect(g.stored('qtd_valores', 'moedas_ouro'), `stored day ${data}`).toBe(resets ? undefined : 3);
      expect(g.stored('missaodiaria', 'tpmisqtd')).toBe(resets ? undefined : 90);
      expect(g.stored('dia_save', 'data')).toBe(resets ? 17 : data);
    }
  });
});

describe('intro: routes at 4 s', () => {
  // Stores today's day by default, so no reset disturbs the route. The test's own stores are
  // spread last and can replace it, as the new-day test does with day 4 against 5.
  const start = (stores: Stores, day = 5) => createHeadlessGame({ day, stores: { dia_save: { data: day }, ...stores } });

  it('prize taken: the menu; prize not taken with a best score: the rank prize', () => {
    const taken = start({ ...chosen, qtd_valores: { patente_diaa: 1 } });
    taken.run(3.9);
    expect(taken.scene).toBe('intro');
    taken.run(0.2);
    expect(taken.scene).toBe('menu');

    // One point is the smallest score that must lead to the prize.
    const prize = start({ ...chosen, ponto_save: { pontos: 1 } });
    prize.run(4.1);
    expect(prize.scene).toBe('titulo_menu');
  });

  it('a new day counts the prize as not taken at once', () => {
    // The prize is marked as taken, but under yesterday's day. The reset in the first frame has to
    // undo that mark before the route is chosen, or this would end in the menu.
    const g = start({ ...chosen, dia_save: { data: 4 }, qtd_valores: { patente_diaa: 1 }, ponto_save: { pontos: 50 } });
    g.run(4.1);
    expect(g.scene).toBe('titulo_menu');
  });

  it('no best score: at 4 s the start-up goes on to the menu with the prize untaken; touches before 4 s do nothing', () => {
    const g = start({ ...chosen });
    // The touch begins and ends before 4 s. The waits add up to about 3.92 s, just short of the
    // change, and the last 0.2 s crosses it.
    g.run(1);
    g.touch('vorta');
    g.run(1);
    g.release();
    g.step();
    g.run(1.9);
    expect(g.scene).toBe('intro');
    g.run(0.2);
    expect(g.scene).toBe('menu');
    expect(g.stored('qtd_valores', 'patente_diaa')).toBeUndefined();
  });

  it('a finger held on the logo at 4 s decides the route, even over the language screen', () => {
    // With the finger down, only the prize mark counts: taken leads to the menu, anything else to
    // the prize screen. Without it, the first case would go to the language screen and the last to
    // the menu.
    for (const [stores, expected] of [
      [{}, 'titulo_menu'],
      [{ qtd_valores: { patente_diaa: 1 } }, 'menu'],
      [{ ...chosen, qtd_valores: { patente_diaa: 1 } }, 'menu'],
      [{ ...chosen, ponto_save: { pontos: 10 } }, 'titulo_menu'],
      [{ ...chosen }, 'titulo_menu'],
    ] as Array<[Stores, string]>) {
      const g = start(stores);
      g.step();
      g.touch('vorta');
      g.run(3.9);
      expect(g.scene).toBe('intro');
      g.run(0.2);
      expect(g.scene).toBe(expected);
    }
  });

  it('the language screen comes at 4 s while no language was chosen, whatever the prize and the score', () => {
    // Prize and score are both set, so either would send the game elsewhere if it were asked
    // before the language.
    const g = start({ qtd_valores: { patente_diaa: 1 }, ponto_save: { pontos: 99 } });
    g.run(4.1);
    expect(g.scene).toBe('linguagem');
  });
});
