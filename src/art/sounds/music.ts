/**
 * The three music loops. Each is rendered into a wrapping mix, so the tails of the last
 * bar's notes (and the echoes) ring on into the first bar: the loop has no seam to hear.
 */
import type { SoundData } from '../types';
import { Mix, RATE, Rng, midiHz, midiOf, noise, pluck, tone, type NoiseOptions, type ToneOptions } from './synth';

/** Timing of one track: a whole number of samples per sixteenth, so the loop length is exact. */
class Score {
  readonly step: number;
  readonly bars: number;

  constructor(bpm: number, bars: number) {
    const stepSamples = Math.round((RATE * 60) / bpm / 4);
    this.step = stepSamples / RATE;
    this.bars = bars;
  }

  get length(): number {
    return Math.round(this.step * RATE) * 16 * this.bars;
  }

  /** A fresh wrapping mix the length of the loop. */
  mix(): Mix {
    return new Mix(RATE, this.length, true);
  }

  /** Seconds at a sixteenth of a bar. */
  at(bar: number, step = 0): number {
    return (bar * 16 + step) * this.step;
  }
}

interface Chord {
  /** MIDI number of the root in octave 3 (C3..B3). */
  root: number;
  third: number;
  seventh?: number;
}

/** "Am", "F#m", "Bb", "A7". */
function chord(name: string): Chord {
  const m = /^([A-G][#b]?)(m?)(7?)$/.exec(name);
  if (!m) throw new Error(`bad chord "${name}"`);
  return { root: midiOf(`${m[1]}3`), third: m[2] ? 3 : 4, seventh: m[3] ? 10 : undefined };
}

/** The chord tones, as semitones above the root: root, third, fifth (and seventh). */
function tones(c: Chord): number[] {
  return c.seventh ? [0, c.third, 7, c.seventh] : [0, c.third, 7];
}

/**
 * Plays a line written as note names with lengths in `unit` sixteenths: "A4:2 C5 E5:4 -:2"
 * ("-" is a rest, no length means 1).
 */
function line(score: Score, bar: number, text: string, unit: number, play: (at: number, dur: number, freq: number) => void): void {
  let step = 0;
  for (const token of text.trim().split(/\s+/)) {
    const [name, len] = token.split(':');
    const steps = (len ? Number(len) : 1) * unit;
    if (name !== '-') play(score.at(bar, step), steps * score.step, midiHz(midiOf(name)));
    step += steps;
  }
}

/**
 * The instruments of one track, playing into one mix. A track repeats itself a lot (the same
 * bass note, the same drum hit), so each distinct note is rendered once and copied wherever
 * it plays; bands made with `into` share the notes already rendered.
 */
class Band {
  constructor(
    readonly mix: Mix,
    private readonly notes = new Map<string, Float32Array>(),
  ) {}

  /** The same instruments playing into another mix. */
  into(mix: Mix): Band {
    return new Band(mix, this.notes);
  }

  private play(key: string, at: number, gain: number, dur: number, render: (m: Mix) => void): void {
    let samples = this.notes.get(key);
    if (!samples) {
      const m = Mix.seconds(dur, this.mix.rate);
      render(m);
      samples = m.data;
      this.notes.set(key, samples);
    }
    this.mix.add(samples, gain, at);
  }

  tone(o: ToneOptions): void {
    const { at = 0, gain = 1, ...shape } = o;
    this.play(`t${JSON.stringify(shape)}`, at, gain, shape.dur, (m) => tone(m, shape));
  }

  /** Noise from its own seed, so that a hit played twice with the same seed sounds the same. */
  noise(o: Omit<NoiseOptions, 'rng'> & { seed: number }): void {
    const { at = 0, gain = 1, seed, ...shape } = o;
    this.play(`n${seed}${JSON.stringify(shape)}`, at, gain, shape.dur, (m) => noise(m, { ...shape, rng: new Rng(seed) }));
  }

  pluck(o: { at: number; dur: number; freq: number; gain: number; damping: number; brightness: number }): void {
    const { at, gain, ...shape } = o;
    const seed = Math.round(o.freq * 16);
    this.play(`p${JSON.stringify(shape)}`, at, gain, shape.dur, (m) => pluck(m, { ...shape, rng: new Rng(seed) }));
  }
}

// ---------------------------------------------------------------- drums

function kick(b: Band, at: number, gain: number): void {
  b.tone({ at, dur: 0.28, freq: 150, to: 45, glide: 0.08, wave: 'sine', gain, attack: 0.001, decay: 0.09 });
}

/** Drum hits made of noise come in a few takes (`take`), so repeated hits are not all alike. */
function snare(b: Band, at: number, gain: number, take = 0): void {
  b.tone({ at, dur: 0.12, freq: 200, to: 160, wave: 'triangle', gain: gain * 0.6, attack: 0.001, decay: 0.04 });
  b.noise({ at, dur: 0.18, seed: 10 + (take % 3), gain, filter: 'bandpass', freq: 3200, q: 0.8, attack: 0.001, decay: 0.05 });
}

function hat(b: Band, at: number, gain: number, take = 0, open = false): void {
  b.noise({ at, dur: open ? 0.2 : 0.05, seed: 20 + (take % 4), gain, filter: 'highpass', freq: 7000, attack: 0.001, decay: open ? 0.07 : 0.012 });
}

function shaker(b: Band, at: number, gain: number, take = 0): void {
  b.noise({ at, dur: 0.07, seed: 30 + (take % 4), gain, filter: 'bandpass', freq: 6000, q: 1.2, attack: 0.012, decay: 0.02 });
}

function crash(b: Band, at: number, gain: number): void {
  b.noise({ at, dur: 1.4, seed: 40, gain, filter: 'highpass', freq: 4500, attack: 0.002, decay: 0.4 });
}

/** A rising noise sweep that leads into the next section. */
function riser(b: Band, at: number, dur: number, gain: number): void {
  b.noise({ at, dur, seed: 50, gain, filter: 'bandpass', freq: 400, to: 6000, q: 1.4, attack: dur * 0.9, release: dur * 0.1 });
}

// ---------------------------------------------------------------- voices

/** A soft wooden flute: sine and a touch of triangle, breath, and vibrato on long notes. */
function flute(b: Band, at: number, dur: number, freq: number, gain: number): void {
  const env = { attack: 0.04, decay: 0.6, sustain: 0.7, release: Math.min(0.12, dur * 0.4) };
  const vib = { vibrato: 0.18, vibratoRate: 5, vibratoDelay: 0.18 };
  b.tone({ at, dur, freq, wave: 'sine', gain, ...vib, ...env });
  b.tone({ at, dur, freq, wave: 'triangle', gain: gain * 0.25, ...vib, ...env });
  b.noise({ at, dur: Math.min(dur, 0.1), seed: 60, gain: gain * 0.08, filter: 'bandpass', freq: freq * 2, q: 3, attack: 0.01, release: 0.06 });
}

/** Chiptune lead: a pulse wave, slightly softened, with delayed vibrato. */
function pulseLead(b: Band, at: number, dur: number, freq: number, gain: number, duty = 0.25): void {
  b.tone({ at, dur, freq, wave: 'square', duty, gain, cutoff: 4200, attack: 0.005, decay: 0.25, sustain: 0.7, release: 0.03, vibrato: 0.2, vibratoRate: 6, vibratoDelay: 0.22 });
}

/** A bright, slightly detuned saw lead for the intense track. */
function sawLead(b: Band, at: number, dur: number, freq: number, gain: number): void {
  for (const d of [0.997, 1.003]) {
    b.tone({ at, dur, freq: freq * d, wave: 'saw', gain: gain * 0.5, cutoff: 3000, attack: 0.004, decay: 0.2, sustain: 0.65, release: 0.03, vibrato: 0.15, vibratoRate: 6.5, vibratoDelay: 0.2 });
  }
}

function bass(b: Band, at: number, dur: number, freq: number, gain: number, cutoff = 650): void {
  b.tone({ at, dur, freq, wave: 'square', duty: 0.5, gain, cutoff, attack: 0.004, decay: 0.15, sustain: 0.55, release: 0.03 });
  b.tone({ at, dur, freq, wave: 'triangle', gain: gain * 0.7, attack: 0.004, release: 0.03 });
}

/** A warm pad note: a soft triangle with a slow swell; `detune` keeps the chord tones drifting apart a little. */
function pad(b: Band, at: number, dur: number, freq: number, gain: number, detune = 1): void {
  b.tone({ at, dur, freq: freq * detune, wave: 'triangle', gain, attack: 0.35, release: 0.45 });
}

const DRIFT = [1, 1.004, 0.996, 1.002];

/** Short chord stab on the off-beats. */
function stab(b: Band, at: number, dur: number, freq: number, gain: number): void {
  b.tone({ at, dur, freq, wave: 'square', duty: 0.25, gain, cutoff: 2400, attack: 0.003, decay: 0.05, sustain: 0.3, release: 0.02 });
}

/** A thin, quick arpeggio note. */
function blip(b: Band, at: number, dur: number, freq: number, gain: number): void {
  b.tone({ at, dur, freq, wave: 'square', duty: 0.125, gain, cutoff: 4800, attack: 0.002, decay: 0.045, sustain: 0.32, release: 0.02 });
}

/** The final touch: saturation (more drive squeezes the drum peaks harder) and a shared level. */
function master(mix: Mix, drive: number): SoundData {
  return mix.normalize(1).saturate(drive, 0.85).sound();
}

// ---------------------------------------------------------------- menu

/** Menu: a calm, friendly fantasy tune: flute over a harp and soft pads, in D major. */
export function menuTheme(): SoundData {
  const score = new Score(84, 8);
  const band = new Band(score.mix());
  const lead = band.into(score.mix());
  const chords = ['D', 'Bm', 'G', 'A', 'D', 'F#m', 'G', 'A7'].map(chord);
  const melody = [
    'F#5:2 A5 G5 F#5:2 E5 D5',
    'D5:3 E5 F#5:4',
    'G5:2 B5 A5 G5:2 F#5 E5',
    'E5:3 D5 C#5:4',
    'F#5:2 A5 D6 C#6:2 A5 F#5',
    'A5:3 G5 F#5:4',
    'E5:2 G5 F#5 E5:2 D5 E5',
    'A4:2 C#5 E5 G5:4',
  ];
  chords.forEach((c, bar) => {
    const t = tones(c);
    const third = t[1];
    // Harp: up and down the chord in eighths.
    [0, 7, 12, 12 + third, 19, 12 + third, 12, 7].forEach((semi, k) => {
      band.pluck({ at: score.at(bar, k * 2), dur: 1.1, freq: midiHz(c.root + semi), gain: 0.32, damping: 0.995, brightness: 2600 });
    });
    t.forEach((semi, k) => pad(band, score.at(bar), score.at(1), midiHz(c.root + 12 + semi), 0.08, DRIFT[k]));
    bass(band, score.at(bar), score.step * 7.5, midiHz(c.root - 12), 0.16, 450);
    bass(band, score.at(bar, 8), score.step * 7.5, midiHz(c.root - 12 + (bar % 2 ? 12 : 7)), 0.13, 450);
    kick(band, score.at(bar), 0.2);
    kick(band, score.at(bar, 8), 0.12);
    for (let k = 0; k < 8; k++) shaker(band, score.at(bar, k * 2), k % 2 ? 0.09 : 0.05, k);
    line(score, bar, melody[bar], 2, (at, dur, f) => flute(lead, at, dur * 0.95, f, 0.42));
  });
  const mix = band.mix;
  mix.add(lead.mix);
  mix.add(lead.mix, 0.28, score.step * 6);
  mix.add(lead.mix, 0.12, score.step * 12);
  return master(mix, 1.2);
}

// ---------------------------------------------------------------- match

/** Match music: an upbeat adventure in A minor with a chiptune lead, bass and drums. */
export function adventureTheme(): SoundData {
  const score = new Score(144, 16);
  const band = new Band(score.mix());
  const lead = band.into(score.mix());
  const chords = ['Am', 'F', 'C', 'G', 'Am', 'F', 'G', 'E', 'F', 'G', 'Em', 'Am', 'F', 'G', 'E', 'E'].map(chord);
  const melody = [
    'A4 C5 E5:2 D5 C5 D5 E5',
    'F5:2 E5 D5 C5:2 A4:2',
    'G4 C5 E5:2 G5:3 E5',
    'D5:3 C5 B4:4',
    'A4 C5 E5:2 A5:2 G5 E5',
    'F5:2 A5:2 G5 F5 E5 D5',
    'D5:2 G5:2 F5 E5 D5 B4',
    'G#4:2 B4:2 E5:4',
    'C5:2 F5:2 A5:3 G5',
    'D5:2 G5:2 B5:3 A5',
    'G5:2 E5:2 B4:2 E5:2',
    'A5:3 G5 E5:2 C5:2',
    'A4 C5 F5 A5 G5:2 F5:2',
    'B4 D5 G5 B5 A5:2 G5:2',
    'E5:3 F5 G#5:2 B5:2',
    'G#5:2 E5:2 B4:4',
  ];
  chords.forEach((c, bar) => {
    const t = tones(c);
    [0, 0, 12, 0, 7, 0, 12, 0].forEach((semi, k) => bass(band, score.at(bar, k * 2), score.step * 1.7, midiHz(c.root - 12 + semi), 0.2));
    for (const s of [2, 6, 10, 14]) for (const semi of t) stab(band, score.at(bar, s), score.step * 1.2, midiHz(c.root + 12 + semi), 0.07);
    // The second half gets a running arpeggio for lift.
    if (bar >= 8) {
      const arp = [...t, 12, ...t.slice(1).reverse().map((x) => x + 12)];
      for (let k = 0; k < 16; k++) blip(band, score.at(bar, k), score.step * 0.9, midiHz(c.root + 24 + arp[k % arp.length]), 0.05);
    }
    kick(band, score.at(bar), 0.7);
    kick(band, score.at(bar, 8), 0.7);
    if (bar % 2 === 1) kick(band, score.at(bar, 10), 0.5);
    snare(band, score.at(bar, 4), 0.45, bar);
    snare(band, score.at(bar, 12), 0.45, bar + 1);
    for (let k = 0; k < 8; k++) hat(band, score.at(bar, k * 2), k % 2 ? 0.22 : 0.12, k, k === 7);
    if (bar % 8 === 7) for (const s of [13, 14, 15]) snare(band, score.at(bar, s), 0.25, s);
    line(score, bar, melody[bar], 2, (at, dur, f) => pulseLead(lead, at, dur * 0.9, f, 0.36));
  });
  crash(band, 0, 0.18);
  crash(band, score.at(8), 0.14);
  const mix = band.mix;
  mix.add(lead.mix);
  mix.add(lead.mix, 0.25, score.step * 3);
  return master(mix, 1.5);
}

/** Match music while a time card runs: the same world, faster and more driven, in D minor. */
export function rushTheme(): SoundData {
  const score = new Score(168, 16);
  const band = new Band(score.mix());
  const lead = band.into(score.mix());
  const chords = ['Dm', 'Bb', 'C', 'A', 'Dm', 'Bb', 'Gm', 'A'].map(chord);
  const melody = [
    'D5 F5 A5:2 G5 F5 E5 F5',
    'D5:2 Bb4:2 F5:3 D5',
    'E5 G5 C6:2 Bb5 A5 G5:2',
    'A5:3 G5 E5:2 C#5:2',
    'D5 F5 A5 D6 C6:2 A5:2',
    'Bb5:2 A5 G5 F5:2 D5:2',
    'G5 Bb5 D6:2 C6 Bb5 A5 G5',
    'C#6:2 A5:2 E5:2 C#5:2',
  ];
  for (let bar = 0; bar < 16; bar++) {
    const c = chords[bar % 8];
    const t = tones(c);
    const root = c.root - 12;
    // Driving sixteenth bass with an octave jump on every beat.
    for (let k = 0; k < 16; k++) bass(band, score.at(bar, k), score.step * 0.8, midiHz(root + (k % 4 === 2 ? 12 : 0)), 0.16, 800);
    const arp = [0, ...t.slice(1), 12, ...t.slice(1).map((x) => x + 12), 24];
    for (let k = 0; k < 16; k++) {
      const i = k % (arp.length * 2 - 2);
      const semi = i < arp.length ? arp[i] : arp[arp.length * 2 - 2 - i];
      blip(band, score.at(bar, k), score.step * 0.85, midiHz(c.root + 12 + semi), 0.08);
    }
    t.forEach((semi, k) => pad(band, score.at(bar), score.at(1), midiHz(c.root + semi), 0.055, DRIFT[k]));
    for (let k = 0; k < 4; k++) kick(band, score.at(bar, k * 4), 0.5);
    snare(band, score.at(bar, 4), 0.5, bar);
    snare(band, score.at(bar, 12), 0.5, bar + 1);
    for (let k = 0; k < 16; k++) hat(band, score.at(bar, k), k % 2 ? 0.1 : 0.18, k, k % 4 === 2);
    // Bars 8 and 16 build up into the next section with a snare roll and a riser.
    if (bar % 8 === 7) {
      for (let k = 8; k < 16; k++) snare(band, score.at(bar, k), 0.15 + 0.035 * (k - 8), k);
      riser(band, score.at(bar), score.at(1), 0.35);
    }
    const second = bar >= 8;
    line(score, bar, melody[bar % 8], 2, (at, dur, f) => {
      sawLead(lead, at, dur * 0.88, f, 0.55);
      // The second time round the tune is doubled an octave up.
      if (second) pulseLead(lead, at, dur * 0.88, f * 2, 0.1, 0.5);
    });
  }
  crash(band, 0, 0.22);
  crash(band, score.at(8), 0.22);
  const mix = band.mix;
  mix.add(lead.mix);
  mix.add(lead.mix, 0.22, score.step * 3);
  return master(mix, 1.8);
}
