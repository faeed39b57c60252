// Start-up of the web page in headless Chromium: the time from navigation to the home screen being
// ready (the main scene runs, the home screen exists and the loading overlay is gone; the page
// itself watches for it, see `timeReady`), over several runs in fresh browser contexts, and the size of the built JavaScript (all of it, and the part the
// page loaded before the home screen was ready), and the time to the first frame on the canvas
// (the renderer marks "first-frame"). Each figure stands next to the same one for an empty page
// that draws one frame on a canvas, measured in the same run, and next to the figure measured
// before the start-up work (densities, light first frame).
//
// Then, on the product that has the embedded game (dist-morut), the time from the side-menu tap to
// the embedded home view (its departure button shown, the loading screen gone), on the first entry
// of a page and on an entry after a return, next to the time from a tap on the same menu to a
// main-game screen ("剑谱", whose pictures load on its first opening), in the same pages.
//
// Serves the test builds, which it does not make:  GAME_TEST=1 npx vite build
//   GAME_TEST=1 GAME_HOST=h5_wechat GAME_APP=MORUT GAME_OUT=../../dist-morut npx vite build
//   node --import tsx bench/startup.ts
// (without dist-morut the embedded entry is left out, with a note).

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { basename, dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { SwitchService } from '../src/hosts/switchService/SwitchService.ts';
import { collectErrors, launch, newPage, startPreview, tapUntil } from '../e2e/browser.ts';
import { EMPTY_READY, EMPTY_SCRIPT, GAME_READY, serveEmpty, timeReady } from './startupPages.ts';
import { EMBEDDED_SWITCHES, mainHome, routeSwitches, seedPastGuide } from '../e2e/embeddedPage.ts';
import { TEST_AIDS_CHUNK } from '../tools/startChunk.ts';

// Pages of each kind, alternating: the shared machine's load moves a median of five by tens of ms.
const RUNS = 15;
/** Pages that enter the embedded game. */
const ENTRY_RUNS = 3;
/** Wall-clock budgets: one page becoming ready, and the whole bench. */
const READY_MS = 20000;
const TOTAL_MS = 200000;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(root, 'dist-test');
const morut = resolve(root, 'dist-morut');
const assets = resolve(dist, 'assets');

if (!existsSync(resolve(dist, 'index.html')) || !existsSync(assets)) {
  console.error('bench/startup needs the test build in dist-test/; make it with:');
  console.error('  GAME_TEST=1 npx vite build');
  process.exit(1);
}

const watchdog = setTimeout(() => {
  console.error(`startup: gave up after ${TOTAL_MS / 1000} s`);
  process.exit(1);
}, TOTAL_MS);
watchdog.unref();

interface Run {
  /** Milliseconds from navigation start (the page's time origin) to ready. */
  ms: number;
  /** Milliseconds from navigation start to the page's "first-frame" mark (NaN without one). */
  first: number;
  /** Paths of the JavaScript files the page received by then. */
  scripts: Set<string>;
  /** Paths of the JSON files (configuration) the page received by then. */
  data: Set<string>;
}

async function measure(
  browser: Browser,
  url: string,
  ready: () => number | false,
  what: string,
): Promise<Run> {
  const page: Page = await newPage(browser);
  const errors = collectErrors(page);
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.add(m.text());
  });
  const scripts = new Set<string>();
  const data = new Set<string>();
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.endsWith('.js')) scripts.add(path);
    if (path.endsWith('.json')) data.add(path);
  });
  try {
    const ms = await timeReady(page, url, ready, READY_MS, () => {
      const g = (window as unknown as { __game?: { scene(): string } }).__game;
      return g ? `scene "${g.scene()}"` : 'no test hook (is dist-test a GAME_TEST=1 build?)';
    }).catch((e: Error) => {
      throw new Error(`${what}: ${e.message}`);
    });
    const first = await page.evaluate(
      () => performance.getEntriesByName('first-frame')[0]?.startTime ?? Number.NaN,
    );
    if (errors.length > 0) throw new Error(`${what}: page errors: ${errors.join(' | ')}`);
    return { ms, first, scripts: new Set(scripts), data: new Set(data) };
  } finally {
    await page.context().close();
  }
}

function stats(xs: number[]): { median: number; min: number; max: number } {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  const median = s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
  return { median, min: s[0]!, max: s.at(-1)! };
}

/** Raw and gzipped bytes of some files of dist-test. */
function size(files: Iterable<string>): { raw: number; gz: number; count: number } {
  let raw = 0;
  let gz = 0;
  let count = 0;
  for (const f of files) {
    const body = readFileSync(f);
    raw += body.length;
    gz += gzipSync(body).length;
    count++;
  }
  return { raw, gz, count };
}

/** The game's logged errors, which do not stop the bench but are shown. */
const consoleErrors = new Set<string>();

interface TapTiming {
  down: number;
  ready: number;
}

/**
 * Milliseconds from the touch on `path` that took (the last one before the screen came; a touch
 * held back while something opens is repeated) to the first frame in which every `shown` path
 * shows and no `gone` path does. The menu leaves once its row has done its work.
 */
async function tapToScreen(
  page: Page,
  path: string,
  shown: string[],
  gone: string[] = [],
): Promise<number> {
  await page.evaluate(
    ([want, away]) => {
      const t: TapTiming = { down: Number.NaN, ready: Number.NaN };
      (window as unknown as { __tapTiming: TapTiming }).__tapTiming = t;
      document.getElementById('game')?.addEventListener(
        'pointerdown',
        (e) => {
          if (Number.isNaN(t.ready)) t.down = e.timeStamp;
        },
        { capture: true },
      );
      const look = (): void => {
        const g = window.__game!;
        const there =
          want.every((p) => g.centerAt(p) !== null) && away.every((p) => g.centerAt(p) === null);
        if (!Number.isNaN(t.down) && there) t.ready = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    [shown, gone] as const,
  );
  await tapUntil(page, path, null, 'UIMenu');
  await page.waitForFunction(
    () => !Number.isNaN((window as unknown as { __tapTiming: TapTiming }).__tapTiming.ready),
    undefined,
    { timeout: READY_MS },
  );
  return page.evaluate(() => {
    const t = (window as unknown as { __tapTiming: TapTiming }).__tapTiming;
    return t.ready - t.down;
  });
}

interface EntryRun {
  first: number;
  again: number;
  swords: number;
}

const EMBEDDED_HOME = ['ZEPMainView/btn_go'];
const EMBEDDED_GONE = ['ZEPUILoading'];

/** One page of the embedded product: two entries (a return between) and the sword screen. */
async function entryRun(browser: Browser, url: string, switches: SwitchService): Promise<EntryRun> {
  const page = await newPage(browser, { viewport: { width: 540, height: 960 } });
  const errors = collectErrors(page);
  try {
    await routeSwitches(page, switches);
    await seedPastGuide(page);
    await mainHome(page, url);
    const menu = async (): Promise<void> => {
      await tapUntil(page, 'rightTop', 'UIMenu');
      // The menu slides in; touches on its rows count once it stands.
      await page.waitForTimeout(600);
    };
    const home = () => tapUntil(page, 'ZEPMainView/btnReturn', 'UIHome', 'ZEPMainView');
    await menu();
    const first = await tapToScreen(page, 'matchRow/match', EMBEDDED_HOME, EMBEDDED_GONE);
    await home();
    await menu();
    const again = await tapToScreen(page, 'matchRow/match', EMBEDDED_HOME, EMBEDDED_GONE);
    await home();
    await menu();
    const swords = await tapToScreen(page, 'swordDrawRow/btnSwordDraw', ['UISwordDraw']);
    if (errors.length > 0) throw new Error(`embedded entry: page errors: ${errors.join(' | ')}`);
    return { first, again, swords };
  } finally {
    await page.context().close();
  }
}

const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
const ms = (x: number) => `${x.toFixed(0)} ms`;

let game: Awaited<ReturnType<typeof startPreview>> | undefined;
let embedded: Awaited<ReturnType<typeof startPreview>> | undefined;
let empty: { server: Server; url: string } | undefined;
let browser: Browser | undefined;
const switches = new SwitchService();
try {
  game = await startPreview('dist-test');
  empty = await serveEmpty();
  browser = await launch();

  // One unmeasured load of each warms the browser's own start-up (the first page of a process).
  await measure(browser, empty.url, EMPTY_READY, 'the empty page');
  await measure(browser, game.url, GAME_READY, 'the home screen');

  const games: Run[] = [];
  const empties: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    games.push(await measure(browser, game.url, GAME_READY, 'the home screen'));
    empties.push(await measure(browser, empty.url, EMPTY_READY, 'the empty page'));
  }

  const g = stats(games.map((r) => r.ms));
  const e = stats(empties.map((r) => r.ms));
  console.log(`startup: ${RUNS} runs each, headless Chromium, a fresh context per run`);
  console.log(
    `  home screen ready: median ${ms(g.median)} (min ${ms(g.min)}, max ${ms(g.max)})` +
      ` | empty canvas page: median ${ms(e.median)} (min ${ms(e.min)}, max ${ms(e.max)})` +
      ` | ratio ${(g.median / Math.max(e.median, 1)).toFixed(1)}x (was 7.5–8.6x, target ≤ 4x)`,
  );
  const gf = stats(games.map((r) => r.first));
  const ef = stats(empties.map((r) => r.first));
  console.log(
    `  first frame: median ${ms(gf.median)} (min ${ms(gf.min)}, max ${ms(gf.max)})` +
      ` | empty canvas page: median ${ms(ef.median)}` +
      ` | ratio ${(gf.median / Math.max(ef.median, 1)).toFixed(1)}x (was 3–3.9x, target ≤ 1.5x)`,
  );

  // Sizes: every built script, and those loaded before the home screen (the same in every run,
  // else the largest set).
  const all = readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => resolve(assets, f));
  const html = readFileSync(resolve(dist, 'index.html'), 'utf8');
  const entry = /<script[^>]+src="\.?\/?(assets\/[^"]+\.js)"/.exec(html)?.[1];
  const loaded = games.reduce(
    (a, r) => (r.scripts.size > a.size ? r.scripts : a),
    new Set<string>(),
  );
  const differs = games.some((r) => r.scripts.size !== loaded.size);
  const before = new Set<string>();
  if (entry) before.add(resolve(dist, entry));
  for (const p of loaded) {
    const file = resolve(dist, `.${p}`);
    if (existsSync(file) && statSync(file).isFile()) before.add(file);
  }
  const t = size(all);
  const b = size(before);
  const emptyJs = Buffer.byteLength(EMPTY_SCRIPT);
  const emptyGz = gzipSync(EMPTY_SCRIPT).length;
  const emptyText = `empty page: ${kb(emptyJs)} (gzip ${kb(emptyGz)}), inline`;
  console.log(
    `  JavaScript built: ${kb(t.raw)} (gzip ${kb(t.gz)}) in ${t.count} files | ${emptyText}`,
  );
  // The test build's own aids (its test hook) come as a file of their own, which a player's page
  // does not load: the target is for what the player's page loads.
  const aids = size([...before].filter((f) => basename(f).startsWith(`${TEST_AIDS_CHUNK}-`)));
  const player = size([...before].filter((f) => !basename(f).startsWith(`${TEST_AIDS_CHUNK}-`)));
  console.log(
    `  loaded before the home screen: ${kb(b.raw)} (gzip ${kb(b.gz)}) in ${b.count} files,` +
      ` ${((100 * b.raw) / Math.max(t.raw, 1)).toFixed(0)}% of the total | ${emptyText}`,
  );
  console.log(
    `    of it the game's, as a player's page loads it: ${kb(player.raw)} (gzip ${kb(player.gz)})` +
      ` in ${player.count} files (was 1,319 KB, target ≤ 500 KB); the test build's aids:` +
      ` ${kb(aids.raw)} in ${aids.count} file`,
  );
  const biggest = [...before]
    .map((f) => ({ name: f.slice(assets.length + 1), bytes: statSync(f).size }))
    .sort((x, y) => y.bytes - x.bytes)
    .slice(0, 5);
  console.log(`    largest: ${biggest.map((x) => `${x.name} ${kb(x.bytes)}`).join(', ')}`);
  const received = games.reduce((a, r) => (r.data.size > a.size ? r.data : a), new Set<string>());
  const fetched = [...received]
    .map((p) => resolve(dist, `.${p}`))
    .filter((f) => existsSync(f) && statSync(f).isFile());
  const j = size(fetched);
  console.log(
    `  JSON fetched before the home screen: ${kb(j.raw)} (gzip ${kb(j.gz)}) in ${j.count} files` +
      ` | ${fetched.map((f) => `${f.slice(assets.length + 1)} ${kb(statSync(f).size)}`).join(', ')}`,
  );
  if (!entry) console.log('  (no entry script found in dist-test/index.html)');
  if (differs) console.log('  (the runs loaded different sets of scripts; the largest is shown)');
  if (consoleErrors.size > 0) {
    console.log(`  errors the pages logged:\n    ${[...consoleErrors].join('\n    ')}`);
  }

  if (!existsSync(resolve(morut, 'index.html'))) {
    console.log('  embedded entry: left out, no dist-morut/ (see the build line at the top)');
  } else {
    embedded = await startPreview('dist-morut');
    await switches.start();
    switches.set(EMBEDDED_SWITCHES);
    const entries: EntryRun[] = [];
    for (let i = 0; i < ENTRY_RUNS; i++) {
      entries.push(await entryRun(browser, embedded.url, switches));
    }
    const show = (xs: number[]) => {
      const x = stats(xs);
      return `median ${ms(x.median)} (min ${ms(x.min)}, max ${ms(x.max)})`;
    };
    const sw = stats(entries.map((r) => r.swords)).median;
    const ratio = (xs: number[]) => `ratio ${(stats(xs).median / Math.max(sw, 1)).toFixed(1)}x`;
    console.log(
      `  side-menu tap to the embedded home (dist-morut, ${ENTRY_RUNS} pages):` +
        ` first entry ${show(entries.map((r) => r.first))}, ${ratio(entries.map((r) => r.first))}` +
        ` | after a return ${show(entries.map((r) => r.again))}, ${ratio(entries.map((r) => r.again))}` +
        ` | side-menu tap to "剑谱": ${show(entries.map((r) => r.swords))}`,
    );
  }
} catch (err) {
  console.error(`startup: ${err instanceof Error ? err.message : String(err)}`);
  process.exitCode = 1;
} finally {
  await browser?.close();
  await game?.server.close();
  await embedded?.server.close();
  await switches.stop();
  empty?.server.close();
}
