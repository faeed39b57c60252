/*
 * Runs the simulated mini-game hosts against a small local server and checks requests, global
 * objects and storage. The server starts once and is shared, so its record of requests is emptied
 * before each test, while the engine is created anew. A request collects every callback in a list,
 * which shows both the outcome and that it came just once.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine, storage } from '../../src/engine/index.ts';
import { TtSim } from '../../src/hosts/bytedance/TtSim.ts';
import { LoopbackServer, sendJson, type Fields } from '../../src/hosts/common/LoopbackServer.ts';
import type { RequestResult } from '../../src/hosts/miniGame/MiniGameApi.ts';
import { WxSim } from '../../src/hosts/wechat/WxSim.ts';

/** Echoes the fields it got. */
class Echo extends LoopbackServer {
  protected handle(path: string, fields: Fields, _q: IncomingMessage, res: ServerResponse): void {
    // Cutting the connection without a reply gives the client a request that gets no answer.
    if (path === '/drop') return void res.socket?.destroy();
    sendJson(res, 200, { code: 0, data: fields });
  }
}

const echo = new Echo();
let engine: HeadlessEngine;
beforeAll(async () => {
  await echo.start();
});
afterAll(async () => {
  await echo.stop();
});
beforeEach(() => {
  engine = new HeadlessEngine();
  echo.requests.length = 0;
});

async function request(
  sim: WxSim | TtSim,
  path: string,
  extra: { dataType?: string; data?: Record<string, unknown> } = {},
): Promise<{ kind: string; res: RequestResult }[]> {
  const got: { kind: string; res: RequestResult }[] = [];
  sim.request({
    url: echo.url + path,
    ...extra,
    success: (res) => got.push({ kind: 'success', res }),
    fail: (res) => got.push({ kind: 'fail', res }),
  });
  // Each round gives the socket a little real time and the engine one frame. After 300 rounds it
  // gives up and returns an empty list.
  for (let i = 0; i < 300 && got.length === 0; i++) {
    await new Promise((r) => setTimeout(r, 2));
    engine.step();
  }
  return got;
}

describe('simulated mini-game request', () => {
  it('sends the fields of a GET as query parameters and hands back the text', async () => {
    const got = await request(new WxSim(), '/q', {
      dataType: 'JSON',
      data: { a: 'x y', n: 3, ids: ['t1', 't2'], none: null },
    });
    expect(got).toHaveLength(1);
    expect(got[0]!.kind).toBe('success');
    expect(typeof got[0]!.res.data).toBe('string');
    // Values arrive as text: a number as its digits, a list as JSON, and a null field is not sent.
    // The upper-case "JSON" above does not count as the type that parses the answer.
    expect(echo.requests[0]!.fields).toEqual({ a: 'x y', n: '3', ids: '["t1","t2"]' });
  });

  it('parses the answer only for the data type "json"', async () => {
    const got = await request(new TtSim(), '/q', { dataType: 'json', data: { a: '1' } });
    expect(got[0]!.res.data).toEqual({ code: 0, data: { a: '1' } });
  });

  it('a request without answer fails once with the host message', async () => {
    const got = await request(new WxSim(), '/drop');
    // Waits a little longer so that a second callback would show up in the list.
    await new Promise((r) => setTimeout(r, 20));
    expect(got).toHaveLength(1);
    expect(got[0]!.kind).toBe('fail');
    expect(got[0]!.res.errMsg).toMatch(/^request:fail/);
    expect(got[0]!.res.data).toBeUndefined();
  });
});

describe('simulated host objects', () => {
  it('install on the global object and leave it on uninstall', () => {
    // Installing returns the simulator itself, the same object that is then found on the global
    // object.
    const wx = new WxSim().install();
    const g = globalThis as Record<string, unknown>;
    expect(g['wx']).toBe(wx);
    expect(typeof g['requirePlugin']).toBe('function');
    wx.uninstall();
    expect(g['wx']).toBeUndefined();
    expect(g['requirePlugin']).toBeUndefined();
  });

  it('keep storage in the engine storage', () => {
    const tt = new TtSim();
    tt.setStorageSync('k', { a: 1 });
    tt.setStorageSync('t', 'text');
    // An object is stored as JSON text, while a plain text reads back unchanged. A missing key
    // answers an empty text, not undefined.
    expect(storage.getItem('k')).toBe('{"a":1}');
    expect(tt.getStorageSync('t')).toBe('text');
    expect(tt.getStorageSync('missing')).toBe('');
  });

  it('can lose calls, as an older library lacks them', () => {
    const tt = new TtSim().without('checkScene');
    expect(tt.checkScene).toBeUndefined();
    // Removing a call affects that one simulator; a new one still has it.
    expect(typeof new TtSim().checkScene).toBe('function');
  });
});
