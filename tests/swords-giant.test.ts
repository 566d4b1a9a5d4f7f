/*
 * Follows the giant sword's attack from its trigger to its end. A turning minute with at least 200
 * points raises espada_gigante_pronta, and the flag then drives the rest: a warning column, the
 * sword with its aura, the fall, two seconds on the ground, and the flag cleared. The first test
 * walks through the whole chain. The later ones set the flag by hand to skip the clock and the
 * points, and look at where the column stands, how fast the sword falls and how a repeated flag is
 * treated.
 */
import { describe, expect, it } from 'vitest';
import { FPS, DT, swordsInPlay, type SwordMatch } from './swords-support';

/** Turns the match clock's minute in the next frame. */
function minute(m: SwordMatch) {
  // At second 59 with a full second on its timer, the clock rolls over on the next step. The
  // caller must run a frame afterwards, since nothing changes until then.
  const clock = m.s.first('tempo_partida')!;
  clock.set('segundos', 59);
  clock.timers.reset('seg');
  clock.timers.advance(1);
}

describe('the giant sword', () => {
  it('comes at a minute from 200 points: column, then the giant sword, its fall, two seconds down, and gone', () => {
    const m = swordsInPlay();
    // the column well clear of the warrior, who stands near x 192
    m.random = (min, max) => (min === 32 && max === 400 ? 300 : min);
    m.g.game.globals.pontos_partida = 199;
    minute(m);
    m.frames(2);
    // One point short, the minute passes without effect, and the second frame shows that no column
    // follows late.
    expect(m.vars.espada_gigante_pronta).toBe(false);
    expect(m.s.all('aviso_esp')).toHaveLength(0);

    m.g.game.globals.pontos_partida = 200;
    minute(m);
    m.frames();
    expect(m.vars.espada_gigante_pronta).toBe(true);
    expect(m.s.all('aviso_esp')).toHaveLength(0);
    m.frames();
    const column = m.s.first('aviso_esp')!;
    const foot = m.s.first('efeito_esp_av')!;
    expect([column.x, column.y, column.tint, column.z, column.layer]).toEqual([300, 0, '134;7;7', 30, '']);
    expect([foot.x, foot.y, foot.angle]).toEqual([300, 460, -90]);
    // it grows 20 px a frame, 96 wide, until it meets the ground, even while paused
    const h = column.height;
    m.s.timeScale = 0;
    m.frames();
    // Growth is counted per frame and not by match time, which is why it continues at time scale
    // 0.
    expect(column.height).toBe(h + 20);
    expect(column.width).toBe(96);
    // Forty frames allow up to 800 px of growth. The column stops at the ground, so its foot lies
    // less than one 20 px step below the floor line.
    m.frames(40);
    const floor = m.s.first('chao')!;
    expect(column.y + column.height).toBeGreaterThanOrEqual(floor.y);
    expect(column.y + column.height).toBeLessThan(floor.y + 20);
    // the second of warning waits for time to run again
    expect(m.s.all('espada_gigante')).toHaveLength(0);
    m.s.timeScale = 1;
    // The warning takes 32 frames of running time; this stops one short to pin the exact frame in
    // which the sword appears.
    m.frames(FPS - 1);
    expect(m.s.all('espada_gigante')).toHaveLength(0);
    m.frames(1);
    const giant = m.s.first('espada_gigante')!;
    // The sword starts 48 px left of the column's x, 300 - 48 = 252, which is half the column's
    // width of 96.
    expect([giant.x, giant.y, giant.z, giant.animation]).toEqual([252, -160, 50, 0]);
    expect(m.s.all('aviso_esp')).toHaveLength(0);
    expect(m.s.all('efeito_esp_av')).toHaveLength(0);
    const aura = m.s.first('efeito_esp_giga')!;

    // it falls at 420 px/s, its aura with it
    m.frames(2);
    // The height is taken after two frames because the new sword has yet to receive its first
    // force; the four frames that follow are all at full speed.
    const y = giant.y;
    m.frames(4);
    expect((giant.y - y) / (4 * DT)).toBeCloseTo(420, 6);
    expect([aura.x, aura.y]).toEqual([giant.x + 32, giant.y]);

    // on the ground: its landed look, the aura gone, two seconds, then the attack is over
    let n = 0;
    while (giant.animation === 0 && n++ < 2 * FPS) m.frames();
    expect(giant.animation).toBe(1);
    expect(aura.deleted).toBe(true);
    const landedY = giant.y;
    // On the ground for 63 frames it must still be there; the 64th completes the two seconds,
    // deletes it and clears the flag together.
    m.frames(2 * FPS - 1);
    expect(giant.deleted).toBe(false);
    expect(giant.y).toBe(landedY);
    m.frames();
    expect(giant.deleted).toBe(true);
    expect(m.vars.espada_gigante_pronta).toBe(false);
  });

  it.each([
    ['a bull with health', 3, 10, 'aimed'],
    ['a cyclops with health', 4, 1, 'aimed'],
    ['a snake with health', 6, 5, 'aimed'],
    ['an archer with health', 7, 5, 'aimed'],
    ['a bull just beaten', 3, 0, 'random'],
    ['no wave', 0, 0, 'random'],
    ['a crate', 1, 40, 'random'],
    ['spikes', 2, 1, 'random'],
    ['the barrier', 5, 1, 'random'],
    ['the blade mage', 8, 50, 'random'],
  ] as const)('puts the column over the warrior during %s, else anywhere from 32 to 400', (_what, wave, health, where) => {
    const draws: Array<[number, number]> = [];
    const m = swordsInPlay();
    // The match looks up m.random at each draw, so replacing it here takes effect at once.
    // Returning the maximum makes a random column land on 400, clearly apart from the warrior's
    // 150.
    m.random = (min, max) => {
      draws.push([min, max]);
      return max;
    };
    m.p.x = 150;
    m.vars.tipo_ini = wave;
    m.vars.vida_ini = health;
    m.vars.espada_gigante_pronta = true;
    m.frames();
    const column = m.s.first('aviso_esp')!;
    expect(column.x).toBe(where === 'aimed' ? m.p.x : 400);
    // An aimed column must not draw a position at all, so the range 32 to 400 may appear among the
    // draws only in the random cases.
    expect(draws.some(([a, b]) => a === 32 && b === 400)).toBe(where === 'random');
  });

  it('falls slower with the slower-swords card and hangs while the match is held', () => {
    const m = swordsInPlay();
    m.vars.espada_gigante_pronta = true;
    m.vars.lentidao_espadas = 50;
    // The first frame puts up the column, 32 more make up its warning second, and the last two get
    // the sword falling.
    m.frames(FPS + 3);
    const giant = m.s.first('espada_gigante')!;
    const aura = m.s.first('efeito_esp_giga')!;
    let y = giant.y;
    m.frames(4);
    // The card's value is taken straight off the speed: 420 - 50 = 370 px/s.
    expect((giant.y - y) / (4 * DT)).toBeCloseTo(370, 6);
    m.vars.jogo_ativo = 0;
    // The force given before the match was held still moves the sword in this frame, so the
    // resting height is read after it.
    m.frames(1);
    y = giant.y;
    m.frames(FPS);
    expect(giant.y).toBe(y);
    expect(aura.deleted).toBe(false);
    m.vars.jogo_ativo = 1;
    m.frames(2);
    expect(giant.y).toBeGreaterThan(y);
  });

  it('starts nothing new while an attack runs, and one attack each time the flag is set again', () => {
    const m = swordsInPlay();
    m.vars.espada_gigante_pronta = true;
    // Six seconds cover the warning, the fall and the two seconds down, so a second attack started
    // by the same flag would show here.
    m.frames(FPS * 6);
    expect(m.vars.espada_gigante_pronta).toBe(false);
    expect(m.s.all('espada_gigante')).toHaveLength(0);
    expect(m.s.all('aviso_esp')).toHaveLength(0);
    m.vars.espada_gigante_pronta = true;
    m.frames(2);
    expect(m.s.all('aviso_esp')).toHaveLength(1);
    // Setting the flag while a column is up must not add another one.
    m.vars.espada_gigante_pronta = true;
    m.frames(1);
    expect(m.s.all('aviso_esp')).toHaveLength(1);
  });
});
