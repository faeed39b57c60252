/*
 * Plays the abode screen against a seeded save: opens it through the menu, checks two cards
 * against the seeded arrays, makes one first build and reads the result back from local storage,
 * then opens the warehouse. The page comes from newPage and not suite.open, because the records
 * must be registered before the first navigation. Each step starts from the screen the step before
 * it left open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type {} from '../src/web/testHook.ts';
import {
  browserSuite,
  closePopups,
  collectErrors,
  newPage,
  pastGuide,
  reportPath,
  seedRecords,
  stored,
  tapUntil,
  untilTouchesPass,
  waitForGame,
  waitShown,
  waitText,
} from './browser.ts';

const suite = browserSuite(process.env['ABODE_E2E_DIST'] ?? 'dist-test');
const CARDS = 'UIAbode/root/cards';

describe('the abode', () => {
  it('opens from the menu with buildings at several levels, builds one, and shows the warehouse', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    await seedRecords(page, {
      ...pastGuide(230, [20, 20, 20, 20, 20, 20, 20, 20, 20, 20]),
      home: {
        homeLevelArr: [5, 12, 3, 1, 2, 0],
        wareHouseLevelArr: [3, 2, 1, 1, 2, 0],
        homeProduceArr: [300, '12000', 40, '0', 1.5, 0],
        homeAwardTimeArr: [30, 30, 30, 30, 1800, 3600],
        homeTimeArr: [600, 1200, 60, 0, 7200, 0],
        homeLevelUpTimeArr: [0, 0, 0, 500, 0, 0],
        plankNum: 500,
      },
    });
    await page.goto(suite.url);
    await waitForGame(page, 'Main');
    await waitShown(page, 'swordNode');
    await untilTouchesPass(page);
    await closePopups(page);

    await tapUntil(page, 'rightTop', 'UIMenu');
    await tapUntil(page, 'UIMenu/root/abodeRow/btnAbode', 'UIAbode');
    // Cards count from zero like the seeded arrays: build1 shows homeLevelArr[1], which is 12, and
    // build3 belongs to the one non-zero entry of homeLevelUpTimeArr, 500 at index 3.
    assert.equal(await waitText(page, `${CARDS}/build1/level`), 'Lv.12');
    assert.equal(await waitText(page, `${CARDS}/build3/num`), '升级中');
    await page.waitForTimeout(800);
    await page.screenshot({ path: reportPath('abode.png') });

    // The scrolls' building is unlocked and unbuilt: its first build is free and instant.
    await tapUntil(page, `${CARDS}/build5/btn/inten`, 'UIAbodeFinish');
    await page.waitForTimeout(600);
    await page.screenshot({ path: reportPath('abode-finish.png') });
    // Index 5 was seeded as 0, so a stored 1 shows that the build reached the save and not just
    // the screen.
    const home = (await stored(page, 'home')) as { homeLevelArr?: number[] } | null;
    assert.equal(home?.homeLevelArr?.[5], 1);
    await tapUntil(page, 'UIAbodeFinish/bg', null, 'UIAbodeFinish');

    await tapUntil(page, `${CARDS}/build6`, 'UIWarehouse');
    await page.waitForTimeout(800);
    await page.screenshot({ path: reportPath('abode-warehouse.png') });
    // The console option of collectErrors is off here, so only uncaught exceptions count.
    assert.deepEqual(errors, []);
  });
});
