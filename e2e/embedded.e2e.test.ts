import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SwitchService } from '../src/hosts/switchService/SwitchService.ts';
import type {} from '../src/web/testHook.ts';
import {
  browserSuite,
  closePopups,
  collectErrors,
  newPage,
  pastGuide,
  reportPath,
  tapUntil,
  untilTouchesPass,
  waitForGame,
  waitShown,
} from './browser.ts';

// The product that has the second game, on WeChat (dist-morut: GAME_APP=MORUT GAME_HOST=h5_wechat),
// with its review switch on at the simulated switch service.
const switches = new SwitchService();
const suite = browserSuite(process.env['EMBED_E2E_DIST'] ?? 'dist-morut', async () => {
  await switches.start();
  switches.set([{ appId: 282, h5_wechat: 10 }]);
});
after(() => switches.stop());

/** The build's switch address answered by the loopback service. */
async function routeSwitches(page: Page): Promise<void> {
  await page.route('https://switch.service.invalid/**', async (route) => {
    const req = route.request();
    const path = new URL(req.url()).pathname;
    const res = await fetch(`${switches.url}${path}`, {
      method: req.method(),
      headers: { 'content-type': req.headers()['content-type'] ?? 'application/json' },
      ...(req.method() === 'POST' ? { body: req.postData() ?? '' } : {}),
    });
    await route.fulfill({
      status: res.status,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body: await res.text(),
    });
  });
}

/** Seeds a player past the first-play guide, under the record keys of the WeChat build. */
const seedPastGuide = (page: Page) =>
  page.addInitScript(
    (recs) => {
      if (location.protocol === 'about:' || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      const sft = Math.floor(Date.now() / 1000) + 60;
      for (const [k, v] of Object.entries(recs)) {
        localStorage.setItem(`sword:${k}`, JSON.stringify({ ...v, sft }));
      }
      // Past the embedded game's opening dialogue and guide too, which have their own tests.
      localStorage.setItem('Tolvane_match:udata', JSON.stringify({ firstGame: false }));
      localStorage.setItem('Tolvane_match:guide', JSON.stringify({ currentId: 17000 }));
    },
    pastGuide(30, [5, 5, 5, 5, 5, 5, 5, 5, 5, 5]),
  );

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
    await page.goto(suite.url);
    await waitForGame(page, 'Main');
    await waitShown(page, 'swordNode');
    await untilTouchesPass(page);
    await closePopups(page);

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
});
