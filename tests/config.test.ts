/*
 * Drives the settings screen headlessly, through touches on its buttons, and reads the results
 * from scene variables, pictures and the `save_som` store. Edits live in variables such as
 * `vol_musica` while the screen is open and reach the store when `sair` or `inform` leaves it.
 * Tests that leave the screen therefore first let its opening wait of 0.3 s pass, apart from the
 * one that checks the wait itself. The helpers find a button by its animation and make a tap out
 * of one frame down and one frame up.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';

/**
 * The five settings written on leaving. A key that was not stored reads as `undefined`, which lets
 * the tests tell "not written" from a written 0.
 */
const KEYS = ['musica_volume', 'ambiente_volume', 'efeito_volume', 'linguagens', 'efeitos_graficos'] as const;
const stored = (g: HeadlessGame) => Object.fromEntries(KEYS.map((k) => [k, g.stored('save_som', k)]));

/** The index of the volume button with the given animation. */
function button(g: HeadlessGame, animation: number): number {
  // Animations pair up as plus and minus: 0 and 1 for music, 2 and 3 for ambience, 4 and 5 for
  // effects.
  return g.game.scene.all('aumenta_som_btt').findIndex((b) => b.animation === animation);
}
/** One tap: finger down for a frame, then lifted for a frame. */
function tap(g: HeadlessGame, object: string, index = 0): void {
  g.touch(object, 0, index);
  g.step();
  g.release();
  g.step();
}
const meter = (g: HeadlessGame, name: string) => g.instances(name)[0].animation;
const inst = (g: HeadlessGame, name: string, index = 0) => g.game.scene.all(name)[index];

describe('config: levels', () => {
  it('shows the stored levels; plus and minus step once per touch within 0..5', () => {
    const g = createHeadlessGame({ scene: 'config', stores: { save_som: { musica_volume: 4, ambiente_volume: 1, efeito_volume: 0 } } });
    g.step();
    expect([meter(g, 'volume_musica'), meter(g, 'volume_amb'), meter(g, 'volume_efeito')]).toEqual([4, 1, 0]);

    // a held finger gives one step
    g.touch('aumenta_som_btt', 0, button(g, 0));
    g.run(1);
    g.release();
    g.step();
    expect(g.variable('vol_musica')).toBe(5);
    expect(meter(g, 'volume_musica')).toBe(5);

    // at the bounds a press is ignored: no step, no flash
    g.run(1);
    tap(g, 'aumenta_som_btt', button(g, 0));
    tap(g, 'aumenta_som_btt', button(g, 5));
    expect(g.variable('vol_musica')).toBe(5);
    expect(g.variable('vol_efeito')).toBe(0);
    expect(inst(g, 'aumenta_som_btt', button(g, 0)).tint).toBe('255;255;255');
    expect(inst(g, 'aumenta_som_btt', button(g, 5)).tint).toBe('255;255;255');

    // five taps take a level from 0 to 5; each of the six buttons moves its own level and meter
    for (let i = 0; i < 5; i++) tap(g, 'aumenta_som_btt', button(g, 4));
    expect(g.variable('vol_efeito')).toBe(5);
    // Ambience drops from 1 to 0 and then climbs to 2, while music goes from 5 to 4 and effects
    // stay at 5.
    tap(g, 'aumenta_som_btt', button(g, 3));
    tap(g, 'aumenta_som_btt', button(g, 2));
    tap(g, 'aumenta_som_btt', button(g, 2));
    tap(g, 'aumenta_som_btt', button(g, 1));
    expect([g.variable('vol_musica'), g.variable('vol_ambiente'), g.variable('vol_efeito')]).toEqual([4, 2, 5]);
    expect([meter(g, 'volume_musica'), meter(g, 'volume_amb'), meter(g, 'volume_efeito')]).toEqual([4, 2, 5]);
    // nothing is written before the exit
    expect(stored(g)).toEqual({ musica_volume: 4, ambiente_volume: 1, efeito_volume: 0, linguagens: undefined, efeitos_graficos: undefined });
  });

  it('a pressed button flashes green and turns white 0.5 s after its last accepted press', () => {
    const g = createHeadlessGame({ scene: 'config' });
    g.run(1);
    const plus = inst(g, 'aumenta_som_btt', button(g, 0));
    tap(g, 'aumenta_som_btt', button(g, 0));
    g.run(0.1);
    expect(plus.tint).not.toBe('255;255;255');
    // The tint is an "r;g;b" string. Comparing two channels proves a green flash without fixing
    // its exact shade.
    const [r, gr] = plus.tint.split(';').map(Number);
    expect(gr).toBeGreaterThan(r);
    g.run(0.2); // a second press restarts the flash
    tap(g, 'aumenta_som_btt', button(g, 0));
    // By now more than 0.6 s have passed since the first press but only about 0.35 s since the
    // second. A flash that was not restarted would already be white.
    g.run(0.35);
    expect(plus.tint).not.toBe('255;255;255');
    g.run(0.15);
    expect(plus.tint).toBe('255;255;255');
  });
});

describe('config: exit and information', () => {
  it('sair and inform wait 0.3 s from the opening; a resting finger acts then, once', () => {
    const g = createHeadlessGame({ scene: 'config' });
    g.touch('sair');
    // The finger has been down since the opening. At 0.25 s it has no effect yet, and by 0.35 s it
    // leaves without a new press.
    g.run(0.25);
    expect(g.scene).toBe('config');
    g.run(0.1);
    expect(g.scene).toBe('menu');

    const h = createHeadlessGame({ scene: 'config' });
    h.step();
    h.touch('inform');
    h.run(0.2);
    h.release();
    h.step();
    expect(h.scene).toBe('config'); // a short tap in the first 0.3 s does nothing
    // Brings the total past 0.3 s, so the same tap that was ignored before now works.
    h.run(0.2);
    tap(h, 'inform');
    expect(h.scene).toBe('informacoes');
  });

  it('a fresh install: the first exit writes all five keys, the start values 0', () => {
    const g = createHeadlessGame({ scene: 'config' });
    g.run(0.5);
    tap(g, 'sair');
    // No setting was touched and none was stored, so each is written as its start value of 0.
    // `lingua_menu` is not one of the five and stays unwritten.
    expect(stored(g)).toEqual({ musica_volume: 0, ambiente_volume: 0, efeito_volume: 0, linguagens: 0, efeitos_graficos: 0 });
    expect(g.stored('save_som', 'lingua_menu')).toBeUndefined();
  });

  it('edits reach the store when the screen is left by either button', () => {
    const start = { save_som: { musica_volume: 2, ambiente_volume: 2, efeito_volume: 2, linguagens: 0, efeitos_graficos: 0, lingua_menu: 1 } };
    // From the start values this gives music 3, ambience 1, effects 3, language 1 and graphic
    // effects 1. Each of the five keys changes, so a key left out of the write would be noticed.
    const edit = (g: HeadlessGame) => {
      g.run(0.5);
      tap(g, 'aumenta_som_btt', button(g, 0));
      tap(g, 'aumenta_som_btt', button(g, 3));
      tap(g, 'aumenta_som_btt', button(g, 4));
      tap(g, 'fundo_para_moedas', 1);
      tap(g, 'sem_efeito');
    };
    const info = createHeadlessGame({ scene: 'config', stores: start });
    edit(info);
    tap(info, 'inform');
    expect(info.scene).toBe('informacoes');
    expect(stored(info)).toEqual({ musica_volume: 3, ambiente_volume: 1, efeito_volume: 3, linguagens: 1, efeitos_graficos: 1 });
    // The information screen opened from here shows the language just chosen.
    info.step();
    expect(info.variable('idioma')).toBe(1);

    const exit = createHeadlessGame({ scene: 'config', stores: start });
    edit(exit);
    tap(exit, 'sair');
    expect(exit.scene).toBe('menu');
    expect(stored(exit)).toEqual({ musica_volume: 3, ambiente_volume: 1, efeito_volume: 3, linguagens: 1, efeitos_graficos: 1 });
    // Leaving must not disturb other keys of the same store: `lingua_menu` keeps its 1.
    expect(exit.stored('save_som', 'lingua_menu')).toBe(1);
  });

  it('a second finger on a level button in the frame sair fires changes the level after the write: lost', () => {
    const g = createHeadlessGame({ scene: 'config' });
    g.run(0.5);
    g.touch('sair', 0);
    g.touch('aumenta_som_btt', 1, button(g, 0));
    // Both fingers act in this single frame. The write by `sair` comes first, so the store holds
    // the old 0 and the step to 1 is gone with the screen.
    g.step();
    expect(g.scene).toBe('menu');
    expect(g.stored('save_som', 'musica_volume')).toBe(0);
  });
});

describe('config: language and effects', () => {
  it('texts follow the edited language at once; tints mark the chosen options', () => {
    const g = createHeadlessGame({ scene: 'config' });
    g.step();
    const text = (name: string) => g.instances(name)[0].text;
    expect([text('conf_txt'), text('efeito_txt'), text('acessar_in_txt')]).toEqual(['General configuration', 'Graphic effects setup', 'Access']);
    // The tints follow one frame after the texts, so a second step is needed before they can be
    // checked.
    g.step();
    expect(inst(g, 'fundo_para_moedas', 0).tint).toBe('80;74;80');
    expect(inst(g, 'fundo_para_moedas', 1).tint).toBe('255;255;255');
    expect(inst(g, 'eua_txt').textColor).toBe('162;159;159');
    expect(inst(g, 'pot_txt').textColor).toBe('255;255;255');
    expect(inst(g, 'com_efeito').tint).toBe('70;84;70');
    expect(inst(g, 'com_ef_txt').textColor).toBe('165;162;162');
    expect(inst(g, 'sem_efeito').tint).toBe('255;255;255');

    // Index 1 is the Portuguese option and index 0 the English one. The finger stays down here so
    // that the frame of the touch can be read by itself.
    g.touch('fundo_para_moedas', 0, 1);
    g.step();
    // the texts change in the touch's frame, the tints on the next one
    expect([text('conf_txt'), text('musica_txt'), text('efeito_txt'), text('informacao_txt')]).toEqual([
      'Configuração geral',
      'Volume música',
      'Configuração de efeitos gráficos',
      'Informações',
    ]);
    expect(inst(g, 'fundo_para_moedas', 1).tint).toBe('255;255;255');
    g.release();
    g.step();
    expect(inst(g, 'fundo_para_moedas', 1).tint).toBe('80;74;80');
    expect(inst(g, 'fundo_para_moedas', 0).tint).toBe('255;255;255');
    expect(inst(g, 'eua_txt').textColor).toBe('255;255;255');
    expect(inst(g, 'pot_txt').textColor).toBe('162;159;159');

    tap(g, 'sem_efeito');
    expect(inst(g, 'sem_efeito').tint).toBe('70;84;70');
    expect(inst(g, 'sem_ef_txt').textColor).toBe('165;162;162');
    expect(inst(g, 'com_efeito').tint).toBe('255;255;255');
    expect(inst(g, 'com_ef_txt').textColor).toBe('255;255;255');
    // The new language shows on screen but is not in the store yet, as the screen is still open.
    expect(g.stored('save_som', 'linguagens')).toBeUndefined();
  });

  it('a stored value other than 0 or 1 keeps the layout words and tints nothing', () => {
    // Neither 7 nor 3 matches an option, so no button is marked as chosen and the texts keep the
    // words they have in the layout.
    const g = createHeadlessGame({ scene: 'config', stores: { save_som: { linguagens: 7, efeitos_graficos: 3 } } });
    g.run(0.2);
    expect(g.instances('conf_txt')[0].text).toBe('General configuration');
    for (const name of ['fundo_para_moedas', 'com_efeito', 'sem_efeito']) expect(inst(g, name).tint).toBe('255;255;255');
    // Choosing a real option gets the screen out of that state: the texts follow at once.
    tap(g, 'fundo_para_moedas', 1);
    expect(g.instances('conf_txt')[0].text).toBe('Configuração geral');
  });

  it('every button stays on the screen and is big enough to touch', () => {
    const g = createHeadlessGame({ scene: 'config' });
    g.step();
    for (const name of ['aumenta_som_btt', 'fundo_para_moedas', 'com_efeito', 'sem_efeito', 'inform', 'sair'])
      for (const b of g.instances(name)) {
        // 48 is the smallest side accepted for a touch target, and 416 by 704 is the area the
        // buttons must fit into.
        expect(b.width, name).toBeGreaterThanOrEqual(48);
        expect(b.height, name).toBeGreaterThanOrEqual(48);
        expect(b.x).toBeGreaterThanOrEqual(0);
        expect(b.x + b.width).toBeLessThanOrEqual(416);
        expect(b.y + b.height).toBeLessThanOrEqual(704);
      }
  });
});
