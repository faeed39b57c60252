/*
 * Sends real requests from the embedded HTTP client to a small local server and checks the text,
 * the null on failure and the log that receives the error. The server answers 500 to paths
 * starting with `/fail` and otherwise echoes the body, so the reply shows how the fields were
 * encoded. It is started once, and its chosen port goes into `base` before the test runs.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../../src/engine/index.ts';
import { ZEPHttpMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPHttpMgr.ts';
import { ZEPLogMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { captureLog, captureMainLog } from '../../../scripts/helpers.ts';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      const fail = req.url?.startsWith('/fail') ?? false;
      res.writeHead(fail ? 500 : 200, { 'content-type': 'text/plain' });
      res.end(fail ? 'oops' : `{"data":"${body}"}`);
    });
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Connections kept alive would hold up `close`, so they are ended first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

/**
 * Polls for about 1 s (200 waits of 5 ms) and then returns without an error, leaving the failure
 * to the assertions that follow.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
}

describe('embedded HTTP client', () => {
  it('answers the test-group request with the reply text, and a failure with null on its own log', async () => {
    new HeadlessEngine();
    const zepLog = captureLog();
    ZEPLogMgr.getInstance().setSink(zepLog.sink);
    const mainLog = captureMainLog();
    const http = ZEPHttpMgr.getInstance();
    const got: (string | null)[] = [];
    http.httpPost(
      { appId: 1355, platform: 'h5_wechat' },
      (t) => got.push(t),
      `${base}/getPlatformInfo2`,
    );
    http.httpPost({ appId: 1355 }, (t) => got.push(t), `${base}/fail`);
    await until(() => got.length === 2);
    // Both requests run at the same time, so the order of the two answers is open and is not
    // checked.
    expect(got).toContain('{"data":"appId=1355&platform=h5_wechat"}');
    expect(got).toContain(null);
    expect(zepLog.error.some((l) => l.includes('/fail'))).toBe(true);
    expect(mainLog.error).toEqual([]);
  });
});
