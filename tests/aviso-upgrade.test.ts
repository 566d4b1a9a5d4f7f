/*
 * Checks which of the menu's three upgrade hints light up for a given save and balance. Each case
 * builds a headless menu from its own stores, passes the scene and two balances to avisosUpgrade,
 * and compares one flag or the whole result. Many rows stand in pairs around a price, one balance
 * that just pays and one a single coin short.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../src/headless';
import type { Run } from '../src/project/scene';
import { avisosUpgrade, type AvisosUpgrade } from '../src/common/aviso-upgrade';

type Lojas = Record<string, Record<string, number>>;

/**
 * The balances go in as arguments, not through the stores, so a case can vary the money without
 * changing the save.
 */
function avisos(stores: Lojas, notes: number, force_notes = 0): AvisosUpgrade {
  const g = createHeadlessGame({ scene: 'menu', stores });
  return avisosUpgrade(g.game.scene as unknown as Run, { notes, force_notes });
}

/**
 * Levels with nothing left to buy. Spreading this object and lowering one key leaves that skill
 * alone to decide the hint: with hab_barra at 9, 699 fails and 700 passes.
 */
const PLAYER_TOPO = { hab_barra: 10, hab_forc: 8, hab_bau: 5, hab_mf: 5 };
const CARTAS_TOPO = {
  hab_veloplay: 5, hab_lentesp: 8, hab_velopart: 6, hab_dupcoin: 6, hab_addxp: 5,
  hab_addpts: 5, hab_hp: 6, hab_protecao: 5, hab_espena: 5, hab_espcert: 6,
};
const MAGIAS_TOPO = { livro: 2, gelo_esp: 5, bola_fogo: 5 };

describe('affordability checks', () => {
  it('a fresh install with no money passes nothing; any category passes alone', () => {
    expect(avisos({}, 0, 0)).toEqual({ habJogador: false, habCartas: false, magias: false });
    // Player and card skills share the habativ store. The player keys are missing here and count
    // as level 0, so 250 pays for the first HP level while the finished cards stay dark.
    expect(avisos({ habativ: CARTAS_TOPO }, 250)).toEqual({ habJogador: true, habCartas: false, magias: false });
  });

  it.each([
    ['HP at 0 with exactly 250', {}, 250, true],
    ['every skill at 0 with 249', {}, 249, false],
    ['every skill at its top, any balance', PLAYER_TOPO, 9999999, false],
    ['HP 9 with 699 fails 700, strength 7 passes 600', { ...PLAYER_TOPO, hab_barra: 9, hab_forc: 7 }, 699, true],
    ['HP 9 with 699, the others at the top', { ...PLAYER_TOPO, hab_barra: 9 }, 699, false],
    ['HP 9 with exactly 700', { ...PLAYER_TOPO, hab_barra: 9 }, 700, true],
    ['chest chance 0 with 299, the others at the top', { ...PLAYER_TOPO, hab_bau: 0 }, 299, false],
    ['a level of 2.5 or -1 names no row', { ...PLAYER_TOPO, hab_barra: 2.5, hab_mf: -1 }, 9999999, false],
  ])('player skills: %s', (_, habativ, notes, esperado) => {
    // Each row also holds 999999 magic coins, so the rows that expect false show that these do not
    // pay for player skills.
    expect(avisos({ habativ }, notes, 999999).habJogador).toBe(esperado);
  });

  // A skill's fragments pay for that skill alone. With frag1 at 1000 but hab_veloplay finished,
  // the other skills still need coins, and 199 is one short of the cheapest at 200.
  it.each([
    ['no keys, 200 coins ("Add more points!")', {}, {}, 200, true],
    ['no keys, 199 coins', {}, {}, 199, false],
    ['slower swords at 7 with exactly 600', { ...CARTAS_TOPO, hab_lentesp: 7 }, {}, 600, true],
    ['slower swords at 7 with 599', { ...CARTAS_TOPO, hab_lentesp: 7 }, {}, 599, false],
    ['faster departure at 5 with 175 of its fragments', { ...CARTAS_TOPO, hab_velopart: 5 }, { frag2: 175 }, 0, true],
    ['faster departure at its top 6 with 175', CARTAS_TOPO, { frag2: 175 }, 0, false],
    ['fragments of a finished skill pay for no other', { hab_veloplay: 5 }, { frag1: 1000 }, 199, false],
    ['fragments of one kind pay only for their own skill', {}, { frag2: 500 }, 0, true],
    ['coins never pay for a fragment skill', { ...CARTAS_TOPO, hab_veloplay: 0, hab_espena: 0 }, {}, 10000, false],
    ['a level of 2.5 names no row', { ...CARTAS_TOPO, hab_addpts: 2.5 }, {}, 9999999, false],
    ['light sword at 4 with exactly 150 of frag5', { ...CARTAS_TOPO, hab_espena: 4 }, { frag5: 150 }, 0, true],
  ])('card skills: %s', (_, habativ, fragmentos, notes, esperado) => {
    expect(avisos({ habativ, fragmentos }, notes, 999999).habCartas).toBe(esperado);
  });

  // These rows pass whole stores, because the book and the player level lie in different ones. The
  // book's second level needs player level 2 as well as 600 magic coins, so at level 1 even 999999
  // light nothing.
  it.each([
    ['book 0, player level 0, 999999 magic coins', { magias: { livro: 0 } }, 0, 999999, false],
    ['book 0, player level 1, exactly 300 magic coins', { save_level: { level_player: 1 } }, 0, 300, true],
    ['book 0, player level 1, 299 magic coins', { save_level: { level_player: 1 } }, 0, 299, false],
    ['book 0: no spell level is on sale, whatever the coins', {}, 9999999, 0, false],
    // The freezing sword is paid in gold coins, and so is its hint.
    ['book 1, freezing sword 0, 400 gold and no magic coins', { magias: { livro: 1 } }, 400, 0, true],
    ['book 1, freezing sword 0, 399 gold and plenty of magic coins', { magias: { livro: 1 }, save_level: { level_player: 1 } }, 399, 999999, false],
    // The book's second level and the fireball are on sale too, so they light the hint.
    ['book 1, player level 2, exactly 600 magic coins', { magias: { livro: 1, gelo_esp: 5 }, save_level: { level_player: 2 } }, 0, 600, true],
    ['book 1, player level 2, 599 magic coins', { magias: { livro: 1, gelo_esp: 5 }, save_level: { level_player: 2 } }, 0, 599, false],
    ['book 2, freezing sword done, fireball 0, 400 gold', { magias: { livro: 2, gelo_esp: 5 } }, 400, 0, true],
    ['book 2, fireball 4, exactly 600 gold', { magias: { livro: 2, gelo_esp: 5, bola_fogo: 4 } }, 600, 0, true],
    ['book 1: the fireball is not on sale', { magias: { livro: 1, gelo_esp: 5, bola_fogo: 0 } }, 9999999, 0, false],
    ['everything at its top', { magias: MAGIAS_TOPO, save_level: { level_player: 9 } }, 9999999, 999999, false],
  ])('spells: %s', (_, stores, notes, force, esperado) => {
    expect(avisos(stores, notes, force).magias).toBe(esperado);
  });
});
