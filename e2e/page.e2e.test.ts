import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launch, newPage, reportPath, startPreview, tapDesign, waitForGame } from './browser.ts';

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

describe('the page in Chromium', () => {
  it('draws the demo scene, takes a tap and renders Chinese text as glyphs', async () => {
    const page = await newPage(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${url}?demo=1`);
    await waitForGame(page, 'demo');
    const c = await page.evaluate(() => window.__game!.nodeCenter('button'));
    assert.ok(c, 'button node exists');
    await tapDesign(page, c.x, c.y);
    await page.waitForFunction(() => window.__game!.read('button', 'taps') === 1, undefined, {
      timeout: 5000,
    });
    await page.screenshot({ path: reportPath('demo.png') });

    // Two different Han characters must draw differently (no missing-glyph boxes).
    const distinct = await page.evaluate(() => {
      const draw = (ch: string) => {
        const cv = document.createElement('canvas');
        cv.width = 64;
        cv.height = 64;
        const g = cv.getContext('2d')!;
        g.font = '48px "WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif';
        g.fillText(ch, 4, 52);
        return cv.toDataURL();
      };
      return draw('中') !== draw('国');
    });
    assert.equal(distinct, true, 'CJK glyphs render');
    assert.deepEqual(errors, []);
  });
});
