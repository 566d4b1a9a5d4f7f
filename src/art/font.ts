import { boldFontCss, type FontFamilies } from '../platform/browser/page-assets';

/** The one typeface of the game (Fredoka, SIL Open Font License, from @fontsource/fredoka). */
export const GAME_FONT = 'Fredoka';
/** The game's typeface and what stands in for it until it has loaded (or where it cannot). */
export const GAME_FONT_FAMILIES: FontFamilies = [GAME_FONT, 'Trebuchet MS', 'Verdana', 'sans-serif'];
/** CSS font shorthand for bold text of the given size in logical pixels. */
export function boldFont(size: number): string {
  return boldFontCss(GAME_FONT_FAMILIES, size);
}
