/**
 * The balance rules, in one place. Every curve the tables are made from is a function here, so a
 * designer changes the game by changing a number on this page and regenerating.
 *
 * The model behind the curves: a sword hits monsters until its durability is spent, each hit costing
 * the monster's armour; so one flight deals about ceil(Durable / armour) × Attack. Armour and
 * durability grow slowly (a flight stays a handful of hits); attack, hit points, gold and prices grow
 * exponentially. The stage curve is built from the roster a player is expected to own at a stage
 * (number of swords, sword step and level, bonus multiplier from the features unlocked so far), so
 * every stage is winnable by that roster with a margin, and the margin shrinks as the game goes on.
 */

/** Main stages; the game runs for this many, with hit points far past 2^53. */
export const STAGE_COUNT = 1200;
/** Sword steps of ten levels each. */
export const SWORD_STEPS = 50;
/** Sword slots a player can buy. */
export const SLOT_COUNT = 20;

/** Unlock stages: a feature opens once the main stage level exceeds the value (ParameterCfg). */
export const UNLOCK = {
  idle: 10,
  adventure: 15,
  abode: 25,
  practice: 40,
  companions: 55,
  skills: 75,
  spirits: 99,
  raid: 120,
  fishing: 150,
  beasts: 188,
  artifacts: 220,
  secret: 250,
} as const;

/** Sword index: 0 for step 1 level 1, one more per level. */
export const swordIndex = (step: number, level: number): number => (step - 1) * 10 + level - 1;

export const swordAttack = (i: number): number => 12 * 1.1 ** i;
export const swordDurable = (i: number): number => 40 + 18 * i + 0.05 * i * i;
/** Gold for one strengthening attempt from index i to i + 1. */
export const strengthenCost = (i: number): number => 300 * 1.115 ** i;
/** Base success chance of a strengthening in percent: easy early, harder deep in a step. */
export const upgradeRate = (step: number, level: number): number =>
  Math.max(30, 100 - 6 * (level - 1) - Math.floor(step / 2));

/**
 * Past the spirits' stage the roster grows by sword steps, and steps wait on ores (mined at a
 * stamina point a minute) while gold piles up. So from there to just past the secret realm the
 * curve expects the index and the slots to grow slower, and a player who spends what it earns
 * meets every unlock within its first two hours; past the stretch the old pace resumes.
 */
const SLOW_FROM = 100;
const SLOW_TO = 260;
/** Sword index per stage, outside and inside that stretch. */
const INDEX_RATE = 0.39;
const SLOW_INDEX_RATE = 0.13;
/** Stages per sword slot, outside and inside that stretch. */
const STAGES_PER_SWORD = 14;
const SLOW_STAGES_PER_SWORD = 28;

/** Stages of the slow stretch up to stage s. */
const slowed = (s: number): number => Math.min(SLOW_TO - SLOW_FROM, Math.max(0, s - SLOW_FROM));

/** Sword index the curve expects the best swords to have at stage s. */
export const designIndex = (s: number): number =>
  Math.min(499, INDEX_RATE * (s - 1) - (INDEX_RATE - SLOW_INDEX_RATE) * slowed(s));
/** Swords the curve expects at stage s (fractional: a smooth stand-in for the slots bought). */
export const designSwords = (s: number): number =>
  Math.min(
    SLOT_COUNT,
    1 + (s - 1 - slowed(s)) / STAGES_PER_SWORD + slowed(s) / SLOW_STAGES_PER_SWORD,
  );

/** A feature adds `gain` to the expected power, ramping in over `span` stages after its unlock. */
export const FEATURE_RAMPS = {
  enchant: [30, 50, 0.15], // sword enchantments (stones) from step 3 on
  companions: [UNLOCK.companions, 35, 0.1],
  skills: [UNLOCK.skills, 25, 0.3],
  spirits: [UNLOCK.spirits, 40, 0.25],
  beasts: [UNLOCK.beasts, 70, 0.5],
  artifacts: [UNLOCK.artifacts, 80, 0.4],
  secret: [UNLOCK.secret, 100, 0.2],
} as const satisfies Record<string, readonly [number, number, number]>;

/** The factor one feature contributes to the expected power at stage s. */
export function featureShare(feature: keyof typeof FEATURE_RAMPS, s: number): number {
  const [at, span, gain] = FEATURE_RAMPS[feature];
  return 1 + gain * Math.min(1, Math.max(0, (s - at) / span));
}

/** Expected multiplier of the permanent bonuses at stage s (1 before any feature). */
export function designBonus(s: number): number {
  let m = 1;
  for (const f of Object.keys(FEATURE_RAMPS) as (keyof typeof FEATURE_RAMPS)[])
    m *= featureShare(f, s);
  // Late game: levels of beasts, artifacts, companions and spirits keep adding.
  return m * (1 + 0.002 * Math.max(0, s - 300));
}

/**
 * How much stronger the expected roster is than a boss stage, the hardest wave of every five: very
 * generous at the start, tight later. Ordinary stages come out about 1.8 times easier than that.
 */
export const margin = (s: number): number => 1.15 + 2.6 * Math.exp(-(s - 1) / 25);
/** Hits a flight of the expected sword lands on a monster of the stage. */
export const hitsTarget = (s: number): number => 8 - 2 * Math.min(1, (s - 1) / 600);

export const monsterArmor = (s: number): number =>
  Math.max(5, Math.round(swordDurable(designIndex(s)) / hitsTarget(s)));
export const bossArmor = (s: number): number => Math.round(monsterArmor(s) * 1.6);

/** Damage the expected roster deals to one wave of stage s. */
export function designDamage(s: number): number {
  // Unrounded hits keep the curve smooth (and so monotonic) from stage to stage.
  const hits = Math.max(1, swordDurable(designIndex(s)) / monsterArmor(s));
  return designSwords(s) * hits * swordAttack(designIndex(s)) * designBonus(s) * 1.025;
}

/** A boss carries the hit points of this many monsters, at 1.6 times their armour. */
export const bossHpFactor = 2;

/**
 * Hit points of one monster: the boss wave (4 monsters and a boss worth 2) must take the expected
 * roster's damage divided by the margin; its heavier boss armour costs that roster a sixth of its hits.
 */
export const monsterHp = (s: number): number =>
  Math.max(10, designDamage(s) / (1.2 * margin(s) * (4 + bossHpFactor)));

/** Monsters of a stage: 3, 3, 4, 4 and, with the boss, 4. */
export const monsterCount = (s: number): number => [3, 3, 4, 4, 4][(s - 1) % 5]!;
export const isBossStage = (s: number): boolean => s % 5 === 0;
export const bossCount = (s: number): number => (s % 50 === 0 ? 2 : 1);

/**
 * Gold per ordinary kill: an expected roster strengthens one index every 2.56 stages on each of its
 * swords; kills pay for that with some slack for slots, practice and skills.
 */
export const killGold = (s: number): number =>
  Math.max(5, (0.09 * designSwords(s) * strengthenCost(designIndex(s))) / 1);
export const bossGoldFactor = 5;

/** Gold one stage pays at the design pace (used to price slots, skills and rewards). */
export const stageGold = (s: number): number => killGold(s) * (4 + bossGoldFactor / 5);

/** Price of sword slot k (1..20): the first costs the new player's 100 gold, later ones ~10 stages. */
export const slotPrice = (k: number): number => (k === 1 ? 100 : 10 * stageGold(1 + 14 * (k - 1)));

/** Ores, from the first two (known with step 1) to the last (step 38). */
export const ORES: readonly { id: number; unlockStep: number; energy: number }[] = [
  { id: 2001, unlockStep: 1, energy: 1 },
  { id: 2002, unlockStep: 1, energy: 1 },
  { id: 2003, unlockStep: 3, energy: 2 },
  { id: 2004, unlockStep: 5, energy: 2 },
  { id: 2005, unlockStep: 8, energy: 3 },
  { id: 2006, unlockStep: 12, energy: 3 },
  { id: 2007, unlockStep: 17, energy: 4 },
  { id: 2008, unlockStep: 23, energy: 4 },
  { id: 2009, unlockStep: 30, energy: 5 },
  { id: 2010, unlockStep: 38, energy: 5 },
];

/**
 * Ores to advance a sword from step t to t + 1: the newest ore known then, and the one before.
 * The counts reach two of each by step 5; past it they grow far slower (one more every six steps
 * of the newest, every eight of the older), as the newer ores cost more stamina each anyway.
 */
export function advanceOres(t: number): [number, number][] {
  const known = ORES.filter((o) => o.unlockStep <= t + 1);
  const newest = known[known.length - 1]!;
  const older = known[known.length - 2]!;
  const past = Math.max(0, t - 5);
  const out: [number, number][] = [
    [newest.id, Math.min(1 + Math.floor(t / 3), 2 + Math.floor(past / 6))],
  ];
  if (t >= 2) out.push([older.id, Math.min(1 + Math.floor(t / 4), 2 + Math.floor(past / 8))]);
  return out;
}

/** Idle gold per hour as a share of what active play earns at the same stage. */
export const IDLE_SHARE = 0.3;
/** Waves an active player clears per hour at the design pace. */
export const ACTIVE_WAVES_PER_HOUR = 60;
