/*
 * Plays the story missions from comic to reward with the real screen and order manager. An unread
 * mission shows its comic first; the end of the comic marks it read and starts the countdown,
 * which `OrderMgr` runs. When time is up the best sword step decides between failure and a claim,
 * and a claim also needs a sword held. Both ways move `plotId` on by one. `storyGame` seeds the
 * records during the boot and `openStory` then opens the screen, so what a test seeds is what the
 * first draw judges.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../../../src/engine/index.ts';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { LangMgr } from '../../../../../src/scripts/framework/manager/LangMgr.ts';
import { TimeUtils } from '../../../../../src/scripts/framework/utils/TimeUtils.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { Global } from '../../../../../src/scripts/game/global/Global.ts';
import { OrderMgr } from '../../../../../src/scripts/game/manager/OrderMgr.ts';
import {
  COMIC_STEP,
  FAIL_DELAY,
  TIP_FAILED,
  TIP_NO_SWORD,
  TIP_WAIT,
  type UISpecialEvent,
} from '../../../../../src/scripts/game/ui/story/UISpecialEvent.ts';
import { open } from '../uiGame.ts';
// The companions' kit boots a game at a stage with its tips, sounds and reports recorded.
import {
  bootFriends as bootAt,
  hub,
  run,
  settle,
  tap,
  type FriendGame,
} from '../friend/friendKit.ts';

// The manager is a shared instance that holds the running countdown, so a fresh one keeps a
// mission of one test out of the next.
beforeEach(() => OrderMgr.resetInstance());
afterEach(() => vi.restoreAllMocks());

const text = (id: number) => LangMgr.getInstance().getString(id);
const plot = () => hub().getPlotData();
const mission = (id: number) => DataMgr.getInstance().getStoryMissionCfgById(id)!;
/** The first sword id of a step. */
const swordOf = (step: number) => 10 * (step - 1) + 2;
/**
 * Null or empty once the screen is closed, which several tests use to check that it has gone.
 */
const story = (game: FriendGame) => game.ui.getUIById(UIID.UISpecialEvent) as UISpecialEvent | null;
const claimLabel = (s: UISpecialEvent) => s.btnGet?.getChildByName('label')?.getComponent(Label);

/** A game at a stage with the story feature on; `seed` sets the records. */
async function storyGame(stage: number, seed?: () => void): Promise<FriendGame> {
  // The flag and the seed are set inside the boot callback, so the records are in place before a
  // screen opens.
  const game = await bootAt(stage, () => {
    Global.canShowNew = true;
    seed?.();
  });
  return game;
}

async function openStory(game: FriendGame): Promise<UISpecialEvent> {
  await open(game, UIID.UISpecialEvent);
  return story(game)!;
}

/** A read mission with that much time left; a held sword of `held` and a best step of `best`. */
function readMission(left: number, held: number, best: number): () => void {
  // Returns a function because the records it writes do not exist until the boot calls it.
  return () => {
    plot().setIsRead(true);
    plot().setlimitTime(left);
    // `held` 0 means no sword at all. Step 4, for example, gives id 10 * 3 + 2 = 32.
    if (held > 0) hub().getWeaponData().addEquip(swordOf(held));
    // Written after the sword is added, so the best step is the given one whatever `addEquip` did
    // to it.
    hub().getWeaponData().setMaxWeapon(best);
  };
}

describe('the comic', () => {
  it('shows a frame every 1.2 s and starts the countdown one step after the last', async () => {
    // The time stored with the unread mission (left over from an earlier one) is what it names.
    const stored = 7200;
    const game = await storyGame(31, () => plot().setlimitTime(stored));
    const s = await openStory(game);
    const n = mission(1).ComicNum;
    const comic = s.plots!.getChildByName('plot1')!;
    // The frame number is taken from the node name, the part after `_mh`.
    const shownFrames = () =>
      comic.children.filter((c) => c.active).map((c) => Number(c.name.split('_mh')[1]));
    expect(comic.active).toBe(true);
    // Frame k shows at (k - 1) x 1.2 s.
    const full = TimeUtils.SecondToHours(86400 * mission(1).taskTime);
    // Guards the test itself: if both times read alike, the text checks in the loop could not tell
    // the stored time from the full one.
    expect(full).not.toBe(TimeUtils.SecondToHours(stored));
    // The checks come before the time step, so pass k looks at the moment frame k appears, and
    // frame 1 is there without any wait.
    for (let k = 1; k <= n; k++) {
      expect(shownFrames()).toEqual(Array.from({ length: k }, (_, i) => i + 1));
      expect(plot().getIsRead()).toBe(false);
      expect(s.desc?.string).toContain(TimeUtils.SecondToHours(stored));
      run(game, COMIC_STEP);
    }
    // n x 1.2 s: the mission starts.
    expect(plot().getIsRead()).toBe(true);
    // The stored 7200 s are replaced by the mission's full time, counted in days of 86400 s.
    expect(plot().getlimitTime()).toBe(86400 * mission(1).taskTime);
    expect(s.tips?.active).toBe(true);
    expect(OrderMgr.getInstance().isDoPlot).toBe(true);
    expect(s.desc?.string).toContain(TimeUtils.SecondToHours(86400));
    game.engine.tapNode(comic);
    expect(comic.active).toBe(false);
  });
});

describe('judging by sword step', () => {
  it('counts down by the order manager and fails without ever reaching the step', async () => {
    // Three seconds are left, with step 2 held and step 3 as the best, both short of the step 4
    // that the mission asks for.
    const game = await storyGame(31, readMission(3, 2, 3));
    const s = await openStory(game);
    OrderMgr.getInstance().setPLotLimit();
    expect(claimLabel(s)?.string).not.toBe('任务失败');
    // A little over the 3 s left, so the last tick is surely included.
    run(game, 3.2);
    expect(plot().getlimitTime()).toBe(0);
    expect(claimLabel(s)?.string).toBe('任务失败');
    // The failure is displayed first; the mission changes only after `FAIL_DELAY`.
    expect(plot().getplotId()).toBe(1);
    run(game, FAIL_DELAY);
    await settle(game);
    expect(game.tips).toEqual([text(TIP_FAILED)]);
    expect(plot().getplotId()).toBe(2);
    expect(plot().getIsRead()).toBe(false);
    // The screen closes by itself after the failure, without a tap.
    run(game, 1);
    await settle(game);
    expect(story(game)).toBeFalsy();
  });

  // The tips are functions because this table is built before a game is booted, when the language
  // texts may not be there yet. The last row shows the order of the checks: with both the sword
  // and the time wanting, the tip is about the sword.
  it.each([
    // held step, best step, time left, the tip of a tap (none: claimed)
    ['time left', 4, 4, 7200, () => TimeUtils.SecondToHours(7200, true) + text(TIP_WAIT)],
    ['no sword held, step once reached', 3, 4, 0, () => text(TIP_NO_SWORD) + swordName(4)],
    ['no sword and time left', 3, 4, 60, () => text(TIP_NO_SWORD) + swordName(4)],
  ])('answers a claim with %s by a tip and changes nothing', async (_c, held, best, left, tip) => {
    const game = await storyGame(31, readMission(left, held, best));
    const s = await openStory(game);
    // The label follows the best step, so it offers the reward even though the sword is no longer
    // held.
    if (left === 0) expect(claimLabel(s)?.string).toBe('领取奖励');
    await tap(game, s.btnGet);
    expect(game.tips).toEqual([tip()]);
    expect(plot().getplotId()).toBe(1);
    expect(game.ui.getUIById(UIID.UIResTips)).toBeFalsy();
  });

  it('claims the reward and opens the next mission through the reward popup', async () => {
    const game = await storyGame(200, readMission(0, 4, 4));
    // Jade is kept as a string, so the difference is taken in BigInt.
    const jade = BigInt(hub().getUserData().getJadeNum());
    const s = await openStory(game);
    expect(claimLabel(s)?.string).toBe('领取奖励');
    expect(s.btnGet?.getChildByName('close')?.active).toBe(false);
    await tap(game, s.btnGet);
    expect(game.tracks).toContainEqual([TrackId.finish_story_X, 1]);
    expect(plot().getplotId()).toBe(2);
    expect(game.ui.getUIById(UIID.UIResTips)).toBeTruthy();
    // The popup closes itself, credits the reward and runs its callback: mission 2 opens.
    for (let i = 0; i < 4; i++) {
      run(game, 1);
      await settle(game);
    }
    expect(BigInt(hub().getUserData().getJadeNum()) - jade).toBe(500n);
    const next = story(game);
    expect(next).toBeTruthy();
    expect(next?.cfg?.id).toBe(2);
    expect(next?.plots?.getChildByName('plot2')?.active).toBe(true);
  });

  it('after the last mission is claimed offers nothing more', async () => {
    const game = await storyGame(400, () => {
      // Moves on to mission 2, the last one, before it is marked as read.
      plot().addplotId();
      readMission(0, 10, 10)();
    });
    const s = await openStory(game);
    await tap(game, s.btnGet);
    for (let i = 0; i < 4; i++) {
      run(game, 1);
      await settle(game);
    }
    // The id still steps past the last mission, to 3, and that leaves no screen to open.
    expect(plot().getplotId()).toBe(3);
    expect(story(game)).toBeFalsy();
  });
});

/**
 * The sword row holds the number of a language text, not the name itself.
 */
function swordName(step: number): string {
  return text(Number(DataMgr.getInstance().getSwordCfgByStep(step)!.SwordName));
}

describe('time away', () => {
  // An absence longer than the countdown stops at 0 instead of going negative. A clock set back
  // counts as no time away, so the full 100 s remain.
  it.each([
    // seconds since last seen (negative: the clock was set back), time left after the start
    [200, 0],
    [40, 60],
    [-3600, 100],
  ])('%i s away leaves %i s of a 100 s countdown', async (away, left) => {
    const game = await storyGame(31, readMission(100, 0, 0));
    // A negative `away` puts the last visit in the future.
    hub()
      .getOrderData()
      .setLastOrderTime(TimeUtils.GetTimeBySecond() - away);
    OrderMgr.getInstance().offLine();
    expect(plot().getlimitTime()).toBe(left);
    // The countdown resumes only if time is left.
    expect(OrderMgr.getInstance().isDoPlot).toBe(left > 0);
    if (left > 0) return;
    // The next opening judges at once: never reached, it fails.
    const s = await openStory(game);
    expect(claimLabel(s)?.string).toBe('任务失败');
  });
});
