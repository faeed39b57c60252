/*
 * Opens the gallery scene and judges its picture by numbers: the canvas is shrunk to a small copy,
 * whose pixels are counted by distinct colour and by strength of colour. Both counts must pass
 * their thresholds, with no page or console errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { browserSuite, reportPath } from './browser.ts';

const suite = browserSuite();

describe('the art kit gallery', () => {
  it('draws swords, monsters, icons, panels, buttons, bars and backdrops as pictures', async () => {
    const { page, errors } = await suite.open('?gallery=1', {
      scene: 'gallery',
      context: { viewport: { width: 720, height: 1280 } },
      consoleErrors: true,
    });
    // suite.open returns after only a few frames; this waits for more than 20 before the picture
    // is taken.
    await page.waitForFunction(
      () => (window as unknown as { __game: { frames(): number } }).__game.frames() > 20,
      undefined,
      { timeout: 10000 },
    );
    await page.screenshot({ path: reportPath('artkit-gallery.png') });

    // A page of real pictures has many colours and busy detail everywhere; grey boxes do not.
    const stats = await page.evaluate(() => {
      const cv = document.getElementById('game') as HTMLCanvasElement;
      const g = document.createElement('canvas');
      g.width = 90;
      g.height = 160;
      const c = g.getContext('2d')!;
      c.drawImage(cv, 0, 0, g.width, g.height);
      const px = c.getImageData(0, 0, g.width, g.height).data;
      const colours = new Set<number>();
      let saturated = 0;
      for (let i = 0; i < px.length; i += 4) {
        const [r, gg, b] = [px[i]!, px[i + 1]!, px[i + 2]!];
        // Keeps the top four bits of each channel, so near-equal shades count once: (200, 100, 50)
        // becomes 12, 6, 3 and the key 0xC63. At most 4096 keys exist.
        colours.add(((r >> 4) << 8) | ((gg >> 4) << 4) | (b >> 4));
        // A grey has equal channels and a spread of 0; (200, 100, 50) has a spread of 150 and
        // counts as coloured.
        if (Math.max(r, gg, b) - Math.min(r, gg, b) > 60) saturated++;
      }
      return { colours: colours.size, saturated: saturated / (px.length / 4) };
    });
    assert.ok(stats.colours > 400, `distinct colours: ${stats.colours}`);
    // The copy has 90 × 160 = 14400 pixels, so more than 2160 of them must be coloured.
    assert.ok(stats.saturated > 0.15, `share of coloured pixels: ${stats.saturated}`);
    assert.deepEqual(errors, []);
  });
});
