/**
 * The pictures of the other screens (the match, the shops, the missions and the ranks list):
 * the page loads their code once its first screen stands, and draws them meanwhile.
 */
import { SCREEN_PICTURES } from './screens';
import { MATCH_PICTURES } from './match';
import { MISSAO_PICTURES } from './missao';
import { SWORD_PICTURES } from './swords';
import { PLAYER_PICTURES } from './player';
import { WAVE_PICTURES } from './waves';
import { CARD_MATCH_PICTURES } from './cards';
import { MAGIAS_PICTURES } from './magias';
import { UPGRADE_PICTURES } from './upgrades';
import { HAB_CARTAS_PICTURES } from './hab-cartas';
import type { Picture } from './types';

export const LATER_PICTURES: Record<string, Picture> = {
  ...SCREEN_PICTURES,
  ...MATCH_PICTURES,
  ...MISSAO_PICTURES,
  ...SWORD_PICTURES,
  ...PLAYER_PICTURES,
  ...WAVE_PICTURES,
  ...CARD_MATCH_PICTURES,
  ...MAGIAS_PICTURES,
  ...UPGRADE_PICTURES,
  ...HAB_CARTAS_PICTURES,
};
