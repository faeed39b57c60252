/*
 * Turns the artifact list into one row per artifact and one bonus row per artifact and level. A
 * single pass fills both tables: the map callback returns the artifact's row and, for entries with
 * bonus types, pushes levels 1 to TOP into the lottery table on the way. That makes 10 rows for
 * the list and 80 for the levels.
 */
import { text } from '../book.ts';
import { attrLine } from '../texts/attrTexts.ts';
import { range, type Row } from '../types.ts';

const TOP = 10;

/**
 * The eight artifacts (8001..8008, in the order of the artifact enum: bts, klj, fxq, srg, xyj, pgf,
 * dhz, snd) with their two bonus types; 8009 and 8010 are the wheel's specials.
 */
const ARTIFACTS: readonly { zh: string; en: string; types?: [number, number]; weight: number }[] = [
  { zh: '昊天塔', en: 'Haotian Pagoda', types: [1, 2], weight: 10 },
  { zh: '昆仑镜', en: 'Kunlun Mirror', types: [5, 4], weight: 10 },
  { zh: '伏羲琴', en: 'Fuxi Zither', types: [1, 3], weight: 10 },
  { zh: '射日弓', en: 'Sun-Shooting Bow', types: [7, 10], weight: 10 },
  { zh: '轩辕剑', en: 'Xuanyuan Sword', types: [8, 11], weight: 10 },
  { zh: '盘古斧', en: 'Pangu Axe', types: [6, 4], weight: 10 },
  { zh: '东皇钟', en: 'Donghuang Bell', types: [16, 17], weight: 10 },
  { zh: '神农鼎', en: 'Shennong Cauldron', types: [9, 12], weight: 10 },
  { zh: '全体升级', en: 'All Level Up', weight: 3 },
  { zh: '再来两次', en: 'Two More Spins', weight: 5 },
];

/** Bonus of a type at artifact level L. */
const PER_LEVEL: Readonly<Record<number, number>> = {
  1: 4,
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
  16: 5,
  17: 2,
};

export function artifactTables(): Record<string, Row[]> {
  const lottery: Row[] = [];
  const cfg = ARTIFACTS.map((a, i) => {
    // Id, name text and picture all follow the position in the list, so inserting an entry in the
    // middle renumbers those after it.
    const id = 8001 + i;
    if (a.types !== undefined) {
      const types = a.types;
      for (const L of range(1, TOP)) {
        // The comma lists run in parallel, first type with first number. For 8001 at level 3,
        // types 1 and 2 give "1,2" and "12,3", from 4 * 3 and 1 * 3. A type without an entry in
        // PER_LEVEL would put NaN into the list.
        lottery.push({
          id,
          ArtifactLevel: L,
          EnchantType: types.join(','),
          EnchantNum: types.map((t) => PER_LEVEL[t]! * L).join(','),
          EnchantDes: types.map((t) => attrLine(t)).join(','),
        });
      }
    }
    return {
      id,
      ArtifactType: a.types === undefined ? 2 : 1,
      ArtifactName: text(94951 + i, a.zh, a.en),
      ArtifactImg: `artifact_${i + 1}`,
      MaxLevel: TOP,
      weight: a.weight,
    };
  });
  return { ArtifactCfg: cfg, ArtifactLotteryCfg: lottery };
}
