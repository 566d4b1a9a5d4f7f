/**
 * On a phone taller than the 704 the screens are drawn for, the screens whose content does not
 * scroll off the view keep their header at the top and stand their content in the middle of
 * what is left: the extra height splits evenly above and below it, instead of leaving an empty
 * band at the bottom.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../src/headless';

/** [scene, objects of the header, objects of the content] */
const TELAS: ReadonlyArray<readonly [string, readonly string[], readonly string[]]> = [
  ['missao', ['valor_moedas', 'sair'], ['fundo_missao']],
  ['loja_moedas', ['valor_moedas', 'sair'], ['fundo_oferta']],
  ['loja_baus', ['atalho_loja_coin'], ['button_bau_madeira', 'painel_atencao', 'valor_abrir_bau']],
  ['loja_magias', ['faixa_loja'], ['ups', 'ups_fogo', 'livro']],
  ['mag_player_loja', ['faixa_loja'], ['ups']],
];

/** The gaps above the content (below the header) and below it (to the view's bottom), in view pixels. */
function vaos(scene: string, topo: readonly string[], conteudo: readonly string[], screen: { width: number; height: number }): [number, number] {
  const g = createHeadlessGame({ scene, stores: { magias: { livro: 2 }, baus_save: { bau_madeira: 1 } }, screen });
  g.step();
  const naTela = (n: string) =>
    g.game.scene.all(n).map((i) => {
      const l = g.game.scene.layer(i.layer);
      return [l.toView(i.x, i.y).y, l.toView(i.x, i.y + i.height).y];
    });
  const fimTopo = Math.max(...topo.flatMap(naTela).map((p) => p[1]));
  const c = conteudo.flatMap(naTela);
  return [Math.min(...c.map((p) => p[0])) - fimTopo, g.game.viewHeight - Math.max(...c.map((p) => p[1]))];
}

describe('tall phones', () => {
  it.each(TELAS)('%s: the extra height splits evenly above and below the content', (scene, topo, conteudo) => {
    const [cima, baixo] = vaos(scene, topo, conteudo, { width: 416, height: 704 });
    const [cimaAlto, baixoAlto] = vaos(scene, topo, conteudo, { width: 390, height: 844 });
    const extra = 844 * (416 / 390) - 704;
    expect(cimaAlto - cima).toBeCloseTo(extra / 2, 0);
    expect(baixoAlto - baixo).toBeCloseTo(extra / 2, 0);
  });
});
