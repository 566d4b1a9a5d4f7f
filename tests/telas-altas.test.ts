/**
 * On a phone taller than the 704 the screens are drawn for, the screens whose content does not
 * scroll off the view keep their header at the top and stand their content in the middle of
 * what is left: the extra height splits evenly above and below it, instead of leaving an empty
 * band at the bottom.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../src/headless';

/** [scene, objects of the header (none: the view's top), objects of the content, seconds played first (default one frame)] */
const TELAS: ReadonlyArray<readonly [string, readonly string[], readonly string[], number?]> = [
  // no header: the gap above is measured from the view's top
  ['linguagem', [], ['quadro_lingua', 'fundo_para_moedas']],
  ['config', ['sair', 'titulo_config'], ['painel_config', 'inform']],
  ['informacoes', ['sair', 'vorta'], ['painel_info', 'canal_video']],
  ['missao', ['valor_moedas', 'sair'], ['fundo_missao']],
  ['loja_moedas', ['valor_moedas', 'sair'], ['fundo_oferta']],
  ['loja_baus', ['atalho_loja_coin'], ['button_bau_madeira', 'painel_atencao', 'valor_abrir_bau']],
  ['loja_magias', ['faixa_loja'], ['ups', 'ups_fogo', 'livro']],
  ['mag_player_loja', ['faixa_loja'], ['ups']],
  ['recolher_itens2', ['valor_moedas'], ['parabens', 'tela_premio', 'coletar_txt']],
  // the chest opened: the prize panel, the prizes and the collect button where they came to rest
  ['recolher_itens2', ['valor_moedas'], ['tela_premio', 'coletar', 'itens_fragmentos'], 2.5],
];

/** The gaps above the content (below the header) and below it (to the view's bottom), in view pixels. */
function vaos(scene: string, topo: readonly string[], conteudo: readonly string[], screen: { width: number; height: number }, segundos?: number): [number, number] {
  const g = createHeadlessGame({ scene, stores: { magias: { livro: 2 }, baus_save: { bau_madeira: 1 } }, screen });
  if (segundos === undefined) g.step();
  else g.run(segundos);
  expect(g.scene).toBe(scene);
  const naTela = (n: string) =>
    g.game.scene.all(n).map((i) => {
      const l = g.game.scene.layer(i.layer);
      return [l.toView(i.x, i.y).y, l.toView(i.x, i.y + i.height).y];
    });
  const fimTopo = Math.max(0, ...topo.flatMap(naTela).map((p) => p[1]));
  const c = conteudo.flatMap(naTela);
  return [Math.min(...c.map((p) => p[0])) - fimTopo, g.game.viewHeight - Math.max(...c.map((p) => p[1]))];
}

describe('tall phones', () => {
  it.each(TELAS.map(([scene, topo, conteudo, segundos]) => [scene, conteudo, topo, segundos] as const))('%s: the extra height splits evenly above and below %j', (scene, conteudo, topo, segundos) => {
    const [cima, baixo] = vaos(scene, topo, conteudo, { width: 416, height: 704 }, segundos);
    const [cimaAlto, baixoAlto] = vaos(scene, topo, conteudo, { width: 390, height: 844 }, segundos);
    const extra = 844 * (416 / 390) - 704;
    expect(cimaAlto - cima).toBeCloseTo(extra / 2, 0);
    expect(baixoAlto - baixo).toBeCloseTo(extra / 2, 0);
  });
});

/** [scene, its full-view backdrop] */
const FUNDOS: ReadonlyArray<readonly [string, string]> = [
  ['missao', 'fundo_roxo_loja'],
  ['loja_moedas', 'fundo_roxo_loja'],
  ['loja_baus', 'fundo_roxo_loja'],
  ['hab_cartas_loja', 'fundo_roxo_loja'],
  ['hab_player_loja', 'fundo_roxo_loja'],
  ['loja_magias', 'fundo_roxo_loja'],
  ['mag_player_loja', 'fundo_roxo_loja'],
  ['recolher_itens2', 'fundo_recolher'],
];

describe('a window that grows taller while a screen is open', () => {
  it.each(FUNDOS)('%s: %s still reaches the foot of the view', (scene, fundo) => {
    // opened on a phone on its side (the 704-row view), then turned upright
    const g = createHeadlessGame({ scene, stores: { magias: { livro: 2 }, baus_save: { bau_madeira: 1 } }, screen: { width: 844, height: 390 } });
    g.step();
    const screen = g.game.ports.screen as unknown as { width: number; height: number };
    screen.width = 390;
    screen.height = 844;
    g.game.resize();
    g.step();
    expect(g.game.viewHeight).toBeGreaterThan(880);
    const b = g.game.scene.first(fundo)!;
    const l = g.game.scene.layer(b.layer);
    expect(l.toView(b.x, b.y).y).toBeLessThanOrEqual(0);
    expect(l.toView(b.x, b.y + b.height).y).toBeGreaterThanOrEqual(g.game.viewHeight);
  });
});
