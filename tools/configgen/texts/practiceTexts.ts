/*
 * Registers the names and descriptions of the practice abilities and maps each ability id to its
 * two text ids. The registration runs once, when the module is first imported, because
 * ABILITY_TEXTS is computed at the top level.
 */
import { text } from '../book.ts';

/**
 * Each entry is Chinese name, English name, Chinese description, English description. The position
 * sets all ids: Mana Cap is eighth, so it has ability id 8, name 90073 and description 90088. The
 * 15 entries fill the name range exactly; a sixteenth name would take 90081, the id of the first
 * description.
 */
const LIST: readonly (readonly [string, string, string, string])[] = [
  ['金币加成', 'Gold Bonus', '击杀怪物获得的金币增加', 'More gold from every kill'],
  ['玉佩掉落', 'Jade Drops', '击杀怪物掉落玉佩的概率提高', 'Higher chance that kills drop jade'],
  [
    '魂晶掉落',
    'Soul Crystal Drops',
    '击杀怪物掉落魂晶的概率提高',
    'Higher chance that kills drop soul crystals',
  ],
  ['体力上限', 'Stamina Cap', '采矿体力上限增加', 'Raises the mining stamina cap'],
  [
    '体力恢复',
    'Stamina Recovery',
    '恢复每点体力所需的时间缩短',
    'Each stamina point comes back sooner',
  ],
  [
    '御剑速发',
    'Swift Launch',
    '自动出剑的间隔缩短（秒）',
    'Shortens the auto-launch interval (seconds)',
  ],
  ['双倍采矿', 'Double Mining', '采矿时获得双倍矿石的概率', 'Chance that a mined ore counts twice'],
  ['法力上限', 'Mana Cap', '法力上限增加', 'Raises the mana cap'],
  ['法力恢复', 'Mana Recovery', '每次恢复的法力值', 'Mana restored per recovery tick'],
  [
    '挂机时长',
    'Idle Duration',
    '挂机与离线收益可累积的最长时间',
    'Longest idle and offline time that earns rewards',
  ],
  ['挂机收益', 'Idle Earnings', '挂机与离线收益提高', 'Raises idle and offline earnings'],
  ['强化减耗', 'Thrifty Forging', '强化飞剑消耗的金币减少', 'Strengthening swords costs less gold'],
  ['附魔减耗', 'Thrifty Enchanting', '附魔消耗的魂晶减少', 'Enchanting costs fewer soul crystals'],
  [
    '强化成功率',
    'Forging Success',
    '强化飞剑的成功率提高',
    'Raises the strengthening success chance',
  ],
  [
    '强化暴击',
    'Lucky Forging',
    '强化成功时额外提升一级的概率',
    'Chance that a success gains an extra level',
  ],
];

/** Names (90066..90080) and descriptions (90081..90095) of the practice abilities, by id. */
export const ABILITY_TEXTS: Readonly<Record<number, { name: number; des: number }>> =
  Object.fromEntries(
    LIST.map(([zh, en, dz, de], i) => [
      i + 1,
      { name: text(90066 + i, zh, en), des: text(90081 + i, dz, de) },
    ]),
  );
