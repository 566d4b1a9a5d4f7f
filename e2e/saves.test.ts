/**
 * Saves in a real browser: what the game writes survives a reload whatever the kind of write,
 * a full storage loses nothing once room is made, and two pages of the game writing different
 * keys keep both.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { GAME_WAIT_MS, screenshot, storedValue, touchObject, waitForGame, waitForScene } from './support/game';

const suite = browserSuite();

type Hook = {
  game: {
    ports: { store: { read(s: string, k: string): number | undefined; write(s: string, k: string, v: number): void; clear(s: string): void; pending(): string[] } };
  };
};

/** Runs store operations in the page, through the game's own store. */
function ops(page: Page, list: Array<['write', string, string, number] | ['clear', string]>): Promise<string[]> {
  return page.evaluate((l) => {
    const { store } = (window as unknown as { __sword: Hook }).__sword.game.ports;
    for (const op of l) {
      if (op[0] === 'write') store.write(op[1], op[2], op[3] as number);
      else store.clear(op[1]);
    }
    return store.pending();
  }, list);
}

function reads(page: Page, keys: Array<[string, string]>): Promise<Array<number | null>> {
  return page.evaluate((k) => {
    const { store } = (window as unknown as { __sword: Hook }).__sword.game.ports;
    return k.map(([s, key]) => store.read(s, key) ?? null);
  }, keys);
}

async function reload(page: Page): Promise<void> {
  await page.reload({ timeout: GAME_WAIT_MS });
  await waitForGame(page);
}

describe('saves in the browser', () => {
  it('keep every kind of write across a reload: new keys, changes, clears, writes after a clear, and the game\'s own', async () => {
    const g = await suite.open({ stores: { moedas: { coins: 500, coins_force: 40 }, qtd_valores: { patente_diaa: 1, promocao_vez: 2 } } });
    try {
      const page = g.page;
      const keys: Array<[string, string]> = [
        ['moedas', 'coins'], ['moedas', 'coins_force'], ['mag', 'gelo_esp'], ['qtd_valores', 'patente_diaa'],
        ['qtd_valores', 'promocao_tipo'], ['missaodiaria', 'tpomis'], ['ponto_save', 'pontos'],
      ];
      expect(await ops(page, [
        ['write', 'moedas', 'coins', 520], // a change
        ['write', 'mag', 'gelo_esp', 3], // a new store
        ['clear', 'qtd_valores'], // a clear ...
        ['write', 'qtd_valores', 'promocao_tipo', 4], // ... and a write after it
        ['write', 'missaodiaria', 'tpomis', 2],
        ['clear', 'missaodiaria'], // a clear that leaves the store empty
        ['write', 'ponto_save', 'pontos', 12.5],
      ])).toEqual([]);
      const before = await reads(page, keys);
      expect(before).toEqual([520, 40, 3, null, 4, null, 12.5]);
      await reload(page);
      expect(await reads(page, keys)).toEqual(before);

      // The game's own writes: the language chosen on the language screen, then the settings.
      await page.evaluate(() => localStorage.removeItem('sword-rain:save_som'));
      await page.goto(page.url().replace(/\?.*$/, '') + '?scene=linguagem', { timeout: GAME_WAIT_MS });
      await waitForScene(page, 'linguagem');
      await touchObject(page, 'fundo_para_moedas', 1);
      await waitForScene(page, 'menu');
      await reload(page);
      expect(await reads(page, [['save_som', 'linguagens'], ['save_som', 'lingua_menu'], ['moedas', 'coins']])).toEqual([1, 1, 520]);
      expect(g.errors.filter((m) => !/GL Driver|GPU stall|WebGL/i.test(m))).toEqual([]);
    } finally {
      await g.close();
    }
  });

  it('lose nothing to a full storage: changes wait in memory and are saved once there is room, at the next write or when the page is hidden', async () => {
    const g = await suite.open({ stores: { moedas: { coins: 500, coins_force: 40 } } });
    try {
      const page = g.page;
      // Fill the origin's quota to the last few characters.
      const filled = await page.evaluate(() => {
        let n = 0;
        for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
          const chunk = 'x'.repeat(size);
          for (;;) {
            try {
              localStorage.setItem(`filler-${n}`, chunk);
              n++;
            } catch {
              break;
            }
          }
        }
        // A new entry needs room for its name too: the last one grows a character at a time to the very end.
        for (;;) {
          try {
            localStorage.setItem(`filler-${n - 1}`, `${localStorage.getItem(`filler-${n - 1}`)}x`);
          } catch {
            break;
          }
        }
        return n;
      });
      expect(filled).toBeGreaterThan(0);
      const pending = await ops(page, [['write', 'moedas', 'coins', 7777777], ['write', 'mag', 'gelo_esp', 5], ['write', 'baus_save', 'chave_coin', 3]]);
      expect(pending.sort()).toEqual(['baus_save', 'mag', 'moedas']);
      // The game plays on with what it holds; the device still has the old entry, whole.
      expect(await reads(page, [['moedas', 'coins'], ['moedas', 'coins_force']])).toEqual([7777777, 40]);
      expect(JSON.parse((await page.evaluate(() => localStorage.getItem('sword-rain:moedas')))!)).toEqual({ coins: 500, coins_force: 40 });
      expect(g.messages.filter((m) => m.includes('in memory only')).length).toBe(1);

      // Room is made (another page of the site frees it); the page is hidden: everything is saved.
      await page.evaluate(() => {
        for (let i = 0; localStorage.getItem(`filler-${i}`) !== null; i++) localStorage.removeItem(`filler-${i}`);
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      expect(await storedValue(page, 'moedas', 'coins')).toBe(7777777);
      expect(await storedValue(page, 'mag', 'gelo_esp')).toBe(5);

      // Full again; this time the next write of another store saves the waiting one.
      await page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
        let n = 0;
        for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
          const chunk = 'y'.repeat(size);
          for (;;) {
            try {
              localStorage.setItem(`filler-${n}`, chunk);
              n++;
            } catch {
              break;
            }
          }
        }
        // A new entry needs room for its name too: the last one grows a character at a time to the very end.
        for (;;) {
          try {
            localStorage.setItem(`filler-${n - 1}`, `${localStorage.getItem(`filler-${n - 1}`)}y`);
          } catch {
            break;
          }
        }
      });
      expect(await ops(page, [['write', 'moedas', 'coins_force', 4100000]])).toEqual(['moedas']);
      await page.evaluate(() => {
        for (let i = 0; localStorage.getItem(`filler-${i}`) !== null; i++) localStorage.removeItem(`filler-${i}`);
      });
      expect(await ops(page, [['write', 'save_level', 'level_player', 2]])).toEqual([]);
      await reload(page);
      expect(await reads(page, [['moedas', 'coins'], ['moedas', 'coins_force'], ['mag', 'gelo_esp'], ['baus_save', 'chave_coin'], ['save_level', 'level_player']])).toEqual([
        7777777, 4100000, 5, 3, 2,
      ]);
    } finally {
      await g.close();
    }
  });

  it('keep both pages\' writes when two pages of the game write different keys, and each page takes the other\'s', async () => {
    const g = await suite.open();
    const other = await g.page.context().newPage();
    try {
      const a = g.page;
      await other.goto(a.url(), { timeout: GAME_WAIT_MS });
      await waitForGame(other);
      // Both pages have read the wallet before either writes.
      expect(await reads(a, [['moedas', 'coins']])).toEqual([null]);
      expect(await reads(other, [['moedas', 'coins_force']])).toEqual([null]);
      // Each page writes once the other's last save has reached it (a storage event, which
      // comes when it comes), so that its own save is merged over the other's key.
      const sees = (p: Page, key: string, value: number) =>
        p.waitForFunction(([k, v]) => (window as unknown as { __sword: Hook }).__sword.game.ports.store.read('moedas', k as string) === v, [key, value] as const, { timeout: GAME_WAIT_MS });
      await ops(a, [['write', 'moedas', 'coins', 500]]);
      await sees(other, 'coins', 500);
      await ops(other, [['write', 'moedas', 'coins_force', 40]]);
      await sees(a, 'coins_force', 40);
      await ops(a, [['write', 'moedas', 'coins', 510]]);
      // The other page's write came to each page by the storage event, without a reload.
      await sees(other, 'coins', 510);
      expect(await reads(a, [['moedas', 'coins'], ['moedas', 'coins_force']])).toEqual([510, 40]);
      await screenshot(other, 'saves-second-page');
      await reload(a);
      await reload(other);
      for (const p of [a, other]) expect(await reads(p, [['moedas', 'coins'], ['moedas', 'coins_force']])).toEqual([510, 40]);
    } finally {
      await other.close();
      await g.close();
    }
  });
});
