// Browser entry: builds the game with the browser ports and starts the loop.
import '@fontsource/fredoka/latin-700.css';
import { startGame } from './boot';
import { installHook } from './test-hook';

type Env = Record<string, string | undefined>;
const env: Env = ((import.meta as unknown as { env?: Env }).env ?? {}) as Env;

const root = document.getElementById('game')!;
const testBuild = env.VITE_TEST_HOOK === '1';
const first = testBuild ? new URLSearchParams(location.search).get('scene') ?? undefined : undefined;

startGame(root, first)
  .then((running) => {
    if (testBuild) installHook(running);
  })
  .catch((e: unknown) => {
    console.error(e);
    root.textContent = `The game could not start: ${e instanceof Error ? e.message : String(e)}`;
    root.style.color = '#fff';
  });
