/*
 * Builds the abode's three tables: the buildings, their production by level, and their stores by
 * level. The tables are joined by position: the index in BUILDINGS gives id 5001 + i, and the push
 * calls in levels() and the cap list in wares() follow the same order, so reordering one means
 * reordering all. The number lists are read by level, some starting at level 0 and some at level
 * 1. Only buildings() registers texts, so it has to run before the text table is collected.
 */
import { text } from '../book.ts';
import { dec } from '../big.ts';
import { range, row, type Row } from '../types.ts';

/** The abode tables as shipped (they are also the tables of the bundle "configs"). */
const BUILDINGS: readonly {
  zh: string;
  en: string;
  /**
   * Goes into ProType and is independent of the building's own id, though the numbers overlap: the
   * grove is building 5001 with ProType 5002, while building 5002, the mine, has 1001.
   */
  pro?: number;
  unlock: number;
  time?: number;
  /**
   * Chinese and English store text; the warehouse itself has none, and no production either.
   */
  ware?: readonly [string, string];
}[] = [
  {
    zh: '紫竹林',
    en: 'Purple Bamboo Grove',
    pro: 5002,
    unlock: 25,
    time: 60,
    ware: ['存放紫竹林产出的木材', 'Holds the wood of the bamboo grove'],
  },
  {
    zh: '聚金矿',
    en: 'Gold Mine',
    pro: 1001,
    unlock: 25,
    time: 60,
    ware: ['存放聚金矿产出的金币', 'Holds the gold of the mine'],
  },
  {
    zh: '玉髓泉',
    en: 'Jade Spring',
    pro: 1002,
    unlock: 70,
    time: 60,
    ware: ['存放玉髓泉凝结的玉佩', 'Holds the jade of the spring'],
  },
  {
    zh: '魂晶洞',
    en: 'Soul Crystal Cave',
    pro: 1003,
    unlock: 90,
    time: 60,
    ware: ['存放魂晶洞孕育的魂晶', 'Holds the soul crystals of the cave'],
  },
  {
    zh: '召唤台',
    en: 'Summoning Altar',
    pro: 5001,
    unlock: 150,
    time: 3600,
    ware: ['存放召唤台凝聚的召唤令', 'Holds the summon tokens of the altar'],
  },
  {
    zh: '藏经阁',
    en: 'Scroll Library',
    pro: 5003,
    unlock: 220,
    time: 3600,
    ware: ['存放藏经阁抄录的神器卷轴', 'Holds the artifact scrolls of the library'],
  },
  { zh: '仓库', en: 'Warehouse', unlock: 25 },
];

/**
 * The *_PRO lists are indexed by the level being left, from 0 to top - 1: WOOD_PRO[0] = 0 belongs
 * to level 0 and WOOD_PRO[19] = 38304 to level 19. A list must therefore have exactly as many
 * entries as the building's top level.
 */
const WOOD_PRO = [
  0, 4, 33, 126, 336, 840, 1512, 2352, 3360, 4536, 5880, 7392, 10080, 13104, 16464, 20160, 24192,
  28560, 33264, 38304,
];
const GOLD_PRO = [
  0, 2, 22, 84, 224, 560, 1008, 1568, 2240, 3024, 3920, 4928, 6720, 8736, 10976, 13440, 16128,
  19040, 22176, 25536,
];
const JADE_PRO = [
  0, 5, 44, 168, 448, 1120, 2016, 3136, 4480, 6048, 7840, 9856, 13440, 17472, 21952, 26880, 32256,
  38080, 44352, 51072,
];
const RARE_PRO = [0, 1120, 7840, 26880, 51072, 67760];
/**
 * The *_HOUR lists start at level 1 and are read with L - 1, so they include the top level.
 */
const GOLD_HOUR = [
  1699, 5097, 14035, 35606, 82885, 192881, 448850, 1044487, 2430488, 5655699, 13160803, 30625065,
  71264324, 165831519, 385888682, 897960039, 2089546101, 4862357724, 11314669077, 26329148095,
];
const RARE_HOUR = [0.125, 0.15, 0.175, 0.2, 0.225, 0.25];
/**
 * Read with L - 1 for levels 1 to top - 1, hence 19 entries here and 5 in the rare list.
 */
const WARE_COST = [
  10, 36, 96, 240, 432, 672, 960, 1296, 1680, 2112, 2880, 3744, 4704, 5760, 6912, 8160, 9504, 10944,
  13500,
];
const RARE_WARE_COST = [240, 1296, 3744, 6912, 13500];
/**
 * Four hours of GOLD_HOUR at the same level, written out by hand: 1699 * 4 = 6796 at level 1. A
 * change to one list calls for the same change in the other.
 */
const GOLD_WARE = [
  '6796',
  '20388',
  '56140',
  '142424',
  '331540',
  '771524',
  '1795400',
  '4177948',
  '9721952',
  '22622796',
  '52643212',
  '122500260',
  '285057296',
  '663326076',
  '1543554728',
  '3591840156',
  '8358184404',
  '19449430896',
  '45258676308',
  '105316592380',
];

function levels(): Row[] {
  const out: Row[] = [];
  const push = (
    id: number,
    top: number,
    pro: number[],
    time: (L: number) => number,
    hour: (L: number) => number,
    min: (L: number) => number,
  ): void => {
    // The top level still produces but has no next level, so its LevelPro and LevelTime are
    // undefined. Level 0 yields nothing, and skipping the callbacks there keeps L - 1 from
    // reaching index -1.
    for (const L of range(0, top)) {
      out.push(
        row({
          id,
          BuildingLevel: L,
          LevelPro: L < top ? pro[L]! : undefined,
          LevelTime: L < top ? (L === 0 ? 0 : time(L)) : undefined,
          HourProNum: L === 0 ? 0 : hour(L),
          MinProNum: L === 0 ? 0 : min(L),
        }),
      );
    }
  };
  // Level 1 breaks the linear rule with 120; from level 2 it is 300 + 150 * (L - 2), so level 3
  // gives 450.
  push(
    5001,
    20,
    WOOD_PRO,
    (L) => (L === 1 ? 120 : 300 + 150 * (L - 2)),
    (L) => 120 * L,
    (L) => 2 * L,
  );
  push(
    5002,
    20,
    GOLD_PRO,
    (L) => 300 + 150 * (L - 1),
    (L) => GOLD_HOUR[L - 1]!,
    (L) => dec(GOLD_HOUR[L - 1]! / 60, 2),
  );
  push(
    5003,
    20,
    JADE_PRO,
    (L) => 450 + 150 * (L - 1),
    (L) => 120 * L,
    (L) => 2 * L,
  );
  push(
    5004,
    20,
    JADE_PRO,
    (L) => 600 + 150 * (L - 1),
    (L) => 360 * L,
    (L) => 6 * L,
  );
  // The two rare buildings stop at level 6, in step with the six entries of RARE_PRO and RARE_HOUR
  // and with the top used in wares().
  push(
    5005,
    6,
    RARE_PRO,
    (L) => 750 + 150 * (L - 1),
    (L) => RARE_HOUR[L - 1]!,
    (L) => RARE_HOUR[L - 1]!,
  );
  push(
    5006,
    6,
    RARE_PRO,
    (L) => 900 + 150 * (L - 1),
    (L) => RARE_HOUR[L - 1]!,
    (L) => RARE_HOUR[L - 1]!,
  );
  return out;
}

function wares(): Row[] {
  const out: Row[] = [];
  // Indexed by n, the building's offset from 5001. Every function answers a string, so WareNum has
  // one type in all rows even where the value is a plain number.
  const cap: ((L: number) => string)[] = [
    (L) => String(480 * L),
    (L) => GOLD_WARE[L - 1]!,
    (L) => String(480 * L),
    (L) => String(1440 * L),
    (L) => String(L),
    (L) => String(L),
  ];
  for (const n of range(0, 5)) {
    const top = n < 4 ? 20 : 6;
    const cost = n < 4 ? WARE_COST : RARE_WARE_COST;
    for (const L of range(1, top)) {
      out.push(
        row({
          id: 5001 + n,
          wareType: n + 1,
          WareLevel: L,
          WareLevelInfo: L < top ? cost[L - 1]! : undefined,
          WareNum: cap[n]!(L),
        }),
      );
    }
  }
  return out;
}

function buildings(): Row[] {
  // Store texts take ids 90639 to 90644 and names start right after at 90645, so a seventh store
  // text would run into the first building's name.
  return BUILDINGS.map((b, i) =>
    row({
      id: 5001 + i,
      Building: text(90645 + i, b.zh, b.en),
      BuildingImg: `lj_jzcg_b${i + 1}`,
      ProType: b.pro,
      BuildingUnlock: b.unlock,
      ProductionTime: b.time,
      WareInfo: b.ware === undefined ? undefined : text(90639 + i, b.ware[0], b.ware[1]),
    }),
  );
}

export function abodeTables(): Record<string, Row[]> {
  return { BuildingCfg: buildings(), BuildingLevelCfg: levels(), WareLevelCfg: wares() };
}
