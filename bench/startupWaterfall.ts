// The start-up waterfall of the web page in headless Chromium: from navigation to the home screen
// being ready, every script and JSON fetch (request start, response end), every engine frame (when
// it ran and how long), the game's console lines and the page's marks, on one time line. Shows
// which loads wait for each other and where the main thread is busy.
//
// Serves the test build, which it does not make:  GAME_TEST=1 npx vite build
//   node --import tsx bench/startupWaterfall.ts [dist-test] [runs] [shortest frame listed, ms]
// Prints the last run in full and, over all runs, the median time of each console line.

import type { Browser } from 'playwright-core';
import { launch, newPage, startPreview } from '../e2e/browser.ts';
import { GAME_READY, timeReady } from './startupPages.ts';

const outDir = process.argv[2] ?? 'dist-test';
const runs = Number(process.argv[3] ?? 3);
/** Frames shorter than this many ms are left out of the list (the 4th argument; 0 lists all). */
const MIN_FRAME = Number(process.argv[4] ?? 2);

// Timestamps every console line, every animation frame callback and every early engine frame (run
// from a message-channel task, see the engine's frame loop), from the page's time origin.
const PROBE = `(() => {
  const log = (globalThis.__wf = { lines: [], frames: [], shown: '' });
  for (const k of ['log', 'info', 'warn', 'error', 'debug']) {
    const f = console[k].bind(console);
    console[k] = (...a) => { log.lines.push([performance.now(), a.map(String).join(' ').slice(0, 80)]); f(...a); };
  }
  const timed = (early, run) => {
    const s = performance.now();
    const before = globalThis.__game?.frames?.();
    try { run(); } finally {
      const e = performance.now();
      if (!early || globalThis.__game?.frames?.() !== before) log.frames.push([s, e - s, early]);
      const shown = globalThis.__game?.screens?.().join(' ') ?? '';
      if (shown !== log.shown) log.lines.push([e, 'screens: ' + (log.shown = shown)]);
    }
  };
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => timed(false, () => cb(t)));
  const port = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
  Object.defineProperty(MessagePort.prototype, 'onmessage', { ...port, set(f) {
    port.set.call(this, typeof f === 'function' ? (ev) => timed(true, () => f.call(this, ev)) : f);
  } });
})();`;

interface Trace {
  ready: number;
  lines: [number, string][];
  frames: [number, number, boolean][];
  res: { name: string; start: number; end: number; size: number }[];
  marks: [string, number][];
}

async function one(browser: Browser, url: string): Promise<Trace> {
  const page = await newPage(browser);
  await page.context().addInitScript({ content: PROBE });
  try {
    const ready = await timeReady(page, url, GAME_READY, 20000);
    const got = await page.evaluate(() => {
      const wf = (globalThis as unknown as { __wf: Omit<Trace, 'ready' | 'res' | 'marks'> }).__wf;
      const res = performance.getEntriesByType('resource').map((e) => {
        const r = e as PerformanceResourceTiming;
        return {
          name: r.name.replace(/^.*\//, ''),
          start: r.startTime,
          end: r.responseEnd,
          size: r.decodedBodySize,
        };
      });
      const marks = performance
        .getEntriesByType('mark')
        .map((m) => [m.name, m.startTime] as [string, number]);
      return { lines: wf.lines, frames: wf.frames, res, marks };
    });
    return { ready, ...got };
  } finally {
    await page.context().close();
  }
}

const f = (x: number) => x.toFixed(0).padStart(4);
const game = await startPreview(outDir);
const browser = await launch();
try {
  await one(browser, game.url);
  const traces: Trace[] = [];
  for (let i = 0; i < runs; i++) traces.push(await one(browser, game.url));
  const t = traces.at(-1)!;
  const rows: [number, string][] = [];
  for (const r of t.res) {
    if (r.start > t.ready + 50) continue;
    rows.push([
      r.start,
      `fetch ${f(r.start)}–${f(r.end)}  ${r.name} ${(r.size / 1024).toFixed(1)} KB`,
    ]);
  }
  for (const [s, d, early] of t.frames)
    if (s <= t.ready && d >= MIN_FRAME)
      rows.push([s, `frame ${f(s)} +${d.toFixed(1)} ms${early ? ' (early)' : ''}`]);
  for (const [s, l] of t.lines) if (s <= t.ready) rows.push([s, `log   ${f(s)}  ${l}`]);
  for (const [n, s] of t.marks) rows.push([s, `mark  ${f(s)}  ${n}`]);
  rows.push([t.ready, `READY ${f(t.ready)}`]);
  rows.sort((a, b) => a[0] - b[0]);
  for (const [, l] of rows) console.log(l);
  const fr = t.frames.filter(([s]) => s <= t.ready);
  console.log(
    `frames before ready: ${fr.length} (early: ${fr.filter(([, , e]) => e).length}),` +
      ` of which ≥ 2 ms: ${fr.filter(([, d]) => d >= 2).length},` +
      ` busy in frames ${fr.reduce((a, [, d]) => a + d, 0).toFixed(0)} ms`,
  );
  const med = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
  console.log(`ready over ${runs} runs: ${traces.map((x) => x.ready.toFixed(0)).join(' / ')}`);
  const byLine = new Map<string, number[]>();
  for (const x of traces)
    for (const [s, l] of x.lines) if (s <= x.ready) byLine.set(l, [...(byLine.get(l) ?? []), s]);
  for (const [l, xs] of byLine) console.log(`  median ${f(med(xs))}  ${l}`);
} finally {
  await browser.close();
  await game.server.close();
}
