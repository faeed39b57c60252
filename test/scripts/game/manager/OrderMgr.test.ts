/*
 * Drives the order manager's one-second timers on the fake clock and watches them from three
 * sides: the records they write, the fake screens they push to, and the events they send. Most
 * cases set a record, start one timer through its manager method and advance a few seconds; the
 * first starts them together through init. Recurring rules are that asking twice must not make a
 * second timer, that a countdown stops cleanly at its end, and that no later tick changes the
 * result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { EventName } from '../../../../src/scripts/game/config/EventName.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { releaseLog } from '../datas/recordKit.ts';
import { bootGame, START, storeCopy } from '../gameKit.ts';

afterEach(releaseLog);

const NOW = Math.floor(START / 1000);

/** Each call of a fake screen's method, in call order across screens. */
function order(...fns: { mock: { invocationCallOrder: number[] } }[]): number[] {
  // Only the first call of each function counts, and one that was never called gives -1.
  return fns.map((f) => f.mock.invocationCallOrder[0] ?? -1);
}

/**
 * The returned array keeps filling after the call, so subscribe before the step whose events
 * matter.
 */
function speedEvents(): boolean[] {
  const seen: boolean[] = [];
  EventMgr.getInstance().on(EventName.ChangeSpeedUp, {}, (on: unknown) => seen.push(on === true));
  return seen;
}

describe('order manager timers', () => {
  it('ticks every countdown started at init in its start order, the online stamp last', () => {
    // The stamp lies 10 s back, so init first takes 10 s off each stored 100 and the first live
    // tick brings 90 to 89.
    const g = bootGame({
      seed: () => {
        storeCopy('level', { nowLevel: 15 });
        storeCopy('order', {
          curPP: 3,
          nowPPTime: 50,
          PPTime: 60,
          isSpeedUp: true,
          nowspeedUpTime: 100,
          LastOrderTime: NOW - 10,
        });
        storeCopy('auto', { isAuto: true, curAutoTime: 100, isExper: false, experTime: 100 });
        storeCopy('friend', { dualTime: 100, dualSke: 'dual' });
        storeCopy('plot', { plotId: 1, IsRead: true, limitTime: 100 });
      },
    });
    const abode = g.openScreen(UIID.UIAbode, ['initRoot']);
    const gather = g.openScreen(UIID.UIGather, ['setPPTime']);
    const home = g.openScreen(UIID.UIHome, [
      'setCurAutoNum',
      'setExperTime',
      'changeOnHook',
      'changeOnHookTime',
      'setOnlineRed',
      'setSpeedUpime',
    ]);
    const story = g.openScreen(UIID.UISpecialEvent, ['setTime']);
    const online = g.openScreen(UIID.UIOnline, ['setOnLineTime']);
    // The dual tick is followed through its record method. The spy needs the record built by the
    // boot, has to be in place before init, and still runs the real method.
    const dual = vi.spyOn(g.hub.getFriendData(), 'subdualTime');
    g.order.init();
    g.engine.advance(1);
    const seq = order(
      abode['initRoot']!,
      gather['setPPTime']!,
      home['setCurAutoNum']!,
      home['setExperTime']!,
      dual,
      story['setTime']!,
      home['changeOnHookTime']!,
      online['setOnLineTime']!,
      home['setSpeedUpime']!,
    );
    // Needed beside the order check: a first entry that was never called would give -1 and still
    // sort correctly.
    expect(seq.every((n) => n > 0)).toBe(true);
    // Call numbers are shared by all mocks, so they compare across screens. The copy is sorted
    // because sort works in place and would otherwise change the list it is compared with.
    expect([...seq].sort((a, b) => a - b)).toEqual(seq);
    expect(home['setSpeedUpime']).toHaveBeenCalledWith(89);
    expect(home['setExperTime']).toHaveBeenCalledWith(89);
    expect(g.hub.getPlotData().getlimitTime()).toBe(89);
    expect(g.hub.getOrderData().getLastOrderTime()).toBe(g.now());
  });

  it('runs one boost countdown for two purchases and ends it one tick after 0', () => {
    const g = bootGame();
    const shop = g.openScreen(UIID.UISpeedUp, ['setSpeedUpime']);
    const o = g.hub.getOrderData();
    o.setisSpeedUp(true);
    g.order.setSpeedUpTime();
    g.engine.advance(1);
    expect(shop['setSpeedUpime']).toHaveBeenLastCalledWith(1799);
    g.engine.advance(9);
    o.setisSpeedUp(true);
    g.order.setSpeedUpTime();
    g.engine.advance(1);
    // The second purchase adds 1800 s to the 1790 left instead of starting over, and one tick
    // takes 1 off. A second timer running beside the first would take off 2.
    expect(shop['setSpeedUpime']).toHaveBeenLastCalledWith(1790 + 1800 - 1);
    expect(o.getNowSpeedUpTime()).toBe(3589);

    const seen = speedEvents();
    // Shortens the wait: the first tick reaches 0, the second ends the boost and pushes -1, while
    // the record stays at 0. The two seconds after that must not send anything lower.
    g.order.SpeedUpTime = 1;
    g.engine.advance(2);
    expect(shop['setSpeedUpime']).toHaveBeenLastCalledWith(-1);
    expect([o.getisSpeedUp(), o.getNowSpeedUpTime(), seen]).toEqual([false, 0, [false]]);
    g.engine.advance(2);
    expect(shop['setSpeedUpime']).toHaveBeenLastCalledWith(-1);
  });

  it('regenerates stamina point by point and stops at the maximum', () => {
    const g = bootGame();
    const weapon = g.openScreen(UIID.UIWeapon, ['setPPTime']);
    const o = g.hub.getOrderData();
    // A period of 3 s keeps the trace short. Two points are spent from the full 15, then the
    // schedule is closed and reopened with 2 s to go: 13 after the first second, 14 after the
    // second, 15 three seconds later.
    o.setPPTime(3);
    o.subcurPP(2);
    g.order.closePPSche();
    g.order.setPPSche(2);
    g.engine.advance(1);
    expect([o.getNowPPTime(), o.getcurPP(), g.order.isPPSche]).toEqual([1, 13, true]);
    expect(o.getLastOrderTime()).toBe(g.now());
    g.engine.advance(1);
    expect([o.getcurPP(), g.order.ppTime]).toEqual([14, 3]);
    expect(weapon['setPPTime']).toHaveBeenCalledTimes(1);
    g.engine.advance(3);
    expect([o.getcurPP(), g.order.ppTime, g.order.isPPSche, o.getNowPPTime()]).toEqual([
      15,
      -1,
      false,
      -1,
    ]);
    // At full stamina the timer ends and the stamp is cleared to -1 as well.
    expect(o.getLastOrderTime()).toBe(-1);
    g.engine.advance(5);
    expect(o.getcurPP()).toBe(15);
  });

  it('runs one dual-cultivation tick however often it is asked for', () => {
    const g = bootGame();
    const friends = g.hub.getFriendData();
    friends.setdualTime(3);
    g.order.setFriendTime();
    g.order.setFriendTime();
    g.engine.advance(1);
    expect(friends.getdualTime()).toBe(2);
    // Asking again in mid-run must not speed the countdown up: 2 s are left and it takes both to
    // end.
    g.order.setFriendTime();
    g.engine.advance(2);
    expect(friends.getdualTime()).toBeNull();
    expect(g.order.isDual).toBe(false);
    // A new cultivation starts a new tick.
    friends.setdualTime(5);
    g.order.setFriendTime();
    g.engine.advance(1);
    expect(friends.getdualTime()).toBe(4);
  });

  it('settles the next raid period once the countdown runs out', () => {
    const g = bootGame();
    const risk = g.openScreen(UIID.UIRisk, ['setCurLeaderTime']);
    const leader = g.hub.getLeaderData();
    leader.setendTime(START + 2000);
    let next = -1;
    // The stub replaces the period lookup and sets a new end only once next is positive, so the
    // test decides when a new period appears.
    g.order.judgeLeaderPer = vi.fn(() => {
      if (next > 0) leader.setendTime(next);
    });
    g.order.setLeaderTime();
    g.engine.advance(2);
    expect(risk['setCurLeaderTime']).toHaveBeenLastCalledWith(0);
    // The tick that reaches 0 only shows it; looking up the next period begins one second later.
    expect(g.order.judgeLeaderPer).not.toHaveBeenCalled();
    // No new period yet: nothing is pushed, so the label keeps its text; the period is looked up
    // each second.
    const pushed = risk['setCurLeaderTime']!.mock.calls.length;
    g.engine.advance(3);
    expect(risk['setCurLeaderTime']).toHaveBeenCalledTimes(pushed);
    expect(g.order.judgeLeaderPer).toHaveBeenCalledTimes(3);
    next = g.engine.clock.now() + 1000 * 1000;
    g.engine.advance(1);
    const left = risk['setCurLeaderTime']!.mock.lastCall![0] as number;
    // A lower bound is enough here, as the next tick checks the exact step of one second.
    expect(left).toBeGreaterThan(990);
    g.engine.advance(1);
    expect(risk['setCurLeaderTime']).toHaveBeenLastCalledWith(left - 1);
    // Three fruitless lookups and one that found a period make four; while that period runs, no
    // more are made.
    expect(g.order.judgeLeaderPer).toHaveBeenCalledTimes(4);
  });

  it('lights the online dot once a reward is due and not yet claimed', () => {
    const g = bootGame();
    const menu = g.openScreen(UIID.UIMenu, ['setOnlineRed']);
    const sign = g.hub.getSignData();
    // The first reward falls due at 300 s: the first tick gives 299 and no dot, the second gives
    // 300 and lights it.
    sign.setOnLineTime(298);
    g.order.startTime();
    g.engine.advance(1);
    expect(menu['setOnlineRed']).toHaveBeenLastCalledWith(false);
    g.engine.advance(1);
    expect(menu['setOnlineRed']).toHaveBeenLastCalledWith(true);
    // Claiming the first reward puts the dot out at the next tick, while the online time keeps
    // counting to 301.
    sign.setonlineGetArr(0);
    g.engine.advance(1);
    expect(menu['setOnlineRed']).toHaveBeenLastCalledWith(false);
    expect(sign.getOnLineTime()).toBe(301);
  });

  it('counts the story limit down to 0 only while the newer content shows', () => {
    const g = bootGame({ canShowNew: true });
    const plot = g.hub.getPlotData();
    plot.setlimitTime(2);
    g.order.setPLotLimit();
    g.order.setPLotLimit();
    // Three seconds against a limit of 2 show that it stops at 0 and does not go negative.
    g.engine.advance(3);
    expect([plot.getlimitTime(), g.order.isDoPlot]).toEqual([0, false]);

    // A second boot with the newer content off: the same request must leave the limit at 5.
    const c = bootGame({ canShowNew: false });
    c.hub.getPlotData().setlimitTime(5);
    c.order.setPLotLimit();
    c.engine.advance(2);
    expect(c.hub.getPlotData().getlimitTime()).toBe(5);
  });

  it('switches automatic launching off when its seconds run out', () => {
    const g = bootGame();
    const auto = g.hub.getAutoData();
    const off: unknown[] = [];
    EventMgr.getInstance().on(EventName.DoAuto, {}, (on: unknown) => off.push(on));
    auto.setIsAuto(true);
    // -1 marks the timer as idle, and it is also the value expected once the run is over.
    g.order.autoTime = -1;
    g.order.setAutoSche(2);
    // Four seconds outlast the 2 s given, so the ending falls inside the window and the last event
    // sent must be false.
    g.engine.advance(4);
    expect([auto.getIsAuto(), auto.getCurAutoNum(), g.order.autoTime]).toEqual([false, 0, -1]);
    expect(off.at(-1)).toBe(false);
  });
});
