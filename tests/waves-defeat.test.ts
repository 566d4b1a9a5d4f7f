/*
 * Defeats each enemy kind by writing its health and checks the exit of the body, the pay, the kill
 * counters and the rise of the kind's level. The KINDS table feeds the shared cases, and enemyWave
 * uses it to bring a match to the moment the enemy is shown. From there a test sets vida_ini to 0
 * or less and runs on, leaving the match's rules to notice the defeat. Kills accumulate in a
 * counter per kind, and the level that counter raises is the upper bound for the levels of later
 * waves.
 */
import { describe, expect, it } from 'vitest';
import { FPS, drawWave, wavesInPlay, type WaveMatch } from './waves-support';

/**
 * The label names the tween that carries the body away, and three kinds share the label cobra. The
 * exit y is where that tween ends, and xp is indexed by the wave's level, from 0 to 4.
 */
const KINDS = [
  // kind, body, kill counter, top level, threshold, exit label, exit y, exit seconds, experience by level
  { kind: 3, body: 'tauro_lv1_ini', qtd: 'tauro_qtd', lv: 'tauro_lv', up: 'up_p_tauro', label: 'tauro', y: 32, secs: 1.3, xp: [1, 2, 4, 5, 6], en: 'Tauro', pt: 'Tauro' },
  { kind: 4, body: 'ciclope_ini', qtd: 'ciclope_qtd', lv: 'ciclope_lv', up: 'up_p_ciclope', label: 'ciclope', y: 32, secs: 1.3, xp: [2, 4, 6, 8, 10], en: 'Ciclope', pt: 'Ciclope' },
  { kind: 6, body: 'cobra', qtd: 'cobra_qtd', lv: 'cobra_lv', up: 'up_p_cobra', label: 'cobra', y: 32, secs: 1.3, xp: [1, 2, 4, 6, 7], en: 'Snake', pt: 'Serpente' },
  { kind: 7, body: 'arqueiro_ini', qtd: 'arqueiro_qtd', lv: 'arqueiro_lv', up: 'up_p_arqueiro', label: 'cobra', y: 32, secs: 1.3, xp: [2, 2, 3, 4, 4], en: 'Archer', pt: 'Arqueiro' },
  { kind: 8, body: 'mago_laminas_ini', qtd: 'magol_qtd', lv: 'magol_lv', up: 'up_p_magol', label: 'cobra', y: 0, secs: 2, xp: [2, 3, 4, 5, 5], en: 'Blade mage', pt: 'Blade mage' },
] as const;

/** A wave of the kind at a level, its enemy shown at x 100, the warrior standing far off. */
function enemyWave(kind: number, level: number, o: { language?: number; noEffects?: boolean; player?: number } = {}): WaveMatch {
  const m = wavesInPlay({ level: o.player ?? 3, language: o.language, noEffects: o.noEffects });
  m.stand(352);
  const k = KINDS.find((x) => x.kind === kind)!;
  // A wave's level is drawn between 0 and the kind's top level, so the top is raised to at least
  // the level wanted. A higher top is left as it is.
  m.vars[k.lv] = Math.max(Number(m.vars[k.lv]), level);
  drawWave(m, { kind, level, x: 100, side: 0 });
  m.untilShown(k.body);
  return m;
}

describe('waves: defeats', () => {
  it.each(KINDS)('a defeated $body lifts away, its bar goes, and the kill pays and counts', (k) => {
    for (const level of [0, 2, 4]) {
      for (const bonus of [0, 3]) {
        const m = enemyWave(k.kind, level);
        const body = m.one(k.body);
        m.vars.bonus_xp = bonus;
        const xp = Number(m.g.global('xp_partida'));
        const mission = Number(m.vars.qtd_d_mis);
        // Both ways to be defeated are covered: exactly 0 and well below it.
        m.vars.vida_ini = level === 2 ? 0 : -13;
        m.frames();
        expect(m.vars).toMatchObject({ tipo_ini: 0, onda_ativa: false, [k.qtd]: 1, qtd_d_mis: mission + 1 });
        // The bonus is added once to the level's pay: a level-4 tauro with bonus 3 gives 6 + 3 =
        // 9.
        expect(Number(m.g.global('xp_partida')) - xp, `level ${level}, bonus ${bonus}`).toBe(k.xp[level] + bonus);
        expect(m.s.count('hp_inimigo')).toBe(0);
        expect(body.hasTween(k.label)).toBe(true);
        expect(m.s.timerValue('ini')).toBe(0);
        // One frame before the exit ends the body must still exist, less than 20 short of its
        // final height; two frames later it must be gone.
        m.frames(Math.round(k.secs * FPS) - 1);
        expect(body.deleted).toBe(false);
        expect(body.y).toBeGreaterThan(k.y);
        expect(body.y).toBeLessThan(k.y + 20);
        m.frames(2);
        expect(body.deleted).toBe(true);
      }
    }
  });

  it('the blade mage falls in its defeated look, the warrior runs again, and its glow goes out', () => {
    const m = enemyWave(8, 1);
    const mage = m.one('mago_laminas_ini');
    // Takes the warrior out of look 0 first, so that finding look 0 after the defeat shows a real
    // change.
    m.p.setAnimation(1);
    m.vars.vida_ini = 0;
    m.frames();
    expect(mage.animation).toBe(2);
    expect(mage.effectOn('Effect')).toBe(false);
    expect(m.p.animation).toBe(0);
    m.seconds(1);
    expect(mage.animation).toBe(2);
  });

  it('sets the health back to 1 two seconds after a defeat, before the next draw', () => {
    const m = enemyWave(4, 0);
    m.vars.vida_ini = -20;
    m.frames();
    // A full 2 s here, as the count begins right after the frame of the defeat.
    expect(m.until(() => m.vars.vida_ini === 1, 3)).toBe(2);
    m.seconds(3);
    expect(m.vars.vida_ini).toBe(1);
  });

  it.each(KINDS)('the $body rises a level at the defeat after its threshold, with its notice in both languages', (k) => {
    for (const language of [0, 1]) {
      const m = enemyWave(k.kind, 0, { language, noEffects: true });
      // Clears notices already on the scene, so the one read below can only come from this defeat.
      m.s.delete(m.s.all('avisos_mudan'));
      const threshold = Number(m.vars[k.up]);
      // A counter equal to the threshold does not raise the level yet. The defeat takes it one
      // past, which sets the counter back to 0 and the level to 1.
      m.vars[k.qtd] = threshold; // this defeat is the (threshold + 1)-th
      m.vars.vida_ini = 0;
      m.frames();
      expect(m.vars[k.qtd]).toBe(0);
      expect(m.vars[k.lv]).toBe(1);
      const notice = m.one('avisos_mudan');
      const name = language === 0 ? k.en : k.pt;
      const word = language === 0 ? 'Updated' : 'Atualizado';
      expect(notice).toMatchObject({ x: 64, y: 128, layer: 'base', textSize: 18, text: `⚠[b][color=red][outline=black]${name}[/outline][/color] ${word}![/b]` });
      // a level-up notice keeps its glow whatever the effects setting
      expect(notice.effectOn('Effect')).toBe(true);
    }
  });

  it('stops rising at level 4, the kills counting on with no notice', () => {
    const m = enemyWave(6, 4);
    m.s.delete(m.s.all('avisos_mudan'));
    m.vars.cobra_qtd = 30;
    m.vars.vida_ini = 0;
    m.frames();
    // At the top level the counter is no longer reset: 30 becomes 31, however far past the
    // threshold.
    expect(m.vars).toMatchObject({ cobra_lv: 4, cobra_qtd: 31 });
    expect(m.s.count('avisos_mudan')).toBe(0);
  });

  it('with threshold 1 a kind rises on every second defeat; what it reached is drawn from the next wave on', () => {
    const m = wavesInPlay({ level: 8 });
    m.stand(352);
    expect(m.vars.up_p_tauro).toBe(1);
    const levels: number[] = [];
    for (let i = 0; i < 4; i++) {
      drawWave(m, { kind: 3, level: 0, x: 100 });
      // Draws pile up over the four waves, so the last 1-to-8 draw belongs to the current one. The
      // draw right after it picks the level, and its maximum must be the level reached so far.
      const kindDraw = m.draws.map(([min, max]) => min === 1 && max === 8).lastIndexOf(true);
      expect(m.draws[kindDraw + 1]).toEqual([0, Number(m.vars.tauro_lv), 0]);
      m.untilShown('tauro_lv1_ini');
      m.vars.vida_ini = 0;
      m.frames();
      levels.push(Number(m.vars.tauro_lv));
      // The old body stays on the scene during its exit; without this wait the next untilShown
      // could find it instead of the new enemy.
      m.until(() => m.s.count('tauro_lv1_ini') === 0);
    }
    // The counter goes 1, then 2, which passes the threshold of 1 and resets it; the same happens
    // at the fourth defeat.
    expect(levels).toEqual([0, 1, 1, 2]);
  });
});
