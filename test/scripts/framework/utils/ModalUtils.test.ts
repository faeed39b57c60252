/*
 * Drives the clear-data dialog against simulated WeChat and ByteDance hosts. Both simulators are
 * installed for each test, so the host name passed in decides which one is asked. Dialog answers
 * can be scripted beforehand, the fixture moves time, and the outcome is read from bus events, log
 * lines and the simulators' own records.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TtSim } from '../../../../src/hosts/bytedance/TtSim.ts';
import { fail, ok } from '../../../../src/hosts/common/HostScript.ts';
import { WxSim } from '../../../../src/hosts/wechat/WxSim.ts';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { ModalUtils } from '../../../../src/scripts/framework/utils/ModalUtils.ts';
import { HostFixture } from '../platform/hostFixture.ts';

let f: HostFixture;
let wx: WxSim;
let tt: TtSim;
let events: string[];

beforeEach(() => {
  f = new HostFixture();
  wx = new WxSim().install();
  tt = new TtSim().install();
  const bus = EventMgr.getInstance();
  // The bus is a singleton, so old listeners are dropped before the two recording ones are added,
  // and again after each test.
  bus.removeAll();
  events = [];
  const target = {};
  bus.on('blocktouch', target, (v: unknown) => events.push(`blocktouch ${String(v)}`));
  bus.on('ClearData', target, () => events.push('ClearData'));
});
afterEach(() => {
  wx.uninstall();
  tt.uninstall();
  EventMgr.getInstance().removeAll();
  f.dispose();
});

describe('clear-data dialog', () => {
  it('on WeChat confirmation wipes, shows the notice and leaves two seconds later', async () => {
    // No answer is scripted here, and the simulator then confirms the dialog.
    ModalUtils.showClearDataTips('h5_wechat');
    expect(wx.modals[0]).toMatchObject({ title: '提示', content: '确定要清除数据？' });
    await f.settle(2);
    expect(events).toEqual(['blocktouch false', 'ClearData']);
    expect(f.logs).toContain('用户点击确定');
    expect(wx.loading).toBe('清除数据中');
    // One second in, the program must still be running; two more pass the two-second delay, and it
    // exits once.
    await f.advance(1);
    expect(wx.exits).toBe(0);
    await f.advance(2);
    expect(wx.exits).toBe(1);
  });

  it('a cancel only logs', async () => {
    // The answer has to be queued before the dialog opens.
    wx.script.next('showModal', ok({ confirm: false, cancel: true }));
    ModalUtils.showClearDataTips('h5_wechat');
    await f.advance(3);
    expect(events).toEqual([]);
    expect(f.logs).toContain('用户点击取消');
    expect(wx.exits).toBe(0);
  });

  it('a failed dialog wipes nothing', async () => {
    wx.script.next('showModal', fail({ errMsg: 'showModal:fail' }));
    ModalUtils.showClearDataTips('h5_wechat');
    // Three seconds exceed the exit delay, so a late wipe would show up as well.
    await f.advance(3);
    expect(events).toEqual([]);
    expect(f.errors).toContain('showModal 失败');
  });

  it('on ByteDance confirmation wipes too; a host without exit is logged', async () => {
    // Without the exit call the wipe and the notice still happen, and the missing function is
    // reported as an error.
    tt.without('exitMiniProgram');
    ModalUtils.showClearDataTips('h5_bytedance');
    await f.advance(3);
    expect(tt.modals).toHaveLength(1);
    expect(events).toEqual(['blocktouch false', 'ClearData']);
    expect(tt.loading).toBe('清除数据中');
    expect(f.errors).toContain('exitMiniProgram 不可用');
  });

  it.each(['weblink', 'editor', 'kuaishou'])('does nothing on %s', async (host) => {
    ModalUtils.showClearDataTips(host);
    await f.advance(3);
    // Both simulators are present, so zero dialogs means the host name was turned down, not that a
    // host was absent.
    expect(wx.modals.length + tt.modals.length).toBe(0);
    expect(events).toEqual([]);
  });
});
