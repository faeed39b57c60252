/*
 * Drives the Android and iOS platform adapters through the dispatcher and checks them from both
 * ends. Outgoing calls are read back from the simulated shell's bridge, in order and with their
 * arguments; answers come from scripted shell values or from calling the adapter's callback
 * methods directly. A scripted video or store answer arrives only after the engine has been
 * settled, so tests await that before they look at the recorded outcomes. Engine and global names
 * are shared by the whole run, and the hooks renew or delete them around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../../src/engine/index.ts';
import { ANDROID_SDK_CLASS, AndroidShell } from '../../../../src/hosts/appShell/AndroidShell.ts';
import { IOS_SDK_CLASS, IosShell } from '../../../../src/hosts/appShell/IosShell.ts';
import { AndroidManager } from '../../../../src/scripts/framework/platform/AndroidManager.ts';
import { IosManager } from '../../../../src/scripts/framework/platform/IosManager.ts';
import { ShellRouter } from '../../../../src/scripts/framework/platform/ShellRouter.ts';
import { captureMainLog } from '../../helpers.ts';
import { dispatcher, outcomes, settle } from './hostKit.ts';

/**
 * The cast lets tests read and delete arbitrary global names, which the typed globalThis would
 * reject.
 */
const g = globalThis as unknown as Record<string, unknown>;
let engine: HeadlessEngine;
beforeEach(() => {
  engine = new HeadlessEngine();
  captureMainLog();
});
// One test below runs without installing a shell and expects an immediate failure, so a bridge
// left on the global object by an earlier test would change its result.
afterEach(() => {
  delete g['AndroidManager'];
  delete g['SDK'];
  delete g['shellBridge'];
});

describe('Android shell', () => {
  it('uses the shell class and method names with their exact arguments', () => {
    const shell = new AndroidShell().install();
    const pm = dispatcher('android_233');
    expect(pm.current).toBeInstanceOf(AndroidManager);
    pm.showBanner();
    pm.hideBanner();
    pm.showInsertAd('home');
    // The adapter's method name is not the shell's: score() must arrive at the bridge as 'shop'.
    pm.score();
    // The 'spot' argument stays on the script side. The shell receives a generated callback name
    // and one further string.
    pm.showVideoAd(
      '',
      'spot',
      () => {},
      () => {},
    );
    pm.youmengTrack('ev_key', 'typeA', '12', 'kindB');
    // With the fourth argument undefined, the JSON text has no GgType key at all, because
    // JSON.stringify leaves out undefined properties. The cast is needed to pass undefined where a
    // string is declared.
    pm.youmengTrack('ev_key2', 'typeA', '12', undefined as unknown as string);
    // The whole list is compared, so a missing, extra or reordered call fails too. The callback
    // name ends in a number that is matched by pattern, since its exact value is not part of the
    // contract.
    expect(shell.bridge.calls).toEqual([
      { className: ANDROID_SDK_CLASS, method: 'showBanner', args: [] },
      { className: ANDROID_SDK_CLASS, method: 'hideBanner', args: [] },
      { className: ANDROID_SDK_CLASS, method: 'showInsertAd', args: ['home'] },
      { className: ANDROID_SDK_CLASS, method: 'shop', args: [] },
      {
        className: ANDROID_SDK_CLASS,
        method: 'showVideoAd',
        args: [expect.stringMatching(/^AndroidManager\.videoCallback_\d+$/), ''],
      },
      {
        className: ANDROID_SDK_CLASS,
        method: 'onEventObject',
        args: ['ev_key', 'null', '{"GgEventType":"typeA","GgSecond":"12","GgType":"kindB"}'],
      },
      {
        className: ANDROID_SDK_CLASS,
        method: 'onEventObject',
        args: ['ev_key2', 'null', '{"GgEventType":"typeA","GgSecond":"12"}'],
      },
    ]);
    // The identity check ties the global to the router's target: the callback name sent above
    // starts with 'AndroidManager.', so that global is where the name leads.
    expect(g['AndroidManager']).toBe(ShellRouter.of('AndroidManager').target);
  });

  // Truthiness decides, not strict equality with true: 1 and 'yes' count as watched, while 0 and
  // undefined count as failed.
  it.each([
    [true, 'ok'],
    [1, 'ok'],
    ['yes', 'ok'],
    [false, 'fail'],
    [0, 'fail'],
    ['', 'fail'],
    [undefined, 'fail'],
  ])('a shell answer of %j gives %s, without arguments', async (value, kind) => {
    new AndroidShell().install().nextVideo({ value });
    const pm = dispatcher('android_233');
    const o = outcomes();
    pm.showVideoAd('', null, o.ok, o.fail);
    // Nothing may be answered during the call itself; the scripted value arrives while the engine
    // settles. The later [[kind]] also proves that the callback got no arguments.
    expect(o.seen).toEqual([]);
    await settle(engine);
    expect(o.seen).toEqual([[kind]]);
  });

  it('takes one answer for the waiting request only', async () => {
    const shell = new AndroidShell().install();
    const pm = dispatcher('android_233');
    const android = pm.current as AndroidManager;
    const o = outcomes();
    // This answer comes before any request is open. It must be dropped and not saved up for the
    // request that follows.
    android.videoCallback(true); // unsolicited
    pm.showVideoAd('', null, o.ok, o.fail);
    await settle(engine);
    android.videoCallback(true); // repeated
    android.videoCallback(false);
    expect(o.seen).toEqual([['ok']]);

    // A request the shell has not answered is failed when the next one comes.
    shell.nextVideo('silent', { value: true });
    // Separate recorders show which request got which answer: the first, scripted as 'silent',
    // ends in fail when the second is made, and the second alone takes the scripted true.
    const first = outcomes();
    const second = outcomes();
    pm.showVideoAd('', null, first.ok, first.fail);
    pm.showVideoAd('', null, second.ok, second.fail);
    await settle(engine);
    expect(first.seen).toEqual([['fail']]);
    expect(second.seen).toEqual([['ok']]);
  });

  it('fails a video at once without the bridge, and answers the code and the instant operations', () => {
    // No shell is installed here, and the outcome is checked without settling, so the failure has
    // to be delivered synchronously.
    const pm = dispatcher('android_233');
    const o = outcomes();
    pm.showVideoAd('', null, o.ok, o.fail);
    expect(o.seen).toEqual([['fail']]);
    const codes: string[] = [];
    pm.getNativeCode((c) => codes.push(c));
    expect(codes).toEqual(['xx2']);
    const seen: unknown[] = [];
    pm.getUserInfo((n, a) => seen.push([n, a]));
    pm.checkCanOpenSideBar((c) => seen.push(c));
    pm.openSideBar((ok) => seen.push(ok));
    pm.shareImg(null, () => seen.push('shareImg'));
    pm.shark(1, () => seen.push('shark'));
    // Five calls leave four entries: the shareImg callback is not run, whereas shark does run its
    // callback even without a shell.
    expect(seen).toEqual([[null, null], false, true, 'shark']);
    expect(pm.canShare()).toBe(false);
    expect(pm.isFromBroadside()).toBe(true);
    expect(pm.hasVerify()).toBe(true);
  });
});

describe('iOS shell', () => {
  it('uses the bridge method names with their exact arguments', () => {
    const shell = new IosShell().install();
    const pm = dispatcher('ios');
    const ios = pm.current as IosManager;
    pm.showBanner();
    pm.hideBanner();
    pm.showInsertAd();
    pm.openNotify();
    // The bridge value is not the argument passed in: shark(1) sends 0, and an object with isLong
    // set sends 1.
    pm.shark(1);
    pm.shark({ isLong: true } as unknown as number);
    pm.youmengTrack('ev', 'userB', '1.0.0_3', 'note');
    // The id 7 crosses the bridge as the text '7', while showNativeAd below keeps its 2 as a
    // number.
    ios.addNotify(7, 'come back');
    ios.showNativeAd(2);
    ios.closeNativeAd();
    pm.showVideoAd(
      '',
      null,
      () => {},
      () => {},
    );
    pm.toAppStore(() => {});
    // Each recorded call is flattened to class, method and arguments in one row. The track call's
    // last argument, 'note', is absent from its row.
    expect(shell.bridge.calls.map((c) => [c.className, c.method, ...c.args])).toEqual([
      [IOS_SDK_CLASS, 'showBannerAd'],
      [IOS_SDK_CLASS, 'closeBannerAd'],
      [IOS_SDK_CLASS, 'showInsertAd'],
      [IOS_SDK_CLASS, 'openNotify'],
      [IOS_SDK_CLASS, 'shark:', 0],
      [IOS_SDK_CLASS, 'shark:', 1],
      [IOS_SDK_CLASS, 'onEvent:ab:attributes:', 'ev', 'userB', '1.0.0_3'],
      [IOS_SDK_CLASS, 'addNotify:text:', '7', 'come back'],
      [IOS_SDK_CLASS, 'showNativeAd:', 2],
      [IOS_SDK_CLASS, 'closeNativeAd'],
      [IOS_SDK_CLASS, 'showVideoAd:', expect.stringMatching(/^SDK\.videoCallback_\d+$/)],
      [IOS_SDK_CLASS, 'toAppStore:', expect.stringMatching(/^SDK\.toAppStoreCallback_\d+$/)],
    ]);
    expect(g['SDK']).toBe(ShellRouter.of('SDK').target);
  });

  it.each([
    [1, [['ok', 1]]],
    [-1, [['fail']]],
    // Any other answer also ends the request, so input does not stay blocked.
    [0, [['fail']]],
    ['oops', [['fail']]],
  ])('a shell answer of %j reaches the caller once', async (value, seen) => {
    new IosShell().install().nextVideo({ value });
    const pm = dispatcher('ios');
    const o = outcomes();
    pm.showVideoAd('', null, o.ok, o.fail);
    await settle(engine);
    // A repeated answer after the request has ended must add nothing; for the first table row it
    // would otherwise show up as a second ['ok', 1].
    (pm.current as IosManager).videoCallback(1);
    expect(o.seen).toEqual(seen);
  });

  it('hands the store answer to the caller once and ignores unsolicited answers', async () => {
    new IosShell().install().nextStore({ value: 1 });
    const pm = dispatcher('ios');
    const ios = pm.current as IosManager;
    const results: number[] = [];
    // Store answers are sent before, during and after the one request. All carry 1, so it is the
    // length of the results that shows only the middle one was passed on.
    ios.toAppStoreCallback(1);
    pm.toAppStore((r) => results.push(r));
    await settle(engine);
    ios.toAppStoreCallback(1);
    expect(results).toEqual([1]);
  });

  it('answers the instant operations', () => {
    const pm = dispatcher('ios');
    const seen: unknown[] = [];
    pm.getUserInfo((n, a) => seen.push([n, a]));
    pm.current!.initSdk();
    pm.current!.login(null, () => seen.push('login'));
    pm.getNativeCode(() => seen.push('code'));
    pm.checkShortcut(null, () => seen.push('check'));
    // The callbacks given to getNativeCode and checkShortcut add nothing to this list; only
    // getUserInfo and login answer.
    expect(seen).toEqual([[null, null], 'login']);
    expect(pm.canShare()).toBe(false);
    expect(pm.hasVerify()).toBe(false);
    expect(pm.current!.setLanguage()).toBe('zh');
  });
});
