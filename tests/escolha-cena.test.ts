/*
 * Plays the map choice screen frame by frame without a display and checks what its tiles, play
 * button and exit do to the scene, the globals, the store and the drawn objects. A test opens a
 * fresh game, usually waits out the 0.5 s guard, then sends touches and reads the state back. The
 * chosen map travels in the global mapa_escolhido, where -1 means none and 0 and 1 are day and
 * night. Touches take effect when a frame is stepped, so the order of touch, step and release
 * decides what a test proves.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';

const GREEN = '220;255;220';
const WHITE = '255;255;255';
const DAY = 0;
const NIGHT = 1;

/** Opens the map choice and runs its first frame. */
function open(language?: number): HeadlessGame {
  // No language leaves the store empty, which is a different case from a stored 0, although both
  // are expected to give English.
  const g = createHeadlessGame({ scene: 'escolha_cena', stores: language === undefined ? {} : { save_som: { linguagens: language } } });
  // Set before the first step, so the -1 that the tests expect afterwards has to come from the
  // scene start.
  g.game.globals.mapa_escolhido = 1; // what an earlier match left
  g.step();
  return g;
}

/** Lets the shared guard timer, which starts with the screen, pass 0.5 s. */
function armGuard(g: HeadlessGame): void {
  g.run(0.5);
}

/** A short tap: the finger is down for one frame and lifted before the next. */
function tap(g: HeadlessGame, object: string, index = 0, finger = 0): void {
  // touch takes the finger before the index, the reverse of this helper's own parameters. Tests
  // pass DAY or NIGHT as the index, which works because the tiles stand in that order, as the
  // scene start test checks.
  g.touch(object, finger, index);
  g.step();
  g.release(finger);
  g.step();
}

const scene = (g: HeadlessGame) => g.game.scene;
/**
 * Copies the nested maps into arrays, so a snapshot taken earlier does not follow later writes to
 * the store.
 */
const snapshot = (g: HeadlessGame) => [...g.store.data].map(([name, keys]) => [name, [...keys]]);
const tint = (g: HeadlessGame, animation: number) => scene(g).all('tipo_de_partida').find((i) => i.animation === animation)!.tint;
const hint = (g: HeadlessGame) => scene(g).first('escolha_mapa_txt')!;

describe('escolha_cena: scene start', () => {
  it('forgets the last map, hides the hint and outlines the instruction and the hint', () => {
    const g = open();
    expect(g.global('mapa_escolhido')).toBe(-1);
    expect(hint(g).visible).toBe(false);
    for (const name of ['escolha_mapa_txt', 'info_map_txt']) expect(scene(g).first(name)!.outline).toEqual({ color: '0;0;0', thickness: 3 });
    expect(g.instances('tipo_de_partida').map((t) => t.animation)).toEqual([DAY, NIGHT]);
    expect([tint(g, DAY), tint(g, NIGHT)]).toEqual([WHITE, WHITE]);
  });

  it.each([
    [undefined, 'Choose a map to\nPlay a game.\nGood luck!!!', 'Choose a map and select!!!', 'Day', 'Night'],
    [0, 'Choose a map to\nPlay a game.\nGood luck!!!', 'Choose a map and select!!!', 'Day', 'Night'],
    [1, 'Escolha um mapa para \niniciar a partida!!!\n      Boa Sorte!!!', 'Escolha um mapa e selecione!!!', 'Dia', 'Noite'],
  ])('language %s: the texts of the screen', (language, info, choose, day, night) => {
    const g = open(language);
    expect(g.instances('info_map_txt')[0].text).toBe(info);
    expect(g.instances('escolha_mapa_txt')[0].text).toBe(choose);
    expect(g.instances('dia_txt')[0].text).toBe(day);
    expect(g.instances('noite_txt')[0].text).toBe(night);
  });

  it('puts the English hint 24 px right of the Portuguese one; another language keeps the laid-out words and place', () => {
    const [en, pt, other] = [open(0), open(1), open(7)];
    expect(hint(en).x).toBe(hint(pt).x + 24);
    expect(hint(other).x).toBe(hint(pt).x);
    expect(hint(other).text).toBe('Choose a map and select!!!');
  });
});

describe('escolha_cena: the guard timer t', () => {
  it('a tap within 0.5 s of the start does nothing; a finger that stays acts at 0.5 s; later taps act at once', () => {
    const g = open();
    tap(g, 'tipo_de_partida', DAY);
    // By the time the guard passes the finger is long gone, so a tap that came too early must not
    // be remembered.
    g.run(0.6);
    expect(g.global('mapa_escolhido')).toBe(-1);

    // a new game: a finger held on the night tile from the start
    const h = open();
    h.touch('tipo_de_partida', 0, NIGHT);
    h.run(0.4);
    expect(h.global('mapa_escolhido')).toBe(-1);
    h.run(0.2);
    expect(h.global('mapa_escolhido')).toBe(NIGHT);
    h.release();
    h.step();
    // the timer is shared and never reset: every target now acts on its first frame
    h.touch('tipo_de_partida', 0, DAY);
    h.step();
    expect(h.global('mapa_escolhido')).toBe(DAY);
    h.release();
    h.step();
    h.touch('jogar_novamente');
    h.step();
    expect(h.scene).toBe('level');
  });

  it('a held finger acts once; after a frame off the target it acts again', () => {
    const g = open();
    armGuard(g);
    g.touch('jogar_novamente');
    g.step();
    expect(hint(g).opacity).toBe(255);
    g.run(1);
    // Halfway through the 2 s fade the opacity is near 128. Acting again on every held frame would
    // keep it near 255.
    expect(hint(g).opacity).toBeLessThan(140); // still held: the fade was not restarted
    g.release();
    g.step();
    g.touch('jogar_novamente');
    g.step();
    expect(hint(g).opacity).toBe(255);
  });
});

describe('escolha_cena: tiles', () => {
  it('the last touched tile is green and marked, the other white, all in the frame of the touch', () => {
    const g = open();
    const mark = () => {
      const m = g.instances('marca_escolha')[0];
      // A visible mark that sits on no tile gives undefined, which equals neither DAY nor NIGHT,
      // so the position is checked along with the visibility.
      const tile = scene(g).all('tipo_de_partida').find((t) => t.x === m.x && t.y === m.y);
      return m.visible ? tile?.animation : 'none';
    };
    expect(mark()).toBe('none');
    armGuard(g);
    g.touch('tipo_de_partida', 0, DAY);
    g.step();
    expect([g.global('mapa_escolhido'), tint(g, DAY), tint(g, NIGHT)]).toEqual([DAY, GREEN, WHITE]);
    expect(mark()).toBe(DAY);
    g.release();
    g.step();
    g.touch('tipo_de_partida', 0, NIGHT);
    g.step();
    expect([g.global('mapa_escolhido'), tint(g, DAY), tint(g, NIGHT)]).toEqual([NIGHT, WHITE, GREEN]);
    expect(mark()).toBe(NIGHT);
    g.release();
    g.step();
    tap(g, 'tipo_de_partida', NIGHT);
    expect([g.global('mapa_escolhido'), tint(g, DAY), tint(g, NIGHT)]).toEqual([NIGHT, WHITE, GREEN]);
    // and back to day: the night tile whitens again
    tap(g, 'tipo_de_partida', DAY);
    expect([g.global('mapa_escolhido'), tint(g, DAY), tint(g, NIGHT)]).toEqual([DAY, GREEN, WHITE]);
    expect(g.scene).toBe('escolha_cena');
  });
});

describe('escolha_cena: play and exit', () => {
  it('play without a map shows the hint, which fades out over 2 s and stays; a new press restarts the fade', () => {
    const g = open(1);
    armGuard(g);
    tap(g, 'jogar_novamente');
    expect(g.scene).toBe('escolha_cena');
    expect(hint(g).visible).toBe(true);
    g.run(1);
    expect(hint(g).opacity).toBeGreaterThan(100);
    expect(hint(g).opacity).toBeLessThan(155);
    tap(g, 'jogar_novamente');
    // The tap took two frames, so the restarted fade has already lost a few units from 255, hence
    // a bound and not an exact value.
    expect(hint(g).opacity).toBeGreaterThan(245);
    g.run(2.1);
    expect(g.instances('escolha_mapa_txt')).toHaveLength(1);
    expect(hint(g).opacity).toBe(0);
  });

  // DAY is 0, so its row also shows that a falsy map number counts as a chosen map.
  it.each([DAY, NIGHT])('play with map %s opens the match from the frame after the touch, the map handed over', (map) => {
    const g = open();
    armGuard(g);
    tap(g, 'tipo_de_partida', map);
    // Keeps the scene object, because after the next step g.game.scene is the match and the hint
    // could no longer be reached through it.
    const choice = scene(g);
    g.touch('jogar_novamente');
    g.step();
    expect(choice.first('escolha_mapa_txt')!.visible).toBe(false);
    expect(g.scene).toBe('level');
    expect(g.global('mapa_escolhido')).toBe(map);
  });

  it('play and a tile in the same frame are judged by the map before the tile', () => {
    // no map yet: the hint shows, the tile is chosen, the scene stays
    const g = open();
    armGuard(g);
    // Two fingers are needed for two touches in one frame. Play reads the map, still -1, before
    // the tile writes 0.
    g.touch('jogar_novamente', 0);
    g.touch('tipo_de_partida', 1, DAY);
    g.step();
    expect(g.scene).toBe('escolha_cena');
    expect(hint(g).visible).toBe(true);
    expect(g.global('mapa_escolhido')).toBe(DAY);

    // day chosen: play opens the match, which gets the night tile touched in the same frame
    const h = open();
    armGuard(h);
    tap(h, 'tipo_de_partida', DAY);
    h.touch('jogar_novamente', 0);
    h.touch('tipo_de_partida', 1, NIGHT);
    h.step();
    expect(h.scene).toBe('level');
    expect(h.global('mapa_escolhido')).toBe(NIGHT);
  });

  it('exit opens the menu, stores nothing and keeps the map; the next opening forgets it', () => {
    const g = createHeadlessGame({ scene: 'escolha_cena', stores: { save_som: { linguagens: 1 } } });
    g.step();
    // Taken after the first frame, so the comparison covers what happens from the guard to the
    // exit.
    const before = snapshot(g);
    armGuard(g);
    tap(g, 'tipo_de_partida', NIGHT);
    g.touch('sair');
    g.step();
    expect(g.scene).toBe('menu');
    expect(snapshot(g)).toEqual(before);
    // The map survives the exit, so the -1 at the end has to come from the reopening.
    expect(g.global('mapa_escolhido')).toBe(NIGHT);
    g.release();
    g.game.requestScene('escolha_cena');
    g.step();
    g.step();
    expect(g.scene).toBe('escolha_cena');
    expect(g.global('mapa_escolhido')).toBe(-1);
  });
});
