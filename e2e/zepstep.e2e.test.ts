/*
 * Runs the same seeded battle twice, once in this process and once in Chromium, and requires equal
 * state hashes. The seed and frame count come from the headless module and reach the page through
 * its address, so both runs get the same input. When the hashes differ, the two results are
 * compared field by field to show where they part.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type {} from '../src/web/testpages/zepStepTestPage.ts';
import type { SteppedBattleResult } from '../src/web/testpages/zepSteppedBattle.ts';
import type * as SteppedRun from '../test/ZEPmodel/scripts/game/run/steppedRun.ts';
import { loadThroughVite } from '../test/helpers/viteNode.ts';
import { browserSuite, waitFor } from './browser.ts';

const suite = browserSuite(process.env['ZEPSTEP_E2E_DIST'] ?? 'dist-test');

/** The headless run, loaded in this process as the unit tests load it. */
let run: Awaited<ReturnType<typeof loadThroughVite<typeof SteppedRun>>> | undefined;
before(async () => {
  run = await loadThroughVite<typeof SteppedRun>('test/ZEPmodel/scripts/game/run/steppedRun.ts');
});
// The optional call covers a failed load, where run was never set and there is nothing to close.
after(() => run?.close());

/** The first top-level fields of the two battles that differ, for the failure message. */
function differences(a: SteppedBattleResult, b: SteppedBattleResult): string {
  const out: string[] = [];
  for (const k of Object.keys(a.battle)) {
    const [x, y] = [JSON.stringify(a.battle[k]), JSON.stringify(b.battle[k])];
    if (x !== y) out.push(`battle.${k}: node ${x.slice(0, 300)} | page ${y.slice(0, 300)}`);
  }
  // Keys of both sides are joined so that a record found in only one run is listed too. Its
  // missing side stringifies to undefined, hence the optional slices.
  for (const k of new Set([...Object.keys(a.records), ...Object.keys(b.records)])) {
    const [x, y] = [JSON.stringify(a.records[k]), JSON.stringify(b.records[k])];
    if (x !== y) out.push(`records.${k}: node ${x?.slice(0, 300)} | page ${y?.slice(0, 300)}`);
  }
  return out.join('\n');
}

describe('the seeded stepped battle in the browser', () => {
  it('ends in the state hash the headless run ends in', async () => {
    const { STEPPED_FRAMES, STEPPED_SEED, steppedRunInNode } = run!.module;
    const node = await steppedRunInNode();
    const { page, errors } = await suite.open(
      `?zepdet=${STEPPED_SEED}&zepframes=${STEPPED_FRAMES}`,
      { scene: 'zepstep', context: { viewport: { width: 360, height: 640 } } },
    );
    // Waits for a result or an error, so a battle that fails is reported at once and does not use
    // up the 180 seconds. The loose comparison also treats a page object that is not there yet as
    // unfinished.
    await waitFor(
      page,
      () => window.__zepstep?.result() != null || window.__zepstep?.error() != null,
      180000,
    );
    const failed = await page.evaluate(() => window.__zepstep!.error());
    assert.equal(failed, null);
    const browser = (await page.evaluate(() => window.__zepstep!.result()))!;
    console.log(`stepped battle state hash: node ${node.hash}, chromium ${browser.hash}`);
    assert.equal(browser.hash, node.hash, differences(node, browser));
    assert.deepEqual(errors, []);
  });
});
