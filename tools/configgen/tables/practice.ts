/*
 * Builds the two tables of the practice abilities. ABILITIES holds each ability's level cap and
 * its value and price as functions of the level, while LIST holds how it is shown and paid for.
 * practiceTables turns LIST into one row per ability, then walks ABILITIES to write one row per
 * level; the ability id joins the two tables.
 */
import { dec } from '../big.ts';
import { range, row, type Row } from '../types.ts';
import { ABILITY_TEXTS } from '../texts/practiceTexts.ts';

/** The shipped price rule k: the whole part of k × (L + 1)³, in double precision. */
const cube = (k: number) => (L: number) => Math.floor(k * (L + 1) ** 3);
/** Fixed first prices, then a cube rule. */
const listThen = (first: readonly number[], k: number) => (L: number) => first[L] ?? cube(k)(L);

/**
 * The listed prices cover L = 0 to 4; from L = 5 the cube takes over, with floor(2721088.43536 ×
 * 6³) = 587755102.
 */
const AUTO_PRICE = listThen([5442, 1088435, 22040816, 87074829, 238095237], 2721088.43536);
const AWAY_PRICE = cube(11.33785);

/** The fifteen practice abilities: levels, value at level L and price of L → L + 1. */
const ABILITIES: Readonly<
  Record<number, { top: number; num: (L: number) => number; price: (L: number) => number }>
> = {
  1: { top: 100, num: (L) => L, price: cube(7842.36839525) },
  2: { top: 40, num: (L) => L, price: cube(89232.599640625) },
  3: { top: 40, num: (L) => L, price: cube(89232.599640625) },
  4: {
    top: 25,
    // Six prices are listed here, so the cube starts at L = 6; ability 5 shares the same k but
    // lists five and switches at L = 5.
    num: (L) => 2 * L,
    price: listThen([5425, 108512, 4340484, 8138407, 16276815, 25386406], 123029.6039985),
  },
  5: {
    top: 50,
    num: (L) => L,
    price: listThen([9070, 1814058, 36734693, 145124716, 396825396], 123029.6039985),
  },
  6: { top: 20, num: (L) => (L === 20 ? 0.99 : dec(0.05 * L, 2)), price: AUTO_PRICE },
  7: { top: 20, num: (L) => L, price: listThen([3], 1.13375) },
  8: { top: 45, num: (L) => 2 * L, price: cube(56010.642023) },
  9: { top: 20, num: (L) => 5 + 0.5 * L, price: AUTO_PRICE },
  10: { top: 20, num: (L) => 14400 + 1800 * L, price: AWAY_PRICE },
  11: { top: 20, num: (L) => 5 * L, price: AWAY_PRICE },
  12: { top: 20, num: (L) => L, price: AUTO_PRICE },
  13: { top: 40, num: (L) => L, price: cube(29744.19988) },
  14: { top: 20, num: (L) => L, price: AWAY_PRICE },
  15: { top: 20, num: (L) => L, price: AWAY_PRICE },
};

/** List order, the shown unit (1 = "%") and the currency (1 gold, 2 jade) of each ability id. */
const LIST: readonly (readonly [number, number, number])[] = [
  [1, 1, 1],
  [14, 1, 2],
  [4, 2, 1],
  [7, 1, 2],
  [12, 1, 1],
  [11, 1, 2],
  [10, 2, 2],
  [9, 2, 1],
  [8, 2, 1],
  [2, 1, 1],
  [3, 1, 1],
  [5, 2, 1],
  [6, 2, 1],
  [13, 1, 1],
  [15, 1, 2],
];

export function practiceTables(): Record<string, Row[]> {
  // The order number comes from the position in LIST, before the sort by id: ability 14 gets order
  // 2 yet ends up in the fourteenth row.
  const cfg: Row[] = LIST.map(([id, typeDes, pay], i) => {
    const t = ABILITY_TEXTS[id]!;
    return {
      id,
      order: i + 1,
      AbilityType: id,
      Ability_Icon: `lj_xl_nl${id}`,
      TypeDes: typeDes,
      AbilityName: t.name,
      AbilityDes: t.des,
      AbilityUpgradeType: pay,
    };
  }).sort((a, b) => Number(a['id']) - Number(b['id']));

  const attrs: Row[] = [];
  for (const type of range(1, 15)) {
    const a = ABILITIES[type]!;
    for (const L of range(0, a.top)) {
      // A row's price buys the next level, so the top level has none, except for ability 13, which
      // carries '0' there.
      let price: string | undefined = L < a.top ? String(a.price(L)) : undefined;
      if (type === 13 && L === a.top) price = '0';
      // Ids run on across abilities: ability 1 takes 1 to 101, level 0 included, and ability 2
      // starts at 102.
      attrs.push(
        row({
          id: attrs.length + 1,
          AbilityType: type,
          AbilityLevel: L,
          AbilityNum: a.num(L),
          AbilityUpgradeNum: price,
        }),
      );
    }
  }
  return { AbilityCfg: cfg, AbilityAttributeCfg: attrs };
}
