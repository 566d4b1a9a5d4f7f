/*
 * Checks the art of the wave objects in two steps: the frames of a sprite type's looks must have
 * pictures, with one size within a look, and the first frames of named types must measure the
 * exact pixels listed here.
 */
import { describe, expect, it } from 'vitest';
import { hasPicture, pictureSize } from '../src/art/index';
import { WAVE_OBJECTS } from '../src/match/waves/objects';

describe('waves: pictures', () => {
  it.each(WAVE_OBJECTS.filter((t) => t.kind === 'sprite').map((t) => [t.name, t] as const))('%s has a picture for every frame of every look, one size a look', (_n, type) => {
    for (const look of type.animations ?? []) {
      expect(look.frames.filter((f) => !hasPicture(f))).toEqual([]);
      // Sizes become strings like 64x64, so the set counts distinct sizes; a look without frames
      // gives 0 and fails too.
      expect(new Set(look.frames.map((f) => `${pictureSize(f).w}x${pictureSize(f).h}`)).size).toBe(1);
    }
  });

  it('draws the enemies at their size in the match, so that their hit boxes are their pictures', () => {
    const size = (name: string) => pictureSize(WAVE_OBJECTS.find((t) => t.name === name)!.animations![0].frames[0]);
    for (const name of ['tauro_lv1_ini', 'ciclope_ini', 'cobra', 'arqueiro_ini', 'pontas_ini']) expect(size(name), name).toEqual({ w: 64, h: 64 });
    expect(size('mago_laminas_ini')).toEqual({ w: 64, h: 80 });
    expect(size('flecha_ini')).toEqual({ w: 32, h: 32 });
    expect(size('parede')).toEqual({ w: 32, h: 96 });
    expect(size('hp_inimigo').h).toBe(8);
  });
});
