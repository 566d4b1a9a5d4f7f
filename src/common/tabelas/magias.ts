/**
 * The spells' prices, requirements, maxima and texts, as data. The spell shop `loja_magias`
 * (charges), the spell-upgrade shop `mag_player_loja` (the book and the two spells' levels) and
 * the upgrade hints of the menu and the upgrade hub all read these rows; nothing else holds a
 * spell price.
 *
 * Upgrades: `MELHORIAS_MAGIA` has one row per upgrade and level: the price of the next level,
 * its currency, the requirement that must hold to buy it, and the description shown at that
 * level. `proximaMelhoria` answers, from the stored levels, whether the next level of an upgrade
 * is on sale now and at what price; a hint is then just `saldo >= oferta.preco`.
 *
 * Charges: `CARGAS_MAGIA` has the price of one charge by the spell's level, and `MAX_CARGAS` the
 * most charges of one spell the player can own.
 */

/** A text in both languages: `en` when `idioma` is 0, `pt` when it is 1. */
export interface TextoIdiomas {
  readonly en: string;
  readonly pt: string;
}

/** The three upgrades of the spell-upgrade shop, named by their key in the store `magias`. */
export type MelhoriaId = 'livro' | 'gelo_esp' | 'bola_fogo';

/** A currency, named by its key in the store `moedas`: gold coins or magic coins. */
export type Moeda = 'coins' | 'coins_force';

/** What a requirement compares: the player level or the spell-book level. */
export type Requisito = 'lv_jogador' | 'mag_livro';

/** One level L of an upgrade that can still be raised. */
export interface NivelMelhoria {
  /** Price of going from L to L + 1, in the upgrade's currency. */
  readonly preco: number;
  /** The level that `requisito` must reach for L + 1 to be on sale. */
  readonly minimo: number;
}

export interface Melhoria {
  readonly id: MelhoriaId;
  /** The currency its levels are paid in. */
  readonly moeda: Moeda;
  /** `dialogo_compra`'s currency icon: 0 the gold coin, 1 the magic coin. */
  readonly tipoCoin: 0 | 1;
  /** Item code of the open purchase dialog. */
  readonly item: 1 | 2 | 3;
  /** Highest level; from there nothing is on sale. */
  readonly maximo: number;
  /** What the requirement of every level compares. */
  readonly requisito: Requisito;
  /** Levels 0 .. maximo - 1, by index. */
  readonly niveis: readonly NivelMelhoria[];
  /** Description at each level 0 .. maximo, by index; a level above the highest shows the last. */
  readonly descricao: readonly TextoIdiomas[];
}

/** Players reach the book's levels by their own level; the spells by the book's. */
const livro: Melhoria = {
  id: 'livro',
  moeda: 'coins_force',
  tipoCoin: 1,
  item: 1,
  maximo: 2,
  requisito: 'lv_jogador',
  niveis: [
    { preco: 300, minimo: 1 },
    { preco: 600, minimo: 2 },
  ],
  descricao: [
    {
      en: 'Learn new spells with every update!\nLevel 1 = Freezing Sword Spell. ',
      pt: 'Aprenda novas magias a cada melhoria!\nLevel 1 = Magia de congelar espadas.',
    },
    {
      en: 'Learn new spells with every update!\nLevel 2 = magic fireball.',
      pt: 'Aprenda novas magias a cada melhoria!\nLevel 2 = Magia bola de fogo.',
    },
    { en: 'New spells coming soon!', pt: 'Novas magias em breve!' },
  ],
};

/** A spell's five levels: 400 + 50 x L gold coins, all behind the same book level. */
const niveisMagia = (livroMinimo: number): NivelMelhoria[] =>
  [0, 1, 2, 3, 4].map((l) => ({ preco: 400 + 50 * l, minimo: livroMinimo }));

const geloEsp: Melhoria = {
  id: 'gelo_esp',
  moeda: 'coins',
  tipoCoin: 0,
  item: 2,
  maximo: 5,
  requisito: 'mag_livro',
  niveis: niveisMagia(1),
  descricao: [
    { en: 'Freeze falling swords, duration 4s.\nLevel 1 = 5s.', pt: 'Congele espadas ao cair, duração de 4s.\nLevel 1 = 5s.' },
    { en: 'Freeze falling swords, duration 5s.\nLevel 2 = 6s.', pt: 'Congele espadas ao cair, duração de 5s.\nLevel 2 = 6s.' },
    { en: 'Freeze falling swords, duration 6s.\nLevel 3 = 7s.', pt: 'Congele espadas ao cair, duração de 6s.\nLevel 3 = 7s.' },
    { en: 'Freeze falling swords, duration 7s.\nLevel 4 = 8s.', pt: 'Congele espadas ao cair, duração de 7s.\nLevel 4 = 8s.' },
    { en: 'Freeze falling swords, duration 8s.\nLevel 5 = 9s.', pt: 'Congele espadas ao cair, duração de 8s.\nLevel 5 = 9s.' },
    { en: 'Freeze falling swords, duration 9s.', pt: 'Congele espadas ao cair, duração de 9s.' },
  ],
};

const bolaFogo: Melhoria = {
  id: 'bola_fogo',
  moeda: 'coins',
  tipoCoin: 0,
  item: 3,
  maximo: 5,
  requisito: 'mag_livro',
  niveis: niveisMagia(2),
  descricao: [
    {
      en: 'Deals more damage to the enemy for 20 damage.\nLevel 1 = +24 damage.',
      pt: 'Causa maior dano no inimigo 20 de dano.\nLevel 1 = +24 dano.',
    },
    {
      en: 'Deals more damage to the enemy for 24 damage.\nLevel 2 = +28 damage.',
      pt: 'Causa maior dano no inimigo 24 de dano.\nLevel 2 = +28 dano.',
    },
    {
      en: 'Deals more damage to the enemy for 28 damage.\nLevel 3 = +32 damage.',
      pt: 'Causa maior dano no inimigo 28 de dano.\nLevel 3 = +32 dano.',
    },
    {
      en: 'Deals more damage to the enemy for 32 damage.\nLevel 4 = +36 damage.',
      pt: 'Causa maior dano no inimigo 32 de dano.\nLevel 4 = +36 dano.',
    },
    {
      en: 'Deals more damage to the enemy for 36 damage.\nLevel 5 = +40 damage.',
      pt: 'Causa maior dano no inimigo 36 de dano.\nLevel 5 = +40 dano.',
    },
    { en: 'Deals more damage to the enemy for 40 damage.', pt: 'Causa maior dano no inimigo 40 de dano.' },
  ],
};

/** The spell-upgrade shop's rows in their order: book, freezing sword, fireball. */
export const MELHORIAS_MAGIA: Readonly<Record<MelhoriaId, Melhoria>> = { livro, gelo_esp: geloEsp, bola_fogo: bolaFogo };
export const ORDEM_MELHORIAS: readonly MelhoriaId[] = ['livro', 'gelo_esp', 'bola_fogo'];

/** What an upgrade's offer depends on: the stored levels, an absent one read as 0. */
export interface NiveisMagia {
  /** Player level, `save_level/level_player`. */
  lv_jogador: number;
  /** Spell-book level, `magias/livro`. */
  mag_livro: number;
  /** Freezing-sword level, `magias/gelo_esp`. */
  mag_esp_gelo: number;
  /** Fireball level, `magias/bola_fogo`. */
  mag_bola_fogo: number;
}

const NIVEL_DE: Readonly<Record<MelhoriaId, keyof NiveisMagia>> = {
  livro: 'mag_livro',
  gelo_esp: 'mag_esp_gelo',
  bola_fogo: 'mag_bola_fogo',
};

/** The stored level of an upgrade. */
export function nivelDe(id: MelhoriaId, n: NiveisMagia): number {
  return n[NIVEL_DE[id]];
}

/** The next level of an upgrade that is on sale now: its price and currency. */
export interface Oferta {
  readonly id: MelhoriaId;
  readonly preco: number;
  readonly moeda: Moeda;
}

/**
 * The next level of `id` that can be bought now, or undefined: at the highest level, with its
 * requirement unmet, or with a stored level that names no row (negative, fractional, not a
 * number). Affording it is then `balance of oferta.moeda >= oferta.preco`.
 */
export function proximaMelhoria(id: MelhoriaId, n: NiveisMagia): Oferta | undefined {
  const m = MELHORIAS_MAGIA[id];
  const nivel = nivelDe(id, n);
  const linha = Number.isInteger(nivel) && nivel >= 0 ? m.niveis[nivel] : undefined;
  if (!linha || !(n[m.requisito] >= linha.minimo)) return undefined;
  return { id, preco: linha.preco, moeda: m.moeda };
}

/** The description of an upgrade at a level: a level above the last one on sale shows the highest's. */
export function descricaoMelhoria(id: MelhoriaId, nivel: number): TextoIdiomas | undefined {
  const d = MELHORIAS_MAGIA[id].descricao;
  if (nivel > d.length - 2) return d[d.length - 1];
  return Number.isInteger(nivel) && nivel >= 0 ? d[nivel] : undefined;
}

/**
 * The label of a row whose next level is not on sale for want of its requirement, by the row's
 * level: the book asks for a player level, the spells for a book level.
 */
export const TEXTOS_REQUISITO: Readonly<Record<MelhoriaId, readonly TextoIdiomas[]>> = {
  livro: [
    { en: 'Necessário jogador\n       Level 1!', pt: 'Necessário jogador\n       Level 1!' },
    { en: 'Necessário jogador\n       Level 2!', pt: 'Necessário jogador\n       Level 2!' },
  ],
  gelo_esp: [{ en: 'spell book\n  Level 1!', pt: 'Livro de magias\n     Level 1!' }],
  bola_fogo: [{ en: 'spell book\n  Level 2!', pt: 'Livro de magias\n     Level 2!' }],
};

/** The spell-upgrade shop's ribbon on a spell that the book has made available. */
export const TEXTO_MAGIA_LIBERADA: TextoIdiomas = { en: 'Unlocked', pt: 'Liberada' };

/** The label of a spell at its highest level, in both languages. */
export const TEXTO_MAXIMO = 'Máximo!';
/** The spell-upgrade shop's title of the book row, in both languages. */
export const TITULO_LIVRO = 'Livro de magias!';
/** The spell-upgrade shop's titles of the two spell rows, by language. */
export const TITULOS_MELHORIA_MAGIA: Readonly<Record<'gelo_esp' | 'bola_fogo', TextoIdiomas>> = {
  gelo_esp: { en: 'Freezing sword!', pt: 'Espada congelante!' },
  bola_fogo: { en: 'Fireball!', pt: 'Bola de fogo!' },
};

// ---------------------------------------------------------------- charges

/** The most charges of one spell the player can own. */
export const MAX_CARGAS = 10;

/** The two spells of the spell shop. */
export type CargaId = 'gelo' | 'fogo';

export interface CargaMagia {
  readonly id: CargaId;
  /** Item code of the open purchase dialog. */
  readonly item: 1 | 2;
  /** The value of `mag/escolha_magagia` that equips it. */
  readonly equipa: 1 | 2;
  /** Key of its charges in the store `mag`. */
  readonly chaveCargas: 'gelo_esp' | 'bola_fogo_qtd';
  /** Key of its level in the store `magias`. */
  readonly chaveNivel: 'gelo_esp' | 'bola_fogo';
  /** Price of one charge in magic coins at spell levels 0, 1, 2, 3 and 4 or more. */
  readonly precos: readonly number[];
  /** Name, description and equip caption on the spell shop's row. */
  readonly nome: TextoIdiomas;
  readonly descricao: TextoIdiomas;
}

export const CARGAS_MAGIA: Readonly<Record<CargaId, CargaMagia>> = {
  gelo: {
    id: 'gelo',
    item: 1,
    equipa: 1,
    chaveCargas: 'gelo_esp',
    chaveNivel: 'gelo_esp',
    precos: [14, 15, 16, 17, 18],
    nome: { en: 'Freeze swords!', pt: 'Congelar espadas!' },
    descricao: {
      en: 'magic to freeze swords\nin your falls.\n(Use only 2 times per game).',
      pt: 'magia para congelar as\nespadas na queda.\n(Use só 2 vezes por partida).',
    },
  },
  fogo: {
    id: 'fogo',
    item: 2,
    equipa: 2,
    chaveCargas: 'bola_fogo_qtd',
    chaveNivel: 'bola_fogo',
    precos: [17, 18, 19, 20, 21],
    nome: { en: 'Fireball!', pt: 'Bola de fogo!' },
    descricao: {
      en: 'magic to deal more damage\non enemies.\n(Use only 2 times per game).',
      pt: 'magia para causar mais\ndano nos inimigos.\n(Use só 2 vezes por partida).',
    },
  },
};

/** The equip buttons' caption. */
export const TEXTO_EQUIPAR: TextoIdiomas = { en: 'Equip', pt: 'Equipar' };

/**
 * Price of one charge of a spell at a level, in magic coins: levels 4 and above cost the same;
 * a level that names no row (negative, fractional) has no price.
 */
export function precoCarga(id: CargaId, nivel: number): number | undefined {
  const p = CARGAS_MAGIA[id].precos;
  if (nivel >= p.length - 1) return p[p.length - 1];
  return Number.isInteger(nivel) && nivel >= 0 ? p[nivel] : undefined;
}
