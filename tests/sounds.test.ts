/*
 * Checks the sound code in three layers: the recipes that compute samples, the mix that wraps a
 * loop's tail onto its start, and the adapter that plays sounds through Web Audio. Recipe tests
 * share samples made once before they run and judge them by numbers such as peak, loudness,
 * brightness and smoothness at the loop seam. Adapter tests swap the browser's audio context for
 * fakes that record each source and gain, so a test can ask what is sounding. Their recipes give
 * each sound its own constant sample value, which is how a buffer is traced back to a name. The
 * last group hands sound making to a maker that answers late, fails or runs elsewhere, where the
 * order of unlock, play and answer decides what is heard.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SOUNDS } from '../src/art/sounds';
import { Mix, tone } from '../src/art/sounds/synth';
import type { SoundData, SoundRecipe } from '../src/platform/browser/page-assets';
import { MUSIC_PATHS, SOUND_PATHS, type SoundPath } from '../src/project/resources';
import {
  WebAudioSound,
  type AudioBufferLike,
  type AudioContextLike,
  type AudioNodeLike,
  type AudioParamLike,
  type BufferSourceLike,
  type GainLike,
} from '../src/platform/browser/audio';
import { recipeMaker, serveSounds, workerMaker, type MadeSound, type SoundMaker } from '../src/platform/browser/sound-maker';

/**
 * Whatever is not listed as music counts as an effect, so a path added to SOUND_PATHS alone is
 * held to the one-shot limits below.
 */
const EFFECT_PATHS = SOUND_PATHS.filter((p) => !MUSIC_PATHS.includes(p));

/**
 * Root mean square over the samples from `from` up to but not including `to`. An empty range
 * divides by 1 rather than 0 and gives 0 instead of NaN.
 */
function rms(d: Float32Array, from = 0, to = d.length): number {
  let s = 0;
  for (let i = from; i < to; i++) s += d[i] * d[i];
  return Math.sqrt(s / Math.max(1, to - from));
}

/** RMS frequency of a signal (Hz): how bright it sounds, from the energy of its slope. */
function brightness(s: SoundData): number {
  // Only the first channel is measured. For a sine of f Hz the ratio of slope to signal is close
  // to 2πf / sampleRate, so 1000 Hz at 44100 gives about 0.1425, and 44100 / 2π times that is
  // about 1000 again. A silent signal gives NaN, which meets neither the bright nor the dull
  // limit.
  const d = s.channels[0];
  let a = 0;
  let b = 0;
  for (let i = 1; i < d.length; i++) {
    a += d[i] * d[i];
    b += (d[i] - d[i - 1]) ** 2;
  }
  return (s.sampleRate / (2 * Math.PI)) * Math.sqrt(b / a);
}

/**
 * Filled before the first test and only read afterwards. It is still empty while the tests are
 * being collected, so the it.each tables are built from path lists and each test looks its samples
 * up inside its body.
 */
const made = new Map<SoundPath, SoundData>();
beforeAll(() => {
  for (const path of SOUND_PATHS) made.set(path, SOUNDS[path]());
});

describe('sound recipes', () => {
  it('has a recipe for exactly the sounds the rules play', () => {
    // Both lists are sorted because only membership matters. SOUND_PATHS is copied first, since
    // sort() works in place and would reorder the shared array.
    expect(Object.keys(SOUNDS).sort()).toEqual([...SOUND_PATHS].sort());
  });

  it.each(SOUND_PATHS)('%s: finite samples, peak about 0.9 at most, clearly audible', (path) => {
    const s = made.get(path)!;
    expect([22050, 44100]).toContain(s.sampleRate);
    expect(s.channels.length).toBeGreaterThanOrEqual(1);
    let peak = 0;
    for (const c of s.channels) {
      // Channels must be equally long; later tests take a sound's length from channel 0 alone.
      expect(c.length).toBe(s.channels[0].length);
      for (let i = 0; i < c.length; i++) {
        // Throwing here names the first bad sample and its value; a NaN reaching Math.max would
        // turn the whole peak into NaN and lose its place.
        if (!Number.isFinite(c[i])) throw new Error(`sample ${i} is ${c[i]}`);
        peak = Math.max(peak, Math.abs(c[i]));
      }
    }
    // The small allowance covers the rounding of 32-bit samples. The lower limits that follow keep
    // a silent or nearly silent recipe from passing.
    expect(peak).toBeLessThanOrEqual(0.9 + 1e-6);
    expect(peak).toBeGreaterThan(0.5);
    expect(rms(s.channels[0])).toBeGreaterThan(0.03);
  });

  it.each(EFFECT_PATHS)('%s: a short one-shot that starts and ends in silence', (path) => {
    const s = made.get(path)!;
    const seconds = s.channels[0].length / s.sampleRate;
    expect(seconds).toBeGreaterThanOrEqual(0.05);
    expect(seconds).toBeLessThanOrEqual(1.5);
    for (const c of s.channels) {
      // A first or last sample far from zero would be heard as a click when the sound starts or
      // stops, so both ends are checked in each channel.
      expect(Math.abs(c[0])).toBeLessThan(0.01);
      expect(Math.abs(c[c.length - 1])).toBeLessThan(0.01);
    }
  });

  it.each(MUSIC_PATHS)('%s: a 15-30 s loop with no seam and no silent stretch', (path) => {
    const s = made.get(path)!;
    const d = s.channels[0];
    const n = d.length;
    expect(n / s.sampleRate).toBeGreaterThanOrEqual(15);
    expect(n / s.sampleRate).toBeLessThanOrEqual(30);
    // Across the seam (last sample back to the first) the wave moves no more sharply than it
    // does just around it: no jump, and no kink in its slope.
    const at = (i: number) => d[(i + n) % n];
    // Index -1 wraps to the last sample, so step(0) is the jump from the end of the loop to its
    // beginning.
    const step = (i: number) => Math.abs(at(i) - at(i - 1));
    // Second difference, the change of slope at sample i - 1. It reads three samples, so both
    // bend(0) and bend(1) reach across the seam.
    const bend = (i: number) => Math.abs(at(i) - 2 * at(i - 1) + at(i - 2));
    let steps = 0;
    let bends = 0;
    // The largest step and bend within 32 samples either side set the limit. Values that cross the
    // seam are left out, or the seam would be compared with itself and pass whatever it did.
    for (let i = -32; i <= 32; i++) {
      if (i !== 0) steps = Math.max(steps, step(i));
      if (i !== 0 && i !== 1) bends = Math.max(bends, bend(i));
    }
    expect(step(0)).toBeLessThanOrEqual(steps);
    expect(Math.max(bend(0), bend(1))).toBeLessThanOrEqual(bends);
    const win = Math.round(s.sampleRate * 0.5);
    // Half-second windows laid end to end, 11025 samples each at 22050 Hz. A remainder shorter
    // than one window is not measured.
    for (let i = 0; i + win <= n; i += win) expect(rms(d, i, i + win)).toBeGreaterThan(0.02);
  });

  it('makes the same samples every time, whatever order the sounds are made in', () => {
    // The first set was made in list order, so running backwards exposes a recipe that depends on
    // state left by another, such as a shared random generator. The copy keeps reverse() from
    // changing SOUND_PATHS.
    for (const path of [...SOUND_PATHS].reverse()) {
      const again = SOUNDS[path]();
      const first = made.get(path)!;
      expect(again.sampleRate).toBe(first.sampleRate);
      expect(again.channels.length).toBe(first.channels.length);
      // Compares raw bytes, so even the last bit must match. Offset and length are passed because
      // a channel may be a view into a larger buffer.
      const bytes = (c: Float32Array) => Buffer.from(c.buffer, c.byteOffset, c.byteLength);
      again.channels.forEach((c, i) => expect(bytes(c).equals(bytes(first.channels[i]))).toBe(true));
    }
  });

  it('gives every path its own sound (variants differ)', () => {
    const prints = SOUND_PATHS.map((p) => {
      const d = made.get(p)!.channels[0];
      // A short fingerprint: length, the sample a third of the way in, and loudness to six
      // decimals. Two paths sharing a recipe give the same string and shrink the set below.
      return `${d.length}:${d[Math.floor(d.length / 3)]}:${rms(d).toFixed(6)}`;
    });
    expect(new Set(prints).size).toBe(SOUND_PATHS.length);
  });

  // Bright sounds (coins, blades, the prize, splinters) against dull ones (thuds, knocks, horns, growls).
  it.each([
    ['som\\efeitos\\moedas\\moedas.mp3', 'bright'],
    ['som\\efeitos\\moedas\\moedas2.mp3', 'bright'],
    ['som\\efeitos\\player\\espada\\espada1.mp3', 'bright'],
    ['som\\efeitos\\player\\espada\\espada2.mp3', 'bright'],
    ['som\\efeitos\\premio.mp3', 'bright'],
    ['som\\efeitos\\caixa\\caixa3.mp3', 'bright'],
    ['som\\efeitos\\player\\move\\move1.mp3', 'dull'],
    ['som\\efeitos\\caixa\\caixa.mp3', 'dull'],
    ['som\\efeitos\\caixa\\caixa2.mp3', 'dull'],
    ['som\\efeitos\\inimigos\\voz\\dano3.mp3', 'dull'],
    ['som\\efeitos\\inimigos\\spanw\\spawn ini.mp3', 'dull'],
    ['som\\efeitos\\inimigos\\spanw\\spawn2.mp3', 'dull'],
    ['som\\efeitos\\inimigos\\up_ini.mp3', 'dull'],
  ] as const)('%s sounds %s', (path, kind) => {
    const hz = brightness(made.get(path)!);
    // Between 1000 and 1200 Hz lies a gap that fits neither kind, so a sound drifting towards the
    // other group fails before the two meet.
    if (kind === 'bright') expect(hz).toBeGreaterThan(1200);
    else expect(hz).toBeLessThan(1000);
  });
});

describe('wrapping mix', () => {
  it('carries a note played across the end of a loop on at its start', () => {
    const rate = 1000;
    // At 1000 samples a second the note covers samples 450 to 550. The loop holds 500, so the part
    // from 500 on has to land at 0; the longer mix has room for the whole note and shows what that
    // part should be.
    const loop = new Mix(rate, 500, true);
    const long = new Mix(rate, 1000);
    const note = { at: 0.45, dur: 0.1, freq: 30, wave: 'square' as const, attack: 0.01, release: 0.01 };
    tone(loop, note);
    tone(long, note);
    // Folding the long mix at 500 gives the expected loop: loop sample 10 must equal long sample
    // 10 plus long sample 510.
    for (let i = 0; i < 500; i++) expect(loop.data[i]).toBeCloseTo(long.data[i] + long.data[i + 500], 6);
    // Guards against two silent mixes agreeing with each other: the carried part must really be
    // heard at the start.
    expect(rms(loop.data, 0, 40)).toBeGreaterThan(0.3);
  });

  it('drops what a one-shot would play past its end', () => {
    const mix = new Mix(1000, 500);
    tone(mix, { at: 0.45, dur: 0.1, freq: 30 });
    // Exactly 0, because nothing was written there. A tail wrapped to the start would show up in
    // this range.
    expect(rms(mix.data, 0, 400)).toBe(0);
    expect(rms(mix.data, 450, 500)).toBeGreaterThan(0);
  });
});

// ---------------------------------------------------------------- the Web Audio adapter

class FakeParam implements AudioParamLike {
  /**
   * Each fade target asked for, in order, so a test can tell a fade from a value that was set
   * directly.
   */
  targets: number[] = [];
  constructor(public value: number) {}
  /**
   * Jumps to the target at once, where a real parameter approaches it gradually; tests can read
   * the end value without moving a clock.
   */
  setTargetAtTime(target: number): void {
    this.targets.push(target);
    this.value = target;
  }
}

/**
 * Remembers one outgoing link only: a second connect replaces the first, and disconnect clears it.
 * That is enough to follow a voice from its gain to the speakers.
 */
class FakeNode implements AudioNodeLike {
  to: AudioNodeLike | null = null;
  connect(destination: AudioNodeLike): void {
    this.to = destination;
  }
  disconnect(): void {
    this.to = null;
  }
}

class FakeBuffer implements AudioBufferLike {
  readonly data: Float32Array[];
  constructor(
    channels: number,
    readonly length: number,
    readonly sampleRate: number,
  ) {
    // New channels are all zeros, as in Web Audio, so a buffer nobody has written to reads as
    // silence and nameOf calls it blank.
    this.data = Array.from({ length: channels }, () => new Float32Array(length));
  }
  get duration(): number {
    return this.length / this.sampleRate;
  }
  getChannelData(channel: number): Float32Array {
    return this.data[channel];
  }
}

class FakeSource extends FakeNode implements BufferSourceLike {
  buffer: AudioBufferLike | null = null;
  loop = false;
  readonly playbackRate = new FakeParam(1);
  started = false;
  /**
   * Null until stop() is called. The tests count a source as playing when it has started and this
   * is still null, so a stop set slightly ahead counts as stopped right away.
   */
  stoppedAt: number | null = null;
  gainNode: FakeGain | null = null;
  start(): void {
    this.started = true;
  }
  stop(when = 0): void {
    this.stoppedAt = when;
  }
  /**
   * Keeps the gain apart from `to`, so a test can still read its fade after the source has been
   * disconnected.
   */
  override connect(destination: AudioNodeLike): void {
    super.connect(destination);
    if (destination instanceof FakeGain) this.gainNode = destination;
  }
}

class FakeGain extends FakeNode implements GainLike {
  readonly gain = new FakeParam(1);
}

class FakeContext implements AudioContextLike {
  state = 'running';
  /**
   * No method here advances the clock, so stop times can be compared with it directly.
   */
  currentTime = 0;
  readonly destination = new FakeNode();
  /**
   * Kept in order of creation and never emptied, so at(-1) is the latest source and replaced ones
   * stay available for checks.
   */
  readonly sources: FakeSource[] = [];
  readonly gains: FakeGain[] = [];
  buffersMade = 0;
  resumes = 0;
  createBuffer(channels: number, length: number, sampleRate: number): AudioBufferLike {
    this.buffersMade++;
    return new FakeBuffer(channels, length, sampleRate);
  }
  createBufferSource(): FakeSource {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createGain(): FakeGain {
    const g = new FakeGain();
    this.gains.push(g);
    return g;
  }
  /**
   * The state changes during the call, before the promise is awaited, so tests can check it
   * straight after unlock().
   */
  resume(): Promise<void> {
    this.resumes++;
    this.state = 'running';
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.state = 'suspended';
    return Promise.resolve();
  }
}

/** Each test sound is one second of a constant that names it, so a buffer tells what it holds. */
const NAMES = ['hit', 'coin', 'coin2', 'menu', 'match', 'rush'] as const;
type Name = (typeof NAMES)[number];

function fakeRecipes(calls: Map<string, number>): Record<Name, SoundRecipe> {
  return Object.fromEntries(
    NAMES.map((name, k) => [
      name,
      () => {
        // Counts how often each recipe really runs; the tests for making a sound once rest on this
        // map.
        calls.set(name, (calls.get(name) ?? 0) + 1);
        // The value is the name's place in NAMES plus one, over ten: hit is 0.1, coin2 is 0.3 and
        // rush is 0.6. Starting above zero keeps them apart from a silent buffer.
        return { sampleRate: 8000, channels: [new Float32Array(8000).fill((k + 1) / 10)] };
      },
    ]),
  ) as Record<Name, SoundRecipe>;
}

function nameOf(s: FakeSource): Name | 'blank' {
  const b = s.buffer as FakeBuffer;
  const v = b.data[0][0];
  // Rounding absorbs the 32-bit error: 0.3 is stored as about 0.30000001, times ten rounds to 3,
  // and index 2 is coin2. Needs a buffer with at least one channel and one sample.
  return v === 0 ? 'blank' : NAMES[Math.round(v * 10) - 1];
}

/**
 * Builds an adapter over one fake context. The factory returns that same context on each call, so
 * `contexts` is what reveals a second creation.
 */
function setup(options: { state?: string } = {}) {
  const calls = new Map<string, number>();
  const ctx = new FakeContext();
  if (options.state) ctx.state = options.state;
  let contexts = 0;
  const sound = new WebAudioSound({
    recipes: fakeRecipes(calls),
    createContext: () => {
      contexts++;
      return ctx;
    },
  });
  /** What is sounding now, by name, in start order (the silent unlock blip left out). */
  const playing = () =>
    ctx.sources.filter((s) => s.started && s.stoppedAt === null && nameOf(s) !== 'blank').map(nameOf);
  return { sound, ctx, calls, playing, contexts: () => contexts };
}

/**
 * Neither set names a channel; a test spreads it and adds one where the sound should replace or be
 * replaced. Volume is in percent, so 50 becomes a gain of 0.5.
 */
const FX = { loop: false, volume: 50, pitch: 1 };
const MUSIC = { loop: true, volume: 15, pitch: 1 };

describe('Web Audio adapter', () => {
  it('before the unlock drops effects but keeps the last music of each channel', () => {
    const { sound, playing, contexts } = setup();
    sound.play('hit', FX);
    sound.play('coin', { ...FX, channel: 7 });
    sound.play('menu', { ...MUSIC, channel: 22 });
    sound.play('match', { ...MUSIC, channel: 100 });
    sound.play('rush', { ...MUSIC, channel: 100 }); // replaces match on 100
    sound.play('match', { ...MUSIC, channel: 101 });
    sound.stop(101); // forgets it
    sound.play('menu', { ...MUSIC, channel: 9 });
    sound.play('coin2', { ...FX, channel: 9 }); // an effect on the channel replaces the waiting music
    // Playing and stopping before the unlock must not create a context; it is made by the first
    // unlock().
    expect(contexts()).toBe(0);
    sound.unlock();
    expect(contexts()).toBe(1);
    // Channel 22 kept menu and channel 100 its later rush; 101 was stopped and 9 lost its music to
    // an effect. Sorted, because the order in which waiting music starts is not part of the rule.
    expect(playing().sort()).toEqual(['menu', 'rush']);
    // A second unlock neither makes another context nor starts the same music again.
    sound.unlock();
    expect(contexts()).toBe(1);
    expect(playing()).toHaveLength(2);
  });

  it('replaces what a channel plays, lets channel-less sounds overlap, and stops a channel', () => {
    const { sound, ctx, playing } = setup();
    sound.unlock();
    sound.play('hit', FX);
    sound.play('hit', FX);
    sound.play('coin', { ...FX, channel: 7 });
    expect(playing()).toEqual(['hit', 'hit', 'coin']);
    // Taken before the replacement, so the fade and stop time of the voice that gets cut can be
    // checked afterwards.
    const first = ctx.sources.find((s) => nameOf(s) === 'coin')!;
    sound.play('coin2', { ...FX, channel: 7 });
    expect(playing()).toEqual(['hit', 'hit', 'coin2']);
    // Cut with a quick fade rather than a click.
    expect(first.gainNode!.gain.targets).toEqual([0]);
    // The stop has to lie a little ahead, under a tenth of a second, or the source would end
    // before its fade could be heard.
    expect(first.stoppedAt).toBeGreaterThan(ctx.currentTime);
    expect(first.stoppedAt).toBeLessThan(ctx.currentTime + 0.1);
    sound.play('menu', { ...MUSIC, channel: 22 });
    sound.stop(7);
    sound.stop(3); // nothing there
    expect(playing()).toEqual(['hit', 'hit', 'menu']);
    sound.play('menu', { ...MUSIC, channel: 22 }); // restarts from the beginning
    expect(ctx.sources.filter((s) => nameOf(s) === 'menu').map((s) => s.stoppedAt !== null)).toEqual([true, false]);
  });

  it.each([
    [{ loop: true, volume: 15, pitch: 0.9 }, 0.15, 0.9],
    [{ loop: false, volume: 100, pitch: 1.2 }, 1, 1.2],
    [{ loop: false, volume: 150, pitch: 0 }, 1, 1],
    [{ loop: false, volume: -5, pitch: Number.NaN }, 0, 1],
  ])('plays %o at gain %d and speed %d', (options, gain, rate) => {
    // Volume is divided by 100 and held between 0 and 1, so 150 gives 1 and -5 gives 0. A pitch of
    // 0 or NaN falls back to normal speed.
    const { sound, ctx } = setup();
    sound.unlock();
    sound.play('hit', options);
    // The unlock has already made a source for its silent blip, so the played sound is the last
    // one, not the first.
    const src = ctx.sources.at(-1)!;
    expect(src.gainNode!.gain.value).toBeCloseTo(gain, 9);
    expect(src.playbackRate.value).toBeCloseTo(rate, 9);
    expect(src.loop).toBe(options.loop);
    // Every voice goes through the master bus to the speakers.
    const master = src.gainNode!.to as FakeGain;
    expect(master.to).toBe(ctx.destination);
    // The bus scales every voice once more: a voice gain of 0.15 leaves at 0.15 × 0.8 = 0.12.
    expect(master.gain.value).toBeCloseTo(0.8, 9);
  });

  it('makes each sound once: on first play, or ahead of time in prepare()', async () => {
    const lazy = setup();
    lazy.sound.unlock();
    for (let k = 0; k < 3; k++) lazy.sound.play('hit', FX);
    expect(lazy.calls.get('hit')).toBe(1);
    expect(lazy.calls.has('coin')).toBe(false);
    expect(lazy.ctx.buffersMade).toBe(2); // the unlock blip and hit

    const eager = setup();
    // prepare() works before any unlock: samples can be made with no context, and playing them
    // later must not run a recipe again.
    await eager.sound.prepare();
    expect([...eager.calls.values()]).toEqual(NAMES.map(() => 1));
    eager.sound.unlock();
    for (const name of NAMES) eager.sound.play(name, FX);
    expect([...eager.calls.values()]).toEqual(NAMES.map(() => 1));
    expect(eager.playing()).toEqual([...NAMES]);
  });

  it('while the context is suspended drops effects, still starts music, and wakes it on the next unlock', () => {
    const { sound, ctx, playing } = setup({ state: 'suspended' });
    // An own property hides the class method for this one context. The adapter has to catch the
    // rejection itself, and the state stays suspended.
    ctx.resume = () => Promise.reject(new Error('not allowed yet'));
    sound.unlock();
    sound.play('hit', FX);
    sound.play('match', { ...MUSIC, channel: 100 });
    // Music may start on the sleeping context, as it will be heard once that wakes; an effect
    // would come late, so it is dropped and does not appear in the final list either.
    expect(playing()).toEqual(['match']);
    ctx.resume = FakeContext.prototype.resume;
    sound.unlock();
    expect(ctx.resumes).toBe(1);
    expect(ctx.state).toBe('running');
    sound.play('hit', FX);
    expect(playing()).toEqual(['match', 'hit']);
  });

  it('wakes the context that the first press left suspended on the lift, with a silent blip inside it', () => {
    // As a browser treats a finger: its press is no gesture of the player, its lift is. Before
    // the lift the context cannot start (Chromium leaves the resume waiting).
    const { sound, ctx, playing } = setup({ state: 'suspended' });
    let gesture = false;
    ctx.resume = () => {
      // A promise that never settles: an adapter that awaited it before going on would hang here.
      if (!gesture) return new Promise(() => undefined);
      ctx.resumes++;
      ctx.state = 'running';
      return Promise.resolve();
    };
    const blips = () => ctx.sources.filter((s) => s.started && nameOf(s) === 'blank').length;
    sound.play('menu', { ...MUSIC, channel: 22 });
    sound.unlock(); // the press
    expect(ctx.state).toBe('suspended');
    // Each unlock that finds the context asleep plays a blip, so there is one for the press and a
    // second for the lift.
    expect(blips()).toBe(1);
    gesture = true;
    sound.unlock(); // the lift
    expect(ctx.state).toBe('running');
    expect(blips()).toBe(2);
    sound.unlock(); // the click that follows it: nothing more to do
    expect(ctx.resumes).toBe(1);
    expect(blips()).toBe(2);
    // The music waiting from before the press is started once, although unlock() ran three times.
    expect(playing()).toEqual(['menu']);
  });

  it('keeps a context made during a pause resting until the pause ends', () => {
    const { sound, ctx } = setup();
    // The pause comes before there is a context, so the adapter has to remember it and suspend the
    // context as soon as it is made. Further unlocks must not wake it either.
    sound.setPaused(true);
    sound.unlock();
    expect(ctx.state).toBe('suspended');
    sound.unlock();
    expect(ctx.state).toBe('suspended');
    sound.setPaused(false);
    expect(ctx.state).toBe('running');
  });

  it('stays silent and never throws without Web Audio, on broken recipes or unknown paths', async () => {
    let made = 0;
    const none = new WebAudioSound({
      recipes: {
        hit: () => {
          made++;
          return { sampleRate: 8000, channels: [new Float32Array(10)] };
        },
      },
      createContext: () => null,
    });
    none.play('hit', { ...MUSIC, channel: 22 });
    none.unlock();
    none.play('hit', FX);
    none.stop(22);
    none.setPaused(true);
    await none.prepare();
    expect(made).toBe(0); // nothing to play it on, so nothing is made

    const throwing = new WebAudioSound({
      createContext: () => {
        throw new Error('too many contexts');
      },
    });
    expect(() => throwing.unlock()).not.toThrow();

    const ctx = new FakeContext();
    const sound = new WebAudioSound({
      recipes: {
        broken: () => {
          throw new Error('bad recipe');
        },
        empty: () => ({ sampleRate: 8000, channels: [] }),
        hit: () => ({ sampleRate: 8000, channels: [new Float32Array(100).fill(0.1)] }),
      },
      createContext: () => ctx,
    });
    sound.unlock();
    // 'constructor' is a name every plain object inherits, so the lookup must accept only the
    // table's own keys. All share channel 1, and the failing ones must leave it usable for hit.
    for (const path of ['broken', 'empty', 'nowhere', 'constructor', 'hit']) sound.play(path, { ...FX, channel: 1 });
    // The blank entry is the unlock's blip; of the five plays, only hit became a source.
    expect(ctx.sources.filter((s) => s.started && s.stoppedAt === null).map(nameOf)).toEqual(['blank', 'hit']);
  });

  describe('with the sounds made elsewhere (a worker)', () => {
    /** A maker that answers when the test says: the order it was asked in, and what it still owes. */
    function slowMaker() {
      const asked: string[] = [];
      const owed = new Map<string, (d: SoundData | null) => void>();
      const recipes = fakeRecipes(new Map());
      const maker: SoundMaker = {
        make(path) {
          // Logged on each call, so a sound asked for twice appears twice.
          asked.push(path);
          return new Promise((resolve) => owed.set(path, resolve));
        },
        paths: () => Promise.resolve([...NAMES]),
      };
      // Settles one request and throws if that path is not owed. Leaving `data` out sends the
      // sound's normal samples, while an explicit null means it could not be made; that is why
      // undefined is tested for.
      const answer = async (path: Name | 'broken', data?: SoundData | null) => {
        owed.get(path)!(data === undefined ? recipes[path as Name]() : data);
        owed.delete(path);
        // Two turns of the promise queue let the adapter's own callbacks run before the test looks
        // at what is playing.
        await Promise.resolve();
        await Promise.resolve();
      };
      return { maker, asked, owed, answer };
    }

    it('makes every sound once, music waiting for the unlock first, and counts them as they come', async () => {
      const m = slowMaker();
      const ctx = new FakeContext();
      const sound = new WebAudioSound({ maker: m.maker, createContext: () => ctx });
      sound.play('rush', { ...MUSIC, channel: 100 });
      const progress: number[] = [];
      const ready = sound.prepare(undefined, (done) => progress.push(done));
      // A timer runs only after the pending promise callbacks, so by then the path list has
      // arrived and the requests have gone out.
      await new Promise((r) => setTimeout(r, 0));
      // Rush comes first because it is waiting for the unlock, the rest follow in NAMES order, and
      // it is not asked for again. All six are requested before a single answer arrives.
      expect(m.asked).toEqual(['rush', 'hit', 'coin', 'coin2', 'menu', 'match']);
      for (const name of NAMES) await m.answer(name);
      await ready;
      expect(progress.at(-1)).toBe(NAMES.length);
      sound.unlock();
      for (const name of ['hit', 'coin'] as const) sound.play(name, FX);
      expect(m.asked).toHaveLength(NAMES.length);
      expect(ctx.sources.filter((s) => s.started && nameOf(s) !== 'blank').map(nameOf)).toEqual(['rush', 'hit', 'coin']);
    });

    it('leaves out an effect not made yet, and starts music once it is made unless its channel moved on', async () => {
      const m = slowMaker();
      const ctx = new FakeContext();
      const sound = new WebAudioSound({ maker: m.maker, createContext: () => ctx });
      const playing = () => ctx.sources.filter((s) => s.started && s.stoppedAt === null && nameOf(s) !== 'blank').map(nameOf);
      sound.unlock();
      sound.play('hit', FX);
      sound.play('menu', { ...MUSIC, channel: 22 });
      sound.play('match', { ...MUSIC, channel: 100 });
      sound.play('rush', { ...MUSIC, channel: 100 }); // replaces match on 100 before either is made
      // Nothing is made yet, so the effect is lost and the channels only remember what they want:
      // menu on 22, rush on 100.
      expect(playing()).toEqual([]);
      await m.answer('hit');
      await m.answer('match');
      await m.answer('menu');
      // The late hit stays silent because its moment has passed, and match because channel 100 now
      // wants rush. Only menu is still wanted when it arrives.
      expect(playing()).toEqual(['menu']);
      await m.answer('rush');
      expect(playing()).toEqual(['menu', 'rush']);
      // made now: an effect plays at once
      sound.play('hit', FX);
      expect(playing()).toEqual(['menu', 'rush', 'hit']);
      // a sound that could not be made stays silent, asked for once
      sound.play('coin', { ...MUSIC, channel: 5 });
      await m.answer('coin', null);
      sound.play('coin', { ...MUSIC, channel: 5 });
      expect(m.asked.filter((p) => p === 'coin')).toHaveLength(1);
      expect(playing()).toEqual(['menu', 'rush', 'hit']);
    });

    it('makes sounds on this thread from recipes, one per quiet moment, when no worker can be had', async () => {
      const calls = new Map<string, number>();
      const maker = recipeMaker(Promise.resolve({ ...fakeRecipes(calls), broken: () => { throw new Error('bad recipe'); } }));
      expect((await maker.paths()).length).toBe(NAMES.length + 1);
      const made = await Promise.all([maker.make('hit'), maker.make('broken'), maker.make('nowhere')]);
      // A recipe that throws and a path that does not exist both resolve to null, so one failure
      // does not reject the whole Promise.all.
      expect(made.map((d) => d?.sampleRate ?? null)).toEqual([8000, null, null]);
      // Listing the paths ran no recipe, and hit ran once.
      expect([...calls]).toEqual([['hit', 1]]);
    });

    it("falls back on the page's own sound table where its worker cannot be had", async () => {
      const calls = new Map<string, number>();
      let loads = 0;
      const maker = workerMaker({
        worker: () => {
          throw new Error('no workers here');
        },
        table: async () => {
          loads++;
          return fakeRecipes(calls);
        },
      });
      expect(await maker.paths()).toEqual([...NAMES]);
      expect((await maker.make('coin'))?.channels[0].length).toBeGreaterThan(0);
      // The path list and the sound come from one load of the table.
      expect(loads).toBe(1);
    });

    it.each([
      ['no workers at all', undefined],
      ['a worker that fails to start', 'fails'],
    ] as const)("runs silent, with %s, when the page's sound table cannot be loaded: nothing throws, nothing is left unhandled, every play is a no-op", async (_, worker) => {
      const unhandled: unknown[] = [];
      const onUnhandled = (e: unknown) => unhandled.push(e);
      process.on('unhandledRejection', onUnhandled);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const g = globalThis as { Worker?: unknown };
      // Remembers whether the global existed at all, not just its value, so that the cleanup can
      // delete it rather than leave an undefined property behind.
      const hadWorker = 'Worker' in g, OldWorker = g.Worker;
      if (worker) g.Worker = class {};
      try {
        let loads = 0;
        const ctx = new FakeContext();
        const sound = new WebAudioSound({
          sounds: {
            worker: () => {
              // it starts, then reports that it could not load its code
              const w = { onmessage: null, onerror: null as (() => void) | null, onmessageerror: null, postMessage() {}, terminate() {} };
              // Reported on a later turn, because `onerror` can only be set after this function
              // has returned the worker.
              setTimeout(() => w.onerror?.(), 0);
              return w as unknown as Worker;
            },
            table: () => {
              loads++;
              return Promise.reject(new Error('the sounds chunk failed to load'));
            },
          },
          createContext: () => ctx,
        });
        sound.play('menu', { ...MUSIC, channel: 22 });
        const ready = sound.prepare();
        sound.unlock();
        sound.play('hit', FX);
        sound.play('rush', { ...MUSIC, channel: 100 });
        await expect(ready).resolves.toBeUndefined();
        sound.play('hit', FX);
        sound.play('match', { ...MUSIC, channel: 100 });
        sound.stop(22);
        sound.setPaused(true);
        sound.setPaused(false);
        // Gives late timers and unhandled rejection events time to arrive before they are counted.
        await new Promise((r) => setTimeout(r, 10));
        // the unlock's silent blip, and nothing else
        expect(ctx.sources.filter((s) => nameOf(s) !== 'blank')).toEqual([]);
        // Several plays and a prepare() share one attempt at loading and one warning; a failed
        // load is not tried again at each play.
        expect(loads).toBe(1);
        expect(warn).toHaveBeenCalledTimes(1);
        expect(unhandled).toEqual([]);
      } finally {
        // Runs even when a check fails, since the listener, the console spy and the global would
        // otherwise leak into later tests.
        process.off('unhandledRejection', onUnhandled);
        warn.mockRestore();
        if (hadWorker) g.Worker = OldWorker;
        else delete g.Worker;
      }
    });

    it("serves the table on the worker's side: its paths first, then each sound asked for, its samples moved out", () => {
      const sent: Array<{ message: MadeSound; transfer: Transferable[] }> = [];
      const scope = { onmessage: null as ((e: MessageEvent<string>) => void) | null, postMessage: (message: MadeSound, transfer: Transferable[]) => sent.push({ message, transfer }) };
      serveSounds({ ...fakeRecipes(new Map()), broken: () => { throw new Error('bad recipe'); } }, scope);
      // The list goes out as soon as serving starts, before any request, and includes broken
      // because no recipe has been run yet.
      expect(sent[0].message).toEqual({ paths: [...NAMES, 'broken'] });
      for (const path of ['menu', 'broken', 'nowhere', 'toString']) scope.onmessage!({ data: path } as MessageEvent<string>);
      // Each answer is reduced to path, channel count or null, and number of buffers moved. Menu
      // has one channel, so one buffer; a failed sound is still answered, with null and nothing to
      // move, so the asker is not left waiting.
      const answers = sent.slice(1).map(({ message, transfer }) => ('path' in message ? [message.path, message.data?.channels.length ?? null, transfer.length] : null));
      expect(answers).toEqual([['menu', 1, 1], ['broken', null, 0], ['nowhere', null, 0], ['toString', null, 0]]);
    });
  });
});
