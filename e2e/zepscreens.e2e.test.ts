/*
 * Walks through the run screens at two viewport sizes, taking screenshots and closing most of them
 * by their own buttons. A call on window.__zepshell opens a screen, a tap on a node path acts on
 * it, and a wait confirms that it has gone before the next one opens. The top bar and the drawer
 * are not closed, and the settings screen is reached through the top bar's button, so the top bar
 * has to be opened first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type {} from '../src/web/testpages/zepShellTestPage.ts';
import { browserSuite, reportPath, tapDesign, waitFor } from './browser.ts';

const suite = browserSuite(process.env['ZEPSHELL_E2E_DIST'] ?? 'dist-test');

/**
 * Resolves once the page reports the wanted state for the screen; on = false waits for it to be
 * hidden.
 */
const waitShown = (page: Page, name: string, on = true) =>
  page.waitForFunction(([n, o]) => window.__zepshell!.shown(n) === o, [name, on] as const, {
    timeout: 10000,
  });

/**
 * Finds the node's point once it has one and taps there. The pause afterwards gives the screen
 * time to change, since some callers take a screenshot straight after the tap.
 */
async function tap(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__zepshell!.point(p) !== null, path, {
    timeout: 10000,
  });
  const at = await page.evaluate((p) => window.__zepshell!.point(p), path);
  await tapDesign(page, at!.x, at!.y);
  await page.waitForTimeout(700);
}

/**
 * Opens a screen by its key, which differs from the name it is shown under: 'gold' opens
 * BuffGoldPanel. Being shown is not the end of the wait; the extra 900 ms pass before the picture
 * is taken.
 */
async function show(page: Page, which: string, name: string, shot: string): Promise<void> {
  await page.evaluate((w) => window.__zepshell!.show(w), which);
  await waitShown(page, name);
  await page.waitForTimeout(900);
  await page.screenshot({ path: reportPath(shot) });
}

describe('the embedded run screens', () => {
  // The label also goes into the file names, so the two sizes do not overwrite each other's
  // screenshots.
  for (const [label, viewport] of [
    ['720x1280', { width: 720, height: 1280 }],
    ['390x844', { width: 390, height: 844 }],
  ] as const) {
    it(`show readably and close by their buttons at ${label}`, async () => {
      const { page, errors } = await suite.open('?zepshell=1', {
        scene: 'zepshell',
        context: { viewport },
      });
      await waitFor(page, () => window.__zepshell?.ready() === true);
      await show(page, 'top', 'UITop2', `zepscreens-top-${label}.png`);
      await show(page, 'drawer', 'SkillUpgradePanel', `zepscreens-drawer-closed-${label}.png`);
      await tap(page, 'SkillUpgradePanel/node_skillTabHide/tab1');
      await page.screenshot({ path: reportPath(`zepscreens-drawer-mining-${label}.png`) });
      // The second tab is tapped under node_skillTabShow, while the first tap went to
      // node_skillTabHide. The tap waits for the new path to have a point.
      await tap(page, 'SkillUpgradePanel/node_skillTabShow/tab0');
      await page.screenshot({ path: reportPath(`zepscreens-drawer-weapon-${label}.png`) });
      await tap(page, 'UITop2/btn_setting');
      await waitShown(page, 'SettingPanel');
      await page.screenshot({ path: reportPath(`zepscreens-setting-${label}.png`) });
      await tap(page, 'SettingPanel/root/btn_close');
      await waitShown(page, 'SettingPanel', false);
      await show(page, 'supplies', 'SelectBuffPanel', `zepscreens-supplies-${label}.png`);
      await tap(page, 'SelectBuffPanel/root/node_line1/item_buff');
      await waitShown(page, 'SelectBuffPanel', false);
      await show(page, 'gold', 'BuffGoldPanel', `zepscreens-gold-${label}.png`);
      await tap(page, 'BuffGoldPanel/root/btn_refuse');
      await waitShown(page, 'BuffGoldPanel', false);
      await show(page, 'list', 'BuffListPanel', `zepscreens-list-${label}.png`);
      await tap(page, 'BuffListPanel/root/btn_close');
      await waitShown(page, 'BuffListPanel', false);
      await show(page, 'result', 'FightResultPanel', `zepscreens-result-${label}.png`);
      await tap(page, 'FightResultPanel/root/btn_ok');
      await waitShown(page, 'FightResultPanel', false);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
  void tapDesign;
});
