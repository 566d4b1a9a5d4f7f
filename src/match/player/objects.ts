/** The warrior's own object types of `level`: his health bar, the spell button and the cast spell. */
import type { ObjectTypeDef } from '../../platform';
import { glow } from '../../project/global-types';

export const PLAYER_OBJECTS: ObjectTypeDef[] = [
  { name: 'barra_vida_base', kind: 'sprite', animations: [{ frames: ['level\\barra_vida_fundo.png'] }], variables: [{ name: 'px_hp', value: 0 }] },
  { name: 'barra_vida', kind: 'sprite', animations: [{ frames: ['level\\barra_vida.png'] }] },
  {
    name: 'magias_bot',
    kind: 'sprite',
    animations: [{ frames: ['level\\magia_gelo_bot.png'] }, { frames: ['level\\magia_fogo_bot.png'] }],
    variables: [
      { name: 'magia_ativa', value: 0 },
      { name: 'pode_mover', value: 1 },
      { name: 'lancada', value: 0 },
    ],
    effects: [glow('vermelho', '255;0;0'), glow('branco', '255;255;255')],
  },
  {
    name: 'tempo_mag',
    kind: 'text',
    text: { text: '0', size: 18, color: '255;255;255', bold: true, outline: { color: '36;22;58', thickness: 3 } },
    variables: [
      { name: 'rodando', value: 0 },
      { name: 'segundos', value: 0 },
    ],
  },
  { name: 'ico_at_mag', kind: 'sprite', animations: [{ frames: ['level\\magia_ativa.png'] }] },
  { name: 'fim_gelo', kind: 'sprite', animations: [{ frames: ['level\\colisor.png'] }] },
  { name: 'ojt_magia', kind: 'sprite', animations: [{ frames: ['level\\coluna_gelo.png'] }, { frames: ['level\\bola_fogo.png'] }] },
];
