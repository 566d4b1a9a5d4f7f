/*
 * Tests the language screen from its prompt to the menu it opens. Each test starts a fresh
 * headless game, puts fingers on or beside the two panels, steps it and reads the stores and the
 * current scene.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../src/headless';

describe('linguagem', () => {
  it('the prompt speaks both languages at once', () => {
    const g = createHeadlessGame({ scene: 'linguagem' });
    g.step();
    const prompt = g.instances('escolha')[0].text!;
    expect(prompt).toMatch(/language/i);
    expect(prompt).toMatch(/idioma/i);
    expect(g.game.scene.first('escolha')!.outline).toEqual({ color: '0;0;0', thickness: 3 });
    // The words stand inside their board, well clear of its edges.
    const [t] = g.instances('escolha');
    const [board] = g.instances('quadro_lingua');
    // The gaps are measured on all four sides of the text: at least 16 px above and below, at
    // least 12 px left and right.
    expect(t.y - board.y).toBeGreaterThanOrEqual(16);
    expect(board.y + board.height - (t.y + t.height)).toBeGreaterThanOrEqual(16);
    expect(t.x - board.x).toBeGreaterThanOrEqual(12);
    expect(board.x + board.width - (t.x + t.width)).toBeGreaterThanOrEqual(12);
  });

  it('a finger already on a panel chooses on the first frame: language, then marker, then the menu in that language', () => {
    for (const [index, idioma, caption] of [[0, 0, 'Information'], [1, 1, 'Informações']] as const) {
      const g = createHeadlessGame({ scene: 'linguagem' });
      // The second argument is the finger, the third the panel: 0 for English, 1 for Portuguese.
      // The touch comes before any step, so the first frame already finds it.
      g.touch('fundo_para_moedas', 0, index);
      g.step();
      expect(g.stored('save_som', 'linguagens')).toBe(idioma);
      expect(g.stored('save_som', 'lingua_menu')).toBe(1);
      expect(g.scene).toBe('menu');
      g.release();
      // The menu needs a frame of its own before its caption can be read in the chosen language.
      g.step();
      expect(g.instances('questionario_txt')[0].text).toBe(caption);
    }
  });

  it('two fingers on both panels: Portuguese, whose rule runs last', () => {
    const g = createHeadlessGame({ scene: 'linguagem' });
    g.step();
    g.touch('fundo_para_moedas', 0, 0);
    // Both fingers land before the same step, so both rules run in one frame and the later write,
    // 1, stays.
    g.touch('fundo_para_moedas', 1, 1);
    g.step();
    expect(g.stored('save_som', 'linguagens')).toBe(1);
    expect(g.scene).toBe('menu');
  });

  it('a touch beside the panels chooses nothing', () => {
    const g = createHeadlessGame({ scene: 'linguagem' });
    g.touchAt(10, 10);
    g.run(1);
    expect(g.scene).toBe('linguagem');
    // Undefined means the marker was never written, so the choice is still open.
    expect(g.stored('save_som', 'lingua_menu')).toBeUndefined();
  });
});
