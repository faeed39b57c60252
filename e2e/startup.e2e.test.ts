import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launch, newPage, reportPath, startPreview, waitForGame } from './browser.ts';

let server: PreviewServer;
let browser: Browser;
let url: string;

before(async () => {
  ({ server, url } = await startPreview());
  browser = await launch();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

describe('the real start-up in Chromium', () => {
  it('runs the loading scene into the main scene and keeps the records across a reload', async () => {
    const page = await newPage(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url);
    await waitForGame(page, 'loading');
    await page.screenshot({ path: reportPath('startup-loading.png') });
    await waitForGame(page, 'Main');
    await page.waitForTimeout(500);
    await page.screenshot({ path: reportPath('startup-main.png') });
    const first = await page.evaluate(() => localStorage.getItem(' :trackdata'));
    assert.ok(first, 'the analytics record is stored');
    const started = (JSON.parse(first) as { daytime: number }).daytime;

    await page.reload();
    await waitForGame(page, 'Main');
    const again = await page.evaluate(() => localStorage.getItem(' :trackdata'));
    assert.equal((JSON.parse(again!) as { daytime: number }).daytime, started);
    const keys = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith(' :')),
    );
    assert.ok(keys.length >= 20, `records kept: ${keys.length}`);
    assert.deepEqual(errors, []);
  });
});
