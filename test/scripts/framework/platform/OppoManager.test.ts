/*
 * Runs the OPPO adapter against a simulated quick-game host, covering banners, game portal, native
 * ads, rewarded video and the shortcut. The platform version is set before the dispatcher is
 * built, because the adapter decides at start-up which ads to create. Tests then fetch an ad from
 * the host, script its next answers, call the adapter and settle the engine. Banner tests also
 * move the engine clock, since the plain banner is held back for the first minute.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../../src/engine/index.ts';
import { fail, silent } from '../../../../src/hosts/common/HostScript.ts';
import { QgHost } from '../../../../src/hosts/qg/QgHost.ts';
import { OppoManager } from '../../../../src/scripts/framework/platform/OppoManager.ts';
import { captureMainLog, type CapturedLog } from '../../helpers.ts';
import { dispatcher, outcomes, settle } from './hostKit.ts';

let engine: HeadlessEngine;
let qg: QgHost;
let log: CapturedLog;
beforeEach(() => {
  engine = new HeadlessEngine();
  log = captureMainLog();
  qg = new QgHost().install();
});
afterEach(() => qg.uninstall());

/**
 * The version has to be set first: the adapter reads it while starting. The default of 1100 is
 * above both thresholds, so the banner, the game banner and the portal exist.
 */
function oppo(version = 1100) {
  qg.systemInfo.platformVersionCode = version;
  const pm = dispatcher('h5_oppo');
  return { pm, m: pm.current as OppoManager };
}

describe('OPPO banners', () => {
  it('shows nothing in the first 60 seconds after start-up', async () => {
    const { pm } = oppo();
    const banner = qg.last('banner')!;
    // At 59 seconds the request is still inside the hold. The further 1.1 seconds take the clock
    // past 60, and the banner must be asked for again, as the earlier request isn't kept.
    engine.advance(59);
    pm.showBanner();
    await settle(engine);
    expect(banner.shows).toBe(0);
    engine.advance(1.1);
    pm.showBanner();
    await settle(engine);
    expect(banner.shows).toBe(1);
  });

  it('shows the game banner for "ADResult" at once, and falls back to the banner once allowed', async () => {
    const { pm } = oppo();
    const game = qg.last('gameBanner')!;
    const banner = qg.last('banner')!;
    pm.showBanner('ADResult');
    await settle(engine);
    expect([game.shows, banner.shows]).toEqual([1, 0]);
    expect(log.debug).toContain('show success');

    // Two refusals are queued because both of the following requests must fail on the game banner
    // before they can fall back to the plain one.
    game.next(
      'show',
      fail({ errCode: 1003, errMsg: 'no fill' }),
      fail({ errCode: 1003, errMsg: 'no fill' }),
    );
    pm.showBanner('ADResult');
    await settle(engine);
    expect(banner.shows).toBe(0); // still held back
    expect(log.debug).toContain('show fail with:1003,no fill');
    // The same fallback now succeeds, since the start-up hold of the plain banner is over. The
    // game banner itself never waited for it.
    engine.advance(61);
    pm.showBanner('ADResult');
    await settle(engine);
    expect(banner.shows).toBe(1);
  });

  it('places the banner at the bottom, 50 units right of centre, on every resize', () => {
    const { m } = oppo();
    const banner = qg.last('banner')!;
    expect(banner.style).toEqual({ left: 0, top: 0, width: 720 });
    banner.resize(300, 100);
    // Worked through for a 300 by 100 banner on a 720 wide screen: left is (720 - 300) / 2 + 50 =
    // 260, and top 1180 plus the height of 100 ends at 1280. The position depends on the reported
    // size, so it is set on resize and not at creation.
    expect(banner.style).toMatchObject({ top: 1180, left: 260 });
    expect([m.BannerAdWight, m.BannerAdHight]).toEqual([300, 100]);
  });

  // Versions on both sides of each threshold: the banner needs 1051, while the game banner and the
  // portal need 1076. Creating an ad the platform lacks would break start-up on older devices.
  it.each([
    [1050, 0, 0, 0],
    [1051, 1, 0, 0],
    [1075, 1, 0, 0],
    [1076, 1, 1, 1],
  ])('platform %d creates %d banner, %d game banner, %d portal', (version, b, gb, gp) => {
    oppo(version);
    expect([qg.ads.banner.length, qg.ads.gameBanner.length, qg.ads.gamePortal.length]).toEqual([
      b,
      gb,
      gp,
    ]);
  });

  it('hides both banners', async () => {
    const { pm } = oppo();
    pm.hideBanner();
    await settle(engine);
    expect([qg.last('gameBanner')!.hides, qg.last('banner')!.hides]).toEqual([1, 1]);
    expect(log.debug).toContain('hide success');
  });
});

describe('OPPO game portal', () => {
  it('answers null at once below platform 1076', () => {
    const { m } = oppo(1075);
    // Below the threshold there is no portal to wait for, so null must arrive within the call.
    const seen: unknown[] = [];
    m.showGamePortalAd(null, (t) => seen.push(t));
    expect(seen).toEqual([null]);
  });

  it.each([
    ['load', 'load fail with:2001,empty'],
    ['show', 'show fail1 with:2001,empty'],
  ] as const)('answers "暂无内容,请稍后再试" when the %s fails', async (op, line) => {
    const { m } = oppo(1076);
    // Load and show are separate steps and either can fail. The caller gets the same text for
    // both, and only the log line tells which step it was.
    qg.last('gamePortal')!.next(op, fail({ errCode: 2001, errMsg: 'empty' }));
    const seen: unknown[] = [];
    m.showGamePortalAd(null, (t) => seen.push(t));
    await settle(engine);
    expect(seen).toEqual(['暂无内容,请稍后再试']);
    expect(log.debug).toContain(line);
  });

  it('answers nothing when the portal shows', async () => {
    const { m } = oppo(1076);
    const seen: unknown[] = [];
    // The callback reports problems only, so a caller must not wait for it as a sign that the
    // portal opened.
    m.showGamePortalAd(null, (t) => seen.push(t));
    await settle(engine);
    expect(seen).toEqual([]);
    expect(qg.last('gamePortal')!.shows).toBe(1);
  });
});

describe('OPPO native ads', () => {
  it('answers the ad list and reports its display, then clicks', async () => {
    const { m } = oppo();
    const lists: unknown[] = [];
    m.initNativeAd(null, (l) => lists.push(l));
    await settle(engine);
    const ad = qg.last('native')!;
    expect(lists).toEqual([[{ adId: 'native-1', title: '原生广告' }]]);
    // One call makes both reports, the display first and then the click, for the ad id taken from
    // the list.
    m.showNativeAd('native-1');
    expect(ad.reports).toEqual([
      { kind: 'show', adId: 'native-1' },
      { kind: 'click', adId: 'native-1' },
    ]);
    // A new loader replaces (and destroys) the old one.
    qg.onCreate = (kind, next) => {
      if (kind === 'native') next.next('load', fail({ errCode: 1, errMsg: 'no ad' }));
    };
    m.initNativeAd(null, (l) => lists.push(l));
    await settle(engine);
    expect(ad.destroyed).toBe(true);
    // A failed load answers null in place of a list, so callers have to check before they read it.
    expect(lists).toEqual([[{ adId: 'native-1', title: '原生广告' }], null]);
  });
});

describe('OPPO rewarded video', () => {
  // Only a close that says isEnded true earns the reward. A close without an argument is treated
  // like an early exit, with the same text.
  it.each([
    [[{ event: 'close', arg: { isEnded: true } }], ['ok']],
    [[{ event: 'close', arg: { isEnded: false } }], ['fail', '播放中途退出，无游戏奖励']],
    [[{ event: 'close' }], ['fail', '播放中途退出，无游戏奖励']],
  ])('a view followed by %j gives %j', async (view, outcome) => {
    const { pm } = oppo();
    const video = qg.last('rewardedVideo')!;
    video.queueView(view);
    const o = outcomes();
    pm.showVideoAd('', null, o.ok, o.fail);
    await settle(engine);
    expect(o.seen).toEqual([outcome]);
    expect(video.loads).toBe(1);
  });

  it('fails a load error with the no-ad text and drops every handler of the call', async () => {
    const { pm } = oppo();
    const video = qg.last('rewardedVideo')!;
    video.next('load', fail({ errCode: 1004, errMsg: 'no fill' }));
    const o = outcomes();
    pm.showVideoAd('', null, o.ok, o.fail);
    await settle(engine);
    expect(o.seen).toEqual([['fail', '暂时没有广告，请稍后再试']]);
    // The video object is kept for later requests, so handlers left by a failed one would answer
    // again during the next view.
    expect(['load', 'error', 'close'].map((e) => video.events.count(e))).toEqual([0, 0, 0]);
    // The next request works on its own handlers.
    pm.showVideoAd('', null, o.ok, o.fail);
    await settle(engine);
    expect(o.seen).toEqual([['fail', '暂时没有广告，请稍后再试'], ['ok']]);
    expect(qg.ads.rewardedVideo).toHaveLength(1);
  });

  it('keeps waiting while the host is silent', async () => {
    const { pm } = oppo();
    // There is no answer to work with, so neither outcome may be made up while the engine settles.
    qg.last('rewardedVideo')!.next('load', silent);
    const o = outcomes();
    pm.showVideoAd('', null, o.ok, o.fail);
    await settle(engine);
    expect(o.seen).toEqual([]);
  });
});

describe('OPPO shortcut and others', () => {
  // The columns are the installed state, whether the install succeeds, and the answer. A null
  // state makes the question itself fail. The answer is true only when this call installed the
  // shortcut, so one that was already there gives false.
  it.each([
    ['not installed, installed now', [false], true, true],
    ['not installed, install fails', [false], false, false],
    ['already installed', [true], true, false],
    ['the question fails', null, true, false],
  ] as const)('otherFun answers once when %s', async (_w, has, installOk, answer) => {
    const { pm } = oppo();
    if (has) qg.script.next('hasShortcutInstalled', { ok: true, res: has[0] });
    else qg.script.next('hasShortcutInstalled', fail({ errMsg: 'x' }));
    if (!installOk) qg.script.next('installShortcut', fail({ errMsg: 'denied' }));
    const seen: unknown[] = [];
    pm.otherFun(null, (ok: boolean) => seen.push(ok));
    await settle(engine);
    expect(seen).toEqual([answer]);
  });

  it('leaves the shortcut entry without effect and answers the instant operations', async () => {
    const { pm } = oppo();
    const seen: unknown[] = [];
    // These two callbacks never run on this host, so they are missing from the expected list;
    // callers can't rely on an answer here.
    pm.checkShortcut(null, (e) => seen.push(e));
    pm.addShortcut(null, (m) => seen.push(m));
    pm.getUserInfo((n, a) => seen.push([n, a]));
    pm.showInsertAd(null, () => seen.push('insert'));
    pm.shark(1);
    // A value of 1 gives the long vibration and 0 the short one.
    pm.shark(0);
    await settle(engine);
    expect(seen).toEqual([[null, null], 'insert']);
    expect(qg.vibrations).toEqual(['long', 'short']);
  });
});
