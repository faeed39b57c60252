/*
 * Walks a table of entry buttons on one page and checks that each opens its pop-up with some text
 * in it. Every round taps, looks at the list of open screens, takes a picture and closes the
 * pop-up again, so the next round starts from a clear home screen. Page errors gather over all the
 * rounds and are checked once at the end.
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
  tapDesign,
  untilTouchesPass,
  waitForGame,
  waitShown,
} from './browser.ts';

const suite = browserSuite(process.env['POPUPS_E2E_DIST'] ?? 'dist-test');

/** The home screen's and the top bar's entries to the reward and booster pop-ups. */
const ENTRIES = [
  ['UITop', 'btnOnline', 'UIOnline'],
  ['UITop', 'btnSpeedUp', 'UISpeedUp'],
  ['UITop', 'jade', 'UIGetResource'],
  ['UITop', 'stone', 'UIGetResource'],
  ['UIHome', 'addGoldBtn', 'UIGoldAdd'],
  ['UIHome', 'btnAddMp', 'UIAddMp'],
  ['UIHome', 'autoSwordPro2', 'UIAddMp'],
  ['UIHome', 'btnSpeedUp', 'UIAutoSpeed|UIAutoSword'],
  ['UIHome', 'onHookBtn', 'UIOnHook'],
] as const;

describe('the pop-ups of the home screen', () => {
  it('each opens from its entry, shows its content and closes again', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    await seedRecords(page, pastGuide(80, [12, 12, 14, 14, 16, 16, 18, 18, 20, 20]));
    await page.goto(suite.url);
    await waitForGame(page, 'Main');
    await waitShown(page, 'swordNode');
    await untilTouchesPass(page);
    await closePopups(page);

    for (const [owner, entry, popup] of ENTRIES) {
      // A name with a bar lists alternatives: 'UIAutoSpeed|UIAutoSword' passes when either screen
      // opens, while a plain name gives a list of one.
      const wanted = popup.split('|');
      let opened: string | undefined;
      // A tap can go unanswered, so it is tried up to six times, and the entry's position is
      // looked up afresh each time. An entry that cannot be found fails at once instead of using
      // up the tries.
      for (let i = 0; i < 6 && !opened; i++) {
        const at = await page.evaluate(([o, e]) => window.__game!.pick(o, [e]), [
          owner,
          entry,
        ] as const);
        assert.ok(at, `${entry} shows`);
        await tapDesign(page, at.x, at.y);
        await page.waitForTimeout(800);
        const screens = await page.evaluate(() => window.__game!.screens());
        opened = wanted.find((w) => screens.includes(w));
      }
      assert.ok(opened, `${entry} opens ${popup}`);
      await page.waitForTimeout(400);
      const texts = await page.evaluate((n) => window.__game!.texts(n), opened);
      assert.ok(
        texts.some((t) => t.trim().length > 0),
        `${opened} shows its texts`,
      );
      // Both names are needed to keep the pictures apart: jade and stone open the same
      // UIGetResource, and two owners have a btnSpeedUp.
      await page.screenshot({ path: reportPath(`popups-${entry}-${opened}.png`) });
      // Without this a left-over UIGetResource from jade would pass for the one stone should open.
      await closePopups(page);
    }
    assert.deepEqual(errors, []);
  });
});
