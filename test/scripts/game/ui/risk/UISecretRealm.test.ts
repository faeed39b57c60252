/*
 * Checks the daily run of the secret realm: its restart on a new day, its tab, its countdown and
 * its level details. Seeded records give the best level, current level, owed picks, owned bonuses
 * and day, and opening the tab either draws that run or first puts it back on a checkpoint. Cases
 * that depend on time move the game's own clock, so no real waiting is involved. Rewards are
 * credited with the restart itself, while the popup and tip follow later, and the cases check
 * these two steps separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../../../src/engine/index.ts';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { LevelEnum } from '../../../../../src/scripts/game/game/LevelEnum.ts';
import { Resist } from '../../../../../src/scripts/game/manager/Resist.ts';
import { SoulAdditionMgr } from '../../../../../src/scripts/game/manager/SoulAdditionMgr.ts';
import { SecretRestart } from '../../../../../src/scripts/game/ui/risk/SecretRestart.ts';
import {
  at,
  bootRisk,
  hub,
  isOpen,
  label,
  opensOf,
  riskEnum,
  run,
  settle,
  tapAt,
  tapTab,
} from './riskKit.ts';
import { open } from '../uiGame.ts';
import { openSecret, realm, swept, TODAY } from './secretKit.ts';

// Spies are placed on shared managers and records here, so they must be removed before the next
// case runs.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One day in milliseconds; a run dated TODAY - DAY counts as yesterday's and restarts on opening.
 */
const DAY = 86400000;
const dm = () => DataMgr.getInstance();

describe('daily restart of the secret realm', () => {
  it('puts the run back on the checkpoint below the best level, paying and owing the skipped', async () => {
    // The checkpoint lies strictly below the best level: best 5 still goes back to 1, and 6 is the
    // first to start at 5. Best 23 starts at 20.
    const cases: [best: number, checkpoint: number][] = [
      [1, 1],
      [5, 1],
      [6, 5],
      [23, 20],
      [60, 50],
    ];
    for (const [best, c] of cases) {
      const { game, screen } = await openSecret((h) => {
        realm({ best, level: best, picks: 2, owned: [[1, 3]], day: TODAY - DAY })(h);
        // Leftover offers are stored as well, so the case can show that a restart clears them.
        h.getSecretData().setnowaddArr([{ id: 1 }]);
      });
      const s = hub().getSecretData();
      const why = `best ${best}`;
      expect(s.getCurSecretLevel(), why).toBe(c);
      // One pick is owed for each skipped level: a start at 20 skips 1 to 19 and owes 19.
      expect(s.getcanGet(), why).toBe(c - 1);
      // The best level survives the restart; losing it would lower the next day's checkpoint.
      expect(s.getSecretLevel(), why).toBe(best);
      expect(s.getaddArr(), why).toEqual([]);
      expect(s.getnowaddArr(), why).toEqual([]);
      // The saved time has to move to today, otherwise each opening would restart and pay again.
      expect(s.getCurTime(), why).toBeGreaterThanOrEqual(TODAY);
      const popups = opensOf(game, UIID.UIResTips);
      const tips = opensOf(game, UIID.UITips);
      // Starting at level 1 skips nothing, so there is nothing to pay or announce.
      if (c === 1) {
        expect(popups, why).toEqual([]);
        expect(tips, why).toEqual([]);
        expect(label(screen.secretLayer, 'titleBg/title')).toBe('秘境第1层第1关');
        continue;
      }
      const row = dm().getSecretRealmCfgById(c)!;
      // Credited with the restart; the popup only shows what was paid.
      expect(popups, why).toEqual([[swept(c - 1), null, null, true]]);
      // The tip names the floor and level of the checkpoint's row, not the running number of the
      // level.
      expect(tips, why).toEqual([[`秘境已重置，从第${row.Layers}层第${row.Level}关开始`]]);
      expect(label(screen.secretLayer, 'btn/label'), why).toBe('选择加成');
    }
  });

  it('pays the sweep even when the screen closes before its popup shows', async () => {
    // BigInt keeps the difference exact even when the amounts pass the safe integer range.
    const gold = () => BigInt(hub().getUserData().getGoldNum());
    const game = await bootRisk(realm({ best: 23, level: 23, day: TODAY - DAY }));
    const before = gold();
    // Opened directly instead of through openSecret, so that only 0.1 s passes and the popup is
    // still to come.
    await open(game, UIID.UIRisk, false, riskEnum.secret);
    run(game, 0.1);
    // Takes the digits after "1001," out of the reward string for levels 1 to 19, the ones skipped
    // when best 23 restarts at 20.
    const paid = BigInt(/1001,(\d+);/.exec(swept(19))![1]!);
    expect(gold() - before).toBe(paid);
    game.ui.closeById(UIID.UIRisk);
    // Gives a delayed popup time to appear; closing the screen must have cancelled it without
    // touching the payment.
    run(game, 1);
    await settle(game);
    expect(opensOf(game, UIID.UIResTips)).toEqual([]);
    expect(gold() - before).toBe(paid);
    expect(hub().getSecretData().getcanGet()).toBe(19);
  });

  it('draws the run of the day without restarting it', async () => {
    // The current level 3 is below the best level 8, so this level has been won before.
    const { screen } = await openSecret(realm({ best: 8, level: 3, owned: [[2, 2]] }));
    const s = hub().getSecretData();
    expect(s.getCurSecretLevel()).toBe(3);
    expect(s.getaddArr()).toEqual([{ addEnchant: 2, num: 2 }]);
    const layer = screen.secretLayer!;
    expect(label(layer, 'titleBg/title')).toBe('秘境第1层第3关');
    // A level won before pays its repeat rewards.
    expect(label(layer, 'reward/title')).toBe('挑战奖励：');
    const row = dm().getSecretRealmCfgById(3)!;
    const cells = at(layer, 'reward/list').children.filter((c) => c.active);
    // Rewards are pairs split by semicolons, with the count after the comma: "a,5;b,7" gives 5 and
    // 7.
    expect(cells.map((c) => label(c, 'num'))).toEqual(
      row.ChallengeRewards.split(';').map((p) => p.split(',')[1]),
    );
    expect(label(layer, 'btn/label')).toBe('挑战');
    // Floor 1 opens one slot, which holds the bonus; the others show their floor.
    const slots = at(layer, 'slots').children;
    expect(slots.map((c) => at(c, 'lock').active)).toEqual([false, true, true, true]);
    expect(label(slots[1]!, 'lock/label')).toBe('3层开启');
    expect(label(slots[0]!, 'num')).toBe('x2');
    expect(s.getCurMaxCell()).toBe(1);
  });

  it('fights the level with its boss resistances and closes', async () => {
    const { game, screen } = await openSecret(realm({ level: 4 }));
    // Placed before the tap, because the resistances are set while the fight is being started. The
    // spy still calls the real method.
    const resist = vi.spyOn(SoulAdditionMgr.getInstance(), 'setNowResist');
    await tapAt(game, at(screen.secretLayer!, 'btn'));
    const row = dm().getSecretRealmCfgById(4)!;
    expect(game.fights).toEqual([[row, LevelEnum.secret]]);
    // The level row only refers to its boss by id; the resistances are in the monster table.
    const boss = dm().getSecretRealmMonsterCfgById(row.MonsterID);
    expect(resist).toHaveBeenCalledWith(Resist.fromRow(boss));
    expect(isOpen(game, UIID.UIRisk)).toBe(false);
  });

  it('a cleared realm shows its last level with the mark and answers a tap with a tip', async () => {
    const count = dm().getAllSecretRealmCfg().length;
    // One past the last level stands for a cleared realm. No row exists for it, so the tab falls
    // back to the last one.
    const { game, screen } = await openSecret(realm({ level: count + 1 }));
    const layer = screen.secretLayer!;
    const last = dm().getSecretRealmCfgById(count)!;
    expect(label(layer, 'titleBg/title')).toBe(`秘境第${last.Layers}层第${last.Level}关`);
    expect(at(layer, 'btn/finish').active).toBe(true);
    expect(label(layer, 'btn/label')).toBe('已通关');
    await tapAt(game, at(layer, 'btn'));
    expect(opensOf(game, UIID.UITips)).toEqual([['已通关秘境全部关卡']]);
    expect(game.fights).toEqual([]);
  });

  it('counts down to the day end, saving the time each second, and restarts at midnight', async () => {
    const { game, screen } = await openSecret(realm({ best: 12, level: 12 }));
    const layer = screen.secretLayer!;
    // Opening ran 0.6 s of the day.
    expect(label(layer, 'time')).toBe('重置倒计时:13:59:59');
    // Slightly more than a second, so exactly one tick falls inside it despite frame rounding.
    run(game, 1.05);
    expect(label(layer, 'time')).toBe('重置倒计时:13:59:58');
    expect(hub().getSecretData().getCurTime()).toBeGreaterThanOrEqual(TODAY + 1000);
    // Jumps to half a second past midnight, fourteen hours after TODAY; the next tick then finds a
    // new day while the screen is open.
    game.engine.clock.set(TODAY + 14 * 3600 * 1000 + 500);
    run(game, 1.05);
    await settle(game);
    // Best 12 goes back to level 10, which is floor 2, level 5 in the tip.
    expect(hub().getSecretData().getCurSecretLevel()).toBe(10);
    expect(opensOf(game, UIID.UITips)).toEqual([['秘境已重置，从第2层第5关开始']]);
  });

  it('stops the countdown on another tab and on close, and runs it once back on the tab', async () => {
    const { game, screen } = await openSecret((h) => {
      realm({})(h);
      // High enough to pass the secret tab's gate, which the later tap on that tab needs.
      h.getLevelData().setNowLevel(300);
    });
    const layer = screen.secretLayer!;
    // The countdown saves the time on each tick, so counting saves counts ticks.
    const save = vi.spyOn(hub().getSecretData(), 'setCurTime');
    await tapTab(game, screen, riskEnum.risk);
    // Forgets saves made while switching tabs, leaving only those of the next three seconds.
    save.mockClear();
    run(game, 3);
    expect(save).not.toHaveBeenCalled();
    await tapTab(game, screen, riskEnum.secret);
    save.mockClear();
    // Three ticks with a small margin. A second timer left over from the first visit would double
    // the count to six.
    run(game, 3.02);
    // One save per second: a single timer.
    expect(save).toHaveBeenCalledTimes(3);
    // The last digit is left open because the taps also use up a little game time.
    expect(label(layer, 'time')).toMatch(/^重置倒计时:13:59:5\d$/);
    game.ui.closeById(UIID.UIRisk);
    // Lets the close finish before the count is cleared, so a save made during closing is not
    // mistaken for a running timer.
    run(game, 0.5);
    save.mockClear();
    run(game, 3);
    expect(save).not.toHaveBeenCalled();
  });

  it('the info control opens the level details', async () => {
    const { game, screen } = await openSecret(realm({ level: 2, best: 2 }));
    await tapAt(game, at(screen.secretLayer!, 'tip'));
    expect(opensOf(game, UIID.UISecretTips)).toEqual([[dm().getSecretRealmCfgById(2)]]);
    const tips = game.ui.getUIById(UIID.UISecretTips)!.node;
    const lines = at(tips, 'root/monsterPro').children.map((c) => label(c, ''));
    const boss = dm().getSecretRealmMonsterCfgById(dm().getSecretRealmCfgById(2)!.MonsterID)!;
    expect(lines[0]).toBe('首领数量：1');
    expect(lines[3]).toBe(`暴击抗性：${boss.CritResist}%`);
    expect(lines[8]).toBe(`火刃抗性：${boss.FireResist}%`);
    // Only three lines are compared by text; the length makes sure that none is missing or added.
    expect(lines).toHaveLength(9);
    const first = at(tips, 'root/awardFrist').children.filter((c) => c.active);
    // Level 2 is the best level reached but not yet won, so neither first-pass reward is marked as
    // received.
    expect(first.map((c) => at(c, 'get').active)).toEqual([false, false]);
    expect(SecretRestart.checkpoint(2)).toBe(1);
  });
});

describe("the secret tab's reward cells", () => {
  it('keep a long count inside the cell, in plain digits', async () => {
    // The seventh level's first pass is the first to pay gold in nine digits.
    const { screen } = await openSecret(realm({ best: 7, level: 7, day: TODAY }));
    const cells = screen
      .secretLayer!.getChildByPath('reward/list')!
      .children.filter((c) => c.active);
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(cells.length).toBeGreaterThan(0);
    const counts = cells.map((c) => c.getChildByName('num')!.getComponent(Label)!);
    // Proves that the chosen level really has a count of nine or more characters, the case the
    // width check is for.
    expect(counts.some((l) => l.string.length >= 9)).toBe(true);
    for (const [i, l] of counts.entries()) {
      // Digits alone: no separators, unit letters or shortened forms.
      expect(l.string).toMatch(/^\d+$/);
      // Leaves 8 units of the cell's width free, so a cell 100 wide may hold text up to 92.
      expect(l.textWidth(), `cell ${i}`).toBeLessThanOrEqual(cells[i]!.width - 8);
    }
  });
});
