/*
 * Runs the results screen after a made-up match and checks what it banks into the store, how its
 * numbers count up and what its two buttons clear and open. The match counters are placed in the
 * globals before the first frame, because that frame does the banking; a wrapper around the
 * store's write records the keys in order. The count-ups then run from 0 over later frames towards
 * the same amounts. The buttons are dead for the first 0.5 s, so their tests wait that time out or
 * probe its edge.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';
import type { Globals } from '../src/project/globals';

type Stores = Record<string, Record<string, number>>;

/** The results screen after a match that left these counters, with a log of every store write. */
function results(match: Partial<Globals>, stores: Stores = {}) {
  const g = createHeadlessGame({ scene: 'fim_partida', stores });
  const writes: string[] = [];
  const write = g.store.write.bind(g.store);
  // Installed before the first step, so the banking writes are caught, while the stores given at
  // creation are not logged. The bound original still does the write, so the tests can read the
  // real result.
  g.store.write = (store, key, value) => {
    writes.push(`${store}/${key}`);
    write(store, key, value);
  };
  Object.assign(g.game.globals, match);
  g.step();
  return { g, writes };
}

const text = (g: HeadlessGame, name: string) => g.instances(name)[0].text;
/**
 * The order is coins, experience, magic coins, chests. Tests compare whole rows, including the
 * prefixes XP: and +.
 */
const counts = (g: HeadlessGame) => [
  text(g, 'qtd_moedas_partida'),
  text(g, 'xp_txt_partida'),
  text(g, 'qtd_m_poder_partida'),
  text(g, 'qtd_bau_partida'),
];

/** Runs frames until the guard timer t, which starts with the screen, has passed 0.5 s. */
function armGuard(g: HeadlessGame): void {
  g.run(0.5);
}

/**
 * Together with STORED this match beats the best score (300 over 250), has magic coins to earn the
 * bonus and is played at a level that still banks experience.
 */
const MATCH = { pontos_partida: 300, moedas_ganhas: 25, xp_partida: 30, moedas_poder: 2, baus_partida: 1, carga_magia: 7, mapa_escolhido: 1 };
const STORED: Stores = {
  moedas: { coins: 100, coins_force: 10 },
  ponto_save: { pontos: 250, pontos_total: 5000 },
  baus_save: { bau_madeira: 2 },
  level_save: { xp_player1: 40 },
  save_level: { level_player: 3 },
  habativ: { hab_mf: 0 },
};

describe('fim_partida: banking on the first frame', () => {
  it('adds the match to every total, keeps a new best score and the experience, once per key', () => {
    const { g, writes } = results(MATCH, STORED);
    expect(g.stored('moedas', 'coins')).toBe(125);
    expect(g.stored('ponto_save', 'pontos_total')).toBe(5300);
    // Two magic coins from the match plus a bonus of 3 at skill level 0 give 10 + 2 + 3 = 15.
    expect(g.stored('moedas', 'coins_force')).toBe(10 + 2 + 3);
    expect(g.stored('baus_save', 'bau_madeira')).toBe(3);
    expect(g.stored('ponto_save', 'pontos')).toBe(300);
    expect(g.stored('level_save', 'xp_player1')).toBe(70);
    expect(writes).toEqual([
      'moedas/coins', 'ponto_save/pontos_total', 'moedas/coins_force', 'baus_save/bau_madeira', 'ponto_save/pontos', 'level_save/xp_player1',
    ]);
    // the bonus reaches the shown target too; the magic bar is emptied
    expect(g.global('moedas_poder')).toBe(5);
    expect(g.global('carga_magia')).toBe(0);
    g.run(2);
    expect(writes).toHaveLength(6);
  });

  it('the first match ever writes its own amounts as the totals and its score as the best', () => {
    const { g } = results({ pontos_partida: 40, moedas_ganhas: 3, xp_partida: 6, moedas_poder: 0, baus_partida: 0 });
    expect(g.stored('moedas', 'coins')).toBe(3);
    expect(g.stored('ponto_save', 'pontos_total')).toBe(40);
    expect(g.stored('ponto_save', 'pontos')).toBe(40);
    expect(g.stored('level_save', 'xp_player1')).toBe(6);
    // An amount of 0 is still written: with no stores to begin with, these two keys become a
    // stored 0 and not undefined.
    expect(g.stored('moedas', 'coins_force')).toBe(0);
    expect(g.stored('baus_save', 'bau_madeira')).toBe(0);
  });

  // The best is replaced on a strictly higher score: 250 against 250 writes nothing, 251 does. The
  // total is written in either case, for example 5000 + 250 = 5250.
  it.each([
    ['a score equal to the best', 250, 250, false],
    ['a lower score', 100, 250, false],
    ['a higher score', 251, 251, true],
    ['no points', 0, 250, false],
  ])('%s: the best stays or is replaced; the total always grows', (_, points, best, written) => {
    const { g, writes } = results({ ...MATCH, pontos_partida: points }, STORED);
    expect(g.stored('ponto_save', 'pontos')).toBe(best);
    expect(writes.includes('ponto_save/pontos')).toBe(written);
    expect(g.stored('ponto_save', 'pontos_total')).toBe(5000 + points);
  });

  // Level 15 still banks the experience, 40 + 30 = 70, while at 16 the store keeps its 40. The
  // counter on screen does not depend on this.
  it.each([
    [15, true],
    [16, false],
    [30, false],
  ])('player level %i: experience banked %s, yet it counts up on screen', (level, banked) => {
    const { g, writes } = results(MATCH, { ...STORED, save_level: { level_player: level } });
    expect(writes.includes('level_save/xp_player1')).toBe(banked);
    expect(g.stored('level_save', 'xp_player1')).toBe(banked ? 70 : 40);
    g.run(1);
    expect(text(g, 'xp_txt_partida')).toBe('XP:30');
  });

  // The total is the one coin plus 3 plus the skill level, so skill 5 gives 1 + 3 + 5 = 9. A
  // missing skill behaves as level 0.
  it.each([
    [undefined, 4],
    [0, 4],
    [1, 5],
    [2, 6],
    [3, 7],
    [4, 8],
    [5, 9],
  ])('magic-coin skill %s: one magic coin becomes %i, shown and banked', (skill, total) => {
    const habativ: Record<string, number> = skill === undefined ? {} : { hab_mf: skill };
    const { g } = results({ moedas_poder: 1 }, { moedas: { coins_force: 50 }, habativ });
    expect(g.stored('moedas', 'coins_force')).toBe(50 + total);
    g.run(1);
    expect(text(g, 'qtd_m_poder_partida')).toBe(String(total));
  });

  it('a match without magic coins gets no bonus; the magic coins are written back unchanged', () => {
    // Skill 5 would add 8 if a match without magic coins earned the bonus, so the unchanged 10 is
    // telling.
    const { g, writes } = results({ ...MATCH, moedas_poder: 0 }, { ...STORED, habativ: { hab_mf: 5 } });
    expect(writes).toContain('moedas/coins_force');
    expect(g.stored('moedas', 'coins_force')).toBe(10);
    g.run(1);
    expect(text(g, 'qtd_m_poder_partida')).toBe('0');
  });
});

describe('fim_partida: display and count-ups', () => {
  it('shows the score at once and counts each amount up one unit per frame to its own target', () => {
    const { g } = results({ pontos_partida: 1234, moedas_ganhas: 250, xp_partida: 3, moedas_poder: 0, baus_partida: 2 });
    expect(text(g, 'pontos_txt')).toBe('1234');
    expect(counts(g)).toEqual(['0', 'XP:0', '0', '+0']);
    g.step();
    expect(counts(g)).toEqual(['1', 'XP:1', '0', '+1']);
    g.step();
    expect(counts(g)).toEqual(['2', 'XP:2', '0', '+2']);
    // Three frames have run by now, one in results and two here, so the loop starts at 4. Frame n
    // shows n - 1 coins until the target is reached: frame 250 shows 249.
    for (let frame = 4; frame <= 250; frame++) g.step();
    expect(counts(g)).toEqual(['249', 'XP:3', '0', '+2']);
    g.step(); // frame 251
    expect(counts(g)).toEqual(['250', 'XP:3', '0', '+2']);
    g.run(1);
    expect(counts(g)).toEqual(['250', 'XP:3', '0', '+2']);
    // an empty amount never starts its step timer
    expect(g.game.scene.timers.has('qtd_poder')).toBe(false);
    expect(text(g, 'pontos_txt')).toBe('1234');
  });

  it('the counts end at what was banked', () => {
    const { g } = results(MATCH, STORED);
    g.run(2);
    // Strips the XP: and + prefixes, so the shown texts compare as numbers with the change in the
    // store. For magic coins both sides include the bonus: 5 shown and 15 - 10 banked.
    const n = (s: string | undefined) => Number((s ?? '').replace(/[^0-9]/g, ''));
    const [coins, xp, magic, chests] = counts(g).map(n);
    expect(coins).toBe(g.stored('moedas', 'coins')! - 100);
    expect(xp).toBe(g.stored('level_save', 'xp_player1')! - 40);
    expect(magic).toBe(g.stored('moedas', 'coins_force')! - 10);
    expect(chests).toBe(g.stored('baus_save', 'bau_madeira')! - 2);
  });

  it('the score glides to its place in a second, with its gradient and outline', () => {
    const { g } = results(MATCH);
    const score = g.game.scene.first('pontos_txt')!;
    expect(score.outline).toEqual({ color: '0;0;0', thickness: 3 });
    expect(score.gradient).toEqual(['208;255;0', '136;255;0', '47;163;66', '0;237;255']);
    expect(g.game.scene.first('pontos_total_txt')!.gradient).toEqual(['208;255;0', '136;255;0', '10;173;43', '159;190;18']);
    expect(g.game.scene.first('pontos_total_txt')!.outline).toEqual({ color: '0;0;0', thickness: 3 });
    expect(g.game.scene.first('xp_txt_partida')!.outline).toEqual({ color: '0;0;0', thickness: 3 });
    g.run(1.05);
    expect([score.x, score.y]).toEqual([136, 80]);
  });

  it.each([0, 1])('on its way the score never passes over the caption above it (language %i)', (linguagens) => {
    const { g } = results(MATCH, { save_som: { linguagens } });
    const score = g.game.scene.first('pontos_txt')!;
    const title = g.game.scene.first('pontos_total_txt')!;
    for (let t = 0; t < 1.05; t += 1 / 60) {
      g.step(1000 / 60);
      const a = score.boundsBox(), b = title.boundsBox();
      // The boxes are apart when the score lies fully below the caption or fully to one side of
      // it. Checking after each frame catches a crossing in mid-glide that the end position would
      // hide.
      expect(a.minY >= b.maxY || a.maxX <= b.minX || a.minX >= b.maxX, `at ${t.toFixed(2)} s`).toBe(true);
    }
    expect([score.x, score.y]).toEqual([136, 80]);
  });

  it.each([
    [0, 'Total Score!'],
    [1, 'Pontuação Total!'],
  ])('language %i: the caption reads %s', (language, caption) => {
    const { g } = results(MATCH, { save_som: { linguagens: language } });
    expect(text(g, 'pontos_total_txt')).toBe(caption);
  });

  it('the English caption stands 24 px right of the Portuguese one; another language keeps the layout', () => {
    const x = (language: number) => results(MATCH, { save_som: { linguagens: language } }).g.instances('pontos_total_txt')[0].x;
    expect(x(0)).toBe(x(1) + 24);
    expect(x(5)).toBe(x(1));
  });
});

describe('fim_partida: buttons', () => {
  it('a tap within 0.5 s of the start does nothing; a touch that stays fires at 0.5 s; later touches fire at once', () => {
    const { g } = results(MATCH, STORED);
    g.touch('jogar_novamente');
    g.step();
    g.release();
    g.run(1);
    expect(g.scene).toBe('fim_partida');

    const held = results(MATCH, STORED).g;
    held.touch('sair');
    // The first frame ran in results, so 0.45 s is just short of the guard and the further 0.1 s
    // crosses it.
    held.run(0.45);
    expect(held.scene).toBe('fim_partida');
    held.run(0.1);
    expect(held.scene).toBe('menu');

    const later = results(MATCH, STORED).g;
    armGuard(later);
    later.touch('jogar_novamente');
    later.step();
    expect(later.scene).toBe('level');
  });

  it('a finger resting on a button from the first frame fires only once the guard has passed', () => {
    // Built without results, because that helper already runs the first frame and the finger has
    // to be down before it.
    const g = createHeadlessGame({ scene: 'fim_partida' });
    g.touch('jogar_novamente');
    g.step();
    expect(g.scene).toBe('fim_partida');
    g.run(0.55);
    expect(g.scene).toBe('level');
  });

  it('exit clears the counters but the score and opens the menu', () => {
    const { g } = results(MATCH, STORED);
    armGuard(g);
    g.touch('sair');
    g.step();
    expect(g.scene).toBe('menu');
    // g.global goes to map as a bare function, so it has to work without g as its receiver. The
    // score stays at 300; the other four are cleared.
    expect(['moedas_poder', 'baus_partida', 'xp_partida', 'moedas_ganhas', 'pontos_partida'].map(g.global)).toEqual([0, 0, 0, 0, 300]);
  });

  it('play again clears all five counters and opens a new match on the same map with an empty magic bar', () => {
    const { g } = results(MATCH, STORED);
    armGuard(g);
    g.touch('jogar_novamente');
    g.step();
    expect(g.scene).toBe('level');
    expect(['moedas_poder', 'baus_partida', 'xp_partida', 'moedas_ganhas', 'pontos_partida', 'carga_magia'].map(g.global)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(g.global('mapa_escolhido')).toBe(1);
  });

  it('both buttons in one frame: the match opens, with every counter at 0', () => {
    const { g } = results(MATCH, STORED);
    armGuard(g);
    g.touch('sair', 0);
    g.touch('jogar_novamente', 1);
    g.step();
    expect(g.scene).toBe('level');
    // The score is the telling value: exit alone leaves it at 300, so 0 shows that play again ran
    // as well.
    expect(['moedas_poder', 'baus_partida', 'xp_partida', 'moedas_ganhas', 'pontos_partida'].map(g.global)).toEqual([0, 0, 0, 0, 0]);
  });
});
