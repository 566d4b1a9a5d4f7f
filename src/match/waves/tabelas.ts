/** The waves' tables: one row per level, read by the draw, the spawns, the hits and the defeats. */

/** Wave kinds, as `tipo_ini` numbers them. */
export const TIPO = {
  nenhum: 0,
  caixa: 1,
  pontas: 2,
  tauro: 3,
  ciclope: 4,
  parede: 5,
  cobra: 6,
  arqueiro: 7,
  mago: 8,
} as const;

/** The kinds that enter under a warning beam and carry a health bar. */
export const TIPOS_COM_FEIXE: readonly number[] = [TIPO.caixa, TIPO.tauro, TIPO.ciclope, TIPO.cobra, TIPO.arqueiro, TIPO.mago];

/** The shield card: no wave takes health while it runs. */
export const CARTA_ESCUDO = 6;
/** The double-coins card. */
export const CARTA_MOEDAS = 3;

/** The level label's text for a level from 0: "Level:1" up. */
export const rotuloNivel = (nivel: number): string => `Level:${nivel + 1}`;

/**
 * Per player level: kill thresholds of the bull, cyclops, snake, archer and blade mage, then the
 * top levels of the crate, the spikes and the barrier wall. Rows 0 to 11; the last row serves
 * every level from 12 up.
 */
export const TABELA_LV_JOGADOR: ReadonlyArray<readonly [number, number, number, number, number, number, number, number]> = [
  [4, 4, 4, 4, 4, 0, 0, 0],
  [3, 4, 3, 4, 4, 0, 1, 0],
  [3, 3, 3, 3, 4, 0, 1, 1],
  [3, 3, 3, 2, 4, 1, 2, 1],
  [3, 2, 3, 2, 4, 1, 2, 2],
  [2, 2, 2, 2, 4, 1, 3, 2],
  [2, 1, 2, 2, 3, 2, 3, 2],
  [2, 1, 2, 1, 3, 2, 3, 2],
  [1, 1, 2, 1, 3, 2, 3, 2],
  [1, 1, 1, 1, 2, 2, 3, 2],
  [1, 1, 1, 1, 2, 2, 3, 2],
  [1, 1, 1, 1, 2, 2, 3, 2],
  [1, 1, 1, 1, 1, 2, 3, 2],
];

/** Spikes by level: how long they stay up. */
export const DURACAO_PONTAS = [2, 2.5, 3, 3.5];

/** Barrier wall by level: how long it stands, and the two variants it draws between. */
export const PAREDE_POR_NIVEL: ReadonlyArray<{ duracao: number; variantes: readonly [number, number] }> = [
  { duracao: 3, variantes: [1, 2] },
  { duracao: 4, variantes: [3, 4] },
  { duracao: 5, variantes: [5, 6] },
];

/** The crate's loot thresholds at chest-chance level 0; one more a level, up to level 5. */
export const LIMITE_BAU_BASE = 6;
export const LIMITE_MOEDAS_BASE = 7;
export const HAB_BAU_MAX = 5;

/** Crate by level: health, look, coins drawn from the range. */
export const CAIXA_POR_NIVEL: ReadonlyArray<{ vida: number; look: number; moedas: readonly [number, number] }> = [
  { vida: 40, look: 0, moedas: [3, 7] },
  { vida: 50, look: 1, moedas: [5, 9] },
  { vida: 60, look: 2, moedas: [7, 11] },
];

/** Bull by level: health, idle and attack looks, the range of one hit. */
export const TAURO_POR_NIVEL: ReadonlyArray<{ vida: number; parado: number; ataque: number; dano: readonly [number, number] }> = [
  { vida: 40, parado: 0, ataque: 1, dano: [1, 4] },
  { vida: 50, parado: 2, ataque: 3, dano: [2, 5] },
  { vida: 60, parado: 4, ataque: 5, dano: [2, 6] },
  { vida: 70, parado: 6, ataque: 7, dano: [3, 7] },
  { vida: 75, parado: 6, ataque: 7, dano: [3, 8] },
];

/** Cyclops by level: health, idle and attack looks, the loss of one hit. */
export const CICLOPE_POR_NIVEL: ReadonlyArray<{ vida: number; parado: number; ataque: number; dano: number }> = [
  { vida: 55, parado: 0, ataque: 1, dano: 3 },
  { vida: 65, parado: 2, ataque: 3, dano: 4 },
  { vida: 80, parado: 4, ataque: 5, dano: 5 },
  { vida: 90, parado: 6, ataque: 7, dano: 6 },
  { vida: 105, parado: 6, ataque: 7, dano: 7 },
];

/** Snake by level: health, its three looks, the shot's loss, the poison's time and slow-down. */
export const COBRA_POR_NIVEL: ReadonlyArray<{ vida: number; posta: number; espera: number; bote: number; dano: number; veneno: number; lentidao: number }> = [
  { vida: 20, posta: 0, espera: 1, bote: 2, dano: 5, veneno: 4, lentidao: 30 },
  { vida: 25, posta: 3, espera: 4, bote: 5, dano: 6, veneno: 5.5, lentidao: 40 },
  { vida: 30, posta: 3, espera: 4, bote: 5, dano: 6, veneno: 7, lentidao: 50 },
  { vida: 35, posta: 3, espera: 4, bote: 5, dano: 7, veneno: 8.5, lentidao: 55 },
  { vida: 40, posta: 3, espera: 4, bote: 5, dano: 7, veneno: 10, lentidao: 60 },
];

/** Archer by level: health, animation speed, an arrow's loss. */
export const ARQUEIRO_POR_NIVEL: ReadonlyArray<{ vida: number; velocidade: number; dano: number }> = [
  { vida: 26, velocidade: 1.2, dano: 2 },
  { vida: 32, velocidade: 1.4, dano: 3 },
  { vida: 46, velocidade: 1.6, dano: 4 },
  { vida: 52, velocidade: 1.8, dano: 5 },
  { vida: 60, velocidade: 2.0, dano: 6 },
];

/** Blade mage by level: health, animation speed, a blade's loss. */
export const MAGO_POR_NIVEL: ReadonlyArray<{ vida: number; velocidade: number; dano: number }> = [
  { vida: 21, velocidade: 1.5, dano: 8 },
  { vida: 28, velocidade: 1.3, dano: 10 },
  { vida: 35, velocidade: 1.2, dano: 12 },
  { vida: 42, velocidade: 1.1, dano: 14 },
  { vida: 49, velocidade: 0.9, dano: 16 },
];

/** Experience of a defeat by kind and level, before the card's bonus. */
export const XP_DERROTA: Readonly<Record<number, readonly number[]>> = {
  [TIPO.tauro]: [1, 2, 4, 5, 6],
  [TIPO.ciclope]: [2, 4, 6, 8, 10],
  [TIPO.cobra]: [1, 2, 4, 6, 7],
  [TIPO.arqueiro]: [2, 2, 3, 4, 4],
  [TIPO.mago]: [2, 3, 4, 5, 5],
};

/** The wave notices of the draw, English and Portuguese. */
export const AVISO_ONDA: Readonly<Record<number, readonly [string, string]>> = {
  [TIPO.caixa]: [
    '⚠[b][color=yellow][outline=black]Box[/color][/outline] sighted![/b]',
    '⚠[b][color=yellow][outline=black]Caixa [/color][/outline]avistada![/b]',
  ],
  [TIPO.tauro]: ['⚠[b]Enemy \nspotted[color=red][outline=black] Tauro![/b]', '⚠[b]Inimigo avistado[color=red][outline=black] Tauro![/b]'],
  [TIPO.ciclope]: ['⚠[b]Enemy \nspotted[color=red][outline=black] Ciclope![/b]', '⚠[b]Inimigo avistado[color=red][outline=black] Ciclope![/b]'],
  [TIPO.cobra]: ['⚠[b]Enemy \nspotted[color=red][outline=black] Snake![/b]', '⚠[b]Inimigo avistado[color=green][outline=black] Serpente![/b]'],
  [TIPO.arqueiro]: ['⚠[b]Enemy \nspotted[color=red][outline=black] Archer![/b]', '⚠[b]Inimigo avistado[color=red][outline=black] Arqueiro![/b]'],
  [TIPO.mago]: ['⚠[b]Enemy \nspotted[color=red][outline=black] Blade mage![/b]', '⚠[b]Inimigo avistado[color=red][outline=black] Blade mage![/b]'],
};

/** The level-up notices, English and Portuguese. */
export const AVISO_NIVEL: Readonly<Record<number, readonly [string, string]>> = {
  [TIPO.tauro]: ['⚠[b][color=red][outline=black]Tauro[/outline][/color] Updated![/b]', '⚠[b][color=red][outline=black]Tauro[/outline][/color] Atualizado![/b]'],
  [TIPO.ciclope]: ['⚠[b][color=red][outline=black]Ciclope[/outline][/color] Updated![/b]', '⚠[b][color=red][outline=black]Ciclope[/outline][/color] Atualizado![/b]'],
  [TIPO.cobra]: ['⚠[b][color=red][outline=black]Snake[/outline][/color] Updated![/b]', '⚠[b][color=red][outline=black]Serpente[/outline][/color] Atualizado![/b]'],
  [TIPO.arqueiro]: ['⚠[b][color=red][outline=black]Archer[/outline][/color] Updated![/b]', '⚠[b][color=red][outline=black]Arqueiro[/outline][/color] Atualizado![/b]'],
  [TIPO.mago]: ['⚠[b][color=red][outline=black]Blade mage[/outline][/color] Updated![/b]', '⚠[b][color=red][outline=black]Blade mage[/outline][/color] Atualizado![/b]'],
};

/** Above the warrior's place among the play objects: the level label and the health bar ride over him. */
export const Z_SOBRE_GUERREIRO = 25;
