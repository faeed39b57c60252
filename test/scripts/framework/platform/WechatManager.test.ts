/*
 * These tests check WechatManager against a simulated WeChat host: rewarded video, interstitial,
 * banner and custom ads, and how the library version switches them on. The adapter helper sets the
 * version and runs initSdk, which creates the video and banner objects up front, so tests can take
 * them from wx.videos and wx.banners straight away. How the next show ends is scripted before play
 * is called, and results are read after the fixture settles. A recurring rule is that a request
 * gets one answer, even when the host reports several failures for it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RodataSim } from '../../../../src/hosts/analytics/RodataSim.ts';
import { fail } from '../../../../src/hosts/common/HostScript.ts';
import type { VideoScript } from '../../../../src/hosts/miniGame/MiniGameSim.ts';
import { WxSim } from '../../../../src/hosts/wechat/WxSim.ts';
import { PlatformManager } from '../../../../src/scripts/framework/manager/PlatformManager.ts';
import { WechatManager } from '../../../../src/scripts/framework/platform/WechatManager.ts';
import { HostFixture } from './hostFixture.ts';

let f: HostFixture;
let wx: WxSim;
let rodata: RodataSim;

beforeEach(() => {
  f = new HostFixture();
  wx = new WxSim().install();
  rodata = new RodataSim().install();
});
afterEach(() => {
  wx.uninstall();
  rodata.uninstall();
  f.dispose();
});

function adapter(version = '3.3.4'): WechatManager {
  // Must come before initSdk, which decides by version what to create; a version set later would
  // leave the ads of the earlier one in place.
  wx.version(version);
  const m = new WechatManager('QAMEROT');
  m.initSdk();
  return m;
}

/**
 * Records each callback as text and appends a message if the failure carries one. A plain 'failed'
 * in the expectations therefore also shows that no message was passed.
 */
function play(m: WechatManager, seen: string[]): void {
  m.showVideoAd(
    '',
    () => seen.push('watched'),
    (msg?: string) => seen.push(`failed${msg ? ':' + msg : ''}`),
  );
}

describe('WeChat rewarded video', () => {
  // A close without a result counts as watched; just an explicit early close fails. A refused show
  // gets one more try, so ['refused', 'ended'] still succeeds and two refusals fail. The tip
  // appears for a host error, not for refusals or early closes.
  it.each<[VideoScript[], string[], string[]]>([
    [['ended'], ['watched'], []],
    [['closedEarly'], ['failed'], []],
    [['noResult'], ['watched'], []],
    [['refused', 'ended'], ['watched'], []],
    [['refused', 'refused'], ['failed'], []],
    [['error'], ['failed'], ['暂无广告']],
  ])('%j answers %j exactly once (tips %j)', async (script, answer, tips) => {
    const m = adapter();
    wx.nextVideo(...script);
    const seen: string[] = [];
    play(m, seen);
    await f.settle(10);
    expect(seen).toEqual(answer);
    expect(f.tips).toEqual(tips);
    // No request may remain pending once the answer has been given.
    expect(m.videoAd?.open).toBe(0);
  });

  it('a refused show whose reload fails answers once, and a later host error adds nothing', async () => {
    const m = adapter();
    const video = wx.videos[0]!;
    // The retry after a refused show goes through load, so failing that load makes the retry fail
    // too.
    video.next('load', fail({ errMsg: 'load:fail' }));
    wx.nextVideo('refused');
    const seen: string[] = [];
    play(m, seen);
    await f.settle();
    // The failed load is also a host error: one tip, one failure.
    expect(seen).toEqual(['failed']);
    expect(f.tips).toEqual(['暂无广告']);
    // Fired after the request has been answered, so it must cause neither a second failure nor a
    // second tip.
    video.fire('error', { errMsg: 'late', errCode: 1004 });
    await f.settle();
    expect(seen).toEqual(['failed']);
    expect(f.tips).toEqual(['暂无广告']);
  });

  // The three shows reuse one video object. If each show added an error handler without removing
  // it, the last error would call the failure callbacks of shows that had already ended.
  it('keeps one error handler across shows and never calls an old failure callback again', async () => {
    const m = adapter();
    const video = wx.videos[0]!;
    const seen: string[] = [];
    wx.nextVideo('closedEarly', 'ended', 'error');
    for (let i = 0; i < 3; i++) {
      play(m, seen);
      await f.settle(10);
    }
    video.fire('error', { errMsg: 'later', errCode: 1000 });
    await f.settle();
    expect(seen).toEqual(['failed', 'watched', 'failed']);
    expect(f.tips).toEqual(['暂无广告']);
    // The error handler stays registered for the life of the video, while the close handler
    // belongs to a single show and is removed afterwards.
    expect(video.events.count('error')).toBe(1);
    expect(video.events.count('close')).toBe(0);
  });

  // There is no time limit at this level: the request stays open until the host reports something.
  // Here the error event closes it.
  it('a host that never answers leaves the request open until the host reports an error', async () => {
    const m = adapter();
    wx.nextVideo('silent');
    const seen: string[] = [];
    play(m, seen);
    await f.settle();
    expect(seen).toEqual([]);
    expect(m.videoAd?.open).toBe(1);
    wx.videos[0]!.fire('error', { errMsg: 'timeout' });
    await f.settle();
    expect(seen).toEqual(['failed']);
  });

  it('loads the next video after every close', async () => {
    const m = adapter();
    const seen: string[] = [];
    play(m, seen);
    await f.settle();
    // With no script the view completes, and the one load counted is the preload for the next
    // video.
    expect(wx.videos[0]!.script.count('load')).toBe(1);
  });

  it('reaches the adapter through the dispatcher', async () => {
    const pm = new PlatformManager('h5_wechat');
    pm.init();
    expect(pm.current).toBeInstanceOf(WechatManager);
    const seen: string[] = [];
    pm.showVideoAd(
      '',
      null,
      () => seen.push('watched'),
      () => seen.push('failed'),
    );
    await f.settle();
    expect(seen).toEqual(['watched']);
  });
});

describe('WeChat library versions', () => {
  // The rows sit on both sides of each limit: 1.1.0, 2.0.4 and 2.6.0. '2.10' has two parts and
  // would sort before '2.6.0' as text, so the parts have to be compared as numbers.
  it.each([
    ['1.0.9', false, false, false],
    ['1.1.0', true, false, false],
    ['2.0.3', true, false, false],
    ['2.0.4', true, true, false],
    ['2.5.12', true, true, false],
    ['2.6.0', true, true, true],
    ['2.10', true, true, true],
  ])(
    'library %s: share menu %s, video and banner %s, interstitial %s',
    async (v, menu, ads, insert) => {
      const m = adapter(v);
      expect(wx.shareMenu !== null).toBe(menu);
      expect(wx.videos.length === 1 && wx.banners.length === 1).toBe(ads);
      let done = 0;
      m.showInsertAd(null, () => done++);
      await f.settle();
      expect(wx.interstitials.length).toBe(insert ? 1 : 0);
      // The music the facade paused comes back either way.
      expect(done).toBe(1);
      const seen: string[] = [];
      play(m, seen);
      await f.settle();
      // Without video support the request still gets an answer, namely a failure.
      expect(seen).toEqual([ads ? 'watched' : 'failed']);
    },
  );

  it('shows a loaded interstitial, and destroys it on close', async () => {
    const m = adapter('2.6.0');
    let done = 0;
    m.showInsertAd(null, () => done++);
    await f.settle();
    const ad = wx.interstitials[0]!;
    expect(ad.shows).toBe(1);
    expect(done).toBe(1);
    expect(ad.destroyed).toBe(true);
    expect(f.logs).toContain('插屏广告展示完成');
  });

  it.each(['loadError', 'showError'] as const)(
    'an interstitial %s still answers once',
    async (mode) => {
      // Set before the adapter is made, so the mode applies however early the interstitial is
      // created.
      wx.interstitialMode = mode;
      const m = adapter('2.6.0');
      let done = 0;
      m.showInsertAd(null, () => done++);
      await f.settle();
      expect(done).toBe(1);
    },
  );
});

describe('WeChat banner and custom ads', () => {
  it('centres the banner at the bottom after a resize and places both custom ads', async () => {
    const m = adapter();
    await f.settle();
    const banner = wx.banners[0]!;
    expect(m.BannerAdHight).toBe(112);
    // With a height of 112 the top is 667 - 112 = 555, and with a width of 320 the left is (375 -
    // 320) / 2 = 27.5. The position depends on the real height, so it is checked after settling.
    expect(banner.style).toMatchObject({ width: 320, top: 667 - 112, left: (375 - 320) / 2 });
    expect(wx.customAds.map((a) => a.style)).toEqual([
      { left: 375 - 65, top: 60 },
      { left: 375 / 7, top: 667 - 95 },
    ]);
    expect(m.customAdMap.size).toBe(2);
  });

  // The choice is random, so the test fixes the total of 30 and asks that both sides occur. If the
  // odds were even, one side would stay at zero about once in 500 million runs.
  it('shows the banner or the "banner" custom ad at random, and always answers', async () => {
    const m = adapter();
    let done = 0;
    for (let i = 0; i < 30; i++) m.showBanner(null, () => done++);
    await f.settle();
    const banner = wx.banners[0]!.script.count('show');
    const custom = wx.customAds[1]!.script.count('show');
    expect(done).toBe(30);
    expect(banner + custom).toBe(30);
    expect(banner).toBeGreaterThan(0);
    expect(custom).toBeGreaterThan(0);
  });

  // Kind 1 is an exception that hides nothing. Without an argument, both the banner and the custom
  // ad at index 1 are hidden, since either may be the one on screen.
  it('hideBanner(1) leaves both visible; other kinds hide both', async () => {
    const m = adapter();
    m.hideBanner(1);
    await f.settle();
    expect(wx.banners[0]!.script.count('hide') + wx.customAds[1]!.script.count('hide')).toBe(0);
    m.hideBanner();
    await f.settle();
    expect(wx.banners[0]!.script.count('hide')).toBe(1);
    expect(wx.customAds[1]!.script.count('hide')).toBe(1);
  });

  it('showBlockAd(1) and showBlockAd("home") both show the home custom ad; unknown keys nothing', async () => {
    const m = adapter();
    m.showBlockAd(1);
    m.showBlockAd('home');
    m.showBlockAd('nowhere');
    await f.settle();
    // The number 1 and the key 'home' reach the same ad at index 0, giving two shows; the unknown
    // key neither throws nor shows the other ad.
    expect(wx.customAds.map((a) => a.script.count('show'))).toEqual([2, 0]);
  });
});
