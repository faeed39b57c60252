import { ACTIVE_WAVES_PER_HOUR, IDLE_SHARE, stageGold, STAGE_COUNT } from '../balance.ts';
import { big } from '../big.ts';
import { range, type Row } from '../types.ts';

/** Idle ticks per hour (one every ParameterCfg 43 = 5 seconds). */
const TICKS_PER_HOUR = 720;

/**
 * Idle reward bands 10, 20, ... up to the band of the last stage. Gold per tick is a fixed share of
 * what active play earns at the band's stages, so idling always pays less than playing.
 *
 * Unit decision for `ExtraRewards` (item, count, chance): the chance is in hundredths of a percent
 * per roll, and one roll is made per idle minute (the idle record draws 0..99 against chance / 100).
 * The offline settlement must read it the same way: over k ticks of 5 s there are k / 12 rolls, so
 * the expected count is count × k / 12 × chance / 10000, raised by the idle bonus percentage.
 */
function afkBands(): Row[] {
  const last = 10 * Math.floor((STAGE_COUNT - 1) / 10);
  return range(1, last / 10).map((n) => {
    const band = 10 * n;
    const perTick = (IDLE_SHARE * ACTIVE_WAVES_PER_HOUR * stageGold(band + 5)) / TICKS_PER_HOUR;
    const jade = Math.min(800, 500 + 3 * n);
    const stone = Math.min(1200, 800 + 4 * n);
    return {
      id: n,
      LevelNum: band,
      AFK_Level: n,
      AFK_Rewards: big(perTick * TICKS_PER_HOUR),
      AFK_MinRewards: big(Math.max(1, perTick)),
      ExtraRewards: `1002,1,${jade};1003,1,${stone}`,
    };
  });
}

export function rewardTables(): Record<string, Row[]> {
  return {
    AFKRewardsCfg: afkBands(),
    OnlineRewardCfg: [
      { id: 1, OnlineTime: 300, OnlineReward: '1002,50' },
      { id: 2, OnlineTime: 600, OnlineReward: '1003,100' },
      { id: 3, OnlineTime: 1800, OnlineReward: '1002,100' },
      { id: 4, OnlineTime: 3600, OnlineReward: '5001,1' },
      { id: 5, OnlineTime: 7200, OnlineReward: '1002,200' },
    ],
    SigninCfg: [
      { Day: 1, Para: '1002,100' },
      { Day: 2, Para: '1003,300' },
      { Day: 3, Para: '5001,1' },
      { Day: 4, Para: '1002,200' },
      { Day: 5, Para: '1003,600' },
      { Day: 6, Para: '5001,2' },
      { Day: 7, Para: '1002,500' },
    ],
    // Auto-attack levels bought by video: sword speed bonus in percent (and the permanent mode's
    // countdown pace and launches per wave).
    AutoAttackCfg: range(1, 10).map((id) => ({
      id,
      AttackSpeed: 5 * id,
      AttackSpeedText: 5 * id,
      SwordSpeed: 100 + 10 * id,
      AutoSwordNum: 2 + id,
    })),
  };
}
