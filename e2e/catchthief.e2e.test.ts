/*
 * Plays one attempt of the thief game in a real page by finger taps, reading everything it checks
 * from the `window.__cmg` hook. Each turn takes a fresh snapshot of the board, lets `nextCat` pick
 * a cell, taps it and waits for the page to settle before the next turn. The attempt may end
 * either way, so the test follows the panel that fits the outcome, then goes through the pause
 * panel and out of the game.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { CmgHookCell } from '../src/web/testpages/cmgTestPage.ts';
import { reportPath, waitFor } from './browser.ts';
import { cmgSuite, onlyErrors, openCmg, touch, touchButton } from './cmgPage.ts';

const suite = cmgSuite();

/**
 * The six neighbours of a cell on a hexagonal board in `q,r` coordinates: from 2,3 they are 3,3,
 * 2,4, 1,4, 1,3, 2,2 and 3,2. The order also settles ties in `nextCat`, where the earlier
 * direction wins among equally short ways.
 */
const DIRS = [
  [1, 0],
  [0, 1],
  [-1, 1],
  [-1, 0],
  [0, -1],
  [1, -1],
] as const;
const key = (q: number, r: number) => `${q},${r}`;

const state = (page: Page) => page.evaluate(() => window.__cmg!.thief()!);

/**
 * Where to stand the next cat: the thief's free neighbour on its shortest way to the edge of the
 * board (through free cells), or any free neighbour once no way is left.
 */
function nextCat(cells: CmgHookCell[], at: { q: number; r: number }): CmgHookCell | undefined {
  // Holds taken cells as well as free ones, so that a key missing here means off the board and not
  // merely blocked.
  const byKey = new Map(cells.map((c) => [key(c.q, c.r), c]));
  const near = (q: number, r: number) => DIRS.map(([dq, dr]) => [q + dq, r + dr] as const);
  const edge = (c: CmgHookCell) => near(c.q, c.r).some(([q, r]) => !byKey.has(key(q, r)));
  const first = near(at.q, at.r)
    .map(([q, r]) => byKey.get(key(q, r)))
    .filter((c): c is CmgHookCell => !!c && c.free);
  // Cells are marked when they are queued, not when they are visited, so none enters a ring twice
  // and the search must end.
  const seen = new Set(first.map((c) => key(c.q, c.r)));
  // Each entry carries in `via` the neighbour its way began with, so the answer is known without
  // walking back. A free neighbour already on the edge is returned as itself in the first round.
  let ring = first.map((c) => ({ c, via: c }));
  while (ring.length > 0) {
    const out = ring.find(({ c }) => edge(c));
    if (out) return out.via;
    const next: typeof ring = [];
    for (const { c, via } of ring)
      for (const [q, r] of near(c.q, c.r)) {
        const n = byKey.get(key(q, r));
        if (!n || !n.free || seen.has(key(q, r))) continue;
        seen.add(key(q, r));
        next.push({ c: n, via });
      }
    ring = next;
  }
  // Undefined when the thief has no free neighbour at all; the caller's assert then fails.
  return first[0];
}

describe('catch the thief', () => {
  it('plays a level by touch to its end, replays, pauses and leaves', async () => {
    const { page, errors } = await openCmg(suite, '?cmg=UICmgCmgCatchThief&ab=b&seed=11');
    let s = await state(page);
    assert.equal(s.title, '第 1 关');
    assert.equal(s.time, '00:30');
    assert.equal(s.state, 0);
    await page.screenshot({ path: reportPath('catchthief-board.png') });

    // Cats by touch until the thief is caught or gets away.
    for (let turn = 0; turn < 40 && s.state === 0; turn++) {
      const cells = await page.evaluate(() => window.__cmg!.cells());
      const cat = s.at && nextCat(cells, s.at);
      assert.ok(cat, 'a free cell next to the thief');
      // The cat count is awaited before the lock: checked straight after the tap, the lock could
      // still be open from the turn before. With 2 cats standing, the wait is for exactly 3.
      await touch(page, cat);
      // The cat stands at once; the thief's step holds the lock for a moment.
      await page.waitForFunction((n) => window.__cmg!.thief()!.cats === n, s.cats + 1, {
        timeout: 5000,
      });
      // A state other than 0 also ends the wait, so an attempt that finishes with the lock held
      // does not time out.
      await waitFor(
        page,
        () => !window.__cmg!.thief()!.locked || window.__cmg!.thief()!.state !== 0,
      );
      const after = await state(page);
      s = after;
      if (turn === 2) await page.screenshot({ path: reportPath('catchthief-cats.png') });
    }
    assert.ok(s.state === 2 || s.state === 3, `the attempt ended (state ${s.state})`);
    await waitFor(
      page,
      () => {
        const v = window.__cmg!.thief()!.views;
        return v.suc || v.over;
      },
      8000,
    );
    await page.waitForTimeout(400);
    s = await state(page);
    await page.screenshot({ path: reportPath('catchthief-end.png') });
    // State 2 leads on to the second level; state 3 replays the first one with no cats on the
    // board.
    if (s.state === 2) {
      assert.match(s.best, /^最快纪录:0分\d+秒$/);
      await touchButton(page, 'btnSucPlay');
      await waitFor(page, () => window.__cmg!.thief()!.title === '第 2 关');
    } else {
      assert.equal(s.views.timeButton, false, 'no time for a video after a run-away');
      assert.equal(s.best, '最快记录：暂无');
      await touchButton(page, 'btnOverViewPlay');
      await waitFor(page, () => {
        const t = window.__cmg!.thief()!;
        return !t.views.over && t.cats === 0 && t.title === '第 1 关';
      });
    }
    await waitFor(page, () => window.__cmg!.ready() && window.__cmg!.thief()!.state === 0);

    // Pause, continue, pause again and leave.
    await touchButton(page, 'btnPause');
    await waitFor(page, () => window.__cmg!.thief()!.views.pause);
    await page.waitForTimeout(200);
    await page.screenshot({ path: reportPath('catchthief-pause.png') });
    await touchButton(page, 'btnPausePlay');
    await waitFor(page, () => !window.__cmg!.thief()!.views.pause);
    await touchButton(page, 'btnPause');
    await waitFor(page, () => window.__cmg!.thief()!.views.pause);
    await touchButton(page, 'btnPuaseExit');
    await waitFor(page, () => window.__cmg!.thief() === null && window.__cmg!.closed() === 1);
    // A first visit has no stored record yet, which the embedded record loader reports as an error.
    const firstLoad = /^服务器没有数据，本地无数据 Tolvane_match:cmgCatchThief$/;
    onlyErrors(errors, [firstLoad]);
  });
});
