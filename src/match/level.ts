/** The match scene `level`: the frame that the warrior, the swords, the waves and the cards plug into. */
import { defineScene } from '../project/scene';
import type { LevelVars } from './run';
import { SHARED_VARS } from './vars';
import { FLOW_VARS } from './flow/vars';
import { PLAYER_VARS } from './player/vars';
import { SWORD_VARS } from './swords/vars';
import { WAVE_VARS } from './waves/vars';
import { CARD_VARS } from './cards/vars';
import { FLOW_OBJECTS } from './flow/objects';
import { PLAYER_OBJECTS } from './player/objects';
import { SWORD_OBJECTS } from './swords/objects';
import { WAVE_OBJECTS } from './waves/objects';
import { CARD_OBJECTS } from './cards/objects';
import { LEVEL_EXTERNAL_LAYOUTS, LEVEL_LAYOUT } from './flow/layout';
import { lista_principal_level } from './flow/lista-principal';

/**
 * This one list feeds both `inimigos` and `alvos`, so an enemy added here joins the two groups
 * together, and `combate_jogador` finds it through `alvos`. `inimigos_voz` and `objetos_onda` are
 * written out separately and need their own entry.
 */
const ENEMIES = ['Crate', 'tauro_lv1_ini', 'ciclope_ini', 'cobra', 'arqueiro_ini', 'mago_laminas_ini'];

/**
 * Joins the parts' object lists, variables and layouts into one scene with a single rule function.
 * The variable tables are spread from left to right, so a name defined twice keeps the later
 * value: an entry of `CARD_VARS` would replace one in `SHARED_VARS`. Rules also use the layer
 * names when they create objects, as with coins on `base` and damage labels on `objetos`.
 */
export const LEVEL_SCENE = defineScene<LevelVars>({
  name: 'level',
  objects: [...FLOW_OBJECTS, ...PLAYER_OBJECTS, ...SWORD_OBJECTS, ...WAVE_OBJECTS, ...CARD_OBJECTS],
  layers: [
    { name: '' },
    { name: 'base' },
    { name: 'objetos', effects: [{ name: 'Effect', kind: 'adjust', params: { saturation: 1.15, contrast: 1.05 } }] },
    { name: 'hud' },
    { name: 'hud1', effects: [{ name: 'Effect', kind: 'blur', params: { strength: 0 } }] },
  ],
  groups: {
    inimigos: ENEMIES,
    // The same six, by the name the warrior's and the waves' rules use.
    alvos: ENEMIES,
    inimigos_voz: ['tauro_lv1_ini', 'ciclope_ini', 'arqueiro_ini', 'mago_laminas_ini'],
    objetos_onda: ['pontas_ini', 'tauro_lv1_ini', 'ciclope_ini', 'Crate', 'parede', 'cobra', 'arqueiro_ini', 'mago_laminas_ini'],
  },
  layout: LEVEL_LAYOUT,
  externalLayouts: LEVEL_EXTERNAL_LAYOUTS,
  variables: { ...SHARED_VARS, ...FLOW_VARS, ...PLAYER_VARS, ...SWORD_VARS, ...WAVE_VARS, ...CARD_VARS },
  rules: lista_principal_level,
});
