/*
 * Tests the embedded platform dispatcher against simulated hosts. A test that needs a host
 * installs its simulator first, then gets a started dispatcher from the fixture, because starting
 * it already chooses and sets up the adapter. The run-time host is handed in directly except in
 * the detection table, where it is worked out from what is installed. Callbacks push into a local
 * array, so one comparison shows which answers came, in what order, and which stayed silent.
 * Installed hosts, the system values and the page are global state, and are cleared after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, sys } from '../../../../../src/engine/index.ts';
import { FrameworkContext } from '../../../../../src/scripts/framework/base/FrameworkContext.ts';
import { StaticBridge } from '../../../../../src/hosts/appShell/StaticBridge.ts';
import { TtSim } from '../../../../../src/hosts/bytedance/TtSim.ts';
import { QgHost } from '../../../../../src/hosts/qg/QgHost.ts';
import { WxSim } from '../../../../../src/hosts/wechat/WxSim.ts';
import { Platform } from '../../../../../src/ZEPmodel/scripts/framework/configs/ZEPBasePlatform.ts';
import { ZEPAndroidManager } from '../../../../../src/ZEPmodel/scripts/framework/platform/ZEPAndroidManager.ts';
import { ZEPByteDanceManager } from '../../../../../src/ZEPmodel/scripts/framework/platform/ZEPByteDanceManager.ts';
import { ZEPEditorManager } from '../../../../../src/ZEPmodel/scripts/framework/platform/ZEPEditorManager.ts';
import { ZEPIosManager } from '../../../../../src/ZEPmodel/scripts/framework/platform/ZEPIosManager.ts';
import { ZEPKSManager } from '../../../../../src/ZEPmodel/scripts/framework/platform/ZEPKSManager.ts';
import { ZEPOppoManager } from '../../../../../src/ZEPmodel/scripts/framework/platform/ZEPOppoManager.ts';
import {
  RuntimeKind,
  ZEPRuntimePlatform,
} from '../../../../../src/ZEPmodel/scripts/framework/platform/ZEPRuntimePlatform.ts';
import { ZEPVivoManager } from '../../../../../src/ZEPmodel/scripts/framework/platform/ZEPVivoManager.ts';
import { ZEPWebLinkManager } from '../../../../../src/ZEPmodel/scripts/framework/platform/ZEPWebLinkManager.ts';
import { ZEPWechatManager } from '../../../../../src/ZEPmodel/scripts/framework/platform/ZEPWechatManager.ts';
import { ZEPInstance } from '../../../../../src/ZEPmodel/scripts/ZEPInstance.ts';
import { ZEPHostFixture } from './zepHosts.ts';

const g = globalThis as unknown as Record<string, unknown>;
let f: ZEPHostFixture;
// The arrow returns the fixture, which is harmless: Vitest treats a value returned from beforeEach
// as cleanup only when it is a function.
beforeEach(() => (f = new ZEPHostFixture()));
afterEach(() => {
  // A host object left on the global scope would still be there for the next test, and the
  // detection row with nothing installed needs a bare one.
  for (const name of ['wx', 'tt', 'qg', 'ks', 'shellBridge', 'AndroidManager', 'SDK'])
    delete g[name];
  // Undoes the iOS setting of the detection table; the page reset below does the same for the
  // replaced address and the collected alerts.
  sys.reset();
  page.reset();
  f.dispose();
});

describe('embedded adapter choice by the run-time host', () => {
  // The build host decides only between rows of the same runtime: WeChat splits into three
  // adapters and Other into two. The iOS, Android, ByteDance, Oppo and Vivo rows get their own
  // adapter although the build host says WeChat.
  it.each([
    [RuntimeKind.Ios, Platform.WECHAT, ZEPIosManager],
    [RuntimeKind.Android, Platform.WECHAT, ZEPAndroidManager],
    [RuntimeKind.ByteDance, Platform.WECHAT, ZEPByteDanceManager],
    [RuntimeKind.Oppo, Platform.WECHAT, ZEPOppoManager],
    [RuntimeKind.Vivo, Platform.WECHAT, ZEPVivoManager],
    [RuntimeKind.WeChat, Platform.WECHAT, ZEPWechatManager],
    [RuntimeKind.WeChat, Platform.KuaiShou, ZEPKSManager],
    // The WeChat runtime for any other build host, Baidu and Huawei: no adapter, the editor's.
    [RuntimeKind.WeChat, Platform.BYTEDANCE, ZEPEditorManager],
    [RuntimeKind.Baidu, Platform.WECHAT, ZEPEditorManager],
    [RuntimeKind.Huawei, Platform.WECHAT, ZEPEditorManager],
    [RuntimeKind.Other, Platform.WEB_LINK, ZEPWebLinkManager],
    [RuntimeKind.Other, Platform.WECHAT, ZEPEditorManager],
  ])('%s with build host %s gets %o, an adapter of the embedded instance', (runtime, host, cls) => {
    // The fixture has already called init(), so the adapter is chosen by now. Comparing
    // constructors demands the exact class, where an instanceof check would also accept a
    // subclass.
    const adapter = f.manager(runtime, host).currentPaltform;
    expect(adapter?.constructor).toBe(cls);
    expect(adapter && FrameworkContext.of(adapter)).toBe(ZEPInstance.install());
  });

  it.each<[string, () => void, RuntimeKind]>([
    ['nothing', () => {}, RuntimeKind.Other],
    ['wx', () => new WxSim().install(), RuntimeKind.WeChat],
    ['tt', () => new TtSim().install(), RuntimeKind.ByteDance],
    ['qg', () => new QgHost().install(), RuntimeKind.Oppo],
    [
      'qg of vivo',
      () => {
        // Oppo and Vivo share the same global object, so the brand in the system info has to tell
        // them apart.
        const qg = new QgHost().install();
        qg.systemInfo.brand = 'vivo';
      },
      RuntimeKind.Vivo,
    ],
    ['the shell bridge', () => new StaticBridge().install(), RuntimeKind.Android],
    [
      'the shell bridge on iOS',
      () => {
        // The bridge alone means Android; the same bridge with the system reporting iOS means the
        // iOS shell.
        new StaticBridge().install();
        sys.reset({ os: 'iOS' });
      },
      RuntimeKind.Ios,
    ],
  ])('a program with %s present runs in %s', (_what, install, kind) => {
    install();
    expect(ZEPRuntimePlatform.detect()).toBe(kind);
  });

  it('sets the adapter and its host SDK up once, however often the game is entered', () => {
    const wx = new WxSim().install();
    const pm = f.manager(RuntimeKind.WeChat);
    const first = pm.currentPaltform;
    // The fixture made the first entry, so these two calls are the second and third.
    pm.init();
    pm.init();
    expect(pm.currentPaltform).toBe(first);
    expect(wx.videos).toHaveLength(1);
    expect(wx.banners).toHaveLength(1);
  });

  it('still answers a video after the third entry, once', async () => {
    const wx = new WxSim().install();
    const pm = f.manager(RuntimeKind.WeChat);
    pm.init();
    pm.init();
    const seen: string[] = [];
    // The outcome is scripted before the video is requested, so it is ready when the advert is
    // shown.
    wx.nextVideo('ended');
    pm.showVideoAd(
      '',
      0,
      () => seen.push('ok'),
      () => seen.push('fail'),
    );
    // The answer does not come within the call, so the test waits. Handlers added again by each
    // entry would show up as more than one 'ok'.
    await f.settle(10);
    expect(seen).toEqual(['ok']);
  });
});

describe('defaults for operations an adapter lacks', () => {
  it('answers with the defaults of the interface on the Android shell', () => {
    const pm = f.manager(RuntimeKind.Android);
    const seen: unknown[] = [];
    pm.checkCanOpenSideBar((c) => seen.push(['side', c]));
    pm.openSideBar(() => seen.push('opened'));
    pm.getUserInfo((n, a) => seen.push(['user', n, a]));
    pm.getLaunchOptionsSync((q) => seen.push(['launch', q]));
    pm.addShortcut(null, (m) => seen.push(['shortcut', m]));
    pm.checkShortcut(null, (e) => seen.push(['check', e]));
    pm.shareImg(null, () => seen.push('shared'));
    pm.toAppStore(() => seen.push('store'));
    // Eight operations were given a callback and three answered. Opening the side bar, both
    // shortcut calls, sharing an image and the store page stay silent here, so a caller must not
    // wait for them.
    expect(seen).toEqual([
      ['side', false],
      ['user', null, null],
      ['launch', undefined],
    ]);
    // This default is true even though the side-bar check above answered false.
    expect(pm.isFromBroadside()).toBe(true);
    expect(pm.isDouYin()).toBe(false);
    expect(pm.canShare()).toBe(false);
  });

  it.each([RuntimeKind.Other, RuntimeKind.Baidu])(
    'the editor adapter (%s) lets the side bar open once and leaves the shortcut silent',
    (runtime) => {
      const pm = f.manager(runtime);
      const seen: unknown[] = [];
      pm.checkCanOpenSideBar((c) => seen.push(c));
      pm.checkCanOpenSideBar((c) => seen.push(c));
      pm.addShortcut(null, (m) => seen.push(m));
      // The first check uses up the true answer. The second runtime starts with true again, so the
      // used-up state does not carry over to a new dispatcher.
      expect(seen).toEqual([true, false]);
    },
  );

  it('the web-link page leaves the shortcut silent and cannot open the side bar', () => {
    const pm = f.manager(RuntimeKind.Other, Platform.WEB_LINK);
    const seen: unknown[] = [];
    pm.addShortcut(null, (m) => seen.push(m));
    pm.checkCanOpenSideBar((c) => seen.push(c));
    expect(seen).toEqual([false]);
  });

  it('WeChat cannot open the side bar', () => {
    new WxSim().install();
    const seen: boolean[] = [];
    f.manager(RuntimeKind.WeChat).checkCanOpenSideBar((c) => seen.push(c));
    expect(seen).toEqual([false]);
  });
});

describe('ByteDance launch', () => {
  it.each([
    ['021036', Platform.BYTEDANCE, true],
    ['061004', Platform.BYTEDANCE, true],
    ['011001', Platform.BYTEDANCE, false],
    ['021036', Platform.WECHAT, false],
  ])('launch scene %s with build host %s: from the side bar %s', (scene, host, expected) => {
    const tt = new TtSim().install();
    // Copies the other launch fields and changes only the scene, before the dispatcher starts and
    // can read it.
    tt.launch = { ...tt.launch, scene };
    const pm = f.manager(RuntimeKind.ByteDance, host);
    expect(pm.getIsBytebroadside()).toBe(expected);
    // The runtime is ByteDance in all four rows, so this flag follows the build host. That is why
    // scene 021036 counts in the first row and not in the last.
    expect(pm.isInit).toBe(host === Platform.BYTEDANCE);
  });

  it('initFromPlatForm reads the system info and launch options', () => {
    const tt = new TtSim().install();
    tt.launch = { ...tt.launch, scene: '021001' };
    const pm = f.manager(RuntimeKind.ByteDance, Platform.BYTEDANCE);
    pm.initFromPlatForm();
    expect(pm.isInit).toBe(true);
    expect(pm.launchOptions?.scene).toBe('021001');
    expect(pm.systemInfo?.appName).toBe('Douyin');
    expect(pm.isDouYin()).toBe(true);
  });
});

describe('editor analytics', () => {
  // The last enableUM wins, even after a second question mark. A standard query parser would read
  // the second row as the single value "0?enableUM=1".
  it.each([
    ['http://localhost/?enableUM=1', 1],
    ['http://localhost/?enableUM=0?enableUM=1', 1],
    ['http://localhost/?enableUM=1?enableUM=0', 0],
    ['http://localhost/?enableUM=0', 0],
    ['http://localhost/', 0],
  ] as const)('%s shows %i alert(s) after 250 ms, else logs', (href, alerts) => {
    page.use({ href: () => href, reload: () => {}, open: () => {} });
    f.manager(RuntimeKind.Other).youmengTrack('dau', 'userC', '1.3.3_1', '日活');
    // At 0.2 s the 250 ms delay is still running; the next 0.1 s brings the total to 0.3 s and
    // passes it.
    f.engine.advance(0.2);
    expect(page.alerts).toHaveLength(0);
    f.engine.advance(0.1);
    // The third argument is printed before the second: the value 1.3.3_1 comes ahead of the user
    // group userC.
    const text = '事件id：dau\n事件值：1.3.3_1\nAB用户：userC\n说明：日活\n';
    expect(page.alerts).toEqual(alerts ? [text] : []);
    // The log line is expected in every row, with or without an alert.
    expect(f.zepErrors.some((l) => l.includes('事件id：dau'))).toBe(true);
  });
});
