/*
 * Plays the balloon game through real touches, reading the board from the page's hook to decide
 * what to touch. Each turn takes three bright balloons of one colour, waits for them to leave the
 * board and reads the board again, until level 1 is empty. The test then follows the move to level
 * 2, checks that pausing stops the clock, and leaves the game. The fixed seed in the query goes
 * with the exact labels expected.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { CmgHookBalloon } from '../src/web/testpages/cmgBalloonHook.ts';
import { reportPath, waitFor } from './browser.ts';
import { cmgSuite, onlyErrors, openCmg, touch, touchButton } from './cmgPage.ts';

const suite = cmgSuite();

const state = (page: Page) => page.evaluate(() => window.__cmg!.balloon()!);
const balloons = (page: Page) => page.evaluate(() => window.__cmg!.balloons());

/** Three bright balloons of one colour, the colour with most bright ones first. */
function nextThree(all: CmgHookBalloon[]): CmgHookBalloon[] {
  // Only bright balloons are grouped. With four of one colour and six of another, three of the six
  // are returned; with no bright ones the result is empty, and a short result fails the caller's
  // length check.
  const byColour = new Map<number, CmgHookBalloon[]>();
  for (const b of all.filter((x) => x.bright))
    byColour.set(b.colour, [...(byColour.get(b.colour) ?? []), b]);
  const best = [...byColour.values()].sort((a, b) => b.length - a.length)[0] ?? [];
  return best.slice(0, 3);
}

describe('balloons', () => {
  it('plays level 1 by touch to a win, goes on to level 2, pauses and leaves', async () => {
    const { page, errors } = await openCmg(suite, '?cmg=UICmgBalloon&ab=c&seed=5');
    let s = await state(page);
    assert.equal(s.chapter, '第一章');
    assert.equal(s.level, '关卡1/2');
    await page.screenshot({ path: reportPath('balloon-board.png') });

    let left = await balloons(page);
    const total = left.length;
    assert.ok(total > 0, 'balloons on the board');
    // The limit of 20 turns, enough for 60 balloons, keeps a stuck board from looping forever; the
    // check after the loop reports any left over.
    for (let turn = 0; left.length > 0 && turn < 20; turn++) {
      const three = nextThree(left);
      assert.equal(three.length, 3, `three bright balloons of a colour (turn ${turn})`);
      for (const [i, b] of three.entries()) {
        await touch(page, b);
        // The first two touches are confirmed by the number selected, 1 and then 2. The third
        // completes the set, so it is confirmed by the board holding three fewer instead.
        if (i < 2) {
          await page.waitForFunction(
            (n) => window.__cmg!.balloons().filter((x) => x.selected).length === n,
            i + 1,
            { timeout: 5000 },
          );
          if (turn === 0 && i === 1)
            await page.screenshot({ path: reportPath('balloon-picked.png') });
        }
      }
      await page.waitForFunction((n) => window.__cmg!.balloons().length === n, left.length - 3, {
        timeout: 5000,
      });
      if (turn === 1) await page.screenshot({ path: reportPath('balloon-burst.png') });
      // Read again each turn, because positions and brightness from before the burst may no longer
      // hold.
      left = await balloons(page);
    }
    assert.equal(left.length, 0, 'every balloon burst');
    s = await state(page);
    assert.equal(s.state, 2, 'won');
    await waitFor(page, () => window.__cmg!.balloon()!.levelUp, 5000);
    await page.screenshot({ path: reportPath('balloon-levelup.png') });
    // The label alone is not enough: the hook must also report ready before level 2 is counted.
    await waitFor(
      page,
      () => window.__cmg!.balloon()!.level === '关卡2/2' && window.__cmg!.ready(),
      8000,
    );
    await page.waitForTimeout(300);
    left = await balloons(page);
    // The total was taken before the first burst, so this compares two full boards.
    assert.ok(left.length > total, 'level 2 holds more balloons');
    await page.screenshot({ path: reportPath('balloon-level2.png') });

    await touchButton(page, 'btnPause');
    await waitFor(page, () => window.__cmg!.balloon()!.views.pause);
    const paused = (await state(page)).time;
    // The pause must outlast the clock's step for an unchanged time to mean anything.
    await page.waitForTimeout(1300);
    assert.equal((await state(page)).time, paused, 'the clock stands while paused');
    await touchButton(page, 'btnPuaseExit');
    await waitFor(page, () => window.__cmg!.balloon() === null && window.__cmg!.closed() === 0);
    // A first visit has no stored record yet, which the embedded record loader reports as an error.
    const firstLoad = /^服务器没有数据，本地无数据 Tolvane_match:cmg\w+$/;
    onlyErrors(errors, [firstLoad]);
  });
});
