/*
 * Checks the companion record: level and likes per companion, plus the daily talks, shares and
 * dual cultivations. Tests build a record through friends(), change it through its methods, then
 * compare the live object with the copy in storage, so a change that was not saved shows up. The
 * analytics and bonus hooks are replaced by collectors before each test, because raising a level
 * calls both. Talks sit in a list parallel to the companion list and are addressed by position,
 * not by companion id.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TrackId } from '../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { FriendData } from '../../../../src/scripts/game/datas/FriendData.ts';
import { RecordHooks } from '../../../../src/scripts/game/datas/RecordHooks.ts';
import { bootRecords, releaseLog, loadRecord, type RecordKit } from './recordKit.ts';

let kit: RecordKit;
let tracked: unknown[][];
let sums: number;
beforeEach(() => {
  // Level 1 costs 100 likes and level 2 another 40. There is no third row, so level 2 is the top.
  kit = bootRecords({
    FavorabilityCfg: [
      { id: 1, FavorabilityLevel: 1, FavorabilityNum: 100 },
      { id: 2, FavorabilityLevel: 2, FavorabilityNum: 40 },
    ],
  });
  tracked = [];
  sums = 0;
  RecordHooks.track = (...a) => void tracked.push(a);
  RecordHooks.bonusSums = { initSoulAdd: () => void sums++ };
});
afterEach(releaseLog);

function friends(copy?: object): FriendData {
  return loadRecord(() => new FriendData(), 'friend', copy);
}
/**
 * Reads kit at call time, since kit is replaced on every boot.
 */
const stored = () => kit.stored('friend');

describe('loading and the daily reset', () => {
  it('gives a new player the day of dual cultivations and one share', () => {
    friends();
    expect(stored()).toMatchObject({
      friendLevelArr: [],
      friendTalkArr: [],
      dualNum: 2,
      dualTime: 0,
      dualSke: null,
      shareNum: 1,
    });
  });

  it('completes an older copy and gives a companion without a talk entry the day of talks', () => {
    // One companion but no talk list: a single entry of 5 is added. The spent share stays 0,
    // because completing a copy is not a new day.
    friends({ friendLevelArr: [{ friendId: 3, level: 1, likeNum: 0 }], shareNum: 0 });
    expect(stored()).toMatchObject({ friendTalkArr: [5], dualNum: 2, dualTime: 0, shareNum: 0 });
  });

  it('refills talks, the share and the dual cultivations on a new day', () => {
    const f = friends();
    f.addfriendLevel(3);
    f.addfriendLevel(4);
    // The argument is a position: 1 is companion 4, whose talks drop from 5 to 4.
    f.subFriendTalk(1);
    f.subshareNum();
    f.subdualNum();
    expect(stored()).toMatchObject({ friendTalkArr: [5, 4], shareNum: 0, dualNum: 1 });
    f.refreshData();
    expect(stored()).toMatchObject({ friendTalkArr: [5, 5], shareNum: 1, dualNum: 2 });
  });
});

describe('affection', () => {
  it('raises several levels at once from one gift of likes, carrying the rest', () => {
    const f = friends();
    // 150 likes pay 100 for level 1 and 40 for level 2, leaving 10. Each level gained sends its
    // own event and recomputes the bonus sums, hence two of both.
    f.addfriendLike(7, 150);
    expect(f.getfriendLevelArrById(7)).toEqual({ friendId: 7, level: 2, likeNum: 10 });
    expect(tracked).toEqual([
      [TrackId.love_X_Y, 7, 1],
      [TrackId.love_X_Y, 7, 2],
    ]);
    expect(sums).toBe(2);
    expect(stored()?.['friendLevelArr']).toEqual([{ friendId: 7, level: 2, likeNum: 10 }]);
  });

  it('adds a new companion at level 0 without analytics, with one entry of talks', () => {
    const f = friends();
    f.addfriendLevel(5);
    expect(f.getfriendLevelArr()).toEqual([{ friendId: 5, level: 0, likeNum: 0 }]);
    expect(f.getFriendTalk()).toEqual([5]);
    expect(tracked).toEqual([]);
    // The first call only added the companion; the same call on a known one raises the level.
    f.addfriendLevel(5);
    expect(f.getfriendLevelArrById(5)?.level).toBe(1);
    expect(tracked).toEqual([[TrackId.love_X_Y, 5, 1]]);
  });

  it('sets likes, and levels up only when they pay for the next row', () => {
    const f = friends();
    f.setfriendLevel(2, 1);
    f.setfriendLike(2, 39);
    expect(f.getfriendLevelArrById(2)).toMatchObject({ level: 1, likeNum: 39 });
    // The exact price is enough: 40 - 40 leaves 0 likes, while 39 changed nothing.
    f.setfriendLike(2, 40);
    expect(f.getfriendLevelArrById(2)).toMatchObject({ level: 2, likeNum: 0 });
    // With no row left to pay for, the likes pile up unspent.
    f.addfriendLike(2, 500);
    expect(f.getfriendLevelArrById(2)).toMatchObject({ level: 2, likeNum: 500 });
  });

  it('stops on a table row that would not raise the level, with a log line', () => {
    // This row is free and leads to level 0 again, so paying for it would make no progress. The
    // level-up must stop here instead of repeating, and the like is kept.
    kit = bootRecords({ FavorabilityCfg: [{ id: 1, FavorabilityLevel: 0, FavorabilityNum: 0 }] });
    const f = friends();
    f.addfriendLike(1, 1);
    expect(f.getfriendLevelArrById(1)).toMatchObject({ level: 0, likeNum: 1 });
    expect(kit.log.error.some((l) => l.includes('好感等级配置错误'))).toBe(true);
  });
});

describe('talks and shares', () => {
  it('refuses a talk when none is left, without saving', () => {
    const f = friends();
    f.addfriendLevel(1);
    // Changed in memory only. Storage still holds 5, so a save made by the refused talk would show
    // below.
    f.data!.friendTalkArr[0] = 0;
    expect(f.subFriendTalk(0)).toBe(false);
    expect(f.getFriendTalkByindex(0)).toBe(0);
    expect(stored()?.['friendTalkArr']).toEqual([5]);
    f.data!.friendTalkArr[0] = 2;
    expect(f.subFriendTalk(0)).toBe(true);
    expect(stored()?.['friendTalkArr']).toEqual([1]);
    // Position 4 is past the single entry; it is refused and the list does not grow.
    expect(f.subFriendTalk(4)).toBe(false);
    expect(f.getFriendTalk()).toEqual([1]);
  });

  it('takes the last share, then refuses without saving', () => {
    const f = friends();
    expect(f.subshareNum()).toBe(true);
    expect(f.getshareNum()).toBe(0);
    // A negative count is refused like 0 and reads as 0. Storage keeps the 0 written by the first,
    // successful share.
    f.data!.shareNum = -2;
    expect(f.subshareNum()).toBe(false);
    expect(f.getshareNum()).toBe(0);
    expect(stored()?.['shareNum']).toBe(0);
    expect(kit.log.debug.filter((l) => l.startsWith('---扣除分享次数----'))).toHaveLength(2);
    expect(kit.log.debug.filter((l) => l === '扣除成功' || l === '扣除失败')).toEqual([
      '扣除成功',
      '扣除失败',
    ]);
  });
});

describe('dual cultivation', () => {
  it('keeps the animation at 0 left, drops it below 0 and redraws the open home screen', () => {
    const f = friends();
    const homeUi = kit.openScreen(UIID.UIHome, ['refreshRole']);
    f.setdualTime(1);
    f.setdualSke('role_a');
    // Without an argument one unit of time is spent: 1 to 0 here, then 0 to -1 below. Only the
    // step under 0 drops the animation and redraws.
    f.subdualTime();
    expect([f.getdualTime(), f.getdualSke()]).toEqual([0, 'role_a']);
    expect(homeUi['refreshRole']).not.toHaveBeenCalled();
    f.subdualTime();
    expect([f.getdualTime(), f.getdualSke()]).toEqual([-1, null]);
    expect(homeUi['refreshRole']).toHaveBeenCalledTimes(1);
    expect(stored()).toMatchObject({ dualTime: -1, dualSke: null });
  });

  // Unlike spending down to 0, setting 0 directly clears the animation at once. An undefined value
  // is stored as null.
  it.each([
    ['0', 0, 0],
    ['an empty value', undefined, null],
    ['-1', -1, -1],
  ])('setdualTime with %s ends the animation', (_n, value, want) => {
    const f = friends();
    f.setdualSke('role_b');
    f.setdualTime(value);
    expect(stored()).toMatchObject({ dualTime: want, dualSke: null });
  });

  it('keeps the animation while time is left, and spends no time for a span from a clock set back', () => {
    const f = friends();
    f.setdualSke('role_c');
    f.setdualTime(1800);
    // Subtracting -100 would lengthen the time to 1900, so a negative span must change nothing.
    f.subdualTime(-100);
    expect(f.getdualTime()).toBe(1800);
    f.subdualTime(1799);
    expect([f.getdualTime(), f.getdualSke()]).toEqual([1, 'role_c']);
  });

  it('saves a dual cultivation taken', () => {
    friends().subdualNum();
    expect(stored()?.['dualNum']).toBe(1);
  });
});
