/*
 * Spends one scroll on the artifact wheel and checks both what the screen shows and what the save
 * holds. The records are seeded before navigation, with 5 scrolls; the test then opens the wheel,
 * starts the light, runs the game clock ahead and waits for the count to reach 4. Taps go through
 * a retry loop that takes its own test of success, since one step opens a screen and the other
 * only starts an animation.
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
} from './browser.ts';

const suite = browserSuite(process.env['ARTIFACT_E2E_DIST'] ?? 'dist-test');

/** Taps the shown node `name` under `owner` until `opened` is among the screens. */
async function tapTill(page: Page, owner: string, name: string, done: () => Promise<boolean>) {
  // The condition is tested before each tap, so nothing is tapped once it holds; a further tap
  // could act on whatever has opened by then. Up to six taps are made, 700 ms apart, and the
  // node's position is read anew for each.
  for (let i = 0; i < 6 && !(await done()); i++) {
    const at = await page.evaluate(([o, n]) => window.__game!.pick(o, [n]), [owner, name] as const);
    assert.ok(at, `${name} shows`);
    await tapDesign(page, at.x, at.y);
    await page.waitForTimeout(700);
  }
  // The loop also ends when its six tries are used up, so the condition is tested once more to
  // tell success from giving up.
  assert.ok(await done(), `${name} did its part`);
}

/**
 * A save without the record gives an empty list, whose levels add up to 0 and fail the check after
 * the spin.
 */
const levels = async (page: Page): Promise<number[]> => {
  const rec = (await stored(page, 'Artifact')) as { ArtifactData?: { level: number }[] } | null;
  return (rec?.ArtifactData ?? []).map((e) => e.level);
};

describe('the artifact wheel', () => {
  it('opens from the home screen, walks its light for a scroll and levels the drawn artifact', async () => {
    const page = await newPage(suite.browser, { viewport: { width: 540, height: 960 } });
    const errors = collectErrors(page);
    await seedRecords(page, {
      ...pastGuide(230, [20, 20, 20, 20, 20, 20, 20, 20, 20, 20]),
      trackdata: { abName: 'B' },
      home: { rouleau: 5 },
    });
    await page.goto(suite.url);
    await waitForGame(page, 'Main');
    await waitShown(page, 'swordNode');
    await untilTouchesPass(page);
    await closePopups(page);

    const screens = () => page.evaluate(() => window.__game!.screens());
    await tapTill(page, 'UIHome', 'btnArtifact', async () =>
      (await screens()).includes('UIArtifact'),
    );
    await page.waitForTimeout(600);
    const held = await page.evaluate(() => window.__game!.textAt('UIArtifact/root/cost/costNum'));
    assert.equal(held, '5');

    // No new screen opens here: the light frame becoming pickable under artifactShow is the sign
    // that the spin began, and it stops the tapping.
    await tapTill(page, 'UIArtifact', 'levelUpBtn', async () =>
      Boolean(await page.evaluate(() => window.__game!.pick('artifactShow', ['lightFrame']))),
    );
    // A few steps on: the light has left the first cell.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: reportPath('artifact-walking.png') });
    // The walk (and any granted spins) take seconds of game time; run them at once.
    await page.evaluate(() => window.__game!.fastForward(40));
    // One spin costs one scroll, so the seeded 5 becomes 4; granted spins must leave this number
    // alone.
    await waitFor(page, () => window.__game!.textAt('UIArtifact/root/cost/costNum') === '4');
    await page.waitForTimeout(300);
    await page.screenshot({ path: reportPath('artifact-landed.png') });
    // Each result raises at least one artifact (two-more runs its granted spins, scroll-free).
    const after = await levels(page);
    assert.ok(after.reduce((a, b) => a + b, 0) >= 1, `levels after one spin: ${after.join()}`);
    assert.deepEqual(errors, []);
  });
});
