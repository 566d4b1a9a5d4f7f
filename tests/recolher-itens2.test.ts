/*
 * Opens chests in the scene 'recolher_itens2' with forced random draws and checks what is drawn,
 * paid, taken from the wallet and shown. A test hands its saved stores and a Draw to `opening`,
 * which goes through the chest shop into the opening scene; the test then runs to a chosen time
 * and reads variables, stores and instances. The grant at 0.2 s is the turning point: before it
 * the stores are unchanged, after it both the prize and the cost are in them. Each game gets its
 * own random source, whose position in the lists of rolls moves on with each draw.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';
import { nivelMaximo } from '../src/common/tabelas/hab-cartas';

/**
 * Fields left out fall back in `forced` to a roll of 50, fragment kind 0, redraw 0, low amounts
 * and coins 5, so an empty Draw gives a wooden chest the lowest fragment prize.
 */
interface Draw {
  /** The rolls 1..100 of the first and the second prize. */
  rolls?: [number, number?];
  /** The fragment kinds 0..4 drawn, second prize then first (the draw's own order). */
  frags?: [number, number?];
  /** Every redraw 0..6. */
  redraw?: number;
  /** Amounts: the low or the high end of each range. */
  amount?: 'min' | 'max';
  /** The coins chosen for a fragment prize that can settle on no skill (5 gold, 6 magic). */
  coins?: 5 | 6;
}

/** A random source that gives the draw what the test says, whatever the frame. */
function forced(d: Draw) {
  // Counts the draws made so far; the lists are read round and round, so a pair [a, b] gives a, b,
  // a, b for as long as the scene keeps drawing.
  let roll = 0;
  let frag = 0;
  return (min: number, max: number): number => {
    // Draws are told apart by their exact range alone. If the scene changes a range, the draw
    // falls through to the last line and the test no longer controls it by name.
    if (min === 1 && max === 100) {
      const rolls = d.rolls ?? [50];
      // The type allows a second entry that is present but undefined; the first one then stands in
      // for it.
      return rolls[roll++ % rolls.length] ?? rolls[0];
    }
    if (min === 0 && max === 4) {
      const frags = d.frags ?? [0];
      return frags[frag++ % frags.length] ?? frags[0];
    }
    if (min === 0 && max === 6) return d.redraw ?? 0;
    if (min === 5 && max === 6) return d.coins ?? 5;
    // Any range not matched above ends here, so `amount` also decides draws that are not prize
    // amounts.
    return d.amount === 'max' ? max : min;
  };
}

/** The chest opening of a kind, with stores and a forced draw. */
function opening(tipo: 0 | 1, stores: Record<string, Record<string, number>>, d: Draw = {}): HeadlessGame {
  const g = createHeadlessGame({ scene: 'loja_baus', stores, random: forced(d) });
  // Set before the change of scene, so the opening scene finds the chest kind (0 wooden, 1 gold)
  // when it starts.
  g.game.globals.tipo_bau = tipo;
  g.game.scene.goto('recolher_itens2');
  g.step();
  return g;
}
/**
 * Holds no coins or fragments, which is why tests starting from it alone expect undefined in those
 * stores until a prize is paid.
 */
const WALLET = { baus_save: { chave_coin: 5, bau_madeira: 3, bau_de_ouro: 2 } };
/** Runs to just past the grant (0.2 s). */
const pastGrant = (g: HeadlessGame) => g.run(0.22);

describe('chest opening: the draw', () => {
  // The rows sit on both sides of each limit: a wooden chest gives kind 1 up to 15, kind 2 up to
  // 30 and kind 3 above; a gold chest has its limits at 10 and 20.
  it.each([
    [0, 15, 1], [0, 16, 2], [0, 30, 2], [0, 31, 3], [0, 100, 3],
    [1, 10, 1], [1, 11, 2], [1, 20, 2], [1, 21, 3], [1, 1, 1],
  ] as const)('chest %i, roll %i: prize kind %i', (tipo, roll, kind) => {
    const g = opening(tipo, WALLET, { rolls: [roll, roll] });
    g.step();
    expect(g.variable('produto0')).toBe(kind);
    // Both rolls are equal, so the two prizes of a gold chest must be of the same kind; a wooden
    // chest has no second prize and leaves 0 there.
    if (tipo === 1) expect(g.variable('produto1')).toBe(kind);
    else expect(g.variable('produto1')).toBe(0);
  });

  it('the five fragment kinds stop at the card skills\' top levels', () => {
    // Listed in the order of fragment kinds 0 to 4. The tests of skills at their top level below
    // save these same numbers.
    expect(['velo_player', 'velo_part', 'pena', 'dup_coin', 'add_xp'].map((k) => nivelMaximo(k as never))).toEqual([5, 6, 5, 6, 5]);
  });
});

describe('chest opening: the grants', () => {
  // Totals in the gold rows are the sum of both prizes: fragments at the high end give 6 + 7 = 13.
  it.each([
    ['gold coins, low', 0, 1, 'min', 'moedas', 'coins', 100],
    ['gold coins, high', 0, 15, 'max', 'moedas', 'coins', 130],
    ['magic coins, low', 0, 16, 'min', 'moedas', 'coins_force', 15],
    ['magic coins, high', 0, 30, 'max', 'moedas', 'coins_force', 35],
    ['fragments, low', 0, 31, 'min', 'fragmentos', 'frag1', 2],
    ['fragments, high', 0, 99, 'max', 'fragmentos', 'frag1', 5],
    ['gold chest, gold coins twice', 1, 5, 'max', 'moedas', 'coins', 440],
    ['gold chest, magic coins twice', 1, 15, 'min', 'moedas', 'coins_force', 70],
    ['gold chest, fragments twice (3..6 and 3..7)', 1, 50, 'max', 'fragmentos', 'frag1', 13],
  ] as const)('%s: paid into the store at 0.2 s', (_, tipo, roll, amount, store, key, total) => {
    const g = opening(tipo, WALLET, { rolls: [roll, roll], frags: [0, 0], amount });
    g.run(0.15);
    expect(g.stored(store, key)).toBeUndefined();
    pastGrant(g);
    expect(g.stored(store, key)).toBe(total);
    // Two more seconds with the same total show that the prize is paid once, not again in later
    // frames.
    g.run(2);
    expect(g.stored(store, key)).toBe(total);
  });

  // Kinds and store keys do not run in parallel: kind 2 pays into frag5, while 3 and 4 pay into
  // frag3 and frag4.
  it.each([
    [0, 'frag1'], [1, 'frag2'], [2, 'frag5'], [3, 'frag3'], [4, 'frag4'],
  ] as const)('fragment kind %i goes to %s and shows its icon', (kind, key) => {
    // Every key starts at 1 and the low wooden prize is 2, so the key that was paid reads 3.
    const g = opening(0, { ...WALLET, fragmentos: { frag1: 1, frag2: 1, frag3: 1, frag4: 1, frag5: 1 } }, { rolls: [80], frags: [kind], amount: 'min' });
    pastGrant(g);
    expect(g.stored('fragmentos', key)).toBe(3);
    expect(g.instances('itens_fragmentos')[0]).toMatchObject({ animation: kind, width: 96, height: 96, layer: 'hud' });
  });

  it('the keys and the chest are taken in the grant frame: wooden one key, gold two keys; the other kind stays', () => {
    // The balance of 10 gives the loop below a value to watch; the low prize of 100 makes it 110.
    const wooden = opening(0, { ...WALLET, moedas: { coins: 10 } }, { rolls: [1] });
    wooden.run(0.15);
    expect(wooden.stored('baus_save', 'chave_coin')).toBe(5);
    // Steps singly and stops at the first change, so the checks that follow see the very frame of
    // the grant. If no grant came within ten frames, the check for 110 would fail.
    for (let i = 0; i < 10 && wooden.stored('moedas', 'coins') === 10; i++) wooden.step();
    // the frame that paid the prize also took the key and the chest
    expect(wooden.stored('moedas', 'coins')).toBe(110);
    expect(wooden.stored('baus_save', 'chave_coin')).toBe(4);
    expect(wooden.stored('baus_save', 'bau_madeira')).toBe(2);
    expect(wooden.stored('baus_save', 'bau_de_ouro')).toBe(2);
    // leaving at once keeps it so
    wooden.game.scene.goto('loja_baus');
    wooden.step();
    wooden.run(1);
    expect(wooden.stored('baus_save', 'chave_coin')).toBe(4);

    // One prize of coins and one of fragments still cost two keys and one chest in all: 5 - 2 = 3
    // and 2 - 1 = 1.
    const gold = opening(1, WALLET, { rolls: [1, 50] });
    pastGrant(gold);
    expect(gold.stored('baus_save', 'chave_coin')).toBe(3);
    expect(gold.stored('baus_save', 'bau_de_ouro')).toBe(1);
    expect(gold.stored('baus_save', 'bau_madeira')).toBe(3);
    gold.run(2);
    expect(gold.stored('baus_save', 'chave_coin')).toBe(3);
  });

  it('keys past the display bound: the true count loses the cost', () => {
    const g = opening(0, { baus_save: { chave_coin: 1000, bau_madeira: 1 } });
    pastGrant(g);
    // The cost comes off the saved 1000. Taken off the bounded 999 of the display, it would leave
    // 998.
    expect(g.stored('baus_save', 'chave_coin')).toBe(999);
    expect(g.instances('valor_chave_txt')[0].text).toBe('999');
  });

  it('coins past the display bound: the prize adds to the true balance', () => {
    const g = opening(0, { ...WALLET, moedas: { coins: 12000000 } }, { rolls: [1], amount: 'min' });
    pastGrant(g);
    expect(g.stored('moedas', 'coins')).toBe(12000100);
  });

  it('a gold chest whose two prizes go to one key adds both; the amounts stay apart', () => {
    // The high ends differ, 6 for the first prize and 7 for the second, so the amounts can be told
    // apart. One grant overwriting the other would leave 17 or 16 instead of 23.
    const g = opening(1, { ...WALLET, fragmentos: { frag3: 10 } }, { rolls: [60, 70], frags: [3, 3], amount: 'max' });
    pastGrant(g);
    expect(g.stored('fragmentos', 'frag3')).toBe(10 + 6 + 7);
    expect([g.variable('qtd_premio0'), g.variable('qtd_premio1')]).toEqual([6, 7]);
    expect(g.instances('itens_fragmentos2')).toHaveLength(1);
    expect(g.instances('itens_fragmentos')).toHaveLength(1);
  });

  it('each gold prize settles its own kind', () => {
    // the second prize's kind is drawn first each frame: 1 for it, 4 for the first
    const g = opening(1, WALLET, { rolls: [50, 50], frags: [1, 4], amount: 'min' });
    pastGrant(g);
    // Index 0 is the first prize although its kind is drawn second; kind 4 pays into frag4 and
    // kind 1 into frag2, 3 each at the low end.
    expect([g.variable('tipo_frag0'), g.variable('tipo_frag1')]).toEqual([4, 1]);
    expect(g.stored('fragmentos', 'frag4')).toBe(3);
    expect(g.stored('fragmentos', 'frag2')).toBe(3);
  });
});

describe('chest opening: a skill at its top level', () => {
  // Adds saved skill levels to the wallet; a skill left out counts as below its top and can still
  // receive fragments.
  const maxed = (levels: Record<string, number>) => ({ ...WALLET, habativ: levels });

  it.each([
    ['a redraw of 5 becomes gold coins (wooden 100..130)', 5, 'moedas', 'coins', 100],
    ['a redraw of 6 becomes magic coins (wooden 15..35)', 6, 'moedas', 'coins_force', 15],
    ['a redraw onto a later kind below its top settles it', 3, 'fragmentos', 'frag3', 2],
  ] as const)('%s', (_, redraw, store, key, amount) => {
    // Fragment kind 0 belongs to a skill already at its top level 5, so it cannot settle and the
    // redraw decides the prize.
    const g = opening(0, maxed({ hab_veloplay: 5 }), { rolls: [50], frags: [0], redraw, amount: 'min' });
    pastGrant(g);
    expect(g.stored(store, key)).toBe(amount);
    expect(g.stored('fragmentos', 'frag1')).toBeUndefined();
  });

  it('a level one below the top still gets its fragments; at or above the top it is drawn again', () => {
    // Level 7 lies above the top of 5, so a test for equality with the top would not be enough.
    // The redraw of 6 turns the refused prize into magic coins, leaving frag1 unset.
    for (const [level, frag1] of [[4, 2], [5, undefined], [7, undefined]] as const) {
      const g = opening(0, maxed({ hab_veloplay: level }), { rolls: [50], frags: [0], redraw: 6, amount: 'min' });
      pastGrant(g);
      expect(g.stored('fragmentos', 'frag1'), `level ${level}`).toBe(frag1);
    }
    // the six-level skills
    const g = opening(0, maxed({ hab_velopart: 6 }), { rolls: [50], frags: [1], redraw: 5, amount: 'min' });
    pastGrant(g);
    expect(g.stored('moedas', 'coins')).toBe(100);
  });

  it('every skill at its top: a fragment prize that settles on none is paid in coins, never in dead fragments', () => {
    // Saves each skill at exactly its top level, so no fragment kind is left for a redraw to
    // settle on.
    const all = maxed({ hab_veloplay: 5, hab_velopart: 6, hab_espena: 5, hab_dupcoin: 6, hab_addxp: 5 });
    for (const coins of [5, 6] as const) {
      // a redraw of 0 lands on a kind already passed: nothing settles in any frame
      const g = opening(0, all, { rolls: [50], frags: [2], redraw: 0, amount: 'min', coins });
      pastGrant(g);
      for (const k of ['frag1', 'frag2', 'frag3', 'frag4', 'frag5']) expect(g.stored('fragmentos', k)).toBeUndefined();
      if (coins === 5) expect(g.stored('moedas', 'coins')).toBe(100);
      else expect(g.stored('moedas', 'coins_force')).toBe(15);
    }
  });
});

describe('chest opening: the screen', () => {
  it('the timeline: panel at 0.2 s, congratulations and the button at 1 s, amounts at 1.5 s, once each', () => {
    const g = opening(0, { ...WALLET, moedas: { coins: 40 } }, { rolls: [1], amount: 'max' });
    g.step();
    expect(g.instances('parabens')[0].visible).toBe(false);
    expect(g.instances('bau_part')[0].animation).toBe(0);
    pastGrant(g);
    // Picture 5 is the gold coins' icon; 0 to 4 are taken by the fragment kinds.
    expect(g.instances('itens_fragmentos')[0].animation).toBe(5);
    // Reaches about 1.02 s: past the congratulations at 1 s, but before the amounts at 1.5 s. The
    // next run of 0.6 s passes that mark too.
    g.run(0.8);
    expect(g.instances('parabens')[0].visible).toBe(true);
    expect(g.instances('bau_part')).toHaveLength(0);
    expect(g.instances('qtd_moedas')[0].visible).toBe(false);
    g.run(0.6);
    expect(g.instances('qtd_moedas')[0]).toMatchObject({ visible: true, text: '+130x' });
    expect(g.instances('coletar_txt')[0]).toMatchObject({ visible: true, text: 'Collect' });
    expect(g.instances('qtd_frag1')[0].visible).toBe(false);
    // Long after the last step of the timeline, the panel, button and icon must rest in their
    // places, with no second icon made.
    g.run(3);
    expect(g.instances('tela_premio')[0]).toMatchObject({ x: 32, y: 192 });
    expect(g.instances('coletar')[0]).toMatchObject({ x: 160, y: 504 });
    expect(g.instances('itens_fragmentos')[0]).toMatchObject({ x: 160, y: 256 });
    expect(g.instances('itens_fragmentos')).toHaveLength(1);
    // The store holds 40 + 130 = 170, while the header below still reads 40.
    expect(g.stored('moedas', 'coins')).toBe(170);
    // the header kept the wallet it opened with
    expect(g.instances('valor_moedas')[0].text).toBe('40');
    expect(g.instances('valor_chave_txt')[0].text).toBe('5');
  });

  it('a gold chest shows both amounts beside their icons', () => {
    const g = opening(1, WALLET, { rolls: [1, 15], amount: 'min' });
    g.run(2);
    // The first prize, 190 gold coins, is written in qtd_frag2 on the left and the second, 35
    // magic coins, in qtd_frag1. The single amount of a wooden chest, qtd_moedas, stays hidden.
    expect(g.instances('qtd_frag2')[0]).toMatchObject({ visible: true, x: 128, text: '+190x' });
    expect(g.instances('qtd_frag1')[0]).toMatchObject({ visible: true, x: 256, text: '+35x' });
    expect(g.instances('qtd_moedas')[0].visible).toBe(false);
  });

  it.each([
    [0, 'Congratulations!!! \nThis is your prize!!!', 32],
    [1, 'Conseguiu fragmentos \nde magias!!!', 0],
  ])('language %i: the congratulations and its place', (language, text, dx) => {
    const g = createHeadlessGame({ scene: 'recolher_itens2', stores: { save_som: { linguagens: language } } });
    // Read before the first step, as the text for language 0 is moved 32 to the right during it;
    // language 1 stays in place.
    const x0 = g.instances('parabens')[0].x;
    g.step();
    expect(g.instances('parabens')[0]).toMatchObject({ text, x: x0 + dx });
  });

  it('the jingle: effects level x 20 on channel 10, pitch 0.9; silent at level 0 or never saved', () => {
    // Level 3 gives 3 x 20 = 60. With undefined the whole store is left out, which must count as
    // level 0.
    for (const [stored, volume] of [[3, 60], [0, 0], [undefined, 0]] as const) {
      const g = opening(0, { ...WALLET, ...(stored === undefined ? {} : { save_som: { efeito_volume: stored } }) });
      pastGrant(g);
      const jingle = g.sounds.filter((p) => p.path === 'som\\efeitos\\premio.mp3');
      // Silent means played at volume 0: the sound is still started, exactly once.
      expect(jingle).toHaveLength(1);
      expect(jingle[0]).toMatchObject({ volume, channel: 10, pitch: 0.9, loop: false });
    }
  });

  it('Collect leads back to the chest shop, which reads the lowered counts', () => {
    const g = opening(0, WALLET, { rolls: [1] });
    // Long enough for the button to have appeared, which happens at 1 s.
    g.run(2);
    g.touch('coletar');
    g.step();
    g.release();
    expect(g.scene).toBe('loja_baus');
    // The shop gets a frame of its own to write its texts: 3 - 1 = 2 wooden chests and 5 - 1 = 4
    // keys.
    g.step();
    expect(g.instances('qtd_bau_madeira')[0].text).toBe('2/99');
    expect(g.instances('valor_chave_txt')[0].text).toBe('4');
    expect(g.variable('bau_escolhido')).toBe(false);
  });
});
