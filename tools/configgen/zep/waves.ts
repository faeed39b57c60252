import { range, row, type Row, type Tables } from '../types.ts';
import { round2 } from './levelLine.ts';

/** `MonsterMoveType`: walks, travels underground, flies, is dropped next to the home. */
const WALK = 1;
const STEALTH = 2;
const FLY = 3;
const AIR_DROP = 4;
/** `MonsterType`: hits the home, shoots at it, calls up others. */
const MELEE = 1;
const RANGED = 2;
const SUMMON = 3;

interface Role {
  move: number;
  form: number;
  hp: number;
  atk: number;
  speed: number;
  reach: number;
  scale: number;
}

/** The monster roles; kind k plays role (k − 1) mod 9 at tier floor((k − 1) / 9). */
const ROLES: readonly Role[] = [
  { move: WALK, form: MELEE, hp: 1, atk: 1, speed: 1, reach: 0.5, scale: 1 },
  { move: WALK, form: MELEE, hp: 0.7, atk: 0.8, speed: 1.6, reach: 0.5, scale: 0.9 },
  { move: WALK, form: MELEE, hp: 2.5, atk: 1.5, speed: 0.6, reach: 0.5, scale: 1.2 },
  { move: WALK, form: RANGED, hp: 0.8, atk: 0.8, speed: 0.9, reach: 4, scale: 1 },
  { move: FLY, form: MELEE, hp: 0.8, atk: 1, speed: 1.2, reach: 0.5, scale: 1 },
  { move: STEALTH, form: MELEE, hp: 1.2, atk: 1.2, speed: 1, reach: 0.5, scale: 1 },
  { move: WALK, form: SUMMON, hp: 1.5, atk: 0, speed: 0.7, reach: 3, scale: 1.1 },
  { move: AIR_DROP, form: MELEE, hp: 1.5, atk: 1.2, speed: 1, reach: 0.5, scale: 1 },
  { move: FLY, form: RANGED, hp: 1, atk: 1, speed: 1.1, reach: 3.5, scale: 1 },
];
/** Kinds that are a tier's large one: more hit points, a big figure and HP bar. */
const BOSSES = new Set([10, 19, 27]);

export const MONSTER_KINDS = 27;
export const monsterId = (kind: number): number => 5000 + kind;
export const monsterPicture = (kind: number): string => `monster_${kind}`;

function monsterRow(kind: number): Row {
  const role = ROLES[(kind - 1) % ROLES.length]!;
  const tier = Math.floor((kind - 1) / ROLES.length);
  const boss = BOSSES.has(kind);
  const hp = (6 + 5 * (kind - 1)) * role.hp * (boss ? 8 : 1);
  const summoner = role.form === SUMMON;
  return row({
    id: monsterId(kind),
    HP: Math.round(hp),
    attack: round2((1 + 0.3 * (kind - 1)) * (summoner ? 0 : role.atk) * (boss ? 3 : 1)),
    moveSpeed: round2(role.speed * (boss ? 0.6 : 1)),
    attackspeed: summoner ? 0.2 : 1,
    dropNum: (1 + tier) * (boss ? 10 : 1),
    drop: boss || kind === 1 ? 1 : 0.6,
    attackRange: role.reach,
    move: role.move,
    formOfAttack: role.form,
    // A summoner calls up the walker of its own tier.
    summonNum: summoner ? 2 + tier : 0,
    summonId: summoner ? monsterId(tier * ROLES.length + 1) : 0,
    picture: monsterPicture(kind),
    range: boss ? 1.5 : role.scale,
    hpsize: boss ? 1.5 : 1,
    // The bar sits higher over the large figures; the others keep the default height.
    hpY: boss ? 130 : undefined,
  });
}

/** Waves of the cycle. */
export const CYCLE = 120;

/** The opening waves and the telling late rows, kind: count. */
const FIXED: Readonly<Record<number, Readonly<Record<number, number>>>> = {
  1: { 1: 2 },
  2: { 1: 5 },
  3: { 1: 7, 2: 2 },
  4: { 1: 10, 2: 2 },
  5: { 1: 13, 2: 1, 3: 1 },
  6: { 1: 16, 2: 2, 3: 2 },
  7: { 1: 20, 2: 3, 3: 2, 5: 2 },
  8: { 1: 25, 2: 3, 3: 3, 5: 3 },
  9: { 1: 28, 2: 4, 3: 3, 4: 2, 5: 3 },
  10: { 1: 30, 3: 4, 4: 4, 7: 1 },
  11: { 1: 40, 4: 6, 10: 1 },
  12: { 1: 35, 2: 5, 3: 3, 4: 2, 5: 2, 9: 2 },
  112: { 20: 8, 21: 6, 22: 8, 23: 5, 24: 6, 25: 4, 26: 7, 27: 8 },
  114: { 19: 4, 20: 5, 21: 8, 22: 6, 23: 5, 24: 6, 25: 6, 26: 5, 27: 6 },
};

/** After the opening, a window of nine kinds slides up one kind every six waves. */
function waveMix(w: number): Readonly<Record<number, number>> {
  const fixed = FIXED[w];
  if (fixed) return fixed;
  const hi = Math.min(MONSTER_KINDS, 9 + Math.ceil((w - 12) / 6));
  const out: Record<number, number> = {};
  for (let k = Math.max(1, hi - 8); k <= hi; k++) {
    const n = 2 + ((w * 3 + k * 7) % 6);
    // A boss comes alone, and only on every tenth wave.
    if (BOSSES.has(k)) {
      if (w % 10 === 0) out[k] = 1;
    } else out[k] = k === 1 ? n + 20 : n;
  }
  return out;
}

/**
 * Hit-point multiplier: the opening steps as shipped, then a curve that starts at the opening's
 * slope (0.4 a wave) and reaches 190.9 at wave 112; past it 3.4 a wave.
 */
export function waveHp(w: number): number {
  const open = [0, 0.5, 0.7, 0.9, 1.1, 1.3, 1.5, 1.8, 2.1, 2.5, 2.9, 3.3, 3.7];
  if (w <= 12) return open[w]!;
  if (w <= 112) {
    const t = (w - 12) / 100;
    const c = 0.4 / 1.872;
    return Math.round((3.7 + 187.2 * (c * t + (1 - c) * t * t)) * 10) / 10;
  }
  return Math.round((190.9 + 3.4 * (w - 112)) * 10) / 10;
}

/** Attack multiplier: 0.3, one tenth more every three waves, at most 4. */
export const waveAtk = (w: number): number =>
  Math.min(4, Math.round((0.3 + 0.1 * Math.floor((w - 1) / 3)) * 10) / 10);

/** `monsterCfg` (ids 5001 to 5027) and `tideCfg` (ids 14000 + wave). */
export function waveTables(): Tables {
  const monsterCfg = range(1, MONSTER_KINDS).map(monsterRow);
  const tideCfg = range(1, CYCLE).map((w) => {
    const mix = waveMix(w);
    const cells: Record<string, number> = {
      id: 14000 + w,
      tide: w,
      levelBonusHP: waveHp(w),
      levelBonusATK: waveAtk(w),
    };
    for (const k of range(1, MONSTER_KINDS)) cells[`monster_${k}`] = mix[k] ?? 0;
    return row(cells);
  });
  return { monsterCfg, tideCfg };
}
