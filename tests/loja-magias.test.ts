/*
 * Covers the spell shop from its price list to the spell cast in the next match. Stores set the
 * spell-book level, spell levels, charges and coins; loja opens the shop with them, and the tests
 * tap buttons and read back both the screen and the stores. A price button opens a dialog, Yes
 * buys a charge and equips its spell, and the shop then starts again with the new numbers. Much of
 * the timing tested here protects the player's coins: the dialog opens on the release of a proper
 * tap, and a resting or sliding finger buys nothing.
 */
import { describe, expect, it } from 'vitest';
import { FPS, MS } from './player-support';
import { abrir, comprar, existe, tap, texto, type Stores } from './lojas-magias-support';
import type { HeadlessGame } from '../src/headless';

/**
 * The fireball row exists from this level on, so every test that touches it needs this store.
 */
const LIVRO_2 = { magias: { livro: 2 } };
const FOGO_ROW = ['ups_fogo', 'equip_fogo', 'inf_fogo_txt', 'nm_fogo', 'lv_fogo', 'vl_fogo_txt', 'qtd_fogo', 'equipar_fogo', 'valor_fogo'];
/**
 * A missing object gives undefined instead of an error, so the comparison fails with a readable
 * difference.
 */
const tint = (g: HeadlessGame, object: string) => g.game.scene.first(object)?.tint;
const cor = (g: HeadlessGame, object: string) => g.game.scene.first(object)?.textColor;
const loja = (stores: Stores) => abrir('loja_magias', stores);

describe('spell shop: the rows', () => {
  it('shows the fireball row only from spell-book level 2', () => {
    for (const livro of [0, 1]) {
      const g = loja({ magias: { livro } });
      for (const n of FOGO_ROW) expect(existe(g, n), `${n} at book ${livro}`).toBe(false);
      // The ice row does not depend on the book, and the locked sign stands in for the fireball
      // row until level 2.
      expect(existe(g, 'valor_gelo')).toBe(true);
      expect(existe(g, 'fogo_bloqueado')).toBe(true);
    }
    const g = loja(LIVRO_2);
    for (const n of FOGO_ROW) expect(existe(g, n), n).toBe(true);
    expect(existe(g, 'fogo_bloqueado')).toBe(false);
  });

  // The ice price is 14 plus the spell level and stops at 18 from level 4 on. The fireball starts
  // at 17 and goes up the same way, 18 at level 1 and 20 at level 3, but costs 21 at level 5, not
  // 22.
  it.each([
    // ice level, fireball level, ice price, fireball price
    [0, 0, 14, 17],
    [3, 3, 17, 20],
    [4, 1, 18, 18],
    [5, 5, 18, 21],
  ])('ice level %i and fireball level %i: a charge costs %i and %i magic coins', (gelo, fogo, pGelo, pFogo) => {
    const g = loja({ magias: { livro: 2, gelo_esp: gelo, bola_fogo: fogo } });
    expect(g.game.scene.first('valor_gelo')!.num('valor')).toBe(pGelo);
    expect(g.game.scene.first('valor_fogo')!.num('valor')).toBe(pFogo);
    // The number that is charged and the text that is shown are separate values, so both are
    // checked against the same price.
    expect([texto(g, 'vl_gelo_txt'), texto(g, 'vl_fogo_txt')]).toEqual([String(pGelo), String(pFogo)]);
    expect([texto(g, 'lv_gelo'), texto(g, 'lv_fogo')]).toEqual([`Level : ${gelo}`, `Level : ${fogo}`]);
  });

  it('counts the charges out of 10', () => {
    const g = loja({ ...LIVRO_2, mag: { gelo_esp: 10, bola_fogo_qtd: 4 } });
    expect([texto(g, 'qtd_gelo'), texto(g, 'qtd_fogo')]).toEqual(['10/10', '4/10']);
    // Without a stored count the text reads 0, not an empty or undefined value.
    expect(texto(loja({}), 'qtd_gelo')).toBe('0/10');
  });

  it('writes the names, descriptions and captions in English; Portuguese keeps the screen’s own words', () => {
    // No language is stored here, so English is also what a new player sees.
    const en = loja(LIVRO_2);
    expect(texto(en, 'nm_gelo')).toBe('Freeze swords!');
    expect(texto(en, 'inf_gelo_txt')).toBe('magic to freeze swords\nin your falls.\n(Use only 2 times per game).');
    expect(texto(en, 'nm_fogo')).toBe('Fireball!');
    expect(texto(en, 'inf_fogo_txt')).toBe('magic to deal more damage\non enemies.\n(Use only 2 times per game).');
    expect([texto(en, 'equip'), texto(en, 'equip_fogo')]).toEqual(['Equip', 'Equip']);
    const pt = loja({ ...LIVRO_2, save_som: { linguagens: 1 } });
    expect([texto(pt, 'nm_gelo'), texto(pt, 'nm_fogo'), texto(pt, 'equip')]).toEqual(['Congelar espadas!', 'Bola de fogo!', 'Equipar']);
    // The level caption is the same in both languages.
    expect(texto(pt, 'lv_gelo')).toBe('Level : 0');
  });

  it('asks in the player’s language with the matching Yes and No pictures, the magic coin as currency', () => {
    // The last column is the animation of the Yes and No buttons: 1 has the English pictures, 0
    // the Portuguese ones.
    for (const [idioma, pergunta, look] of [
      [0, 'Do you want to make this \npurchase?', 1],
      [1, 'Deseja realizar essa compra?', 0],
    ] as const) {
      const g = loja({ save_som: { linguagens: idioma }, moedas: { coins_force: 100 } });
      tap(g, 'valor_gelo');
      g.step();
      expect(texto(g, 'info_compra')).toBe(pergunta);
      expect(g.instances('sim_botao')[0].animation).toBe(look);
      expect(g.instances('nao_botao')[0].animation).toBe(look);
      expect(g.instances('moedas')[0].animation).toBe(1);
      expect(texto(g, 'valor_compra_txt')).toBe('14');
      expect(g.instances('fundo_compra')[0].opacity).toBe(200);
    }
  });

  it('shows stored magic coins above 999999 as 999999, and a purchase keeps the rest of the true balance', () => {
    const g = loja({ moedas: { coins_force: 2_000_000 } });
    expect(texto(g, 'valor_moeda_magia')).toBe('999999');
    comprar(g, 'valor_gelo');
    // The price comes off the stored 2,000,000 and leaves 1,999,986. Taking it from the shown
    // 999999 would wipe out more than a million coins.
    expect(g.stored('moedas', 'coins_force')).toBe(2_000_000 - 14);
  });

  it('a stored spell level that names no price sells nothing rather than a free charge', () => {
    // Prices belong to whole levels, so 2.5 finds none. Both the button and its price text are
    // then gone, which leaves nothing to tap at price 0.
    const g = loja({ magias: { gelo_esp: 2.5 }, moedas: { coins_force: 100 } });
    expect(existe(g, 'valor_gelo')).toBe(false);
    expect(existe(g, 'vl_gelo_txt')).toBe(false);
  });
});

describe('spell shop: buying a charge', () => {
  // At spell level 0 the prices are 14 and 17, so the rows sit exactly on the price and one coin
  // below it. The last row goes from 9 to 10 charges, the highest count that can still be bought.
  it.each([
    // spell, magic coins, charges before, what follows
    ['ice', 14, 3, 'bought'],
    ['ice', 13, 3, 'short'],
    ['fireball', 17, 0, 'bought'],
    ['fireball', 16, 0, 'short'],
    ['fireball', 500, 9, 'bought'],
  ] as const)('%s with %i magic coins and %i charges: %s', (spell, coins, charges, outcome) => {
    const fogo = spell === 'fireball';
    const chave = fogo ? 'bola_fogo_qtd' : 'gelo_esp';
    // The other spell is equipped beforehand, so a purchase has to change the choice and a refused
    // one has to leave it. The 50 ordinary coins are there to show that this shop does not spend
    // them.
    const g = loja({ ...LIVRO_2, moedas: { coins_force: coins, coins: 50 }, mag: { [chave]: charges, escolha_magagia: fogo ? 1 : 2 } });
    comprar(g, fogo ? 'valor_fogo' : 'valor_gelo');
    if (outcome === 'bought') {
      const preco = fogo ? 17 : 14;
      expect(g.scene).toBe('loja_magias');
      expect(g.stored('mag', chave)).toBe(charges + 1);
      expect(g.stored('moedas', 'coins_force')).toBe(coins - preco);
      // buying a charge equips its spell
      expect(g.stored('mag', 'escolha_magagia')).toBe(fogo ? 2 : 1);
      // the shop starts again with the new count and balance
      expect(texto(g, fogo ? 'qtd_fogo' : 'qtd_gelo')).toBe(`${charges + 1}/10`);
      expect(texto(g, 'valor_moeda_magia')).toBe(String(coins - preco));
      expect(existe(g, 'sim_botao')).toBe(false);
    } else {
      // Too few magic coins lead to the coin shop, with charges, balance and equipped spell left
      // as they were.
      expect(g.scene).toBe('loja_moedas');
      expect(g.stored('mag', chave)).toBe(charges);
      expect(g.stored('moedas', 'coins_force')).toBe(coins);
      expect(g.stored('mag', 'escolha_magagia')).toBe(fogo ? 1 : 2);
    }
    expect(g.stored('moedas', 'coins')).toBe(50);
  });

  it('at 10 charges (or more, stored) the price button opens no dialog and nothing is taken', () => {
    // 12 lies above the limit and must be refused like 10, so the check cannot be for equality
    // alone.
    for (const cargas of [10, 12]) {
      const g = loja({ moedas: { coins_force: 100 }, mag: { gelo_esp: cargas } });
      tap(g, 'valor_gelo');
      expect(existe(g, 'sim_botao')).toBe(false);
      expect(g.variable('compra_ativa')).toBe(false);
      expect(g.stored('moedas', 'coins_force')).toBe(100);
    }
  });

  it('opens one dialog at a time: a second tap does nothing, both buttons at once open the ice spell’s', () => {
    const g = loja({ ...LIVRO_2, moedas: { coins_force: 100 } });
    tap(g, 'valor_fogo');
    // The dialog already belongs to the fireball, item 2. If this tap got through, the player
    // would confirm a different spell from the one first asked for.
    tap(g, 'valor_gelo');
    expect(g.instances('sim_botao')).toHaveLength(1);
    expect(g.variable('item_compra')).toBe(2);
    const both = loja({ ...LIVRO_2, moedas: { coins_force: 100 } });
    // The fireball is touched first and still loses: with both buttons released in turn before one
    // step, the ice spell's rule decides.
    both.touch('valor_fogo', 1);
    both.touch('valor_gelo', 0);
    both.step();
    both.release(0);
    both.release(1);
    both.step();
    expect(both.instances('sim_botao')).toHaveLength(1);
    expect(both.variable('item_compra')).toBe(1);
  });

  it('a held Yes buys once; the shop started again has no dialog to confirm', () => {
    const g = loja({ moedas: { coins_force: 100 } });
    tap(g, 'valor_gelo');
    g.touch('sim_botao');
    // About 30 frames on Yes. One charge and 100 - 14 = 86 coins show that the purchase went
    // through once, although the finger never left the button.
    g.run(0.5);
    expect(g.stored('mag', 'gelo_esp')).toBe(1);
    expect(g.stored('moedas', 'coins_force')).toBe(86);
  });

  it('buys only on a deliberate tap: a finger slid onto the price button or still held from before buys nothing', () => {
    const g = loja({ moedas: { coins_force: 100 } });
    // The finger goes down away from the button and is then moved onto it without a release, so
    // the press did not begin there.
    g.touchAt(400, 690);
    g.step();
    g.touch('valor_gelo');
    g.run(0.2);
    expect(existe(g, 'sim_botao')).toBe(false);
    g.release();
    g.step();
    // a finger that rests on the price button as the dialog's No starts the shop again
    tap(g, 'valor_gelo');
    g.touch('nao_botao');
    g.step();
    g.step();
    // The finger was never lifted after No, so for the restarted shop it is an old press and not a
    // new tap.
    g.touch('valor_gelo');
    g.run(0.2);
    expect(g.scene).toBe('loja_magias');
    expect(existe(g, 'sim_botao')).toBe(false);
  });

  it('a finger held on the price button opens the dialog only once lifted; a new tap on Yes buys', () => {
    const g = loja({ moedas: { coins_force: 100 } });
    g.touch('valor_gelo');
    // Even half a second of pressing opens nothing; the release below does. This way the finger
    // that opens the dialog cannot confirm it too.
    g.run(0.5);
    expect(existe(g, 'sim_botao')).toBe(false);
    g.release();
    g.step();
    expect(existe(g, 'sim_botao')).toBe(true);
    // Undefined rather than 0: opening the dialog has not written the store at all.
    expect(g.stored('mag', 'gelo_esp')).toBeUndefined();
    tap(g, 'sim_botao');
    expect(g.stored('mag', 'gelo_esp')).toBe(1);
  });
});

describe('spell shop: equipping', () => {
  it('an equip button stores the choice, without a charge and at no cost, and greys its own button only', () => {
    // Spell 1 is equipped and neither spell has a charge, so equipping needs no charge in stock.
    const g = loja({ ...LIVRO_2, moedas: { coins_force: 100 }, mag: { escolha_magagia: 1 } });
    // The darker grey on button and caption marks the spell in use; the lighter pair marks one
    // that can still be chosen.
    expect([tint(g, 'equipar_gelo'), cor(g, 'equip')]).toEqual(['167;167;167', '182;179;179']);
    expect([tint(g, 'equipar_fogo'), cor(g, 'equip_fogo')]).toEqual(['250;250;250', '255;255;255']);
    tap(g, 'equipar_fogo');
    expect(g.stored('mag', 'escolha_magagia')).toBe(2);
    expect(g.stored('moedas', 'coins_force')).toBe(100);
    expect([tint(g, 'equipar_gelo'), tint(g, 'equipar_fogo')]).toEqual(['250;250;250', '167;167;167']);
    expect(cor(g, 'equip_fogo')).toBe('182;179;179');
    tap(g, 'equipar_gelo');
    expect(g.stored('mag', 'escolha_magagia')).toBe(1);
    expect([tint(g, 'equipar_gelo'), tint(g, 'equipar_fogo')]).toEqual(['167;167;167', '250;250;250']);
  });

  it('shows no spell equipped for a stored choice other than 1 or 2', () => {
    // 0 is no choice and 3 names no spell; neither may leave a button grey.
    for (const escolha of [0, 3]) {
      const g = loja({ ...LIVRO_2, mag: { escolha_magagia: escolha } });
      expect([tint(g, 'equipar_gelo'), tint(g, 'equipar_fogo')]).toEqual(['250;250;250', '250;250;250']);
    }
  });

  it('equips while the dialog is open and leaves it open', () => {
    const g = loja({ ...LIVRO_2, moedas: { coins_force: 100 } });
    tap(g, 'valor_gelo');
    // The open dialog is for the ice spell while the fireball is equipped behind it. The choice is
    // stored at once, and the purchase stays open to be confirmed or refused.
    tap(g, 'equipar_fogo');
    expect(g.stored('mag', 'escolha_magagia')).toBe(2);
    expect(existe(g, 'sim_botao')).toBe(true);
    expect(g.scene).toBe('loja_magias');
  });
});

describe('spell shop: ways out and scrolling', () => {
  it.each([
    ['sair', 0.3, 'menu'],
    ['livro', 0.3, 'mag_player_loja'],
    ['atalho_loja_coin', 0.5, 'loja_moedas'],
  ])('%s, held from the shop\'s start, opens its screen once the shop has run %s s', (botao, segundos, cena) => {
    const g = loja({});
    g.touch(botao);
    // Measured 0.05 s before the guard ends and again 0.05 s after it: 0.25 and 0.35 s for the
    // first two buttons, 0.45 and 0.55 s for the coin shortcut.
    g.run(segundos - 0.05);
    expect(g.scene).toBe('loja_magias');
    g.run(0.1);
    expect(g.scene).toBe(cena);
  });

  it('the guard counts from the shop\'s start: a tap within it does nothing, a later touch acts in its own first frame', () => {
    const g = loja({});
    g.touch('sair');
    g.run(0.1);
    g.release();
    // The exit was released at 0.1 s, so nothing is pressed when the guard runs out. The next
    // touch, on the book, then needs a single frame.
    g.run(0.2);
    expect(g.scene).toBe('loja_magias');
    g.touch('livro');
    g.step();
    expect(g.scene).toBe('mag_player_loja');
  });

  it('the exit leaves an open dialog without buying; the No starts the shop again at once', () => {
    const g = loja({ moedas: { coins_force: 100 } });
    tap(g, 'valor_gelo');
    g.touch('sair');
    g.run(0.35);
    // Leaving with the dialog open counts as a refusal: the coins stay at 100.
    expect(g.scene).toBe('menu');
    expect(g.stored('moedas', 'coins_force')).toBe(100);
    const nao = loja({ moedas: { coins_force: 100 } });
    tap(nao, 'valor_gelo');
    nao.touch('nao_botao');
    // The shop is only just open, so No does not wait for the guard that holds back the exits.
    nao.step();
    nao.step();
    expect(nao.scene).toBe('loja_magias');
    expect(existe(nao, 'sim_botao')).toBe(false);
    expect(nao.stored('mag', 'gelo_esp')).toBeUndefined();
  });

  it('Up scrolls the list 14 px a frame up to 660, Down back to 352; both held at once stand still', () => {
    const g = loja({});
    // Read through a function because the camera moves from frame to frame.
    const y = () => g.game.scene.layer('Layer3').camera.y;
    expect(y()).toBe(352);
    g.key('ArrowDown', true);
    g.run(0.2);
    expect(y()).toBe(352);
    g.key('ArrowDown', false);
    g.key('ArrowUp', true);
    // From 352 to 660 is 308 px, exactly 22 steps of 14, so a second is more than enough to reach
    // the end and show that the list stops there.
    g.run(1);
    expect(y()).toBe(660);
    g.key('ArrowDown', true);
    g.step();
    // At the upper end Up has no room left, so Down alone moves the list once, from 660 to 646.
    // From then on both have room and their 14 px cancel out in each frame.
    expect(y()).toBe(646);
    g.run(0.5);
    expect(y()).toBe(646);
    // With Up released Down works alone again, and 294 px back to 352 take 21 frames.
    g.key('ArrowUp', false);
    g.run(1);
    expect(y()).toBe(352);
  });
});

describe('spell shop: into the match', () => {
  it('a charge bought here is the equipped spell of the next match, and its cast lowers the stored count', () => {
    // the fireball was equipped; buying an ice charge equips the ice spell
    const g = loja({ ...LIVRO_2, moedas: { coins_force: 40 }, mag: { gelo_esp: 0, bola_fogo_qtd: 3, escolha_magagia: 2 } });
    comprar(g, 'valor_gelo');
    expect(g.stored('mag', 'gelo_esp')).toBe(1);
    // Jumps straight from the shop to the match within the same game, so the match reads the
    // stores just as the purchase left them.
    g.game.scene.goto('level');
    // The jump replaces the scene, so the variables are fetched anew on each call instead of being
    // kept from the shop.
    const vars = () => g.game.scene.vars as Record<string, number>;
    // The first 4 s are run without looking at jogo_ativo, as the match is still loading; after
    // that the loop ends when play begins, or after 12 s at the latest.
    for (let i = 0; i < 12 * FPS && (i < 4 * FPS || vars().jogo_ativo !== 1); i++) {
      g.step(MS);
      // Removing the swords after each frame keeps the warrior from being hurt before the spell is
      // cast.
      g.game.scene.delete(g.game.scene.all('ini_espada'));
    }
    expect(vars().jogo_ativo).toBe(1);
    const botao = g.game.scene.first('magias_bot')!;
    // Animation 0 is the ice spell's picture, so the purchase has replaced the fireball that was
    // equipped before.
    expect([botao.visible, botao.animation]).toEqual([true, 0]);
    g.touch('magias_bot');
    g.step(MS);
    g.release();
    g.step(MS);
    expect(g.game.scene.all('ojt_magia')).toHaveLength(1);
    // The cast takes the one charge bought, from 1 to 0, and leaves the three fireballs alone.
    expect(g.stored('mag', 'gelo_esp')).toBe(0);
    expect(g.stored('mag', 'bola_fogo_qtd')).toBe(3);
  });
});
