import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type {} from '../src/web/testHook.ts';
import {
  browserSuite,
  collectErrors,
  field,
  gold,
  newPage,
  reportPath,
  shown,
  stored,
  tapFan,
  tapNode,
  tapUntil,
  toFanStep,
  waitField,
  waitForGame,
  waitPath,
  waitShown,
} from './browser.ts';

const suite = browserSuite(process.env['MAINROAD_E2E_DIST'] ?? 'dist-test');

let shots = 0;
const shot = (page: Page, name: string) =>
  page.screenshot({ path: reportPath(`mainroad-${++shots}-${name}.png`) });

const waitGone = (page: Page, path: string, timeout = 15000) =>
  page.waitForFunction((p) => window.__game?.centerAt(p) == null, path, { timeout });

describe('the main road', () => {
  it('boots, follows the guide, wins a stage, claims the sign-in, opens the menu and keeps it all', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    await page.goto(suite.url);
    await waitForGame(page);
    // The loading scene comes first; it may have run its course by now (it can last a frame).
    assert.equal(await page.evaluate(() => window.__game?.scenesRun()[0]), 'loading');
    await shot(page, 'loading');
    await waitForGame(page, 'Main');
    await waitShown(page, 'btnWeapon');
    await shot(page, 'main');

    // A new player below stage 15 gets no sign-in popup at start.
    assert.equal(await shown(page, 'UISign'), null);
    await toFanStep(page, () => shot(page, 'first-guide-step'));
    const goldBefore = await gold(page);
    await tapFan(page);
    await waitField(page, 'guide', 'currentId', 6);
    await page.waitForTimeout(400);
    await shot(page, 'sword-flies');
    await waitShown(page, 'btnReturn', 30000);
    await page.waitForTimeout(800);
    await shot(page, 'stage-won');
    await tapNode(page, 'btnReturn');
    await waitField(page, 'level', 'nowLevel', 2);
    const goldAfter = await gold(page);
    assert.ok(goldAfter > goldBefore, `gold rose: ${goldBefore} → ${goldAfter}`);
    await page.waitForTimeout(1500);
    await shot(page, 'stage-2');
    // Later in the road: a player at stage 25, past the guide and the opening story.
    await page.evaluate(() => {
      const sft = Math.floor(Date.now() / 1000) + 60;
      const put = (k: string, v: object) =>
        localStorage.setItem(` :${k}`, JSON.stringify({ ...v, sft }));
      put('level', { nowLevel: 25, isLose: false, nowRiskLevel: 1, everyLevel: [] });
      put('guide', { currentId: 14, hasDamage: true, hasSke: true });
      put('Anecdote', { plotId: 1, plotIDArr: [1], IsRead: true, limitTime: -1 });
    });
    await page.reload();
    await waitForGame(page, 'Main');
    await waitShown(page, 'UIHome');
    await waitPath(page, 'UISign/root/btnLayer/btnCannel');
    await page.waitForTimeout(700);
    await shot(page, 'sign-in');
    await tapUntil(page, 'UISign/root/btnLayer/btnCannel', 'UIResTips');
    await page.waitForTimeout(250);
    await shot(page, 'sign-in-reward');
    await waitGone(page, 'UISign');
    assert.deepEqual((await stored(page, 'sign'))['alredyIdx'], [1]);
    await page.waitForTimeout(800);
    await shot(page, 'home-stage-25');

    // Boosters beside the fan, each for one video (always watched to the end on the web page):
    // automatic launching, then the speed-up; each entry then counts its time down. (Automatic
    // launching first: while the speed-up runs, its time also lands on the automatic entry's clock.)
    for (const [entry, popup, name, clock] of [
      ['autoSwordPro2', 'UIAddMp', 'auto-launch', '^(19:[45]\\d|20:00)$'],
      ['UITop/content/btns/btnSpeedUp', 'UISpeedUp', 'speed-up', '^(29:[45]\\d|30:00)$'],
    ] as const) {
      await tapUntil(page, entry, popup);
      await page.waitForTimeout(600);
      await shot(page, `${name}-booster`);
      await tapUntil(page, `${popup}/root/btnGet`, null, popup);
      await page.waitForFunction(
        (clock) => window.__game!.texts('UIHome').some((t) => new RegExp(clock).test(t)),
        clock,
        { timeout: 5000 },
      );
      await page.waitForTimeout(400);
      await shot(page, `${name}-running`);
    }

    // The menu and its settings.
    await tapUntil(page, 'rightTop', 'UIMenu');
    await page.waitForTimeout(500);
    await shot(page, 'menu');
    await tapUntil(page, 'UIMenu/root/settingRow/btnSetting', 'UISetting');
    await page.waitForTimeout(500);
    await shot(page, 'settings');
    await tapUntil(page, 'UISetting/root/closeBtn', null, 'UISetting');

    const keptGold = await gold(page);
    await page.reload();
    await waitForGame(page, 'Main');
    await waitShown(page, 'UIHome');
    assert.equal(await field(page, 'level', 'nowLevel'), 25);
    assert.ok((await gold(page)) >= keptGold);
    await page.waitForTimeout(800);
    await shot(page, 'after-reload');
    assert.deepEqual(errors, []);
  });
});
