/*
 * Plays two mini games from the games list using touch input, reading their state through
 * `window.__cmg`. One test runs both in a row on one page: a round starts from a list entry, ends
 * or is left, and control returns to the list, where the best record is checked. The second game
 * therefore needs the first to have been closed properly. Taps go through `touch` and
 * `touchButton`, while drags are sent by `swipe` over a CDP session.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';
import { pagePoint, reportPath, waitFor } from './browser.ts';
import { cmgSuite, onlyErrors, openCmg, touch, touchButton } from './cmgPage.ts';

const suite = cmgSuite();

type Point = { x: number; y: number };

/** A finger drag between design points, as touch events of the browser. */
async function swipe(page: Page, cdp: CDPSession, from: Point, to: Point, steps = 6) {
  const a = await pagePoint(page, from.x, from.y);
  const b = await pagePoint(page, to.x, to.y);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [a] });
  for (let i = 1; i <= steps; i++) {
    // Starts at 1 because `touchStart` already sits on `a`, and ends exactly on `b`. With 6 steps
    // from x 100 to x 160 the moves go to 110, 120 and so on up to 160.
    const p = { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
    await page.waitForTimeout(20);
  }
  // The protocol wants an empty point list when the finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const entry = async (page: Page, id: number) => {
  const all = await page.evaluate(() => window.__cmg!.entries());
  const e = all.find((x) => x.id === id);
  // Fails when the entry is missing or has no point on screen, so callers can use `at!` on the
  // result.
  assert.ok(e?.at, `entry ${id} shows`);
  return e;
};

describe('mini games from the games list', () => {
  it('opens car road and ghost dodge from the list and plays a round of each by touch', async () => {
    const { page, errors } = await openCmg(suite, '?cmg=UICmgGames&seed=5', 400);
    const cdp = await page.context().newCDPSession(page);
    await page.screenshot({ path: reportPath('minigames-list.png') });
    const car = await entry(page, 5001);
    assert.equal(car.playable, true);
    assert.equal((await entry(page, 2002)).playable, false, 'the castle waits for wave 20');

    // Car road: cars by taps until one is caught (or a handful made it), then leave.
    await touch(page, car.at!);
    await waitFor(page, () => window.__cmg!.car()?.ready === true, 10000);
    await page.screenshot({ path: reportPath('carroad-start.png') });
    // State 0 means the round is still running. The cap of 30 taps ends the loop even if no car is
    // caught.
    for (let i = 0; i < 30 && (await page.evaluate(() => window.__cmg!.car()!.state)) === 0; i++) {
      // The state check is needed beside `ready`: a round that ends during the wait may not become
      // ready again, and the wait would then time out.
      await waitFor(page, () => window.__cmg!.car()!.ready || window.__cmg!.car()!.state !== 0);
      await touch(page, { x: 360, y: 300 });
      // Varies the gap between taps in a repeatable way, from 450 to 949 ms: 450, 587, 724, 861,
      // then 498.
      await page.waitForTimeout(450 + ((i * 137) % 500));
      if (i === 2) await page.screenshot({ path: reportPath('carroad-run.png') });
    }
    // Copied out while the game is open, because `car()` is null once it is left and the score is
    // still needed for the list check.
    const run = await page.evaluate(() => window.__cmg!.car()!);
    if (run.state === 1) {
      await waitFor(page, () => window.__cmg!.car()!.views.over, 5000);
      await page.waitForTimeout(300);
      await page.screenshot({ path: reportPath('carroad-over.png') });
      const over = await page.evaluate(() => window.__cmg!.car()!);
      // This is the first round on a new record, so the best score must equal the score just made.
      assert.equal(over.overBest, `最高纪录：${over.score}`);
      await touchButton(page, 'btnOverExit');
    } else {
      // The round is still going, so there is no end view and the way out is through the pause
      // view.
      await touchButton(page, 'btnPause');
      await waitFor(page, () => window.__cmg!.car()!.views.pause);
      await touchButton(page, 'btnPauseExit');
    }
    await waitFor(page, () => window.__cmg!.car() === null);
    const score = run.score;
    if (run.state === 1 && score > 0) {
      const line = (await entry(page, 5001)).best;
      // The angle brackets match the whole number between markup tags: a score of 1 must not pass
      // on a 12.
      assert.ok(line.includes(`>${score}<`), `the list shows the best score ${score}: ${line}`);
    }

    // Ghost dodge: start, run from the ghosts for a while, then into one; leave.
    await touch(page, (await entry(page, 2001)).at!);
    await waitFor(page, () => window.__cmg!.goast() !== null && window.__cmg!.ready(), 10000);
    await waitFor(page, () => window.__cmg!.button('btnStart') !== null, 10000);
    await touchButton(page, 'btnStart');
    await waitFor(page, () => window.__cmg!.goast()!.paused === false, 6000);
    const g0 = await page.evaluate(() => window.__cmg!.goast()!);
    assert.equal(g0.count, '挑战次数：1');
    for (let i = 0; i < 3; i++) {
      // The finger ends at x 480, 240 and 480, so the drag changes side each time while moving 60
      // down.
      await swipe(page, cdp, { x: 360, y: 500 }, { x: 360 + (i % 2 ? -120 : 120), y: 560 });
    }
    await page.screenshot({ path: reportPath('goast-run.png') });
    for (let i = 0; i < 20 && !(await page.evaluate(() => window.__cmg!.goast()!.over)); i++) {
      const s = await page.evaluate(() => window.__cmg!.goast()!);
      if (!s.player || !s.nearest) break;
      await swipe(
        page,
        cdp,
        { x: 360, y: 600 },
        {
          x: 360 + (s.nearest.x - s.player.x),
          y: 600 + (s.nearest.y - s.player.y),
        },
      );
    }
    await waitFor(page, () => window.__cmg!.goast()!.views.over, 6000);
    await page.waitForTimeout(500);
    await page.screenshot({ path: reportPath('goast-over.png') });
    const end = await page.evaluate(() => window.__cmg!.goast()!);
    assert.match(end.score, /^本次成绩:\d+分\d+秒$/);
    await touchButton(page, 'btnOverExit');
    // Leaving the end view leads back to the start view, not to the list, so a second button
    // closes the game.
    await waitFor(page, () => window.__cmg!.button('btnStart') !== null);
    await touchButton(page, 'btnClose');
    await waitFor(page, () => window.__cmg!.goast() === null);
    await page.waitForTimeout(200);
    await page.screenshot({ path: reportPath('minigames-list-after.png') });
    assert.match((await entry(page, 2001)).best, /最佳纪录：/);

    // A first visit has no stored records yet, which the embedded record loader reports.
    const firstLoad = /^服务器没有数据，本地无数据 Tolvane_match:\w+$/;
    onlyErrors(errors, [firstLoad]);
  });
});
