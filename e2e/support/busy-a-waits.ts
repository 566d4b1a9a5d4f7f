/**
 * Waits on the game's own frames, for browser tests whose subject is counted in frames rather
 * than in game time: a state that must still hold some frames later, or what the renderer makes
 * once a picture has stood for a number of drawings. On a busy machine the frames come late, so a
 * fixed pause of real time can hold fewer of them than the test means.
 */
import type { Page } from 'playwright-core';
import { GAME_WAIT_MS, hurry } from './game';

type Hook = { __sword?: { game: { scene: { frameNo: number } }; running: { work: { count: number } } } };

/**
 * Waits, the clock hurried, until the running scene has played `frames` more frames of rules than
 * it had when called: time enough for an input to have been seen and for what follows it to
 * have run (or, for a test that something does not happen, for it to have had its chance).
 */
export async function framesPass(page: Page, frames: number, timeout = GAME_WAIT_MS): Promise<void> {
  const from = await page.evaluate(() => (window as unknown as Hook).__sword!.game.scene.frameNo);
  await hurry(page, (n) => ((window as unknown as Hook).__sword?.game.scene.frameNo ?? -1) >= n, from + frames, { timeout });
}

/**
 * Waits until the page has run `frames` more animation frames than it had when called (each
 * brings the stage in line with the scene and draws it if it changed): the renderer bakes glows,
 * texts and still backdrops only once they have stood for some of these. The clock is not
 * hurried: that would play more rules per drawing, not draw more often.
 */
export async function drawingsPass(page: Page, frames: number, timeout = GAME_WAIT_MS): Promise<void> {
  const from = await page.evaluate(() => (window as unknown as Hook).__sword!.running.work.count);
  await page.waitForFunction((n) => ((window as unknown as Hook).__sword?.running.work.count ?? -1) >= n, from + frames, { timeout });
}
