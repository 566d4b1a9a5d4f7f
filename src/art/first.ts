/**
 * The pictures of the first screens the page shows (the global objects, start-up, settings and
 * information, the main menu, the level and rank awards and the wallet header): drawn while the
 * page loads.
 */
import { GLOBAL_PICTURES } from './global';
import { STARTUP_PICTURES } from './startup';
import { MENU_PICTURES } from './menu';
import { PROGRESSION_PICTURES } from './progression';
import { SHOP_PICTURES } from './shops';
import type { Picture } from './types';

export const FIRST_PICTURES: Record<string, Picture> = {
  ...GLOBAL_PICTURES,
  ...STARTUP_PICTURES,
  ...MENU_PICTURES,
  ...PROGRESSION_PICTURES,
  ...SHOP_PICTURES,
};
