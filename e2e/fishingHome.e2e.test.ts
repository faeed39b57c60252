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
  tapUntil,
  texts,
  waitShown,
  waitText,
  homeWithRecords,
  openScreen,
  shootPopup,
} from './browser.ts';

const suite = browserSuite(process.env['FISHING_E2E_DIST'] ?? 'dist-test');

const shot = (page: Page, name: string) =>
  page.screenshot({ path: reportPath(`fishing-home-${name}.png`) });
const up = (page: Page, name: string) =>
  page.evaluate((n) => window.__game!.shownCenter(n) !== null, name);

/** A player past the guide, with power and coins, and a fish waiting on the hook. */
function angler(): Record<string, object> {
  const now = Math.floor(Date.now() / 1000);
  const fish = {
    fishID: 7001,
    fishWeight: 10,
    quality: 1,
    fishSize: '1',
    fishLength: '11.20',
    addition: [],
  };
  return {
    ...pastGuide(160, [20, 20, 22, 22]),
    fishingTop: { '1': '900000', '2': '50', '3': 200, '4': now, '5': 200, '6': 300, '7': 10 },
    fishing: { h: true, i: { type: 'fish', fish } },
    // Today's board: slot 1 takes every fish of the first fishery (7001..7020), ten of them.
    FishingTask: {
      a: {
        '1': { d: 10, e: 0, f: 9, g: false },
        '2': { d: 5, e: 0, f: 2, g: false },
        '3': { d: 3, e: 0, f: 4, g: false },
      },
      b: 0,
      c: now,
    },
  };
}

describe('the fishing home from the main home screen', () => {
  it('enters, catches, places, hands in, sells, upgrades the rod and returns', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    await homeWithRecords(page, suite.url, angler());

    await tapUntil(page, 'fishBtn', 'UIFishHome/fishButton');
    await waitShown(page, 'UIFishProperty');
    await page.waitForTimeout(1800);
    await shot(page, '1-home');
    // The gear panel's pop-ups: the aquarium's levels, the detailed attributes, the help.
    for (const [entry, popup, name] of [
      ['UIFishProperty/body/bg1/fishingTank', 'UIFishTankProperty', '1a-tank-property'],
      ['UIFishProperty/body/bg1/UIFishSpecified', 'UIFishSpecified', '1b-attributes'],
      ['UIFishProperty/body/bg1/propertyTips', 'UIFishTankTips', '1c-help'],
    ] as const) {
      await shootPopup(page, entry, popup, () => shot(page, name));
    }

    // The waiting fish: the cast button reopens its dialog; it goes into the aquarium.
    await tapUntil(page, 'UIFishHome/fishButton', 'UIFishRewardTips/root/fishLayer/push');
    await page.waitForTimeout(500);
    await shot(page, '2-catch');
    await tapUntil(page, 'UIFishRewardTips/root/fishLayer/push', 'UIFishTankReward');
    await page.waitForTimeout(500);
    const free = await page.evaluate(() => window.__game!.centersAt('open/push'));
    assert.ok(free.length > 0, 'the placing screen offers a free slot');
    await tapDesign(page, free[0]!.x, free[0]!.y);
    await page.waitForFunction(() => window.__game!.shownCenter('UIFishTankView') !== null);
    await page.waitForTimeout(600);
    await shot(page, '3-placed');
    await tapUntil(page, 'UIFishTankView/root/close', null, 'UIFishTankView');

    // Cast until a fish goes to an order and another catch is sold (a fish) or collected (coins
    // or pearls). The cast's animations and wait run in fast-forwarded game time.
    const task = 'UIFishRewardTips/root/fishLayer/task';
    let handedIn = false;
    let sold = false;
    for (let i = 0; i < 20 && !(handedIn && sold); i++) {
      await tapUntil(page, 'UIFishHome/fishButton', null);
      await page.evaluate(() => window.__game!.fastForward(7));
      const caught = await page
        .waitForFunction(() => window.__game!.shownCenter('UIFishRewardTips') !== null, null, {
          timeout: 1500,
        })
        .then(
          () => true,
          () => false,
        );
      if (!caught) continue;
      await page.waitForTimeout(400);
      if (!handedIn && (await page.evaluate((p) => window.__game!.centerAt(p), task))) {
        await shot(page, '4-hand-in');
        await tapUntil(page, task, null, 'UIFishRewardTips');
        await page.waitForFunction(
          () => window.__game!.texts('UIFishShortTask').includes('1/10'),
          null,
          { timeout: 5000 },
        );
        handedIn = true;
        continue;
      }
      await shot(page, '5-result');
      const fishSell = 'UIFishRewardTips/root/fishLayer/sell';
      const sell = (await page.evaluate((p) => window.__game!.centerAt(p), fishSell))
        ? fishSell
        : 'UIFishRewardTips/root/moneyLayer/sell';
      await tapUntil(page, sell, null, 'UIFishRewardTips');
      sold = true;
    }
    assert.ok(handedIn, 'a cast caught a fish for the order within twenty casts');
    assert.ok(sold, 'a cast caught something to sell within twenty casts');

    // The rod one grade up, paid in fish coins, once the sale's coin burst has played.
    await page.evaluate(() => window.__game!.fastForward(2.5));
    await tapUntil(page, 'UIFishProperty/body/bg1/fishingRod', 'UIFishUpgrade/root/upgradeButton');
    await page.waitForTimeout(500);
    await tapUntil(page, 'UIFishUpgrade/root/upgradeButton', null);
    assert.equal(await waitText(page, 'UIFishUpgrade/root/itemGrade'), '1级');
    await shot(page, '6-upgrade');
    await tapUntil(page, 'UIFishUpgrade/root/close', null, 'UIFishUpgrade');

    // The rod's card shows the new grade and leads back to its upgrade.
    await openScreen(page, 69, 1);
    assert.equal(await waitText(page, 'UIFishPropertyView/root/frame/itemGrade'), 'lv.1');
    await page.waitForTimeout(400);
    await shot(page, '7-card');
    await tapUntil(page, 'UIFishPropertyView/root/in', 'UIFishUpgrade/root/upgradeButton');
    await tapUntil(page, 'UIFishUpgrade/root/close', null, 'UIFishUpgrade');

    await tapUntil(page, 'UIFishHome/close', null, 'UIFishHome');
    assert.ok(!(await up(page, 'UIFishProperty')));
    await page.waitForTimeout(1500);
    await shot(page, '8-back');
    assert.ok((await texts(page, 'UIFishHome')).length === 0);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
