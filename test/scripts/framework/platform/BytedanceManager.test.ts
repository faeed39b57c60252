/*
 * Exercises the ByteDance adapter's ads and launch handling against simulated hosts. Each test
 * sets the host's app, platform, launch data or ad script, creates an adapter, and then reads both
 * the callbacks' answers and what the simulated hosts recorded. Time matters in several cases, so
 * the fixture's engine clock is advanced by hand and pending work is settled before results are
 * compared. The hosts and the fixture are created anew for every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../../../src/engine/index.ts';
import { RodataSim } from '../../../../src/hosts/analytics/RodataSim.ts';
import { RoSdkSim } from '../../../../src/hosts/bytedance/RoSdkSim.ts';
import { TtSim } from '../../../../src/hosts/bytedance/TtSim.ts';
import type { VideoScript } from '../../../../src/hosts/miniGame/MiniGameSim.ts';
import { AdConfig } from '../../../../src/scripts/framework/manager/PlatformConfig.ts';
import { PlatformManager } from '../../../../src/scripts/framework/manager/PlatformManager.ts';
import { BytedanceManager } from '../../../../src/scripts/framework/platform/BytedanceManager.ts';
import { HostFixture } from './hostFixture.ts';

let f: HostFixture;
let tt: TtSim;
let ro: RoSdkSim;
let rodata: RodataSim;

beforeEach(() => {
  f = new HostFixture();
  tt = new TtSim().install();
  ro = new RoSdkSim().install();
  rodata = new RodataSim().install();
});
afterEach(() => {
  tt.uninstall();
  ro.uninstall();
  rodata.uninstall();
  f.dispose();
});

/** "Main" is the product with ByteDance ad units in the tables. */
function adapter(app = 'Douyin', platform = 'android'): BytedanceManager {
  // App and platform are set before the manager is built and initialised, so that both steps
  // already see the intended host.
  tt.app(app, platform);
  const m = new BytedanceManager('Main');
  m.initSdk();
  return m;
}

/**
 * Every answer becomes one string, with the message appended when there is one, as in
 * 'failed:暂无广告'. A request answered twice would therefore show up as an extra entry.
 */
function play(m: BytedanceManager, seen: string[]): void {
  m.showVideoAd(
    '',
    () => seen.push('watched'),
    (msg?: string) => seen.push(`failed${msg ? ':' + msg : ''}`),
  );
}

describe('ByteDance rewarded video', () => {
  // Each script word serves one attempt to show. A refusal is tried once more, so 'refused' then
  // 'ended' still counts as watched, while two refusals end with the no-ad message. A video that
  // is closed early or gives no result fails without a message.
  it.each<[VideoScript[], string[]]>([
    [['ended'], ['watched']],
    [['closedEarly'], ['failed']],
    [['noResult'], ['failed']],
    [['refused', 'ended'], ['watched']],
    [['refused', 'refused'], ['failed:暂无广告']],
    [['error'], ['failed:暂无广告']],
  ])('%j answers %j exactly once', async (script, answer) => {
    const m = adapter();
    tt.nextVideo(...script);
    const seen: string[] = [];
    play(m, seen);
    await f.settle(10);
    expect(seen).toEqual(answer);
    // The incident counter moves only for a watched video, so a failed one must leave it at 0.
    expect(ro.incidents).toBe(answer[0] === 'watched' ? 1 : 0);
  });

  // The limit is 10000 ms and inclusive: at 9999 ms a second video that played to its end is still
  // answered as failed and adds no incident, and one millisecond later it counts.
  it.each([
    [9999, ['watched', 'failed'], 1],
    [10000, ['watched', 'watched'], 2],
  ])('two completed videos %d ms apart answer %j', async (gap, answers, incidents) => {
    const m = adapter();
    const seen: string[] = [];
    // Frames of no length: only the explicit advance moves the clock.
    const frozen = async () => {
      // One round may start work that only a later round can finish, so frame and flush are
      // repeated. The zero frame length keeps the gap between the two videos exact.
      for (let i = 0; i < 6; i++) {
        f.engine.step(1, 0);
        await f.engine.flush();
      }
    };
    play(m, seen);
    await frozen();
    const first = m.ads.preTime;
    f.engine.clock.advance(gap);
    play(m, seen);
    await frozen();
    // preTime moves by the full gap in both rows, so it is updated even when the second video is
    // answered as failed.
    expect(m.ads.preTime - first).toBe(gap);
    expect(seen).toEqual(answers);
    expect(ro.incidents).toBe(incidents);
  });

  it('one error handler serves every show and only answers the open request', async () => {
    const m = adapter();
    const seen: string[] = [];
    tt.nextVideo('closedEarly', 'error');
    play(m, seen);
    await f.settle(10);
    play(m, seen);
    await f.settle(10);
    // This error arrives when no request is open, so it must not add a third answer.
    tt.videos[0]!.fire('error', { errMsg: 'late' });
    await f.settle();
    expect(seen).toEqual(['failed', 'failed:暂无广告']);
    // Two shows leave a single error listener and no close listener: the first is registered once
    // and stays, the other does not outlive its show.
    expect(tt.videos[0]!.events.count('error')).toBe(1);
    expect(tt.videos[0]!.events.count('close')).toBe(0);
  });

  it('a product without a ByteDance video unit answers a failure', () => {
    tt.app('Douyin');
    const m = new BytedanceManager('QAMEROT');
    m.initSdk();
    const seen: string[] = [];
    play(m, seen);
    // Checked without settling: with no ad unit the failure comes back synchronously, and no video
    // object is created.
    expect(seen).toEqual(['failed:暂无广告']);
    expect(tt.videos).toHaveLength(0);
  });
});

describe('ByteDance banner and interstitial', () => {
  it('centres the banner at the bottom on resize; XiGua shows none', async () => {
    const m = adapter();
    await f.settle();
    const banner = tt.banners[0]!;
    expect(banner.options['adUnitId']).toBe(AdConfig.Main!['h5_bytedance']!.bannerId);
    // The top edge is screen height less banner height, 667 - 105 = 562. A left edge of 37.5
    // centres a width of 300 on a screen 375 wide.
    expect(banner.style).toMatchObject({ width: 300, height: 105, top: 667 - 105, left: 37.5 });
    expect([m.ads.BannerAdWight, m.ads.BannerAdHight]).toEqual([300, 105]);
    m.showBanner();
    await f.settle();
    expect(banner.shows).toBe(1);

    // A new simulated host starts with an empty banner list, so banners[0] below is XiGua's.
    // Assigning it to the shared variable lets the teardown uninstall this one.
    tt.uninstall();
    tt = new TtSim().install();
    const xigua = adapter('XiGua');
    xigua.showBanner();
    xigua.hideBanner();
    await f.settle();
    // On XiGua the banner object still exists and hide still reaches it; only the show is held
    // back.
    expect(tt.banners[0]!.script.count('show')).toBe(0);
    expect(tt.banners[0]!.script.count('hide')).toBe(1);
  });

  it('shows at most one interstitial per 31 s and answers every request', async () => {
    const m = adapter('Toutiao');
    let done = 0;
    m.showInsertAd(null, () => done++);
    await f.settle();
    expect(tt.interstitials).toHaveLength(1);
    expect(tt.interstitials[0]!.shows).toBe(1);
    // The first ad is shown at about 0 s. The request at 30 s is answered without a new ad, and
    // one second later, at 31 s, a second ad is made and the first one destroyed.
    await f.advance(30);
    m.showInsertAd(null, () => done++);
    await f.settle();
    expect(tt.interstitials).toHaveLength(1);
    await f.advance(1);
    m.showInsertAd(null, () => done++);
    await f.settle();
    expect(tt.interstitials).toHaveLength(2);
    expect(tt.interstitials[0]!.destroyed).toBe(true);
    expect(done).toBe(3);
  });

  it.each(['douyin_lite', 'XiGua'])(
    'in %s no interstitial is made, yet the request answers',
    async (app) => {
      const m = adapter(app);
      let done = 0;
      m.showInsertAd(null, () => done++);
      await f.settle();
      expect(tt.interstitials).toHaveLength(0);
      expect(done).toBe(1);
    },
  );

  it('a failed interstitial answers and does not start the 31 s spacing', async () => {
    // No time is advanced between the two requests, so the second ad can appear only if the failed
    // load left the spacing timer untouched.
    tt.interstitialMode = 'loadError';
    const m = adapter('Douyin');
    let done = 0;
    m.showInsertAd(null, () => done++);
    await f.settle();
    tt.interstitialMode = 'shown';
    m.showInsertAd(null, () => done++);
    await f.settle();
    expect(done).toBe(2);
    expect(tt.interstitials.map((a) => a.shows)).toEqual([0, 1]);
  });
});

describe('ByteDance launch and show', () => {
  // The order of preference is stored id, then ad_params, then query. Ids that are not text, hold
  // characters such as '&' or '<', or run to 300 characters are dropped, not cleaned up or cut.
  it.each([
    [
      'ad_params wins over the query',
      { ad_params: '{"clickid":"AD1"}', query: { clickid: 'Q1' } },
      null,
      'AD1',
    ],
    ['the query when there are no ad_params', { query: { clickid: 'Q1' } }, null, 'Q1'],
    ['the stored id wins over both', { ad_params: '{"clickid":"AD1"}' }, 'ST1', 'ST1'],
    ['the stored id alone', { query: {} }, 'ST1', 'ST1'],
    [
      'broken ad_params fall back to the query',
      { ad_params: '{clickid', query: { clickid: 'Q1' } },
      null,
      'Q1',
    ],
    ['an id that is no token is dropped', { query: { clickid: 'a&b=<x>' } }, null, ''],
    ['an over-long id is dropped', { query: { clickid: 'x'.repeat(300) } }, null, ''],
    ['a non-text id is dropped', { ad_params: '{"clickid":{"a":1}}' }, null, ''],
  ])('click id: %s', (_n, launch, stored, id) => {
    tt.launch = launch;
    // The stored id has to be in place before the adapter is created and asked.
    if (stored) storage.setItem('ploxa_clickid', stored);
    const m = adapter();
    expect(m.getIsZhiTouUser()).toBe(id !== '');
    expect(m.clickId).toBe(id);
  });

  it('reads the launch once', () => {
    tt.launch = { query: { clickid: 'Q1' } };
    const m = adapter();
    m.getIsZhiTouUser();
    // Changing the launch data after the first question must have no effect; the id found then,
    // Q1, is kept.
    tt.launch = { query: { clickid: 'Q2' } };
    m.getIsZhiTouUser();
    expect(m.clickId).toBe('Q1');
  });

  it('the dispatcher reports the ad user only on ByteDance', () => {
    tt.launch = { query: { clickid: 'Q1' } };
    const pm = new PlatformManager('h5_bytedance');
    pm.init();
    expect(pm.current).toBeInstanceOf(BytedanceManager);
    expect(pm.getIsZhiTou()).toBe(true);
  });

  it('emits onShow with the show result and keeps its query', async () => {
    const { EventMgr } = await import('../../../../src/scripts/framework/manager/EventMgr.ts');
    const m = adapter();
    const shown: unknown[] = [];
    const target = {};
    EventMgr.getInstance().on('onShow', target, (res: unknown) => shown.push(res));
    const res = { scene: '021036', query: { a: '1', big: { no: 1 } } };
    tt.bringToFront(res);
    EventMgr.getInstance().off('onShow', target, (res: unknown) => shown.push(res));
    // Listeners receive the complete show result, but the adapter keeps only text values of its
    // query, so the nested 'big' entry is missing from m.query.
    expect(shown).toEqual([res]);
    expect(m.query).toEqual({ a: '1' });
  });

  it('getLaunchOptionsSync answers the checked launch query', () => {
    tt.launch = { query: { room: '12', clickid: 'C1', bad: ['x'] } };
    const m = adapter();
    let q: unknown;
    m.getLaunchOptionsSync((v) => (q = v));
    // The array under 'bad' is filtered out, and the callback has run by the time the call
    // returns.
    expect(q).toEqual({ room: '12', clickid: 'C1' });
    // The click id is handed to the caller but must not appear in any log line.
    expect(f.allLines.join('\n')).not.toContain('C1');
  });
});
