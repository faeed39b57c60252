// What the start-up benches share: when the game's page counts as ready, and the empty page they
// measure it against.

import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';

/**
 * In the page: the time at which the home screen is ready (the main scene runs, the home screen
 * exists and the loading overlay is gone), or false.
 */
export const GAME_READY = (): number | false => {
  const g = (window as unknown as { __game?: { scene(): string; nodeCenter(n: string): unknown } })
    .__game;
  return !!g &&
    g.scene() === 'Main' &&
    g.nodeCenter('UIHome') !== null &&
    g.nodeCenter('UILoading') === null
    ? performance.now()
    : false;
};

/** In the empty page: the time at which it drew its frame and saw the next one, or false. */
export const EMPTY_READY = (): number | false =>
  (window as unknown as { __ready?: boolean }).__ready === true ? performance.now() : false;

/** The empty page's script: one canvas of the game's size, one frame drawn, then ready. */
export const EMPTY_SCRIPT = `requestAnimationFrame(() => {
  const c = document.getElementById('game');
  const g = c.getContext('2d');
  g.fillStyle = '#0b0d18';
  g.fillRect(0, 0, c.width, c.height);
  performance.mark('first-frame');
  requestAnimationFrame(() => { window.__ready = true; });
});`;
const EMPTY_HTML = `<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"></head>
<body style="margin:0"><canvas id="game" width="360" height="640"></canvas>
<script>${EMPTY_SCRIPT}</script></body></html>`;

/** Serves the empty page on a free loopback port. */
export function serveEmpty(): Promise<{ server: Server; url: string }> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(EMPTY_HTML);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      ok({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}

/** The console line by which the page tells the bench it is ready. */
const READY_LINE = '__bench_ready ';

/**
 * Opens `url` in `page` and resolves with the page time (milliseconds from navigation start) at
 * which `ready` first held, checked at every animation frame from the page's own start.
 *
 * The page itself watches and tells the time on its console, so the bench sends nothing into the
 * page until then: a watch from the bench's side (a polled function) first injects the browser
 * driver's helper script, a third of a megabyte compiled on the page's main thread, which then
 * lands in the middle of what is measured (traced: 19 ms in the middle of the game's start).
 * Rejects after `timeoutMs`, telling `state()` read from the page.
 */
export async function timeReady(
  page: Page,
  url: string,
  ready: () => number | false,
  timeoutMs: number,
  state: () => string = () => 'not ready',
): Promise<number> {
  await page.addInitScript({
    content: `(() => {
      const ready = ${ready.toString()};
      const look = () => {
        const t = ready();
        if (t === false) requestAnimationFrame(look);
        else console.log(${JSON.stringify(READY_LINE)} + t);
      };
      requestAnimationFrame(look);
    })();`,
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const told = new Promise<number>((ok, fail) => {
    page.on('console', (m) => {
      const text = m.text();
      if (text.startsWith(READY_LINE)) ok(Number(text.slice(READY_LINE.length)));
    });
    timer = setTimeout(() => {
      page
        .evaluate(state)
        .catch(() => 'page gone')
        .then((s) => fail(new Error(`not ready within ${timeoutMs / 1000} s: ${s}`)), fail);
    }, timeoutMs);
  });
  // A failed navigation answers first; the watch's later failure then has nobody to tell.
  told.catch(() => undefined);
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    return await told;
  } finally {
    clearTimeout(timer);
  }
}
