/*
 * Runs the SDK from launch to video reports against a local maker service and a local report
 * server, and checks which events reach each of them. A test sets the launch options or an already
 * activated player, triggers initSDk or incidentReturn, drains the traffic and then reads the
 * recorded requests. Storage holds the once-only marks and progress that must outlast a restart,
 * while the access token must never get there. Repeats and delays run on engine time, so they
 * happen only when a test steps the engine.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../../src/engine/index.ts';
import { CONVERT_PATH, ECPM_PATH } from '../../../src/hosts/ksReport/KsReportServer.ts';
import { IBytedanceMgr } from '../../../src/scripts/ro_ksztsdk/IBytedanceMgr.ts';
import { IBytedanceUtils } from '../../../src/scripts/ro_ksztsdk/IBytedanceUtils.ts';
import { IKsSDK } from '../../../src/scripts/ro_ksztsdk/IKsSDK.ts';
import { publishRoks, roks } from '../../../src/scripts/ro_ksztsdk/rokszt.ts';
import { SdkHarness } from './sdkHarness.ts';

const h = new SdkHarness();
const sdk = () => IKsSDK.instance;
/**
 * The id a fresh login yields in this harness. Tests that start from h.activated use a different,
 * already known one.
 */
const OPENID = 'ks-openid-ks-login-code';

beforeAll(() => h.start());
afterAll(() => h.stop());
beforeEach(() => h.reset());

describe('a player without a click id', () => {
  it('is never reported, while every completed video is still counted', async () => {
    h.launch({ account_id: 'acc-1' });
    sdk().initSDk();
    await h.drain();
    sdk().incidentReturn();
    sdk().incidentReturn();
    await h.drain();
    expect(JSON.parse(storage.getItem('ploxa_VideoTimeArr')!)).toHaveLength(2);
    expect(h.service.requests).toEqual([]);
    expect(h.report.requests).toEqual([]);
    // The log line shows that the SDK decided to skip the report, which empty request lists alone
    // would not tell apart from an SDK that did nothing.
    expect(h.log.debug.some((l) => l.endsWith('普通用户不需要回传：active'))).toBe(true);
  });

  // None of these values may count as a click id, so the player is handled like one who came
  // without an advert and neither server hears of them.
  it.each([
    ['a click id with separators', 'a&b=c'],
    ['an unfilled macro', '__CALLBACK__'],
    ['an over-long value', 'x'.repeat(2000)],
  ])('treats %s as no click id', async (_w, click) => {
    h.launch({ callback: click });
    sdk().initSDk();
    await h.drain();
    expect(h.report.requests).toEqual([]);
    expect(h.service.requests).toEqual([]);
  });
});

describe('activation and registration', () => {
  it('reports activation then registration at the first start, and neither at the second', async () => {
    h.launch({ callback: 'click-abc', account_id: 'acc-1', campaign_id: 'camp-9' });
    sdk().initSDk('userB');
    await h.drain();
    // Type 1 is activation and type 2 registration, and activation has to come first.
    expect(h.eventTypes()).toEqual(['1', '2']);
    expect(h.report.conversions().map((f) => f['callback'])).toEqual(['click-abc', 'click-abc']);
    // The names cross over here: adId carries the launch's campaign_id, and projectId carries its
    // account_id.
    expect(
      h
        .of('/addTruck')
        .map((f) => [f['event'], f['adId'], f['projectId'], f['openId'], f['clickid']]),
    ).toEqual([
      ['active', 'camp-9', 'acc-1', OPENID, 'click-abc'],
      ['active_register', 'camp-9', 'acc-1', OPENID, 'click-abc'],
    ]);
    // Both events share one fetch of the app settings.
    expect(h.of('/getAppInfo3')).toHaveLength(1);
    expect(storage.getItem('ploxa_activeOnce')).toBe('true');
    expect(storage.getItem('ploxa_activeRegistOnce')).toBe('true');
    expect(storage.getItem('ploxa_clickid')).toBe('click-abc');
    expect(storage.getItem('ploxa_projectid')).toBe('acc-1');
    expect(storage.getItem('ploxa_openId')).toBe(OPENID);
    expect(IBytedanceMgr.instance.abName).toBe('userB');

    // The harness keeps its recorded requests across the restart, so an unchanged list means the
    // second start added no event. The stored marks are what hold them back.
    h.restart();
    sdk().initSDk();
    await h.drain();
    expect(h.eventTypes()).toEqual(['1', '2']);
  });

  it("skips activation the service's record already holds, and still registers", async () => {
    // The service already links this open id to the same click id, which counts as activated even
    // though local storage has no mark.
    h.service.users.set(OPENID, { clickid: 'click-abc' });
    h.launch({ callback: 'click-abc' });
    sdk().initSDk();
    await h.drain();
    expect(h.eventTypes()).toEqual(['2']);
  });

  it('uses the stored click id over a new one from the launch', async () => {
    // Both stored values win over the launch: the click id in the conversions and the project id
    // in the service record.
    storage.setItem('ploxa_clickid', 'stored-click');
    storage.setItem('ploxa_projectid', 'acc-old');
    h.launch({ callback: 'new-click', account_id: 'acc-new' });
    sdk().initSDk();
    await h.drain();
    expect(h.report.conversions().map((f) => f['callback'])).toEqual([
      'stored-click',
      'stored-click',
    ]);
    expect(h.of('/addTruck')[0]?.['projectId']).toBe('acc-old');
  });

  it('puts the click id into the conversion query as it arrived, already encoded', async () => {
    h.launch({ callback: 'ab%2Bc%2Fd%3D' });
    sdk().initSDk();
    await h.drain();
    // Encoding the value again would turn %2B into %252B. Passed through as it is, the server
    // decodes it once to ab+c/d=.
    expect(h.report.rawUrls[0]).toMatch(
      /^\/track\/activate\?event_type=1&callback=ab%2Bc%2Fd%3D&event_time=\d+$/,
    );
    expect(h.report.conversions()[0]?.['callback']).toBe('ab+c/d=');
  });

  it('unmarks a refused activation, tells the service, and reports again at the next video', async () => {
    // Only the next conversion is refused, which is the activation; the registration after it goes
    // through.
    h.report.modes.next(CONVERT_PATH, 'reject');
    h.launch({ callback: 'click-abc' });
    sdk().initSDk();
    await h.drain();
    expect(h.eventTypes()).toEqual(['1', '2']);
    expect(h.of('/sendEvent').map((f) => [f['event'], f['clickid']])).toEqual([
      ['active', 'click-abc'],
    ]);
    // The mark has to go from storage and from memory alike, because either one left behind would
    // stop the next video from reporting the activation again.
    expect(storage.getItem('ploxa_activeOnce')).toBeNull();
    expect(IBytedanceMgr.instance.sendStatuMap.has('active')).toBe(false);

    sdk().incidentReturn();
    await h.drain();
    // Only the first three events are compared, since the same video may also set off further
    // ones.
    expect(h.eventTypes().slice(0, 3)).toEqual(['1', '2', '1']);
    expect(storage.getItem('ploxa_activeOnce')).toBe('true');
  });

  it('records a refused test click on the service instead of reporting the failure', async () => {
    h.report.modes.next(CONVERT_PATH, 'reject');
    h.launch({ callback: 'testclickid' });
    sdk().initSDk();
    await h.drain();
    // For the test click a refusal leads to no failure report, and both events are still recorded
    // through "/addTruck".
    expect(h.of('/sendEvent')).toEqual([]);
    expect(h.of('/addTruck').map((f) => f['event'])).toEqual(['active', 'active_register']);
  });
});

describe('paying and game-addiction events', () => {
  const today = () => IBytedanceUtils.dayText(':');
  // Costs are in thousandths of the reported amount: all three add up to 4500, which is reported
  // as 4.5.
  const records = [
    { cost: 1200, event_name: 'send' },
    { cost: 800, event_name: 'send' },
    { cost: 2500, event_name: 'send' },
  ];

  it('reports the new records of the day and game addiction when the thresholds are reached', async () => {
    h.activated();
    // Nine stored videos and the one reported below make ten.
    h.storeVideos(9);
    // The index says that one record of today has been reported already. Only 800 and 2500 are
    // new, so the amount is 3300 / 1000 = 3.3.
    storage.setItem('ploxa_recodeIndex', `${today()}_1`);
    h.report.ecpm.set('ks-openid-known', records);
    sdk().incidentReturn();
    await h.drain();

    // The order of the two events is not fixed, so they are sorted. As text, "143" comes before
    // "3".
    expect(h.eventTypes().sort()).toEqual(['143', '3']);
    const pay = h.report.conversions().find((f) => f['event_type'] === '3')!;
    expect(pay['purchase_amount']).toBe('3.3');
    expect(h.of('/addTruck').find((f) => f['event'] === 'active_pay')).toMatchObject({
      paymount: '3.3',
      index: '3',
    });
    // The index moves on to 3, the number of records now reported, so the same costs are not paid
    // in twice.
    expect(storage.getItem('ploxa_recodeIndex')).toBe(`${today()}_3`);
    expect(storage.getItem('ploxa_game_addiction')).toBe('true');
    expect(storage.getItem('game_addiction_savekey')).toBe('1');
    expect(storage.getItem('active_pay_savekey')).toBe('1');

    // The eCPM report request: its body in order, with the access token.
    const ecpm = h.report.requests.find((r) => r.path === ECPM_PATH)!;
    expect(Object.keys(ecpm.fields)).toEqual([
      'advertiser_id',
      'open_id',
      'app_id',
      'data_hour',
      'page',
      'page_size',
    ]);
    expect(ecpm.fields).toMatchObject({
      advertiser_id: 'adv-1001',
      open_id: '["ks-openid-known"]',
      app_id: 'ks-app-1',
      data_hour: IBytedanceUtils.getTimeDay(),
      page: '1',
      page_size: '499',
    });
    expect(ecpm.headers['access-token']).toBe('ks-access-token-1');

    // The same day's next video, with no new record: no paying report, the video record instead.
    sdk().incidentReturn();
    await h.drain();
    // Still the two events from the first video, since the record count has not grown past the
    // stored index.
    expect(h.eventTypes()).toHaveLength(2);
    expect(h.of('/playVideo').map((f) => f['index'])).toEqual(['3']);
    // Either event may be the one that logs the stale record, so one of the two lines is enough.
    expect(
      h.log.debug.some(
        (l) =>
          l.endsWith('active_pay: 不是最新的ecpm记录') ||
          l.endsWith('game_addiction: 不是最新的ecpm记录'),
      ),
    ).toBe(true);
  });

  // The three costs average 4500 / 3 = 1500. The first case fails against a threshold of 2000. The
  // second meets 1500, but 8 stored videos plus the new one make 9, short of the required 10.
  it.each([
    ['a mean below the threshold', 2000, 9, false],
    ['too few videos', 1500, 8, false],
  ])('reports only the paying event with %s', async (_w, ecpm, stored, addiction) => {
    h.activated();
    h.storeVideos(stored);
    h.service.app = { ...h.service.app, ecpm, ipu: 10 };
    h.report.ecpm.set('ks-openid-known', records);
    sdk().incidentReturn();
    await h.drain();
    expect(h.eventTypes().includes('143')).toBe(addiction);
    // No index is stored here, so all three records are new and the full 4.5 is reported.
    expect(h.report.conversions().find((f) => f['event_type'] === '3')?.['purchase_amount']).toBe(
      '4.5',
    );
  });

  it('reports the paying event without an amount when the eCPM report fails', async () => {
    h.activated();
    h.report.modes.next(ECPM_PATH, 'notJson');
    sdk().incidentReturn();
    await h.drain();
    const pay = h.report.conversions();
    expect(pay.map((f) => f['event_type'])).toEqual(['3']);
    // The amount has to be left out completely, not sent as zero or as empty text. The video
    // itself is still recorded on the service.
    expect(pay[0]).not.toHaveProperty('purchase_amount');
    expect(h.of('/playVideo')).toHaveLength(1);
  });

  it('leaves the eCPM work to the service when it says so', async () => {
    h.activated();
    // With this flag in the player's record the SDK sends nothing to the report server and only
    // passes the video on to the service.
    h.service.users.set('ks-openid-known', { useserver: 1 });
    sdk().incidentReturn();
    await h.drain();
    expect(h.report.requests).toEqual([]);
    expect(h.of('/playVideo')).toHaveLength(1);
  });

  it('reuses an unexpired token, fetches a new one once expired, and never keeps it anywhere', async () => {
    h.activated();
    h.report.ecpm.set('ks-openid-known', records);
    sdk().incidentReturn();
    await h.drain();
    sdk().incidentReturn();
    await h.drain();
    expect(h.of('/getKsToken')).toHaveLength(1);
    // Moves the expiry one second into the past, so the next video has to fetch a new token.
    IBytedanceMgr.instance.accessTokenTime = IBytedanceUtils.getTimeBySecond() - 1;
    sdk().incidentReturn();
    await h.drain();
    expect(h.of('/getKsToken')).toHaveLength(2);
    // The token may live in memory only, so the log lines and every stored value are searched for
    // it.
    expect(h.allLogs()).not.toContain('ks-access-token-1');
    for (const key of storage.store.keys())
      expect(storage.getItem(key)).not.toContain('ks-access-token-1');
  });

  it('skips the eCPM request without a token', async () => {
    h.activated();
    // The failure is permanent here, so no later attempt can supply a token and the report server
    // must stay untouched.
    h.service.modes.always('/getKsToken', 'codeFail');
    sdk().incidentReturn();
    await h.drain();
    expect(h.report.requests).toEqual([]);
  });
});

describe('thresholds and repeats', () => {
  it('retries an unreachable "/getAppInfo3" after 0, 1, 2, 3 and 4 seconds, then stops', async () => {
    h.service.modes.always('/getAppInfo3', 'error500');
    h.launch({ callback: 'click-abc' });
    sdk().initSDk2();
    await h.drain();
    const count = () => h.of('/getAppInfo3').length;
    // The first request and the retry with no delay have both gone out before any engine time
    // passes.
    expect(count()).toBe(2);
    // Each wait is checked just before and just after it ends. After the 1 s wait, for example,
    // the count goes from 2 to 3, and after the 4 s wait it reaches 6.
    for (const wait of [1, 2, 3, 4]) {
      h.engine.step(1, wait - 0.01);
      await h.drain();
      expect(count()).toBe(wait + 1);
      h.engine.step(1, 0.02);
      await h.drain();
      expect(count()).toBe(wait + 2);
    }
    // Another minute brings nothing more: one first request and five retries are the limit.
    h.engine.step(1, 60);
    await h.drain();
    expect(count()).toBe(6);
  });

  it('shows the missing advertiser id as a modal and asks again at the next trigger', async () => {
    h.activated();
    // These settings have thresholds but no advertiser id, without which the eCPM request is not
    // made.
    h.service.app = { ecpm: 1500, ipu: 10, appSercet: 'set' };
    sdk().incidentReturn();
    await h.drain();
    // The modal appears only after a short delay, so engine time has to run before it can be seen.
    h.engine.step(1, 0.6);
    expect(h.ks.modals).toEqual([{ title: '调试弹窗', content: '直投后台没有配置广告主id' }]);
    sdk().incidentReturn();
    await h.drain();
    // Incomplete settings are not kept as final, so the second video asks for them again.
    expect(h.of('/getAppInfo3')).toHaveLength(2);
    expect(h.report.requests).toEqual([]);
  });

  it('repeats a failed service report every 60 seconds, at most ten times', async () => {
    h.activated();
    h.service.modes.always('/sendEvent', 'codeFail');
    h.restart().sendActiveEvent('active');
    await h.drain();
    expect(h.of('/sendEvent')).toHaveLength(1);
    // One second short of the interval, so nothing may have been repeated yet.
    h.engine.step(1, 59);
    await h.drain();
    expect(h.of('/sendEvent')).toHaveLength(1);
    // Twelve rounds go two past the limit of ten repeats, so the total stops at 11, the first
    // report included.
    for (let i = 0; i < 12; i++) {
      h.engine.step(1, 60);
      await h.drain();
    }
    expect(h.of('/sendEvent')).toHaveLength(11);
  });

  it('keeps only the newest video times', async () => {
    // The list starts out full, so one more video must push an old entry out. The last entry being
    // the current second shows that new times are added at the end.
    h.storeVideos(IBytedanceMgr.MAX_VIDEO_TIMES);
    sdk().incidentReturn();
    await h.drain();
    const list = JSON.parse(storage.getItem('ploxa_VideoTimeArr')!) as number[];
    expect(list).toHaveLength(IBytedanceMgr.MAX_VIDEO_TIMES);
    expect(list[list.length - 1]).toBe(IBytedanceUtils.getTimeBySecond());
  });
});

describe('the global', () => {
  it('publishes the exports as roks', () => {
    publishRoks();
    const g = globalThis as unknown as { roks: typeof roks };
    // The global must hand out the same instance as the import, or the two would keep separate
    // state.
    expect(g.roks.IKsSDK.instance).toBe(IKsSDK.instance);
    expect(g.roks.IKsSDK.instance.getVersion()).toBe('1.0.8');
    expect(g.roks.YoumengKey.active_pay).toBe('douyin2');
    // Takes the global away again so that it does not stay behind after this test.
    delete (globalThis as Record<string, unknown>)['roks'];
  });
});
