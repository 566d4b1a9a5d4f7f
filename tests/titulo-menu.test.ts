/*
 * Plays the daily rank prize screen headless and reads what it leaves in the stores, on the labels
 * and in the sound list. Most cases open the screen directly and play one frame, since the payment
 * and the texts are checked as they stand after it. The once-a-day case goes through the start-up
 * instead, where the stored day and the taken mark decide which screen comes up.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../src/headless';

type Stores = Record<string, Record<string, number>>;
const prize = (stores: Stores = {}) => {
  const g = createHeadlessGame({ scene: 'titulo_menu', stores });
  g.step();
  return g;
};
/**
 * Listed in the same order as the labels valor1 to valor5 read by `amounts`, so both can be held
 * against one prize row.
 */
const wallet = (g: ReturnType<typeof createHeadlessGame>) =>
  [g.stored('moedas', 'coins'), g.stored('moedas', 'coins_force'), g.stored('baus_save', 'chave_coin'), g.stored('baus_save', 'bau_madeira'), g.stored('baus_save', 'bau_de_ouro')];
const amounts = (g: ReturnType<typeof createHeadlessGame>) => [1, 2, 3, 4, 5].map((i) => g.instances(`valor${i}`)[0].text);

describe('daily rank prize', () => {
  it('on its first frame marks the prize taken and pays the rank\'s row into the wallet', () => {
    const none = prize();
    expect(none.stored('qtd_valores', 'patente_diaa')).toBe(1);
    expect(wallet(none)).toEqual([20, 3, 1, 1, 1]);
    expect(amounts(none)).toEqual(['+20', '+3', '+1', '+1', '+1']);
    expect(none.instances('patente_txt')[0].text).toBe('    Warrior\n     Level 1');

    // A total of 300000 is the least of rank index 5, which pays 45 and 18: 12000000 + 45 =
    // 12000045, and -4 + 18 = 14, so a negative balance is added to as it stands.
    const wizard = prize({ ponto_save: { pontos_total: 300000 }, moedas: { coins: 12000000, coins_force: -4 } });
    expect(wallet(wizard)).toEqual([12000045, 14, 2, 2, 1]); // no clamp either way
    expect(amounts(wizard)).toEqual(['+45', '+18', '+2', '+2', '+1']);
    expect(wizard.instances('patentes')[0]).toMatchObject({ animation: 5, width: 96, height: 96 });
    expect(wizard.instances('patente_txt')[0].text).toBe('warrior wizard\n    Level 1');
  });

  it('titles and texts by language', () => {
    const cases: Array<[number, number, string, string, string]> = [
      [50000, 0, '    Warrior\n     Level 2', 'Daily prize for\npatent!!!', 'Collect'],
      [50000, 1, '   Guerreiro  \n     Level 2', 'Prêmio diário para\npatente!!!', 'Coletar'],
      [999999, 1, 'Mago Guerreiro  \n    Level 5', 'Prêmio diário para\npatente!!!', 'Coletar'],
    ];
    for (const [total, idioma, titulo, dia, coletar] of cases) {
      const g = prize({ ponto_save: { pontos_total: total }, save_som: { linguagens: idioma } });
      expect([g.instances('patente_txt')[0].text, g.instances('dia1')[0].text, g.instances('colet_pat_dia_txt')[0].text]).toEqual([titulo, dia, coletar]);
    }
    const en = prize();
    const pt = prize({ save_som: { linguagens: 1 } });
    expect(en.instances('dia1')[0].x).toBe(pt.instances('dia1')[0].x + 42);
  });

  it('plays its sound at the effects level x 20, pitch 1.2, on no channel', () => {
    for (const [nivel, volume] of [[5, 100], [0, 0], [2, 40]] as const) {
      const g = prize({ save_som: { efeito_volume: nivel } });
      // The whole list is compared, so a second sound on the first frame would fail too.
      expect(g.sounds.map((p) => [p.path, p.volume, p.pitch, p.channel, p.loop])).toEqual([['som\\efeitos\\inimigos\\up_ini.mp3', volume, 1.2, undefined, false]]);
    }
  });

  it('Collect is dead for 0.3 s after the screen opens; then a one-frame tap opens the menu', () => {
    const g = prize();
    // With the frame `prize` has played, this tap falls at about 0.22 s, inside the dead time; the
    // half second after it shows that the early tap is not kept and acted on later.
    g.run(0.2);
    g.touch('coletar_dia_pat');
    g.step();
    g.release();
    g.run(0.5);
    expect(g.scene).toBe('titulo_menu');
    g.touch('coletar_dia_pat');
    g.step();
    g.release();
    g.step();
    expect(g.scene).toBe('menu');
  });

  it('is paid once a day: the start-up opens it only while the mark is unset', () => {
    // The stored day equals the day played, so in the first two runs only the mark differs; the
    // third moves to day 8 with the mark still set, and the prize must open again.
    const day = { ponto_save: { pontos: 10, pontos_total: 10 }, save_som: { lingua_menu: 1 }, dia_save: { data: 7 } };
    const first = createHeadlessGame({ day: 7, stores: day });
    first.run(4.2);
    expect(first.scene).toBe('titulo_menu');
    first.step();
    expect(first.stored('moedas', 'coins')).toBe(20);
    const again = createHeadlessGame({ day: 7, stores: { ...day, ...{ moedas: { coins: 20 }, qtd_valores: { patente_diaa: 1 } } } });
    again.run(4.2);
    expect(again.scene).toBe('menu');
    expect(again.stored('moedas', 'coins')).toBe(20);
    const tomorrow = createHeadlessGame({ day: 8, stores: { ...day, qtd_valores: { patente_diaa: 1 } } });
    tomorrow.run(4.2);
    expect(tomorrow.scene).toBe('titulo_menu');
  });

  it('the blurred backdrop drifts right at 24 px/s, turns at its markers and always covers the view', () => {
    const g = prize();
    const bg = g.game.scene.first('fundo_desfoque')!;
    const x0 = bg.x;
    g.run(1);
    // Allows less than half a pixel around 23.6, the drift of 59 frames out of 60.
    expect(bg.x - x0).toBeCloseTo(24 * (59 / 60), 0);
    let turns = 0;
    let last = 1;
    for (let i = 0; i < 60 * 30; i++) {
      const before = bg.x;
      g.step();
      const dir = Math.sign(bg.x - before);
      // A frame without movement is not a turn, so the last real direction is kept across it.
      if (dir !== 0 && dir !== last) turns++;
      if (dir !== 0) last = dir;
      // The left edge may not pass 0 nor the right edge fall short of 416, or a strip of the view
      // would be bare.
      expect(bg.x).toBeLessThanOrEqual(0);
      expect(bg.x + bg.width).toBeGreaterThanOrEqual(416);
    }
    expect(turns).toBeGreaterThanOrEqual(2);
  });
});
