/** An easing: maps progress t in [0, 1] to eased progress (0 → 0, 1 → 1). */
export type EaseFn = (t: number) => number;

/**
 * Sets how far the back easings overshoot: about 10 %, so `backOut` peaks near 1.1 before settling
 * at 1.
 */
const BACK = 1.70158;
/**
 * Each half of `backInOut` is scaled by 0.5, so a larger constant keeps the overshoot near 10 %:
 * about -0.1 at t = 0.25.
 */
const BACK_INOUT = BACK * 1.525;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  // The assignment shifts t before the second factor reads it, so the shifted value is squared.
  // For t = 0.5 it is about -0.045, giving 0.0156 + 0.75 = 0.7656.
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

/** The easings tweens can use, by name. */
export const Ease = {
  linear: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  cubicOut: (t: number) => 1 - (1 - t) ** 3,
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backInOut: (t: number) => {
    const u = t * 2;
    if (u < 1) return 0.5 * (u * u * ((BACK_INOUT + 1) * u - BACK_INOUT));
    const v = u - 2;
    return 0.5 * (v * v * ((BACK_INOUT + 1) * v + BACK_INOUT) + 2);
  },
  circOut: (t: number) => Math.sqrt(1 - (t - 1) * (t - 1)),
  circIn: (t: number) => 1 - Math.sqrt(1 - t * t),
  bounceOut,
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  // The power alone gives 2^-10, about 0.001, at t = 0, so the start is returned exactly;
  // `expoOut` does the same for its end.
  expoIn: (t: number) => (t === 0 ? 0 : 2 ** (10 * (t - 1))),
  expoOut: (t: number) => (t === 1 ? 1 : 1 - 2 ** (-10 * t)),
  expoInOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    return t < 0.5 ? 0.5 * 2 ** (20 * t - 10) : 1 - 0.5 * 2 ** (-20 * t + 10);
  },
  quintIn: (t: number) => t ** 5,
  quintOut: (t: number) => 1 + (t - 1) ** 5,
  quintInOut: (t: number) => (t < 0.5 ? 16 * t ** 5 : 1 + 16 * (t - 1) ** 5),
  // In floating point the cosine of π/2 is about 6e-17, not 0, so t = 1 is handled apart to end
  // exactly on 1.
  sineIn: (t: number) => (t === 1 ? 1 : 1 - Math.cos((t * Math.PI) / 2)),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => (t === 1 ? 1 : -0.5 * (Math.cos(Math.PI * t) - 1)),
} as const satisfies Record<string, EaseFn>;

export type EaseName = keyof typeof Ease;
