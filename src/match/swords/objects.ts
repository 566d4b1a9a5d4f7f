/** The falling swords' object types of `level`: the swords, their points and effects, the giant sword. */
import type { AnimationDef, ObjectTypeDef } from '../../platform';

const one = (picture: string): AnimationDef => ({ frames: [picture] });
const sprite = (name: string, pictures: string[], tween = false): ObjectTypeDef => ({
  name,
  kind: 'sprite',
  animations: pictures.map(one),
  ...(tween ? { behaviours: { tween: true } } : {}),
});

/** Looks 0 to 9: the ten kinds falling; 10 to 19: the same kinds landed. */
const SWORD_LOOKS = [
  ...Array.from({ length: 10 }, (_, k) => `level\\espada${k + 1}.png`),
  ...Array.from({ length: 10 }, (_, k) => `level\\espada${k + 1}_chao.png`),
];

export const SWORD_OBJECTS: ObjectTypeDef[] = [
  sprite('ini_espada', SWORD_LOOKS),
  {
    name: 'pontos_anim_txt',
    kind: 'text',
    text: { text: '+0', size: 18, color: '206;250;11', bold: true, outline: { color: '36;22;58', thickness: 3 } },
  },
  sprite('efeito_alma_esp', ['level\\brilho.png'], true),
  sprite('ef_quebra_esp', ['level\\brilho.png']),
  sprite('aviso_esp', ['level\\feixe_aviso.png']),
  sprite('efeito_esp_av', ['level\\brilho.png']),
  sprite('espada_gigante', ['level\\espada_gigante.png', 'level\\espada_gigante_chao.png']),
  sprite('efeito_esp_giga', ['level\\brilho.png']),
];
