/*
 * Checks how the tutorial record and the stage record start, repair older copies, cap their values
 * and save them. Each test boots a kit with generated stage tables, whose lengths of 300, 100 and
 * 80 are the caps the stage tests run into. The two small factories load a record from nothing or
 * from a given stored copy, and the tests then compare three views: the record's getters, the
 * stored copy, and the screens or events the kit has logged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventName } from '../../../../src/scripts/game/config/EventName.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { GuideData } from '../../../../src/scripts/game/datas/GameGuideData.ts';
import { LevelData } from '../../../../src/scripts/game/datas/LevelData.ts';
import { Global } from '../../../../src/scripts/game/global/Global.ts';
import { bootRecords, levels, releaseLog, loadRecord, type RecordKit } from './recordKit.ts';

let kit: RecordKit;
beforeEach(() => {
  kit = bootRecords({
    LevelCfg: levels(300),
    AdventureCfg: levels(100),
    DailyLevelCfg: levels(80),
  });
});
afterEach(releaseLog);

const guide = (copy?: object) => loadRecord(() => new GuideData(), 'guide', copy);
const level = (copy?: object) => loadRecord(() => new LevelData(), 'level', copy);

const tip = (text: string) => [UIID.UITips, UIID.UINONE, text];

describe('guide record', () => {
  it('starts at step 1 with both effect switches on', () => {
    guide();
    expect(kit.stored('guide')).toMatchObject({ currentId: 1, hasDamage: true, hasSke: true });
  });

  it('copies the stored switches into the build flags once, at load; setters leave the flags', () => {
    // The copy lacks hasSke, so the load fills in true, while the stored false for hasDamage
    // reaches its build flag unchanged.
    const g = guide({ currentId: 6, hasDamage: false });
    expect(Global.hasDamageNum).toBe(false);
    expect(Global.hasHitSke).toBe(true);
    expect(kit.stored('guide')).toMatchObject({ currentId: 6, hasDamage: false, hasSke: true });
    g.setHasDamage(true);
    g.setHasSke(false);
    expect(kit.stored('guide')).toMatchObject({ hasDamage: true, hasSke: false });
    expect([Global.hasDamageNum, Global.hasHitSke]).toEqual([false, true]);
  });

  it('saves each step, except a step taken with the save flag off', () => {
    const g = guide();
    g.setCurrentId(5);
    expect(kit.stored('guide')?.['currentId']).toBe(5);
    g.addCurrentId();
    expect(kit.stored('guide')?.['currentId']).toBe(6);
    g.addCurrentId(false);
    // Memory stands at step 7 while storage keeps 6, so a reload at this point would resume at
    // step 6.
    expect(g.getCurrentId()).toBe(7);
    expect(kit.stored('guide')?.['currentId']).toBe(6);
  });

  it('announces guideEnd on every call that finds the tutorial over', () => {
    const g = guide({ currentId: 13, hasDamage: true, hasSke: true });
    // Step 13 is the last one still inside the tutorial; 14 ends it. The getter itself raises the
    // event, so asking twice announces twice.
    expect(g.getGuideEnd()).toBe(false);
    expect(kit.eventsOf(EventName.guideEnd)).toHaveLength(0);
    g.addCurrentId();
    expect(g.getGuideEnd()).toBe(true);
    expect(g.getGuideEnd()).toBe(true);
    expect(kit.eventsOf(EventName.guideEnd)).toHaveLength(2);
  });
});

describe('level record', () => {
  it('starts at stage 1 and floor 1, and repairs zeros and missing fields of an older copy', () => {
    level();
    expect(kit.stored('level')).toMatchObject({
      nowLevel: 1,
      isLose: false,
      nowRiskLevel: 1,
      everyLevel: [],
    });
    level({ nowLevel: 0, nowRiskLevel: 42 });
    expect(kit.stored('level')).toMatchObject({
      nowLevel: 1,
      isLose: false,
      nowRiskLevel: 42,
      everyLevel: [],
    });
  });

  it('caps the main stage at the last row, showing the tip on reaching it', () => {
    const l = level();
    l.setNowLevel(299);
    expect(kit.opened).toEqual([]);
    l.setNowLevel(300);
    expect(kit.stored('level')?.['nowLevel']).toBe(300);
    // Adding at the cap leaves 300 in place but shows the tip a second time.
    l.addNowLevel();
    expect(l.getNowLevel()).toBe(300);
    expect(kit.opened).toEqual([tip('已通关现有全部关卡'), tip('已通关现有全部关卡')]);
  });

  it('caps the trial tower through its setter only and answers the stored floor', () => {
    const l = level();
    // Reaching the last floor is no clear yet; one past it marks the tower won.
    expect(l.setNowRiskLevel(100)).toBe(100);
    expect(kit.opened).toEqual([]);
    expect(l.setNowRiskLevel(150)).toBe(101);
    expect(kit.opened).toEqual([tip('已通关现有全部冒险关卡')]);
    // The adder applies no cap, so 101 becomes 102.
    l.addNowRiskLevel();
    expect(kit.stored('level')?.['nowRiskLevel']).toBe(102);
    expect(l.setNowRiskLevel(7)).toBe(7);
  });

  it('saves the lose flag', () => {
    level().setIsLose(true);
    expect(kit.stored('level')?.['isLose']).toBe(true);
  });

  it('keeps each dungeon at its best level, at least 1 and at most the last row', () => {
    const l = level();
    expect(l.getEveryLevelByid(2)).toBe(1);
    expect(kit.stored('level')?.['everyLevel']).toEqual([]);
    l.setEveryLevel(2, 0);
    // Level 0 is raised to 1, and the two unset dungeons before index 2 turn into null when
    // stored.
    expect(kit.stored('level')?.['everyLevel']).toEqual([null, null, 1]);
    l.setEveryLevel(2, 9);
    l.setEveryLevel(2, 4);
    expect(l.getEveryLevelByid(2)).toBe(9);
    // Unlike the main stage, landing exactly on the last row shows no tip; only 81 does, and it is
    // cut back to 80.
    l.setEveryLevel(0, 80);
    expect(kit.opened).toEqual([]);
    l.setEveryLevel(0, 81);
    expect(kit.opened).toEqual([tip('已通关现有全部关卡')]);
    expect(l.getAllEveryLevel()).toEqual([80, null, 9]);
  });

  it('lowers a dungeon level past the table in memory only', () => {
    const l = level({ nowLevel: 3, nowRiskLevel: 1, isLose: false, everyLevel: [95] });
    expect(l.getEveryLevelByid(0)).toBe(80);
    // Reading lowers 95 to 80 without saving, so storage keeps 95 until something else writes the
    // record.
    expect(kit.stored('level')?.['everyLevel']).toEqual([95]);
  });

  it('sets no cap while the stage table is missing, rather than a cap of 0', () => {
    // Boots again to replace the kit from beforeEach. A cap taken as 0 from the empty table would
    // pull stage 12 down.
    kit = bootRecords({ LevelCfg: [] });
    const l = level();
    l.setNowLevel(12);
    expect(l.getNowLevel()).toBe(12);
    expect(kit.opened).toEqual([]);
  });
});
