/*
 * Describes the home and mining upgrades as rules, with value and price as functions of the level
 * `l`, and has `levelLines` expand each list into a table. A price given through `listed` has
 * exactly `max` entries, so raising `max` means adding prices too.
 */
import type { Tables } from '../types.ts';
import { growing, levelLines, listed, type LineRule } from './levelLine.ts';

/** Home upgrades: the curves are the shipped ones. */
const HOME: LineRule[] = [
  { type: 1, name: '基地血量', max: 10, value: (l) => 20 + 10 * l, price: (l) => 5 + 10 * l },
  { type: 2, name: '自动修补', max: 10, value: (l) => 0.1 * (l + 1), price: (l) => 10 * (l + 1) },
  { type: 3, name: '补给可选个数', max: 3, value: (l) => l + 2, price: listed([25, 75, 125]) },
  { type: 4, name: '死亡回收', max: 5, value: (l) => 0.3 + 0.1 * l, price: (l) => 50 + 30 * l },
  { type: 5, name: '跳过怪物潮', max: 10, value: (l) => 4 * l, price: (l) => 150 + 100 * l },
  {
    type: 6,
    name: '怪物间隔',
    max: 6,
    // Grows from 12 at level 0 to 30 at level 6.
    value: (l) => 12 + 3 * l,
    price: (l) => 50 + 20 * l,
    show: (v) => `${v}s`,
  },
  {
    type: 7,
    name: '初始状态',
    max: 1,
    // With `max` 1 the value is just 0 or 1, and `texts` holds one entry for each.
    value: (l) => l,
    price: () => 0,
    texts: ['重置升级', '重置升级'],
  },
];

/** Mining upgrades: the curves are the shipped ones. */
const MINING: LineRule[] = [
  {
    type: 1,
    name: '速度',
    max: 10,
    // Reaches 3.5 at level 10.
    value: (l) => 1 + 0.25 * l,
    price: listed([3, 10, 25, 45, 85, 160, 300, 555, 1025, 1900]),
  },
  {
    type: 2,
    name: '元宝小人',
    max: 8,
    // Starts at 1, unlike the next rule, whose value is 0 at level 0.
    value: (l) => l + 1,
    price: listed([10, 60, 180, 500, 1200, 2300, 5000, 12000]),
  },
  {
    type: 3,
    name: '铜钱小人',
    max: 8,
    value: (l) => l,
    price: listed([10, 20, 50, 110, 255, 575, 1295, 2915]),
  },
  {
    type: 4,
    name: '移动速度',
    max: 8,
    // Reaches 4.8 at level 8, printed as "4.8/s".
    value: (l) => 2 + 0.35 * l,
    price: listed([15, 30, 75, 170, 380, 860, 1950, 4380]),
    show: (v) => `${v}/s`,
  },
  {
    type: 5,
    name: '物资价值',
    max: 8,
    value: (l) => 1 + 0.1 * l,
    price: listed([20, 45, 100, 225, 510, 1150, 2590, 5835]),
  },
  {
    type: 6,
    name: '无视敌人',
    max: 1,
    value: (l) => l,
    price: growing(5000, 1),
    texts: ['未解锁', '解锁'],
  },
];

/** `baseCfg` (ids from 8001) and `miningCfg` (ids from 7001). */
export function upgradeTables(): Tables {
  // Types count from 1 in both lists, so a type identifies an upgrade only together with its
  // table.
  return { baseCfg: levelLines(8001, HOME), miningCfg: levelLines(7001, MINING) };
}
