/*
 * Opens the information screen in a chosen language and checks its texts, their layout and its
 * link buttons. Stored language 1 gives Portuguese and 0 English; the layout is written in
 * Portuguese and changed when the screen opens, so tests step at least once before reading it.
 * Buttons are pressed by touch, and opened addresses collect in the game's links list, whose order
 * and length the tests compare. The form buttons share one object name and are told apart by the
 * caption lying on them.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';
import { SETTINGS } from '../src/project/settings';

/**
 * Does not step, so a caller can put a finger down before the first frame, as the test of the 0.5
 * s wait does.
 */
const open = (idioma?: number) =>
  createHeadlessGame({ scene: 'informacoes', stores: idioma === undefined ? {} : { save_som: { linguagens: idioma } } });
const tap = (g: HeadlessGame, object: string, index = 0) => {
  g.touch(object, 0, index);
  g.step();
  g.release();
  g.step();
};
/** The index of the form button that lies under a caption. */
function under(g: HeadlessGame, caption: string): number {
  const s = g.game.scene;
  const c = s.first(caption)!;
  // The result is an index into all buttons of that name, fit to pass on to touch. It is -1 when
  // the caption overlaps none of them.
  return s.all('fundo_para_moedas').findIndex((b) => s.overlaps(b, c));
}

describe('informacoes: texts', () => {
  it('Portuguese shows the layout; English sets seven texts and moves four of them right', () => {
    const pt = open(1);
    const en = open(0);
    pt.step();
    en.step();
    // Each entry holds the Portuguese words, the English words and how many pixels the English
    // text sits to the right of the Portuguese one. A 0 means the words change in place.
    const moved: Record<string, [string, string, number]> = {
      Desenvolvedor_txt: ['Desenvolvedores:', 'Developers:', 28],
      creditos_txt: ['Crédito:', 'Credit:', 12],
      testadores_txt: ['Testadores:', 'Testers:', 16],
      suporte_txt: ['Suporte:', 'Support:', 0],
      Acessar_suporte_txt: ['Acessar', 'Access', 0],
      novidades_txt: ['Novidades:', 'News:', 28],
      Acessar_novidades_txt: ['Acessar', 'Access', 0],
    };
    for (const [name, [ptWords, enWords, dx]] of Object.entries(moved)) {
      const [a] = pt.instances(name);
      const [b] = en.instances(name);
      expect(a.text, name).toBe(ptWords);
      expect(b.text, name).toBe(enWords);
      expect(b.x - a.x, name).toBe(dx);
      expect(b.y).toBe(a.y);
    }
    en.run(2); // once per opening
    // A shift applied anew in each frame would have grown over these two seconds; it must still be
    // 28.
    expect(en.instances('Desenvolvedor_txt')[0].x - pt.instances('Desenvolvedor_txt')[0].x).toBe(28);
    expect(pt.game.scene.first('vorta')!.opacity).toBe(150);
  });

  it.each([
    [0, 'The Sword Rain team', 'Fredoka font by The Fredoka Project Authors', 'made in code'],
    [1, 'A equipe de Sword Rain', 'Fonte Fredoka, de The Fredoka Project Authors', 'feitos em código'],
  ])('language %s: the credits say only what is true: our own team, the font with its licence, art made in code', (idioma, team, font, art) => {
    const g = open(idioma);
    g.step();
    // Joined into one string, so a credit may move to another text object without breaking the
    // test.
    const all = g.game.scene.instances.filter((i) => i.kind === 'text').map((i) => i.text).join('\n');
    for (const words of [team, font, 'SIL Open Font License', art]) expect(all).toContain(words);
    // No other maker, studio or person.
    expect(all).not.toMatch(/Vorta|Ribeiro|Lima|Orvin|Pemo|Brandão/);
    // Each credit line stays centred on its column after the English words replace the Portuguese.
    const line = g.instances('linhas_credito_txt')[0];
    // Compares the middle of the line with x = 208 and leaves a pixel of slack. Replacing the
    // words changes the width, so x has to be corrected along with them.
    expect(Math.abs(line.x + line.width / 2 - 208)).toBeLessThanOrEqual(1);
  });

  it.each([0, 1])('language %s: every word stays inside its panel, clear of the rim, and the two testers apart', (idioma) => {
    const g = open(idioma);
    g.step();
    const s = g.game.scene;
    const RIM = 14;
    const panels = s.all('painel_info').map((p) => p.boundsBox());
    for (const t of s.instances.filter((i) => i.kind === 'text')) {
      const b = t.boundsBox();
      // The panel is matched by height alone. A text too wide still finds its panel and then fails
      // the side checks under its own name; one that crosses a top or bottom edge finds no panel
      // and fails just below.
      const panel = panels.find((p) => b.minY >= p.minY && b.maxY <= p.maxY);
      expect(panel, t.name).toBeDefined();
      expect(b.minX, t.name).toBeGreaterThanOrEqual(panel!.minX + RIM);
      expect(b.maxX, t.name).toBeLessThanOrEqual(panel!.maxX - RIM);
    }
    const [a, b] = ['orvin_txt', 'pemo_txt'].map((n) => s.first(n)!.boundsBox());
    expect(b.minX - a.maxX).toBeGreaterThanOrEqual(24);
  });
});

describe('informacoes: buttons', () => {
  it('every button waits 0.5 s; a finger resting from the opening acts then, once', () => {
    const g = open(0);
    // The finger goes down before the first frame and stays. After 0.45 s nothing may have opened,
    // 0.1 s later one link has, and another second of holding must not add a second.
    g.touch('canal_video');
    g.run(0.45);
    expect(g.links).toEqual([]);
    g.run(0.1);
    expect(g.links).toEqual([SETTINGS.link_canal_video]);
    g.run(1);
    expect(g.links).toHaveLength(1);
    g.release();
    g.step();
    tap(g, 'canal_video');
    expect(g.links).toEqual([SETTINGS.link_canal_video, SETTINGS.link_canal_video]);
    expect(g.scene).toBe('informacoes'); // a link leaves the screen open
  });

  it('each form button opens the form whose caption lies on it', () => {
    const g = open(1);
    g.run(0.6);
    // News is tapped before support, so the links come in tap order, and a mix-up of the two forms
    // would show.
    tap(g, 'fundo_para_moedas', under(g, 'Acessar_novidades_txt'));
    tap(g, 'fundo_para_moedas', under(g, 'Acessar_suporte_txt'));
    expect(g.links).toEqual([SETTINGS.link_novidades, SETTINGS.link_suporte]);
  });

  it('a button under both captions opens the support form, then the news form, in one frame', () => {
    const g = open(0);
    g.run(0.6);
    const s = g.game.scene;
    const i = under(g, 'Acessar_suporte_txt');
    const news = s.first('Acessar_novidades_txt')!;
    // Puts the news caption 4 px below the top of the support button, so one press meets both
    // captions. The support link then comes first, whatever the order of the captions on the
    // screen.
    news.y = s.all('fundo_para_moedas')[i].y + 4;
    g.touch('fundo_para_moedas', 0, i);
    g.step();
    expect(g.links).toEqual([SETTINGS.link_suporte, SETTINGS.link_novidades]);
  });

  it('the back button leads to the menu, after 0.5 s', () => {
    const g = open(0);
    g.step();
    // Only three frames have passed by the end of this tap, so it must be ignored; the same tap
    // after another 0.5 s leaves.
    tap(g, 'sair');
    expect(g.scene).toBe('informacoes');
    g.run(0.5);
    tap(g, 'sair');
    expect(g.scene).toBe('menu');
  });
});
