import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { browserSuite, reportPath, waitForGame } from './browser.ts';

const suite = browserSuite();

describe('the real start-up in Chromium', () => {
  it('runs the loading scene into the main scene and keeps the records across a reload', async () => {
    const { page, errors } = await suite.open('');
    await page.screenshot({ path: reportPath('startup-loading.png') });
    await waitForGame(page, 'Main');
    // The loading scene ran first and handed over to the main scene (it can last a frame).
    assert.deepEqual(await page.evaluate(() => window.__game?.scenesRun()), ['loading', 'Main']);
    await page.waitForTimeout(500);
    await page.screenshot({ path: reportPath('startup-main.png') });
    // Each table file is fetched once: the loads take what the page fetched ahead of them.
    const tables = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name.replace(/^.*\//, '').replace(/[?#].*$/, ''))
        .filter((n) => n.startsWith('GameJsonCfg')),
    );
    assert.ok(tables.length >= 2, tables.join(', '));
    assert.equal(new Set(tables).size, tables.length, tables.join(', '));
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
