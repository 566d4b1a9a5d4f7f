/** The warrior's own object types of `level`: his life bar, the spell button, its countdown and the cast spells. */
import type { ObjectTypeDef } from '../../platform';
import { glow } from '../../project/global-types';

export const PLAYER_OBJECTS: ObjectTypeDef[] = [
  {
    name: 'barra_vida_base',
    kind: 'sprite',
    animations: [{ frames: ['level\\vida_moldura.png'] }],
    // Bar pixels per health point.
    variables: [{ name: 'largura_por_hp', value: 0 }],
  },
  {
    name: 'barra_vida',
    kind: 'sprite',
    animations: [{ frames: ['level\\vida_barra.png'] }],
    // The bar's width in px, drawn one frame later.
    variables: [{ name: 'largura_barra', value: 0 }],
  },
  {
    name: 'magias_bot',
    kind: 'sprite',
    // 0 the ice spell, 1 the fireball.
    animations: [{ frames: ['level\\botao_gelo.png'] }, { frames: ['level\\botao_fogo.png'] }],
    variables: [
      { name: 'magia_ativa', value: 0 },
      { name: 'pode_mover', value: 1 },
      { name: 'pode_lancar', value: false },
    ],
    effects: [glow('vermelho', '255;70;40', 1, 2, 10), glow('branco', '200;250;255', 1, 2, 10)],
  },
  {
    name: 'tempo_mag',
    kind: 'text',
    text: { text: '', size: 20, color: '255;255;255', bold: true, outline: { color: '36;22;58', thickness: 4 } },
    variables: [
      { name: 'contagem_ativa', value: false },
      { name: 'tempo_restante', value: 0 },
    ],
  },
  { name: 'ico_at_mag', kind: 'sprite', animations: [{ frames: ['level\\magia_ativa_ico.png'] }] },
  { name: 'fim_gelo', kind: 'sprite', animations: [{ frames: ['level\\fim_gelo.png'] }] },
  {
    name: 'ojt_magia',
    kind: 'sprite',
    // 0 the ice column, 1 the fireball.
    animations: [{ frames: ['level\\coluna_gelo.png'] }, { frames: ['level\\bola_fogo1.png', 'level\\bola_fogo2.png', 'level\\bola_fogo3.png'], timeBetweenFrames: 0.08, loop: true }],
  },
];
