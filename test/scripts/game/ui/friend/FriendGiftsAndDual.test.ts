/*
 * Exercises the typewriter, gift giving and dual cultivation in a headless game. The typewriter
 * runs on a bare engine with its own label. The other tests boot through bootFriends, which seeds
 * the records before a screen opens and logs tips, sounds and tracked events; they then tap button
 * nodes and compare the popup, the stored friend record and those logs. Records live in singleton
 * managers, so tests and screens read the same data. Time is moved by stepping the engine, so the
 * effect of a press or a timer is checked after tap or run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, Label, Node, Sprite } from '../../../../../src/engine/index.ts';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { LangMgr } from '../../../../../src/scripts/framework/manager/LangMgr.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { KillReward } from '../../../../../src/scripts/game/game/KillReward.ts';
import { OrderMgr } from '../../../../../src/scripts/game/manager/OrderMgr.ts';
import { TimeUtils } from '../../../../../src/scripts/framework/utils/TimeUtils.ts';
import { Typewriter } from '../../../../../src/scripts/game/ui/friend/Typewriter.ts';
import {
  DUAL_NO_LEVEL,
  DUAL_NONE_LEFT,
  DUAL_RUNNING,
} from '../../../../../src/scripts/game/ui/friend/UIFriend.ts';
import {
  PRICE_OK,
  PRICE_SHORT,
  type UIGiveGift,
} from '../../../../../src/scripts/game/ui/friend/UIGiveGift.ts';
import type { UIDualTips } from '../../../../../src/scripts/game/ui/friend/UIDualTips.ts';
import { bootWorld } from '../../../../helpers/headless.ts';
import { bootFriends, friends, hub, meet, openFriends, run, settle, tap } from './friendKit.ts';

// bootFriends spies on shared singletons such as AudioMgr; restoring them keeps one test's log
// arrays out of the calls made by the next.
afterEach(() => vi.restoreAllMocks());

const rules = () => DataMgr.getInstance().getCultivationCfgById(1)!;
const text = (id: number) => LangMgr.getInstance().getString(id);
const jade = () => hub().getUserData().getJadeNum();

describe('the typewriter', () => {
  it('adds a character every 0.1 s and none of the time after a blank', () => {
    const { engine, root } = bootWorld();
    const owner = new Node('owner');
    root.addChild(owner);
    const comp = owner.addComponent(Component);
    const label = owner.addComponent(Label);
    const w = new Typewriter(comp);
    engine.step();
    // Each text the label shows, with the frame it first showed on.
    const seen: [string, number][] = [];
    // The first character appears inside the call itself: the loop samples before it steps, so "a"
    // is logged at frame 0.
    w.type(label, 'ab cd');
    for (let frame = 0; frame < 40; frame++) {
      if (seen.at(-1)?.[0] !== label.string) seen.push([label.string, frame]);
      engine.step();
    }
    // 0.1 s is six frames; "ab " shows on its own for no time, so "ab c" comes a frame later.
    expect(seen).toEqual([
      ['a', 0],
      ['ab', 6],
      ['ab ', 12],
      ['ab c', 13],
      ['ab cd', 19],
    ]);
    // A new text stops the one still typing.
    w.type(label, 'xyz');
    w.type(label, '12');
    // Half a second is enough for all of "xyz" as well, so a first run still alive would have
    // overwritten "12" by now.
    engine.advance(0.5);
    expect(label.string).toBe('12');
    expect(w.typing).toBe(false);
  });
});

/**
 * The jade is added before the popup opens. `chosen` is a zero-based index, so 4 means gift 5, and
 * initRoot must run again after it is set because the popup was already drawn with its own choice.
 */
async function giftScreen(jadeHeld: number, chosen = 0) {
  const game = await bootFriends(56);
  const screen = await openFriends(game);
  if (jadeHeld > 0) hub().getUserData().addJadeNum(String(jadeHeld));
  await tap(game, screen.btnGet);
  const gifts = game.ui.getUIById(UIID.UIGiveGift) as UIGiveGift;
  gifts.chooseIndex = chosen;
  gifts.initRoot();
  return { game, screen, gifts };
}

describe('gifts', () => {
  it('cost jade, exactly the price is enough, and raise favour over several levels at once', async () => {
    // Gift 5: 400 favour for 400 jade, from level 0: 50 + 80 + 120 pass, 180 does not.
    const { game, gifts } = await giftScreen(400, 4);
    expect(gifts.cost?.string).toBe('400');
    expect(gifts.cost?.node.color.equals(PRICE_OK)).toBe(true);
    await tap(game, gifts.btnCannel);
    expect(jade()).toBe('0');
    const e = friends().getfriendLevelArrById(1)!;
    // likeNum holds only what is left after the levels passed: 400 - 50 - 80 - 120 = 150, which is
    // short of the 180 for level 4.
    expect([e.level, e.likeNum]).toEqual([3, 400 - 250]);
    expect(game.tracks).toContainEqual([TrackId.gift_X, 7005]);
    // One gift that passes three levels reports each of them, not just the last.
    for (const lv of [1, 2, 3]) expect(game.tracks).toContainEqual([TrackId.love_X_Y, 1, lv]);
    expect(game.sounds).toContain('Sound_Gift');
    expect(gifts.pro?.getChildByName('proLevel')?.getComponent(Label)?.string).toBe('150/180');
    // Now short: the price turns red, the shortage mark shows and giving opens the jade offer.
    expect(gifts.cost?.node.color.equals(PRICE_SHORT)).toBe(true);
    expect(gifts.btnCannel?.getChildByName('short')?.active).toBe(true);
    await tap(game, gifts.btnCannel);
    expect(game.ui.getUIById(UIID.UIGetResource)).toBeTruthy();
    // The refused gift leaves the favour at 150; a second gift would have raised it past the 180.
    expect(friends().getfriendLevelArrById(1)!.likeNum).toBe(150);
  });

  it('reads "likes/0" and a full bar at the last level, and redraw the companions on close', async () => {
    const { game, screen, gifts } = await giftScreen(0);
    // The ten level costs add up to 4110, so 4117 favour ends at level 10 with 7 over and no next
    // cost to divide by.
    friends().addfriendLike(1, 50 + 80 + 120 + 180 + 250 + 350 + 480 + 650 + 850 + 1100 + 7);
    // The favour was added straight to the record, behind the open popup, so the bar is redrawn by
    // hand.
    gifts.refreshPro();
    expect(gifts.pro?.getChildByName('proLevel')?.getComponent(Label)?.string).toBe('7/0');
    const fill = gifts.pro?.getChildByName('proSp')?.getComponent(Sprite);
    expect(fill?.fillRange).toBe(1);
    await tap(game, gifts.btnClose);
    run(game, 1);
    await settle(game);
    expect(game.ui.getUIById(UIID.UIGiveGift)).toBeFalsy();
    // The screen underneath was drawn at level 0; reading 10 here proves that closing the popup
    // refreshed it.
    expect(screen.pro?.getChildByName('love')?.getComponentInChildren(Label)?.string).toBe('10');
  });
});

describe('dual cultivation', () => {
  it.each([
    ['favour level 0', () => {}, DUAL_NO_LEVEL],
    ['one running', () => friends().setdualTime(30), DUAL_RUNNING],
    ['none left today', () => [0, 1].forEach(() => friends().subdualNum()), DUAL_NONE_LEFT],
  ])('is refused with %s', async (_case, seed, tip) => {
    const game = await bootFriends(56, () => {
      meet(1);
      // Exactly the cost of level 1, so the other two cases get past the level check and are
      // refused for their own reason.
      if (tip !== DUAL_NO_LEVEL) friends().addfriendLike(1, 50);
      seed();
    });
    const screen = await openFriends(game);
    await tap(game, screen.dualBtn);
    expect(game.tips).toEqual([text(tip)]);
    expect(game.ui.getUIById(UIID.UIDualTips)).toBeFalsy();
  });

  it('starts once confirmed, runs on the game clock, pays kill gold and ends by itself', async () => {
    const game = await bootFriends(56, () => {
      meet(1);
      friends().addfriendLike(1, 50);
    });
    const row = { MonsterReward: '1000', BossReward: '1000' } as never;
    // Taken before anything runs, as the base for both the raised and the restored gold.
    const plain = KillReward.roll(row, false).gold;
    const screen = await openFriends(game);
    expect(screen.dualBtn?.getChildByName('red')?.active).toBe(false);
    await tap(game, screen.dualBtn);
    const tips = game.ui.getUIById(UIID.UIDualTips) as UIDualTips;
    expect(tips.desc?.string).toBe(
      text(10043)
        .replace('{0}', String(rules().DailyTime / 60))
        .replace('{1}', '50'),
    );
    expect(tips.num?.string).toBe(text(90525).replace('{0}', '2'));
    await tap(game, tips.btnCannel);
    expect(game.tracks).toContainEqual([TrackId.rest]);
    expect(friends().getdualTime()).toBe(rules().DailyTime);
    expect(friends().getdualNum()).toBe(rules().Daily - 1);
    expect(friends().getdualSke()).toBe('dual_1');
    expect(game.seen.filter((e) => e[0] === 'doDual')).toHaveLength(1);
    expect(OrderMgr.getInstance().isDual).toBe(true);
    // Multiplying before dividing keeps the bigint division from losing the remainder: 1010 gives
    // 1515, whereas dividing first would give 1500.
    expect(KillReward.roll(row, false).gold).toBe((plain * 150n) / 100n);
    // A second one while it runs is refused even with one left today.
    await tap(game, screen.dualBtn);
    expect(game.tips).toEqual([text(DUAL_RUNNING)]);
    run(game, 100);
    expect(friends().getdualTime()).toBeLessThanOrEqual(rules().DailyTime - 99);
    // The bound on t ends the loop after about DailyTime seconds, so a timer that never runs down
    // fails the check below instead of hanging the test.
    for (let t = 0; t < rules().DailyTime && Number(friends().getdualTime()) > 0; t += 50)
      run(game, 50);
    // Written as "not above 0" so that a cleared record passes as well as a plain 0.
    expect(Number(friends().getdualTime()) > 0).toBe(false);
    expect(friends().getdualSke()).toBeNull();
    expect(OrderMgr.getInstance().isDual).toBe(false);
    expect(KillReward.roll(row, false).gold).toBe(plain);
  });

  it('loses no time to a device clock set back while away', async () => {
    const game = await bootFriends(56, () => friends().setdualTime(600));
    // The last-seen stamp lies an hour ahead of the clock: a clock set back since.
    hub()
      .getOrderData()
      .setLastOrderTime(TimeUtils.GetTimeBySecond() + 3600);
    // A fresh manager works out the time away, here -3600 s. The remaining 600 must neither shrink
    // nor grow by it.
    OrderMgr.resetInstance().offLine();
    expect(friends().getdualTime()).toBe(600);
    run(game, 10);
    await settle(game);
    // Ten seconds of play leave 590, with one second of slack on either side for where the ticks
    // fall.
    expect(friends().getdualTime()).toBeGreaterThanOrEqual(589);
    expect(friends().getdualTime()).toBeLessThanOrEqual(591);
  });
});
