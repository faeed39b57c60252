/*
 * Builds the sword side of the configuration: one row per sword step, one per step and level, one
 * per slot price and one per enchantment type and quality. The names, lore and enchant values are
 * written here, while the numeric curves and ore costs come from the balance module. swordTables
 * walks steps and levels in ascending order, registers the bilingual texts as it goes and stores
 * only their ids in the rows. Columns that do not apply to a row are passed as undefined, so that
 * row() leaves them out.
 */
import {
  advanceOres,
  ORES,
  slotPrice,
  strengthenCost,
  swordAttack,
  swordDurable,
  swordIndex,
  SWORD_STEPS,
  upgradeRate,
  SLOT_COUNT,
} from '../balance.ts';
import { big } from '../big.ts';
import { text } from '../book.ts';
import { attrLine } from '../texts/attrTexts.ts';
import { range, row, type Row } from '../types.ts';

/**
 * Chinese and English names by position: entry t - 1 belongs to step t. The list holds 50 pairs,
 * so SWORD_STEPS must not exceed 50, and inserting a name renames the steps after it.
 */
const NAMES: readonly (readonly [string, string])[] = [
  ['木剑', 'Wooden Sword'],
  ['铁剑', 'Iron Sword'],
  ['青铜剑', 'Bronze Sword'],
  ['精钢剑', 'Fine Steel Sword'],
  ['寒铁剑', 'Cold Iron Sword'],
  ['青锋剑', 'Azure Edge'],
  ['赤霄剑', 'Crimson Sky'],
  ['秋水剑', 'Autumn Water'],
  ['流光剑', 'Flowing Light'],
  ['龙泉剑', 'Dragon Spring'],
  ['湛卢剑', 'Zhanlu'],
  ['纯钧剑', 'Chunjun'],
  ['鱼肠剑', 'Fish-Gut Blade'],
  ['巨阙剑', 'Juque'],
  ['胜邪剑', 'Evilbane'],
  ['干将剑', 'Ganjiang'],
  ['莫邪剑', 'Moye'],
  ['承影剑', 'Shadow Bearer'],
  ['含光剑', 'Light Keeper'],
  ['宵练剑', 'Night Refiner'],
  ['太阿剑', "Tai'e"],
  ['工布剑', 'Gongbu'],
  ['七星剑', 'Seven Stars'],
  ['紫电剑', 'Violet Lightning'],
  ['青霜剑', 'Blue Frost'],
  ['赤焰剑', 'Red Flame'],
  ['玄冰剑', 'Mystic Ice'],
  ['惊雷剑', 'Startling Thunder'],
  ['破军剑', 'Army Breaker'],
  ['斩月剑', 'Moon Cleaver'],
  ['星河剑', 'Star River'],
  ['天问剑', "Heaven's Question"],
  ['无尘剑', 'Dustless'],
  ['青冥剑', 'Azure Void'],
  ['太虚剑', 'Great Void'],
  ['轩辕剑', 'Xuanyuan'],
  ['诛仙剑', 'Immortal Slayer'],
  ['戮仙剑', 'Immortal Bane'],
  ['陷仙剑', 'Immortal Snare'],
  ['绝仙剑', 'Immortal End'],
  ['昊天剑', 'Vast Heaven'],
  ['玄黄剑', 'Xuanhuang'],
  ['混元剑', 'Primordial'],
  ['鸿蒙剑', 'Hongmeng'],
  ['太初剑', 'Taichu'],
  ['万象剑', 'Myriad Forms'],
  ['归墟剑', 'Guixu'],
  ['乾坤剑', 'Qiankun'],
  ['造化剑', 'Creation'],
  ['大道剑', 'Great Dao'],
];

/**
 * One lore pair for every ten steps; the five pairs cover steps 1 to 50.
 */
const LORE: readonly (readonly [string, string])[] = [
  [
    '凡铁所铸，初入剑道的修士多以此剑入门。',
    'Forged of common iron; most cultivators start their path of the sword with it.',
  ],
  [
    '灵材锻造，剑身蕴有灵气，可御空飞行。',
    'Forged of spirit ore; its blade holds qi and flies on command.',
  ],
  [
    '名匠遗作，剑意凛然，妖邪见之退避。',
    'The legacy of a master smith; its sword intent makes demons shrink back.',
  ],
  [
    '仙家法宝，剑光所至，妖魔尽散。',
    'A treasure of the immortals; demons scatter wherever its light falls.',
  ],
  [
    '传说神兵，一剑可开天辟地。',
    'A weapon of legend, said to split heaven and earth with one stroke.',
  ],
];

/** EnchantCfg values by bonus type (1..12) and quality (1..4). */
const ENCHANT_VALUES: Readonly<Record<number, readonly number[]>> = {
  1: [5, 10, 18, 30],
  2: [1, 2, 4, 6],
  3: [5, 10, 20, 35],
  4: [2, 4, 6, 10],
  5: [2, 4, 6, 10],
  6: [3, 6, 10, 15],
  7: [10, 20, 35, 60],
  8: [10, 20, 35, 60],
  9: [10, 20, 35, 60],
  10: [1, 2, 4, 6],
  11: [1, 2, 4, 6],
  12: [1, 2, 4, 6],
};

/** Enchant qualities a step can roll, with weights; enchanting starts at step 3. */
function enchantDraw(t: number): [string, string] | undefined {
  // Without a draw, swordTables drops the consume, random and weight columns for steps 1 and 2.
  if (t < 3) return undefined;
  // The two lists pair up by position: here quality 1 has weight 75 and quality 2 has 25. Each
  // weight list in this function adds up to 100.
  if (t < 5) return ['1,2', '75,25'];
  if (t < 10) return ['1,2,3', '55,35,10'];
  if (t < 20) return ['1,2,3,4', '45,33,17,5'];
  if (t < 35) return ['1,2,3,4', '30,35,25,10'];
  return ['1,2,3,4', '20,30,32,18'];
}

export function swordTables(): Record<string, Row[]> {
  const steps: Row[] = range(1, SWORD_STEPS).map((t) => {
    const [zh, en] = NAMES[t - 1]!;
    // Steps 1 to 10 give index 0 and step 11 gives 1; subtracting 1 first keeps step 10 in the
    // first group.
    const [lz, le] = LORE[Math.floor((t - 1) / 10)]!;
    const draw = enchantDraw(t);
    // Ores that name this step as their unlock step; when there are none, the UnlockOre column is
    // left out instead of being an empty text.
    const ores = ORES.filter((o) => o.unlockStep === t).map((o) => o.id);
    return row({
      SwordStep: t,
      SwordImg: `sword_${t}`,
      SwordName: text(91000 + t, zh, en),
      SwordDes: text(91100 + t, `第${t}阶飞剑。${lz}`, `Step ${t} flying sword. ${le}`),
      EnchantConsume: draw ? 10 + 4 * t : undefined,
      EnchantRandom: draw?.[0],
      Weight: draw?.[1],
      UnlockOre: ores.length > 0 ? ores.join(',') : undefined,
    });
  });

  // Id 1 is the empty slot (step 0): forging it into step 1 costs one of each starting ore.
  const attrs: Row[] = [
    {
      id: 1,
      SwordStep: 0,
      SwordLevel: 0,
      Attack: '0',
      Durable: '0',
      UpgradeRate: 100,
      UpgradeOre: '2001,1;2002,1',
    },
  ];
  for (const t of range(1, SWORD_STEPS)) {
    for (const l of range(1, 10)) {
      // The same index feeds the id, attack, durability and strengthening cost, so they stay in
      // step. The id adds 2 because id 1 is the hand-written empty slot, which puts index 0 on id
      // 2.
      const i = swordIndex(t, l);
      // Levels 1 to 9 carry a cost in UpgradeExpend and a rate from upgradeRate. Level 10 has a
      // rate of 100 and an ore list such as "2001,1;2002,1" instead, so a row never has both kinds
      // of cost.
      attrs.push(
        row({
          id: i + 2,
          SwordStep: t,
          SwordLevel: l,
          Attack: big(swordAttack(i)),
          Durable: big(swordDurable(i)),
          UpgradeRate: l === 10 ? 100 : upgradeRate(t, l),
          UpgradeExpend: l < 10 ? big(strengthenCost(i)) : undefined,
          // The last level of a step advances with ores (the table's last row too, for the rule).
          UpgradeOre:
            l === 10
              ? advanceOres(t)
                  .map(([o, n]) => `${o},${n}`)
                  .join(';')
              : undefined,
        }),
      );
    }
  }

  const enchants: Row[] = [];
  for (const q of range(1, 4)) {
    for (const type of range(1, 12)) {
      // Ids run through the 12 types of one quality before the next: quality 2, type 3 gets id 15
      // and value 10. The description depends on the type alone, so the four qualities share a
      // text id.
      enchants.push({
        id: (q - 1) * 12 + type,
        Quality: q,
        EnchantType: type,
        EnchantNum: ENCHANT_VALUES[type]![q - 1]!,
        EnchantDes: attrLine(type),
      });
    }
  }

  return {
    SwordCfg: steps,
    SwordAttributeCfg: attrs,
    SwordUnlockCfg: range(1, SLOT_COUNT).map((k) => ({ id: k, UnlockCoin: big(slotPrice(k)) })),
    EnchantCfg: enchants,
  };
}
