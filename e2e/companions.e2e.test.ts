/*
 * Plays the friend screens and the story missions of the built game in a browser, checking both
 * the screens that come up and the records that are saved. Each test gives `home` its own records,
 * which are seeded before the page loads, then taps nodes by name until a screen opens or closes
 * or a stored value changes. Screens and node positions are read through the page's
 * `window.__game` hook. Every test ends by requiring that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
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
  tapDesign,
  untilTouchesPass,
  waitFor,
  waitForGame,
  waitShown,
  shootPopup,
} from './browser.ts';

const suite = browserSuite(process.env['COMPANIONS_E2E_DIST'] ?? 'dist-test');

const screens = (page: Page) => page.evaluate(() => window.__game!.screens());

/** Taps the shown node `name` under `owner` until `done`. */
async function tapTill(page: Page, owner: string, name: string, done: () => Promise<boolean>) {
  // `done` is asked before each tap, so a condition that already holds costs no tap, and at most
  // six taps are made.
  for (let i = 0; i < 6 && !(await done()); i++) {
    // The position is looked up afresh on every round, so a node that has moved is still hit; one
    // that is gone before `done` holds fails here.
    const at = await page.evaluate(([o, n]) => window.__game!.pick(o, [n]), [owner, name] as const);
    assert.ok(at, `${name} shows`);
    await tapDesign(page, at.x, at.y);
    await page.waitForTimeout(700);
  }
  // The loop ends after the sixth tap without asking again, so this call judges that tap too.
  assert.ok(await done(), `${name} did its part`);
}
/**
 * Hands back a function, not a result, so that `tapTill` reads the screens anew on each try.
 */
const opens = (page: Page, screen: string) => async () => (await screens(page)).includes(screen);
const closes = (page: Page, screen: string) => async () => !(await screens(page)).includes(screen);

/** A player past the guide at a stage, holding a step-4 sword, of the user type with stories. */
async function home(page: Page, stage: number, records: Record<string, object>): Promise<void> {
  // The spread is shallow: a record passed in replaces the whole default of the same key, and its
  // fields are not merged.
  await seedRecords(page, { ...pastGuide(stage, [32]), trackdata: { abName: 'B' }, ...records });
  await page.goto(suite.url);
  await waitForGame(page, 'Main');
  await waitShown(page, 'swordNode');
  await untilTouchesPass(page);
}

describe('companions', () => {
  it('talks, offers gifts and starts a dual cultivation', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    await home(page, 60, {
      udata: { goldNum: '100', jadeNum: '300', stoneNum: '0' },
      friend: {
        friendLevelArr: [{ friendId: 1, level: 1, likeNum: 10 }],
        friendTalkArr: [5],
        dualNum: 2,
        dualTime: 0,
        shareNum: 1,
      },
      // Every story mission done: no story screen in the way.
      plot: { plotId: 3, IsRead: false, limitTime: 0 },
    });
    // `home` leaves pop-ups open, since the comic test waits for a screen that comes up untapped;
    // here they must go before the home buttons are tapped.
    await closePopups(page);
    await tapTill(page, 'UIHome', 'friendBtn', opens(page, 'UIFriend'));
    // The first line types in at 0.1 s a character.
    await page.waitForTimeout(2500);
    await page.screenshot({ path: reportPath('companions-talk.png') });
    await shootPopup(page, 'UIFriend/root/profileBtn', 'UIFriendTips', () =>
      page.screenshot({ path: reportPath('companions-profile.png') }),
    );

    await tapTill(page, 'UIFriend', 'btnGet', opens(page, 'UIGiveGift'));
    await page.waitForTimeout(500);
    await page.screenshot({ path: reportPath('companions-gift.png') });
    // Giving does not close the gift screen, so success is read from the saved record: `likeNum`
    // goes from the seeded 10 to exactly 30.
    await tapTill(page, 'UIGiveGift', 'btnCannel', async () => {
      const f = (await stored(page, 'friend')) as { friendLevelArr: { likeNum: number }[] };
      return f.friendLevelArr[0]!.likeNum === 30;
    });
    await tapTill(page, 'UIGiveGift', 'btnClose', closes(page, 'UIGiveGift'));

    await tapTill(page, 'UIFriend', 'dualBtn', opens(page, 'UIDualTips'));
    await tapTill(page, 'UIDualTips', 'btnCannel', closes(page, 'UIDualTips'));
    const f = (await stored(page, 'friend')) as { dualTime: number; dualSke: string };
    // The seed was 0, so a value above 1700 shows that the tap started the time.
    assert.ok(f.dualTime > 1700, `dual time ${f.dualTime}`);
    assert.equal(f.dualSke, 'dual_1');
    await tapTill(page, 'UIFriend', 'btnClose', closes(page, 'UIFriend'));
    await page.waitForTimeout(800);
    await page.screenshot({ path: reportPath('companions-dual.png') });
    assert.deepEqual(errors, []);
  });
});

describe('story missions', () => {
  it('plays the comic of an unread mission', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    await home(page, 40, { plot: { plotId: 1, IsRead: false, limitTime: -1 } });
    await waitFor(page, () => window.__game!.screens().includes('UISpecialEvent'));
    await page.waitForTimeout(3000);
    await page.screenshot({ path: reportPath('story-comic.png') });
    // Runs game time 12 seconds on instead of waiting for the comic in real time.
    await page.evaluate(() => window.__game!.fastForward(12));
    const plot = (await stored(page, 'plot')) as { IsRead: boolean; limitTime: number };
    assert.equal(plot.IsRead, true);
    // Seeded as -1, the limit is now set.
    assert.ok(plot.limitTime > 86000, `limit ${plot.limitTime}`);
    assert.deepEqual(errors, []);
  });

  it('claims a mission whose time has run out with the sword held', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    await home(page, 40, { plot: { plotId: 1, IsRead: true, limitTime: 0 } });
    await closePopups(page);
    await tapTill(page, 'UIHome', 'storyBtn', opens(page, 'UISpecialEvent'));
    await page.waitForTimeout(500);
    // The label is checked before the tap, as it tells that the mission can be claimed.
    assert.equal(
      await page.evaluate(() => window.__game!.textAt('UISpecialEvent/root/btnGet/label')),
      '领取奖励',
    );
    await page.screenshot({ path: reportPath('story-claim.png') });
    await tapTill(page, 'UISpecialEvent', 'btnGet', opens(page, 'UIResTips'));
    await page.screenshot({ path: reportPath('story-reward.png') });
    // The reward screen goes away without a tap; the record is read after that.
    await waitFor(page, () => !window.__game!.screens().includes('UIResTips'));
    const plot = (await stored(page, 'plot')) as { plotId: number };
    assert.equal(plot.plotId, 2);
    assert.deepEqual(errors, []);
  });
});
