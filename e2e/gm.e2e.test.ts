// The debug menu in Chromium, in a developer test build (dist-dev: GAME_TEST=1 DEV=1), beside a
// stand-in of the fishing home: the statistics switch, the game time, the frame rate, the FPS
// graph and its clipboard line, folding, dragging, hover colours and the stand-in's own group.
// A test build without DEV shows no menu on the same page; the release build carries none of it.
// Screenshots go to reports/gm-*.png.
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import {
  collectErrors,
  dragDesign,
  launch,
  newPage,
  pagePoint,
  reportPath,
  startPreview,
  tapDesign,
  waitForGame,
} from './browser.ts';

let dev: { server: PreviewServer; url: string };
let plain: { server: PreviewServer; url: string };
let browser: Browser;

before(async () => {
  dev = await startPreview('dist-dev');
  plain = await startPreview('dist-test');
  browser = await launch();
});
after(async () => {
  await browser?.close();
  await dev?.server.close();
  await plain?.server.close();
});

async function waitFor(
  page: Page,
  fn: (arg: number) => boolean,
  what: string,
  arg = 0,
): Promise<void> {
  try {
    await page.waitForFunction(fn, arg, { timeout: 20000 });
  } catch {
    assert.fail(`timed out waiting for ${what}`);
  }
}

async function tapPath(page: Page, path: string): Promise<void> {
  const p = await page.evaluate((p) => window.__gmtest!.point(p), path);
  assert.ok(p, `${path} is on screen`);
  await tapDesign(page, p.x, p.y);
  // The pointer events wait for the next frame to be handled.
  const frames = await page.evaluate(() => window.__game!.frames());
  await page.waitForFunction((f) => window.__game!.frames() > f + 1, frames);
}

/** Taps a field, replaces its text by typing and ends the edit with Enter. */
async function typeInto(page: Page, path: string, text: string): Promise<void> {
  await tapPath(page, path);
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  await page.waitForTimeout(100);
}

/** The developer build's page in a fresh context, its errors collected, once the menu is laid out. */
async function openMenu(options: BrowserContextOptions): Promise<{ page: Page; errors: string[] }> {
  const page = await newPage(browser, options);
  const errors = collectErrors(page);
  await page.goto(`${dev.url}?gmtest=1`);
  await waitForGame(page, 'gmtest');
  await waitFor(page, () => window.__gmtest?.menu() === true, 'the menu');
  // The column lays itself out at the end of its first frames.
  await page.waitForTimeout(300);
  return { page, errors };
}

const text = (page: Page, path: string, result = false) =>
  page.evaluate(([p, r]) => window.__gmtest!.text(p, r), [path, result] as [string, boolean]);

describe('the debug menu in a developer build', () => {
  it('opens beside the fishing stand-in and every part of group "GM" works', async () => {
    const { page, errors } = await openMenu({
      deviceScaleFactor: 2,
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await page.screenshot({ path: reportPath('gm-open.png') });

    const groups = await page.evaluate(() => window.__gmtest!.groups());
    assert.deepEqual(
      groups.map((g) => g.name),
      ['GM', '快速调试'],
    );
    assert.deepEqual(
      groups[0]!.rows.map((r) => r.name),
      ['左下角性能面板', '游戏时间', 'High FPS', 'FPS'],
    );
    assert.deepEqual(
      groups[1]!.rows.map((r) => r.name),
      ['加鱼饵', '自动钓鱼', '体力', '测试钓鱼 传入ID', '每日任务'],
    );
    assert.equal(
      await page.evaluate(() => window.__gmtest!.stats()),
      true,
      'opening switches the panel on',
    );

    // Statistics switch.
    await tapPath(page, 'GM/左下角性能面板/Toggle');
    await waitFor(page, () => window.__gmtest!.stats() === false, 'the panel off');
    await page.screenshot({ path: reportPath('gm-stats-off.png') });
    await tapPath(page, 'GM/左下角性能面板/Toggle');
    await waitFor(page, () => window.__gmtest!.stats() === true, 'the panel on');

    // Game time, newer on the second tap.
    await tapPath(page, 'GM/游戏时间');
    await waitFor(
      page,
      () => /^Game Time: \d+ ms$/.test(window.__gmtest!.text('GM/游戏时间') ?? ''),
      'the game time',
    );
    const ms = async () => Number(/(\d+)/.exec((await text(page, 'GM/游戏时间'))!)![1]);
    const first = await ms();
    await page.waitForTimeout(400);
    await tapPath(page, 'GM/游戏时间');
    await waitFor(
      page,
      (t) => Number(/(\d+)/.exec(window.__gmtest!.text('GM/游戏时间') ?? '')?.[1]) > t,
      'a newer time',
      first,
    );
    assert.ok((await ms()) - first >= 300);

    // 60 / 30 frames per second, seen in the FPS graph.
    await waitFor(page, () => window.__gmtest!.graph().values.length >= 2, 'two FPS values');
    assert.equal(await page.evaluate(() => window.__gmtest!.frameRate()), 60);
    await tapPath(page, 'GM/High FPS/Toggle');
    assert.equal(await page.evaluate(() => window.__gmtest!.frameRate()), 30);
    await waitFor(
      page,
      () => (window.__gmtest!.graph().values.at(-1) ?? 99) <= 33,
      '30 frames a second',
    );
    const slow = await page.evaluate(() => window.__gmtest!.graph());
    assert.equal(slow.label, `FPS: ${slow.values.at(-1)}`);
    await page.screenshot({ path: reportPath('gm-30fps.png') });
    await tapPath(page, 'GM/High FPS/Toggle');
    assert.equal(await page.evaluate(() => window.__gmtest!.frameRate()), 60);
    await waitFor(page, () => (window.__gmtest!.graph().values.at(-1) ?? 0) >= 45, 'back to 60');

    // The clipboard line: the history as numbers joined by ",", the label stays an FPS label.
    const shown = await page.evaluate(() => window.__gmtest!.graph().values.join(','));
    await tapPath(page, 'GM/FPS');
    await page.waitForTimeout(200);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const now = await page.evaluate(() => window.__gmtest!.graph().values.join(','));
    assert.match(copied, /^\d+(,\d+)+$/);
    assert.ok(copied === shown || copied === now, `copied ${copied}, graph ${shown} / ${now}`);
    assert.match((await text(page, 'GM/FPS'))!, /^FPS: \d+$/);

    // The graph keeps the last 14 values.
    assert.equal((await page.evaluate(() => window.__gmtest!.graph())).length, 14);
    await waitFor(page, () => window.__gmtest!.graph().values.length === 14, '14 values');
    await page.waitForTimeout(2100);
    assert.equal((await page.evaluate(() => window.__gmtest!.graph())).values.length, 14);
    await page.screenshot({ path: reportPath('gm-graph.png') });
    assert.deepEqual(errors, []);
  });

  it('folds, unfolds, drags, lights rows under the pointer and runs the stand-in group', async () => {
    const { page, errors } = await openMenu({ deviceScaleFactor: 2 });
    const rowsShown = async (g: number) =>
      (await page.evaluate(() => window.__gmtest!.groups()))[g]!.rows.map((r) => r.active);

    // The arrow: the first tap only turns it, the second folds the rows, the third unfolds.
    await tapPath(page, 'GM/GroupTittle/arrow');
    assert.equal(await page.evaluate(() => window.__gmtest!.arrow('GM')), 90);
    assert.deepEqual(await rowsShown(0), [true, true, true, true]);
    await tapPath(page, 'GM/GroupTittle/arrow');
    assert.equal(await page.evaluate(() => window.__gmtest!.arrow('GM')), 0);
    assert.deepEqual(await rowsShown(0), [false, false, false, false]);
    await page.screenshot({ path: reportPath('gm-folded-group.png') });
    await tapPath(page, 'GM/GroupTittle/arrow');
    assert.deepEqual(await rowsShown(0), [true, true, true, true]);

    // Fold-all: the first tap opens everything (already open), the second leaves the first bar.
    await tapPath(page, 'GM/GroupTittle/close');
    assert.deepEqual(
      (await page.evaluate(() => window.__gmtest!.groups())).map((g) => g.active),
      [true, true],
    );
    await tapPath(page, 'GM/GroupTittle/close');
    const folded = await page.evaluate(() => window.__gmtest!.groups());
    assert.deepEqual(
      folded.map((g) => g.active),
      [true, false],
    );
    assert.deepEqual(await rowsShown(0), [false, false, false, false]);
    await page.waitForTimeout(100);
    await page.screenshot({ path: reportPath('gm-folded-all.png') });
    await tapPath(page, 'GM/GroupTittle/close');
    assert.deepEqual(
      (await page.evaluate(() => window.__gmtest!.groups())).map((g) => g.active),
      [true, true],
    );
    assert.deepEqual(await rowsShown(1), [true, true, true, true, true]);

    // Drag the menu by its first title bar.
    const start = (await page.evaluate(() => window.__gmtest!.position()))!;
    const bar = (await page.evaluate(() => window.__gmtest!.point('GM/GroupTittle/name')))!;
    await dragDesign(page, bar, { x: bar.x + 200, y: bar.y - 300 }, 10);
    const moved = (await page.evaluate(() => window.__gmtest!.position()))!;
    assert.ok(Math.abs(moved.x - start.x - 200) < 3, `moved right (${moved.x - start.x})`);
    assert.ok(Math.abs(moved.y - start.y + 300) < 3, `moved down (${moved.y - start.y})`);
    await page.screenshot({ path: reportPath('gm-dragged.png') });

    // Hover colours: darker under the pointer, normal again once it leaves.
    assert.deepEqual(
      await page.evaluate(() => window.__gmtest!.bg('快速调试/加鱼饵')),
      [40, 40, 40],
    );
    const row = (await page.evaluate(() => window.__gmtest!.point('快速调试/加鱼饵')))!;
    const over = await pagePoint(page, row.x, row.y);
    await page.mouse.move(over.x, over.y, { steps: 3 });
    await waitFor(
      page,
      () => window.__gmtest!.bg('快速调试/加鱼饵')?.[0] === 30,
      'the hover colour',
    );
    await page.screenshot({ path: reportPath('gm-hover.png') });
    await page.mouse.move(over.x, over.y + 200, { steps: 3 });
    await waitFor(
      page,
      () => window.__gmtest!.bg('快速调试/加鱼饵')?.[0] === 40,
      'the normal colour',
    );

    // The group the stand-in added through "add_debugBord".
    await tapPath(page, '快速调试/加鱼饵');
    await waitFor(page, () => window.__gmtest!.fishing().bait === 10, 'the bait');
    assert.equal(await text(page, '快速调试/加鱼饵'), '鱼饵 10');
    await tapPath(page, '快速调试/自动钓鱼/Toggle');
    await waitFor(page, () => window.__gmtest!.fishing().auto, 'auto fishing');
    await typeInto(page, '快速调试/体力/EditBox', '80');
    await typeInto(page, '快速调试/测试钓鱼 传入ID/EditBox', '3004');
    assert.deepEqual(await page.evaluate(() => window.__gmtest!.fishing()), {
      bait: 10,
      auto: true,
      stamina: 80,
      fishId: '3004',
    });
    await tapPath(page, '快速调试/每日任务/TouchArea');
    await waitFor(
      page,
      () => (window.__gmtest!.text('快速调试/每日任务', true) ?? '').includes('任务 1'),
      'the list text',
    );
    await page.screenshot({ path: reportPath('gm-fishing-group.png') });
    assert.deepEqual(errors, []);
  });
});

describe('the same page in a test build without DEV', () => {
  it('shows the stand-in but no debug menu', async () => {
    const page = await newPage(browser);
    await page.goto(`${plain.url}?gmtest=1`);
    await waitForGame(page, 'gmtest');
    await page.waitForTimeout(1500);
    assert.equal(await page.evaluate(() => window.__gmtest!.menu()), false);
    assert.deepEqual(await page.evaluate(() => window.__gmtest!.groups()), []);
    await page.screenshot({ path: reportPath('gm-release.png') });
  });
});

describe('the release build', () => {
  it('ships none of the debug menu', () => {
    // Built by the full test run (`npm test`) before the browser suites, as `vite build`.
    const assets = resolve(dirname(fileURLToPath(import.meta.url)), '../dist/assets');
    assert.ok(existsSync(assets), 'the release build is there (vite build)');
    const files = readdirSync(assets);
    assert.ok(files.some((f) => f.endsWith('.js')));
    assert.deepEqual(
      files.filter((f) => /^Easy/.test(f)),
      [],
    );
  });
});
