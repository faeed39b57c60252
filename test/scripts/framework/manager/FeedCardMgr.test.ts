/*
 * Drives FeedCardMgr with a simulated ByteDance host and a local service, from reading the launch
 * data to reporting a task. Sending a task first settles the open id, from storage, the save
 * client or a login, then reports the card and records it for the day. The tests judge this by
 * callback answers, service requests and stored values. The simulator, fixture and static open id
 * are reset before each test, since state left over would change the path taken.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../../../src/engine/index.ts';
import { TtSim } from '../../../../src/hosts/bytedance/TtSim.ts';
import { fail } from '../../../../src/hosts/common/HostScript.ts';
import {
  FeedCardMgr,
  type TaskData,
} from '../../../../src/scripts/framework/manager/FeedCardMgr.ts';
import { BaseServerMgr } from '../../../../src/scripts/framework/serverdata/BaseServerMgr.ts';
import { HostFixture } from '../platform/hostFixture.ts';
import { DormantServices } from './DormantServices.ts';

const service = new DormantServices();
let f: HostFixture;
let tt: TtSim;

beforeAll(() => service.start());
afterAll(() => service.stop());
beforeEach(() => {
  f = new HostFixture();
  tt = new TtSim().install();
  // The starting point for the tests: a launch from a card. Tests that need something else change
  // these fields before they build a manager.
  tt.launch = { scene: '023040', query: { card_id: '77' }, extra: { appId: 'tt-app-9' } };
  service.requests.length = 0;
  service.modes.clear();
  // A static field that outlives a single manager; a value left here would make the login
  // unnecessary and change the requests seen.
  BaseServerMgr.openId = null;
});
afterEach(() => {
  tt.uninstall();
  f.dispose();
});

function manager(host = 'h5_bytedance', init = true): FeedCardMgr {
  const m = new FeedCardMgr(host, service.url);
  if (init) m.init();
  return m;
}

/**
 * Collects the answers of a callback API. After the first one it waits a little longer, so a
 * callback that fires twice gives an array of two and fails the comparison with a one-element
 * array.
 */
async function answer<T>(start: (done: (v: T) => void) => void): Promise<T[]> {
  const got: T[] = [];
  start((v) => got.push(v));
  await f.until(() => got.length > 0);
  await f.settle(3);
  return got;
}

describe('before init and on other hosts', () => {
  it('answers nothing is known before init, even when launched from a card', async () => {
    const m = manager('h5_bytedance', false);
    expect(m.getLaunchCardId()).toBe(-1);
    expect(m.getIsBytebroadside()).toBe(false);
    expect(m.checkCanSend()).toBe(false);
    expect(await answer((d) => m.getTaskTarget(d))).toEqual([null]);
    // Without init both calls answer null, which keeps "not ready" apart from the false of a
    // failed report.
    expect(await answer((d) => m.sendTask(77, d))).toEqual([null]);
    expect(service.requests).toEqual([]);
  });

  it('init does nothing outside ByteDance', () => {
    const m = manager('h5_wechat');
    expect([m.type, m.isInit, m.checkCanSend()]).toEqual([-1, false, false]);
  });
});

describe('launch data', () => {
  // The scene has to fit the app: 023040 counts in Douyin and 103040 in douyin_lite. Crossing them
  // gives -1 even though the query still carries card 77.
  it.each([
    ['Douyin', '023040', '77'],
    ['Douyin', '103040', -1],
    ['douyin_lite', '103040', '77'],
    ['Toutiao', '023040', -1],
  ])('in %s launched from scene %s the card is %j', (app, scene, card) => {
    tt.app(app);
    tt.launch.scene = scene;
    expect(manager().getLaunchCardId()).toBe(card);
  });

  it('knows the side-bar scenes and the app', () => {
    tt.launch.scene = '021036';
    const m = manager();
    expect([m.getIsBytebroadside(), m.platformId, m.appId]).toEqual([true, 1, 'tt-app-9']);
    tt.launch.scene = '1001';
    // A new manager is built after each change, since the launch data is taken in during init.
    expect(manager().getIsBytebroadside()).toBe(false);
    // The scene is a card scene again, but without a card_id there is nothing to report, so the
    // answer is -1.
    tt.launch.query = {};
    tt.launch.scene = '023040';
    expect(manager().getLaunchCardId()).toBe(-1);
  });
});

describe('task targets', () => {
  it('fetches the rows of this app once and looks them up', async () => {
    const m = manager();
    const got = await answer<TaskData[] | null>((d) => m.getTaskTarget(d));
    // Rows are kept if their platform list contains this app's id, 1. '1,2' and '1' pass, while
    // row 12 with '2' is dropped and cannot be looked up afterwards either.
    expect(got[0]!.map((r) => r.id)).toEqual([11, 13]);
    expect(service.requests[0]).toMatchObject({ path: '/appCfg', fields: { appId: 'tt-app-9' } });
    // A string id finds the row whose id is the number 13.
    expect(m.getTaskDataById('13')?.conditions).toBe('login');
    expect(m.getTaskDataConditions('share')?.id).toBe(11);
    expect(m.getTaskDataById(12)).toBeNull();
    expect(f.logs).toContain('RO_FeedCard_subject:获取需要完成的任务目标');
  });

  // The three modes are a JSON reply with an error code, a body that is not JSON, and a connection
  // closed without a reply.
  it.each(['refuse', 'notJson', 'drop'] as const)(
    'answers null when the service answers %s',
    async (mode) => {
      service.modes.next('/appCfg', mode);
      expect(await answer((d) => manager().getTaskTarget(d))).toEqual([null]);
    },
  );

  it('refuses apps other than Douyin', async () => {
    tt.app('Toutiao');
    expect(await answer((d) => manager().getTaskTarget(d))).toEqual([null]);
    expect(f.errors).toContain('不是对应的平台');
    // The app is checked before anything is sent, so the service sees no traffic.
    expect(service.requests).toEqual([]);
  });
});

describe('sending a task', () => {
  it('logs in for an open id, reports the card and remembers it for today', async () => {
    const m = manager();
    expect(await answer((d) => m.sendTask(77, d))).toEqual([true]);
    // The login code 'login-code-1' is exchanged for 'oid-login-code-1', and that id then goes out
    // with the card.
    expect(service.requests.map((r) => r.path)).toEqual(['/getOpenId', '/addUser']);
    expect(service.requests[1]!.fields).toEqual({
      appId: 'tt-app-9',
      openId: 'oid-login-code-1',
      cardId: '77',
      platformId: '1',
    });
    expect(storage.getItem('ploxa_openId')).toBe('oid-login-code-1');
    expect(storage.getItem('ploxa_server_uid')).toBe('uid-77');
    // The record is the day, an underscore and the cards sent, so one entry answers both "today?"
    // and "which cards?".
    expect(storage.getItem('ploxa_task')).toBe(`${m.getTimeDay()}_77`);
    // Neither the login code nor the open id may appear in the log output.
    expect(f.allLines.join('\n')).not.toMatch(/login-code|oid-/);

    // Already sent today: true at once, without a request.
    expect(await answer((d) => m.sendTask('77', d))).toEqual([true]);
    expect(service.requests).toHaveLength(2);
    expect(f.errors).toContain('已经发送过了');
  });

  it('adds cards of the same day and starts anew on another day', async () => {
    const m = manager();
    // A stored id makes the login unnecessary, which is why all requests in this test go to
    // '/addUser'.
    storage.setItem('ploxa_openId', 'oid-stored');
    await answer((d) => m.sendTask(1, d));
    await answer((d) => m.sendTask(2, d));
    expect(storage.getItem('ploxa_task')).toBe(`${m.getTimeDay()}_1,2`);
    storage.setItem('ploxa_task', '2020-01-01_1,2,3');
    // Card 1 is in the stored list, but under another day, so it counts as not sent. The next
    // report replaces the old list instead of adding to it, leaving just card 3.
    expect(m.getIsSend(1)).toBe(false);
    await answer((d) => m.sendTask(3, d));
    expect(storage.getItem('ploxa_task')).toBe(`${m.getTimeDay()}_3`);
    expect(service.requests.every((r) => r.path === '/addUser')).toBe(true);
  });

  it.each(['refuse', 'notJson', 'drop'] as const)(
    'answers false when the report meets %s',
    async (mode) => {
      storage.setItem('ploxa_openId', 'oid-stored');
      service.modes.next('/addUser', mode);
      const m = manager();
      expect(await answer((d) => m.sendTask(5, d))).toEqual([false]);
      // A failed report is not recorded, so the same card can be sent again.
      expect(m.getIsSend(5)).toBe(false);
    },
  );

  it('sends nothing without an open id', async () => {
    service.modes.next('/getOpenId', 'refuse');
    expect(await answer((d) => manager().sendTask(5, d))).toEqual([false]);
    // The report is never attempted, because the exchange for an open id was refused.
    expect(service.requests.map((r) => r.path)).toEqual(['/getOpenId']);
  });
});

describe('open id', () => {
  it('takes the stored id, then the save client id, then a login', async () => {
    storage.setItem('ploxa_openId', 'oid-stored');
    expect(await answer((d) => manager().getOpenId(d))).toEqual(['oid-stored']);
    storage.removeItem('ploxa_openId');
    // Storage is empty at this point, so the save client's id is next in line and still no request
    // is needed.
    BaseServerMgr.openId = 'oid-save';
    expect(await answer((d) => manager().getOpenId(d))).toEqual(['oid-save']);
    expect(service.requests).toEqual([]);
  });

  it('answers false when the login fails and null when the service refuses', async () => {
    // The failure is scripted for the next login. The second one gets through and is turned down
    // by the service, which is reported as null and not as false.
    tt.script.next('login', fail({ errMsg: 'login:fail' }));
    expect(await answer((d) => manager().getOpenId(d))).toEqual([false]);
    service.modes.next('/getOpenId', 'refuse');
    expect(await answer((d) => manager().getOpenId(d))).toEqual([null]);
  });

  it('login answers once an id is known', async () => {
    const m = manager();
    // The callback is wrapped because the test cares that login calls back once, not what it
    // passes; the id is read from the manager.
    expect(await answer<void>((d) => m.login(() => d()))).toHaveLength(1);
    expect(m.openId).toBe('oid-login-code-1');
  });
});
