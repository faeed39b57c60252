/*
 * Runs the user, skill and guide records against a headless engine and compares what their getters
 * return with what lands in storage. A new world is built before each test, so a record starts
 * from defaults unless the test seeds an older save first. Seeding has to come before the helper
 * that builds the record, because the helper calls getData, which reads the save and repairs it.
 * Events, error logs and sounds are captured beside the storage, so a refused change can be shown
 * to leave no trace there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameSkillData } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPFightGameData.ts';
import { ZEPGuideData } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPGuideData.ts';
import {
  ZEPUserData,
  type UserSounds,
} from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPUserData.ts';
import { ZEPDataMgr } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { DAY1, startAt, stored, storeOld, type RecordWorld } from './zepRecords.ts';

let w: RecordWorld;
let played: string[];

/**
 * Both callbacks look up `played` when they are called, so they write to the array the current
 * test started with. The prefix form keeps the two sound routes apart: 'gold:sound_gold' against a
 * bare 'sound_diamond'.
 */
const sounds: UserSounds = {
  playEffect: (id) => void played.push(id),
  playEffectWithName: (id, _v, prefix) => void played.push(`${prefix}:${id}`),
};

function user(): ZEPUserData {
  const u = new ZEPUserData(() => sounds);
  u.getData();
  return u;
}

beforeEach(() => {
  // Only the two events named here reach w.emitted; a test on another event must add its name.
  w = startAt(DAY1, undefined, ['RefreshDiamond', 'RefreshGameGold']);
  played = [];
});

describe('user record', () => {
  it('starts with the defaults and is saved only at its first change', () => {
    const u = user();
    expect(u.getIsNewUser()).toBe(true);
    expect(stored(w.engine, 'udata')).toBeNull();
    expect([u.getShowDamage(), u.getSpeedUnlockList(), u.getFreeSecKill()]).toEqual([
      true,
      [0],
      true,
    ]);
    u.changeShowDamage();
    // The whole record is written, not just the changed field: diamondNum appears with its default
    // 0.
    expect(stored(w.engine, 'udata')).toMatchObject({ showDamage: false, diamondNum: 0 });
    // No upload timer on the WeChat host.
    expect(u.intervalTime).toBe(0);
  });

  it('adds and takes diamonds with their events; too few changes nothing', () => {
    const u = user();
    u.addDiamondNum(30, 'from-sign');
    // 31 is more than the 30 held, so the call returns false and leaves balance, events and sounds
    // alone; taking exactly 30 then succeeds and leaves 0.
    expect(u.subDiamondNum(31)).toBe(false);
    expect(u.subDiamondNum(30)).toBe(true);
    expect(u.getDiamondNum()).toBe(0);
    expect(w.emitted).toEqual([
      ['RefreshDiamond', 30, true, 'from-sign'],
      ['RefreshDiamond', 30, false],
    ]);
    expect(played).toEqual(['sound_diamond']);
    expect(stored(w.engine, 'udata')?.diamondNum).toBe(0);
  });

  it('keeps run coins unsaved and refuses a balance below 0', () => {
    const u = user();
    u.addGameGoldNum(3);
    // 3 - 5 would give -2, so the change is refused whole, not cut to 0, and an error is logged.
    // The same holds below for 2.5 - 3.
    u.addGameGoldNum(-5);
    u.addGameDiamondNum(2.5);
    u.addGameDiamondNum(-3);
    expect([u.getGameGoldNum(), u.getGameDiamondNum()]).toEqual([3, 2.5]);
    expect(w.log.error.filter((l) => l.includes('不足'))).toEqual(['铜钱不足', '临时元宝不足']);
    expect(played).toEqual(['gold:sound_gold', 'diamond:sound_diamond']);
    expect(stored(w.engine, 'udata')).toBeNull();
    // Emptied in place because the bus handlers hold this very array; assigning a new one would
    // leave them filling the old.
    w.emitted.length = 0;
    u.clearGameCoin();
    expect([u.getGameGoldNum(), u.getGameDiamondNum()]).toEqual([0, 0]);
    expect(w.emitted).toEqual([['RefreshGameGold'], ['RefreshDiamond']]);
  });

  it('moves a playthrough best only with a new overall best', () => {
    // The save has no secMaxPassRound, so loading fills it with 50 from maxPassRound. With
    // isSecRound true, a best of 60 then moves the second playthrough's field and leaves
    // firMaxPassRound at 50.
    storeOld(w.engine, 'udata', { maxPassRound: 50, isSecRound: true, firMaxPassRound: 50 });
    const u = user();
    u.changeMaxPassRound(40);
    expect([u.getMaxPassRound(), u.getSecMaxPassRound()]).toEqual([50, 50]);
    u.changeMaxPassRound(60);
    expect(stored(w.engine, 'udata')).toMatchObject({
      maxPassRound: 60,
      secMaxPassRound: 60,
      firMaxPassRound: 50,
    });
  });

  it.each([
    [
      'a missing playthrough best takes the overall best',
      { maxPassRound: 25 },
      'secMaxPassRound',
      25,
    ],
    ['a missing start flag is false', { maxPassRound: 1 }, 'startSecRound', false],
    [
      'a missing current playthrough follows the start flag',
      { startSecRound: true },
      'isSecRound',
      true,
    ],
    ['missing settings are on', { diamondNum: 4 }, 'showGameEffect', true],
  ] as const)('repairs an older save: %s', (_n, old, field, value) => {
    storeOld(w.engine, 'udata', old);
    const u = user();
    const read: Record<string, () => unknown> = {
      secMaxPassRound: () => u.getSecMaxPassRound(),
      startSecRound: () => u.getStartSecRound(),
      isSecRound: () => u.getIsSecRound(),
      showGameEffect: () => u.getShowGameEffect(),
    };
    expect(read[field]!()).toBe(value);
    // No change method was called, so the repaired value must have been written back by the load
    // itself.
    expect(stored(w.engine, 'udata')?.[field]).toBe(value);
  });

  it('adds a speed step once and flips the playthrough', () => {
    const u = user();
    u.addSpeedUnlock(2);
    u.addSpeedUnlock(2);
    u.changeIsSecRound();
    expect([u.getSpeedUnlockList(), u.getSpeedUnlock(2), u.getIsSecRound()]).toEqual([
      [0, 2],
      true,
      true,
    ]);
  });
});

describe('skill record', () => {
  function skills(): GameSkillData {
    const s = new GameSkillData();
    s.getData();
    return s;
  }

  it('is saved at once and levels a skill up from 1', () => {
    const s = skills();
    // Unlike the user record, this one is written on load, before any change.
    expect(stored(w.engine, 'gameSkill')).toEqual({ skillList: [] });
    // The first call adds the missing skill at level 1 and the second raises it to 2.
    s.onSkillLevelUp(2, 1);
    s.onSkillLevelUp(2, 1);
    s.onSkillLevelUp(1, 1001);
    expect(s.getSkillByTypeAndIndex(2, 1)?.level).toBe(2);
    expect(s.getSkillListBySkillType(1)).toEqual([{ type: 1, index: 1001, level: 1 }]);
    expect(s.getUnlockedWeaponCount()).toBe(1);
    s.resetAllSkill();
    expect(s.getSkillList()).toEqual([]);
  });

  it('moves weapon-unlock entries of an older save to the weapon ids', () => {
    // Only type 1 entries move, by 1000: index 3 becomes 1003, while the type 2 entry with the
    // same index stays as it is.
    storeOld(w.engine, 'gameSkill', {
      skillList: [
        { type: 1, index: 3, level: 1 },
        { type: 2, index: 3, level: 4 },
      ],
    });
    skills();
    expect(stored(w.engine, 'gameSkill')?.skillList).toEqual([
      { type: 1, index: 1003, level: 1 },
      { type: 2, index: 3, level: 4 },
    ]);
  });

  it("fills a missing weapon choice with the first playthrough's weapons", () => {
    const s = skills();
    const first = ZEPDataMgr.getInstance()
      .getWeaponCfgListByTimes(1)
      .map((r) => r.id);
    // Without this check, two empty lists would match and the test would prove nothing.
    expect(first.length).toBeGreaterThan(0);
    expect(s.getSelectWeaponList()).toEqual(first);
    // The getter also stores the choice it filled in; after loading alone the save held just
    // skillList.
    expect(stored(w.engine, 'gameSkill')?.selectWeaponList).toEqual(first);
  });
});

describe('guide record', () => {
  const steps = (): number => ZEPDataMgr.getInstance().getAllGuideCfg().length;

  function guide(host = 'h5_wechat'): ZEPGuideData {
    const g = new ZEPGuideData(host);
    g.getData();
    return g;
  }

  it('is saved at once at the first step and ends after the last', () => {
    const g = guide();
    expect(stored(w.engine, 'guide')).toEqual({ currentId: 16001 });
    // endId is one past the last step: 12 steps from 16001 run to 16012, so 16013 means finished.
    // The literal below also pins the number of steps in the table.
    expect(g.endId).toBe(16001 + steps());
    expect(g.endId).toBe(16013);
    g.addCurrentId();
    expect([g.getCurrentId(), g.getGuideEnd()]).toEqual([16002, false]);
  });

  // Progress inside the guide is not resumed: any id short of the end, such as 16005, goes back to
  // 16001.
  it.each([
    ['an interrupted guide starts again', 16005, 16001],
    ['a finished guide stays finished', 16013, 16013],
  ])('%s', (_n, at, next) => {
    storeOld(w.engine, 'guide', { currentId: at });
    expect(guide().getCurrentId()).toBe(next);
    expect(stored(w.engine, 'guide')?.currentId).toBe(next);
  });

  it('counts as finished on the web-link host', () => {
    const g = guide('weblink');
    expect([g.getCurrentId(), g.getGuideEnd()]).toEqual([16013, true]);
  });
});
