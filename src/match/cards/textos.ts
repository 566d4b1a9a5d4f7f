/** Every word the card offer shows, English first, then Portuguese. */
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

/** A duration: its countdown steps as "00:" and two digits. */
export const textoDuracao = (passos: number): string => `00:${String(passos).padStart(2, '0')}`;

/** The health of the recover-HP card. */
export const textoHp = (hp: number): string => `+${hp}HP`;
