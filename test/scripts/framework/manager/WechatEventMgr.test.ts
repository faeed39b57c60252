/*
 * Checks the play-time, video and open-id events of `WechatEventMgr` against a simulated WeChat
 * host and a local service. The manager gets its record and its `track` function from outside, so
 * `sent` shows which events went out and with which open id. The service runs for the whole file,
 * while the fixture, the simulator and the lists are reset around each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../../../src/engine/index.ts';
import { fail, ok } from '../../../../src/hosts/common/HostScript.ts';
import { WxSim } from '../../../../src/hosts/wechat/WxSim.ts';
import {
  WechatEventMgr,
  WechatTrackEvent as E,
  type WechatRecord,
} from '../../../../src/scripts/framework/manager/WechatEventMgr.ts';
import { UIUtils } from '../../../../src/scripts/framework/utils/UIUtils.ts';
import { WechatData } from '../../../../src/scripts/game/datas/WechatData.ts';
import { HostFixture } from '../platform/hostFixture.ts';
import { DormantServices } from './DormantServices.ts';

const service = new DormantServices();
let f: HostFixture;
let wx: WxSim;
let sent: [E, string][];

beforeAll(() => service.start());
afterAll(() => service.stop());
beforeEach(() => {
  // The fixture comes first and the simulator is installed on top of it; `afterEach` takes them
  // down in the reverse order.
  f = new HostFixture();
  wx = new WxSim().install();
  service.requests.length = 0;
  service.modes.clear();
  sent = [];
});
afterEach(() => {
  wx.uninstall();
  f.dispose();
});

/**
 * Keeps the open id and the video count in memory, so a test can set both directly without going
 * through storage.
 */
class MemoryRecord implements WechatRecord {
  videos = 0;
  constructor(public openId = '') {}
  getOpenId(): string {
    return this.openId;
  }
  setOpenId(id: string): void {
    this.openId = id;
  }
  addVideoCount(): number {
    return ++this.videos;
  }
}

/**
 * By default the open id is already known, so events can be sent without a login; tests of the
 * login pass an empty record.
 */
function manager(record: WechatRecord = new MemoryRecord('oid-known'), host = 'h5_wechat') {
  return new WechatEventMgr({
    host,
    baseUrl: service.url,
    gameId: 'wx-game-42',
    record,
    track: (e, id) => sent.push([e, id]),
  });
}

describe('play time', () => {
  it('sends the three-, five- and seven-minute events once each, then stops its timer', async () => {
    const m = manager();
    UIUtils.schedule(m.calcGameingTime, m, 1);
    // One call per second makes 179 seconds, one short of the three minutes at which the first
    // event is due.
    await f.advance(179);
    expect(sent).toEqual([]);
    await f.advance(1);
    expect(sent).toEqual([[E.online3, 'oid-known']]);
    // Brings the total to 480 seconds, yet counting ends at 420, the seven-minute mark, because
    // the timer is taken off with the last event.
    await f.advance(300);
    expect(sent.map(([e]) => e)).toEqual([E.online3, E.online5, E.online7]);
    expect(m.gameingTime).toBe(420);
    expect(storage.getItem('sword:_onLine')).toBe('420');
    expect(m.getOnlineTime()).toBe(7);
  });

  it('stops above 600 seconds', () => {
    const m = manager();
    UIUtils.schedule(m.calcGameingTime, m, 1);
    m.gameingTime = 600;
    // Raises the time from 600 to 601, which is over the limit, so the timer stops and the next 5
    // seconds add nothing.
    m.calcGameingTime();
    f.engine.advance(5);
    expect(m.gameingTime).toBe(601);
    expect(sent).toEqual([]);
  });
});

describe('videos', () => {
  it.each([
    [1, E.video1],
    [2, E.video1],
    [3, E.video3],
    [6, E.video5],
    [7, E.video7],
    [12, E.video7],
  ])(
    'video number %i sends %s, and its five-minute event only after five minutes',
    async (n, e) => {
      const rec = new MemoryRecord('oid-known');
      // Sets the count so that the next video is number `n`: for 6, five are already counted.
      rec.videos = n - 1;
      const m = manager(rec);
      m.trackVideoEvent();
      // Five minutes have passed before the second video, so it sends two events. For `n` = 6 the
      // first call gives `video5`; the second is number 7 and gives `video7` and `online5video7`.
      m.gameingTime = 300;
      m.trackVideoEvent();
      await f.settle(2);
      const n2 = n + 1;
      const second = n2 >= 7 ? E.video7 : n2 >= 5 ? E.video5 : n2 >= 3 ? E.video3 : E.video1;
      // The keys are the values of the enum, so the event just chosen finds its five-minute
      // partner.
      const five = {
        video1: E.online5video1,
        video3: E.online5video3,
        video5: E.online5video5,
        video7: E.online5video7,
      };
      expect(sent.map(([x]) => x)).toEqual([e, second, five[second]]);
    },
  );

  it('counts in the WeChat record, which persists', () => {
    const rec = new WechatData();
    const m = manager(rec);
    m.trackVideoEvent();
    m.trackVideoEvent();
    // A new object has to read the count back from storage, which proves that it was saved.
    expect(new WechatData().getVideoCount()).toBe(2);
    // The web page keeps records under its own prefix.
    expect(rec.gameKey.endsWith(':wechat')).toBe(true);
    expect(JSON.parse(storage.getItem(rec.gameKey)!)).toMatchObject({ videoCount: 2 });
  });
});

describe('open id', () => {
  it('logs in, posts the code and the game id, and keeps the id of a code-400 answer', async () => {
    const rec = new WechatData();
    const m = manager(rec);
    const got: (string | null)[] = [];
    m.getOpenId((id) => got.push(id));
    await f.until(() => got.length > 0);
    expect(got).toEqual(['wxoid-login-code-1']);
    expect(service.requests[0]).toMatchObject({
      path: '/wxInvite/new/getOpenID',
      fields: { code: 'login-code-1', gameId: 'wx-game-42' },
    });
    expect(rec.getOpenId()).toBe('wxoid-login-code-1');
    // Neither the login code nor the open id may appear in any captured line.
    expect(f.allLines.join('\n')).not.toMatch(/login-code|wxoid/);
    // The id is in the record by now, so the event goes out without a second request to the
    // service.
    m.startTrack(E.video3);
    await f.settle(2);
    expect(sent).toEqual([[E.video3, 'wxoid-login-code-1']]);
    expect(service.requests).toHaveLength(1);
  });

  it.each(['refuse', 'notJson', 'drop'] as const)(
    'answers null when the service meets %s',
    async (mode) => {
      service.modes.next('/wxInvite/new/getOpenID', mode);
      const rec = new MemoryRecord();
      const got: (string | null)[] = [];
      manager(rec).getOpenId((id) => got.push(id));
      await f.until(() => got.length > 0);
      expect(got).toEqual([null]);
      expect(rec.openId).toBe('');
    },
  );

  it('answers null when the login brings no code, and sends no event', async () => {
    // The first login succeeds but carries no code and the second fails outright; both must end as
    // a failed login.
    wx.script.next('login', ok({ errMsg: 'login:ok' }));
    wx.script.next('login', fail({ errMsg: 'login:fail' }));
    // The text 'undefined' in the record counts as no id, so both calls below try to log in.
    const m = manager(new MemoryRecord('undefined'));
    const got: (string | null)[] = [];
    m.getOpenId((id) => got.push(id));
    m.startTrack(E.online3);
    await f.settle(4);
    expect(got).toEqual([null]);
    expect(f.errors.filter((l) => l.startsWith('登录失败！'))).toHaveLength(2);
    expect(sent).toEqual([]);
  });

  it('uses a fixed id in the editor', async () => {
    // The record is empty, yet on this host the event is sent with the fixed id and needs no
    // login.
    const m = manager(new MemoryRecord(), 'editor');
    m.startTrack(E.online5);
    await f.settle(1);
    expect(sent).toEqual([[E.online5, 'test_openId']]);
  });
});
