/** Robert Penner's easing curves, by the names the game uses ("easeInQuad", "easeOutBounce", ...). */
export type Easing = (t: number) => number;

const c1 = 1.70158;
const c2 = c1 * 1.525;
/**
 * One more than c1, so that Back comes to 1 at t = 1.
 */
const c3 = c1 + 1;

/**
 * Four parabolas of equal steepness, one per stretch of t; reassigning t measures it from that
 * arc's lowest point. At t = 0.5 the second applies: 7.5625 * (0.5 - 0.5455) ** 2 + 0.75, about
 * 0.766.
 */
function bounceOut(t: number): number {
  const n1 = 7.5625, d1 = 2.75;
  if (t < 1 / d1) return n1 * t * t;
  if (t < 2 / d1) return n1 * (t -= 1.5 / d1) * t + 0.75;
  if (t < 2.5 / d1) return n1 * (t -= 2.25 / d1) * t + 0.9375;
  return n1 * (t -= 2.625 / d1) * t + 0.984375;
}

/**
 * The halves meet at 0.5 only because fIn(1) is 1.
 */
const inOut = (fIn: Easing): Easing => (t) => (t < 0.5 ? fIn(t * 2) / 2 : 1 - fIn((1 - t) * 2) / 2);
const out = (fIn: Easing): Easing => (t) => 1 - fIn(1 - t);

const ins: Record<string, Easing> = {
  Quad: (t) => t * t,
  Cubic: (t) => t * t * t,
  Quart: (t) => t ** 4,
  Quint: (t) => t ** 5,
  Sine: (t) => 1 - Math.cos((t * Math.PI) / 2),
  // Without the test, t = 0 would give 2 ** -10, a small jump at the start.
  Expo: (t) => (t === 0 ? 0 : 2 ** (10 * t - 10)),
  Circ: (t) => 1 - Math.sqrt(1 - t * t),
  Back: (t) => c3 * t * t * t - c1 * t * t,
  Elastic: (t) => (t === 0 || t === 1 ? t : -(2 ** (10 * t - 10)) * Math.sin((t * 10 - 10.75) * ((2 * Math.PI) / 3))),
  Bounce: (t) => 1 - bounceOut(1 - t),
};

export const EASINGS: Record<string, Easing> = { linear: (t) => t };
// Has to run before the assignments below, which replace two of the generated entries.
for (const [name, f] of Object.entries(ins)) {
  EASINGS[`easeIn${name}`] = f;
  EASINGS[`easeOut${name}`] = out(f);
  EASINGS[`easeInOut${name}`] = inOut(f);
}
// Penner's own in-out back overshoots by the larger constant.
EASINGS.easeInOutBack = (t) =>
  t < 0.5 ? ((2 * t) ** 2 * ((c2 + 1) * 2 * t - c2)) / 2 : ((2 * t - 2) ** 2 * ((c2 + 1) * (t * 2 - 2) + c2) + 2) / 2;
EASINGS.easeOutBounce = bounceOut;

export type EasingName = string;

export function easing(name: EasingName): Easing {
  const f = EASINGS[name];
  if (!f) throw new Error(`unknown easing "${name}"`);
  return f;
}
