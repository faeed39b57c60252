/*
 * Builds the secret realm tables: levels with their rewards, the bosses fought there, the boon
 * slots and the boons. Each level is mapped to a main stage, and the balance curves at that stage
 * give its gold, boss hit points and armor, so a change to those curves carries over here. Level
 * and boss rows are written in the same pass and share the id n.
 */
import { bossArmor, monsterHp, stageGold, UNLOCK } from '../balance.ts';
import { big, nice } from '../big.ts';
import { text } from '../book.ts';
import { ATTR_NAMES, attrLine } from '../texts/attrTexts.ts';
import { range, type Row } from '../types.ts';

/** 60 levels, five to a floor; level n fights like main stage 250 + 16 (n − 1). */
const LEVELS = 60;
const stageOf = (n: number): number => UNLOCK.secret + 16 * (n - 1);

/**
 * Values by bonus type, at quality 1 and then quality 2; the boon loop looks up types 1 to 12
 * unchecked, so each needs an entry.
 */
const BOON_VALUES: Readonly<Record<number, readonly [number, number]>> = {
  1: [10, 20],
  2: [3, 6],
  3: [15, 30],
  4: [3, 6],
  5: [3, 6],
  6: [5, 10],
  7: [20, 40],
  8: [20, 40],
  9: [20, 40],
  10: [3, 6],
  11: [3, 6],
  12: [3, 6],
};

export function secretTables(): Record<string, Row[]> {
  const levels: Row[] = [];
  const monsters: Row[] = [];
  for (const n of range(1, LEVELS)) {
    const layer = Math.ceil(n / 5);
    const s = stageOf(n);
    // A second boss joins from level 31, the first with ceil(31 / 5) = 7.
    const bosses = layer > 6 ? 2 : 1;
    const gold = big(nice(3 * stageGold(s)));
    const half = big(nice(1.5 * stageGold(s)));
    // Level 5 closes a floor, so its first pass pays 75 of item 1002 and one 5001; a challenge
    // pays 30 of 1002.
    levels.push({
      id: n,
      Layers: layer,
      Level: ((n - 1) % 5) + 1,
      MonsterID: n,
      BossNum: bosses,
      LevelType: 2,
      FirstPassRewards: `1001,${gold};1002,${50 + 5 * n}${n % 5 === 0 ? ';5001,1' : ''}`,
      ChallengeRewards: `1001,${half};1002,${20 + 2 * n}`,
    });
    // Resistance grows by 2 per floor, and dodge and combo take half: floor 12 has 24 and 12.
    const r = Math.min(30, 2 * layer);
    monsters.push({
      id: n,
      MonsterSke: `boss_${((n - 1) % 6) + 1}`,
      // One boss (or two) carries the hit points of a whole wave of the stage.
      BossHp: big((monsterHp(s) * 5) / bosses),
      BossArmor: bossArmor(s),
      CritResist: r,
      DodgeResist: Math.round(r / 2),
      ComboResist: Math.round(r / 2),
      RockResist: r,
      FrozenResist: r,
      FireResist: r,
    });
  }
  const boons: Row[] = [];
  for (const q of [1, 2]) {
    for (const type of range(1, 12)) {
      const a = ATTR_NAMES[type]!;
      // The length is read before the push, so row id and text id stay in step: quality 1 takes
      // ids 1 to 12 with texts 93101 to 93112, quality 2 the next twelve.
      boons.push({
        id: boons.length + 1,
        Quality: q,
        EnchantName: text(
          93100 + boons.length + 1,
          `${a.zh}秘法·${q === 1 ? '小成' : '大成'}`,
          `${a.en} Art (${q === 1 ? 'Minor' : 'Major'})`,
        ),
        EnchantDes: attrLine(type),
        EnchantNum: BOON_VALUES[type]![q - 1]!,
        EnchantType: type,
        weight: q === 1 ? 10 : 4,
      });
    }
  }
  return {
    SecretRealmCfg: levels,
    SecretRealmMonsterCfg: monsters,
    // One row per boon slot, in slot order (ids unique; the lookup by id would also take several).
    AdditionCfg: [
      { id: 1, Opened: 1 },
      { id: 2, Opened: 3 },
      { id: 3, Opened: 6 },
      { id: 4, Opened: 9 },
    ],
    AdditionAttributeCfg: boons,
  };
}
