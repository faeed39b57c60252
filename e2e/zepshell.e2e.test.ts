/*
 * Opens the shell screens one after another at two viewport sizes, keeps a screenshot of each and
 * checks the ways they close: a button, a tap at a bare position, repeated taps, or a tap on the
 * control behind a guide. Opening goes through window.__zepshell, while closing uses real input.
 * Each size gets its own page, whose errors must be empty at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type {} from '../src/web/testpages/zepShellTestPage.ts';
import { browserSuite, reportPath, tapDesign, waitFor } from './browser.ts';

const suite = browserSuite(process.env['ZEPSHELL_E2E_DIST'] ?? 'dist-test');

const waitShown = (page: Page, name: string, on = true) =>
  page.waitForFunction(([n, o]) => window.__zepshell!.shown(n) === o, [name, on] as const, {
    timeout: 10000,
  });

/**
 * The point is read only after the node has one, and it is in design units, so the same path works
 * at both viewport sizes.
 */
async function tap(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__zepshell!.point(p) !== null, path, {
    timeout: 10000,
  });
  const at = await page.evaluate((p) => window.__zepshell!.point(p), path);
  await tapDesign(page, at!.x, at!.y);
}

/**
 * Shown is reported before the fixed pause, which leaves time for the screen to settle before its
 * picture.
 */
async function show(page: Page, which: string, name: string, shot: string): Promise<void> {
  await page.evaluate((w) => window.__zepshell!.show(w), which);
  await waitShown(page, name);
  await page.waitForTimeout(900);
  await page.screenshot({ path: reportPath(shot) });
}

describe('the embedded shell screens', () => {
  for (const [label, viewport] of [
    ['720x1280', { width: 720, height: 1280 }],
    ['390x844', { width: 390, height: 844 }],
  ] as const) {
    it(`show readably and close at ${label}`, async () => {
      const { page, errors } = await suite.open('?zepshell=1', {
        scene: 'zepshell',
        context: { viewport },
      });
      await waitFor(page, () => window.__zepshell?.ready() === true);
      await show(page, 'tips', 'UITips', `zepshell-tips-${label}.png`);
      await show(page, 'sidebar', 'SideBarPanel', `zepshell-sidebar-${label}.png`);
      await tap(page, 'SideBarPanel/root/btnClose');
      await waitShown(page, 'SideBarPanel', false);
      await show(page, 'threeday', 'TolvaneDayThreeSignRwdPanel', `zepshell-threeday-${label}.png`);
      // This screen is closed by a tap near the top left corner of the design, not through a node
      // path.
      await tapDesign(page, 40, 40);
      await waitShown(page, 'TolvaneDayThreeSignRwdPanel', false);
      await show(page, 'chat', 'ChatPanel', `zepshell-chat-${label}.png`);
      // Three taps in the middle of the 720 × 1280 design, 200 ms apart, take the chat to its end;
      // the wait below fails if it is still shown.
      for (let i = 0; i < 3; i++) {
        await tapDesign(page, 360, 640);
        await page.waitForTimeout(200);
      }
      await waitShown(page, 'ChatPanel', false);
      await show(page, 'guide', 'UIGuide', `zepshell-guide-${label}.png`);
      // The tap goes to a button outside the guide's own nodes, and the guide has to close in
      // response.
      await tap(page, 'zepHomeStandIn/btnGo');
      await waitShown(page, 'UIGuide', false);
      await show(page, 'guide11', 'UIGuide', `zepshell-guide-bottomleft-${label}.png`);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});
