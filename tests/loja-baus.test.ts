/*
 * Drives the chest shop through touches and checks what it shows, what it ignores and where it
 * leads. The stores given to shop decide which chests and keys the player owns; hold and tap then
 * press the buttons. The difference between the two matters because of the guard at the start of
 * the scene: hold outlasts it, while tap works only once 0.3 s have gone by. Tests that open a
 * chest therefore choose it with hold first and use tap afterwards.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../src/headless';

const shop = (stores: HeadlessOptions['stores'] = {}) => createHeadlessGame({ scene: 'loja_baus', stores });
const first = (g: HeadlessGame, name: string) => g.game.scene.first(name)!;

/** A press that lasts past the first guard (0.3 s), then released. */
function hold(g: HeadlessGame, object: string): void {
  g.touch(object);
  g.run(0.35);
  g.release();
  g.step();
}
/**
 * One frame with the finger down and one after it lifted. This is far shorter than the guard, so
 * it has no effect on a shop that has only just started.
 */
function tap(g: HeadlessGame, object: string): void {
  g.touch(object);
  g.step();
  g.release();
  g.step();
}

describe('chest shop: browsing', () => {
  it('one wooden chest and no gold one: the wooden count and button only; the gold button ignores touches', () => {
    const g = shop({ baus_save: { bau_madeira: 1, chave_coin: 1 } });
    g.step();
    expect(g.instances('qtd_bau_madeira')[0]).toMatchObject({ visible: true, text: '1/99' });
    expect(g.instances('qtd_bau_ouro')[0].visible).toBe(false);
    // Animation 1 is the look of a button whose chest is owned, 0 that of one without any.
    expect([first(g, 'button_bau_madeira').animation, first(g, 'button_bau_ouro').animation]).toEqual([1, 0]);
    expect(g.instances('aviso_abrir_bau')[0].text).toContain('Choose one of the two chest options');
    // These objects exist from the start and are merely hidden, which is why the first instance
    // can be read without a check.
    for (const hidden of ['baus', 'nome_bau_txt', 'info_bau', 'valor_abrir_bau']) expect(g.instances(hidden)[0].visible, hidden).toBe(false);
    // A hold is used so that the guard cannot be the reason why nothing happens; the button itself
    // refuses because no gold chest is owned.
    hold(g, 'button_bau_ouro');
    expect(g.variable('bau_escolhido')).toBe(false);
    expect(g.instances('aviso_abrir_bau')).toHaveLength(1);
  });

  it.each([
    ['none owned', {}, false, 22],
    ['wooden owned', { bau_madeira: 3 }, true, 18],
    ['gold owned', { bau_de_ouro: 1 }, true, 18],
  ])('%s: the prompt size', (_, baus, owned, size) => {
    // The prompt is larger, 22 against 18, when neither kind of chest is owned.
    const g = shop({ baus_save: baus });
    g.step();
    expect(g.game.scene.first('aviso_abrir_bau')!.textSize).toBe(size);
    expect(first(g, 'button_bau_madeira').animation === 1 || first(g, 'button_bau_ouro').animation === 1).toBe(owned);
  });

  it('more than 99 chests show 99/99 and the stored count stays; negative counts show nothing', () => {
    const g = shop({ baus_save: { bau_madeira: 120, bau_de_ouro: -2 } });
    g.step();
    expect(g.instances('qtd_bau_madeira')[0].text).toBe('99/99');
    // The limit applies to the text alone: 120 stored chests read 99/99 and remain 120, so nothing
    // is lost by looking at the shop.
    expect(g.stored('baus_save', 'bau_madeira')).toBe(120);
    expect(g.instances('qtd_bau_ouro')[0].visible).toBe(false);
    expect(first(g, 'button_bau_ouro').animation).toBe(0);
  });

  it.each([
    [0, 'Heads up!!!', 'Wooden chest', '15% gold coin.'],
    [1, 'Atenção!!!', 'Baú de madeira', '15% moeda de ouro.'],
  ])('language %i: texts, chest name and chances', (language, heads, name, chance) => {
    const g = shop({ save_som: { linguagens: language }, baus_save: { bau_madeira: 1 } });
    g.step();
    expect(g.instances('Atencao')[0].text?.startsWith(heads)).toBe(true);
    hold(g, 'button_bau_madeira');
    expect(g.instances('nome_bau_txt')[0].text).toBe(name);
    g.touch('info_bau');
    g.step();
    // The first step places the panel; the second lets its text be written before it is read.
    g.step();
    expect(g.instances('porcentagem_moeda')[0].text).toBe(chance);
  });

  it('the wallet shows the coins once and the keys within 0..999', () => {
    const g = shop({ moedas: { coins: 77 }, baus_save: { chave_coin: 4000 } });
    g.step();
    expect(g.instances('valor_moedas')[0].text).toBe('77');
    // 4000 stored keys are shown as 999, the top of the range.
    expect(g.instances('valor_chave_txt')[0].text).toBe('999');
  });
});

describe('chest shop: the guard trava', () => {
  it('a tap on the exit within 0.3 s of the shop\'s start does nothing; a quick tap after it leaves at once', () => {
    const g = shop();
    g.step();
    g.touch('sair');
    // The finger is lifted after 0.15 s and the wait goes on to about 0.35 s. The guard has then
    // run out, but no finger is left on the exit, so the early tap is not made good later.
    g.run(0.15);
    g.release();
    g.run(0.2);
    expect(g.scene).toBe('loja_baus');
    g.touch('sair');
    g.step();
    expect(g.scene).toBe('menu');
  });

  it('a finger held on the exit from the start leaves once the shop has run 0.3 s; after a while the first tap acts at once', () => {
    const g = shop();
    g.step();
    g.touch('sair');
    // At 0.25 s the guard still holds and at 0.35 s it is over. The finger never moves, so it is
    // the passing of time that lets the touch through.
    g.run(0.25);
    expect(g.scene).toBe('loja_baus');
    g.run(0.1);
    expect(g.scene).toBe('menu');

    const h = shop();
    h.step();
    // This early tap has no effect, and it must not start the guard again: one second later a
    // two-frame tap on the exit works straight away.
    tap(h, 'button_bau_ouro');
    h.run(1);
    tap(h, 'sair');
    expect(h.scene).toBe('menu');
  });

  it('the shortcut opens the coin shop under the same guard', () => {
    const g = shop();
    g.step();
    g.touch('atalho_loja_coin');
    g.run(0.25);
    expect(g.scene).toBe('loja_baus');
    g.run(0.1);
    expect(g.scene).toBe('loja_moedas');
  });
});

describe('chest shop: choosing and opening', () => {
  it('choosing wooden: the chest enters once to its place and drifts 32 px/s between the markers', () => {
    const g = shop({ baus_save: { bau_madeira: 1, bau_de_ouro: 1, chave_coin: 2 } });
    g.step();
    hold(g, 'button_bau_madeira');
    const bau = first(g, 'baus');
    expect(bau.visible).toBe(true);
    expect(g.instances('aviso_abrir_bau')).toHaveLength(0);
    expect(first(g, 'nome_bau_txt').x).toBe(100);
    // By now the entrance is over and the chest stands at x 128, so the positions sampled below
    // contain the drift alone.
    g.run(0.8);
    expect(Math.round(bau.x)).toBe(128);
    // from here the chest drifts, and turns back at each marker
    const ys: number[] = [];
    for (let i = 0; i < 240; i++) {
      g.step();
      ys.push(bau.y);
    }
    // Differences between neighbouring frames. At 60 frames a second, 32 px/s is about 0.53 px a
    // frame.
    const steps = ys.slice(1).map((y, i) => y - ys[i]);
    expect(Math.max(...steps.map(Math.abs))).toBeCloseTo(32 / 60, 1);
    expect(steps.some((d) => d > 0) && steps.some((d) => d < 0)).toBe(true);
    // In 240 frames the chest covers about 128 px of path. Staying within 40 px is possible only
    // if it turns back at the markers.
    expect(Math.max(...ys) - Math.min(...ys)).toBeLessThan(40);

    // then gold: it turns gold where it stands, the name and the open button follow
    const x = bau.x;
    tap(g, 'button_bau_ouro');
    expect(bau.animation).toBe(1);
    // The entrance must not play a second time. A finished tween may still be listed, so it counts
    // only if it is also playing.
    expect(bau.hasTween('pos') && bau.tweenPlaying('pos')).toBe(false);
    expect(bau.x).toBe(x);
    expect(g.instances('nome_bau_txt')[0].text).toBe('Golden chest');
    expect(first(g, 'valor_abrir_bau').animation).toBe(1);
  });

  it.each([
    ['wooden, one key', { bau_madeira: 1, chave_coin: 1 }, 'button_bau_madeira', 0],
    ['gold, two keys', { bau_de_ouro: 1, chave_coin: 2 }, 'button_bau_ouro', 1],
  ])('%s: the open button sets tipo_bau and opens the chest', (_, baus, button, tipo) => {
    const g = shop({ baus_save: baus });
    // Starts from the opposite kind, so the right value afterwards can only come from the button.
    g.game.globals.tipo_bau = 1 - tipo;
    g.step();
    hold(g, button);
    // The hold above has already outlasted the guard, so a short tap is enough here.
    tap(g, 'valor_abrir_bau');
    expect(g.scene).toBe('recolher_itens2');
    expect(g.global('tipo_bau')).toBe(tipo);
    // the shop writes no store
    expect(g.stored('baus_save', 'chave_coin')).toBe(baus.chave_coin);
  });

  it.each([
    ['wooden, no key', { bau_madeira: 1 }, 'button_bau_madeira'],
    ['gold, one key', { bau_de_ouro: 1, chave_coin: 1 }, 'button_bau_ouro'],
  ])('%s: the open button does nothing and the choice stays', (_, baus, button) => {
    // A wooden chest takes one key and a gold one two, so each of these rows is exactly one key
    // short.
    const g = shop({ baus_save: baus });
    g.step();
    hold(g, button);
    tap(g, 'valor_abrir_bau');
    expect(g.scene).toBe('loja_baus');
    expect(g.variable('bau_escolhido')).toBe(true);
  });

  it('the chances panel: nothing before a choice; placed once per hold with the kind chances; gone on release', () => {
    const g = shop({ baus_save: { bau_madeira: 1, bau_de_ouro: 1 } });
    g.step();
    g.touch('info_bau');
    g.step(); g.step();
    // The finger rests on the info button for two frames and still places nothing, since there is
    // no chosen chest whose chances could be shown.
    expect(g.instances('fundo_bau_inf')).toHaveLength(0);
    g.release();
    g.step();
    hold(g, 'button_bau_madeira');
    g.touch('info_bau');
    g.step();
    expect(g.instances('fundo_bau_inf')).toHaveLength(1);
    g.run(0.5);
    // Half a second is about 30 frames of touching; a single panel shows that it is placed once
    // per hold and not once per frame.
    expect(g.instances('fundo_bau_inf')).toHaveLength(1);
    expect(['porcentagem_moeda', 'porccentagem_forca', 'porcentagem_frag'].map((n) => g.instances(n)[0].text)).toEqual([
      '15% gold coin.', '15% magic coins.', '70% random fragment.',
    ]);
    expect(g.instances('info_txt')[0].text).toBe('Information about prizes \nfrom the box!');
    // a second finger switches to gold during the hold: the panel follows from the next frame
    g.touch('button_bau_ouro', 1);
    g.step();
    // Only the second finger is lifted. The first still holds the info button, which keeps the
    // panel open while its chances change.
    g.release(1);
    g.step();
    expect(g.instances('porcentagem_frag')[0].text).toBe('80% random fragment.');
    g.release();
    g.step();
    expect(g.instances('fundo_bau_inf')).toHaveLength(0);
    g.touch('info_bau');
    g.step();
    // A new touch places a new panel, so the limit of one per hold ends with the release.
    expect(g.instances('fundo_bau_inf')).toHaveLength(1);
  });
});
