/**
 * The four player skills as data: for each skill its store key, its top level, and one row per
 * level below the top with the price of the next level in gold coins and the effect text of that
 * level, then the top level's text. The player-skill shop, the upgrade hub's hint and the main
 * menu's badge all read these rows, so a price exists once.
 *
 * The effect values (full HP, strongest hit, chest chance, magic-coin bonus) rise by `passo`
 * per level from `efeitoBase`; the count-up after a purchase counts from the old value to the new.
 */
import type { StoreKey } from '../../project/stores';

/** English and Portuguese. */
export type Par = readonly [en: string, pt: string];

export interface NivelHab {
  /** Price of the next level, in gold coins. */
  preco: number;
  /** The effect now and after the next purchase. */
  texto: Par;
}

export interface HabPlayer {
  /** The shop's purchase code (`item_compra`). */
  item: 1 | 2 | 3 | 4;
  chave: StoreKey<'habativ'>;
  /** The shop's scene variable that holds the level. */
  variavel: 'hab_barra_at' | 'hab_forc_at' | 'hab_bau_at' | 'hab_mf_at';
  /** The top level: no purchase from it on. */
  maximo: number;
  /** One row per level 0 .. maximo - 1. */
  niveis: readonly NivelHab[];
  /** The effect text at the top level (and above it). */
  textoTopo: Par;
  /** The row title in the shop. */
  titulo: Par;
  /** The title that the count-up shows after a purchase. */
  nomeUp: Par;
  /** The count-up's icon and colour theme. */
  icone: number;
  cor: number;
  /** The effect value at level 0, and its growth per level. */
  efeitoBase: number;
  passo: number;
}

const nivel = (preco: number, en: string, pt: string): NivelHab => ({ preco, texto: [en, pt] });

/** More HP: full health 100 + 5 a level, up to 150 at level 10. */
export const HAB_BARRA: HabPlayer = {
  item: 1,
  chave: 'hab_barra',
  variavel: 'hab_barra_at',
  maximo: 10,
  niveis: [
    nivel(250, "Increases player's hp amount\nat +100 level 1 = +105.", 'Aumenta a quantida de hp do jogador\nem +100 level 1 = +105.'),
    nivel(300, "Increases player's hp amount\nat +105 level 2 = +110.", 'Aumenta a quantida de hp do jogador\nem +105 level2 = +110.'),
    nivel(350, "Increases player's hp amount\nat +110 level 3 = +115.", 'Aumenta a quantida de hp do jogador\nem +110 level3 = +115.'),
    nivel(400, "Increases player's hp amount\nat +115 level 4 = +120.", 'Aumenta a quantida de hp do jogador\nem +115 level4 = +120.'),
    nivel(450, "Increases player's hp amount\nat +120 level 5 = +125.", 'Aumenta a quantida de hp do jogador\nem +120 level 5 = +125.'),
    nivel(500, "Increases player's hp amount\nat +125 level 6 = +130.", 'Aumenta a quantida de hp do jogador\nem +125 level 6 = +130.'),
    nivel(550, "Increases player's hp amount\nat +130 level 7 = +135.", 'Aumenta a quantida de hp do jogador\nem +130 level 7 = +135.'),
    nivel(600, "Increases player's hp amount\nat +135 level 8 = +140.", 'Aumenta a quantida de hp do jogador\nem +135 level 8 = +140.'),
    nivel(650, "Increases player's hp amount\nat +140 level 9 = +145.", 'Aumenta a quantida de hp do jogador\nem +140 level 9 = +145.'),
    nivel(700, "Increases player's hp amount\nat +145 level 10 = +150.", 'Aumenta a quantida de hp do jogador\nem +145 level 10 = +150.'),
  ],
  // The English top text follows the other rows: the first line, then only the final value.
  textoTopo: ["Increases player's hp amount\nat +150.", 'Aumenta a quantida de hp do jogador\nem +150.'],
  titulo: ['Increase HP!', 'Aumentar HP!'],
  nomeUp: ['Increase HP!', 'Aumentar \nHP!'],
  icone: 0,
  cor: 2,
  efeitoBase: 100,
  passo: 5,
};

/** Strength: the strongest hit 10 + 1 a level, up to 18 at level 8. */
export const HAB_FORC: HabPlayer = {
  item: 2,
  chave: 'hab_forc',
  variavel: 'hab_forc_at',
  maximo: 8,
  niveis: [
    nivel(250, 'Increases the amount of damage dealt\nby the player at +10 level 1 = +11.', 'Aumenta a quantida de dano causado\npelo jogador em +10 level 1 = +11. '),
    nivel(300, 'Increases the amount of damage dealt\nby the player at +11 level 2 = +12.', 'Aumenta a quantida de dano causado\npelo jogador em +11 level 2 = +12. '),
    nivel(350, 'Increases the amount of damage dealt\nby the player at +12 level 3 = +13.', 'Aumenta a quantida de dano causado\npelo jogador em +12 level3 = +13. '),
    nivel(400, 'Increases the amount of damage dealt\nby the player at +13 level 4 = +14.', 'Aumenta a quantida de dano causado\npelo jogador em +13 level4 = +14. '),
    nivel(450, 'Increases the amount of damage dealt\nby the player at +14 level 5 = +15.', 'Aumenta a quantida de dano causado\npelo jogador em +14 level5 = +15. '),
    nivel(500, 'Increases the amount of damage dealt\nby the player at +15 level 6 = +16.', 'Aumenta a quantida de dano causado\npelo jogador em +15 level 6 = +16. '),
    nivel(550, 'Increases the amount of damage dealt\nby the player at +16 level 7 = +17.', 'Aumenta a quantida de dano causado\npelo jogador em +16 level 7 = +17. '),
    nivel(600, 'Increases the amount of damage dealt\nby the player at +17 level 8 = +18.', 'Aumenta a quantida de dano causado\npelo jogador em +17 level 8 = +18. '),
  ],
  textoTopo: ['Increases the amount of damage dealt\nby the player at +18.', 'Aumenta a quantida de dano causado\npelo jogador em +18. '],
  titulo: ['Stronger!', 'Mais forte!'],
  nomeUp: ['Stronger!', 'Mais forte!'],
  icone: 1,
  cor: 2,
  efeitoBase: 10,
  passo: 1,
};

/** Chest chance: 6 % + 1 a level, up to 11 % at level 5. */
export const HAB_BAU: HabPlayer = {
  item: 3,
  chave: 'hab_bau',
  variavel: 'hab_bau_at',
  maximo: 5,
  niveis: [
    nivel(300, "Increases the player's chance of finding\nChests in games +6% level 1 = +7%. ", 'Aumenta a chance do jogador achar\nbaús em partidas +6% level 1 = +7%.'),
    nivel(350, "Increases the player's chance of finding\nChests in games +7% level 2 = +8%. ", 'Aumenta a chance do jogador achar\nbaús em partidas +7% level2 = +8%.'),
    nivel(400, "Increases the player's chance of finding\nChests in games +8% level 3 = +9%. ", 'Aumenta a chance do jogador achar\nbaús em partidas +8% level3 = +9%.'),
    nivel(450, "Increases the player's chance of finding\nChests in games +9% level 4 = +10%. ", 'Aumenta a chance do jogador achar\nbaús em partidas +9% level4 = +10%.'),
    nivel(500, "Increases the player's chance of finding\nChests in games + 10% level 5 = +11%. ", 'Aumenta a chance do jogador achar\nbaús em partidas +10% level5 = +11%.'),
  ],
  textoTopo: ["Increases the player's chance of finding\nChests in games +11%.", 'Aumenta a chance do jogador achar\nbaús em partidas +11%.'],
  titulo: ['Chance to find chests!', 'Chance de encontrar baús!'],
  nomeUp: ['Chance to \nfind chests!', 'Chance de \nencontrar baús!'],
  icone: 2,
  cor: 1,
  efeitoBase: 6,
  passo: 1,
};

/** More magic coins: +3 at the end of a match that earned any, +1 a level, up to +8 at level 5. */
export const HAB_MF: HabPlayer = {
  item: 4,
  chave: 'hab_mf',
  variavel: 'hab_mf_at',
  maximo: 5,
  niveis: [
    nivel(250, 'Increases magic coins at end of \ngame +3 level 1 = +4.', 'Aumenta as moedas de magia nos fins\nde partida em +3 level 1 = +4.'),
    nivel(300, 'Increases magic coins at end of \ngame +4 level 2 = +5.', 'Aumenta as moedas de magianos fins\nde partida em +4 level 2 = +5.'),
    nivel(350, 'Increases magic coins at end of \ngame +5 level 3 = +6.', 'Aumenta as moedas de magianos fins\nde partida em +5 level 3 = +6.'),
    nivel(400, 'Increases magic coins at end of \ngame +6 level 4 = +7.', 'Aumenta as moedas de magianos fins\nde partida em +6 level4 = +7.'),
    nivel(450, 'Increases magic coins at end of \ngame +7 level 5 = +8.', 'Aumenta as moedas de magianos fins\nde partida em +7 level5 = +8.'),
  ],
  textoTopo: ['Increases magic coins at end of \ngame +8.', 'Aumenta as moedas de magianos fins\nde partida em +8.'],
  titulo: ['More magic coins!', 'Mais moedas de magia!'],
  nomeUp: ['More \nmagic coins!', 'Mais moedas \nde magia!'],
  icone: 3,
  cor: 1,
  efeitoBase: 3,
  passo: 1,
};

/** The shop's order: HP, strength, chest chance, magic coins. */
export const HAB_PLAYER: readonly HabPlayer[] = [HAB_BARRA, HAB_FORC, HAB_BAU, HAB_MF];

/** Price of the next level from a stored level; undefined at the top or for a level no row names. */
export function precoHabPlayer(hab: HabPlayer, nivel: number): number | undefined {
  return Number.isInteger(nivel) && nivel >= 0 ? hab.niveis[nivel]?.preco : undefined;
}

/**
 * The effect text of a stored level in a language (0 English, 1 Portuguese): the level's row,
 * the top text at the top level or above, and nothing for a level below 0 or with a fraction
 * below the top, or for another language.
 */
export function textoHabPlayer(hab: HabPlayer, nivel: number, idioma: number): string | undefined {
  if (idioma !== 0 && idioma !== 1) return undefined;
  if (nivel > hab.maximo - 1) return hab.textoTopo[idioma];
  return Number.isInteger(nivel) && nivel >= 0 ? hab.niveis[nivel].texto[idioma] : undefined;
}

/** The effect value at a level: full HP, strongest hit, chest chance in per cent, magic-coin bonus. */
export function efeitoHabPlayer(hab: HabPlayer, nivel: number): number {
  return hab.efeitoBase + hab.passo * nivel;
}
