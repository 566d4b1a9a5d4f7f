/**
 * The rewarded videos' test mode is the build setting `ad_test_mode` wherever the game sets it:
 * the menu (its banner set-up and both loads of the daily promotion), the coin shop and the
 * match's revive. The game
 * is loaded afresh with the setting on, as a test build would have it, and with it off (as the
 * shipped build has it).
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function modos(testMode: boolean, scene: string): Promise<boolean[]> {
  vi.resetModules();
  vi.doMock('../src/project/settings', async (importOriginal) => {
    const real = await importOriginal<typeof import('../src/project/settings')>();
    return { SETTINGS: { ...real.SETTINGS, ad_test_mode: testMode } };
  });
  const { createHeadlessGame } = await import('../src/headless');
  const g = createHeadlessGame({ scene, stores: { save_som: { linguagens: 0 } } });
  const ads = g.game.ports.ads;
  const chamadas: boolean[] = [];
  const original = ads.setTestMode.bind(ads);
  ads.setTestMode = (on: boolean) => {
    chamadas.push(on);
    original(on);
  };
  g.run(2.5);
  expect(g.scene).toBe(scene);
  return chamadas;
}

afterEach(() => {
  vi.doUnmock('../src/project/settings');
  vi.resetModules();
});

describe('advertising test mode', () => {
  it.each([true, false])('with the setting %s, the menu, the coin shop and the match set test mode to it at every call', async (on) => {
    // the menu: its start (banner), the promotion's first load and its second load at 2 s
    expect(await modos(on, 'menu')).toEqual([on, on, on]);
    // the coin shop: its start and the second load at 2 s
    expect(await modos(on, 'loja_moedas')).toEqual([on, on]);
    // the match: its start, before the revive's video is loaded
    expect(await modos(on, 'level')).toEqual([on]);
  });
});
