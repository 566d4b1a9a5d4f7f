/**
 * What the four shops with a scrolling list (player skills, card skills, spells, spell upgrades)
 * do alike: their first-frame set-up and the guard of their way-out buttons.
 */
import { iniciarGuarda, touchesApart } from '../project/buttons';
import type { Run } from '../project/scene';
import { esconderMarcadores } from '../common/rolagem-lista';

/**
 * First frame: touches apart from the pointer, the way-out guard `voltar` started with the screen,
 * the list's touch markers hidden, the violet backdrop mirrored over the whole view.
 */
export function prepararLoja(s: Run): void {
  touchesApart(s);
  iniciarGuarda(s, 'voltar');
  esconderMarcadores(s);
  for (const f of s.all('fundo_roxo_loja')) {
    f.flippedX = true;
    f.height = Math.max(f.height, s.viewHeight);
  }
}

/**
 * The guard of the exit and the coin-shop shortcut: the timer `voltar`, started with the screen
 * and never reset, read against `segundos`.
 */
export const guardaVoltar = (s: Run, segundos: number) => () => s.timer('voltar', segundos);
