/** Shared set-up of the magic cards' headless tests: a match in play, offers opened on a chosen trio, cards taken by touch. */
import { expect } from 'vitest';
import { inPlay, type Match, type MatchOptions } from './player-support';

export { FPS, MS } from './player-support';

/** The family sprites. */
export const TEMPO = 'cards_magic_tempo';
export const ABUNDANCIA = 'cards_magic_abundancia';
export const FORCA = 'cards_magic_forca';

/** A match in play with the given card-skill levels (`habativ` keys). */
export function cardMatch(levels: Record<string, number> = {}, o: MatchOptions = {}): Match {
  return inPlay({ ...o, stores: { ...o.stores, habativ: { ...o.stores?.habativ, ...levels } } });
}

/** Fills the magic bar to its need and runs the frame that opens the offer, drawing `trio`. */
export function openOffer(m: Match, trio: number): void {
  const s = m.g.game.scene;
  s.g.carga_magia = s.first('barra_magia')!.num('carga_necessaria');
  const before = m.random;
  m.random = (min, max) => (min === 0 && max === 5 ? trio : before(min, max));
  m.frames();
  m.random = before;
  expect(m.vars.trio_cartas).toBe(trio);
  expect(s.count('escolha_magia_txt')).toBe(1);
}

/** Two taps on a card: the first counts, the second takes it; then the frame that closes the offer. */
export function takeCard(m: Match, sprite: string): void {
  for (let i = 0; i < 2; i++) {
    m.g.touch(sprite);
    m.frames();
    m.g.release();
    if (i === 0) m.frames();
  }
  m.frames();
}

/** Opens an offer on `trio` and takes the card of `sprite`. */
export function takeFrom(m: Match, trio: number, sprite: string): void {
  openOffer(m, trio);
  takeCard(m, sprite);
}

/** Steps left on the countdown, and what it shows. */
export const countdown = (m: Match) => {
  const t = m.one('time_magic');
  return { left: t.num('tempo_restante'), shown: t.visible ? t.text : null };
};
