/*
 * Takes the headless game from screen to screen and compares the tracks that the recording sound
 * port still holds on its channels. The state carries over between the screens of a test, so the
 * order of the visits is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';
import type { RecordingSound } from '../src/platform/memory';

const LEVELS = { save_som: { musica_volume: 5, efeito_volume: 5, ambiente_volume: 0, linguagens: 0 } };

/** What each channel holds now, by file name. */
function playing(g: HeadlessGame): Record<number, string> {
  // The headless game is taken to run on the recording port, whose `channels` map keeps what is
  // playing; the cast gives access to it.
  const sound = g.game.ports.sound as RecordingSound;
  return Object.fromEntries([...sound.channels].map(([c, p]) => [c, p.path.split('\\').pop()!]));
}
/**
 * Keeps only the channels the music plays on, so effects sounding at the same time cannot disturb
 * the comparison.
 */
const music = (g: HeadlessGame) => Object.fromEntries(Object.entries(playing(g)).filter(([c]) => [22, 100, 101].includes(Number(c))));

function open(g: HeadlessGame, scene: string): void {
  g.game.scene.goto(scene);
  g.run(0.5);
}

describe('music between screens: one track at a time', () => {
  it('each screen with music replaces the track before it; a screen without carries it on', () => {
    const g = createHeadlessGame({ scene: 'menu', stores: LEVELS });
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
      // The journey starts on the menu, where the game already is; going there again would test a
      // re-entry instead.
      if (g.scene !== scene) open(g, scene);
      expect(music(g), scene).toEqual(expected);
    }
  });

  it('leaving a match during a time card for the menu stops the card track', () => {
    const g = createHeadlessGame({ scene: 'level', stores: LEVELS });
    g.run(0.5);
    // Set by hand in place of playing a time card.
    (g.game.scene.vars as { som_acao: number }).som_acao = 1;
    g.run(0.2);
    expect(music(g)).toEqual({ 101: 'musica2 (2).mp3' });
    open(g, 'menu');
    expect(music(g)).toEqual({ 22: 'menu.mp3' });
  });

  it('at music level 0 no screen starts or stops a track', () => {
    const g = createHeadlessGame({ scene: 'menu', stores: LEVELS });
    g.run(0.5);
    // Lowered only after the menu track has started, so the test sees that it is neither replaced
    // nor stopped.
    g.store.write('save_som', 'musica_volume', 0);
    for (const scene of ['level', 'menu', 'esc_hab_loja']) {
      open(g, scene);
      expect(music(g), scene).toEqual({ 22: 'menu.mp3' });
    }
  });
});
