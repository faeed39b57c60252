/*
 * Checks the demon-boss tab of the risk screen: boss panel, reward tiers, countdown, start of the
 * fight, and the state without a raid period. The leader data drives all of it through a period
 * number, a count of tiers reached and the best damage, which the seed sets before the screen
 * opens. Later changes reach the open screen through `ScreenPush`, through a new end time in the
 * leader data, or through direct calls. Expected values mostly come from the same config tables
 * the screen reads, so the tests hold when table numbers change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { LevelEnum } from '../../../../../src/scripts/game/game/LevelEnum.ts';
import { Resist } from '../../../../../src/scripts/game/manager/Resist.ts';
import { ScreenPush } from '../../../../../src/scripts/game/manager/ScreenPush.ts';
import { SoulAdditionMgr } from '../../../../../src/scripts/game/manager/SoulAdditionMgr.ts';
import type { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { RiskRaid } from '../../../../../src/scripts/game/ui/risk/RiskRaid.ts';
import {
  at,
  bootRisk,
  hub,
  isOpen,
  label,
  listRowOf,
  openRisk,
  opensOf,
  riskEnum,
  run,
  settle,
  tapAt,
} from './riskKit.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The period of January 2026, when the tests' clock runs. */
const PERIOD = 13;
const tiers = () => DataMgr.getInstance().getDemonRewardCfgById(PERIOD);
/**
 * Builds a seed. `index` counts the tiers reached, not the last one's position: 2 means that tiers
 * 0 and 1 are done. `best` is a digit string.
 */
const period =
  (index = 0, best = '0') =>
  (h: PlayerMgr) => {
    const leader = h.getLeaderData();
    leader.setperTime(PERIOD);
    leader.setdamageIndex(index);
    leader.setMaxDamage(best);
  };

/**
 * Opens on the raid tab unless told otherwise; `layer` is returned even when another tab is
 * current.
 */
async function raid(seed: (h: PlayerMgr) => void, tab = riskEnum.leader) {
  const game = await bootRisk(seed);
  const screen = await openRisk(game, tab);
  return { game, screen, layer: screen.leaderLayer! };
}

describe('demon-boss raid', () => {
  it('shows the boss, the best damage and no bonus before the first tier', async () => {
    const { game, screen, layer } = await raid(period(0, '12345678'));
    const d = DataMgr.getInstance().getDemonCfgById(PERIOD)!;
    expect(label(layer, 'boss/name')).not.toBe('');
    expect(label(layer, 'boss/count')).toBe(`x${d.BossNum}`);
    // 12345678 / 10000 = 1234.5678, cut to one decimal. Rounding would show 1234.6万.
    expect(label(layer, 'boss/best')).toBe('最高伤害:1234.5万');
    expect(label(layer, 'boss/bonus')).toBe('金币加成+0%');
    expect(screen.leaderList!.numItems).toBe(tiers().length);
    const marks = [];
    for (let k = 0; k < tiers().length; k++) {
      const row = listRowOf(game, screen.leaderList!, k);
      marks.push(['unLock', 'lineUp', 'lineDown'].filter((n) => at(row, n).active).join('+'));
    }
    const last = tiers().length - 1;
    // The lines link neighbouring rows, so the first has none upward and the last none downward.
    // `unLock` appears nowhere because no tier is reached.
    expect(marks).toEqual(
      tiers().map((_, k) => (k === 0 ? 'lineDown' : k === last ? 'lineUp' : 'lineUp+lineDown')),
    );
  });

  it('marks the tiers reached and takes the bonus of the best one', async () => {
    const { game, screen, layer } = await raid(period(2));
    const t = tiers();
    // With two tiers reached the bonus is that of `t[1]` alone; the bonuses are not added up.
    expect(label(layer, 'boss/bonus')).toBe(`金币加成+${t[1]!.CoinBuff}%`);
    const seen = [];
    for (let k = 0; k < t.length; k++) {
      const row = listRowOf(game, screen.leaderList!, k);
      seen.push({
        reached: at(row, 'unLock').active,
        label: label(row, 'label'),
        buff: label(row, 'buff'),
        awards: ['award1', 'award2'].filter((a) => at(row, a).active).length,
      });
    }
    expect(seen.map((s) => s.reached)).toEqual(t.map((_, k) => k < 2));
    expect(seen[0]!.label).toBe('伤害达到\n200万');
    expect(seen.map((s) => s.buff)).toEqual(t.map((r) => `金币加成+${r.CoinBuff}%`));
    // `DemonReward` lists its rewards separated by semicolons, and a row shows one award slot for
    // each.
    expect(seen.map((s) => s.awards)).toEqual(t.map((r) => r.DemonReward.split(';').length));
  });

  it('writes the countdown in hours from one hour up, else in minutes', () => {
    // The smallest unit is dropped: 3 × 3600 + 65 leaves 1 minute and 5 seconds, shown as 1
    // minute. 3600 already takes the hour form, 3599 is the last value in minutes and seconds.
    const cases: [number, string][] = [
      [3 * 3600 + 65, '3小时1分钟'],
      [3600, '1小时0分钟'],
      [3599, '59分钟59秒'],
      [7, '0分钟7秒'],
    ];
    // The promise is returned so that the test waits for the boot and the assertions inside it.
    return bootRisk().then(() => {
      for (const [s, text] of cases) expect(RiskRaid.timeText(s), String(s)).toBe(text);
    });
  });

  it('takes the countdown the order manager pushes', async () => {
    const { layer } = await raid(period());
    // Reaches the open screen by id and method name. 2 × 86400 + 7200 s is 2 days and 2 hours, so
    // from a day up the text gains a days part.
    ScreenPush.call(UIID.UIRisk, 'setCurLeaderTime', 2 * 86400 + 7200);
    expect(label(layer, 'boss/time')).toBe('2天2小时0分钟');
  });

  it('fights the period boss: the event first, the boss resistances next, the close last', async () => {
    const { game, layer } = await raid(period());
    const order: string[] = [];
    // Starts the count at zero, so the number noted by the mock below tells whether the fight
    // event came before the resistances.
    game.fights.length = 0;
    const resist = vi.spyOn(SoulAdditionMgr.getInstance(), 'setNowResist');
    resist.mockImplementation(() => order.push(`resist after ${game.fights.length} fights`));
    await tapAt(game, at(layer, 'fight'));
    const d = DataMgr.getInstance().getDemonCfgById(PERIOD)!;
    expect(game.fights).toEqual([[d, LevelEnum.boss]]);
    expect(order).toEqual(['resist after 1 fights']);
    expect(resist.mock.calls[0]![0]).toEqual(Resist.fromRow(d));
    // The line above compares with the same conversion the code may use, so one field is also
    // checked against the table row itself.
    expect(resist.mock.calls[0]![0].FireResist).toBe(d.FireResist);
    expect(isOpen(game, UIID.UIRisk)).toBe(false);
  });

  it('without a raid period: the tab says so, its fight button is off, nothing breaks', async () => {
    // The empty seed leaves the leader data without a period, so there is no boss row and no tier
    // to draw.
    const { game, screen, layer } = await raid(() => {});
    expect(at(layer, 'none').active).toBe(true);
    expect(label(layer, 'none')).toBe('魔尊尚未降临，敬请期待');
    expect(at(layer, 'boss').active).toBe(false);
    expect(at(layer, 'fight/grey').active).toBe(true);
    expect(screen.leaderList!.numItems).toBe(0);
    // Both can still be called while no raid runs, and neither may throw or open the way to a
    // fight.
    screen.setCurLeaderTime(100);
    screen.refreshLeader();
    await tapAt(game, at(layer, 'fight'));
    expect(game.fights).toEqual([]);
    expect(isOpen(game, UIID.UIRisk)).toBe(true);
  });

  it('a new period redraws the tab when the screen was opened on it, and only then', async () => {
    const { game, layer } = await raid(period(3, '99999999'));
    // The new end time begins another period: the seeded three tiers and the best damage are gone,
    // and the open tab must show that without being opened again.
    hub()
      .getLeaderData()
      .setendTime(Date.now() + 86400000);
    run(game, 0.1);
    expect(label(layer, 'boss/bonus')).toBe('金币加成+0%');
    expect(label(layer, 'boss/best')).toBe('最高伤害:0');

    // The second game opens on another tab. The same change must neither show the raid layer nor
    // switch the tab under the player.
    const other = await raid(period(3), riskEnum.risk);
    hub()
      .getLeaderData()
      .setendTime(Date.now() + 2 * 86400000);
    await settle(other.game);
    expect(other.layer.active).toBe(false);
    expect(other.screen.tabs.current).toBe(riskEnum.risk);
  });

  it('the rules control opens the raid rules', async () => {
    const { game, layer } = await raid(period());
    await tapAt(game, at(layer, 'leaderTip'));
    // One opening, with no arguments passed.
    expect(opensOf(game, UIID.UILeaderTips)).toEqual([[]]);
    expect(isOpen(game, UIID.UILeaderTips)).toBe(true);
  });
});
