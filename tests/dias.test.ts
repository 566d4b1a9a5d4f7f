/**
 * The game over days: which start of the game begins a new day (the daily reset) and what the
 * day's stores hold after it, for a player who keeps the game for weeks, skips days, crosses
 * months and years, or changes the phone's clock.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';

type Stores = Record<string, Record<string, number>>;

/** A day well under way: the prize taken, videos watched, missions advanced, one collected. */
const dayUnderWay: Stores = {
  qtd_valores: { promocao_tipo: 3, promocao_vez: 2, patente_diaa: 1, moedas_ouro: 10, moedas_magia: 4, moedas_chave: 4, moedas_madeira: 6 },
  missaodiaria: { tpomis: 10, tpmisqtd: 600, derrotarmis: 2, derrotarmisqtd: 14, cardmis: 5, cardmisqtd: 12, adsmis: 1, adsmisqtd: 2 },
};

const player: Stores = { save_som: { lingua_menu: 1 }, ponto_save: { pontos: 10, pontos_total: 10 }, moedas: { coins: 0 } };

/** "2025-01-31" as the save keeps it, 20250131. */
const kept = (date: string) => Number(date.replaceAll('-', ''));

/** The first frame of a start on `today` with the day's stores of the last reset. */
function startOn(today: string, dia_save: Record<string, number>): HeadlessGame {
  const g = createHeadlessGame({ date: today, stores: { ...player, ...dayUnderWay, dia_save } });
  g.step();
  return g;
}

/** Whether that start ran the reset: every count of the day gone, the kinds drawn afresh. */
function wasReset(g: HeadlessGame): boolean {
  const gone = ['promocao_vez', 'patente_diaa', 'moedas_ouro', 'moedas_magia', 'moedas_chave', 'moedas_madeira'].every((k) => g.stored('qtd_valores', k) === undefined)
    && ['tpmisqtd', 'derrotarmisqtd', 'cardmisqtd', 'adsmisqtd'].every((k) => g.stored('missaodiaria', k) === undefined);
  const left = Object.entries(dayUnderWay).every(([store, keys]) => Object.entries(keys).every(([k, v]) => g.stored(store, k) === v));
  expect(gone !== left, 'the day is either reset whole or left whole').toBe(true);
  if (gone) {
    expect(g.stored('qtd_valores', 'promocao_tipo')).toBeGreaterThanOrEqual(0);
    expect(g.stored('missaodiaria', 'tpomis')).toBeLessThanOrEqual(9);
    expect(g.stored('missaodiaria', 'cardmis')).toBeLessThanOrEqual(4);
  }
  return gone;
}

describe('a new day by the whole date', () => {
  // [day of the last reset, today, new day?, the reset's day kept afterwards]
  const cases: Array<[string, string, boolean, string]> = [
    ['2025-03-10', '2025-03-10', false, '2025-03-10'],
    ['2025-03-10', '2025-03-11', true, '2025-03-11'],
    ['2025-03-10', '2025-03-09', true, '2025-03-09'], // the clock put back a day
    ['2025-03-10', '2025-03-12', true, '2025-03-12'], // a day skipped
    ['2025-03-10', '2025-03-17', true, '2025-03-17'], // a week later
    ['2025-03-10', '2025-04-10', true, '2025-04-10'], // the same day of the month, a month later
    ['2025-03-10', '2026-03-10', true, '2026-03-10'], // a year later
    ['2025-01-31', '2025-02-01', true, '2025-02-01'],
    ['2025-02-28', '2025-03-01', true, '2025-03-01'],
    ['2024-02-28', '2024-02-29', true, '2024-02-29'],
    ['2024-02-29', '2024-03-01', true, '2024-03-01'],
    ['2025-01-31', '2025-03-31', true, '2025-03-31'], // skipped a month with no 31st
    ['2024-12-31', '2025-01-01', true, '2025-01-01'],
    // any other date is another day, as any other day of the month was: a clock put back a
    // day across the new year, or further, or one that had stood years ahead and is set right
    ['2025-01-01', '2024-12-31', true, '2024-12-31'],
    ['2025-03-10', '2025-03-07', true, '2025-03-07'],
    ['2031-06-01', '2025-03-10', true, '2025-03-10'],
  ];
  it.each(cases)('last reset %s, started %s: new day %s', (last, today, resets, keptDay) => {
    const g = startOn(today, { data: Number(last.slice(8)), data_completa: kept(last) });
    expect(wasReset(g)).toBe(resets);
    expect(g.stored('dia_save', 'data_completa')).toBe(kept(keptDay));
    expect(g.stored('dia_save', 'data')).toBe(Number(keptDay.slice(8)));
  });

  // A save kept before the whole date was: the day of the month decides. One whose whole date is
  // damaged is another day once, and keeps today's date from then on.
  const byDayOfMonth: Array<[string, Record<string, number>, boolean]> = [
    ['no whole date, same day of the month', { data: 15 }, false],
    ['no whole date, another day of the month', { data: 14 }, true],
    ['nothing kept (a fresh install)', {}, true],
    ['a day of the month that is none', { data: 32 }, true],
    ['13th month', { data: 15, data_completa: 20251315 }, true],
    ['a fraction', { data: 15, data_completa: 20250114.5 }, true],
    ['below 0', { data: 14, data_completa: -20250114 }, true],
    ['huge', { data: 14, data_completa: 1e15 }, true],
  ];
  it.each(byDayOfMonth)('%s (started 2025-01-15)', (_, dia_save, resets) => {
    const g = startOn('2025-01-15', dia_save);
    expect(wasReset(g)).toBe(resets);
    if (resets) expect(g.stored('dia_save', 'data_completa')).toBe(20250115);
  });
});

describe('a player over weeks', () => {
  it('the rank prize is paid once on each day the game is started', () => {
    // [date of the start, prize paid?]
    const starts: Array<[string, boolean]> = [
      ['2025-01-30', true],
      ['2025-01-30', false], // the page started again
      ['2025-01-31', true],
      ['2025-02-01', true],
      ['2025-02-03', true], // a day skipped
      ['2025-02-04', true],
      ['2025-02-11', true], // a week later
      ['2025-03-11', true], // a month later, the same day of the month
      ['2025-12-31', true],
      ['2026-01-01', true],
    ];
    let stores: Stores = player;
    let coins = 0;
    for (const [date, paid] of starts) {
      const g = createHeadlessGame({ date, stores, seed: coins + 1 });
      g.run(4.2);
      expect(g.scene, date).toBe(paid ? 'titulo_menu' : 'menu');
      g.step();
      const now = g.stored('moedas', 'coins') ?? 0;
      expect(now - coins, `coins paid on ${date}`).toBe(paid ? 20 : 0);
      expect(g.stored('qtd_valores', 'patente_diaa')).toBe(1);
      coins = now;
      stores = g.kept();
    }
  });

  it('a start open across midnight keeps the day it reset, and the next start resets once', () => {
    const g = createHeadlessGame({ date: '2025-01-31', stores: { ...player, dia_save: { data: 30, data_completa: 20250130 } } });
    g.step();
    g.setDate('2025-02-01');
    g.run(4.2);
    expect(g.scene).toBe('titulo_menu');
    g.step();
    expect(g.stored('dia_save', 'data_completa')).toBe(20250131);
    // The game goes on past midnight with the old day's values; the next start is a new day.
    const next = createHeadlessGame({ date: '2025-02-01', stores: g.kept() });
    next.run(4.2);
    expect(next.scene).toBe('titulo_menu');
    next.step();
    expect(next.stored('moedas', 'coins')).toBe(40);
    const again = createHeadlessGame({ date: '2025-02-01', stores: next.kept() });
    again.run(4.2);
    expect(again.scene).toBe('menu');
  });
});
