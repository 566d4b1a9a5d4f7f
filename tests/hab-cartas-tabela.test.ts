/*
 * Checks the card-skill catalogue and its two-language descriptions against expectations written
 * out by hand. One table holds each skill's store key, currency and price rule, and one set of
 * formulas holds the value its text must state at a level. The first group of tests runs the table
 * through the price, maximum and row lookups. The second pulls the numbers out of every
 * description and matches them to the formulas, then pins sample texts character by character.
 * Changing a price, maximum or effect in the catalogue therefore means changing the matching
 * expectation here too.
 */
import { describe, expect, it } from 'vitest';
import {
  HAB_CARTAS,
  HAB_CARTAS_IDS,
  habCartaPorNivel,
  linhaNivel,
  nivelMaximo,
  precoProximoNivel,
  type HabCarta,
} from '../src/common/tabelas/hab-cartas';
import { TEXTOS_HAB_CARTAS, textoNivel } from '../src/shops/hab-cartas/textos';

/** [skill, habativ key, paid with, price of level 1, step, maximum level] */
const CATALOGO: ReadonlyArray<readonly [HabCarta, string, string, number, number, number]> = [
  ['velo_player', 'hab_veloplay', 'frag1', 50, 25, 5],
  ['lent_esp', 'hab_lentesp', 'coins', 250, 50, 8],
  ['velo_part', 'hab_velopart', 'frag2', 50, 25, 6],
  ['dup_coin', 'hab_dupcoin', 'frag3', 50, 25, 6],
  ['add_xp', 'hab_addxp', 'frag4', 50, 25, 5],
  ['add_pts', 'hab_addpts', 'coins', 200, 50, 5],
  ['hp', 'hab_hp', 'coins', 350, 50, 6],
  ['protecao', 'hab_protecao', 'coins', 350, 50, 5],
  ['pena', 'hab_espena', 'frag5', 50, 25, 5],
  ['certeira', 'hab_espcert', 'coins', 350, 50, 6],
];

describe('card-skill catalogue: prices and maxima', () => {
  it.each(CATALOGO)('%s (%s, paid with %s): start %i, +%i a level, maximum %i', (id, key, moeda, start, step, max) => {
    expect(HAB_CARTAS[id].nivel).toBe(key);
    expect(HAB_CARTAS[id].moeda).toBe(moeda);
    expect(habCartaPorNivel(key)?.id).toBe(id);
    expect(nivelMaximo(id)).toBe(max);
    // The level passed in is the one already owned, so the loop stops before the maximum. For
    // velo_part at level 2 the next level costs 50 + 25 * 2 = 100.
    for (let l = 0; l < max; l++) expect(precoProximoNivel(id, l), `level ${l}`).toBe(start + step * l);
    // from the maximum on nothing is sold, a stored level past it included
    expect(precoProximoNivel(id, max)).toBeUndefined();
    expect(precoProximoNivel(id, max + 3)).toBeUndefined();
  });

  it('lists the ten skills once, in the shop order of the three cards', () => {
    // Order counts as well as content: a skill added, dropped, repeated or moved on one side alone
    // fails here.
    expect(CATALOGO.map((c) => c[0])).toEqual([...HAB_CARTAS_IDS]);
    expect(HAB_CARTAS_IDS.map((id) => HAB_CARTAS[id].carta).join(',')).toBe(
      'tempo,tempo,tempo,abundancia,abundancia,abundancia,forca,forca,forca,forca',
    );
    expect(habCartaPorNivel('hab_barra')).toBeUndefined();
  });

  it('picks the row of a level: whole levels below the maximum, the maximum above, none below 0 or between levels', () => {
    // Anything above the last level below the maximum lands on the maximum's row, so with a
    // maximum of 5 even 4.5 gives 5, while 2.5 in the next check matches no row.
    expect([0, 4, 4.5, 5, 9].map((l) => linhaNivel('velo_player', l))).toEqual([0, 4, 5, 5, 5]);
    expect([-1, 2.5, Number.NaN].map((l) => linhaNivel('velo_player', l))).toEqual([undefined, undefined, undefined]);
    expect(precoProximoNivel('lent_esp', -1)).toBeUndefined();
    expect(textoNivel('hp', 2.5, 0)).toBeUndefined();
    // Only language indexes 0 (English) and 1 (Portuguese) have a text, so index 2 gives undefined
    // even for a valid level.
    expect(textoNivel('hp', 0, 2)).toBeUndefined();
  });
});

/** The value each description states at a level (the card's effect in a match). */
const VALOR: Record<HabCarta, (l: number) => number> = {
  // Values carry no sign, because the digit search that reads the texts drops it: lent_esp's "-30"
  // at level 0 is matched as 30.
  velo_player: (l) => 140 + 10 * l,
  lent_esp: (l) => 30 + 5 * l,
  velo_part: (l) => 15 + 3 * l,
  dup_coin: (l) => 12 + 3 * l,
  add_xp: (l) => l + 1,
  add_pts: (l) => 2 * (l + 1),
  hp: (l) => 20 + 5 * l,
  protecao: (l) => 10 + 2 * l,
  pena: (l) => 5 + 5 * l,
  certeira: (l) => 10 + 10 * l,
};

/** Whether `want` appears in `got` in order, not necessarily side by side. */
function inOrder(got: number[], want: number[]): boolean {
  // `i` counts the wanted numbers found so far and moves on only at a match, so extra numbers are
  // skipped. For add_pts at level 2, the text's 6, 1, 3, 8 satisfies the wanted 6, 3, 8. Once all
  // are found, `want[i]` is undefined and matches nothing more.
  let i = 0;
  for (const n of got) if (n === want[i]) i++;
  return i === want.length;
}
const numbers = (t: string) => [...t.matchAll(/\d+/g)].map((m) => Number(m[0]));

describe('card-skill catalogue: descriptions', () => {
  it.each(HAB_CARTAS_IDS)('%s: each level states its value and the next level with its value, the last one its value alone', (id) => {
    const max = nivelMaximo(id);
    // One row per level plus one for level 0, the skill before its first purchase.
    expect(TEXTOS_HAB_CARTAS[id]).toHaveLength(max + 1);
    for (let l = 0; l <= max; l++)
      for (const idioma of [0, 1]) {
        const t = textoNivel(id, l, idioma)!;
        // Below the maximum the text also announces the next level, as hp at level 0 does with 20,
        // 1, 25. At the maximum there is no next level, so only the value is wanted.
        const want = l < max ? [VALOR[id](l), l + 1, VALOR[id](l + 1)] : [VALOR[id](max)];
        expect(inOrder(numbers(t), want), `${id} level ${l} idioma ${idioma}: ${JSON.stringify(t)}`).toBe(true);
        // Both words are tried in both languages, since some Portuguese texts say "level".
        if (l === max) expect(t).not.toMatch(/level|nível/);
        else expect(t).toMatch(/level|nível/);
      }
    // past the maximum the finished text stays
    expect(textoNivel(id, max + 2, 1)).toBe(TEXTOS_HAB_CARTAS[id][max][1]);
  });

  it('keeps the words exactly, blanks and odd forms included', () => {
    const cases: Array<[HabCarta, number, number, string]> = [
      ['velo_player', 0, 0, 'Increases running speedplayer +140. \nlevel 1 = +150.'],
      ['velo_player', 5, 1, 'Aumenta a velocidade de corrida\ndo jogador 190.'],
      ['lent_esp', 0, 0, 'Decreases the falling speed\nof swords at -30 level 1 = -35.'],
      ['lent_esp', 8, 0, 'Decreases the falling speed\nof spades at -70.'],
      ['velo_part', 0, 0, 'Increase overall speed\nof departure by +20%. duration +15s\nlevel 1 = +18s.'],
      ['velo_part', 6, 1, 'Aumenta a velocidade geral\nda partida em +20%. duração +33s.'],
      ['dup_coin', 0, 1, 'Duplica as moedas na partida por 12s \nlevel 1 = 15s.'],
      ['dup_coin', 6, 0, 'Fold coins at match for 30s.'],
      ['add_xp', 5, 0, 'Adds more XP when the player\nfight a monster.+6 '],
      ['add_pts', 2, 1, 'Adiciona mais pontos quando o jogador \nnão é atingido pelas espadas. +6 \nlevel1 3 = +8.'],
      ['hp', 0, 0, 'Recover HP using this card\nin the game +20 level 1 = +25.'],
      ['hp', 6, 1, 'Recupera HP ao usar esta magia \nna partida +50.'],
      ['protecao', 5, 0, 'The shield protects the player from any\nmonster or swords for 20s.'],
      ['pena', 0, 1, 'A velocidade de ataque do jogador\né aumentado em + 5% \nnível 1 = +10%. '],
      ['pena', 1, 1, 'A velocidade de ataque do jogador \né aumentado em +10% level 2 = +15%.'],
      ['certeira', 4, 0, 'Increases the chance of greater \ndamage caused by player + 50%\nlevel5 = +60%. '],
      ['certeira', 6, 0, 'Increases the chance of greater \ndamage caused by player +70%. '],
    ];
    // The comparison is exact, so a blank or line break tidied away in a text or in the samples
    // above breaks it.
    for (const [id, l, idioma, text] of cases) expect(textoNivel(id, l, idioma), `${id} ${l} ${idioma}`).toBe(text);
  });

  it('ends the texts as written: English extra-XP, extra-points, light- and sharp-sword texts with a blank, double coins with a full stop', () => {
    for (const id of ['add_xp', 'add_pts', 'pena', 'certeira'] as const)
      for (const [en] of TEXTOS_HAB_CARTAS[id]) expect(en.endsWith(' '), `${id}: ${JSON.stringify(en)}`).toBe(true);
    for (const id of ['add_xp', 'add_pts'] as const)
      for (const [, pt] of TEXTOS_HAB_CARTAS[id]) {
        expect(pt.endsWith(' ')).toBe(false);
        // The blank sits before the line break inside the text, not at its end.
        expect(pt).toMatch(/ \n/);
      }
    for (const [en, pt] of TEXTOS_HAB_CARTAS.dup_coin) {
      expect(en.endsWith('s.')).toBe(true);
      expect(pt.endsWith('s.')).toBe(true);
    }
    // of the Portuguese light- and sharp-sword texts only the light sword's level 0 ends in a blank
    const ptBlank = [...TEXTOS_HAB_CARTAS.pena, ...TEXTOS_HAB_CARTAS.certeira].filter(([, pt]) => pt.endsWith(' '));
    // The filter runs over every level of both skills, so a trailing blank gained by any other
    // row, or lost by this one, fails the check.
    expect(ptBlank).toEqual([TEXTOS_HAB_CARTAS.pena[0]]);
  });
});
