/**
 * Waits for the game's own progress rather than for real time: a number of the running scene's
 * frames, or an amount of its game time, counted from now. A busy machine brings the frames late
 * and lets the game's clock fall behind real time, so a fixed pause there can end before the game
 * has done what the test waits for; these end once the game has got that far, however long it takes.
 */
import type { Page } from 'playwright-core';
import { GAME_WAIT_MS, sceneTime, waitForSceneTime } from './game';

type Hook = { __sword?: { game: { sceneName: string; scene: { frameNo: number } } } };

/**
 * Waits until the running scene has run `frames` more frames than it had when called (or another
 * scene has come), with the clock as it is: so many frames of rules and drawing, also while the
 * scene's time stands still (a frozen match, a card offer).
 */
export async function framesPass(page: Page, frames: number, timeout = GAME_WAIT_MS): Promise<void> {
  const from = await page.evaluate(() => {
    const game = (window as unknown as Hook).__sword!.game;
    return { scene: game.sceneName, frame: game.scene.frameNo };
  });
  await page.waitForFunction(
    ([scene, until]) => {
      const game = (window as unknown as Hook).__sword?.game;
      return !!game && (game.sceneName !== scene || game.scene.frameNo >= (until as number));
    },
    [from.scene, from.frame + frames] as const,
    { timeout, polling: 'raf' },
  );
}

/**
 * Waits, the clock hurried, until the running scene has stepped `seconds` more of its game time
 * than it had when called: the game-time form of "a moment later", for a check that something
 * does not happen or for a moment of an animation.
 */
export async function gameTimePasses(page: Page, seconds: number, timeout = GAME_WAIT_MS): Promise<void> {
  await waitForSceneTime(page, (await sceneTime(page)) + seconds, timeout);
}
