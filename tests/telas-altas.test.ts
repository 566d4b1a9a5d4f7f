/**
 * On a phone taller than the 704 the screens are drawn for, the screens whose content does not
 * scroll off the view keep their header at the top and stand their content in the middle of
 * what is left: the extra height splits evenly above and below it, instead of leaving an empty
 * band at the bottom.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../src/headless';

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

const EM_PE = { width: 390, height: 844 };
const DEITADO = { width: 844, height: 390 };
const ESTREITO = { width: 360, height: 800 };
type Tela = { readonly width: number; readonly height: number };

/** Something done at a time of the screen: a change of the phone's shape, or a touch. */
type Passo = readonly [segundos: number, o: Tela | ((g: HeadlessGame) => void)];

const decimo = (n: number) => Math.round(n * 10) / 10;

/** Where each instance of the objects stands on the view (its top-left and bottom-right corners), to a tenth of a pixel. */
function lugares(g: HeadlessGame, nomes: readonly string[]): Record<string, number[][]> {
  return Object.fromEntries(
    nomes.map((n) => [
      n,
      g.game.scene.all(n).map((i) => {
        const l = g.game.scene.layer(i.layer);
        const p = l.toView(i.x, i.y);
        const q = l.toView(i.x + i.width, i.y + i.height);
        return [p.x, p.y, q.x, q.y].map(decimo);
      }),
    ]),
  );
}

/** Where each layer's camera stands, to a tenth of a pixel. */
const cameras = (g: HeadlessGame) => Object.fromEntries(g.game.scene.layers.map((l) => [l.name, [decimo(l.camera.x), decimo(l.camera.y)]]));

const STORES_VIRADOS = { baus_save: { bau_madeira: 2, bau_de_ouro: 2, chave_coin: 9 } };

/**
 * Plays a screen at 60 frames a second on a phone whose shape changes as the steps say, beside
 * the same screen on phones that always had each of those shapes, with the same touches and
 * keys; after every frame (a change of shape between two frames, as the page draws only after a
 * frame) the cameras and the objects must stand on the view where they stand on the phone that
 * always had the shape of the moment. Gives the turned game.
 */
function comoSempre(scene: string, tela: Tela, passos: readonly Passo[], ate: number, nomes: readonly string[] | 'todos', stores: HeadlessOptions['stores'] = STORES_VIRADOS): HeadlessGame {
  const novo = (t: Tela) => {
    const g = createHeadlessGame({ scene, stores, screen: t });
    g.game.globals.tipo_bau = 1;
    return g;
  };
  const formas = [tela, ...passos.flatMap(([, o]) => (typeof o === 'function' ? [] : [o]))];
  const sempre = new Map(formas.map((t) => [t, novo(t)]));
  const virado = novo(tela);
  const screen = virado.game.ports.screen as unknown as { width: number; height: number };
  let agora = tela;
  const fila = [...passos];
  for (let f = 1; f <= Math.round(ate * 60); f++) {
    while (fila.length && fila[0][0] <= (f - 1) / 60) {
      const [, o] = fila.shift()!;
      if (typeof o === 'function') for (const g of [virado, ...sempre.values()]) o(g);
      else {
        agora = o;
        screen.width = o.width;
        screen.height = o.height;
        virado.game.resize();
      }
    }
    for (const g of [virado, ...sempre.values()]) g.step(1000 / 60);
    const ref = sempre.get(agora)!;
    expect(virado.game.viewHeight).toBe(ref.game.viewHeight);
    expect(cameras(virado), `cameras, frame ${f} on ${agora.width} x ${agora.height}`).toEqual(cameras(ref));
    const quais = nomes === 'todos' ? [...new Set([virado, ref].flatMap((g) => g.game.scene.instances.map((i) => i.name)))].sort() : nomes;
    expect(lugares(virado, quais), `frame ${f} on ${agora.width} x ${agora.height}`).toEqual(lugares(ref, quais));
  }
  return virado;
}

const ABERTURA = ['tela_premio', 'coletar', 'coletar_txt', 'itens_fragmentos', 'itens_fragmentos2', 'qtd_frag1', 'qtd_frag2', 'parabens'];
/** The chest shop's wooden chest, chosen at 0.1 s: its entry runs from 0.45 s to 1.25 s. */
const ESCOLHA: readonly Passo[] = [[0.1, (g) => g.touch('button_bau_madeira')], [0.45, (g) => g.release()]];
const LOJA = ['baus', 'colisor', 'nome_bau_txt', 'valor_abrir_bau'];
/** The finger on the chances button, kept on it as it moves. */
const noInfo = (t: number): Passo => [t, (g) => g.touch('info_bau')];

describe('a phone turned while the pieces move', () => {
  it.each([
    // the panel slides in (0.2..1 s) and the prizes fly to it (0.2..1.2 s)
    ['the opening turned as the panel slides in, back once all rests', 'recolher_itens2', EM_PE, [[0.5, DEITADO], [2, EM_PE]], 2.5, ABERTURA],
    ['the opening narrowed and back as the panel slides in', 'recolher_itens2', EM_PE, [[0.5, ESTREITO], [0.7, EM_PE]], 2, ABERTURA],
    // the collect button rises (1..1.5 s)
    ['the opening turned as the button rises, back once it rests', 'recolher_itens2', EM_PE, [[1.2, DEITADO], [2.5, EM_PE]], 3, ABERTURA],
    ['the opening turned upright as the prizes fly, narrowed as the button rises', 'recolher_itens2', DEITADO, [[0.6, EM_PE], [1.2, ESTREITO]], 2, ABERTURA],
    // the chest shop's chest comes in, then drifts between its markers
    ['the chest shop turned as the chest comes in, back as it drifts', 'loja_baus', EM_PE, [...ESCOLHA, [0.8, DEITADO], [1.8, EM_PE]], 2.5, LOJA],
    // the chances panel, placed by a rule while its button is held
    ['the chest shop turned with the chances panel open', 'loja_baus', EM_PE, [...ESCOLHA, noInfo(1.5), [1.8, DEITADO], noInfo(1.8), [2.2, EM_PE], noInfo(2.2)], 2.5, ['fundo_bau_inf', 'info_txt', 'porcentagem_moeda']],
  ] as const)('%s: every frame, everything stands where it does on a phone that always had the shape', (_, scene, tela, passos, ate, nomes) => {
    comoSempre(scene, tela, passos, ate, nomes);
  });

  it('turned as the collect button rises: its label stands on it, and a tap on the label collects', () => {
    const g = comoSempre('recolher_itens2', EM_PE, [[1.2, DEITADO], [2.5, EM_PE]], 3, ABERTURA);
    const botao = g.game.scene.first('coletar')!;
    const rotulo = g.game.scene.first('coletar_txt')!;
    const b = botao.hitBox();
    expect(rotulo.centerY).toBeGreaterThan(b.minY);
    expect(rotulo.centerY).toBeLessThan(b.maxY);
    const p = g.game.scene.layer(rotulo.layer).toView(rotulo.centerX, rotulo.centerY);
    g.touchAt(p.x, p.y);
    g.step();
    g.release();
    g.step();
    expect(g.scene).toBe('loja_baus');
  });
});

/** An arrow key held from one time to another on every phone. */
const tecla = (nome: 'ArrowUp' | 'ArrowDown', de: number, ate: number): Passo[] => [
  [de, (g) => g.key(nome, true)],
  [ate, (g) => g.key(nome, false)],
];
/** A finger that comes down at `de`, moves 40 px up (the list brings later rows) and is lifted at `ate`. */
const arrasto = (de: number, ate: number): Passo[] => [
  [de, (g) => g.touchAt(200, 500)],
  [de + 0.05, (g) => g.touchAt(200, 460)],
  [ate, (g) => g.release()],
];
const LIVRO = { magias: { livro: 2 } };

describe('a phone turned on a screen that stands its design in the middle of a taller view', () => {
  it.each([
    // the level-up award: the level flies in and out, the counts and Collect come in (0..4 s)
    ['the level-up award, turned on its side as the level flies, back as the counts come in', 'up_level_player', EM_PE, [[0.5, DEITADO], [2.2, EM_PE]], 4.5],
    ['the level-up award, opened on its side, turned upright', 'up_level_player', DEITADO, [[1.5, EM_PE]], 2.5],
    ['the upgrade award, turned and back', 'ainima_up', EM_PE, [[0.4, DEITADO], [1.5, EM_PE]], 2.5],
    ['the upgrade award, opened on its side, turned upright', 'ainima_up', DEITADO, [[0.8, EM_PE]], 1.5],
    ['the upgrade hub, turned and back', 'esc_hab_loja', EM_PE, [[0.3, DEITADO], [0.8, EM_PE]], 1],
    ['the upgrade hub, opened on its side, turned upright', 'esc_hab_loja', DEITADO, [[0.3, EM_PE]], 0.6],
    ['the spell shop at its start, turned and back', 'loja_magias', EM_PE, [[0.3, DEITADO], [0.8, EM_PE]], 1],
    ['the spell shop at its start, opened on its side, turned upright', 'loja_magias', DEITADO, [[0.3, EM_PE]], 0.6],
    ['the spell-upgrade shop at its start, turned and back', 'mag_player_loja', EM_PE, [[0.3, DEITADO], [0.8, EM_PE]], 1],
    ['the spell-upgrade shop at its start, opened on its side, turned upright', 'mag_player_loja', DEITADO, [[0.3, EM_PE]], 0.6],
  ] as const)('%s: every frame, the cameras and everything stand where they do on a phone that always had the shape', (_, scene, tela, passos, ate) => {
    comoSempre(scene, tela, passos, ate, 'todos', LIVRO);
  });

  it('the menu, whose cameras keep the top, turned and back: so does all on it, its header standing where it stood', () => {
    // on its side, the turned phone and those always upright or on their side show the header alike
    const topos: Array<Record<string, number[][]>> = [];
    const topo: Passo = [0.5, (g) => topos.push(lugares(g, ['atalho_loja_coin', 'faixa_menu', 'patentes']))];
    comoSempre('menu', EM_PE, [[0.3, DEITADO], topo, [0.8, EM_PE]], 1, 'todos', {});
    expect(topos).toHaveLength(3);
    expect(topos[0].faixa_menu).toHaveLength(1);
    for (const t of topos) expect(t).toEqual(topos[0]);
  });
});

describe('a phone turned with a list scrolled', () => {
  it.each([
    // the spell lists keep their rows in the middle of a taller view
    ['the spell shop scrolled a little, turned and back, scrolled back to its start', 'loja_magias', EM_PE, [...tecla('ArrowUp', 0.3, 0.4), [0.6, DEITADO], [0.9, EM_PE], ...tecla('ArrowDown', 1, 1.3)], 1.4],
    ['the spell shop scrolled to its end on its side, turned upright', 'loja_magias', DEITADO, [...tecla('ArrowUp', 0.3, 1), [1.1, EM_PE], ...tecla('ArrowDown', 1.3, 1.4)], 1.5],
    // 15 steps (frames 19 to 33) bring it to its end upright, and half-way on its side, where it goes on
    ['the spell-upgrade shop scrolled to its end upright, turned on its side, scrolled on', 'mag_player_loja', EM_PE, [...tecla('ArrowUp', 0.29, 0.54), [0.7, DEITADO], ...tecla('ArrowUp', 0.8, 1.3)], 1.5],
    ['the spell-upgrade shop scrolled to its end on its side, turned upright', 'mag_player_loja', DEITADO, [...tecla('ArrowUp', 0.3, 1), [1.1, EM_PE]], 1.3],
    // the lists whose camera keeps the top
    ['the player-skill shop scrolled a little, turned and back', 'hab_player_loja', EM_PE, [...tecla('ArrowUp', 0.3, 0.4), [0.6, DEITADO], [0.9, EM_PE]], 1],
    ['the player-skill shop scrolled to its end on its side, turned upright', 'hab_player_loja', DEITADO, [...tecla('ArrowUp', 0.3, 1), [1.1, EM_PE], ...tecla('ArrowDown', 1.3, 1.4)], 1.5],
    ['the card-skill shop scrolled to its end on its side, turned upright', 'hab_cartas_loja', DEITADO, [...tecla('ArrowUp', 0.3, 3.2), [3.3, EM_PE], ...tecla('ArrowDown', 3.5, 3.6)], 3.7],
    ['the ranks dragged a little, turned and back', 'patentes', EM_PE, [...arrasto(1.1, 1.4), [1.5, DEITADO], [1.8, EM_PE]], 2],
    ['the ranks scrolled to their end on their side, turned upright', 'patentes', DEITADO, [...tecla('ArrowDown', 1.1, 4), [4.1, EM_PE], ...arrasto(4.3, 4.5)], 4.7],
  ] as const)('%s: every frame, the list stands where it does on a phone that always had the shape, at the same scroll', (_, scene, tela, passos, ate) => {
    comoSempre(scene, tela, passos, ate, 'todos', LIVRO);
  });
});
