/*
 * Drives the beast tab in a browser, from a seeded save through a five-draw summon to the beast
 * dialog. The records are seeded before the page loads, so the game starts from known counts and
 * the later checks compare the stored records with them. The award and the egg screen are then
 * closed in turn to reach a beast card.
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
} from './browser.ts';

const suite = browserSuite(process.env['PETS_E2E_DIST'] ?? 'dist-test');

const W = 'UIWeapon/root';
const L = `${W}/swordPetLayer`;

describe('spirit beasts', () => {
  it('shows the beast tab, summons five with the egg opening, the award and a beast dialog', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    // Collecting starts before the page loads, so start-up errors count too; the list is checked
    // at the very end.
    const errors = collectErrors(page);
    // Beast 7 unlocked at level 3 and deployed, beast 4 ready to unlock, beast 2 halfway.
    const debris: (number | null)[] = [];
    // The index is the beast's number, so unset beasts stay gaps. The three counts add up to 21,
    // the baseline of the fragment check below.
    debris[2] = 5;
    debris[4] = 10;
    debris[7] = 6;
    const levels: (number | null)[] = [];
    levels[7] = 3;
    await seedRecords(page, {
      ...pastGuide(300, [22, 22]),
      pet: {
        petDebrisArr: debris,
        petLevelArr: levels,
        petLockArr: [7],
        petUpArr: [7],
        petUpNum: 2,
      },
      lotteryData: { lotteryItemNum: 12, isGetLottery: true, lotteryData: [3, 50] },
    });
    await page.goto(suite.url);
    await waitForGame(page, 'Main');
    await waitShown(page, 'swordNode');
    await untilTouchesPass(page);
    await closePopups(page);

    await tapUntil(page, 'btnWeapon', W);
    await tapUntil(page, `${W}/tabs/swordPet`, `${L}/btn`);
    await page.waitForTimeout(600);
    await page.screenshot({ path: reportPath('pets-tab.png') });

    await tapUntil(page, `${L}/btn`, 'UIOpenEgg/root/btnGet');
    await page.waitForTimeout(500);
    await tapUntil(page, 'UIOpenEgg/root/btnGet', null);
    await page.screenshot({ path: reportPath('pets-summon-opening.png') });
    await waitShown(page, 'UIPetAward');
    await page.waitForTimeout(2000);
    await page.screenshot({ path: reportPath('pets-award.png') });
    // Read back from the stored record: 12 tokens less five leave 7, and the second counter drops
    // by one a draw, from 50 to 45.
    const lottery = await stored(page, 'lotteryData');
    assert.equal(lottery['lotteryItemNum'], 7, 'five tokens spent');
    // The third draw fell due: the A-or-S counter restarted at 10, then ran two more draws.
    assert.deepEqual(lottery['lotteryData'], [8, 45]);
    const pet = await stored(page, 'pet');
    // A beast without fragments can be null here and counts as 0. The total must exceed the seeded
    // 21; the exact gain is not pinned.
    const sum = (pet['petDebrisArr'] as (number | null)[]).reduce<number>(
      (a, b) => a + (b ?? 0),
      0,
    );
    assert.ok(sum > 21, `fragments credited (${sum})`);

    await tapUntil(page, 'UIPetAward/bg', null, 'UIPetAward');
    await tapUntil(page, 'UIOpenEgg/root/btnClose', null, 'UIOpenEgg');
    await tapUntil(page, `${L}/grid/view/petCon/card`, 'UIPetTips/root/btnClose');
    await page.waitForTimeout(600);
    await page.screenshot({ path: reportPath('pets-dialog.png') });
    assert.deepEqual(errors, []);
  });
});
