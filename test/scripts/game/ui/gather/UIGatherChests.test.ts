/*
 * Tests the gather screen's daily ore chests, its stamina refill and the layout of the chest
 * panel. Known ores and stamina are seeded in bootGather, the screen is opened, and taps lead
 * through a popup to a video whose outcome the test can set. Results are then read from the ore
 * store, the claim list, the animation on the chest and the popups opened. A payout waits for the
 * video's answer, while a claim is cleared when the player data is loaded on a later day, so the
 * order of taps, answers, clock changes and reloads matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Skeleton, type Node } from '../../../../../src/engine/index.ts';
import { SdkMgr } from '../../../../../src/scripts/framework/manager/SdkMgr.ts';
import { EventName } from '../../../../../src/scripts/game/config/EventName.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { OrderMgr } from '../../../../../src/scripts/game/manager/OrderMgr.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIGather } from '../../../../../src/scripts/game/ui/gather/UIGather.ts';
import { watch } from '../uiGame.ts';
import {
  bootGather,
  hub,
  know,
  openGather,
  opensOf,
  run,
  settle,
  store,
  tapAt,
  type GatherGame,
} from './gatherKit.ts';

afterEach(() => vi.restoreAllMocks());

const chest = (s: UIGather, i: number) => s.chests.chest(i)!;
/**
 * The loop tells the chest's state: "animation" while it can be claimed, "default" once it has
 * been claimed today.
 */
const loopOf = (n: Node) => n.getComponent(Skeleton)!.animation;
const popup = (game: GatherGame, uid: UIID) => game.ui.getUIById(uid)!.node;
const part = (root: Node, path: string) => root.getChildByPath(`root/${path}`)!;
/**
 * The first parameter of each opened tip is its text, so this gives the messages in the order
 * shown.
 */
const tips = (game: GatherGame) => opensOf(game, UIID.UITips).map((p) => p[0]);

/**
 * Needs chest 0 visible and unclaimed, and a video that succeeds. The extra 1.5 s lets the popups
 * play out before the caller goes on.
 */
async function claimChest0(game: GatherGame, screen: UIGather): Promise<void> {
  await tapAt(game, chest(screen, 0));
  await tapAt(game, part(popup(game, UIID.UIFreeStone), 'btnGet'));
  run(game, 1.5);
  await settle(game);
}

describe('daily ore chests', () => {
  it('shows a chest only once all its ores are known', async () => {
    // Chest 0 pays ores 2001 to 2003, so all of it is known. 2004 is one ore further, which alone
    // is not enough to show chest 1.
    const game = await bootGather((h) => know(h, 2001, 2002, 2003, 2004));
    const screen = await openGather(game);
    expect([0, 1, 2].map((i) => chest(screen, i).active)).toEqual([true, false, false]);
    expect(loopOf(chest(screen, 0))).toBe('animation');
  });

  it('pays a chest out for a watched video, once a day', async () => {
    const game = await bootGather((h) => know(h, 2001, 2002, 2003));
    const screen = await openGather(game);
    // Watching starts after the screen is open, so events sent while booting are not counted with
    // those of the payout.
    watch(game, EventName.TaskEvent);
    const events = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    await tapAt(game, chest(screen, 0));
    // The reward is written as "id,count" pairs joined by ";", with 2003 first. The popup's slots
    // follow that order, so slots[1] below is ore 2002 with x4.
    expect(opensOf(game, UIID.UIFreeStone)[0]?.slice(0, 1)).toEqual(['2003,2;2002,4;2001,5']);
    expect(opensOf(game, UIID.UIFreeStone)[0]?.[2]).toBe(1);
    const box = popup(game, UIID.UIFreeStone);
    const slots = part(box, 'stoneLayer').children;
    expect(slots.map((s) => s.active)).toEqual([true, true, true]);
    expect(slots[1]!.getChildByPath('stoneBg/num')!.getComponent(Label)!.string).toBe('x4');
    await tapAt(game, part(box, 'btnGet'));
    expect([store(2001), store(2002), store(2003)]).toEqual([5, 4, 2]);
    expect(events).toHaveBeenCalledWith(TrackId.mineral_gift1);
    // Three events for three kinds of ore, not one for each of the 11 pieces.
    expect(game.seen.filter((e) => e[0] === EventName.TaskEvent)).toHaveLength(3);
    // The claim list stores the chest's index, so [0] means chest 0 is taken, not that nothing is.
    expect(hub().getSignData().getstoneGetArr()).toEqual([0]);
    expect(loopOf(chest(screen, 0))).toBe('default');
    // The reward popup shows the ores and credits none of them again.
    expect(opensOf(game, UIID.UIResTips)[0]).toEqual(['2003,2;2002,4;2001,5', null, null, true]);
    run(game, 1.5);
    await settle(game);
    // Checked again after the reward popup has run its course, since a second credit there would
    // make it 10.
    expect(store(2001)).toBe(5);
    await tapAt(game, chest(screen, 0));
    expect(tips(game)).toEqual(['今日已领取，明日再来']);
    // The count covers the whole test: it is still the one popup from the first tap, as the second
    // tap gave only a tip.
    expect(opensOf(game, UIID.UIFreeStone)).toHaveLength(1);
  });

  it('pays once when the video host answers twice', async () => {
    const game = await bootGather((h) => know(h, 2001, 2002, 2003));
    const screen = await openGather(game);
    watch(game, EventName.TaskEvent);
    // "held" keeps the video's answers back in a list, so the popup stays open and a second press
    // can ask for another video before the first is answered.
    game.video.outcome = 'held';
    await tapAt(game, chest(screen, 0));
    const box = popup(game, UIID.UIFreeStone);
    await tapAt(game, part(box, 'btnGet'));
    await tapAt(game, part(box, 'btnGet'));
    expect(game.video.held).toHaveLength(2);
    for (const answer of game.video.held) answer();
    run(game, 1.5);
    await settle(game);
    // Both answers report a watched video, yet only the first may pay; paying twice would give 10,
    // 8 and 4.
    expect([store(2001), store(2002), store(2003)]).toEqual([5, 4, 2]);
    expect(game.seen.filter((e) => e[0] === EventName.TaskEvent)).toHaveLength(3);
    expect(hub().getSignData().getstoneGetArr()).toEqual([0]);
  });

  it.each(['failed', 'closed'] as const)(
    'a %s chest popup pays nothing and the chest stays claimable',
    async (how) => {
      const game = await bootGather((h) => know(h, 2001, 2002, 2003));
      const screen = await openGather(game);
      await tapAt(game, chest(screen, 0));
      const box = popup(game, UIID.UIFreeStone);
      // Only this case asks for a video. Both then leave by the close button, so the checks below
      // are the same for either way out.
      if (how === 'failed') {
        game.video.outcome = 'failed';
        const tip = vi.spyOn(SdkMgr.getInstance().services, 'showTip');
        await tapAt(game, part(box, 'btnGet'));
        expect(tip).toHaveBeenCalledWith('视频加载失败');
      }
      await tapAt(game, part(box, 'btnClose'), 1);
      expect(game.ui.getUIShowNum(UIID.UIFreeStone)).toBe(0);
      expect([store(2001), store(2002), store(2003)]).toEqual([0, 0, 0]);
      // Despite its name, judgeStoneIsGet is true while the chest can still be claimed and false
      // once it has been.
      expect(hub().getSignData().judgeStoneIsGet(0)).toBe(true);
      expect(loopOf(chest(screen, 0))).toBe('animation');
    },
  );

  it('resets the claims by calendar day at the next load', async () => {
    const game = await bootGather((h) => know(h, 2001, 2002, 2003));
    const start = game.engine.clock.now();
    await claimChest0(game, await openGather(game));
    // Acts as a restart at a given time. `offset` counts from the start of the test, not from the
    // last reopen, and the clock must move before preload, because that load decides whether the
    // day has changed.
    const reopen = async (offset: number) => {
      game.ui.closeById(UIID.UIGather);
      await settle(game);
      game.engine.clock.set(start + offset);
      PlayerMgr.resetInstance().preload();
      OrderMgr.resetInstance();
      await settle(game);
      return openGather(game);
    };
    // Later the same day: still claimed.
    const midnight = new Date(start).setHours(24, 0, 0, 0);
    // setHours(24) rolls over to the next local midnight, so this reopens one minute before the
    // day ends.
    let screen = await reopen(midnight - start - 60000);
    expect(loopOf(chest(screen, 0))).toBe('default');
    // A running game does not reset at midnight.
    game.engine.clock.set(midnight + 60000);
    run(game, 1);
    expect(hub().getSignData().judgeStoneIsGet(0)).toBe(false);
    screen = await reopen(midnight - start + 60000);
    expect(loopOf(chest(screen, 0))).toBe('animation');
    expect(hub().getSignData().judgeStoneIsGet(0)).toBe(true);
    // The new day frees the chest but leaves the store alone: still the 5 from the first claim.
    expect(store(2001)).toBe(5);
  });
});

describe('stamina refill', () => {
  it('fills the stamina to the maximum for a watched video and shows it', async () => {
    const game = await bootGather((h) => {
      know(h, 2001);
      h.getOrderData().setcurPP(3);
    });
    const screen = await openGather(game);
    run(game, 2);
    // Stamina is 3 of 15, so the timed recovery is running; the refill has to stop it.
    expect(OrderMgr.getInstance().isPPSche).toBe(true);
    const events = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    await tapAt(game, screen.btnFreePP!);
    const pp = popup(game, UIID.UIFreePP);
    expect(part(pp, 'offer/desc').getComponent(Label)!.string).toBe('x15');
    expect(part(pp, 'titleBg/title').getComponent(Label)!.string).toBe('恢复体力');
    expect(part(pp, 'btnGet/label').getComponent(Label)!.string).toBe('确定');
    await tapAt(game, part(pp, 'btnGet'), 1);
    // The refill sets the stamina to the maximum and does not add to it: 3 becomes 15, not 18.
    expect(hub().getOrderData().getcurPP()).toBe(15);
    expect(OrderMgr.getInstance().isPPSche).toBe(false);
    // -1 goes with a recovery that is not running.
    expect(hub().getOrderData().getNowPPTime()).toBe(-1);
    expect(events).toHaveBeenCalledWith(TrackId.strength);
    expect(screen.PPPro!.string).toBe('15/15');
    expect(screen.PPAddSp!.fillRange).toBe(1);
    // No point is added beyond the maximum, and the refill may be taken again.
    run(game, 120);
    expect(hub().getOrderData().getcurPP()).toBe(15);
    await tapAt(game, screen.btnFreePP!);
    // The popup opens even though the stamina is already full.
    expect(game.ui.getUIShowNum(UIID.UIFreePP)).toBe(1);
  });
});

describe('the chest panel', () => {
  it('holds its hint and the chest captions inside its frame, clear of the border', async () => {
    // 2003 is left out, so not even chest 0 has all its ores known; the captions are measured all
    // the same.
    const game = await bootGather((h) => know(h, 2001, 2002));
    const screen = await openGather(game);
    const panel = part(screen.node, 'chests');
    const frame = panel.getChildByName('bg')!.getBoundingBoxToWorld();
    // The margin the texts must keep from the frame's top and bottom edges. World boxes are
    // compared because the texts and the frame have different parents.
    const BORDER = 6;
    const texts = [
      panel.getChildByName('hint')!,
      ...[1, 2, 3].map((n) => part(screen.node, `chests/boxLayer/box${n}/label`)),
    ];
    for (const t of texts) {
      const box = t.getBoundingBoxToWorld();
      // The name is passed as the message, so a failure in the loop says which text is outside.
      expect(box.yMax, t.name).toBeLessThanOrEqual(frame.yMax - BORDER);
      expect(box.y, t.name).toBeGreaterThanOrEqual(frame.y + BORDER);
    }
  });
});
