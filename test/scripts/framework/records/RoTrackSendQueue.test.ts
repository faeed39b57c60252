/*
 * Exercises the save protocol and its send queue against a `SaveServer` over loopback. Two clocks
 * are involved: `advance` and `step` move engine time, which drives the 7 s time-out and the
 * queue's send delay, while `until` and `settle` let network traffic through without moving it. A
 * queue test therefore enqueues, advances past the delay and then waits for the answers. Engine,
 * server and queue are new for each test, but the token is static on `RoTrackHttp` and has to be
 * reset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../../src/engine/index.ts';
import {
  RoTrackHttp,
  type RoAnswer,
} from '../../../../src/scripts/framework/serverdata/RoTrackHttp.ts';
import { RoTrackSendQueue } from '../../../../src/scripts/framework/serverdata/RoTrackSendQueue.ts';
import { SaveServer, type SaveFault } from '../../../../src/hosts/saveServer/SaveServer.ts';
import { LogMgr } from '../../../../src/scripts/framework/manager/LogMgr.ts';
import { captureLog, settle, until } from './fixtures.ts';

let engine: HeadlessEngine;
let server: SaveServer;
let queue: RoTrackSendQueue;

/** Logs a player in on the server and returns a save body maker. */
async function login(
  openId = 'oid-q',
): Promise<(key: string, value: string) => Record<string, unknown>> {
  // `httpGet` reports through a callback, so the answer is parked here for `until` to poll.
  let ans: RoAnswer | null = null;
  RoTrackHttp.httpGet(
    `${server.url}/loginData`,
    { appId: 1, thirdId: openId, platform: 0, appGameId: 'g' },
    (a) => (ans = a),
  );
  await until(engine, () => ans !== null, 'login');
  // The token is static, so later posts by the queue carry it without it being passed along.
  RoTrackHttp.TOKEN = String(ans!.token);
  // The player's identity is fixed by the login; two bodies from one maker differ in record key
  // and value alone.
  return (key, value) => ({ appId: 1, thirdId: openId, platform: 0, key, value });
}

beforeEach(async () => {
  engine = new HeadlessEngine();
  server = new SaveServer();
  await server.start();
  queue = new RoTrackSendQueue();
  // A token left by the previous test's login would otherwise go out with this test's posts.
  RoTrackHttp.TOKEN = '';
  captureLog();
});
afterEach(async () => {
  LogMgr.getInstance().setSink(null);
  await server.stop();
});

describe('RoTrackHttp answers', () => {
  const post = (): Promise<RoAnswer> =>
    new Promise((resolve) => RoTrackHttp.httpPost(`${server.url}/saveData`, { appId: 1 }, resolve));
  const get = (): Promise<RoAnswer> =>
    new Promise((resolve) => RoTrackHttp.httpGet(`${server.url}/remove`, { appId: 1 }, resolve));

  it('an empty 2xx body is a success for POST and a failure for GET', async () => {
    server.rule('/saveData', { fault: 'empty' });
    server.rule('/remove', { fault: 'empty' });
    expect(await post()).toEqual({ code: 0 });
    expect(await get()).toEqual({ code: -1, msg: '解析错误' });
  });

  it.each<[string, SaveFault, RoAnswer]>([
    ['not JSON', 'notJson', { code: -1, msg: '解析错误' }],
    ['status 500', 'error500', { code: -1, msg: '请求失败' }],
  ])('%s is a failure for POST and GET alike', async (_name, fault, expected) => {
    server.rule('/saveData', { fault });
    server.rule('/remove', { fault });
    expect(await post()).toEqual(expected);
    expect(await get()).toEqual(expected);
  });

  it('a silent server times out after 7 s of engine time, GET included', async () => {
    server.rule('/saveData', { fault: 'silent' });
    server.rule('/remove', { fault: 'silent' });
    const got: RoAnswer[] = [];
    RoTrackHttp.httpPost(`${server.url}/saveData`, {}, (a) => got.push(a));
    RoTrackHttp.httpGet(`${server.url}/remove`, null, (a) => got.push(a));
    // Both requests must be under way before time moves. The server stays silent, so an answer can
    // come from the time-out alone.
    await until(engine, () => server.requests.length === 2, 'requests reach the server');
    // 6.5 s is still inside the limit; the 0.6 s further down makes 7.1 s and crosses it, with no
    // network wait in between.
    engine.advance(6.5);
    await settle(engine);
    expect(got).toEqual([]);
    engine.advance(0.6);
    expect(got).toEqual([
      { code: -1, msg: '请求超时' },
      { code: -1, msg: '请求超时' },
    ]);
    // More traffic after the time-out must not add a second answer to either request.
    await settle(engine);
    expect(got).toHaveLength(2);
  });

  it('an unreachable server is a network error', async () => {
    // The address is read while the server still runs; after the stop, connecting to it fails.
    const url = server.url;
    await server.stop();
    const a = await new Promise<RoAnswer>((r) => RoTrackHttp.httpPost(`${url}/saveData`, {}, r));
    expect(a).toEqual({ code: -1, msg: '请求错误' });
  });

  it('sends the headers in order, "Token" on POST only, and GET members percent-encoded', async () => {
    RoTrackHttp.TOKEN = 'tok-x';
    await post();
    await get();
    // `post` was awaited before `get` began, so the first entry is the POST and the second the
    // GET.
    const [p, g] = server.requests;
    // The server side sees header names in lower case, while `headers(true)` shows the spelling
    // and order the client uses.
    expect(p!.headers['token']).toBe('tok-x');
    expect(p!.headers['content-type']).toBe('application/json');
    expect(g!.headers['token']).toBeUndefined();
    expect(Object.keys(RoTrackHttp.headers(true))).toEqual([
      'Access-Control-Allow-Origin',
      'Access-Control-Allow-Methods',
      'Access-Control-Allow-Headers',
      'Content-Type',
      'Token',
      'Connection',
      'Accept-Encoding',
    ]);
    let ans: RoAnswer | null = null;
    RoTrackHttp.httpGet(
      `${server.url}/getOpenId`,
      { appId: 1, code: 'a b&c=ü', platform: 0 },
      (a) => (ans = a),
    );
    await until(engine, () => ans !== null);
    // Left raw, the `&` in the value would end the field and `c=ü` would arrive as a field of its
    // own. Index 2 is the third request, after the POST and the GET above.
    expect(server.requests[2]!.fields['code']).toBe('a b&c=ü');
  });
});

describe('send queue', () => {
  it('collapses three saves of "udata" and one of "level" into two requests with the newest body', async () => {
    const body = await login();
    const answers: [string, unknown][] = [];
    // The tag names the enqueued task, so `answers` records who was answered, with which code, and
    // in what order.
    const cfg = (tag: string) => ({ callback: (a: RoAnswer) => answers.push([tag, a.code]) });
    const url = `${server.url}/saveData`;
    queue.enqueue(body('udata', '{"gold":"1"}'), url, cfg('u1'));
    engine.step(3);
    queue.enqueue(body('udata', '{"gold":"2"}'), url, cfg('u2'));
    queue.enqueue(body('level', '{"lv":1}'), url, cfg('l1'));
    queue.enqueue(body('udata', '{"gold":"3"}'), url, cfg('u3'));
    // After the three steps and 0.4 s nothing has been sent yet; the further 0.1 s releases the
    // batch.
    engine.advance(0.4);
    await settle(engine);
    expect(server.hits('/saveData')).toHaveLength(0);
    engine.advance(0.1);
    await until(engine, () => answers.length === 4, 'all four answers');
    // The saves u1, u2 and u3 share the key `udata` and become one request with the value of u3.
    // `udata` was queued first and so goes before `level`, although its newest save came later.
    // Answers follow the requests, not the enqueue order, which puts u3 ahead of l1.
    const saves = server.hits('/saveData');
    expect(saves.map((r) => [r.fields['key'], r.fields['value']])).toEqual([
      ['udata', '{"gold":"3"}'],
      ['level', '{"lv":1}'],
    ]);
    // Every task hears once, with the outcome of the request that carried its data.
    expect(answers).toEqual([
      ['u1', 0],
      ['u2', 0],
      ['u3', 0],
      ['l1', 0],
    ]);
    expect(server.copies(1, 0, 'oid-q')).toEqual({ udata: '{"gold":"3"}', level: '{"lv":1}' });
    expect(queue.items).toEqual([]);
    expect(queue.isRunning).toBe(false);
  });

  it('keeps one request in flight; saves queued meanwhile go next', async () => {
    const body = await login();
    const url = `${server.url}/saveData`;
    // The slow first answer leaves time to queue another save while the request is in flight;
    // `times: 1` lets the second request through at normal speed.
    server.rule('/saveData', { delayMs: 60, times: 1 });
    const done: string[] = [];
    queue.enqueue(body('udata', '1'), url, { callback: () => done.push('a') });
    engine.advance(0.55);
    await until(engine, () => server.hits('/saveData').length === 1);
    expect(queue.isRunning).toBe(true);
    queue.enqueue(body('udata', '2'), url, { callback: () => done.push('b') });
    // The second save's own delay is over by now, yet the hit count stays at 1, because it waits
    // for the first answer.
    engine.advance(0.55);
    await settle(engine, 5);
    expect(server.hits('/saveData')).toHaveLength(1);
    await until(engine, () => done.length === 2, 'both answered');
    // The key is the same, but a request already sent takes in no later save: both values go up,
    // one after the other.
    expect(server.hits('/saveData').map((r) => r.fields['value'])).toEqual(['1', '2']);
  });

  it('a failed request still answers its tasks and the queue goes on', async () => {
    const body = await login();
    const url = `${server.url}/saveData`;
    // The fault is spent on the first request, the merged `udata` one. Its two tasks both hear -1,
    // and the `skill` request behind it succeeds with 0.
    server.rule('/saveData', { fault: 'error500', times: 1 });
    const got: number[] = [];
    queue.enqueue(body('udata', '1'), url, { callback: (a) => got.push(a.code) });
    queue.enqueue(body('udata', '2'), url, { callback: (a) => got.push(a.code) });
    queue.enqueue(body('skill', '3'), url, { callback: (a) => got.push(a.code) });
    engine.advance(0.55);
    await until(engine, () => got.length === 3);
    expect(got).toEqual([-1, -1, 0]);
  });

  it('a callback that throws does not stall the queue', async () => {
    const body = await login();
    const url = `${server.url}/saveData`;
    let second = false;
    // This callback belongs to the first request, so the second answer can arrive only if the
    // queue gets past the exception and sends the next group.
    queue.enqueue(body('udata', '1'), url, {
      callback: () => {
        throw new Error('boom');
      },
    });
    queue.enqueue(body('level', '2'), url, { callback: () => (second = true) });
    engine.advance(0.55);
    await until(engine, () => second, 'second answer');
    expect(queue.isRunning).toBe(false);
  });
});
