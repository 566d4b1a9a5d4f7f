/** npm run bench: the game's benchmarks. Measurements, never pass/fail. */
import { benchRuntime } from './runtime';
import { benchSounds } from './sounds';

const FRAME = 1000 / 60;
/**
 * A time of 0.5 ms gives 0.5 / 16.667 × 100, printed as 3.0 %.
 */
const pct = (ms: number) => `${((ms / FRAME) * 100).toFixed(1)} % of a 16.7-ms frame`;

/**
 * The benches run one after another, each finished before the next starts, so none adds to
 * another's times.
 */
const r = benchRuntime();
console.log('runtime, 1,000 animated sprites with forces and overlap tests (headless):');
console.log(`  median ${r.median.toFixed(3)} ms (${pct(r.median)}), 99th percentile ${r.p99.toFixed(3)} ms (${pct(r.p99)}); target under 1 ms`);

const snd = benchSounds();
console.log('sound synthesis, every sound of the game (once, while loading):');
console.log(`  ${snd.totalMs.toFixed(0)} ms in all; slowest ${snd.slowest} ${snd.slowestMs.toFixed(0)} ms`);
// Loaded only here, after the two benches above have been timed; the braces keep `m` local.
{ const m = (await import('./match')).benchMatch(); console.log(`match level, ${m.frames} frames of play at 60 fps (headless):\n  median ${m.median.toFixed(3)} ms (${pct(m.median)}), 99th percentile ${m.p99.toFixed(3)} ms; target under 0.5 ms median`); }
// The second import yields the same module instance, so module-level state left by `benchMatch`
// would carry over into this run.
{ const b = (await import('./match')).benchMatchBot(); console.log(`match level, 5 minutes with a bot tapping at random, ${b.frames} frames at 60 fps (headless, ${b.points} points):\n  median ${b.median.toFixed(3)} ms, 99th percentile ${b.p99.toFixed(3)} ms; targets under 0.5 ms and 2 ms; at most ${b.maxInstances} instances alive at once (${b.swords} swords); ${b.waves} enemy waves of kinds ${b.kinds.join(', ')}, ${b.defeats} enemies defeated`); }
// Awaited last, so the headless figures are already printed if this one fails.
await (await import('./browser')).printBrowserBench();
