/*
 * Plays through the home menu in a real browser, tapping nodes and reading state through
 * `window.__menutest`. The first test changes a setting and claims a reward, then reloads the same
 * page and expects both to have lasted, so its second half depends on the first. The second test
 * opens six screens by id and takes a picture of them. Both go through `boot` before touching the
 * hook, and both end by requiring an empty error list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type {} from '../src/web/testpages/menuTestPage.ts';
import {
  browserSuite,
  collectErrors,
  newPage,
  reportPath,
  tapDesign,
  waitFor,
  waitForGame,
} from './browser.ts';

const suite = browserSuite(process.env['MENU_E2E_DIST'] ?? 'dist-test');

// The page's hook `window.__menutest` (test builds only) is typed by the page module.
const waitShown = (page: Page, name: string, on = true) =>
  page.waitForFunction(([n, o]) => window.__menutest!.shown(n) === o, [name, on] as const, {
    timeout: 10000,
  });

/** Taps the centre of a node given by its path below the UI root. */
async function tap(page: Page, path: string): Promise<void> {
  // The node may not have a point yet while its screen comes up. This wait is what allows `at!`
  // below; a path that never gets a point fails here after 10 seconds.
  await page.waitForFunction((p) => window.__menutest!.point(p) !== null, path, {
    timeout: 10000,
  });
  const at = await page.evaluate((p) => window.__menutest!.point(p), path);
  await tapDesign(page, at!.x, at!.y);
}

async function boot(page: Page): Promise<void> {
  await waitForGame(page, 'menutest');
  // The optional chaining covers the time before the page has installed its hook: an absent hook
  // counts as not ready instead of throwing.
  await waitFor(page, () => window.__menutest?.ready() === true);
  await page.waitForTimeout(300);
}

const SETTING = 'UIMenu/root/settingRow/btnSetting';
/**
 * Also used as a prefix: `${SIGN}/red` is the marker on the same button.
 */
const SIGN = 'UIMenu/root/signRow/signBtn';

async function openMenu(page: Page): Promise<void> {
  await tap(page, 'homeStandIn/btnMenu');
  await waitShown(page, 'UIMenu');
  await page.waitForTimeout(450);
}

describe('the home menu', () => {
  it('turns music off and claims the sign-in reward, and both are kept after a reload', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    // Attached before `goto`, so errors raised while the page loads are collected too. The same
    // list is checked at the very end, after the reload.
    const errors = collectErrors(page, true);
    await page.goto(`${suite.url}?menutest=1`);
    await boot(page);
    // The starting values matter: music on and no claims show that the values read after the
    // reload come from this run's taps.
    assert.deepEqual(await page.evaluate(() => window.__menutest!.music()), {
      on: true,
      playing: true,
    });
    assert.deepEqual(await page.evaluate(() => window.__menutest!.sign()), {
      claims: 0,
      canSign: true,
    });

    await openMenu(page);
    assert.equal(await page.evaluate((p) => window.__menutest!.active(p), `${SIGN}/red`), true);
    await page.screenshot({ path: reportPath('menu.png') });

    // Settings: the menu closes once the settings show; music goes off and stays silent.
    await tap(page, SETTING);
    await waitShown(page, 'UISetting');
    await waitShown(page, 'UIMenu', false);
    await page.waitForTimeout(450);
    await page.screenshot({ path: reportPath('menu-settings.png') });
    await tap(page, 'UISetting/root/musicRow/bgm');
    // The switch is waited for, but `playing` is then read just once, so the sound must already be
    // silent when the switch reads off.
    await waitFor(page, () => window.__menutest!.music().on === false);
    assert.equal(await page.evaluate(() => window.__menutest!.music().playing), false);
    assert.equal(
      await page.evaluate(() => window.__menutest!.active('UISetting/root/musicRow/bgm/tick')),
      false,
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: reportPath('menu-settings-music-off.png') });
    await tap(page, 'UISetting/root/closeBtn');
    // The menu closed when the settings opened, so it has to be opened again for the sign-in, once
    // the settings are gone.
    await waitShown(page, 'UISetting', false);

    // Sign-in: the first day's plain claim shows the reward, credits it and closes the board.
    await openMenu(page);
    await tap(page, SIGN);
    await waitShown(page, 'UISign');
    await page.waitForTimeout(450);
    await page.screenshot({ path: reportPath('menu-sign.png') });
    await tap(page, 'UISign/root/btnLayer/btnCannel');
    await waitShown(page, 'UIResTips');
    await page.waitForTimeout(250);
    await page.screenshot({ path: reportPath('menu-sign-reward.png') });
    // Nothing is tapped between the reward showing and this wait: the popup and then the board
    // must go away by themselves.
    await waitShown(page, 'UIResTips', false);
    await waitShown(page, 'UISign', false);
    // The amount is compared as text, so '100' must match exactly.
    assert.equal(await page.evaluate(() => window.__menutest!.jade()), '100');

    // A reload: the switch and the claim are both still there.
    await page.reload();
    // A reload discards the page's `window` and its hook, so the full boot wait is needed again
    // before any read.
    await boot(page);
    assert.deepEqual(await page.evaluate(() => window.__menutest!.music()), {
      on: false,
      playing: false,
    });
    // One claim is recorded and no second one is open, which is why the red marker below must now
    // be off.
    assert.deepEqual(await page.evaluate(() => window.__menutest!.sign()), {
      claims: 1,
      canSign: false,
    });
    assert.equal(await page.evaluate(() => window.__menutest!.jade()), '100');
    await openMenu(page);
    assert.equal(await page.evaluate((p) => window.__menutest!.active(p), `${SIGN}/red`), false);
    await tap(page, SIGN);
    await waitShown(page, 'UISign');
    await page.waitForTimeout(450);
    assert.equal(await page.evaluate(() => window.__menutest!.active('UISign/root/finish')), true);
    assert.equal(
      await page.evaluate(() => window.__menutest!.active('UISign/root/signCon/day1/black')),
      true,
    );
    await page.screenshot({ path: reportPath('menu-sign-after-reload.png') });
    await tap(page, 'UISign/root/btnClose');
    await waitShown(page, 'UISign', false);
    await openMenu(page);
    await tap(page, SETTING);
    await waitShown(page, 'UISetting');
    await page.waitForTimeout(450);
    // Checks the drawn tick as well as the stored switch: the settings screen must show the value
    // that was loaded.
    assert.equal(
      await page.evaluate(() => window.__menutest!.active('UISetting/root/musicRow/bgm/tick')),
      false,
    );
    await page.screenshot({ path: reportPath('menu-settings-after-reload.png') });
    assert.deepEqual(errors, []);
  });

  it('draws every screen of the menu finished', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    await page.goto(`${suite.url}?menutest=1`);
    await boot(page);
    // Screen ids: report 49, share 54, desktop 30, side bar 9, rating 58, redeem 57.
    for (const [uid, name] of [
      [49, 'UIReport'],
      [54, 'UIShare'],
      [30, 'UIAddTable'],
      [9, 'UISideBoard'],
      [58, 'UIScore'],
      [57, 'UICodKey'],
    ] as const) {
      // Screens open by number but are awaited and closed by name, so a wrong pair in the list
      // fails at the next wait.
      await page.evaluate((id) => window.__menutest!.open(id), uid);
      await waitShown(page, name);
      await page.waitForTimeout(500);
      await page.screenshot({ path: reportPath(`menu-${name}.png`) });
      await page.evaluate((n) => window.__menutest!.close(n), name);
      // Waiting for the close keeps this screen out of the next one's screenshot.
      await waitShown(page, name, false);
    }
    assert.deepEqual(errors, []);
  });
});
