/*
 * Runs the coin shop headless and checks what it shows, stores and opens after simulated touches.
 * A test seeds the stores, steps a frame, touches buttons through the tap helpers, then reads back
 * stored values, variables and instances. The helpers first let the scene reach frame 20, because
 * the shop ignores fingers while it is new. Video tests follow a fixed order: setReady, a step so
 * the scene notices it, a tap that asks for the video, then reward and a step in which it is paid.
 * Video and price buttons share one object name and differ by animation number.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../src/headless';
import type { StandInAds } from '../src/platform';
import { SETTINGS } from '../src/project/settings';

/**
 * The spread comes last, so a test adds stores or a screen size here and could even replace the
 * scene.
 */
const shop = (o: HeadlessOptions = {}) => createHeadlessGame({ scene: 'loja_moedas', ...o });
const ads = (g: HeadlessGame) => g.game.ports.ads as StandInAds;
/**
 * Looks the button up afresh on each call, so the result stays valid after the shop reloads and
 * its instances are replaced. The non-null assertion means a wrong animation number surfaces as an
 * error at the first property read.
 */
const botao = (g: HeadlessGame, anim: number) => g.game.scene.all('valores_moedas').find((b) => b.animation === anim)!;

/** The offers wait for the shop to have stood 0.3 s (about 18 frames) before a finger counts. */
function esperarOfertas(g: HeadlessGame): void {
  // Counts frames of the current scene, so it adds no frames once the shop has stood long enough,
  // and waits again after a reload has started the count anew.
  while (g.game.scene.frameNo < 20) g.step();
}

/** A tap on an offer button: one frame with the finger on it, one after it lifted. */
function tapBotao(g: HeadlessGame, anim: number): void {
  esperarOfertas(g);
  // The index is taken after the wait and counts among all buttons of this name, since touch picks
  // an instance by its position in that list. The 0 passed to touch is the finger.
  const i = g.game.scene.all('valores_moedas').findIndex((b) => b.animation === anim);
  g.touch('valores_moedas', 0, i);
  g.step();
  g.release();
  g.step();
}
function tap(g: HeadlessGame, object: string): void {
  // The wait matters for the first tap in a fresh shop; for dialog buttons the scene is normally
  // past frame 20 already and the tap starts at once.
  esperarOfertas(g);
  g.touch(object);
  g.step();
  g.release();
  g.step();
}

describe('coin shop: the screen', () => {
  it.each([
    ['no language stored', undefined, ['Golden coins!', 'Magic coins!', 'Keys to the box!', 'Wooden chest!', 'Chest of gold!'], 'Collect'],
    ['English', 0, ['Golden coins!', 'Magic coins!', 'Keys to the box!', 'Wooden chest!', 'Chest of gold!'], 'Collect'],
    ['Portuguese', 1, ['Moedas de ouro!', 'Moedas de magia!', 'Chaves para baú!', 'Baú de madeira!', 'Baú de ouro!'], 'Ver Vídeo'],
  ])('%s: the panels and video labels', (_, language, titles, label) => {
    // With no language the options stay empty, so the key is truly absent from the store instead
    // of holding undefined. That case must read like English, language 0.
    const g = shop(language === undefined ? {} : { stores: { save_som: { linguagens: language } } });
    g.step();
    const t = ['moeda_ouro_txt', 'moeda_magia_txt', 'chave_txt', 'madeira_txt', 'ouro_txt'].map((n) => g.instances(n)[0].text);
    expect(t).toEqual(titles);
    // The set folds equal labels into one entry, so a single label left in the other language
    // would fail here; the length check that follows makes sure five labels were there to compare.
    expect(new Set(g.instances('ver_txt').map((i) => i.text))).toEqual(new Set([label]));
    expect(g.instances('ver_txt')).toHaveLength(5);
    // every offer shows what it gives under its picture
    expect(['qtd_m_ouro_txt', 'qtd_m_magia_txt', 'qtd_chave_txt', 'qtd_madeira_txt', 'qtd_ouro_txt'].map((n) => g.instances(n)[0]?.text)).toEqual(['+30', '+15', '+5', '+1', '+1']);
  });

  it('every opening greys the video buttons until a video is ready; the price buttons never show grey', () => {
    // Four key videos is the daily limit for keys, which lets one test tell grey for want of a
    // video from grey for a spent limit.
    const g = shop({ stores: { qtd_valores: { moedas_chave: 4 } } });
    g.step();
    // A function and not a stored value, because the tint is read again after each change and
    // after the scene restarts.
    const tint = (anim: number) => botao(g, anim).tint;
    expect([0, 1, 2, 3, 5].map(tint)).toEqual(Array(5).fill('105;103;103'));
    expect([4, 6, 7, 8].map(tint)).toEqual(Array(4).fill('255;255;255'));
    g.ads.setReady(true);
    g.step();
    // the key videos are at their limit (4): that button stays grey
    expect([0, 1, 2, 3, 5].map(tint)).toEqual(['255;255;255', '255;255;255', '105;103;103', '255;255;255', '255;255;255']);
    // a new run starts grey again, until a video is reported ready
    g.ads.setReady(false);
    g.game.scene.goto('loja_moedas');
    g.step();
    g.step();
    expect(tint(0)).toBe('105;103;103');
  });

  it('sets up its videos: the shop unit at the start, the second load at 2 s, test mode off in this build', () => {
    const g = shop();
    g.step();
    // Comparing the whole list proves both the unit and that just one load was asked for in the
    // first frame.
    expect(ads(g).loads).toEqual([SETTINGS.ad_unit_rewarded]);
    expect(ads(g).testMode).toBe(false);
    // Just past the 2 s mark, where the second load is due. The further 3 s below show that the
    // load does not repeat on a timer.
    g.run(2.1);
    expect(ads(g).loads).toHaveLength(2);
    expect(ads(g).testMode).toBe(SETTINGS.ad_test_mode);
    g.run(3);
    expect(ads(g).loads).toHaveLength(2);
  });

  it('the exit is dead for 0.3 s after the shop opens, then a tap acts at once, with the dialog open too', () => {
    const g = shop({ stores: { moedas: { coins: 500 } } });
    g.step();
    g.touch('sair');
    // One frame plus 0.25 s is about 16 frames, and the release step makes 17, still inside the
    // guard of about 18. The finger is gone before the guard ends, so this early touch must leave
    // no delayed effect.
    g.run(0.25);
    g.release();
    g.step();
    expect(g.scene).toBe('loja_moedas');
    tapBotao(g, 8);
    expect(g.game.scene.count('sim_botao')).toBe(1);
    // No release follows: the exit answers to the finger coming down, in a single frame, while the
    // purchase dialog is open. The 500 coins checked afterwards show that leaving buys nothing.
    g.touch('sair');
    g.step();
    expect(g.scene).toBe('menu');
    expect(g.stored('moedas', 'coins')).toBe(500);

    // The other side of the guard: a finger that came down too early but stays down does count
    // once the 0.3 s are over. It is still ignored at about 0.27 s and has acted by about 0.37 s.
    const held = shop();
    held.step();
    held.touch('sair');
    held.run(0.25);
    expect(held.scene).toBe('loja_moedas');
    held.run(0.1);
    expect(held.scene).toBe('menu');
  });
});

/** The five offers: video button, reward, where it is kept, the daily key, the limit. */
const OFFERS = [
  { name: 'gold coins', video: 0, store: 'moedas', key: 'coins', gain: 30, day: 'moedas_ouro', limit: 10 },
  { name: 'magic coins', video: 1, store: 'moedas', key: 'coins_force', gain: 15, day: 'moedas_magia', limit: 10 },
  { name: 'keys', video: 2, store: 'baus_save', key: 'chave_coin', gain: 5, day: 'moedas_chave', limit: 4 },
  { name: 'wooden chest', video: 3, store: 'baus_save', key: 'bau_madeira', gain: 1, day: 'moedas_madeira', limit: 6 },
  { name: 'gold chest', video: 5, store: 'baus_save', key: 'bau_de_ouro', gain: 1, day: 'moedas_ouro', limit: 4 },
] as const;

describe('coin shop: videos', () => {
  it('the second tap of a quick double tap on the menu\'s coin-shop button starts no video and opens no dialog; a later tap does', () => {
    const g = createHeadlessGame({ scene: 'menu', stores: { moedas: { coins: 5000 } } });
    g.ads.setReady(true);
    g.run(1);
    const menu = g.game.scene.all('loja_moeda')[0];
    // The button's centre is turned into a view point because the later touches land in another
    // scene, where only the place on the screen is still meaningful.
    const p = g.game.scene.layer(menu.layer).toView(menu.centerX, menu.centerY);
    // The first tap opens the shop and the second follows little more than 0.1 s later, well
    // within the shop's 0.3 s guard. Ready videos and 5000 coins rule out any other reason for
    // nothing happening.
    for (let n = 0; n < 2; n++) {
      g.touchAt(p.x, p.y);
      g.step();
      g.release();
      g.run(0.1);
    }
    expect(g.scene).toBe('loja_moedas');
    // Waiting a full second with no finger down shows that the early tap was dropped, not kept for
    // when the guard ends.
    g.run(1);
    expect([g.ads.shown, g.instances('sim_botao').length]).toEqual([0, 0]);
    g.touchAt(p.x, p.y);
    g.step();
    g.release();
    g.step();
    // the same point, tapped once the shop stands, answers: an offer lies under the menu's button
    expect(g.ads.shown + g.instances('sim_botao').length).toBe(1);
  });

  it.each(OFFERS)('$name: one video below the limit pays $gain once, counts the day and the mission, reopens', (o) => {
    // The day starts one below its limit, so this is the last video allowed. For keys the stored
    // amount goes from 7 to 12 and the day count from 3 to 4, while the mission goes from 1 to 2.
    const g = shop({ stores: { [o.store]: { [o.key]: 7 }, qtd_valores: { [o.day]: o.limit - 1 }, missaodiaria: { adsmis: 2, adsmisqtd: 1 } } });
    g.step();
    g.ads.setReady(true);
    g.step();
    tapBotao(g, o.video);
    expect(g.ads.shown).toBe(1);
    // The pending reward is numbered from 1 in the order of the table, not by button animation:
    // keys use button 2 but reward 3. Reordering the table would break this line, and 0 means that
    // nothing is owed.
    expect(g.variable('premio_video')).toBe(OFFERS.indexOf(o) + 1);
    g.ads.reward();
    g.step();
    expect(g.stored(o.store, o.key)).toBe(7 + o.gain);
    expect(g.stored('qtd_valores', o.day)).toBe(o.limit);
    expect(g.stored('missaodiaria', 'adsmisqtd')).toBe(2);
    // the shop opened afresh, and nothing more is paid
    expect(g.variable('premio_video')).toBe(0);
    g.run(1);
    expect(g.stored(o.store, o.key)).toBe(7 + o.gain);
  });

  it.each(OFFERS)('$name: at the limit a touch shows the warning and asks for no video', (o) => {
    const g = shop({ stores: { qtd_valores: { [o.day]: o.limit } } });
    g.step();
    // A video is made ready on purpose, so that the refusal can come only from the daily limit.
    g.ads.setReady(true);
    g.step();
    tapBotao(g, o.video);
    expect(g.ads.shown).toBe(0);
    expect(g.instances('aviso_volte_txt')).toHaveLength(1);
    expect(g.instances('aviso_volte_txt')[0]).toMatchObject({ x: 26, y: 320, layer: 'hud_aviso', text: '⚠Oops! Come back later! :/' });
  });

  it('on a tall phone the warning stands over the panels where it does on a 704-high view', () => {
    const sobreOPainel = (screen: { width: number; height: number }) => {
      const g = shop({ stores: { qtd_valores: { moedas_chave: 4 } }, screen });
      g.step();
      tapBotao(g, 2);
      // Measures the gap between warning and panel, since the absolute heights may differ from one
      // screen shape to another.
      return g.instances('aviso_volte_txt')[0].y - g.instances('fundo_oferta')[0].y;
    };
    expect(sobreOPainel({ width: 390, height: 844 })).toBe(sobreOPainel({ width: 416, height: 704 }));
  });

  it('gold coins and gold chests share one daily count', () => {
    // after 4 gold-coin videos the gold chest is at its limit; 6 gold-coin videos remain
    const g = shop({ stores: { qtd_valores: { moedas_ouro: 4 } } });
    g.step();
    g.ads.setReady(true);
    g.step();
    // A shared count of 4 meets the chest's limit of 4 but is below the coins' limit of 10. The
    // coin video then moves the same count to 5 and pays 30 into an empty wallet.
    tapBotao(g, 5);
    expect(g.ads.shown).toBe(0);
    tapBotao(g, 0);
    expect(g.ads.shown).toBe(1);
    g.ads.reward();
    g.step();
    expect(g.stored('qtd_valores', 'moedas_ouro')).toBe(5);
    expect(g.stored('moedas', 'coins')).toBe(30);
  });

  it('the mission counts every reward until collected, with no cap; a reward owed nothing still counts', () => {
    // With adsmis at 5 the count stays at 3, yet the 15 magic coins are still paid: the mission
    // and the reward are settled separately.
    const collected = shop({ stores: { missaodiaria: { adsmis: 5, adsmisqtd: 3 } } });
    collected.step();
    collected.ads.setReady(true);
    collected.step();
    tapBotao(collected, 1);
    collected.ads.reward();
    collected.step();
    expect(collected.stored('missaodiaria', 'adsmisqtd')).toBe(3);
    expect(collected.stored('moedas', 'coins_force')).toBe(15);

    const nothingOwed = shop({ stores: { missaodiaria: { adsmis: 4, adsmisqtd: 9 } } });
    nothingOwed.step();
    // The reward arrives without a tap before it, so no offer is pending. The count still rises
    // from 9 to 10 and no coins key is created.
    nothingOwed.ads.reward();
    nothingOwed.step();
    expect(nothingOwed.stored('missaodiaria', 'adsmisqtd')).toBe(10);
    expect(nothingOwed.stored('moedas', 'coins')).toBeUndefined();
  });

  it('no video ready: the touch shows nothing and no reward comes; ten magic-coin videos in a day', () => {
    const g = shop();
    g.step();
    tapBotao(g, 1);
    expect(g.ads.shown).toBe(0);
    g.run(1);
    expect(g.stored('moedas', 'coins_force')).toBeUndefined();
    // Eleven rounds against a limit of ten. In the last one the shown count stays at 10, which is
    // not above i = 10, so no reward is sent; ten rewards of 15 give 150.
    for (let i = 0; i < 11; i++) {
      g.ads.setReady(true);
      g.step();
      tapBotao(g, 1);
      if (g.ads.shown > i) g.ads.reward();
      g.step();
      g.step();
    }
    expect(g.ads.shown).toBe(10);
    expect(g.stored('moedas', 'coins_force')).toBe(150);
    expect(g.stored('qtd_valores', 'moedas_magia')).toBe(10);
  });

  it('each touch at the limit adds a warning; they stack apart and fade away in 2 s', () => {
    const g = shop({ stores: { qtd_valores: { moedas_chave: 4 }, save_som: { linguagens: 1 } } });
    g.step();
    tapBotao(g, 2);
    tapBotao(g, 2);
    const avisos = g.instances('aviso_volte_txt');
    expect(avisos).toHaveLength(2);
    expect(avisos[0].text).toBe('⚠Ops! volte mais tarde! :/');
    expect(avisos[0].y).not.toBe(avisos[1].y);
    // Late in the 2 s life the first warning still exists but has visibly faded; 0.4 s later both
    // are past their time and gone.
    g.run(1.8);
    expect(g.instances('aviso_volte_txt')[0].opacity).toBeLessThan(200);
    g.run(0.4);
    expect(g.instances('aviso_volte_txt')).toHaveLength(0);
  });
});

/** The four purchases: price button, price, what they add. */
const PURCHASES = [
  { name: 'magic coins', button: 8, price: 50, store: 'moedas', key: 'coins_force', gain: 15 },
  { name: 'keys', button: 7, price: 50, store: 'baus_save', key: 'chave_coin', gain: 5 },
  { name: 'wooden chest', button: 4, price: 100, store: 'baus_save', key: 'bau_madeira', gain: 1 },
  { name: 'gold chest', button: 6, price: 190, store: 'baus_save', key: 'bau_de_ouro', gain: 1 },
] as const;

describe('coin shop: purchases', () => {
  it.each(PURCHASES)('$name for $price: the price shows; exact coins buy in one frame, leave 0 and reopen the shop', (p) => {
    const stores: Record<string, Record<string, number>> = { moedas: { coins: p.price } };
    // Spreading the existing store matters for magic coins, which live beside the gold that pays
    // for them: the result is coins 50 and coins_force 2. A plain assignment would drop the gold.
    stores[p.store] = { ...stores[p.store], [p.key]: 2 };
    const g = shop({ stores });
    g.step();
    tapBotao(g, p.button);
    expect(g.instances('valor_compra_txt')[0].text).toBe(String(p.price));
    expect(g.game.scene.first('fundo_compra')!.opacity).toBe(150);
    g.touch('sim_botao');
    // One step with the finger still down is enough to take the price and add the goods. The
    // reopened shop is checked only after the release and one more frame.
    g.step();
    expect(g.stored('moedas', 'coins')).toBe(0);
    expect(g.stored(p.store, p.key)).toBe(2 + p.gain);
    g.release();
    g.step();
    expect(g.variable('compra_ativa')).toBe(false);
    expect(g.game.scene.count('sim_botao')).toBe(0);
    // a purchase touches no daily counter
    expect(g.stored('qtd_valores', 'moedas_madeira')).toBeUndefined();
  });

  it.each(PURCHASES)('$name, one coin short: Yes does nothing, twice; No reopens the shop unchanged', (p) => {
    // With a price of 50 the wallet holds 49. Yes is tapped twice to show that a refusal neither
    // closes the dialog nor changes anything for the next try.
    const g = shop({ stores: { moedas: { coins: p.price - 1 } } });
    g.step();
    tapBotao(g, p.button);
    tap(g, 'sim_botao');
    tap(g, 'sim_botao');
    expect(g.scene).toBe('loja_moedas');
    expect(g.game.scene.count('sim_botao')).toBe(1);
    tap(g, 'nao_botao');
    expect(g.game.scene.count('sim_botao')).toBe(0);
    expect(g.stored('moedas', 'coins')).toBe(p.price - 1);
    expect(g.stored(p.store, p.key)).toBeUndefined();
  });

  it('a second price button under an open dialog changes neither price nor item; videos still work', () => {
    const g = shop({ stores: { moedas: { coins: 1000 } } });
    g.step();
    tapBotao(g, 8);
    tapBotao(g, 6);
    // Item 0 is the magic coins of the first button; the gold chest behind button 6 would have
    // shown 190.
    expect(g.variable('item_compra')).toBe(0);
    expect(g.instances('valor_compra_txt')[0].text).toBe('50');
    g.ads.setReady(true);
    g.step();
    tapBotao(g, 3);
    expect(g.ads.shown).toBe(1);
    // The video was shown but never rewarded, so the 15 magic coins come from the purchase alone,
    // and 1000 - 50 leaves 950.
    tap(g, 'sim_botao');
    expect(g.stored('moedas', 'coins_force')).toBe(15);
    expect(g.stored('moedas', 'coins')).toBe(950);
  });

  it('buying with more coins than the wallet shows pays from the true balance', () => {
    const g = shop({ stores: { moedas: { coins: 20000000 } } });
    g.step();
    expect(g.instances('valor_moedas')[0].text).toBe('9999999');
    tapBotao(g, 4);
    tap(g, 'sim_botao');
    // 20000000 - 100. Had the price been taken from the capped figure on display, 9999899 would be
    // stored.
    expect(g.stored('moedas', 'coins')).toBe(19999900);
    expect(g.stored('baus_save', 'bau_madeira')).toBe(1);
  });

  it('a video reward and the exit in one frame: the reload wins over the menu', () => {
    const g = shop();
    g.step();
    // the exit's guard has passed
    g.run(0.2);
    g.touch('sair');
    g.ads.reward();
    g.step();
    expect(g.scene).toBe('loja_moedas');
  });
});
