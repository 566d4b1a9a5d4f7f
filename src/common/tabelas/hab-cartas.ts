/**
 * The card-skill catalogue: the ten skills of the three magic cards, what the next level of each
 * costs (in gold coins or in fragments of the skill's own kind) and its maximum level.
 *
 * One table of prices per skill and level. The card-skill shop prices its rows from it; the
 * menu's upgrade badge and the upgrade hub's hints compare the wallet with the same prices; the
 * chest prizes stop giving fragments of a skill at its maximum. The description of every level
 * is the shop's alone (`shops/hab-cartas/textos`): the first screens load without it.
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

/** The skill kept under a `habativ` key, if that key is a card skill's. */
export function habCartaPorNivel(key: string): HabCartaDef | undefined {
  return HAB_CARTAS_IDS.map((id) => HAB_CARTAS[id]).find((d) => d.nivel === key);
}
