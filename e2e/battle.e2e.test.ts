import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { MonsterView } from '../src/web/testpages/battleTestPage.ts';
import { browserSuite, reportPath, waitFor } from './browser.ts';

const suite = browserSuite(process.env['BATTLE_E2E_DIST'] ?? 'dist-test');

// The page's hook `window.__battle` (test builds only) is typed by the page module.
describe('the battle scene', () => {
  it('walks a wave onto the field, then shows a boss with its bar', async () => {
    const { page, errors } = await suite.open('?battletest=1', {
      scene: 'battletest',
      context: { viewport: { width: 540, height: 960 } },
      consoleErrors: true,
    });

    // The first main-stage wave: three monsters come out of their entrance smoke.
    await waitFor(page, () => {
      const ms = window.__battle?.monsters() ?? [];
      return ms.length === 3 && ms.every((m) => m.boold !== '');
    });
    await page.screenshot({ path: reportPath('battle-wave-enter.png') });
    await waitFor(page, () => window.__battle!.monsters().every((m) => m.shown && m.body !== ''));
    assert.equal(await page.evaluate(() => window.__battle!.title()), '第1关');
    const first: MonsterView[] = await page.evaluate(() => window.__battle!.monsters());

    // After their idle spell they walk about, staying on the field.
    await waitFor(page, () => window.__battle!.monsters().some((m) => m.walking));
    await page.waitForTimeout(1500);
    await page.screenshot({ path: reportPath('battle-wave-walk.png') });
    const later: MonsterView[] = await page.evaluate(() => window.__battle!.monsters());
    const moved = later.filter((m, i) => m.x !== first[i]!.x || m.y !== first[i]!.y);
    assert.ok(moved.length > 0, 'some monster walked');
    for (const m of later) {
      assert.ok(Math.abs(m.x) <= 300 && Math.abs(m.y) <= 170, `inside the field: ${m.x},${m.y}`);
    }

    // The adventure screen starts a trial-tower level with a boss: the boss bar fills.
    await page.evaluate(() => window.__battle!.startTrial(2));
    await waitFor(page, () => {
      const h = window.__battle!;
      return h.monsters().some((m) => m.boss) && h.bossBar().shown;
    });
    await waitFor(page, () => window.__battle!.monsters().every((m) => m.shown));
    assert.equal(await page.evaluate(() => window.__battle!.title()), '试炼塔第2层');
    assert.deepEqual(await page.evaluate(() => window.__battle!.bossBar()), {
      shown: true,
      fill: 1,
      text: '3000/3000',
    });
    await page.screenshot({ path: reportPath('battle-boss.png') });

    // A hit on every monster: the boss reports what it has left, the bar falls with it.
    await page.evaluate(() => window.__battle!.hitAll('1200'));
    await page.waitForTimeout(200);
    const bar = await page.evaluate(() => window.__battle!.bossBar());
    assert.equal(bar.text, '1800/3000');
    assert.equal(bar.fill, 0.6);
    await page.screenshot({ path: reportPath('battle-boss-hit.png') });

    // The field cleared: the win flourish, and the return button of a special fight.
    await page.evaluate(() => window.__battle!.hitAll('5000'));
    await waitFor(page, () => window.__battle!.ended().button !== null);
    await page.waitForTimeout(500);
    assert.deepEqual(await page.evaluate(() => window.__battle!.ended()), {
      over: true,
      button: '确定',
    });
    await page.screenshot({ path: reportPath('battle-win.png') });
    assert.deepEqual(errors, []);
  });
});
