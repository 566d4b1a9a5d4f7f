/**
 * The card-skill catalogue: the ten skills of the three magic cards, what the next level of each
 * costs (in gold coins or in fragments of the skill's own kind), its maximum level, and the
 * description of every level in English and Portuguese.
 *
 * One table of prices and one of texts per skill and level. The card-skill shop prices and
 * describes its rows from them; the menu's upgrade badge and the upgrade hub's hints compare the
 * wallet with the same prices; the chest prizes stop giving fragments of a skill at its maximum.
 */
import type { StoreKey } from '../../project/stores';

/** The ten card skills, in the shop's order. */
export const HAB_CARTAS_IDS = [
  'velo_player', 'lent_esp', 'velo_part',
  'dup_coin', 'add_xp', 'add_pts',
  'hp', 'protecao', 'pena', 'certeira',
] as const;
export type HabCarta = (typeof HAB_CARTAS_IDS)[number];

/** The three magic cards: Time, Abundance, Force. */
export type Carta = 'tempo' | 'abundancia' | 'forca';

/** An English and a Portuguese text, indexed by `idioma` (0 English, 1 Portuguese). */
export type TextoPar = readonly [en: string, pt: string];

export interface HabCartaDef {
  id: HabCarta;
  carta: Carta;
  /** Where the level is kept: `habativ/<nivel>`. */
  nivel: StoreKey<'habativ'>;
  /** What pays for it: gold coins (`moedas/coins`), or fragments of its own kind (`fragmentos/<key>`). */
  moeda: 'coins' | StoreKey<'fragmentos'>;
  /** The skill's title in the shop. */
  titulo: TextoPar;
}

export const HAB_CARTAS: Readonly<Record<HabCarta, HabCartaDef>> = {
  velo_player: { id: 'velo_player', carta: 'tempo', nivel: 'hab_veloplay', moeda: 'frag1', titulo: ['More speed!', 'Mais velocidade!'] },
  lent_esp: { id: 'lent_esp', carta: 'tempo', nivel: 'hab_lentesp', moeda: 'coins', titulo: ['Slower swords!', 'Espadas mais lentas!'] },
  velo_part: { id: 'velo_part', carta: 'tempo', nivel: 'hab_velopart', moeda: 'frag2', titulo: ['Faster departure!', 'Partida mais rápida!'] },
  dup_coin: { id: 'dup_coin', carta: 'abundancia', nivel: 'hab_dupcoin', moeda: 'frag3', titulo: ['Double Coins!', 'Duplicar moedas!'] },
  add_xp: { id: 'add_xp', carta: 'abundancia', nivel: 'hab_addxp', moeda: 'frag4', titulo: ['Add more XP!', 'Adicione mais XP!'] },
  add_pts: { id: 'add_pts', carta: 'abundancia', nivel: 'hab_addpts', moeda: 'coins', titulo: ['Add more points!', 'Adicione mais pontos!'] },
  hp: { id: 'hp', carta: 'forca', nivel: 'hab_hp', moeda: 'coins', titulo: ['Recover HP!', 'Recupere HP!'] },
  protecao: { id: 'protecao', carta: 'forca', nivel: 'hab_protecao', moeda: 'coins', titulo: ['Shield!', 'Escudo!'] },
  pena: { id: 'pena', carta: 'forca', nivel: 'hab_espena', moeda: 'frag5', titulo: ['Sword light as a feather!', 'Espada leve como uma pena!'] },
  certeira: { id: 'certeira', carta: 'forca', nivel: 'hab_espcert', moeda: 'coins', titulo: ['Sharp sword!', 'Espada afiada!'] },
};

/** The cards' titles in the shop. */
export const TITULOS_CARTAS: Readonly<Record<Carta, TextoPar>> = {
  tempo: ['Time Magic!', 'Magia de Tempo!'],
  abundancia: ['Abundance Magic!', 'Magia de Abundância!'],
  forca: ['Magic Force!', 'Magia de Força!'],
};

/**
 * The price of the next level, by the current level (index 0 is the price of level 1). A skill's
 * maximum level is the length of its list: from there on it has no price and is not sold.
 * Fragment skills cost 50 + 25 x level; coin skills a start price plus 50 per level.
 */
export const PRECOS_HAB_CARTAS: Readonly<Record<HabCarta, readonly number[]>> = {
  velo_player: [50, 75, 100, 125, 150],
  lent_esp: [250, 300, 350, 400, 450, 500, 550, 600],
  velo_part: [50, 75, 100, 125, 150, 175],
  dup_coin: [50, 75, 100, 125, 150, 175],
  add_xp: [50, 75, 100, 125, 150],
  add_pts: [200, 250, 300, 350, 400],
  hp: [350, 400, 450, 500, 550, 600],
  protecao: [350, 400, 450, 500, 550],
  pena: [50, 75, 100, 125, 150],
  certeira: [350, 400, 450, 500, 550, 600],
};

/**
 * The description of every level, from 0 to the maximum: below the maximum it gives the value
 * now and the next level's; the last one describes the finished skill. The words are the game's
 * own, odd spacing and spelling included.
 */
export const TEXTOS_HAB_CARTAS: Readonly<Record<HabCarta, readonly TextoPar[]>> = {
  velo_player: [
    ["Increases running speedplayer +140. \nlevel 1 = +150.", "Aumenta a velocidade de corrida do \njogador +140. level 1 = +150."],
    ["Increases running speedplayer +150.\nlevel 2 = +160.", "Aumenta a velocidade de corrida\ndo jogador +150 level 2 = +160."],
    ["Increases running speedplayer +160.\nlevel 3 = +170.", "Aumenta a velocidade de corrida\ndo jogador +160 level 3 = +170."],
    ["Increases running speedplayer +170.\nlevel 4 = +180.", "Aumenta a velocidade de corrida\ndo jogador +170 level 4 = +180."],
    ["Increases running speedplayer +180.\nlevel 5 = +190.", "Aumenta a velocidade de corrida\ndo jogador +180 level 5 = +190."],
    ["Increases running speedplayer +190.", "Aumenta a velocidade de corrida\ndo jogador 190."],
  ],
  lent_esp: [
    ["Decreases the falling speed\nof swords at -30 level 1 = -35.", "Diminui a velocidade de queda \ndas espadas em -30 level 1 = -35."],
    ["Decreases the falling speed\nof spades at -35 level 2 = -40.", "Diminui a velocidade de queda \ndas espadas em -35 level 2 = -40."],
    ["Decreases the falling speed\nof spades at -40 level 3 = -45.", "Diminui a velocidade de queda \ndas espadas em -40 level 3 = -45."],
    ["Decreases the falling speed\nof spades at -45 level 4 = -50.", "Diminui a velocidade de queda \ndas espadas em -45 level 4 = -50."],
    ["Decreases the falling speed\nof spades at -50 level 5 = -55.", "Diminui a velocidade de queda \ndas espadas em -50 level 5 = -55."],
    ["Decreases the falling speed\nof spades at -55 level 6 = -60.", "Diminui a velocidade de queda \ndas espadas em -55 level 6 = -60."],
    ["Decreases the falling speed\nof spades at -60 level 7 = -65.", "Diminui a velocidade de queda \ndas espadas em -60 level 7 = -65."],
    ["Decreases the falling speed\nof spades at -65 level 8 = -70.", "Diminui a velocidade de queda \ndas espadas em -65 level 8 = -70."],
    ["Decreases the falling speed\nof spades at -70.", "Diminui a velocidade de queda \ndas espadas em -70."],
  ],
  velo_part: [
    ["Increase overall speed\nof departure by +20%. duration +15s\nlevel 1 = +18s.", "Aumenta a velocidade geral\nda partida em +20%. duração +15s\nlevel 1 = +18s."],
    ["Increase overall speed\nof departure by +20%. duration +18s\nlevel 2 = +21s.", "Aumenta a velocidade geral\nda partida em +20%. duração +18s\nlevel 2 = +21s."],
    ["Increase overall speed\nof departure by +20%. duration +21s\nlevel 3 = +24s.", "Aumenta a velocidade geral\nda partida em +20%. duração +21s\nlevel 3 = +24s."],
    ["Increase overall speed\nof departure by +20%. duration +24s\nlevel 4 = +27s.", "Aumenta a velocidade geral\nda partida em +20%. duração +24s\nlevel 4 = +27s."],
    ["Increase overall speed\nof departure by +20%. duration +27s\nlevel 5 = +30s.", "Aumenta a velocidade geral\nda partida em +20%. duração +27s\nlevel 5 = +30s."],
    ["Increase overall speed\nof departure by +20%. duration +30s\nlevel 6 = +33s.", "Aumenta a velocidade geral\nda partida em +20%. duração +30s\nlevel 6 = +33s."],
    ["Increase overall speed\nof departure by +20%. duration +33s.", "Aumenta a velocidade geral\nda partida em +20%. duração +33s."],
  ],
  dup_coin: [
    ["Fold coins at match for 12s\nlevel 1 = 15s.", "Duplica as moedas na partida por 12s \nlevel 1 = 15s."],
    ["Fold coins at match for 15s\nlevel 2 = 18s.", "Duplica as moedas na partida por 15s \nlevel 2 = 18s."],
    ["Fold coins at match for 18s\nlevel 3 = 21s.", "Duplica as moedas na partida por 18s \nlevel 3 = 21s."],
    ["Fold coins at match for 21s\nlevel 4 = 24s.", "Duplica as moedas na partida por 21s \nlevel 4 = 24s."],
    ["Fold coins at match for 24s\nlevel 5 = 27s.", "Duplica as moedas na partida por 24s \nlevel 5 = 27s."],
    ["Fold coins at match for 27s\nlevel 6 = 30s.", "Duplica as moedas na partida por 27s \nlevel 6 = 30s."],
    ["Fold coins at match for 30s.", "Duplica as moedas na partida por 30s."],
  ],
  add_xp: [
    ["Adds more XP when the player\nfight a monster. +1 level 1 = +2 ", "Adiciona mais XP quando o jogador \nluta com um monstro. +1 level 1 = +2"],
    ["Adds more XP when the player\nfight a monster. +2 level 2 = +3 ", "Adiciona mais XP quando o jogador \nluta com um monstro. +2 level 2 = +3"],
    ["Adds more XP when the player\nfight a monster. +3 level 3 = +4 ", "Adiciona mais XP quando o jogador \nluta com um monstro. +3 level 3 = +4"],
    ["Adds more XP when the player\nfight a monster. +4 level 4 = +5 ", "Adiciona mais XP quando o jogador \nluta com um monstro. +4 level 4 = +5"],
    ["Adds more XP when the player\nfight a monster. +5 level 5 = +6 ", "Adiciona mais XP quando o jogador \nluta com um monstro. +5 level 5 = +6"],
    ["Adds more XP when the player\nfight a monster.+6 ", "Adiciona mais XP quando o jogador \nluta com um monstro. +6."],
  ],
  add_pts: [
    ["Adds more points when the player\nis not hit by swords. +2\nlevel 1 = +4. ", "Adiciona mais pontos quando o jogador \nnão é atingido pelas espadas. +2 \nlevel 1 = +4."],
    ["Adds more points when the player\nis not hit by swords. +4\nlevel 2 = +6. ", "Adiciona mais pontos quando o jogador \nnão é atingido pelas espadas. +4 \nlevel 2 = +6."],
    ["Adds more points when the player\nis not hit by swords. +6\nlevel 3 = +8. ", "Adiciona mais pontos quando o jogador \nnão é atingido pelas espadas. +6 \nlevel1 3 = +8."],
    ["Adds more points when the player\nis not hit by swords. +8\nlevel 4 = +10. ", "Adiciona mais pontos quando o jogador \nnão é atingido pelas espadas. +8 \nlevel 4 = +10."],
    ["Adds more points when the player\nis not hit by swords. +10\nlevel 5 = +12. ", "Adiciona mais pontos quando o jogador \nnão é atingido pelas espadas. +10 \nlevel 5 = +12."],
    ["Adds more points when the player\nis not hit by swords. +12. ", "Adiciona mais pontos quando o jogador \nnão é atingido pelas espadas. +12."],
  ],
  hp: [
    ["Recover HP using this card\nin the game +20 level 1 = +25.", "Recupera HP ao usar esta magia \nna partida +20 level 1 = +25."],
    ["Recover HP using this card\nin the game +25 level 2 = +30.", "Recupera HP ao usar esta magia \nna partida +25 level 2 = +30."],
    ["Recover HP using this card\nin the game +30 level 3 = +35.", "Recupera HP ao usar esta magia \nna partida +30 level 3 = +35."],
    ["Recover HP using this card\nin the game +35 level 4 = +40.", "Recupera HP ao usar esta magia \nna partida +35 level 4 = +40."],
    ["Recover HP using this card\nin the game +40 level 5 = +45.", "Recupera HP ao usar esta magia \nna partida +40 level 5 = +45."],
    ["Recover HP using this card\nin the game +45 level 6 = +50.", "Recupera HP ao usar esta magia \nna partida +45 level 6 = +50."],
    ["Recover HP using this card\nin the game +50.", "Recupera HP ao usar esta magia \nna partida +50."],
  ],
  protecao: [
    ["The shield protects the player from any\nmonster or swords for 10s\nlevel 1 = 12s.", "Escudo proteje o jogador de qualquer \nmonstro ou espadas por 10s \nlevel 1 = 12s."],
    ["The shield protects the player from any\nmonster or swords for 12s\nlevel 2 = 14s.", "Escudo proteje o jogador de qualquer \nmonstro ou espadas por 12s \nlevel 2 = 14s."],
    ["The shield protects the player from any\nmonster or swords for 14s\nlevel 3 = 16s.", "Escudo proteje o jogador de qualquer \nmonstro ou espadas por 14s \nlevel 3 = 16s."],
    ["The shield protects the player from any\nmonster or swords for 16s\nlevel 4 = 18s.", "Escudo proteje o jogador de qualquer \nmonstro ou espadas por 16s \nlevel 4 = 18s."],
    ["The shield protects the player from any\nmonster or swords for 18s\nlevel 5 = 20s.", "Escudo proteje o jogador de qualquer \nmonstro ou espadas por 18s \nlevel 5 = 20s."],
    ["The shield protects the player from any\nmonster or swords for 20s.", "Escudo proteje o jogador de qualquer \nmonstro ou espadas por 20s."],
  ],
  pena: [
    ["The player's attack speed\nis increased by +5% \nlevel 1 = +10%. ", "A velocidade de ataque do jogador\né aumentado em + 5% \nnível 1 = +10%. "],
    ["The player's attack speed\nis increased by +10% \nlevel 2 = +15%. ", "A velocidade de ataque do jogador \né aumentado em +10% level 2 = +15%."],
    ["The player's attack speed\nis increased by +15% \nlevel 3 = +20%. ", "A velocidade de ataque do jogador \né aumentado em +15% level 3 = +20%."],
    ["The player's attack speed\nis increased by +20% \nlevel 4 = +25%. ", "A velocidade de ataque do jogador \né aumentado em +20% level 4 = +25%."],
    ["The player's attack speed\nis increased by +25% \nlevel 5 = +30%. ", "A velocidade de ataque do jogador \né aumentado em +25% level 5 = +30%."],
    ["The player's attack speed\nis increased by +30%. ", "A velocidade de ataque do jogador \né aumentado em +30%."],
  ],
  certeira: [
    ["Increases the chance of greater \ndamage caused by player + 10%\nlevel 1 = +20%. ", "Aumenta a chance de dano maior\ncausado pelo jogador +10% \nlevel 1 = +20%."],
    ["Increases the chance of greater \ndamage caused by player + 20%\nlevel 2 = +30%. ", "Aumenta a chance de dano maior\ncausado pelo jogador +20% \nlevel 2 = +30%."],
    ["Increases the chance of greater \ndamage caused by player + 30%\nlevel 3 = +40%. ", "Aumenta a chance de dano maior\ncausado pelo jogador +30% \nlevel 3 = +40%."],
    ["Increases the chance of greater \ndamage caused by player + 40%\nlevel 4 = +50%. ", "Aumenta a chance de dano maior\ncausado pelo jogador +40% \nlevel 4 = +50%."],
    ["Increases the chance of greater \ndamage caused by player + 50%\nlevel5 = +60%. ", "Aumenta a chance de dano maior\ncausado pelo jogador +50% \nlevel 5 = +60%."],
    ["Increases the chance of greater \ndamage caused by player + 60%\nlevel6 = +70%. ", "Aumenta a chance de dano maior\ncausado pelo jogador +60% \nlevel 6 = +70%."],
    ["Increases the chance of greater \ndamage caused by player +70%. ", "Aumenta a chance de dano maior\ncausado pelo jogador +70%."],
  ],
};

/** The maximum level of a skill. */
export function nivelMaximo(id: HabCarta): number {
  return PRECOS_HAB_CARTAS[id].length;
}

/**
 * The row of the tables that a stored level selects: the level itself for a whole level below
 * the maximum, the maximum for any level above the one before it (a stored level past the
 * maximum reads as finished), and none for a level below 0 or between two whole levels.
 */
export function linhaNivel(id: HabCarta, nivel: number): number | undefined {
  const max = nivelMaximo(id);
  if (nivel > max - 1) return max;
  if (Number.isInteger(nivel) && nivel >= 0) return nivel;
  return undefined;
}

/** The price of the next level, or undefined at the maximum (and for a level that has no row). */
export function precoProximoNivel(id: HabCarta, nivel: number): number | undefined {
  const linha = linhaNivel(id, nivel);
  return linha === undefined ? undefined : PRECOS_HAB_CARTAS[id][linha];
}

/** The description at a level in a language; undefined for a level without a row or a language other than 0 and 1. */
export function textoNivel(id: HabCarta, nivel: number, idioma: number): string | undefined {
  const linha = linhaNivel(id, nivel);
  if (linha === undefined || (idioma !== 0 && idioma !== 1)) return undefined;
  return TEXTOS_HAB_CARTAS[id][linha][idioma];
}

/** The skill kept under a `habativ` key, if that key is a card skill's. */
export function habCartaPorNivel(key: string): HabCartaDef | undefined {
  return HAB_CARTAS_IDS.map((id) => HAB_CARTAS[id]).find((d) => d.nivel === key);
}
