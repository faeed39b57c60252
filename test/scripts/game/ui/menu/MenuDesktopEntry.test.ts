/*
 * Drives the menu's desktop-shortcut button on three hosts and checks what the player gets for it.
 * Each test boots a menu for one host, forces the hidden row on through menuWithDesktop, presses
 * the button and then reads the shown screens, toasts, rewards and the saved flag. ByteDance and
 * android_mmy go through the UIAddTable prompt, while Kuaishou calls the host straight from the
 * menu. Simulated hosts are installed in the `before` hook of bootMenu and queue their own removal
 * in `uninstall`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { game as loop, type Node } from '../../../../../src/engine/index.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { TrackData } from '../../../../../src/scripts/game/datas/GameTrackData.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { TtSim } from '../../../../../src/hosts/bytedance/TtSim.ts';
import { KsHost } from '../../../../../src/hosts/ks/KsHost.ts';
import {
  bootMenu,
  open,
  part,
  press,
  rewardsAsked,
  shown,
  toasts,
  type MenuGame,
} from './menuGame.ts';

const uninstall: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the entries over, so a later test does not run an old
  // cleanup a second time.
  for (const u of uninstall.splice(0)) u();
  vi.restoreAllMocks();
});

const added = () => PlayerMgr.getInstance().getUserData().getIsAddDesktop();

/** The menu with its (normally hidden) desktop row shown, once the host has answered. */
async function menuWithDesktop(game: MenuGame): Promise<Node> {
  const menu = await open(game, UIID.UIMenu);
  const row = part(menu, 'root/addTableRow');
  // Pins the default first: the row is inactive even where the host supports shortcuts, and is
  // switched on by hand so that its button can be pressed.
  expect(row.active).toBe(false);
  row.active = true;
  game.engine.step();
  return menu;
}

describe('the menu’s desktop entry', () => {
  it('on ByteDance leaves through the prompt, whose confirm adds the shortcut and gives the gift', async () => {
    const tt = new TtSim();
    uninstall.push(() => tt.uninstall());
    const game = await bootMenu({ host: 'h5_bytedance', before: () => tt.install() });
    const asked = rewardsAsked();
    const track = vi.spyOn(TrackData.prototype, 'youmengTrack');
    const menu = await menuWithDesktop(game);
    await press(game, part(menu, 'root/addTableRow/addTableBtn'));
    expect(shown(game, 'UIMenu')).toHaveLength(0);
    const prompt = shown(game, 'UIAddTable')[0]!;
    // The delay is set only now, so it slows the shortcut call and not the boot. After 0.2 s the
    // 1000 ms answer is still due and the loop must be paused; the further 1 s carries the clock
    // past it.
    tt.script.latencyMs = 1000;
    game.engine.tapNode(part(prompt, 'root/btnCannel'));
    game.engine.advance(0.2);
    expect(loop.isPaused).toBe(true);
    game.engine.advance(1);
    await press(game, null);
    expect(loop.isPaused).toBe(false);
    expect(added()).toBe(true);
    expect(asked).toEqual(['1002,500']);
    expect(track.mock.calls).toContainEqual([TrackId.add_desktop]);
    expect(toasts(game)).toContain('桌面图标添加成功');
  });

  it('is not wired where the shortcut exists', async () => {
    const tt = new TtSim();
    // Set before the boot, so the host already reports the shortcut when the menu asks. The button
    // then does nothing: no prompt opens and the menu stays.
    tt.shortcutExists = true;
    uninstall.push(() => tt.uninstall());
    const game = await bootMenu({ host: 'h5_bytedance', before: () => tt.install() });
    const menu = await menuWithDesktop(game);
    await press(game, part(menu, 'root/addTableRow/addTableBtn'));
    expect(shown(game, 'UIAddTable')).toHaveLength(0);
    expect(shown(game, 'UIMenu')).toHaveLength(1);
  });

  it('on Kuaishou asks the host at once and gives the gift on the first success only', async () => {
    const ks = new KsHost();
    uninstall.push(() => ks.uninstall());
    const game = await bootMenu({ host: 'kuaishou', before: () => ks.install() });
    const asked = rewardsAsked();
    const menu = await menuWithDesktop(game);
    const btn = part(menu, 'root/addTableRow/addTableBtn');
    await press(game, btn);
    await press(game, null);
    await press(game, null);
    // No UIResTips screen may appear: the gift shows up only in the recorded rewards and the
    // toast.
    expect(shown(game, 'UIResTips')).toHaveLength(0);
    await press(game, btn);
    // Two presses mean two host calls and two success toasts, but one reward; the stored
    // `add_table_first` value of 1 marks the gift as given.
    expect(ks.script.count('addShortcut')).toBe(2);
    expect(asked).toEqual(['1002,500']);
    expect(game.engine.storage.getItem('add_table_first')).toBe('1');
    expect(toasts(game)).toEqual(['桌面图标添加成功', '桌面图标添加成功']);
  });

  it('on android_mmy checks again and tells the player when no shortcut is found', async () => {
    const game = await bootMenu({ host: 'android_mmy' });
    const menu = await menuWithDesktop(game);
    await press(game, part(menu, 'root/addTableRow/addTableBtn'));
    // Here the prompt's confirm finds no shortcut, so the flag stays false and the only toast is
    // the failure message. The loop must also be running again.
    await press(game, part(shown(game, 'UIAddTable')[0]!, 'root/btnCannel'));
    expect(loop.isPaused).toBe(false);
    expect(added()).toBe(false);
    expect(toasts(game)).toEqual(['未检测到成功添加桌面']);
  });
});
