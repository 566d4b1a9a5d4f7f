/**
 * Every picture of the game by resource name. Scene modules add their records here, one line each.
 * Importing this module draws nothing: the sizes are read by the headless game in Node too.
 */
import { PICTURE_ALIASES, SMOOTHED_PICTURES } from '../project/resources';
import { GLOBAL_PICTURES } from './global';
import { SCREEN_PICTURES } from './screens';
import { MATCH_PICTURES } from './match';
import { STARTUP_PICTURES } from './startup';
import { MENU_PICTURES } from './menu';
import { MISSAO_PICTURES } from './missao';
import { SWORD_PICTURES } from './swords';
import { PLAYER_PICTURES } from './player';
import { WAVE_PICTURES } from './waves';
import { CARD_MATCH_PICTURES } from './cards';
import { MAGIAS_PICTURES } from './magias';
import { PROGRESSION_PICTURES } from './progression';
import { SHOP_PICTURES } from './shops';
import { UPGRADE_PICTURES } from './upgrades';
import { HAB_CARTAS_PICTURES } from './hab-cartas';
import type { Picture } from './types';

export type { Picture } from './types';

export const PICTURES: Record<string, Picture> = {
  ...GLOBAL_PICTURES,
  ...SCREEN_PICTURES,
  ...MATCH_PICTURES,
  ...STARTUP_PICTURES,
  ...MENU_PICTURES,
  ...MISSAO_PICTURES,
  ...SWORD_PICTURES,
  ...PLAYER_PICTURES,
  ...WAVE_PICTURES,
  ...CARD_MATCH_PICTURES,
  ...MAGIAS_PICTURES,
  ...PROGRESSION_PICTURES,
  ...SHOP_PICTURES,
  ...UPGRADE_PICTURES,
  ...HAB_CARTAS_PICTURES,
};

/** Size given to an instance whose picture is unknown. */
const FALLBACK_SIZE = { w: 32, h: 32 } as const;

/** The resource name that actually holds the picture (two names may share one picture). */
export function resolvePictureName(name: string): string {
  return Object.prototype.hasOwnProperty.call(PICTURE_ALIASES, name) ? PICTURE_ALIASES[name] : name;
}

/** The picture for a resource name, following aliases; undefined when the game has none. */
export function getPicture(name: string): Picture | undefined {
  const resolved = resolvePictureName(name);
  return Object.prototype.hasOwnProperty.call(PICTURES, resolved) ? PICTURES[resolved] : undefined;
}

export function hasPicture(name: string): boolean {
  return getPicture(name) !== undefined;
}

/** Logical size of a picture; 32 x 32 for a name the game has no picture for. */
export function pictureSize(name: string): { w: number; h: number } {
  const p = getPicture(name);
  return p ? { w: p.w, h: p.h } : { ...FALLBACK_SIZE };
}

/** Whether the picture is sampled linearly when scaled: its own flag, else the resource list's. */
export function isSmoothed(name: string): boolean {
  const own = getPicture(name)?.smooth;
  if (own !== undefined) return own;
  return SMOOTHED_PICTURES.has(name) || SMOOTHED_PICTURES.has(resolvePictureName(name));
}
