import { row, type Row, type Tables } from '../types.ts';
import { growing, levelLines, type LineRule } from './levelLine.ts';

/** A weapon upgrade rising by a fixed step per level, its price growing geometrically. */
const lin = (
  type: number,
  name: string,
  max: number,
  start: number,
  step: number,
  price: [number, number],
  extra: Partial<LineRule> = {},
): LineRule => ({
  type,
  name,
  max,
  value: (l) => start + step * l,
  price: growing(price[0], price[1]),
  ...extra,
});

/** The usual price curves: attack lines are cheap and long, range and count lines dear and short. */
const ATK: [number, number] = [4, 1.18];
const RATE: [number, number] = [6, 1.2];
const REACH: [number, number] = [10, 1.3];
const COUNT: [number, number] = [60, 2.6];

export interface WeaponRule {
  /** `WeaponId`, the row id of `weaponCfg`. */
  id: number;
  /** Key of the weapon's level-line table in the asset. */
  table: string;
  /** Diamonds to unlock; 0 is the weapon every player starts with. */
  price: number;
  /** Playthrough whose default selection includes it. */
  new: 1 | 2;
  /** Class: 1 bullet, 2 electric, 3 area. */
  cls: 1 | 2 | 3;
  lines: LineRule[];
}

/**
 * Places per kind on the battle field; a `count` line may not ask for more copies than this.
 * The weapon controller's position table has these many entries.
 */
export const WEAPON_PLACES: Readonly<Record<number, number>> = {
  1001: 4,
  1002: 1,
  1003: 4,
  1004: 5,
  1005: 1,
  1006: 2,
  1007: 1,
  1008: 1,
  1009: 1,
  1010: 1,
};

/** Index of the `count` upgrade of each kind whose copies can be bought. */
export const COUNT_INDEX: Readonly<Record<number, number>> = { 1001: 4, 1003: 4, 1004: 4, 1006: 5 };

export const WEAPONS: readonly WeaponRule[] = [
  {
    id: 1001,
    table: 'machineGunCfg',
    price: 0,
    new: 1,
    cls: 1,
    lines: [
      lin(1, '射速', 20, 1.5, 0.1, RATE, { show: (v) => `${v}/s` }),
      lin(2, '攻击力', 30, 3, 1.5, ATK),
      lin(3, '射程', 10, 3, 0.2, REACH),
      lin(4, '数量', 3, 1, 1, COUNT),
      lin(5, '弹射', 3, 0, 1, [80, 3]),
    ],
  },
  {
    id: 1002,
    table: 'electricityCfg',
    price: 60,
    new: 1,
    cls: 2,
    lines: [
      lin(1, '频率', 20, 0.5, 0.05, RATE, { show: (v) => `${v}/s` }),
      lin(2, '攻击力', 30, 2, 1, ATK),
      lin(3, '长度', 10, 1, 0.2, REACH),
    ],
  },
  {
    id: 1003,
    table: 'missileCfg',
    price: 150,
    new: 1,
    cls: 3,
    lines: [
      lin(1, '射速', 20, 0.4, 0.04, RATE, { show: (v) => `${v}/s` }),
      lin(2, '攻击力', 30, 8, 4, ATK),
      lin(3, '爆炸范围', 10, 0.8, 0.1, REACH),
      lin(4, '数量', 3, 1, 1, COUNT, { plantLevel: (l) => l + 1 }),
    ],
  },
  {
    id: 1004,
    table: 'laserCfg',
    price: 300,
    new: 1,
    cls: 2,
    lines: [
      lin(1, '射速', 20, 0.5, 0.05, RATE, { show: (v) => `${v}/s` }),
      lin(2, '攻击力', 30, 4, 2, ATK),
      lin(3, '长度', 10, 3, 0.2, REACH),
      lin(4, '数量', 4, 1, 1, COUNT),
    ],
  },
  {
    id: 1005,
    table: 'teslaCoilCfg',
    price: 500,
    new: 1,
    cls: 2,
    lines: [
      lin(1, '频率', 20, 0.8, 0.05, RATE, { show: (v) => `${v}/s` }),
      lin(2, '攻击力', 30, 6, 2, ATK),
      lin(3, '长度', 10, 3, 0.15, REACH),
      lin(4, '连锁几率', 10, 0.1, 0.05, REACH, { plantLevel: (l) => 1 + Math.floor(l / 4) }),
    ],
  },
  {
    id: 1006,
    table: 'flamethrowerCfg',
    price: 800,
    new: 2,
    cls: 3,
    lines: [
      lin(1, '角度', 10, 30, 3, REACH, { show: (v) => `${v}°` }),
      lin(2, '攻击力', 30, 1, 0.5, ATK),
      lin(3, '长度', 10, 2, 0.15, REACH),
      lin(4, '频率', 20, 0.3, 0.03, RATE, { show: (v) => `${v}/s` }),
      lin(5, '数量', 1, 1, 1, COUNT),
    ],
  },
  {
    id: 1007,
    table: 'awmCfg',
    price: 1200,
    new: 2,
    cls: 1,
    lines: [
      lin(1, '射速', 20, 0.3, 0.03, RATE, { show: (v) => `${v}/s` }),
      lin(2, '攻击力', 30, 15, 7, ATK),
      lin(3, '穿透', 4, 1, 1, [80, 3]),
      lin(4, '射程', 10, 4, 0.2, REACH),
    ],
  },
  {
    id: 1008,
    table: 'grenadeCfg',
    price: 1600,
    new: 2,
    cls: 3,
    lines: [
      lin(1, '爆炸范围', 10, 1, 0.1, REACH),
      lin(2, '攻击力', 30, 3, 1.5, ATK),
      lin(3, '燃烧时间', 10, 2, 0.2, REACH, { show: (v) => `${v}s` }),
    ],
  },
  {
    id: 1009,
    table: 'gatlinCfg',
    price: 2200,
    new: 2,
    cls: 1,
    lines: [
      lin(1, '弹夹', 20, 20, 2, RATE),
      lin(2, '装填速度', 20, 0.5, 0.05, RATE, { show: (v) => `${v}/s` }),
      lin(3, '攻击力', 30, 2, 0.5, ATK),
      lin(4, '转速', 10, 180, 12, REACH, { show: (v) => `${v}°/s` }),
    ],
  },
  {
    id: 1010,
    table: 'magneticfieldCfg',
    price: 3000,
    new: 2,
    cls: 3,
    lines: [
      lin(1, '频率', 20, 0.2, 0.02, RATE, { show: (v) => `${v}/s` }),
      lin(2, '攻击力', 30, 10, 5, ATK),
      lin(3, '范围', 10, 1.5, 0.1, REACH),
      lin(4, '持续时间', 10, 2, 0.2, REACH, { show: (v) => `${v}s` }),
      lin(5, '牵引力', 10, 1, 0.1, REACH),
    ],
  },
];

/** `weaponCfg` and the ten weapons' level-line tables (ids from (20 + kind) × 1000 + 1). */
export function weaponTables(): Tables {
  const out: Tables = {
    weaponCfg: WEAPONS.map((w): Row =>
      row({
        id: w.id,
        price: w.price,
        new: w.new,
        type1: w.cls === 1 ? 1 : 0,
        type2: w.cls === 2 ? 1 : 0,
        type3: w.cls === 3 ? 1 : 0,
      }),
    ),
  };
  WEAPONS.forEach((w, k) => (out[w.table] = levelLines((21 + k) * 1000 + 1, w.lines)));
  return out;
}
