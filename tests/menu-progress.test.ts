/*
 * Checks what the menu scene shows, writes and opens when it starts from given saved numbers:
 * level and XP, wallet, badges, rank, the daily promotion and the layout. The `menu` helper builds
 * a headless game over those numbers and steps it once, so the scene's start has already run when
 * a test reads it. From there the tests touch objects and step frames, then compare what is
 * displayed with what `stored` returns, since the two may differ. Order counts with videos:
 * readiness is set before the touch, and a reported reward takes effect in the step that follows
 * it.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';
import type { StandInAds } from '../src/platform';

/**
 * Store name, then entry name, then number. Leaving an entry out stands for a value that was never
 * saved, which several tests tell apart from a saved 0.
 */
type Stores = Record<string, Record<string, number>>;
/**
 * The single step matters: a level-up that is due is already stored and its award screen already
 * opening when this returns. Tests that need the menu's own objects in that case create the game
 * themselves and keep the scene before stepping. `screen` is passed on only when given, so the
 * default window applies otherwise.
 */
const menu = (stores: Stores = {}, screen?: { width: number; height: number }) => {
  const g = createHeadlessGame({ scene: 'menu', stores, ...(screen ? { screen } : {}) });
  g.step();
  return g;
};
/**
 * Reads the first instance only, and gives undefined when there is none, so a missing object fails
 * the comparison instead of throwing.
 */
const text = (g: HeadlessGame, object: string) => g.instances(object)[0]?.text;

describe('menu: player level', () => {
  it('shows level and XP; XP equal to the requirement levels up, stores the three values and opens the award', () => {
    const g = createHeadlessGame({ scene: 'menu', stores: { level_save: { xp_player1: 150 } } });
    // Taken before the step because that same step changes the scene: afterwards `g.instances`
    // would look at the award screen, while this reference still reaches the menu's texts.
    const run = g.game.scene;
    g.step();
    expect(run.first('level_jogador_txt')!.text).toBe('Level: 0');
    expect(run.first('xp_level_txt')!.text).toBe('XP:150/150'); // the texts keep the values from before the raise
    // With nothing saved the level is 0 and the requirement 150. The 150 XP are spent, 150 - 150 =
    // 0, the level becomes 1 and the requirement grows by 150 to 300.
    expect(g.stored('save_level', 'level_player')).toBe(1);
    expect(g.stored('level_save', 'xp_player1')).toBe(0);
    expect(g.stored('level_save', 'xp_player_total1')).toBe(300);
    expect(g.scene).toBe('up_level_player');
  });

  it('one below the requirement: nothing stored, no award', () => {
    const g = menu({ level_save: { xp_player1: 149 } });
    g.run(0.5);
    expect(g.scene).toBe('menu');
    // Undefined, not 0: a start without a level-up must not even write the defaults it displays.
    expect(g.stored('save_level', 'level_player')).toBeUndefined();
    expect(g.stored('level_save', 'xp_player_total1')).toBeUndefined();
    expect(text(g, 'xp_level_txt')).toBe('XP:149/150');
  });

  it('XP for several levels is spent one menu start at a time, with an award screen between', () => {
    // Traced: 1000 - 300 leaves 700 at level 4 with requirement 450, then 700 - 450 leaves 250 at
    // level 5 with requirement 600. As 250 is below 600, the third start stays in the menu. The
    // first of these raises happens inside `menu` itself.
    const g = menu({ level_save: { xp_player1: 1000, xp_player_total1: 300 }, save_level: { level_player: 3 } });
    const seen: string[] = [];
    for (let round = 0; round < 3; round++) {
      g.step();
      seen.push(g.scene);
      // The last round ends here, before the touch, because the menu has no award to collect.
      if (g.scene !== 'up_level_player') break;
      g.run(0.2);
      g.touch('recolher_bt');
      g.step();
      g.release();
      g.step();
    }
    expect(seen).toEqual(['up_level_player', 'up_level_player', 'menu']);
    expect([g.stored('save_level', 'level_player'), g.stored('level_save', 'xp_player1'), g.stored('level_save', 'xp_player_total1')]).toEqual([5, 250, 600]);
    expect(text(g, 'xp_level_txt')).toBe('XP:250/600');
    expect(g.stored('moedas', 'coins')).toBe(120); // two awards of 60
  });

  it('hides the XP text from level 15 on, also on the start that raises 14 to 15', () => {
    // 5000 XP exceed the requirement of 2250, so this start raises 14 to 15. The visibility
    // follows the raised level, unlike the texts, which keep the values from before the raise. The
    // level 14 case further down has no XP saved, so it stays at 14 and keeps the text.
    const raise = createHeadlessGame({ scene: 'menu', stores: { save_level: { level_player: 14 }, level_save: { xp_player1: 5000, xp_player_total1: 2250 } } });
    const run = raise.game.scene;
    raise.step();
    expect(raise.scene).toBe('up_level_player');
    expect(run.first('xp_level_txt')!.visible).toBe(false);
    expect(menu({ save_level: { level_player: 15 } }).instances('xp_level_txt')[0].visible).toBe(false);
    expect(menu({ save_level: { level_player: 14 } }).instances('xp_level_txt')[0].visible).toBe(true);
  });
});

describe('menu: wallet', () => {
  it('shows the wallet within its bounds and leaves the stores as they are', () => {
    // Each row gives the stores and then the displayed gold coins, magic coins and keys. The
    // bounds are 0 below and 9999999, 999999 and 999 above.
    const cases: Array<[Stores, [string, string, string]]> = [
      [{}, ['0', '0', '0']],
      [{ moedas: { coins: 12000000, coins_force: 1000000 }, baus_save: { chave_coin: 1000 } }, ['9999999', '999999', '999']],
      [{ moedas: { coins: -5, coins_force: -1 }, baus_save: { chave_coin: -3 } }, ['0', '0', '0']],
      [{ moedas: { coins: 250, coins_force: 30 }, baus_save: { chave_coin: 4 } }, ['250', '30', '4']],
    ];
    for (const [stores, shown] of cases) {
      const g = menu(stores);
      expect([text(g, 'valor_moedas'), text(g, 'valor_moeda_magia'), text(g, 'valor_chave_txt')]).toEqual(shown);
      // The saved amount must survive the display limit: 12000000 coins are shown as 9999999 but
      // stay 12000000. With empty stores both sides are undefined, so writing a default would fail
      // as well.
      expect(g.stored('moedas', 'coins')).toBe(stores.moedas?.coins);
      expect(g.stored('baus_save', 'chave_coin')).toBe(stores.baus_save?.chave_coin);
    }
  });
});

describe('menu: badges', () => {
  // Collects every sign of the same decision, the variable, the two effects on the shop button and
  // the badge, so that a row can check that they agree.
  const upgrade = (stores: Stores) => {
    const g = menu(stores);
    g.step();
    const loja = g.game.scene.first('loja_up')!;
    return { marca: g.variable('marca_up'), amarelo: loja.effectOn('amarelo'), roxo: loja.effectOn('roxo'), badge: g.instances('aviso1')[0] };
  };

  it('the upgrade badge: a table of what can and cannot be bought', () => {
    // The levels at which no skill has a further purchase. A row spreads these and lowers one
    // entry, which leaves that single skill to decide the result; without them a cheaper skill
    // could light the badge and hide a wrong price.
    const tops = { hab_barra: 10, hab_forc: 8, hab_bau: 5, hab_mf: 5, hab_veloplay: 5, hab_lentesp: 8, hab_velopart: 6, hab_dupcoin: 6, hab_addxp: 5, hab_addpts: 5, hab_hp: 6, hab_protecao: 5, hab_espena: 5, hab_espcert: 6 };
    // Rows come in pairs around a price where possible: 199 and 200, 699 and 700, 399 and 400
    // coins. The row with levels 2.5 and -1 holds 260 coins, enough for a 250-coin player skill,
    // yet expects 0 because such levels belong to no purchase.
    const cases: Array<[string, Stores, number]> = [
      ['nothing stored, 199 coins', { moedas: { coins: 199 } }, 0],
      ['200 coins buy a card skill', { moedas: { coins: 200 } }, 1],
      ['250 coins buy a player skill', { moedas: { coins: 250 } }, 1],
      ['299 magic coins, no level', { moedas: { coins_force: 999999 } }, 0],
      ['player level 1 and 300 magic coins: the spell book', { moedas: { coins_force: 300 }, save_level: { level_player: 1 } }, 1],
      ['more HP at 9 with 699 coins, the rest at the top', { moedas: { coins: 699 }, habativ: { ...tops, hab_barra: 9 } }, 0],
      ['more HP at 9 with 700 coins', { moedas: { coins: 700 }, habativ: { ...tops, hab_barra: 9 } }, 1],
      ['50 fragments of the first kind', { fragmentos: { frag1: 50 } }, 1],
      ['500 fragments of kind 2 pay only their own skill', { fragmentos: { frag2: 500 }, habativ: { ...tops, hab_velopart: 0 } }, 1],
      ['fragments of another kind pay nothing', { fragmentos: { frag2: 500 }, habativ: { ...tops } }, 0],
      ['stray levels match no row', { moedas: { coins: 260 }, habativ: { ...tops, hab_barra: 2.5, hab_forc: -1 } }, 0],
      ['everything at the top, a full wallet', { moedas: { coins: 9999999, coins_force: 999999 }, habativ: tops, magias: { livro: 2, gelo_esp: 5, bola_fogo: 5 }, save_level: { level_player: 9 } }, 0],
      ['book 1, freezing sword 0, 400 coins', { moedas: { coins: 400 }, habativ: tops, magias: { livro: 1 } }, 1],
      ['book 1, freezing sword 0, 399 coins', { moedas: { coins: 399 }, habativ: tops, magias: { livro: 1 }, save_level: { level_player: 1 } }, 0],
      ['a negative balance buys nothing', { moedas: { coins: -400 }, fragmentos: { frag1: -60 } }, 0],
    ];
    for (const [name, stores, marca] of cases) {
      const r = upgrade(stores);
      expect(r.marca, name).toBe(marca);
      // Exactly one of the two effects is on: yellow together with the badge when something can be
      // bought, purple when nothing can.
      expect([r.amarelo, r.roxo, r.badge.visible], name).toEqual([marca === 1, marca === 0, marca === 1]);
    }
    // The badge's place is measured from the shop button, 72 to the right and 12 up, so moving the
    // button in the layout does not break the check as long as the badge goes with it.
    const lit = menu({ moedas: { coins: 250 } });
    const loja = lit.instances('loja_up')[0];
    expect([lit.instances('aviso1')[0].x, lit.instances('aviso1')[0].y]).toEqual([loja.x + 72, loja.y - 12]);
  });

  it('the mission badge: a reached goal not yet collected, in any slot', () => {
    // The value that marks a collected slot is 10 in slot 1 but 5 in the other three. In slot 1 a
    // 5 is an ordinary mission that one match completes, so the two must not be mixed up.
    const cases: Array<[string, Record<string, number>, boolean]> = [
      ['after the daily reset', {}, false],
      ['slot 1 kind 0 at 119 s', { tpomis: 0, tpmisqtd: 119 }, false],
      ['slot 1 kind 0 at 120 s', { tpomis: 0, tpmisqtd: 120 }, true],
      ['slot 1 kind 5, one match', { tpomis: 5, tpmisqtd: 1 }, true],
      ['slot 1 collected', { tpomis: 10, tpmisqtd: 9999 }, false],
      ['slot 2 kind 4 at 25', { tpomis: 4, derrotarmis: 4, derrotarmisqtd: 25 }, true],
      ['slot 3 kind 1 at 5', { tpomis: 4, cardmis: 1, cardmisqtd: 5 }, false],
      ['slot 4 kind 0, one video', { tpomis: 4, adsmis: 0, adsmisqtd: 1 }, true],
      ['all four collected', { tpomis: 10, tpmisqtd: 600, derrotarmis: 5, derrotarmisqtd: 30, cardmis: 5, cardmisqtd: 30, adsmis: 5, adsmisqtd: 9 }, false],
    ];
    for (const [name, missoes, pronta] of cases) {
      // The four slots start at kind 1 with no progress, which lights nothing. A row overrides
      // only what it needs, so a lit badge can come only from the slot it fills.
      const g = menu({ missaodiaria: { tpomis: 1, derrotarmis: 1, cardmis: 1, adsmis: 1, ...missoes } });
      expect(g.variable('missao_pronta'), name).toBe(pronta);
      const m = g.game.scene.first('missao')!;
      expect([g.instances('aviso2')[0].visible, m.effectOn('amarelo'), m.effectOn('roxo')], name).toEqual([pronta, pronta, !pronta]);
    }
  });
});

describe('menu: rank emblem', () => {
  it('shows the rank of the total points, with a light from rank index 5 in its colour', () => {
    // Total points, expected rank index, and the light's colour or null for no light. Neighbouring
    // totals pin the thresholds: 49999 is still index 0 and 50000 is 1, 299999 is 4 without a
    // light and 300000 is 5 with one.
    const cases: Array<[number | undefined, number, string | null]> = [
      [undefined, 0, null],
      [49999, 0, null],
      [50000, 1, null],
      [299999, 4, null],
      [300000, 5, '11;16;221'],
      [400000, 6, '253;255;0'],
      [500000, 7, '26;238;7'],
      [699999, 8, '182;18;197'],
      [5000000, 9, '255;0;0'],
    ];
    for (const [total, indice, luz] of cases) {
      // The undefined row leaves the whole store out, so it covers a player who has never scored.
      const g = menu(total === undefined ? {} : { ponto_save: { pontos_total: total } });
      g.run(0.5);
      const emblema = g.instances('patentes')[0];
      // The size is checked with the index because the emblem must measure 62 by 62 at every rank
      // tested.
      expect([emblema.animation, emblema.width, emblema.height], String(total)).toEqual([indice, 62, 62]);
      const light = g.game.scene.first('efeito_luz_patente')!;
      expect(light.visible, String(total)).toBe(luz !== null);
      if (luz) expect(light.lightColor).toBe(luz);
    }
  });
});

describe('menu: daily promotion', () => {
  it('draws the figure, the icon and its line by kind, count and language', () => {
    // The kind picks the figure and the sequence of rewards, the count picks the reward within it.
    // Kind 0 moves from icon 2 to 3 to 4 as its count goes 0, 1, 2.
    const cases: Array<[number, number, number, number, boolean, number, string]> = [
      // kind, count, language, icon, mirrored, icon size, line
      [3, 0, 0, 0, true, 128, 'See an ad and win\n+60 gold coins!!!'],
      [0, 0, 0, 2, false, 80, 'see an ad and win\n+3 wooden chest!!!'],
      [0, 1, 0, 3, false, 80, 'see an ad and win\n+2 gold chest!!!'],
      [0, 2, 0, 4, false, 128, 'See an ad and win\n+5 keys to open the chest!!!'],
      [8, 2, 0, 0, true, 128, 'see an ad and win\n+30 gold coins!!! '],
      [8, 2, 1, 0, true, 128, 'veja um anúncio e ganhe!!! \n+30 moedas de ouro!!!'],
      [1, 0, 1, 4, false, 128, 'veja um anúncio e ganhe!!! \n+8 chaves para abri baú!!!'],
      [6, 1, 0, 1, false, 128, 'see an ad and win\n+30 magic coins!!! '],
    ];
    for (const [kind, count, idioma, icone, mirrored, lado, line] of cases) {
      const g = menu({ qtd_valores: { promocao_tipo: kind, promocao_vez: count }, save_som: { linguagens: idioma } });
      const name = `kind ${kind} count ${count}`;
      const icon = g.instances('vd_reconpensas')[0];
      expect([icon.animation, icon.width, icon.height], name).toEqual([icone, lado, lado]);
      // The place depends on the icon's size: the 80-pixel icons sit at 57, 225 and the 128-pixel
      // ones at 43, 188.
      expect([icon.x, icon.y], name).toEqual(lado === 128 ? [43, 188] : [57, 225]);
      // Kinds 5 and up reuse the first five figures: kind 8 draws figure 3 and kind 6 draws figure
      // 1.
      expect(g.instances('figura_obj')[0].animation, name).toBe(kind % 5);
      expect(g.game.scene.first('figura_obj')!.flippedX, name).toBe(mirrored);
      expect(text(g, 'coletar_vd_txt'), name).toBe(line);
    }
    const en = menu();
    const pt = menu({ save_som: { linguagens: 1 } });
    expect([text(en, 'coletar_txt'), text(en, 'info_promo_txt')]).toEqual(['Collect', 'See and win prizes!']);
    expect([text(pt, 'coletar_txt'), text(pt, 'info_promo_txt')]).toEqual(['Ver vídeo', 'Veja e ganhe prêmios!']);
    // The shorter English caption is moved 8 to the right of where the Portuguese one stands.
    expect(en.instances('coletar_txt')[0].x).toBe(pt.instances('coletar_txt')[0].x + 8);
  });

  it('a video pays the icon\'s reward, counts the video and the video mission, and starts the menu again', () => {
    // Kind 1 at count 0 offers 8 keys, so the 2 saved keys must become 10. Video mission kind 0
    // needs a single video, which makes the same report complete it.
    const g = menu({ qtd_valores: { promocao_tipo: 1 }, baus_save: { chave_coin: 2 }, missaodiaria: { adsmis: 0 } });
    const ads = g.game.ports.ads as StandInAds;
    expect(ads.loads.length).toBe(1);
    // The button stays grey until a video is ready, and turns white in the step after readiness is
    // set.
    expect(g.game.scene.first('coletar_vd')!.tint).toBe('124;119;119');
    g.run(2.1);
    expect(ads.loads.length).toBe(2); // the second load, 2 s after the start
    g.ads.setReady(true);
    g.step();
    expect(g.game.scene.first('coletar_vd')!.tint).toBe('255;255;255');
    g.touch('coletar_vd');
    g.step();
    g.release();
    expect(g.ads.shown).toBe(1);
    // The reward code is fixed when the video is shown, before it is earned. It is one above the
    // icon's index: icon 4 gives 5 here, and icon 2 gives 3 in the held-finger test.
    expect(g.variable('premio_video')).toBe(5);
    g.ads.reward();
    g.step();
    expect(g.stored('baus_save', 'chave_coin')).toBe(10);
    expect(g.stored('qtd_valores', 'promocao_vez')).toBe(1);
    expect(g.stored('missaodiaria', 'adsmisqtd')).toBe(1);
    // The payment restarts the menu; this step lets the new start run, so the icon and the mission
    // variable below belong to it.
    g.step();
    expect(g.scene).toBe('menu');
    expect(g.instances('vd_reconpensas')[0].animation).toBe(3); // the second icon of kind 1
    expect(g.variable('missao_pronta')).toBe(true); // the video mission has reached its goal
  });

  it('two videos a day: with the count at 2 the button opens the coin shop, even with a video ready', () => {
    // A video is made ready on purpose: only the count of 2 can then explain why the touch leads
    // to the shop and no video is shown.
    const g = menu({ qtd_valores: { promocao_tipo: 4, promocao_vez: 2 } });
    g.ads.setReady(true);
    g.run(0.5);
    g.touch('coletar_vd');
    g.step();
    expect(g.ads.shown).toBe(0);
    g.step();
    expect(g.scene).toBe('loja_moedas');
  });

  it('pays each code into its own wallet entry; a report no touch asked for pays nothing but still counts the mission', () => {
    const cases: Array<[number, string, string, number]> = [
      [3, 'moedas', 'coins', 60], // kind 3 starts with gold coins
      [8, 'moedas', 'coins_force', 30],
      [2, 'baus_save', 'bau_madeira', 3],
      [6, 'baus_save', 'bau_de_ouro', 2],
    ];
    for (const [kind, store, key, amount] of cases) {
      // Every run starts with 12000000 coins, above the display limit. The coin row must therefore
      // end at 12000060, which fails if the reward is added to the displayed 9999999.
      const g = menu({ qtd_valores: { promocao_tipo: kind }, moedas: { coins: 12000000 } });
      g.ads.setReady(true);
      g.run(0.4);
      g.touch('coletar_vd');
      g.step();
      g.ads.reward();
      g.step();
      const before = store === 'moedas' && key === 'coins' ? 12000000 : 0;
      expect(g.stored(store, key), `kind ${kind}`).toBe(before + amount); // the stored amount, not the shown 9999999
    }
    // No button was touched, so there is no reward code to pay and the promotion count is not
    // written. The mission count is handled separately: it stays at 3 in a collected slot and goes
    // from 7 to 8 in an open one.
    const stray = menu({ missaodiaria: { adsmis: 5, adsmisqtd: 3 } });
    stray.ads.reward();
    stray.step();
    expect(stray.stored('qtd_valores', 'promocao_vez')).toBeUndefined();
    expect(stray.stored('missaodiaria', 'adsmisqtd')).toBe(3); // collected: not advanced
    const counted = menu({ missaodiaria: { adsmis: 2, adsmisqtd: 7 } });
    counted.ads.reward();
    counted.step();
    expect(counted.stored('missaodiaria', 'adsmisqtd')).toBe(8); // beyond the target too
  });

  it('the collect button and the coin-shop shortcuts wait for 0.3 s; a held finger acts once', () => {
    // With the promotion count at 2 the collect button leads to the coin shop too, so the three
    // objects can share one expectation. The finger goes down early and stays down: nothing
    // happens by 0.25 s, and the press acts without a new touch once 0.3 s is reached.
    for (const object of ['coletar_vd', 'loja_moeda', 'atalho_loja_coin']) {
      const g = menu({ qtd_valores: { promocao_vez: 2 } });
      g.touch(object);
      g.run(0.25);
      expect(g.scene, object).toBe('menu');
      g.run(0.1);
      expect(g.scene, object).toBe('loja_moedas');
    }
    const held = menu({ qtd_valores: { promocao_tipo: 0 } });
    held.ads.setReady(true);
    held.run(0.4);
    held.touch('coletar_vd');
    // About thirty frames with the finger down must show one video, not one per frame.
    held.run(0.5);
    expect(held.ads.shown).toBe(1);
    expect(held.variable('premio_video')).toBe(3);
  });

  it('sets the banner up and shows it at every start', () => {
    const g = menu();
    const ads = g.game.ports.ads as StandInAds;
    g.run(0.4);
    // Goes to the settings and back, which starts the menu a second time; hence two banner shows.
    g.touch('GearButton');
    g.step();
    g.release();
    g.run(0.5);
    g.touch('sair');
    g.run(0.3);
    expect(g.scene).toBe('menu');
    expect(ads.bannerShown).toBe(2);
    expect(ads.bannerUnit).not.toBeNull();
  });
});

describe('menu: window shapes', () => {
  it('keeps the wallet at the top and the bottom bar at the bottom of a tall view, the bands spread between', () => {
    const short = menu();
    const tall = menu({}, { width: 390, height: 844 });
    const h = tall.game.viewHeight;
    // The height a tall view has beyond the base 704. Objects take a share of it: none at the top,
    // a quarter for the promotion, half for the start button and all of it for the bottom bar. An
    // extra 200 would move them by 0, 50, 100 and 200.
    const extra = h - 704;
    const y = (g: HeadlessGame, o: string) => g.instances(o)[0].y;
    expect(y(tall, 'valor_moedas')).toBe(y(short, 'valor_moedas'));
    expect(y(tall, 'patentes')).toBe(y(short, 'patentes'));
    expect(y(tall, 'barra_inferior')).toBeCloseTo(y(short, 'barra_inferior') + extra, 6);
    expect(y(tall, 'iniciar_partida')).toBeCloseTo(y(short, 'iniciar_partida') + extra / 2, 6);
    expect(y(tall, 'vd_reconpensas')).toBeCloseTo(225 + extra / 4, 6); // kind 0 starts with a chest
    const bar = tall.instances('barra_inferior')[0];
    // The bar's lower edge must meet the end of the view, so no gap opens below it.
    expect(bar.y + bar.height).toBeCloseTo(h, 6);
    // every button lies inside the view at both heights
    for (const g of [short, tall])
      for (const o of ['iniciar_partida', 'GearButton', 'perguntas', 'sair_game', 'loja_up', 'missao', 'loja_bau', 'loja_magia', 'loja_moeda', 'patentes', 'coletar_vd', 'atalho_loja_coin']) {
        const b = g.instances(o)[0];
        expect(b.y >= 0 && b.y + b.height <= g.game.viewHeight && b.x >= 0 && b.x + b.width <= 416, o).toBe(true);
      }
  });
});

describe('menu: a level-up due and a video report waiting when it opens', () => {
  it('the award screen opens and pays; the report advances the video mission once, and the menu after the award pays nothing twice', () => {
    // All three are due at once: 150 XP meet the first requirement, the video mission is open, and
    // the promotion would pay 60 gold coins. The award pays 60 as well, so a promotion paid by
    // mistake would show as 120.
    const stores: Stores = { level_save: { xp_player1: 150 }, missaodiaria: { adsmis: 2, adsmisqtd: 0 }, qtd_valores: { promocao_tipo: 3 } };
    // The report has to be queued before the first step, so that it is waiting when the menu
    // starts. The second step gives the award screen its first frame. Run without the report, it
    // serves as the control.
    const abrir = (relatorio: boolean) => {
      const g = createHeadlessGame({ scene: 'menu', stores });
      if (relatorio) g.ads.reward();
      g.step();
      g.step();
      return g;
    };
    // The five entries a promotion can pay into. Entries never written stay undefined, so
    // comparing two runs also catches a stray write of 0.
    const carteira = (g: HeadlessGame) =>
      [['moedas', 'coins'], ['moedas', 'coins_force'], ['baus_save', 'chave_coin'], ['baus_save', 'bau_madeira'], ['baus_save', 'bau_de_ouro']].map(([s, k]) => g.stored(s, k));
    const g = abrir(true);
    const sem = abrir(false);
    expect(g.scene).toBe('up_level_player');
    expect([g.stored('save_level', 'level_player'), g.stored('level_save', 'xp_player1'), g.stored('level_save', 'xp_player_total1')]).toEqual([1, 0, 300]);
    // the award is paid as it is without the report; the report itself pays no promotion (no video was shown in that run)
    expect(carteira(g)).toEqual(carteira(sem));
    expect(carteira(g)[0]).toBe(60);
    expect(g.stored('qtd_valores', 'promocao_vez')).toBeUndefined();
    expect([g.stored('missaodiaria', 'adsmisqtd'), sem.stored('missaodiaria', 'adsmisqtd')]).toEqual([1, 0]);

    // Collect leads back to the menu: no second level-up, no second payment
    g.run(6);
    g.touch('recolher_bt');
    g.step();
    g.release();
    g.step();
    expect(g.scene).toBe('menu');
    // Three more seconds in the menu give a second level-up or a late payment time to appear
    // before the stores are compared again.
    g.run(3);
    expect(g.scene).toBe('menu');
    expect(g.stored('save_level', 'level_player')).toBe(1);
    expect(carteira(g)).toEqual(carteira(sem));
    expect(g.stored('missaodiaria', 'adsmisqtd')).toBe(1);
  });
});
