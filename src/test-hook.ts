/**
 * The test hook: in a build made for the browser tests (VITE_TEST_HOOK=1) the page exposes the
 * running game as `window.__sword`, so that a test can read the scene and touch a given object.
 * The shipped build has none of it.
 */
import type { RunningGame } from './boot';
import { WebAudioSound } from './platform/browser/audio';

export interface TestHook {
  /** The running game. */
  readonly game: RunningGame['game'];
  readonly running: RunningGame;
  /** Plays `rate` game frames in each animation frame (1: real time); answers the rate before. */
  setClockRate(rate: number): number;
  /** The page (client) point of a point of a layer. */
  toClient(layer: string, x: number, y: number): { x: number; y: number };
  /** The audio context's state ('running', 'suspended', ...); null before a gesture has made one. */
  audioState(): string | null;
}

export function installHook(running: RunningGame): void {
  const hook: TestHook = {
    game: running.game,
    running,
    setClockRate(rate) {
      const before = running.clock.rate;
      running.clock.rate = rate;
      return before;
    },
    toClient(layer, x, y) {
      const game = running.game;
      const v = game.scene.layer(layer).toView(x, y);
      const r = running.canvas.getBoundingClientRect();
      return { x: r.left + (v.x / game.viewWidth) * r.width, y: r.top + (v.y / game.viewHeight) * r.height };
    },
    audioState() {
      const sound = running.ports.sound;
      return sound instanceof WebAudioSound ? sound.contextState : null;
    },
  };
  (window as unknown as { __sword: TestHook }).__sword = hook;
}
