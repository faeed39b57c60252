/*
 * Runs the level-editor client against a real HTTP server on the local machine. The server picks
 * its reply by the file name in the request and records the request, so a test can check both what
 * the client sent and what it made of the reply. One server lasts for the whole run, while the
 * records, the log and the client's server settings are reset before each test. A small helper
 * turns the client's callbacks into values to await.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../../../src/engine/index.ts';
import { CmgEditHelp } from '../../../../../src/ZEPmodel/scripts/commongames/cmggames/CmgEditHelp.ts';
import { ZEPLogMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { captureLog, type CapturedLog } from '../../../../scripts/helpers.ts';

/** What the editor server answers, by the file name asked for. */
const REPLIES: Record<string, string> = {
  good: JSON.stringify({ code: 0, data: JSON.stringify({ row: 3, grids: [1, 2] }) }),
  refused: JSON.stringify({ code: 7 }),
  broken: '{"code": 0, ',
  script: JSON.stringify({ code: 0, data: 'globalThis.hacked = true' }),
  empty: '',
};

let server: Server;
let base: string;
const bodies: { path: string; body: URLSearchParams }[] = [];
let log: CapturedLog;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      const params = new URLSearchParams(body);
      bodies.push({ path: req.url ?? '', body: params });
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.end(REPLIES[params.get('fileName') ?? ''] ?? JSON.stringify({ code: 0 }));
    });
  });
  // Port 0 lets the system choose a free port, so the base address can be built after listening
  // has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Connections kept alive would hold up the close, so they are ended first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

beforeEach(() => {
  new HeadlessEngine();
  log = captureLog();
  ZEPLogMgr.getInstance().setSink(log.sink);
  // Emptied in place, as the server's handler keeps pushing into this same array.
  bodies.length = 0;
  // One address ends in a slash and the other does not; the request paths checked below have to
  // come out the same way for both.
  CmgEditHelp.useServers({ read: base, write: `${base}/` });
});

async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
}

/** Settles a call's answer, or `'none'` when no answer came. */
async function answer<T>(call: (cb: (v: T) => void) => void, wait = 100): Promise<T | 'none'> {
  // An array tells an answer of undefined (length 1) from no answer (length 0). Polling gives up
  // after 200 rounds of 5 ms, about a second, and the extra wait leaves room for a late answer.
  const got: T[] = [];
  call((v) => got.push(v));
  await until(() => got.length > 0);
  if (got.length === 0) await new Promise((r) => setTimeout(r, wait));
  return got.length > 0 ? got[0]! : 'none';
}

describe('level-editor client', () => {
  // A good reply holds JSON text inside JSON, so its data is parsed a second time. Code 7 gives
  // false, and text that does not parse gives undefined. The script case shows that the data is
  // not run as code.
  it.each([
    ['good', { row: 3, grids: [1, 2] }],
    ['refused', false],
    ['broken', undefined],
    ['script', undefined],
  ] as const)('reads %s', async (file, expected) => {
    const got = await answer((cb) => CmgEditHelp.read(file, 'lvdatas', cb));
    expect(got).toEqual(expected);
    expect(bodies[0]!.path).toBe('/game/read');
    expect(Object.fromEntries(bodies[0]!.body)).toEqual({ fileName: file, dir: 'lvdatas' });
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('calls nothing on an empty read reply', async () => {
    expect(await answer((cb) => CmgEditHelp.read('empty', 'lvdatas', cb))).toBe('none');
  });

  it('writes an object as its JSON text and a text as it is', async () => {
    // The names lv1 and lv2 have no reply of their own and get the plain code 0, which answers
    // true.
    expect(await answer((cb) => CmgEditHelp.write('lv1', 'lvdatas', { a: 1 }, cb))).toBe(true);
    expect(await answer((cb) => CmgEditHelp.write('lv2', 'lvdatas', '{"b":2}', cb))).toBe(true);
    expect(bodies.map((b) => [b.path, b.body.get('data')])).toEqual([
      ['/game/write', '{"a":1}'],
      ['/game/write', '{"b":2}'],
    ]);
  });

  it('answers a write: refused says nothing, broken and empty replies answer none', async () => {
    // The text 'none' means that the callback was not called, which differs from a call with
    // undefined. A refused write stays silent, whereas a refused read answers false.
    expect(await answer((cb) => CmgEditHelp.write('refused', 'd', 'x', cb))).toBe('none');
    expect(await answer((cb) => CmgEditHelp.write('broken', 'd', 'x', cb))).toBeUndefined();
    expect(await answer((cb) => CmgEditHelp.write('empty', 'd', 'x', cb))).toBeUndefined();
  });

  it('answers none at once for no data, and sends nothing', async () => {
    expect(await answer((cb) => CmgEditHelp.write('lv1', 'd', null, cb))).toBeUndefined();
    expect(bodies).toEqual([]);
  });

  it.each([
    ['../secret', 'lvdatas'],
    ['lv1', '../../etc'],
    ['lv.json', 'lvdatas'],
    ['', 'lvdatas'],
    ['lv 1', 'lvdatas'],
  ])('refuses the name %s in %s without a request', async (file, dir) => {
    // A bad name in either place still calls back with undefined, so the caller is not left
    // waiting.
    expect(await answer((cb) => CmgEditHelp.read(file, dir, cb))).toBeUndefined();
    expect(await answer((cb) => CmgEditHelp.write(file, dir, 'x', cb))).toBeUndefined();
    expect(bodies).toEqual([]);
    expect(log.error.some((l) => l.includes('关卡文件名不合法'))).toBe(true);
  });

  it('sends nothing while no server is set', async () => {
    CmgEditHelp.useServers({ read: '', write: '' });
    expect(await answer((cb) => CmgEditHelp.read('good', 'lvdatas', cb))).toBeUndefined();
    expect(bodies).toEqual([]);
  });
});
