import {
  bossArmor,
  bossCount,
  bossGoldFactor,
  bossHpFactor,
  isBossStage,
  killGold,
  monsterArmor,
  monsterCount,
  monsterHp,
  STAGE_COUNT,
} from '../balance.ts';
import { big } from '../big.ts';
import { text } from '../book.ts';
import { SPIRITS } from './spirits.ts';
import { range, row, type Row } from '../types.ts';

/** A stage row in the shape shared by LevelCfg, AdventureCfg and DailyLevelCfg. */
function fightRow(key: number, s: number, hpScale = 1, armorScale = 1): Row {
  const boss = isBossStage(key);
  return row({
    Level: key,
    LevelType: boss ? 2 : 1,
    MonsterNum: monsterCount(s),
    MonsterHp: big(monsterHp(s) * hpScale),
    MonsterArmor: Math.round(monsterArmor(s) * armorScale),
    BossNum: boss ? bossCount(s) : undefined,
    // The boss share of a wave is split between the bosses of a stage with two.
    BossHp: boss ? big((monsterHp(s) * hpScale * bossHpFactor) / bossCount(s)) : undefined,
    BossArmor: boss ? Math.round(bossArmor(s) * armorScale) : undefined,
  });
}

function mainStages(): Row[] {
  return range(1, STAGE_COUNT).map((s) => {
    const r = fightRow(s, s);
    const gold = killGold(s);
    r['MonsterReward'] = big(gold);
    if (isBossStage(s)) r['BossReward'] = big(gold * bossGoldFactor);
    // Milestone stages name a reward of their own (shown with the stage; the kills pay the gold).
    if (s % 50 === 0) r['LevelReward'] = `1002,${50 + s / 10}`;
    return r;
  });
}

/**
 * Trial tower. Row count decision: 104 levels (the battle counts levels 1 to 104, the adventure screen
 * rows 1 to 103); the table simply goes on past the fixed rows.
 * 104 levels, odd levels monsters only, even levels with one boss. Levels 1, 2 and 100
 * are fixed rows; the others follow geometric curves through them.
 */
function trialTower(): Row[] {
  const geo = (a: number, b: number, at: number, from: number, to: number): number =>
    a * (b / a) ** ((at - from) / (to - from));
  return range(1, 104).map((L) => {
    const even = L % 2 === 0;
    const reward = L <= 10 ? '1002,200;1003,600' : '1002,200;1003,600;5001,1';
    if (L === 1) {
      return {
        Level: 1,
        LevelType: 1,
        MonsterNum: 3,
        MonsterHp: '1200',
        MonsterArmor: 5,
        LevelReward: reward,
      };
    }
    if (L === 2) {
      return {
        Level: 2,
        LevelType: 2,
        MonsterNum: 4,
        MonsterHp: '1050',
        MonsterArmor: 7,
        BossNum: 1,
        BossHp: '3000',
        BossArmor: 13,
        LevelReward: reward,
      };
    }
    if (L === 100) {
      return {
        Level: 100,
        LevelType: 2,
        MonsterNum: 3,
        MonsterHp: '14501372844983900',
        MonsterArmor: 10912,
        BossNum: 1,
        BossHp: '41432493842811200',
        BossArmor: 18187,
        LevelReward: reward,
      };
    }
    const hp = even
      ? geo(1050, 14501372844983900, L, 2, 100)
      : geo(1200, 14501372844983900 * 1.14, L, 1, 100);
    const armor = even ? geo(7, 10912, L, 2, 100) : geo(5, 10912 * 0.9, L, 1, 100);
    return row({
      Level: L,
      LevelType: even ? 2 : 1,
      MonsterNum: even && L < 100 ? 4 : 3,
      MonsterHp: big(hp),
      MonsterArmor: Math.round(armor),
      BossNum: even ? 1 : undefined,
      BossHp: even ? big(geo(3000, 41432493842811200, L, 2, 100)) : undefined,
      BossArmor: even ? Math.round(geo(13, 18187, L, 2, 100)) : undefined,
      LevelReward: reward,
    });
  });
}

/** Daily element dungeons: level L fights like main stage 99 + 10 (L − 1), paying soul stones. */
function dailyLevels(): Row[] {
  return range(1, 80).map((L) => {
    const r = fightRow(L, 99 + 10 * (L - 1), 1.2);
    r['LevelReward'] = 10 + 3 * L;
    return r;
  });
}

/**
 * Weekday numbers of `OpenTime` follow the time utilities' `GetTimeByDay`: 1 = Monday .. 7 = Sunday.
 * Every dungeon is open on Sunday.
 */
const DAYS: readonly { days: string; type: number }[] = [
  { days: '1,3,5,7', type: 1 },
  { days: '2,4,6,7', type: 2 },
  { days: '1,2,3,4,5,6,7', type: 3 },
  { days: '1,3,5,7', type: 1 },
  { days: '2,4,6,7', type: 2 },
];

const MONSTERS: readonly (readonly [number, number])[] = [
  ...range(1, 12).map((n) => [n, 1] as const),
  ...range(1, 6).map((n) => [12 + n, 2] as const),
];

export function stageTables(): Record<string, Row[]> {
  return {
    LevelCfg: mainStages(),
    AdventureCfg: trialTower(),
    DailyLevelCfg: dailyLevels(),
    DailyCfg: SPIRITS.map((sp, i) => ({
      id: i + 1,
      DailyName: text(94401 + i, `${sp.element}灵秘境`, `${sp.elementEn} Spirit Realm`),
      DailyImg: sp.head,
      Resource: sp.stone,
      OpenTime: DAYS[i]!.days,
      DailyType: DAYS[i]!.type,
    })),
    MonsterCfg: MONSTERS.map(([id, type]) => ({
      id,
      MonsterType: type,
      MonsterSke: type === 1 ? `monster_${id}` : `boss_${id - 12}`,
    })),
  };
}
