import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { PICTURES, getPicture, hasPicture, isSmoothed, pictureSize } from '../src/art/index';
import { RANK_LOOK_FRAMES } from '../src/art/global/ranks';
import { SMOOTHED_PICTURES } from '../src/project/resources';
import { COR_NOITE } from '../src/match/flow/cor-noite';
import type { Picture } from '../src/art/types';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Every picture that the global object types name, look by look. */
const GLOBAL_TYPE_PICTURES: Record<string, string[]> = {
  ForestBackground: ['tiled_Forest Background.png'],
  cerca: ['cerca2.png'],
  fundo_desfoque: ['assets\\sem_foco_fundo.jpg'],
  RockWithGrass3: ['Rock with grass (3).png'],
  Crate: ['Crate.png', 'caixa_ferro.png', 'caixa_ouro.png'],
  Tree3: ['Tree 3.png', 'assets\\Tree.png'],
  sair: ['botes\\sair.png'],
  jogar_novamente: ['botes\\play_partida.png'],
  moedas: ['moedas\\moedas.png', ...range(1, 22).map((i) => `moedas\\moedas${i}.png`), 'moedas\\moedas_up.png'],
  baus: ['baus\\bau_madeira (1).png', 'baus\\bau_ouro.png'],
  fundo_roxo_loja: ['melhorias\\fundo.png'],
  cards_magic_forca: ['escudo_player', 'recuperar_vida', 'espda_como_pena', 'player_certeiro'].map((n) => `cards\\novas cartas\\${n}.png`),
  cards_magic_abundancia: ['duplicar_moedas', 'mais_xp', 'mais_pontos'].map((n) => `cards\\novas cartas\\${n}.png`),
  cards_magic_tempo: ['velocidade_player', 'tempo_partida', 'espadas_lentas'].map((n) => `cards\\novas cartas\\${n}.png`),
  fundo_compra: ['NewObject-1.png'],
  atalho_loja_coin: ['NewObject-1-6.png'],
  fundo_para_moedas: ['moedas\\moeda_fundo.png'],
  chave: ['loja_baus\\chave_moeda.png'],
  sim_botao: ['botes\\sim.png', 'botes\\yes.png'],
  nao_botao: ['botes\\nao.png', 'botes\\not.png'],
  vd_reconpensas: ['moedas\\obj_moedas.png', 'moedas\\obj_magia.png', 'baus\\bau_madeira (1).png', 'baus\\bau_ouro.png', 'moedas\\obj_chave.png'],
  patentes: [
    ...range(1, 15).map((i) => `patentes\\cinza1-1\\cinza${i}.png`),
    ...range(1, 11).map((i) => `patentes\\amarelo1-1\\bronze${i}.png`),
    ...range(1, 16).map((i) => `patentes\\azul1-1\\azul${i}.png`),
    ...range(1, 16).map((i) => `patentes\\roxo1-1\\roxo${i}.png`),
    ...range(1, 16).map((i) => `patentes\\vermelho1-1\\ver ${i}.png`),
    'patentes\\patentes-2\\cinza1.png',
    'patentes\\patentes-2\\amarelo1.png',
    'patentes\\patentes-2\\azul1.png',
    'patentes\\patentes-2\\roxo1.png',
    'patentes\\patentes-2\\patente10-1.png',
  ],
  NewObject: ['NewObject-1-3.png'],
  vorta: ['15 Sem Título_20211011215621.png'],
  load_fundo: ['assets\\tiled_Forest Background.png', 'assets\\load_noite.png'],
  player: [
    'player_corre1.png',
    'player_corre2.png',
    'player_ataque-1.png',
    'player_ataque2.png',
    'player_ataque-2.png',
    ...range(1, 7).map((i) => `player_h1-${i}.png`),
    'player-1.png',
    'player_mago1.png',
    'player_mago2.png',
  ],
};

const ALL_GLOBAL = [...new Set(Object.values(GLOBAL_TYPE_PICTURES).flat())];

// ---------------------------------------------------------------- a recording 2D context

interface Call {
  name: string;
  args: unknown[];
}

const CSS_COLOUR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+\s*,\s*[\d.]+\s*,\s*[\d.]+\s*(,\s*[\d.]+\s*)?\)|[a-z]+)$/i;
const NEEDS_FINITE = new Set(['moveTo', 'lineTo', 'quadraticCurveTo', 'bezierCurveTo', 'arc', 'arcTo', 'ellipse', 'rect', 'fillRect', 'translate', 'scale', 'rotate', 'fillText', 'strokeText']);

/**
 * A stand-in for CanvasRenderingContext2D that accepts any call, records it, and collects the
 * mistakes a real canvas would throw on or silently draw nothing for: non-finite coordinates,
 * negative radii, gradient stops outside 0..1 and colours that are not CSS colours.
 */
function recordingContext() {
  const calls: Call[] = [];
  const faults: string[] = [];
  let depth = 0;
  const state: Record<string | symbol, unknown> = { font: '10px sans-serif', lineWidth: 1, globalAlpha: 1 };
  const checkColour = (where: string, v: unknown) => {
    if (typeof v === 'string' && !CSS_COLOUR.test(v.trim())) faults.push(`${where}: bad colour ${v}`);
  };
  const gradient = () => ({
    addColorStop(offset: number, colour: string) {
      if (!(offset >= 0 && offset <= 1)) faults.push(`addColorStop offset ${offset}`);
      checkColour('addColorStop', colour);
    },
  });
  const ctx = new Proxy(state, {
    get(target, prop) {
      if (prop in target) return target[prop];
      return (...args: unknown[]) => {
        const name = String(prop);
        calls.push({ name, args });
        if (NEEDS_FINITE.has(name)) {
          for (const a of args) if (typeof a === 'number' && !Number.isFinite(a)) faults.push(`${name}(${args.join(', ')})`);
        }
        if (name === 'arc' && (args[2] as number) < 0) faults.push(`arc radius ${args[2]}`);
        if (name === 'ellipse' && ((args[2] as number) < 0 || (args[3] as number) < 0)) faults.push(`ellipse radii ${args[2]}, ${args[3]}`);
        if (name === 'arcTo' && (args[4] as number) < 0) faults.push(`arcTo radius ${args[4]}`);
        if (name === 'save') depth++;
        if (name === 'restore') depth--;
        if (name === 'createLinearGradient' || name === 'createRadialGradient') {
          for (const a of args) if (!Number.isFinite(a as number)) faults.push(`${name}(${args.join(', ')})`);
          if (name === 'createRadialGradient' && ((args[2] as number) < 0 || (args[5] as number) < 0)) faults.push(`${name} negative radius`);
          return gradient();
        }
        if (name === 'createPattern') return {};
        if (name === 'measureText') {
          const size = Number(/(\d+(\.\d+)?)px/.exec(String(target.font))?.[1] ?? 10);
          return { width: String(args[0]).length * size * 0.6 };
        }
        return undefined;
      };
    },
    set(target, prop, value) {
      if (prop === 'fillStyle' || prop === 'strokeStyle') checkColour(String(prop), value);
      if ((prop === 'lineWidth' || prop === 'globalAlpha') && !Number.isFinite(value)) faults.push(`${String(prop)} = ${value}`);
      target[prop] = value;
      calls.push({ name: `set ${String(prop)}`, args: [value] });
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls, faults, depth: () => depth };
}

function record(p: Picture) {
  const rec = recordingContext();
  p.draw(rec.ctx);
  return rec;
}

// ---------------------------------------------------------------- tests

describe('picture registry', () => {
  it.each(Object.entries(GLOBAL_TYPE_PICTURES))('%s has a picture for every look and frame', (_type, names) => {
    const missing = names.filter((n) => !hasPicture(n));
    expect(missing).toEqual([]);
  });

  it('gives every picture a positive whole-number size', () => {
    for (const [name, p] of Object.entries(PICTURES)) {
      expect(Number.isInteger(p.w) && p.w > 0 && Number.isInteger(p.h) && p.h > 0, name).toBe(true);
      if (p.res !== undefined) expect(p.res, name).toBeGreaterThan(0);
    }
  });

  it('resolves the tree alias to the one picture and falls back to 32 x 32 for unknown names', () => {
    expect(getPicture('assets\\Tree.png')).toBe(getPicture('Tree.png'));
    expect(pictureSize('assets\\Tree.png')).toEqual(pictureSize('Tree.png'));
    expect(hasPicture('no such picture.png')).toBe(false);
    expect(pictureSize('no such picture.png')).toEqual({ w: 32, h: 32 });
    // names are exact: no case folding, no slash conversion
    expect(hasPicture('moedas/moedas1.png')).toBe(false);
    expect(hasPicture('crate.png')).toBe(false);
  });

  it('marks smoothing from the resource list, with hard edges for the rest', () => {
    for (const name of SMOOTHED_PICTURES) expect(isSmoothed(name), name).toBe(true);
    for (const name of ['Crate.png', 'player_corre1.png', 'cerca2.png', 'moedas\\moedas.png', 'botes\\sair.png', 'Tree.png', 'assets\\Tree.png']) {
      expect(isSmoothed(name), name).toBe(false);
    }
  });

  it('sizes the warrior, the coin and the crates for the match', () => {
    for (const n of GLOBAL_TYPE_PICTURES.player) expect(pictureSize(n), n).toEqual({ w: 32, h: 32 });
    for (const n of GLOBAL_TYPE_PICTURES.Crate) expect(pictureSize(n), n).toEqual({ w: 32, h: 32 });
    expect(pictureSize('cerca2.png')).toEqual({ w: 32, h: 32 });
    // every frame of one animation has one size, so the instance does not jump
    for (const type of ['patentes', 'player'] as const) {
      const sizes = new Set(GLOBAL_TYPE_PICTURES[type].map((n) => `${pictureSize(n).w}x${pictureSize(n).h}`));
      expect(sizes.size, type).toBe(1);
    }
    const coinSizes = new Set(GLOBAL_TYPE_PICTURES.moedas.map((n) => `${pictureSize(n).w}x${pictureSize(n).h}`));
    expect(coinSizes).toEqual(new Set(['32x32']));
  });

  it('lists the rank emblem looks in played order, bronze counting down', () => {
    expect(RANK_LOOK_FRAMES.map((f) => f.length)).toEqual([15, 11, 16, 16, 16, 1, 1, 1, 1, 1]);
    expect(RANK_LOOK_FRAMES[1][0]).toBe('patentes\\amarelo1-1\\bronze11.png');
    expect(RANK_LOOK_FRAMES[1][10]).toBe('patentes\\amarelo1-1\\bronze1.png');
    expect(RANK_LOOK_FRAMES[4][0]).toBe('patentes\\vermelho1-1\\ver 1.png');
    expect(RANK_LOOK_FRAMES.flat().sort()).toEqual([...GLOBAL_TYPE_PICTURES.patentes].sort());
  });

  it('imports without a page: nothing is drawn until draw is called', () => {
    // this file runs in Node: the registry above was imported and sized without any page
    expect(typeof document).toBe('undefined');
    expect(ALL_GLOBAL.every((n) => pictureSize(n).w > 0)).toBe(true);
  });
});

describe('drawing', () => {
  it.each(Object.keys(PICTURES))('%s draws cleanly and paints something', (name) => {
    const rec = record(PICTURES[name]);
    expect(rec.faults).toEqual([]);
    expect(rec.depth()).toBe(0);
    const paints = rec.calls.filter((c) => ['fill', 'stroke', 'fillRect', 'fillText', 'strokeText'].includes(c.name)).length;
    expect(paints).toBeGreaterThanOrEqual(1);
  });

  it.each([
    ['botes\\sim.png', 'SIM'],
    ['botes\\yes.png', 'YES'],
    ['botes\\nao.png', 'NÃO'],
    ['botes\\not.png', 'NO'],
  ])('%s reads %s', (name, word) => {
    const texts = record(PICTURES[name]).calls.filter((c) => c.name === 'fillText').map((c) => c.args[0]);
    expect(texts).toEqual([word]);
  });

  it('writes every word in the game font', () => {
    for (const [name, p] of Object.entries(PICTURES)) {
      const rec = record(p);
      const fonts = rec.calls.filter((c) => c.name === 'set font').map((c) => String(c.args[0]));
      const writes = rec.calls.some((c) => c.name === 'fillText');
      if (writes) expect(fonts.length, name).toBeGreaterThan(0);
      for (const f of fonts) expect(f, name).toMatch(/^700 [\d.]+px Fredoka/);
    }
  });

  it('spins the coin: the face narrows to its edge and widens again', () => {
    const faceWidth = (i: number) => {
      const name = i === 0 ? 'moedas\\moedas.png' : `moedas\\moedas${i}.png`;
      const radii = record(PICTURES[name]).calls.filter((c) => c.name === 'ellipse').map((c) => c.args[2] as number);
      return Math.max(...radii);
    };
    const widths = range(0, 22).map(faceWidth);
    expect(widths[0]).toBeGreaterThan(12);
    expect(Math.min(...widths)).toBeLessThan(2);
    // edge-on twice per turn: once into the back, once back to the face
    const edgeOn = widths.map((w, i) => (w < 4 ? i : -1)).filter((i) => i >= 0);
    expect(edgeOn.length).toBeGreaterThanOrEqual(2);
    expect(edgeOn[edgeOn.length - 1] - edgeOn[0]).toBeGreaterThan(6);
    // the last frame leads back into the first: it is nearly full width again
    expect(widths[22]).toBeGreaterThan(11);
  });

  it('animates the shimmering emblems: every frame of a look differs', () => {
    for (const look of RANK_LOOK_FRAMES.slice(0, 5)) {
      const traces = look.map((n) => JSON.stringify(record(PICTURES[n]).calls));
      expect(new Set(traces).size).toBe(look.length);
    }
  });
});

/** The pixels of a picture drawn as the game draws it, `res` texels per logical pixel. */
function pixels(p: Picture, res = 2) {
  const w = p.w * res, h = p.h * res;
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  ctx.scale(res, res);
  p.draw(ctx as unknown as CanvasRenderingContext2D);
  const data = ctx.getImageData(0, 0, w, h).data;
  const at = (x: number, y: number) => {
    const i = ((((y % h) + h) % h) * w + (((x % w) + w) % w)) * 4;
    return [data[i], data[i + 1], data[i + 2]] as const;
  };
  const step = (a: readonly number[], b: readonly number[]) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);
  const mean = (n: number, f: (i: number) => number) => Array.from({ length: n }, (_, i) => f(i)).reduce((a, b) => a + b, 0) / n;
  const spread = (n: number, f: (i: number) => readonly number[]) => {
    const line = Array.from({ length: n }, (_, i) => f(i));
    const m = [0, 1, 2].map((c) => mean(n, (i) => line[i][c]));
    return mean(n, (i) => step(line[i], m));
  };
  return {
    w,
    h,
    /** How much the colour changes from row y to the next (wrapping round), on average across. */
    rowStep: (y: number) => mean(w, (x) => step(at(x, y), at(x, y + 1))),
    colStep: (x: number) => mean(h, (y) => step(at(x, y), at(x + 1, y))),
    /** How much the colours along row y (column x) vary: their mean distance from the line's mean colour. */
    rowSpread: (y: number) => spread(w, (x) => at(x, y)),
    colSpread: (x: number) => spread(h, (y) => at(x, y)),
    /** The share of row y within 3 of the colour `c`. */
    share: (y: number, c: readonly number[]) => mean(w, (x) => (step(at(x, y), c) <= 3 ? 1 : 0)),
    at,
  };
}

describe('the forest tile', () => {
  const tile = pixels(PICTURES['tiled_Forest Background.png']);
  const leaves = tile.at(0, 0);

  it('repeats unseen both ways: across its edges the picture changes no more than inside it, nor goes flatter', () => {
    const rows = Array.from({ length: tile.h }, (_, y) => tile.rowStep(y));
    const cols = Array.from({ length: tile.w }, (_, x) => tile.colStep(x));
    const mean = (a: number[]) => a.reduce((s, v) => s + v, 0) / a.length;
    expect(rows[tile.h - 1]).toBeLessThanOrEqual(mean(rows));
    expect(cols[tile.w - 1]).toBeLessThanOrEqual(mean(cols));
    // What a player sees where the tile repeats: the band of rows on both sides of the join (4
    // px each way) varies along it in colour as much as the tile's own bands do. A band of plain
    // or shaded leaves along the edge changes little from row to row, so the step across the
    // join cannot show it; it shows as a flat stripe across the screen at every repeat.
    const B = 8;
    const band = (spread: (i: number) => number, n: number, centre: number) =>
      mean(Array.from({ length: 2 * B }, (_, k) => spread((((centre - B + k) % n) + n) % n)));
    for (const [spread, n] of [[tile.rowSpread, tile.h], [tile.colSpread, tile.w]] as const) {
      const lines = Array.from({ length: n }, (_, i) => spread(i));
      const inside = Array.from({ length: n - 4 * B + 1 }, (_, k) => band((i) => lines[i], n, 2 * B + k)).sort((a, b) => a - b);
      const flattestInside = inside[Math.floor(inside.length / 10)];
      expect(band((i) => lines[i], n, 0)).toBeGreaterThan(flattestInside / 2);
    }
  });

  it('runs its edge through plain leaves, with lit leaves up to it on both sides and no band of shade along it', () => {
    // the top row plain leaves all across, where the match's sea band carries the forest on
    expect(tile.share(0, leaves)).toBeGreaterThan(0.97);
    expect(tile.share(tile.h - 1, leaves)).toBeGreaterThan(0.97);
    // and plain all across only right at the edge: a band of plain leaves would show as a stripe
    // wherever the tile repeats
    const plainRows = Array.from({ length: tile.h }, (_, y) => y).filter((y) => tile.share(y, leaves) > 0.9);
    expect(plainRows.every((y) => y <= 1 || y >= tile.h - 2), `plain rows ${plainRows.join(', ')}`).toBe(true);
  });

  it("meets the sea band's treetops in plain leaves: the band's row just above their foot is plain all across, and joins the tile's edge by day and by night", () => {
    const sea = pixels(PICTURES['level\\mar.png']);
    const foot = 40 * 2;
    const plain = sea.at(0, foot - 1);
    expect(sea.share(foot - 1, plain)).toBeGreaterThan(0.97);
    // lit leaves come down to it
    expect(sea.share(foot - 6, plain)).toBeLessThan(0.9);
    // What a player sees at the join: the band's row just above its foot over the tile's top row,
    // wherever the match places the forest along it, in the day's colours and in the night
    // map's tints of each. The two tints differ, so their plain leaves cannot match
    // both ways: the step stays within about six levels a channel, and alike by day and by night.
    const seen = (c: readonly number[], tint: readonly number[]) => c.map((v, i) => (v * tint[i]) / 255);
    const night = (type: string) => COR_NOITE.find(([t]) => t === type)![1].split(';').map(Number);
    const day = [255, 255, 255];
    const steps: number[] = [];
    for (const [forestTint, seaTint] of [[day, day], [night('ForestBackground'), night('mar_fundo')]]) {
      let far = 0;
      const all: number[] = [];
      for (let offset = 0; offset < tile.w; offset += 7)
        for (let x = 0; x < sea.w; x++) {
          const a = seen(sea.at(x, foot - 1), seaTint), b = seen(tile.at(x + offset, 0), forestTint);
          const step = Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);
          all.push(step);
          if (step > 18) far++;
        }
      expect(far / all.length).toBeLessThan(0.03);
      steps.push(all.sort((p, q) => p - q)[all.length >> 1]);
    }
    expect(Math.abs(steps[0] - steps[1])).toBeLessThan(3);
  });
});
