/*
 * Pins the table of player skills: the price of each next level and the text that describes its
 * effect. The first test fixes prices by stored level, the second the texts by level and language,
 * where 0 is English and 1 Portuguese. The third ties the two kinds of data together by working
 * out each row's numbers from efeitoBase and passo and looking for them in the text.
 */
import { describe, expect, it } from 'vitest';
import { HAB_BARRA, HAB_BAU, HAB_FORC, HAB_MF, HAB_PLAYER, precoHabPlayer, textoHabPlayer } from '../src/common/tabelas/hab-player';

describe('the player-skill table', () => {
  it.each([
    ['HP', HAB_BARRA, 10, [250, 300, 350, 400, 450, 500, 550, 600, 650, 700]],
    ['strength', HAB_FORC, 8, [250, 300, 350, 400, 450, 500, 550, 600]],
    ['chest chance', HAB_BAU, 5, [300, 350, 400, 450, 500]],
    ['magic coins', HAB_MF, 5, [250, 300, 350, 400, 450]],
  ])('%s: a price for every level below the top, none from the top on', (_, hab, maximo, precos) => {
    expect(hab.maximo).toBe(maximo);
    // The index is the level already owned, so entry 0 buys level 1. Prices rise by 50 from the
    // first: HP at level 9 costs 250 + 9 x 50 = 700.
    expect(Array.from({ length: maximo }, (_, l) => precoHabPlayer(hab, l))).toEqual(precos);
    // The top level has nothing left to buy, and a negative, fractional or NaN level matches no
    // row; each yields undefined rather than a nearby price.
    for (const nivel of [maximo, maximo + 2, -1, 2.5, Number.NaN]) expect(precoHabPlayer(hab, nivel)).toBeUndefined();
  });

  it('effect texts: the level row, the top text at and above the top, nothing for a level no rule names', () => {
    expect(textoHabPlayer(HAB_BARRA, 0, 0)).toBe("Increases player's hp amount\nat +100 level 1 = +105.");
    expect(textoHabPlayer(HAB_BARRA, 9, 1)).toBe('Aumenta a quantida de hp do jogador\nem +145 level 10 = +150.');
    expect(textoHabPlayer(HAB_BARRA, 12, 1)).toBe('Aumenta a quantida de hp do jogador\nem +150.');
    // The last HP row is level 9, and a level beyond it gets the top text even when fractional. A
    // fraction between rows, such as 2.5 below, gets none.
    expect(textoHabPlayer(HAB_BARRA, 9.5, 0)).toBe("Increases player's hp amount\nat +150.");
    expect(textoHabPlayer(HAB_FORC, 8, 1)).toBe('Aumenta a quantida de dano causado\npelo jogador em +18. ');
    expect(textoHabPlayer(HAB_BAU, 4, 0)).toBe("Increases the player's chance of finding\nChests in games + 10% level 5 = +11%. ");
    expect(textoHabPlayer(HAB_MF, 0, 1)).toBe('Aumenta as moedas de magia nos fins\nde partida em +3 level 1 = +4.');
    expect(textoHabPlayer(HAB_MF, 5, 0)).toBe('Increases magic coins at end of \ngame +8.');
    for (const hab of HAB_PLAYER) {
      expect(textoHabPlayer(hab, -1, 0)).toBeUndefined();
      expect(textoHabPlayer(hab, 2.5, 1)).toBeUndefined();
      // A language index without a text gives undefined and does not fall back to English.
      expect(textoHabPlayer(hab, 0, 2)).toBeUndefined();
    }
  });

  it('each level text names the effect now and after the purchase, as the count-up counts it', () => {
    for (const hab of HAB_PLAYER)
      hab.niveis.forEach((n, l) => {
        // For HP the base is 100 and the step 5, so row 9 must read 145 now and 150 after the
        // purchase.
        const now = hab.efeitoBase + hab.passo * l;
        // The pattern allows for the percent sign, the space after the plus and the trailing space
        // that some texts have. It checks the English text alone.
        expect(n.texto[0]).toMatch(new RegExp(`\\+ ?${now}%? level ${l + 1} = \\+${now + hab.passo}%?\\. ?$`));
      });
  });
});
