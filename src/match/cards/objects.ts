/** The magic cards' object types of `level`: the offer's labels and shade, the card countdown and the shield. */
import type { ObjectTypeDef } from '../../platform';

const INK = '36;22;58';

const label = (name: string, size: number, color: string): ObjectTypeDef => ({
  name,
  kind: 'text',
  text: { text: '', size, color, bold: true, outline: { color: INK, thickness: 4 } },
});

/** Each family's three lines: the card's name, its level and what it gives. */
const faceLabels = (family: string): ObjectTypeDef[] => [
  label(`nome_magia_${family}`, 21, '255;255;255'),
  label(`level_magia_${family}`, 17, '255;226;122'),
  label(`tempo_magia_${family}`, 27, '255;255;255'),
];

export const CARD_OBJECTS: ObjectTypeDef[] = [
  ...faceLabels('forca'),
  ...faceLabels('abun'),
  ...faceLabels('tempo'),
  {
    name: 'time_magic',
    kind: 'text',
    text: { text: '0', size: 22, color: INK, bold: true },
    variables: [{ name: 'tempo_restante', value: 0 }],
  },
  { name: 'cards_info_time', kind: 'sprite', animations: [{ frames: ['level\\painel_carta.png'] }] },
  { name: 'escudo_player', kind: 'sprite', animations: [{ frames: ['level\\escudo.png'] }] },
  { name: 'sombra_cartas', kind: 'sprite', animations: [{ frames: ['level\\sombra_cartas.png'] }] },
];
