/*
 * Checks the rank table from both sides: totals written out by hand pin the thresholds, then the
 * table's own rows are fed back through the lookup, so a moved minimum or a wrong comparison shows
 * up.
 */
import { describe, expect, it } from 'vitest';
import { PATENTES, indicePatente } from '../src/common/tabela-patente';

describe('rank table', () => {
  it('gives the rank index at each boundary; the top rank has no upper bound', () => {
    // Negative and NaN totals must land on rank 0 rather than give an index outside the table.
    const cases: Array<[number, number]> = [
      [0, 0], [49999, 0], [50000, 1], [99999, 1], [100000, 2], [149999, 2], [150000, 3], [199999, 3],
      [200000, 4], [299999, 4], [300000, 5], [399999, 5], [400000, 6], [500000, 7], [600000, 8],
      [699999, 8], [700000, 9], [800000, 9], [1e12, 9], [-5, 0], [Number.NaN, 0],
    ];
    for (const [total, indice] of cases) expect(indicePatente(total), String(total)).toBe(indice);
  });

  it('each row: its least total reaches it, one point less does not; names and prizes follow the rule', () => {
    expect(PATENTES.map((p) => p.nome[0])).toEqual([
      'Warrior 1', 'Warrior 2', 'Warrior 3', 'Warrior 4', 'Warrior 5',
      'Warrior Wizard 1', 'Warrior Wizard 2', 'Warrior Wizard 3', 'Warrior Wizard 4', 'Warrior Wizard 5',
    ]);
    expect(PATENTES[5].nome[1]).toBe('Mago Guerreiro 1');
    expect(PATENTES[0].nome[1]).toBe('Guerreiro 1');
    for (const p of PATENTES) {
      expect(indicePatente(p.minimo)).toBe(p.indice);
      // Row 0 is left out because no rank lies below it.
      if (p.indice > 0) expect(indicePatente(p.minimo - 1)).toBe(p.indice - 1);
    }
    // Coins are 20 + 5 × index and magia 3 + 3 × index, so row 9 gives 65 and 30; keys and wooden
    // chests go from 1 to 2 at row 5.
    expect(PATENTES[0].premio).toEqual({ moedas: 20, magia: 3, chaves: 1, bau_madeira: 1, bau_ouro: 1 });
    expect(PATENTES[4].premio).toEqual({ moedas: 40, magia: 15, chaves: 1, bau_madeira: 1, bau_ouro: 1 });
    expect(PATENTES[5].premio).toEqual({ moedas: 45, magia: 18, chaves: 2, bau_madeira: 2, bau_ouro: 1 });
    expect(PATENTES[9].premio).toEqual({ moedas: 65, magia: 30, chaves: 2, bau_madeira: 2, bau_ouro: 1 });
  });
});
