/**
 * A player who plays on for a long time without reloading the page: screen after screen, what
 * the page keeps for its drawings comes back to the same size instead of growing with each
 * screen met.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from './support/suite';
import { CPU_SLOWDOWN, gotoScene, waitForFrames, waitForScene } from './support/game';

const suite = browserSuite();

type Hook = { __sword: { running: { app: { renderer: { canvasText: { _activeTextures: Record<string, unknown> } } } } } };

/** Words drawings the renderer's text system still keeps an entry for, drawn or given up. */
const textEntries = (page: Page) => page.evaluate(() => Object.keys((window as unknown as Hook).__sword.running.app.renderer.canvasText._activeTextures).length);

it('keeps no more entries for drawn words after many screens than after the first few', async () => {
  const g = await suite.open({ scene: 'menu', clock: 4 });
  const { page } = g;
  await waitForScene(page, 'menu');
  const counts: number[] = [];
  for (let round = 0; round < 8; round++) {
    for (const screen of ['loja_moedas', 'patentes', 'missao', 'menu']) {
      await gotoScene(page, screen);
      await waitForFrames(page, 10);
    }
    counts.push(await textEntries(page));
  }
  // the menu's own texts and the pooled drawings stay; what each screen left does not pile up
  expect(counts[7]).toBeLessThanOrEqual(counts[1] + 10);
  expect(g.errors).toEqual([]);
  await g.close();
}, 120000 * CPU_SLOWDOWN);
