/*
 * Tests the timed spawn of swords and the growth of the set of kinds it draws from. Every 1.2 s of
 * match time a spawn picks a kind up to tipo_max_espada and a place, and the same tick compares
 * pontos_up_espada with the threshold, unlocks at most one kind and shows a notice. The first
 * group lets the timer run and counts frames from the end of loading. The second uses a helper
 * that makes a single tick happen on demand, so points, random draws and barrier variant can be
 * set up before it.
 */
import { describe, expect, it } from 'vitest';
import { DT, FPS, swordMatch, swordsInPlay } from './swords-support';

describe('swords: the spawn', () => {
  it('spawns nothing while loading, clears the field when loading ends, then one sword every 1.2 s', () => {
    // Uses the bare match and not swordsInPlay, since the loading phase itself is under test and
    // the spawn timer must stay running.
    const m = swordMatch();
    m.frames();
    // a sword left on the field before the end of loading
    m.sword(3, 100, 200);
    const spawnFrames: number[] = [];
    let before = 1;
    // Runs through the 4 s of loading and almost 5 s more, room for four spawns at 39 frames each:
    // 167, 206, 245 and 284.
    for (let f = 1; f < 4 * FPS + 5 * FPS; f++) {
      m.frames();
      const n = m.swords().length;
      if (f < 4 * FPS) expect(n).toBe(1);
      if (n > before) {
        spawnFrames.push(f);
        const sw = m.swords().at(-1)!;
        expect([sw.y, sw.layer, sw.z, sw.animation]).toEqual([-96, '', 50, 0]);
      }
      // Updated on every frame, so that the clearing at the end of loading lowers the count and
      // the next sword is seen as new.
      before = n;
      if (f === 4 * FPS) {
        // the frame in which loading ends: the old sword is gone
        expect(m.vars.carregando).toBe(false);
        expect(n).toBe(0);
      }
    }
    // at 32 frames a second the clock passes 1.2 s on its 39th frame after each reset
    const end = 4 * FPS;
    // After 38 frames the clock reads 1.1875 s and after 39 it reads 1.21875 s, so the first spawn
    // is a full interval after loading.
    expect(spawnFrames[0] - end).toBe(39);
    expect(spawnFrames.slice(1).map((f, i) => f - spawnFrames[i])).toEqual([39, 39, 39]);
  });

  it('follows the time scale: none while time stands still, sooner under the faster match', () => {
    const m = swordsInPlay();
    m.s.resumeTimer('espada');
    m.s.timeScale = 0;
    m.frames(3 * FPS);
    expect(m.swords()).toHaveLength(0);
    m.s.timeScale = 1.3;
    // 1.2 s of match time is 0.92 s of real time: the 30th frame
    m.frames(29);
    expect(m.swords()).toHaveLength(0);
    m.frames(1);
    expect(m.swords()).toHaveLength(1);
  });

  it.each([
    [undefined, 300],
    [1, 290],
    [5, 250],
    [9, 210],
    [10, 200],
    [11, 200],
    [40, 200],
  ])('sets the unlock threshold from player level %s to %i and shows it at each spawn', (level, threshold) => {
    const m = swordMatch({ stores: level === undefined ? {} : { save_level: { level_player: level } } });
    m.frames();
    // The threshold is 300 less 10 per level, never below 200: level 9 gives 210, while level 11
    // would give 190 and stays at 200. A missing level counts like 0.
    expect(m.vars.pts_up_esp).toBe(threshold);
    // The value is worked out at the start, but the text on screen is only brought up to date by a
    // spawn.
    expect(m.s.first('valor_compra_txt')!.text).not.toBe(String(threshold));
    // Loading plus 40 frames just covers the first spawn, which comes 39 frames after loading
    // ends.
    m.frames(4 * FPS + 40);
    expect(m.swords().length).toBeGreaterThan(0);
    expect(m.s.first('valor_compra_txt')!.text).toBe(String(threshold));
  });
});

describe('swords: kinds and their unlocks', () => {
  /** Makes the spawn fire in the next frame. */
  const tick = (m: ReturnType<typeof swordsInPlay>) => {
    m.s.resumeTimer('espada');
    m.s.resetTimer('espada');
    // Leaves exactly one frame missing from the 1.2 s; the step below supplies it. The reset
    // before it matters, as an older reading would add to this.
    m.s.timers.advance(1.2 - DT);
    m.frames();
    // Pausing again means that frames run between ticks cannot spawn a sword or unlock a kind.
    m.s.pauseTimer('espada');
  };

  it('draws each kind only up to the unlocked one, all of them equally likely', () => {
    let seed = 7;
    const m = swordsInPlay();
    // a fair pseudo-random source from here on (mulberry32)
    m.random = (min, max) => {
      seed = (seed + 0x6d2b79f5) >>> 0;
      let t = Math.imul(seed ^ (seed >>> 15), seed | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // Both ends of the range can come up, as the callers expect: a draw from 0 to 9 needs the +
      // 1 to reach 9.
      return min + Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * (max - min + 1));
    };
    const seen = (max: number, n: number) => {
      m.vars.tipo_max_espada = max;
      const counts = new Array(10).fill(0);
      for (let i = 0; i < n; i++) {
        tick(m);
        const sw = m.swords().at(-1)!;
        // The animation equals the kind here because the sword is read in the frame it appears,
        // before landing adds 10.
        counts[sw.animation]++;
        // Clearing the field after each draw keeps hundreds of swords from falling, landing and
        // paying points that would unlock further kinds.
        m.s.delete(m.swords());
      }
      return counts;
    };
    expect(seen(0, 20)).toEqual([20, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    const three = seen(3, 400);
    expect(three.slice(4).every((c) => c === 0)).toBe(true);
    // A fair draw gives about 100 of each kind, 400 over four and 1000 over ten. The limit of 60
    // leaves room for chance, and the fixed seed makes each run repeat the same result.
    for (const c of three.slice(0, 4)) expect(c).toBeGreaterThan(60);
    const all = seen(9, 1000);
    for (const c of all) expect(c).toBeGreaterThan(60);
  });

  it('unlocks one kind at a tick with enough points, drops the surplus and shows the notice', () => {
    const m = swordsInPlay();
    m.vars.pontos_up_espada = 340;
    tick(m);
    expect(m.vars.tipo_max_espada).toBe(1);
    // The 40 points above 300 are lost, because the counter goes back to zero and is not reduced
    // by the threshold.
    expect(m.vars.pontos_up_espada).toBe(0);
    const notices = m.g.instances('avisos_mudan');
    expect(notices).toHaveLength(1);
    expect(notices[0]).toMatchObject({ x: 96, y: 128, layer: 'base', text: '⚠[b][color=red][outline=black]Swords[/outline][/color] Updated![/b]' });
    expect(m.s.first('avisos_mudan')!.textSize).toBe(18);
    expect(m.s.first('avisos_mudan')!.effectOn('Effect')).toBe(true);
    // points that arrive between ticks wait for the next tick, which unlocks at most one kind
    m.vars.pontos_up_espada = 1000;
    m.frames(5);
    expect(m.vars.tipo_max_espada).toBe(1);
    tick(m);
    expect(m.vars.tipo_max_espada).toBe(2);
    // Even 1000 points, enough for three thresholds, buy a single kind and then vanish.
    expect(m.vars.pontos_up_espada).toBe(0);
    // no sound goes with it
    expect(m.g.sounds.filter((x) => x.path.includes('espada'))).toHaveLength(0);
  });

  it('the new kind can first fall at the next tick', () => {
    const m = swordsInPlay();
    m.random = (_min, max) => max;
    m.vars.pontos_up_espada = 300;
    tick(m);
    // The kind is drawn before the unlock within one tick: with the highest draw this sword is
    // still kind 0, though 300 points unlock kind 1 in the same frame.
    expect(m.swords().at(-1)!.animation).toBe(0);
    tick(m);
    expect(m.swords().at(-1)!.animation).toBe(1);
  });

  it('writes the notice in Portuguese, without its effect when graphic effects are off', () => {
    const m = swordsInPlay({ stores: { save_som: { linguagens: 1, efeitos_graficos: 1 } } });
    m.vars.pontos_up_espada = 300;
    tick(m);
    const n = m.s.first('avisos_mudan')!;
    expect(n.text).toBe('⚠[b][color=red][outline=black]Espadas[/outline][/color] Atualizadas![/b]');
    expect(n.effectOn('Effect')).toBe(false);
  });

  it('stops at kind 9: no unlock, no notice, and the counter keeps growing', () => {
    const m = swordsInPlay();
    m.vars.tipo_max_espada = 9;
    m.vars.pontos_up_espada = 5000;
    tick(m);
    expect(m.vars.tipo_max_espada).toBe(9);
    // With no kind left to unlock the counter is not reset either, so a reset here would mean the
    // upper limit was passed over.
    expect(m.vars.pontos_up_espada).toBe(5000);
    expect(m.g.instances('avisos_mudan')).toHaveLength(0);
  });

  it('aims three swords in four at the warrior under barrier variant 4, and draws nothing under the others', () => {
    const draws: Array<[number, number]> = [];
    let aim = 75;
    const m = swordsInPlay();
    // Each range gets its own answer so that the branches can be told apart: 1 to 100 is the
    // aiming draw, and an upper end of 352 is the random place, answered with 300.
    m.random = (min, max) => {
      draws.push([min, max]);
      if (min === 1 && max === 100) return aim;
      return max === 352 ? 300 : min;
    };
    m.p.x = 150;
    m.vars.tipo_barreira = 4;
    tick(m);
    expect(m.swords().at(-1)!.x).toBe(m.p.x);
    // 75 is the last value that aims at the warrior; 76 already falls back to the random place.
    expect(m.vars.sorteio_mira).toBe(75);
    aim = 76;
    tick(m);
    expect(m.swords().at(-1)!.x).toBe(300);
    expect(m.vars.sorteio_mira).toBe(76);
    for (const variant of [0, 1, 2, 3, 5, 6]) {
      m.vars.tipo_barreira = variant;
      // Emptied per variant, so that an aiming draw left from an earlier tick cannot be taken for
      // one of this variant.
      draws.length = 0;
      tick(m);
      expect(draws.some(([a, b]) => a === 1 && b === 100)).toBe(false);
      expect(m.swords().at(-1)!.x).toBe(300);
    }
    // Still the value from variant 4, since the other variants never write it.
    expect(m.vars.sorteio_mira).toBe(76);
  });
});

describe('swords: risen points labels', () => {
  it('deletes a label once it is above the top edge, not at the edge', () => {
    const m = swordsInPlay();
    const above = m.s.create('pontos_anim_txt', 10, -1, '');
    const at = m.s.create('pontos_anim_txt', 10, 0, '');
    // With time stopped the labels cannot rise, so the one at 0 is judged exactly on the edge.
    m.s.timeScale = 0;
    m.frames();
    expect(above.deleted).toBe(true);
    expect(at.deleted).toBe(false);
  });
});
