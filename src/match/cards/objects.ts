/** The magic cards' object types of `level`: the offer's labels, the card countdown and the shield. */
import type { ObjectTypeDef } from '../../platform';

const label = (name: string, size: number): ObjectTypeDef => ({
  name,
  kind: 'text',
  text: { text: '', size, color: '255;255;255', bold: true, outline: { color: '36;22;58', thickness: 3 }, align: 'center' },
});

export const CARD_OBJECTS: ObjectTypeDef[] = [
  label('nome_magia_forca', 16),
  label('nome_magia_abun', 16),
  label('nome_magia_tempo', 16),
  label('level_magia_forca', 14),
  label('level_magia_abun', 14),
  label('level_magia_tempo', 14),
  label('tempo_magia_forca', 14),
  label('tempo_magia_abun', 14),
  label('tempo_magia_tempo', 14),
  {
    name: 'time_magic',
    kind: 'text',
    text: { text: '0', size: 20, color: '255;255;255', bold: true },
    variables: [{ name: 'segundos', value: 0 }],
  },
  { name: 'cards_info_time', kind: 'sprite', animations: [{ frames: ['level\\painel_carta.png'] }] },
  { name: 'escudo_player', kind: 'sprite', animations: [{ frames: ['level\\escudo.png'] }] },
];
