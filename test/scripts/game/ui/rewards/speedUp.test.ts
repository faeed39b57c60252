/*
 * Checks the speed boost as two copies of one number: the seconds in the order record and the
 * countdown kept by the order manager, which must stay equal. A purchase goes through the popup's
 * video button, adds 1800 s and fires `ChangeSpeedUp`; the manager then counts both down until the
 * boost ends. The second group covers what the popup shows and when its countdown is visible. Each
 * test runs on a fresh game and a new order manager.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../../src/engine/index.ts';
import { EventMgr } from '../../../../../src/scripts/framework/manager/EventMgr.ts';
import { EventName } from '../../../../../src/scripts/game/config/EventName.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { OrderMgr } from '../../../../../src/scripts/game/manager/OrderMgr.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { open, run, watch } from '../uiGame.ts';
import { bootRewards, isOpen, part, press, textAt, type RewardsGame } from './rewardsKit.ts';

let g: RewardsGame;
let mgr: OrderMgr;
beforeEach(async () => {
  g = await bootRewards();
  // Keeps the instance that the reset returns, so the tests read the countdown of the same manager
  // the popup uses.
  mgr = OrderMgr.resetInstance();
});

const order = () => PlayerMgr.getInstance().getOrderData();

async function buy(): Promise<void> {
  const n = await open(g, UIID.UISpeedUp);
  run(g, 0.5);
  await press(g, part(n, 'btnGet'));
  // Lets the popup close. A running boost may lose time in here, which is why some tests compare
  // with a value read after `buy`.
  run(g, 0.5);
}

/** A boost already running with `left` seconds, as the order manager resumes one at start. */
function running(left: number): void {
  order().setisSpeedUp(true);
  order().setNowSpeedUpTime(left);
  // The record alone starts no tick; this call does. One test below leaves it out on purpose.
  mgr.setSpeedUpTime(left);
}

describe('the speed boost', () => {
  it('starts one 1800 s countdown for a video, announces it and closes', async () => {
    watch(g, EventName.ChangeSpeedUp);
    await buy();
    expect(isOpen(g, 'UISpeedUp')).toBe(false);
    expect(order().getisSpeedUp()).toBe(true);
    expect(g.seen).toEqual([[EventName.ChangeSpeedUp, true]]);
    const left = order().getNowSpeedUpTime();
    // A lower bound, since the countdown may already have lost a little of its 1800 s while the
    // popup closed.
    expect(left).toBeGreaterThan(1797);
    expect(mgr.getSpeedUpTime()).toBe(left);
    run(g, 10);
    // Ten seconds must cost exactly ten. Two ticks running side by side would take off twenty.
    expect(order().getNowSpeedUpTime()).toBe(left - 10);
  });

  it('bought with 100 s left lengthens the same countdown to 1900 s; no second tick starts', async () => {
    running(100);
    let atVideo = 0;
    let bought = 0;
    // The remaining time is sampled at the moment the video is asked for, because the 100 s keep
    // running while the popup opens.
    g.host.onVideo = () => {
      atVideo = order().getNowSpeedUpTime();
      g.host.onVideo = null;
    };
    // Reads the record inside the event, so the new total must already be stored when the change
    // is announced.
    EventMgr.getInstance().on(
      EventName.ChangeSpeedUp,
      g,
      () => (bought = order().getNowSpeedUpTime()),
    );
    await buy();
    expect(bought).toBe(atVideo + 1800);
    const after = order().getNowSpeedUpTime();
    expect(mgr.getSpeedUpTime()).toBe(after);
    run(g, 10);
    expect(order().getNowSpeedUpTime()).toBe(after - 10);
  });

  it('keeps the countdown equal to the record even when none was ticking', async () => {
    order().setisSpeedUp(true);
    order().setNowSpeedUpTime(500);
    await buy();
    // 500 + 1800. The sum is exact because nothing was ticking the record down before the
    // purchase.
    expect(order().getNowSpeedUpTime()).toBe(2300);
    expect(mgr.getSpeedUpTime()).toBe(2300);
    run(g, 5);
    expect(order().getNowSpeedUpTime()).toBe(2295);
  });

  it('ends when the countdown passes 0', () => {
    watch(g, EventName.ChangeSpeedUp);
    running(3);
    // Drops whatever was announced while the boost was set up, leaving only the event that the end
    // of the countdown fires.
    g.seen.length = 0;
    run(g, 5);
    expect(order().getisSpeedUp()).toBe(false);
    expect(g.seen).toEqual([[EventName.ChangeSpeedUp, false]]);
  });

  it('a failed video leaves no countdown', async () => {
    g.host.outcome = 'failed';
    const n = await open(g, UIID.UISpeedUp);
    run(g, 0.5);
    await press(g, part(n, 'btnGet'));
    run(g, 3);
    expect(order().getisSpeedUp()).toBe(false);
    expect(mgr.getSpeedUpTime()).toBe(0);
  });
});

describe('the boost popup', () => {
  // Shared by this group: each test that uses `countdown` must assign it first.
  let n: Node;
  const countdown = () => part(n, 'stats/countdown');

  it('shows the percentages and the price, and runs an opener callback at once', async () => {
    const cb = vi.fn();
    n = await open(g, UIID.UISpeedUp, cb);
    // Checked before any game time is run, so the callback can't depend on the opening animation.
    expect(cb).toHaveBeenCalledTimes(1);
    expect(textAt(n, 'stats/attack/value')).toBe('200%');
    expect(textAt(n, 'stats/launch/value')).toBe('800%');
    expect(textAt(n, 'hintRow/offline')).toBe('100%');
    expect(textAt(n, 'btnGet/label')).toBe('加速30分钟');
    expect(textAt(n, 'stats/countdown')).toBe('00:00:00');
  });

  it('shows the time the order manager pushes: hh:mm:ss from an hour up, mm:ss below', async () => {
    running(3602);
    n = await open(g, UIID.UISpeedUp);
    // 3602 − 1 = 3601 s shows as 01:00:01. Two more seconds leave 3599, below the hour, and the
    // hours part disappears.
    run(g, 1);
    expect(countdown().active).toBe(true);
    expect(textAt(n, 'stats/countdown')).toBe('01:00:01');
    run(g, 2);
    expect(textAt(n, 'stats/countdown')).toBe('59:59');
  });

  it('hides the countdown when no boost runs', async () => {
    n = await open(g, UIID.UISpeedUp);
    const ui = g.ui.getUIById(UIID.UISpeedUp) as unknown as { setSpeedUpime(s: number): void };
    // Pushes a time although the record says no boost runs. The countdown stays hidden, so its
    // visibility follows the record and not the pushed number.
    ui.setSpeedUpime(100);
    expect(countdown().active).toBe(false);
  });
});
