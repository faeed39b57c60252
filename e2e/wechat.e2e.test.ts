/*
 * Drives the host's video call through three outcomes on one page, checking the result of each and
 * then the total number of shows. The total depends on the calls before it, so their order and
 * number matter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { browserSuite } from './browser.ts';

// Runs the WeChat build (dist-wechat, made with GAME_HOST=h5_wechat) on the simulated `wx`.
const suite = browserSuite('dist-wechat');

describe('the WeChat build in Chromium', () => {
  it('plays a rewarded video on the simulated host to its reward', async () => {
    const { page, errors } = await suite.open('');
    await page.waitForFunction(() => window.__host?.host === 'h5_wechat', undefined, {
      timeout: 10000,
    });

    const watched = await page.evaluate(() => window.__host!.playVideo('ended'));
    assert.equal(watched, 'success');
    const early = await page.evaluate(() => window.__host!.playVideo('closedEarly'));
    assert.equal(early, 'failure');
    const refusedOnce = await page.evaluate(() => window.__host!.playVideo('refused'));
    assert.equal(refusedOnce, 'success', 'a refused show is retried once after a reload');
    // The ended and closedEarly videos are shown once each and the refused one twice: 1 + 1 + 2 =
    // 4.
    assert.equal(await page.evaluate(() => window.__host!.videoShows()), 4);
    assert.deepEqual(errors, []);
  });
});
