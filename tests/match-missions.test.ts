/**
 * The daily missions as a match feeds them: a match played from the menu on the day map, with
 * waves fought, cards taken, a revive and the results, writes its counts to the device every
 * 15 s of match time and at each fall, and the missions screen then shows them. A slot whose
 * reward was collected is never written.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../src/headless';

const KEYS = ['tpmisqtd', 'derrotarmisqtd', 'cardmisqtd'] as const;
/** The wave kinds that count as monsters: bull, cyclops, snake, archer, blade mage (not the crate). */
const MONSTERS = [3, 4, 6, 7, 8];
const FRAME = 1000 / 60;

interface Write {
  key: string;
  value: number;
  /** Match time (scaled, from the match's first frame) when it was written. */
  at: number;
  fell: boolean;
}


/**
 * Plays one match from the menu the way a player would: he is turned towards the shown crate or
 * enemy, every offer's first card is taken by two taps, one revive is watched, then the results
 * and back to the menu. He is kept on his feet until the match has seen two monsters and a card
 * fall to him (as a practised player would), then left to the swords.
 */
function playMatch(stores: Record<string, Record<string, number>>) {
  const g = createHeadlessGame({ scene: 'menu', seed: 4, stores });
  const writes: Write[] = [];
  // match time as its timers count it: from the end of its first frame, at its time scale
  let at = 0;
  let levelFrames = 0;
  let fell = false;
  const step = () => {
    if (g.scene === 'level' && levelFrames++ > 0) at += FRAME * g.game.scene.timeScale;
    g.step(FRAME);
  };
  /** A press held long enough for every screen's guard timer. */
  const press = (object: string, index = 0) => {
    g.touch(object, 0, index);
    for (let i = 0; i < 42; i++) step();
    g.release();
    step();
  };
  const waitFor = (scene: string) => {
    for (let i = 0; i < 600 && g.scene !== scene; i++) step();
    expect(g.scene).toBe(scene);
  };
  const write = g.store.write.bind(g.store);
  g.store.write = (store, key, value) => {
    if (store === 'missaodiaria' && g.scene === 'level') writes.push({ key, value, at, fell });
    write(store, key, value);
  };

  g.run(0.5);
  press('iniciar_partida');
  waitFor('escolha_cena');
  press('tipo_de_partida', g.instances('tipo_de_partida').findIndex((t) => t.animation === 0));
  press('jogar_novamente');
  waitFor('level');

  const seen = { monsters: 0, crates: 0, cards: 0, falls: 0 };
  const atFall: Array<Record<string, number>> = [];
  let kind = 0;
  let offer = false;
  let tapped = false;
  for (let frame = 0; frame < 60 * 600 && g.scene === 'level'; frame++) {
    const s = g.game.scene;
    const p = s.first('player')!;
    if (tapped) {
      g.release();
      tapped = false;
    } else if (s.count('escolha_magia_txt') && frame % 2 === 0) {
      g.touch('cards_magic_tempo');
      tapped = true;
    } else if (s.count('jogar_novamente') && s.timeScale === 0 && frame % 30 === 0) {
      if (seen.falls === 1) {
        g.ads.setReady(true);
        g.touch('video_partida');
        tapped = true;
      } else {
        g.touch('jogar_novamente');
        tapped = true;
      }
    } else if (s.vars.jogo_ativo === 1 && frame % 10 === 0) {
      const foe = s.all('alvos').find((a) => a.visible);
      if (foe && Math.abs(foe.x - p.x) > 60 && Math.sign(foe.x - p.x) !== Math.sign(p.num('speed'))) {
        g.touch('botao_movimento');
        tapped = true;
      }
    }
    if (s.vars.video_pedido) g.ads.reward();
    const practised = seen.monsters < 2 || seen.cards < 1;
    if (practised && p.num('hp') < 40) p.set('hp', p.num('max_hp'));

    // he falls in this frame: the panel opens and the counts so far are written
    fell = p.num('hp') < 1 && s.count('jogar_novamente') === 0;
    if (fell) {
      seen.falls++;
      atFall.push({ qtd_tp_mis: Number(s.vars.qtd_tp_mis), qtd_d_mis: Number(s.vars.qtd_d_mis), qtd_card_mis: Number(s.vars.qtd_card_mis) });
    }
    step();
    if (g.scene !== 'level') break;

    const k = Number(s.vars.tipo_ini);
    if (kind && !k && Number(s.vars.vida_ini) <= 0) {
      if (MONSTERS.includes(kind)) seen.monsters++;
      if (kind === 1) seen.crates++;
    }
    kind = k;
    // an offer closes only when a card was taken
    if (offer && !s.count('escolha_magia_txt')) seen.cards++;
    offer = s.count('escolha_magia_txt') > 0;
  }
  // the finger of the last tap in the match, lifted on the results
  g.release();
  waitFor('fim_partida');
  g.run(4);
  press('sair');
  waitFor('menu');
  g.run(0.5);
  press('missao');
  waitFor('missao');
  g.run(0.2);
  const shown = (name: string) => g.instances(name)[0]?.text;
  return { g, writes, seen, atFall, shown };
}

describe('daily missions fed by a match played from the menu', () => {
  it('writes seconds, monsters and cards every 15 s of match time and at each fall, and the missions screen shows them', () => {
    const before = { tpmisqtd: 30, derrotarmisqtd: 1, cardmisqtd: 0 };
    const { writes, seen, atFall, shown } = playMatch({
      save_som: { lingua_menu: 1, linguagens: 0 },
      save_level: { level_player: 5 },
      missaodiaria: { tpomis: 1, derrotarmis: 1, cardmis: 0, adsmis: 0, ...before },
    });
    // a full match: waves fought (crates among them), a card, a revive, a second fall
    expect(seen.monsters).toBeGreaterThanOrEqual(2);
    expect(seen.crates).toBeGreaterThanOrEqual(1);
    expect(seen.cards).toBeGreaterThanOrEqual(1);
    expect(seen.falls).toBe(2);

    // the three counts go together: at every 15 s of match time (time stands still under the
    // panel, so the clock counts on after the revive) and in the frame of each fall
    const groups = new Map<number, Write[]>();
    for (const w of writes) groups.set(w.at, [...(groups.get(w.at) ?? []), w]);
    const saves = [...groups.values()];
    for (const group of saves) expect(group.map((w) => w.key)).toEqual([...KEYS]);
    const periodic = saves.filter((group) => !group[0].fell).map((group) => group[0].at / 1000);
    expect(periodic.length).toBeGreaterThanOrEqual(3);
    periodic.forEach((t, i) => expect(t).toBeCloseTo(15 * (i + 1), 1));
    const atFalls = saves.filter((group) => group[0].fell).map((group) => group.map((w) => w.value));
    expect(atFalls).toEqual(atFall.map((c) => [c.qtd_tp_mis, c.qtd_d_mis, c.qtd_card_mis]));

    // what the match counted: a second per second of match time, each monster but no crate,
    // each card taken
    const last = atFalls.at(-1)!;
    const lastFall = saves.filter((group) => group[0].fell).at(-1)![0].at / 1000;
    expect(last[0] - before.tpmisqtd).toBe(Math.floor(lastFall));
    expect(last[1] - before.derrotarmisqtd).toBe(seen.monsters);
    expect(last[2] - before.cardmisqtd).toBe(seen.cards);

    // the missions screen reads them back
    expect([shown('qtd_mis_t'), shown('qtd_mis_ini'), shown('qtd_mis_hab')]).toEqual([`${last[0]}/240`, `${last[1]}/10`, `${last[2]}/4`]);
  });

  it('never writes a slot whose reward was collected, and the screen keeps showing it completed', () => {
    const { g, writes, seen, shown } = playMatch({
      save_som: { lingua_menu: 1, linguagens: 0 },
      save_level: { level_player: 5 },
      missaodiaria: { tpomis: 10, tpmisqtd: 240, derrotarmis: 5, derrotarmisqtd: 5, cardmis: 2, cardmisqtd: 3, adsmis: 0 },
    });
    expect(seen.monsters).toBeGreaterThanOrEqual(2);
    expect([...new Set(writes.map((w) => w.key))]).toEqual(['cardmisqtd']);
    expect([g.stored('missaodiaria', 'tpmisqtd'), g.stored('missaodiaria', 'derrotarmisqtd')]).toEqual([240, 5]);
    expect(g.stored('missaodiaria', 'cardmisqtd')).toBe(3 + seen.cards);
    expect([shown('missao_tempo'), shown('missao_inimigos'), shown('qtd_mis_hab')]).toEqual([
      'Mission completed!', 'Mission completed!', `${3 + seen.cards}/8`,
    ]);
  });
});
