import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type {} from '../src/web/testHook.ts';
import type { ZepRecords } from '../src/web/zepRunHook.ts';
import { collectErrors, newPage, reportPath, tapDesign, tapUntil, waitShown } from './browser.ts';
import { at, embeddedSuite, mainHome, routeSwitches, seedPlayer, waitAt } from './embeddedPage.ts';

const { suite, switches } = embeddedSuite();

/**
 * Saved diamonds for the paid victory (its price is 20000): earning them by play takes hours, so
 * the new player starts with them; nothing else of the embedded game is seeded.
 */
const VICTORY_DIAMONDS = 25000;
/** The battle's states (as the battle screen numbers them). */
const PREPARE = 0;
const FIGHTING = 2;

/** Embedded popups and how a player ends them, by screen: the first shown button. */
const POPUP_BUTTONS: Readonly<Record<string, readonly string[]>> = {
  RecruitMinerPanel: ['btn_refuse'],
  ExtraMinePanel: ['btn_refuse'],
  BuffGoldPanel: ['btn_refuse'],
  GetExtraDiamondPanel: ['btn_refuse'],
  MeteorPanel: ['btn_refuse'],
};

/** The road so far: the page, the screens up at the last look, pictures taken in order. */
interface Road {
  page: Page;
  up: Set<string>;
  shots: string[];
}

/** Screens photographed each time they come up (each dialogue and guide step); others once. */
const EVERY_TIME = new Set(['ChatPanel', 'SelectBuffPanel']);
/** Layers that come and go by themselves, and the guide (photographed at each step). */
const UNSEEN = new Set(['UITouch', 'UITips', 'tipsNode', 'UIGuide']);

const records = (page: Page): Promise<ZepRecords | null> =>
  page.evaluate(() => window.__zeprun!.records());
const fight = (page: Page) => page.evaluate(() => window.__zeprun!.fight());
const screens = (page: Page): Promise<string[]> => page.evaluate(() => window.__game!.screens());

/** A screenshot of every screen or popup as it comes up (see EVERY_TIME). */
async function snapNew(road: Road): Promise<void> {
  const now = new Set(await screens(road.page));
  for (const s of now) {
    if (road.up.has(s) || UNSEEN.has(s)) continue;
    const n = road.shots.filter((k) => k.startsWith(`${s}-`) || k === s).length;
    if (n > 0 && !EVERY_TIME.has(s)) continue;
    const key = EVERY_TIME.has(s) ? `${s}-${n + 1}` : s;
    road.shots.push(key);
    // The screen's opening animation is short; the picture shows it settled.
    await road.page.waitForTimeout(350);
    await road.page.screenshot({ path: reportPath(`embroad-${key}.png`) });
  }
  road.up = now;
}

/**
 * Plays on as a player does until `done` holds: the guide's taps, dialogues read on, the first
 * supplies card taken, popups answered (see POPUP_BUTTONS). With nothing to answer, game time
 * runs `ahead` seconds (0: real time goes on), so that waves pass quickly.
 */
async function playUntil(
  road: Road,
  done: () => Promise<boolean>,
  { limit = 90000, ahead = 0 }: { limit?: number; ahead?: number } = {},
): Promise<void> {
  const page = road.page;
  for (const end = Date.now() + limit; Date.now() < end;) {
    await snapNew(road);
    if (await done()) return;
    const guide = await page.evaluate(() => window.__zeprun!.guide());
    if (guide) {
      const step = (await records(page))!.guide;
      if (!road.shots.includes(`guide-${step}`)) {
        road.shots.push(`guide-${step}`);
        await page.screenshot({ path: reportPath(`embroad-guide-${step}.png`) });
      }
    }
    const tap =
      guide ??
      (await at(page, 'ChatPanel/btn_continue')) ??
      (await at(page, 'SelectBuffPanel/root/node_line1/item_buff')) ??
      (await page.evaluate((buttons) => {
        const g = window.__game!;
        for (const s of g.screens().reverse()) {
          const names = buttons[s];
          if (names) return g.pick(s, [...names]);
        }
        return null;
      }, POPUP_BUTTONS));
    if (tap) {
      await tapDesign(page, tap.x, tap.y);
      await page.waitForTimeout(300);
    } else if (ahead > 0) {
      await page.evaluate((s) => window.__game!.fastForward(s), ahead);
    } else {
      await page.waitForTimeout(250);
    }
  }
  const state = JSON.stringify([await records(page), await fight(page)]);
  assert.fail(`stalled with ${(await screens(page)).join(', ')} up; ${state}`);
}

const inState = (page: Page, state: number) => async () => (await fight(page))?.state === state;
/** The home waits for the player: the departure shows, nothing over it. */
const atHome = (page: Page) => async () =>
  (await at(page, 'ZEPMainView/btn_go')) !== null &&
  (await fight(page)) === null &&
  !(await screens(page)).some((s) => ['ChatPanel', 'UIGuide', 'FightResultPanel'].includes(s));

/** Reads the result, takes its payout and plays on to the waiting home; answers the wave. */
async function takeResult(road: Road, tag: string): Promise<{ wave: number; title: string }> {
  const page = road.page;
  await playUntil(road, async () => (await at(page, 'FightResultPanel/root/btn_ok')) !== null);
  const turn = await page.evaluate(() =>
    window.__game!.textAt('FightResultPanel/root/turn/lbl_turn'),
  );
  const wave = Number(/第(\d+)波/.exec(turn ?? '')?.[1]);
  // The payout counts up before the picture.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: reportPath(`embroad-result-${tag}.png`) });
  const title = (await page.evaluate(() => window.__game!.texts('FightResultPanel'))).join(' ');
  await tapUntil(page, 'FightResultPanel/root/btn_ok', null, 'FightResultPanel');
  await playUntil(road, atHome(page), {});
  return { wave, title };
}

/** From the waiting home into a battle, the recruit offer answered. */
async function depart(road: Road): Promise<void> {
  await tapUntil(road.page, 'ZEPMainView/btn_go', 'FightGamePanel');
  await playUntil(road, async () => {
    const f = await fight(road.page);
    return !!f && !f.paused && !(await screens(road.page)).includes('RecruitMinerPanel');
  });
}

/** The main game's records the embedded game must leave as they were. */
const mainRecords = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      ['level', 'udata', 'weapon'].map((k) => {
        const r = JSON.parse(localStorage.getItem(`sword:${k}`) ?? '{}') as Record<string, unknown>;
        return [k, k === 'udata' ? r['goldNum'] : k === 'level' ? r['nowLevel'] : r['a']];
      }),
    ),
  );

describe('the embedded game as a new player meets it', () => {
  it('plays from the side menu through five runs and the victory, back to the main game, and in again', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    await page.addInitScript(() =>
      window.addEventListener('unhandledrejection', (e) => {
        throw new Error(`unhandled rejection: ${String(e.reason)}`);
      }),
    );
    await routeSwitches(page, switches);
    await seedPlayer(page, { udata: { diamondNum: VICTORY_DIAMONDS } });
    await mainHome(page, `${suite.url}?seed=11`);
    const road: Road = { page, up: new Set(), shots: [] };
    const mainBefore = await mainRecords(page);
    const musicBefore = await page.evaluate(() => window.__zeprun!.music().main);
    assert.notDeepEqual(musicBefore, [], 'the main game plays its music');

    // The boot, the opening dialogue, and the guide's first step on the departure.
    await tapUntil(page, 'rightTop', 'UIMenu');
    // (The loading screen's stages have their own suite, embedded.e2e.test.ts.)
    await tapUntil(page, 'matchRow/match', 'ZEPMainView');
    await playUntil(road, async () => (await fight(page)) !== null);
    assert.deepEqual(await page.evaluate(() => window.__zeprun!.music().main), []);

    // Run 1: the battle's guide steps (miners, the wave timer, weapons, gold, the drawer,
    // supplies, the call for help, the back button), then the wave that breaks the new home.
    await playUntil(road, async () => (await records(page))!.guide >= 16012, {
      limit: 120000,
      ahead: 1,
    });
    await playUntil(road, async () => (await at(page, 'FightResultPanel/root/btn_ok')) !== null, {
      ahead: 1,
    });
    const first = await takeResult(road, '1');
    assert.ok(first.wave >= 2, `first run wave ${first.wave}`);
    // The guide's last step is on the home after the run; then the guide is done.
    assert.equal((await records(page))!.guideEnd, true);

    // Run 2: the recruit offer, the speeds, the call for help, the drawer, a round event, a
    // supply, then back between waves.
    await depart(road);
    await tapUntil(
      page,
      'node_gameInfo/btn_speedMult',
      'node_multBtnList/list_btnMult/btn_multSpeed_x2',
    );
    await page.screenshot({ path: reportPath('embroad-speeds.png') });
    await tapUntil(
      page,
      'node_multBtnList/list_btnMult/btn_multSpeed_x2',
      null,
      'node_multBtnList/list_btnMult',
    );
    await playUntil(road, inState(page, FIGHTING), { ahead: 0.5 });
    await page.waitForFunction(
      () => window.__game!.centerAt('SkillUpgradePanel/btn_seckill') !== null,
    );
    // The call for help: its plane crosses the field.
    await tapUntil(page, 'SkillUpgradePanel/btn_seckill', 'node_planeAni');
    // The drawer of the run, opened on its weapons and closed again.
    await tapUntil(page, 'SkillUpgradePanel/btn_fightWeapon', 'SkillUpgradePanel/btn_hideView');
    await page.waitForTimeout(600);
    await page.screenshot({ path: reportPath('embroad-drawer.png') });
    await tapUntil(page, 'SkillUpgradePanel/btn_hideView', null, 'SkillUpgradePanel/btn_hideView');
    await playUntil(road, inState(page, PREPARE), { ahead: 0.5 });
    // The first cleared wave of a run after the guide brings the round-event bubble.
    await waitAt(page, 'node_gameInfo/btn_roundEvent');
    await page.screenshot({ path: reportPath('embroad-round-event.png') });
    await tapUntil(page, 'node_gameInfo/btn_roundEvent', null, 'node_gameInfo/btn_roundEvent');
    await playUntil(road, async () => !(await screens(page)).some((s) => s in POPUP_BUTTONS));
    await playUntil(road, async () => (await screens(page)).includes('SelectBuffPanel'), {
      ahead: 0.5,
    });
    await playUntil(road, inState(page, PREPARE), { ahead: 0.5 });
    await tapUntil(page, 'node_gameInfo/btn_back', 'FightResultPanel/root/btn_ok');
    const second = await takeResult(road, '2');
    assert.ok(second.wave >= 3, `second run wave ${second.wave}`);

    // Runs 3 and 4 are short: back at the first preparation. Run 5 ends with a fallen home.
    for (const n of [3, 4]) {
      await depart(road);
      await tapUntil(page, 'node_gameInfo/btn_back', 'FightResultPanel/root/btn_ok');
      await takeResult(road, String(n));
    }
    await depart(road);
    assert.equal(await page.evaluate(() => window.__zeprun!.weakHome()), true);
    await playUntil(road, async () => (await at(page, 'FightResultPanel/root/btn_ok')) !== null, {
      ahead: 0.5,
    });
    const lost = await takeResult(road, '5');
    assert.match(lost.title, /基地失守/);

    // The paid victory: the end dialogue, the pose, then the second playthrough's opening.
    await tapUntil(page, 'ZEPMainView/btn_victory', null, 'ZEPMainView/btn_victory');
    await playUntil(road, async () => (await records(page))!.secRound && (await atHome(page)()));
    const after = (await records(page))!;
    assert.equal(after.diamonds, 0);
    await page.screenshot({ path: reportPath('embroad-second-playthrough.png') });

    // The return: the main game as it was, its music back.
    await tapUntil(page, 'ZEPMainView/btnReturn', 'UIHome', 'ZEPMainView');
    await waitShown(page, 'swordNode');
    assert.deepEqual(await mainRecords(page), mainBefore);
    assert.deepEqual(await page.evaluate(() => window.__zeprun!.music()), {
      main: musicBefore,
      embedded: [],
    });
    await page.screenshot({ path: reportPath('embroad-returned.png') });

    // A second entry finds the second playthrough's home.
    await tapUntil(page, 'rightTop', 'UIMenu');
    await tapUntil(page, 'matchRow/match', 'ZEPMainView');
    await playUntil(road, atHome(page));
    assert.equal((await records(page))!.secRound, true);
    await tapUntil(page, 'ZEPMainView/btnReturn', 'UIHome', 'ZEPMainView');
    console.log(road.shots.join(' '));
    assert.deepEqual(errors, []);
  });
});
