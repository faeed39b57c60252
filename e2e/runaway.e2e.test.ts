import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { reportPath, waitFor } from './browser.ts';
import { cmgSuite, onlyErrors, openCmg, touch, touchButton } from './cmgPage.ts';

const suite = cmgSuite();

const state = (page: Page) => page.evaluate(() => window.__cmg!.runAway()!);
const animals = (page: Page) => page.evaluate(() => window.__cmg!.animals());
/** Waits until no move holds the input. */
const settled = (page: Page) =>
  waitFor(page, () => {
    const s = window.__cmg!.runAway()!;
    return !s.locked || s.state !== 0;
  });

describe('run away', () => {
  it('plays the first level by touch, undoes a move for free, goes on, pauses and leaves', async () => {
    const { page, errors } = await openCmg(suite, '?cmg=UICmgRunAway&ab=a&seed=5');
    let s = await state(page);
    assert.deepEqual([s.chapter, s.level, s.time, s.state], ['第一章', '关卡1/4', '04:10', 0]);
    assert.equal(s.count, 4);
    assert.equal(s.freeUndo, true);
    await page.screenshot({ path: reportPath('runaway-board.png') });

    // A free animal flies off; the free undo brings it back.
    const first = (await animals(page)).find((a) => a.free);
    assert.ok(first, 'an animal with a free way');
    await touch(page, first);
    await page.waitForFunction(() => window.__cmg!.runAway()!.count === 3, null, { timeout: 5000 });
    await settled(page);
    await page.waitForTimeout(500);
    await touchButton(page, 'btnReserve');
    await page.waitForFunction(() => window.__cmg!.runAway()!.count === 4, null, { timeout: 5000 });
    s = await state(page);
    assert.equal(s.freeUndo, false, 'the free undo is spent');
    await page.screenshot({ path: reportPath('runaway-undo.png') });

    // Clear the level, an animal with a free way at a time.
    for (let turn = 0; turn < 10 && s.count > 0 && s.state === 0; turn++) {
      const a = (await animals(page)).find((x) => x.free);
      assert.ok(a, 'the level stays solvable');
      await touch(page, a);
      await page.waitForFunction((n) => window.__cmg!.runAway()!.count === n - 1, s.count, {
        timeout: 5000,
      });
      await settled(page);
      s = await state(page);
      if (turn === 1) await page.screenshot({ path: reportPath('runaway-playing.png') });
    }
    assert.equal(s.state, 2, 'the level is won');
    await waitFor(page, () => window.__cmg!.runAway()!.level === '关卡2/4', 8000);
    await waitFor(
      page,
      () => window.__cmg!.runAway()!.state === 0 && !window.__cmg!.runAway()!.locked,
    );
    s = await state(page);
    assert.notEqual(s.time, '04:10', 'the clock runs on into the next level');
    await page.waitForTimeout(300);
    await page.screenshot({ path: reportPath('runaway-level2.png') });

    // Pause, continue, pause again and leave.
    await touchButton(page, 'btnPause');
    await waitFor(page, () => window.__cmg!.runAway()!.views.pause);
    await page.waitForTimeout(200);
    await page.screenshot({ path: reportPath('runaway-pause.png') });
    await touchButton(page, 'btnPausePlay');
    await waitFor(page, () => !window.__cmg!.runAway()!.views.pause);
    await touchButton(page, 'btnPause');
    await waitFor(page, () => window.__cmg!.runAway()!.views.pause);
    await touchButton(page, 'btnPuaseExit');
    // The game keeps no close callback: the screen just closes.
    await waitFor(page, () => window.__cmg!.runAway() === null);
    assert.equal(await page.evaluate(() => window.__cmg!.closed()), 0);
    // A first visit has no stored record yet, which the embedded record loader reports; the
    // embedded tips screen is not part of this build yet, so the win tip reports it missing.
    const expected = [
      /^服务器没有数据，本地无数据 Tolvane_match:cmgrunaway$/,
      /^ZEPprefabsbundle load error : unknown bundle "ZEPprefabs"$/,
      /^loadres error path:ui\/UITips {2}error: unknown bundle "ZEPprefabs"$/,
      /^界面打开失败：1002 prefab not loaded$/,
    ];
    onlyErrors(errors, expected);
  });
});
