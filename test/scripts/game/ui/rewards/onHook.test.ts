/*
 * Exercises the idle reward claim at three depths: the amount arithmetic of `IdleClaim` alone, the
 * payout through the popup's buttons, and the popup's display and band browsing. Every test starts
 * from a freshly booted game with the player on level 25 and the idle record on band 20. Tests
 * then seed the idle record, open the popup, tap a button and compare balances, reward slots,
 * toasts or tracking calls with what they read beforehand. Game time moves only where a test runs
 * it, so closing, timers and popups are checked after an explicit run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../../../../src/engine/index.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { abilityEnum } from '../../../../../src/scripts/game/datas/SkillLevelData.ts';
import { OrderMgr } from '../../../../../src/scripts/game/manager/OrderMgr.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { IdleClaim } from '../../../../../src/scripts/game/ui/rewards/IdleClaim.ts';
import type { UIOnHook } from '../../../../../src/scripts/game/ui/rewards/UIOnHook.ts';
import { open, run, settle, shown } from '../uiGame.ts';
import {
  bootRewards,
  isOpen,
  part,
  press,
  textAt,
  toasts,
  type RewardsGame,
} from './rewardsKit.ts';

let g: RewardsGame;
beforeEach(async () => {
  g = await bootRewards();
  OrderMgr.resetInstance();
  // Level 25 lies between the bands 20 and 30, so with the record at 20 the claim band and the
  // previewed band agree. The test that needs them to differ sets the level again itself.
  PlayerMgr.getInstance().getLevelData().setNowLevel(25);
  idle().setonHookLevel(20);
});

/**
 * These accessors look the instance up at each call, so they follow the game booted for the
 * current test instead of holding on to an earlier one.
 */
const hub = () => PlayerMgr.getInstance();
const idle = () => hub().getOnHookData();
const user = () => hub().getUserData();
/**
 * Balances become BigInt because the amounts are exact integers that may outgrow a Number. The
 * order is gold, jade, stone, and tests destructure it by position.
 */
const balances = () => [user().getGoldNum(), user().getJadeNum(), user().getStoneNum()].map(BigInt);

/** Gathered amounts, the idle bonus level (5 % a level) and the gold bonus level. */
function gathered(gold: string, jade: string, stone: string, bonusLevel = 0, goldLevel = 0): void {
  idle().setgold(gold);
  idle().setjade(jade);
  idle().setstone(stone);
  // A claim pays when this flag is set or when the idle time is full. Without it, seeded amounts
  // on a record that isn't full would only bring up the wait toast.
  idle().setcanGet(true);
  hub().getSkillLevelData().setAbilityLevelByEnum(abilityEnum.addOffLineAward, bonusLevel);
  hub().getAutoData().setGoldLevel(goldLevel);
}

async function screen(): Promise<Node> {
  const n = await open(g, UIID.UIOnHook);
  run(g, 0.5);
  return n;
}

/** The counts the reward popup shows, slot by slot. */
function rewardShown(): string[] {
  // An empty array stands for "no popup", so a missing popup fails as a plain mismatch in the
  // comparison rather than as a null error.
  const pop = shown(g, 'UIResTips')[0];
  if (!pop) return [];
  return part(pop, 'awardLayout')
    .children.filter((s) => s.active)
    .map((s) => s.getChildByName('num')!.getComponent(Label)!.string);
}

describe('idle claim amounts', () => {
  // The bonus applies to the multiplied amount and the fraction is dropped last: 999 × 1.05 =
  // 1048.95 gives 1048, while 999 × 2 × 1.05 = 2097.9 gives 2097, one more than 2 × 1048. Gold
  // (1001) is written even at 0, but jade (1002) and stone (1003) are left out when zero. At level
  // 20 the bonus is 100 %, so the 27-digit gold doubles exactly, which floating-point arithmetic
  // would not manage.
  it.each([
    // gold, jade, stone, idle bonus level, x1 reward, x2 reward
    ['123', '0', '7', 0, '1001,123;1003,7', '1001,246;1003,14'],
    ['999', '0', '0', 1, '1001,1048', '1001,2097'],
    ['0', '3', '0', 1, '1001,0;1002,3', '1001,0;1002,6'],
    ['0', '0', '0', 0, '1001,0', '1001,0'],
    [
      '123456789012345678901234567',
      '0',
      '0',
      20,
      '1001,246913578024691357802469134',
      '1001,493827156049382715604938268',
    ],
  ] as const)('gold %s jade %s stone %s at bonus level %i', (gold, jade, stone, level, x1, x2) => {
    gathered(gold, jade, stone, level);
    // Both calls read the same record, so this also shows that computing the amounts does not use
    // them up.
    expect(IdleClaim.rewardString(IdleClaim.amounts(idle(), 1))).toBe(x1);
    expect(IdleClaim.rewardString(IdleClaim.amounts(idle(), 2))).toBe(x2);
  });
});

describe('idle claim', () => {
  it('x1 credits the exact amounts at once, clears the record in one step and shows them', async () => {
    gathered('999', '3', '7', 1);
    // A non-zero idle time makes its reset to 0 after the claim visible.
    idle().setOnHookTime(600);
    const [gold, jade, stone] = balances();
    // The spy sits on the track data of the current instance and has to be in place before the tap
    // that reports the claim.
    const track = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    const n = await screen();
    await press(g, part(n, 'btnCannel'));
    // 999 × 1.05 = 1048.95, 3 × 1.05 = 3.15, 7 × 1.05 = 7.35: the whole parts, shown and credited
    expect(balances()).toEqual([gold! + 1048n, jade! + 3n, stone! + 7n]);
    expect([idle().getgold(), idle().getjade(), idle().getstone()]).toEqual(['0', '0', '0']);
    expect([idle().getOnHookTime(), idle().getcanGet(), idle().getIsMax()]).toEqual([
      0,
      false,
      false,
    ]);
    expect(rewardShown()).toEqual(['x1048', 'x3', 'x7']);
    expect(track).toHaveBeenCalledWith(TrackId.onlinegift);
    // The credit is already checked above. This half second is only for the popup to finish
    // closing.
    run(g, 0.5);
    expect(isOpen(g, 'UIOnHook')).toBe(false);
  });

  it('x2 for a video is not twice x1: 999 gives 2097', async () => {
    gathered('999', '0', '0', 1);
    const [gold] = balances();
    const track = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    const n = await screen();
    await press(g, part(n, 'btnGet'));
    expect(g.host.videos).toBe(1);
    expect(balances()[0]).toBe(gold! + 2097n);
    expect(rewardShown()).toEqual(['x2097']);
    // The complete list is compared, so the order counts too: the video's own event comes first,
    // then the event that the x1 claim also sends.
    expect(track.mock.calls.map((c) => c[0])).toEqual([TrackId.double_online, TrackId.onlinegift]);
  });

  it('the gold shown is the gold credited, gold-level bonus included, and the popup adds nothing', async () => {
    gathered('1000', '0', '5', 0, 1);
    const [gold, , stone] = balances();
    const n = await screen();
    await press(g, part(n, 'btnCannel'));
    // Gold level 1 raises 1000 to 1200. The stone gets no such bonus and stays at 5.
    expect(balances()[0]).toBe(gold! + 1200n);
    expect(rewardShown()).toEqual(['x1200', 'x5']);
    // Long enough for the reward popup to go away by itself. If it paid its content again on
    // closing, the gold would stand at +2400 in the comparison below.
    run(g, 2);
    await settle(g);
    expect(isOpen(g, 'UIResTips')).toBe(false);
    expect(balances()).toEqual([gold! + 1200n, balances()[1]!, stone! + 5n]);
  });

  it('a failed video pays nothing and keeps the gathered amounts', async () => {
    gathered('500', '1', '1');
    // The host reads the outcome when the video is asked for, so it must be set before the button
    // is tapped.
    g.host.outcome = 'failed';
    const before = balances();
    const n = await screen();
    await press(g, part(n, 'btnGet'));
    expect(balances()).toEqual(before);
    expect(idle().getgold()).toBe('500');
    // The popup stays open with the record untouched, so the player can still try again or take
    // x1.
    expect(isOpen(g, 'UIOnHook')).toBe(true);
  });

  it('with nothing new, x1 shows the wait and closes, x2 shows it without a video', async () => {
    // Both flags have to be off for the wait to apply, since a full idle time is claimable even
    // when `canGet` is false.
    idle().setcanGet(false);
    idle().setIsMax(false);
    // Two calls bring the award time to 58, the value for which the toast below announces 3
    // seconds.
    for (let i = 0; i < 2; i++) idle().subawardTime();
    expect(idle().getawardTime()).toBe(58);
    const n = await screen();
    await press(g, part(n, 'btnGet'));
    expect(g.host.videos).toBe(0);
    expect(toasts(g)).toEqual(['3秒后可领取']);
    expect(isOpen(g, 'UIOnHook')).toBe(true);
    run(g, 0.5);
    const before = balances();
    await press(g, part(n, 'btnCannel'));
    expect(balances()).toEqual(before);
    expect(isOpen(g, 'UIResTips')).toBe(false);
    run(g, 0.5);
    expect(isOpen(g, 'UIOnHook')).toBe(false);
  });

  it('a full idle time can be claimed and its timer restarts a second later', async () => {
    idle().setcanGet(false);
    // Setting the time to its maximum is what turns `getIsMax` on; the test never sets that flag
    // directly.
    idle().setOnHookTime(idle().getMaxTime());
    expect(idle().getIsMax()).toBe(true);
    const hook = vi.spyOn(OrderMgr.getInstance(), 'doOnHook');
    const n = await screen();
    await press(g, part(n, 'btnCannel'));
    // Nothing was gathered, yet the gold slot still shows, matching the `1001,0` string that a
    // zero claim produces.
    expect(rewardShown()).toEqual(['x0']);
    // The restart is due one second after the claim, so 1.2 s covers it with a small margin.
    run(g, 1.2);
    expect(hook).toHaveBeenCalled();
  });

  it('the close button claims nothing', async () => {
    gathered('50', '0', '0');
    const before = balances();
    const n = await screen();
    await press(g, part(n, 'btnClose'));
    run(g, 0.5);
    expect(balances()).toEqual(before);
    expect(idle().getgold()).toBe('50');
  });
});

describe('idle screen', () => {
  // Band 20 reads as LV.2. The time 3725 s is 1 × 3600 + 2 × 60 + 5, hence 01:02:05. The stone
  // count 34567 is cut, not rounded, to 3.4万; rounding would give 3.5万.
  it('shows the level, the gold rate and what the idle tick gathers', async () => {
    idle().setjade('12');
    idle().setstone('34567');
    idle().setOnHookTime(3725);
    const n = await screen();
    expect(textAt(n, 'info/level/value')).toBe('LV.2');
    expect(textAt(n, 'rate/value')).toBe('1.8万/h');
    expect(textAt(n, 'extras/jade/count')).toBe('12');
    expect(textAt(n, 'extras/stone/count')).toBe('3.4万');
    expect(textAt(n, 'info/time/value')).toBe('01:02:05');
    // The clock on the popup moves only once the order manager's idle tick is started, and one
    // second then adds exactly one.
    OrderMgr.getInstance().doOnHook();
    run(g, 1);
    expect(textAt(n, 'info/time/value')).toBe('01:02:06');
  });

  it('browses the bands between the two ends without changing the claim', async () => {
    gathered('100', '0', '0');
    const n = await screen();
    const ui = g.ui.getUIById(UIID.UIOnHook) as UIOnHook;
    // Taken before browsing, so the last assertion can prove that the previewed band has no say in
    // what is paid.
    const before = IdleClaim.amounts(idle(), 1);
    expect(ui.bands.chooseIndex).toBe(1);
    await press(g, part(n, 'bands/btnLeft'));
    expect(ui.bands.chooseIndex).toBe(0);
    expect(textAt(n, 'rate/value')).toBe('8806/h');
    run(g, 0.5);
    // Index 0 is the lowest band, so this second tap only brings up the toast.
    await press(g, part(n, 'bands/btnLeft'));
    expect(toasts(g)).toEqual(['已经是最小等级']);
    // Jumps straight to the last band, which lets a single tap on the right arrow reach the upper
    // end.
    ui.choose(ui.bands.count - 1);
    run(g, 0.5);
    await press(g, part(n, 'bands/btnRight'));
    // `toContain` is used here because the earlier toast may still be on screen.
    expect(toasts(g)).toContain('已经是最大等级');
    expect(textAt(n, 'info/level/value')).toBe('LV.2');
    expect(IdleClaim.amounts(idle(), 1)).toEqual(before);
  });

  it('opens the preview on the band of the current main-stage level', async () => {
    // The record still holds band 20 from an earlier start; the player is on level 45 now.
    hub().getLevelData().setNowLevel(45);
    const n = await screen();
    const ui = g.ui.getUIById(UIID.UIOnHook) as UIOnHook;
    // Index 3 holds `LevelNum` 40, the highest band not above level 45. Opening the preview there
    // leaves the stored band at 20, as the last assertion checks.
    expect(ui.bands.chooseIndex).toBe(3);
    expect(ui.bands.nowCfg?.['LevelNum']).toBe(40);
    expect(textAt(n, 'info/level/value')).toBe('LV.4');
    expect(textAt(n, 'rate/value')).toBe('6.5万/h');
    expect(idle().getonHookLevel()).toBe(20);
  });

  it('marks the player band in the list and enlarges the chosen one', async () => {
    await screen();
    const ui = g.ui.getUIById(UIID.UIOnHook) as UIOnHook;
    // Only active nodes count as list entries, so an inactive one with an old label can't be
    // matched by text.
    const items = ui.levelList!.itemNodes.filter((i) => i.active);
    const byText = (t: string) =>
      items.find((i) => i.getChildByName('label')!.getComponent(Label)!.string === t)!;
    // The light marks the player's band and the 1.1 scale marks the chosen one. Both fall on 20 at
    // opening, and the tap below moves the choice to 10.
    expect(byText('20关').getChildByName('light')!.active).toBe(true);
    expect(byText('10关').getChildByName('light')!.active).toBe(false);
    expect(byText('20关').scale).toBe(1.1);
    g.engine.tapNode(byText('10关'));
    run(g, 0.2);
    expect(ui.bands.chooseIndex).toBe(0);
  });
});
