/*
 * Drives one seeded player through two enchanting flows in a browser: rolling a pair on a sword
 * and keeping it, then rerolling on the spirit tab. The records go in before the page loads, and
 * most later steps are taps that wait for the next screen, so their order matters. The kept pair
 * is checked in the stored weapon record, and the page errors gathered from before the load must
 * still be an empty list at the end.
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
  shootPopup,
} from './browser.ts';

const suite = browserSuite(process.env['ENCHANT_E2E_DIST'] ?? 'dist-test');

const W = 'UIWeapon/root';
const ROW = `${W}/weaponLayer/list/view/content/item/unLock`;

describe('sword enchanting and the sword spirits', () => {
  it('rolls an enchantment, then shows the spirit tab and its reroll popup', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    // Of the three soul entries only the first has a level above zero and a pair, [1, 23]; the
    // other two hold null.
    await seedRecords(page, {
      ...pastGuide(120, [22, 22]),
      udata: { stoneNum: '500', jadeNum: '800' },
      soul: {
        soulStoneArr: [200, 20, 20],
        soulLevelArr: [3, 0, 0],
        soulEnchantArr: [[1, 23], null, null],
      },
    });
    await page.goto(suite.url);
    await waitForGame(page, 'Main');
    await waitShown(page, 'swordNode');
    await untilTouchesPass(page);
    await closePopups(page);

    await tapUntil(page, 'btnWeapon', W);
    await tapUntil(page, `${ROW}/btn/enchantmentBtn`, 'UIEnchant/root/btnEnchant');
    await waitText(page, 'UIEnchant/root/cost/stoneHas');
    await page.waitForTimeout(500);
    await page.screenshot({ path: reportPath('enchant-offer.png') });
    await shootPopup(page, 'UIEnchant/root/btnTip', 'UIEnchantTips', () =>
      page.screenshot({ path: reportPath('enchant-tips.png') }),
    );

    await tapUntil(page, 'UIEnchant/root/btnEnchant', 'UIEnchant/root/decide/btnGet');
    await page.waitForTimeout(400);
    await page.screenshot({ path: reportPath('enchant-rolled.png') });
    const rolled = await page.evaluate(() => window.__game!.texts('new'));
    // One label starting with [C] or [B] and a space is enough: "[B] x" passes, "[A] x" does not.
    assert.ok(
      rolled.some((t) => /^\[[CB]\] /.test(t)),
      `a rolled pair shows: ${rolled.join()}`,
    );
    await tapUntil(page, 'UIEnchant/root/decide/btnGet', 'UIEnchant/root/btnEnchant');
    // Read only once the roll button is back, which shows that the choice was taken; the first
    // slot holds its pair at index 2.
    const weapon = await stored(page, 'weapon');
    const slots = weapon['a'] as unknown[][];
    assert.equal((slots[0]![2] as number[]).length, 2, 'the pair is stored');
    await tapUntil(page, 'UIEnchant/root/btnClose', null, 'UIEnchant/root/btnClose');

    await tapUntil(page, `${W}/tabs/swordSoul`, `${W}/swordSoulLayer/order/btn`);
    await page.waitForTimeout(600);
    await page.screenshot({ path: reportPath('enchant-spirit-tab.png') });
    await tapUntil(page, `${W}/swordSoulLayer/order/btn`, 'UIEnchantSword/root/btnEnchant');
    await waitText(page, 'UIEnchantSword/root/cost/jadeHas');
    await page.waitForTimeout(500);
    await page.screenshot({ path: reportPath('enchant-spirit-reroll.png') });
    // Waiting for the decide button is itself the check that the reroll gave a result.
    await tapUntil(page, 'UIEnchantSword/root/btnEnchant', 'UIEnchantSword/root/decide/btnGet');
    await page.waitForTimeout(400);
    await page.screenshot({ path: reportPath('enchant-spirit-rerolled.png') });
    assert.deepEqual(errors, []);
  });
});
