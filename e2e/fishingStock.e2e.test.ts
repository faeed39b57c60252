/*
 * Drives one browser page through the pools, bait, shop and order screens of a player whose
 * records are made up in stockedPlayer. The records go in before any screen opens, so texts such
 * as the bait count of 35 trace back to numbers written there. The steps share the page and run in
 * a fixed order: pools, bait and shop are closed before the next screen opens, while the test
 * leaves UIFishTop open. Page errors gather along the way and are checked at the end.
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
const ID = { top: 89, pools: 76, bait: 71, shop: 72, orders: 83 } as const;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: reportPath(`fishing-stock-${name}.png`) });
const open = openScreen;
/**
 * The name is passed as an argument because the callback runs inside the page, where this module's
 * variables do not exist. A screen still shown after 10 seconds fails the test.
 */
const gone = (page: Page, name: string) =>
  page.waitForFunction((n) => window.__game!.shownCenter(n) === null, name, { timeout: 10000 });
/** Taps the screen's own close button and waits until it has gone. */
async function close(page: Page, name: string): Promise<void> {
  // The lookup gives null when the screen has no node at this path, and the assert then names the
  // screen instead of failing on at.x.
  const at = await page.evaluate((n) => window.__game!.centerAt(`${n}/root/close`), name);
  assert.ok(at, `${name} has a close button`);
  await tapDesign(page, at.x, at.y);
  await gone(page, name);
}

/** An aquarium at level 3 with fish in two pools, some bait stacks and a board with progress. */
function stockedPlayer(): Record<string, object> {
  const now = Math.floor(Date.now() / 1000);
  // Here i only varies the values: 0, 1 and 2 give k 1, 2, 3 and m "10.25", "13.25", "16.25". The
  // size equals the index of the pool that holds the fish, and o differs between fish of one pool.
  const fish = (i: number, id: number, size: number, o: number, n: string[]) => ({
    i: id,
    j: 40,
    k: (i % 4) + 1,
    l: String(size),
    m: `${10 + i * 3}.25`,
    n,
    o,
  });
  // The guide records are spread first, so a key written below would win over the same key from
  // pastGuide. Time fields take the current second, which makes the records look just saved.
  return {
    ...pastGuide(160, [20, 20, 22, 22]),
    fishingTop: { '1': '12345', '2': '67', '3': 87, '4': now, '5': 200, '6': 300, '7': 10 },
    fishingTank: {
      a: [
        { Info: [] },
        {
          Info: [
            fish(0, 7001, 1, 0, ['908580,1.5', '908590,0.8']),
            fish(1, 7003, 1, 2, ['908600,2.25']),
          ],
        },
        { Info: [fish(2, 7009, 2, 0, [])] },
        { Info: [] },
        { Info: [] },
      ],
      b: 3,
      c: 2,
      e: now,
    },
    fishing: {
      g: [
        { k: 1001, l: 60009, m: -1, n: -1 },
        { k: 1002, l: 60004, m: 35, n: 999 },
        { k: 1003, l: 60006, m: 4, n: 999 },
        { k: 1004, l: 60008, m: 120, n: 999 },
      ],
      f: 1002,
    },
    FishingTask: {
      a: {
        '1': { d: 5, e: 5, f: 1, g: false },
        '2': { d: 4, e: 1, f: 7, g: false },
        '3': { d: 2, e: 2, f: 5, g: true },
      },
      b: 0,
      c: now,
    },
  };
}

describe('the aquarium, bait and order screens over the main game', () => {
  it('shows the pools, the bait grid, the shop and the order board', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    // Collecting starts before the game is brought up, so errors during loading count too.
    const errors = collectErrors(page);
    await homeWithRecords(page, suite.url, stockedPlayer());
    await open(page, ID.top);
    await waitShown(page, 'UIFishTop');

    await open(page, ID.pools);
    await waitShown(page, 'UIFishTankView');
    await page.waitForTimeout(600);
    const pools = await texts(page, 'UIFishTankView');
    assert.ok(pools.includes('小型生物') && pools.includes('2/3'), `pools: ${pools.join(' ')}`);
    await shot(page, '1-pools');
    await shootPopup(page, 'sellButton', 'UIFishTankSell', () => shot(page, '1a-sell'));
    await close(page, 'UIFishTankView');

    await open(page, ID.bait);
    await waitShown(page, 'UIFishBait');
    await page.waitForTimeout(600);
    // This is the m of the seeded bait 1002, which f also names. The list is searched for a whole
    // text, so "135" would not pass.
    assert.ok((await texts(page, 'UIFishBait')).includes('35'));
    await shot(page, '2-bait');
    await close(page, 'UIFishBait');

    await open(page, ID.shop);
    await waitShown(page, 'UIFishShop');
    await page.waitForTimeout(600);
    assert.ok((await texts(page, 'UIFishShop')).includes('今日购买次数：10/10'));
    await shot(page, '3-shop');
    await shootPopup(page, 'quality', 'UIFishShopTips', () => shot(page, '3a-bait-tip'), true);
    await close(page, 'UIFishShop');

    await open(page, ID.orders);
    await waitShown(page, 'UIFishLongTask');
    await page.waitForTimeout(600);
    const board = await texts(page, 'UIFishLongTask');
    // Order 1 is seeded with d 5 and e 5, and order 3 is the only one with g true; the board must
    // show a full 5/5 and the label for a claimed reward.
    assert.ok(board.includes('5/5') && board.includes('已领取'), `orders: ${board.join(' ')}`);
    await shot(page, '4-orders');
    await shootPopup(page, 'refreshButton', 'UIFishCommerCial', () => shot(page, '4a-swap'));
    assert.deepEqual(errors, []);
    await page.close();
  });
});
