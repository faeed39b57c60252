/*
 * Runs the save mirror end to end: the manager, a scripted host, the send queue and a local save
 * server, with records on local storage. `start` goes through login and fetch; records created
 * after it choose between the local and the cloud copy by `sft`, the save time in seconds, and
 * their later saves travel up through the queue. Manager instance, open id, token and event
 * listeners are shared between tests, so `beforeEach` resets them. A test that needs another
 * platform or product calls `mirror` again before `start`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine, storage } from '../../../../src/engine/index.ts';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { LogMgr } from '../../../../src/scripts/framework/manager/LogMgr.ts';
import type { AppName } from '../../../../src/scripts/framework/manager/PlatformSetting.ts';
import {
  BaseServerMgr,
  type CloudTable,
} from '../../../../src/scripts/framework/serverdata/BaseServerMgr.ts';
import { RoTrackHttp } from '../../../../src/scripts/framework/serverdata/RoTrackHttp.ts';
import { RoTrackSendQueue } from '../../../../src/scripts/framework/serverdata/RoTrackSendQueue.ts';
import { ServerdataMgr } from '../../../../src/scripts/framework/serverdata/ServerdataMgr.ts';
import { SaveServer } from '../../../../src/hosts/saveServer/SaveServer.ts';
import { captureLog, FakeSaveHost, PlainData, settle, TestWeaponData, until } from './fixtures.ts';

// Product "Main" has the mirror on for both hosts (id 1); the build's product has it off.
const APP = 1;
/**
 * `Date.UTC` counts months from zero, and the division turns milliseconds into seconds, the unit
 * of `sft`. The engine clock starts at the same moment, so a save made right away is stamped T.
 */
const T = Date.UTC(2026, 2, 1, 12, 0, 0) / 1000;
let engine: HeadlessEngine;
let server: SaveServer;
let host: FakeSaveHost;
let mgr: ServerdataMgr;
let log: string[];

/**
 * Replaces host, manager and queue together, so nothing set up for an earlier platform is used
 * again. The server is kept, along with whatever was seeded on it.
 */
function mirror(platform: string, app: AppName = 'Main'): void {
  host = new FakeSaveHost(platform);
  mgr = ServerdataMgr.resetInstance({ host, url: server.url, app, queue: new RoTrackSendQueue() });
}

/** Runs `init` and waits for its one answer. */
async function start(): Promise<CloudTable | null> {
  let answers = 0;
  let table: CloudTable | null = null;
  mgr.init((t) => {
    answers++;
    table = t;
  });
  await until(engine, () => answers > 0, 'init answer');
  // The extra rounds give an unwanted second answer time to arrive before the count is checked.
  await settle(engine, 5);
  expect(answers).toBe(1);
  return table;
}

beforeEach(async () => {
  engine = new HeadlessEngine({ startTime: T * 1000 });
  server = new SaveServer();
  await server.start();
  // The event manager is a singleton; listeners of an earlier test would still react to this one's
  // events.
  EventMgr.getInstance().removeAll();
  BaseServerMgr.openId = null;
  RoTrackHttp.TOKEN = '';
  log = captureLog();
  mirror('h5_wechat');
});
afterEach(async () => {
  LogMgr.getInstance().setSink(null);
  await server.stop();
});

describe('mirror off', () => {
  it("the build's product on WeChat: a client that reports back at once and sends nothing", () => {
    mirror('h5_wechat', 'QAMEROT');
    const got: unknown[] = [];
    mgr.init((t) => got.push(t));
    // Nothing was awaited, so the callback must have run inside `init`.
    expect(got).toEqual([null]);
    // A client does exist for this platform, unlike in the next test; it is the product that has
    // the mirror off.
    expect(mgr.curServer).not.toBeNull();
    expect(mgr.getNeedSaveServer()).toBe(false);
    expect(mgr.getDataByKey('sword:udata')).toBeNull();
    mgr.saveData('sword:udata', '{}', (d) => got.push(d));
    mgr.clearDataByKey('sword:udata', (d) => got.push(d));
    expect(got).toEqual([null, null, null]);
    expect(server.requests).toEqual([]);
    expect(host.loginOpts).toEqual([]);
  });

  it('a host without a save client answers every call at once', () => {
    mirror('android_233');
    const got: unknown[] = [];
    mgr.init((t) => got.push(t));
    mgr.saveData('sword:udata', '{}', (d) => got.push(d));
    mgr.clearData((d) => got.push(d));
    mgr.clearDataByKey('sword:udata', (d) => got.push(d));
    mgr.getOpenId((id) => got.push(id));
    // One null for each of the five calls, in the same turn: with no client, a caller waiting for
    // its callback must still be able to go on.
    expect(got).toEqual([null, null, null, null, null]);
    expect(mgr.curServer).toBeNull();
    expect(mgr.getDataByKey('sword:udata')).toBeNull();
    expect(mgr.getNeedSaveServer()).toBe(false);
  });
});

describe('mirror on', () => {
  it.each([
    ['h5_wechat', 0, {}],
    ['h5_bytedance', 1, { force: false }],
  ])(
    'on %s: logs in, fetches the cloud copies and the records take the newer ones',
    async (platform, num, opts) => {
      mirror(platform);
      const oid = server.openIdFor(host.code);
      // The local copy uses the short names a, b and c of `TestWeaponData`, the cloud copy the
      // full field names. The local one was saved at T - 50 and the cloud one at T - 10, so the
      // cloud copy wins.
      storage.setItem('sword:weapon', JSON.stringify({ a: [], b: 1, c: 1, sft: T - 50 }));
      // Here it is the other way round: T - 5 locally against T - 20 in the cloud, so the local
      // gold stays.
      storage.setItem('sword:udata', JSON.stringify({ gold: 'local', sft: T - 5 }));
      server.seed(APP, num, oid, {
        weapon: JSON.stringify({
          WeaponData2: [{ maxWeaponStep: 4 }],
          maxWeaponStep: 9,
          curGainIndex: 2,
          sft: T - 10,
        }),
        udata: JSON.stringify({ gold: 'cloud', sft: T - 20 }),
        level: '{}',
      });
      const table = await start();
      expect(Object.keys(table ?? {}).sort()).toEqual(['level', 'udata', 'weapon']);
      expect(host.loginOpts).toEqual([opts]);
      expect(storage.getItem('ploxa_openId')).toBe(oid);
      // The first request turns the host's login code into an open id, the second logs in with
      // that id as `thirdId`. The fields arrive as text, hence '1' and `String(num)`.
      const [getId, login] = server.requests;
      expect(getId!.path).toBe('/getOpenId');
      expect(login!.fields).toMatchObject({
        appId: '1',
        thirdId: oid,
        platform: String(num),
        appGameId: 'wx-game-42',
      });
      expect(RoTrackHttp.TOKEN).toMatch(/^tok-/);

      const weapon = new TestWeaponData();
      expect(weapon.getData()).toEqual({
        WeaponData2: [{ maxWeaponStep: 4 }],
        maxWeaponStep: 9,
        curGainIndex: 2,
        sft: T - 10,
      });
      const udata = new PlainData('udata');
      expect(udata.getData()['gold']).toBe('local');
      // There is no local `level` copy and the cloud one is an empty object, so the record shows
      // what `createData` gives: gold '0'.
      const level = new PlainData('level');
      expect(level.getData()).toEqual({ gold: '0' });
      expect(mgr.getNeedSaveServer()).toBe(true);

      // A save goes up through the queue with the token, under the suffix, in the content's own names.
      weapon.setGain(3);
      // Saving alone sends nothing; the queue's delay has to pass in engine time first.
      engine.advance(0.55);
      await until(engine, () => server.hits('/saveData').length === 1, 'upload');
      const up = server.hits('/saveData')[0]!;
      expect(up.headers['token']).toBe(RoTrackHttp.TOKEN);
      expect(up.fields['key']).toBe('weapon');
      // The upload carries full field names although the record has an alias map. `sft` is T
      // because the save was stamped before the clock moved, and the two untouched fields still
      // hold the cloud values.
      expect(JSON.parse(server.copies(APP, num, oid)['weapon']!)).toEqual({
        WeaponData2: [{ maxWeaponStep: 4 }],
        maxWeaponStep: 9,
        curGainIndex: 3,
        sft: T,
      });
    },
  );

  it('a known open id skips the login; "um_od" is used and published without being stored', async () => {
    storage.setItem('um_od', 'oid-plugin');
    await start();
    expect(host.loginOpts).toEqual([]);
    expect(BaseServerMgr.openId).toBe('oid-plugin');
    expect(storage.getItem('ploxa_openId')).toBeNull();
    // With the id already known there is no code to exchange, so `/getOpenId` drops out and
    // `/loginData` is the one request left.
    expect(server.requests.map((r) => [r.path, r.fields['thirdId']])).toEqual([
      ['/loginData', 'oid-plugin'],
    ]);
  });

  it.each(['fail', 'noCode'] as const)(
    'a %s login sends nothing without an open id',
    async (mode) => {
      // Set before `start`, because `init` performs the login. 'fail' goes through the fail
      // callback, 'noCode' through success without a code; both leave nothing to exchange for an
      // open id.
      host.loginMode = mode;
      expect(await start()).toBeNull();
      const got: unknown[] = [];
      mgr.saveData('sword:udata', '{"gold":"1"}', (d) => got.push(d));
      await until(engine, () => got.length === 1);
      // One second is longer than the send delay, so a save that had been queued after all would
      // have gone out by now.
      engine.advance(1);
      await settle(engine);
      expect(got).toEqual([null]);
      expect(server.requests).toEqual([]);
      expect(host.loginOpts).toHaveLength(2); // the upload tried the login again
    },
  );

  it('the -2 answer shows its dialog, halts start-up and stops every upload', async () => {
    // The product uses id 1, which is not in this set, so the server turns the login down with -2.
    server.acceptAppIds = new Set(['999']);
    let answered = false;
    // `start` cannot be used here: it waits for an answer from `init`, and this case must not give
    // one.
    mgr.init(() => (answered = true));
    await until(engine, () => host.modals.length === 1, 'dialog');
    expect(host.modals[0]).toEqual({
      title: '提示',
      content: '代码修改正确的appid',
      showCancel: true,
    });
    // The fake host confirms by default, so the button press is logged as soon as the dialog
    // opens.
    expect(log).toContain('用户点击确定');
    await settle(engine);
    expect(answered).toBe(false);
    const got: unknown[] = [];
    mgr.saveData('sword:udata', '{}', (d) => got.push(d));
    // The save is answered inside the call, before the queue's delay could matter.
    expect(got).toEqual([null]);
    engine.advance(1);
    await settle(engine);
    expect(server.hits('/saveData')).toEqual([]);
  });

  it('the -10 answer shows its dialog without cancel, then the mini program exits', async () => {
    await start();
    // Done after `start`, so the login itself still succeeds and the next save is the request that
    // gets -10.
    server.kick(APP, 0, server.openIdFor(host.code));
    // Even a dialog that reports false must lead to the exit, since it offers no cancel.
    host.modalAnswer = false;
    const got: unknown[] = [];
    mgr.saveData('sword:udata', '{"gold":"1"}', (d) => got.push(d));
    engine.advance(0.55);
    await until(engine, () => got.length === 1, 'save answer');
    expect(got).toEqual([null]);
    expect(host.modals).toEqual([
      { title: '警告', content: '账号在其他设备登录，此设备将强制下线', showCancel: false },
    ]);
    expect(host.exits).toBe(1);
  });

  it('a failed fetch leaves the records on their local copies', async () => {
    server.rule('/loginData', { fault: 'error500' });
    storage.setItem('sword:udata', JSON.stringify({ gold: 'local', sft: T - 5 }));
    expect(await start()).toBeNull();
    expect(new PlainData('udata').getData()['gold']).toBe('local');
  });

  it('login codes, tokens and open ids never reach the log', async () => {
    // Distinctive values let a plain substring search find a leak; `bindCode` fixes which open id
    // this code leads to.
    host.code = 'SECRETCODE';
    server.bindCode('SECRETCODE', 'SECRETOPENID');
    await start();
    // A refused save makes the manager log a failure, so the search also covers an error line.
    server.rule('/saveData', { fault: { code: 5, msg: 'nope' } });
    const got: unknown[] = [];
    mgr.saveData('sword:udata', '{}', (d) => got.push(d));
    engine.advance(0.55);
    await until(engine, () => got.length === 1);
    const token = RoTrackHttp.TOKEN;
    // These two checks prove that the login and the failed save did write lines; with an empty log
    // the search below would pass without showing anything.
    expect(log.some((l) => l.includes('getOpenId'))).toBe(true);
    expect(log.some((l) => l.includes('saveData 失败'))).toBe(true);
    for (const secret of ['SECRETCODE', 'SECRETOPENID', token]) {
      expect(log.filter((l) => l.includes(secret))).toEqual([]);
    }
  });

  it('the host hide notice becomes "onHide" until a copy was emptied', async () => {
    const seen: number[] = [];
    EventMgr.getInstance().on('onHide', null, () => seen.push(1));
    await start();
    host.hide();
    expect(seen).toHaveLength(1);
    expect(log).toContain('进来了 onHide');
    // The removal is not awaited: the hide notice must already be held back when this call
    // returns.
    mgr.clearDataByKey('sword:udata', () => {});
    host.hide();
    expect(seen).toHaveLength(1);
  });

  it('a non-forced fetch is skipped once this device has saved to the server', async () => {
    storage.setItem('serversaveflag', '1');
    await start();
    const before = server.requests.length;
    const got: unknown[] = [];
    // The fetch is not forced, so with the flag in storage it answers null within the call and the
    // request count stays where it was.
    mgr.loadData((t) => got.push(t));
    expect(got).toEqual([null]);
    expect(server.requests).toHaveLength(before);
  });
});

describe('wipe', () => {
  /** Records that clear themselves on "STARTCLEARDATA", as a record of the wipe flow does. */
  function listeningRecords(): PlainData[] {
    // `set` gives both records a local copy, so a wipe has something to remove. Each then reports
    // with its own ENDCLEARDATA, which makes two reports for one STARTCLEARDATA.
    const recs = [new PlainData('udata'), new PlainData('level')];
    for (const r of recs) {
      r.set('gold', '5');
      // The record is passed as the target and the listener is a plain `function`, so `this` is
      // the record; an arrow function would ignore the target.
      EventMgr.getInstance().on('STARTCLEARDATA', r, function (this: PlainData) {
        this.clearData();
        EventMgr.getInstance().emit('ENDCLEARDATA');
      });
    }
    return recs;
  }

  it('a confirmed wipe removes the local and the cloud copies and restarts', async () => {
    const oid = server.openIdFor(host.code);
    server.seed(APP, 0, oid, { udata: '{"gold":"9"}', level: '{"lv":3}' });
    await start();
    listeningRecords();
    const got: unknown[] = [];
    mgr.clearAllData((ok) => got.push(ok));
    expect(host.modals[0]).toEqual({
      title: '警告',
      content: '清除数据后将变成新用户并且会重启游戏，确定清除吗？',
      showCancel: true,
    });
    // The dialog was answered inside the call, but removing the cloud copies takes network round
    // trips.
    await until(engine, () => got.length === 1, 'wipe answer');
    expect(got).toEqual([true]);
    expect(host.restarts).toBe(1);
    expect(storage.getItem('sword:udata')).toBeNull();
    expect(storage.getItem('sword:level')).toBeNull();
    expect(server.copies(APP, 0, oid)).toEqual({});
  });

  it.each([
    ['cancelled', false, true],
    ['with nobody to clear the records', true, false],
  ])('%s: nothing is removed and the caller hears false', async (_n, confirm, listeners) => {
    const oid = server.openIdFor(host.code);
    server.seed(APP, 0, oid, { udata: '{"gold":"9"}' });
    await start();
    // The second case still writes a local copy, just without a listener; otherwise the check that
    // it survives would prove nothing.
    if (listeners) listeningRecords();
    else new PlainData('udata').set('gold', '5');
    host.modalAnswer = confirm;
    const got: unknown[] = [];
    mgr.clearAllData((ok) => got.push(ok));
    // False is given in the same turn in both cases, before a request could have been made.
    expect(got).toEqual([false]);
    // Gives a stray `/remove` time to reach the server before its hits are counted.
    await settle(engine);
    expect(server.hits('/remove')).toEqual([]);
    expect(storage.getItem('sword:udata')).not.toBeNull();
    expect(host.restarts).toBe(0);
  });

  it('a failed removal answers false and does not restart', async () => {
    await start();
    listeningRecords();
    // The dialog is confirmed and both records listen, so the refused removal is the one thing
    // left that can turn the answer to false.
    server.rule('/remove', { fault: { code: 3 } });
    const got: unknown[] = [];
    mgr.clearAllData((ok) => got.push(ok));
    await until(engine, () => got.length === 1);
    expect(got).toEqual([false]);
    expect(host.restarts).toBe(0);
  });
});
