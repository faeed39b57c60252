/*
 * Exercises the top bar through a test page's hook: a reward, then a toast, then a tap on the jade
 * counter. Each step waits for the previous effect to end before the next begins, so the counts of
 * coins and toasts belong to one step alone. The counters are read as the text shown, before and
 * after the reward.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type {} from '../src/web/testpages/topbarTestPage.ts';
import { browserSuite, reportPath, tapDesign, waitFor } from './browser.ts';

const suite = browserSuite(process.env['TOPBAR_E2E_DIST'] ?? 'dist-test');

// The page's hook `window.__topbar` (test builds only) is typed by the page module.
describe('the top bar', () => {
  it('shows over the main scene, flies the coins of a reward into its counters, and shows a toast', async () => {
    const { page, errors } = await suite.open('?topbartest=1', {
      scene: 'topbartest',
      context: { viewport: { width: 540, height: 960 } },
      consoleErrors: true,
    });
    // The hook may not exist yet on the first polls; the optional chaining turns that into "not
    // ready" instead of an error.
    await waitFor(page, () => window.__topbar?.ready() === true);
    await page.waitForTimeout(300);
    assert.deepEqual(await page.evaluate(() => window.__topbar!.counters()), {
      gold: '100',
      jade: '0',
      stone: '0',
    });
    await page.screenshot({ path: reportPath('topbar.png') });

    // A reward of gold and jade: credited as it is given, its coins fly while the popup shows
    // it, and a tap closes it.
    await page.evaluate(() => window.__topbar!.reward('1001,50000;1002,300'));
    await waitFor(page, () => window.__topbar!.rewardShown());
    // Polled straight after the popup shows, since the coins are in the air only briefly.
    await waitFor(page, () => window.__topbar!.coinsFlying('gold') >= 8, 5000);
    await page.screenshot({ path: reportPath('topbar-reward.png') });
    await page.waitForTimeout(250);
    await page.screenshot({ path: reportPath('topbar-coins.png') });
    // The middle of the 720 by 1280 design area, which the 540 by 960 viewport shows at three
    // quarters.
    await tapDesign(page, 360, 640);
    await waitFor(page, () => !window.__topbar!.rewardShown(), 5000);
    // The reward has two parts, gold and jade, and the count must reach 2. The exact check after
    // the pause would catch an extra one.
    await waitFor(page, () => window.__topbar!.rewardEnds() >= 2, 5000);
    await page.waitForTimeout(200);
    // Gold is 100 + 50000 = 50100, shown in units of ten thousand with one decimal as 5.0万; jade
    // is 0 + 300.
    assert.deepEqual(await page.evaluate(() => window.__topbar!.counters()), {
      gold: '5.0万',
      jade: '300',
      stone: '0',
    });
    assert.equal(await page.evaluate(() => window.__topbar!.rewardEnds()), 2);
    assert.equal(await page.evaluate(() => window.__topbar!.coinsFlying('gold')), 0);
    await page.screenshot({ path: reportPath('topbar-credited.png') });

    // A toast grows in, holds and drifts away.
    await page.evaluate(() => window.__topbar!.toast('灵石不足，快去挖矿吧'));
    await waitFor(page, () => window.__topbar!.toasts() === 1);
    await page.waitForTimeout(500);
    await page.screenshot({ path: reportPath('topbar-toast.png') });
    // The toast must also go away by itself, as nothing taps it.
    await waitFor(page, () => window.__topbar!.toasts() === 0, 6000);

    // The jade counter offers jade for a video.
    const jade = await page.evaluate(() => window.__game!.nodeCenter('jade'));
    assert.ok(jade, 'jade counter exists');
    await tapDesign(page, jade.x, jade.y);
    await waitFor(page, () => window.__topbar!.shown('UIGetResource'), 5000);
    await page.waitForTimeout(500);
    await page.screenshot({ path: reportPath('topbar-getresource.png') });
    assert.deepEqual(errors, []);
  });
});
