/*
 * Derives the fishing tables from two lists of names: species, draw weights, collection sets,
 * aquarium entries, fisheries and their unlock conditions. A species' place in its list decides
 * nearly everything, since size, rank within the size, quality, length, price and set are all
 * computed from it, so moving a name changes that fish's balance as well as its id. Building the
 * tables also registers their texts and fills FISH_IDS.
 */
import { text } from '../book.ts';
import { aquariumLine } from '../texts/attrTexts.ts';
import { STAT_COLUMN } from '../statColumns.ts';
import { range, type Row } from '../types.ts';

type Name = readonly [string, string];

/** Two fisheries of 20 species each: sizes 1 (ids 1-8), 2 (9-14), 3 (15-19) and 4 (20). */
const FISHERIES: readonly {
  id: number;
  zh: string;
  en: string;
  place: Name;
  /**
   * Needs exactly 20 names in order of size: ids, texts and pictures step by 20 per fishery, and
   * sizeOf knows no position beyond that.
   */
  fish: readonly Name[];
}[] = [
  {
    id: 601,
    zh: '镜湖',
    en: 'Mirror Lake',
    place: ['镜湖的浅水中', 'the shallows of Mirror Lake'],
    fish: [
      ['鲫鱼', 'Crucian Carp'],
      ['鲤鱼', 'Common Carp'],
      ['草鱼', 'Grass Carp'],
      ['白鲢', 'Silver Carp'],
      ['黄颡鱼', 'Yellow Catfish'],
      ['鳊鱼', 'Bream'],
      ['青鱼', 'Black Carp'],
      ['石鲶', 'Stone Loach'],
      ['鳜鱼', 'Mandarin Fish'],
      ['黑鱼', 'Snakehead'],
      ['翘嘴', 'Topmouth Culter'],
      ['胭脂鱼', 'Rouge Sucker'],
      ['锦鲤', 'Koi'],
      ['金鳞鲟', 'Golden Sturgeon'],
      ['大头鲢', 'Bighead Carp'],
      ['巨鲶', 'Giant Catfish'],
      ['金龙鱼', 'Golden Arowana'],
      ['蓝鳍鱼王', 'Bluefin King'],
      ['赤鳞鲤王', 'Red-Scale Carp King'],
      ['镜湖龙鲤', 'Mirror Lake Dragon Carp'],
    ],
  },
  {
    id: 602,
    zh: '沧海',
    en: 'Boundless Sea',
    place: ['沧海的礁石间', 'the reefs of the Boundless Sea'],
    fish: [
      ['黄鱼', 'Yellow Croaker'],
      ['带鱼', 'Hairtail'],
      ['鲳鱼', 'Pomfret'],
      ['石斑鱼', 'Grouper'],
      ['鲅鱼', 'Mackerel'],
      ['海鲈', 'Sea Bass'],
      ['沙丁鱼', 'Sardine'],
      ['比目鱼', 'Flounder'],
      ['金枪鱼', 'Tuna'],
      ['旗鱼', 'Sailfish'],
      ['海鳗', 'Conger Eel'],
      ['鬼头刀', 'Mahi-Mahi'],
      ['魔鬼鱼', 'Manta Ray'],
      ['河豚', 'Pufferfish'],
      ['大白鲨', 'Great White Shark'],
      ['翻车鱼', 'Ocean Sunfish'],
      ['蓝鳍金枪鱼', 'Bluefin Tuna'],
      ['巨型章鱼', 'Giant Octopus'],
      ['皇带鱼', 'Oarfish'],
      ['沧海巨鲲', 'Kun of the Boundless Sea'],
    ],
  },
];

const sizeOf = (n: number): number => (n <= 8 ? 1 : n <= 14 ? 2 : n <= 19 ? 3 : 4);
/**
 * First position of each size, which must agree with the limits in sizeOf. Index 0 is filler, as
 * in the other lists read by size or quality, because both start at 1.
 */
const firstOfSize = [0, 1, 9, 15, 20];
const SIZE_NAME: readonly Name[] = [
  ['', ''],
  ['小型', 'small'],
  ['中型', 'medium'],
  ['大型', 'large'],
  ['特大型', 'huge'],
];
/**
 * Base length range in cm by size; higher ranks shift it upward.
 */
const LENGTH: readonly (readonly [number, number])[] = [
  [0, 0],
  [8, 20],
  [20, 45],
  [45, 90],
  [90, 200],
];
/**
 * Read by quality 1 to 5, not by size.
 */
const TRAIT: readonly Name[] = [
  ['', ''],
  ['性情温顺，最易上钩', 'gentle and easy to hook'],
  ['动作灵敏，需耐心等待', 'quick and wary, it takes patience'],
  ['力大无穷，常把钓线拉断', 'strong enough to snap a line'],
  ['极为罕见，据说吸收了天地灵气', 'rare, said to have drunk the qi of heaven and earth'],
  ['传说中的鱼王，千年难得一见', 'a legendary king of fish, seen once in a thousand years'],
];

/**
 * Collection sets: four per fishery of five species each, with the bonus types the book shows.
 * Counting decision: a complete set adds its row once per species of the set (the bonus sum walks the
 * book by species); the values are sized for that, the book screen shows them once.
 */
const SET_TYPES: readonly number[][] = [
  [1, 2],
  [5, 4],
  [7, 10],
  [3, 6],
  [8, 11],
  [9, 12],
  [1, 3],
  [2, 4],
];
/**
 * Same order as SET_TYPES: four sets of the first fishery, then four of the second, both read at
 * fi * 4 + k.
 */
const SET_NAMES: readonly Name[] = [
  ['湖畔小鲜', 'Lakeside Catch'],
  ['静水之灵', 'Still-Water Spirits'],
  ['湖中霸主', 'Lords of the Lake'],
  ['镜湖传说', 'Legends of Mirror Lake'],
  ['近海渔获', 'Coastal Catch'],
  ['深海来客', 'Visitors from the Deep'],
  ['海中凶兽', 'Beasts of the Sea'],
  ['沧海传说', 'Legends of the Sea'],
];
/**
 * Value for the first set of a fishery; later sets multiply it by their position.
 */
const SET_VALUE: Readonly<Record<number, number>> = {
  1: 3,
  2: 1,
  3: 5,
  4: 1,
  5: 1,
  6: 2,
  7: 8,
  8: 8,
  9: 8,
  10: 1,
  11: 1,
  12: 1,
};

/** Aquarium attribute entries: value range by bonus type (1..12). */
const ENTRY_RANGE: readonly string[] = [
  '1,5',
  '0.5,2',
  '2,10',
  '0.5,2',
  '0.5,2',
  '1,4',
  '3,12',
  '3,12',
  '3,12',
  '0.5,2',
  '0.5,2',
  '0.5,2',
];

/**
 * Empty until fishTables() has run, so read it only after that. A second call would append the
 * same 40 ids again.
 */
export const FISH_IDS: number[] = [];

export function fishTables(): Record<string, Row[]> {
  const types: Row[] = [];
  const quality: Row[] = [];
  const ties: Row[] = [];
  FISHERIES.forEach((f, fi) => {
    range(0, 3).forEach((k) => {
      // 6011 to 6014 for fishery 601. FishTieID below uses the same formula with the species index
      // divided by five, so both must change together.
      const tieId = f.id * 10 + k + 1;
      const setTypes = SET_TYPES[fi * 4 + k]!;
      const cells: Row = {
        TieID: tieId,
        FisheryID: f.id,
        TieName: text(98310 + fi * 4 + k + 1, ...SET_NAMES[fi * 4 + k]!),
        TieSkillType: setTypes.join(','),
      };
      // Writes 0 for the stats a set lacks, so every row has all twelve columns. The third set of
      // Mirror Lake has types 7 and 10 and gets 8 * 3 = 24 and 1 * 3 = 3.
      for (const t of range(1, 12))
        cells[STAT_COLUMN[t]!] = setTypes.includes(t) ? SET_VALUE[t]! * (k + 1) : 0;
      ties.push(cells);
    });
    f.fish.forEach(([zh, en], i) => {
      const n = i + 1;
      // 7001 to 7020 for the first fishery and 7021 to 7040 for the second; the name, description
      // and short text ids follow the same numbering from their own bases.
      const id = 7000 + fi * 20 + n;
      FISH_IDS.push(id);
      const size = sizeOf(n);
      const rank = n - firstOfSize[size]!; // 0 = the commonest of its size
      // Quality starts at the size and gains one from the fourth fish of a size on, or for size 4.
      // Position 4 is size 1 with rank 3, hence quality 2; position 20 reaches 5.
      const q = Math.min(5, size + (rank >= 3 ? 1 : 0) + (size === 4 ? 1 : 0));
      const [lo, hi] = LENGTH[size]!;
      const span = hi - lo;
      // The upper end grows faster than the lower, so rarer fish are longer and also vary more.
      // For position 4 the span is 12: 8 + round(3.6) = 12 and 20 + round(4.5) = 25, giving
      // "12,25".
      const min = lo + Math.round((span * rank) / 10);
      const max = hi + Math.round((span * rank) / 8);
      const [tz, te] = TRAIT[q]!;
      const [sz, se] = SIZE_NAME[size]!;
      // Quality above size pays extra: position 4 brings 8 * 1.25 = 10 coins and 1 essence, where
      // position 1 brings 8 and none.
      types.push({
        FishID: id,
        FisheryID: f.id,
        FishTieID: f.id * 10 + Math.floor(i / 5) + 1,
        FishSize: size,
        FishQuality: q,
        FishLength: `${min},${max}`,
        FishEntryNum: [0, 1, 2, 2, 3][size]!,
        FishName: text(98000 + fi * 20 + n, zh, en),
        FishDes: text(
          98100 + fi * 20 + n,
          `${zh}生活在${f.place[0]}，${tz}。体长约${min}至${max}厘米。`,
          `The ${en.toLowerCase()} lives in ${f.place[1]}; ${te}. It grows from ${min} to ${max} cm.`,
        ),
        FishShortDes: text(
          98200 + fi * 20 + n,
          `${f.zh}的${sz}鱼，${tz}`,
          `A ${se} fish of ${f.en}, ${te}`,
        ),
        FishShowImg: `fishShow_${fi * 20 + n}`,
        FishGuideImg: `fish_${fi * 20 + n}`,
        FishCoin: Math.round([0, 8, 30, 90, 300][size]! * (1 + 0.25 * (q - size))),
        Essence: [0, 0, 2, 6, 20][size]! + (q > size ? 1 : 0),
        // One bottom dweller per fishery rests in the aquarium instead of swimming.
        Speed: n === 8 ? 0 : [0, 80, 60, 40, 25][size]!,
      });
      // Weight falls by 8 per rank, from 40 to 8 at rank 4. From rank 5 on the floor of 2 applies,
      // which keeps the last small fish, at rank 7, from dropping to -16.
      quality.push({
        FisheryID: f.id,
        Fishsize: size,
        FishID: id,
        weight: Math.max(2, 40 - 8 * rank),
        QualityResult: q,
      });
    });
  });
  // In the unlock rows each Num belongs to the condition text with the same number and is the
  // amount for its {0}, such as 50 small fish; -1 stands where a row has no such text. Set names
  // end at 98318 and these texts begin at 98321, so a third fishery's four set names would collide
  // with them.
  return {
    FishTypeCfg: types,
    QualityResultCfg: quality,
    TieCfg: ties,
    EntryCfg: range(1, 12).map((t) => ({
      ID: t,
      EntryRange: ENTRY_RANGE[t - 1]!,
      Entryname: aquariumLine(t),
    })),
    FisheryCfg: FISHERIES.map((f, i) => ({
      ID: i + 1,
      FisheryID: f.id,
      FisheryName: text(98301 + i, f.zh, f.en),
      FisherySmallImg: `fishery_${i + 1}`,
    })),
    FisheryUnlockCfg: [
      {
        FisheryID: 601,
        UnlockCod1: text(98321, '初始开放的渔场', 'Open from the start'),
        UnlockCod2: -1,
        UnlockCod3: -1,
        Num1: 0,
        Num2: 0,
        Num3: 0,
      },
      {
        FisheryID: 602,
        UnlockCod1: text(98322, '钓起{0}条小型鱼', 'Catch {0} small fish'),
        UnlockCod2: text(98323, '累计获得{0}鱼币', 'Earn {0} fish coins'),
        UnlockCod3: text(98324, '完成{0}个每日订单', 'Complete {0} daily orders'),
        Num1: 50,
        Num2: 5000,
        Num3: 10,
      },
    ],
  };
}
