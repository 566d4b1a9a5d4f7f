/*
 * Checks the spell-upgrade shop headless: which rows offer a price, what a purchase stores, and
 * how the scene is left. Stores are built from player, book, ice and fireball levels, the shop is
 * opened with its first frame already run, and taps then drive the dialog. The levels form a
 * chain: the player's level opens the book, and the book's level opens the spells. The book is
 * paid in magic coins and the spells in gold coins, so tests watch both balances.
 */
import { describe, expect, it } from 'vitest';
import { abrir, comprar, existe, tap, texto, type Stores } from './lojas-magias-support';
import type { HeadlessGame } from '../src/headless';

const loja = (stores: Stores) => abrir('mag_player_loja', stores);
/**
 * Extra stores are spread last and replace a whole store of the same name, so passing save_level
 * or magias there would discard the levels given as numbers.
 */
const niveis = (lv: number, livro: number, gelo = 0, fogo = 0, extra: Stores = {}): Stores => ({
  save_level: { level_player: lv },
  magias: { livro, gelo_esp: gelo, bola_fogo: fogo },
  ...extra,
});
const rotulo = (g: HeadlessGame, n: string) => {
  // A label that does not apply is hidden, not removed, so null here means present but invisible.
  // A missing instance would throw, unlike existe, which reports it as false.
  const r = g.instances(n)[0];
  return r.visible ? r.text : null;
};

const LIVRO_REQ_1 = 'Necessário jogador\n       Level 1!';
const LIVRO_REQ_2 = 'Necessário jogador\n       Level 2!';

describe('spell-upgrade shop: the rows', () => {
  // A number means the row is on sale at that price, a text means it shows that label instead, and
  // null means neither. The spell prices here fit 400 plus 50 for each level held: ice 3 costs 550
  // and ice 4 costs 600.
  it.each([
    // player level, book, ice, fireball -> [book price or label], [ice ...], [fireball ...]
    ['a fresh game', 0, 0, 0, 0, LIVRO_REQ_1, 'spell book\n  Level 1!', 'spell book\n  Level 2!'],
    ['player level 1, no book', 1, 0, 0, 0, 300, 'spell book\n  Level 1!', 'spell book\n  Level 2!'],
    ['player level 1, book 1', 1, 1, 0, 0, LIVRO_REQ_2, 400, 'spell book\n  Level 2!'],
    ['player level 2, book 1, ice 3', 2, 1, 3, 0, 600, 550, 'spell book\n  Level 2!'],
    ['book 2, ice 4, fireball 1', 5, 2, 4, 1, null, 600, 450],
    ['book 2, both spells at 5', 5, 2, 5, 5, null, 'Máximo!', 'Máximo!'],
    ['book 3, ice 6 (above the highest)', 5, 3, 6, 0, null, 'Máximo!', 400],
  ] as const)('%s', (_, lv, livro, gelo, fogo, pLivro, pGelo, pFogo) => {
    const g = loja(niveis(lv, livro, gelo, fogo));
    for (const [botao, preco, lab, esperado] of [
      ['valor_livro', 'livro_v', 'lv_jogador_txt', pLivro],
      ['valor_gelo', 'gelo_v', 'lv_livro_txt', pGelo],
      ['valor_fogo', 'fogo_v', 'lv_livro1_txt', pFogo],
    ] as const) {
      // A price and a label exclude each other. On sale, the button's value and the printed price
      // must agree and the label is hidden; otherwise the button and price are gone altogether.
      if (typeof esperado === 'number') {
        expect(g.game.scene.first(botao)?.num('valor'), botao).toBe(esperado);
        expect(texto(g, preco), preco).toBe(String(esperado));
        expect(rotulo(g, lab), lab).toBeNull();
      } else {
        expect(existe(g, botao), botao).toBe(false);
        expect(existe(g, preco), preco).toBe(false);
        expect(rotulo(g, lab), lab).toBe(esperado);
      }
    }
    expect([texto(g, 'livro_lv'), texto(g, 'gelo_lv'), texto(g, 'fogo_lv')]).toEqual([`Level: ${livro}`, `Level: ${gelo}`, `Level: ${fogo}`]);
  });

  it('writes each row’s description of its level, the spells’ only once the book allows them', () => {
    // Both spells hold level 2 but the book is at 0, so their descriptions stay empty: the book
    // decides, not the stored spell level.
    const sem = loja(niveis(0, 0, 2, 2));
    expect(texto(sem, 'livro_inf')).toBe('Learn new spells with every update!\nLevel 1 = Freezing Sword Spell. ');
    expect(texto(sem, 'gelo_inf')).toBe('');
    expect(texto(sem, 'fogo_inf')).toBe('');
    const um = loja(niveis(1, 1, 2, 2));
    expect(texto(um, 'livro_inf')).toBe('Learn new spells with every update!\nLevel 2 = magic fireball.');
    // A description gives the present level and then the next one. Level 5 is the last, so its
    // text, checked further down, ends after the duration of 9 s.
    expect(texto(um, 'gelo_inf')).toBe('Freeze falling swords, duration 6s.\nLevel 3 = 7s.');
    expect(texto(um, 'fogo_inf')).toBe('');
    const pt = loja(niveis(2, 2, 5, 0, { save_som: { linguagens: 1 } }));
    expect(texto(pt, 'livro_inf')).toBe('Novas magias em breve!');
    expect(texto(pt, 'gelo_inf')).toBe('Congele espadas ao cair, duração de 9s.');
    expect(texto(pt, 'fogo_inf')).toBe('Causa maior dano no inimigo 20 de dano.\nLevel 1 = +24 dano.');
  });

  it('the book’s title and labels read alike in both languages; the spells’ titles and book labels follow the language', () => {
    const pt = loja(niveis(0, 0, 0, 0, { save_som: { linguagens: 1 } }));
    expect(texto(pt, 'livro_txt')).toBe('Livro de magias!');
    expect(rotulo(pt, 'lv_jogador_txt')).toBe(LIVRO_REQ_1);
    expect(rotulo(pt, 'lv_livro_txt')).toBe('Livro de magias\n     Level 1!');
    expect(rotulo(pt, 'lv_livro1_txt')).toBe('Livro de magias\n     Level 2!');
    expect(texto(loja({}), 'livro_txt')).toBe('Livro de magias!');
    // the two spells' titles are in the player's language; an unknown language keeps the layout's
    const titulos = (g: ReturnType<typeof loja>) => [texto(g, 'gelo_txt'), texto(g, 'fogo_txt')];
    // No stored language gives English titles, while the unknown language 2 gives the same
    // Portuguese titles as language 1, because those are the layout's own.
    expect(titulos(loja({}))).toEqual(['Freezing sword!', 'Fireball!']);
    expect(titulos(pt)).toEqual(['Espada congelante!', 'Bola de fogo!']);
    expect(titulos(loja({ save_som: { linguagens: 2 } }))).toEqual(['Espada congelante!', 'Bola de fogo!']);
  });

  it('a spell at its highest level keeps its ribbon and shows "Máximo!" 48 px left and 8 px lower', () => {
    // The shop at ice level 4 serves as the reference for position. Its label is hidden there, yet
    // its coordinates can still be read, and the shift is measured from them.
    const base = loja(niveis(5, 2, 4, 0)).instances('lv_livro_txt')[0];
    const g = loja(niveis(5, 2, 5, 0));
    expect(g.instances('lv_livro_txt')[0]).toMatchObject({ x: base.x - 48, y: base.y + 8, visible: true, text: 'Máximo!' });
    expect(existe(g, 'equip_gelo')).toBe(true);
    expect(existe(g, 'equipe_txt')).toBe(true);
    expect(texto(g, 'gelo_inf')).toBe('Freeze falling swords, duration 9s.');
  });

  it('a spell without its book loses its ribbon too; a stored level 5 then shows the requirement, not the maximum', () => {
    // Both spells are at 5, but book level 1 covers only the ice. The fireball row therefore asks
    // for book level 2, which shows that the requirement is tested before the maximum.
    const g = loja(niveis(5, 1, 5, 5));
    expect(existe(g, 'equip_gelo')).toBe(true);
    for (const n of ['equip_fogo', 'equipe1_txt', 'valor_fogo', 'fogo_v']) expect(existe(g, n), n).toBe(false);
    expect(rotulo(g, 'lv_livro1_txt')).toBe('spell book\n  Level 2!');
    expect(texto(g, 'fogo_lv')).toBe('Level: 5');
  });

  it('a stored level that names no row offers nothing to buy', () => {
    // Player level 5 is high enough for the book levels on sale, so it is the fractional book
    // level 0.5 that leaves the book row without a button.
    const g = loja(niveis(5, 0.5, 2.5, 0));
    expect(existe(g, 'valor_livro')).toBe(false);
    expect(existe(g, 'valor_gelo')).toBe(false);
  });
});

describe('spell-upgrade shop: purchases', () => {
  // The balance in the other currency is there to prove it stays untouched. In the second case 700
  // - 600 leaves 100 magic coins, and in the fourth 650 - 600 leaves 50 gold coins.
  it.each([
    // what, stores, button, expected level key and value, balances after (gold, magic)
    ['the book for exactly 300 magic coins', niveis(1, 0, 0, 0, { moedas: { coins: 900, coins_force: 300 } }), 'valor_livro', 'livro', 1, 900, 0],
    ['the book’s second level for 600', niveis(2, 1, 0, 0, { moedas: { coins: 0, coins_force: 700 } }), 'valor_livro', 'livro', 2, 0, 100],
    ['an ice level for 400 gold coins', niveis(1, 1, 0, 0, { moedas: { coins: 400, coins_force: 999 } }), 'valor_gelo', 'gelo_esp', 1, 0, 999],
    ['the ice spell from 4 to 5 for 600', niveis(1, 1, 4, 0, { moedas: { coins: 650, coins_force: 0 } }), 'valor_gelo', 'gelo_esp', 5, 50, 0],
    ['a fireball level for 450', niveis(2, 2, 0, 1, { moedas: { coins: 1000, coins_force: 5 } }), 'valor_fogo', 'bola_fogo', 2, 550, 5],
  ] as const)('buys %s', (_, stores, botao, chave, nivel, ouro, magia) => {
    const g = loja(stores);
    tap(g, botao);
    // Read while the dialog is open, before Yes is tapped: the coin picture must match the
    // currency charged, 1 for magic coins and 0 for gold coins.
    expect(g.instances('moedas')[0].animation).toBe(chave === 'livro' ? 1 : 0);
    tap(g, 'sim_botao');
    expect(g.scene).toBe('mag_player_loja');
    expect(g.stored('magias', chave)).toBe(nivel);
    expect(g.stored('moedas', 'coins')).toBe(ouro);
    expect(g.stored('moedas', 'coins_force')).toBe(magia);
    expect(texto(g, chave === 'livro' ? 'livro_lv' : chave === 'gelo_esp' ? 'gelo_lv' : 'fogo_lv')).toBe(`Level: ${nivel}`);
  });

  it('one coin short: the coin shop opens and nothing is stored', () => {
    // The other currency is plentiful in both cases, so 9999 gold coins must not make up for one
    // missing magic coin, nor the reverse.
    for (const [stores, botao] of [
      [niveis(1, 0, 0, 0, { moedas: { coins: 9999, coins_force: 299 } }), 'valor_livro'],
      [niveis(1, 1, 0, 0, { moedas: { coins: 399, coins_force: 9999 } }), 'valor_gelo'],
    ] as const) {
      const g = loja(stores);
      comprar(g, botao);
      expect(g.scene, botao).toBe('loja_moedas');
      expect(g.stored('magias', 'livro')).toBe(stores.magias.livro);
      expect(g.stored('magias', 'gelo_esp')).toBe(0);
      expect(g.stored('moedas', 'coins')).toBe(stores.moedas.coins);
      expect(g.stored('moedas', 'coins_force')).toBe(stores.moedas.coins_force);
    }
  });

  it('after the book’s first level the ice row is on sale and the fireball still waits for the book', () => {
    // Exactly enough for both steps: 300 magic coins for the book, then 400 gold coins for the
    // ice. The second purchase works only if the rows are set up again from the new book level,
    // which is still below the 2 the fireball needs.
    const g = loja(niveis(1, 0, 0, 0, { moedas: { coins: 400, coins_force: 300 } }));
    comprar(g, 'valor_livro');
    expect(g.game.scene.first('valor_gelo')?.num('valor')).toBe(400);
    expect(existe(g, 'valor_fogo')).toBe(false);
    comprar(g, 'valor_gelo');
    expect(g.stored('magias', 'gelo_esp')).toBe(1);
  });

  it('one dialog at a time, the book’s first when buttons are touched together; a held Yes buys once', () => {
    const g = loja(niveis(2, 1, 0, 0, { moedas: { coins: 5000, coins_force: 5000 } }));
    // The ice button is touched first in the code, but both fingers are down when the frame runs.
    // The book's precedence therefore comes from the shop and not from the order of these calls.
    g.touch('valor_gelo', 1);
    g.touch('valor_livro', 0);
    g.step();
    for (const f of [0, 1]) g.release(f);
    g.step();
    expect(g.variable('item_compra')).toBe(1);
    expect(g.instances('sim_botao')).toHaveLength(1);
    tap(g, 'valor_gelo');
    expect(g.variable('item_compra')).toBe(1);
    g.touch('sim_botao');
    // Half a second of holding must charge once: 5000 - 600 leaves 4400 magic coins, and the book
    // goes from 1 to 2.
    g.run(0.5);
    expect(g.stored('magias', 'livro')).toBe(2);
    expect(g.stored('magias', 'gelo_esp')).toBe(0);
    expect(g.stored('moedas', 'coins_force')).toBe(4400);
    expect(g.stored('moedas', 'coins')).toBe(5000);
  });
});

describe('spell-upgrade shop: ways out', () => {
  it('the exit and the shortcut wait for 0.5 s from the shop\'s start; the No starts the shop again at once', () => {
    for (const [botao, cena] of [
      ['sair', 'esc_hab_loja'],
      ['atalho_loja_coin', 'loja_moedas'],
    ] as const) {
      const g = loja({});
      g.touch(botao);
      g.run(0.45);
      expect(g.scene, botao).toBe('mag_player_loja');
      // One frame plus 0.45 s is about 28 frames, and six more carry it past the 30 that make 0.5
      // s. The loop stops at the change of scene, so the finger still held down does not act in
      // the next one.
      for (let i = 0; i < 6 && g.scene === 'mag_player_loja'; i++) g.step();
      expect(g.scene, botao).toBe(cena);
    }
    const g = loja(niveis(1, 0, 0, 0, { moedas: { coins_force: 300 } }));
    tap(g, 'valor_livro');
    // The exit works with the dialog open, after the same wait; the book level of 0 checked below
    // shows that leaving does not count as a Yes.
    g.touch('sair');
    for (let i = 0; i < 40 && g.scene === 'mag_player_loja'; i++) g.step();
    expect(g.scene).toBe('esc_hab_loja');
    expect(g.stored('magias', 'livro')).toBe(0);
    const nao = loja(niveis(1, 0, 0, 0, { moedas: { coins_force: 300 } }));
    tap(nao, 'valor_livro');
    // This tap falls within the first few frames of the shop, long before 0.5 s, so the No cannot
    // be under the wait that holds back the exit.
    tap(nao, 'nao_botao');
    expect(nao.scene).toBe('mag_player_loja');
    expect(existe(nao, 'sim_botao')).toBe(false);
  });

  it('shows the wallet within its bounds', () => {
    // One value beyond each bound: gold above 9999999, magic coins below 0, keys above 999. Each
    // is shown as the nearest value allowed.
    const g = loja({ moedas: { coins: 12_000_000, coins_force: -5 }, baus_save: { chave_coin: 1000 } });
    expect([texto(g, 'valor_moedas'), texto(g, 'valor_moeda_magia'), texto(g, 'valor_chave_txt')]).toEqual(['9999999', '0', '999']);
  });
});
