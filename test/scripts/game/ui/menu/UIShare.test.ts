/*
 * Drives the daily share screen on a simulated WeChat host and checks when its reward is granted.
 * Each test boots through wechat(), which installs the host and starts logging the reward popups,
 * then presses the share button and compares that log with the host's share list and the player's
 * remaining count. The simulator lives in a module variable so that afterEach can uninstall it, so
 * a test has to boot through wechat() first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../../../src/engine/index.ts';
import { PlatformManager } from '../../../../../src/scripts/framework/manager/PlatformManager.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { fail } from '../../../../../src/hosts/common/HostScript.ts';
import { WxSim } from '../../../../../src/hosts/wechat/WxSim.ts';
import {
  bootMenu,
  open,
  part,
  press,
  restart,
  rewardsAsked,
  shown,
  toasts,
  type MenuGame,
} from './menuGame.ts';

let wx: WxSim;
afterEach(() => {
  wx.uninstall();
  vi.restoreAllMocks();
});

const friends = () => PlayerMgr.getInstance().getFriendData();

async function wechat(): Promise<{ game: MenuGame; asked: string[] }> {
  wx = new WxSim();
  // The before hook runs ahead of the platform layer being built and the records loading, so both
  // already meet the simulated host.
  const game = await bootMenu({ host: 'h5_wechat', before: () => wx.install() });
  return { game, asked: rewardsAsked() };
}

/**
 * Opens the screen anew each time and requires it to be gone after the press, whether the host
 * answered with success, failure or nothing yet.
 */
async function share(game: MenuGame): Promise<void> {
  const s = await open(game, UIID.UIShare);
  await press(game, part(s, 'root/btnCannel2'));
  expect(shown(game, 'UIShare')).toHaveLength(0);
}

describe('daily share', () => {
  it('rewards the day’s share once, on the host’s success, then answers "今日已分享"', async () => {
    const { game, asked } = await wechat();
    const s = await open(game, UIID.UIShare);
    expect(part(s, 'root/limitNum').getComponent(Label)!.string).toBe('今日还剩:1次');
    await press(game, part(s, 'root/btnCannel2'));
    expect(wx.shares).toHaveLength(1);
    expect(asked).toEqual(['1002,200']);
    expect(friends().getshareNum()).toBe(0);
    // A press on null taps nothing and only lets half a second pass, so the jade is read a further
    // second after the reward was asked for.
    await press(game, null);
    await press(game, null);
    expect(PlayerMgr.getInstance().getUserData().getJadeNum()).toBe('200');
    await share(game);
    expect(wx.shares).toHaveLength(1);
    expect(toasts(game)).toEqual(['今日已分享']);
    expect(asked).toHaveLength(1);
  });

  it('a failed share gives nothing and keeps the day’s share', async () => {
    const { game, asked } = await wechat();
    // Only the next answer is scripted to fail; the second share of this test gets the simulator's
    // normal success and is rewarded.
    wx.script.next('shareAppMessage', fail({ errMsg: 'shareAppMessage:fail cancel' }));
    await share(game);
    expect(asked).toEqual([]);
    expect(friends().getshareNum()).toBe(1);
    await share(game);
    expect(asked).toEqual(['1002,200']);
  });

  it('a host that reports success twice, or after the screen closed, still grants once', async () => {
    const { game, asked } = await wechat();
    let answer: (() => void) | undefined;
    // The stub keeps the success callback instead of calling it, so the test can answer late and
    // twice, after share() has seen the screen close.
    vi.spyOn(PlatformManager.getInstance(), 'shareImg').mockImplementation((_a, done) => {
      answer = done;
    });
    await share(game);
    expect(asked).toEqual([]);
    answer!();
    answer!();
    await press(game, null);
    expect(asked).toEqual(['1002,200']);
  });

  it('comes back with one share at a new day', async () => {
    const { game, asked } = await wechat();
    await share(game);
    // One day in milliseconds. The restart then rebuilds the records from storage under the moved
    // clock.
    game.engine.clock.advance(86400000);
    await restart(game);
    expect(friends().getshareNum()).toBe(1);
    await share(game);
    expect(asked).toHaveLength(2);
  });

  it('closes on a background tap', async () => {
    const { game } = await wechat();
    const s = await open(game, UIID.UIShare);
    game.engine.tap(360, 60);
    await press(game, null);
    expect(shown(game, 'UIShare')).toHaveLength(0);
    expect(s.isValid).toBe(false);
  });
});
