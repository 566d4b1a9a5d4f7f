/**
 * The ten card effects by card-skill level, one table per family, each card taken through the
 * offer; and what the effects do to the warrior, the swords, the score and the experience.
 */
import { describe, expect, it } from 'vitest';
import { ABUNDANCIA, FORCA, FPS, MS, TEMPO, cardMatch, countdown, takeFrom } from './cards-support';
import type { Match } from './player-support';
import { ESPADA_H, ESPADA_W } from '../src/match/swords/objects';
import { CARTAS } from '../src/match/cards/cartas';
import { habCartaPorNivel, nivelMaximo } from '../src/common/tabelas/hab-cartas';

/** A row: the stored level, then what the card sets. */
type Row = [number, Record<string, number>];

/** Takes a card at a level and reads its values the frame the offer closed. */
function taken(key: string, level: number, trio: number, sprite: string, read: (m: Match) => Record<string, number>): Record<string, number> {
  // A new match for each call keeps one card's effect out of the next reading. The trio and the
  // sprite together settle which card is taken: with TEMPO, trios 1 and 2 both give more speed,
  // while 0 and 4 give slower swords.
  const m = cardMatch({ [key]: level });
  takeFrom(m, trio, sprite);
  return read(m);
}

/**
 * The values that the timed cards have in common: the number of the running card, the steps left,
 * the seconds in a step, the colour number of the family (1 time, 2 abundance, 3 strength) and the
 * sound flag. The number of the card goes back to -1 when no card runs.
 */
const common = (m: Match) => ({
  carta_escolhida: Number(m.vars.carta_escolhida),
  passos: countdown(m).left,
  qtd_t: Number(m.vars.qtd_t),
  cores: m.p.num('cores'),
  som_acao: Number(m.vars.som_acao),
});

describe('card-skill levels', () => {
  it('reach, for every card, the top level the card-skill shop sells, under the same key', () => {
    for (const c of CARTAS) {
      const skill = habCartaPorNivel(c.chave);
      expect(skill, c.id).toBeDefined();
      expect(skill!.carta, c.id).toBe(c.familia);
      // A column holds one value for each level counted from 0, so its last index is the top
      // level: seven values end at level 6. A level added to the shop without a value here, or the
      // reverse, fails this check.
      expect(c.coluna.length - 1, c.id).toBe(nivelMaximo(skill!.id));
    }
  });
});

describe('time cards', () => {
  const speed: Row[] = [0, 1, 2, 3, 4, 5].map((l) => [l, { speed_add: 10 + 10 * l }]);
  // This card's level changes the number of steps, so passos comes from the row and not from the
  // fixed part of the expectation below. Level 6 gives 15 + 18 = 33.
  const faster: Row[] = [0, 1, 2, 3, 4, 5, 6].map((l) => [l, { passos: 15 + 3 * l }]);
  const slower: Row[] = [0, 1, 2, 3, 4, 5, 6, 7, 8].map((l) => [l, { lentidao_espadas: 30 + 5 * l }]);

  it('more speed: +10 px/s a level from 10, for 32 steps of 1 s, with the second track and the blue aura', () => {
    for (const [level, want] of speed) {
      const got = taken('hab_veloplay', level, 1, TEMPO, (m) => ({ ...common(m), speed_add: m.p.num('speed_add') }));
      expect(got, `level ${level}`).toEqual({ carta_escolhida: 0, passos: 32, qtd_t: 1, cores: 1, som_acao: 1, ...want });
    }
  });

  it('faster match: 15 steps at level 0, 3 more a level, of 1.2 s, at time scale 1.3', () => {
    for (const [level, want] of faster) {
      const got = taken('hab_velopart', level, 3, TEMPO, (m) => ({ ...common(m), escala: m.g.game.scene.timeScale, bonus: Number(m.vars.bonus_velo_partida) }));
      expect(got, `level ${level}`).toEqual({ carta_escolhida: 1, qtd_t: 1.2, cores: 1, som_acao: 1, escala: 1.3, bonus: 0.3, ...want });
    }
  });

  it('slower swords: 30 px/s off every fall at level 0, 5 more a level, for 25 steps', () => {
    for (const [level, want] of slower) {
      const got = taken('hab_lentesp', level, 0, TEMPO, (m) => ({ ...common(m), lentidao_espadas: Number(m.vars.lentidao_espadas) }));
      expect(got, `level ${level}`).toEqual({ carta_escolhida: 2, passos: 25, qtd_t: 1, cores: 1, som_acao: 1, ...want });
    }
  });

  it('more speed at level 3: the warrior runs at 170 px/s for 32 s, then at 130 again', () => {
    const m = cardMatch({ hab_veloplay: 3 });
    takeFrom(m, 2, TEMPO);
    m.frames();
    // Level 3 adds 40 to the usual 130. The sign of speed carries the direction, hence the
    // absolute value. One frame and 31 s later the card is in its last step; the second after that
    // ends it.
    expect(Math.abs(m.p.num('speed'))).toBe(170);
    m.frames(31 * FPS);
    expect(Math.abs(m.p.num('speed'))).toBe(170);
    m.frames(FPS);
    expect(Math.abs(m.p.num('speed'))).toBe(130);
  });

  it('faster match at level 6: 33 steps of 1.2 s of match time, about 30.5 s of play; then time scale 1', () => {
    const m = cardMatch({ hab_velopart: 6 });
    takeFrom(m, 5, TEMPO);
    let frames = 0;
    // The limit of 40 s makes a card that never ends fail the check below instead of hanging the
    // run. The 33 steps take 39.6 s of match time, which at time scale 1.3 pass in about 30.5 s of
    // play.
    while (m.vars.carta_ativa && frames < 40 * FPS) {
      m.frames();
      frames++;
    }
    expect((frames * MS) / 1000).toBeCloseTo((33 * 1.2) / 1.3, 0);
    expect(m.g.game.scene.timeScale).toBe(1);
  });

  it('slower swords at level 8: a sword of the first kind falls at 140 px/s for 25 s', () => {
    const m = cardMatch({ hab_lentesp: 8 }, { swords: true });
    takeFrom(m, 4, TEMPO);
    const s = m.g.game.scene;
    // The swords already in the scene are removed, so the one created next is the only one
    // measured. A quarter of a second at 140 px/s should move it 35 px.
    s.delete(s.all('ini_espada'));
    const sword = s.create('ini_espada', 300, 100, '');
    m.frames();
    const y = sword.y;
    m.frames(FPS / 4);
    expect(sword.y - y).toBeCloseTo(140 / 4, 5);
    m.frames(25 * FPS);
    expect(m.vars.lentidao_espadas).toBe(0);
  });
});

describe('abundance cards', () => {
  it('double coins: 12 steps at level 0, 3 more a level, set with the faces; coins count double', () => {
    for (const level of [0, 1, 2, 3, 4, 5, 6]) {
      const got = taken('hab_dupcoin', level, 2, ABUNDANCIA, common);
      expect(got, `level ${level}`).toEqual({ carta_escolhida: 3, passos: 12 + 3 * level, qtd_t: 1, cores: 2, som_acao: 0 });
    }
  });

  it('more XP: +1 a level from 1, for 22 steps; more points: +2 a level from 2, for 20 steps', () => {
    for (const level of [0, 1, 2, 3, 4, 5]) {
      const xp = taken('hab_addxp', level, 5, ABUNDANCIA, (m) => ({ ...common(m), bonus_xp: Number(m.vars.bonus_xp) }));
      expect(xp, `xp level ${level}`).toEqual({ carta_escolhida: 4, passos: 22, qtd_t: 1, cores: 2, som_acao: 0, bonus_xp: level + 1 });
      const pts = taken('hab_addpts', level, 4, ABUNDANCIA, (m) => ({ ...common(m), bonus_pontos: Number(m.vars.bonus_pontos) }));
      expect(pts, `points level ${level}`).toEqual({ carta_escolhida: 5, passos: 20, qtd_t: 1, cores: 2, som_acao: 0, bonus_pontos: 2 * (level + 1) });
    }
  });

  it('more XP at level 5: the 10-second tick gives 9 experience instead of 3 while it runs', () => {
    const m = cardMatch({ hab_addxp: 5 });
    takeFrom(m, 1, ABUNDANCIA);
    const s = m.g.game.scene;
    // Restarting the xp timer lines the window up with the match's own tick, and the extra frame
    // carries it past the 10 s mark, so one tick falls inside. At level 5 the bonus is 6, which
    // makes 3 + 6 = 9.
    const tick = () => {
      const xp = Number(s.g.xp_partida);
      s.resetTimer('xp');
      m.frames(10 * FPS + 1);
      return Number(s.g.xp_partida) - xp;
    };
    expect(tick()).toBe(9);
    // The first tick used about 10 of the card's 22 s, so 20 s more are enough to see it end
    // before the plain tick is measured.
    for (let i = 0; i < 20 * FPS && m.vars.carta_ativa; i++) m.frames();
    expect(tick()).toBe(3);
  });

  it('more points at level 5: a sword of the first kind breaks for 22 points; double coins pays 2 to 4 a coin', () => {
    const m = cardMatch({ hab_addpts: 5 });
    takeFrom(m, 0, ABUNDANCIA);
    const s = m.g.game.scene;
    const sword = s.create('ini_espada', 300, 530, '');
    sword.setAnimation(10);
    sword.timers.reset('quebrar');
    const before = Number(s.g.pontos_partida);
    m.g.step(MS); // frames() would clear it
    // Moving the sword's own timer forward replaces the wait for the break, and the next step
    // scores it. The card adds 12 points at level 5, so 10 of the 22 are the sword's own.
    sword.timers.advance(1);
    m.g.step(MS);
    expect(Number(s.g.pontos_partida) - before).toBe(22);

    const c = cardMatch();
    takeFrom(c, 3, ABUNDANCIA);
    // The draw is forced to its upper end, so the coin pays the most it can with the card running,
    // 4. The coin lies on the warrior and is collected in the next frame.
    c.random = (_min, max) => max;
    c.g.game.scene.create('moedas_partida', c.p.x, c.p.y, 'objetos');
    c.frames();
    expect(c.g.global('moedas_ganhas')).toBe(4);
  });
});

describe('strength cards', () => {
  it('shield: 10 steps at level 0, 2 more a level; the shield stands at the warrior, half see-through', () => {
    for (const level of [0, 1, 2, 3, 4, 5]) {
      const m = cardMatch({ hab_protecao: level });
      takeFrom(m, 0, FORCA);
      expect(common(m), `level ${level}`).toEqual({ carta_escolhida: 6, passos: 10 + 2 * level, qtd_t: 1, cores: 3, som_acao: 0 });
      const shield = m.one('escudo_player');
      expect([shield.x, shield.y, shield.z, shield.opacity, shield.width, shield.height, shield.layer]).toEqual([m.p.x, 480, 25, 140, 64, 96, 'objetos']);
    }
  });

  it('shield: follows the warrior, stops every sword hit while it runs, and is gone at its end', () => {
    const m = cardMatch();
    takeFrom(m, 5, FORCA);
    const s = m.g.game.scene;
    m.p.set('speed', 130);
    m.frames(FPS);
    expect(m.one('escudo_player').x).toBe(m.p.x);
    // Drops one sword on a standing warrior and returns the health lost. The sword is centred over
    // the hit box with its lower edge 2 px inside, so it touches in the very next step. It must
    // vanish with the shield up too: the shield spares the health, not the sword.
    const hit = () => {
      m.p.set('hp', 100);
      m.p.set('speed', 0);
      m.frames();
      const box = m.p.hitBox();
      const sword = s.create('ini_espada', (box.minX + box.maxX) / 2 - ESPADA_W / 2, box.minY - ESPADA_H + 2, '');
      m.g.step(MS);
      expect(sword.deleted).toBe(true);
      return 100 - m.p.num('hp');
    };
    expect(hit()).toBe(0);
    m.frames(9 * FPS);
    expect(m.vars.carta_escolhida).toBe(-1);
    expect(s.count('escudo_player')).toBe(0);
    expect(hit()).toBe(10);
  });

  it('recover HP: +20 at level 0, 5 more a level, given at once and bounded by the full health', () => {
    // The gain is 20 + 5 a level. At level 6 it is 50, so 80 would reach 130 and stops at 120,
    // while 40 reaches 90 untouched by the bound.
    const cases: Array<[number, number, number]> = [
      // level, health before, health after (of 120)
      [0, 50, 70], [3, 50, 85], [6, 80, 120], [6, 40, 90],
    ];
    for (const [level, before, after] of cases) {
      const m = cardMatch({ hab_hp: level });
      m.p.set('max_hp', 120);
      m.p.set('hp', before);
      takeFrom(m, 4, FORCA);
      // The healing is over as soon as it is given, so no card counts as running (-1), although
      // the countdown still has 2 steps.
      expect([m.p.num('hp'), countdown(m).left, m.vars.carta_escolhida, m.p.num('cores')], `level ${level} from ${before}`).toEqual([after, 2, -1, 3]);
    }
  });

  it('light sword: 0.55 s between hits at level 0, 0.05 less a level; sharp sword: +1 a level from 1', () => {
    for (const level of [0, 1, 2, 3, 4, 5]) {
      const m = cardMatch({ hab_espena: level });
      takeFrom(m, 2, FORCA);
      expect([common(m), m.p.num('speed_attak')], `light level ${level}`).toEqual([
        { carta_escolhida: 7, passos: 25, qtd_t: 1, cores: 3, som_acao: 0 },
        Number((0.55 - 0.05 * level).toFixed(2)),
      ]);
    }
    for (const level of [0, 1, 2, 3, 4, 5, 6]) {
      const m = cardMatch({ hab_espcert: level });
      takeFrom(m, 3, FORCA);
      expect([common(m), m.p.num('add_dano')], `sharp level ${level}`).toEqual([
        { carta_escolhida: 8, passos: 23, qtd_t: 1, cores: 3, som_acao: 0 },
        level + 1,
      ]);
    }
  });

  it('light sword at level 5: a touched crate is struck every 0.3 s for 25 s, then every 0.6 s', () => {
    const m = cardMatch({ hab_espena: 5 });
    takeFrom(m, 2, FORCA);
    const s = m.g.game.scene;
    m.p.set('speed', 0);
    const crate = s.create('Crate', m.p.x + 20, 544, 'objetos');
    crate.setSize(32, 32);
    s.vars.tipo_ini = 1;
    /** Frames between the blows of so many seconds, seen as the crate's health going down. */
    const gaps = (seconds: number) => {
      // Health is put back to 10000 before each frame, so any lower reading marks a blow in that
      // frame and the crate cannot wear out. The differences between neighbouring blows go into a
      // set: a single member means an even rhythm, and an empty set, from fewer than two blows,
      // fails the comparison.
      const at: number[] = [];
      for (let i = 0; i < seconds * FPS; i++) {
        s.vars.vida_ini = 10000;
        m.frames();
        if (s.vars.vida_ini < 10000) at.push(i);
      }
      return new Set(at.slice(1).map((f, i) => f - at[i]));
    };
    // the first frame whose clock reads 0.3 s (0.6 s) or more, at 32 frames a second
    expect(gaps(3)).toEqual(new Set([10]));
    // With the 3 s already measured this makes 26 s, past the card's 25 steps. At 32 frames a
    // second 0.6 s is 19.2 frames, so the blows then come every 20 frames.
    m.frames(23 * FPS);
    expect(gaps(3)).toEqual(new Set([20]));
    expect(m.p.num('speed_attak')).toBe(0.6);
  });
});
