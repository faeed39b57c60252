/*
 * Runs the WeChat adapter against simulated host objects: one stands in for `wx`, one for the
 * rodata analytics service, while HostFixture supplies a headless engine and captures the log.
 * Tests build their adapter through adapter() once the simulations are in place, because booting
 * it already sets up the share menu and loads the common plug-in. Scripted host answers run on
 * engine timers, so a test that expects a callback steps the engine with settle() or advance()
 * before checking. The simulations, the log sink and the plug-in loader are global state and are
 * taken down after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RodataSim } from '../../../../src/hosts/analytics/RodataSim.ts';
import { fail } from '../../../../src/hosts/common/HostScript.ts';
import { WxSim } from '../../../../src/hosts/wechat/WxSim.ts';
import { getPlugin } from '../../../../src/scripts/framework/platform/getPlugin.ts';
import { MiniGameHosts } from '../../../../src/scripts/framework/platform/MiniGameHosts.ts';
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
  // A test may have put its own loader in this global, so it is deleted here rather than left for
  // the next test to pick up.
  delete (globalThis as Record<string, unknown>)['requirePlugin'];
  f.dispose();
});

/**
 * The plug-in loader is consulted during this call, so a test that replaces or deletes
 * `requirePlugin` must do so first.
 */
function adapter(): WechatManager {
  const m = new WechatManager('QAMEROT');
  m.initSdk();
  return m;
}

const ASSETS = WechatManager.assetServer;

describe('WeChat sharing', () => {
  it('opens the share menu with both menus and answers menu shares with the product card', () => {
    adapter();
    expect(wx.shareMenu).toEqual({
      withShareTicket: true,
      menus: ['shareAppMessage', 'shareTimeline'],
    });
    expect(wx.shareFromMenu()).toEqual({
      title: '御剑问仙途',
      imageUrl: `${ASSETS}/Vornel/Icon/1.jpeg`,
    });
  });

  it('share pairs each title with its own picture and answers after a successful share', async () => {
    const m = adapter();
    // The order matters: a title's index plus one is the number of its picture, so the first title
    // goes with 1.jpeg.
    const titles = ['帮我看看哪个字错了？', '你是逃不过我的眼睛的！', '帮我看看哪一只不是企鹅'];
    let done = 0;
    // Twelve shares are sent so that all three titles turn up, which the check on `seen` needs.
    for (let i = 0; i < 12; i++) m.share(null, () => done++);
    await f.settle();
    expect(done).toBe(12);
    const seen = new Set<number>();
    for (const s of wx.shares) {
      // An unknown title gives -1, which would then ask for 0.jpeg and also put -1 in the set, so
      // it cannot pass unnoticed.
      const n = titles.indexOf(s.title ?? '');
      seen.add(n);
      expect(s.imageUrl).toBe(`${ASSETS}/Pebra_assets/wechat/shareIcon/${n + 1}.jpeg`);
      expect(s).toMatchObject({ desc: '', query: '' });
    }
    expect([...seen].sort()).toEqual([0, 1, 2]);
  });

  it('shareImg sends the product title without picture; a failed share answers nothing', async () => {
    const m = adapter();
    let done = 0;
    m.shareImg(null, () => done++);
    // The scripted failure is used up by the next share. The first share has no script and takes
    // the simulation's default success, so one of the three calls answers.
    wx.script.next('shareAppMessage', fail({ errMsg: 'cancel' }));
    m.shareImg(null, () => done++);
    wx.script.next('shareAppMessage', fail({ errMsg: 'cancel' }));
    m.shareImg(null, () => done++);
    await f.settle();
    expect(wx.shares[0]).toMatchObject({ title: '御剑问仙途', imageUrl: '', desc: '', query: '' });
    expect(done).toBe(1);
    expect(f.logs.filter((l) => l === '分享成功')).toHaveLength(1);
    expect(f.logs.filter((l) => l === '分享失败')).toHaveLength(2);
  });
});

describe('WeChat analytics', () => {
  // rodata gets the tag and value untouched. uma gets a record only in the rows where both are
  // non-empty, and there `userE` is filed under the key `userC`.
  it.each([
    ['userA', '1.2.8_3', { userA: '1.2.8_3' }],
    ['userD', 'x', { userD: 'x' }],
    ['userE', 'x', { userC: 'x' }],
    ['userB', '', undefined],
    ['', 'x', undefined],
  ])('tag %j with value %j reaches rodata as given and uma as %j', (tag, value, record) => {
    const m = adapter();
    m.youmengTrack('evt_1', tag, value);
    expect(rodata.events).toEqual([{ event: 'evt_1', userTag: tag, value }]);
    expect(wx.umaEvents).toEqual([record ? { event: 'evt_1', record } : { event: 'evt_1' }]);
  });

  it('goes on when either service is missing', () => {
    const m = adapter();
    // First uma is absent and event 'a' must still reach rodata; then rodata is gone and uma
    // throws, and the call must simply return. The event list still holding just 'a' shows that
    // 'b' did not reach rodata.
    wx.uma = undefined;
    m.youmengTrack('a', 'userA', '1');
    rodata.uninstall();
    wx.uma = {
      trackEvent: () => {
        throw new Error('broken plug-in');
      },
    };
    expect(() => m.youmengTrack('b', 'userA', '1')).not.toThrow();
    expect(rodata.events.map((e) => e.event)).toEqual(['a']);
  });
});

describe('WeChat common plug-in', () => {
  it('loads the plug-in at boot with host-module access and the wx object', () => {
    adapter();
    expect(wx.plugins).toEqual([
      { name: 'MiniGameCommon', opts: { enableRequireHostModule: true, customEnv: { wx } } },
    ]);
    expect(MiniGameHosts.miniGameCommon()).toBe(wx.plugin);
    // The activity is loaded once at boot; the reload counts in the rewarded tests build on this
    // 1.
    expect(wx.plugin!.rewarded.loads).toBe(1);
  });

  // The first two loaders return something unusable and fail when the plug-in is created; the
  // third fails while loading, hence the different log prefix.
  it.each([
    ['no canIUse', () => ({ default: () => ({}) }), 'miniGameCommon create error'],
    ['no default export', () => ({}), 'miniGameCommon create error'],
    [
      'a throwing loader',
      () => {
        throw new Error('boom');
      },
      'miniGameCommon load error',
    ],
  ])('a plug-in with %s is logged and the game goes on without it', (_n, loader, line) => {
    (globalThis as Record<string, unknown>)['requirePlugin'] = loader;
    const m = adapter();
    expect(f.errors.some((e) => e.startsWith(line))).toBe(true);
    expect(MiniGameHosts.miniGameCommon()).toBeUndefined();
    const seen: string[] = [];
    m.ShowBuyQQMusic(
      () => seen.push('paid'),
      () => seen.push('failed'),
    );
    // Nothing steps the engine after the order, so the failure has to be answered within the call
    // itself.
    expect(seen).toEqual(['failed']);
  });

  it('without a plug-in loader nothing is loaded', () => {
    delete (globalThis as Record<string, unknown>)['requirePlugin'];
    adapter();
    // A direct call on top of the boot must stay just as quiet: no load and no error line.
    getPlugin();
    expect(wx.plugins).toEqual([]);
    expect(f.errors).toEqual([]);
  });
});

describe('WeChat rewarded activity', () => {
  // Places one order per entry of `steps`, each entry listing the result codes the plug-in reports
  // for that show. The returned array is the live one, so callbacks that arrive after `wait`
  // seconds still show up in it.
  async function buy(steps: { code: number; delayMs?: number }[][], wait = 1): Promise<string[]> {
    const m = adapter();
    const gr = wx.plugin!.rewarded;
    gr.nextShow(...steps);
    const seen: string[] = [];
    for (let i = 0; i < steps.length; i++)
      m.ShowBuyQQMusic(
        () => seen.push('paid'),
        () => seen.push('failed'),
      );
    // Read before the clock moves: the toast must be up as soon as the order is placed.
    expect(wx.loading).toBe('加载中');
    await f.advance(wait);
    return seen;
  }

  it('1103 pays once, hides the toast and loads the activity again', async () => {
    // The plug-in reports success twice for one show, yet a single 'paid' is expected.
    const seen = await buy([[{ code: 1103 }, { code: 1103 }]]);
    expect(seen).toEqual(['paid']);
    expect(wx.loading).toBeNull();
    // One load at boot plus one after the payment.
    expect(wx.plugin!.rewarded.loads).toBe(2);
    expect(f.logs).toContain('支付成功');
  });

  it('1104 fails the order', async () => {
    expect(await buy([[{ code: 1104 }]])).toEqual(['failed']);
    expect(wx.loading).toBeNull();
  });

  it('1105 and nothing more gives up the toast after 5 s without a callback', async () => {
    // With a limit of 5 s the toast is still up after 4 s and gone after 6 s. Neither callback
    // runs, so the order stays unanswered.
    const seen = await buy([[{ code: 1105 }, { code: 1105, delayMs: 1000 }]], 4);
    expect(wx.loading).toBe('加载中');
    await f.advance(2);
    expect(wx.loading).toBeNull();
    expect(seen).toEqual([]);
    expect(f.logs.filter((l) => l === '支付超时')).toHaveLength(1);
  });

  it('1105 then 1103 pays once', async () => {
    const seen = await buy([[{ code: 1105 }, { code: 1103, delayMs: 2000 }]], 4);
    expect(seen).toEqual(['paid']);
    // Runs on to 9 s, well past the five-second limit, to show that the payment at 2 s also ended
    // the timeout.
    await f.advance(5);
    expect(f.logs).not.toContain('支付超时');
  });

  it('a refused show answers failed and hides the toast', async () => {
    wx.plugin!.rewarded.refuseShow = true;
    // The empty list reports no result code, so the failure can come only from the refused show.
    expect(await buy([[]])).toEqual(['failed']);
    expect(wx.loading).toBeNull();
  });

  it('error 1101 loads again, 1102 only logs; the handlers go on once', async () => {
    // Two orders without a result leave two shows behind, which is what makes the handler count
    // below meaningful.
    await buy([[], []]);
    const gr = wx.plugin!.rewarded;
    const loads = gr.loads;
    gr.fireError(1101);
    gr.fireError(1102);
    await f.settle();
    expect(gr.loads).toBe(loads + 1);
    // If each order added its own handler this would be 2, and a single 1101 would load the
    // activity twice.
    expect(gr.events.count('error')).toBe(1);
    expect(f.logs.some((l) => l.startsWith('此前的订单发生了超时，并且没有新的订单'))).toBe(true);
  });
});

describe('WeChat small services', () => {
  it('vibrates long for type 1 and short otherwise, then answers', () => {
    const m = adapter();
    let done = 0;
    m.shark(1, () => done++);
    m.shark(0, () => done++);
    m.shark(undefined, () => done++);
    expect(wx.vibrations).toEqual(['long', 'short', 'short']);
    expect(done).toBe(3);
  });

  it('answers the fixed operations', () => {
    const m = adapter();
    const seen: unknown[] = [];
    m.stopRecorderManager(true, (p) => seen.push(p));
    m.getUserInfo((n, a) => seen.push([n, a]));
    expect(m.setLanguage(null, () => seen.push('lang'))).toBe('zh');
    m.checkShortcut();
    m.addShortcut();
    expect(seen).toEqual(['test.png', [null, null], 'lang']);
    expect([m.hasVerify(), m.canShare(), m.canCare(), m.canShowBtnMore()]).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // Parts compare as numbers, 10 against 9; as plain text '2.10.0' would sort before '2.9.9'.
    expect(m.compareVersion('2.10.0', '2.9.9')).toBeGreaterThan(0);
  });
});
