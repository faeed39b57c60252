import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type {} from '../src/web/testHook.ts';
import type {} from '../src/web/zepRunHook.ts';
import { collectErrors, newPage, reportPath, tapDesign, tapUntil, waitShown } from './browser.ts';
import {
  at,
  embeddedSuite,
  mainHome as mainHomeAt,
  routeSwitches as routeSwitchesTo,
  seedPastGuide,
  waitAt,
} from './embeddedPage.ts';

const { suite, switches } = embeddedSuite();
const routeSwitches = (page: Page) => routeSwitchesTo(page, switches);
const mainHome = (page: Page) => mainHomeAt(page, suite.url);

/** The ten weapon kinds, each unlocked by one level of its unlock row. */
const WEAPONS = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010];
const ALL_WEAPONS = { skillList: WEAPONS.map((index) => ({ type: 1, index, level: 1 })) };
/** A player who has unlocked the fastest speed step and left it on. */
const FAST = { firstGame: false, gameSpeedIndex: 2, speedUnlockList: [0, 1, 2] };

/** Writes down, frame by frame, every new text the embedded loading screen shows. */
const watchLoading = (page: Page) =>
  page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __loadingSeen: string[] }).__loadingSeen = seen;
    const look = (): void => {
      const line = window.__game!.texts('ZEPUILoading').join(' | ');
      if (line && seen.at(-1) !== line) seen.push(line);
      requestAnimationFrame(look);
    };
    look();
  });

describe('the embedded game from the side menu', () => {
  it('loads in stages, shows its home and returns to the main game', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    await routeSwitches(page);
    await seedPastGuide(page);
    await mainHome(page);

    await tapUntil(page, 'rightTop', 'UIMenu');
    await page.waitForTimeout(400);
    await page.screenshot({ path: reportPath('embedded-menu.png') });
    await watchLoading(page);
    // The embedded tables arrive late on the first entry, so that the first stage stays on screen.
    await page.route(/GameJsonCfg/, async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    const loadingShown = page.waitForFunction(
      () => window.__game!.texts('ZEPUILoading').includes('配置文件加载'),
      undefined,
      { timeout: 10000 },
    );
    await tapUntil(page, 'matchRow/match', 'ZEPUILoading');
    await loadingShown;
    await page.screenshot({ path: reportPath('embedded-loading.png') });
    await page.waitForFunction(() => window.__game!.centerAt('ZEPMainView') !== null);
    const seen = await page.evaluate(
      () => (window as unknown as { __loadingSeen: string[] }).__loadingSeen,
    );
    // Each stage text with its percent, in order; the bar ends full when the home view opens.
    const stages = ['配置文件加载', '进入中...'].map((t) => seen.findIndex((l) => l.includes(t)));
    assert.ok(stages[0]! >= 0 && stages[1]! > stages[0]!, `stages seen: ${seen.join(' / ')}`);
    assert.ok(seen[stages[0]!]!.includes('5%'), seen[stages[0]!]);
    assert.ok(seen[stages[1]!]!.includes('100%'), seen[stages[1]!]);
    // The main home is hidden beneath the embedded home, the loading screen gone.
    await page.waitForFunction(() => window.__game!.centerAt('ZEPUILoading') === null);
    assert.equal(await page.evaluate(() => window.__game!.centerAt('UIHome')), null);
    // The real home: its background beneath, the character, the record and the departure button.
    await page.waitForFunction(() => window.__game!.centerAt('ZEPMainView/btn_go') !== null);
    for (const part of ['UIHome2', 'ZEPMainView/sk_people', 'ZEPMainView/btnReturn']) {
      assert.notEqual(await page.evaluate((p) => window.__game!.centerAt(p), part), null, part);
    }
    const record = await page.evaluate(() => window.__game!.texts('ZEPMainView').join(' '));
    assert.match(record, /游戏次数：/);
    assert.match(record, /\d+波/);
    assert.match(record, /\d+次/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: reportPath('embedded-home.png') });

    await tapUntil(page, 'ZEPMainView/btnReturn', 'UIHome', 'ZEPMainView');
    await waitShown(page, 'swordNode');
    await page.waitForTimeout(400);
    await page.screenshot({ path: reportPath('embedded-returned.png') });

    // Two more entries run the whole start-up again and arrive at a working home each time.
    for (let i = 0; i < 2; i++) {
      await tapUntil(page, 'rightTop', 'UIMenu');
      await tapUntil(page, 'matchRow/match', 'ZEPMainView');
      await page.waitForFunction(() => window.__game!.centerAt('ZEPMainView/btn_go') !== null);
      await tapUntil(page, 'ZEPMainView/btnReturn', 'UIHome', 'ZEPMainView');
      assert.equal(await page.evaluate(() => window.__game!.centerAt('UIHome2')), null);
    }
    assert.deepEqual(errors, []);
  });

  it('departs into a battle where every weapon kind fires, takes a supply and comes home from the result', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    await routeSwitches(page);
    await seedPastGuide(page, { gameSkill: ALL_WEAPONS, udata: FAST });
    await mainHome(page);
    await tapUntil(page, 'rightTop', 'UIMenu');
    await tapUntil(page, 'matchRow/match', 'ZEPMainView');
    await waitAt(page, 'ZEPMainView/btn_go');
    await page.evaluate(() => window.__zeprun!.watch());

    await tapUntil(page, 'ZEPMainView/btn_go', 'FightGamePanel');
    // The run opens with the recruit offer, the battle paused beneath it.
    await waitAt(page, 'RecruitMinerPanel/root/btn_refuse');
    await tapUntil(page, 'RecruitMinerPanel/root/btn_refuse', null, 'RecruitMinerPanel');
    // Waves until every kind has landed a shot; the supplies choices that come meanwhile are
    // taken (the first one looked at), since the battle waits for them.
    let choices = 0;
    let battleShot = false;
    // Short-range kinds fire only once monsters come close, which can take a few waves.
    for (const end = Date.now() + 240000; Date.now() < end;) {
      // Buff weapons picked as supplies report their shots too; only the ten kinds count here.
      const fired = (await page.evaluate(() => window.__zeprun!.fired())).filter((id) =>
        WEAPONS.includes(id),
      ).length;
      if (fired >= WEAPONS.length) break;
      if (await at(page, 'SelectBuffPanel/root/node_line1/item_buff')) {
        if (choices === 0) {
          await page.waitForTimeout(400);
          await page.screenshot({ path: reportPath('embedded-supplies.png') });
        }
        await tapUntil(page, 'SelectBuffPanel/root/node_line1/item_buff', null, 'SelectBuffPanel');
        choices += 1;
      } else if (!battleShot && fired >= 4) {
        battleShot = true;
        await page.screenshot({ path: reportPath('embedded-battle-early.png') });
      }
      await page.waitForTimeout(250);
    }
    assert.deepEqual(
      (await page.evaluate(() => window.__zeprun!.fired()))
        .filter((id) => WEAPONS.includes(id))
        .sort((a, b) => a - b),
      WEAPONS,
    );
    await page.screenshot({ path: reportPath('embedded-battle.png') });
    assert.ok(choices >= 1, 'a supplies choice came');

    // Back between waves (or the home has fallen meanwhile): the result, then the embedded home
    // with the best wave.
    await page.waitForFunction(
      () =>
        window.__game!.centerAt('node_gameInfo/btn_back') !== null ||
        window.__game!.centerAt('FightResultPanel/root/btn_ok') !== null,
      undefined,
      { timeout: 120000 },
    );
    if (!(await at(page, 'FightResultPanel/root/btn_ok')))
      await tapUntil(page, 'node_gameInfo/btn_back', 'FightResultPanel/root/btn_ok');
    const turn = await page.evaluate(() =>
      window.__game!.textAt('FightResultPanel/root/turn/lbl_turn'),
    );
    const wave = /第(\d+)波/.exec(turn ?? '')?.[1];
    assert.ok(wave && Number(wave) >= 2, `result wave: ${turn}`);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: reportPath('embedded-result.png') });
    await tapUntil(page, 'FightResultPanel/root/btn_ok', 'ZEPMainView/btn_go', 'FightResultPanel');
    assert.equal(await at(page, 'FightGamePanel'), null);
    // The dialogue after the run, read to its end; then the record shows the best wave.
    await waitAt(page, 'ChatPanel/btn_continue');
    await page.screenshot({ path: reportPath('embedded-after-run-chat.png') });
    for (let i = 0; i < 20 && (await at(page, 'ChatPanel/btn_continue')); i++) {
      const c = await at(page, 'ChatPanel/btn_continue');
      if (c) await tapDesign(page, c.x, c.y);
      await page.waitForTimeout(500);
    }
    await page.waitForFunction(
      (w) => window.__game!.texts('ZEPMainView').some((t) => t === `${w}波`),
      wave,
      { timeout: 15000 },
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: reportPath('embedded-after-run.png') });
    assert.deepEqual(errors, []);
  });
});
