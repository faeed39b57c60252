// Two builds of the web page side by side in headless Chromium: their runs alternate with the
// empty canvas page's in the same minutes, so that a change to the start-up is measured against
// its base under the same load. Prints, for each, the median time from navigation to the home
// screen being ready and to the first frame, and their ratios to the empty page.
//
// Serves test builds, which it does not make (GAME_TEST=1 GAME_OUT=../../dist-x npx vite build):
//   node --import tsx bench/startupAB.ts dist-test dist-x [rounds]

import type { Browser } from 'playwright-core';
import { launch, newPage, startPreview } from '../e2e/browser.ts';
import { EMPTY_READY, GAME_READY, serveEmpty, timeReady } from './startupPages.ts';

const args = process.argv.slice(2);
// One or two build folders, then the number of rounds.
const dirs = args.filter((a) => !/^\d+$/.test(a)).slice(0, 2);
const ROUNDS = Number(args.find((a) => /^\d+$/.test(a)) ?? 8);
if (dirs.length === 0) {
  console.error('usage: node --import tsx bench/startupAB.ts <build dir> [<build dir>] [rounds]');
  process.exit(1);
}

const { server: empty, url: emptyUrl } = await serveEmpty();
const servers = await Promise.all(dirs.map((d) => startPreview(d)));
const browser = await launch();
const runs = new Map<string, { ready: number[]; first: number[] }>();

async function one(
  b: Browser,
  key: string,
  url: string,
  ready: () => number | false,
): Promise<void> {
  const page = await newPage(b);
  try {
    const ms = await timeReady(page, url, ready, 20000);
    const first = await page.evaluate(
      () => performance.getEntriesByName('first-frame')[0]?.startTime ?? Number.NaN,
    );
    const r = runs.get(key) ?? { ready: [], first: [] };
    r.ready.push(ms);
    r.first.push(first);
    runs.set(key, r);
  } finally {
    await page.context().close();
  }
}

try {
  // One untimed page of each first: the server's and the browser's first answers are slower.
  for (let k = 0; k < dirs.length; k++) await one(browser, 'warm', servers[k]!.url, GAME_READY);
  for (let i = 0; i < ROUNDS; i++) {
    await one(browser, 'empty', emptyUrl, EMPTY_READY);
    for (let k = 0; k < dirs.length; k++) await one(browser, dirs[k]!, servers[k]!.url, GAME_READY);
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
  const base = runs.get('empty')!;
  for (const key of ['empty', ...dirs]) {
    const r = runs.get(key)!;
    const ready = median(r.ready);
    const first = median(r.first);
    console.log(
      `${key.padEnd(24)} ready ${ready.toFixed(0)} ms (${(ready / median(base.ready)).toFixed(2)}x)` +
        `  first frame ${first.toFixed(0)} ms (${(first / median(base.first)).toFixed(2)}x)` +
        `  runs ${r.ready.map((x) => x.toFixed(0)).join(' ')}`,
    );
  }
} finally {
  await browser.close();
  for (const s of servers) await s.server.close();
  empty.close();
}
