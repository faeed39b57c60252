/*
 * Tests the embedded milestone reporting, open id request and city lookup, first as the start-up
 * leaves them and then constructed by hand against a loopback service. That service runs for the
 * whole file, while the host fixture, the WeChat simulator, the log and the player record are
 * renewed before each test. Milestones pass through a spy into the shared list `reported`. Answers
 * come back through callbacks, so tests drive the fixture with `until` or `settle` before they
 * look at results.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WxSim } from '../../../../src/hosts/wechat/WxSim.ts';
import { WechatTrackEvent as E } from '../../../../src/scripts/framework/manager/WechatEventMgr.ts';
import { ZEPCityMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPCityMgr.ts';
import { ZEPLogMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { ZEPPlatformManager } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPPlatformManager.ts';
import { ZEPWechatEventMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPWechatEventMgr.ts';
import { ZEPPlayerMgr } from '../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { ZEPInstance } from '../../../../src/ZEPmodel/scripts/ZEPInstance.ts';
import { HostFixture } from '../../../scripts/framework/platform/hostFixture.ts';
import { DormantServices } from '../../../scripts/framework/manager/DormantServices.ts';
import { captureLog, type CapturedLog } from '../../../scripts/helpers.ts';

const service = new DormantServices();
/**
 * Read while the module loads, before a test installs the simulator. It is the default host for
 * `milestones`.
 */
const WECHAT = ZEPPlatformManager.currentPlatform;
let f: HostFixture;
let wx: WxSim;
let log: CapturedLog;

beforeAll(() => service.start());
afterAll(() => service.stop());
beforeEach(() => {
  f = new HostFixture();
  wx = new WxSim().install();
  ZEPInstance.install();
  log = captureLog();
  ZEPLogMgr.getInstance().setSink(log.sink);
  ZEPLogMgr.getInstance().debugEnabled = true;
  // Drops the player singleton so that the next `getInstance` builds a new one. Otherwise the
  // video count and open id of one test would carry into the next.
  Reflect.set(ZEPPlayerMgr, 'instance', null);
  service.requests.length = 0;
  service.modes.clear();
  // The reply names 上海, one of the four cities in the `firstCity` list, which is what turns the
  // lookup to false in the last test.
  service.ipText = '{"ip":"1.2.3.4","city":"上海市"}';
  // The `let` for this list stands further down, which works because this callback runs after the
  // module has been evaluated.
  reported = [];
});
afterEach(() => {
  wx.uninstall();
  f.dispose();
  vi.restoreAllMocks();
  ZEPLogMgr.getInstance().setSink(null);
});

/** The milestones reported, in order. */
let reported: E[] = [];
/**
 * Builds a manager that talks to the loopback service and records each milestone before passing it
 * on. The real `startTrack` is bound before the spy replaces it; fetched afterwards, it would be
 * the mock and call itself without end.
 */
function milestones(host = WECHAT): ZEPWechatEventMgr {
  const m = new ZEPWechatEventMgr({ host, baseUrl: service.url, gameId: '46' });
  const start = m.startTrack.bind(m);
  vi.spyOn(m, 'startTrack').mockImplementation((e) => {
    reported.push(e);
    start(e);
  });
  return m;
}
const tracked = () => reported;

describe('dormant in this build', () => {
  it('the start-up only calls init: no tick runs, nothing is stored or asked', async () => {
    const m = ZEPWechatEventMgr.getInstance();
    expect(ZEPWechatEventMgr.getInstance()).toBe(m);
    expect([m.gameId, m.url, m.host]).toEqual([
      '46',
      'https://invite.service.invalid/wxInvite/new/',
      WECHAT,
    ]);
    m.init();
    // 200 s is past the first milestone at 180 s, so a running tick would show in `gameingTime`
    // and in the stored count.
    await f.advance(200);
    expect(m.gameingTime).toBe(0);
    expect(f.engine.storage.getItem('Tolvane_match:_onLine')).toBeNull();
    // Nothing made the city lookup.
    expect(Reflect.get(ZEPCityMgr, 'zepInstance')).toBeNull();
    expect(service.requests).toEqual([]);
  });

  it('the city lookup, once used, asks the IP service of the build settings', () => {
    const c = ZEPCityMgr.getInstance();
    expect(c.url).toBe('https://ipinfo.service.invalid');
    expect(c.firstCity).toEqual(['北京', '上海', '广州', '深圳']);
    // True is the answer while no reply has arrived; the last test sees it change.
    expect(c.getIsFirstCity()).toBe(true);
  });
});

describe('wired in, they would work', () => {
  it('the tick reports at 180 s once and stops at 420 s, storing the count under the prefix', async () => {
    const m = milestones('editor');
    // One call stands for one second of play, so 420 calls cover the whole run and leave 420 in
    // storage. `online3` appears once although the calls go on well past 180 s.
    for (let s = 0; s < 420; s++) m.calcGameingTime();
    await f.settle(4);
    expect(tracked()).toEqual([E.online3, E.online5, E.online7]);
    expect(f.engine.storage.getItem('Tolvane_match:_onLine')).toBe('420');
  });

  it.each([
    [240, [E.video3]],
    [300, [E.video3, E.online5video3]],
  ])('a third video after %i s reports %j', async (seconds, events) => {
    const m = milestones('editor');
    const rec = ZEPPlayerMgr.getInstance().getWechatData();
    // Two videos are put on record first, so `trackVideoEvent` adds the third and the record reads
    // 3.
    rec.addVideoCount();
    rec.addVideoCount();
    // Setting the time directly skips the tick, so no online milestones mix into the list. At 240
    // s only `video3` is reported, at 300 s the combined event follows it.
    m.gameingTime = seconds;
    m.trackVideoEvent();
    await f.settle(4);
    expect(rec.getVideoCount()).toBe(3);
    expect(tracked()).toEqual(events);
  });

  it('asks the invite service with the game id 46 and keeps the id in the embedded record', async () => {
    const m = milestones();
    const got: (string | null)[] = [];
    // The login code `login-code-1` goes out with the game id, and the service answers with
    // `wxoid-` plus that code. The id must then be found in the callback, in the record and in
    // storage.
    m.getOpenId((id) => got.push(id));
    await f.until(() => got.length > 0);
    expect(got).toEqual(['wxoid-login-code-1']);
    expect(service.requests[0]).toMatchObject({
      path: '/wxInvite/new/getOpenID',
      fields: { code: 'login-code-1', gameId: '46' },
    });
    expect(ZEPPlayerMgr.getInstance().getWechatData().getOpenId()).toBe('wxoid-login-code-1');
    expect(f.engine.storage.getItem('Tolvane_match:wechatdata')).toContain('wxoid-login-code-1');
  });

  it('an invite reply other than code 400 gives no id', async () => {
    // The mode is queued for the next request to this path, so it has to be set before the id is
    // asked for.
    service.modes.next('/wxInvite/new/getOpenID', 'refuse');
    const got: (string | null)[] = [];
    milestones().getOpenId((id) => got.push(id));
    await f.until(() => got.length > 0);
    expect(got).toEqual([null]);
    expect(ZEPPlayerMgr.getInstance().getWechatData().getOpenId()).toBe('');
  });

  it('the city lookup asks on WeChat too, and an answer naming 上海 turns it false', async () => {
    const c = new ZEPCityMgr({ host: WECHAT, url: service.url, askOnWechat: true });
    expect(c.getIsFirstCity()).toBe(true);
    // `isget` marks that the reply has been taken in. Asking before that would still give the
    // starting value true.
    await f.until(() => c.isget);
    expect(service.requests.map((r) => r.path)).toEqual(['/getIpInfo']);
    expect(c.getIsFirstCity()).toBe(false);
  });
});
