/** The falling swords' object types of `level`: the swords, their points and effects, the giant sword. */
import type { AnimationDef, ObjectTypeDef } from '../../platform';
import { glow } from '../../project/global-types';

const one = (picture: string): AnimationDef => ({ frames: [picture] });
const frames = (prefix: string, n: number, every: number, loop: boolean): AnimationDef => ({
  frames: Array.from({ length: n }, (_, i) => `espadas\\${prefix}${i + 1}.png`),
  timeBetweenFrames: every,
  loop,
});
/** A box in picture pixels, from x0 to x1 across the whole height. */
const band = (x0: number, x1: number, h: number): Array<[number, number]> => [[x0, 0], [x1, 0], [x1, h], [x0, h]];

/** The sword pictures are 52 x 96, the tip at the bottom edge. */
export const ESPADA_W = 52;
export const ESPADA_H = 96;
/** The giant sword's pictures are 192 x 240. */
export const GIGANTE_H = 240;

/** Looks 0 to 9: the ten kinds falling; 10 to 19: the same kinds stuck in the ground. */
export const SWORD_LOOKS = [
  'espada.png',
  ...Array.from({ length: 9 }, (_, k) => `espadas\\espada_lv${k + 2}.png`),
  'espada_quebrada.png',
  ...Array.from({ length: 9 }, (_, k) => `espadas\\espada_lv${k + 2} - quebrada.png`),
];

export const SWORD_OBJECTS: ObjectTypeDef[] = [
  {
    name: 'ini_espada',
    kind: 'sprite',
    animations: SWORD_LOOKS.map(one),
    // The blade and grip, not the guard's tips or the air beside them; the foot is the tip.
    hitbox: band(ESPADA_W / 2 - 8, ESPADA_W / 2 + 8, ESPADA_H),
    // A faint light rim keeps every kind clear against the forest and the fence.
    effects: [glow('contorno', '255;250;235', 1, 1, 4)],
  },
  {
    name: 'pontos_anim_txt',
    kind: 'text',
    text: { text: '+0', size: 24, color: '255;236;92', bold: true, outline: { color: '36;22;58', thickness: 4 } },
  },
  {
    // Drawn with multiply, so it darkens what it passes; its pale halo keeps it seen over the forest.
    name: 'efeito_alma_esp',
    kind: 'sprite',
    animations: [frames('alma_espada', 4, 0.08, false)],
    behaviours: { tween: true },
    effects: [glow('brilho', '240;222;255', 1, 2, 10)],
  },
  { name: 'ef_quebra_esp', kind: 'sprite', animations: [frames('quebra_gelo', 6, 0.06, false)] },
  { name: 'aviso_esp', kind: 'sprite', animations: [one('espadas\\aviso_gigante.png')] },
  { name: 'efeito_esp_av', kind: 'sprite', animations: [frames('aviso_gigante_pe', 4, 0.08, true)] },
  {
    name: 'espada_gigante',
    kind: 'sprite',
    animations: [one('espadas\\espada_gigante.png'), one('espadas\\espada_gigante_chao.png')],
    hitbox: band(60, 132, GIGANTE_H),
  },
  { name: 'efeito_esp_giga', kind: 'sprite', animations: [frames('aura_gigante', 3, 0.07, true)] },
];
