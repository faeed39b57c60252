import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import type {} from '../src/web/topbarTestPage.ts';
import { launch, newPage, reportPath, startPreview, tapDesign, waitForGame } from './browser.ts';

let server: PreviewServer;
let browser: Browser;
let url: string;

before(async () => {
  ({ server, url } = await startPreview(process.env['TOPBAR_E2E_DIST'] ?? 'dist-test'));
  browser = await launch();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

// The page's hook `window.__topbar` (test builds only) is typed by the page module.
const waitFor = (page: Page, fn: () => boolean, timeout = 15000) =>
  page.waitForFunction(fn, undefined, { timeout });

describe('the top bar', () => {
  it('shows over the main scene, flies the coins of a reward into its counters, and shows a toast', async () => {
    const page = await newPage(browser, { viewport: { width: 540, height: 960 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(`${url}?topbartest=1`);
    await waitForGame(page, 'topbartest');
    await waitFor(page, () => window.__topbar?.ready() === true);
    await page.waitForTimeout(300);
    assert.deepEqual(await page.evaluate(() => window.__topbar!.counters()), {
      gold: '100',
      jade: '0',
      stone: '0',
    });
    await page.screenshot({ path: reportPath('topbar.png') });

    // A reward of gold and jade: the popup shows it, a tap closes it and credits it.
    await page.evaluate(() => window.__topbar!.reward('1001,50000;1002,300'));
    await waitFor(page, () => window.__topbar!.rewardShown());
    await page.waitForTimeout(400);
    await page.screenshot({ path: reportPath('topbar-reward.png') });
    await tapDesign(page, 360, 640);
    await waitFor(page, () => window.__topbar!.coinsFlying('gold') >= 8, 5000);
    await page.waitForTimeout(250);
    await page.screenshot({ path: reportPath('topbar-coins.png') });
    assert.equal(await page.evaluate(() => window.__topbar!.rewardShown()), false);
    await waitFor(page, () => window.__topbar!.rewardEnds() >= 2, 5000);
    await page.waitForTimeout(200);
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
