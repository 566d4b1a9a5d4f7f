/**
 * Waits on the game itself for the walks of the screens (missions, results, start-up, the menu,
 * the warrior, the page's own screens): a tap the game has seen, a while of game time passed.
 * On a busy machine the frames come late and the game's clock falls behind real time, so a
 * fixed pause of real time says nothing about what the game has done meanwhile.
 */
import type { Page } from 'playwright-core';
import { GAME_WAIT_MS, objectPoint, sceneTime, tapAt, waitForSceneTime } from './game';

type Hook = { __sword: { game: { frames: number } } };

/** How many frames the game has played since it started. */
export function gameFrames(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as Hook).__sword.game.frames);
}

/**
 * Waits until the game has played `frames` more frames (at its own clock rate): after a tap, two
 * of them have seen it come and go, so its rule has acted or not, and a tap that follows is a
 * new one.
 */
export async function waitForGameFrames(page: Page, frames: number, timeout = GAME_WAIT_MS): Promise<void> {
  const from = await gameFrames(page);
  await page.waitForFunction((n) => (window as unknown as Hook).__sword.game.frames >= n, from + frames, { timeout });
}

/**
 * Waits, the clock hurried, until the running scene has stepped `seconds` more of game time: the
 * while in which something must not happen (a second tap, a change of screen).
 */
export async function waitForMoreSceneTime(page: Page, seconds: number, timeout = GAME_WAIT_MS): Promise<void> {
  await waitForSceneTime(page, (await sceneTime(page)) + seconds, timeout);
}

/** A tap on an object (held 120 ms), then two frames of the game, which have seen it come and go. */
export async function press(page: Page, object: string, index = 0): Promise<void> {
  const p = await objectPoint(page, object, index);
  await tapAt(page, p.x, p.y, 120);
  await waitForGameFrames(page, 2);
}
