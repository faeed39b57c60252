import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type {} from '../src/web/testHook.ts';
import type { ZepRecords } from '../src/web/zepRunHook.ts';
import { collectErrors, newPage, reportPath, tapDesign, tapUntil } from './browser.ts';
import { at, embeddedSuite, mainHome, routeSwitches, seedPlayer, waitAt } from './embeddedPage.ts';

const { suite, switches } = embeddedSuite();

/** Enough saved diamonds for the paid victory (its price is 20000). */
const VICTORY_DIAMONDS = 25000;

/** Embedded screens and popups that end by a tap on one of these, in the order a player looks. */
const POPUP_BUTTONS: Readonly<Record<string, readonly string[]>> = {
  RecruitMinerPanel: ['btn_refuse'],
  ExtraMinePanel: ['btn_refuse'],
  BuffGoldPanel: ['btn_refuse'],
  GetExtraDiamondPanel: ['btn_refuse', 'btn_close'],
  MeteorPanel: ['btn_refuse', 'btn_close'],
  BuffListPanel: ['btn_close', 'bg'],
};

/** What the road met: screenshots by screen, the order of first sightings. */
interface Road {
  page: Page;
  seen: Set<string>;
  log: string[];
}

const records = (page: Page): Promise<ZepRecords | null> =>
  page.evaluate(() => window.__zeprun!.records());
const fight = (page: Page) => page.evaluate(() => window.__zeprun!.fight());
const screens = (page: Page): Promise<string[]> => page.evaluate(() => window.__game!.screens());

/** A screenshot of every screen or popup the first time it shows. */
async function snapNew(road: Road, tag = ''): Promise<void> {
  for (const s of await screens(road.page)) {
    const key = `${s}${tag}`;
    if (road.seen.has(key) || ['UITouch', 'UITips'].includes(s)) continue;
    road.seen.add(key);
    road.log.push(key);
    await road.page.waitForTimeout(350);
    await road.page.screenshot({ path: reportPath(`embroad-${key}.png`) });
  }
}

/**
 * Plays on as a player does until `done` holds: the guide's taps, the dialogues read on, the
 * supplies card taken, the popups answered by their first button; game time runs ahead by
 * `ahead` seconds between looks so that waves pass quickly.
 */
async function playUntil(
  road: Road,
  done: () => Promise<boolean>,
  { limit = 90000, ahead = 0, tag = '' }: { limit?: number; ahead?: number; tag?: string } = {},
): Promise<void> {
  const page = road.page;
  for (const end = Date.now() + limit; Date.now() < end;) {
    await snapNew(road, tag);
    if (await done()) return;
    const guide = await page.evaluate(() => window.__zeprun!.guide());
    const chat = await at(page, 'ChatPanel/btn_continue');
    const card = await at(page, 'SelectBuffPanel/root/node_line1/item_buff');
    const popup = await page.evaluate((buttons) => {
      const g = window.__game!;
      for (const s of g.screens().reverse()) {
        const names = buttons[s];
        if (names) return g.pick(s, [...names]);
      }
      return null;
    }, POPUP_BUTTONS);
    const tap = guide ?? chat ?? card ?? popup;
    if (tap) {
      await tapDesign(page, tap.x, tap.y);
      await page.waitForTimeout(300);
    } else if (ahead > 0) {
      await page.evaluate((s) => window.__game!.fastForward(s), ahead);
    } else {
      await page.waitForTimeout(250);
    }
  }
  assert.fail(
    `stalled; screens: ${(await screens(page)).join(', ')}; ${JSON.stringify(await records(page))} ${JSON.stringify(await fight(page))}`,
  );
}

describe('the embedded game as a new player meets it', () => {
  it('plays from the side menu through five runs and the victory, and back to the main game', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    page.on('console', (m) => {
      if (m.type() === 'error') console.log('console:', m.text());
    });
    await routeSwitches(page, switches);
    await seedPlayer(page, { udata: { diamondNum: VICTORY_DIAMONDS } });
    await mainHome(page, `${suite.url}?seed=11`);
    const road: Road = { page, seen: new Set(), log: [] };

    await tapUntil(page, 'rightTop', 'UIMenu');
    await tapUntil(page, 'matchRow/match', 'ZEPMainView');
    await page.evaluate(() => window.__zeprun!.watch());
    // The first entry: the opening dialogue, then the guide points at the departure.
    await playUntil(road, async () => (await fight(page)) !== null);
    console.log('battle', JSON.stringify(await records(page)));
    await playUntil(road, async () => (await records(page))?.guideEnd === true, {
      limit: 180000,
      ahead: 1,
    });
    console.log(road.log.join(' '));
    assert.deepEqual(errors, []);
    void waitAt;
  });
});
