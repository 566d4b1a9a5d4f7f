/**
 * Waits measured from now on the game's own clock, for walks whose next step needs some frames or
 * some game time to have passed since the last one (a tap seen and answered, a look settled, a
 * screen that must stay): a fixed pause of real time can end before the game has played them
 * when the machine is busy and the frames come late.
 */
import type { Page } from 'playwright-core';
import { GAME_WAIT_MS, sceneTime, waitForSceneTime } from './game';

type Hook = { __sword?: { game: { sceneName: string; scene: { frameNo: number; elapsed: number } } } };

/** The running scene's name and its frame count now. */
function frameNow(page: Page): Promise<{ scene: string; frame: number }> {
  return page.evaluate(() => {
    const game = (window as unknown as Hook).__sword!.game;
    return { scene: game.sceneName, frame: game.scene.frameNo };
  });
}

/**
 * Waits until the game has played `frames` more frames (of the running scene, or any frame of a
 * scene that has taken its place), at the page clock's own rate: so that a tap has been seen and
 * answered, or what the last frames changed has been drawn.
 */
export async function framesPass(page: Page, frames = 2, timeout = GAME_WAIT_MS): Promise<void> {
  const now = await frameNow(page);
  await page.waitForFunction(
    ([scene, frame]) => {
      const game = (window as unknown as Hook).__sword?.game;
      return !!game && (game.sceneName !== scene || game.scene.frameNo >= (frame as number));
    },
    [now.scene, now.frame + frames] as const,
    { timeout },
  );
}

/**
 * Waits, the clock hurried, until the running scene has stepped `seconds` more of game time: a
 * look that takes that long to settle (a tween, a blink) has settled, or a screen has stood that
 * long. With `hurry: false` the clock keeps its rate, so that at least as much real time passes
 * too (for what the page does beside the game, such as a fetch that fails). Game time stops
 * while the scene's time scale is 0: use `framesPass` there.
 */
export async function sceneTimePasses(page: Page, seconds: number, o: { hurry?: boolean; timeout?: number } = {}): Promise<void> {
  const until = (await sceneTime(page)) + seconds;
  if (o.hurry ?? true) await waitForSceneTime(page, until, o.timeout ?? GAME_WAIT_MS);
  else await untilSceneTime(page, until, o.timeout ?? GAME_WAIT_MS);
}

/**
 * Waits, at the page clock's own rate, until the running scene has stepped `seconds` of game time
 * since it began: for a picture in the middle of an animation, which a hurried clock would
 * overshoot by several frames.
 */
export async function untilSceneTime(page: Page, seconds: number, timeout = GAME_WAIT_MS): Promise<void> {
  await page.waitForFunction((s) => ((window as unknown as Hook).__sword?.game.scene.elapsed ?? -1) >= s, seconds, { timeout });
}

/**
 * Waits until the running scene has stepped `seconds` of game time since it began and, in that
 * very frame, stops its time (time scale 0), so that a picture of the middle of an animation
 * shows that moment even when the screenshot itself takes some frames on a slow machine. Answers
 * a function that gives the scene back its time scale.
 */
export async function holdAtSceneTime(page: Page, seconds: number, timeout = GAME_WAIT_MS): Promise<() => Promise<void>> {
  type Held = { __sword: { game: { scene: { elapsed: number; timeScale: number } } }; __heldScale?: number };
  await page.waitForFunction(
    (s) => {
      const w = window as unknown as Held;
      const scene = w.__sword.game.scene;
      if (scene.elapsed < s) return false;
      w.__heldScale = scene.timeScale;
      scene.timeScale = 0;
      return true;
    },
    seconds,
    { timeout, polling: 'raf' },
  );
  // the frame with the time stopped drawn
  await framesPass(page, 2);
  return async () => {
    await page.evaluate(() => {
      const w = window as unknown as Held;
      w.__sword.game.scene.timeScale = w.__heldScale ?? 1;
    });
  };
}
