/**
 * The guard of every screen counts from the screen's start: its buttons are dead for the guard
 * time after the screen opens, then a tap of any length acts. A tap lifted just before the guard's
 * time does nothing, and leaves nothing behind that a later frame would act on; a tap just after
 * it acts, so that each row pins its guard's length to a frame or so.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';

type Stores = Record<string, Record<string, number>>;

interface Caso {
  cena: string;
  botao: string;
  /** Which instance of the button (by its index among its type's instances). */
  index?: (g: HeadlessGame) => number;
  /** The button's guard time, seconds. */
  guarda: number;
  stores?: Stores;
  /** What the button changes: the scene by default. */
  efeito?: (g: HeadlessGame) => unknown;
  /** The effect once the button acted. */
  depois: unknown;
}

const porAnimacao = (nome: string, animacao: number) => (g: HeadlessGame) => g.instances(nome).findIndex((i) => i.animation === animacao);
const BAUS: Stores = { baus_save: { bau_madeira: 2, bau_de_ouro: 2, chave_coin: 5 } };
const bauEscolhido = (g: HeadlessGame) => (g.variable('bau_escolhido') ? g.variable('tipo_escolhido') : 'nenhum');
const dicaMapa = (g: HeadlessGame) => g.instances('escolha_mapa_txt')[0]?.visible;

const CASOS: Caso[] = [
  { cena: 'esc_hab_loja', botao: 'sair', guarda: 0.3, depois: 'menu' },
  { cena: 'esc_hab_loja', botao: 'atalho_loja_coin', guarda: 0.3, depois: 'loja_moedas' },
  ...(['hab_player_loja', 'hab_cartas_loja', 'mag_player_loja'] as const).flatMap((cena, i): Caso[] => [
    { cena: 'esc_hab_loja', botao: 'fundo_roxo_loja', index: () => i, guarda: 0.3, depois: cena },
    { cena: 'esc_hab_loja', botao: 'icone_habilidade', index: porAnimacao('icone_habilidade', i), guarda: 0.3, depois: cena },
  ]),
  { cena: 'loja_moedas', botao: 'sair', guarda: 0.3, depois: 'menu' },
  { cena: 'loja_baus', botao: 'sair', guarda: 0.3, depois: 'menu' },
  { cena: 'loja_baus', botao: 'atalho_loja_coin', guarda: 0.3, depois: 'loja_moedas' },
  { cena: 'loja_baus', botao: 'button_bau_madeira', guarda: 0.3, stores: BAUS, efeito: bauEscolhido, depois: 0 },
  { cena: 'loja_baus', botao: 'button_bau_ouro', guarda: 0.3, stores: BAUS, efeito: bauEscolhido, depois: 1 },
  { cena: 'titulo_menu', botao: 'coletar_dia_pat', guarda: 0.3, depois: 'menu' },
  { cena: 'escolha_cena', botao: 'sair', guarda: 0.5, depois: 'menu' },
  { cena: 'escolha_cena', botao: 'jogar_novamente', guarda: 0.5, efeito: dicaMapa, depois: true },
  ...[0, 1].map((mapa): Caso => ({
    cena: 'escolha_cena', botao: 'tipo_de_partida', index: porAnimacao('tipo_de_partida', mapa), guarda: 0.5, efeito: (g) => g.global('mapa_escolhido'), depois: mapa,
  })),
  { cena: 'fim_partida', botao: 'sair', guarda: 0.5, depois: 'menu' },
  { cena: 'fim_partida', botao: 'jogar_novamente', guarda: 0.5, depois: 'level' },
  ...(['hab_cartas_loja', 'hab_player_loja', 'mag_player_loja'] as const).flatMap((cena): Caso[] => [
    { cena, botao: 'atalho_loja_coin', guarda: 0.5, depois: 'loja_moedas' },
    { cena, botao: 'sair', guarda: 0.5, depois: 'esc_hab_loja' },
  ]),
  { cena: 'loja_magias', botao: 'atalho_loja_coin', guarda: 0.5, depois: 'loja_moedas' },
  { cena: 'loja_magias', botao: 'sair', guarda: 0.3, depois: 'menu' },
  { cena: 'loja_magias', botao: 'livro', guarda: 0.3, depois: 'mag_player_loja' },
];

const FRAME = 1 / 60;

/** The screen opened and run until its guard timer reads `t` seconds on the last frame (the first frame starts it at 0). */
function abrir(c: Caso, t: number): HeadlessGame {
  const g = createHeadlessGame({ scene: c.cena, stores: c.stores ?? {} });
  g.step();
  g.run(t);
  return g;
}

/** A tap of `frames` frames on the button, from the next frame on, then a few frames for the change of screen. */
function tap(g: HeadlessGame, c: Caso, frames: number): void {
  g.touch(c.botao, 0, c.index?.(g) ?? 0);
  for (let i = 0; i < frames; i++) g.step();
  g.release();
  g.run(0.05);
}

const efeito = (g: HeadlessGame, c: Caso) => (c.efeito ?? ((h: HeadlessGame) => h.scene))(g);

describe('guards that count from the screen\'s start', () => {
  it.each(CASOS)('$cena: $botao is dead for $guarda s from the start, and a tap acts from then on', (c) => {
    // just inside the guard: a 50-ms tap that comes down 0.05 s before the guard's time and is
    // lifted on the frame before it does nothing, then or later
    const cedo = abrir(c, c.guarda - 0.05 - FRAME);
    const antes = efeito(cedo, c);
    expect(antes).not.toEqual(c.depois);
    tap(cedo, c, 3);
    cedo.run(1);
    expect(efeito(cedo, c)).toEqual(antes);
    expect(cedo.scene).toBe(c.cena);

    // just after it: the shortest tap, one frame, acts
    const tarde = abrir(c, c.guarda);
    tap(tarde, c, 1);
    expect(efeito(tarde, c)).toEqual(c.depois);
  });
});
