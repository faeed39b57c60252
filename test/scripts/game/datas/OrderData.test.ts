/*
 * Drives the stamina, speed-up and ore fields of the order record, then the plot record and a
 * small test record, through a booted game. Each test boots its own game, acts on a record taken
 * from the hub or built directly, and compares getter answers with the live fields in g.order or
 * with the copy in storage. Countdowns move through g.engine.advance, and g.restart loads the
 * stored copies again, which is how the rules applied at load are reached. Older saves are put in
 * place by the seed callback, before the records load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { EventName } from '../../../../src/scripts/game/config/EventName.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { abilityEnum } from '../../../../src/scripts/game/datas/SkillLevelData.ts';
import { TestData, TestEnum } from '../../../../src/scripts/game/datas/TestData.ts';
import { bootGame, storeCopy } from '../gameKit.ts';
import { releaseLog } from './recordKit.ts';

afterEach(releaseLog);

/**
 * Returns the live array that later events are pushed into, so call it after any setup whose
 * events should not count. A payload other than true is recorded as false.
 */
function speedEvents(): boolean[] {
  const seen: boolean[] = [];
  EventMgr.getInstance().on(EventName.ChangeSpeedUp, {}, (on: unknown) => seen.push(on === true));
  return seen;
}

describe('order record', () => {
  it('starts a new player with full stamina, no countdown and no stamp', () => {
    const g = bootGame();
    const o = g.hub.getOrderData();
    // getPPTime is the full interval a countdown starts from, and getNowPPTime is the running
    // countdown, where -1 means that none runs.
    expect([o.getcurPP(), o.getMaxPP(), o.getPPTime(), o.getNowPPTime()]).toEqual([15, 15, 60, -1]);
    expect(o.getLastOrderTime()).toBe(-1);
    expect(o.getSpeedUpTime()).toBe(1800);
    expect(g.stored('order')).toMatchObject({ curPP: 15, maxPP: 15, nowspeedUpTime: -1 });
  });

  it('spends stamina and starts its regeneration, refusing more than there is', () => {
    const g = bootGame();
    const o = g.hub.getOrderData();
    // 16 is one more than the 15 available. The refusal must leave everything alone, so the
    // countdown stays at -1 as well as the stamina at 15.
    expect(o.subcurPP(16)).toBe(false);
    expect(o.getcurPP()).toBe(15);
    expect(g.order.ppTime).toBe(-1);
    expect(o.subcurPP(15)).toBe(true);
    expect(o.getcurPP()).toBe(0);
    expect(g.order.ppTime).toBe(60);
    g.engine.advance(1);
    expect(o.getNowPPTime()).toBe(59);
    // Subtracting -3 would raise the stamina, so a negative amount is refused too.
    expect(o.subcurPP(-3)).toBe(false);
  });

  // Stamina moves by the change of the maximum, which starts at 15, and stops at 0. With 10 left,
  // 15 to 17 gives 10 + 2 = 12; with 2 left, 15 to 10 would give -3 and is stored as 0.
  it.each([
    ['raised, full', 15, 17, 17],
    ['raised, part spent', 10, 17, 12],
    ['lowered below what is left', 2, 10, 0],
  ])('moves stamina with a new maximum: %s', (_n, cur, max, expected) => {
    const o = bootGame().hub.getOrderData();
    o.setcurPP(cur);
    o.setMaxPP(max);
    expect([o.getcurPP(), o.getMaxPP()]).toEqual([expected, max]);
  });

  it('recomputes the maximum from the stamina ability at every load, leaving stamina alone', () => {
    const g = bootGame();
    // 16 is above the maximum of 15 and is kept as given. At the restart the ability raises the
    // maximum to 17 while stamina stays at 16; adding the difference of 2, as setMaxPP does, would
    // show 18.
    g.hub.getOrderData().setcurPP(16);
    g.hub.getSkillLevelData().setAbilityLevelByEnum(abilityEnum.addPP, 1);
    const o = g.restart().getOrderData();
    expect([o.getcurPP(), o.getMaxPP()]).toEqual([16, 17]);
  });

  it('fills stamina to the maximum: the regeneration stops and the stamp clears', () => {
    const g = bootGame();
    const o = g.hub.getOrderData();
    o.subcurPP(5);
    g.engine.advance(3);
    // The stamp is set by hand so that its return to -1 can be seen once the stamina is full.
    o.setLastOrderTime(g.now());
    o.setcurPP(o.getMaxPP());
    expect([g.order.ppTime, g.order.isPPSche, o.getNowPPTime(), o.getLastOrderTime()]).toEqual([
      -1,
      false,
      -1,
      -1,
    ]);
    // Two more seconds show that the countdown has really stopped, not just that its number was
    // reset.
    g.engine.advance(2);
    expect(o.getNowPPTime()).toBe(-1);
  });

  // A purchase adds speedUpTime to the time left only while a boost runs: 500 + 1800 = 2300. With
  // the boost off the stored rest is ignored, so -1 gives 1800 and not 1799.
  it.each([
    ['never used', false, -1, 1800],
    ['after a boost ended', false, 0, 1800],
    ['during a boost with 500 s left', true, 500, 2300],
  ])('adds one purchase to the boost: %s', (_n, on, left, expected) => {
    const o = bootGame({
      seed: () => storeCopy('order', { isSpeedUp: on, nowspeedUpTime: left, speedUpTime: 1800 }),
    }).hub.getOrderData();
    const seen = speedEvents();
    o.setisSpeedUp(true);
    expect(o.getNowSpeedUpTime()).toBe(expected);
    expect(seen).toEqual([true]);
  });

  it('ends the boost when its time runs below 0', () => {
    const o = bootGame().hub.getOrderData();
    o.setisSpeedUp(true);
    // Listening starts after the boost began, so its own true event is not in the list.
    const seen = speedEvents();
    // The negative value is not kept: it switches the boost off, leaves 0 and sends one false
    // event.
    o.setNowSpeedUpTime(-1);
    expect([o.getisSpeedUp(), o.getNowSpeedUpTime()]).toEqual([false, 0]);
    expect(seen).toEqual([false]);
  });

  it('hands the ore lists of an older save over once, and drops the old counter', () => {
    const g = bootGame({
      seed: () =>
        storeCopy('order', {
          curPP: 3,
          stoneLockArr: [2001, 2002],
          stoneStoreArr: [{ stoneId: 2001, resNum: 7 }],
          finishNum: 4,
        }),
    });
    // The ore rows now belong to the stone record, but the order record's ore methods still reach
    // them. 7 from the old save plus 2 added here is read back as 9 through getStoneData.
    const o = g.hub.getOrderData();
    expect(o.getstoneLockArr()).toEqual([2001, 2002]);
    expect(o.getstoneStoreBystoneId(2001)).toBe(7);
    o.addstoneStore(2001, 2);
    expect(g.hub.getStoneData().getstoneStoreBystoneId(2001)).toBe(9);
    const stored = g.stored('order')!;
    expect(stored).not.toHaveProperty('stoneLockArr');
    expect(stored).not.toHaveProperty('finishNum');
    expect(stored['curPP']).toBe(3);
    // The next start finds nothing to hand over, so the newer count stays.
    expect(g.restart().getStoneData().getstoneStoreBystoneId(2001)).toBe(9);
  });
});

describe('story record', () => {
  it('moves to the next unread mission and redraws the home story button', () => {
    const g = bootGame();
    const home = g.openScreen(UIID.UIHome, ['changeStory']);
    const p = g.hub.getPlotData();
    p.setIsRead(true);
    p.addplotId();
    expect([p.getplotId(), p.getIsRead()]).toEqual([2, false]);
    expect(home['changeStory']).toHaveBeenCalledTimes(1);
    // With another screen opened after the home screen, addplotId still steps and saves the plot,
    // 2 to 3, but the home button is not redrawn, so the call count stays at 1.
    g.openScreen(UIID.UISpecialEvent, []);
    p.addplotId();
    expect(home['changeStory']).toHaveBeenCalledTimes(1);
    expect(g.stored('plot')).toMatchObject({ plotId: 3, IsRead: false, limitTime: -1 });
  });

  it('supplies the fields an older copy lacks', () => {
    const p = bootGame({ seed: () => storeCopy('plot', { plotId: 4 }) }).hub.getPlotData();
    expect([p.getplotId(), p.getIsRead(), p.getlimitTime()]).toEqual([4, false, -1]);
  });
});

describe('test record', () => {
  it('adds from 0, and sets an entry still at 0 to 5 instead of the value', () => {
    const g = bootGame();
    const t = new TestData();
    t.getData();
    // An entry still at 0 becomes 5 whatever value is passed, so 9 is lost here. The other entry
    // is first raised to 2 by adding, and the later 7 is therefore stored as given.
    t.setTestByEnum(TestEnum.Test2, 9);
    t.addTestByEnum(TestEnum.Test, 2);
    t.setTestByEnum(TestEnum.Test, 7);
    expect([t.getTestByEnum(TestEnum.Test), t.getTestByEnum(TestEnum.Test2)]).toEqual([7, 5]);
    expect(g.stored('morrior_test')).toMatchObject({ testArr: [7, 5], testNum: 0 });
  });
});
