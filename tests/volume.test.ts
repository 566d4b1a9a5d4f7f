/*
 * Follows sound levels from the save_som store to the sounds requested from the platform. Most
 * cases run a one-scene game built by soundGame: play queues sound ids, runs one frame in which
 * the scene's rules call the volume functions, and returns what that frame requested. The last
 * case uses the real menu scene instead.
 */
import { describe, expect, it } from 'vitest';
import { Game, memoryPorts, type PlayedSound } from '../src/platform';
import { GLOBAL_TYPES } from '../src/project/global-types';
import { initialGlobals } from '../src/project/globals';
import { defineScene, type Run } from '../src/project/scene';
import { SOUND_PATHS } from '../src/project/resources';
import { createHeadlessGame } from '../src/headless';
import { SONS, lerNivelEfeito, lerNivelMusica, musicaPartida, tocarEfeito, type SomId } from '../src/common/volume';

/** A scene that reads its levels on the first frame, as every sound-playing scene does, and plays on request. */
function soundGame(levels: { musica_volume?: number; efeito_volume?: number }) {
  const ports = memoryPorts();
  // A level left out of the argument is not written at all, which is how the never-saved case is
  // set up.
  for (const [k, v] of Object.entries(levels)) ports.store.write('save_som', k, v);
  const requests: SomId[] = [];
  // Read by the rules in each frame, so a test switches the music by changing it between two calls
  // of play.
  const state = { somAcao: 0 };
  const scene = defineScene({
    name: 'sons',
    variables: { music: 0, sound: 0 },
    rules(s: Run<{ music: number; sound: number }>) {
      // The levels are read once and kept in the scene's variables; a later write to the store
      // would not reach the sounds of this run.
      if (s.firstFrame) {
        s.vars.music = lerNivelMusica(s, s.vars.music);
        s.vars.sound = lerNivelEfeito(s, s.vars.sound);
      }
      // splice empties the queue as it hands the ids over, so a request plays in one frame and is
      // not repeated in the next.
      for (const id of requests.splice(0)) tocarEfeito(s, id, s.vars.sound);
      musicaPartida(s, s.vars.music, state.somAcao);
    },
  });
  const game = new Game({ ports, scenes: [scene], globalTypes: GLOBAL_TYPES, globals: initialGlobals(), pictureSize: () => ({ w: 1, h: 1 }), firstScene: 'sons' });
  const play = (...ids: SomId[]): PlayedSound[] => {
    const before = ports.sound.played.length;
    requests.push(...ids);
    game.frame(16);
    // Music started in the same frame is part of the result too. The effect cases save no music
    // level, and no track shows up in their lists.
    return ports.sound.played.slice(before);
  };
  return { game, ports, play, state };
}

/**
 * Cuts the path down to its file name and shows a sound without a channel as null.
 */
const brief = (p: PlayedSound) => [p.path.split('\\').pop(), p.volume, p.pitch, p.channel ?? null, p.loop];

describe('fator_volume', () => {
  it('every entry plays a file the game has, at a sane factor', () => {
    for (const [id, d] of Object.entries(SONS)) {
      expect(SOUND_PATHS, id).toContain(d.path);
      expect(d.loop, id).toBe(d.nivel === 'music');
      // Allows a factor of 20 at most: at level 5 that gives 5 x 20 = 100, the volume expected of
      // premio_patente below.
      expect(5 * d.fator, id).toBeLessThanOrEqual(100);
    }
  });

  it('effects at level 5: level x factor, their pitch and channel; the continue panel at 60', () => {
    const g = soundGame({ efeito_volume: 5 });
    const played = g.play('moedas2', 'painel_continuar', 'voz_dano2', 'voz_dano1', 'passo2', 'onda2', 'voz_ciclope', 'premio_patente', 'premio_level', 'premio_bau');
    // Dividing a volume by 5 gives its factor: 60 is 12 for moedas2, 5 is 1 for voz_dano2. The
    // continue panel's 60 is no such product, since it stays 60 at level 0.
    expect(played.map(brief)).toEqual([
      ['moedas2.mp3', 60, 1.1, 7, false],
      ['up_ini.mp3', 60, 1, 9, false],
      ['dano2.mp3', 5, 1, null, false],
      ['dano1.mp3', 55, 1, null, false],
      ['move1.mp3', 25, 1.3, 3, false],
      ['spawn2.mp3', 75, 0.8, 6, false],
      ['dano3.mp3', 60, 0.5, null, false],
      ['up_ini.mp3', 100, 1.2, null, false],
      ['premio.mp3', 55, 1.2, 10, false],
      ['premio.mp3', 100, 0.9, 10, false],
    ]);
  });

  it('effects at level 0 (or never saved): the skipped ones are not requested, the others at 0, the continue panel at 60', () => {
    for (const levels of [{ efeito_volume: 0 }, {}]) {
      const g = soundGame(levels);
      const played = g.play('moedas', 'caixa', 'espada1', 'passo1', 'grito_espada', 'onda1', 'caixa_quebra', 'painel_continuar', 'premio_bau');
      // Five of the nine ids leave no request whatever, which is different from a request at
      // volume 0.
      expect(played.map(brief)).toEqual([
        ['moedas.mp3', 0, 1, 7, false],
        ['spawn ini.mp3', 0, 0.9, 6, false],
        ['up_ini.mp3', 60, 1, 9, false],
        ['premio.mp3', 0, 0.9, 10, false],
      ]);
    }
  });

  it('the match music: track 1 on 100 at the start, track 2 on 101 while a time card runs, each switch once', () => {
    const g = soundGame({ musica_volume: 5 });
    expect(g.play().map(brief)).toEqual([['musica1.mp3', 25, 1, 100, true]]);
    // The rule runs again in this frame but must not start the looping track over.
    expect(g.play()).toEqual([]);
    g.state.somAcao = 1;
    expect(g.play().map(brief)).toEqual([['musica2 (2).mp3', 25, 1, 101, true]]);
    // Switching tracks also frees the channel of the old one; otherwise both would sound together.
    expect(g.ports.sound.channels.has(100)).toBe(false);
    g.play();
    g.state.somAcao = 0;
    expect(g.play().map(brief)).toEqual([['musica1.mp3', 25, 1, 100, true]]);
    expect([...g.ports.sound.channels.keys()]).toEqual([100]);
  });

  it('music level 0: neither match track starts', () => {
    const g = soundGame({ musica_volume: 0 });
    g.play();
    g.state.somAcao = 1;
    g.play();
    expect(g.ports.sound.played).toEqual([]);
  });

  it('the menu music: channel 22 at level x 3, pitch 0.9, looping, restarted at each start; none at level 0', () => {
    const g = createHeadlessGame({ scene: 'menu', stores: { save_som: { musica_volume: 5 } } });
    g.step();
    expect(g.sounds.map(brief)).toEqual([['menu.mp3', 15, 0.9, 22, true]]);
    expect(g.variable('musica')).toBe(15);
    g.game.scene.goto('menu');
    g.step();
    g.step();
    // Two in all: the first start and the one after goto.
    expect(g.sounds).toHaveLength(2);

    const quiet = createHeadlessGame({ scene: 'menu', stores: { save_som: { musica_volume: 0 } } });
    quiet.run(1);
    expect(quiet.sounds).toEqual([]);
  });
});
