/*
 * Drives the card-skill shop frame by frame and checks its texts and prices, its scrolling, its
 * way out and above all its purchases. Two tables, the objects and store keys of the skills and
 * their price rules, are the expectations that the broad tests loop over. Skills priced in
 * fragments are bought when a tap on the price button is lifted; skills priced in coins open a
 * dialog first, and Yes pays or sends to the coin shop. A purchase writes the store, then hands
 * the count-up screen its numbers through the up_ globals.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';
import type { HabCarta } from '../src/common/tabelas/hab-cartas';
import { TEXTOS_HAB_CARTAS } from '../src/shops/hab-cartas/textos';
import { abrir, aoMudar, camera, mostrar, naTela, segurar, texto, tocar, type Stores } from './hab-cartas-support';

/** [skill, level key, fragment key or coins, price button, price text, counter, description, level text] */
const LINHAS: ReadonlyArray<readonly [HabCarta, string, string, string, string, string | null, string, string]> = [
  ['velo_player', 'hab_veloplay', 'frag1', 'valor_velo_player', 'valor_veloplayer', 'h_velo_player_frag', 'h_velo_player_inf', 'h_velo_player_lv'],
  ['lent_esp', 'hab_lentesp', 'coins', 'valor_lent_esp', 'valor_lent_esp_txt', null, 'h_lent_esp_inf', 'h_lent_esp_lv'],
  ['velo_part', 'hab_velopart', 'frag2', 'valor_velo_part', 'valor_velo_part_txt', 'h_velo_part_frag', 'h_velo_part_inf', 'h_velo_part_lv'],
  ['dup_coin', 'hab_dupcoin', 'frag3', 'valor_dup_coin', 'valor_dup_coin_txt', 'h_dup_coin_frag', 'h_dup_coins_inf', 'h_dup_coins_lv'],
  ['add_xp', 'hab_addxp', 'frag4', 'valor_add_xp', 'valor_add_xp_txt', 'hadd_xp_frag', 'h_add_xp_inf', 'h_add_xp_lv'],
  ['add_pts', 'hab_addpts', 'coins', 'valor_add_pts', 'valor_add_pts_txt', null, 'h_add_pts_inf', 'h_add_pts_lv'],
  ['hp', 'hab_hp', 'coins', 'valor_hp', 'valor_hp_txt', null, 'h_hp_inf', 'h_hp_lv'],
  ['protecao', 'hab_protecao', 'coins', 'valor_protecao', 'valor_prot_txt', null, 'h_prot_inf', 'h_prot_lv'],
  ['pena', 'hab_espena', 'frag5', 'valor_pena', 'valor_pena_txt', 'h_pena_frag', 'h_pena_inf', 'h_pena_lv'],
  ['certeira', 'hab_espcert', 'coins', 'valor_certeira', 'valor_certeira_txt', null, 'h_certeira_inf', 'h_certeira_lv'],
];
/** Price of the next level by the level (start, step) and the maximum level. */
const PRECO: Record<HabCarta, readonly [number, number, number]> = {
  velo_player: [50, 25, 5],
  lent_esp: [250, 50, 8],
  velo_part: [50, 25, 6],
  dup_coin: [50, 25, 6],
  add_xp: [50, 25, 5],
  add_pts: [200, 50, 5],
  hp: [350, 50, 6],
  protecao: [350, 50, 5],
  pena: [50, 25, 5],
  certeira: [350, 50, 6],
};
const linha = (id: HabCarta) => LINHAS.find((l) => l[0] === id)!;
/**
 * Puts all ten skills at the same level and all five fragment kinds at the same amount, so one
 * shop covers a whole level of the price table. Coins are left out, since showing a price does not
 * need them.
 */
const todos = (nivel: number, frags = 0): Stores => ({
  habativ: Object.fromEntries(LINHAS.map((l) => [l[1], nivel])),
  fragmentos: { frag1: frags, frag2: frags, frag3: frags, frag4: frags, frag5: frags },
});

describe('card-skill shop: the first frame', () => {
  it('titles the cards and skills in the stored language, English when none is stored, and moves the card titles by language', () => {
    const en = abrir();
    const pt = abrir({ save_som: { linguagens: 1 } });
    const titulos = (g: HeadlessGame) =>
      ['tipo_carta_tempo', 'tipo_carta_abundancia', 'tipo_carta_forca', 'h_velo_player_txt', 'h_lent_esp_txt', 'h_velo_part_txt', 'h_dup_coins_txt', 'h_add_xp_txt', 'h_add_pts_txt', 'h_hp_txt', 'h_prot_txt', 'h_pena_txt', 'h_certeira_txt'].map((n) => texto(g, n));
    expect(titulos(en)).toEqual([
      'Time Magic!', 'Abundance Magic!', 'Magic Force!',
      'More speed!', 'Slower swords!', 'Faster departure!', 'Double Coins!', 'Add more XP!', 'Add more points!',
      'Recover HP!', 'Shield!', 'Sword light as a feather!', 'Sharp sword!',
    ]);
    expect(titulos(pt)).toEqual([
      'Magia de Tempo!', 'Magia de Abundância!', 'Magia de Força!',
      'Mais velocidade!', 'Espadas mais lentas!', 'Partida mais rápida!', 'Duplicar moedas!', 'Adicione mais XP!', 'Adicione mais pontos!',
      'Recupere HP!', 'Escudo!', 'Espada leve como uma pena!', 'Espada afiada!',
    ]);
    // English moves the titles 48, 24, 32 px right of the layout; Portuguese 40, 0, 32
    const x = (g: HeadlessGame, n: string) => g.instances(n)[0].x;
    // Offsets are compared between the two languages and not with the layout: 48 - 40 = 8, 24 - 0
    // = 24 and 32 - 32 = 0.
    expect(['tipo_carta_tempo', 'tipo_carta_abundancia', 'tipo_carta_forca'].map((n) => x(en, n) - x(pt, n))).toEqual([8, 24, 0]);
    expect(en.game.scene.all('tipo_carta_tempo')[0].textColor).toBe('0;201;255');
    // the dialog's words follow the language too, once a dialog is open
    tocar(pt, 'valor_lent_esp');
    expect(texto(pt, 'info_compra')).toBe('Deseja realizar essa compra?');
    expect(pt.instances('sim_botao').map((b) => b.animation)).toEqual([0]);
    tocar(en, 'valor_lent_esp');
    expect(texto(en, 'info_compra')).toBe('Do you want to make this \npurchase?');
    expect(en.instances('nao_botao').map((b) => b.animation)).toEqual([1]);
  });

  it('leads the count-up back to this shop, and with an unknown language keeps the layout words', () => {
    const g = createHeadlessGame({ scene: 'hab_cartas_loja', stores: { save_som: { linguagens: 2 } } });
    // Set to 1 before the first frame, so the 0 expected after it must have been written by the
    // shop.
    g.game.globals.up_volta = 1;
    g.step();
    expect(g.global('up_volta')).toBe(0);
    // In an unknown language the description is empty, while the title keeps the words of the
    // layout and the price still appears, as it depends on no language.
    expect(texto(g, 'h_hp_inf')).toBe('');
    expect(texto(g, 'tipo_carta_forca')).toBe('Magic Force!');
    expect(texto(g, 'valor_hp_txt')).toBe('350');
  });

  // Level 8 is the highest maximum, that of lent_esp, so the other skills are also tried above
  // their own maximum.
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8])('prices, labels, counters and descriptions of every skill at level %i, in both languages', (nivel) => {
    for (const idioma of [0, 1]) {
      const g = abrir({ ...todos(nivel, 30), save_som: { linguagens: idioma } });
      for (const [id, , , botao, preco, contador, descricao, nivelTxt] of LINHAS) {
        const [inicio, passo, max] = PRECO[id];
        const ctx = `${id} level ${nivel} idioma ${idioma}`;
        expect(texto(g, nivelTxt), ctx).toBe(`Level: ${Math.trunc(nivel)}`);
        // Above its maximum a skill keeps its last description: velo_player at level 8 reads the
        // text of level 5, though its label says Level: 8.
        expect(texto(g, descricao), ctx).toBe(TEXTOS_HAB_CARTAS[id][Math.min(nivel, max)][idioma]);
        // The seals share one object name, so a skill's own seal is found by its hab variable.
        const selo = g.game.scene.all('hab_completa').find((c) => c.str('hab') === id)!;
        if (nivel < max) {
          // For dup_coin at level 3 this is 50 + 25 * 3 = 125, so the button carries 125 and the
          // counter reads 30/125.
          const p = inicio + passo * nivel;
          expect(g.game.scene.all(botao).map((b) => b.num('valor')), ctx).toEqual([p]);
          expect(texto(g, preco), ctx).toBe(String(p));
          if (contador) expect(texto(g, contador), ctx).toBe(`30/${p}`);
          expect(selo.visible, ctx).toBe(false);
        } else {
          // finished: no button, price or counter, and the seal shows
          expect(g.instances(botao).length + g.instances(preco).length + (contador ? g.instances(contador).length : 0), ctx).toBe(0);
          expect(selo.visible, ctx).toBe(true);
        }
      }
    }
  });

  it('a level that has no row (below 0, between two levels) shows as stored, with no button, price, counter or seal, and sells nothing', () => {
    for (const [chave, nivel] of [['hab_addxp', -1], ['hab_addxp', 2.5], ['hab_lentesp', -3], ['hab_lentesp', 0.5]] as const) {
      const ctx = `${chave} ${nivel}`;
      // The balances would pay for either skill, so a refusal here comes from the level and not
      // from lack of money.
      const g = abrir({ habativ: { [chave]: nivel }, fragmentos: { frag4: 500 }, moedas: { coins: 5000 } });
      const [id, , , botao, preco, contador, descricao, nivelTxt] = LINHAS.find((l) => l[1] === chave)!;
      // The label drops the fraction: 2.5 reads Level: 2 and 0.5 reads Level: 0, while the stored
      // value stays as it was.
      expect(texto(g, nivelTxt), ctx).toBe(`Level: ${Math.trunc(nivel)}`);
      expect(g.instances(botao).length + g.instances(preco).length + (contador ? g.instances(contador).length : 0), ctx).toBe(0);
      expect(texto(g, descricao), ctx).toBe('');
      expect(g.game.scene.all('hab_completa').find((c) => c.str('hab') === id)!.visible, ctx).toBe(false);
      // where the button would stand, a tap opens nothing and buys nothing
      mostrar(g, nivelTxt);
      // The seal stands in for the missing button as a point to tap. Its instance index is taken
      // from the row's place in LINHAS, so that table has to stay in the order of the seals.
      const selo = naTela(g, 'hab_completa', LINHAS.findIndex((l) => l[1] === chave));
      g.touchAt(selo.x, selo.y);
      g.step();
      g.release();
      g.run(0.5);
      expect(g.scene, ctx).toBe('hab_cartas_loja');
      expect(g.instances('sim_botao'), ctx).toHaveLength(0);
      expect([g.stored('habativ', chave), g.stored('fragmentos', 'frag4'), g.stored('moedas', 'coins')], ctx).toEqual([nivel, 500, 5000]);
    }
  });

  it('keeps the recover-HP price under valorup/hab_addhp_valor', () => {
    const g = abrir({ habativ: { hab_hp: 2 } });
    // The price at level 2 is 350 + 50 * 2 = 450. It is in the store once the shop is open,
    // without a purchase.
    expect(g.stored('valorup', 'hab_addhp_valor')).toBe(450);
  });
});

describe('card-skill shop: scrolling', () => {
  it('the Up key shows what lies further down, 14 px a frame up to 2200; Down goes back to 352; the steps add up in rolagem_cartas', () => {
    const g = abrir();
    // Starts at 5 and not 0 to show that the scrolled distance is added to what the global held.
    g.game.globals.rolagem_cartas = 5;
    expect(camera(g)).toBe(352);
    g.key('ArrowUp', true);
    g.step();
    expect(camera(g)).toBe(366);
    g.run(3);
    // The way from 352 to 2200 is 1848 px, or 132 steps of 14, about 2.2 s; three seconds
    // therefore run into the end stop.
    expect(camera(g)).toBe(2200);
    // Frames spent against the stop add nothing: 132 steps count, not the roughly 180 frames the
    // key was held.
    expect(g.global('rolagem_cartas')).toBe(5 + 132 * 14);
    // Up and Down together: at the top only Down acts, and the camera settles one step below
    g.key('ArrowDown', true);
    g.step();
    expect(camera(g)).toBe(2186);
    g.run(0.2);
    // Away from the ends both keys act and cancel out, 14 px up and 14 px down a frame.
    expect(camera(g)).toBe(2186);
    g.key('ArrowUp', false);
    g.run(3);
    expect(camera(g)).toBe(352);
    expect(g.global('rolagem_cartas')).toBe(5);
    g.key('ArrowDown', false);
  });

  it('a finger gone past 10 px above where it came down scrolls on by 14 px a frame; below, back; still, rolling or lifted, nothing', () => {
    const g = abrir();
    g.touchAt(300, 400);
    g.step();
    g.run(0.2);
    expect(camera(g)).toBe(352); // a finger that rests does not scroll
    g.touchAt(300, 390);
    g.run(0.2);
    expect(camera(g)).toBe(352); // nor one that rolls 10 px: still a tap
    g.touchAt(300, 389);
    g.step();
    expect(camera(g)).toBe(366);
    g.run(10 / 60);
    // The finger rests at 389 the whole time: its place relative to where it came down sets the
    // direction, and ten frames of 14 px give 366 + 140 = 506.
    expect(camera(g)).toBe(366 + 10 * 14);
    g.touchAt(300, 401); // once the drag has started, a pixel below takes it back
    g.run(2 / 60);
    expect(camera(g)).toBe(366 + 8 * 14);
    g.release();
    g.step();
    const parada = camera(g);
    g.run(0.3);
    expect(camera(g)).toBe(parada);
    // Drags feed the same sum as the keys, less whatever was scrolled back.
    expect(g.global('rolagem_cartas')).toBe(parada - 352);
    // a touch that begins and ends between two frames leaves the drag at rest
    g.touchAt(30, 300);
    // There is no step between touch and release, so the next frame finds the finger already gone.
    g.release();
    g.step();
    expect(g.scene).toBe('hab_cartas_loja');
    expect(g.game.scene.first('touch')?.bool('toutch')).toBe(false);
    expect(camera(g)).toBe(parada);
  });

  it('on a tall phone the list stops at its first banner and at its last row, as on the 704-high view', () => {
    // What of the list the view shows, in list pixels: [top, bottom].
    const shown = (g: HeadlessGame) => [camera(g) - g.game.viewHeight / 2, camera(g) + g.game.viewHeight / 2];
    // Returns the visible range at four moments: on opening, after Down, after a downward drag and
    // at the far end. Without a screen size the shop opens on the 704-high view.
    const ends = (screen?: { width: number; height: number }) => {
      const g = abrir({}, screen);
      const start = shown(g);
      g.key('ArrowDown', true);
      g.run(1);
      g.key('ArrowDown', false);
      const top = shown(g);
      // a finger dragged down from the top pulls nothing further
      g.touchAt(200, 300);
      g.step();
      g.touchAt(200, 500);
      g.run(1);
      g.release();
      g.step();
      const dragged = shown(g);
      g.key('ArrowUp', true);
      g.run(4);
      g.key('ArrowUp', false);
      return { start, top, dragged, bottom: shown(g) };
    };
    const small = ends();
    const tall = ends({ width: 390, height: 844 });
    expect(tall.top[0]).toBe(tall.start[0]);
    expect(tall.dragged[0]).toBe(tall.start[0]);
    // Precision 0 accepts a difference below half a pixel, enough to call both ends the same
    // place.
    expect(tall.top[0]).toBeCloseTo(small.top[0], 0);
    expect(tall.bottom[1]).toBeCloseTo(small.bottom[1], 0);
  });

  it('starts again from the top when the shop reopens, while rolagem_cartas keeps the sum', () => {
    const g = abrir();
    g.key('ArrowUp', true);
    g.run(0.5);
    g.key('ArrowUp', false);
    const soma = g.global('rolagem_cartas');
    expect(soma).toBe(camera(g) - 352);
    // Two steps after the change of scene the new shop has started and its camera is back at the
    // top, but the global outlives the scene and keeps its sum.
    g.game.scene.goto('hab_cartas_loja');
    g.step();
    g.step();
    expect(camera(g)).toBe(352);
    expect(g.global('rolagem_cartas')).toBe(soma);
  });
});

describe('card-skill shop: exit and shortcut', () => {
  it('a quick tap on the exit within 0.5 s of the start does nothing; a finger held from the start leaves at 0.5 s', () => {
    const g = abrir();
    tocar(g, 'sair');
    g.run(0.2);
    expect(g.scene).toBe('hab_cartas_loja');
    const h = abrir();
    h.touch('sair');
    // Precision 1 accepts less than 0.05 s either way, about three frames.
    expect(aoMudar(h)).toBeCloseTo(0.5, 1);
    expect(h.scene).toBe('esc_hab_loja');
  });

  it('the shortcut shares the guard: a tap within it does nothing; after it a tap on the exit leaves; held, the shortcut opens the coin shop', () => {
    const g = abrir();
    tocar(g, 'atalho_loja_coin');
    // The tap was lifted inside the guard, and the half second after it shows that it is not kept
    // for later.
    g.run(0.5);
    expect(g.scene).toBe('hab_cartas_loja');
    // The guard has now passed for the exit too, so a plain tap is enough.
    tocar(g, 'sair');
    expect(g.scene).toBe('esc_hab_loja');
    const h = abrir();
    segurar(h, 'atalho_loja_coin', 0.6);
    expect(h.scene).toBe('loja_moedas');
  });
});

describe('card-skill shop: purchases', () => {
  it('a coin skill through the dialog: the price shows, Yes pays and raises the level at once and opens the count-up', () => {
    // At level 7 the price is 250 + 50 * 7 = 600, exactly the balance, so this also shows that
    // equal coins are enough and that the last level, 8, can be bought.
    const g = abrir({ habativ: { hab_lentesp: 7 }, moedas: { coins: 600 } });
    tocar(g, 'valor_lent_esp');
    expect(g.variable('compra_ativa')).toBe(true);
    expect(texto(g, 'valor_compra_txt')).toBe('600');
    expect(g.instances('fundo_compra')[0].opacity).toBe(200);
    g.touch('sim_botao');
    g.step();
    expect(g.stored('habativ', 'hab_lentesp')).toBe(8);
    expect(g.stored('moedas', 'coins')).toBe(0);
    // The store changes in the frame of the touch on Yes, the scene one frame later.
    g.step();
    expect(g.scene).toBe('ainima_up');
    const up = ['up_icone', 'up_cor', 'up_formato', 'up_qtd_novo', 'up_level_antigo', 'up_level_novo', 'up_qtd_antigo', 'up_nome', 'up_volta'].map((k) => g.global(k));
    expect(up).toEqual([6, 0, 0, 50, 7, 8, 600, 'Slower swords!', 0]);
  });

  it('a coin short: the dialog still opens, Yes sends to the coin shop and nothing is stored; No reopens the shop unchanged', () => {
    // One coin below the price of 200. The level is stored as 0 here, so afterwards it reads 0; in
    // the second shop no level is stored and it stays undefined.
    const g = abrir({ habativ: { hab_addpts: 0 }, moedas: { coins: 199 } });
    mostrar(g, 'valor_add_pts');
    tocar(g, 'valor_add_pts');
    expect(texto(g, 'valor_compra_txt')).toBe('200');
    tocar(g, 'sim_botao');
    expect(g.scene).toBe('loja_moedas');
    expect([g.stored('habativ', 'hab_addpts'), g.stored('moedas', 'coins')]).toEqual([0, 199]);

    const h = abrir({ moedas: { coins: 199 } });
    mostrar(h, 'valor_add_pts');
    tocar(h, 'valor_add_pts');
    h.touch('nao_botao');
    h.step();
    h.release();
    h.step();
    expect(h.scene).toBe('hab_cartas_loja');
    expect(h.instances('fundo_compra')).toHaveLength(0);
    expect(h.variable('compra_ativa')).toBe(false);
    expect(h.stored('habativ', 'hab_addpts')).toBeUndefined();
  });

  it('a fragment skill is bought at the tap, equal fragments being enough; one fragment short opens the coin shop', () => {
    const g = abrir({ fragmentos: { frag1: 50 } });
    g.touch('valor_velo_player');
    g.step();
    // The finger is still down: a fragment skill is not bought until it lifts, which leaves room
    // for the touch to become a scroll.
    expect(g.stored('habativ', 'hab_veloplay')).toBeUndefined();
    g.release();
    g.step();
    expect([g.stored('habativ', 'hab_veloplay'), g.stored('fragmentos', 'frag1')]).toEqual([1, 0]);
    expect(g.instances('fundo_compra')).toHaveLength(0);
    g.step();
    expect(g.scene).toBe('ainima_up');
    expect([g.global('up_level_antigo'), g.global('up_level_novo'), g.global('up_qtd_antigo'), g.global('up_qtd_novo')]).toEqual([0, 1, 140, 10]);

    // Level 4 costs 50 + 25 * 4 = 150, one more than frag4 holds. The 500 of frag3 show that
    // another kind of fragment does not pay.
    const h = abrir({ habativ: { hab_addxp: 4 }, fragmentos: { frag4: 149, frag3: 500 } });
    mostrar(h, 'valor_add_xp');
    tocar(h, 'valor_add_xp');
    expect(h.scene).toBe('loja_moedas');
    expect([h.stored('habativ', 'hab_addxp'), h.stored('fragmentos', 'frag4')]).toEqual([4, 149]);
  });

  // skill, level before, what the count-up gets: icon, colour, format, units, name (en, pt), start
  it.each([
    ['velo_player', 4, 4, 0, 0, 10, 'More \nspeed!', 'Mais \nvelocidade!', 180],
    ['lent_esp', 0, 6, 0, 0, 50, 'Slower swords!', 'Espadas \nmais lentas!', 250],
    ['velo_part', 5, 5, 0, 0, 3, 'Faster \ndeparture!', 'Partida \nmais rápida!', 33],
    ['dup_coin', 0, 7, 1, 1, 3, 'Double Coins!', 'Duplicar moedas!', 18],
    ['add_xp', 4, 8, 1, 0, 1, 'Add more \nXP!', 'Adicione \nmais XP!', 5],
    ['add_pts', 0, 9, 1, 0, 2, 'Add more \npoints!', 'Adicione \nmais pontos!', 2],
    ['hp', 5, 10, 2, 0, 5, 'Recover HP!', 'Recupere HP!', 45],
    ['protecao', 2, 11, 2, 1, 2, 'Shield!', 'Escudo!', 14],
    ['pena', 0, 12, 2, 0, 5, 'Sword light \nas a feather!', 'Espada leve \ncomo uma pena!', 5],
    ['certeira', 3, 13, 2, 0, 10, 'Sharp \nsword!', 'Espada\n afiada!', 40],
  ] as const)('%s bought from level %i hands the count-up its icon, theme, format, units, name and start', (id, nivel, icone, cor, formato, qtdNovo, en, pt, qtdAntigo) => {
    const [, chave, moeda, botao] = linha(id);
    const [inicio, passo] = PRECO[id];
    const preco = inicio + passo * nivel;
    for (const [idioma, nome] of [[0, en], [1, pt]] as const) {
      // Seven more than the price, so a remainder of 7 proves that exactly the price was taken
      // from the right balance.
      const saldo: Stores = moeda === 'coins' ? { moedas: { coins: preco + 7 } } : { fragmentos: { [moeda]: preco + 7 } };
      const g = abrir({ habativ: { [chave]: nivel }, ...saldo, save_som: { linguagens: idioma } });
      mostrar(g, botao);
      tocar(g, botao);
      // A fragment skill is already bought by now; a coin skill still needs the answer in the
      // dialog.
      if (moeda === 'coins') tocar(g, 'sim_botao');
      expect(g.scene).toBe('ainima_up');
      expect(g.stored('habativ', chave)).toBe(nivel + 1);
      expect(moeda === 'coins' ? g.stored('moedas', 'coins') : g.stored('fragmentos', moeda)).toBe(7);
      // The last value is the figure the count-up starts from. For velo_player it is 140 at level
      // 0 in the test above and 140 + 10 * 4 = 180 at level 4 here.
      expect(['up_icone', 'up_cor', 'up_formato', 'up_qtd_novo', 'up_nome', 'up_level_antigo', 'up_level_novo', 'up_qtd_antigo'].map((k) => g.global(k))).toEqual([
        icone, cor, formato, qtdNovo, nome, nivel, nivel + 1, qtdAntigo,
      ]);
    }
  });

  it('the wallet shows its bounds but a purchase pays from the true balance; a negative balance shows 0 and is sent to the coin shop', () => {
    const g = abrir({ moedas: { coins: 12_000_000, coins_force: 2_000_000 }, baus_save: { chave_coin: 5000 } });
    // These are caps of the display. The stored 12000000 is untouched by them, so the purchase
    // leaves 11999750 and not 9999999 - 250.
    expect(['valor_moedas', 'valor_moeda_magia', 'valor_chave_txt'].map((n) => texto(g, n))).toEqual(['9999999', '999999', '999']);
    tocar(g, 'valor_lent_esp');
    tocar(g, 'sim_botao');
    expect(g.stored('moedas', 'coins')).toBe(12_000_000 - 250);
    expect(g.stored('moedas', 'coins_force')).toBe(2_000_000);

    const h = abrir({ moedas: { coins: -40 } });
    expect(texto(h, 'valor_moedas')).toBe('0');
    tocar(h, 'valor_lent_esp');
    tocar(h, 'sim_botao');
    // The true balance of -40 is below the price of 250, and it is left as it stands.
    expect(h.scene).toBe('loja_moedas');
    expect(h.stored('moedas', 'coins')).toBe(-40);
  });

  it('with a dialog open no price button acts, and only the open skill answers Yes', () => {
    // Both fragment skills tapped below could be paid for, so what stops them is the open dialog.
    const g = abrir({ moedas: { coins: 5000 }, fragmentos: { frag1: 500, frag3: 500 } });
    tocar(g, 'valor_lent_esp');
    tocar(g, 'valor_velo_player');
    mostrar(g, 'valor_dup_coin');
    tocar(g, 'valor_dup_coin');
    expect(g.scene).toBe('hab_cartas_loja');
    expect(g.instances('sim_botao')).toHaveLength(1);
    // 1 is the value for lent_esp, whose dialog opened first. Had a later tap taken over, Yes
    // would buy something else.
    expect(g.variable('item_compra')).toBe(1);
    tocar(g, 'sim_botao');
    expect(g.stored('habativ', 'hab_lentesp')).toBe(1);
    expect([g.stored('habativ', 'hab_veloplay'), g.stored('habativ', 'hab_dupcoin'), g.stored('fragmentos', 'frag1')]).toEqual([undefined, undefined, 500]);
  });

  it('a new tap on a coin skill\'s button from the first frame places its dialog once', () => {
    for (const botao of ['valor_lent_esp', 'valor_add_pts', 'valor_hp']) {
      // a screen tall enough to show the Abundance and Force rows from the start
      const tela = { width: 416, height: 2600 };
      // The position comes from a shop already open, because the touch has to be placed before the
      // first frame of the second game. Both use the same screen size, so the point is valid
      // there.
      const p = naTela(abrir({}, tela), botao);
      const g = createHeadlessGame({ scene: 'hab_cartas_loja', stores: { moedas: { coins: 5000 } }, screen: tela });
      g.touchAt(p.x, p.y);
      g.step();
      g.release();
      // Half a second of frames would reveal a second dialog stacked on the first.
      g.run(0.5);
      expect(g.instances('sim_botao'), botao).toHaveLength(1);
      expect(g.variable('compra_ativa'), botao).toBe(true);
    }
  });

  it('of two price buttons tapped together the first in the order acts', () => {
    const g = abrir({ moedas: { coins: 5000 }, fragmentos: { frag2: 500 } });
    mostrar(g, 'valor_velo_part');
    g.touch('valor_lent_esp', 0);
    g.touch('valor_velo_part', 1);
    g.step();
    // Both fingers lift before the same step, so the two taps end in one frame and the order of
    // the skills decides. lent_esp opens its dialog and velo_part, although affordable, is
    // dropped.
    g.release(0);
    g.release(1);
    g.step();
    expect(g.variable('item_compra')).toBe(1);
    expect(g.stored('habativ', 'hab_velopart')).toBeUndefined();
  });

  it('the last request of a frame wins: a later group\'s No or exit overrides an earlier group\'s purchase, a Force purchase overrides them', () => {
    // Yes and No together: an Abundance purchase gives way to the Force group's No (the shop
    // opens afresh at the new level, no count-up); a Force purchase comes last and wins
    for (const [botao, chave, cena] of [['valor_add_pts', 'hab_addpts', 'hab_cartas_loja'], ['valor_hp', 'hab_hp', 'ainima_up']] as const) {
      const g = abrir({ moedas: { coins: 1000 } });
      mostrar(g, botao);
      tocar(g, botao);
      // Read while the dialog is open, since either outcome leaves this shop.
      const preco = g.variable('valor_compra') as number;
      g.touch('sim_botao', 0);
      g.touch('nao_botao', 1);
      g.step();
      g.step();
      expect(g.scene, botao).toBe(cena);
      // The purchase is stored in both cases; what the last request decides is the next scene. Of
      // 1000 coins, add_pts leaves 800 and hp 650.
      expect([g.stored('habativ', chave), g.stored('moedas', 'coins')], botao).toEqual([1, 1000 - preco]);
      if (cena === 'hab_cartas_loja') expect(texto(g, 'h_add_pts_lv')).toBe('Level: 1');
    }

    // a fragment purchase with the exit past its guard: velo_part leaves for the hub, pena for the count-up
    for (const [botao, cena, chave] of [['valor_velo_part', 'esc_hab_loja', 'hab_velopart'], ['valor_pena', 'ainima_up', 'hab_espena']] as const) {
      const k = abrir({ fragmentos: { frag2: 100, frag5: 100 } });
      tocar(k, 'atalho_loja_coin');
      // Takes the exit past its 0.5 s guard, so that its touch below can act at once.
      k.run(0.6);
      mostrar(k, botao);
      k.touch(botao, 0);
      k.step();
      // the tap ends on the price button in the frame the exit is touched
      k.release(0);
      k.touch('sair', 1);
      aoMudar(k);
      expect(k.scene, botao).toBe(cena);
      // The purchase is kept even where the exit wins the scene.
      expect(k.stored('habativ', chave), botao).toBe(1);
    }
  });

  it('the exit leaves with a dialog open and stores nothing', () => {
    const g = abrir({ moedas: { coins: 1000 } });
    tocar(g, 'valor_lent_esp');
    g.touch('sair');
    aoMudar(g);
    expect(g.scene).toBe('esc_hab_loja');
    expect([g.stored('habativ', 'hab_lentesp'), g.stored('moedas', 'coins')]).toEqual([undefined, 1000]);
  });
});

describe('card-skill shop: a purchase needs a deliberate tap', () => {
  it('a finger held from the screen before buys nothing and opens no dialog; a new tap does', () => {
    const g = createHeadlessGame({ scene: 'menu', stores: { fragmentos: { frag1: 500 }, moedas: { coins: 5000 } } });
    g.step();
    // the finger comes down where the shop's price buttons will stand, and stays
    const shop = abrir();
    // The menu is open in the first game, so the places of the buttons are read from a separate
    // shop and used as plain screen points.
    const botao = naTela(shop, 'valor_velo_player');
    const dialogo = naTela(shop, 'valor_lent_esp');
    g.touchAt(botao.x, botao.y, 0);
    g.touchAt(dialogo.x, dialogo.y, 1);
    g.step();
    g.game.scene.goto('hab_cartas_loja');
    g.step();
    g.run(0.5);
    expect(g.scene).toBe('hab_cartas_loja');
    expect(g.stored('habativ', 'hab_veloplay')).toBeUndefined();
    expect(g.instances('fundo_compra')).toHaveLength(0);
    g.release(0);
    g.release(1);
    g.step();
    tocar(g, 'valor_velo_player');
    // Exactly 1 also shows that lifting the two old fingers had bought no level before the new
    // tap.
    expect(g.stored('habativ', 'hab_veloplay')).toBe(1);
  });

  it('a resting finger that the scrolling list carries a fragment button under buys nothing', () => {
    const g = abrir({ fragmentos: { frag1: 500, frag2: 500, frag3: 500, frag4: 500, frag5: 500 } });
    // a finger rests on the right of the screen, between two rows, while the Up key scrolls the list
    const p = naTela(g, 'valor_velo_player');
    g.touchAt(p.x, p.y + 60);
    g.key('ArrowUp', true);
    g.run(3);
    g.key('ArrowUp', false);
    // The camera reached the far end, so the list ran its whole way under the resting finger, and
    // 500 of each fragment would have paid for a purchase.
    expect(camera(g)).toBe(2200);
    expect(g.scene).toBe('hab_cartas_loja');
    expect(LINHAS.map((l) => g.stored('habativ', l[1])).filter((v) => v !== undefined)).toEqual([]);
  });

  it('a finger that slides onto a price button or onto Yes buys nothing; a new tap on Yes does', () => {
    const g = abrir({ fragmentos: { frag1: 500 }, moedas: { coins: 5000 } });
    const p = naTela(g, 'valor_velo_player');
    g.touchAt(40, p.y);
    g.step();
    // What counts is where the touch began: it came down beside the button, so lifting it on the
    // button is not a tap on it.
    g.touchAt(p.x, p.y);
    g.run(0.1);
    g.release();
    g.run(0.1);
    expect(g.stored('habativ', 'hab_veloplay')).toBeUndefined();
    // a finger that came down beside Yes after the dialog appeared and slid onto it
    const h = abrir({ moedas: { coins: 5000 } });
    tocar(h, 'valor_lent_esp');
    const sim = naTela(h, 'sim_botao');
    h.touchAt(sim.x, sim.y - 80);
    h.step();
    h.touchAt(sim.x, sim.y);
    h.run(0.2);
    h.release();
    h.step();
    expect(h.stored('habativ', 'hab_lentesp')).toBeUndefined();
    tocar(h, 'sim_botao');
    expect(h.stored('habativ', 'hab_lentesp')).toBe(1);
  });

  it('a drag that starts on a price button scrolls the list and buys nothing, for fragments or for coins; a tap with a few pixels of wobble buys', () => {
    for (const botao of ['valor_velo_player', 'valor_lent_esp']) {
      const g = abrir({ fragmentos: { frag1: 500 }, moedas: { coins: 5000 } });
      const p = naTela(g, botao);
      const antes = camera(g);
      g.touchAt(p.x, p.y);
      g.step();
      // Moves up 4 px a frame. The third step, 12 px, passes the 10 px slop, and from there on the
      // touch is a scroll and no longer a tap.
      for (let dy = 4; dy <= 60; dy += 4) {
        g.touchAt(p.x, p.y - dy);
        g.step();
      }
      g.release();
      g.run(0.5);
      expect(camera(g), botao).toBeGreaterThan(antes);
      expect(g.scene, botao).toBe('hab_cartas_loja');
      expect(g.instances('fundo_compra'), botao).toHaveLength(0);
      expect([g.stored('habativ', 'hab_veloplay'), g.stored('habativ', 'hab_lentesp'), g.stored('fragmentos', 'frag1')], botao).toEqual([undefined, undefined, 500]);
      // moved just past the slop, then held still while the list carries the button away, then lifted: nothing either
      const k = abrir({ fragmentos: { frag1: 500 }, moedas: { coins: 5000 } });
      k.touchAt(p.x, p.y);
      k.step();
      // 11 px is the smallest whole distance past the slop. The point p, read in the other shop,
      // is still valid, as both open with the same stores and screen.
      k.touchAt(p.x, p.y - 11);
      k.run(1);
      k.release();
      k.run(0.5);
      expect([k.scene, k.instances('fundo_compra').length], botao).toEqual(['hab_cartas_loja', 0]);
    }
    // a tap that wobbles by a pixel, as a fingertip does, still buys
    const t = abrir({ fragmentos: { frag1: 500 } });
    const p = naTela(t, 'valor_velo_player');
    t.touchAt(p.x, p.y);
    t.step();
    // One pixel each way stays inside the 10 px slop, so the lift still counts as a tap.
    t.touchAt(p.x + 1, p.y + 1);
    t.step();
    t.release();
    t.step();
    expect(t.stored('habativ', 'hab_veloplay')).toBe(1);
  });
});
