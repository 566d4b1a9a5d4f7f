/**
 * The card offer's words, English first, then Portuguese: the title, each card's name and the level
 * line. The value line of a card's face comes with the card (`cartas.ts`).
 */
import type { CartaId } from './cartas';

type Par = readonly [string, string];

/** The offer's title. */
export const TITULO_OFERTA: Par = ['Choose a card \n  with a skill!', 'Escolha uma carta \n  com habilidade!'];

/** The name on each card's face. */
export const NOMES: Record<CartaId, Par> = {
  velocidade: ['More speed!', 'Mais velocidade!'],
  partida: ['Faster departure!', 'Partida mais Rápida!'],
  lentidao: ['Slower swords!', 'Espadas mais lentas!'],
  moedas: ['Double coins!', 'Duplicar moedas!'],
  xp: ['Add more XP!', 'Adicione mais XP!'],
  pontos: ['Add more points!', 'Adicione mais pontos!'],
  escudo: ['Shield!', 'Escudo!'],
  hp: ['Recover HP!', 'Recuperar HP!'],
  pena: ['Light sword!', 'Espada leve!'],
  certeira: ['Sharp sword!', 'Espada afiada!'],
};

/** The level line, the same in both languages: "Level:" and the level, no blank between. */
export const textoNivel = (nivel: number): string => `Level:${nivel}`;
