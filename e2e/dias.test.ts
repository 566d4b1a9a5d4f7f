/**
 * The daily reset in the browser: it goes by the device's local date, whole (year, month and
 * day), in the device's time zone.
 */
import { describe, expect, it } from 'vitest';
import { browserSuite } from './support/suite';
import { GAME_WAIT_MS, storedValue } from './support/game';

const suite = browserSuite();

describe('the day of the daily reset', () => {
  // One moment, 31 January 2025 at 12:00 UTC: already 1 February on the Line Islands, still
  // 31 January on American Samoa. The last reset was on 31 January.
  const moment = new Date('2025-01-31T12:00:00Z');
  const cases: Array<[string, boolean, number]> = [
    ['Pacific/Kiritimati', true, 20250201],
    ['Pacific/Pago_Pago', false, 20250131],
  ];
  it.each(cases)('in %s: new day %s, the reset day kept %s', async (timezoneId, resets, day) => {
    const g = await suite.open({
      timezoneId,
      stores: {
        save_som: { lingua_menu: 1 },
        qtd_valores: { patente_diaa: 1, moedas_ouro: 7 },
        dia_save: { data: 31, data_completa: 20250131 },
      },
      beforeLoad: (page) => page.clock.setFixedTime(moment),
      waitForGame: false,
    });
    try {
      // The reset is decided on the start-up's first frame: wait for that (or for any screen
      // after it), not for the start-up to go on at real speed.
      await g.page.waitForFunction(
        () => {
          const game = (window as unknown as { __sword?: { game: { sceneName: string; scene: { frameNo: number } } } }).__sword?.game;
          return !!game && (game.sceneName !== 'intro' || game.scene.frameNo > 0);
        },
        undefined,
        { timeout: GAME_WAIT_MS },
      );
      expect(await storedValue(g.page, 'dia_save', 'data_completa')).toBe(day);
      expect(await storedValue(g.page, 'dia_save', 'data')).toBe(day % 100);
      expect(await storedValue(g.page, 'qtd_valores', 'moedas_ouro')).toBe(resets ? undefined : 7);
      expect(g.errors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
