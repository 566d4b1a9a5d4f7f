/*
 * Fixes the rules of the spell shop: what a charge costs, which upgrade is on offer and how it is
 * described. Charges depend on the spell's level alone, while an upgrade also depends on a gate:
 * the player level for the book, and the book level for the two spells. proximaMelhoria yields
 * undefined when nothing is for sale, and the case table uses that for locked, finished and
 * malformed levels alike.
 */
import { describe, expect, it } from 'vitest';
import {
  descricaoMelhoria,
  precoCarga,
  proximaMelhoria,
  type MelhoriaId,
  type NiveisMagia,
} from '../src/common/tabelas/magias';

/**
 * Fills the levels a case leaves out with 0; the spread comes last so that given values win. A
 * case therefore states just the levels that matter to it.
 */
const niveis = (n: Partial<NiveisMagia>): NiveisMagia => ({ lv_jogador: 0, mag_livro: 0, mag_esp_gelo: 0, mag_bola_fogo: 0, ...n });

describe('spell table: charges', () => {
  it('prices one charge by the spell level, levels 4 and above alike', () => {
    const levels = [0, 1, 2, 3, 4, 5, 9];
    // One coin more per level, 14 + 4 = 18 at level 4, and level 9 stays at 18. The fire spell
    // follows the same steps from 17.
    expect(levels.map((l) => precoCarga('gelo', l))).toEqual([14, 15, 16, 17, 18, 18, 18]);
    expect(levels.map((l) => precoCarga('fogo', l))).toEqual([17, 18, 19, 20, 21, 21, 21]);
  });

  it('a level that names no row has no price', () => {
    // The level is passed as the message, so a failure names which of the three values got a
    // price.
    for (const l of [-1, 2.5, NaN]) expect(precoCarga('gelo', l), String(l)).toBeUndefined();
  });
});

describe('spell table: upgrades', () => {
  // [upgrade, stored levels, price on sale or undefined]
  const CASES: Array<[MelhoriaId, Partial<NiveisMagia>, number | undefined]> = [
    // The book: 300 then 600 magic coins, behind player levels 1 and 2; nothing at 2.
    ['livro', { lv_jogador: 0 }, undefined],
    ['livro', { lv_jogador: 1 }, 300],
    ['livro', { lv_jogador: 1, mag_livro: 1 }, undefined],
    ['livro', { lv_jogador: 2, mag_livro: 1 }, 600],
    ['livro', { lv_jogador: 9, mag_livro: 2 }, undefined],
    ['livro', { lv_jogador: 9, mag_livro: 3 }, undefined],
    // The freezing sword: 400 + 50 x L gold coins from book level 1, nothing at 5.
    ['gelo_esp', { mag_livro: 0 }, undefined],
    ['gelo_esp', { mag_livro: 1 }, 400],
    ['gelo_esp', { mag_livro: 1, mag_esp_gelo: 1 }, 450],
    ['gelo_esp', { mag_livro: 2, mag_esp_gelo: 2 }, 500],
    ['gelo_esp', { mag_livro: 1, mag_esp_gelo: 3 }, 550],
    ['gelo_esp', { mag_livro: 1, mag_esp_gelo: 4 }, 600],
    ['gelo_esp', { mag_livro: 1, mag_esp_gelo: 5 }, undefined],
    ['gelo_esp', { mag_livro: 0, mag_esp_gelo: 3 }, undefined],
    // The fireball: the same prices, from book level 2 only.
    ['bola_fogo', { mag_livro: 1 }, undefined],
    ['bola_fogo', { mag_livro: 2 }, 400],
    ['bola_fogo', { mag_livro: 2, mag_bola_fogo: 4 }, 600],
    ['bola_fogo', { mag_livro: 2, mag_bola_fogo: 5 }, undefined],
    // Stored data that names no level offers nothing.
    ['gelo_esp', { mag_livro: 1, mag_esp_gelo: 2.5 }, undefined],
    ['bola_fogo', { mag_livro: 2, mag_bola_fogo: -1 }, undefined],
    ['livro', { lv_jogador: 1, mag_livro: NaN }, undefined],
  ];

  it.each(CASES)('%s at %o offers %s', (id, n, preco) => {
    // The optional chaining turns a missing offer into undefined, which lets one comparison serve
    // both the priced rows and the rows with nothing on sale.
    expect(proximaMelhoria(id, niveis(n))?.preco).toBe(preco);
  });

  it('the book is paid in magic coins and the spells in gold coins', () => {
    // Each call uses the lowest levels that open the offer, because a locked upgrade would have no
    // currency to read.
    expect(proximaMelhoria('livro', niveis({ lv_jogador: 1 }))?.moeda).toBe('coins_force');
    expect(proximaMelhoria('gelo_esp', niveis({ mag_livro: 1 }))?.moeda).toBe('coins');
    expect(proximaMelhoria('bola_fogo', niveis({ mag_livro: 2 }))?.moeda).toBe('coins');
  });

  it('describes every level, and a level above the highest as the highest', () => {
    // The text for a level also announces the next one: at book level 0 it names what level 1
    // brings.
    expect(descricaoMelhoria('livro', 0)?.en).toBe('Learn new spells with every update!\nLevel 1 = Freezing Sword Spell. ');
    expect(descricaoMelhoria('livro', 7)?.pt).toBe('Novas magias em breve!');
    expect(descricaoMelhoria('gelo_esp', 3)?.en).toBe('Freeze falling swords, duration 7s.\nLevel 4 = 8s.');
    // Level 6 is above the highest, 5, and gets its text, without a next level. The duration grows
    // by 1 s per level: 7 s at level 3, 9 s at level 5.
    expect(descricaoMelhoria('gelo_esp', 6)?.pt).toBe('Congele espadas ao cair, duração de 9s.');
    expect(descricaoMelhoria('bola_fogo', 0)?.pt).toBe('Causa maior dano no inimigo 20 de dano.\nLevel 1 = +24 dano.');
    // Damage rises by 4 per level, from 20 at level 0 to 20 + 5 x 4 = 40 at the top.
    expect(descricaoMelhoria('bola_fogo', 5)?.en).toBe('Deals more damage to the enemy for 40 damage.');
    // A fraction below the top is not rounded to a neighbouring level; it has no description.
    expect(descricaoMelhoria('bola_fogo', 1.5)).toBeUndefined();
  });
});
