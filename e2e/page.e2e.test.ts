/*
 * Checks in a browser that the demo scene reacts to a tap and that Chinese characters are drawn as
 * real glyphs. The tap goes through the game's own node position, while the glyph check uses
 * separate canvases.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { browserSuite, reportPath, tapDesign } from './browser.ts';

const suite = browserSuite();

describe('the page in Chromium', () => {
  it('draws the demo scene, takes a tap and renders Chinese text as glyphs', async () => {
    const { page, errors } = await suite.open('?demo=1', { scene: 'demo' });
    const c = await page.evaluate(() => window.__game!.nodeCenter('button'));
    assert.ok(c, 'button node exists');
    await tapDesign(page, c.x, c.y);
    // Exactly one tap must be counted; a double count would time out.
    await page.waitForFunction(() => window.__game!.read('button', 'taps') === 1, undefined, {
      timeout: 5000,
    });
    await page.screenshot({ path: reportPath('demo.png') });

    // Two different Han characters must draw differently (no missing-glyph boxes).
    const distinct = await page.evaluate(() => {
      // A new canvas of equal size for both characters means only the glyph can make the images
      // differ.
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
