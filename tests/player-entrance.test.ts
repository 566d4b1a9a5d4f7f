import { describe, expect, it } from 'vitest';
import { FPS, MS, match } from './player-support';

/** Runs to the end of the loading, then frame by frame to the landing; gives the seconds of the entrance. */
function toLanding(m: ReturnType<typeof match>): number {
  m.frames(4 * FPS + 1);
  let n = 0;
  while (m.vars.jogo_ativo !== 1 && n < 4 * FPS) {
    m.frames();
    n++;
  }
  return (n * MS) / 1000;
}

describe('warrior: the entrance', () => {
  it('waits out the loading clear of the ground, with play off, no platformer and the HUD hidden', () => {
    const m = match({ entrance: 0 });
    m.frames();
    expect(m.p.num('anim_inicio')).toBe(0);
    expect(m.vars.jogo_ativo).toBe(0);
    expect(m.p.platformerEnabled).toBe(false);
    expect(m.g.game.scene.layer('hud').visible).toBe(false);
    m.frames(4 * FPS - 1);
    expect(m.vars.carregando).toBe(true);
    expect(m.p.y).toBeLessThan(410);
    expect(m.vars.jogo_ativo).toBe(0);
  });

  it.each([
    // style, where he starts, his look while entering, landing x (styles 2 and 3 still run in), direction after
    [0, { y: -100 }, 3, 176, 130],
    [1, { y: 900 }, 3, 192, 130],
    [2, { x: -128, y: 512 }, 0, [160, 192], 130],
    [3, { x: 480, y: 512 }, 0, [192, 224], -130],
  ] as const)('style %i begins as the loading ends and lands 1.2 s later, starting play', (style, start, look, landX, speed) => {
    const m = match({ entrance: style });
    m.frames(4 * FPS + 1);
    expect(m.vars.carregando).toBe(false);
    expect(m.p).toMatchObject(start);
    expect(m.p.animation).toBe(look);
    expect(m.p.platformerEnabled).toBe(style === 0);
    if (style === 3) {
      m.frames();
      expect(m.p.flippedX).toBe(true); // faces left while running in
    }
    const t = toLanding(match({ entrance: style }));
    expect(t).toBeCloseTo(1.2, 1);
    const n = match({ entrance: style });
    toLanding(n);
    expect(n.p.y).toBe(512);
    expect(n.p.animation).toBe(0);
    expect(n.p.platformerEnabled).toBe(false);
    expect(n.g.game.scene.layer('hud').visible).toBe(true);
    if (typeof landX === 'number') expect(n.p.x).toBeCloseTo(landX, 5);
    else {
      expect(n.p.x).toBeGreaterThan(landX[0]);
      expect(n.p.x).toBeLessThan(landX[1]);
    }
    n.frames();
    expect(n.p.num('speed')).toBe(speed);
    // the run-in tween ends at 192 just after the landing
    if (style >= 2) {
      n.one('magias_bot').set('pode_mover', 0);
      n.frames(4);
      expect(n.p.tweenFinished('move')).toBe(true);
      expect(Math.abs(n.p.x - 192)).toBeLessThanOrEqual(130 * 0.03125); // at most the frame of run after the tween's end

    }
  });

  it('plays once a match: a later stop of play neither moves him nor starts play again', () => {
    const m = match({ entrance: 1 });
    toLanding(m);
    m.frames(FPS);
    m.vars.jogo_ativo = 0; // as a card offer does
    m.frames(); // the last frame's run force still applies
    const at = { x: m.p.x, y: m.p.y };
    m.frames(3 * FPS);
    expect(m.vars.jogo_ativo).toBe(0);
    expect({ x: m.p.x, y: m.p.y }).toEqual(at);
    expect(m.p.animation).toBe(0);
  });
});
