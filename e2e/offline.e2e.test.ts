import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type {} from '../src/web/testHook.ts';
import {
  browserSuite,
  collectErrors,
  gold,
  newPage,
  reportPath,
  stored,
  tapDesign,
  tapUntil,
  waitForGame,
  waitPath,
  waitText,
} from './browser.ts';

const suite = browserSuite(process.env['OFFLINE_E2E_DIST'] ?? 'dist-test');

const START = new Date('2026-03-02T08:00:00');
const AWAY_HOURS = 3;

/** A stored record of the web page ("sword:" is " :" there), stamped like the game stamps it. */
const record = (suffix: string, data: object) => ({
  name: ` :${suffix}`,
  value: JSON.stringify({ ...data, sft: Math.floor(START.getTime() / 1000) }),
});

/** A player past the opening story and the first-play guide, at stage 25 (idle reward open). */
const seeded = (origin: string) => ({
  cookies: [],
  origins: [
    {
      origin,
      localStorage: [
        record('level', { nowLevel: 25, isLose: false, nowRiskLevel: 1, everyLevel: [] }),
        record('guide', { currentId: 14, hasDamage: true, hasSke: true }),
        record('Anecdote', { plotId: 1, plotIDArr: [1], IsRead: true, limitTime: -1 }),
      ],
    },
  ],
});

async function tap(page: Page, path: string): Promise<void> {
  await waitPath(page, path);
  const c = await page.evaluate((p) => window.__game!.centerAt(p), path);
  assert.ok(c, `${path} is shown`);
  await tapDesign(page, c.x, c.y);
}

/** How the game prints an amount below 10^8: whole, or in 万 with one decimal digit. */
function shortAmount(n: bigint): string {
  assert.ok(n < 100000000n, `amount in range: ${n}`);
  if (n < 10000n) return String(n);
  const rest = n % 10000n;
  return `${n / 10000n}${rest === 0n ? '' : `.${rest / 1000n}`}万`;
}

/** Today's sign-in pops up over the home screen at every start; the player closes it. */
const closeSignIn = (page: Page) => tapUntil(page, 'UISign/root/btnClose', null, 'UISign');

describe('time away', () => {
  it('pays the idle reward for the hours away once the game is reopened', async () => {
    const origin = new URL(suite.url).origin;
    const page = await newPage(suite.browser, {
      viewport: { width: 450, height: 800 },
      storageState: seeded(origin),
    });
    const errors = collectErrors(page);
    await page.clock.install({ time: START });

    // First visit: the home screen runs and the last-seen stamp is written each second.
    await page.goto(suite.url);
    await waitForGame(page, 'Main');
    await waitPath(page, 'UIHome');
    await closeSignIn(page);
    await page.waitForFunction(() => {
      const o = JSON.parse(localStorage.getItem(' :order') ?? '{}') as { LastOrderTime?: number };
      return (o.LastOrderTime ?? -1) > 0;
    });
    await page.screenshot({ path: reportPath('offline-1-before.png') });
    const left = Number((await stored(page, 'order'))['LastOrderTime']);

    // Leave the game; the clock moves on three hours; come back.
    await page.goto('about:blank');
    await page.clock.setSystemTime(new Date(START.getTime() + AWAY_HOURS * 3600 * 1000));
    await page.goto(suite.url);
    await waitForGame(page, 'Main');
    await waitPath(page, 'UIHome');
    await closeSignIn(page);
    const idle = await stored(page, 'onHook');
    const away = Number(idle['OnHookTime']);
    assert.ok(away >= AWAY_HOURS * 3600 - 5, `idle time counts the time away: ${away}`);
    assert.ok(BigInt(String(idle['gold'])) > 0n, 'gold gathered while away');
    assert.ok(Math.floor(Date.now() / 1000) > 0 && left > 0);
    await page.screenshot({ path: reportPath('offline-2-back.png') });

    // The idle reward shows the time away and what it gathered.
    await tap(page, 'onHookBtn');
    await waitPath(page, 'UIOnHook/root/btnCannel');
    await page.waitForTimeout(600);
    const time = await waitText(page, 'UIOnHook/root/info/time/value');
    assert.match(time ?? '', /^0[23]:\d\d:\d\d$/);
    await page.screenshot({ path: reportPath('offline-3-idle.png') });

    // Claim: the gold lands at once, the idle record is cleared, the popup shows what was paid.
    const goldBefore = await gold(page);
    await tap(page, 'UIOnHook/root/btnCannel');
    await waitPath(page, 'UIResTips/root/awardLayout/slot0');
    const paid = (await gold(page)) - goldBefore;
    const shownGold = await waitText(page, 'UIResTips/root/awardLayout/slot0/num');
    await page.screenshot({ path: reportPath('offline-4-claimed.png') });
    assert.ok(paid > 0n, 'gold credited');
    assert.ok(
      paid >= BigInt(String(idle['gold'])),
      `the claim pays at least what was gathered: ${paid}`,
    );
    assert.equal(shownGold, `x${shortAmount(paid)}`);
    const cleared = await stored(page, 'onHook');
    // The idle timer goes on counting from the claim.
    assert.ok(
      Number(cleared['OnHookTime']) <= 3,
      `idle time restarts: ${String(cleared['OnHookTime'])}`,
    );
    assert.ok(
      BigInt(String(cleared['gold'])) < BigInt(String(idle['gold'])),
      'gathered gold paid out',
    );
    await page.waitForFunction(() => window.__game?.centerAt('UIResTips') == null);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: reportPath('offline-5-after.png') });
    assert.deepEqual(errors, []);
  });
});
