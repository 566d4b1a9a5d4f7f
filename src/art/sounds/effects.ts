/**
 * The game's sound effects. Each one is a fixed recipe with its own seed, so it sounds
 * the same on every device and every run.
 */
import type { SoundData } from '../types';
import { Mix, Rng, noise, noteHz, partials, tone, voice } from './synth';

function finish(mix: Mix, peak = 0.9): SoundData {
  return mix.normalize(peak).fadeEdges().sound();
}

// ---------------------------------------------------------------- coins

/** A small bright bell: a sine with a touch of its overtones. */
function chime(mix: Mix, at: number, freq: number, dur: number, gain: number): void {
  partials(mix, {
    at,
    dur,
    freq,
    gain,
    modes: [
      [1, 1, dur * 0.45],
      [2, 0.35, dur * 0.25],
      [3, 0.12, dur * 0.15],
      [4.2, 0.1, 0.03],
    ],
  });
}

/** Coin pickup: the classic two-note "ka-ching", a short B then a ringing E. */
export function coin(): SoundData {
  const mix = Mix.seconds(0.55);
  chime(mix, 0, noteHz('B5'), 0.09, 0.7);
  chime(mix, 0.07, noteHz('E6'), 0.48, 1);
  return finish(mix);
}

/** Second coin: a quick sparkling run up an A major chord. */
export function coinRun(): SoundData {
  const mix = Mix.seconds(0.6);
  const notes = ['A5', 'C#6', 'E6', 'A6'];
  notes.forEach((n, k) => {
    const last = k === notes.length - 1;
    chime(mix, k * 0.045, noteHz(n), last ? 0.42 : 0.12, last ? 1 : 0.6);
  });
  return finish(mix);
}

// ---------------------------------------------------------------- crates

/** One knock on a wooden box: a dull thump, the box's body ringing briefly, and a click. */
function knock(mix: Mix, rng: Rng, at: number, body: number, gain: number): void {
  tone(mix, { at, dur: 0.12, freq: body * 0.5, to: body * 0.36, wave: 'sine', gain: gain * 0.5, attack: 0.001, decay: 0.03 });
  noise(mix, { at, dur: 0.14, rng, gain: gain * 1.6, filter: 'bandpass', freq: body, q: 7, attack: 0.001, decay: 0.035 });
  noise(mix, { at, dur: 0.1, rng, gain: gain * 0.9, filter: 'bandpass', freq: body * 2.45, q: 6, attack: 0.001, decay: 0.02 });
  noise(mix, { at, dur: 0.012, rng, gain: gain * 0.35, filter: 'highpass', freq: 2500, attack: 0.0005, decay: 0.003 });
}

/** Crate hit: a firm woody knock. */
export function crateKnock(): SoundData {
  const mix = Mix.seconds(0.22);
  knock(mix, new Rng(101), 0, 480, 1);
  return finish(mix);
}

/** Crate hit, second take: a hollower knock with a small rattle after it. */
export function crateKnockHollow(): SoundData {
  const mix = Mix.seconds(0.3);
  const rng = new Rng(102);
  knock(mix, rng, 0, 360, 1);
  knock(mix, rng, 0.075, 420, 0.3);
  return finish(mix);
}

/** Crate breaking: a heavy crack, then splinters and planks clattering down. */
export function crateBreak(): SoundData {
  const mix = Mix.seconds(0.95);
  const rng = new Rng(103);
  tone(mix, { dur: 0.2, freq: 130, to: 60, wave: 'sine', gain: 0.45, attack: 0.001, decay: 0.05 });
  knock(mix, rng, 0, 400, 0.8);
  // The crack itself: a wide burst of noise.
  noise(mix, { dur: 0.25, rng, gain: 0.9, filter: 'bandpass', freq: 1600, to: 700, q: 0.9, attack: 0.001, decay: 0.045 });
  // Splinters: tiny cracks, dense at first and thinning out.
  for (let k = 0; k < 70; k++) {
    const at = Math.min(0.6, -0.09 * Math.log(1 - rng.next() * 0.995));
    const level = 0.25 + 0.75 * Math.exp(-at / 0.15);
    noise(mix, {
      at: at + 0.005,
      dur: rng.range(0.004, 0.02),
      rng,
      gain: level * rng.range(0.8, 1.6),
      filter: 'bandpass',
      freq: rng.range(1200, 4800),
      q: rng.range(2, 5),
      attack: 0.0005,
      decay: 0.004,
    });
  }
  // Planks and pieces landing.
  for (const [at, body, gain] of [
    [0.16, 560, 0.45],
    [0.29, 690, 0.35],
    [0.44, 520, 0.28],
    [0.62, 760, 0.18],
    [0.74, 640, 0.12],
  ] as const) {
    knock(mix, rng, at, body, gain);
  }
  return finish(mix);
}

// ---------------------------------------------------------------- swords

/** The air a blade cuts: noise through a band that sweeps with the swing. */
function swish(mix: Mix, rng: Rng, at: number, dur: number, from: number, to: number, gain: number): void {
  noise(mix, { at, dur, rng, gain, filter: 'bandpass', freq: from, to, q: 2.2, attack: dur * 0.55, release: dur * 0.45 });
}

/** Sword strike: a swish that ends in a ringing clang. */
export function swordClang(): SoundData {
  const mix = Mix.seconds(0.62);
  const rng = new Rng(201);
  swish(mix, rng, 0, 0.13, 700, 3600, 0.8);
  const hit = 0.1;
  noise(mix, { at: hit, dur: 0.03, rng, gain: 0.9, filter: 'highpass', freq: 3000, attack: 0.0005, decay: 0.006 });
  partials(mix, {
    at: hit,
    dur: 0.52,
    freq: 840,
    gain: 0.55,
    modes: [
      [1, 0.8, 0.16],
      [2.32, 1, 0.12],
      [3.11, 0.6, 0.09],
      [4.53, 0.5, 0.07],
      [5.97, 0.35, 0.05],
      [7.4, 0.2, 0.035],
    ],
  });
  return finish(mix);
}

/** Sword strike, second take: a faster downward slash and a higher, shimmering ring. */
export function swordSlash(): SoundData {
  const mix = Mix.seconds(0.5);
  const rng = new Rng(202);
  swish(mix, rng, 0, 0.1, 3200, 900, 0.8);
  const hit = 0.075;
  noise(mix, { at: hit, dur: 0.025, rng, gain: 0.8, filter: 'highpass', freq: 3500, attack: 0.0005, decay: 0.005 });
  // Close pairs of partials beat against each other: the shimmer of a ringing blade.
  partials(mix, {
    at: hit,
    dur: 0.42,
    freq: 1060,
    gain: 0.5,
    modes: [
      [1, 0.7, 0.12],
      [1.008, 0.5, 0.12],
      [2.41, 1, 0.09],
      [2.43, 0.6, 0.09],
      [3.67, 0.55, 0.06],
      [5.2, 0.3, 0.04],
    ],
  });
  return finish(mix);
}

// ---------------------------------------------------------------- voices

/** A pitch contour through the given points (u from 0 to 1, Hz), linear between them. */
function contour(...points: [number, number][]): (u: number) => number {
  return (u) => {
    let k = 0;
    while (k < points.length - 2 && u > points[k + 1][0]) k++;
    const [u0, f0] = points[k];
    const [u1, f1] = points[k + 1];
    const s = Math.min(1, Math.max(0, (u - u0) / (u1 - u0)));
    return f0 + (f1 - f0) * s;
  };
}

/** Enemy hit: a short "ugh". */
export function enemyGrunt(): SoundData {
  const mix = Mix.seconds(0.32);
  voice(mix, {
    dur: 0.32,
    rng: new Rng(301),
    pitch: contour([0, 125], [0.2, 150], [1, 92]),
    from: 'uh',
    to: 'u',
    throat: 0.85,
    breath: 0.25,
    rasp: 0.25,
    raspRate: 38,
    attack: 0.015,
    decay: 0.12,
    sustain: 0.25,
    release: 0.07,
  });
  return finish(mix);
}

/** Enemy hit, second take: a lower, breathier "oof". */
export function enemyOof(): SoundData {
  const mix = Mix.seconds(0.3);
  const rng = new Rng(302);
  noise(mix, { dur: 0.05, rng, gain: 0.15, filter: 'bandpass', freq: 1200, q: 1.5, attack: 0.01, release: 0.03 });
  voice(mix, {
    at: 0.02,
    dur: 0.27,
    rng,
    pitch: contour([0, 112], [0.35, 100], [1, 80]),
    from: 'o',
    to: 'u',
    throat: 0.8,
    breath: 0.35,
    rasp: 0.15,
    attack: 0.02,
    decay: 0.1,
    sustain: 0.3,
    release: 0.08,
  });
  return finish(mix);
}

/** Monster growl; the game plays it slowed down for the big enemies. */
export function monsterGrowl(): SoundData {
  const mix = Mix.seconds(0.9);
  const rng = new Rng(303);
  voice(mix, {
    dur: 0.9,
    rng,
    pitch: contour([0, 88], [0.3, 104], [0.7, 96], [1, 72]),
    from: 'a',
    to: 'o',
    throat: 0.75,
    breath: 0.3,
    rasp: 0.65,
    raspRate: 27,
    sub: 0.6,
    attack: 0.08,
    decay: 0.5,
    sustain: 0.5,
    release: 0.25,
  });
  noise(mix, { dur: 0.9, rng, gain: 0.12, filter: 'lowpass', freq: 700, attack: 0.1, release: 0.4 });
  mix.normalize(1).saturate(1.8);
  return finish(mix);
}

/** The warrior gets hurt: a sharp "agh!". */
export function heroHurt(): SoundData {
  const mix = Mix.seconds(0.36);
  voice(mix, {
    dur: 0.36,
    rng: new Rng(401),
    pitch: contour([0, 190], [0.15, 235], [1, 150]),
    from: 'a',
    to: 'uh',
    breath: 0.2,
    rasp: 0.12,
    attack: 0.008,
    decay: 0.12,
    sustain: 0.35,
    release: 0.08,
  });
  return finish(mix);
}

/** The warrior's shout when a falling sword strikes him: "haah!". */
export function heroShout(): SoundData {
  const mix = Mix.seconds(0.6);
  const rng = new Rng(402);
  // The breathy "h" before the voice comes in.
  noise(mix, { dur: 0.09, rng, gain: 0.25, filter: 'bandpass', freq: 1300, q: 1.2, attack: 0.03, release: 0.04 });
  voice(mix, {
    at: 0.05,
    dur: 0.55,
    rng,
    pitch: contour([0, 205], [0.25, 272], [0.6, 250], [1, 185]),
    from: 'a',
    to: 'uh',
    breath: 0.18,
    rasp: 0.1,
    attack: 0.03,
    decay: 0.3,
    sustain: 0.45,
    release: 0.15,
  });
  return finish(mix);
}

// ---------------------------------------------------------------- footstep

/**
 * Footstep on the forest floor: a soft thud with a little rustle of grass. The thud sits in
 * the low mids rather than the deep bass, or a phone speaker would not play it at all.
 */
export function footstep(): SoundData {
  const mix = Mix.seconds(0.12);
  const rng = new Rng(501);
  tone(mix, { dur: 0.07, freq: 160, to: 90, wave: 'sine', gain: 0.45, attack: 0.002, decay: 0.02 });
  noise(mix, { dur: 0.1, rng, gain: 1.2, filter: 'bandpass', freq: 420, to: 260, q: 1.6, attack: 0.002, decay: 0.022 });
  noise(mix, { dur: 0.1, rng, gain: 0.5, filter: 'lowpass', freq: 900, to: 300, attack: 0.002, decay: 0.018 });
  noise(mix, { at: 0.006, dur: 0.05, rng, gain: 0.12, filter: 'bandpass', freq: 2600, q: 1.5, attack: 0.004, decay: 0.012 });
  return finish(mix, 0.85);
}

// ---------------------------------------------------------------- wave arrival

/** A low horn: detuned saws through a lowpass that opens and closes with the swell. */
function horn(mix: Mix, at: number, dur: number, freq: number, to: number, gain: number): void {
  for (const [detune, g] of [
    [1, 1],
    [1.006, 0.8],
    [1.5, 0.45],
  ] as const) {
    tone(mix, {
      at,
      dur,
      freq: freq * detune,
      to: to * detune,
      glide: dur * 0.3,
      wave: 'saw',
      gain: gain * g,
      cutoff: 260,
      cutoffTo: 1400,
      q: 1.1,
      attack: dur * 0.3,
      decay: dur * 0.5,
      sustain: 0.35,
      release: dur * 0.4,
      vibrato: 0.12,
      vibratoRate: 4.5,
      vibratoDelay: dur * 0.3,
    });
  }
}

/** A wave arrives: an ominous low horn under a rising whoosh. */
export function waveHorn(): SoundData {
  const mix = Mix.seconds(1.4);
  const rng = new Rng(601);
  tone(mix, { dur: 0.6, freq: 70, to: 42, wave: 'sine', gain: 0.5, attack: 0.01, decay: 0.2 });
  horn(mix, 0.05, 1.3, noteHz('D2'), noteHz('D2'), 0.5);
  noise(mix, { dur: 1.35, rng, gain: 0.7, filter: 'bandpass', freq: 250, to: 1700, q: 1.8, attack: 0.75, release: 0.55 });
  return finish(mix);
}

/** A wave arrives, second take: a war horn rising a fourth, with a falling gust. */
export function waveWarHorn(): SoundData {
  const mix = Mix.seconds(1.3);
  const rng = new Rng(602);
  horn(mix, 0, 1.25, noteHz('A1'), noteHz('D2'), 0.55);
  noise(mix, { dur: 1.2, rng, gain: 0.6, filter: 'bandpass', freq: 2200, to: 300, q: 1.5, attack: 0.2, release: 0.8 });
  noise(mix, { dur: 0.5, rng, gain: 0.35, filter: 'lowpass', freq: 300, attack: 0.01, decay: 0.15 });
  return finish(mix);
}

// ---------------------------------------------------------------- stings

/** Defeat sting: four notes sliding down, the last one wobbling away. */
export function defeatSting(): SoundData {
  const mix = Mix.seconds(1.4);
  const notes = ['G4', 'F#4', 'F4', 'E4'];
  notes.forEach((n, k) => {
    const last = k === notes.length - 1;
    const at = k * 0.2;
    const dur = last ? 0.8 : 0.19;
    const f = noteHz(n);
    const env = last ? { attack: 0.01, decay: 0.5, sustain: 0.3, release: 0.3 } : { attack: 0.008, decay: 0.15, sustain: 0.6, release: 0.03 };
    tone(mix, { at, dur, freq: f, to: last ? f * 0.94 : undefined, wave: 'square', duty: 0.5, gain: 0.5, cutoff: 1800, vibrato: last ? 0.35 : 0, vibratoRate: 6, vibratoDelay: 0.08, ...env });
    tone(mix, { at, dur, freq: f / 2, to: last ? f * 0.47 : undefined, wave: 'triangle', gain: 0.6, ...env });
  });
  return finish(mix);
}

/** Prize jingle: a quick happy arpeggio ending on a sparkling major chord. */
export function prizeJingle(): SoundData {
  const mix = Mix.seconds(1.15);
  const rng = new Rng(701);
  const run = ['C5', 'E5', 'G5', 'C6'];
  run.forEach((n, k) => {
    tone(mix, { at: k * 0.075, dur: 0.1, freq: noteHz(n), wave: 'square', duty: 0.25, gain: 0.35, cutoff: 5000, attack: 0.003, decay: 0.08, sustain: 0.4, release: 0.02 });
  });
  const chordAt = run.length * 0.075;
  for (const n of ['C6', 'E6', 'G6']) chime(mix, chordAt, noteHz(n), 0.8, 0.45);
  tone(mix, { at: chordAt, dur: 0.8, freq: noteHz('C4'), wave: 'triangle', gain: 0.35, attack: 0.005, decay: 0.35 });
  // Glints of sparkle over the chord.
  for (let k = 0; k < 7; k++) {
    chime(mix, chordAt + 0.04 + k * 0.07 + rng.range(0, 0.03), rng.range(3000, 5200), 0.12, 0.18 * (1 - k / 8));
  }
  return finish(mix);
}
