/**
 * Waits on the game's own progress, counted from now: frames played, game time stepped, drawings
 * made. On a busy machine the frames come late and the game's clock falls behind real time, so a
 * fixed pause of real time says nothing about what the game has done meanwhile; these end once
 * the game has got that far, however long that takes.
 */
import type { Page } from 'playwright-core';
import { GAME_WAIT_MS, objectPoint, sceneTime, tapAt, waitForSceneTime } from './game';

type Hook = {
  __sword?: {
    game: { frames: number; scene: { elapsed: number; timeScale: number } };
    running: { work: { count: number } };
  };
};

/** How many frames the game has played since it started. */
export function gameFrames(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as Hook).__sword!.game.frames);
}

/**
 * Waits until the game has played `frames` more frames, at the clock's own rate, also while the
 * scene's time stands still (a frozen match, a card offer): after a tap, two of them have seen it
 * come and go, so its rule has acted or not and a tap that follows is a new one; for a check that
 * something does not happen, it has had its chance.
 */
export async function framesPass(page: Page, frames = 2, timeout = GAME_WAIT_MS): Promise<void> {
  const from = await gameFrames(page);
  await page.waitForFunction((n) => ((window as unknown as Hook).__sword?.game.frames ?? -1) >= n, from + frames, { timeout, polling: 'raf' });
}

/**
 * Waits until the page has run `frames` more animation frames (each brings the stage in line with
 * the scene and draws it if it changed): the renderer bakes glows, texts and still backdrops only
 * once they have stood for some of these. The clock is not hurried: that would play more rules
 * per drawing, not draw more often.
 */
export async function drawingsPass(page: Page, frames: number, timeout = GAME_WAIT_MS): Promise<void> {
  const from = await page.evaluate(() => (window as unknown as Hook).__sword!.running.work.count);
  await page.waitForFunction((n) => ((window as unknown as Hook).__sword?.running.work.count ?? -1) >= n, from + frames, { timeout });
}

/**
 * Waits until the running scene has stepped `seconds` more of game time: a look that takes that
 * long has settled, a screen has stood that long, or something that must not happen has had its
 * chance. The clock is hurried meanwhile unless `hurry: false`, which lets at least as much real
 * time pass too (for what the page does beside the game, such as a fetch that fails). Game time
 * stops while the scene's time scale is 0: count frames there.
 */
export async function sceneTimePasses(page: Page, seconds: number, o: { hurry?: boolean; timeout?: number } = {}): Promise<void> {
  const until = (await sceneTime(page)) + seconds;
  if (o.hurry ?? true) await waitForSceneTime(page, until, o.timeout ?? GAME_WAIT_MS);
  else await untilSceneTime(page, until, o.timeout ?? GAME_WAIT_MS);
}

/**
 * Waits, at the clock's own rate, until the running scene has stepped `seconds` of game time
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

/** A tap on an object (held 120 ms), then two frames of the game, which have seen it come and go. */
export async function press(page: Page, object: string, index = 0): Promise<void> {
  const p = await objectPoint(page, object, index);
  await tapAt(page, p.x, p.y, 120);
  await framesPass(page, 2);
}
