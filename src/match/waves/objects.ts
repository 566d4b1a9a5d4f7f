/**
 * The enemy waves' object types of `level`: the spikes, the five enemies and their shots, the
 * barrier wall, the warning beam, the enemy health bar, the level label and the crate's loot marks.
 */
import type { AnimationDef, ObjectTypeDef } from '../../platform';
import { glow } from '../../project/global-types';

const look = (prefix: string, n: number, every: number, loop: boolean): AnimationDef => ({
  frames: Array.from({ length: n }, (_, i) => `${prefix}${i + 1}.png`),
  timeBetweenFrames: every,
  loop,
});
const one = (picture: string): AnimationDef => ({ frames: [picture] });
const tween = { tween: true } as const;

/** Frames of the enemies' looks, shared with their pictures. */
export const QUADROS = {
  tauro: { parado: 4, ataque: 6 },
  ciclope: { parado: 4, ataque: 8 },
  cobra: { espera: 4, bote: 4 },
  arqueiro: { parado: 4, tiro: 8 },
  mago: { parado: 4, magia: 8, derrota: 2 },
} as const;

/** Four appearances, each an idle look then an attack look: looks 0 to 7. */
const aparencias = (nome: 'tauro' | 'ciclope', ataqueEvery: number): AnimationDef[] =>
  [1, 2, 3, 4].flatMap((a) => [
    look(`inimigos\\${nome}${a}_parado`, QUADROS[nome].parado, 0.15, true),
    look(`inimigos\\${nome}${a}_ataque`, QUADROS[nome].ataque, ataqueEvery, true),
  ]);

/** Two appearances of the snake, each placed, waiting, spitting: looks 0 to 5. */
const cobras = (): AnimationDef[] =>
  [1, 2].flatMap((a) => [
    one(`inimigos\\cobra${a}_posta.png`),
    look(`inimigos\\cobra${a}_espera`, QUADROS.cobra.espera, 0.15, true),
    // one spit a second: the look's cycle is the snake's rhythm
    look(`inimigos\\cobra${a}_bote`, QUADROS.cobra.bote, 0.25, true),
  ]);

/** The wall's pictures, one frame per barrier variant in each of its three looks. */
const paredeLook = (fase: string): AnimationDef => ({
  frames: Array.from({ length: 6 }, (_, v) => `parede\\parede${v + 1}_${fase}.png`),
  timeBetweenFrames: 0,
  loop: false,
});

/** A box in picture pixels, from x0 to x1 and y0 to y1. */
const caixa = (x0: number, y0: number, x1: number, y1: number): Array<[number, number]> => [[x0, y0], [x1, y0], [x1, y1], [x0, y1]];

export const WAVE_OBJECTS: ObjectTypeDef[] = [
  { name: 'pontas_ini', kind: 'sprite', animations: [one('inimigos\\pontas1.png'), one('inimigos\\pontas2.png')], behaviours: tween },
  { name: 'tauro_lv1_ini', kind: 'sprite', animations: aparencias('tauro', 0.1), behaviours: tween },
  { name: 'ciclope_ini', kind: 'sprite', animations: aparencias('ciclope', 0.1), behaviours: tween },
  {
    name: 'parede',
    kind: 'sprite',
    animations: [paredeLook('sobe'), paredeLook('ergue'), paredeLook('desce')],
    behaviours: tween,
    // the variant the wall shows, kept for its frame across its three looks
    variables: [{ name: 'variante', value: 1 }],
    effects: [glow('azul', '60;150;255', 0, 1, 10), glow('vermelho', '255;50;40', 0, 1, 10), { name: 'subs', kind: 'adjust', params: { brightness: 1.15, saturation: 1.2 } }],
  },
  { name: 'cobra', kind: 'sprite', animations: cobras(), behaviours: tween },
  { name: 'veneno_cobra', kind: 'sprite', animations: [look('inimigos\\veneno', 2, 0.1, true)] },
  {
    name: 'arqueiro_ini',
    kind: 'sprite',
    animations: [look('inimigos\\arqueiro_parado', QUADROS.arqueiro.parado, 0.15, true), look('inimigos\\arqueiro_tiro', QUADROS.arqueiro.tiro, 0.2, true)],
    behaviours: tween,
  },
  // the shaft and head, not the air around them
  { name: 'flecha_ini', kind: 'sprite', animations: [one('inimigos\\flecha.png')], hitbox: caixa(2, 12, 30, 20) },
  {
    name: 'mago_laminas_ini',
    kind: 'sprite',
    animations: [
      look('inimigos\\mago_parado', QUADROS.mago.parado, 0.15, true),
      look('inimigos\\mago_magia', QUADROS.mago.magia, 0.2, true),
      look('inimigos\\mago_derrota', QUADROS.mago.derrota, 0.15, true),
    ],
    behaviours: tween,
    effects: [glow('Effect', '190;90;255', 0, 1, 10)],
  },
  // the blade falls in the middle of its picture, over the warrior it was aimed at
  { name: 'ataque_mago_lamina', kind: 'sprite', animations: [look('inimigos\\lamina', 2, 0.08, true)], hitbox: caixa(22, 0, 42, 56) },
  { name: 'aviso_ini', kind: 'sprite', animations: [one('inimigos\\feixe_aviso.png')] },
  { name: 'hp_inimigo', kind: 'sprite', animations: [one('inimigos\\barra_vida_ini.png')] },
  {
    name: 'level_ini',
    kind: 'text',
    text: { text: 'Level:1', size: 16, color: '255;255;255', bold: true, outline: { color: '0;0;0', thickness: 4 } },
  },
  { name: 'aviso_bau', kind: 'sprite', animations: [one('baus\\bau_madeira (1).png')], behaviours: tween },
  { name: 'moedas_efeito_in', kind: 'sprite', animations: [look('inimigos\\moedas_efeito', 6, 0.07, false)] },
];
