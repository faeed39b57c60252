/*
 * These tests run VivoManager through the dispatcher against a simulated QgHost and check which
 * ads are created, how they are cleaned up and what the caller is told. The platform version is
 * written to the host before the dispatcher is built, because several features depend on it. Ads
 * come into being inside the calls under test, so failures and views are scripted in the
 * qg.onCreate hook. Most host answers are read after settling the engine.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../../src/engine/index.ts';
import { fail } from '../../../../src/hosts/common/HostScript.ts';
import { QgHost } from '../../../../src/hosts/qg/QgHost.ts';
import { VivoManager } from '../../../../src/scripts/framework/platform/VivoManager.ts';
import { captureMainLog } from '../../helpers.ts';
import { dispatcher, hostServices, outcomes, settle } from './hostKit.ts';

let engine: HeadlessEngine;
let qg: QgHost;
beforeEach(() => {
  engine = new HeadlessEngine();
  captureMainLog();
  qg = new QgHost().install();
  qg.loadsVideoOnCreate = true;
});
afterEach(() => qg.uninstall());

/**
 * Sets the version first, then returns both the dispatcher and the adapter behind it. The default
 * of 1100 lies above the limits of 1031 and 1041 tested below.
 */
function vivo(version = 1100) {
  qg.systemInfo.platformVersionCode = version;
  const pm = dispatcher('h5_vivo');
  return { pm, m: pm.current as VivoManager };
}

describe('vivo rewarded video', () => {
  // 1040 is the last version below the limit. The outcome is read without settling, so the refusal
  // is synchronous, and no video object is created.
  it('fails at once below platform 1041, without a tip or a host call', () => {
    const hooks = hostServices();
    const { pm } = vivo(1040);
    const o = outcomes();
    pm.showVideoAd('', null, o.ok, o.fail);
    expect(o.seen).toEqual([['fail']]);
    expect(hooks.tips).toEqual([]);
    expect(qg.ads.rewardedVideo).toHaveLength(0);
  });

  it('fails a load error with its own tip from platform 1041', async () => {
    const hooks = hostServices();
    const { pm } = vivo(1041);
    // The video does not exist until showVideoAd creates it, so its load failure is queued at the
    // moment of creation. The same pattern serves the other tests that script an ad.
    qg.onCreate = (kind, ad) => {
      if (kind === 'rewardedVideo') ad.next('load', fail({ errCode: 1, errMsg: 'no ad' }));
    };
    const o = outcomes();
    pm.showVideoAd('', null, o.ok, o.fail);
    await settle(engine);
    expect(o.seen).toEqual([['fail']]);
    expect(hooks.tips).toEqual(['没有广告，请稍后重试']);
  });

  it('succeeds with true for a completed view, fails an early close without a tip', async () => {
    const hooks = hostServices();
    const { pm } = vivo();
    const views = [
      [{ event: 'close', arg: { isEnded: true } }],
      [{ event: 'close', arg: { isEnded: false } }],
    ];
    qg.onCreate = (kind, ad) => {
      // Each new video takes the next view: the first is watched to the end, the second closed
      // early. The check on kind keeps other ads from using up an entry.
      if (kind === 'rewardedVideo') ad.queueView(views.shift()!);
    };
    const o = outcomes();
    pm.showVideoAd('', null, o.ok, o.fail);
    await settle(engine);
    pm.showVideoAd('', null, o.ok, o.fail);
    await settle(engine);
    // The success callback receives true as its argument, while the early close fails with no
    // argument.
    expect(o.seen).toEqual([['ok', true], ['fail']]);
    expect(hooks.tips).toEqual([]);
    // A new video object per request; each closed one loads again, its handlers gone.
    expect(qg.ads.rewardedVideo).toHaveLength(2);
    for (const video of qg.ads.rewardedVideo) {
      expect(['load', 'error', 'close'].map((e) => video.events.count(e))).toEqual([0, 0, 0]);
      // One show but two loads per video: one load before showing and one more after the close.
      expect([video.shows, video.loads]).toEqual([1, 2]);
    }
  });

  it('fails a refused show instead of leaving the caller waiting', async () => {
    const hooks = hostServices();
    const { pm } = vivo();
    qg.onCreate = (kind, ad) => {
      if (kind === 'rewardedVideo') ad.next('show', fail({ errCode: 2, errMsg: 'busy' }));
    };
    const o = outcomes();
    pm.showVideoAd('', null, o.ok, o.fail);
    await settle(engine);
    expect(o.seen).toEqual([['fail']]);
    // A refused show ends with the same tip as a load error, unlike an early close, which stays
    // quiet.
    expect(hooks.tips).toEqual(['没有广告，请稍后重试']);
  });
});

describe('vivo banner and interstitial', () => {
  // The interval includes its limit: a request 2999 ms after the first is ignored, and one at 3000
  // ms goes through. The engine steps in seconds, hence the division by 1000.
  it.each([
    [2999, 1],
    [3000, 2],
  ])('two banner requests %d ms apart create %d banner(s)', (gap, count) => {
    const { pm } = vivo();
    pm.showBanner();
    engine.step(1, gap / 1000);
    pm.showBanner();
    expect(qg.ads.banner).toHaveLength(count);
    const first = qg.ads.banner[0]!;
    // The old banner is destroyed exactly when a second one replaces it; an ignored request leaves
    // it alone.
    expect(first.destroyed).toBe(count === 2);
    expect(first.style).toEqual({ left: 0, top: 1110, width: 720, height: 170 });
  });

  // At 1030 nothing is created and both callbacks still run, so the caller is not left waiting. At
  // 1031 both ads are created, but the banner callback is not called; just the interstitial
  // reports back.
  it.each([
    [1030, 0, ['banner done', 'insert done']],
    [1031, 1, ['insert done']],
  ])('below and from platform 1031 (%d)', async (version, created, seen) => {
    const { pm } = vivo(version);
    const done: string[] = [];
    pm.showBanner(null, () => done.push('banner done'));
    pm.showInsertAd(null, () => done.push('insert done'));
    await settle(engine);
    expect(done).toEqual(seen);
    expect([qg.ads.banner.length, qg.ads.interstitial.length]).toEqual([created, created]);
  });

  it('makes a new interstitial for each request and answers only a shown one', async () => {
    const { pm } = vivo();
    const done: string[] = [];
    let made = 0;
    qg.onCreate = (kind, ad) => {
      // The counter sits behind the kind test, so it counts interstitials alone and makes the
      // second one refuse to show.
      if (kind === 'interstitial' && ++made === 2) {
        ad.next('show', fail({ errCode: 3, errMsg: 'too soon' }));
      }
    };
    pm.showInsertAd(null, () => done.push('first'));
    await settle(engine);
    pm.showInsertAd(null, () => done.push('second'));
    await settle(engine);
    // The refused show does not call its callback, so 'second' never appears.
    expect(done).toEqual(['first']);
    expect(qg.ads.interstitial).toHaveLength(2);
    for (const ad of qg.ads.interstitial) {
      // Handlers are gone after success and refusal alike, and neither interstitial is loaded
      // again, unlike the rewarded videos.
      expect(ad.events.count('load') + ad.events.count('error')).toBe(0);
      expect(ad.loads).toBe(1);
    }
  });

  it('hides and destroys the banner', () => {
    const { pm } = vivo();
    pm.showBanner();
    pm.hideBanner();
    expect(qg.last('banner')!.destroyed).toBe(true);
  });
});

describe('vivo shortcut and others', () => {
  it('answers the shortcut check true without the host, and adds with the host', async () => {
    const { pm } = vivo();
    const seen: unknown[] = [];
    pm.checkShortcut(null, (e) => seen.push(e));
    pm.addShortcut(null, (m) => seen.push(m));
    // Queued after the first addShortcut has already called the host, so it applies to the second.
    // That gives one success message followed by one failure.
    qg.script.next('installShortcut', fail({ errMsg: 'no' }));
    await settle(engine);
    pm.addShortcut(null, (m) => seen.push(m));
    await settle(engine);
    expect(seen).toEqual([true, '桌面图标添加成功', '桌面图标添加失败']);
    // The true answer comes without a host query, so it says nothing about whether an icon is
    // really installed.
    expect(qg.script.count('hasShortcutInstalled')).toBe(0);
    expect(qg.script.argsOf('installShortcut')[0]?.[0]).toMatchObject({
      message: '添加到桌面，方便下次启动',
    });
  });

  it('answers native ads, the code and the instant operations', async () => {
    const { pm, m } = vivo();
    const seen: unknown[] = [];
    m.initNativeAd(null, (l) => seen.push(l));
    await settle(engine);
    // A repeated init must leave the first native ad alive, which the next line checks.
    m.initNativeAd(null, () => {});
    expect(qg.ads.native[0]!.destroyed).toBe(false);
    pm.getNativeCode((c) => seen.push(c));
    pm.getUserInfo((n, a) => seen.push([n, a]));
    m.getAbName((n) => seen.push(n));
    // No settling is needed after the last three calls: they answer synchronously, and the native
    // ad's list was already delivered above.
    expect(seen).toEqual([[{ adId: 'native-1', title: '原生广告' }], 'xxx', [null, null], 'A']);
  });
});
