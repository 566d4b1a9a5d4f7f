/*
 * Plays the warrior against targets, giant swords, venom and spikes, and checks his life, his
 * movement and his look, the damage labels and the sounds. A test starts a match with `inPlay`,
 * places what he meets, steps frames and reads the values back from the match, the warrior or the
 * scene. Many tests replace `m.random`, so that a draw has a known result. Setting `pode_mover` to
 * 0 halts him where a test needs him to stay in place.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../src/platform';
import { FPS, MS, inPlay, target, type Match } from './player-support';

/** Frames until the condition holds (at most `max`); gives the seconds it took. */
function until(m: Match, cond: () => boolean, max = 4 * FPS): number {
  // If the condition never holds this returns the time of `max` frames without failing, so the
  // caller's next assertion has to notice it.
  let n = 0;
  while (!cond() && n < max) {
    m.frames();
    n++;
  }
  return (n * MS) / 1000;
}
const labels = (m: Match, name: string) => m.g.game.scene.all(name);

describe('warrior: melee', () => {
  it('first strike speed_attak seconds after the first contact, then one every interval, each with its label', () => {
    const m = inPlay();
    // Placed 44 px ahead, closer than the 48.2 px at which they touch, so the first frame has to
    // push him back.
    const crate = target(m, 'Crate', 44, { tipo: 1, vida: 40 });
    m.frames();
    // pushed back to touching, in the attack look, the strike not yet due
    expect(m.p.x + 48.2).toBeCloseTo(crate.x, 0);
    expect(m.p.animation).toBe(1);
    expect(m.vars.vida_ini).toBe(40);
    const first = until(m, () => m.vars.vida_ini !== 40);
    expect(first).toBeCloseTo(0.6, 1);
    // One strike of 5 taken from 40.
    expect(m.vars.vida_ini).toBe(35);
    const [label] = labels(m, 'dano_player');
    expect({ x: label.x, text: label.text }).toEqual({ x: crate.x, text: '-5' });
    expect(label.y).toBe(crate.y - 64);
    expect(label.hasTween('dano_player')).toBe(true);
    // The interval is measured afresh from the first strike, which shows that the timer starts
    // again with each one.
    expect(until(m, () => m.vars.vida_ini !== 35)).toBeCloseTo(0.6, 1);
    // the label rises for 1.2 s, fading out before the top bar, and is gone
    expect(label.opacity).toBe(255);
    until(m, () => label.y <= 120);
    expect(label.opacity).toBe(0);
    m.seconds(0.7);
    expect(labels(m, 'dano_player')).not.toContain(label);
  });

  it('draws each strike between the range of hab_forc, plus the sharp-sword bonus', () => {
    const draws: Array<[number, number]> = [];
    const m = inPlay({ stores: { habativ: { hab_forc: 3 } } });
    // Records the bounds asked for and returns the upper one, so that both the range and the
    // damage can be checked.
    m.random = (min, max) => {
      draws.push([min, max]);
      return max;
    };
    m.p.set('add_dano', 7);
    target(m, 'tauro_lv1_ini', 40, { tipo: 3, vida: 100 });
    until(m, () => m.vars.vida_ini !== 100);
    expect(draws).toContainEqual([7, 13]);
    // The draw gives 13 and the bonus 7, so 100 falls by 20.
    expect(m.vars.vida_ini).toBe(80);
    expect(m.p.num('dano_valor')).toBe(20);
    expect(labels(m, 'dano_player')[0].text).toBe('-20');
  });

  it('a hidden target stops him in the attack look with no strike; once shown the due strike lands at once', () => {
    const m = inPlay();
    const crate = target(m, 'Crate', 44, { visible: false, tipo: 1, vida: 40 });
    m.frames();
    const x = m.p.x;
    expect(m.p.animation).toBe(1);
    m.seconds(1);
    expect(m.p.x).toBe(x); // no push, no run
    expect(m.vars.vida_ini).toBe(40);
    expect(labels(m, 'dano_player')).toHaveLength(0);
    // The strike has been due since 0.6 s and was only held back. It therefore lands in the next
    // frame, without a new wait.
    crate.visible = true;
    m.frames();
    expect(m.vars.vida_ini).toBe(35);
  });

  it('strikes the cyclops every 0.5 s whatever the light sword, in full on frames 0-1, half on 2-3, not on 4 and above', () => {
    const m = inPlay();
    // Only the draw from 5 to 10, the strike itself, gives 9; other draws take their lowest value.
    // An odd number makes the halved strike show whether it is rounded.
    m.random = (min, max) => (min === 5 && max === 10 ? 9 : min);
    // Would bring the interval down to 0.3 s for another target; the cyclops keeps 0.5 s.
    m.p.set('speed_attak', 0.3);
    const cyc = target(m, 'ciclope_ini', 40, { tipo: 4, vida: 80 });
    cyc.animPaused = true; // its frames are set by hand
    expect(until(m, () => m.vars.vida_ini !== 80)).toBeCloseTo(0.5, 1);
    expect(m.vars.vida_ini).toBe(71);
    cyc.frame = 2;
    until(m, () => m.vars.vida_ini !== 71);
    // Half of 9 is 4.5 and is not rounded: 71 - 4.5 = 66.5.
    expect(m.vars.vida_ini).toBe(66.5);
    expect(labels(m, 'dano_player').at(-1)!.text).toBe('-4.5');
    const last = labels(m, 'dano_player').at(-1);
    cyc.frame = 5;
    m.seconds(1);
    expect(m.vars.vida_ini).toBe(66.5);
    expect(labels(m, 'dano_player').at(-1)).toBe(last); // no label while the strike waits
    // Back on a frame that can be hit, the waiting strike lands at once and in full: 66.5 - 9 =
    // 57.5.
    cyc.frame = 0;
    m.frames();
    expect(m.vars.vida_ini).toBe(57.5);
  });

  it('the light sword strikes other targets faster', () => {
    const m = inPlay();
    m.p.set('speed_attak', 0.3);
    target(m, 'cobra', 40, { tipo: 6, vida: 60 });
    until(m, () => m.vars.vida_ini !== 60);
    expect(until(m, () => m.vars.vida_ini !== 55)).toBeCloseTo(0.3, 1);
  });

  it('a defeated enemy still on the field: no push and no attack pose, but strikes and labels go on', () => {
    const m = inPlay();
    const bull = target(m, 'tauro_lv1_ini', 30, { tipo: 0, vida: 0 });
    m.frames();
    const x = m.p.x;
    // Set by hand to the run pose, to show that contact with a defeated enemy does not change it
    // back.
    m.p.setAnimation(0);
    until(m, () => m.vars.vida_ini !== 0);
    // The life of the target has no floor at zero here.
    expect(m.vars.vida_ini).toBe(-5);
    expect(m.p.x).toBe(x);
    expect(m.p.animation).toBe(0);
    expect(bull.x - x).toBe(30);
  });

  it('runs again in the frame after the contact ends, and the run pose waits for the halt after a cast', () => {
    const m = inPlay();
    const bull = target(m, 'tauro_lv1_ini', 40, { tipo: 3, vida: 50 });
    m.frames(3);
    expect(m.p.animation).toBe(1);
    // While the halt lasts, the end of the contact alone must not bring back the run pose.
    m.one('magias_bot').set('pode_mover', 0);
    m.g.game.scene.delete(bull);
    m.frames(3);
    expect(m.p.animation).toBe(1);
    m.one('magias_bot').set('pode_mover', 1);
    m.frames();
    expect(m.p.animation).toBe(0);
  });
});

describe('warrior: the giant sword', () => {
  /** A falling giant sword on the warrior, clear of the ground; or a landed one at a distance. */
  function giant(m: Match, landed: boolean, dx = 0): Instance {
    const sword = m.g.game.scene.create('espada_gigante', m.p.x + dx, 0, '');
    sword.setSize(64, 96);
    sword.setAnimation(landed ? 1 : 0);
    // The sword is 96 px high, so 576 - 95 puts its lower edge one pixel past 576, while 420
    // leaves the falling one 60 px above it.
    sword.y = landed ? 576 - 95 : 420;
    return sword;
  }

  // Pairs such as 999 and 1000 stand on both sides of a step. The cost starts at 70, rises by 10
  // at 1000, 1500, 2000, 2500 and 3000 points, and stays at 120 from there on.
  it.each([
    [0, 70], [999, 70], [1000, 80], [1499, 80], [1500, 90], [2000, 100], [2499, 100], [2500, 110], [2999, 110], [3000, 120], [10000, 120],
  ])('at %i points the direct hit costs %i, the splash half', (points, direct) => {
    const m = inPlay();
    m.one('magias_bot').set('pode_mover', 0);
    m.g.game.scene.g.pontos_partida = points;
    giant(m, false);
    m.frames();
    // Life may go below zero: from 3000 points on a full 100 ends at -20.
    expect(m.p.num('hp')).toBe(100 - direct);
    const label = labels(m, 'dano_ini')[0];
    expect({ x: label.x, text: label.text }).toEqual({ x: m.p.x + 32, text: `-${direct}` });
    expect(label.hasTween('dano_ini')).toBe(true);
    expect(m.p.num('dano')).toBe(1);
    // The splash is measured in a second match, so that it starts from full life and without the
    // first hit's label.
    const p2 = inPlay();
    p2.one('magias_bot').set('pode_mover', 0);
    p2.g.game.scene.g.pontos_partida = points;
    // 90 px away is within the 96 px reach of a landed sword.
    giant(p2, true, 90);
    p2.frames();
    expect(p2.p.num('hp')).toBe(100 - direct / 2);
    expect(labels(p2, 'dano_ini')[0].text).toBe(`-${direct / 2}`);
  });

  it('falling on him and landing beside him: both hits, each with its own label, the fall one frame later', () => {
    const m = inPlay();
    m.one('magias_bot').set('pode_mover', 0);
    const sword = giant(m, false);
    m.frames();
    sword.setAnimation(1);
    sword.y = 576 - 95;
    m.frames();
    // 100 - 70 - 35 = -5; the direct hit does not use up the splash.
    expect(m.p.num('hp')).toBe(-5);
    expect(labels(m, 'dano_ini').map((l) => l.text)).toEqual(['-70', '-35']);
    expect(m.g.instances('jogar_novamente')).toHaveLength(0);
    m.frames();
    expect(m.g.instances('jogar_novamente')).toHaveLength(1);
  });

  it('a landed sword farther than 96 px, or one he then runs into, does nothing', () => {
    const m = inPlay();
    // At 120 px the landing is out of reach. Moving the same sword onto him afterwards checks that
    // a sword already on the ground does not hurt him later.
    const sword = giant(m, true, 120);
    m.frames();
    expect(m.p.num('hp')).toBe(100);
    sword.x = m.p.x;
    m.frames(3);
    expect(m.p.num('hp')).toBe(100);
  });

  it('under the shield: no loss and no label, but the blink starts and the labels on screen rise again', () => {
    const m = inPlay();
    m.one('magias_bot').set('pode_mover', 0);
    // Card 6 is the shield.
    m.vars.carta_escolhida = 6;
    // A label left from before shows whether the hit makes a new one or only restarts those on
    // screen.
    const old = m.g.game.scene.create('dano_ini', 40, 300, 'objetos');
    giant(m, false);
    m.frames();
    expect(m.p.num('hp')).toBe(100);
    expect(labels(m, 'dano_ini')).toEqual([old]);
    expect(old.hasTween('dano_ini')).toBe(true);
    expect(m.p.num('dano')).toBe(1);
    // the splash under the shield does nothing at all, not even the blink
    const n = inPlay();
    n.vars.carta_escolhida = 6;
    giant(n, true, 10);
    n.frames();
    expect([n.p.num('hp'), n.p.num('dano'), labels(n, 'dano_ini').length]).toEqual([100, 0, 0]);
  });
});

describe('warrior: poison', () => {
  /** The venom reaches him; then, as the snake's side of the contact does, slowed speed and the duration. */
  function venom(m: Match, slow: number, secs: number): void {
    m.g.game.scene.create('veneno_cobra', m.p.x + 20, m.p.y + 20, 'objetos');
    m.frames();
    const p = m.p;
    // The venom is removed after its one frame of contact, so it cannot poison him again and
    // restart the time.
    m.g.game.scene.delete(m.g.game.scene.all('veneno_cobra'));
    p.set('t_veneno', secs);
    p.timers.reset('t_veneno');
    p.set('speed_cobra', slow);
    // Keeps his direction: with a slowing of 50, a speed of 130 becomes 80 and one of -130 becomes
    // -80.
    p.set('speed', p.num('speed') > 0 ? 130 - slow : -130 + slow);
  }

  it('slows him for its time, blinks green then stays green; the speed card counts from its end', () => {
    const m = inPlay();
    m.p.x = 40;
    venom(m, 50, 7);
    expect(m.p.bool('veneno_cobra')).toBe(true);
    expect([m.p.num('dano'), m.p.num('cor_dano')]).toEqual([1, 1]);
    // The bonus arrives while he is poisoned. It leaves the slowed 80 alone and counts only at the
    // end, as 130 + 20 = 150.
    m.p.set('speed_add', 20);
    m.seconds(0.3);
    expect(m.p.num('speed')).toBe(80);
    expect(m.p.tint).toBe('54;243;52');
    m.seconds(1);
    expect(m.p.tint).toBe('55;240;80');
    const x = m.p.x;
    m.seconds(1);
    expect(m.p.x - x).toBeCloseTo(80, 0);
    // 2.3 s have passed since the venom, so this stops two frames before the seventh second; the
    // next two frames carry him over it.
    m.seconds(7 - 2.3 - 2 / FPS);
    expect(m.p.bool('veneno_cobra')).toBe(true);
    m.frames(2);
    expect(m.p.bool('veneno_cobra')).toBe(false);
    expect(Math.abs(m.p.num('speed'))).toBe(150); // he may have turned at a wall meanwhile
    expect(m.p.tint).toBe('255;255;255');
  });

  it('a turn while poisoned reverses the slowed speed, and the end restores the new direction', () => {
    const m = inPlay();
    m.p.x = 300;
    venom(m, 30, 2);
    // Stands for a turn at a wall: 100 becomes -100, and the end of the poison must restore -130,
    // not 130.
    m.p.set('speed', -m.p.num('speed'));
    m.seconds(1);
    expect(m.p.num('speed')).toBe(-100);
    m.seconds(1.1);
    expect(m.p.num('speed')).toBe(-130);
  });
});

describe('warrior: contact sounds and the card aura', () => {
  // Writes a sound as file@volume, then #channel if it has one and ^pitch if that is not 1, as in
  // `move1.mp3@25#3^1.3`.
  const sounds = (m: Match) => m.g.sounds.map((x) => `${x.path.split('\\').pop()}@${x.volume}${x.channel !== undefined ? `#${x.channel}` : ''}${x.pitch !== 1 ? `^${x.pitch}` : ''}`);

  it('a swing per attack cycle: crate sounds at the crate, sword sounds and half the time a voice at enemies, never the snake', () => {
    for (const [type, voice, expected] of [
      ['Crate', 0, ['caixa2.mp3@55']],
      ['tauro_lv1_ini', 0, ['espada1.mp3@55', 'dano1.mp3@55']],
      ['tauro_lv1_ini', 1, ['espada1.mp3@55', 'dano2.mp3@5']],
      ['ciclope_ini', 3, ['espada1.mp3@55']],
      ['cobra', 0, ['espada1.mp3@55']],
    ] as const) {
      const m = inPlay({ stores: { save_som: { efeito_volume: 5 } } });
      // The draw from 0 to 3 decides the voice: 0 and 1 each give one, and 3 gives none.
      m.random = (min, max) => (min === 0 && max === 3 ? voice : min);
      target(m, type, 40, { vida: 500, tipo: 3 });
      m.frames();
      // Drops the sounds made so far, so that only the swings are counted.
      m.g.sounds.length = 0;
      // Together with the contact frame already run this makes 0.3 s, one attack cycle.
      m.seconds(0.3 - 1 / FPS);
      expect(sounds(m), `${type} ${voice}`).toEqual(expected);
      m.seconds(0.3);
      expect(sounds(m).length).toBe(expected.length * 2);
    }
  });

  it('a footstep on channel 3 each run cycle, at 25, pitch 1 or 1.3; nothing at effects level 0, though the draws go on', () => {
    const m = inPlay({ stores: { save_som: { efeito_volume: 5 } } });
    m.random = (min, max) => (min === 0 && max === 1 ? 1 : min);
    m.g.sounds.length = 0;
    m.seconds(0.8);
    expect(sounds(m)).toEqual(['move1.mp3@25#3^1.3', 'move1.mp3@25#3^1.3']);
    const quiet = inPlay();
    quiet.random = (min, max) => (min === 0 && max === 1 ? 1 : min);
    target(quiet, 'Crate', 44, { tipo: 1, vida: 100 });
    quiet.seconds(1);
    // Only the effects have to be silent, so music is left out of the list.
    expect(quiet.g.sounds.filter((x) => !x.path.includes('musica'))).toEqual([]);
    // The draw for the crate sound still took place although nothing was played.
    expect(quiet.p.num('som_caixa')).toBe(1);
  });

  it('spikes make him cry once per contact', () => {
    const m = inPlay({ stores: { save_som: { efeito_volume: 2 } } });
    const spikes = m.g.game.scene.create('pontas_ini', m.p.x, 560, 'objetos');
    m.g.sounds.length = 0;
    m.frames(10);
    expect(sounds(m).filter((x) => x.startsWith('dano.mp3'))).toEqual(['dano.mp3@26']);
    spikes.y = 2000;
    m.frames();
    spikes.y = 560;
    // He has run on meanwhile, so the spikes are brought back under him to make a second contact.
    spikes.x = m.p.x;
    m.frames();
    expect(sounds(m).filter((x) => x.startsWith('dano.mp3'))).toHaveLength(2);
  });

  it('wears the glow of the running card family, only with graphic effects on', () => {
    const m = inPlay();
    const on = () => ['azul', 'amarelo', 'vermelho'].filter((e) => m.p.effectOn(e));
    expect(on()).toEqual([]);
    // Ends with 0 and then 1 again, to show that a glow goes out and can return.
    for (const [cores, glow] of [[1, ['azul']], [2, ['amarelo']], [3, ['vermelho']], [0, []], [1, ['azul']]] as const) {
      m.p.set('cores', cores);
      m.frames();
      expect(on(), `cores ${cores}`).toEqual(glow);
    }
    // A stored 1 means graphic effects are off; the matches above, which store nothing, have them
    // on.
    const plain = inPlay({ stores: { save_som: { efeitos_graficos: 1 } } });
    plain.p.set('cores', 2);
    plain.frames();
    expect(['azul', 'amarelo', 'vermelho'].filter((e) => plain.p.effectOn(e))).toEqual([]);
  });
});
