/*
 * Follows the auto-attack record through loading, switching on and off, running down and the
 * trial. The record runs no timer of its own: it asks for a countdown through RecordHooks, and
 * that countdown reports the remaining seconds back through the setters. When the rest reaches 0
 * the record turns itself off and sends an event. Most tests merely note the requests, and one
 * plugs in a small working countdown to close the loop.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UIUtils } from '../../../../src/scripts/framework/utils/UIUtils.ts';
import { EventName } from '../../../../src/scripts/game/config/EventName.ts';
import { AutoData } from '../../../../src/scripts/game/datas/AutoData.ts';
import {
  RecordHooks,
  type RecordCountdowns,
} from '../../../../src/scripts/game/datas/RecordHooks.ts';
import { Global } from '../../../../src/scripts/game/global/Global.ts';
import { bootRecords, params, releaseLog, loadRecord, type RecordKit } from './recordKit.ts';

let kit: RecordKit;
/**
 * Collects which countdown was requested, in order; emptied before each test.
 */
let asked: string[];
beforeEach(() => {
  kit = bootRecords();
  asked = [];
  // Has to be replaced after the boot and before a record is used, because the setters call these
  // hooks.
  RecordHooks.countdowns = {
    setAutoSche: () => asked.push('auto'),
    setExperTime: () => asked.push('trial'),
  };
});
afterEach(releaseLog);

function auto(copy?: object): AutoData {
  return loadRecord(() => new AutoData(), 'auto', copy);
}

describe('loading', () => {
  it('makes a new record with the trial over (the trial is off in this build)', () => {
    auto();
    // isExper true means the trial is used up, which is why it goes with an experTime of 0.
    expect(kit.stored('auto')).toMatchObject({
      autoLevel: 0,
      autoTime: 1200,
      curAutoTime: 0,
      isAuto: false,
      goldLevel: 0,
      isExper: true,
      experTime: 0,
      experLevel: 1,
    });
  });

  it.each([
    [true, 5, false],
    [true, 20, false],
    [true, 25, true],
    [false, 5, true],
  ])('with the trial flag %s at stage %s a new record has isExper %s', (flag, stage, want) => {
    // Flag and stage are read while the record is being created, so both must be set before auto()
    // runs.
    Global.hasIsExper = flag;
    RecordHooks.mainLevel = () => stage;
    // A trial is granted when the flag is on and the stage is low enough: 20 still gets one, 25
    // does not. With the flag off even stage 5 gets none.
    expect(auto().getisExper()).toBe(want);
  });

  it('keeps a stored trial state whatever the stage, and reads the activation time anew', () => {
    RecordHooks.mainLevel = () => 99;
    // The stored 999 gives way to the configured 1200 on loading, while the stored level and trial
    // state are kept.
    const a = auto({ isExper: false, autoTime: 999, autoLevel: 2 });
    expect(a.getisExper()).toBe(false);
    expect(kit.stored('auto')).toMatchObject({
      autoTime: 1200,
      autoLevel: 2,
      curAutoTime: 0,
      isAuto: false,
      goldLevel: 0,
      experTime: 0,
      experLevel: 1,
    });
  });
});

describe('auto attack', () => {
  it('adds one activation to what is left and asks for the countdown', () => {
    const a = auto();
    // Written straight into the data, which bypasses the setter and its countdown request.
    a.data!.curAutoTime = 100;
    a.setIsAuto(true);
    // The rest is kept when switching on: 100 + 1200 = 1300.
    expect(kit.stored('auto')).toMatchObject({ isAuto: true, curAutoTime: 1300 });
    expect(asked).toEqual(['auto']);
    a.setIsAuto(false);
    // Switching off discards the remaining time, so it is not there for the next activation.
    expect(kit.stored('auto')).toMatchObject({ isAuto: false, curAutoTime: 0 });
    expect(kit.eventsOf(EventName.DoAuto)).toEqual([[true], [false]]);
  });

  it('turns itself off when the remainder runs out and keeps the countdown going otherwise', () => {
    const a = auto();
    a.setCurAutoNum(50);
    expect(kit.stored('auto')?.['curAutoTime']).toBe(50);
    expect(asked).toEqual(['auto']);
    a.setCurAutoNum(0);
    expect(a.getIsAuto()).toBe(false);
    // The switch-off sends the event once, as the earlier call with 50 seconds did not announce
    // anything.
    expect(kit.eventsOf(EventName.DoAuto)).toEqual([[false]]);
  });

  it.each([
    ['setAutoTime', (a: AutoData) => a.setAutoTime(60), { autoTime: 60 }],
    ['setAutoLevel', (a: AutoData) => a.setAutoLevel(3), { autoLevel: 3 }],
    ['setGoldLevel', (a: AutoData) => a.setGoldLevel(2), { goldLevel: 2 }],
  ])('%s saves at once', (_n, act, want) => {
    act(auto());
    expect(kit.stored('auto')).toMatchObject(want);
  });

  it('runs down with a one-second countdown and ends with DoAuto(false)', () => {
    // A new boot with parameter 32 set to '3' shortens an activation to three seconds, which keeps
    // the run brief.
    kit = bootRecords({ ParameterCfg: params({ 32: '3' }) });
    const a = auto();
    // The order manager's countdown, as small as the record needs it.
    const countdown: RecordCountdowns & { left: number } = {
      left: 0,
      setAutoSche() {
        // Each tick reports the rest through setCurAutoNum, which asks for the countdown again.
        // This guard ignores the request while one is running.
        if (this.left > 0) return;
        this.left = a.getCurAutoNum();
        UIUtils.schedule(tick, countdown, 1);
      },
      setExperTime() {},
    };
    // tick is declared after the object that schedules it; that works because setAutoSche runs
    // only later, when the record is switched on.
    const tick = () => {
      countdown.left -= 1;
      // The rest is reported before the timer is removed, so the final 0 still reaches the record
      // and turns it off.
      a.setCurAutoNum(countdown.left);
      if (countdown.left <= 0) UIUtils.unSchedule(tick, countdown);
    };
    RecordHooks.countdowns = countdown;
    a.setIsAuto(true);
    // Two ticks fall within 2.05 s, leaving 3 - 2 = 1; the extra 0.05 s keeps the check clear of
    // the exact tick moment.
    kit.engine.advance(2.05);
    expect(kit.stored('auto')).toMatchObject({ isAuto: true, curAutoTime: 1 });
    kit.engine.advance(1);
    expect(kit.stored('auto')).toMatchObject({ isAuto: false, curAutoTime: 0 });
    expect(kit.eventsOf(EventName.DoAuto)).toEqual([[true], [false]]);
  });
});

describe('levels and trial', () => {
  it.each([
    [0, true, 0, 0],
    [0, true, 10, 1],
    [0, false, 0, 1],
    [3, false, 10, 3],
  ])(
    'bought level %s, trial used %s, %s trial seconds: effective level %s',
    (bought, used, left, want) => {
      const a = auto();
      // Direct assignment sets up combinations without sending events or starting countdowns.
      Object.assign(a.data!, { autoLevel: bought, isExper: used, experTime: left, experLevel: 1 });
      // A bought level wins. With none bought, the trial level 1 applies while trial seconds
      // remain or the trial is unused; otherwise it is 0.
      expect(a.getAutoLevel()).toBe(want);
      expect(a.getTrueAutoLevel()).toBe(bought);
    },
  );

  it('clamps the gold level to the percentage list in memory only', () => {
    const a = auto({ goldLevel: 9 });
    expect(a.getGoldLevel()).toBe(5);
    // The level read is limited to 5, but the stored 9 is left alone, so a longer list would make
    // it count again.
    expect(kit.stored('auto')?.['goldLevel']).toBe(9);
  });

  it('starts the trial countdown and ends the trial with AutoSword(false)', () => {
    const a = auto({ isExper: false });
    a.setexperTime(300);
    a.setisExper(true);
    expect(kit.stored('auto')).toMatchObject({ experTime: 300, isExper: true });
    expect(asked).toEqual(['trial']);
    a.setisExper(false);
    // Running out of seconds marks the trial as used again without a further setisExper call.
    a.setexperTime(0);
    expect(a.getisExper()).toBe(true);
    expect(kit.eventsOf(EventName.AutoSword)).toEqual([[false], [false], [false]]);
  });
});
