/**
 * `linguagem`, the language choice. The start-up opens it until a language has been chosen once.
 * The two panels have no guard and no once guard: a finger on one makes the choice on that very
 * frame, stores it with the marker, and the main menu opens in the chosen language.
 */
import { noMeio } from '../common/meio-alto';
import { defineScene, type Run } from '../project/scene';
import { botaoToque, touchesApart } from '../project/buttons';
import { measureText } from '../platform';

const variables = {
  /** The chosen language: 0 English, 1 Portuguese. */
  idioma: 0,
};
type S = Run<typeof variables>;

/** `escolher_lingua`: the language, then the marker, then the menu. */
function escolherLingua(s: S): void {
  s.write('save_som', 'linguagens', s.vars.idioma);
  s.write('save_som', 'lingua_menu', 1);
  s.goto('menu');
}

/**
 * The prompt shows before any language is known, so it speaks both at once.
 * It is the screen's own layout text; no rule changes it.
 */
export const PROMPT_LINGUA = 'Choose your language\nEscolha seu idioma';

const PAINEL_X = (416 - 192) / 2 + 24;
/** The prompt's board: its top and its picture's height. */
const QUADRO = { y: 150, h: 124 } as const;
/** x that centres a text of the given words and size over a box. */
const centro = (text: string, size: number, x: number, w: number) => Math.round(x + (w - measureText(text, size).w) / 2);


export const linguagem = defineScene({
  name: 'linguagem',
  objects: [
    {
      name: 'escolha',
      kind: 'text',
      text: { text: PROMPT_LINGUA, size: 30, color: '255;255;255', align: 'center' },
    },
    { name: 'eua', kind: 'sprite', animations: [{ frames: ['linguagem\\eua.png'] }] },
    { name: 'pt', kind: 'sprite', animations: [{ frames: ['linguagem\\pt.png'] }] },
    { name: 'nome_lingua', kind: 'text', text: { text: '', size: 26, color: '255;255;255', outline: { color: '0;0;0', thickness: 3 } } },
    { name: 'quadro_lingua', kind: 'sprite', animations: [{ frames: ['linguagem\\quadro.png'] }] },
  ],
  layout: [
    { type: 'ForestBackground', x: 0, y: 0, width: 416, height: 1024, fillHeight: true },
    ...noMeio([
      { type: 'quadro_lingua', x: 24, y: QUADRO.y },
      // centred in its board, clear of the board's edges
      { type: 'escolha', x: centro(PROMPT_LINGUA, 30, 0, 416), y: Math.round(QUADRO.y + (QUADRO.h - measureText(PROMPT_LINGUA, 30).h) / 2) },
      { type: 'fundo_para_moedas', x: PAINEL_X, y: 330, animation: 0 },
      { type: 'eua', x: PAINEL_X - 70, y: 332 },
      { type: 'nome_lingua', x: centro('English', 26, PAINEL_X, 192), y: 342, text: 'English' },
      { type: 'fundo_para_moedas', x: PAINEL_X, y: 430, animation: 1 },
      { type: 'pt', x: PAINEL_X - 70, y: 432 },
      { type: 'nome_lingua', x: centro('Português', 26, PAINEL_X, 192), y: 442, text: 'Português' },
    ]),
  ],
  variables,
  rules(s) {
    if (s.firstFrame) {
      for (const t of s.all('escolha')) t.outline = { color: '0;0;0', thickness: 3 };
      touchesApart(s);
    }
    if (botaoToque(s, 'fundo_para_moedas', { filter: (i) => i.animation === 0, once: false }).length) {
      s.vars.idioma = 0;
      escolherLingua(s);
    }
    if (botaoToque(s, 'fundo_para_moedas', { filter: (i) => i.animation === 1, once: false }).length) {
      s.vars.idioma = 1;
      escolherLingua(s);
    }
  },
});
