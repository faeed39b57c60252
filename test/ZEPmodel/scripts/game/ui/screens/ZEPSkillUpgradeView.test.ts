/*
 * Drives the skill upgrade drawer in a headless engine, covering tab slides, row lists, red dots,
 * weapon unlocking, the call for help and the guide steps. Each test boots its own world, sets up
 * the player, guide or fight records, and then lets openDrawer open the screen. That order matters
 * wherever the drawer makes a choice on opening, such as its starting weapon. Slides, the
 * one-second refresh and short delays are reached by advancing the engine clock. Events named at
 * boot are logged in w.emitted, so exact comparisons also catch events that should not have fired.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../../../../../src/engine/index.ts';
import { AdType } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { ZEPEventMgr } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { UIID } from '../../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { TrackId } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackDataEvent.ts';
import { BuffType } from '../../../../../../src/ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';
import { WeaponId } from '../../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import { ZEPUIGuide } from '../../../../../../src/ZEPmodel/scripts/game/ui/guide/ZEPUIGuide.ts';
import { TabIndex } from '../../../../../../src/ZEPmodel/scripts/game/ui/skill/ZEPSkillUpgradeView.ts';
import { settle } from '../../../framework/zepWorld.ts';
import { guideAt, openDrawer, type Drawer } from './drawerWorld.ts';
import {
  at,
  bootScreens,
  buffs,
  hub,
  named,
  press,
  proxy,
  toasts,
  tracked,
  user,
  videos,
} from './screenWorld.ts';

/**
 * Select_Weapon_Tab is recorded along with the slide events so that the exact comparisons also
 * show that opening mining or home selects no weapon.
 */
const SLIDE_EVENTS = [
  'Start_Play_SkillView_Ani',
  'Show_SkillView',
  'Hide_SkillView',
  'Select_Weapon_Tab',
];
const names = (e: unknown[][]) => e.map((x) => x[0]);
const dot = (n: Node) => n.getChildByName('sp_reddot')!.active;
/**
 * The tab list starts at WeaponId.machineGun, so a weapon's position is its id minus that one;
 * machineGun itself sits at index 0.
 */
const weaponTab = (d: Drawer, id: number) => d.view.weaponTabList[id - WeaponId.machineGun]!;
/**
 * Does the reverse of weaponTab: an active tab at index k becomes id machineGun + k. Hidden tabs
 * become 0 and are filtered out, so the result is in list order.
 */
const shownWeaponTabs = (d: Drawer) =>
  d.view.weaponTabList.map((n, k) => (n.active ? WeaponId.machineGun + k : 0)).filter((x) => x > 0);

describe('skill drawer tabs and slides', () => {
  it('slides open and closed with its events, ignoring taps during a slide and on the open tab', async () => {
    const w = await bootScreens(SLIDE_EVENTS);
    const d = await openDrawer(w);
    const panel = d.view.node_skillView!;
    const closedY = panel.y;
    // No time passes between these three calls. The first starts the slide, and the home tap and
    // the hide request arrive while it runs, so mining must remain the open tab.
    d.view.onClickSkillTab(TabIndex.mining);
    d.view.onClickSkillTab(TabIndex.home);
    d.view.onClickHideView();
    expect(d.view.openTab).toBe(TabIndex.mining);
    w.engine.advance(0.5);
    expect(panel.y).toBe(-d.node.height / 2);
    expect(d.view.btn_hideView!.active).toBe(true);
    // The slide is over by now, so this tap is ignored for the other reason: mining is already
    // open. The log must still hold a single pair of events.
    d.view.onClickSkillTab(TabIndex.mining);
    expect(names(w.emitted)).toEqual(['Start_Play_SkillView_Ani', 'Show_SkillView']);
    d.tab(TabIndex.home);
    // Entries 0 and 1 belong to mining. Switching straight to home adds a second start and show
    // pair, with no Hide_SkillView in between.
    expect(names(w.emitted).slice(2)).toEqual(['Start_Play_SkillView_Ani', 'Show_SkillView']);
    expect(at(d.node, 'node_skillTabShow/tab2/sp_select').active).toBe(true);
    expect(at(d.node, 'node_skillTabShow/tab1/sp_select').active).toBe(false);
    d.view.onClickHideView();
    w.engine.advance(0.5);
    expect(panel.y).toBe(closedY);
    expect(d.view.openTab).toBeNull();
    expect(names(w.emitted).slice(4)).toEqual(['Start_Play_SkillView_Ani', 'Hide_SkillView']);
  });

  // The expected weapon is the first of the selected ones in both cases; the second case rules out
  // a fixed default of machineGun.
  it.each([
    { selected: [WeaponId.machineGun, WeaponId.current], chosen: WeaponId.machineGun },
    { selected: [WeaponId.flameThrower, WeaponId.awm], chosen: WeaponId.flameThrower },
  ])('first opens the weapon tab on $chosen between runs', async ({ selected, chosen }) => {
    const w = await bootScreens(['Select_Weapon_Tab']);
    const d = await openDrawer(w, { selected });
    // Tabs come back in list order, so the selections in the table have to be written in ascending
    // id order to match.
    expect(shownWeaponTabs(d)).toEqual(selected);
    d.tab(TabIndex.weapon);
    expect(d.view.chosenWeapon).toBe(chosen);
    // A single entry means that opening the drawer between runs selects nothing; the event comes
    // from opening the weapon tab.
    expect(w.emitted).toEqual([['Select_Weapon_Tab', chosen]]);
  });

  it('lists every upgrade of a tab and reuses its row nodes', async () => {
    const w = await bootScreens();
    const d = await openDrawer(w);
    d.tab(TabIndex.home);
    const homeRows = d.rows().map((r) => r.node);
    expect(homeRows).toHaveLength(7);
    d.tab(TabIndex.mining);
    expect(d.rows()).toHaveLength(6);
    // Mining needs six rows, one fewer than home, so the seventh node goes inactive and drops out
    // of d.rows(), which returns active rows only. Going back to home brings all seven back.
    expect(d.rows().map((r) => r.node)).toEqual(homeRows.slice(0, 6));
    d.tab(TabIndex.weapon);
    expect(d.rows().map((r) => r.data!.skillIndex)).toEqual([1, 2, 3, 4, 5]);
    d.tab(TabIndex.home);
    expect(d.rows().map((r) => r.node)).toEqual(homeRows);
  });

  it('rebuilds its list every second', async () => {
    const w = await bootScreens();
    const d = await openDrawer(w);
    d.tab(TabIndex.mining);
    const row = d.rows()[0]!;
    expect(row.node_unclickable!.active).toBe(true);
    // The diamonds go straight into the record with no refresh call. Advancing 1.1 s passes the
    // next one-second rebuild, which must update the row component fetched earlier.
    user().addDiamondNum(3);
    w.engine.advance(1.1);
    expect(row.node_unclickable!.active).toBe(false);
  });
});

describe('skill drawer red dots', () => {
  it('lights nothing without diamonds; the reset row never lights the home dot', async () => {
    const w = await bootScreens();
    const d = await openDrawer(w);
    // The dots are judged after a periodic refresh has run, so a dot lit by that refresh would be
    // caught too.
    w.engine.advance(1.1);
    // The same three tabs exist in a shown and a hidden bar, which makes six dots to check.
    const bars = [...d.view.skillTabList_Show, ...d.view.skillTabList_Hide];
    expect(bars.map(dot)).toEqual([false, false, false, false, false, false]);
  });

  it('lights a weapon, the mining and the home dots when their table price is affordable', async () => {
    const w = await bootScreens();
    const d = await openDrawer(w, { selected: [WeaponId.machineGun, WeaponId.current] });
    // Five diamonds are enough for something on every tab, including a machineGun upgrade, but not
    // for the weapon that is still locked.
    user().addDiamondNum(5);
    w.engine.advance(1.1);
    expect(d.view.skillTabList_Show.map(dot)).toEqual([true, true, true]);
    expect([dot(weaponTab(d, WeaponId.machineGun)), dot(weaponTab(d, WeaponId.current))]).toEqual([
      true,
      false,
    ]);
    // 5 + 55 = 60, the unlock price that the weapon card shows for WeaponId.current, so its dot
    // lights at exactly the price.
    user().addDiamondNum(55);
    w.engine.advance(1);
    expect(dot(weaponTab(d, WeaponId.current))).toBe(true);
  });

  it('gives no dot for an upgrade affordable only through the free or half-price supply', async () => {
    const w = await bootScreens();
    const d = await openDrawer(w, { run: true });
    // Both price supplies are active before any gold arrives, so a dot that counted the reduced
    // price would already light at 3 gold.
    buffs().onGetBuff(BuffType.withoutSeven, false);
    buffs().onGetBuff(BuffType.limitTimeSale, false);
    user().addGameGoldNum(3);
    w.engine.advance(1.1);
    expect(dot(weaponTab(d, WeaponId.machineGun))).toBe(false);
    expect(dot(d.view.btn_fightWeapon!)).toBe(false);
    // The fourth piece of gold reaches the table price. The dot on the weapon button follows the
    // dot of the weapon tab in both states.
    user().addGameGoldNum(1);
    w.engine.advance(1);
    expect(dot(weaponTab(d, WeaponId.machineGun))).toBe(true);
    expect(dot(d.view.btn_fightWeapon!)).toBe(true);
  });
});

describe('weapon unlock', () => {
  it('shows the card of a locked weapon and unlocks it for exactly its price', async () => {
    const w = await bootScreens();
    const sent = tracked();
    const d = await openDrawer(w, { selected: [WeaponId.machineGun, WeaponId.current] });
    d.tab(TabIndex.weapon);
    d.view.onClickWeaponTab(WeaponId.current);
    const card = d.view.node_weaponUnlockItem!;
    // The unlock card and the upgrade rows share the space: a locked weapon shows the card, an
    // unlocked one the rows.
    expect([card.active, d.view.node_skillItemParent!.active]).toEqual([true, false]);
    expect(card.getChildByName('lbl_price')!.getComponent(Label)!.string).toBe('60');
    // 59 is one short of the price of 60. Calling refreshWeaponList directly updates the mask
    // without waiting for the periodic refresh.
    user().addDiamondNum(59);
    d.view.refreshWeaponList();
    expect(card.getChildByName('sp_mask')!.active).toBe(true);
    // A press that cannot be paid for shows the "not enough" toast, opens the panel for extra
    // diamonds and leaves the weapon locked.
    press(w, card);
    await settle(w);
    expect(toasts(w)).toEqual(['元宝不足']);
    expect(named(w, 'GetExtraDiamondPanel')).toHaveLength(1);
    expect(proxy().getWeaponUnlock(WeaponId.current)).toBe(false);
    w.ui.closeById(UIID.GetExtraDiamondPanel);
    await settle(w);
    // The popup's closing holds the buttons' shared lock for a moment.
    w.engine.advance(0.5);
    // 59 + 1 = 60, so a balance of 0 after the press shows both that the full price was taken and
    // that the refused press cost nothing.
    user().addDiamondNum(1);
    press(w, card);
    expect(user().getDiamondNum()).toBe(0);
    expect(proxy().getWeaponUnlock(WeaponId.current)).toBe(true);
    expect([card.active, d.view.node_skillItemParent!.active]).toEqual([false, true]);
    expect(d.rows()).toHaveLength(3);
    expect(sent).toContainEqual([TrackId.w1_unlock_weapon_X, WeaponId.current]);
    // Unlocking leaves the playthrough's weapon selection as it was.
    expect(proxy().getSelectWeaponList()).toEqual([WeaponId.machineGun, WeaponId.current]);
  });
});

describe('skill drawer in a run', () => {
  it('offers only the unlocked weapons behind the weapon button, and picks the starting weapon at once', async () => {
    const w = await bootScreens(['Select_Weapon_Tab']);
    // Giving the missile a skill level before the drawer opens is what makes it count as unlocked,
    // so its tab appears beside the machineGun.
    proxy().addSkillLevel(1, WeaponId.missile);
    const d = await openDrawer(w, { run: true });
    // In a run the weapon is chosen on opening, before any tab is open, unlike between runs, where
    // the choice waits for the weapon tab.
    expect(w.emitted).toEqual([['Select_Weapon_Tab', WeaponId.machineGun]]);
    expect(d.view.openTab).toBeNull();
    expect([d.view.node_skillTabShow!.active, d.view.node_skillTabHide!.active]).toEqual([
      false,
      false,
    ]);
    expect(d.view.btn_fightWeapon!.active).toBe(true);
    expect(shownWeaponTabs(d)).toEqual([WeaponId.machineGun, WeaponId.missile]);
    press(w, d.view.btn_fightWeapon!);
    w.engine.advance(0.5);
    expect(d.view.openTab).toBe(TabIndex.weapon);
    // Ending the run while the drawer is open must close it, hide the weapon button and bring back
    // the tabs of the selected weapons. Only 0.1 s is allowed, less than the 0.5 s given to a
    // normal slide.
    proxy().changeInFightGame(false);
    w.engine.advance(0.1);
    expect(d.view.btn_fightWeapon!.active).toBe(false);
    expect(d.view.openTab).toBeNull();
    expect(shownWeaponTabs(d)).toEqual(proxy().getSelectWeaponList());
  });

  it('starts on the flamethrower in the second playthrough', async () => {
    const w = await bootScreens(['Select_Weapon_Tab']);
    // The spy must be in place before openDrawer, because the starting weapon is picked while the
    // drawer opens.
    vi.spyOn(user(), 'getIsSecRound').mockReturnValue(true);
    await openDrawer(w, { run: true });
    expect(w.emitted).toEqual([['Select_Weapon_Tab', WeaponId.flameThrower]]);
  });
});

describe('call for help', () => {
  // 16010 is the first step with the button, and later steps keep it.
  it.each([
    [16009, false],
    [16010, true],
    [16013, true],
  ])('at guide step %s shows the button: %s', async (step, shown) => {
    const w = await bootScreens();
    guideAt(step);
    const d = await openDrawer(w, { run: true });
    expect(d.view.btn_seckill!.active).toBe(shown);
  });

  it('grants the free call once for good, then calls by video up to the limit', async () => {
    const w = await bootScreens(['Use_SecKill']);
    guideAt(16013);
    const sent = tracked();
    // This spy only counts; the real method still runs, so the limit on calls is reached as in
    // play.
    const counted = vi.spyOn(hub().getGameEventData(), 'addCallHelpTimes');
    const d = await openDrawer(w, { run: true });
    const btn = d.view.btn_seckill!;
    const marks = () => [d.view.node_secKillFree!.active, d.view.node_secKillMovie!.active];
    expect(marks()).toEqual([true, false]);
    press(w, btn);
    expect(w.emitted).toEqual([['Use_SecKill']]);
    expect(marks()).toEqual([false, true]);
    // The button hides while a call is running and returns on SecKill_End, which the test emits
    // itself because no battle is running here.
    expect(btn.active).toBe(false);
    // The used free call is written to the user record, so it does not come back in a later run.
    expect(user().getFreeSecKill()).toBe(false);
    ZEPEventMgr.getInstance().emit('SecKill_End');
    expect(btn.active).toBe(true);

    let paused: boolean | null = null;
    // The callback runs at the moment the video is requested, which captures the pause that is
    // lifted again once the failure is reported.
    const failing = videos(() => {
      paused = proxy().getFightGamePause();
      return false;
    });
    press(w, btn);
    expect(paused).toBe(true);
    expect(proxy().getFightGamePause()).toBe(false);
    expect(w.emitted).toHaveLength(1);
    failing.spy.mockRestore();
    const { asked } = videos(true);
    press(w, btn);
    ZEPEventMgr.getInstance().emit('SecKill_End');
    press(w, btn);
    // The second stub has its own list, so the failed request is not in it. Both entries come from
    // the two granted videos.
    expect(asked).toEqual([AdType.None, AdType.None]);
    expect(w.emitted).toHaveLength(3);
    expect(sent.filter((s) => s[0] === TrackId.w1_callhelp)).toHaveLength(2);
    ZEPEventMgr.getInstance().emit('SecKill_End');
    // One free call and two videos make three, the limit, so this time SecKill_End does not bring
    // the button back.
    expect(btn.active).toBe(false);
    // Calling the handler directly gets past the hidden button and shows that the handler also
    // refuses a fourth call.
    d.view.onClickSeckill();
    expect(w.emitted).toHaveLength(3);
    expect(counted).toHaveBeenCalledTimes(3);
  });

  it('shows the video marker at once in a later run', async () => {
    const w = await bootScreens();
    // Using up the free call before the drawer opens puts the record in the state that an earlier
    // run would have left.
    user().changeFreeSecKill();
    const d = await openDrawer(w, { run: true });
    expect([d.view.node_secKillFree!.active, d.view.node_secKillMovie!.active]).toEqual([
      false,
      true,
    ]);
  });
});

describe('skill drawer guide steps', () => {
  it('points at the weapon button at 16007, then advances and lets the battle go on', async () => {
    const w = await bootScreens();
    guideAt(16007);
    const d = await openDrawer(w, { run: true });
    // The battle is paused by hand first, so the later check proves that acknowledging the guide
    // resumed it.
    proxy().changeFightGamePause(true);
    ZEPEventMgr.getInstance().emit('Guide_Finish');
    await settle(w);
    const guide = named(w, 'UIGuide')[0]!.getComponent(ZEPUIGuide)!.cfg!;
    expect(guide.distNode).toBe(d.view.btn_fightWeapon);
    // Acknowledges the step through its callback, without a tap on the guide.
    guide.callBack?.();
    expect(hub().getGuideData().getCurrentId()).toBe(16008);
    expect(proxy().getFightGamePause()).toBe(false);
  });

  it('shows the call for help at 16010 and hands over 0.1 s after it is acknowledged', async () => {
    const w = await bootScreens(['Guide_Finish']);
    guideAt(16010);
    const d = await openDrawer(w, { run: true });
    // The button is already visible at step 16010, so it is hidden here to prove that the guide
    // step itself shows it.
    d.view.btn_seckill!.active = false;
    proxy().changeFightGamePause(true);
    ZEPEventMgr.getInstance().emit('Guide_Finish');
    await settle(w);
    expect(d.view.btn_seckill!.active).toBe(true);
    const guide = named(w, 'UIGuide')[0]!.getComponent(ZEPUIGuide)!.cfg!;
    expect(guide.distNode).toBe(d.view.btn_seckill);
    // Emptied in place because the recorders keep pushing to this same array; assigning a new one
    // would cut the test off from them.
    w.emitted.length = 0;
    guide.callBack?.();
    expect(w.emitted).toEqual([]);
    // 0.15 s passes the 0.1 s delay. The log was still empty just before, so the hand-over cannot
    // have been immediate.
    w.engine.advance(0.15);
    expect(w.emitted).toEqual([['Guide_Finish']]);
    expect(hub().getGuideData().getCurrentId()).toBe(16011);
    // Unlike step 16007, this step keeps the battle paused while the guide moves on to 16011.
    expect(proxy().getFightGamePause()).toBe(true);
  });
});
