/**
 * A later screen asked for before its code has come, as a player meets it: the loading screen's
 * bar moves while the code comes; code that does not come within a few seconds gets a way back
 * below the bar, and going back leaves the player on the menu when the code comes afterwards;
 * code that cannot be had is said so, with Try again (a new fetch) and Back.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';
import { LaterCode } from '../src/platform/browser/later-code';
import type { LoadingProblem, LoadingScreen } from '../src/platform/browser/loading';
import { SceneWait, WAY_BACK_AFTER_MS } from '../src/platform/browser/scene-wait';
import { pageWords } from '../src/project/page-words';

const settle = () => new Promise((r) => setTimeout(r, 0));

/** A loading screen that keeps what it was told to show. */
function fakeScreen() {
  const shown = {
    bar: [] as number[],
    problem: null as LoadingProblem | null,
    note: null as LoadingProblem | null,
    closed: false,
  };
  const screen: LoadingScreen = {
    element: {} as HTMLElement,
    shortest: Promise.resolve(),
    progress: (f) => shown.bar.push(f),
    problem: (p) => {
      shown.problem = p;
      shown.note = null;
    },
    note: (p) => (shown.note = p),
    close: () => (shown.closed = true),
  };
  return { screen, shown };
}

type Answer = 'hang' | 'fail' | 'ok';

/** A page: the headless game with its later screens held back, their fetches answering as told, and a loading screen per wait. */
function page(answers: Answer[], lang: 0 | 1 = 0) {
  const g = createHeadlessGame({ scene: 'menu', laterHeld: true, stores: { save_som: { lingua_menu: 1, linguagens: lang } } });
  let now = 0;
  const fetched: number[] = [];
  const hanging: Array<() => void> = [];
  const code = new LaterCode({
    load: (n) => {
      fetched.push(n);
      const bring = () => g.bringLater();
      const a = answers[fetched.length - 1] ?? 'fail';
      if (a === 'ok') return Promise.resolve().then(bring);
      if (a === 'fail') return Promise.reject(new Error('offline'));
      return new Promise<void>((r) => hanging.push(() => r(bring())));
    },
    sleep: () => Promise.resolve(),
    now: () => now,
  });
  const screens: Array<ReturnType<typeof fakeScreen>> = [];
  const wait = new SceneWait({
    code,
    show: () => {
      const s = fakeScreen();
      screens.push(s);
      return s.screen;
    },
    words: () => pageWords(g.store),
    back: () => g.game.requestScene('menu'),
    now: () => now,
  });
  /** Frames of the page for `ms`: the game's, then the wait's (the canvas drawn each frame). */
  const play = async (ms: number) => {
    for (let t = 0; t < ms; t += 50) {
      now += 50;
      g.step(50);
      wait.frame(g.game.waitingFor, true);
      await settle();
    }
  };
  const press = (p: LoadingProblem | null, className: string) => {
    const a = p?.actions.find((x) => x.className === className);
    if (!a) throw new Error(`no ${className} button`);
    a.act();
  };
  return { g, code, wait, screens, fetched, hanging, play, press, last: () => screens[screens.length - 1].shown };
}

/** Play from the menu, once its guard has passed. */
async function askForPlay(p: ReturnType<typeof page>, g: HeadlessGame) {
  await p.play(400);
  g.touch('iniciar_partida');
  await p.play(100);
  g.release();
}

describe('waiting for a later screen', () => {
  it.each([
    ['en', 0, 'This is taking longer than usual.\nYou can keep waiting or go back.', 'Back'],
    ['pt', 1, 'Está demorando mais que o normal.\nVocê pode esperar ou voltar.', 'Voltar'],
  ] as const)('%s: code that does not come gets the way back below the moving bar, and going back stays back when it comes', async (_, lang, text, back) => {
    const p = page(['hang', 'ok'], lang);
    await askForPlay(p, p.g);
    expect(p.g.game.waitingFor).toBe('escolha_cena');
    expect(p.screens).toHaveLength(1);
    // just short of the wait: the bar moves, and there is no way back yet
    await p.play(WAY_BACK_AFTER_MS - 200);
    expect(p.last().note).toBeNull();
    const before = p.last().bar.at(-1)!;
    await p.play(300);
    expect(p.last().note?.text).toBe(text);
    expect(p.last().note?.actions.map((a) => a.label)).toEqual([back]);
    // the bar goes on under it, never full
    await p.play(1000);
    expect(p.last().bar.at(-1)!).toBeGreaterThan(before);
    expect(p.last().bar.at(-1)!).toBeLessThan(1);
    expect(p.last().problem).toBeNull();

    p.press(p.last().note, 'loading-back');
    await p.play(100);
    expect(p.g.scene).toBe('menu');
    expect(p.g.game.waitingFor).toBeNull();
    expect(p.last().closed).toBe(true);
    // the code comes after all: the player stays on the menu
    p.hanging[0]();
    await p.play(500);
    expect(p.g.scene).toBe('menu');
    expect(p.screens).toHaveLength(1);
    // and Play opens the map choice at once, with no loading screen and no new fetch
    await askForPlay(p, p.g);
    expect(p.g.scene).toBe('escolha_cena');
    expect(p.screens).toHaveLength(1);
    expect(p.fetched).toEqual([0]);
  });

  it('a player who keeps waiting gets the screen when the code comes; a later ask after going back fetches beside the stalled fetch', async () => {
    const kept = page(['hang']);
    await askForPlay(kept, kept.g);
    await kept.play(WAY_BACK_AFTER_MS + 2000);
    kept.hanging[0]();
    await kept.play(100);
    expect(kept.g.scene).toBe('escolha_cena');
    expect(kept.last().closed).toBe(true);

    const again = page(['hang', 'ok']);
    await askForPlay(again, again.g);
    await again.play(WAY_BACK_AFTER_MS + 100);
    again.press(again.last().note, 'loading-back');
    await again.play(100);
    expect(again.g.scene).toBe('menu');
    // the stalled fetch has not come: Play asks anew, and the new fetch brings the screen
    await askForPlay(again, again.g);
    expect(again.fetched).toEqual([0, 1]);
    expect(again.g.scene).toBe('escolha_cena');
    expect(again.screens.every((s) => s.shown.closed)).toBe(true);
  });

  it('code that cannot be had: the failure with Try again, which fetches anew and opens the screen, and Back', async () => {
    const p = page(['fail', 'fail', 'ok']);
    await askForPlay(p, p.g);
    await p.play(100);
    expect(p.last().problem?.text).toBe('This screen could not be loaded.\nCheck your connection and try again.');
    expect(p.last().problem?.actions.map((a) => a.label)).toEqual(['Try again', 'Back']);
    expect(p.fetched).toEqual([0, 1]);
    const failure = p.last().problem;
    p.press(failure, 'loading-again');
    // a second press of the same button, the bar back, does nothing
    p.press(failure, 'loading-again');
    await p.play(200);
    expect(p.fetched).toEqual([0, 1, 2]);
    expect(p.g.scene).toBe('escolha_cena');
    expect(p.last().closed).toBe(true);

    const b = page(['fail', 'fail']);
    await askForPlay(b, b.g);
    await b.play(100);
    const told = b.last().problem;
    b.press(told, 'loading-back');
    // one press counts: the stale buttons do nothing more
    b.press(told, 'loading-again');
    await b.play(100);
    expect(b.g.scene).toBe('menu');
    expect(b.fetched).toEqual([0, 1]);
    expect(b.last().closed).toBe(true);
  });

  it('a failure while the way back shows replaces it with the failure', async () => {
    const p = page(['hang', 'fail']);
    await askForPlay(p, p.g);
    await p.play(WAY_BACK_AFTER_MS + 100);
    expect(p.last().note).not.toBeNull();
    // going back, then asking again: the new fetch fails, and the new screen says so
    p.press(p.last().note, 'loading-back');
    await p.play(100);
    await askForPlay(p, p.g);
    await p.play(100);
    expect(p.fetched).toEqual([0, 1]);
    expect(p.last().problem?.actions.map((a) => a.className)).toEqual(['loading-again', 'loading-back']);
    expect(p.last().note).toBeNull();
  });
});
