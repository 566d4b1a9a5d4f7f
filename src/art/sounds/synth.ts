/**
 * A small synthesizer for the game's sounds: oscillators, seeded noise, envelopes, a
 * state-variable filter and a mono mixing buffer. Plain arithmetic on Float32Array samples,
 * so it runs the same in the browser and in Node, and the same seed always gives the same sound.
 */
import type { SoundData } from '../types';

export const RATE = 22050;

const TAU = Math.PI * 2;

/** Seeded uniform random numbers (mulberry32). */
export class Rng {
  private s: number;

  constructor(seed: number) {
    this.s = seed >>> 0;
  }

  /** 0 (included) to 1 (excluded). */
  next(): number {
    let t = (this.s = (this.s + 0x6d2b79f5) | 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** White noise sample, -1..1. */
  white(): number {
    return this.next() * 2 - 1;
  }

  range(min: number, max: number): number {
    return min + (max - min) * this.next();
  }
}

/** Frequency of a MIDI note number (69 = A4 = 440 Hz). */
export function midiHz(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

const LETTERS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** MIDI number of a note name such as "A4", "C#5" or "Bb3". */
export function midiOf(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note name "${name}"`);
  const accidental = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return LETTERS[m[1]] + accidental + (Number(m[3]) + 1) * 12;
}

export function noteHz(name: string): number {
  return midiHz(midiOf(name));
}

/**
 * A mono buffer that voices are added into. A wrapping mix is a loop: whatever a voice
 * plays past the end lands at the start, so a loop's last sample flows into its first.
 */
export class Mix {
  readonly data: Float32Array;

  constructor(
    readonly rate: number,
    length: number,
    readonly wrap = false,
  ) {
    this.data = new Float32Array(length);
  }

  static seconds(seconds: number, rate = RATE): Mix {
    return new Mix(rate, Math.round(seconds * rate));
  }

  get length(): number {
    return this.data.length;
  }

  /** Index of the sample `at` seconds into the mix (taken round the loop on a wrapping mix). */
  index(at: number): number {
    const j = Math.max(0, Math.round(at * this.rate));
    return this.wrap && this.data.length > 0 ? j % this.data.length : j;
  }

  /** Adds samples (another mix, or a rendered note) starting `at` seconds in, scaled by `gain`. */
  add(source: Mix | Float32Array, gain = 1, at = 0): void {
    const src = source instanceof Mix ? source.data : source;
    addBlock(this, src, src.length, this.index(at), gain);
  }

  peak(): number {
    let p = 0;
    for (let i = 0; i < this.data.length; i++) p = Math.max(p, Math.abs(this.data[i]));
    return p;
  }

  /** Scales the whole mix so that its loudest sample is `peak`. */
  normalize(peak = 0.9): this {
    const p = this.peak();
    if (p > 0) {
      const g = peak / p;
      for (let i = 0; i < this.data.length; i++) this.data[i] *= g;
    }
    return this;
  }

  /**
   * Soft saturation; glues a mix together and tames stray peaks. A mix peaking at 1 comes
   * out peaking at `peak`.
   */
  saturate(drive: number, peak = 1): this {
    // A rational curve close to tanh for the levels a normalized mix reaches, and much cheaper.
    const curve = (x: number) => {
      const y = Math.max(-3, Math.min(3, x));
      return (y * (27 + y * y)) / (27 + 9 * y * y);
    };
    const scale = peak / curve(drive);
    for (let i = 0; i < this.data.length; i++) this.data[i] = curve(this.data[i] * drive) * scale;
    return this;
  }

  /** Ramps the first and last few milliseconds to silence, so a one-shot never clicks. */
  fadeEdges(fadeIn = 0.002, fadeOut = 0.01): this {
    const n = this.data.length;
    const a = Math.min(n, Math.round(fadeIn * this.rate));
    const b = Math.min(n, Math.round(fadeOut * this.rate));
    for (let i = 0; i < a; i++) this.data[i] *= i / a;
    for (let i = 0; i < b; i++) this.data[n - 1 - i] *= i / b;
    return this;
  }

  sound(): SoundData {
    return { sampleRate: this.rate, channels: [this.data] };
  }
}

export interface Envelope {
  /** Seconds to rise to full level (linear). */
  attack?: number;
  /** Time constant, in seconds, of the exponential fall toward `sustain` after the attack. */
  decay?: number;
  /** Level the decay settles at, 0..1 (default 0 with a decay, 1 without). */
  sustain?: number;
  /** Seconds of the linear fade at the end of the note. */
  release?: number;
}

// Notes are rendered in passes over a scratch block (oscillator, filter, envelope, then the
// add into the mix): each pass is a tight loop, several times faster than one loop doing it all.
let scratchA = new Float32Array(1 << 16);
let scratchB = new Float32Array(1 << 16);

function blockA(count: number): Float32Array {
  if (scratchA.length < count) scratchA = new Float32Array(count);
  return scratchA;
}

function blockB(count: number): Float32Array {
  if (scratchB.length < count) scratchB = new Float32Array(count);
  return scratchB;
}

/** Multiplies the first `count` samples of a block by an envelope spanning them. */
export function applyEnvelope(block: Float32Array, count: number, rate: number, env: Envelope): void {
  const attack = Math.min(count, Math.max(1, Math.round(Math.max(env.attack ?? 0.004, 0.001) * rate)));
  const release = Math.max(1, Math.round(Math.max(env.release ?? 0.01, 0.002) * rate));
  for (let i = 0; i < attack; i++) block[i] *= i / attack;
  if (env.decay !== undefined) {
    const s = env.sustain ?? 0;
    const fall = Math.exp(-1 / (env.decay * rate));
    let e = 1;
    for (let i = attack; i < count; i++) {
      block[i] *= s + (1 - s) * e;
      e *= fall;
    }
  } else if (env.sustain !== undefined && env.sustain !== 1) {
    for (let i = attack; i < count; i++) block[i] *= env.sustain;
  }
  for (let i = Math.max(0, count - release); i < count; i++) block[i] *= (count - i) / release;
}

/** Adds `count` samples of a block into the mix from sample `start`, scaled by `gain`. */
function addBlock(mix: Mix, block: Float32Array, count: number, start: number, gain: number): void {
  const { data, wrap } = mix;
  const n = data.length;
  let done = 0;
  let j = start;
  // In contiguous runs: up to the end of the mix, then (looping) on from its start.
  while (done < count && j < n) {
    const run = Math.min(count - done, n - j);
    for (let i = 0; i < run; i++) data[j + i] += block[done + i] * gain;
    done += run;
    if (!wrap) return;
    j = 0;
  }
}

export type Wave = 'sine' | 'triangle' | 'square' | 'saw';

/** Correction that rounds off a waveform's jump, which keeps the high notes from aliasing. */
function blep(t: number, dt: number): number {
  if (t < dt) {
    t /= dt;
    return t + t - t * t - 1;
  }
  if (t > 1 - dt) {
    t = (t - 1) / dt;
    return t * t + t + t + 1;
  }
  return 0;
}

export class Osc {
  phase: number;

  constructor(
    private readonly rate: number,
    private readonly wave: Wave = 'sine',
    /** Share of the period a square spends high. */
    private readonly duty = 0.5,
    phase = 0,
  ) {
    this.phase = phase;
  }

  next(freq: number): number {
    const dt = Math.min(freq / this.rate, 0.5);
    const p = this.phase;
    let v: number;
    switch (this.wave) {
      case 'sine':
        v = Math.sin(TAU * p);
        break;
      case 'triangle':
        v = 1 - 4 * Math.abs(p - 0.5);
        break;
      case 'saw':
        v = 2 * p - 1 - blep(p, dt);
        break;
      case 'square': {
        const d = this.duty;
        v = (p < d ? 1 : -1) + blep(p, dt) - blep((p + 1 - d) % 1, dt);
        break;
      }
    }
    this.phase = p + dt;
    if (this.phase >= 1) this.phase -= 1;
    return v;
  }
}

export type FilterMode = 'lowpass' | 'highpass' | 'bandpass';

/** State-variable filter (trapezoidal); stays stable when its frequency moves every sample. */
export class Filter {
  private ic1 = 0;
  private ic2 = 0;
  private a1 = 0;
  private a2 = 0;
  private a3 = 0;
  private k = 1;

  constructor(
    private readonly rate: number,
    private readonly mode: FilterMode,
    freq: number,
    private q = 0.707,
  ) {
    this.tune(freq, q);
  }

  tune(freq: number, q = this.q): void {
    this.q = q;
    const f = Math.min(Math.max(freq, 10), this.rate * 0.45);
    const g = Math.tan((Math.PI * f) / this.rate);
    this.k = 1 / q;
    this.a1 = 1 / (1 + g * (g + this.k));
    this.a2 = g * this.a1;
    this.a3 = g * this.a2;
  }

  run(x: number): number {
    const v3 = x - this.ic2;
    const v1 = this.a1 * this.ic1 + this.a2 * v3;
    const v2 = this.ic2 + this.a2 * this.ic1 + this.a3 * v3;
    this.ic1 = 2 * v1 - this.ic1;
    this.ic2 = 2 * v2 - this.ic2;
    switch (this.mode) {
      case 'lowpass':
        return v2;
      case 'bandpass':
        // Scaled so the centre frequency passes at unit gain whatever the Q.
        return this.k * v1;
      case 'highpass':
        return x - this.k * v1 - v2;
    }
  }
}

export interface ToneOptions extends Envelope {
  /** Start, seconds into the mix. */
  at?: number;
  dur: number;
  freq: number;
  /** Glides exponentially from `freq` to this frequency over `glide` seconds (default the whole note). */
  to?: number;
  glide?: number;
  wave?: Wave;
  duty?: number;
  gain?: number;
  /** Vibrato depth in semitones; it fades in after `vibratoDelay` seconds. */
  vibrato?: number;
  vibratoRate?: number;
  vibratoDelay?: number;
  /** Lowpass cutoff in Hz (none by default); `cutoffTo` sweeps it exponentially over the note. */
  cutoff?: number;
  cutoffTo?: number;
  q?: number;
  /** Starting phase of the oscillator, 0..1. */
  phase?: number;
}

/** Fills a block with a waveform, given the phase increment (cycles per sample) of each sample. */
function oscillate(out: Float32Array, inc: Float32Array, count: number, wave: Wave, duty: number, phase: number): void {
  let p = phase;
  switch (wave) {
    case 'sine':
      for (let i = 0; i < count; i++) {
        out[i] = Math.sin(TAU * p);
        p += inc[i];
        if (p >= 1) p -= 1;
      }
      break;
    case 'triangle':
      for (let i = 0; i < count; i++) {
        out[i] = 1 - 4 * Math.abs(p - 0.5);
        p += inc[i];
        if (p >= 1) p -= 1;
      }
      break;
    case 'saw':
      for (let i = 0; i < count; i++) {
        out[i] = 2 * p - 1 - blep(p, inc[i]);
        p += inc[i];
        if (p >= 1) p -= 1;
      }
      break;
    case 'square':
      for (let i = 0; i < count; i++) {
        const dt = inc[i];
        out[i] = (p < duty ? 1 : -1) + blep(p, dt) - blep((p + 1 - duty) % 1, dt);
        p += dt;
        if (p >= 1) p -= 1;
      }
      break;
  }
}

/** Runs a filter over a block in place; a sweep retunes it every 16 samples. */
function filterBlock(block: Float32Array, count: number, filter: Filter, from: number, to: number | undefined): void {
  if (!to || to === from) {
    for (let i = 0; i < count; i++) block[i] = filter.run(block[i]);
    return;
  }
  const step = (to / from) ** (16 / count);
  let f = from;
  for (let i = 0; i < count; i += 16) {
    filter.tune(f);
    f *= step;
    const end = Math.min(count, i + 16);
    for (let k = i; k < end; k++) block[k] = filter.run(block[k]);
  }
}

/** One oscillator note. */
export function tone(mix: Mix, o: ToneOptions): void {
  const rate = mix.rate;
  const start = mix.index(o.at ?? 0);
  const count = Math.min(Math.round(o.dur * rate), mix.wrap ? Infinity : mix.length - start);
  if (count <= 0) return;
  const inc = blockA(count);
  // The glide multiplies the frequency by a constant factor every sample until it arrives.
  const glideCount = Math.min(count, Math.max(1, Math.round((o.glide ?? o.dur) * rate)));
  let dt = Math.min(o.freq / rate, 0.5);
  if (o.to) {
    const step = (o.to / o.freq) ** (1 / glideCount);
    for (let i = 0; i < glideCount; i++) inc[i] = dt = Math.min(dt * step, 0.5);
  } else inc.fill(dt, 0, glideCount);
  inc.fill(Math.min(dt, 0.5), glideCount, count);
  if (o.vibrato) {
    // Depth as a relative change of frequency: for a fraction of a semitone, linear is close enough.
    const depth = (o.vibrato * Math.LN2) / 12;
    const w = (TAU * (o.vibratoRate ?? 5.5)) / rate;
    const from = Math.round((o.vibratoDelay ?? 0.15) * rate);
    const ramp = 0.2 * rate;
    for (let i = from; i < count; i++) {
      const d = i - from;
      inc[i] *= 1 + depth * Math.min(d / ramp, 1) * Math.sin(w * d);
    }
  }
  const block = blockB(count);
  oscillate(block, inc, count, o.wave ?? 'sine', o.duty ?? 0.5, o.phase ?? 0);
  if (o.cutoff) filterBlock(block, count, new Filter(rate, 'lowpass', o.cutoff, o.q ?? 0.707), o.cutoff, o.cutoffTo);
  applyEnvelope(block, count, rate, o);
  addBlock(mix, block, count, start, o.gain ?? 1);
}

export interface NoiseOptions extends Envelope {
  at?: number;
  dur: number;
  rng: Rng;
  gain?: number;
  filter?: FilterMode;
  /** Filter frequency; `to` sweeps it exponentially over the burst. */
  freq?: number;
  to?: number;
  q?: number;
}

/** A burst of (filtered) white noise. */
export function noise(mix: Mix, o: NoiseOptions): void {
  const rate = mix.rate;
  const start = mix.index(o.at ?? 0);
  const count = Math.min(Math.round(o.dur * rate), mix.wrap ? Infinity : mix.length - start);
  if (count <= 0) return;
  const block = blockB(count);
  for (let i = 0; i < count; i++) block[i] = o.rng.white();
  if (o.filter) {
    const f = o.freq ?? 1000;
    filterBlock(block, count, new Filter(rate, o.filter, f, o.q ?? 0.707), f, o.to);
  }
  applyEnvelope(block, count, rate, o);
  addBlock(mix, block, count, start, o.gain ?? 1);
}

/** A struck object: sine partials at ratios of a base frequency, each ringing out at its own rate. */
export function partials(
  mix: Mix,
  o: { at?: number; dur: number; freq: number; gain?: number; attack?: number; modes: readonly (readonly [ratio: number, gain: number, decay: number])[] },
): void {
  for (const [ratio, g, decay] of o.modes) {
    const f = o.freq * ratio;
    if (f >= mix.rate * 0.45) continue;
    tone(mix, { at: o.at, dur: o.dur, freq: f, gain: (o.gain ?? 1) * g, attack: o.attack ?? 0.001, decay, release: 0.02 });
  }
}

/** A plucked string (Karplus-Strong): a burst of noise circulating in a damped delay line. */
export function pluck(
  mix: Mix,
  o: { at?: number; dur: number; freq: number; rng: Rng; gain?: number; damping?: number; brightness?: number },
): void {
  // The averaging filter in the loop delays half a sample; the read is interpolated for exact pitch.
  const period = mix.rate / o.freq - 0.5;
  const size = Math.ceil(period) + 2;
  const line = new Float32Array(size);
  const soft = new Filter(mix.rate, 'lowpass', o.brightness ?? 3000);
  for (let k = 0; k < size; k++) line[k] = soft.run(o.rng.white());
  const damping = o.damping ?? 0.996;
  const gain = o.gain ?? 1;
  const whole = Math.floor(period);
  const frac = period - whole;
  const start = mix.index(o.at ?? 0);
  const count = Math.min(Math.round(o.dur * mix.rate), mix.wrap ? Infinity : mix.length - start);
  if (count <= 0) return;
  const block = blockB(count);
  let w = 0;
  let last = 0;
  for (let i = 0; i < count; i++) {
    let r = w - whole;
    if (r < 0) r += size;
    let r2 = r - 1;
    if (r2 < 0) r2 += size;
    const delayed = line[r] * (1 - frac) + line[r2] * frac;
    const y = damping * 0.5 * (delayed + last);
    last = delayed;
    line[w] = y;
    if (++w >= size) w = 0;
    block[i] = y;
  }
  applyEnvelope(block, count, mix.rate, { attack: 0.002, release: 0.03 });
  addBlock(mix, block, count, start, gain);
}

/** Formant frequencies (Hz) of a few vowels, for the voices. */
export const VOWELS = {
  a: [750, 1150, 2600],
  uh: [620, 1200, 2500],
  o: [520, 850, 2450],
  u: [350, 800, 2300],
  e: [500, 1750, 2550],
} as const;

export type Vowel = keyof typeof VOWELS;

export interface VoiceOptions extends Envelope {
  at?: number;
  dur: number;
  rng: Rng;
  gain?: number;
  /** Pitch in Hz over the note; `u` runs 0..1. */
  pitch: (u: number) => number;
  /** The vowel at the start and at the end; the formants slide between them. */
  from: Vowel;
  to?: Vowel;
  /** Raises (>1) or lowers (<1) all formants: a bigger throat sounds lower. */
  throat?: number;
  /** Amount of breath noise mixed into the voice, 0..1. */
  breath?: number;
  /** Rasp: amplitude flutter depth 0..1 at `raspRate` Hz, plus a little pitch jitter. */
  rasp?: number;
  raspRate?: number;
  /** A sub-octave under the voice, for monsters. */
  sub?: number;
}

/** A sung or shouted vowel: a buzzing source through three formant filters. */
export function voice(mix: Mix, o: VoiceOptions): void {
  const rate = mix.rate;
  const src = new Osc(rate, 'saw');
  const sub = new Osc(rate, 'triangle');
  const tilt = new Filter(rate, 'lowpass', 2800);
  const throat = o.throat ?? 1;
  const a = VOWELS[o.from];
  const b = VOWELS[o.to ?? o.from];
  const formants = [new Filter(rate, 'bandpass', a[0], 5), new Filter(rate, 'bandpass', a[1], 8), new Filter(rate, 'bandpass', a[2], 10)];
  const weights = [1, 0.6, 0.3];
  const breath = o.breath ?? 0.1;
  const rasp = o.rasp ?? 0;
  const raspRate = o.raspRate ?? 30;
  const subGain = o.sub ?? 0;
  const gain = o.gain ?? 1;
  const start = mix.index(o.at ?? 0);
  const count = Math.min(Math.round(o.dur * rate), mix.wrap ? Infinity : mix.length - start);
  if (count <= 0) return;
  const block = blockB(count);
  const raspPhase = (TAU * raspRate) / rate;
  let jitter = 0;
  for (let i = 0; i < count; i++) {
    const u = i / count;
    if ((i & 31) === 0) {
      for (let k = 0; k < 3; k++) formants[k].tune((a[k] + (b[k] - a[k]) * u) * throat);
      jitter = jitter * 0.7 + o.rng.white() * 0.3;
    }
    const f = o.pitch(u) * (1 + jitter * (0.01 + rasp * 0.04));
    let x = src.next(f) + subGain * sub.next(f / 2);
    x = tilt.run(x) + o.rng.white() * breath;
    let y = 0;
    for (let k = 0; k < 3; k++) y += formants[k].run(x) * weights[k];
    if (rasp > 0) y *= 1 - rasp * (0.5 + 0.5 * Math.sin(raspPhase * i));
    block[i] = y;
  }
  applyEnvelope(block, count, rate, o);
  addBlock(mix, block, count, start, gain);
}
