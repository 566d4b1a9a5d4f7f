/**
 * The card-skill shop's descriptions of every level of the ten skills, in English and Portuguese.
 * Only the shop shows them, so they come with its code, not with the first screens'.
 */
import { linhaNivel, type HabCarta, type TextoPar } from '../../common/tabelas/hab-cartas';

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

/** The description at a level in a language; undefined for a level without a row or a language other than 0 and 1. */
export function textoNivel(id: HabCarta, nivel: number, idioma: number): string | undefined {
  // The table is indexed by the catalogue's row, not by the raw level, so the level goes through
  // `linhaNivel` first. A stored level can be damaged (below 0, or between two levels) and then
  // has no row, and using it directly as an index would miss the list. `precoLista` in the shop
  // resolves the level in the same way before it picks a price and a description, so a text found
  // here belongs to the same row as the one the shop's own list shows for that level.
  const linha = linhaNivel(id, nivel);
  // The row is compared with `undefined` and not tested for truth, because row 0 is a real row: it
  // describes a skill not yet raised, and `!linha` would drop that text. This check has to come
  // before the lookup, since a missing row would make the first index give `undefined` and the
  // language index after it would throw. Languages are limited to 0 (English) and 1 (Portuguese)
  // because those are the two positions of each pair; with any other number the caller gets
  // `undefined` and must handle it, as no default language is put in its place.
  if (linha === undefined || (idioma !== 0 && idioma !== 1)) return undefined;
  // The first index picks the skill, the second its row, the third the language. For `hp` at row
  // 2, language 0 gives the English text with "+30 level 3 = +35", and language 1 the Portuguese
  // one with the same numbers. The `hp` list has seven entries, rows 0 to 6, and the last names
  // only "+50" because no level follows it. Each list must therefore be one entry longer than the
  // skill's maximum level: if the catalogue gained a level without a new entry here, its row would
  // find nothing and the language index would throw.
  return TEXTOS_HAB_CARTAS[id][linha][idioma];
}
