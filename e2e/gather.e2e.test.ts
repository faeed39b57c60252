/*
 * Plays through the mining screen with seeded ores: two ores are mined at once, a chest pays out
 * and the stamina is refilled. Results are checked in two places, the stored records for ore
 * counts and the claimed chest, and the screen for the stamina text. The steps build on each
 * other, since the chest and the refill start from the state that mining leaves behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type {} from '../src/web/testHook.ts';
import {
  browserSuite,
  closePopups,
  pastGuide,
  reportPath,
  seedRecords,
  stored,
  tapDesign,
  untilTouchesPass,
  waitShown,
  waitText,
} from './browser.ts';

const suite = browserSuite(process.env['GATHER_E2E_DIST'] ?? 'dist-test');

/**
 * The order matters: the first and third ids are the ones expected to grow after cell0 and cell2
 * are tapped.
 */
const ORES = [2001, 2002, 2003, 2004, 2005, 2006, 2007];
const center = (page: Page, path: string) => page.evaluate((p) => window.__game!.centerAt(p), path);
async function tapPath(page: Page, path: string): Promise<void> {
  const at = await center(page, path);
  assert.ok(at, `${path} shows`);
  await tapDesign(page, at.x, at.y);
}
/**
 * With on set to false the same check waits for the screen to leave the list, which is how the
 * test knows that a popup has closed.
 */
const waitScreen = (page: Page, name: string, on = true) =>
  page.waitForFunction(
    ([n, o]) => window.__game!.screens().includes(n) === o,
    [name, on] as const,
    { timeout: 15000 },
  );
/**
 * Reads the stored Stone record, not the screen. A missing record or a missing row counts as 0.
 */
const oreCount = async (page: Page, id: number): Promise<number> => {
  const rows = (await stored(page, 'Stone'))?.['stoneStoreArr'] as
    { stoneId: number; resNum: number }[] | undefined;
  return rows?.find((r) => r.stoneId === id)?.resNum ?? 0;
};

describe('the mining screen', () => {
  it('mines ores in parallel, pays a chest and refills stamina, with screenshots', async () => {
    const { page, errors } = await suite.open('', {
      scene: 'Main',
      context: { viewport: { width: 540, height: 960 } },
    });
    // The stock falls by one per ore: 2001 starts at 10, 2002 at 9, 2003 at 8, down to 4 for 2007.
    await seedRecords(page, {
      ...pastGuide(80, [12, 12, 14, 14]),
      Stone: {
        stoneLockArr: ORES,
        stoneStoreArr: ORES.map((stoneId, i) => ({ stoneId, resNum: 10 - i })),
      },
    });
    // The game is already running when the records are written, so it has to start again to load
    // them.
    await page.reload();
    await waitShown(page, 'swordNode');
    // An overlay or popup still on top would take the tap meant for the mining entry.
    await untilTouchesPass(page);
    await closePopups(page);
    const entry = await page.evaluate(() => window.__game!.pick('UIHome', ['btnGather']));
    assert.ok(entry, 'the mining entry shows');
    await tapDesign(page, entry.x, entry.y);
    await waitScreen(page, 'UIGather');
    assert.equal(await waitText(page, 'UIGather/root/titleBg/popTitle'), '采矿');
    await page.waitForTimeout(500);

    // Two ores mining at once.
    await tapPath(page, 'UIGather/root/stoneCon/cell0');
    await page.waitForTimeout(450);
    await tapPath(page, 'UIGather/root/stoneCon/cell2');
    // Both timers must be present in the same poll, which proves that the two ores overlap rather
    // than run in turn.
    await page.waitForFunction(
      () =>
        window.__game!.centerAt('UIGather/root/stoneCon/cell0/lock/makeTime') !== null &&
        window.__game!.centerAt('UIGather/root/stoneCon/cell2/lock/makeTime') !== null,
      undefined,
      { timeout: 5000 },
    );
    await page.screenshot({ path: reportPath('gather-mining.png') });
    await page.waitForFunction(
      () => window.__game!.centerAt('UIGather/root/stoneCon/cell2/lock/makeTime') === null,
      undefined,
      { timeout: 5000 },
    );
    // One mined piece lifts 2001 from 10 to 11 and 2003 from 8 to 9; the checks are lower bounds,
    // so a larger yield passes too.
    assert.ok((await oreCount(page, 2001)) >= 11, 'the first ore was mined');
    assert.ok((await oreCount(page, 2003)) >= 9, 'the third ore was mined');
    assert.equal(await waitText(page, 'UIGather/root/stamina/PPPro'), '12/15');

    // The first chest: its popup, then the payout for the (web page's instant) video.
    await tapPath(page, 'UIGather/root/chests/boxLayer/box1');
    await waitScreen(page, 'UIFreeStone');
    await page.waitForTimeout(600);
    await page.screenshot({ path: reportPath('gather-chest.png') });
    // Ore 2002 is not one of the two mined above, so its rise comes from the chest: from the
    // seeded 9 to 13.
    const before = await oreCount(page, 2002);
    await tapPath(page, 'UIFreeStone/root/btnGet');
    await waitScreen(page, 'UIFreeStone', false);
    assert.equal(await oreCount(page, 2002), before + 4);
    // The chest tapped as box1 is recorded as 0.
    assert.deepEqual((await stored(page, 'sign'))?.['stoneGetArr'], [0]);
    // The tip has to be gone before the next tap, which could otherwise land on it.
    await waitScreen(page, 'UIResTips', false);

    // The stamina refill.
    await tapPath(page, 'UIGather/root/stamina/btnFreePP');
    await waitScreen(page, 'UIFreePP');
    await page.waitForTimeout(600);
    await page.screenshot({ path: reportPath('gather-refill.png') });
    await tapPath(page, 'UIFreePP/root/btnGet');
    await waitScreen(page, 'UIFreePP', false);
    // The refill brings the 12/15 left after mining back to the full 15.
    assert.equal(await waitText(page, 'UIGather/root/stamina/PPPro'), '15/15');
    await page.waitForTimeout(400);
    await page.screenshot({ path: reportPath('gather-after.png') });
    assert.deepEqual(errors, []);
  });
});
