import { text } from '../book.ts';
import { attrLine } from '../texts/attrTexts.ts';
import { range, row, type Row } from '../types.ts';

/** The five element spirits, in `soulEnum` order (earth, fire, frost, wind, thunder). */
export const SPIRITS: readonly {
  spiritId: number;
  element: string;
  elementEn: string;
  zh: string;
  en: string;
  head: string;
  stone: number;
  probability: number;
  /** Bonus type of the spirit's own attributes. */
  ownType: number;
  des: [string, string];
}[] = [
  {
    spiritId: 101,
    element: '大地',
    elementEn: 'Earth',
    zh: '大地剑灵',
    en: 'Earth Sword Spirit',
    head: 'soul_1',
    stone: 3001,
    probability: 8,
    ownType: 9,
    des: [
      '飞剑命中时有{0}%的概率召唤落石，造成攻击力{1}%的伤害',
      'On a hit, {0}% chance to call a rockfall dealing {1}% of attack',
    ],
  },
  {
    spiritId: 102,
    element: '烈焰',
    elementEn: 'Flame',
    zh: '烈焰剑灵',
    en: 'Flame Sword Spirit',
    head: 'soul_2',
    stone: 3002,
    probability: 8,
    ownType: 7,
    des: [
      '飞剑命中时有{0}%的概率释放火刃，造成攻击力{1}%的伤害',
      'On a hit, {0}% chance to release fire blades dealing {1}% of attack',
    ],
  },
  {
    spiritId: 103,
    element: '冰霜',
    elementEn: 'Frost',
    zh: '冰霜剑灵',
    en: 'Frost Sword Spirit',
    head: 'soul_3',
    stone: 3003,
    probability: 8,
    ownType: 8,
    des: [
      '飞剑命中时有{0}%的概率降下霜降，造成攻击力{1}%的伤害',
      'On a hit, {0}% chance to bring frostfall dealing {1}% of attack',
    ],
  },
  {
    spiritId: 104,
    element: '飓风',
    elementEn: 'Gale',
    zh: '飓风剑灵',
    en: 'Gale Sword Spirit',
    head: 'soul_4',
    stone: 3004,
    probability: 0,
    ownType: 6,
    des: [
      '御风而行，飞剑速度提升{1}%（尚未开放）',
      'Rides the wind: sword speed +{1}% (coming soon)',
    ],
  },
  {
    spiritId: 105,
    element: '雷霆',
    elementEn: 'Thunder',
    zh: '雷霆剑灵',
    en: 'Thunder Sword Spirit',
    head: 'soul_5',
    stone: 3005,
    probability: 0,
    ownType: 2,
    des: [
      '引雷入剑，暴击率提升{1}%（尚未开放）',
      'Draws thunder into the blade: crit rate +{1}% (coming soon)',
    ],
  },
];

export const SPIRIT_TOP_LEVEL = 10;
/** Soul stones to reach each level 1..10; level 1 costs the 20 stones given at the unlock. */
const LEVEL_COST = [20, 40, 70, 110, 160, 220, 290, 370, 460, 560];
/** Levels that add one random attribute. */
const NEW_ATTRIBUTE_LEVELS = [1, 3, 5, 8];

/** Spirit attribute values by bonus type and quality (1..4). */
const ATTR_VALUES: Readonly<Record<number, readonly number[]>> = {
  1: [3, 6, 10, 16],
  2: [1, 2, 3, 5],
  3: [5, 10, 18, 30],
  4: [1, 2, 4, 6],
  5: [1, 2, 4, 6],
  6: [2, 4, 7, 10],
  7: [10, 20, 35, 55],
  8: [10, 20, 35, 55],
  9: [10, 20, 35, 55],
};

/**
 * SpiritAttributeCfg: per quality a block of 11 ids, six general attributes (types 1..6) and then
 * one attribute of each spirit's own type; a spirit's own row lies 6 ids above a general row, which
 * the reroll uses when it draws the id a slot already holds.
 */
function spiritAttributes(): Row[] {
  const out: Row[] = [];
  for (const q of range(1, 4)) {
    const base = (q - 1) * 11;
    for (const t of range(1, 6)) {
      out.push({
        id: base + t,
        SpiritQuality: q,
        SpiritType: t,
        SpiritNum: ATTR_VALUES[t]![q - 1]!,
        SpiritDes: attrLine(t),
      });
    }
    SPIRITS.forEach((sp, i) => {
      out.push({
        id: base + 7 + i,
        SpiritQuality: q,
        ForSpirit: sp.spiritId,
        SpiritType: sp.ownType,
        SpiritNum: ATTR_VALUES[sp.ownType]![q - 1]!,
        SpiritDes: attrLine(sp.ownType),
      });
    });
  }
  return out.sort((a, b) => Number(a['id']) - Number(b['id']));
}

export function spiritTables(): Record<string, Row[]> {
  const levels: Row[] = [];
  SPIRITS.forEach((sp) => {
    for (const L of range(0, SPIRIT_TOP_LEVEL)) {
      levels.push(
        row({
          id: levels.length + 1,
          SwordSpiritID: sp.spiritId,
          SwordSpiritLevel: L,
          LevelDeplete: L > 0 ? `${sp.stone},${LEVEL_COST[L - 1]!}` : undefined,
          SwordSpiritNum: L === 0 ? 0 : 60 + 20 * (L - 1),
          NewSpirit: NEW_ATTRIBUTE_LEVELS.includes(L) ? 1 : undefined,
        }),
      );
    }
  });
  return {
    SwordSpiritCfg: SPIRITS.map((sp, i) => ({
      id: i + 1,
      SwordSpiritID: sp.spiritId,
      Spirit: sp.head,
      SwordSpiritName: text(94101 + i, sp.zh, sp.en),
      SwordSpiritDes: text(94111 + i, sp.des[0], sp.des[1]),
      Probability: sp.probability,
      SpiritStone: sp.stone,
      SpiritRandom: '1,2,3,4',
      Weight: '60,28,10,2',
    })),
    SpiritAttributeCfg: spiritAttributes(),
    SpiritLevelCfg: levels,
    // Jade per reroll by the number of locked attributes (at most one less than the four slots).
    SpiritConsumeCfg: [50, 150, 400, 1000].map((price, n) => ({
      id: n + 1,
      SpiritAttributeNum: n,
      SwordSpiritConsume: price,
    })),
    SpiritSkillCfg: [
      { id: 1, RockTriple: 10 },
      { id: 2, FireSize: 100 },
      { id: 3, FrozenNum: 3 },
    ],
  };
}
