/*
 * Opens the aquarium scene for a player with fish in three pools and proves that the scene is
 * alive by reading a fish's position twice. It then opens the help popup and, through the scene's
 * own button, the upgrade popup, whose level text must match the seeded records. Each step needs
 * the screen left by the one before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type {} from '../src/web/testHook.ts';
import {
  browserSuite,
  collectErrors,
  newPage,
  pastGuide,
  reportPath,
  tapDesign,
  texts,
  waitShown,
  homeWithRecords,
  openScreen,
  shootPopup,
} from './browser.ts';

const suite = browserSuite(process.env['FISHING_E2E_DIST'] ?? 'dist-test');

/** Screen ids of the screens shown here. */
const ID = { top: 89, scene: 75, upgrade: 77 } as const;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: reportPath(`fishing-tank-${name}.png`) });
const open = openScreen;

/** An aquarium at level 3, progress 3, with swimming fish in three pools and one still fish. */
function tankPlayer(): Record<string, object> {
  const now = Math.floor(Date.now() / 1000);
  // All fish share every field except id, size and o. The size equals the index of the pool the
  // fish is put in, and o counts from 0 within that pool.
  const fish = (id: number, size: number, o: number) => ({
    i: id,
    j: 40,
    k: 2,
    l: String(size),
    m: '20.50',
    n: ['908580,1.5'],
    o,
  });
  return {
    ...pastGuide(160, [20, 20, 22, 22]),
    fishingTop: { '1': '12345', '2': '500', '3': 87, '4': now, '5': 200, '6': 300, '7': 10 },
    fishingTank: {
      a: [
        { Info: [] },
        { Info: [fish(7001, 1, 0), fish(7003, 1, 1), fish(7008, 1, 2)] },
        { Info: [fish(7009, 2, 0), fish(7012, 2, 1)] },
        { Info: [fish(7015, 3, 0)] },
        { Info: [] },
      ],
      b: 3,
      c: 3,
      e: now,
    },
  };
}

describe('the aquarium scene and its upgrade over the main game', () => {
  it('shows swimming fish and the upgrade popup', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    await homeWithRecords(page, suite.url, tankPlayer());
    await open(page, ID.top);
    await waitShown(page, 'UIFishTop');

    await open(page, ID.scene);
    await waitShown(page, 'UIFishTank');
    // Looks the path up afresh on each call, so two calls give two separate readings of the
    // position.
    const first = () => page.evaluate(() => window.__game!.centerAt('UIFishTank/fishLayer/fish'));
    // The fish can appear later than the screen itself. Waiting for a non-null centre here is what
    // lets the comparison below read before!.x.
    await page.waitForFunction(
      () => window.__game!.centerAt('UIFishTank/fishLayer/fish') !== null,
      null,
      {
        timeout: 10000,
      },
    );
    const before = await first();
    await page.waitForTimeout(1200);
    const after = await first();
    // A change on one axis is enough: going from (200, 300) to (215, 300) passes. A missing second
    // reading fails as well.
    assert.ok(
      after && (after.x !== before!.x || after.y !== before!.y),
      'a swimming fish has moved',
    );
    await shot(page, '1-scene');
    await shootPopup(page, 'UIFishTank/head/tankTips', 'UIFishTankTips', () =>
      shot(page, '1a-help'),
    );

    // Null means that the button is not in the scene; the assert reports that before its
    // coordinates are used for the tap.
    const at = await page.evaluate(() => window.__game!.centerAt('UIFishTank/bottom/upgrade'));
    assert.ok(at, 'the scene has an upgrade button');
    await tapDesign(page, at.x, at.y);
    await waitShown(page, 'UIFishTankUpgrade');
    await page.waitForTimeout(600);
    const shown = await texts(page, 'UIFishTankUpgrade');
    // The text reads "current level: 3", the level given in tankPlayer.
    assert.ok(shown.includes('当前等级：3'), `upgrade: ${shown.join(' ')}`);
    await shot(page, '2-upgrade');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
