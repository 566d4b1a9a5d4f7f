/**
 * Taking a card of the open offer: the touches on the cards are counted once per touch, and the
 * second counted touch takes the card it lands on. One touch takes one card: once a card is
 * taken in a frame, the families after it in the order time, abundance, strength take nothing,
 * however many fingers lie on their cards.
 */
import { botaoToque, touchedHere } from '../../project/buttons';
import type { LevelRun } from '../run';
import { FAMILIAS, type Familia } from './cartas';

/** How much larger a card stands once the first touch on the offer was counted on it. */
const DESTAQUE = 1.08;

/**
 * The touch counting, at the head of the time family's group: it serves all three. The card
 * that the first counted touch lands on stands out a little, so that the player sees the touch
 * was heard and the next one takes a card.
 */
export function contar_toques(s: LevelRun): void {
  if (s.touchCount === 0) return;
  const onCards = [...touchedHere(s, 'cards_magic_tempo'), ...touchedHere(s, 'cards_magic_abundancia'), ...touchedHere(s, 'cards_magic_forca')];
  if (onCards.length && s.once('cartas_toque')) {
    s.vars.toques_carta += 1;
    if (s.vars.toques_carta === 1) {
      for (const card of onCards) {
        const { centerX, centerY } = card;
        card.scale = DESTAQUE;
        card.setCenter(centerX, centerY);
      }
    }
  }
}

/**
 * A card's taking rule: a touch on its family's sprite showing its look, the second counted
 * touch, no card taken yet, and the rule's once guard. On taking, the card runs and counts for
 * the daily card mission; the warrior wears the family's aura.
 */
export function tomada(s: LevelRun, familia: Familia, animacao: number, key: string): boolean {
  // No finger down, no card taken (and nothing made for the test ten times a frame).
  if (s.touchCount === 0) return false;
  const v = s.vars;
  const f = FAMILIAS[familia];
  const taken = botaoToque(s, f.sprite, {
    filter: (card) => card.animation === animacao,
    when: () => v.toques_carta >= 2 && !v.carta_ativa,
    once: key,
  });
  if (!taken.length) return false;
  v.carta_ativa = true;
  s.first('player')?.set('cores', f.cores);
  v.qtd_card_mis += 1;
  return true;
}

/** Sets the steps of the countdown and their length. */
export function contagem(s: LevelRun, passos: number | null, qtd_t: number): void {
  if (passos !== null) for (const t of s.all('time_magic')) t.set('tempo_restante', passos);
  s.vars.qtd_t = qtd_t;
}
