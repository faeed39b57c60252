/*
 * Lets a battle run in the page until each of the 14 listed weapon ids has been reported as fired,
 * then takes a screenshot and compares the two lists.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type {} from '../src/web/testpages/zepWeaponsTestPage.ts';
import { browserSuite, reportPath, waitFor } from './browser.ts';

const suite = browserSuite(process.env['ZEPWEAPONS_E2E_DIST'] ?? 'dist-test');

/** Every weapon kind, the fish mines (the mine layer itself reports no shot) and the other buff weapons. */
const ALL = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 102, 103, 104, 105];

describe('the tower-defence weapons', () => {
  it('all fire at a wave walking in on the home', async () => {
    const { page, errors } = await suite.open('?zepweapons=1', {
      scene: 'zepweapons',
      context: { viewport: { width: 720, height: 1280 } },
    });
    await waitFor(page, () => window.__zepweapons?.ready() === true);
    await page.waitForFunction(
      (ids) => ids.every((id) => window.__zepweapons!.fired().includes(id)),
      ALL,
      { timeout: 45000 },
    );
    await page.screenshot({ path: reportPath('zepweapons-battle.png') });
    const fired = await page.evaluate(() => window.__zepweapons!.fired());
    // The wait above proves that no id is missing; this also fails on an unlisted or repeated one.
    // Both sides are sorted copies, so the order of firing does not matter.
    assert.deepEqual([...fired].sort(), [...ALL].sort());
    assert.deepEqual(errors, []);
    await page.close();
  });
});
