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
  shown,
  stored,
  tapDesign,
  tapFan,
  texts,
  untilTouchesPass,
  waitForGame,
  waitShown,
} from './browser.ts';

const suite = browserSuite(process.env['RISK_E2E_DIST'] ?? 'dist-test');

/** Screen id of the adventure screen and its tabs (their title text ids). */
const RISK = 24;
const TAB = { risk: 90536, everyday: 90545, leader: 90559, secret: 90576 } as const;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: reportPath(`risk-${name}.png`) });
const open = (page: Page, uid: number, ...params: unknown[]) =>
  page.evaluate(([u, p]) => window.__game!.open(u, ...p), [uid, params] as const);
const gone = (page: Page, name: string) =>
  page.waitForFunction((n) => window.__game!.shownCenter(n) === null, name, { timeout: 10000 });

/** Taps the first shown node of one of `names` under a screen. */
async function tapIn(page: Page, screen: string, ...names: string[]): Promise<void> {
  const p = await page.evaluate(([s, n]) => window.__game!.pick(s, n), [screen, names] as const);
  assert.ok(p, `${names.join('/')} shows in ${screen}`);
  await tapDesign(page, p.x, p.y);
}

/** Opens the adventure screen on a tab, as the battle scene does, and keeps a picture of it. */
async function openTab(page: Page, tab: number, name: string): Promise<void> {
  await open(page, RISK, false, tab);
  await waitShown(page, 'UIRisk');
  await page.waitForTimeout(700);
  await shot(page, name);
}

/** Launches swords until the fight ends and its return button shows, then takes it. */
async function fightOut(page: Page, giveUpAfter = Infinity): Promise<void> {
  for (let i = 0; i < 80 && (await shown(page, 'btnReturn')) === null; i++) {
    if (i === giveUpAfter) await tapIn(page, 'baseLevel', 'btnWaive');
    else await tapFan(page);
    await page.waitForTimeout(350);
  }
  await waitShown(page, 'btnReturn');
  await page.waitForTimeout(300);
  const p = await shown(page, 'btnReturn');
  await tapDesign(page, p!.x, p!.y);
}

/** The battle's title once the requested fight runs. */
async function title(page: Page, pattern: RegExp): Promise<void> {
  await page.waitForFunction(
    (src) => window.__game!.texts('turnTitle').some((t) => new RegExp(src).test(t)),
    pattern.source,
    { timeout: 10000 },
  );
}

function player(): Record<string, object> {
  return {
    ...pastGuide(300, [250, 250, 250, 250, 250]),
    secret: {
      secretLevel: 1,
      curSecretLevel: 1,
      curMaxCell: 1,
      addArr: [{ addEnchant: 1, num: 1 }],
      nowaddArr: [],
      canGet: 0,
      curTime: Date.now(),
    },
  };
}

describe('the adventure screen', () => {
  it('fights one of each kind from its tabs and shows every tab and popup', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    await seedRecords(page, player());
    await page.goto(suite.url);
    await waitForGame(page, 'Main');
    await waitShown(page, 'btnWeapon');
    await untilTouchesPass(page);
    await closePopups(page);

    // Trial tower: floor 1 won reopens the tower on floor 2, with the reward popup.
    await openTab(page, TAB.risk, '1-tower');
    await tapIn(page, 'UIRisk', 'inten');
    await gone(page, 'UIRisk');
    await title(page, /^试炼塔第1层$/);
    await fightOut(page);
    await waitShown(page, 'UIRisk');
    await waitShown(page, 'UIResTips');
    await page.waitForTimeout(500);
    await shot(page, '2-tower-won');
    assert.equal((await stored(page, 'level'))['nowRiskLevel'], 2);
    await closePopups(page);

    // Daily dungeon: the first entry is open today with its free try.
    await openTab(page, TAB.everyday, '3-dungeons');
    await tapIn(page, 'UIRisk', 'inten');
    await gone(page, 'UIRisk');
    await title(page, /^每日秘境第1关$/);
    await fightOut(page);
    await waitShown(page, 'UIRisk');
    await page.waitForTimeout(500);
    await shot(page, '4-dungeon-won');
    await closePopups(page);

    // Raid: the rules, then a fight given up after some hits, which sets the best damage.
    await openTab(page, TAB.leader, '5-raid');
    await tapIn(page, 'UIRisk', 'leaderTip');
    await waitShown(page, 'UILeaderTips');
    await page.waitForTimeout(500);
    await shot(page, '6-raid-rules');
    await tapIn(page, 'UILeaderTips', 'btnClose');
    await gone(page, 'UILeaderTips');
    await page.waitForTimeout(500);
    await tapIn(page, 'UIRisk', 'fight');
    await gone(page, 'UIRisk');
    await title(page, /^伤害/);
    await fightOut(page, 6);
    await waitShown(page, 'UIRisk');
    await page.waitForTimeout(500);
    await shot(page, '7-raid-after');
    assert.notEqual(JSON.stringify((await stored(page, 'leader'))['MaxDamage'] ?? 0), '0');
    await closePopups(page);

    // Secret realm: details, a won level, the owed pick and the replacement of the one slot.
    await openTab(page, TAB.secret, '8-secret');
    await tapIn(page, 'UIRisk', 'tip');
    await waitShown(page, 'UISecretTips');
    await page.waitForTimeout(500);
    await shot(page, '9-secret-details');
    await tapIn(page, 'UISecretTips', 'closeBtn');
    await gone(page, 'UISecretTips');
    await page.waitForTimeout(500);
    await tapIn(page, 'UIRisk', 'btn');
    await gone(page, 'UIRisk');
    await title(page, /^秘境第1层第1关$/);
    await fightOut(page);
    await waitShown(page, 'UIRisk');
    await waitShown(page, 'UIResTips');
    await page.waitForTimeout(400);
    await tapIn(page, 'UIResTips', 'bg', 'root');
    await gone(page, 'UIResTips');
    await page.waitForTimeout(500);
    assert.ok((await texts(page, 'UIRisk')).includes('选择加成'));
    await tapIn(page, 'UIRisk', 'btn');
    await waitShown(page, 'UISecretAdd');
    await page.waitForTimeout(600);
    await shot(page, '10-secret-pick');
    const offers = (await page.evaluate(() => window.__game!.read('UISecretAdd', 'offers'))) as {
      id: number;
    }[];
    const k = offers.findIndex((o) => o.id !== 1);
    assert.ok(k >= 0, 'an offer other than the held bonus');
    // The card must be the one selected before taking it: a tap lost on a busy page would take
    // the first offer instead.
    const picked = () =>
      page.evaluate((i) => window.__game!.read('UISecretAdd', 'selected') === i, k);
    for (let tries = 0; tries < 10 && !(await picked()); tries++) {
      await tapIn(page, 'UISecretAdd', `card${k}`);
      await page.waitForTimeout(300);
    }
    assert.ok(await picked(), 'the chosen card is selected');
    await tapIn(page, 'UISecretAdd', 'btnGet');
    await waitShown(page, 'UISecretAddChoose');
    await page.waitForTimeout(600);
    await shot(page, '11-secret-replace');
    await tapIn(page, 'UISecretAddChoose', 'btnCannel');
    await gone(page, 'UISecretAddChoose');
    await gone(page, 'UISecretAdd');
    await page.waitForTimeout(400);
    await shot(page, '12-secret-after-pick');
    const secret = await stored(page, 'secret');
    assert.deepEqual(secret['addArr'], [{ addEnchant: offers[k]!.id, num: 1 }]);
    assert.equal(secret['curSecretLevel'], 2);
    assert.deepEqual(errors, []);
  });
});
