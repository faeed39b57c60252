/*
 * Turns hand-written lists and a few growth formulas into the rows of the fishing tables: gear
 * grades, baits and their shop, cast results, fish bowl levels and daily orders. `fishGearTables`
 * is the entry point; it walks each list once, registers the wording through `text` and returns
 * the rows keyed by table name, with the bowl rows coming from `bowlRows`. Gear types, attributes,
 * results and orders are numbered by their place in the list, so inserting an entry in the middle
 * renumbers those after it. Prices and rewards are strings of the form "item id,amount".
 */
import { nice } from '../big.ts';
import { text } from '../book.ts';
import { range, row, type Row } from '../types.ts';

/**
 * Last grade of the gear, and the end of the inclusive loop below. Grades run 0 to 11, so each
 * piece of gear gets 12 rows, and the last one has no price because no grade follows it.
 */
const TOP_GRADE = 11;

/** Gear values at grade L: the rod shows two numbers (the second raises sale prices). */
const GEAR: readonly { zh: string; en: string; value: (L: number) => string }[] = [
  { zh: '青竹钓竿', en: 'Green Bamboo Rod', value: (L) => `${2 * L},${5 * L}` },
  { zh: '冰蚕丝线', en: 'Ice Silk Line', value: (L) => String(1.5 * L) },
  { zh: '玄铁鱼钩', en: 'Dark Iron Hook', value: (L) => String(2 * L) },
  { zh: '灵羽浮漂', en: 'Spirit Feather Float', value: (L) => String(2 * L) },
];

/** Bait kinds: size class favoured (BaitType) and by how much (Num, percent of the fish weights). */
const BAITS: readonly {
  /**
   * Also fixes the text ids: the name sits at 98600 + id − 60000 and the explanation 50 higher, so
   * 60004 uses 98604 and 98654. An id of 60050 or more would push names into the explanation
   * numbers.
   */
  id: number;
  zh: string;
  en: string;
  /**
   * The same percentage is written by hand inside `explain`, so a change here needs the wording
   * changed too.
   */
  num: number;
  type: number;
  quality: number;
  /**
   * Refers to `ATTRS` counted from 1, not from 0: 7 is the seventh entry, Medium Fish Chance.
   */
  attr: number;
  explain: readonly [string, string];
}[] = [
  {
    id: 60004,
    zh: '红虫饵',
    en: 'Bloodworm Bait',
    num: 15,
    type: 2,
    quality: 1,
    attr: 7,
    explain: ['使用后钓到中型鱼的概率提升15%', 'Raises the chance to hook medium fish by 15%'],
  },
  {
    id: 60005,
    zh: '灵虾饵',
    en: 'Spirit Shrimp Bait',
    num: 15,
    type: 3,
    quality: 2,
    attr: 8,
    explain: ['使用后钓到大型鱼的概率提升15%', 'Raises the chance to hook large fish by 15%'],
  },
  {
    id: 60006,
    zh: '金蟾饵',
    en: 'Golden Toad Bait',
    num: 10,
    type: 4,
    quality: 3,
    attr: 9,
    explain: ['使用后钓到特大型鱼的概率提升10%', 'Raises the chance to hook huge fish by 10%'],
  },
  {
    id: 60007,
    zh: '龙涎饵',
    en: 'Ambergris Bait',
    num: 20,
    type: 4,
    quality: 4,
    attr: 9,
    explain: ['使用后钓到特大型鱼的概率提升20%', 'Raises the chance to hook huge fish by 20%'],
  },
  {
    id: 60008,
    zh: '迅鱼饵',
    en: 'Quickbite Bait',
    num: 30,
    type: 1,
    quality: 2,
    attr: 10,
    explain: ['使用后等到鱼儿上钩的时间缩短30%', 'Fish bite 30% sooner'],
  },
  {
    id: 60009,
    zh: '普通鱼饵',
    en: 'Plain Bait',
    num: 0,
    type: 1,
    quality: 1,
    attr: 6,
    explain: [
      '取之不尽的普通鱼饵，钓到什么全凭运气',
      'Endless plain bait; what bites is up to luck',
    ],
  },
];

/** Gear and bait attributes shown by the gear panel: ids 1..10, texts 908780 + 10 × (id − 1). */
const ATTRS: readonly (readonly [string, string])[] = [
  ['抛竿精准', 'Casting Accuracy'],
  ['出售加成', 'Sale Bonus'],
  ['防跑鱼', 'Escape Guard'],
  ['防空杆', 'Empty-Hook Guard'],
  ['浮漂灵敏', 'Float Sensitivity'],
  ['小型鱼概率', 'Small Fish Chance'],
  ['中型鱼概率', 'Medium Fish Chance'],
  ['大型鱼概率', 'Large Fish Chance'],
  ['特大型鱼概率', 'Huge Fish Chance'],
  ['上钩加速', 'Quicker Bites'],
];

/**
 * Outcomes of a cast, in the order the draw needs: the four fish rows (amount 1), coin rows,
 * pearl rows, the empty hook, a row of another category that ends the scan, and at position 12 the
 * escape base (percent) in its weight.
 */
const RESULTS: readonly (readonly [
  string,
  number,
  readonly [string, string],
  readonly [string, string],
])[] = [
  ['1,1', 40, ['小型鱼', 'Small fish'], ['一条小型鱼咬钩了', 'A small fish took the bait']],
  ['2,1', 30, ['中型鱼', 'Medium fish'], ['一条中型鱼咬钩了', 'A medium fish took the bait']],
  ['3,1', 20, ['大型鱼', 'Large fish'], ['一条大型鱼咬钩了', 'A large fish took the bait']],
  ['4,1', 10, ['特大型鱼', 'Huge fish'], ['一条特大型鱼咬钩了', 'A huge fish took the bait']],
  [
    '5,20',
    12,
    ['一小袋鱼币', 'A small pouch of fish coins'],
    ['钓起一个钱袋，里面有些许鱼币', 'You hooked a pouch with a few fish coins'],
  ],
  [
    '5,50',
    6,
    ['一袋鱼币', 'A pouch of fish coins'],
    ['钓起一个沉甸甸的钱袋', 'You hooked a heavy pouch of fish coins'],
  ],
  [
    '5,100',
    2,
    ['一箱鱼币', 'A chest of fish coins'],
    ['钓起一口宝箱，满是鱼币', 'You hooked a chest full of fish coins'],
  ],
  [
    '6,5',
    8,
    ['几颗珍珠', 'A few pearls'],
    ['钓起一只蚌，里面有几颗珍珠', 'You hooked a clam holding a few pearls'],
  ],
  [
    '6,10',
    4,
    ['一串珍珠', 'A string of pearls'],
    ['钓起一串晶莹的珍珠', 'You hooked a string of shining pearls'],
  ],
  [
    '6,20',
    1,
    ['一盒珍珠', 'A box of pearls'],
    ['钓起一只珠盒，珍珠璀璨夺目', 'You hooked a box of dazzling pearls'],
  ],
  ['7,0', 60, ['空杆', 'Empty hook'], ['什么也没钓到', 'Nothing bit']],
  ['8,0', 0, ['水草', 'Water weed'], ['只钓起一团水草', 'Only a clump of weed']],
  ['9,0', 20, ['跑鱼', 'Escape'], ['鱼儿挣脱了鱼钩', 'The fish slipped the hook']],
];

/** Daily orders: species (ids or inclusive ranges), fish to hand in, reward, stars, weight. */
const ORDERS: readonly (readonly [
  string,
  number,
  string,
  number,
  number,
  readonly [string, string],
])[] = [
  ['7001,7008', 5, '60002,200', 1, 10, ['湖鲜小炒', 'Lake Stir-Fry']],
  ['7021,7028', 5, '60002,300', 1, 10, ['海味拼盘', 'Seafood Platter']],
  ['7009,7014', 3, '60002,500', 2, 8, ['鳜鱼宴', 'Mandarin Fish Feast']],
  ['7029,7034', 3, '60002,700', 2, 8, ['深海刺身', 'Deep-Sea Sashimi']],
  ['7015,7019', 2, '60003,15', 3, 5, ['巨鱼标本', 'Giant Fish Specimen']],
  ['7035,7039', 2, '60003,20', 3, 5, ['海兽图鉴', 'Sea Beast Records']],
  ['7003;7005', 4, '60001,20', 2, 6, ['药膳鱼汤', 'Herbal Fish Soup']],
  ['7020;7040', 1, '60003,60', 5, 2, ['鱼王之鳞', 'Scale of a Fish King']],
  ['7001,7020', 10, '60002,800', 3, 4, ['镜湖渔获', 'Mirror Lake Haul']],
  ['7021,7040', 10, '60002,1000', 4, 3, ['沧海渔获', 'Boundless Sea Haul']],
];

/**
 * Yields 45 rows (levels 1 to 9, progress 1 to 5) plus one closing row for level 10. The four
 * column counts come from separate formulas, so each size can be tuned alone.
 */
function bowlRows(): Row[] {
  const out: Row[] = [];
  for (const L of range(1, 9)) {
    for (const p of range(1, 5)) {
      // Level 2, progress 3 costs 20 × 1.7 × 1.4 = 47.6 before `nice` adjusts it, and takes 1200,
      // a time that depends on the level only. Its small count is 2 + 1 = 3 and its middle count
      // 1. The `Math.max` guards matter at low levels, where rounding down goes negative: at level
      // 1 the big formula gives −1 and the huge one −2, and both must end as 0.
      out.push({
        Level: L,
        Progress: p,
        Price: `60003,${nice(20 * 1.7 ** (L - 1) * (1 + 0.2 * (p - 1)))}`,
        LevelUpTime: 600 * L,
        SmallColumnNum: L + Math.floor((p - 1) / 2),
        midColumnNum: Math.max(0, L - 1 + (p >= 4 ? 1 : 0)),
        BigColumnNum: Math.max(0, Math.floor((L - 2) * 0.7)) + (p === 5 ? 1 : 0),
        HugeColumnNum: Math.max(0, Math.floor((L - 4) / 2)),
      });
    }
  }
  // The end state has progress 0, no price and no waiting time. Its counts are typed in, each one
  // above what the formulas give at level 9, progress 5 (11, 9, 5 and 2), so retuning the formulas
  // means checking these four by hand.
  out.push({
    Level: 10,
    Progress: 0,
    LevelUpTime: 0,
    SmallColumnNum: 12,
    midColumnNum: 10,
    BigColumnNum: 6,
    HugeColumnNum: 3,
  });
  return out;
}

export function fishGearTables(): Record<string, Row[]> {
  // Called only to register the wording. `InAttrCfg` below works out the same ids again with the
  // same formula, so both places must change together.
  ATTRS.forEach(([zh, en], i) => text(908780 + 10 * i, zh, en));
  const levels: Row[] = [];
  // `k + 1` is the gear type here and again in `FishingGearCfg`, which is what joins the two
  // tables.
  GEAR.forEach((g, k) => {
    for (const L of range(0, TOP_GRADE)) {
      // Each grade costs 1.6 times the one before, and each later piece of gear adds 15% of the
      // base price: the line (k = 1) at grade 2 costs 100 × 2.56 × 1.15 = 294.4 before `nice`. The
      // rod's value at grade 3 is "6,15".
      levels.push(
        row({
          FishingGearType: k + 1,
          Level: L,
          price: L < TOP_GRADE ? `60002,${nice(100 * 1.6 ** L * (1 + 0.15 * k))}` : undefined,
          value: g.value(L),
        }),
      );
    }
  });
  // Text ids are handed out in blocks. Orders use 98401, 98421 and 98441, and results 98501 and
  // 98521, so a 21st order or result would run into the next block. `BaitShopCfg` repeats the name
  // formula of `BaitCfg` instead of registering the text again, so a shop entry needs a matching
  // bait. In the order text `{0}` has no dollar sign and therefore stays in the string as a
  // placeholder, while the dish name is filled in here.
  return {
    FishGearLevelCfg: levels,
    FishingGearCfg: GEAR.map((g, k) => ({
      FishingGearType: k + 1,
      FishingGearName: text(98331 + k, g.zh, g.en),
      FishingGearImg: `gear_${k + 1}`,
    })),
    InAttrCfg: ATTRS.map((_, i) => ({ ID: i + 1, InAttrID: i + 1, InAttrName: 908780 + 10 * i })),
    BaitCfg: BAITS.map((b) => ({
      BaitID: b.id,
      Num: b.num,
      BaitType: b.type,
      Quality: b.quality,
      BaitImg: `bait_${b.id}`,
      QualityImg: `quality_${b.quality}`,
      BaitAttrID: b.attr,
      InAttrName: text(98600 + b.id - 60000, b.zh, b.en),
      explain: text(98650 + b.id - 60000, ...b.explain),
    })),
    BaitShopCfg: [
      [60004, 10, '60002,200'],
      [60005, 10, '60002,500'],
      [60006, 5, '60003,20'],
      [60007, 5, '60003,50'],
      [60008, 10, '60002,300'],
    ].map(([id, n, price]) => ({
      BaitName: 98600 + Number(id) - 60000,
      BaitID: id!,
      StackNum: n!,
      price: price!,
    })),
    ShopCfg: [{ id: 1, CanBuyNum: 10 }],
    FishingResultCfg: RESULTS.map(([result, weight, short, des], i) => ({
      ID: i + 1,
      FishingResult: result,
      weight,
      ShortDes: text(98501 + i, ...short),
      Des: text(98521 + i, ...des),
    })),
    FishBowlLevelCfg: bowlRows(),
    TasklistCfg: ORDERS.map(([fish, n, reward, star, weight, name], i) => ({
      TaskID: i + 1,
      Weight: weight,
      FishNum: n,
      FishID: fish,
      Reward: reward,
      TaskName: text(98401 + i, ...name),
      Task: text(98421 + i, `收集{0}条${name[0]}所需的鱼`, `Hand in {0} fish for the ${name[1]}`),
      TaskStar: star,
      ConciseTask: text(98441 + i, `${name[0]}`, name[1]),
    })),
  };
}
