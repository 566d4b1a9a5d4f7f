// Browser entry: builds the game with the browser ports and starts the loop.
import '@fontsource/fredoka/latin-700.css';
import { GAME_FONT_FAMILIES } from './art/font';
import { showStartFailure, startGame } from './boot';
import type { PageAssets } from './platform/browser/page-assets';

/** The game's typeface, and its sounds: made in the sound worker, or here where it cannot run. */
const page: PageAssets = {
  font: GAME_FONT_FAMILIES,
  sounds: {
    worker: () => new Worker(new URL('./sound-worker.ts', import.meta.url), { type: 'module' }),
    table: () => import('./art/sounds').then((m) => m.SOUNDS),
  },
};

const root = document.getElementById('game')!;
// The browser tests' build (VITE_TEST_HOOK=1) may start on a given scene with a faster clock and
// exposes the running game; in the shipped build the condition is false and the hook's code is
// left out.
const testBuild = import.meta.env.VITE_TEST_HOOK === '1';
const query = new URLSearchParams(location.search);

startGame(root, page, testBuild ? { firstScene: query.get('scene') ?? undefined, clockRate: Number(query.get('clock') ?? 1) } : {})
  .then(async (running) => {
    if (testBuild) (await import('./test-hook')).installHook(running);
  })
  .catch((e: unknown) => {
    console.error(e);
    showStartFailure(e, page.font);
  });
