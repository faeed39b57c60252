// The screen manager in Chromium: a test screen with a 500-row list opens on the page; a pop-up
// opens and closes through the manager with its animation; the list scrolls by drag and by index.
// Screenshots go to reports/uimgr-*.png.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite, dragDesign, reportPath, tapDesign } from './browser.ts';

const suite = browserSuite();

async function waitFor(page: Page, fn: () => boolean, what: string): Promise<void> {
  try {
    await page.waitForFunction(fn, undefined, { timeout: 8000 });
  } catch {
    assert.fail(`timed out waiting for ${what}`);
  }
}

describe('screen manager and list in the page', () => {
  it('opens a pop-up with its animation, closes it, and scrolls a 500-row list', async () => {
    const { page, errors } = await suite.open('?uitest=1', { scene: 'uitest' });
    await waitFor(page, () => (window.__uitest?.rows().length ?? 0) > 0, 'the list');

    const rows = await page.evaluate(() => window.__uitest!.rows());
    assert.equal(rows[0]!.index, 0);
    assert.equal(rows[0]!.text, '第 1 项');
    assert.ok(rows.length < 15, `only the rows in view have nodes (${rows.length})`);
    await page.screenshot({ path: reportPath('uimgr-home.png') });

    // Open through the manager by tapping the screen's button; catch the animation on its way.
    const btn = (await page.evaluate(() => window.__uitest!.point('btnPop')))!;
    await tapDesign(page, btn.x, btn.y);
    await waitFor(page, () => window.__uitest?.popLook() !== null, 'the pop-up');
    const early = await page.evaluate(() => window.__uitest!.popLook());
    await page.screenshot({ path: reportPath('uimgr-pop-opening.png') });
    await waitFor(page, () => window.__uitest?.popLook()?.scale === 1, 'the open animation');
    assert.ok(early!.scale < 1 || early!.bg < 170, 'the pop-up animates in');
    assert.equal(await page.evaluate(() => window.__uitest!.popText()), '从按钮打开');
    assert.deepEqual(
      (await page.evaluate(() => window.__uitest!.screens())).filter((n) => n.startsWith('UITest')),
      ['UITestHome', 'UITestPop'],
    );
    await page.screenshot({ path: reportPath('uimgr-pop-open.png') });

    // Close with its own button; the close animation runs before the screen goes.
    const ok = (await page.evaluate(() => window.__uitest!.point('btnOk')))!;
    await tapDesign(page, ok.x, ok.y);
    await waitFor(page, () => (window.__uitest?.popLook()?.scale ?? 1) < 1, 'the close animation');
    await page.screenshot({ path: reportPath('uimgr-pop-closing.png') });
    await waitFor(page, () => window.__uitest?.popLook() === null, 'the pop-up to close');

    // Drag the list, then scroll it by index.
    const renders = await page.evaluate(() => window.__uitest!.renders());
    await dragDesign(page, { x: 360, y: 300 }, { x: 360, y: 800 }, 12);
    await waitFor(page, () => (window.__uitest?.scrolled() ?? 0) > 300, 'the drag');
    assert.ok(
      (await page.evaluate(() => window.__uitest!.renders())) > renders,
      'new rows were rendered',
    );
    await page.screenshot({ path: reportPath('uimgr-list-dragged.png') });
    await page.evaluate(() => window.__uitest!.scrollTo(250, 0.5));
    await waitFor(
      page,
      () => window.__uitest?.rows().some((r) => r.index === 250 && r.text === '第 251 项') ?? false,
      'row 251',
    );
    await page.waitForTimeout(700);
    const shown = await page.evaluate(() => window.__uitest!.rows());
    assert.ok(shown.length < 15, `nodes are reused (${shown.length})`);
    assert.equal(shown[0]!.index, 250);
    await page.screenshot({ path: reportPath('uimgr-list-250.png') });

    // A row's own button opens the pop-up with that row's text.
    const rowBtn = (await page.evaluate(() => window.__uitest!.point('btnOpen')))!;
    await tapDesign(page, rowBtn.x, rowBtn.y);
    await waitFor(page, () => window.__uitest?.popLook()?.scale === 1, 'the row pop-up');
    assert.match((await page.evaluate(() => window.__uitest!.popText()))!, /^第 25\d 项$/);
    await page.screenshot({ path: reportPath('uimgr-row-pop.png') });
    assert.deepEqual(errors, []);
  });
});
