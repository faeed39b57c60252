/**
 * Reshapes linear tween progress t, from 0 to 1, through pure functions held in one table, whose
 * keys also form the type of valid names; the back and elastic curves leave the 0 to 1 range on
 * the way.
 */
export type EasingFn = (t: number) => number;

const s = 1.70158;
/**
 * Four parabolas meet where the value touches 1. As 7.5625 is 2.75 squared, the first gets there
 * at t = 1 / 2.75. Each later branch shifts t to its own arc's lowest point: t = 0.5 gives about
 * 0.7656.
 */
const bounceOut: EasingFn = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
};

export const easing = {
  linear: (t: number) => t,
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => --t * t * t + 1,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  backIn: (t: number) => t * t * ((s + 1) * t - s),
  backOut: (t: number) => --t * t * ((s + 1) * t + s) + 1,
  backInOut: (t: number) => {
    const k = s * 1.525;
    t *= 2;
    if (t < 1) return 0.5 * (t * t * ((k + 1) * t - k));
    t -= 2;
    return 0.5 * (t * t * ((k + 1) * t + k) + 2);
  },
  elasticOut: (t: number) =>
    t === 0 || t === 1
      ? t
      : Math.pow(2, -10 * t) * Math.sin((t - 0.075) * ((2 * Math.PI) / 0.3)) + 1,
  bounceOut,
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easing;
