/** The one typeface of the game (Fredoka, SIL Open Font License, from @fontsource/fredoka). */
export const GAME_FONT = 'Fredoka';
/** CSS font shorthand for bold text of the given size in logical pixels. */
export function boldFont(size: number): string {
  return `700 ${size}px ${GAME_FONT}, "Trebuchet MS", Verdana, sans-serif`;
}
