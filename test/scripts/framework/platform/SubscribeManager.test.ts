/*
 * These tests take SubscribeManager through a whole subscription: the simulated host gives consent
 * and a login code, and a local service turns the code into an open id and records the accepted
 * templates. The two services start once and are shared, while the simulators, the fixture and the
 * service records are renewed or cleared before each test. Scripted host answers and service modes
 * have to be set before the call they affect. Answers arrive asynchronously, so the answer helper
 * waits for the first one and then a little longer to expose a second.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../../../src/engine/index.ts';
import { TtSim } from '../../../../src/hosts/bytedance/TtSim.ts';
import { fail, ok } from '../../../../src/hosts/common/HostScript.ts';
import { SubscribeService } from '../../../../src/hosts/subscribeService/SubscribeService.ts';
import { WxSim } from '../../../../src/hosts/wechat/WxSim.ts';
import { SubscribeManager } from '../../../../src/scripts/framework/manager/SubscribeManager.ts';
import { SubscribeOpenId } from '../../../../src/scripts/framework/manager/SubscribeOpenId.ts';
import { BaseServerMgr } from '../../../../src/scripts/framework/serverdata/BaseServerMgr.ts';
import { HostFixture } from './hostFixture.ts';

const wxService = new SubscribeService('wechat');
const dyService = new SubscribeService('bytedance');
let f: HostFixture;
let wx: WxSim;
let tt: TtSim;

beforeAll(async () => {
  // manager() reads the services' url, so both have to be running before the first test builds
  // one.
  await Promise.all([wxService.start(), dyService.start()]);
});
afterAll(async () => {
  await Promise.all([wxService.stop(), dyService.stop()]);
});
beforeEach(() => {
  f = new HostFixture();
  wx = new WxSim().install();
  tt = new TtSim().install();
  // The ByteDance app id comes from the launch data, and the tests below expect this value back as
  // m.appId.
  tt.launch = { scene: '1001', query: {}, extra: { appId: 'tt-app-9' } };
  for (const s of [wxService, dyService]) {
    // Setting the length to 0 empties the array in place, so the service goes on writing to the
    // same array the tests read.
    s.requests.length = 0;
    s.subjects.length = 0;
    s.modes.clear();
  }
  // A static value that takes precedence over login; left over from another test, it would skip
  // the open id request.
  BaseServerMgr.openId = null;
});
afterEach(() => {
  wx.uninstall();
  tt.uninstall();
  f.dispose();
});

/**
 * Passes both service addresses whatever the host is, so a request that reaches the wrong service
 * shows up in that service's records.
 */
function manager(host: string): SubscribeManager {
  return new SubscribeManager(host, { dyUrl: dyService.url, wxUrl: wxService.url });
}

/** Runs an operation to its one answer. */
async function answer<T>(start: (done: (v: T) => void) => void): Promise<T[]> {
  const got: T[] = [];
  start((v) => got.push(v));
  await f.until(() => got.length > 0);
  // Keeps running after the first answer, so a callback fired twice makes the list longer and
  // fails the one-element comparisons.
  await f.settle(3);
  return got;
}

describe('subscriptions on WeChat', () => {
  it('reports only the accepted templates, in the caller order, with the open id', async () => {
    const m = manager('h5_wechat');
    // The consent lists t3 before t1 and rejects t2. The expected ['t1', 't3'] therefore follows
    // the caller's array, not the order of the host's answer.
    wx.script.next('requestSubscribeMessage', ok({ t3: 'accept', t1: 'accept', t2: 'reject' }));
    const got = await answer<string[] | null>((d) => m.openSubscribe(['t1', 't2', 't3'], d));
    expect(got).toEqual([['t1', 't3']]);
    expect(wxService.subjects).toEqual([
      {
        path: '/addUserSubject',
        appId: 'wx-sim-app',
        openId: 'oid-login-code-1',
        tmplIds: ['t1', 't3'],
        time: undefined,
      },
    ]);
    expect(wxService.requests[0]!.fields).toMatchObject({ platform: '1', code: 'login-code-1' });
    expect(storage.getItem('ploxa_openId')).toBe('oid-login-code-1');
    // Neither the login code nor the open id may appear in a log line, although both pass through
    // the manager.
    expect(f.allLines.join('\n')).not.toMatch(/login-code|oid-/);
  });

  it('sends a time with openSubscribeWithTime and reuses the known open id', async () => {
    const m = manager('h5_wechat');
    // With an open id already stored, the login exchange is skipped, which is why a single request
    // is expected below.
    storage.setItem('ploxa_openId', 'oid-stored');
    const got = await answer<string[] | null>((d) =>
      m.openSubscribeWithTime(1700000000, ['t1'], d),
    );
    expect(got).toEqual([['t1']]);
    expect(wxService.subjects[0]).toMatchObject({
      path: '/addTimeSubject',
      openId: 'oid-stored',
      time: '1700000000',
    });
    expect(wxService.requests.map((r) => r.path)).toEqual(['/addTimeSubject']);
  });

  // The last column counts requests. Consent problems stop before the network, giving 0; service
  // problems come after the open id request, giving 2. The scripts are functions because the table
  // is built before beforeEach has assigned wx.
  it.each([
    ['nothing accepted', () => wx.script.next('requestSubscribeMessage', ok({ t1: 'reject' })), 0],
    [
      'a refused consent',
      () => wx.script.next('requestSubscribeMessage', fail({ errMsg: 'x' })),
      0,
    ],
    ['a refusing service', () => wxService.modes.next('/addUserSubject', 'refuse'), 2],
    ['an answer that is no JSON', () => wxService.modes.next('/addUserSubject', 'notJson'), 2],
    ['a dropped request', () => wxService.modes.next('/addUserSubject', 'drop'), 2],
  ])('%s answers null once', async (_n, script, requests) => {
    const m = manager('h5_wechat');
    script();
    expect(await answer((d) => m.openSubscribe(['t1'], d))).toEqual([null]);
    expect(wxService.requests).toHaveLength(requests);
  });

  it('tries the open id again a bounded number of times when no answer comes', async () => {
    const m = manager('h5_wechat');
    // Uses always, not next, because each retry has to be dropped as well.
    wxService.modes.always('/getOpenId', 'drop');
    const got: unknown[] = [];
    m.getOpenId((id) => got.push(id));
    // Each pass waits for one more request to arrive and then moves time on so the next retry can
    // fall due. The cap of 8 keeps a manager that never gives up from looping for ever.
    for (let i = 0; i < 8 && got.length === 0; i++) {
      await f.until(() => wxService.requests.length > i, 200);
      await f.advance(1);
    }
    await f.until(() => got.length > 0);
    expect(got).toEqual([null]);
    // One first attempt plus RETRIES repeats.
    expect(wxService.requests).toHaveLength(1 + SubscribeOpenId.RETRIES);
  });

  it('answers null when the login brings no code', async () => {
    const m = manager('h5_wechat');
    // The login succeeds but carries no code, so there is nothing to exchange and the service is
    // not contacted.
    wx.script.next('login', ok({ errMsg: 'login:ok' }));
    expect(await answer((d) => m.getOpenId(d))).toEqual([null]);
    expect(wxService.requests).toHaveLength(0);
  });

  it('uses the save client open id first', async () => {
    BaseServerMgr.openId = 'oid-save';
    const m = manager('h5_wechat');
    expect(await answer((d) => m.getOpenId(d))).toEqual(['oid-save']);
  });

  // The boundary is 2.32.1: that version asks, while 2.32.0 answers null without calling the host.
  it.each([
    ['2.32.1', true],
    ['2.40.0', true],
    ['2.32.0', false],
  ])('the new-version message on library %s is asked: %s', async (v, asked) => {
    wx.version(v);
    const m = manager('h5_wechat');
    const got = await answer<unknown>((d) => m.openSubscribeWechatVersion(d));
    expect(wx.script.count('requestSubscribeSystemMessage')).toBe(asked ? 1 : 0);
    expect(got).toEqual([
      asked ? expect.objectContaining({ SYS_MSG_TYPE_WHATS_NEW: 'accept' }) : null,
    ]);
  });

  it('system messages answer the accepted types and send nothing', async () => {
    const m = manager('h5_wechat');
    // System messages need neither an open id nor the service: the accepted types go straight back
    // to the caller.
    wx.script.next('requestSubscribeSystemMessage', ok({ A: 'reject', B: 'accept' }));
    expect(await answer((d) => m.openWXSubscribeSystem(['A', 'B'], d))).toEqual([['B']]);
    expect(wxService.requests).toHaveLength(0);
  });
});

describe('subscriptions on ByteDance', () => {
  // The platform id depends on which ByteDance app is running. Toutiao gets -1, and checkCanSend
  // is then false.
  it.each([
    ['Douyin', 1, true],
    ['douyin_lite', 2, true],
    ['Toutiao', -1, false],
  ])('in %s the platform id is %d and sending works: %s', (app, id, can) => {
    tt.app(app);
    const m = manager('h5_bytedance');
    expect(m.checkCanSend()).toBe(can);
    expect(m.platformId).toBe(id);
    expect(m.appId).toBe('tt-app-9');
  });

  it('reports the accepted templates with the open id from the ByteDance service', async () => {
    const m = manager('h5_bytedance');
    const got = await answer<string[] | null>((d) => m.openSubscribe(['a', 'b'], d));
    expect(got).toEqual([['a', 'b']]);
    expect(dyService.subjects[0]).toMatchObject({ appId: 'tt-app-9', openId: 'oid-login-code-1' });
    expect(storage.getItem('ploxa_openId')).toBe('oid-login-code-1');
  });

  it('a failed Douyin login answers false', async () => {
    const m = manager('h5_bytedance');
    tt.script.next('login', fail({ errMsg: 'login:fail' }));
    // A failed login gives false here, whereas a WeChat login without a code gives null, so a
    // caller that tests for null alone would miss this one.
    expect(await answer((d) => m.getOpenId(d))).toEqual([false]);
  });

  it('has no system messages', async () => {
    const m = manager('h5_bytedance');
    expect(await answer((d) => m.openWXSubscribeSystem(['A'], d))).toEqual([null]);
    expect(await answer((d) => m.openSubscribeWechatVersion(d))).toEqual([null]);
    expect(f.errors).toEqual(
      expect.arrayContaining(['只有微信才有系统订阅', '只有微信才需要调用']),
    );
  });
});

describe('stored items', () => {
  // Trace: 3 is sent and stored, 3 again matches the stored value and answers 'success' with no
  // request, and 4 differs and is sent. Three calls make two /addInfo requests. Storage holds the
  // text '4' while the service holds the number 4.
  it('stores once per value: the same value answers "success" without a request', async () => {
    const m = manager('h5_wechat');
    const first = await answer((d) => m.addInfo('idle', 3, d));
    expect(first).toEqual([{ k: 'idle', v: 3 }]);
    expect(await answer((d) => m.addInfo('idle', 3, d))).toEqual(['success']);
    expect(await answer((d) => m.addInfo('idle', 4, d))).toEqual([{ k: 'idle', v: 4 }]);
    expect(wxService.requests.filter((r) => r.path === '/addInfo')).toHaveLength(2);
    expect(storage.getItem('subscribe_idle')).toBe('4');
    expect(wxService.infos.get('oid-login-code-1')).toEqual({ idle: 4 });
  });

  it('a refused item is not stored', async () => {
    const m = manager('h5_wechat');
    wxService.modes.next('/addInfo', 'refuse');
    expect(await answer((d) => m.addInfo('idle', 3, d))).toEqual([null]);
    // Storing happens only after acceptance; a refused value kept here would look already sent on
    // the next call.
    expect(storage.getItem('subscribe_idle')).toBeNull();
  });
});

describe('other hosts', () => {
  it('answer null at once, log the wrong host and store nothing', () => {
    const m = manager('android_233');
    // These calls do not use the answer helper because an unsupported host must call back
    // synchronously.
    const got: unknown[] = [];
    m.openSubscribe(['t'], (v) => got.push(v));
    m.openSubscribeWithTime(1, ['t'], (v) => got.push(v));
    m.openWXSubscribeSystem(['t'], (v) => got.push(v));
    m.openSubscribeWechatVersion((v) => got.push(v));
    m.addInfo('k', 'v', (v) => got.push(v));
    m.getOpenId((v) => got.push(v));
    expect(got).toEqual([null, null, null, null, null, null]);
    expect(m.checkCanSend()).toBe(false);
    // Six calls give six nulls but five of these lines, so the number of log lines is not the
    // number of calls.
    expect(f.errors.filter((e) => e === 'ro_subscribe: 不是对应的平台')).toHaveLength(5);
    expect(storage.keys()).toEqual([]);
  });
});
