/*
 * Runs the embedded save mirror against a loopback save server: login, fetch of server copies,
 * queued uploads and the handling of failed answers. `mirror` builds the selector, `start` takes
 * it through `init` and then `loadData`, and after that tests save through records or directly
 * through the client. Two clocks are involved, since engine time moves by `advance` while requests
 * travel over a real local connection. Tests therefore wait with `until` or `settle` around each
 * advance. The server's request list and the device storage show the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine, storage } from '../../../../src/engine/index.ts';
import { SaveServer, type SaveFault } from '../../../../src/hosts/saveServer/SaveServer.ts';
import { BaseServerMgr } from '../../../../src/scripts/framework/serverdata/BaseServerMgr.ts';
import type { RoAnswer } from '../../../../src/scripts/framework/serverdata/RoTrackHttp.ts';
import { ZEPBaseData } from '../../../../src/ZEPmodel/scripts/framework/base/ZEPBaseData.ts';
import { ZEPLogMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { ZEPRoSendQueue } from '../../../../src/ZEPmodel/scripts/framework/serverdata/ZEPRoSendQueue.ts';
import { ZEPRoTrackHttp } from '../../../../src/ZEPmodel/scripts/framework/serverdata/ZEPRoTrackHttp.ts';
import { ZEPServerDataMgr } from '../../../../src/ZEPmodel/scripts/framework/serverdata/ZEPServerDataMgr.ts';
import type { ZEPBaseServerMgr } from '../../../../src/ZEPmodel/scripts/framework/serverdata/ZEPBaseServerMgr.ts';
import { ZEPInstance } from '../../../../src/ZEPmodel/scripts/ZEPInstance.ts';
import { captureLog, type CapturedLog } from '../../../scripts/helpers.ts';
import { FakeSaveHost, settle, until } from '../../../scripts/framework/records/fixtures.ts';

const APP = 55;
const OPEN_ID = 'oid-login-code-1';

/**
 * A minimal record with one number. Its key gets the game prefix, which the server side does not
 * carry: `Tolvane_match:udata` is stored there as `udata`.
 */
class Rec extends ZEPBaseData<{ v: number }> {
  constructor(key: string) {
    super();
    this.gameKey = 'Tolvane_match:' + key;
  }
  /**
   * The default value, so reading 0 in a test means that neither a local nor a server copy was
   * used.
   */
  createData(): { v: number } {
    return { v: 0 };
  }
  set(v: number): void {
    // Relies on `getData` handing out the live object; a change made to a copy would not be saved.
    this.getData().v = v;
    this.saveData();
  }
}

let engine: HeadlessEngine;
let server: SaveServer;
let host: FakeSaveHost;
let mgr: ZEPServerDataMgr;
let log: CapturedLog;

/** The selector with the WeChat mirror switched on (it is off in the build). */
function mirror(platform = 'h5_wechat'): void {
  host = new FakeSaveHost(platform);
  // The new queue keeps uploads waiting from one test out of the next.
  mgr = ZEPServerDataMgr.resetInstance({ host, url: server.url, queue: new ZEPRoSendQueue() });
  mgr.wechatOpened = true;
}

/**
 * Brings the selector to the state in which saves can go up. `loadData` must wait for the answer
 * of `init`, because the fetch sends the user id received at login. The extra settling at the end
 * would reveal a second answer to either call.
 */
async function start(): Promise<void> {
  let answered = 0;
  mgr.init(() => answered++);
  await until(engine, () => answered > 0, 'init');
  let loaded = 0;
  mgr.loadData(() => loaded++);
  await until(engine, () => loaded > 0, 'loadData');
  await settle(engine, 5);
  expect([answered, loaded]).toEqual([1, 1]);
}

const client = () => mgr.curServer as ZEPBaseServerMgr;
/**
 * Uploaded key and value pairs in the order they reached the server.
 */
const saves = () => server.hits('/saveData').map((r) => [r.fields['key'], r.fields['value']]);

beforeEach(async () => {
  engine = new HeadlessEngine();
  server = new SaveServer();
  await server.start();
  ZEPInstance.install();
  // The open id is static on the main program's base class and outlives a test. Clearing it makes
  // each test log in anew.
  BaseServerMgr.openId = null;
  log = captureLog();
  ZEPLogMgr.getInstance().setSink(log.sink);
  mirror();
});
afterEach(async () => {
  ZEPLogMgr.getInstance().setSink(null);
  await server.stop();
});

describe('the build: mirror off', () => {
  it('a closed WeChat client answers at once and sends nothing', () => {
    // The selector is built again without touching the switches, so it runs with their built-in
    // setting.
    mgr = ZEPServerDataMgr.resetInstance({ host, url: server.url });
    const got: unknown[] = [];
    mgr.init((t) => got.push(t));
    mgr.loadData((t) => got.push(t));
    mgr.saveData('Tolvane_match:udata', '{}', (d) => got.push(d));
    // Checked without advancing the engine, so all three answers must arrive inside the calls
    // themselves.
    expect(got).toEqual([null, null, null]);
    expect(mgr.curServer).not.toBeNull();
    expect(mgr.getNeedSaveServer()).toBe(false);
    expect(storage.getItem('serversaveflag')).toBeNull();
    expect(server.requests).toEqual([]);
  });
});

describe('the older protocol against the loopback server', () => {
  it('logs in with "/getOpenId" and "/login", fetches with "/getData" once', async () => {
    // The three copies stand for a real value, a cleared record and the text "undefined" saved as
    // if it were data.
    server.seed(APP, 0, OPEN_ID, { udata: '{"v":7}', guide: '{}', skill: 'undefined' });
    await start();
    expect(server.requests.map((r) => r.path)).toEqual(['/getOpenId', '/login', '/getData']);
    const [openId, login, fetch] = server.requests;
    expect(openId!.fields).toMatchObject({ appId: '55', code: 'login-code-1', platform: '0' });
    expect(login!.fields).toMatchObject({ thirdId: OPEN_ID, appGameId: 'wx-game-42' });
    const uid = String(client().userId);
    expect(fetch!.fields).toMatchObject({ uid, thirdId: OPEN_ID, platform: '0' });
    expect(storage.getItem('ploxa_openId')).toBe(OPEN_ID);
    expect(storage.getItem('USERID')).toBe(uid);
    expect(mgr.getDataByKey('Tolvane_match:udata')).toBe('{"v":7}');
    // A cleared copy and the text "undefined" count as none.
    expect(mgr.getDataByKey('Tolvane_match:guide')).toBeNull();
    expect(mgr.getDataByKey('Tolvane_match:skill')).toBeNull();
    let again: unknown = 'none';
    mgr.loadData((t) => (again = t));
    // The second call is answered at once from the table already fetched, so the request count
    // stays at 3. The table is passed on as received; sorting out unusable copies is left to
    // `getDataByKey`.
    expect(again).toEqual({ udata: '{"v":7}', guide: '{}', skill: 'undefined' });
    expect(server.requests).toHaveLength(3);
    // The open id identifies the player, so it must not appear in the error log.
    expect(log.error.join('\n')).not.toContain(OPEN_ID);
  });

  it('a record without a local copy takes the server copy; a local copy wins', async () => {
    server.seed(APP, 0, OPEN_ID, { udata: '{"v":7}', guide: '{"v":3}' });
    storage.setItem('Tolvane_match:guide', '{"v":1}');
    await start();
    const heard: boolean[] = [];
    expect(new Rec('udata').getData(true, (s) => heard.push(s))).toEqual({ v: 7 });
    expect(new Rec('guide').getData(true, (s) => heard.push(s))).toEqual({ v: 1 });
    // The callback reports whether the server copy was taken: true for `udata`, which had no local
    // copy, and false for `guide`, where the local 1 beats the server's 3.
    expect(heard).toEqual([true, false]);
  });

  it('a device that has uploaded before does not fetch: missing records start new', async () => {
    // Must be set before `start`, since the flag decides whether `/getData` is sent at all. The
    // server's 7 is then never seen and the record starts at 0.
    storage.setItem('serversaveflag', '1');
    server.seed(APP, 0, OPEN_ID, { udata: '{"v":7}' });
    await start();
    expect(server.hits('/getData')).toHaveLength(0);
    expect(new Rec('udata').getData()).toEqual({ v: 0 });
  });

  it('folds queued saves of a record into one request; the first upload adds the device flag', async () => {
    await start();
    const udata = new Rec('udata');
    const guide = new Rec('guide');
    udata.set(1);
    udata.set(2);
    guide.set(5);
    udata.set(3);
    // Nothing may leave at 0.4 s; the further 0.1 s completes the queue's delay of 0.5 s.
    engine.advance(0.4);
    await settle(engine);
    expect(server.hits('/saveData')).toHaveLength(0);
    engine.advance(0.1);
    await until(engine, () => server.hits('/saveData').length === 3, 'three requests');
    // The saves 1, 2 and 3 of `udata` become one request with the newest value, and it keeps its
    // place ahead of `guide` although its last save came later. The flag goes up right after the
    // first upload, sent as `x` but stored on the device as `1`.
    expect(saves()).toEqual([
      ['udata', '{"v":3}'],
      ['serversaveflag', 'x'],
      ['guide', '{"v":5}'],
    ]);
    expect(server.hits('/saveData')[0]!.fields['uid']).toBe(String(client().userId));
    expect(server.hits('/saveData')[0]!.headers['token']).toBeUndefined();
    expect(storage.getItem('serversaveflag')).toBe('1');
    expect(server.copies(APP, 0, OPEN_ID)).toMatchObject({ udata: '{"v":3}', guide: '{"v":5}' });
    const lines = [...log.debug, ...log.error].join('\n');
    // Saved contents must stay out of both log streams.
    expect(lines).not.toContain('{"v":3}');
  });

  it('a folded request answers only the oldest save, exactly once', async () => {
    await start();
    const heard: [string, unknown][] = [];
    for (const tag of ['a', 'b', 'c']) {
      // Calls the client directly, leaving out the save spacing that records apply.
      client().saveData('Tolvane_match:udata', tag, (d) => heard.push([tag, d]));
    }
    engine.advance(0.5);
    await until(engine, () => heard.length > 0, 'answer');
    await settle(engine);
    // The request carries the newest value `c`, while its answer goes to the first caller `a`.
    // Callers `b` and `c` hear nothing, so code must not wait for an answer to each save.
    expect(heard).toEqual([['a', { key: 'udata' }]]);
    expect(saves()).toEqual([['udata', 'c']]);
  });

  it('a wrong app id on "/login": the dialog, no fetch or upload, start-up goes on', async () => {
    // The client sends app id 55, so a server accepting just 1 refuses the login.
    server.acceptAppIds = new Set(['1']);
    await start();
    expect(host.modals).toEqual([
      { title: '提示', content: '代码修改正确的appid', showCancel: true },
    ]);
    expect(client().canUpdate).toBe(false);
    let got: unknown = 'none';
    mgr.saveData('Tolvane_match:udata', '{}', (d) => (got = d));
    // With `canUpdate` false the save is answered null inside the call instead of being queued.
    expect(got).toBeNull();
    expect(server.hits('/getData')).toHaveLength(0);
    expect(server.hits('/saveData')).toHaveLength(0);
  });

  it.each<[string, SaveFault]>([
    ['no answer', 'silent'],
    ['HTTP 500', 'error500'],
  ])('"/getData" with %s: no copies, records start from defaults', async (_n, fault) => {
    server.seed(APP, 0, OPEN_ID, { udata: '{"v":7}' });
    server.rule('/getData', { fault });
    let answered = 0;
    mgr.init(() => answered++);
    await until(engine, () => answered > 0, 'init');
    let table: unknown = 'none';
    mgr.loadData((t) => (table = t));
    // The request has to reach the server before engine time moves on, because the two clocks are
    // independent.
    await until(engine, () => server.hits('/getData').length === 1, 'fetch sent');
    // Passes the 7 s limit, which the silent case needs to get its answer; HTTP 500 is answered
    // without it.
    engine.advance(7.1);
    await until(engine, () => table !== 'none', 'fetch answer');
    expect(table).toBeNull();
    expect(new Rec('udata').getData()).toEqual({ v: 0 });
  });
});

describe('upload spacing and the upload timer', () => {
  // Differs from the normal fake host in the reported system alone, which is what the ByteDance
  // case depends on.
  class IosHost extends FakeSaveHost {
    systemPlatform(): string {
      return 'ios';
    }
  }

  it('on ByteDance (iOS, switched on) a save not yet due goes up with the timer', async () => {
    host = new IosHost('h5_bytedance');
    mgr = ZEPServerDataMgr.resetInstance({ host, url: server.url, queue: new ZEPRoSendQueue() });
    mgr.douyinOpened = true;
    await start();
    expect(storage.getItem('ploxa_uid')).toBe(String(client().userId));
    const rec = new Rec('gameSkill');
    // Spacing of 5 s makes the two quick saves not yet due, so the 4 s interval has to send them.
    // Adding the 0.5 s queue delay gives 4.5 s: nothing is there at 3.5 s, and the upload has gone
    // at 3.5 + 1.1 = 4.6 s.
    rec.saveOffsetTime = 5;
    rec.intervalTime = 4;
    rec.getData();
    rec.set(1);
    rec.set(2);
    engine.advance(3.5);
    await settle(engine);
    expect(saves()).toEqual([]);
    engine.advance(1.1);
    await until(engine, () => saves().length === 2, 'timer upload');
    expect(saves()).toEqual([
      ['gameSkill', '{"v":2}'],
      ['serversaveflag', 'x'],
    ]);
    // The upload clears the mark for unsaved changes.
    expect(rec.isneedSave).toBe(false);
  });

  it('on ByteDance elsewhere than iOS there is no client at all', () => {
    host = new FakeSaveHost('h5_bytedance');
    mgr = ZEPServerDataMgr.resetInstance({ host, url: server.url });
    // The switch is on as in the test before, so the missing client comes from the system check.
    mgr.douyinOpened = true;
    mgr.init(() => {});
    expect(mgr.curServer).toBeNull();
  });
});

describe('answers of the save protocol', () => {
  // Sends one request straight through the static call, without the queue, and returns the answers
  // it received. A null fault restores the server's normal reply. After the first answer it lets
  // another 7.1 s pass, so a timeout that was not cancelled would show up as a second answer.
  const post = async (fault: SaveFault | null): Promise<RoAnswer[]> => {
    server.rule('/saveData', fault ? { fault } : null);
    const got: RoAnswer[] = [];
    ZEPRoTrackHttp.httpPost(`${server.url}/saveData`, { appId: APP }, (a) => got.push(a));
    await until(engine, () => server.hits('/saveData').length > 0, 'request');
    if (fault === 'silent') {
      // Checks the limit from both sides: no answer after 6.9 s, and a total of 7.1 s lies past
      // the 7 s.
      engine.advance(6.9);
      await settle(engine);
      expect(got).toEqual([]);
      engine.advance(0.2);
    }
    await until(engine, () => got.length > 0, 'answer');
    await settle(engine);
    engine.advance(7.1);
    await settle(engine);
    return got;
  };

  // The last column says whether a failure line is logged. It does not follow the code: a body
  // that is not JSON counts as success with code 0 and is logged all the same. An answer of the
  // server's own, such as -3, keeps its code and text and gains `data: null`.
  it.each<[string, SaveFault | null, RoAnswer, boolean]>([
    ['a 200 body that is not JSON is a success', 'notJson', { code: 0, msg: '解析错误' }, true],
    ['an empty 200 body is a success', 'empty', { code: 0 }, false],
    ['HTTP 500 fails', 'error500', { code: -1, msg: '请求失败' }, true],
    ['no answer times out after 7 s', 'silent', { code: -1, msg: '请求超时' }, true],
    [
      'a JSON answer is passed on',
      { code: -3, msg: 'odd' },
      { code: -3, msg: 'odd', data: null },
      true,
    ],
  ])('%s, with exactly one answer', async (_n, fault, expected, logged) => {
    expect(await post(fault)).toEqual([expected]);
    const lines = log.error.filter((l) => l.includes('存档请求失败 POST'));
    expect(lines.length).toBe(logged ? 1 : 0);
  });

  it('an unreachable server is a request error; only the four headers are sent', async () => {
    // A normal request goes first so that there are headers to look at.
    await post(null);
    const headers = server.requests[0]!.headers;
    expect(headers['content-type']).toBe('application/json');
    expect(headers['access-control-allow-methods']).toBe('GET, POST');
    expect(headers['token']).toBeUndefined();
    // The address is read while the server still runs, for use after it has stopped.
    const url = server.url;
    const failed = (): number => log.error.filter((l) => l.includes('存档请求失败 POST')).length;
    const before = failed();
    // `afterEach` stops the server again, so `stop` must bear a second call.
    await server.stop();
    const got = await new Promise<RoAnswer>((r) =>
      ZEPRoTrackHttp.httpPost(`${url}/saveData`, {}, r),
    );
    // A refused connection has its own text, distinct from the timeout and from an HTTP error,
    // though all three share code -1.
    expect(got).toEqual({ code: -1, msg: '请求错误' });
    expect(failed()).toBe(before + 1);
  });
});
