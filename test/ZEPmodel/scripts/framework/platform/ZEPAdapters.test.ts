/*
 * Runs the embedded platform adapters against simulated hosts. A test installs a host, which puts
 * it on the global object, scripts its next answers and then gets a manager from the fixture for a
 * runtime kind and, where needed, a platform. Requests go through that manager, and the callbacks,
 * host records and fixture tips show what came out. A recurring rule is that one video request
 * gets one answer, whatever the host repeats or leaves out. The last group uses callback paths to
 * replay answers twice or too late.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AndroidShell } from '../../../../../src/hosts/appShell/AndroidShell.ts';
import { IosShell } from '../../../../../src/hosts/appShell/IosShell.ts';
import { StaticBridge } from '../../../../../src/hosts/appShell/StaticBridge.ts';
import { RoSdkSim } from '../../../../../src/hosts/bytedance/RoSdkSim.ts';
import { TtSim } from '../../../../../src/hosts/bytedance/TtSim.ts';
import { fail, ok } from '../../../../../src/hosts/common/HostScript.ts';
import { KsHost } from '../../../../../src/hosts/ks/KsHost.ts';
import type { VideoScript } from '../../../../../src/hosts/miniGame/MiniGameSim.ts';
import { QgHost } from '../../../../../src/hosts/qg/QgHost.ts';
import { WxSim } from '../../../../../src/hosts/wechat/WxSim.ts';
import { PlatformManager } from '../../../../../src/scripts/framework/manager/PlatformManager.ts';
import { ShellRouter } from '../../../../../src/scripts/framework/platform/ShellRouter.ts';
import { Platform } from '../../../../../src/ZEPmodel/scripts/framework/configs/ZEPBasePlatform.ts';
import type { ZEPPlatformManager } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPPlatformManager.ts';
import { RuntimeKind } from '../../../../../src/ZEPmodel/scripts/framework/platform/ZEPRuntimePlatform.ts';
import { ZEPWechatManager } from '../../../../../src/ZEPmodel/scripts/framework/platform/ZEPWechatManager.ts';
import { ZEPHostFixture } from './zepHosts.ts';

/**
 * An untyped view of the global object, so the host names can be deleted after a test.
 */
const g = globalThis as unknown as Record<string, unknown>;
let f: ZEPHostFixture;
beforeEach(() => (f = new ZEPHostFixture()));
afterEach(() => {
  // A host left on the global object would still be there for the next test, whose adapter could
  // then talk to the wrong one.
  for (const name of ['wx', 'tt', 'ro', 'qg', 'ks', 'shellBridge', 'AndroidManager', 'SDK'])
    delete g[name];
  f.dispose();
});

/** Every answer a video request got, in order. */
function video(pm: PlatformManager): string[] {
  // A failure with a message is kept apart from one without. With a message the caller has a text
  // to show; without one the adapter has shown its own tip or stays silent.
  const seen: string[] = [];
  pm.showVideoAd(
    '',
    0,
    () => seen.push('ok'),
    (msg?: string) => seen.push(msg ? `fail:${msg}` : 'fail'),
  );
  return seen;
}

describe('embedded WeChat adapter', () => {
  let wx: WxSim;
  beforeEach(() => (wx = new WxSim().install()));

  // A refused show is tried again, up to three shows in total, so two refusals before a finished
  // video still give one ok. A video closed early is not retried, and a close without a result
  // counts as watched.
  it.each<[VideoScript[], string[], number]>([
    [['ended'], ['ok'], 1],
    [['refused', 'ended'], ['ok'], 2],
    [['refused', 'refused', 'ended'], ['ok'], 3],
    [['refused', 'refused', 'refused'], ['fail'], 3],
    [['closedEarly'], ['fail'], 1],
    [['noResult'], ['ok'], 1],
  ])('video %j answers %j once after %i show(s)', async (script, answer, shows) => {
    const pm = f.manager(RuntimeKind.WeChat);
    wx.nextVideo(...script);
    const seen = video(pm);
    await f.settle(16);
    expect(seen).toEqual(answer);
    expect(wx.videos[0]!.script.count('show')).toBe(shows);
    expect(f.zepTips).toEqual([]);
  });

  it('a host error during a request shows "暂无广告" itself, once, and fails without a message', async () => {
    const pm = f.manager(RuntimeKind.WeChat);
    wx.nextVideo('error');
    const seen = video(pm);
    await f.settle(10);
    // The request was already answered, so this second error must add neither another fail nor
    // another tip.
    wx.videos[0]!.fire('error', { errMsg: 'late', errCode: 1004 });
    expect(seen).toEqual(['fail']);
    expect(f.zepTips).toEqual(['暂无广告']);
  });

  it('below base library 2.0.4 makes no video unit and no banner, but the custom ads', () => {
    wx.version('2.0.3');
    const pm = f.manager(RuntimeKind.WeChat);
    // Version 2.0.3 lies just under the limit. Video and banner are left out, while the two custom
    // ads do not depend on it.
    expect([wx.videos.length, wx.banners.length, wx.customAds.length]).toEqual([0, 0, 2]);
    // Nothing is awaited, so without a video unit the failure must come straight from the request
    // and not leave the caller waiting.
    expect(video(pm)).toEqual(['fail']);
  });

  it('uses its own units and share menu, answers the recorder with "test.png" and shares no picture', () => {
    const pm = f.manager(RuntimeKind.WeChat);
    expect(pm.currentPaltform).toBeInstanceOf(ZEPWechatManager);
    expect(wx.videos[0]!.options['adUnitId']).toMatch(/^adunit-[0-9a-f]{16}$/);
    expect(wx.customAds.map((a) => a.options['adUnitId'])).toEqual([
      expect.stringMatching(/^adunit-[0-9a-f]{16}$/),
      expect.stringMatching(/^adunit-[0-9a-f]{16}$/),
    ]);
    const paths: string[] = [];
    pm.stopRecorderManager(false, (p) => paths.push(p));
    expect(paths).toEqual(['test.png']);
    pm.shareImg(null, () => paths.push('shared'));
    expect(wx.shares).toHaveLength(0);
  });
});

describe('embedded ByteDance adapter', () => {
  let tt: TtSim;
  beforeEach(() => {
    tt = new TtSim().install();
    new RoSdkSim().install();
  });

  // A completed video pays only if at least 10 s have passed since the previous one, so 9 fails
  // and 10 is ok. In the third case the video at 12 s fails although the last paid one was at 0:
  // the unpaid one at 6 s started the wait again.
  it.each([
    [
      [0, 9],
      ['ok', 'fail'],
    ],
    [
      [0, 10],
      ['ok', 'ok'],
    ],
    [
      [0, 6, 12],
      ['ok', 'fail', 'fail'],
    ],
  ])('completed videos closing at %j s answer %j', async (times, expected) => {
    const pm = f.manager(RuntimeKind.ByteDance, Platform.BYTEDANCE);
    const seen: string[] = [];
    let at = 0;
    for (const t of times) {
      // The times are counted from the start, but the clock moves by differences: for 6 and 12 it
      // advances 6000 ms twice.
      f.engine.clock.advance((t - at) * 1000);
      at = t;
      tt.nextVideo('ended');
      seen.push(
        ...(await (async () => {
          const s = video(pm);
          await f.settle(10);
          return s;
        })()),
      );
    }
    expect(seen).toEqual(expected);
  });

  it('a video error fails with the host text, else "暂无广告", for the facade to show', async () => {
    const pm = f.manager(RuntimeKind.ByteDance, Platform.BYTEDANCE);
    tt.nextVideo('error');
    const seen = video(pm);
    await f.settle(10);
    expect(seen).toHaveLength(1);
    // Which text arrives depends on the host, so the test asks only that there is one. The message
    // is what lets the facade show the tip.
    expect(seen[0]).toMatch(/^fail:.+/);
  });

  it('shares a recording titled with the embedded display name and the empty template', async () => {
    const pm = f.manager(RuntimeKind.ByteDance, Platform.BYTEDANCE);
    const done: string[] = [];
    // An empty path means there is no recording, so this call must not report a share; the single
    // entry in done comes from the second call.
    pm.shareVideo('', () => done.push('shared'));
    pm.shareVideo('rec.mp4', () => done.push('shared'));
    await f.settle();
    expect(done).toEqual(['shared']);
    const share = tt.shares.at(-1)!;
    expect(share).toMatchObject({
      channel: 'video',
      templateId: '',
      title: 'Quorsel',
      desc: 'Quorsel',
    });
  });

  it('the picture share is one of the three random share cards', async () => {
    const pm = f.manager(RuntimeKind.ByteDance, Platform.BYTEDANCE);
    const done: string[] = [];
    pm.shareImg(null, () => done.push('shared'));
    await f.settle();
    expect(done).toEqual(['shared']);
    // The card is picked at random, so the pattern accepts any of the three pictures.
    expect(tt.shares[0]!.imageUrl).toMatch(/Pebra_assets\/wechat\/shareIcon\/[123]\.jpeg$/);
  });

  it('opened from the side bar by scene or by the show options', () => {
    tt.launch = { ...tt.launch, scene: '021036' };
    const pm = f.manager(RuntimeKind.ByteDance, Platform.BYTEDANCE);
    expect(pm.isFromBroadside()).toBe(true);
    // This scene does not count as the side bar, so the answers below depend on the show options
    // alone.
    tt.launch = { ...tt.launch, scene: '1001' };
    const other = f.manager(RuntimeKind.ByteDance, Platform.BYTEDANCE);
    expect(other.isFromBroadside({ launch_from: 'homepage', location: 'sidebar_card' })).toBe(true);
    expect(other.isFromBroadside({})).toBe(false);
  });
});

describe('embedded ByteDance interstitial', () => {
  it('shows at most one per 31 s, in Toutiao and Douyin only', async () => {
    const tt = new TtSim().install().app('Toutiao');
    const pm = f.manager(RuntimeKind.ByteDance, Platform.BYTEDANCE);
    pm.showInsertAd(null, () => {});
    await f.settle();
    // Still inside the 31 s, so the second request shows nothing. One more second completes the
    // wait, which also shows that the refused request did not start it anew.
    await f.advance(30);
    pm.showInsertAd(null, () => {});
    await f.settle();
    expect(tt.interstitials).toHaveLength(1);
    await f.advance(1);
    pm.showInsertAd(null, () => {});
    await f.settle();
    expect(tt.interstitials).toHaveLength(2);
    tt.app('XiGua');
    // A new manager for a different app: the count stays at 2 because interstitials are left out
    // there.
    f.manager(RuntimeKind.ByteDance, Platform.BYTEDANCE).showInsertAd(null, () => {});
    await f.settle();
    expect(tt.interstitials).toHaveLength(2);
  });
});

describe('embedded Kuaishou adapter', () => {
  let ks: KsHost;
  beforeEach(() => (ks = new KsHost().install()));

  // Both failure codes end in the same text, so a caller cannot tell them apart by the message.
  it.each([
    [ok({}), '桌面图标添加成功'],
    [fail({ code: -10005 }), '暂不支持该功能'],
    [fail({ code: 3 }), '暂不支持该功能'],
  ])('adding the shortcut with %j answers %s', async (answer, message) => {
    ks.script.next('addShortcut', answer);
    // Kuaishou uses the WeChat runtime kind; the second argument selects the platform.
    const pm = f.manager(RuntimeKind.WeChat, Platform.KuaiShou);
    const seen: unknown[] = [];
    pm.addShortcut(null, (m) => seen.push(m));
    pm.checkShortcut(null, (e) => seen.push(e));
    await f.settle();
    // The check was called second but answers first, since it does not wait for the host as adding
    // the shortcut does.
    expect(seen).toEqual([true, message]);
  });

  it('sends analytics to the plug-in only, and nothing for a group outside the four', () => {
    const pm = f.manager(RuntimeKind.WeChat, Platform.KuaiShou);
    // userE is none of the known groups, so the whole event is dropped. An empty group is
    // different: guide is sent, but without a record.
    pm.youmengTrack('dau', 'userE', '1.0.0_1', '');
    pm.youmengTrack('dau', 'userB', '1.0.0_1', '');
    pm.youmengTrack('guide', '', '', '');
    expect(ks.umaEvents).toEqual([
      { event: 'dau', record: { userB: '1.0.0_1' } },
      { event: 'guide' },
    ]);
  });

  it('cannot open the side bar, and opening it does nothing', () => {
    const pm = f.manager(RuntimeKind.WeChat, Platform.KuaiShou);
    const seen: unknown[] = [];
    pm.checkCanOpenSideBar((c) => seen.push(c));
    pm.openSideBar((o) => seen.push(o));
    // The single entry comes from the check; openSideBar does not call back at all, so callers
    // must not wait for it.
    expect(seen).toEqual([false]);
  });
});

describe('embedded quick-game adapters', () => {
  let qg: QgHost;
  beforeEach(() => {
    qg = new QgHost().install();
    // Lets the simulated host load a rewarded video as soon as it is created, without a scripted
    // answer.
    qg.loadsVideoOnCreate = true;
  });

  it('vivo below version 1041 fails a video at once, without a tip', () => {
    // One below the required 1041. The failure is checked without awaiting, so it must come during
    // the call.
    qg.systemInfo = { ...qg.systemInfo, platformVersionCode: 1040, brand: 'vivo' };
    expect(video(f.manager(RuntimeKind.Vivo))).toEqual(['fail']);
    expect(f.zepTips).toEqual([]);
  });

  it('vivo shows its own tip on a load error and fails without a message', async () => {
    const pm = f.manager(RuntimeKind.Vivo);
    // The hook acts on ads created from here on and gives a failed load to rewarded videos alone;
    // banners and others keep their normal course.
    qg.onCreate = (kind, ad) => {
      if (kind === 'rewardedVideo') ad.next('load', fail({ errCode: 1, errMsg: 'no ad' }));
    };
    const seen = video(pm);
    await f.settle();
    expect(seen).toEqual(['fail']);
    expect(f.zepTips).toEqual(['没有广告，请稍后重试']);
  });

  // A second banner is made only when enough time lies between the requests: 2000 ms is too short,
  // 3000 ms is enough.
  it.each([
    [2000, 1],
    [3000, 2],
  ])('vivo banner requests %i ms apart make %i banner(s)', (gap, count) => {
    const pm = f.manager(RuntimeKind.Vivo);
    pm.showBanner();
    // A single frame of the whole gap, given in seconds.
    f.engine.step(1, gap / 1000);
    pm.showBanner();
    expect(qg.ads.banner).toHaveLength(count);
  });

  it('OPPO holds its banner back for the first 60 s and names its video failures', async () => {
    const pm = f.manager(RuntimeKind.Oppo);
    // The banner already exists before the first request, so its show count can be followed across
    // the wait.
    const banner = qg.last('banner')!;
    f.engine.advance(30);
    pm.showBanner();
    await f.settle();
    expect(banner.shows).toBe(0);
    // 30 + 30.1 = 60.1 s, just past the 60 s wait. The earlier request was not saved up: the count
    // is 1 after this second one.
    f.engine.advance(30.1);
    pm.showBanner();
    await f.settle();
    expect(banner.shows).toBe(1);
    // Reports a close before the end right after the show. Unlike vivo's load error, this failure
    // carries its text to the caller.
    qg.last('rewardedVideo')!.afterShow = [{ event: 'close', arg: { isEnded: false } }];
    const seen = video(pm);
    await f.settle();
    expect(seen).toEqual(['fail:播放中途退出，无游戏奖励']);
  });
});

describe('app shells through the shared router', () => {
  /** The callback path of the n-th call of a bridge method. */
  const pathOf = (bridge: StaticBridge, method: string, n = 0) =>
    String(bridge.calls.filter((c) => c.method === method)[n]!.args[0]);

  it('Android: false fails, a double or late answer is dropped, a new request ends the old', async () => {
    // Three answers in order: the first request is refused, the second hears nothing, the third
    // succeeds.
    const shell = new AndroidShell()
      .install()
      .nextVideo({ value: false }, 'silent', { value: true });
    const pm = f.manager(RuntimeKind.Android);
    const first = video(pm);
    await f.settle();
    expect(first).toEqual(['fail']);
    StaticBridge.runCallbackPath(pathOf(shell.bridge, 'showVideoAd', 0), true); // double
    const second = video(pm);
    // Starting the third request while the second is still open fails the second at once, so its
    // caller is not left without an answer.
    const third = video(pm);
    await f.settle();
    // The second request's path is answered after it was closed. The true must be dropped and must
    // not reach the third request, which already has its own ok.
    StaticBridge.runCallbackPath(pathOf(shell.bridge, 'showVideoAd', 1), true); // late
    expect([first, second, third]).toEqual([['fail'], ['fail'], ['ok']]);
    // No request may stay registered with the router once all three were answered.
    expect(ShellRouter.of('AndroidManager').open).toEqual([]);
  });

  it('the embedded game leaves the main game its pending answer', () => {
    // Both videos stay silent, so main and embedded requests are open at the same time on one
    // bridge.
    const shell = new AndroidShell().install().nextVideo('silent', 'silent');
    const main = new PlatformManager('android_233');
    main.init();
    const mainSeen = video(main);
    const zep: ZEPPlatformManager = f.manager(RuntimeKind.Android);
    const zepSeen = video(zep);
    // Call 0 belongs to the main game and call 1 to the embedded one. Opposite values show that
    // each answer reaches its own caller and that the second request did not close the first.
    StaticBridge.runCallbackPath(pathOf(shell.bridge, 'showVideoAd', 0), true);
    StaticBridge.runCallbackPath(pathOf(shell.bridge, 'showVideoAd', 1), false);
    expect([mainSeen, zepSeen]).toEqual([['ok'], ['fail']]);
  });

  it('Android sends embedded analytics as id, group and value', () => {
    const shell = new AndroidShell().install();
    // The fourth argument, the label, is not passed on to the shell.
    f.manager(RuntimeKind.Android).youmengTrack('dau', 'userC', '1.3.3_1', '日活');
    expect(shell.callsOf('onEventObject')).toEqual([['dau', 'userC', '1.3.3_1']]);
  });

  it.each([
    [1, ['ok']],
    [-1, ['fail']],
    // Code 0 closes the request too, so input never stays blocked.
    [0, ['fail']],
  ])('iOS answer %i reaches the caller once', async (code, expected) => {
    const shell = new IosShell().install().nextVideo({ value: code });
    const pm = f.manager(RuntimeKind.Ios);
    const seen = video(pm);
    await f.settle();
    // Replays a success on the path already used; the caller's list must not grow, even where the
    // first answer was a failure.
    StaticBridge.runCallbackPath(pathOf(shell.bridge, 'showVideoAd:'), 1);
    expect(seen).toEqual(expected);
  });

  it('iOS vibrates long for type 1 and answers the store page once', async () => {
    const shell = new IosShell().install().nextStore({ value: 1 });
    const pm = f.manager(RuntimeKind.Ios);
    pm.shark(1);
    pm.shark(0);
    const results: number[] = [];
    pm.toAppStore((r) => results.push(r));
    await f.settle();
    // A second answer on the same path, which must not add another result to the list.
    StaticBridge.runCallbackPath(pathOf(shell.bridge, 'toAppStore:'), 1);
    expect(shell.callsOf('shark:')).toEqual([[1], [0]]);
    expect(results).toEqual([1]);
  });
});
