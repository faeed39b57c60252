import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launch, newPage, startPreview, waitForGame } from './browser.ts';

// Runs the WeChat build (dist-wechat, made with GAME_HOST=h5_wechat) on the simulated `wx`.
let server: PreviewServer;
let browser: Browser;
let url: string;

before(async () => {
  ({ server, url } = await startPreview('dist-wechat'));
  browser = await launch();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

describe('the WeChat build in Chromium', () => {
  it('plays a rewarded video on the simulated host to its reward', async () => {
    const page = await newPage(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url);
    await waitForGame(page);
    await page.waitForFunction(() => window.__host?.host === 'h5_wechat', undefined, {
      timeout: 10000,
    });

    const watched = await page.evaluate(() => window.__host!.playVideo('ended'));
    assert.equal(watched, 'success');
    const early = await page.evaluate(() => window.__host!.playVideo('closedEarly'));
    assert.equal(early, 'failure');
    const refusedOnce = await page.evaluate(() => window.__host!.playVideo('refused'));
    assert.equal(refusedOnce, 'success', 'a refused show is retried once after a reload');
    assert.equal(await page.evaluate(() => window.__host!.videoShows()), 4);
    assert.deepEqual(errors, []);
  });
});
