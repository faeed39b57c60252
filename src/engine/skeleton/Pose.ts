import type { MotionKind } from './SkeletonTypes.ts';

/** Drawing parameters of a figure at one moment; painters read them, blends mix them. */
export interface Pose {
  /** Vertical body offset in px (negative is up, as in the y-down drawing space). */
  bob: number;
  /** Height above the ground in px (jumps, skills). */
  lift: number;
  /** Forward offset in px (lunges). */
  lunge: number;
  /** Forward lean in radians (negative leans back). */
  lean: number;
  /** Leg phase -1..1. */
  stride: number;
  /** Weapon arm angle in radians (positive raises it). */
  arm: number;
  /** Vertical stretch: positive taller and thinner, negative squashed. */
  squash: number;
  /** Sideways shake in px. */
  shake: number;
  /** White flash 0..1. */
  flash: number;
  /** Opacity 0..1. */
  fade: number;
  /** Falling over 0..1. */
  fall: number;
  /** Aura 0..1. */
  glow: number;
  /** Mouth or jaw open 0..1. */
  open: number;
  /** Overall scale factor. */
  scale: number;
  /** Fraction of the animation pass, 0..1. */
  phase: number;
  /** Seconds into the animation (for continuous wobbles). */
  time: number;
}

export const REST_POSE: Readonly<Pose> = {
  bob: 0,
  lift: 0,
  lunge: 0,
  lean: 0,
  stride: 0,
  arm: 0,
  squash: 0,
  shake: 0,
  flash: 0,
  fade: 1,
  fall: 0,
  glow: 0,
  open: 0,
  scale: 1,
  phase: 0,
  time: 0,
};

const WORDS: [RegExp, MotionKind][] = [
  [/die|death|dead/, 'death'],
  [/hurt|hit|damage|injur|beaten|struck/, 'hit'],
  [/skill|magic|cast|spell|ult|power|buff|summon/, 'skill'],
  [/attack|atk|shoot|fire|strike|slash|bite|lunge/, 'attack'],
  [/run|dash|flee|escape|rush/, 'run'],
  [/walk|move|fly|swim|go\b|patrol/, 'move'],
  [/appear|born|enter|spawn|show|down|open|arrive/, 'appear'],
  [/win|victory|cheer|happy|like|joy/, 'cheer'],
  [/weep|cry|sad|lose|fail|tired/, 'sad'],
  [/jump|lift|hop/, 'jump'],
];

/** The motion an animation name suggests; anything unrecognised idles. */
export function motionFor(name: string): MotionKind {
  const n = name.toLowerCase();
  for (const [re, kind] of WORDS) if (re.test(n)) return kind;
  return 'idle';
}

const TAU = Math.PI * 2;
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
const easeOut = (v: number) => 1 - (1 - v) * (1 - v);
const smooth = (v: number) => v * v * (3 - 2 * v);
/** 0 → 1 → 0 over [a, b]. */
const bell = (p: number, a: number, b: number) =>
  p <= a || p >= b ? 0 : Math.sin(((p - a) / (b - a)) * Math.PI);

/**
 * The pose of a motion at `phase` (0..1) of a pass; `time` (seconds the animation has run) drives
 * the continuous wobbles so they do not jump where a loop wraps.
 */
export function poseAt(motion: MotionKind, phase: number, time: number): Pose {
  const p = clamp01(phase);
  const t = time;
  const o: Pose = { ...REST_POSE, phase: p, time: t };
  const breathe = Math.sin((TAU * t) / 1.8);
  switch (motion) {
    case 'idle':
      o.bob = breathe * 2;
      o.squash = breathe * 0.02;
      o.arm = 0.05 * Math.sin((TAU * t) / 1.8 + 0.6);
      break;
    case 'move':
    case 'run': {
      const fast = motion === 'run';
      const cycle = fast ? 0.42 : 0.7;
      const w = Math.sin((TAU * t) / cycle);
      o.stride = w;
      o.bob = -Math.abs(w) * (fast ? 6 : 3.5);
      o.lean = fast ? 0.2 : 0.06;
      o.arm = fast ? -0.5 : -0.15 + w * 0.2;
      o.squash = Math.abs(w) * 0.03;
      break;
    }
    case 'attack': {
      const wind = smooth(clamp01(p / 0.35));
      const strike = easeOut(clamp01((p - 0.35) / 0.15));
      const back = smooth(clamp01((p - 0.55) / 0.45));
      const k = strike * (1 - back);
      o.lean = -0.18 * wind * (1 - strike) + 0.28 * k;
      o.arm = 2.5 * wind * (1 - strike) + 0.6 * k;
      o.lunge = 26 * k;
      o.squash = -0.06 * wind * (1 - strike) + 0.04 * k;
      o.open = k;
      o.stride = 0.6 * k;
      break;
    }
    case 'skill': {
      const g = bell(p, 0, 1);
      o.glow = Math.max(g, 0.35 * (1 - p));
      o.lift = 10 * g;
      o.arm = 1.9 * smooth(clamp01(p / 0.3)) * (1 - smooth(clamp01((p - 0.75) / 0.25)));
      o.squash = 0.04 * g;
      o.bob = Math.sin(TAU * t * 3) * g;
      break;
    }
    case 'hit': {
      const k = 1 - easeOut(p);
      o.flash = clamp01(1 - p / 0.45);
      o.shake = Math.sin(p * 42) * 5 * k;
      o.lean = -0.25 * k;
      o.lunge = -8 * k;
      o.squash = -0.06 * k;
      break;
    }
    case 'death': {
      o.flash = clamp01(1 - p / 0.2);
      o.fall = smooth(clamp01((p - 0.08) / 0.5));
      o.fade = 1 - smooth(clamp01((p - 0.45) / 0.55));
      o.lean = -0.2 * bell(p, 0, 0.3);
      o.squash = -0.08 * o.fall;
      break;
    }
    case 'appear': {
      const k = clamp01(p / 0.7);
      o.fade = smooth(clamp01(p / 0.4));
      o.scale = 0.5 + 0.5 * easeOut(k) + 0.08 * bell(p, 0.5, 1);
      o.lift = 40 * (1 - easeOut(k));
      o.glow = bell(p, 0, 1) * 0.8;
      break;
    }
    case 'cheer': {
      const w = Math.abs(Math.sin((TAU * t) / 0.9));
      o.lift = 14 * w;
      o.arm = 2.2;
      o.squash = 0.05 * w - 0.03;
      o.open = 0.6;
      break;
    }
    case 'sad': {
      o.lean = 0.18;
      o.bob = 3 + breathe * 1.2;
      o.squash = -0.04;
      o.arm = -0.35;
      o.shake = Math.sin(TAU * t * 5) * 0.8;
      break;
    }
    case 'jump': {
      const up = bell(p, 0.15, 0.85);
      o.lift = 36 * up;
      o.squash = -0.1 * bell(p, 0, 0.2) - 0.1 * bell(p, 0.8, 1) + 0.08 * up;
      o.arm = 0.8 * up;
      break;
    }
  }
  return o;
}

/** Mixes two poses: `k` 0 gives `a`, 1 gives `b`. */
export function blendPose(a: Pose, b: Pose, k: number): Pose {
  const o = { ...b };
  for (const key of Object.keys(b) as (keyof Pose)[]) o[key] = a[key] + (b[key] - a[key]) * k;
  return o;
}

/** Lays an overlay track's pose over a base: the overlay moves the body, flashes and glows add up. */
export function layerPose(base: Pose, over: Pose): Pose {
  return {
    ...over,
    flash: Math.max(base.flash, over.flash),
    glow: Math.max(base.glow, over.glow),
    fade: Math.min(base.fade, over.fade),
    fall: Math.max(base.fall, over.fall),
    shake: base.shake + over.shake,
  };
}
