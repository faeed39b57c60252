import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, pagePoint, waitFor, type BrowserSuite } from './browser.ts';

// The mini games' test page (`?cmg=<screen id name>&ab=<variant>&seed=N`) as a phone shows it:
// one suite per file, a game opened and ready, and taps by finger at design points.

type Point = { x: number; y: number };

/** The suite of a mini-game file, over the test build in `CMG_E2E_DIST` ("dist-test"). */
export function cmgSuite(): BrowserSuite {
  return browserSuite(process.env['CMG_E2E_DIST'] ?? 'dist-test');
}

/**
 * Opens the test page with `query` on a touch phone's screen and waits until the game (or the
 * games list) says it is ready, then `settle` ms more for its opening to finish drawing.
 */
export async function openCmg(
  suite: BrowserSuite,
  query: string,
  settle = 300,
): Promise<{ page: Page; errors: string[] }> {
  const opened = await suite.open(query, {
    scene: 'cmgtest',
    context: { viewport: { width: 540, height: 960 }, hasTouch: true, isMobile: true },
    consoleErrors: true,
  });
  await waitFor(opened.page, () => window.__cmg?.ready() === true, 10000);
  await opened.page.waitForTimeout(settle);
  return opened;
}

/** A finger tap at a design point. */
export async function touch(page: Page, p: Point): Promise<void> {
  const at = await pagePoint(page, p.x, p.y);
  await page.touchscreen.tap(at.x, at.y);
}

/** A finger tap on a control of the open game, which must show. */
export async function touchButton(page: Page, name: string): Promise<void> {
  const p = await page.evaluate((n) => window.__cmg!.button(n), name);
  assert.ok(p, `${name} shows`);
  await touch(page, p);
}

/** The page's errors are only those of `expected` (a first visit's record loads, missing screens). */
export function onlyErrors(errors: readonly string[], expected: readonly RegExp[]): void {
  assert.deepEqual(
    errors.filter((e) => !expected.some((x) => x.test(e))),
    [],
  );
}
