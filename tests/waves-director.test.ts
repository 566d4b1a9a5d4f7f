/*
 * Checks when a wave is drawn, what the draw writes into the match and the scene, how the player
 * level bounds it, and how notices and the fallen-enemy cry behave. A test builds a match, queues
 * the outcome it wants with plan or drawWave, runs frames, then reads m.vars, the scene objects or
 * m.draws, where a random draw is kept as minimum, maximum and result. The variable tipo_ini
 * carries the rhythm: it is 0 between waves and holds the kind from the draw until the wave ends.
 * Planning has to come before the frame that draws.
 */
import { describe, expect, it } from 'vitest';
import { FPS, drawWave, waveMatch, wavesInPlay } from './waves-support';

/**
 * Matched with startsWith against the played paths, so the spelling must stay as it is; a changed
 * letter would leave the filter below with an empty list.
 */
const SPAWN = 'som\\efeitos\\inimigos\\spanw\\';

describe('waves: the wave clock', () => {
  it('draws once the clock has run 6 s in play, and the next wave 6 s after one ends', () => {
    const m = waveMatch({ level: 0 });
    m.frames();
    expect(m.vars).toMatchObject({ onda_ativa: false, vida_ini: 50, tipo_ini: 0 });
    expect(m.g.instances('level_ini')).toMatchObject([{ x: -8, y: -38, layer: 'objetos' }]);
    expect(m.one('level_ini').outline).toEqual({ color: '0;0;0', thickness: 4 });
    m.plan({ kind: 2, level: 0 });
    // the clock started with the scene; the first draw needs 6 s on it and the warrior in play
    let frame = 1;
    // The count starts at 1 for the frame already run at the top, so frame / FPS is the full time
    // since the scene began.
    while (m.vars.tipo_ini === 0) {
      m.frames();
      frame++;
    }
    expect(m.vars.jogo_ativo).toBe(1);
    expect(frame / FPS).toBeGreaterThanOrEqual(6);
    // The draw itself puts the clock back to 0, in the same frame.
    expect(m.s.timerValue('ini')).toBe(0);
    expect(m.vars.onda_ativa).toBe(true);
    // the spikes end by time; from that frame the next draw is 6 s away
    m.until(() => m.vars.tipo_ini === 0);
    m.plan({ kind: 2, level: 0 });
    expect(m.until(() => m.vars.tipo_ini !== 0, 8)).toBe(6);
  });

  it('waits while the warrior is out of play, the loading is up or the time scale is 0, and draws the first frame all is clear', () => {
    const m = wavesInPlay({ level: 0 });
    m.vars.jogo_ativo = 0;
    // 7 s is more than the 6 s needed, so the wave is overdue and only jogo_ativo holds it back.
    m.seconds(7);
    expect(m.vars.tipo_ini).toBe(0);
    // The loading flag goes up before the warrior is back in play, so no frame runs with both
    // conditions clear.
    m.vars.carregando = true;
    m.vars.jogo_ativo = 1;
    m.frames(3);
    expect(m.vars.tipo_ini).toBe(0);
    m.vars.carregando = false;
    // One frame is enough because the overdue clock was not restarted by the waiting.
    m.frames();
    expect(m.vars.tipo_ini).not.toBe(0);
    // a new clock stands still at time scale 0
    m.until(() => m.vars.tipo_ini === 0 && !m.vars.onda_ativa, 20);
    m.s.timeScale = 0;
    m.seconds(10);
    expect(m.vars.tipo_ini).toBe(0);
    expect(m.s.timerValue('ini')).toBeLessThan(6);
  });

  it.each([
    [0, 7],
    [2, 7],
    [3, 8],
    [12, 8],
  ])('at player level %i draws the kind among 1 to %i, every draw alike', (level, top) => {
    const m = wavesInPlay({ level });
    m.untilDraw();
    // Picks the draw of the kind out of all recorded ones by its range; a variant draw of 1 to 2,
    // for instance, is passed over. Comparing with a one-element list also proves that the kind
    // was drawn exactly once.
    expect(m.draws.filter(([min, max]) => min === 1 && (max === 7 || max === 8)).map(([, max]) => max)).toEqual([top]);
  });
});

describe('waves: the draw', () => {
  const NOTICES: Array<[string, number, string, string]> = [
    ['crate', 1, '⚠[b][color=yellow][outline=black]Box[/color][/outline] sighted![/b]', '⚠[b][color=yellow][outline=black]Caixa [/color][/outline]avistada![/b]'],
    ['bull', 3, '⚠[b]Enemy \nspotted[color=red][outline=black] Tauro![/b]', '⚠[b]Inimigo avistado[color=red][outline=black] Tauro![/b]'],
    ['cyclops', 4, '⚠[b]Enemy \nspotted[color=red][outline=black] Ciclope![/b]', '⚠[b]Inimigo avistado[color=red][outline=black] Ciclope![/b]'],
    ['snake', 6, '⚠[b]Enemy \nspotted[color=red][outline=black] Snake![/b]', '⚠[b]Inimigo avistado[color=green][outline=black] Serpente![/b]'],
    ['archer', 7, '⚠[b]Enemy \nspotted[color=red][outline=black] Archer![/b]', '⚠[b]Inimigo avistado[color=red][outline=black] Arqueiro![/b]'],
    ['blade mage', 8, '⚠[b]Enemy \nspotted[color=red][outline=black] Blade mage![/b]', '⚠[b]Inimigo avistado[color=red][outline=black] Blade mage![/b]'],
  ];

  it.each(NOTICES)('announces the %s in both languages at (64, 128), size 18, glowing only with effects on', (_name, kind, en, pt) => {
    for (const [language, text] of [[0, en], [1, pt]] as const) {
      for (const noEffects of [false, true]) {
        const m = wavesInPlay({ language, noEffects });
        drawWave(m, { kind });
        const notices = m.s.all('avisos_mudan');
        expect(notices).toHaveLength(1);
        expect(notices[0]).toMatchObject({ x: 64, y: 128, layer: 'base', text, textSize: 18 });
        expect(notices[0].effectOn('Effect')).toBe(!noEffects);
      }
    }
  });

  it('draws an enemy level from 0 to its kind top level and labels it from "Level:1"', () => {
    const m = wavesInPlay();
    // The kind's own level variable is the upper bound of the level draw. With 3 the draw is
    // recorded as [0, 3, 3], and the label shows the level plus one, "Level:4".
    m.vars.ciclope_lv = 3;
    drawWave(m, { kind: 4, level: 3 });
    expect(m.draws).toContainEqual([0, 3, 3]);
    expect(m.vars.nivel_ini).toBe(3);
    expect(m.one('level_ini').text).toBe('Level:4');
    // a kind at top level 0 always comes at level 0
    const n = wavesInPlay();
    drawWave(n, { kind: 8 });
    expect(n.draws).toContainEqual([0, 0, 0]);
    expect(n.one('level_ini').text).toBe('Level:1');
  });

  it.each([
    [0, 2, 'Level:1'],
    [1, 2.5, 'Level:2'],
    [2, 3, 'Level:3'],
    [3, 3.5, 'Level:4'],
  ])('spikes of level %i stay %f s, labelled %s, with no notice', (level, seconds, label) => {
    // Player level 5 is needed because only there do spikes reach level 3, the upper bound
    // expected in the draw. The standing time is 2 s plus half a second a level, so level 3 gives
    // 3.5 s.
    const m = wavesInPlay({ level: 5 });
    drawWave(m, { kind: 2, level });
    expect(m.draws).toContainEqual([0, 3, level]);
    expect(m.vars).toMatchObject({ nivel_obstaculo: level, duracao_onda: seconds });
    expect(m.one('level_ini').text).toBe(label);
    expect(m.s.count('avisos_mudan')).toBe(0);
  });

  it.each([
    [0, 3, 1, 2],
    [1, 4, 3, 4],
    [2, 5, 5, 6],
  ])('a barrier of level %i stands %i s with a variant from %i to %i, and no notice', (level, seconds, lo, hi) => {
    // Both ends of the range are tried. A barrier of level n has the variants 2n + 1 and 2n + 2
    // and stands 3 + n seconds: level 2 means variant 5 or 6 for 5 s.
    for (const variant of [lo, hi]) {
      const m = wavesInPlay({ level: 4 });
      drawWave(m, { kind: 5, level, variant });
      expect(m.draws).toContainEqual([lo, hi, variant]);
      expect(m.vars).toMatchObject({ nivel_obstaculo: level, duracao_onda: seconds, tipo_barreira: variant });
      expect(m.one('level_ini').text).toBe(`Level:${level + 1}`);
      expect(m.s.count('avisos_mudan')).toBe(0);
    }
  });

  it('plays one spawn sound on channel 6 at every draw, by its own draw, also at volume 0', () => {
    for (const [som, file, pitch] of [[0, 'spawn ini.mp3', 0.9], [1, 'spawn2.mp3', 0.8]] as const) {
      for (const sound of [3, 0]) {
        const m = wavesInPlay({ sound });
        // Answers a draw over 0 to 1 with the wanted sound and any other range with its minimum.
        m.random = (min, max) => (min === 0 && max === 1 ? som : min);
        const before = m.g.sounds.length;
        m.plan({ kind: 5, level: 0 });
        m.untilDraw();
        const spawns = m.g.sounds.slice(before).filter((p) => p.path.startsWith(SPAWN));
        // Sound level 3 gives volume 45. At level 0 an entry of volume 0 is still expected, so the
        // sound must be played, not skipped.
        expect(spawns).toEqual([{ path: SPAWN + file, channel: 6, loop: false, volume: sound * 15, pitch }]);
        expect(m.vars.som_apanw).toBe(som);
      }
    }
  });

  it.each([
    [undefined, 6, 7],
    [0, 6, 7],
    [1, 7, 8],
    [4, 10, 11],
    [5, 11, 12],
    [9, 11, 12],
  ])('a level-0 crate at chest-chance level %s gets the thresholds %i and %i', (hab, bau, moedas) => {
    // The first threshold is 6 plus the chest-chance level, capped at 5, and the second is one
    // higher: level 4 gives 10 and 11, while 5 and 9 both give 11 and 12. A missing value counts
    // as 0.
    const m = wavesInPlay({ stores: hab === undefined ? {} : { habativ: { hab_bau: hab } } });
    drawWave(m, { kind: 1 });
    expect(m.vars).toMatchObject({ limite_bau: bau, limite_moedas: moedas });
  });

  it('gives crates of levels 1 and 2 their own thresholds, one and two above the level-0 pair', () => {
    for (const [hab, level, bau, moedas] of [[0, 1, 7, 8], [0, 2, 8, 9], [3, 1, 10, 11], [5, 2, 13, 14]] as const) {
      // Player level 6 lets crates reach level 2. The crate level is added on top of the capped
      // base, so chance 5 with crate level 2 gives 11 + 2 = 13, and 14.
      const m = wavesInPlay({ level: 6, stores: { habativ: { hab_bau: hab } } });
      drawWave(m, { kind: 1, level });
      expect(m.vars.nivel_ini).toBe(level);
      expect(m.vars).toMatchObject({ limite_bau: bau, limite_moedas: moedas });
    }
  });

  it('can draw the same kind twice in a row', () => {
    const m = wavesInPlay({ level: 0 });
    drawWave(m, { kind: 5, level: 0, variant: 1 });
    m.until(() => m.vars.tipo_ini === 0);
    drawWave(m, { kind: 5, level: 0, variant: 2 });
    expect(m.s.count('parede')).toBeGreaterThanOrEqual(1);
  });
});

describe('waves: enemy levels by player level', () => {
  // Each row lists its values in the order of NAMES, so the two must change together. The last
  // three columns are the top levels of crates, spikes and barriers; at player level 3 they are 1,
  // 2 and 1. Level 40 repeats the row of 12, where the table levels off.
  const ROWS: Array<[number | undefined, number[]]> = [
    [undefined, [4, 4, 4, 4, 4, 0, 0, 0]],
    [0, [4, 4, 4, 4, 4, 0, 0, 0]],
    [1, [3, 4, 3, 4, 4, 0, 1, 0]],
    [2, [3, 3, 3, 3, 4, 0, 1, 1]],
    [3, [3, 3, 3, 2, 4, 1, 2, 1]],
    [4, [3, 2, 3, 2, 4, 1, 2, 2]],
    [5, [2, 2, 2, 2, 4, 1, 3, 2]],
    [6, [2, 1, 2, 2, 3, 2, 3, 2]],
    [7, [2, 1, 2, 1, 3, 2, 3, 2]],
    [8, [1, 1, 2, 1, 3, 2, 3, 2]],
    [9, [1, 1, 1, 1, 2, 2, 3, 2]],
    [11, [1, 1, 1, 1, 2, 2, 3, 2]],
    [12, [1, 1, 1, 1, 1, 2, 3, 2]],
    [40, [1, 1, 1, 1, 1, 2, 3, 2]],
  ];
  const NAMES = ['up_p_tauro', 'up_p_ciclope', 'up_p_cobra', 'up_p_arqueiro', 'up_p_magol', 'up_p_caixa', 'up_p_pontas', 'up_p_barreira'];

  it.each(ROWS)('player level %s sets the thresholds and top levels %j for the match', (level, row) => {
    const m = waveMatch(level === undefined ? { stores: { save_level: {} } } : { level });
    m.frames();
    expect(NAMES.map((n) => m.vars[n])).toEqual(row);
    // The second reading, 2 s later, shows that the values set in the first frame are not altered
    // as the match runs.
    m.seconds(2);
    expect(NAMES.map((n) => m.vars[n])).toEqual(row);
  });

  it('draws crates, spikes and barrier walls up to the top levels of the player level', () => {
    // Each triple is player level, kind and expected top. They agree with the last three columns
    // of ROWS, so a change to that table has to be carried over here.
    for (const [level, kind, top] of [[2, 1, 0], [3, 1, 1], [6, 1, 2], [0, 2, 0], [3, 2, 2], [5, 2, 3], [2, 5, 1], [4, 5, 2]] as const) {
      const m = wavesInPlay({ level });
      drawWave(m, { kind, level: top });
      expect(m.draws, `player level ${level}, kind ${kind}`).toContainEqual([0, top, top]);
    }
  });
});

describe('waves: notices', () => {
  it('pushes every notice out of the others, whoever made it', () => {
    const m = wavesInPlay();
    const mine = [0, 1, 2].map(() => m.s.create('avisos_mudan', 64, 128, 'base'));
    mine.forEach((n, i) => (n.text = `notice ${i}`));
    m.s.create('avisos_mudan', 96, 128, 'base').text = '⚠[b][color=red][outline=black]Swords[/outline][/color] Updated![/b]';
    m.frames(3);
    const all = m.s.all('avisos_mudan');
    // Pairs that merely share an edge are let through, since notices pushed apart may end up
    // exactly side by side.
    for (const a of all) for (const b of all) if (a !== b) expect(m.s.overlaps(a, b) && !touchOnly(a, b), `${a.text} / ${b.text}`).toBe(false);
  });

  it('fades each notice 3 s after its clock starts, to nothing in 2 s; time scale 0 holds it', () => {
    const m = wavesInPlay();
    drawWave(m, { kind: 3 });
    const wave = m.one('avisos_mudan');
    // a notice of the draw starts its clock in the next frame
    expect(wave.timers.has('aviso')).toBe(false);
    m.frames();
    expect(wave.timers.value('aviso')).toBe(0);
    m.s.timeScale = 0;
    m.seconds(4);
    expect(wave.opacity).toBe(255);
    m.s.timeScale = 1;
    // Stops one frame short of 3 s, so the next frame pins the start of the fade exactly; the 2 s
    // of the fade are pinned the same way below.
    m.frames(3 * FPS - 1);
    expect(wave.hasTween('txt')).toBe(false);
    m.frames();
    expect(wave.hasTween('txt')).toBe(true);
    m.frames(2 * FPS - 1);
    expect(wave.deleted).toBe(false);
    expect(wave.opacity).toBeLessThan(100);
    m.frames(1);
    expect(wave.deleted).toBe(true);
  });

  it('fades notices whose clocks start in the same frame together', () => {
    const m = wavesInPlay();
    const a = m.s.create('avisos_mudan', 64, 128, 'base');
    const b = m.s.create('avisos_mudan', 64, 300, 'base');
    a.text = 'one';
    b.text = 'two';
    const t = m.until(() => a.deleted);
    // The wait above ended in the frame that deleted the first notice, so the second must have
    // gone in that same frame.
    expect(b.deleted).toBe(true);
    expect(t).toBeCloseTo(5, 1);
  });
});

describe('waves: the fallen enemy cry', () => {
  const CRY = 'som\\efeitos\\inimigos\\voz\\dano3.mp3';
  // The volume is part of the match because the bull's roar at its reveal uses the same file and
  // pitch. At sound level 2 that roar has volume 24, while the cry has 30.
  const cries = (m: ReturnType<typeof wavesInPlay>) => m.g.sounds.filter((p) => p.path === CRY && p.pitch === 0.6 && p.volume === Number(m.vars.sound) * 15);

  it('sounds once for a bull, cyclops, archer or blade mage felled in contact, never for a snake or crate, never at volume 0', () => {
    for (const [object, sound, expected] of [
      ['tauro_lv1_ini', 3, 1],
      ['ciclope_ini', 2, 1],
      ['arqueiro_ini', 2, 1],
      ['mago_laminas_ini', 2, 1],
      ['cobra', 2, 0],
      ['Crate', 2, 0],
      ['tauro_lv1_ini', 0, 0],
    ] as const) {
      const m = wavesInPlay({ sound });
      const e = m.s.create(object, m.p.x + 40, 512, 'base');
      // With the health at 0 the touching enemy counts as felled, without any wave having been
      // drawn.
      m.vars.vida_ini = 0;
      m.frames(10);
      expect(cries(m), `${object} at ${sound}`).toHaveLength(expected);
      // a new contact sounds again
      e.x = 400;
      // This frame runs with the enemy out of reach, which ends the contact; without it the return
      // would be the same contact and bring no second cry.
      m.frames();
      e.x = m.p.x + 40;
      m.frames();
      expect(cries(m)).toHaveLength(expected * 2);
      m.s.delete(e);
    }
  });
});

/** Boxes that only share an edge. */
function touchOnly(a: { hitBox(): { minX: number; minY: number; maxX: number; maxY: number } }, b: typeof a): boolean {
  // Compares edge coordinates only, so it can also answer true for boxes far apart on the other
  // axis. Its result has meaning only once overlaps has said yes, as in the notice test.
  const p = a.hitBox(), q = b.hitBox();
  return p.maxX === q.minX || q.maxX === p.minX || p.maxY === q.minY || q.maxY === p.minY;
}
