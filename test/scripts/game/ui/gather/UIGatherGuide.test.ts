/*
 * Plays the guide across the home and mining screens by real taps on a booted game, then checks
 * where the hand points and which step the player's record holds. The home kit logs each screen
 * opening with its parameters, so the newest guideHand entry gives the point and text last asked
 * for. Step, ore stock and open-screen counts are read back from the singletons and the screen
 * manager. Time passes only through run and settle, so each must follow a tap before its result
 * can be read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../../../../src/engine/index.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { OrderMgr } from '../../../../../src/scripts/game/manager/OrderMgr.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIGather } from '../../../../../src/scripts/game/ui/gather/UIGather.ts';
import { bootHome, opensOf, run, settle, tap, type HomeGame } from '../home/homeKit.ts';
import { UIUtils } from '../../../../../src/scripts/framework/utils/UIUtils.ts';

afterEach(() => vi.restoreAllMocks());

const step = () => PlayerMgr.getInstance().getGuideData().getCurrentId();
const lastHand = (game: HomeGame) => opensOf(game, UIID.guideHand).at(-1);
/**
 * Converting the cell's own origin gives its anchor in world space, the space the hand's point is
 * given in. The 20 is added after the conversion, so it is 20 world units whatever the cell's
 * scale.
 */
const above = (screen: UIGather, i: number) => {
  const p = screen.cell(i)!.convertToWorldSpaceAR(new Vec2(0, 0));
  return new Vec2(p.x, p.y + 20);
};
/**
 * Lifting the shared button lock first lets two presses follow each other closely; otherwise the
 * second tap could fall within the lock of the first and be ignored.
 */
async function press(game: HomeGame, screen: UIGather, i: number): Promise<void> {
  UIUtils.lock = false;
  game.engine.tapNode(screen.cell(i)!);
  run(game, 0.1);
  await settle(game);
}

describe('the guide on the mining screen', () => {
  it('plays steps 9 and 10 from the home screen: two ores mined, back to the task strip', async () => {
    OrderMgr.resetInstance();
    const game = await bootHome({
      real: [UIID.UIGather],
      seed: (h) => {
        // Step 8 is the one before the mining steps: the tap on btnGather moves the record to 9,
        // and the two ore presses move it to 10 and 11.
        h.getGuideData().setCurrentId(8);
        h.getWeaponData().addEquip(2);
        for (const id of [2001, 2002]) {
          h.getOrderData().addstoneLockArr(id);
          h.getOrderData().addstoneStore(id, 0);
        }
      },
    });
    run(game, 0.15);
    await settle(game);
    const events = vi.spyOn(PlayerMgr.getInstance().getTrackData(), 'youmengTrack');
    await tap(game, 'btnGather');
    expect(step()).toBe(9);
    const screen = game.ui.getUIById(UIID.UIGather) as UIGather;
    expect(screen).toBeTruthy();
    // 9: the hand 20 above the first ore.
    expect(lastHand(game)).toEqual([above(screen, 0), '点击矿石开始采集']);
    expect(events).toHaveBeenCalledWith(TrackId.guide10);
    expect(game.ui.getUIShowNum(UIID.guideHand)).toBe(1);
    await press(game, screen, 0);
    expect(step()).toBe(10);
    expect(game.ui.getUIShowNum(UIID.guideHand)).toBe(0);
    expect(screen.isGuide).toBe(false);
    // 10: once the first ore is in, the hand on the second.
    run(game, 1);
    await settle(game);
    expect(lastHand(game)).toEqual([above(screen, 1), '再采集一种矿石']);
    expect(events).toHaveBeenCalledWith(TrackId.guide11);
    await press(game, screen, 1);
    expect(step()).toBe(11);
    // The count is taken after the second press, so a hand opened by the end of that run would
    // make the list longer.
    const hands = opensOf(game, UIID.guideHand).length;
    run(game, 1);
    await settle(game);
    expect(opensOf(game, UIID.guideHand)).toHaveLength(hands);
    expect(PlayerMgr.getInstance().getOrderData().getstoneStoreBystoneId(2002)).toBe(1);
    // Closing the screen lets the home screen point at the task strip.
    UIUtils.lock = false;
    game.engine.tapNode(screen.btnClose!);
    run(game, 0.5);
    await settle(game);
    expect(game.ui.getUIShowNum(UIID.UIGather)).toBe(0);
    expect(lastHand(game)?.[1]).toBe('点击领取任务奖励');
  });

  it('shows no hand on other steps', async () => {
    for (const n of [2, 6, 13, 14]) {
      const game = await bootHome({
        real: [UIID.UIGather],
        seed: (h) => {
          h.getGuideData().setCurrentId(n);
          h.getWeaponData().addEquip(2);
        },
      });
      run(game, 0.15);
      // Booting the home screen may itself have opened a hand, so the check compares with this
      // count instead of expecting none.
      const before = opensOf(game, UIID.guideHand).length;
      game.ui.openUI(UIID.UIGather, UIID.UINONE);
      await settle(game);
      await settle(game);
      // Pairing the count with n makes a failure name the guide step it happened on.
      expect([n, game.ui.getUIShowNum(UIID.UIGather)]).toEqual([n, 1]);
      expect(opensOf(game, UIID.guideHand)).toHaveLength(before);
    }
  });
});
