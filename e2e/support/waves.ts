/**
 * Enemy waves on demand in a browser walk: the warrior kept alive, the sky kept clear of swords,
 * and no wave coming by itself; the test names the next wave's kind and draws it.
 */
import type { Page } from 'playwright-core';

interface Inst {
  vars: Record<string, number | boolean>;
}
interface Hook {
  __sword: {
    game: {
      sceneName: string;
      ports: { random: { int(min: number, max: number): number } };
      scene: { all(n: string): Inst[]; first(n: string): Inst | undefined; delete(i: Inst[]): void; pauseTimer(n: string): void; timers: unknown };
    };
  };
  /** The kind the next wave's draw answers (0: the game's own draw). */
  __wave?: { kind: number };
}

/** Keeps the warrior alive and the sky clear of swords, and lets the test choose the next wave's kind. */
export function prepareWaves(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as Hook;
    const ports = w.__sword.game.ports;
    const real = ports.random;
    w.__wave = { kind: 0 };
    // no wave comes by itself: each is drawn when the test asks
    w.__sword.game.scene.pauseTimer('ini');
    ports.random = {
      int(min: number, max: number) {
        const f = w.__wave!;
        if (f.kind && min === 1 && (max === 7 || max === 8)) {
          const k = f.kind;
          f.kind = 0;
          return k;
        }
        return real.int(min, max);
      },
    };
    const tick = () => {
      const game = w.__sword.game;
      if (game.sceneName === 'level') {
        const s = game.scene;
        s.delete(s.all('ini_espada'));
        const p = s.first('player');
        if (p) p.vars.hp = Number(p.vars.max_hp) || 100;
      }
      requestAnimationFrame(tick);
    };
    tick();
  });
}

/** The next wave is of this kind, drawn at once. */
export function drawWaveNow(page: Page, kind: number): Promise<void> {
  return page.evaluate((k) => {
    const w = window as unknown as Hook;
    w.__wave!.kind = k;
    // the wave clock's time, set on: the draw comes in the next frame
    const clocks = (w.__sword.game.scene.timers as { clocks: Map<string, { t: number }> }).clocks;
    const ini = clocks.get('ini');
    if (ini) ini.t = 6;
  }, kind);
}
