/** The pictures of the 38 global object types, gathered from their modules. */
import type { Picture } from './types';
import { CARD_PICTURES } from './global/cards';
import { LOGO_PICTURES } from './global/logo';
import { RANK_PICTURES } from './global/ranks';
import { SCENERY_PICTURES } from './global/scenery';
import { TREASURE_PICTURES } from './global/treasure';
import { UI_PICTURES } from './global/ui';
import { WARRIOR_PICTURES } from './global/warrior';

/**
 * Merges seven picture records into one at import; where two share a resource name the later
 * spread wins, unlike `PictureCatalog.add`, which keeps the first, so the order here decides any
 * clash.
 */
export const GLOBAL_PICTURES: Record<string, Picture> = {
  ...SCENERY_PICTURES,
  ...UI_PICTURES,
  ...TREASURE_PICTURES,
  ...CARD_PICTURES,
  ...RANK_PICTURES,
  ...WARRIOR_PICTURES,
  ...LOGO_PICTURES,
};
