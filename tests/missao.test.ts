/*
 * Drives the missions screen through the headless game and checks what it shows, what a touch pays
 * and what the stores hold afterwards. A test builds its `missaodiaria` store with `day`, enters
 * from the menu with `open`, and finds the pieces of a slot by the row they lie on. SLOTS and
 * KINDS hold the expected words, targets and rewards, and the table-driven tests compute their
 * assertions from them. A test that collects has to let the arming second pass before its touch
 * can count, and a payment reopens the screen, which starts that second again.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';

/**
 * Store name, then key, then value, as in `{ moedas: { coins: 5 } }`.
 */
type Stores = Record<string, Record<string, number>>;

/** The four slots as the screen shows them. */
const SLOTS = [
  { kind: 'tpomis', qtd: 'tpmisqtd', marker: 10, desc: 'missao_tempo', progress: 'qtd_mis_t', reward: 'qtd_pre_tempo', button: 'missao_t_bt', row: 0 },
  { kind: 'derrotarmis', qtd: 'derrotarmisqtd', marker: 5, desc: 'missao_inimigos', progress: 'qtd_mis_ini', reward: 'qtd_pre_inimigo', button: 'missao_ini_bt', row: 1 },
  { kind: 'cardmis', qtd: 'cardmisqtd', marker: 5, desc: 'missao_hab', progress: 'qtd_mis_hab', reward: 'qtd_pre_hab', button: 'missao_hab_bt', row: 2 },
  { kind: 'adsmis', qtd: 'adsmisqtd', marker: 5, desc: 'missao_ads', progress: 'qtd_mis_ads', reward: 'qtd_pre_ads', button: 'missao_ads_bt', row: 3 },
] as const;
/**
 * `as const` on the table keeps `kind` and `qtd` as literal types, so a misspelt key passed to
 * `day` fails to compile.
 */
type Slot = (typeof SLOTS)[number];

/** Every kind of every slot: English, Portuguese, target, reward type, amount. */
const KINDS: ReadonlyArray<readonly [Slot, number, string, string, number, number, number]> = [
  [SLOTS[0], 0, 'Play for 2 minutes.', 'Jogue por 2 minutos.', 120, 0, 20],
  [SLOTS[0], 1, 'Play for 4 minutes.', 'Jogue por 4 minutos.', 240, 0, 40],
  [SLOTS[0], 2, 'Play for 6 minutes.', 'Jogue por 6 minutos.', 360, 0, 60],
  [SLOTS[0], 3, 'Play for 8 minutes.', 'Jogue por 8 minutos.', 480, 2, 8],
  [SLOTS[0], 4, 'Play for 10 minutes.', 'Jogue por 10 minutos.', 600, 4, 1],
  [SLOTS[0], 5, 'Play 1 matches.', 'Jogue 1 partida.', 1, 0, 10],
  [SLOTS[0], 6, 'Play 2 matches.', 'Jogue 2 partidas.', 2, 1, 5],
  [SLOTS[0], 7, 'Play 3 matches.', 'Jogue 3 partidas.', 3, 2, 2],
  [SLOTS[0], 8, 'Play 4 matches.', 'Jogue 4 partidas.', 4, 0, 30],
  [SLOTS[0], 9, 'Play 5 matches.', 'Jogue 5 partidas.', 5, 3, 1],
  [SLOTS[1], 0, 'Defeat 5 monsters.', 'Derrote 5 monstros.', 5, 1, 10],
  [SLOTS[1], 1, 'Defeat 10 monsters.', 'Derrote 10 monstros.', 10, 1, 20],
  [SLOTS[1], 2, 'Defeat 15 monsters.', 'Derrote 15 monstros.', 15, 3, 1],
  [SLOTS[1], 3, 'Defeat 20 monsters.', 'Derrote 20 monstros.', 20, 3, 2],
  [SLOTS[1], 4, 'Defeat 25 monsters.', 'Derrote 25 monstros.', 25, 4, 1],
  [SLOTS[2], 0, 'Use 4 skill cards in the game.', 'Use 4 cartas de habilidade na partida.', 4, 0, 20],
  [SLOTS[2], 1, 'Use 6 skill cards in the game.', 'Use 6 cartas de habilidade na partida.', 6, 0, 30],
  [SLOTS[2], 2, 'Use 8 skill cards in the game.', 'Use 8 cartas de habilidade na partida.', 8, 1, 10],
  [SLOTS[2], 3, 'Use 10 skill cards in the game.', 'Use 10 cartas de habilidade na partida.', 10, 2, 5],
  [SLOTS[2], 4, 'Use 12 skill cards in the game.', 'Use 12 cartas de habilidade na partida.', 12, 3, 1],
  [SLOTS[3], 0, 'See 1 ads.', 'Veja 1 anúncio.', 1, 0, 10],
  [SLOTS[3], 1, 'See 2 ads.', 'Veja 2 anúncios.', 2, 1, 10],
  [SLOTS[3], 2, 'See 3 ads.', 'Veja 3 anúncios.', 3, 2, 5],
  [SLOTS[3], 3, 'See 4 ads.', 'Veja 4 anúncios.', 4, 4, 1],
  [SLOTS[3], 4, 'See 5 ads.', 'Veja 5 anúncios.', 5, 4, 2],
];

/** Where each reward type is paid. */
const WALLET: ReadonlyArray<readonly [string, string]> = [
  ['moedas', 'coins'],
  ['moedas', 'coins_force'],
  ['baus_save', 'chave_coin'],
  ['baus_save', 'bau_madeira'],
  ['baus_save', 'bau_de_ouro'],
];

/** A day on which every slot holds a kind the test names (or the first kind). */
function day(kinds: Partial<Record<Slot['kind'], number>>, progress: Partial<Record<Slot['qtd'], number>> = {}): Record<string, number> {
  // A count that is not given stays absent from the store instead of being written as 0; the
  // screen then shows it as 0, as the `0/4` below relies on.
  return { tpomis: 0, derrotarmis: 0, cardmis: 0, adsmis: 0, ...kinds, ...progress };
}

/** Opens the missions screen the only way a player can: from the main menu's missions button. */
function open(stores: Stores): HeadlessGame {
  const g = createHeadlessGame({ scene: 'menu', stores });
  g.run(0.5);
  g.touch('missao');
  // The press needs a frame to be seen, and the finger is lifted before the missions screen runs
  // on, because a finger resting there would act once its buttons arm.
  g.step();
  g.release();
  // Stops here if the menu led elsewhere, so that later assertions never read another screen.
  expect(g.scene).toBe('missao');
  g.step();
  return g;
}

/** What the device holds now, to start the game again from it. */
const saved = (g: HeadlessGame): Stores =>
  Object.fromEntries([...g.store.data].map(([name, keys]) => [name, Object.fromEntries(keys)]));
/**
 * Gives undefined when no instance is left, which tells a deleted text from an empty one.
 */
const text = (g: HeadlessGame, name: string) => g.instances(name)[0]?.text;
const scene = (g: HeadlessGame) => g.game.scene;
/** The instances of a row piece that lie on the slot's row. */
function onRow(g: HeadlessGame, slot: Slot, name: string) {
  // The animation number of a row's background doubles as its row number, which is how a slot
  // finds its place on the screen.
  const row = scene(g).all('fundo_missao').find((f) => f.animation === slot.row)!;
  return scene(g).all(name).filter((p) => scene(g).overlaps(p, row));
}
/**
 * These pieces share one object name across the rows, so only the overlap with the row tells them
 * apart; the result is undefined on a collected row.
 */
const label = (g: HeadlessGame, slot: Slot) => onRow(g, slot, 'coletar')[0];
const icon = (g: HeadlessGame, slot: Slot) => onRow(g, slot, 'premiassao1')[0];
const button = (g: HeadlessGame, slot: Slot) => scene(g).first(slot.button);
/** Waits out the one-second arming. */
const arm = (g: HeadlessGame) => g.run(1.05);
/**
 * The press lasts one frame. The frame after the lift gives a change of scene time to show before
 * the caller looks.
 */
function tap(g: HeadlessGame, object: string, finger = 0): void {
  g.touch(object, finger);
  g.step();
  g.release(finger);
  g.step();
}

describe('missao: the rows', () => {
  // The title is put in front of each tuple for `%s` to print, for example `missao_tempo 4`, and
  // the callback drops it as `_`.
  it.each(KINDS.map((k) => [`${k[0].desc} ${k[1]}`, ...k] as const))('%s shows its words, target, reward and icon', (_, slot, kind, en, pt, target, type, amount) => {
    for (const [idioma, words] of [[0, en], [1, pt]] as const) {
      // reached: the target itself counts
      const g = open({ missaodiaria: day({ [slot.kind]: kind }, { [slot.qtd]: target }), save_som: { linguagens: idioma } });
      expect(text(g, slot.desc)).toBe(words);
      expect(text(g, slot.progress)).toBe(`${target}/${target}`);
      expect(text(g, slot.reward)).toBe(`+${amount}x`);
      // The icon's animation number is the reward type itself, the same number that indexes
      // WALLET.
      expect(icon(g, slot).animation).toBe(type);
      // The scene also keeps the reward type in one variable per slot. The list is indexed by row,
      // so its order has to follow SLOTS.
      expect(g.variable(['tipo_premio_tp', 'tipo_premio_d', 'tipo_premio_card', 'tipo_premio_ads'][slot.row])).toBe(type);
      expect(button(g, slot)!.effectOn('Effect')).toBe(true);
      expect(label(g, slot).textColor).not.toBe('175;170;170');
    }
    // one short of the target: the greyed look on this row only
    const g = open({ missaodiaria: day({ [slot.kind]: kind }, { [slot.qtd]: target - 1 }) });
    // For the two-minute mission this reads 119/120, which proves the comparison is "at least the
    // target" and not something looser.
    expect(text(g, slot.progress)).toBe(`${target - 1}/${target}`);
    expect(button(g, slot)!.effectOn('Effect')).toBe(false);
    expect(label(g, slot).textColor).toBe('175;170;170');
  });

  it('shows progress unchanged past the target, greys only the rows below their target, and labels by language', () => {
    // The targets here are 600, 25, 4 and 3 against counts of 700, 31, none and 7, so only the
    // card row falls short.
    const g = open({ missaodiaria: day({ tpomis: 4, derrotarmis: 4, cardmis: 0, adsmis: 2 }, { tpmisqtd: 700, derrotarmisqtd: 31, adsmisqtd: 7 }), save_som: { linguagens: 1 } });
    expect(text(g, 'qtd_mis_t')).toBe('700/600');
    expect(text(g, 'qtd_mis_ini')).toBe('31/25');
    expect(text(g, 'qtd_mis_hab')).toBe('0/4');
    expect(text(g, 'qtd_mis_ads')).toBe('7/3');
    expect(SLOTS.map((s) => label(g, s).textColor === '175;170;170')).toEqual([false, false, true, false]);
    expect(g.instances('coletar').map((c) => c.text)).toEqual(['Coletar', 'Coletar', 'Coletar', 'Coletar']);
    expect(text(g, 'missao_titulo')).toBe('Missões!');
    // With no language stored the screen speaks English.
    expect(text(open({}), 'missao_titulo')).toBe('Mission!');
    expect(open({}).instances('coletar')[0].text).toBe('Collect');
  });

  it('a collected slot keeps only its row and the moved completed text', () => {
    // The same screen with nothing collected supplies the layout positions, so the shift of the
    // text is measured rather than written down as coordinates.
    const before = open({ missaodiaria: day({}) });
    // 5 and 10 are the collected markers of the card and time slots. The card count of 3 is left
    // in on purpose: progress after collecting must not bring the row back.
    const g = open({ missaodiaria: day({ cardmis: 5, tpomis: 10 }, { cardmisqtd: 3 }), save_som: { linguagens: 0 } });
    for (const slot of [SLOTS[0], SLOTS[2]]) {
      for (const name of [slot.button, slot.progress, slot.reward]) expect(g.instances(name)).toHaveLength(0);
      // These names occur on the other rows too, so they are looked up by row; a plain count would
      // find the pieces of the uncollected slots.
      for (const name of ['premiassao1', 'coletar', 'fundo_missao_prmio']) expect(onRow(g, slot, name)).toHaveLength(0);
      expect(text(g, slot.desc)).toBe('Mission completed!');
      const [was, now] = [before.instances(slot.desc)[0], g.instances(slot.desc)[0]];
      expect([now.x - was.x, now.y - was.y]).toEqual([64, 42]);
    }
    // the other rows are whole and keep their look
    for (const slot of [SLOTS[1], SLOTS[3]]) {
      expect(g.instances(slot.button)).toHaveLength(1);
      expect(onRow(g, slot, 'coletar')).toHaveLength(1);
    }
    expect(g.instances('fundo_missao')).toHaveLength(4);
    expect(text(open({ missaodiaria: day({ adsmis: 5 }), save_som: { linguagens: 1 } }), 'missao_ads')).toBe('Missão completada!');
  });

  it('chest icons are 52 px square, moved 14 px right and 16 px down; the others keep their layout size', () => {
    const plain = open({ missaodiaria: day({}) });
    // Enemy kind 2 pays type 3 and ads kind 4 pays type 4, the two chests. On the plain day the
    // same rows pay types 1 and 0, so their icons give the unmoved layout.
    const g = open({ missaodiaria: day({ derrotarmis: 2, adsmis: 4 }) });
    for (const slot of [SLOTS[1], SLOTS[3]]) {
      const [was, now] = [icon(plain, slot), icon(g, slot)];
      expect([now.width, now.height, now.x - was.x, now.y - was.y]).toEqual([52, 52, 14, 16]);
    }
    for (const slot of [SLOTS[0], SLOTS[2]]) {
      const [was, now] = [icon(plain, slot), icon(g, slot)];
      expect([now.width, now.height, now.x, now.y]).toEqual([was.width, was.height, was.x, was.y]);
    }
  });

  it('shows the wallet clamped to what the header holds; absent keys show 0', () => {
    // Coins are cut at 9999999 and keys at 999, and the negative balance comes out as 0.
    const g = open({ moedas: { coins: 123456789, coins_force: -4 }, baus_save: { chave_coin: 1500 } });
    expect([text(g, 'valor_moedas'), text(g, 'valor_moeda_magia'), text(g, 'valor_chave_txt')]).toEqual(['9999999', '0', '999']);
    const fresh = open({});
    expect([text(fresh, 'valor_moedas'), text(fresh, 'valor_moeda_magia'), text(fresh, 'valor_chave_txt')]).toEqual(['0', '0', '0']);
  });
});

describe('missao: collecting', () => {
  it.each([0, 1, 2, 3, 4])('a reached mission paying reward type %i pays once, marks the slot and reopens the screen', (type) => {
    // Takes the first kind that pays this type. For type 2 that is the eight-minute mission, with
    // a target of 480 and an amount of 8.
    const [slot, kind, , , target, , amount] = KINDS.find((k) => k[5] === type)!;
    const [store, key] = WALLET[type];
    // Starting from 7 instead of nothing tells adding from overwriting: type 2 must end at 15.
    const g = open({ missaodiaria: day({ [slot.kind]: kind }, { [slot.qtd]: target }), [store]: { [key]: 7 } });
    arm(g);
    // The finger stays down through the payment, the reopening and the next arming, to show that
    // one press cannot pay twice.
    g.touch(slot.button);
    g.step();
    // The payment and the marker are both stored in the frame of the touch, before the screen
    // reopens, so the two never disagree on the device.
    expect(g.stored(store, key)).toBe(7 + amount);
    expect(g.stored('missaodiaria', slot.kind)).toBe(slot.marker);
    g.step();
    expect(g.scene).toBe('missao');
    // the reopened screen shows the slot collected; the finger still on the spot pays nothing more
    expect(text(g, slot.desc)).toMatch(/Mission completed!/);
    arm(g);
    g.release();
    g.step();
    expect(g.stored(store, key)).toBe(7 + amount);
    // a reload of the game finds it collected too
    const again = open(saved(g));
    expect(again.instances(slot.button)).toHaveLength(0);
  });

  it('below the target a touch pays nothing and marks nothing; a stray kind is not collectable', () => {
    // 239 is one second short of the 240 of time kind 1. Enemy kind 7 is neither one of the kinds
    // 0 to 4 nor the marker 5, so its large count must not make it payable.
    const g = open({ missaodiaria: day({ tpomis: 1, derrotarmis: 7 }, { tpmisqtd: 239, derrotarmisqtd: 99 }) });
    arm(g);
    tap(g, 'missao_t_bt');
    tap(g, 'missao_ini_bt');
    g.run(0.2);
    expect(g.scene).toBe('missao');
    expect(g.stored('missaodiaria', 'tpomis')).toBe(1);
    expect(g.stored('missaodiaria', 'derrotarmis')).toBe(7);
    // Undefined, not 0: the key was never written at all.
    expect(g.stored('moedas', 'coins')).toBeUndefined();
    // the stray kind keeps the layout's words and shows no target to reach
    expect(text(g, 'missao_inimigos')).toBe('');
  });

  it('buttons answer one second after the opening; a finger resting on a button acts when they arm', () => {
    // One ad seen reaches the target of kind 0, so nothing but the arming holds the payment back.
    const g = open({ missaodiaria: day({ adsmis: 0 }, { adsmisqtd: 1 }) });
    // a tap within the first second collects nothing and exits nowhere
    tap(g, 'missao_ads_bt');
    tap(g, 'sair');
    g.run(0.5);
    expect(g.scene).toBe('missao');
    expect(g.stored('moedas', 'coins')).toBeUndefined();
    // a finger put down before the arming and held collects in the arming frame
    g.touch('missao_ads_bt');
    g.step();
    expect(g.stored('moedas', 'coins')).toBeUndefined();
    // The two taps, the half second and the held frame come to less than a second since the
    // opening; this half second carries the clock past it with the finger still down.
    g.run(0.5);
    expect(g.stored('moedas', 'coins')).toBe(10);
    g.release();
    g.step();
    // the reopened screen waits its own second before its exit answers
    tap(g, 'sair');
    expect(g.scene).toBe('missao');
    arm(g);
    tap(g, 'sair');
    expect(g.scene).toBe('menu');
  });

  it('two reached slots touched in one frame are both paid and add up; a collect with the exit stays on missions', () => {
    // 120 seconds reach time kind 0, worth 20 coins, and 6 cards reach card kind 1, worth 30.
    const g = open({ missaodiaria: day({ tpomis: 0, cardmis: 1 }, { tpmisqtd: 120, cardmisqtd: 6 }), moedas: { coins: 5 } });
    arm(g);
    g.touch('missao_t_bt', 0);
    g.touch('missao_hab_bt', 1);
    // A separate finger number for each touch keeps all three down in the same frame.
    g.touch('sair', 2);
    g.step();
    g.step();
    // The second payment has to build on the first one's result. Working from the balance read at
    // the opening would lose one of them and give 25 or 35 instead of 55.
    expect(g.stored('moedas', 'coins')).toBe(5 + 20 + 30);
    expect([g.stored('missaodiaria', 'tpomis'), g.stored('missaodiaria', 'cardmis')]).toEqual([10, 5]);
    expect(g.scene).toBe('missao');
  });

  it('a collect adds to the true stored balance, not to the clamped one shown', () => {
    const g = open({ missaodiaria: day({ tpomis: 5 }, { tpmisqtd: 1 }), moedas: { coins: 12000000 } });
    expect(text(g, 'valor_moedas')).toBe('9999999');
    arm(g);
    tap(g, 'missao_t_bt');
    // Paying 10 onto the shown 9999999 would have left 10000009 and cost the player two million
    // coins.
    expect(g.stored('moedas', 'coins')).toBe(12000010);
  });
});

describe('missao: the menu badge and the screen agree on what can be collected', () => {
  it.each([
    ['nothing reached', day({}), false],
    ['a slot reached', day({ derrotarmis: 0 }, { derrotarmisqtd: 5 }), true],
    ['one short', day({ derrotarmis: 0 }, { derrotarmisqtd: 4 }), false],
    ['reached but collected', day({ tpomis: 10 }, { tpmisqtd: 999 }), false],
    ['a stray kind with progress', day({ cardmis: 9 }, { cardmisqtd: 999 }), false],
  ] as const)('%s', (_, missions, collectable) => {
    const menu = createHeadlessGame({ scene: 'menu', stores: { missaodiaria: missions } });
    // The menu needs a frame before its variable holds the answer.
    menu.step();
    expect(menu.variable('missao_pronta')).toBe(collectable);
    // the screen pays exactly where the badge promised
    const g = open({ missaodiaria: missions });
    arm(g);
    // Slots that are already collected have no button and are skipped. The others are tapped
    // whether reached or not, so a payment the badge did not announce would show. After a payment
    // the screen is unarmed again and later taps do nothing, which is enough because one payment
    // answers the question.
    for (const slot of SLOTS) if (g.instances(slot.button).length) tap(g, slot.button);
    // A slot that carried its marker from the start does not count as paid, as in the row where
    // `tpomis` is already 10.
    const paid = SLOTS.some((s) => g.stored('missaodiaria', s.kind) === s.marker && missions[s.kind] !== s.marker);
    expect(paid).toBe(collectable);
  });
});
