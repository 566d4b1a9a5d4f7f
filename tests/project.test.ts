/*
 * Compares the tables that describe the game (object types, stores, scenes, first-screen pictures)
 * with fixed counts and names, and runs games to see that they hold in play. Some tests only read
 * the tables, others step a headless game or a Game on memory ports frame by frame. A test that
 * needs a game builds its own, so no state passes from one to the next. The button tests use a
 * small scene of their own, where the time elapsed since its first frame decides whether a touch
 * counts.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../src/headless';
import { GLOBAL_TYPES } from '../src/project/global-types';
import { STORES } from '../src/project/stores';
import { SCENE_NAMES, defineScene } from '../src/project/scene';
import { botaoToque, iniciarGuarda } from '../src/project/buttons';
import { Game, memoryPorts } from '../src/platform';
import { initialGlobals } from '../src/project/globals';
import { SCENES } from '../src/scenes';
import { FIRST_SCENES } from '../src/scenes-first';
import { LATER_SCENES } from '../src/scenes-later';
import { FIRST_PICTURES } from '../src/art/first';
import { PictureCatalog } from '../src/art';
import type { ObjectTypeDef } from '../src/platform';

describe('project description', () => {
  it('has the 38 global types in order, with their kinds', () => {
    expect(GLOBAL_TYPES).toHaveLength(38);
    expect(GLOBAL_TYPES[0].name).toBe('ForestBackground');
    expect(GLOBAL_TYPES[12].name).toBe('player');
    expect(GLOBAL_TYPES[37].name).toBe('txt_load');
    // Tallies the types by kind; the four counts add up to the 38 above (24 + 3 + 10 + 1), so a
    // type of a new kind fails the comparison too.
    const kinds = GLOBAL_TYPES.reduce<Record<string, number>>((m, t) => ({ ...m, [t.kind]: (m[t.kind] ?? 0) + 1 }), {});
    expect(kinds).toEqual({ sprite: 24, tiled: 3, text: 10, light: 1 });
  });

  it('new instances read their declared start values', () => {
    const g = createHeadlessGame({ scene: 'config' });
    const s = g.game.scene;
    const p = s.create('player', 0, 0);
    expect(p.num('speed')).toBe(0);
    expect(p.bool('veneno_cobra')).toBe(false);
    expect(['azul', 'vermelho', 'amarelo'].every((e) => p.effectOn(e))).toBe(true);
    expect(s.create('baus', 0, 0).num('speed')).toBe(10);
    const rank = s.create('patentes', 0, 0);
    // The order of an animation's frames matters here: animation 1 starts at bronze11 and its last
    // frame, index frameCount - 1, is bronze1.
    rank.setAnimation(1);
    expect(rank.picture).toBe('patentes\\amarelo1-1\\bronze11.png');
    rank.setFrame(rank.frameCount - 1);
    expect(rank.picture).toBe('patentes\\amarelo1-1\\bronze1.png');
    // The blank second line and the 19 trailing spaces belong to the declared text; trimming it
    // would fail the exact comparison.
    expect(s.create('info_compra', 0, 0).text).toBe('Deseja realizar essa compra?\n \n' + ' '.repeat(19));
    expect(s.create('escolha_magia_txt', 0, 0).text).toBe('Escolha uma carta \n  com habilidade!');
  });

  it('catalogues fourteen stores', () => {
    expect(Object.keys(STORES)).toHaveLength(14);
    expect(STORES.save_som).toContain('lingua_menu');
  });
});

describe('scenes', () => {
  it('registers the 22 scenes, each under its own name, and starts each by that name', () => {
    expect(SCENE_NAMES).toHaveLength(22);
    // Compares order as well as names, so both lists have to be changed together.
    expect(SCENES.map((s) => s.name)).toEqual([...SCENE_NAMES]);
    for (const name of SCENE_NAMES) {
      const g = createHeadlessGame({ scene: name });
      g.step();
      expect(g.scene).toBe(name);
    }
  });
});

describe('the first screens and the later ones', () => {
  // Collects a type's own picture and all its animation frames; a type with neither adds nothing,
  // and repeats stay in the list.
  const pictures = (types: readonly ObjectTypeDef[]) =>
    types.flatMap((t) => [...(t.picture ? [t.picture] : []), ...(t.animations ?? []).flatMap((a) => a.frames)]);

  it('puts each scene in one part only', () => {
    const first = Object.keys(FIRST_SCENES);
    const later = Object.keys(LATER_SCENES);
    expect(first.filter((n) => later.includes(n))).toEqual([]);
    // Sorted on both sides because only membership counts: with no overlap and the same names in
    // total, each scene is in exactly one part.
    expect([...first, ...later].sort()).toEqual([...SCENE_NAMES].sort());
  });

  it('draws the first screens and every global object from the pictures the page has before the rest loads', () => {
    const first = new PictureCatalog(FIRST_PICTURES);
    const used = [...pictures(GLOBAL_TYPES), ...Object.values(FIRST_SCENES).flatMap((s) => pictures(s.objects ?? []))];
    // Keeps the next check from passing on an empty or nearly empty list.
    expect(used.length).toBeGreaterThan(100);
    // Comparing with an empty list makes a failure name the missing pictures, each once.
    expect([...new Set(used.filter((p) => !first.get(p)))]).toEqual([]);
  });

  it('holds a change to a scene still loading until it comes, the running scene going on', () => {
    // Relies on SCENES starting with the scene named 'intro', which is also given as firstScene
    // below.
    const [intro, ...rest] = SCENES;
    const game = new Game({
      ports: memoryPorts(), scenes: [intro], scenesToCome: rest.map((s) => s.name), globalTypes: GLOBAL_TYPES,
      globals: initialGlobals(), pictureSize: () => ({ w: 1, h: 1 }), firstScene: 'intro',
    });
    game.frame(16);
    game.scene.goto('menu');
    game.frame(16);
    // A second frame after the request shows that the change stays pending and that the intro
    // keeps counting frames.
    game.frame(16);
    expect(game.sceneName).toBe('intro');
    expect(game.scene.frameNo).toBeGreaterThan(1);
    game.addScenes(rest);
    game.frame(16);
    expect(game.sceneName).toBe('menu');
    // A name that was never announced throws at the call itself, unlike 'menu', which was listed
    // in scenesToCome and could wait.
    expect(() => game.scene.goto('no such scene')).toThrow(/unknown scene/);
  });
});

describe('touch buttons', () => {
  function buttonGame() {
    const fired: number[] = [];
    const scene = defineScene({
      name: 'b',
      layout: [{ type: 'sair', x: 100, y: 100 }, { type: 'jogar_novamente', x: 300, y: 100 }],
      variables: {},
      rules(s) {
        if (s.firstFrame) {
          s.setTouchesApartFromPointer(true);
          // The timer name has to be the one the guard below reads, or the 0.5 s would not be
          // measured from the first frame.
          iniciarGuarda(s, 'voltar');
        }
        if (botaoToque(s, 'sair', { guard: () => s.timer('voltar', 0.5), once: 'sair' }).length) fired.push(s.frameNo);
      },
    });
    const ports = memoryPorts();
    const game = new Game({ ports, scenes: [scene], globalTypes: GLOBAL_TYPES, globals: initialGlobals(), pictureSize: () => ({ w: 40, h: 40 }), firstScene: 'b' });
    return { game, fired };
  }

  it('a guard started with the screen: a tap within it does nothing, a finger held across it acts once, later one-frame taps act', () => {
    const { game, fired } = buttonGame();
    const sair = game.scene.first('sair')!;
    // Holds a finger on the button for the given frames of 50 ms, then runs one frame with it
    // lifted, so that one tap ends before the next begins.
    const tap = (frames: number) => {
      game.input.touchStart(0, sair.centerX, sair.centerY);
      for (let i = 0; i < frames; i++) game.frame(50);
      game.input.touchEnd(0);
      game.frame(50);
    };
    game.frame(50);
    tap(3); // lifted at 0.2 s: within the guard
    expect(fired).toEqual([]);
    // The first frame and the tap before it used 0.25 s, so this finger is down from 0.25 s to
    // 0.65 s and crosses the 0.5 s mark.
    tap(8); // the timer reaches 0.5 s while held: acts once
    expect(fired).toHaveLength(1);
    tap(1); // a one-frame tap acts now
    expect(fired).toHaveLength(2);
  });
});
