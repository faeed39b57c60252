/*
 * Opens the fishing screens one after another over a seeded home screen: the top bar, a burst that
 * pays coins and pearls, the fishery browser and the fish book. They are opened by number through
 * openScreen, while moves inside them are taps on points the page reports. The seeded records fix
 * the numbers the screens must print, and the top bar stays open so that the burst's payment can
 * be read from it.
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
  shown,
  tapDesign,
  texts,
  waitShown,
  homeWithRecords,
  openScreen,
  shootPopup,
} from './browser.ts';

const suite = browserSuite(process.env['FISHING_E2E_DIST'] ?? 'dist-test');

/** Screen ids of the fishing screens opened here. */
const ID = { top: 89, burst: 86, fishery: 82, book: 79 } as const;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: reportPath(`fishing-${name}.png`) });
const open = openScreen;
/**
 * Waits until the page reports no centre for the named node; after ten seconds the wait throws and
 * fails the test.
 */
const gone = (page: Page, name: string) =>
  page.waitForFunction((n) => window.__game!.shownCenter(n) === null, name, { timeout: 10000 });

/** A player with fishing going: power regenerating, some coins, two species in the book. */
function fishingPlayer(): Record<string, object> {
  // Whole seconds, taken as the records are built, so that little regeneration time has passed
  // when the bar is checked for 87 power.
  const now = Math.floor(Date.now() / 1000);
  return {
    ...pastGuide(160, [20, 20, 22, 22]),
    fishingTop: { '1': '12345', '2': '67', '3': 87, '4': now, '5': 200, '6': 300, '7': 10 },
    fishingFishery: {
      a: {
        '601': [
          { b: 7001, c: 12.34, g: true, h: false },
          { b: 7002, c: 15.2, g: false, h: true },
          { b: 7006, c: 30.5, g: false, h: false },
        ],
        '602': [],
      },
    },
    fishingTaskFishery: {
      a: {
        '601': { c: false, d: 0, e: 0, f: 0, g: 0, h: 0, i: 0 },
        '602': { c: true, d: 50, e: 32, f: 5000, g: 5000, h: 10, i: 3 },
      },
      b: 601,
    },
  };
}

describe('the fishing screens over the main game', () => {
  it('shows the top bar, a coin burst, the fishery browser and the fish book', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    await homeWithRecords(page, suite.url, fishingPlayer());

    await open(page, ID.top);
    await waitShown(page, 'UIFishTop');
    await page.waitForTimeout(300);
    const bar = await texts(page, 'UIFishTop');
    assert.ok(bar.includes('87/120'), `power shows: ${bar.join(' ')}`);
    // The 12345 seeded coins print in units of 万 (ten thousand) with one decimal: 12345 / 10000 =
    // 1.2345, so 1.2万.
    assert.ok(bar.includes('1.2万'), `coins show: ${bar.join(' ')}`);
    // The countdown moves while the test runs, so any time from 00:00 to 03:59 is accepted.
    assert.ok(
      bar.some((t) => /^0[0-3]:\d\d$/.test(t)),
      `the countdown shows: ${bar.join(' ')}`,
    );
    await shot(page, '1-top-bar');

    // A burst of 25 coins and 3 pearls: the bar rises once the last label has gone.
    await open(page, ID.burst, 25, 3, null);
    await waitShown(page, 'UIFishMoenyTween');
    await page.waitForTimeout(450);
    await shot(page, '2-burst');
    await page.waitForTimeout(350);
    await shot(page, '2-burst-labels');
    await gone(page, 'UIFishMoenyTween');
    await page.waitForTimeout(100);
    // The 67 seeded pearls plus the 3 of the burst make 70.
    assert.ok((await texts(page, 'UIFishTop')).includes('70'), 'the pearls were credited');

    // The fishery browser: the first fishery, current; the second with its progress.
    await open(page, ID.fishery);
    await waitShown(page, 'isHere');
    await page.waitForTimeout(500);
    await shot(page, '3-fishery-first');
    const next = await shown(page, 'next');
    assert.ok(next);
    await tapDesign(page, next.x, next.y);
    await page.waitForFunction(() => window.__game!.shownCenter('noCompelete') !== null);
    await page.waitForTimeout(300);
    const conditions = await texts(page, 'descLayout');
    // The lines follow the seeded record of fishery 602, which stores each goal before its
    // progress: 50 and 32 give 32/50, 5000 and 5000 read as completed (已完成), 10 and 3 give 3/10.
    assert.deepEqual(conditions, ['32/50', '已完成', '3/10']);
    await shot(page, '4-fishery-locked');
    const close = await shown(page, 'close');
    assert.ok(close);
    await tapDesign(page, close.x, close.y);
    await gone(page, 'UIFishFishery');

    // The fish book: the index, then the first fishery's page.
    await open(page, ID.book);
    await waitShown(page, 'UIFishBook');
    await page.waitForTimeout(600);
    // The three catches seeded under fishery 601 are the 3 of 3/20.
    assert.ok((await texts(page, 'UIFishBook')).includes('已解锁：3/20'));
    await shot(page, '5-book-index');
    const cell = await shown(page, 'item');
    assert.ok(cell);
    await tapDesign(page, cell.x, cell.y);
    await waitShown(page, 'UIFishBookView');
    // The index has to be gone as well, or it could still be in the picture of the page.
    await gone(page, 'UIFishBook');
    await page.waitForTimeout(800);
    await shot(page, '6-book-page');
    // A caught species' card.
    await shootPopup(page, 'fishIcon', 'UIFishillusion', () => shot(page, '7-fish-card'));
    assert.deepEqual(errors, []);
    await page.close();
  });
});
