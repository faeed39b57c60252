/*
 * Turns a beast's id and name into a complete set of drawing choices. A known id finds its row in
 * the table, while an unknown or null id gets a look built from the name's hash. Either one is
 * then laid over shared defaults, so a row lists just what differs. Quality is worked out
 * separately and written last.
 */
import type { Hsl } from './palette.ts';
import { hash, pick } from './rng.ts';

export type BeastPlan = 'quad' | 'bird' | 'serpent' | 'shell';

/** How a spirit beast is drawn. */
export interface BeastLook {
  plan: BeastPlan;
  body: Hsl;
  accent: Hsl;
  iris: Hsl;
  /** quad: 'pointy' | 'round' | 'long'; bird: crest; serpent: unused */
  ears: 'pointy' | 'round' | 'long';
  /**
   * The quad draws up to nine of these in a fan. The shell draws one tail for any count above
   * zero, and the other two plans do not read it.
   */
  tails: number;
  marks: 'none' | 'stripes' | 'spots' | 'scales';
  mane: boolean;
  /**
   * On a serpent any value but 'none' also brings the thicker body, back spines and whiskers.
   */
  horn: 'none' | 'one' | 'two' | 'antlers';
  wings: boolean;
  /**
   * On a quad the flame sits on the last tail, so it needs at least one tail. On a bird it means
   * five long plumes and glowing sparks.
   */
  flame: boolean;
  quality: number;
}

/**
 * Plan and body colour are required because no default exists for them; the default accent is
 * itself derived from the body hue.
 */
type Spec = Partial<BeastLook> & { plan: BeastPlan; body: Hsl };

// The spirit beasts by their id (quality × 100 + number).
const BEASTS: Readonly<Record<number, Spec>> = {
  101: { plan: 'quad', body: [36, 24, 92], ears: 'pointy', tails: 1, accent: [200, 60, 70] },
  102: { plan: 'quad', body: [8, 74, 52], ears: 'round', tails: 1, flame: true },
  103: { plan: 'serpent', body: [172, 56, 42], marks: 'scales' },
  104: { plan: 'bird', body: [40, 20, 94], accent: [356, 80, 52] },
  105: { plan: 'shell', body: [44, 80, 52] },
  106: { plan: 'bird', body: [228, 26, 32], accent: [200, 70, 60] },
  107: {
    plan: 'quad',
    body: [220, 10, 58],
    ears: 'pointy',
    tails: 1,
    iris: [140, 80, 46],
    marks: 'stripes',
  },
  201: { plan: 'quad', body: [30, 84, 52], ears: 'round', mane: true, tails: 1, flame: true },
  202: { plan: 'quad', body: [204, 36, 78], ears: 'pointy', tails: 1, accent: [196, 80, 60] },
  203: { plan: 'quad', body: [24, 44, 34], ears: 'round', tails: 0 },
  204: { plan: 'quad', body: [44, 76, 56], ears: 'round', marks: 'spots', tails: 1 },
  205: {
    plan: 'quad',
    body: [262, 32, 56],
    ears: 'pointy',
    horn: 'antlers',
    tails: 0,
    accent: [56, 100, 60],
  },
  206: { plan: 'quad', body: [258, 40, 86], ears: 'long', tails: 0, accent: [50, 90, 70] },
  301: { plan: 'quad', body: [32, 90, 60], ears: 'pointy', tails: 9 },
  302: { plan: 'shell', body: [196, 60, 66], tails: 1 },
  303: { plan: 'bird', body: [6, 84, 52], accent: [40, 100, 58], flame: true },
  304: {
    plan: 'quad',
    body: [48, 70, 52],
    ears: 'pointy',
    horn: 'one',
    marks: 'scales',
    mane: true,
    tails: 1,
    accent: [150, 60, 46],
  },
  305: { plan: 'serpent', body: [192, 72, 44], horn: 'two', accent: [176, 60, 70] },
  306: {
    plan: 'quad',
    body: [280, 54, 48],
    ears: 'round',
    horn: 'one',
    wings: true,
    tails: 1,
    accent: [48, 90, 60],
  },
  401: { plan: 'serpent', body: [164, 60, 40], horn: 'antlers', accent: [46, 90, 58] },
  402: { plan: 'quad', body: [40, 14, 92], ears: 'round', marks: 'stripes', tails: 1 },
  403: {
    plan: 'quad',
    body: [18, 40, 32],
    ears: 'round',
    horn: 'two',
    marks: 'spots',
    tails: 1,
    accent: [4, 80, 50],
  },
  404: { plan: 'bird', body: [210, 62, 50], accent: [186, 80, 70] },
  405: { plan: 'serpent', body: [42, 80, 54], horn: 'antlers', wings: true, accent: [8, 80, 52] },
  406: { plan: 'bird', body: [356, 76, 54], accent: [44, 100, 60], flame: true },
};

/**
 * 'quad' is listed twice to make it more likely for beasts without a row.
 */
const PLANS: readonly BeastPlan[] = ['quad', 'bird', 'serpent', 'quad', 'shell'];

export function beastLook(id: number | null, name: string): BeastLook {
  const h = hash(name);
  // Ears use the hash shifted by 5 bits, so they are not tied to the same low bits as the plan.
  const spec: Spec = (id !== null ? BEASTS[id] : undefined) ?? {
    plan: pick(PLANS, h),
    body: [h % 360, 50, 56],
    ears: pick(['pointy', 'round', 'long'] as const, h >>> 5),
    tails: 1,
  };
  // The hundreds of the id give the quality, held to 1 to 4: 305 gives 3 and 999 gives 4. This
  // holds even for an id without a row; a null id or one below 100 takes it from the hash.
  const quality =
    id !== null && id >= 100 ? Math.max(1, Math.min(4, Math.floor(id / 100))) : 1 + ((h >>> 9) % 4);
  // Order matters here: the spread must follow the defaults to override them, and quality must
  // follow the spread.
  return {
    accent: [spec.body[0] + 40, 70, 60],
    iris: [44, 90, 52],
    ears: 'pointy',
    tails: 1,
    marks: 'none',
    mane: false,
    horn: 'none',
    wings: false,
    flame: false,
    ...spec,
    quality,
  };
}
