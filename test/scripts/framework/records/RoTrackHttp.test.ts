/*
 * Drives the main and the embedded save protocol over a spied transport and checks that one
 * request yields one callback, however often the transport reports back. `transport` replaces
 * `http.request`, `protocols` and `calls` are crossed into one case per pair, and failures are
 * read from the log sink that `beforeEach` gave to the matching log manager. The spy and both
 * sinks are shared state, so `afterEach` takes them down before the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadlessEngine, http, type HttpResponse } from '../../../../src/engine/index.ts';
import { LogMgr } from '../../../../src/scripts/framework/manager/LogMgr.ts';
import {
  RoTrackHttp,
  type RoAnswer,
} from '../../../../src/scripts/framework/serverdata/RoTrackHttp.ts';
import { ZEPLogMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { ZEPRoTrackHttp } from '../../../../src/ZEPmodel/scripts/framework/serverdata/ZEPRoTrackHttp.ts';
import { captureLog, type CapturedLog } from '../../helpers.ts';

type Reply = [err: string | null, res: HttpResponse | null];
const ok = (text: string): Reply => [null, { status: 200, text } as HttpResponse];

let mainLog: CapturedLog;
let zepLog: CapturedLog;
beforeEach(() => {
  new HeadlessEngine();
  mainLog = captureLog();
  zepLog = captureLog();
  LogMgr.getInstance().setSink(mainLog.sink);
  ZEPLogMgr.getInstance().setSink(zepLog.sink);
});
afterEach(() => {
  vi.restoreAllMocks();
  LogMgr.getInstance().setSink(null);
  ZEPLogMgr.getInstance().setSink(null);
});

/** A transport that answers every request with each of `replies`, in turn, at once. */
function transport(...replies: Reply[]): void {
  // `done` runs inside `request` itself, so the callbacks have fired by the time `httpGet` or
  // `httpPost` returns and no test here has to wait. The replies all go to the same `done`, which
  // is how one request can get two answers.
  vi.spyOn(http, 'request').mockImplementation((_req, done) => {
    for (const [err, res] of replies) done(err, res);
  });
}

/**
 * `log` is a function because the captures do not exist yet when this table is built; `beforeEach`
 * makes new ones.
 */
const protocols = [
  { name: 'main', proto: RoTrackHttp, log: () => mainLog },
  { name: 'embedded', proto: ZEPRoTrackHttp, log: () => zepLog },
];
const calls = [
  ['GET', (p: typeof RoTrackHttp, cb: (a: RoAnswer) => void) => p.httpGet('http://s/x', {}, cb)],
  ['POST', (p: typeof RoTrackHttp, cb: (a: RoAnswer) => void) => p.httpPost('http://s/x', {}, cb)],
] as const;

describe('the save protocol answers each request once and logs what failed', () => {
  it.each(protocols.flatMap((p) => calls.map(([method, call]) => ({ ...p, method, call }))))(
    '$name $method: a late answer after a time-out is dropped',
    ({ proto, log, method, call }) => {
      // The time-out comes first and decides the answer, so the code 0 behind it may show up in
      // the error log but not in `got`.
      transport(['timeout', null], ok('{"code":0}'));
      const got: RoAnswer[] = [];
      call(proto, (a) => got.push(a));
      expect(got).toEqual([{ code: -1, msg: '请求超时' }]);
      expect(log().error).toEqual(
        expect.arrayContaining([
          expect.stringContaining(`存档请求失败 ${method} http://s/x`),
          expect.stringContaining(`存档请求重复应答，已忽略 ${method}`),
        ]),
      );
    },
  );

  it.each<[string, Reply, boolean]>([
    ['a refused connection', ['error', null], true],
    ['HTTP 500', [null, { status: 500, text: '' } as HttpResponse], true],
    ['an answer without a code', ok('{"data":1}'), true],
    ['a success', ok('{"code":0}'), false],
  ])('embedded: %s is logged: %s', (_n, reply, logged) => {
    transport(reply);
    const got: RoAnswer[] = [];
    ZEPRoTrackHttp.httpGet('http://s/getData', { uid: 7, thirdId: 'secret' }, (a) => got.push(a));
    expect(got.length).toBe(1);
    // Counting just the request-failed lines keeps other error output from changing the result.
    const lines = zepLog.error.filter((l) => l.includes('存档请求失败'));
    expect(lines.length).toBe(logged ? 1 : 0);
    // The query names the player: the log has the address only.
    expect(zepLog.error.join('\n')).not.toContain('secret');
  });
});
