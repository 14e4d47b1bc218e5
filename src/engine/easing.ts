/** An easing: maps the elapsed fraction of a tween, 0 to 1, to the fraction of the change applied. Every easing gives 0 at 0 and 1 at 1. */
export type EasingFunction = (k: number) => number;

const BACK = 1.70158;
const ELASTIC_PERIOD = 0.4;

function bounceOut(k: number): number {
  if (k < 1 / 2.75) return 7.5625 * k * k;
  if (k < 2 / 2.75) return 7.5625 * (k -= 1.5 / 2.75) * k + 0.75;
  if (k < 2.5 / 2.75) return 7.5625 * (k -= 2.25 / 2.75) * k + 0.9375;
  return 7.5625 * (k -= 2.625 / 2.75) * k + 0.984375;
}

/** The "in" half of each family; "out", "inOut" and "outIn" are made from it. */
const inOf: Record<string, EasingFunction> = {
  quad: (k) => k * k,
  cubic: (k) => k * k * k,
  quart: (k) => k * k * k * k,
  quint: (k) => k * k * k * k * k,
  sine: (k) => 1 - Math.cos((k * Math.PI) / 2),
  expo: (k) => (k === 0 ? 0 : Math.pow(1024, k - 1)),
  circ: (k) => 1 - Math.sqrt(1 - k * k),
  elastic: (k) => {
    if (k === 0 || k === 1) return k;
    const s = ELASTIC_PERIOD / 4;
    return -(Math.pow(2, 10 * (k - 1)) * Math.sin(((k - 1 - s) * 2 * Math.PI) / ELASTIC_PERIOD));
  },
  back: (k) => (k === 1 ? 1 : k * k * ((BACK + 1) * k - BACK)),
  bounce: (k) => 1 - bounceOut(1 - k),
};

const out = (f: EasingFunction): EasingFunction => (k) => 1 - f(1 - k);
const inOut = (f: EasingFunction): EasingFunction => (k) => (k < 0.5 ? f(k * 2) / 2 : 1 - f((1 - k) * 2) / 2);
const outIn = (f: EasingFunction): EasingFunction => {
  const o = out(f);
  return (k) => (k < 0.5 ? o(k * 2) / 2 : f(k * 2 - 1) / 2 + 0.5);
};

/**
 * Easings by name: "linear", "smooth", "fade", and for each of quad, cubic, quart, quint, sine,
 * expo, circ, elastic, back and bounce the four forms `xIn`, `xOut`, `xInOut`, `xOutIn`
 * ("sineOut", "backIn", "bounceInOut"...).
 */
export const easings: Record<string, EasingFunction> = {
  linear: (k) => k,
  smooth: (k) => (k <= 0 ? 0 : k >= 1 ? 1 : k * k * (3 - 2 * k)),
  fade: (k) => (k <= 0 ? 0 : k >= 1 ? 1 : k * k * k * (k * (k * 6 - 15) + 10)),
};
for (const [name, f] of Object.entries(inOf)) {
  easings[`${name}In`] = f;
  easings[`${name}Out`] = name === 'bounce' ? bounceOut : out(f);
  easings[`${name}InOut`] = inOut(f);
  easings[`${name}OutIn`] = outIn(f);
}

/** The easing of a name or function; an unknown name gives null. */
export function easingOf(e: string | EasingFunction | undefined): EasingFunction | null {
  if (e === undefined) return easings.linear;
  if (typeof e === 'function') return e;
  return easings[e] ?? null;
}
