/**
 * The card offer: opening on a full bar while no card runs, the match standing still under it,
 * the faces of each trio in both languages, the touch counting, one card per touch, closing,
 * the countdown and the common end of every card.
 */
import { describe, expect, it } from 'vitest';
import { ABUNDANCIA, FORCA, FPS, TEMPO, cardMatch, countdown, openOffer, takeCard, takeFrom } from './cards-support';
import type { Match } from './player-support';

/**
 * These fifteen objects make up an open offer. `fundo_compra` is shared with the continue panel,
 * so its presence alone does not prove an offer is up; the tests below use the title
 * `escolha_magia_txt` as the sign instead.
 */
const OFFER = [
  'fundo_compra', 'sombra_cartas', 'escolha_magia_txt', TEMPO, ABUNDANCIA, FORCA,
  'nome_magia_tempo', 'level_magia_tempo', 'tempo_magia_tempo',
  'nome_magia_abun', 'level_magia_abun', 'tempo_magia_abun',
  'nome_magia_forca', 'level_magia_forca', 'tempo_magia_forca',
];
/**
 * Counts come back in the order of `OFFER`, so comparing them with fifteen ones proves exactly one
 * of each piece; a missing or doubled piece shows up at its own index.
 */
const offerUp = (m: Match) => OFFER.map((n) => m.g.game.scene.count(n));
/**
 * The order is name, level, value. Later tests rely on it when they cut the name off with
 * `slice(1)`.
 */
const texts = (m: Match, family: 'tempo' | 'abun' | 'forca') =>
  ['nome_magia', 'level_magia', 'tempo_magia'].map((n) => m.one(`${n}_${family}`).text);

describe('card offer: opening', () => {
  it('opens the frame after the charge reaches the need, once per fill, the need growing by one', () => {
    const m = cardMatch();
    const s = m.g.game.scene;
    const bar = m.one('barra_magia');
    expect(bar.num('carga_necessaria')).toBe(30);
    // One short of the need of 30: three frames pass without an offer. At exactly 30 a single
    // frame opens it.
    s.g.carga_magia = 29;
    m.frames(3);
    expect(s.count('escolha_magia_txt')).toBe(0);
    s.g.carga_magia = 30;
    m.frames();
    expect(offerUp(m)).toEqual(OFFER.map(() => 1));
    expect(s.timeScale).toBe(0);
    expect(m.vars.jogo_ativo).toBe(0);
    // Opening spends the whole charge and raises the need from 30 to 31 in the same frame, so the
    // next offer costs one more.
    expect(s.g.carga_magia).toBe(0);
    expect(bar.num('carga_necessaria')).toBe(31);
    expect(m.vars.toques_carta).toBe(0);
    // The opacity tells the two users of this backdrop apart: 220 under the offer, 180 under the
    // continue panel.
    expect(m.one('fundo_compra').opacity).toBe(220);
    // the match stands still under it: the warrior, the clock, the swords
    const x = m.p.x;
    const clock = m.one('tempo_partida').text;
    const sword = s.create('ini_espada', 100, 200, '');
    // 3 * FPS steps of 1000 / FPS ms amount to three seconds of real time. With the time scale at
    // 0 neither the warrior, the clock text nor the new sword may move in them.
    for (let i = 0; i < 3 * FPS; i++) m.g.step(1000 / FPS);
    expect([m.p.x, m.one('tempo_partida').text, sword.y]).toEqual([x, clock, 200]);
  });

  it('waits while a card runs, then opens the frame after its end, dropping the charge above the need', () => {
    const m = cardMatch();
    const s = m.g.game.scene;
    // This first offer already raises the need from 30 to 31, which is why the second one below
    // leaves it at 32.
    takeFrom(m, 1, FORCA); // recover HP: two steps
    s.g.carga_magia = 45;
    // The card's two one-second steps fill 2 * FPS frames after the frame that closed the offer.
    // One frame less must still find it running, with the charge of 45 waiting.
    m.frames(2 * FPS - 1);
    expect(m.vars.carta_ativa).toBe(true);
    expect(s.count('escolha_magia_txt')).toBe(0);
    m.frames(); // the second step ends the card
    expect(m.vars.carta_ativa).toBe(false);
    // The frame that ends the card does not open the waiting offer as well; that takes one more
    // frame.
    expect(s.count('escolha_magia_txt')).toBe(0);
    m.frames();
    expect(s.count('escolha_magia_txt')).toBe(1);
    // The surplus is lost: 45 against a need of 31 leaves 0, not 14.
    expect(s.g.carga_magia).toBe(0);
    expect(m.one('barra_magia').num('carga_necessaria')).toBe(32);
  });

  it('opens whatever else holds the match: paused, it opens all the same', () => {
    const m = cardMatch();
    const s = m.g.game.scene;
    // The press and the release each get a frame of their own, so the pause has taken hold before
    // the bar is filled.
    m.g.touch('PauseButton');
    m.frames();
    m.g.release();
    m.frames();
    expect(s.timeScale).toBe(0);
    s.g.carga_magia = 30;
    m.frames();
    expect(s.count('escolha_magia_txt')).toBe(1);
  });

  it('paused in the very frame the bar fills: once a card is taken the button shows play, and its next press pauses', () => {
    const m = cardMatch();
    const s = m.g.game.scene;
    const button = s.first('PauseButton')!;
    // The bar fills late in the frame of the press, after the offer's test: the pause takes, and
    // the offer opens in the next frame over the paused match.
    m.g.touch('PauseButton');
    m.frames();
    // Set between two frames, so the next frame is the first whose offer test sees a full bar.
    s.g.carga_magia = s.first('barra_magia')!.num('carga_necessaria');
    m.g.release();
    m.frames();
    expect(s.count('escolha_magia_txt')).toBe(1);
    // The three values must agree: `pausado` 1, animation 1 and time scale 0 while paused, against
    // -1, 0 and 1 while the match runs.
    expect([button.num('pausado'), button.animation, s.timeScale]).toEqual([1, 1, 0]);
    takeCard(m, FORCA);
    expect(s.count('escolha_magia_txt')).toBe(0);
    // Closing the offer sets time running again, so the button has to leave its paused state too.
    // If it kept 1, it would contradict the running match and the next press could not start a
    // pause.
    expect([button.num('pausado'), button.animation, s.timeScale]).toEqual([-1, 0, 1]);
    m.g.touch('PauseButton');
    m.frames();
    m.g.release();
    m.frames();
    expect([button.num('pausado'), button.animation, s.timeScale]).toEqual([1, 1, 0]);
  });

  it('never stands over the continue panel or the exit dialog: no offer for a fallen warrior or one leaving, and a fall in the frame an offer opens waits for its card', () => {
    // the bar filled and the warrior fell in the same frame: the panel alone, the offer once he is back
    const m = cardMatch();
    const s = m.g.game.scene;
    // The full bar and the fall are both in place before the next frame runs, so that frame has to
    // choose between offer and panel. The panel wins and the charge stays in the bar.
    s.g.carga_magia = 30;
    m.p.set('hp', 0);
    m.frames(5);
    // The single `fundo_compra` counted here belongs to the panel, as no title is present.
    expect([s.count('escolha_magia_txt'), s.count('jogar_novamente'), s.count('fundo_compra')]).toEqual([0, 1, 1]);
    expect([m.p.animation, s.timeScale]).toEqual([4, 0]);
    // The way back into the match is the rewarded video: an ad has to be ready before the button
    // is touched, and the reward has to arrive before the warrior stands again.
    m.g.ads.setReady(true);
    m.g.touch('video_partida');
    m.frames();
    m.g.release();
    m.g.ads.reward();
    m.frames(2);
    // The charge was kept during the fall, so the offer opens without refilling the bar, and time
    // stays stopped because one overlay gives way to the other.
    expect([s.count('escolha_magia_txt'), s.count('jogar_novamente'), s.timeScale]).toEqual([1, 0, 0]);

    // the offer opened and a hit felled him later in that frame: the card first, then the fall
    const late = cardMatch();
    openOffer(late, 0);
    // Set after the opening frame, so the offer is already up when the fall is noticed. Five
    // frames then show that the panel holds back.
    late.p.set('hp', 0);
    late.frames(5);
    expect([late.g.game.scene.count('jogar_novamente'), late.g.game.scene.count('fundo_compra')]).toEqual([0, 1]);
    takeCard(late, TEMPO);
    expect(late.g.game.scene.count('escolha_magia_txt')).toBe(0);
    // Both overlays use one backdrop object name, so the opacity of 180 is what shows that the
    // panel's has replaced the offer's 220.
    expect([late.g.game.scene.count('jogar_novamente'), late.one('fundo_compra').opacity]).toEqual([1, 180]);
    expect([late.p.animation, late.vars.jogo_ativo, late.g.game.scene.timeScale]).toEqual([4, 0, 0]);
    // The fall writes the mission counter to the store, and the card taken just before it must
    // already be included.
    expect(late.g.stored('missaodiaria', 'cardmisqtd')).toBe(1);

    // the exit dialog opened in the frame the bar filled: the question alone, the offer after No
    const leaving = cardMatch();
    leaving.g.touch('sair');
    leaving.frames();
    leaving.g.release();
    // the break that fills it came later in that frame than the offer's test
    leaving.g.game.scene.g.carga_magia = 30;
    // Several frames with a full bar and the dialog open: an offer that merely came one frame late
    // would show here.
    leaving.frames(5);
    expect([leaving.g.game.scene.count('sim_botao'), leaving.g.game.scene.count('escolha_magia_txt')]).toEqual([1, 0]);
    leaving.g.touch('nao_botao');
    leaving.frames();
    leaving.g.release();
    leaving.frames();
    expect([leaving.g.game.scene.count('sim_botao'), leaving.g.game.scene.count('escolha_magia_txt')]).toEqual([0, 1]);
  });

  it('hides the tap hint and the notices behind the offer and shows them again when the offer closes', () => {
    const m = cardMatch();
    const hint = m.one('avisos_txt');
    const notice = m.g.game.scene.create('avisos_mudan', 64, 128, 'base');
    // Checked first, so that the `false` pair below can come only from the offer opening. The
    // notice is made by hand because a fresh match need not have one on screen.
    expect([hint.visible, notice.visible]).toEqual([true, true]);
    openOffer(m, 0);
    expect([hint.visible, notice.visible]).toEqual([false, false]);
    takeCard(m, ABUNDANCIA);
    expect([hint.visible, notice.visible]).toEqual([true, true]);
  });
});

describe('card offer: faces', () => {
  // trio -> [time look, abundance look, strength look]
  const TRIOS = [[2, 2, 0], [0, 1, 1], [0, 0, 2], [1, 0, 3], [2, 2, 1], [1, 1, 0]];

  it('shows one card of each family by trio, each at level 0 for a player who bought nothing', () => {
    // Keys are "family,look", with family 0 for time, 1 for abundance and 2 for strength. Trio 3
    // has the looks [1, 0, 3], so it reads '0,1', '1,0' and '2,3': faster departure, double coins,
    // sharp sword.
    const en: Record<string, string[]> = {
      '0,0': ['More speed!', 'Level:0', '00:32'], '0,1': ['Faster departure!', 'Level:0', '00:15'], '0,2': ['Slower swords!', 'Level:0', '00:25'],
      '1,0': ['Double coins!', 'Level:0', '00:12'], '1,1': ['Add more XP!', 'Level:0', '00:22'], '1,2': ['Add more points!', 'Level:0', '00:20'],
      '2,0': ['Shield!', 'Level:0', '00:10'], '2,1': ['Recover HP!', 'Level:0', '+20HP'], '2,2': ['Light sword!', 'Level:0', '00:25'],
      '2,3': ['Sharp sword!', 'Level:0', '00:23'],
    };
    // Each trio gets a fresh match, because an offer stays up until a card is taken and the need
    // of the bar grows with each opening.
    for (const [trio, looks] of TRIOS.entries()) {
      const m = cardMatch();
      openOffer(m, trio);
      expect([TEMPO, ABUNDANCIA, FORCA].map((n) => m.one(n).animation), `trio ${trio}`).toEqual(looks);
      // The position in `looks` is the family and the value is the look, which together build the
      // key into `en`.
      expect([texts(m, 'tempo'), texts(m, 'abun'), texts(m, 'forca')], `trio ${trio}`).toEqual(looks.map((l, f) => en[`${f},${l}`]));
      expect(m.one('escolha_magia_txt').text).toBe('Choose a card \n  with a skill!');
    }
  });

  it('writes the names and the title in Portuguese, the level and value lines alike', () => {
    // Trios 0 to 3 are enough: between them they show time looks 0 to 2, abundance looks 0 to 2
    // and strength looks 0 to 3, so all ten names are checked.
    const pt: Array<[number, string[]]> = [
      [0, ['Espadas mais lentas!', 'Adicione mais pontos!', 'Escudo!']],
      [1, ['Mais velocidade!', 'Adicione mais XP!', 'Recuperar HP!']],
      [2, ['Mais velocidade!', 'Duplicar moedas!', 'Espada leve!']],
      [3, ['Partida mais Rápida!', 'Duplicar moedas!', 'Espada afiada!']],
    ];
    for (const [trio, names] of pt) {
      const m = cardMatch({}, { stores: { save_som: { linguagens: 1 } } });
      openOffer(m, trio);
      expect(['tempo', 'abun', 'forca'].map((f) => m.one(`nome_magia_${f}`).text)).toEqual(names);
      expect(m.one('level_magia_tempo').text).toBe('Level:0');
      expect(m.one('escolha_magia_txt').text).toBe('Escolha uma carta \n  com habilidade!');
    }
  });

  it('shows the stored levels with their values, and sets the double-coins and shield countdowns and the card health', () => {
    // One level for each of the ten skills. In trio 3, for example, `hab_velopart` 6 gives 00:33,
    // `hab_dupcoin` 4 gives 00:24 and `hab_espcert` 2 gives 00:23.
    const levels = {
      hab_veloplay: 3, hab_velopart: 6, hab_lentesp: 8, hab_dupcoin: 4, hab_addxp: 2, hab_addpts: 5,
      hab_hp: 6, hab_protecao: 5, hab_espena: 1, hab_espcert: 2,
    };
    // Merely showing double coins or the shield already sets the countdown, before any card is
    // taken: 24 in trios 2 and 3, 20 in trio 0. Trio 1 has neither, so `null` skips that check,
    // and its health card sets `hp_carta` to 50.
    const cases: Array<[number, string[][], number | null, number]> = [
      // trio, [time, abundance, strength] lines, countdown set by the faces, card health
      [0, [['Level:8', '00:25'], ['Level:5', '00:20'], ['Level:5', '00:20']], 20, 0],
      [1, [['Level:3', '00:32'], ['Level:2', '00:22'], ['Level:6', '+50HP']], null, 50],
      [2, [['Level:3', '00:32'], ['Level:4', '00:24'], ['Level:1', '00:25']], 24, 0],
      [3, [['Level:6', '00:33'], ['Level:4', '00:24'], ['Level:2', '00:23']], 24, 0],
    ];
    for (const [trio, lines, steps, hp] of cases) {
      const m = cardMatch(levels);
      openOffer(m, trio);
      expect(['tempo', 'abun', 'forca'].map((f) => texts(m, f as 'tempo').slice(1)), `trio ${trio}`).toEqual(lines);
      if (steps !== null) expect(countdown(m).left, `trio ${trio}`).toBe(steps);
      expect(m.vars.hp_carta, `trio ${trio}`).toBe(hp);
    }
  });

  it('reads a level it cannot own at one it could: past the one before the top as the top, else whole from 0', () => {
    // The top level here is 6. 99 and 5.5 both lie past 5 and read as 6, 2.7 drops to 2, and -3 is
    // raised to 0.
    const cases: Array<[number, string, string]> = [
      [99, 'Level:6', '00:33'],
      [5.5, 'Level:6', '00:33'],
      [-3, 'Level:0', '00:15'],
      [2.7, 'Level:2', '00:21'],
    ];
    for (const [stored, level, value] of cases) {
      const m = cardMatch({ hab_velopart: stored });
      openOffer(m, 3);
      expect(texts(m, 'tempo').slice(1), String(stored)).toEqual([level, value]);
      takeCard(m, TEMPO);
      // '00:33' cut at index 3 leaves 33. The countdown must start from the same corrected level
      // that the face showed, not from the raw stored number.
      expect(countdown(m).left, String(stored)).toBe(Number(value.slice(3)));
    }
  });

  it('switches the top layer effect off from the first offer on when graphic effects are off', () => {
    // 0 keeps the effects and 1 switches them off.
    for (const grafico of [0, 1]) {
      const m = cardMatch({}, { stores: { save_som: { efeitos_graficos: grafico } } });
      const layer = m.g.game.scene.layer('hud1');
      // The effect is still on in both cases before the first offer, so the setting takes hold
      // with the opening and not with the start of the match.
      expect(layer.effectOn('Effect')).toBe(true);
      openOffer(m, 0);
      expect(layer.effectOn('Effect')).toBe(grafico === 0);
      takeCard(m, TEMPO);
      // Thirty seconds outlast the 25 steps of the slower swords card, so the last check also
      // covers the time after the card's end: nothing switches the effect back.
      m.frames(30 * FPS);
      expect(layer.effectOn('Effect')).toBe(grafico === 0);
    }
  });
});

describe('card offer: taking a card', () => {
  it('takes nothing on the first tap and the tapped card on the second, on any card', () => {
    const m = cardMatch();
    openOffer(m, 1);
    const time = m.one(TEMPO);
    // Taken before the first touch, since the touched card grows; the middle must stay where it
    // was while the width becomes 1.08 times as large.
    const [cx, cy, w] = [time.centerX, time.centerY, time.width];
    m.g.touch(TEMPO);
    m.frames();
    m.g.release();
    m.frames(3);
    expect([m.vars.toques_carta, m.vars.carta_ativa, m.g.game.scene.count(TEMPO)]).toEqual([1, false, 1]);
    // the card the first touch landed on stands out, about its own middle; the others stay
    expect([time.centerX, time.centerY, time.width]).toEqual([cx, cy, w * 1.08]);
    expect(m.one(FORCA).width).toBe(w);
    m.g.touch(FORCA);
    m.frames();
    // The second touch takes the card in the frame the finger lands. No release is needed, and the
    // mission counter rises in that same frame.
    expect([m.vars.toques_carta, m.vars.carta_ativa, m.vars.qtd_card_mis]).toEqual([2, true, 1]);
    // the taking frame still shows the offer with time stopped; the next closes it
    expect([m.g.game.scene.count(FORCA), m.g.game.scene.timeScale]).toEqual([1, 0]);
    expect(m.p.num('hp')).toBe(100); // 100 + 20, cut back to the bound
    m.g.release();
    m.frames();
    expect(offerUp(m)).toEqual(OFFER.map(() => 0));
    expect([m.g.game.scene.timeScale, m.vars.jogo_ativo, countdown(m).shown]).toEqual([1, 1, '2']);
    // The aura follows the family of the card: 1 for time, 2 for abundance, 3 for strength.
    expect(m.p.num('cores')).toBe(3);
  });

  it('counts a finger held from before the offer as the first touch', () => {
    const m = cardMatch();
    // the finger rests where the time card will lie
    const s = m.g.game.scene;
    // Touched by position, since there is no card yet that could be touched by name.
    m.g.touchAt(26 + 48, 164 + 68);
    m.frames();
    openOffer(m, 2);
    // The count is already 1 in the opening frame. Five more frames with the finger still down
    // leave it there, so resting on a card cannot take it.
    expect(m.vars.toques_carta).toBe(1);
    m.frames(5);
    expect(m.vars.toques_carta).toBe(1);
    m.g.release();
    m.frames();
    m.g.touch(ABUNDANCIA);
    m.frames();
    // The chosen number runs on from family to family: slower swords is 2, double coins 3, more
    // points 5 and the shield 6.
    expect(m.vars.carta_escolhida).toBe(3);
    expect(s.count('escolha_magia_txt')).toBe(1);
  });

  it('neither counts nor takes a touch off the cards, a second finger, or a slide from card to card', () => {
    const m = cardMatch();
    openOffer(m, 0);
    // off the cards: the title and the backdrop
    m.g.touch('escolha_magia_txt');
    m.frames();
    m.g.release();
    m.frames();
    m.g.touchAt(400, 690);
    m.frames();
    m.g.release();
    m.frames();
    expect(m.vars.toques_carta).toBe(0);
    // one finger rests on a card, a second comes down on another, then the first slides over
    m.g.touch(TEMPO, 0);
    m.frames();
    m.g.touch(FORCA, 1);
    m.frames();
    m.g.touch(ABUNDANCIA, 0);
    m.frames();
    expect([m.vars.toques_carta, m.vars.carta_ativa]).toEqual([1, false]);
    m.g.release(0);
    m.g.release(1);
    // A frame with both fingers up comes before the next press, so that press is a new touch. It
    // is the second one counted and takes the shield, number 6.
    m.frames();
    m.g.touch(FORCA);
    m.frames();
    expect(m.vars.carta_escolhida).toBe(6);
  });

  it('takes one card for one touch, however many fingers land on cards together', () => {
    // When fingers land together, the order of the fingers does not decide. Strength is touched by
    // finger 0 in both cases, yet time wins over the others and abundance wins over strength.
    const cases: Array<[string[], number, number]> = [
      // fingers on, then the card taken (carta_escolhida) and the aura
      [[FORCA, TEMPO, ABUNDANCIA], 2, 1],
      [[FORCA, ABUNDANCIA], 5, 2],
    ];
    for (const [fingers, chosen, cores] of cases) {
      const m = cardMatch();
      openOffer(m, 0); // slower swords, more points, shield
      m.g.touch(TEMPO);
      m.frames();
      m.g.release();
      m.frames();
      // All fingers go down before a single frame runs, so that one frame sees several touched
      // cards at once.
      fingers.forEach((card, i) => m.g.touch(card, i));
      m.frames();
      expect([m.vars.carta_escolhida, m.p.num('cores'), m.vars.qtd_card_mis], fingers.join('+')).toEqual([chosen, cores, 1]);
      // The strength card was touched too, so a shield here would mean that a second card had
      // taken effect.
      expect(m.g.game.scene.count('escudo_player')).toBe(0);
      // the abundance card's bonus runs only if it was the one taken
      expect(m.vars.bonus_pontos).toBe(chosen === 5 ? 2 : 0);
      expect(m.vars.lentidao_espadas).toBe(chosen === 2 ? 30 : 0);
      fingers.forEach((_, i) => m.g.release(i));
      m.frames();
      // Slower swords at level 0 runs 25 steps and more points 20, so the number shown confirms
      // once more which card is running.
      expect(countdown(m).shown).toBe(chosen === 2 ? '25' : '20');
    }
  });
});

describe('card offer: countdown and end', () => {
  it('shows its start, one less each step, never 0, and is hidden the frame after the end', () => {
    const m = cardMatch();
    expect(countdown(m).shown).toBeNull();
    takeFrom(m, 0, ABUNDANCIA); // more points: 20 steps of 1 s
    expect(countdown(m).shown).toBe('20');
    expect(m.one('cards_info_time').visible).toBe(true);
    const seen: string[] = [];
    // The limit of 21 seconds lies one above the card's 20, so a card that failed to end would
    // fail the checks below instead of looping forever.
    for (let i = 0; i < 21 * FPS && m.vars.carta_ativa; i++) {
      m.frames();
      const c = countdown(m).shown;
      // A number is kept only when it differs from the last one. The frame that ends the card is
      // read as well, so a 0 shown there would land in the list.
      if (c !== null && seen.at(-1) !== c) seen.push(c);
    }
    expect(seen).toEqual(Array.from({ length: 20 }, (_, i) => String(20 - i)));
    expect(m.vars.carta_ativa).toBe(false);
    expect(m.one('time_magic').visible).toBe(true); // hidden on the next frame
    m.frames();
    expect(countdown(m).shown).toBeNull();
    expect(m.one('cards_info_time').visible).toBe(false);
  });

  it('stands in the view clear of the top bar, the magic bar and three notices stacked where they come', () => {
    const m = cardMatch({}, { stores: { save_som: { linguagens: 0 } } });
    const s = m.g.game.scene;
    takeFrom(m, 0, ABUNDANCIA);
    // a wave, a level-up and the healing beam announced together, as they come in play
    for (const [x, text] of [[64, '⚠[b]Enemy \nspotted[color=red][outline=black] Blade mage![/b]'], [96, '⚠[b][color=red][outline=black]Swords[/color][/outline] Updated![/b]'], [64, '⚠[b]Recovery Source [color=blue]+HP[/color][/b]']] as const) {
      s.create('avisos_mudan', x, 128, 'base').text = text;
      m.frames();
    }
    m.frames(10);
    const box = (i: { x: number; y: number; width: number; height: number }) => ({ x0: i.x, y0: i.y, x1: i.x + i.width, y1: i.y + i.height });
    const panel = box(m.one('cards_info_time'));
    expect(box(m.one('time_magic')).x1).toBeLessThanOrEqual(panel.x1);
    expect(panel.x0 >= 0 && panel.x1 <= 416 && panel.y0 >= 0 && panel.y1 <= s.viewHeight).toBe(true);
    const others = ['sair', 'PauseButton', 'tempo_partida', 'moedas_txt', 'barra_vida_base', 'pontos_txt', 'barra_fundo_magia', 'avisos_mudan'];
    for (const name of others)
      for (const i of s.all(name)) {
        const b = box(i);
        // Two boxes overlap when each starts before the other ends, on both axes. The comparisons
        // are strict, so boxes that merely share an edge pass.
        expect(b.x0 < panel.x1 && panel.x0 < b.x1 && b.y0 < panel.y1 && panel.y0 < b.y1, name).toBe(false);
      }
  });

  it('keeps to the middle of the view when the window changes its height while it is up', () => {
    const m = cardMatch();
    const g = m.g.game;
    // The cast makes the screen port writable here, so that a test can change the window size and
    // then call `resize`.
    const screen = g.ports.screen as unknown as { width: number; height: number };
    const shape = (w: number, h: number) => {
      screen.width = w;
      screen.height = h;
      g.resize();
    };
    const cards = [TEMPO, ABUNDANCIA, FORCA];
    // the pieces' boxes, and how far the offer stands from the middle of the view
    const where = () => {
      const s = g.scene;
      const boxes = [...cards, 'escolha_magia_txt', 'nome_magia_forca', 'tempo_magia_forca'].map((n) => s.first(n)!);
      const top = Math.min(...boxes.map((b) => b.y)), bottom = Math.max(...boxes.map((b) => b.y + b.height));
      return { top, bottom, offCentre: Math.abs((top + bottom) / 2 - s.viewHeight / 2), tall: s.viewHeight };
    };
    shape(390, 844); // a tall phone held upright: the offer opens in the middle of 900 rows
    openOffer(m, 0);
    const upright = where();
    // With a view 416 wide, 390 x 844 gives 416 * 844 / 390 = 900.27 rows, inside the 0.5 that
    // `toBeCloseTo(900, 0)` allows.
    expect(upright.tall).toBeCloseTo(900, 0);
    // turned on its side (704 rows), then upright again, then a desktop window
    for (const [w, h] of [[844, 390], [390, 844], [1280, 800]] as const) {
      shape(w, h);
      m.frames();
      const now = where();
      expect(now.top, `${w} x ${h}`).toBeGreaterThanOrEqual(0);
      expect(now.bottom, `${w} x ${h}`).toBeLessThanOrEqual(now.tall);
      // The offer need not sit exactly in the middle; it may be as far off as when it opened, plus
      // one row for rounding.
      expect(now.offCentre, `${w} x ${h}`).toBeLessThanOrEqual(upright.offCentre + 1);
    }
    // the backdrop still covers the whole view, and a card still answers its touches
    const back = g.scene.first('fundo_compra')!;
    expect(back.y <= 0 && back.y + back.height >= g.scene.viewHeight).toBe(true);
    // Taking a card after three changes of shape shows that the touch areas moved along with the
    // pictures.
    takeCard(m, ABUNDANCIA);
    expect(m.vars.carta_ativa).toBe(true);
    expect(g.scene.count(TEMPO)).toBe(0);
  });

  it('stands still while paused and comes back to 1 + the bonus on resume', () => {
    const m = cardMatch();
    takeFrom(m, 3, TEMPO); // faster match
    // At level 0 this card adds 0.3 to the normal speed of 1. Resuming must bring back that sum
    // and not a plain 1.
    expect(m.g.game.scene.timeScale).toBeCloseTo(1.3);
    m.g.touch('PauseButton');
    m.frames();
    m.g.release();
    m.frames();
    // Read once the pause holds, so the five seconds that follow have a fixed number to be
    // compared with.
    const left = countdown(m).left;
    m.frames(5 * FPS);
    expect(countdown(m).left).toBe(left);
    m.g.touch('PauseButton');
    m.frames();
    m.g.release();
    m.frames();
    expect(m.g.game.scene.timeScale).toBeCloseTo(1.3);
  });

  it('puts every card value back at once, whatever card ran', () => {
    const m = cardMatch();
    takeFrom(m, 5, FORCA); // shield
    const s = m.g.game.scene;
    // every effect of the cards at once, as if several had stacked
    Object.assign(m.vars, { bonus_velo_partida: 0.3, lentidao_espadas: 50, bonus_xp: 4, bonus_pontos: 8, som_acao: 1 });
    m.p.set('speed_add', 40);
    m.p.set('speed_attak', 0.3);
    m.p.set('add_dano', 5);
    // With one step left, a second of frames is enough to bring the card to its end.
    m.one('time_magic').set('tempo_restante', 1);
    m.frames(FPS);
    // The drawn trio and the touch count are not card effects: the end leaves them at 5 and 2.
    expect(m.vars).toMatchObject({
      carta_ativa: false, carta_escolhida: -1, bonus_velo_partida: 0, lentidao_espadas: 0, bonus_xp: 0, bonus_pontos: 0, som_acao: 0,
      trio_cartas: 5, toques_carta: 2,
    });
    // The resting value of `speed_attak` is 0.6, while the other three rest at 0.
    expect([m.p.num('speed_add'), m.p.num('speed_attak'), m.p.num('add_dano'), m.p.num('cores')]).toEqual([0, 0.6, 0, 0]);
    expect([s.timeScale, s.count('escudo_player')]).toEqual([1, 0]);
  });

  it('counts every card taken for the daily card mission', () => {
    const m = cardMatch({}, { stores: { missaodiaria: { cardmis: 2, cardmisqtd: 4 } } });
    for (const [trio, card] of [[1, FORCA], [4, TEMPO], [2, ABUNDANCIA]] as const) {
      takeFrom(m, trio, card);
      // Each card has to run out before the next offer can open, since an offer waits while a card
      // is active. The 40-second limit keeps a card that does not end from hanging the test.
      for (let i = 0; i < 40 * FPS && m.vars.carta_ativa; i++) m.frames();
      m.frames();
    }
    // The counter goes on from the stored 4, so three cards make 7. The fall that follows is what
    // writes it to the store.
    expect(m.vars.qtd_card_mis).toBe(7);
    m.p.set('hp', 0);
    m.frames();
    expect(m.g.stored('missaodiaria', 'cardmisqtd')).toBe(7);
  });
});
