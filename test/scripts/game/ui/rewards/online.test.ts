/*
 * Checks the online-time rewards: which rows are locked, claimable or claimed for a given number
 * of online seconds, and that a claim pays once. The sign data holds both the seconds and the
 * positions of claimed rows, and the popup draws its list from them. Tests therefore seed the sign
 * data first, open the popup, then find rows by position and read or tap their nodes. Later
 * changes come from the order manager's time count, from another opening or from a simulated next
 * day.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  clock,
  Label,
  ProgressBar,
  type FakeClock,
  type Node,
} from '../../../../../src/engine/index.ts';
import { List } from '../../../../../src/scripts/framework/list/List.ts';
import { ListItem } from '../../../../../src/scripts/framework/list/ListItem.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { OrderMgr } from '../../../../../src/scripts/game/manager/OrderMgr.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIOnline } from '../../../../../src/scripts/game/ui/rewards/UIOnline.ts';
import { open, run, settle, shown } from '../uiGame.ts';
import { bootRewards, isOpen, press, toasts, type RewardsGame } from './rewardsKit.ts';

let g: RewardsGame;
beforeEach(async () => {
  g = await bootRewards();
  OrderMgr.resetInstance();
});

/**
 * Looked up on each call because the daily-reset test replaces the `PlayerMgr` instance halfway; a
 * stored reference would keep pointing at the old records.
 */
const sign = () => PlayerMgr.getInstance().getSignData();
const user = () => PlayerMgr.getInstance().getUserData();
const ui = () => g.ui.getUIById(UIID.UIOnline) as UIOnline;

async function screen(seconds: number): Promise<void> {
  sign().setOnLineTime(seconds);
  await open(g, UIID.UIOnline);
  run(g, 0.5);
}

/** The list item of a row position. */
function row(i: number): Node {
  // Rows are found by their `listId`, since a node's place in `itemNodes` need not equal the row
  // it currently shows.
  const n = ui().list!.itemNodes.find((item) => item.getComponent(ListItem)!.listId === i);
  if (!n) throw new Error(`row ${i} not shown`);
  return n;
}
const text = (i: number, path: string) => row(i).getChildByPath(path)!.getComponent(Label)!.string;
const button = (i: number) => row(i).getChildByName('inten')!;
/**
 * The first child of the button is the lock sign. The button itself stays active while locked and
 * is hidden only once the row is claimed.
 */
const locked = (i: number) => button(i).children[0]!.active;

describe('online rewards', () => {
  it('shows each row: minutes, progress, fill, reward, and the lock until its time', async () => {
    // 100 s is one whole minute, so the text reads 1/10, while the bar is filled from the seconds:
    // 100 / 600, about 0.17.
    await screen(100);
    expect(text(0, 'caption')).toBe('在线5分钟');
    expect(text(1, 'bar/desc')).toBe('1/10');
    expect(row(1).getChildByName('bar')!.getComponent(ProgressBar)!.progress).toBeCloseTo(
      100 / 600,
    );
    expect(text(1, 'reward/num')).toBe('x100');
    expect(text(3, 'caption')).toBe('在线60分钟');
    expect([0, 1, 2, 3, 4].map((i) => button(i).active)).toEqual([true, true, true, true, true]);
    expect([0, 1, 2, 3, 4].map(locked)).toEqual([true, true, true, true, true]);
  });

  it('a row is claimable from the second its time is reached, once, and credits its reward', async () => {
    const track = vi.spyOn(PlayerMgr.getInstance().getTrackData(), 'youmengTrack');
    // Exactly 5 × 60 s, the first second at which row 0 can be claimed.
    await screen(300);
    expect(text(0, 'bar/desc')).toBe('5/5');
    expect(locked(0)).toBe(false);
    const jade = BigInt(user().getJadeNum());
    await press(g, button(0));
    expect(shown(g, 'UIResTips')).toHaveLength(1);
    expect(sign().getonlineGetArr()).toEqual([0]);
    expect(button(0).active).toBe(false);
    expect(track).toHaveBeenCalledWith(TrackId.onlinegift_X, 5);
    // The jade is compared only after the reward popup has had time to finish.
    run(g, 1.5);
    await settle(g);
    expect(BigInt(user().getJadeNum())).toBe(jade + 50n);
    // The button is hidden by now, so the claim is called directly to show that a repeat is
    // refused by the logic as well and not just by the missing button.
    ui().claim(0);
    await settle(g);
    expect(isOpen(g, 'UIResTips')).toBe(false);
    expect(sign().getonlineGetArr()).toEqual([0]);
  });

  it('refuses a row whose time is not reached', async () => {
    // One second short of row 0's 300.
    await screen(299);
    await press(g, button(0));
    expect(toasts(g)).toEqual(['在线时间未达到']);
    expect(sign().getonlineGetArr()).toEqual([]);
    expect(isOpen(g, 'UIResTips')).toBe(false);
  });

  it('unlocks rows while open as the online seconds count', async () => {
    // Row 1 needs 600 s, so five counted seconds unlock it and the sixth is margin.
    await screen(595);
    OrderMgr.getInstance().startTime();
    expect(locked(1)).toBe(true);
    run(g, 6);
    expect(locked(1)).toBe(false);
    expect(text(1, 'bar/desc')).toBe('10/10');
  });

  it('scrolls once per opening to the first unclaimed row past its time, never to one just reached', async () => {
    sign().setonlineGetArr(0);
    sign().setonlineGetArr(1);
    const scroll = vi.spyOn(List.prototype, 'scrollTo');
    // Keeps just the scrolls with a 0.5 s duration, so other calls to `scrollTo` don't disturb the
    // count.
    const timed = () => scroll.mock.calls.filter((c) => c[1] === 0.5);
    await screen(1800);
    expect(timed()).toEqual([]);
    g.ui.closeById(UIID.UIOnline);
    run(g, 0.5);
    await screen(4000);
    // Rows 0 and 1 are claimed. At 4000 s row 3 (3600 s) is past its time too, yet the target is
    // row 2, the first one unclaimed.
    expect(timed()).toEqual([[2, 0.5]]);
    // A time update on the open popup must not scroll again, or the list would jump away under the
    // player.
    ui().setOnLineTime();
    run(g, 0.5);
    expect(timed()).toEqual([[2, 0.5]]);
  });

  it('keeps claims by position until the daily reset', async () => {
    sign().setonlineGetArr(2);
    await screen(5000);
    expect(button(2).active).toBe(false);
    expect(button(3).active).toBe(true);
    g.ui.closeById(UIID.UIOnline);
    run(g, 0.5);
    // The next start is on the next day: the records load again and the day's claims are gone.
    (clock.current as FakeClock).advance(86400 * 1000);
    // The clock has to be moved before this: the new instance loads the records and finds the day
    // changed.
    PlayerMgr.resetInstance().preload();
    // Opened directly because `screen` would write the online seconds and so hide that the reset
    // brought them to 0.
    await open(g, UIID.UIOnline);
    run(g, 0.5);
    expect(sign().getOnLineTime()).toBe(0);
    expect(button(2).active).toBe(true);
  });
});
