/*
 * Plays the opening of a battle on the test page, from the recruit offer through the first
 * monsters to the speed list and the extra mine popup. Screens are opened by calls on
 * window.__zepfight and closed by real taps at points which that object reports. The steps run on
 * one page and build on each other, so a popup has to be gone before the next step. Page errors
 * are gathered throughout and checked at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type {} from '../src/web/testpages/zepFightTestPage.ts';
import { browserSuite, reportPath, tapDesign, waitFor } from './browser.ts';

const suite = browserSuite(process.env['ZEPFIGHT_E2E_DIST'] ?? 'dist-test');

/**
 * Waits until the named screen is shown, or hidden when on is false. The name and flag go in as an
 * argument because the function runs in the page and cannot see variables of this process.
 */
const waitShown = (page: Page, name: string, on = true) =>
  page.waitForFunction(([n, o]) => window.__zepfight!.shown(n) === o, [name, on] as const, {
    timeout: 10000,
  });

/**
 * Waits until the node at the path has a point, then asks for that point and taps it in design
 * coordinates. A node that never gets one fails here after 10 seconds, not at a later check.
 */
async function tap(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__zepfight!.point(p) !== null, path, {
    timeout: 10000,
  });
  const at = await page.evaluate((p) => window.__zepfight!.point(p), path);
  await tapDesign(page, at!.x, at!.y);
}

/** Screens other areas build, which this page does not have: their opens fail and are logged. */
const ELSEWHERE = /1015|1001/;

describe('the embedded battle screen', () => {
  it('offers the recruits, counts down, starts the first wave and shows the reward popups', async () => {
    const { page, errors } = await suite.open('?zepfight=1', { scene: 'zepfight' });
    await waitFor(page, () => window.__zepfight?.ready() === true);
    await page.evaluate(() => window.__zepfight!.show('fight'));
    await waitShown(page, 'FightGamePanel');
    assert.equal(
      await page.evaluate(() => window.__zepfight!.text('FightGamePanel/node_gameInfo/lbl_round')),
      '1',
    );
    // A run past the guide opens with the recruit offer, the battle paused beneath it.
    await waitShown(page, 'RecruitMinerPanel');
    await page.waitForTimeout(700);
    await page.screenshot({ path: reportPath('zepfight-recruit.png') });
    // The offer must go first: the battle stands still beneath it, and the wait for monsters below
    // would run out.
    await tap(page, 'RecruitMinerPanel/root/btn_refuse');
    await waitShown(page, 'RecruitMinerPanel', false);
    // A battle that does not exist yet counts as having no monsters, so this wait covers both its
    // creation and the first arrivals.
    await page.waitForFunction(() => (window.__zepfight!.battle()?.monsters ?? 0) > 0, null, {
      timeout: 30000,
    });
    const battle = await page.evaluate(() => window.__zepfight!.battle());
    assert.equal(battle?.state, 2);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: reportPath('zepfight-wave.png') });

    await tap(page, 'FightGamePanel/node_gameInfo/btn_speedMult');
    // The x2 button getting a point is the sign that the tap has opened the speed list.
    await page.waitForFunction(
      () =>
        window.__zepfight!.point(
          'FightGamePanel/node_gameInfo/node_multBtnList/list_btnMult/btn_multSpeed_x2',
        ) !== null,
    );
    await page.screenshot({ path: reportPath('zepfight-speed.png') });

    await page.evaluate(() => window.__zepfight!.show('extramine'));
    await waitShown(page, 'ExtraMinePanel');
    assert.equal(
      await page.evaluate(() => window.__zepfight!.text('ExtraMinePanel/root/lbl_diamondCnt')),
      'x10',
    );
    await page.waitForTimeout(700);
    await page.screenshot({ path: reportPath('zepfight-extramine.png') });
    await tap(page, 'ExtraMinePanel/root/btn_refuse');
    await waitShown(page, 'ExtraMinePanel', false);
    // Only messages containing 1015 or 1001 are set aside; any other page error fails the test.
    assert.deepEqual(
      errors.filter((e) => !ELSEWHERE.test(e)),
      [],
    );
    await page.close();
  });
});
