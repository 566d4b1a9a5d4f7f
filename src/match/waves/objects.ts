/** The enemy waves' object types of `level`: enemies, their attacks, warning beams, labels and loot notices. */
import type { AnimationDef, ObjectTypeDef } from '../../platform';
import { glow } from '../../project/global-types';

const one = (picture: string): AnimationDef => ({ frames: [picture] });
const looks = (prefix: string, n: number): AnimationDef[] => Array.from({ length: n }, (_, i) => one(`level\\${prefix}${i + 1}.png`));
const tween = { tween: true } as const;

export const WAVE_OBJECTS: ObjectTypeDef[] = [
  { name: 'pontas_ini', kind: 'sprite', animations: looks('pontas', 2), behaviours: tween },
  { name: 'tauro_lv1_ini', kind: 'sprite', animations: looks('touro', 8), behaviours: tween },
  { name: 'ciclope_ini', kind: 'sprite', animations: looks('ciclope', 8), behaviours: tween },
  {
    name: 'parede',
    kind: 'sprite',
    animations: looks('parede', 3),
    behaviours: tween,
    effects: [glow('vermelho', '255;0;0'), glow('azul', '0;120;255'), { name: 'subs', kind: 'adjust', params: { brightness: 1.2 } }],
  },
  { name: 'cobra', kind: 'sprite', animations: looks('cobra', 6), behaviours: tween },
  { name: 'veneno_cobra', kind: 'sprite', animations: [one('level\\veneno.png')] },
  { name: 'arqueiro_ini', kind: 'sprite', animations: looks('arqueiro', 2), behaviours: tween },
  { name: 'flecha_ini', kind: 'sprite', animations: [one('level\\flecha.png')] },
  { name: 'mago_laminas_ini', kind: 'sprite', animations: looks('mago', 3), behaviours: tween, effects: [glow('Effect', '160;60;255')] },
  { name: 'ataque_mago_lamina', kind: 'sprite', animations: [one('level\\lamina.png')] },
  { name: 'aviso_ini', kind: 'sprite', animations: [one('level\\feixe_aviso.png')] },
  { name: 'hp_inimigo', kind: 'sprite', animations: [one('level\\barra_vida.png')] },
  {
    name: 'level_ini',
    kind: 'text',
    text: { text: 'Level: 0', size: 16, color: '255;255;255', bold: true, outline: { color: '36;22;58', thickness: 3 } },
  },
  { name: 'aviso_bau', kind: 'sprite', animations: [one('baus\\bau_madeira (1).png')], behaviours: tween },
  { name: 'moedas_efeito_in', kind: 'sprite', animations: [one('level\\brilho.png')] },
];
