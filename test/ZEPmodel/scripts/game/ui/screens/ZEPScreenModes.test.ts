/*
 * Checks how the drawer, top bar, supplies choice, golden event and result panel change with
 * review mode, the build flag and the web-link host. Each test boots its own world, sets the mode
 * or replaces a service, then opens the panel and reads its nodes. Setup comes before opening
 * wherever the panel's first state or first report is what the test looks at. Buttons that a mode
 * hides are also forced visible and pressed, which shows that the handler refuses too.
 */
import { describe, expect, it, vi } from 'vitest';
import { UIID } from '../../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { TrackId } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackDataEvent.ts';
import { ZEPSelectBuffView } from '../../../../../../src/ZEPmodel/scripts/game/ui/buff/ZEPSelectBuffView.ts';
import { ZEPReviewMode } from '../../../../../../src/ZEPmodel/scripts/game/ui/home/ZEPReviewMode.ts';
import { settle } from '../../../framework/zepWorld.ts';
import { openDrawer } from './drawerWorld.ts';
import {
  at,
  bootScreens,
  hub,
  named,
  openZ,
  press,
  proxy,
  toasts,
  tracked,
  videos,
  WEB_LINK,
} from './screenWorld.ts';

describe('review mode', () => {
  it('keeps only the weapon tab in the drawer, and the settings only during a run', async () => {
    const w = await bootScreens();
    // Switched on before the drawer and the top bar open, so both are set up under review mode.
    vi.spyOn(ZEPReviewMode, 'isOn').mockReturnValue(true);
    const d = await openDrawer(w);
    for (const bar of [d.view.skillTabList_Show, d.view.skillTabList_Hide])
      expect(bar.map((n) => n.active)).toEqual([true, false, false]);
    const top = await openZ(w, UIID.UITop);
    const setting = at(top, 'btn_setting');
    // As laid out until the first change of the run switch.
    expect(setting.active).toBe(true);
    // Announces the switch without starting a battle. The settings button follows this change, so
    // it needs one call to disappear and another to return.
    proxy().changeInFightGame(false);
    expect(setting.active).toBe(false);
    proxy().changeInFightGame(true);
    expect(setting.active).toBe(true);
    await settle(w);
    // In a run the call for help shows whatever the guide says.
    expect(d.view.btn_seckill!.active).toBe(true);
  });
});

// __DEV__ is fixed for a test run, so either this suite or the testers' suite below is executed,
// and the other is reported as skipped.
describe.runIf(!__DEV__)('a release build on the web-link host', () => {
  it('hides the supplies refresh for run gold, and a tap on it does nothing', async () => {
    const w = await bootScreens([], WEB_LINK);
    const panel = await openZ(w, UIID.SelectBuffPanel, null, []);
    const view = panel.getComponent(ZEPSelectBuffView)!;
    const coin = at(panel, 'root/btn_refreshWithCoin');
    expect(coin.active).toBe(false);
    const first = view.buffList;
    // A hidden button cannot be tapped, so it is shown by force; the handler is then called
    // directly as well. Both ways must leave no toast, a refresh count of 0 and the first draw in
    // place.
    coin.active = true;
    press(w, coin);
    view.onClickCoinRefresh();
    await settle(w);
    expect([toasts(w), view.refreshTime, view.buffList]).toEqual([[], 0, first]);
  });

  it('opens no supplies choice from the top bar', async () => {
    const w = await bootScreens([], WEB_LINK);
    const top = await openZ(w, UIID.UITop);
    const pick = at(top, 'tests/btn_selectBuff');
    expect(pick.active).toBe(false);
    // Shown by force for the same reason: the press has to be refused by the code behind the
    // button, not merely by its being hidden.
    pick.active = true;
    press(w, pick);
    await settle(w);
    expect(named(w, 'SelectBuffPanel')).toEqual([]);
  });
});

describe.runIf(__DEV__)('testers on the web-link host', () => {
  it('refresh the supplies for nothing, with the toast and the new draw', async () => {
    const w = await bootScreens([], WEB_LINK);
    const panel = await openZ(w, UIID.SelectBuffPanel, null, []);
    const view = panel.getComponent(ZEPSelectBuffView)!;
    const coin = at(panel, 'root/btn_refreshWithCoin');
    expect(coin.active).toBe(true);
    const first = view.buffList;
    press(w, coin);
    await settle(w);
    expect(toasts(w)).toEqual(['刷新成功']);
    expect(view.refreshTime).toBe(1);
    // Compares the array itself and not its contents, since a new random draw may happen to hold
    // equal cards.
    expect(view.buffList).not.toBe(first);
  });

  it('open a supplies choice from the top bar that never offers the refresh supplies', async () => {
    const w = await bootScreens([], WEB_LINK);
    const top = await openZ(w, UIID.UITop);
    press(w, at(top, 'tests/btn_selectBuff'));
    await settle(w);
    const view = named(w, 'SelectBuffPanel')[0]!.getComponent(ZEPSelectBuffView)!;
    // The order matters in this comparison: 24 comes before 21. The choice also allows a single
    // pick.
    expect(view.excludeBuffList).toEqual([24, 21]);
    expect(view.canGetBuffTimes).toBe(1);
  });
});

describe('golden event analytics and the result share', () => {
  it('reports a completed golden video as a first, every and playthrough video', async () => {
    const w = await bootScreens();
    videos(true);
    // Recording starts before the panel opens, because the first expected entry is sent by the
    // opening and the other three follow the completed video.
    const sent = tracked();
    const panel = await openZ(w, UIID.BuffGoldPanel);
    press(w, at(panel, 'root/btn_get'));
    await settle(w);
    expect(sent).toEqual([
      [TrackId.lv_event_show_X, 2],
      [TrackId.user_powerbuff],
      [TrackId.powerbuff],
      [TrackId.w1_powerbuff],
    ]);
  });

  it('hides the share button once the host reports the share, and stays open', async () => {
    const w = await bootScreens();
    const share = hub().getShareData();
    vi.spyOn(share, 'getCanShare').mockReturnValue(true);
    // The replacement calls done at once, so the button is already hidden on the line after the
    // press and no settle is needed. The real host would answer later.
    const toShare = vi.spyOn(share, 'toShare').mockImplementation((_count, done) => done?.());
    const panel = await openZ(w, UIID.FightResultPanel, true, 3, null, 0, 0);
    const btn = at(panel, 'root/btn_share');
    expect(btn.active).toBe(true);
    press(w, btn);
    expect(toShare).toHaveBeenCalledWith(false, expect.any(Function));
    expect(btn.active).toBe(false);
    expect(named(w, 'FightResultPanel')).toHaveLength(1);
  });
});
