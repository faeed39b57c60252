/*
 * Wins the first level of the cat and mouse game by touch, with a solver choosing the taps, and
 * checks that the second level opens. `playLevel` repeats a cycle of reading the board from the
 * page hook, solving it, tapping and waiting. The test around it checks the opening state, the
 * change of level, the pause panel and leaving.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { solve } from '../test/ZEPmodel/scripts/commongames/cmgcatmouse/catMouseSolver.ts';
import { reportPath, waitFor } from './browser.ts';
import { cmgSuite, onlyErrors, openCmg, touch, touchButton } from './cmgPage.ts';

const suite = cmgSuite();

const state = (page: Page) => page.evaluate(() => window.__cmg!.catMouse()!);

/** Plays the level on show by touch, each tap the next of the solver's way, until it is won. */
async function playLevel(page: Page, shot?: string): Promise<void> {
  // The cap of 40 taps keeps a game that never ends from looping for good; the assert after the
  // loop decides whether the level was won.
  for (let turn = 0; turn < 40; turn++) {
    const board = await page.evaluate(() => window.__cmg!.catMouseBoard()!);
    // Solved afresh from the live board every turn, and only the first step is used, so the taps
    // follow what the page really shows and not a plan made earlier.
    const way = solve(board);
    assert.ok(way, 'the level on show can be won');
    const at = way[0];
    // An empty way means the solver has no tap left to make; this differs from no way at all,
    // which fails the assert above.
    if (at === undefined) break;
    await touch(page, board.centres[at]!);
    // The next board must not be read in the middle of a move, so this waits for the lock to open,
    // or for the level to end, when the lock may stay held.
    await waitFor(page, () => {
      const s = window.__cmg!.catMouse()!;
      return !s.locked || s.over !== 0;
    });
    if (turn === 0 && shot) {
      // Once the caught mouse has gone, every mouse left on the board is still drawn.
      await waitFor(page, () => {
        const cells = window.__cmg!.catMouseBoard()!.cells;
        const left = cells.filter((c) => c && !c.cat);
        const s = window.__cmg!.catMouse()!;
        // Three things must agree: with 3 mice left, 3 nodes exist, 3 cells hold a mouse and each
        // of those is shown. A node that outlives its caught mouse keeps the wait going.
        return s.mouseNodes === s.mice && left.length === s.mice && left.every((c) => c!.shown);
      });
      await page.screenshot({ path: reportPath(shot) });
    }
    if ((await state(page)).over !== 0) break;
  }
  assert.equal((await state(page)).over, 2, 'the level is won');
}

describe('cat and mouse', () => {
  it('plays a level by touch to the next one, pauses and leaves', async () => {
    const { page, errors } = await openCmg(suite, '?cmg=UICmgCatMouse&ab=a&seed=5');
    let s = await state(page);
    assert.equal(s.chapter, '第一章');
    assert.match(s.level, /^关卡1\/\d+$/);
    assert.equal(s.time, '02:00');
    assert.equal(s.over, 0);
    assert.equal(s.locked, false);
    const mice = (await page.evaluate(() => window.__cmg!.catMouseBoard()!)).cells.filter(
      (c) => c && !c.cat,
    );
    assert.ok(mice.length > 1 && mice.every((c) => c!.shown), 'several mice, all drawn');
    await page.screenshot({ path: reportPath('catmouse-board.png') });

    await playLevel(page, 'catmouse-after-catch.png');
    await waitFor(page, () => window.__cmg!.catMouse()!.views.upgrade, 5000);
    await page.screenshot({ path: reportPath('catmouse-levelup.png') });
    // `curLv` counts from 0, so 1 goes with the label 关卡2. The panel must also be gone and the
    // lock open, or the pause tap further down could come too early.
    await waitFor(
      page,
      () => {
        const t = window.__cmg!.catMouse()!;
        return t.curLv === 1 && t.over === 0 && !t.views.upgrade && !t.locked;
      },
      8000,
    );
    s = await state(page);
    assert.match(s.level, /^关卡2\/\d+$/);
    await page.waitForTimeout(200);
    await page.screenshot({ path: reportPath('catmouse-level2.png') });

    // Pause, play on, pause again and leave.
    await touchButton(page, 'btnPause');
    await waitFor(page, () => window.__cmg!.catMouse()!.views.pause);
    await page.waitForTimeout(200);
    await page.screenshot({ path: reportPath('catmouse-pause.png') });
    await touchButton(page, 'btnPausePlay');
    await waitFor(page, () => !window.__cmg!.catMouse()!.views.pause);
    await touchButton(page, 'btnPause');
    await waitFor(page, () => window.__cmg!.catMouse()!.views.pause);
    await touchButton(page, 'btnPauseBack');
    await waitFor(page, () => window.__cmg!.catMouse() === null);
    // Leaving through `btnPauseBack` drops the game's state to null while the close count stays at
    // 0.
    assert.equal(await page.evaluate(() => window.__cmg!.closed()), 0, 'no close callback');
    // A first visit has no stored record yet, which the embedded record loader reports as an
    // error; the tips screen of the toasts is not part of this page.
    const expected = [
      /^服务器没有数据，本地无数据 Tolvane_match:cmgcatmouse$/,
      /unknown bundle "ZEPprefabs"/,
      /^界面打开失败：1002 prefab not loaded$/,
    ];
    onlyErrors(errors, expected);
  });
});
