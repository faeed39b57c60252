/*
 * Checks three reward screens of the shell: the side-bar panel, the three-day pack and the
 * side-board view. Each is opened in a booted shell, its buttons are read by node path, and the
 * diamonds are compared before and after a claim. `host` stands in for the platform and must be
 * called before a side-bar screen opens. The return from the side bar is played by emitting
 * `onShow` on the event bus with the launch options. Repeated claims are tried as well, since each
 * reward may be paid once only.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../../../../src/engine/index.ts';
import { AppName } from '../../../../../src/ZEPmodel/scripts/framework/configs/ZEPBasePlatform.ts';
import { OrderLayer } from '../../../../../src/ZEPmodel/scripts/framework/configs/ZEPAppcfg.ts';
import { ZEPEventMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { ZEPPlatformManager } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPPlatformManager.ts';
import { ZEPSdkMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPPlayerMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import {
  SideBarPicture,
  ZEPSideBarView,
} from '../../../../../src/ZEPmodel/scripts/game/ui/shell/ZEPSideBarView.ts';
import { ZEPTolvaneDayThreeSignRwdView } from '../../../../../src/ZEPmodel/scripts/game/ui/shell/ZEPTolvaneDayThreeSignRwdView.ts';
import { ZEPUITips } from '../../../../../src/ZEPmodel/scripts/game/ui/shell/ZEPUITips.ts';
import { settle } from '../../framework/zepWorld.ts';
import { at, bootShell, named, openZ, press, type ShellWorld } from './shellWorld.ts';

/**
 * Launch options of a return through the side-bar card. The last test compares them by identity,
 * so this same object has to be emitted there.
 */
const FROM_CARD = { launch_from: 'homepage', location: 'sidebar_card' };
const user = () => ZEPPlayerMgr.getInstance().getUserData();
/**
 * Nodes of that name without the toast component are skipped; what remains is the text each toast
 * is showing.
 */
const shownToasts = (w: ShellWorld) =>
  named(w, 'UITips')
    .map((n) => n.getComponent(ZEPUITips))
    .filter((t) => t !== null)
    .map((t) => t.showing);

/** The host: whether its side bar can be opened, whether this start came from a side-bar scene. */
function host(can: boolean, sideScene = false) {
  const platform = ZEPPlatformManager.getInstance();
  const sdk = ZEPSdkMgr.getInstance();
  // The answer comes back synchronously, inside the call, so no wait is needed for it. Platform
  // and SDK are both stubbed and always agree.
  vi.spyOn(platform, 'checkCanOpenSideBar').mockImplementation((done) => done(can));
  vi.spyOn(sdk, 'checkCanOpenSideBar').mockImplementation((done) => done(can));
  vi.spyOn(sdk, 'getIsBytebroadside').mockReturnValue(sideScene);
  // Opening the side bar is replaced by an empty function, so the test only counts the call; the
  // return has to be emitted separately.
  return { open: vi.spyOn(platform, 'openSideBar').mockImplementation(() => {}), sdk };
}

/**
 * Active flags in the order of the paths given, so a pair reads as [go, reward].
 */
const visible = (panel: Node, ...paths: string[]) => paths.map((p) => at(panel, p).active);

describe('side-bar reward panel', () => {
  it('sends the player to the side bar, turns into the reward on the return from its card, pays 20 once', async () => {
    const w = await bootShell();
    const { open } = host(true);
    const before = user().getDiamondNum();
    const panel = await openZ(w, UIID.SideBarPanel);
    expect(visible(panel, 'root/btn_goTo', 'root/btn_getRwd')).toEqual([true, false]);
    press(w, at(panel, 'root/btn_goTo'));
    expect(open).toHaveBeenCalledTimes(1);
    // This event alone swaps the buttons: the tap on go has only asked the platform to open its
    // side bar.
    ZEPEventMgr.getInstance().emit('onShow', FROM_CARD);
    expect(visible(panel, 'root/btn_goTo', 'root/btn_getRwd')).toEqual([false, true]);
    press(w, at(panel, 'root/btn_getRwd'));
    await settle(w);
    expect(user().getDiamondNum()).toBe(before + 20);
    expect(user().getSideBoardReward()).toBe(true);
    expect(shownToasts(w)).toEqual(['获得元宝*20']);
    w.engine.advance(1);
    expect(named(w, 'SideBarPanel')).toHaveLength(0);

    const again = await openZ(w, UIID.SideBarPanel);
    // The same return as before, but the reward is already recorded, so neither button may come
    // back.
    ZEPEventMgr.getInstance().emit('onShow', FROM_CARD);
    expect(visible(again, 'root/btn_goTo', 'root/btn_getRwd')).toEqual([false, false]);
    // Calls the claim behind the hidden button; bracket access reaches it whatever its visibility.
    // The refusal must therefore sit in the claim itself, not just in the button's state.
    again.getComponent(ZEPSideBarView)!['claim']();
    expect(user().getDiamondNum()).toBe(before + 20);
  });

  it('does nothing on a reward tap without the side-bar entry, and shows no go button where there is no side bar', async () => {
    const w = await bootShell();
    host(false);
    const panel = await openZ(w, UIID.SideBarPanel);
    expect(visible(panel, 'root/btn_goTo', 'root/btn_getRwd')).toEqual([false, false]);
    // The same launch source but another location: this is not the side-bar card, so it must not
    // unlock the reward.
    ZEPEventMgr.getInstance().emit('onShow', { launch_from: 'homepage', location: 'other' });
    panel.getComponent(ZEPSideBarView)!['claim']();
    expect(user().getSideBoardReward()).toBe(false);
    // A refused claim also leaves the panel open, whereas a paid one closes it.
    expect(named(w, 'SideBarPanel')).toHaveLength(1);
  });

  it('offers the reward at once to a start from a ByteDance side-bar scene', async () => {
    const w = await bootShell();
    // The second argument marks this start as coming from a side-bar scene, so the reward shows
    // without any `onShow`.
    host(true, true);
    const panel = await openZ(w, UIID.SideBarPanel);
    expect(visible(panel, 'root/btn_goTo', 'root/btn_getRwd')).toEqual([false, true]);
  });

  // The last row matters most: being under review does not by itself choose the review picture, as
  // the app counts too.
  it.each([
    [AppName.VALMOTH, true, SideBarPicture.review],
    [AppName.VALMOTH, false, SideBarPicture.normal],
    [AppName.KESPAR, false, SideBarPicture.kespar],
    [AppName.ORSKEL, true, SideBarPicture.normal],
  ])('%s under review %s shows %s', (app, review, pic) => {
    expect(ZEPSideBarView.pictureFor(app, review)).toBe(pic);
  });
});

describe('three-day pack', () => {
  const events = () => ZEPPlayerMgr.getInstance().getGameEventData();
  // Adds days one at a time up to n and does nothing if the count is already there. After
  // `daysTo(2)`, `daysTo(3)` adds a single day.
  const daysTo = (n: number) => {
    while (events().getDayThreeSignDay() < n) events().addDayThreeSignDay();
  };

  it('counts the days on the not-yet button until the third, then pays the pack once', async () => {
    // The event named here is the one `w.emitted` is later expected to hold, exactly once.
    const w = await bootShell(['Day_Three_Sign_Rwd_Succ']);
    const track = vi.spyOn(ZEPPlayerMgr.getInstance().getTrackData(), 'youmengTrack');
    daysTo(2);
    let panel = await openZ(w, UIID.TolvaneDayThreeSignRwdPanel);
    expect(visible(panel, 'root/btn_getRwdNoDay', 'root/btn_getRwd')).toEqual([true, false]);
    expect(at(panel, 'root/btn_getRwdNoDay/lbl_signDay').getComponent(Label)!.string).toBe('2');
    expect(at(panel, 'root/lbl_diamondCnt').getComponent(Label)!.string).toBe('x300');
    // The button only shows the count: tapping it on day 2 neither pays nor closes the panel.
    press(w, at(panel, 'root/btn_getRwdNoDay'));
    expect(named(w, 'TolvaneDayThreeSignRwdPanel')).toHaveLength(1);
    // The dimmed backdrop around the panel closes it.
    w.engine.tap(30, 30);
    w.engine.advance(1);
    expect(named(w, 'TolvaneDayThreeSignRwdPanel')).toHaveLength(0);

    // The panel is opened again after the day is added, so the buttons are read from a fresh
    // opening.
    daysTo(3);
    const before = user().getDiamondNum();
    panel = await openZ(w, UIID.TolvaneDayThreeSignRwdPanel);
    expect(visible(panel, 'root/btn_getRwdNoDay', 'root/btn_getRwd')).toEqual([false, true]);
    press(w, at(panel, 'root/btn_getRwd'));
    await settle(w);
    expect(user().getDiamondNum()).toBe(before + 300);
    expect(events().getDayThreeSignRwd()).toBe(true);
    expect(w.emitted).toEqual([['Day_Three_Sign_Rwd_Succ']]);
    expect(track).toHaveBeenCalledWith(122);
    expect(shownToasts(w)).toEqual(['获得元宝x300']);
    expect(named(w, 'TolvaneDayThreeSignRwdPanel')).toHaveLength(0);
  });

  it('refuses before the third day with a toast and never pays twice', async () => {
    const w = await bootShell();
    const panel = await openZ(w, UIID.TolvaneDayThreeSignRwdPanel);
    // Calls the claim directly, past whichever button is showing, to test the rule inside it.
    const pay = () => panel.getComponent(ZEPTolvaneDayThreeSignRwdView)!.getReward();
    pay();
    await settle(w);
    expect(shownToasts(w)).toEqual(['未达到领取要求']);
    daysTo(3);
    const before = user().getDiamondNum();
    // Two claims with no wait between them: the first must be recorded at once, or the total would
    // rise by 600 instead of 300.
    pay();
    pay();
    expect(user().getDiamondNum()).toBe(before + 300);
  });

  it('turns the light rays half a turn every 5 s', async () => {
    const w = await bootShell();
    const panel = await openZ(w, UIID.TolvaneDayThreeSignRwdPanel);
    const light = at(panel, 'root/node_light');
    const start = light.angle;
    w.engine.advance(5);
    // Zero decimals allow a difference of less than half a degree. Half a turn in 5 s is 36
    // degrees a second, and the minus sign fixes the direction.
    expect(light.angle - start).toBeCloseTo(-180, 0);
    // The angle keeps counting past half a turn without wrapping, so ten seconds read as -360, not
    // 0.
    w.engine.advance(5);
    expect(light.angle - start).toBeCloseTo(-360, 0);
  });
});

describe('side-board view', () => {
  // An id the test registers itself through `addUICnf`; this must happen before `openZ` can open
  // the view under it.
  const SIDE_BOARD = 9001;

  it('pays 30 once per device under the key it shares with the main game', async () => {
    const w = await bootShell();
    w.ui.addUICnf({
      [SIDE_BOARD]: {
        prefab: 'ui/UISideBoard',
        name: 'UISideBoard',
        showTop: false,
        zIndex: OrderLayer.pop2,
        bundleName: 'ZEPprefabs',
      },
    });
    const { sdk } = host(true);
    // Only the very object `FROM_CARD` counts as a side-bar return; a copy with equal fields would
    // be answered false.
    const from = vi.spyOn(sdk, 'isFromBroadside').mockImplementation((o) => o === FROM_CARD);
    const before = user().getDiamondNum();
    const view = await openZ(w, SIDE_BOARD as UIID);
    expect(visible(view, 'root/btnGo', 'root/btnReward')).toEqual([true, false]);
    ZEPEventMgr.getInstance().emit('onShow', FROM_CARD);
    expect(visible(view, 'root/btnGo', 'root/btnReward')).toEqual([false, true]);
    press(w, at(view, 'root/btnReward'));
    // The claim is remembered in device storage under this key, which is what keeps the second
    // opening from offering it again.
    expect(w.engine.storage.getItem('SIDE_BOARD_REWARD')).toBe('1');
    expect(user().getDiamondNum()).toBe(before + 30);
    expect(from).toHaveBeenCalled();
    w.engine.advance(1);
    const again = await openZ(w, SIDE_BOARD as UIID);
    ZEPEventMgr.getInstance().emit('onShow', FROM_CARD);
    // Both buttons stay hidden although the side-bar return is repeated, so the stored mark
    // outweighs the event.
    expect(visible(again, 'root/btnGo', 'root/btnReward')).toEqual([false, false]);
  });
});
