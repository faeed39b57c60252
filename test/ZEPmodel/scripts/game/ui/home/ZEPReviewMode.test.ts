/*
 * Checks when review mode is on and what it changes on the home screen. The first cases set the
 * app and the remote switch and read the mode itself, along with the preloading that depends on
 * them. The later ones force the mode on through reviewHome and follow a first game, a battle's
 * end and a paid victory, each of which must go on without its dialogue.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppName } from '../../../../../../src/ZEPmodel/scripts/framework/configs/ZEPBasePlatform.ts';
import { APPMgr } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPPlatformConfig.ts';
import { ZEPResourceMgr } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPResourceMgr.ts';
import { ZEPLoading } from '../../../../../../src/ZEPmodel/scripts/ZEPLoading.ts';
import { ZEPSdkMgr } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { UIID } from '../../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ParamType } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPParamType.ts';
import { ZEPDataMgr } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { ZEPReviewMode } from '../../../../../../src/ZEPmodel/scripts/game/ui/home/ZEPReviewMode.ts';
import { bootHome, enterHome, hub, ids, settle, view, type HomeWorld } from './homeWorld.ts';

/**
 * Read once at load, before a test overwrites it. The app is set by plain assignment, which
 * restoring mocks does not undo, so the hook below writes it back.
 */
const built = APPMgr.currentApp;
afterEach(() => {
  vi.restoreAllMocks();
  Reflect.set(APPMgr, 'currentApp', built);
});

describe('review mode', () => {
  // Both conditions are needed: the switch has no effect for ORSKEL, and the other two apps need
  // it on.
  it.each([
    [AppName.ORSKEL, true, false],
    [AppName.VALMOTH, true, true],
    [AppName.GRENDIX, true, true],
    [AppName.GRENDIX, false, false],
    [AppName.VALMOTH, false, false],
  ])('app %s with the switch %s: %s', (app, switchOn, on) => {
    Reflect.set(APPMgr, 'currentApp', app);
    vi.spyOn(ZEPSdkMgr.prototype, 'getCheckVersion').mockReturnValue(switchOn);
    expect(ZEPReviewMode.isOn()).toBe(on);
  });

  // Narrower than review mode: GRENDIX with the switch on is in the mode but preloads nothing.
  it.each([
    [
      AppName.VALMOTH,
      true,
      [
        ['prefabs', 'UICmgGoast'],
        ['prefabs', ['FightGamePanel', 'UITop']],
      ],
    ],
    [AppName.GRENDIX, true, []],
    [AppName.VALMOTH, false, []],
  ])('the loading screens warm up for app %s with the switch %s', (app, switchOn, preloads) => {
    Reflect.set(APPMgr, 'currentApp', app);
    vi.spyOn(ZEPSdkMgr.prototype, 'getCheckVersion').mockReturnValue(switchOn);
    // The stub loads nothing and only records, so the comparison below covers the calls, their
    // order and their exact arguments.
    const preload = vi.spyOn(ZEPResourceMgr.prototype, 'preload').mockImplementation(() => {});
    // The standalone loader is the boot screen's start-up; both warm up alike.
    ZEPLoading.prototype.preloadUI.call(null as never);
    expect(preload.mock.calls).toEqual(preloads);
  });

  it('is off in this build', () => {
    expect(APPMgr.currentApp).toBe(AppName.ORSKEL);
    expect(ZEPReviewMode.isOn()).toBe(false);
  });

  async function reviewHome(): Promise<HomeWorld> {
    const w = bootHome();
    // Must be set before the home is entered, because the entry itself already chooses between the
    // dialogue and the drawer.
    vi.spyOn(ZEPReviewMode, 'isOn').mockReturnValue(true);
    await enterHome(w);
    return w;
  }

  it('a first game has no dialogue and no guide: the drawer and departure button at once', async () => {
    const w = await reviewHome();
    const v = view()!;
    expect(ids(w)).toEqual([UIID.UITop, UIID.SkillUpgradePanel]);
    expect(hub().getUserData().getFirstGame()).toBe(false);
    expect(v.btn_go!.active).toBe(true);
    // The guide is skipped, not completed, so its progress stays unfinished.
    expect(hub().getGuideData().getGuideEnd()).toBe(false);
  });

  it('after a battle the next battle opens at once, with no result dialogue, and the meteor comes', async () => {
    const w = await reviewHome();
    const v = view()!;
    const starts = hub().getGameEventData().getStartGameTimes();
    w.opened.length = 0;
    v.onResultEnd(true);
    await settle(w);
    expect(ids(w)).toEqual([UIID.FightGamePanel]);
    // No departure steps: no start counted, the character not taking off.
    expect(hub().getGameEventData().getStartGameTimes()).toBe(starts);
    expect(v.sk_people!.getCurrent(0)?.animation?.name).toBe('animation');
    expect(v.sk_meteor!.node.active).toBe(true);
  });

  it('the victory takes no dialogue: the reset follows the payment at once', async () => {
    const w = await reviewHome();
    const v = view()!;
    // Spied on this one view and still calling through, so the real reset runs and is counted.
    const reset = vi.spyOn(v, 'onGameVictory');
    const price = Number(ZEPDataMgr.getInstance().getParam(ParamType.victoryNeedDiamond));
    // The balance must cover the price, or the lack dialogue would open in place of the victory.
    hub().getUserData().addDiamondNum(price);
    v.onClickGameVictory();
    await settle(w);
    expect(ids(w)).not.toContain(UIID.ChatPanel);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
