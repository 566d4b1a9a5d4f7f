/*
 * Breaks crate waves under controlled random draws and checks what comes out and what happens to
 * the waves afterwards. crateWave brings a match to the point where the crate is shown; breakIt
 * then fixes the draws, writes a health below zero and runs on so that the match's own rules do
 * the breaking. Results are read from the match variables, the globals, the scene's objects, the
 * recorded sounds and m.draws, which holds each draw as its minimum, maximum and result.
 */
import { describe, expect, it } from 'vitest';
import { FPS, drawWave, wavesInPlay, type WaveMatch } from './waves-support';

const BREAK = 'som\\efeitos\\caixa\\caixa3.mp3';

/** A crate wave of a level, its crate shown at x, the warrior standing clear of it. */
function crateWave(o: { level?: number; hab?: number; sound?: number } = {}): WaveMatch {
  const m = wavesInPlay({ level: 6, sound: o.sound ?? 2, stores: o.hab === undefined ? {} : { habativ: { hab_bau: o.hab } } });
  m.stand(300);
  drawWave(m, { kind: 1, level: o.level ?? 0, x: 100 });
  m.untilShown('Crate');
  return m;
}

/** The killing blow, with the roll and the coins' draw given. */
function breakIt(m: WaveMatch, roll: number, coins?: number): void {
  // Draws are told apart by their range. 1 to 100 is the loot roll; a span of 4 starting at 3 or
  // more fits the coin ranges 3-7, 5-9 and 7-11. Anything else gets its minimum, and so do the
  // coins when none are given: a level-0 crate then pays 3. A changed range in the game would slip
  // past this filter.
  m.random = (min, max) => (min === 1 && max === 100 ? roll : coins !== undefined && max - min === 4 && min >= 3 ? coins : min);
  m.vars.vida_ini = -4;
  m.frames();
}

describe('waves: the crate', () => {
  it.each([
    [0, 40, 0],
    [1, 50, 1],
    [2, 60, 2],
  ])('a level-%i crate has %i health and look %i, 32 x 32 on the floor', (level, health, look) => {
    const m = wavesInPlay({ level: 6 });
    drawWave(m, { kind: 1, level, x: 352 });
    expect(m.draws).toContainEqual([0, 352, 352]);
    // The crate exists as soon as the wave is drawn but is still hidden, so crateWave has to wait
    // for it to be shown before a test breaks it.
    expect(m.g.instances('Crate')).toMatchObject([{ x: 352, y: 544, width: 32, height: 32, animation: look, layer: 'objetos', visible: false }]);
    expect(m.vars.vida_ini).toBe(health);
    // Levels count from 0 inside the match and from 1 on the label.
    expect(m.one('level_ini').text).toBe(`Level:${level + 1}`);
  });

  it('is broken by the warrior running into it and striking it', () => {
    const m = wavesInPlay({ level: 0 });
    m.stand(40);
    drawWave(m, { kind: 1, x: 200 });
    m.untilShown('Crate');
    m.p.set('speed', 130);
    const t = m.until(() => m.vars.tipo_ini === 0, 10);
    expect(t).toBeGreaterThan(1);
    expect(m.s.count('Crate')).toBe(0);
    // The loot is rolled once for the whole fight, not once per blow.
    expect(m.draws.filter(([min, max]) => min === 1 && max === 100)).toHaveLength(1);
  });

  // The rows sit on both sides of each limit. At chance level 0 a chest needs 5 or less and coins
  // 8 or more; at chance level 5 both limits are 5 higher, 10 and 13. The two rolls between them
  // always give nothing.
  it.each([
    // chest-chance level, roll, what it holds
    [0, 1, 'chest'],
    [0, 5, 'chest'],
    [0, 6, 'nothing'],
    [0, 7, 'nothing'],
    [0, 8, 'coins'],
    [0, 100, 'coins'],
    [5, 10, 'chest'],
    [5, 11, 'nothing'],
    [5, 12, 'nothing'],
    [5, 13, 'coins'],
  ] as const)('at chest-chance level %i a roll of %i gives %s', (hab, roll, loot) => {
    const m = crateWave({ hab });
    const crate = m.one('Crate');
    breakIt(m, roll, 5);
    expect(m.vars).toMatchObject({ sorteio_bau: roll, tipo_ini: 0, onda_ativa: false });
    expect(crate.deleted).toBe(true);
    expect(m.s.count('hp_inimigo')).toBe(0);
    expect(m.g.global('baus_partida')).toBe(loot === 'chest' ? 1 : 0);
    expect(m.g.global('moedas_ganhas')).toBe(loot === 'coins' ? 5 : 0);
    expect(m.s.count('aviso_bau')).toBe(loot === 'chest' ? 1 : 0);
    expect(m.s.count('moedas_efeito_in')).toBe(loot === 'coins' ? 1 : 0);
    // Effects level 2 gives volume 20, a factor of 10.
    expect(m.g.sounds.filter((p) => p.path === BREAK)).toEqual([{ path: BREAK, loop: false, volume: 20, pitch: 1 }]);
  });

  it('reads a level-1 or level-2 crate against the thresholds of its own level', () => {
    // Both limits move up by one per crate level. A roll of 6 gives nothing from a level-0 crate
    // but a chest from a level-1 crate, and coins begin at 8, 9 and 10 for levels 0, 1 and 2.
    for (const [level, roll, loot] of [[1, 6, 'chest'], [1, 8, 'nothing'], [1, 9, 'coins'], [2, 7, 'chest'], [2, 9, 'nothing'], [2, 10, 'coins']] as const) {
      const m = crateWave({ level, hab: 0 });
      breakIt(m, roll);
      expect([m.g.global('baus_partida'), Number(m.g.global('moedas_ganhas')) > 0], `level ${level}, roll ${roll}`).toEqual([loot === 'chest' ? 1 : 0, loot === 'coins']);
    }
  });

  it.each([
    [0, 3, 7],
    [1, 5, 9],
    [2, 7, 11],
  ])('a level-%i crate pays %i to %i coins, twice one draw under the double-coins card', (level, lo, hi) => {
    // Card 3 doubles the pay; -1 and 6 leave it alone. For a level-0 crate under card 3, a draw of
    // 7 pays 14 and a draw of 3 pays 6.
    for (const [card, coins, paid] of [[-1, hi, hi], [3, hi, hi * 2], [3, lo, lo * 2], [6, lo, lo]] as const) {
      const m = crateWave({ level });
      m.vars.carta_escolhida = card;
      // A roll of 50 lies in the coins' part at all three crate levels.
      m.random = (min, max) => (min === 1 && max === 100 ? 50 : min === lo && max === hi ? coins : min);
      // Exactly 0 is already broken; the health need not go below it.
      m.vars.vida_ini = 0;
      m.frames();
      expect(m.draws).toContainEqual([lo, hi, coins]);
      expect(m.g.global('moedas_ganhas')).toBe(paid);
    }
  });

  it('shows the coins where the crate stood, a burst turned upward that goes once it has played', () => {
    const m = crateWave();
    breakIt(m, 50);
    const burst = m.one('moedas_efeito_in');
    expect(burst).toMatchObject({ x: 100, y: 544, angle: -90, layer: 'objetos' });
    m.seconds(1);
    expect(burst.deleted).toBe(true);
  });

  it('lifts the chest from the crate to the top of the view in 2 s; it is counted at once', () => {
    const m = crateWave();
    breakIt(m, 2);
    const chest = m.one('aviso_bau');
    expect(chest).toMatchObject({ x: 100, y: 544, layer: 'objetos' });
    expect(chest.hasTween('bau1') && chest.hasTween('bau')).toBe(true);
    expect(m.g.global('baus_partida')).toBe(1);
    // Stops just short of the 2 s to catch the chest near the top but not yet removed.
    m.frames(2 * FPS - 2);
    expect(chest.deleted).toBe(false);
    expect(chest.y).toBeLessThan(20);
    m.frames(2);
    expect(chest.deleted).toBe(true);
  });

  it('breaks once, pays no experience, counts no defeat; health is back 2 s later and the next wave 6 s later', () => {
    const m = crateWave({ sound: 0 });
    const xp = m.g.global('xp_partida');
    const counters = ['tauro_qtd', 'ciclope_qtd', 'cobra_qtd', 'arqueiro_qtd', 'magol_qtd', 'qtd_d_mis'].map((k) => m.vars[k]);
    breakIt(m, 50);
    m.vars.vida_ini = -9; // a second blow in the next frame changes nothing
    m.frames();
    expect(m.draws.filter(([min, max]) => min === 1 && max === 100)).toHaveLength(1);
    expect(m.g.sounds.filter((p) => p.path === BREAK)).toEqual([]);
    expect(m.g.global('xp_partida')).toBe(xp);
    expect(['tauro_qtd', 'ciclope_qtd', 'cobra_qtd', 'arqueiro_qtd', 'magol_qtd', 'qtd_d_mis'].map((k) => m.vars[k])).toEqual(counters);
    // One frame less than 2 s, because the frame with the second blow has already used up part of
    // the wait.
    expect(m.until(() => m.vars.vida_ini === 1, 3)).toBeCloseTo(2 - 1 / FPS, 2);
    m.plan({ kind: 2 });
    // 4 s after the health came back at 2 s makes the 6 s between waves.
    expect(m.until(() => m.vars.tipo_ini !== 0, 8)).toBe(4);
  });

  it('a crate never struck stands on, and no other wave comes', () => {
    const m = crateWave();
    m.seconds(20);
    expect(m.vars.tipo_ini).toBe(1);
    expect(m.s.count('Crate')).toBe(1);
    // The draw from 1 to 8 picks the kind of a wave. A single one in 20 s means the next wave
    // waits for this crate to be broken.
    expect(m.draws.filter(([min, max]) => min === 1 && max === 8)).toHaveLength(1);
  });
});
