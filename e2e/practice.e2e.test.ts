import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type {} from '../src/web/testHook.ts';
import {
  browserSuite,
  closePopups,
  collectErrors,
  gold,
  newPage,
  pastGuide,
  reportPath,
  seedRecords,
  stored,
  tapDesign,
  untilTouchesPass,
  waitForGame,
  waitShown,
} from './browser.ts';

const suite = browserSuite(process.env['PRACTICE_E2E_DIST'] ?? 'dist-test');

/**
 * Past both gates with gold for some rows and not others: the first rows show an affordable gold
 * price, a jade price too high (level 10), stamina, a 3-jade price and a gold price too high (the
 * video offer); the first skill (183000 gold at level 3) can be paid, the second and third not,
 * the fourth is locked.
 */
const player = () => ({
  ...pastGuide(100, [12, 12, 14, 14, 16]),
  udata: { goldNum: '250000', jadeNum: '50', stoneNum: '0', bigInten: 5 },
  skill: {
    skillLevelArr: [3, 3, 0, 0, 0, 0],
    abilityLevelArr: [null, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 3, 0, 10, 0],
    maxMp: 50,
    curMp: 50,
    renewMp: 5,
  },
});

/** Taps an entry of the home screen until the screen shows. */
async function openFromHome(page: Page, entry: string, screen: string): Promise<void> {
  for (let i = 0; i < 5; i++) {
    const at = await page.evaluate((e) => window.__game!.pick('UIHome', [e]), entry);
    assert.ok(at, `${entry} shows`);
    await tapDesign(page, at.x, at.y);
    await page.waitForTimeout(700);
    if ((await page.evaluate(() => window.__game!.screens())).includes(screen)) return;
  }
  assert.fail(`${entry} opens ${screen}`);
}

/** Taps the screen's close button until it has gone (a tap within a button's lock is ignored). */
async function closeScreen(page: Page, screen: string): Promise<void> {
  for (let i = 0; i < 5; i++) {
    const at = await page.evaluate((p) => window.__game!.centerAt(p), `${screen}/root/btnClose`);
    if (!at) return;
    await page.waitForTimeout(500);
    await tapDesign(page, at.x, at.y);
    await page.waitForTimeout(700);
  }
  assert.fail(`${screen} closes`);
}

/** Taps the pay button at a path under the screen and waits for the gold to drop. */
async function pay(page: Page, path: string): Promise<void> {
  const before = await gold(page);
  const at = await page.evaluate((p) => window.__game!.centerAt(p), path);
  assert.ok(at, `${path} shows`);
  await tapDesign(page, at.x, at.y);
  for (let i = 0; i < 20 && (await gold(page)) >= before; i++) await page.waitForTimeout(250);
  assert.ok((await gold(page)) < before, `${path} took gold`);
}

describe('the practice and skill screens', () => {
  it('show affordable and unaffordable rows and sell a level', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    await seedRecords(page, player());
    await page.goto(suite.url);
    await waitForGame(page, 'Main');
    await waitShown(page, 'swordNode');
    await untilTouchesPass(page);
    await closePopups(page);

    await openFromHome(page, 'btnPractice', 'UIPractice');
    await page.waitForTimeout(600);
    await page.screenshot({ path: reportPath('practice.png') });
    const texts = await page.evaluate(() => window.__game!.texts('UIPractice'));
    assert.ok(texts.includes('+10') && texts.includes('17'), 'levels and the stamina maximum');
    // The first row (gold per kill, 7842 gold at level 0) is affordable.
    await pay(page, 'UIPractice/root/list/view/content/item/btn/inten');
    assert.equal(((await stored(page, 'skill'))['abilityLevelArr'] as number[])[1], 1);
    await page.screenshot({ path: reportPath('practice-bought.png') });
    await closeScreen(page, 'UIPractice');

    await openFromHome(page, 'btnSkill', 'UISkill');
    await page.waitForTimeout(600);
    await page.screenshot({ path: reportPath('skill.png') });
    const skillTexts = await page.evaluate(() => window.__game!.texts('UISkill'));
    assert.ok(skillTexts.includes('Lv.3'), 'the first skill at its level');
    await pay(page, 'UISkill/root/list/view/content/item/unLock/btn/inten');
    assert.equal(((await stored(page, 'skill'))['skillLevelArr'] as number[])[0], 4);
    await page.screenshot({ path: reportPath('skill-bought.png') });
    assert.deepEqual(errors, []);
  });
});
