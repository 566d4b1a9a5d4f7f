/**
 * A quick double tap changes screen once. Players double-tap a button when a screen seems slow to
 * answer: the first tap opens the next screen, and the second comes down on that screen, on
 * whatever lies under the same point, about 130 ms after it opened. Every screen's guard keeps its
 * buttons dead for at least 0.3 s from its start, so that second tap opens no screen (a price
 * button, which has no guard, can at most open a purchase dialog, which buys nothing without Yes).
 *
 * Each case: a screen with its button live, two 50-ms taps 100 ms apart at one point of the view
 * (the button's middle), in frames of 1/60 s, then a second more; exactly one new run of a scene
 * has started, the one the first tap opens.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';
import type { Instance } from '../src/platform';
import { JOGADOR_RICO as RICO, type Stores } from './jogador-rico';

const comStores = (mais: Stores): Stores => {
  const out: Stores = { ...RICO };
  for (const [k, v] of Object.entries(mais)) out[k] = { ...RICO[k], ...v };
  return out;
};

/** What a match or a shop leaves in the globals for the screens that read them. */
const GLOBAIS = {
  pontos_partida: 300, moedas_ganhas: 25, xp_partida: 30, moedas_poder: 2, baus_partida: 1, mapa_escolhido: 0,
  tipo_bau: 0, up_icone: 1, up_level_novo: 2, up_qtd_antigo: 10, up_qtd_novo: 5, up_level_antigo: 1, up_cor: 0, up_nome: 'HP', up_formato: 0, up_volta: 1,
};

const MS = 1000 / 60;
const quadros = (g: HeadlessGame, n: number) => {
  for (let i = 0; i < n; i++) g.step(MS);
};
/** A tap on an object: one frame down, one frame up. */
function tap(g: HeadlessGame, objeto: string, index = 0): void {
  g.touch(objeto, 0, index);
  quadros(g, 1);
  g.release();
  quadros(g, 1);
}

interface Caso {
  cena: string;
  botao: string;
  /** Which instance of the button. */
  index?: (g: HeadlessGame) => number;
  /** The scene the first tap opens. */
  abre: string;
  stores?: Stores;
  /** Seconds run on the screen before the taps: past its guard (default 1.2 s). */
  espera?: number;
  /** Brings the button live (a map chosen, a dialog opened). */
  antes?: (g: HeadlessGame) => void;
}

const porAnimacao = (nome: string, animacao: number) => (g: HeadlessGame) => g.instances(nome).findIndex((i) => i.animation === animacao);
const MENU: ReadonlyArray<readonly [string, string]> = [
  ['iniciar_partida', 'escolha_cena'],
  ['GearButton', 'config'],
  ['perguntas', 'informacoes'],
  ['loja_up', 'esc_hab_loja'],
  ['missao', 'missao'],
  ['loja_bau', 'loja_baus'],
  ['loja_magia', 'loja_magias'],
  ['patentes', 'patentes'],
  ['loja_moeda', 'loja_moedas'],
  ['atalho_loja_coin', 'loja_moedas'],
];
const LISTAS = ['hab_player_loja', 'hab_cartas_loja', 'mag_player_loja'] as const;
/** The hub's entries, in the order of their icons. */
const ENTRADAS = ['hab_player_loja', 'hab_cartas_loja', 'mag_player_loja'] as const;
const sairDaPartida = (g: HeadlessGame) => {
  tap(g, 'sair');
  quadros(g, 30);
};
const cair = (g: HeadlessGame) => {
  g.game.scene.first('player')!.set('hp', 0);
  quadros(g, 30);
};
const pedirVida = (g: HeadlessGame) => {
  tap(g, 'valor_h_au_hp');
  quadros(g, 30);
};
const escolherMapa = (g: HeadlessGame) => {
  tap(g, 'tipo_de_partida', porAnimacao('tipo_de_partida', 0)(g));
  quadros(g, 30);
};
const abrirBau = (g: HeadlessGame) => {
  tap(g, 'button_bau_madeira', g.instances('button_bau_madeira').findIndex((b) => b.animation === 1));
  quadros(g, 60);
};

const CASOS: Caso[] = [
  ...MENU.map(([botao, abre]): Caso => ({ cena: 'menu', botao, abre })),
  { cena: 'menu', botao: 'coletar_vd', abre: 'loja_moedas', stores: comStores({ qtd_valores: { promocao_vez: 2 } }) },
  { cena: 'esc_hab_loja', botao: 'sair', abre: 'menu' },
  { cena: 'esc_hab_loja', botao: 'atalho_loja_coin', abre: 'loja_moedas' },
  ...ENTRADAS.flatMap((abre, i): Caso[] => [
    { cena: 'esc_hab_loja', botao: 'fundo_roxo_loja', index: () => i, abre },
    { cena: 'esc_hab_loja', botao: 'icone_habilidade', index: porAnimacao('icone_habilidade', i), abre },
  ]),
  ...LISTAS.flatMap((cena): Caso[] => [
    { cena, botao: 'sair', abre: 'esc_hab_loja' },
    { cena, botao: 'atalho_loja_coin', abre: 'loja_moedas' },
  ]),
  { cena: 'hab_player_loja', botao: 'sim_botao', abre: 'ainima_up', antes: pedirVida },
  { cena: 'hab_player_loja', botao: 'sim_botao', abre: 'loja_moedas', stores: comStores({ moedas: { coins: 0 } }), antes: pedirVida },
  { cena: 'hab_player_loja', botao: 'nao_botao', abre: 'hab_player_loja', antes: pedirVida },
  { cena: 'ainima_up', botao: 'Crate', abre: 'hab_player_loja', espera: 5 },
  { cena: 'loja_magias', botao: 'sair', abre: 'menu' },
  { cena: 'loja_magias', botao: 'livro', abre: 'mag_player_loja' },
  { cena: 'loja_magias', botao: 'atalho_loja_coin', abre: 'loja_moedas' },
  { cena: 'loja_moedas', botao: 'sair', abre: 'menu' },
  { cena: 'loja_baus', botao: 'sair', abre: 'menu' },
  { cena: 'loja_baus', botao: 'atalho_loja_coin', abre: 'loja_moedas' },
  { cena: 'loja_baus', botao: 'valor_abrir_bau', index: porAnimacao('valor_abrir_bau', 0), abre: 'recolher_itens2', antes: abrirBau },
  { cena: 'recolher_itens2', botao: 'coletar', abre: 'loja_baus', espera: 2 },
  { cena: 'titulo_menu', botao: 'coletar_dia_pat', abre: 'menu' },
  { cena: 'up_level_player', botao: 'recolher_bt', abre: 'menu', espera: 3 },
  { cena: 'patentes', botao: 'sair', abre: 'menu' },
  { cena: 'missao', botao: 'sair', abre: 'menu' },
  { cena: 'missao', botao: 'missao_t_bt', abre: 'missao' },
  { cena: 'escolha_cena', botao: 'sair', abre: 'menu' },
  { cena: 'escolha_cena', botao: 'jogar_novamente', abre: 'level', antes: escolherMapa },
  { cena: 'level', botao: 'sim_botao', abre: 'menu', espera: 4.2, antes: sairDaPartida },
  { cena: 'level', botao: 'jogar_novamente', abre: 'fim_partida', espera: 4.2, antes: cair },
  { cena: 'fim_partida', botao: 'sair', abre: 'menu' },
  { cena: 'fim_partida', botao: 'jogar_novamente', abre: 'level' },
  { cena: 'config', botao: 'sair', abre: 'menu' },
  { cena: 'config', botao: 'inform', abre: 'informacoes' },
  { cena: 'informacoes', botao: 'sair', abre: 'menu' },
  ...[0, 1].map((i): Caso => ({ cena: 'linguagem', botao: 'fundo_para_moedas', index: porAnimacao('fundo_para_moedas', i), abre: 'menu' })),
];

function abrir(c: Caso): HeadlessGame {
  const g = createHeadlessGame({ scene: c.cena, stores: c.stores ?? RICO });
  Object.assign(g.game.globals, GLOBAIS);
  g.ads.setReady(true);
  // the match's waves wait, so that nothing but the taps acts on the warrior
  if (c.cena === 'level') {
    quadros(g, 1);
    g.game.scene.pauseTimer('ini');
  }
  quadros(g, Math.round((c.espera ?? 1.2) * 60));
  c.antes?.(g);
  return g;
}

/** The middle of the button on the view. */
function ponto(g: HeadlessGame, c: Caso): { x: number; y: number } {
  const s = g.game.scene;
  const inst: Instance | undefined = s.all(c.botao)[c.index?.(g) ?? 0];
  if (!inst) throw new Error(`no ${c.botao} on ${c.cena}`);
  return s.layer(inst.layer).toView(inst.centerX, inst.centerY);
}

/** Two 50-ms taps 100 ms apart at one point, then a second; the scenes of the runs started since. */
function toqueDuplo(g: HeadlessGame, p: { x: number; y: number }): string[] {
  const abertas: string[] = [];
  let run = g.game.scene;
  const quadro = () => {
    g.step(MS);
    if (g.game.scene !== run) {
      run = g.game.scene;
      abertas.push(run.name);
    }
  };
  for (let toque = 0; toque < 2; toque++) {
    g.touchAt(p.x, p.y);
    for (let i = 0; i < 3; i++) quadro();
    g.release();
    for (let i = 0; i < 6; i++) quadro();
  }
  for (let i = 0; i < 60; i++) quadro();
  return abertas;
}

describe('a quick double tap changes screen once', () => {
  it.each(CASOS)('$cena: $botao opens $abre, and no other screen follows', (c) => {
    const g = abrir(c);
    expect(g.scene).toBe(c.cena);
    expect(toqueDuplo(g, ponto(g, c))).toEqual([c.abre]);
  });
});
