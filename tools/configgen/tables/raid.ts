import { text } from '../book.ts';
import { range, type Row } from '../types.ts';

/** Raid bosses, in rotation: skeleton (bundle "monster"), name, resistances in percent. */
const BOSSES: readonly {
  zh: string;
  en: string;
  res: [number, number, number, number, number, number];
}[] = [
  // [Crit, Dodge, Combo, Fire, Frozen, Rock]
  { zh: '赤炎魔君', en: 'Crimson Flame Lord', res: [10, 5, 5, 25, 0, 0] },
  { zh: '玄冰妖后', en: 'Ice Demon Queen', res: [5, 10, 5, 0, 25, 0] },
  { zh: '裂地魔猿', en: 'Earthrender Ape', res: [5, 5, 10, 0, 0, 25] },
  { zh: '噬魂鬼王', en: 'Soul-Eater King', res: [20, 10, 10, 5, 5, 5] },
  { zh: '九幽魔龙', en: 'Netherworld Dragon', res: [10, 20, 10, 10, 10, 10] },
  { zh: '天魔老祖', en: 'Heavenly Demon Patriarch', res: [15, 15, 20, 15, 15, 15] },
];

/** Monthly periods from January 2025 to December 2034. */
const FIRST_YEAR = 2025;
const PERIODS = 120;

/** Damage tiers of every period: damage to exceed, reward, kill-gold bonus while it is the best. */
const TIERS: readonly (readonly [string, string, number])[] = [
  ['2000000', '1002,200', 5],
  ['6000000', '1003,400', 10],
  ['20000000', '5001,1;1002,300', 20],
  ['60000000', '1003,800;5001,1', 30],
  ['200000000', '5001,2;1002,600', 45],
  ['800000000', '5001,3;1003,1500', 60],
];

/**
 * `RotationTime` is a start and an end joined by ";", each "YYYY/MM/DD HH:mm:ss" in local time (a
 * form every JavaScript engine parses); the end is exclusive.
 */
function month(p: number): string {
  const y = FIRST_YEAR + Math.floor(p / 12);
  const m = (p % 12) + 1;
  return `${y}/${String(m).padStart(2, '0')}/01 00:00:00`;
}

export function raidTables(): Record<string, Row[]> {
  BOSSES.forEach((b, i) => text(94501 + i, b.zh, b.en));
  const demons: Row[] = range(1, PERIODS).map((t) => {
    const k = (t - 1) % BOSSES.length;
    const [CritResist, DodgeResist, ComboResist, FireResist, FrozenResist, RockResist] =
      BOSSES[k]!.res;
    return {
      id: t,
      Time: t,
      RotationTime: `${month(t - 1)};${month(t)}`,
      MonsterSke: `demon_${k + 1}`,
      MonsterName: 94501 + k,
      LevelType: 2,
      BossNum: 1,
      BossArmor: 100,
      CritResist,
      DodgeResist,
      ComboResist,
      FireResist,
      FrozenResist,
      RockResist,
    };
  });
  const rewards: Row[] = [];
  for (const t of range(1, PERIODS)) {
    TIERS.forEach(([hurt, reward, buff], i) => {
      rewards.push({
        id: rewards.length + 1,
        Time: t,
        HurtLine: i + 1,
        HurtNum: hurt,
        DemonReward: reward,
        CoinBuff: buff,
      });
    });
  }
  return {
    DemonCfg: demons,
    DemonRewardCfg: rewards,
    // Every sword fights the raid boss with these values, whatever its own step.
    DemonSwordCfg: [{ id: 1, Attack: '60000', Durable: '3000' }],
  };
}
