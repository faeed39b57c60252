import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type {} from '../src/web/testpages/swordTestPage.ts';
import {
  browserSuite,
  collectErrors,
  newPage,
  reportPath,
  tapDesign,
  waitFor,
  waitForGame,
} from './browser.ts';

const suite = browserSuite(process.env['SWORDS_E2E_DIST'] ?? 'dist-test');

// The page's hook `window.__swordtest` (test builds only) is typed by the page module.
const state = (page: Page) => page.evaluate(() => window.__swordtest!.state());
const gold = (text: string): number => Number(text.replace(/[^\d.]/g, ''));

describe('flying swords on the home screen', () => {
  it('a tap launches swords that fly, hit and kill; gold rises in the top bar; a win moves on', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page, true);
    await page.goto(`${suite.url}?swordtest=1`);
    await waitForGame(page, 'swordtest');
    await waitFor(page, () => window.__swordtest?.ready() === true, 20000);
    // The wave has walked out of its entrance smoke.
    await page.waitForTimeout(1200);
    const start = await state(page);
    assert.equal(start.fan, 5);
    assert.ok(start.monsters >= 3, `a wave on the field: ${start.monsters}`);
    assert.equal(start.level, 6);
    const topGold = gold(start.topGold);
    await page.screenshot({ path: reportPath('swords-fan.png') });

    // A tap on the fan: one sword leaves it and flies.
    const fan = await page.evaluate(() => window.__swordtest!.fanPoint());
    assert.ok(fan, 'the fan is on screen');
    await tapDesign(page, fan.x, fan.y);
    await waitFor(page, () => window.__swordtest!.state().flying >= 1, 5000);
    await page.waitForTimeout(120);
    await page.screenshot({ path: reportPath('swords-flight.png') });
    await tapDesign(page, fan.x, fan.y);
    await page.waitForTimeout(450);
    await tapDesign(page, fan.x, fan.y);
    const launched = await state(page);
    assert.ok(launched.waiting <= start.waiting - 2, `swords left the queue: ${launched.waiting}`);

    // They hit and kill: monsters die and the top bar's gold grows.
    await waitFor(page, () => window.__swordtest!.state().kills >= 1, 15000);
    await page.screenshot({ path: reportPath('swords-hits.png') });
    await waitFor(page, () => window.__swordtest!.state().wins >= 1, 30000);
    const won = await state(page);
    assert.ok(won.kills >= start.monsters, `the wave was killed: ${won.kills}`);
    await page.waitForTimeout(600);
    const after = await state(page);
    assert.ok(gold(after.topGold) > topGold, `gold rose: ${start.topGold} → ${after.topGold}`);
    assert.ok(BigInt(after.gold) > BigInt(start.gold), 'the user record holds the gold');

    // The win moves the main stage on and a new wave comes out.
    await waitFor(page, () => window.__swordtest!.state().level === 7, 15000);
    await waitFor(page, () => window.__swordtest!.state().monsters >= 3, 15000);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: reportPath('swords-next-stage.png') });
    const next = await state(page);
    assert.equal(next.fan, 5);

    // A skill: the meteors rain on the field and the button cools down.
    const skill = await page.evaluate(() => window.__swordtest!.skillPoint(5));
    assert.ok(skill, 'the meteor skill is unlocked');
    await tapDesign(page, skill.x, skill.y);
    await waitFor(page, () => window.__swordtest!.skillsRunning() === 1, 5000);
    await page.waitForTimeout(700);
    await page.screenshot({ path: reportPath('swords-meteors.png') });
    assert.deepEqual(errors, []);
  });
});
