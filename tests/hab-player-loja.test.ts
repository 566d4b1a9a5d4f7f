/*
 * Runs the skill shop screen without a browser, one frame per step, and drives it by touches, keys
 * and stored values alone. A test seeds the stores, steps once so that the rows are built, then
 * acts by object name or by screen point and reads back texts, run variables, stores and the
 * current scene. A purchase takes two taps, first a price button and then Yes, after which the
 * level and coins are written and globals are handed to the count-up scene. Order matters in the
 * helpers: the dialog opens on lifting the finger, so a release needs its own frame. Games are
 * created per test, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';

type Lojas = Record<string, Record<string, number>>;

/**
 * The single step lets the shop build its rows from the stores; texts read before it would not
 * reflect them. Keys left out of the stores count as level 0 and as an empty wallet.
 */
function loja(stores: Lojas = {}): HeadlessGame {
  const g = createHeadlessGame({ scene: 'hab_player_loja', stores });
  g.step();
  return g;
}

/**
 * These five lists run in parallel: index 0 is HP, 1 strength, 2 chest chance, 3 magic coins.
 * Tests compare whole lists at once, so a new row must go to the same place in all of them. The
 * shop's own item_compra counts from 1, so HP is 1 there and strength is 2.
 */
const BOTOES = ['valor_h_au_hp', 'valor_h_au_fc', 'valor_h_bau', 'valor_h_mf'];
const PRECOS = ['valor_h_hp_v', 'valor_h_fc_v', 'valor_h_bau_v', 'valor_h_mf_v'];
const INFOS = ['h_au_vida_inf', 'h_au_forc_inf', 'h_au_bau_inf', 'h_au_mf_inf'];
const LEVELS = ['h_au_vida_lv', 'h_au_forca_lv', 'h_au_bau_lv', 'h_au_mf_lv'];
const TITULOS = ['h_au_vida_txt', 'h_au_forca_txt', 'h_au_bau_txt', 'h_au_mf_txt'];
/**
 * Reads the first instance of each name and gives undefined where none exists, so a missing object
 * shows up as a mismatch in the compared list and not as an exception.
 */
const textos = (g: HeadlessGame, nomes: string[]) => nomes.map((n) => g.instances(n)[0]?.text);
const camera = (g: HeadlessGame) => g.game.scene.layer('Layer3').camera.y;

/** A tap: the finger down for one frame, then up for one. */
function tap(g: HeadlessGame, objeto: string, index = 0): void {
  // The second argument is the finger and the third picks the instance, which matters for names
  // that occur once per row, such as the seal.
  g.touch(objeto, 0, index);
  g.step();
  g.release();
  g.step();
}

/** Opens the dialog of a row and answers Yes. */
function comprar(g: HeadlessGame, botao: string): void {
  // Two full taps are needed because the Yes button does not exist until the first finger has been
  // lifted. The release frame of the second tap also gives the scene change time to happen, so
  // callers can check the scene straight away.
  tap(g, botao);
  tap(g, 'sim_botao');
}

/**
 * The values come back in exactly this order, which the expected arrays below rely on. up_qtd_novo
 * carries the gain and not the new total: HP from level 0 gives 5 beside an up_qtd_antigo of 100,
 * for a new amount of 105.
 */
const entrega = (g: HeadlessGame) =>
  ['up_icone', 'up_cor', 'up_formato', 'up_qtd_novo', 'up_qtd_antigo', 'up_level_antigo', 'up_level_novo', 'up_nome', 'up_volta'].map((k) => g.global(k));

describe('player-skill shop: rows', () => {
  it('nothing bought: every row at level 0 with its base price, English titles and texts; up_volta set to 1', () => {
    const g = createHeadlessGame({ scene: 'hab_player_loja' });
    // Set before the first step, so a 1 afterwards can only come from the shop itself. This is why
    // the test does not use loja(), which has already stepped.
    g.game.globals.up_volta = 0;
    g.step();
    expect(g.global('up_volta')).toBe(1);
    expect(textos(g, TITULOS)).toEqual(['Increase HP!', 'Stronger!', 'Chance to find chests!', 'More magic coins!']);
    expect(textos(g, PRECOS)).toEqual(['250', '250', '300', '250']);
    // The button keeps its price as a number apart from the drawn label, so both are checked for
    // agreement.
    expect(BOTOES.map((b) => g.game.scene.first(b)!.num('valor'))).toEqual([250, 250, 300, 250]);
    expect(textos(g, LEVELS)).toEqual(['Level: 0', 'Level: 0', 'Level: 0', 'Level: 0']);
    expect(textos(g, INFOS)).toEqual([
      "Increases player's hp amount\nat +100 level 1 = +105.",
      'Increases the amount of damage dealt\nby the player at +10 level 1 = +11.',
      "Increases the player's chance of finding\nChests in games +6% level 1 = +7%. ",
      'Increases magic coins at end of \ngame +3 level 1 = +4.',
    ]);
  });

  it('in Portuguese: the titles and effect texts of the stored levels; label and price the same', () => {
    // The prices follow base + 50 per level: HP 250 + 9 × 50 = 700, strength 250 + 2 × 50 = 350,
    // chests 300 + 4 × 50 = 500, coins 250 + 50 = 300. The effects grow the same way, so HP at
    // level 9 reads 100 + 9 × 5 = 145.
    const g = loja({ save_som: { linguagens: 1 }, habativ: { hab_barra: 9, hab_forc: 2, hab_bau: 4, hab_mf: 1 } });
    expect(textos(g, TITULOS)).toEqual(['Aumentar HP!', 'Mais forte!', 'Chance de encontrar baús!', 'Mais moedas de magia!']);
    expect(textos(g, PRECOS)).toEqual(['700', '350', '500', '300']);
    expect(textos(g, LEVELS)).toEqual(['Level: 9', 'Level: 2', 'Level: 4', 'Level: 1']);
    expect(textos(g, INFOS)).toEqual([
      'Aumenta a quantida de hp do jogador\nem +145 level 10 = +150.',
      'Aumenta a quantida de dano causado\npelo jogador em +12 level3 = +13. ',
      'Aumenta a chance do jogador achar\nbaús em partidas +10% level5 = +11%.',
      'Aumenta as moedas de magianos fins\nde partida em +4 level 2 = +5.',
    ]);
  });

  it('at the top level (or above it) a row has no price button or price, shows its final effect and cannot be bought', () => {
    // HP is stored two levels above its top of 10, the other rows exactly at theirs. The effect
    // stops at the top level, 100 + 10 × 5 = 150, while the level label still shows the stored 12.
    const g = loja({ moedas: { coins: 5000 }, habativ: { hab_barra: 12, hab_forc: 8, hab_bau: 5, hab_mf: 5 } });
    for (const n of [...BOTOES, ...PRECOS]) expect(g.instances(n), n).toEqual([]);
    expect(textos(g, LEVELS)).toEqual(['Level: 12', 'Level: 8', 'Level: 5', 'Level: 5']);
    expect(textos(g, INFOS)).toEqual([
      "Increases player's hp amount\nat +150.",
      'Increases the amount of damage dealt\nby the player at +18.',
      "Increases the player's chance of finding\nChests in games +11%.",
      'Increases magic coins at end of \ngame +8.',
    ]);
    // Taps the seal of each row in turn, since with the price buttons gone that is what a player
    // would hit.
    for (let i = 0; i < 4; i++) tap(g, 'selo_maximo', i);
    expect(g.variable('compra_ativa')).toBe(false);
    expect(g.instances('sim_botao')).toEqual([]);
  });
});

describe('player-skill shop: a stored level with no price', () => {
  it('below 0 or between two levels: no price button, price or seal, and a tap there buys nothing', () => {
    // Levels 0 in the last two rows are the control: they must go on working beside the two odd
    // ones.
    const g = loja({ moedas: { coins: 5000 }, habativ: { hab_barra: -1, hab_forc: 2.5, hab_bau: 0, hab_mf: 0 } });
    expect([0, 1].map((i) => g.game.scene.first(BOTOES[i]))).toEqual([undefined, undefined]);
    expect(g.instances(PRECOS[0]).length + g.instances(PRECOS[1]).length).toBe(0);
    // the two healthy rows keep their seal under their button; the damaged ones show none
    expect(g.instances('selo_maximo')).toHaveLength(2);
    // The label shows the whole part, 2 for a stored 2.5, and leaves -1 as it is.
    expect(textos(g, LEVELS)).toEqual(['Level: -1', 'Level: 2', 'Level: 0', 'Level: 0']);
    // where the first row's button stands in a healthy shop
    const ref = loja();
    const b = ref.game.scene.first(BOTOES[0])!;
    // The button scrolls with its layer, so its centre has to be converted to view coordinates
    // before it can serve as a touch point. A point is needed because the tested shop has no
    // button here to tap by name.
    const p = ref.game.scene.layer(b.layer).toView(b.centerX, b.centerY);
    g.touchAt(p.x, p.y);
    g.step();
    g.release();
    g.step();
    expect(g.instances('sim_botao')).toEqual([]);
    // The stored levels must come through unrounded and unclamped: displaying 2 does not turn the
    // stored 2.5 into 2.
    expect([g.stored('habativ', 'hab_barra'), g.stored('habativ', 'hab_forc'), g.stored('moedas', 'coins')]).toEqual([-1, 2.5, 5000]);
  });
});

describe('player-skill shop: purchases', () => {
  it('exact money buys the level and leaves 0 coins; the count-up gets the hand-off', () => {
    const g = loja({ moedas: { coins: 250 } });
    tap(g, 'valor_h_au_hp');
    g.step();
    expect([g.variable('compra_ativa'), g.variable('item_compra'), g.variable('valor_compra')]).toEqual([true, 1, 250]);
    expect(g.instances('info_compra')[0].text).toBe('Do you want to make this \npurchase?');
    expect(g.instances('valor_compra_txt')[0].text).toBe('250');
    expect(g.instances('fundo_compra')[0].opacity).toBe(200);
    expect([g.instances('sim_botao')[0].animation, g.instances('nao_botao')[0].animation]).toEqual([1, 1]);
    // Yes is pressed by hand here and not through comprar, to look between the two frames: level
    // and coins are stored in the frame of the press, and the scene has changed one frame later.
    // Yes acts on the press, unlike a price button, which waits for the lift.
    g.touch('sim_botao');
    g.step();
    expect(g.stored('habativ', 'hab_barra')).toBe(1);
    expect(g.stored('moedas', 'coins')).toBe(0);
    g.step();
    expect(g.scene).toBe('ainima_up');
    expect(entrega(g)).toEqual([0, 2, 0, 5, 100, 0, 1, 'Increase HP!', 1]);
  });

  it('one coin short: Yes opens the coin shop and stores nothing', () => {
    const g = loja({ moedas: { coins: 249 } });
    comprar(g, 'valor_h_au_hp');
    expect(g.scene).toBe('loja_moedas');
    // Undefined and not 0: a refused purchase must not even create the key.
    expect(g.stored('habativ', 'hab_barra')).toBeUndefined();
    expect(g.stored('moedas', 'coins')).toBe(249);
  });

  // Columns: label, price button, stored levels, store key, price, hand-off. For magic coins from
  // 4 the price is 250 + 4 × 50 = 450, the old amount 3 + 4 = 7, the gain 1 and the levels 4 and
  // 5. The handed-off name may break its line where the shop's title does not.
  it.each([
    ['HP from 9', 'valor_h_au_hp', { hab_barra: 9 }, 'hab_barra', 700, [0, 2, 0, 5, 145, 9, 10, 'Aumentar \nHP!', 1]],
    ['strength from 3', 'valor_h_au_fc', { hab_forc: 3 }, 'hab_forc', 400, [1, 2, 0, 1, 13, 3, 4, 'Mais forte!', 1]],
    ['chest chance from 0', 'valor_h_bau', {}, 'hab_bau', 300, [2, 1, 0, 1, 6, 0, 1, 'Chance de \nencontrar baús!', 1]],
    ['magic coins from 4', 'valor_h_mf', { hab_mf: 4 }, 'hab_mf', 450, [3, 1, 0, 1, 7, 4, 5, 'Mais moedas \nde magia!', 1]],
  ])('%s: the price taken, the level stored and the hand-off (in Portuguese)', (_, botao, habativ, chave, preco, esperado) => {
    const g = loja({ save_som: { linguagens: 1 }, moedas: { coins: 1000 }, habativ });
    comprar(g, botao);
    expect(g.scene).toBe('ainima_up');
    // A level that was not stored counts as 0, so the chest row, which starts from an empty store,
    // must end at 1.
    expect(g.stored('habativ', chave)).toBe(((habativ as Record<string, number>)[chave] ?? 0) + 1);
    expect(g.stored('moedas', 'coins')).toBe(1000 - preco);
    expect(entrega(g)).toEqual(esperado);
  });

  it('the count-up leads back to a fresh shop that shows the new level and the next price', () => {
    // Level 4 is the last one for sale in this row. The purchase costs 500 of the 1000 coins and
    // brings it to 5, the top, so the button must be gone on return.
    const g = loja({ moedas: { coins: 1000 }, habativ: { hab_bau: 4 } });
    comprar(g, 'valor_h_bau');
    expect(g.scene).toBe('ainima_up');
    g.run(3.5);
    g.touch('Crate');
    g.step();
    g.step();
    expect(g.scene).toBe('hab_player_loja');
    expect(g.instances('valor_h_bau')).toEqual([]);
    expect(textos(g, ['h_au_bau_lv', 'valor_moedas'])).toEqual(['Level: 5', '500']);
  });

  it('the wallet is bounded for display only: a purchase takes the price from the true balance', () => {
    const g = loja({ moedas: { coins: 12000000, coins_force: 2000000 }, baus_save: { chave_coin: 5000 } });
    expect(textos(g, ['valor_moedas', 'valor_moeda_magia', 'valor_chave_txt'])).toEqual(['9999999', '999999', '999']);
    comprar(g, 'valor_h_au_fc');
    // Charging the displayed amount would leave 9999999 - 250 = 9999749 and wipe out over two
    // million coins; the true result is 11999750.
    expect(g.stored('moedas', 'coins')).toBe(12000000 - 250);
    expect([g.stored('moedas', 'coins_force'), g.stored('baus_save', 'chave_coin')]).toEqual([2000000, 5000]);
    // A debt is displayed as 0 but stays a debt for the purchase check, which sends the player to
    // the coin shop.
    const pobre = loja({ moedas: { coins: -40 } });
    expect(textos(pobre, ['valor_moedas'])).toEqual(['0']);
    comprar(pobre, 'valor_h_au_fc');
    expect(pobre.scene).toBe('loja_moedas');
  });

  it('one dialog per run: a second price button does nothing, two at once give the earlier row; Yes buys only its own row', () => {
    const g = loja({ moedas: { coins: 1000 } });
    // Finger 0 takes the fourth row and finger 1 the second, so the expected item 2 shows that row
    // order decides and not finger order. Both lift in the same frame, since that is when a dialog
    // opens.
    g.touch('valor_h_mf', 0);
    g.touch('valor_h_au_fc', 1);
    g.step();
    g.release(0);
    g.release(1);
    g.step();
    expect(g.variable('item_compra')).toBe(2);
    tap(g, 'valor_h_au_hp');
    // The count of Yes buttons matters as much as the item: a second dialog laid over the first
    // would leave two.
    expect([g.variable('item_compra'), g.instances('sim_botao').length]).toEqual([2, 1]);
    tap(g, 'sim_botao');
    expect([g.stored('habativ', 'hab_forc'), g.stored('habativ', 'hab_barra'), g.stored('habativ', 'hab_mf')]).toEqual([1, undefined, undefined]);
  });

  it('Yes and No in one frame: the purchase wins over the restart', () => {
    const g = loja({ moedas: { coins: 1000 } });
    tap(g, 'valor_h_au_hp');
    // No gets the lower finger number on purpose, so that the purchase cannot win merely by being
    // the first finger.
    g.touch('nao_botao', 0);
    g.touch('sim_botao', 1);
    g.step();
    g.step();
    expect([g.scene, g.stored('habativ', 'hab_barra')]).toEqual(['ainima_up', 1]);
  });

  it('No opens the shop afresh, without a dialog; the exit during a dialog buys nothing', () => {
    const g = loja({ moedas: { coins: 1000 } });
    tap(g, 'valor_h_au_hp');
    tap(g, 'nao_botao');
    expect(g.scene).toBe('hab_player_loja');
    expect([g.variable('compra_ativa'), g.instances('sim_botao').length]).toEqual([false, 0]);
    // Price buttons already work this early, while the exit is still in its 0.5 s wait. The finger
    // then held on the exit outlasts that wait, so the shop is left with the dialog open.
    g.run(0.2);
    tap(g, 'valor_h_au_hp');
    g.touch('sair');
    g.run(0.6);
    expect(g.scene).toBe('esc_hab_loja');
    expect([g.stored('habativ', 'hab_barra'), g.stored('moedas', 'coins')]).toEqual([undefined, 1000]);
  });
});

describe('player-skill shop: the deliberate tap', () => {
  it('a finger held from the screen before opens no dialog, though it lies on a price button', () => {
    const g = createHeadlessGame({ scene: 'esc_hab_loja', stores: { moedas: { coins: 1000 } } });
    g.step();
    // Comes to (324, 222) in view coordinates. It is worked out by hand because the finger goes
    // down on the previous screen, where the button does not exist yet.
    const hp = { x: 12 + 392 - 136 - 12 + 68, y: 132 + 64 + 26 }; // the HP price button's middle in the shop
    g.touchAt(hp.x, hp.y);
    g.game.scene.goto('hab_player_loja');
    g.run(0.5);
    expect(g.scene).toBe('hab_player_loja');
    // Guards the next check: the finger really is on the button, so the closed dialog is due to
    // the tap rule and not to a miss.
    expect(g.game.scene.touched('valor_h_au_hp')).toHaveLength(1);
    expect(g.variable('compra_ativa')).toBe(false);
    g.release();
    g.step();
    g.touchAt(hp.x, hp.y);
    g.step();
    g.release();
    g.step();
    expect(g.variable('compra_ativa')).toBe(true);
  });

  it('a drag that starts on a price button scrolls the list and opens no dialog', () => {
    const g = loja({ moedas: { coins: 1000 } });
    const b = g.instances('valor_h_au_hp')[0];
    const p = g.game.scene.layer(b.layer).toView(b.x + b.width / 2, b.y + b.height / 2);
    const antes = camera(g);
    g.touchAt(p.x, p.y);
    g.step();
    // Nineteen frames of 2 px each, an upward drag, which moves the camera down the list.
    for (let y = p.y - 2; y > p.y - 40; y -= 2) {
      g.touchAt(p.x, y);
      g.step();
    }
    g.release();
    // Runs on after the lift so that a dialog opening late would still be caught.
    g.run(0.3);
    expect(camera(g)).toBeGreaterThan(antes);
    expect([g.variable('compra_ativa'), g.instances('sim_botao').length, g.stored('moedas', 'coins')]).toEqual([false, 0, 1000]);
  });

  it('a list scrolling a price button under a finger opens no dialog', () => {
    const g = loja({ moedas: { coins: 1000 } });
    const botao = g.instances('valor_h_bau')[0]; // below the view at the start
    const x = botao.x + 60;
    g.touchAt(x, 690);
    g.step();
    // Reaching the end of the list takes (660 - 352) / 14 = 22 frames, and this loop runs 129, so
    // the list has come to rest well before the finger stops.
    for (let y = 689; y > 560; y -= 1) {
      g.touchAt(x, y); // dragging up: the list follows and carries rows under the finger
      g.step();
    }
    expect(camera(g)).toBe(660);
    // Either of the last two rows will do; what counts is that a price button ended up under the
    // finger.
    expect(g.game.scene.touched('valor_h_bau').length + g.game.scene.touched('valor_h_mf').length).toBeGreaterThan(0);
    expect(g.variable('compra_ativa')).toBe(false);
  });

  it('a finger held on a price button opens the dialog only once lifted, and a finger slid onto Yes buys nothing', () => {
    const g = loja({ moedas: { coins: 1000 } });
    // Kept to prove below that the shop was not restarted. Had the dialog opened on the press, the
    // same finger would have been lying on No, and a restart would replace this scene object.
    const run = g.game.scene;
    g.touch('valor_h_au_fc'); // the strength price button lies where the dialog puts its No
    g.run(0.3);
    expect([g.variable('compra_ativa'), g.instances('sim_botao').length]).toEqual([false, 0]);
    g.release();
    g.run(0.3);
    expect([g.game.scene === run, g.variable('compra_ativa'), g.instances('sim_botao').length]).toEqual([true, true, 1]);
    const sim = g.instances('sim_botao')[0];
    // Yes reacts to a finger that lands on it, so this one lands 20 px to its left and then moves
    // in.
    g.touchAt(sim.x - 20, sim.y + 20); // beside Yes
    g.step();
    g.touchAt(sim.x + 30, sim.y + 20); // slid onto it
    g.step();
    expect(g.stored('habativ', 'hab_forc')).toBeUndefined();
  });
});

describe('player-skill shop: controls', () => {
  it('the exit and the shortcut are dead for 0.5 s after the shop opens; a held finger leaves then, a later tap at once', () => {
    const g = loja();
    tap(g, 'sair');
    expect(g.scene).toBe('hab_player_loja');
    // At 60 frames a second the opening step and the tap have used 3 frames, and 0.45 s adds 27,
    // which makes the 30 frames of the wait.
    g.run(0.45);
    tap(g, 'sair');
    expect(g.scene).toBe('esc_hab_loja');

    const atalho = loja();
    atalho.run(0.5);
    tap(atalho, 'atalho_loja_coin');
    expect(atalho.scene).toBe('loja_moedas');

    const segura = loja();
    segura.touch('atalho_loja_coin');
    segura.run(0.45);
    expect(segura.scene).toBe('hab_player_loja');
    segura.run(0.1);
    expect(segura.scene).toBe('loja_moedas');
  });

  it('scrolling: 14 px a frame while the finger is above its touch-down point, up to 660; down only above 365', () => {
    const g = loja();
    expect(camera(g)).toBe(352);
    g.touchAt(200, 400);
    g.step();
    g.step();
    expect(camera(g)).toBe(352); // held still
    g.touchAt(200, 430); // below: the camera stays at its lower bound
    g.run(0.2);
    expect(camera(g)).toBe(352);
    g.key('ArrowDown', true);
    g.step();
    g.key('ArrowDown', false);
    expect(camera(g)).toBe(352);
    // One pixel above the touch-down point of 400 is enough, although the finger was last at 430:
    // the direction is judged from where the finger landed. One frame moves 352 to 366.
    g.touchAt(200, 399);
    g.step();
    expect(camera(g)).toBe(366);
    // Sixty frames of 14 px would go far past the end; the camera has to stop at 660.
    g.run(1);
    expect(camera(g)).toBe(660);
    g.release();
    g.step();
    g.key('ArrowDown', true);
    g.run(0.1);
    g.key('ArrowDown', false);
    // The Down key lowers the camera value: 0.1 s is 6 frames, so 660 - 84 = 576.
    expect(camera(g)).toBe(660 - 14 * 6);
    // at 640 a drag upward and the Up key together reach 654 and stop there
    g.game.scene.layer('Layer3').camera.y = 640;
    // This frame just sets a new touch-down point at 300; the move comes with the next one, where
    // two inputs ask for 14 px each and 640 + 28 would overshoot 660.
    g.touchAt(200, 300);
    g.step();
    g.touchAt(200, 290);
    g.key('ArrowUp', true);
    g.step();
    expect(camera(g)).toBe(654);
  });
});
