/*
 * Checks which sounds the game's screens start and which music track is left playing as the player
 * moves between them. Each test builds a headless game with chosen volume levels, runs it for some
 * game time, then compares its sound record with exact expectations. Two views of that record are
 * used: the list of sounds started, in order, and what each channel holds at the moment. The
 * second shows a track being replaced or stopped, which the first cannot.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';
import type { RecordingSound } from '../src/platform/memory';

const LEVELS = { save_som: { musica_volume: 5, efeito_volume: 5, ambiente_volume: 0, linguagens: 0 } };

/** What each channel holds now, by file name. */
function playing(g: HeadlessGame): Record<number, string> {
  const sound = g.game.ports.sound as RecordingSound;
  return Object.fromEntries([...sound.channels].map(([c, p]) => [c, p.path.split('\\').pop()!]));
}
/**
 * Keeps only the channels that carry music here: 22 for the menu track, 100 for the match and 101
 * for the time card. An effect such as premio.mp3 on channel 10 is left out.
 */
const music = (g: HeadlessGame) => Object.fromEntries(Object.entries(playing(g)).filter(([c]) => [22, 100, 101].includes(Number(c))));

/**
 * The half second after the goto lets the new scene run its opening frames, so its music has
 * started or stopped before anything is compared.
 */
function open(g: HeadlessGame, scene: string): void {
  g.game.scene.goto(scene);
  g.run(0.5);
}

/**
 * A sound played without a channel gets null, which lets the tables below spell out every column.
 */
const brief = (g: HeadlessGame) => g.sounds.map((p) => [p.path.split('\\').pop(), p.channel ?? null, p.volume, p.pitch, p.loop]);

describe('what each screen plays on its own, in its first six seconds', () => {
  // file, channel, volume, pitch, loop; at levels 5 and 0 (music and effects alike)
  const SCREENS: [string, unknown[][], unknown[][]][] = [
    ['menu', [['menu.mp3', 22, 15, 0.9, true]], []],
    ['esc_hab_loja', [['menu.mp3', 22, 15, 0.9, true]], []],
    ['patentes', [['menu.mp3', 22, 15, 0.9, true]], []],
    ['titulo_menu', [['up_ini.mp3', null, 100, 1.2, false]], [['up_ini.mp3', null, 0, 1.2, false]]],
    ['up_level_player', [['premio.mp3', 10, 55, 1.2, false]], [['premio.mp3', 10, 0, 1.2, false]]],
    ['recolher_itens2', [['premio.mp3', 10, 100, 0.9, false]], [['premio.mp3', 10, 0, 0.9, false]]],
    ...['intro', 'linguagem', 'config', 'informacoes', 'escolha_cena', 'fim_partida', 'missao', 'loja_moedas', 'loja_baus',
      'hab_player_loja', 'ainima_up', 'hab_cartas_loja', 'loja_magias', 'mag_player_loja', 'New scene'].map((s): [string, unknown[][], unknown[][]] => [s, [], []]),
  ];
  // Each level gets a new game, so nothing carries over from the loud run. The whole list is
  // compared, so one extra, missing or reordered sound fails the screen.
  it.each(SCREENS)('%s', (scene, loud, quiet) => {
    for (const [level, expected] of [[5, loud], [0, quiet]] as const) {
      const g = createHeadlessGame({ scene, stores: { save_som: { musica_volume: level, efeito_volume: level, ambiente_volume: 5, linguagens: 0 }, baus_save: { chave_coin: 5, bau_madeira: 3, bau_de_ouro: 3 } } });
      g.run(6);
      expect(brief(g), `level ${level}`).toEqual(expected);
    }
  });
});

describe('music between screens: one track at a time', () => {
  it('each screen with music replaces the track before it; a screen without carries it on', () => {
    const g = createHeadlessGame({ scene: 'menu', stores: LEVELS });
    // The order of the steps matters, since one game walks through them all. escolha_cena and
    // fim_partida start no music, so their rows repeat the track of the screen before; from menu
    // to level, channel 22 must be gone as well as 100 filled.
    const journey: [string, Record<number, string>][] = [
      ['menu', { 22: 'menu.mp3' }],
      ['escolha_cena', { 22: 'menu.mp3' }],
      ['level', { 100: 'musica1.mp3' }],
      ['fim_partida', { 100: 'musica1.mp3' }],
      ['menu', { 22: 'menu.mp3' }],
      ['esc_hab_loja', { 22: 'menu.mp3' }],
      ['hab_player_loja', { 22: 'menu.mp3' }],
      ['level', { 100: 'musica1.mp3' }],
      ['patentes', { 22: 'menu.mp3' }],
    ];
    g.run(0.5);
    for (const [scene, expected] of journey) {
      if (g.scene !== scene) open(g, scene);
      expect(music(g), scene).toEqual(expected);
    }
  });

  it('leaving a match during a time card for the menu stops the card track', () => {
    const g = createHeadlessGame({ scene: 'level', stores: LEVELS });
    g.run(0.5);
    // Setting som_acao by hand brings on the card track without playing up to a card. The check
    // before leaving proves that 101 has taken over from 100, so the menu really has a card track
    // to stop.
    (g.game.scene.vars as { som_acao: number }).som_acao = 1;
    g.run(0.2);
    expect(music(g)).toEqual({ 101: 'musica2 (2).mp3' });
    open(g, 'menu');
    expect(music(g)).toEqual({ 22: 'menu.mp3' });
  });

  it('music turned off in the settings: the next screen with music starts none and stops what played', () => {
    const g = createHeadlessGame({ scene: 'menu', stores: LEVELS });
    g.run(0.5);
    // The level is changed only after the menu track has started, so there is something playing to
    // be stopped.
    g.store.write('save_som', 'musica_volume', 0);
    const before = g.sounds.length;
    // a screen without music carries the track on; the next with music stops it and starts none
    for (const [scene, expected] of [['config', { 22: 'menu.mp3' }], ['menu', {}], ['level', {}], ['esc_hab_loja', {}]] as const) {
      open(g, scene);
      expect(music(g), scene).toEqual(expected);
    }
    // Looking at the sounds started since the change also catches a track that was started and
    // stopped again between two channel checks. The count taken earlier leaves out the menu's own
    // start at level 5.
    expect(g.sounds.slice(before).filter((p) => [22, 100, 101].includes(p.channel ?? -1))).toEqual([]);
    // a match entered with a track still playing stops it too
    const m = createHeadlessGame({ scene: 'menu', stores: LEVELS });
    m.run(0.5);
    m.store.write('save_som', 'musica_volume', 0);
    // Going straight from menu to level leaves the match itself to stop channel 22; in the walk
    // above, the second visit to the menu had already done so.
    open(m, 'level');
    expect(music(m)).toEqual({});
  });
});
