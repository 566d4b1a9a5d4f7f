/*
 * Checks the warrior's health, life bar, melee range, hurt blink and run. Stored levels are handed
 * over when the match is built, and the values they lead to are read after a frame or two. Later
 * states are forced by writing his variables or position, then stepping frames, and the number of
 * frames matters: some effects, such as the bar's width and the run force, show one frame after
 * their cause.
 */
import { describe, expect, it } from 'vitest';
import { FPS, inPlay, match, tap, target } from './player-support';

describe('warrior: health and the life bar', () => {
  it('full HP is 100 + 5 a hab_barra level, 150 from level 10 on; the bar is 124 px at full health', () => {
    // The rows lie on both sides of the cap: level 9 gives 145, level 10 gives 150, and 14 would
    // give 170 without it.
    for (const [level, full] of [[undefined, 100], [1, 105], [4, 120], [9, 145], [10, 150], [14, 150]] as const) {
      const m = match({ stores: level === undefined ? {} : { habativ: { hab_barra: level } } });
      m.frames(2);
      expect(m.p.num('hp'), `level ${level}`).toBe(full);
      expect(m.p.num('max_hp')).toBe(full);
      expect(m.vars.hp_inicial).toBe(full);
      expect(m.one('barra_vida_base').width).toBe(128);
      expect(m.one('barra_vida').width).toBeCloseTo(124);
      expect(m.one('txt_hp_player').text).toBe(String(full));
    }
  });

  it('the bar follows the health one frame late, and below 0 the bar is empty and the number shows 0', () => {
    const m = inPlay({ stores: { habativ: { hab_barra: 10 } } });
    // The scale comes from full health, so 75 of 150 is 75 * 124 / 150 = 62 px, half the bar.
    expect(m.one('barra_vida_base').num('largura_por_hp')).toBeCloseTo(124 / 150);
    m.p.set('hp', 75);
    m.frames();
    expect(m.one('txt_hp_player').text).toBe('75');
    expect(m.one('barra_vida').width).toBeCloseTo(124);
    m.frames();
    expect(m.one('barra_vida').width).toBeCloseTo(62);
    m.p.set('hp', -6);
    m.frames(2);
    expect(m.one('barra_vida').width).toBe(0);
    expect(m.one('txt_hp_player').text).toBe('0');
    // Only the display stops at 0; the health itself keeps its negative value.
    expect(m.p.num('hp')).toBe(-6);
  });

  it('tints the bar by absolute health; exactly 75, 50 or 25 and 0 or below keep the last colour', () => {
    const m = inPlay();
    const bar = m.one('barra_vida');
    // The order matters, since a boundary value keeps the colour before it: 75 after 100 stays
    // '0;253;68', but after 74 it would stay '44;175;42'. The closing 76 shows that the colour
    // also climbs back.
    const steps: Array<[number, string]> = [
      [100, '0;253;68'], [75, '0;253;68'], [74, '44;175;42'], [50, '44;175;42'], [49.5, '204;238;10'],
      [25, '204;238;10'], [24, '238;66;10'], [0, '238;66;10'], [76, '0;253;68'],
    ];
    for (const [hp, tint] of steps) {
      m.p.set('hp', hp);
      m.frames();
      expect(bar.tint, `hp ${hp}`).toBe(tint);
    }
  });

  it('clamps health above full HP in the next frame of its group, never below', () => {
    const m = inPlay();
    m.p.set('hp', 140);
    m.frames();
    expect(m.p.num('hp')).toBe(100);
    expect(m.one('txt_hp_player').text).toBe('100');
  });

  it('draws the melee range from hab_forc', () => {
    // The high end is 10 plus the level, and the low end gains 1 at levels 1, 3, 5 and 7, so level
    // 5 gives 8 and 15. From level 8 on both stand still.
    const table: Array<[number | undefined, number, number]> = [[undefined, 5, 10], [1, 6, 11], [2, 6, 12], [5, 8, 15], [7, 9, 17], [8, 9, 18], [12, 9, 18]];
    for (const [level, low, high] of table) {
      const m = match({ stores: level === undefined ? {} : { habativ: { hab_forc: level } } });
      m.frames();
      expect([m.p.num('dano_baixo'), m.p.num('dano_forte')], `level ${level}`).toEqual([low, high]);
    }
  });

  it('a hurt blinks the hurt colour at 0.2-0.4 s and 0.6-0.8 s, then leaves him untinted', () => {
    const m = inPlay();
    const p = m.p;
    p.set('speed', 0);
    p.set('cor_dano', 0);
    // Starts a hurt by hand: the flag goes up and the timer runs from zero. The resume is needed
    // because the timer rests paused between hurts, as the last check confirms.
    p.set('dano', 1);
    p.timers.reset('dano');
    p.timers.resume('dano');
    const seen: string[] = [];
    for (let i = 0; i < 36; i++) {
      m.frames();
      seen.push(p.tint);
    }
    // The first entry is the tint after one frame, hence the minus 1. The sampled times lie inside
    // the blink windows, away from their edges, so rounding to a frame cannot tip a result.
    const at = (t: number) => seen[Math.round(t * FPS) - 1];
    expect([at(0.1), at(0.25), at(0.45), at(0.65), at(0.85), at(1.1)]).toEqual([
      '255;255;255', '243;52;52', '255;255;255', '243;52;52', '255;255;255', '255;255;255',
    ]);
    expect(p.num('dano')).toBe(0);
    expect(p.timers.isPaused('dano')).toBe(true);
  });
});

describe('warrior: the run', () => {
  it('runs right at 130 px/s from the landing, stands at a target and for the second after a cast', () => {
    const m = inPlay();
    m.frames(); // the landing frame's run force comes in the next frame
    const x0 = m.p.x;
    m.frames(FPS);
    expect(m.p.x - x0).toBeCloseTo(130, 0);
    // a hidden crate ahead stops him too
    const crate = target(m, 'Crate', 44, { visible: false, tipo: 1, vida: 40 });
    // The last run force still moves him in the next frame, so x1 is taken after two, once he
    // stands.
    m.frames(2);
    const x1 = m.p.x;
    m.frames(10);
    expect(m.p.x).toBe(x1);
    m.g.game.scene.delete(crate);
    m.frames(2);
    expect(m.p.x).toBeGreaterThan(x1);
    // the spell halt
    m.one('magias_bot').set('pode_mover', 0);
    m.frames();
    const x2 = m.p.x;
    m.frames(5);
    expect(m.p.x).toBeCloseTo(x2, 5);
  });

  it('a tap turns him only in play and unpaused, once per touch', () => {
    const m = match();
    m.frames(2);
    tap(m, 'botao_movimento'); // loading
    m.frames(4 * FPS);
    tap(m, 'botao_movimento'); // the entrance
    expect(m.vars.jogo_ativo).toBe(0);
    for (let i = 0; i < 2 * FPS && m.vars.jogo_ativo !== 1; i++) m.frames();
    expect(m.p.num('speed')).toBe(130);
    // a finger held on the playfield turns him once
    m.g.touch('botao_movimento');
    // Turning on each of the ten frames would flip him an even number of times and end at 130, so
    // -130 shows a single turn.
    m.frames(10);
    m.g.release();
    m.frames();
    expect(m.p.num('speed')).toBe(-130);
    tap(m, 'PauseButton');
    tap(m, 'botao_movimento');
    expect(m.p.num('speed')).toBe(-130);
    tap(m, 'PauseButton');
    tap(m, 'botao_movimento');
    expect(m.p.num('speed')).toBe(130);
  });

  it('the screen bounds put him back at 352 or 32 on the ground line, keeping his direction', () => {
    const m = inPlay();
    const p = m.p;
    m.one('magias_bot').set('pode_mover', 0); // he stands: only the bounds move him
    for (const c of m.g.game.scene.all('colisor')) c.y = 2000; // and no wall turns him
    p.x = 480;
    p.y = 500;
    m.frames();
    expect([p.x, p.y]).toEqual([480, 512]);
    // The limit itself is still inside: 480 left him where he was, and half a pixel more puts him
    // back at 352.
    p.x = 480.5;
    m.frames();
    expect([p.x, p.y, p.num('speed')]).toEqual([352, 512, 130]);
    // Set to run left before the left bound is crossed, so a put-back that also turned him would
    // show as 130.
    p.set('speed', -130);
    p.x = -32.5;
    m.frames();
    expect([p.x, p.num('speed')]).toEqual([32, -130]);
    expect(p.num('speed')).toBe(-130);
  });
});
