/*
 * Checks the earnings paid for time away: how they are capped, when the popup appears and what
 * each button adds. `comeBack` backdates the last order time and calls `offLine`, which credits
 * the base amount before the popup shows. The plain button therefore adds nothing, and the video
 * button adds the same amount once more. Whether a test reads `balances` before or after
 * `comeBack` decides if that base credit is part of the difference.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../../../../../src/engine/index.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { Global } from '../../../../../src/scripts/game/global/Global.ts';
import { OrderMgr } from '../../../../../src/scripts/game/manager/OrderMgr.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIOffLine } from '../../../../../src/scripts/game/ui/rewards/UIOffLine.ts';
import { open, run, settle, shown } from '../uiGame.ts';
import { bootRewards, isOpen, part, press, textAt, type RewardsGame } from './rewardsKit.ts';

let g: RewardsGame;
beforeEach(async () => {
  g = await bootRewards();
  OrderMgr.resetInstance();
});

const hub = () => PlayerMgr.getInstance();
const user = () => hub().getUserData();
/**
 * Gold, jade and stone in this order, as BigInt so that large gold stays exact.
 */
const balances = () => [user().getGoldNum(), user().getJadeNum(), user().getStoneNum()].map(BigInt);

/** A player of stage `level` who left `hours` ago, settled as at start; answers the popup node. */
async function comeBack(hours: number, level = 11) {
  Global.canShowNew = false;
  hub().getLevelData().setNowLevel(level);
  // The time is kept in seconds, so 10 hours away is set as 36000 seconds before now.
  hub()
    .getOrderData()
    .setLastOrderTime(clock.seconds() - hours * 3600);
  OrderMgr.getInstance().offLine();
  // `offLine` returns nothing to wait on here, so the popup is given time to open.
  await settle(g);
  run(g, 0.5);
  // Undefined when no popup opened, which the tests for short absences rely on.
  const node = shown(g, 'UIOffLine')[0];
  const ui = g.ui.getUIById(UIID.UIOffLine) as UIOffLine | null;
  return { node, ui };
}

describe('offline earnings', () => {
  it('away for 10 hours at the first cap level shows 04:00:00, the cap 4 and the settled amounts', async () => {
    const { node, ui } = await comeBack(10);
    expect(node).toBeDefined();
    expect(textAt(node!, 'away/value')).toBe('04:00:00');
    expect(textAt(node!, 'cap/value')).toBe('4');
    // 10 hours are 36000 seconds, cut to the cap of 4 hours: 14400.
    expect(ui!.seconds).toBe(14400);
    expect(ui!.gold > 0n).toBe(true);
    expect(textAt(node!, 'earned/jade/count')).toBe(`x${ui!.jade}`);
  });

  it('a short absence or the first stage opens nothing', async () => {
    // 0.01 hours are 36 seconds. The next case is long enough but at stage 1.
    expect((await comeBack(0.01)).node).toBeUndefined();
    expect((await comeBack(5, 1)).node).toBeUndefined();
  });

  it.each([
    ['btnCannel', 1n],
    ['btnGet', 2n],
  ] as const)('%s credits once, x%i, and closes', async (button, times) => {
    // Read before the return, so the factors cover the base credit too: 1 for the plain claim, 2
    // with the video.
    const [gold, jade, stone] = balances();
    const { node, ui } = await comeBack(3);
    const want = [
      gold! + ui!.gold * times,
      jade! + BigInt(ui!.jade) * times,
      stone! + BigInt(ui!.stone) * times,
    ];
    await press(g, part(node!, button));
    expect(balances()).toEqual(want);
    // Both handlers are called again after the claim, and neither may credit a second time.
    ui!.getBase();
    ui!.getAD();
    expect(balances()).toEqual(want);
    run(g, 0.5);
    expect(isOpen(g, 'UIOffLine')).toBe(false);
  });

  it('the earnings are credited before the popup shows; closing it at once keeps them', async () => {
    const [gold] = balances();
    const { ui } = await comeBack(3);
    expect(balances()[0]).toBe(gold! + ui!.gold);
    g.ui.closeById(UIID.UIOffLine);
    run(g, 0.5);
    expect(isOpen(g, 'UIOffLine')).toBe(false);
    expect(balances()[0]).toBe(gold! + ui!.gold);
  });

  it('a failed video credits nothing more and keeps the popup for the plain claim', async () => {
    g.host.outcome = 'failed';
    const { node, ui } = await comeBack(3);
    // Read after the return, so the base credit is already included and any change would be an
    // extra one.
    const before = balances();
    await press(g, part(node!, 'btnGet'));
    expect(balances()).toEqual(before);
    expect(isOpen(g, 'UIOffLine')).toBe(true);
    run(g, 0.5);
    await press(g, part(node!, 'btnCannel'));
    expect(balances()).toEqual(before);
    expect(ui!.gold > 0n).toBe(true);
  });

  it('big gold doubles exactly (the video adds it once more); unreadable amounts count as 0', async () => {
    // Opened directly, without `offLine`, so no base credit is made and the video adds the gold
    // just once. The 30 digits are more than a Number holds exactly.
    const n = await open(g, UIID.UIOffLine, '123456789012345678901234567890', 'x', -4, 'later');
    run(g, 0.5);
    const ui = g.ui.getUIById(UIID.UIOffLine) as UIOffLine;
    expect([ui.jade, ui.stone, ui.seconds]).toEqual([0, 0, 0]);
    expect(g.log.error.length).toBeGreaterThan(0);
    const [gold] = balances();
    await press(g, part(n, 'btnGet'));
    expect(balances()[0]).toBe(gold! + 123456789012345678901234567890n);
  });
});
