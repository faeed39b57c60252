/*
 * Runs the HTTP client against a real loopback server and checks that a request ends in one
 * callback, whether it succeeds, fails or times out. Two clocks are at work: network answers
 * arrive in real time, which `until` waits for, while the client's timeout follows the game clock
 * that `engine.advance` moves. The server notes in `seen` what reached it, and `log` holds what
 * the client logged, so a test can compare both sides. Engine, client and server are made anew
 * before a test, and the server is closed after it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../../src/engine/index.ts';
import { HttpClient } from '../../../../src/scripts/framework/manager/HttpClient.ts';
import { HttpMgr } from '../../../../src/scripts/framework/manager/HttpMgr.ts';
import { testLogger, type CapturedLog } from '../../helpers.ts';

let engine: HeadlessEngine;
let server: Server;
let base: string;
let client: HttpClient;
let log: CapturedLog;
const seen: { method: string; url: string; type: string; body: string }[] = [];

beforeEach(async () => {
  engine = new HeadlessEngine();
  const t = testLogger();
  client = new HttpClient(t.logger, 3000);
  log = t.log;
  seen.length = 0;
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        type: String(req.headers['content-type'] ?? ''),
        body,
      });
      // The request is recorded before this return, so a test can tell that it arrived although no
      // answer will follow.
      if (req.url?.startsWith('/slow')) return; // never answers
      res.writeHead(req.url?.startsWith('/fail') ? 500 : 200, { 'content-type': 'text/plain' });
      res.end(req.url?.startsWith('/fail') ? 'oops' : `ok ${body}`);
    });
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` once the server
  // listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // A `/slow` connection may still be open here, and `close` calls back only after open
  // connections have ended.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

/** Waits for real network answers (the loopback server), without moving the game clock. */
async function until(done: () => boolean, tries = 200): Promise<void> {
  // Gives up silently after `tries` rounds of about 5 ms, roughly a second by default, so a
  // missing answer shows up in the expectation after the call.
  for (let i = 0; i < tries && !done(); i++) await new Promise((r) => setTimeout(r, 5));
}

describe('HTTP client: exactly one answer', () => {
  it('POST success: form-encoded fields, the response text once', async () => {
    const got: (string | null)[] = [];
    client.httpPost({ appIds: '1,2', n: 3, skip: undefined }, (t) => got.push(t), `${base}/info`);
    await until(() => got.length > 0);
    // A condition that never holds turns this into a plain wait of ten rounds, about 50 ms, in
    // which a second callback would show.
    await until(() => false, 10);
    expect(got).toEqual(['ok appIds=1%2C2&n=3']);
    expect(seen[0]).toMatchObject({ method: 'POST', type: 'application/x-www-form-urlencoded' });
  });

  it('POST error status and refused connection: null once', async () => {
    const got: (string | null)[] = [];
    client.httpPost({ a: 1 }, (t) => got.push(t), `${base}/fail`);
    client.httpPost({ a: 1 }, (t) => got.push(t), 'http://127.0.0.1:1/none');
    await until(() => got.length >= 2);
    await until(() => false, 10);
    expect(got).toEqual([null, null]);
    expect(log.error).toHaveLength(2);
  });

  it('times out on its own timeout, once, even if the server answers later', async () => {
    const got: (string | null)[] = [];
    client.httpPost({ code: 'c0de' }, (t) => got.push(t), `${base}/slow`);
    await until(() => seen.length > 0);
    // The client was made with 3000 ms: 2.9 s stays just short of that, and the further 0.2 s
    // makes 3.1 s and passes it.
    engine.advance(2.9);
    expect(got).toEqual([]);
    engine.advance(0.2);
    expect(got).toEqual([null]);
    await until(() => false, 10);
    engine.advance(5);
    expect(got).toEqual([null]);
    expect(log.error.join('\n')).not.toContain('c0de');
  });

  it('GET gives a flag and the text; failure gives false and null', async () => {
    const got: [boolean, string | null][] = [];
    client.httpGet(`${base}/getIpInfo`, null, (ok, t) => got.push([ok, t]));
    client.httpGet(`${base}/fail`, { q: 'x' }, (ok, t) => got.push([ok, t]));
    await until(() => got.length >= 2);
    // The two requests run side by side and may finish in either order, so the answers are sorted
    // before comparing.
    expect(got.sort()).toEqual([
      [false, null],
      [true, 'ok '],
    ]);
    expect(seen.map((s) => s.url).sort()).toEqual(['/fail?q=x', '/getIpInfo']);
  });

  it('a throwing callback is logged and not called again', async () => {
    let calls = 0;
    client.httpPost(
      null,
      () => {
        calls++;
        throw new Error('caller bug');
      },
      `${base}/x`,
    );
    await until(() => calls > 0);
    await until(() => false, 10);
    expect(calls).toBe(1);
    expect(log.error[0]).toContain('caller bug');
  });

  it('the main client has a timeout of its own', () => {
    expect(HttpMgr.getInstance().timeoutMs).toBeGreaterThan(0);
    expect(HttpMgr.getInstance()).toBe(HttpMgr.getInstance());
  });
});
