/**
 * The sound port on Web Audio. Every sound is synthesized by the page's own recipes, in the
 * page's sound worker unless recipes are handed in, and turned into an AudioBuffer the first
 * time it is needed, or earlier through prepare(). A sound asked for before the worker has made
 * it is left out if it is an effect, and starts once made if it is music.
 *
 * Browsers let a page start audio only from a user gesture, so the AudioContext is created in
 * unlock(), which the page calls on every press and lift. Not every such event is a gesture to the
 * browser: a finger's press is not, its lift is, so the context the first press makes may be left
 * suspended, and the lift that follows wakes it. Calling it on every event is cheap and also wakes
 * a context the browser suspended (a phone call, a tab switch). Until the context runs, one-shot
 * effects are dropped; the last looping music requested on each channel is remembered and starts
 * as soon as the context exists.
 *
 * Without Web Audio (an old browser, tests) every call is a harmless no-op.
 */
import type { PlayOptions, SoundPort } from '../ports';
import type { PageSounds, SoundData, SoundTable } from './page-assets';
import { idle, recipeMaker, workerMaker, type SoundMaker } from './sound-maker';

// The small part of Web Audio this adapter uses, so a test can hand in a stand-in.
export interface AudioParamLike {
  value: number;
  setTargetAtTime(target: number, startTime: number, timeConstant: number): unknown;
}

export interface AudioNodeLike {
  connect(destination: AudioNodeLike): unknown;
  disconnect(): void;
}

export interface AudioBufferLike {
  readonly duration: number;
  getChannelData(channel: number): Float32Array;
}

export interface BufferSourceLike extends AudioNodeLike {
  buffer: AudioBufferLike | null;
  loop: boolean;
  readonly playbackRate: AudioParamLike;
  start(when?: number): void;
  stop(when?: number): void;
}

export interface GainLike extends AudioNodeLike {
  readonly gain: AudioParamLike;
}

export interface AudioContextLike {
  readonly state: string;
  readonly currentTime: number;
  readonly destination: AudioNodeLike;
  createBuffer(channels: number, length: number, sampleRate: number): AudioBufferLike;
  createBufferSource(): BufferSourceLike;
  createGain(): GainLike;
  resume(): Promise<void>;
  suspend(): Promise<void>;
}

export interface WebAudioOptions {
  /** Sounds by path, made on this thread when first needed. */
  recipes?: SoundTable;
  /** The page's sounds, made in its worker (without recipes, a maker or these, there is no sound). */
  sounds?: PageSounds;
  /** Where sounds are made otherwise (default: the page's sounds, in their worker). */
  maker?: SoundMaker;
  /** Makes the context on unlock; null when the browser has no Web Audio. */
  createContext?: () => AudioContextLike | null;
  /** Gain of the master bus, under every sound (default 0.8, a little headroom for overlaps). */
  master?: number;
}

interface Voice {
  source: BufferSourceLike;
  gain: GainLike;
  /** Context time at which a one-shot ends (Infinity for a loop). */
  ends: number;
}

interface Request {
  path: string;
  options: PlayOptions;
}

/** Most effects sounding at once without a channel; the oldest gives way beyond this. */
const MAX_FREE_VOICES = 16;
/** Time constant of the fade that cuts a sound off, in seconds: short, but no click. */
const CUT_FADE = 0.008;

function browserContext(): AudioContextLike | null {
  const g = globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  if (!Ctor) return null;
  try {
    return new Ctor({ latencyHint: 'interactive' });
  } catch {
    try {
      return new Ctor();
    } catch {
      return null;
    }
  }
}

function usable(data: SoundData): boolean {
  const first = data.channels[0];
  return (
    first !== undefined &&
    first.length > 0 &&
    data.channels.every((c) => c.length === first.length) &&
    data.sampleRate >= 3000 &&
    data.sampleRate <= 384000
  );
}

export class WebAudioSound implements SoundPort {
  private readonly recipes: SoundTable | null;
  private readonly maker: SoundMaker | null;
  /** Sounds the maker is making. */
  private readonly making = new Map<string, Promise<void>>();
  private readonly createContext: () => AudioContextLike | null;
  private readonly masterLevel: number;

  private ctx: AudioContextLike | null = null;
  private master: GainLike | null = null;
  /** Set once making a context has failed: there is no sound to be had. */
  private noAudio = false;
  private paused = false;

  /** Synthesized samples not yet turned into buffers; null marks a sound that cannot be made. */
  private readonly samples = new Map<string, SoundData | null>();
  private readonly buffers = new Map<string, AudioBufferLike>();
  private readonly channels = new Map<number, Voice>();
  private free: Voice[] = [];
  /** Looping music asked for before the context existed, by channel. */
  private readonly pending = new Map<number, Request>();

  constructor(options: WebAudioOptions = {}) {
    this.recipes = options.recipes ?? null;
    this.maker = this.recipes ? null : (options.maker ?? (options.sounds ? workerMaker(options.sounds) : recipeMaker({})));
    this.createContext = options.createContext ?? browserContext;
    this.masterLevel = options.master ?? 0.8;
  }

  /** The audio context's state ('running', 'suspended', ...); null while there is none. */
  get contextState(): string | null {
    return this.ctx?.state ?? null;
  }

  /**
   * Call from every event that may be a user gesture (a press, a lift, a click, a key): creates
   * the audio context, and wakes it while it is not running, with a silent blip played inside
   * the call, since some phones open the output only for a sound started inside the gesture that
   * starts the context.
   */
  unlock(): void {
    if (this.noAudio) return;
    const made = !this.ctx;
    if (!this.ctx) {
      let ctx: AudioContextLike | null = null;
      try {
        ctx = this.createContext();
      } catch {
        ctx = null;
      }
      if (!ctx) {
        this.noAudio = true;
        this.pending.clear();
        return;
      }
      this.ctx = ctx;
      try {
        this.master = ctx.createGain();
        this.master.gain.value = this.masterLevel;
        this.master.connect(ctx.destination);
        this.primeOutput(ctx);
      } catch {
        this.ctx = null;
        this.master = null;
        this.noAudio = true;
        this.pending.clear();
        return;
      }
      // Made during a pause (a tap on the video stand-in): it rests until the pause ends.
      if (this.paused) ctx.suspend().catch(() => undefined);
    }
    if (!this.paused && this.ctx.state !== 'running') {
      if (!made) {
        try {
          this.primeOutput(this.ctx);
        } catch {
          // The blip is only a help; the resume below is what wakes the context.
        }
      }
      this.ctx.resume().catch(() => undefined);
    }
    const waiting = [...this.pending];
    this.pending.clear();
    for (const [channel, request] of waiting) this.start(request.path, { ...request.options, channel });
  }

  /** Pauses all sound (for a hidden page) or resumes it. */
  setPaused(paused: boolean): void {
    this.paused = paused;
    const ctx = this.ctx;
    if (!ctx) return;
    (paused ? ctx.suspend() : ctx.resume()).catch(() => undefined);
  }

  /**
   * Synthesizes the sounds ahead of their first play (in the worker, or one per idle moment of
   * the page), so that no first play waits for its samples. Music waiting for the unlock goes
   * first. Resolves when every sound is ready.
   */
  async prepare(paths?: readonly string[], onProgress?: (done: number, total: number) => void): Promise<void> {
    if (!this.recipes) {
      const all = paths ?? (await this.maker!.paths());
      // Music waiting for the unlock first; the maker makes them one after another.
      const first = [...this.pending.values()].map((r) => r.path).filter((p) => all.includes(p));
      const order = [...new Set([...first, ...all])];
      let done = 0;
      await Promise.all(order.map((p) => this.make(p).then(() => onProgress?.(++done, order.length))));
      onProgress?.(order.length, order.length);
      return;
    }
    paths ??= Object.keys(this.recipes);
    const queue = [...paths];
    while (queue.length > 0) {
      await idle();
      if (this.noAudio) break;
      const waiting = [...this.pending.values()].map((r) => r.path).find((p) => queue.includes(p));
      const path = waiting ?? queue[0];
      queue.splice(queue.indexOf(path), 1);
      if (this.ctx) this.buffer(path);
      else this.sound(path);
      onProgress?.(paths.length - queue.length, paths.length);
    }
    onProgress?.(paths.length, paths.length);
  }

  play(path: string, options: PlayOptions): void {
    const { channel, loop } = options;
    if (!this.ctx) {
      if (this.noAudio || channel === undefined) return;
      // A sound on a channel replaces what the channel holds, music waiting there included.
      if (loop) this.pending.set(channel, { path, options: { ...options } });
      else this.pending.delete(channel);
      return;
    }
    if (!loop && this.ctx.state !== 'running') {
      // A suspended context would save every effect up and play them all at once on waking.
      if (channel !== undefined) this.cut(channel);
      return;
    }
    this.start(path, options);
  }

  stop(channel: number): void {
    this.pending.delete(channel);
    this.cut(channel);
  }

  private start(path: string, options: PlayOptions): void {
    const ctx = this.ctx!;
    const { channel } = options;
    if (channel !== undefined) this.cut(channel);
    const buffer = this.buffer(path);
    if (!buffer) {
      // Music still being made starts once it is.
      if (options.loop && channel !== undefined && this.making.has(path)) this.pending.set(channel, { path, options: { ...options } });
      return;
    }
    const pitch = Number.isFinite(options.pitch) && options.pitch > 0 ? options.pitch : 1;
    const volume = Number.isFinite(options.volume) ? Math.min(100, Math.max(0, options.volume)) : 0;
    try {
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = options.loop;
      source.playbackRate.value = pitch;
      const gain = ctx.createGain();
      gain.gain.value = volume / 100;
      source.connect(gain);
      gain.connect(this.master!);
      source.start();
      const voice: Voice = { source, gain, ends: options.loop ? Infinity : ctx.currentTime + buffer.duration / pitch };
      if (channel !== undefined) this.channels.set(channel, voice);
      else this.addFree(voice);
    } catch {
      // A node the browser refused to make or start: this one sound stays silent.
    }
  }

  private addFree(voice: Voice): void {
    const now = this.ctx!.currentTime;
    this.free = this.free.filter((v) => v.ends > now);
    this.free.push(voice);
    while (this.free.length > MAX_FREE_VOICES) this.fadeOut(this.free.shift()!);
  }

  /** Stops what the channel plays. */
  private cut(channel: number): void {
    const voice = this.channels.get(channel);
    if (!voice) return;
    this.channels.delete(channel);
    this.fadeOut(voice);
  }

  private fadeOut(voice: Voice): void {
    const now = this.ctx!.currentTime;
    try {
      voice.gain.gain.setTargetAtTime(0, now, CUT_FADE);
      voice.source.stop(now + CUT_FADE * 6);
    } catch {
      // Already stopped.
    }
  }

  /** The buffer of a sound, made on first use; null for a path without a usable recipe. */
  private buffer(path: string): AudioBufferLike | null {
    const made = this.buffers.get(path);
    if (made) return made;
    const data = this.sound(path);
    if (!data) return null;
    try {
      const buffer = this.ctx!.createBuffer(data.channels.length, data.channels[0].length, data.sampleRate);
      data.channels.forEach((samples, i) => buffer.getChannelData(i).set(samples));
      this.buffers.set(path, buffer);
      this.samples.delete(path);
      return buffer;
    } catch {
      this.samples.set(path, null);
      return null;
    }
  }

  /** The samples of a sound, synthesized once (by the maker: null until it has made them). */
  private sound(path: string): SoundData | null {
    if (this.samples.has(path)) return this.samples.get(path)!;
    if (this.buffers.has(path)) return null;
    if (!this.recipes) {
      void this.make(path);
      return null;
    }
    const recipe = Object.prototype.hasOwnProperty.call(this.recipes, path) ? this.recipes[path] : undefined;
    let data: SoundData | null = null;
    if (recipe) {
      try {
        const made = recipe();
        data = usable(made) ? made : null;
      } catch {
        data = null;
      }
    }
    this.samples.set(path, data);
    return data;
  }

  /** Has the maker make a sound, once; music asked for meanwhile starts when it is made. */
  private make(path: string): Promise<void> {
    if (this.samples.has(path) || this.buffers.has(path)) return Promise.resolve();
    let made = this.making.get(path);
    if (made) return made;
    made = this.maker!.make(path).then(
      (data) => this.arrived(path, data),
      () => this.arrived(path, null),
    );
    this.making.set(path, made);
    return made;
  }

  private arrived(path: string, data: SoundData | null): void {
    this.making.delete(path);
    this.samples.set(path, data && usable(data) ? data : null);
    if (!this.ctx) return;
    for (const [channel, request] of [...this.pending]) {
      if (request.path !== path) continue;
      this.pending.delete(channel);
      this.start(path, { ...request.options, channel });
    }
  }

  /** A silent blip started inside the gesture: some mobile browsers only open the output then. */
  private primeOutput(ctx: AudioContextLike): void {
    const source = ctx.createBufferSource();
    source.buffer = ctx.createBuffer(1, 1, 22050);
    source.connect(this.master!);
    source.start();
  }
}
