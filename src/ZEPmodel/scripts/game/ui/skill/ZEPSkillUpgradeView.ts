/*
 * Runs a drawer that slides between a closed place under the screen's bottom edge and an open one
 * on it, and fills its list with upgrade rows or a weapon's unlock card. A tap sets openTab or
 * chosenWeapon, and refreshSkillList and refreshWeaponList draw from those two fields, so events
 * and the one-second tick can redraw without arguments. The run state picks which buttons, tabs
 * and list heights apply. isAni locks the drawer while it slides. start only wires things up; the
 * first layout waits for afterLayout, because the positions need measured sizes.
 */
import {
  instantiate,
  Label,
  ScrollView,
  tween,
  Widget,
  Node,
} from '../../../../../engine/index.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';
import { ZEPAudioMgr } from '../../../framework/manager/ZEPAudioMgr.ts';
import { ZEPLogMgr } from '../../../framework/manager/ZEPLogMgr.ts';
import { ZEPTweenMgr } from '../../../framework/manager/ZEPTweenMgr.ts';
import { ZEPUIMgr } from '../../../framework/manager/ZEPUIMgr.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { ZEPUtils } from '../../../framework/utils/ZEPUtils.ts';
import { AudioId } from '../../config/ZEPAudioConfig.ts';
import { EventConstants } from '../../config/ZEPEventConstants.ts';
import { TextConfig } from '../../config/ZEPTextConfig.ts';
import { UIID } from '../../config/ZEPUIConfig.ts';
import { ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { TrackId } from '../../datas/ZEPTrackDataEvent.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import {
  FightGameProxy,
  skillType,
  WeaponId,
  type skillInfo,
} from '../../proxy/ZEPFightGameProxy.ts';
import { ZEPReviewMode } from '../home/ZEPReviewMode.ts';
import { ZEPRunTrack } from '../ZEPRunTrack.ts';
import { ZEPTestHost } from '../ZEPTestHost.ts';
import { ZEPSecKillButton } from './ZEPSecKillButton.ts';
import { ZEPSkillDrawerGuide } from './ZEPSkillDrawerGuide.ts';
import { ZEPSkillItem } from './ZEPSkillItem.ts';
import { ZEPSkillReddots } from './ZEPSkillReddots.ts';
import { TabIndex, tabRows, WEAPON_TABS, weaponRows } from './ZEPSkillTabs.ts';

export { TabIndex } from './ZEPSkillTabs.ts';

/**
 * Seconds. BAR_OUT and BAR_IN add up to SLIDE (0.2 + 0.1 = 0.3), so the tab bars come to rest
 * together with the panel; change the three as a set.
 */
const SLIDE = 0.3;
const BAR_OUT = 0.2;
const BAR_IN = 0.1;
/** The list area: below the weapon tabs (taller in a run), or in their place. */
const LIST_UNDER_TABS = { y: 380, run: 460, home: 293 } as const;
/**
 * Used by the mining and home tabs, which hide the weapon tabs: the top edge moves up from 380 to
 * 457 and the list takes over their space.
 */
const LIST_IN_PLACE = { y: 457, height: 377 } as const;
/** The list area never reaches below this height over the panel's bottom edge (its frame). */
const LIST_FLOOR = 8;
const ROW_GAP = 8;
/**
 * A parked tab bar stands this many of its heights below the bottom edge: its red dots stand
 * above the tabs and would otherwise peek over the edge.
 */
const BAR_PARK = 2;

/**
 * Both helpers accept null, so a node that is not bound in the scene is skipped instead of
 * throwing.
 */
const child = (n: Node | null, name: string): Node | null => n?.getChildByName(name) ?? null;
const show = (n: Node | null, on: boolean) => {
  if (n) n.active = on;
};

/**
 * The skill drawer: between runs three tabs of permanent upgrades for diamonds with weapon
 * unlocks and the reset; in a run the unlocked weapons' upgrades for run gold and the call for
 * help. It slides up from the bottom edge.
 */
export class ZEPSkillUpgradeView extends ZEPBaseUI {
  node_skillView: Node | null = null;
  node_skillTabShow: Node | null = null;
  /**
   * Indexed by TabIndex, like skillTabList_Hide. This bar stands at the edge while the drawer is
   * open and carries the sp_select marks; the other one stands there while it is closed.
   */
  skillTabList_Show: Node[] = [];
  node_skillTabHide: Node | null = null;
  skillTabList_Hide: Node[] = [];
  /**
   * Index k belongs to weapon id WeaponId.machineGun + k, so the order of the nodes must match
   * WEAPON_TABS.
   */
  weaponTabList: Node[] = [];
  node_skillItemParent: Node | null = null;
  node_skillItem: Node | null = null;
  node_weaponUnlockItem: Node | null = null;
  btn_hideView: Node | null = null;
  btn_fightWeapon: Node | null = null;
  btn_seckill: Node | null = null;
  node_secKillFree: Node | null = null;
  node_secKillMovie: Node | null = null;
  sp_secKillIcon: Node | null = null;

  /**
   * Null means that no list is open, and refreshSkillList then does nothing. In a run it holds
   * TabIndex.weapon while the drawer is open.
   */
  openTab: TabIndex | null = null;
  /**
   * Outlives closing the drawer, so the weapon tab reopens on the weapon last chosen. Null only
   * until the first choice.
   */
  chosenWeapon: number | null = null;
  /**
   * True from the start of a slide to its end; opening, closing and tab taps are ignored
   * meanwhile.
   */
  isAni = false;
  secKill!: ZEPSecKillButton;
  private dots!: ZEPSkillReddots;
  private guide!: ZEPSkillDrawerGuide;

  override start(): void {
    this.secKill = new ZEPSecKillButton(
      this.btn_seckill,
      this.node_secKillFree,
      this.node_secKillMovie,
      this.sp_secKillIcon,
    );
    // The dots are passed as lookups by tab or weapon id, so the red-dot code needs no knowledge
    // of the node lists. A tab has two dots, one in each bar, and both must change together.
    this.dots = new ZEPSkillReddots({
      tabDots: (t) =>
        [this.skillTabList_Show[t], this.skillTabList_Hide[t]].map((n) =>
          child(n ?? null, 'sp_reddot'),
        ),
      weaponTabDot: (id) =>
        child(this.weaponTabList[id - WeaponId.machineGun] ?? null, 'sp_reddot'),
      fightWeaponDot: () => child(this.btn_fightWeapon, 'sp_reddot'),
    });
    this.guide = new ZEPSkillDrawerGuide(this);
    // In review mode only the weapon tab is left in both bars.
    if (ZEPReviewMode.isOn()) {
      for (const bar of [this.skillTabList_Show, this.skillTabList_Hide])
        for (const t of [TabIndex.mining, TabIndex.home]) show(bar[t] ?? null, false);
    }
    this.bindTaps();
    this.addEvent(EventConstants.Skill_Level_Up, () => this.refreshSkillList());
    this.addEvent(EventConstants.Skill_Price_Change, () => this.refreshSkillList());
    this.addEvent(EventConstants.In_Fight_Game_Change, () => this.setBtnsWithInFight());
    this.addEvent(EventConstants.SecKill_End, () => this.secKill.show(this.secKill.rule()));
    this.addEvent(EventConstants.Guide_Finish, () => this.startGuide());
    this.setReddotAni();
    this.initWeaponTab();
    this.schedule(() => this.everySecond(), 1);
    // The button is made active but transparent, so that it takes part in the first layout without
    // being seen; afterLayout measures it and then hides it.
    const btn = this.btn_seckill;
    if (btn) {
      btn.opacity = 0;
      btn.active = true;
    }
    this.node.opacity = 0;
    this.openTab = null;
    this.secKill.uses = 0;
    show(this.btn_hideView, false);
    // A delay of 0 means the next frame. Until then the whole view is transparent, which hides the
    // unplaced panel and bars.
    this.scheduleOnce(() => this.afterLayout(), 0);
  }

  /**
   * No listener here follows the gold or diamond balance, so this tick is what brings the unlock
   * card's mask and the red dots up to date, at most a second late.
   */
  private everySecond(): void {
    this.refreshSkillList();
    this.dots.refreshWeaponReddotInFight();
    this.dots.refreshWeaponReddotNoFight();
    this.dots.refreshOtherSkillReddot();
  }

  /**
   * The order matters: the button is measured while it is still active and laid out, and its
   * Widget is switched off afterwards so that it no longer moves the button. setBtnsWithInFight
   * comes last, as it may show the button again.
   */
  private afterLayout(): void {
    this.secKill.measure();
    this.node.opacity = 255;
    const btn = this.btn_seckill;
    if (btn) {
      btn.opacity = 255;
      btn.active = false;
      const w = btn.getComponent(Widget);
      if (w) w.enabled = false;
    }
    this.setBtnsWithInFight();
    // Chooses the weapon and builds its rows ahead of time; the drawer stays closed, as openTab is
    // still null.
    if (FightGameProxy.getInstance().getIsInFightGame()) {
      const second = ZEPPlayerMgr.getInstance().getUserData().getIsSecRound();
      this.onClickWeaponTab(second ? WeaponId.flameThrower : WeaponId.machineGun);
    }
  }

  private bindTaps(): void {
    const tap = (n: Node | null | undefined, fn: () => void) => {
      if (n) ZEPUIUtils.setButtonAni(n, fn);
    };
    // The node's place in the bar is passed on as the TabIndex, so both bars must keep the enum's
    // order.
    for (const bar of [this.skillTabList_Show, this.skillTabList_Hide])
      bar.forEach((n, i) => tap(n, () => this.onClickSkillTab(i)));
    this.weaponTabList.forEach((n, k) =>
      tap(n, () => this.onClickWeaponTab(WeaponId.machineGun + k)),
    );
    const hide = this.btn_hideView;
    if (hide) {
      // The close area lets the touch through to what lies beneath and closes on release.
      hide.swallowTouches = false;
      hide.on(Node.EventType.TOUCH_END, () => this.onClickHideView());
    }
    tap(this.node_weaponUnlockItem, () => this.onClickUnlockWeapon());
    tap(this.btn_fightWeapon, () => this.onClickSkillTab(TabIndex.weapon));
    tap(this.btn_seckill, () => this.onClickSeckill());
  }

  setReddotAni(): void {
    const dots = [
      ...this.skillTabList_Show,
      ...this.skillTabList_Hide,
      this.btn_fightWeapon,
      ...this.weaponTabList,
    ].map((n) => child(n, 'sp_reddot'));
    for (const d of dots) if (d) ZEPTweenMgr.getInstance().playHeartAniNew(d);
  }

  refreshWeaponReddotInFight(): void {
    this.dots.refreshWeaponReddotInFight();
  }
  refreshWeaponReddotNoFight(): void {
    this.dots.refreshWeaponReddotNoFight();
  }
  refreshOtherSkillReddot(): void {
    this.dots.refreshOtherSkillReddot();
  }

  inRun(): boolean {
    return FightGameProxy.getInstance().getIsInFightGame();
  }

  /**
   * Brings the buttons in line with the run state, once after the first layout and again at every
   * In_Fight_Game_Change. In a run the weapon tabs show the unlocked weapons, between runs the
   * selected ones, and the single weapon button replaces both tab bars.
   */
  setBtnsWithInFight(): void {
    const proxy = FightGameProxy.getInstance();
    if (this.inRun()) {
      // Review mode and the web-link host show the call for help without asking rule().
      if (ZEPReviewMode.isOn() || ZEPTestHost.isWebLink()) this.secKill.show(true);
      else this.secKill.show(this.secKill.rule());
      show(this.btn_fightWeapon, true);
      show(this.node_skillTabShow, false);
      show(this.node_skillTabHide, false);
      const unlocked = proxy.getWeaponUnlockList();
      WEAPON_TABS.forEach((id, k) => show(this.weaponTabList[k] ?? null, unlocked.includes(id)));
      this.secKill.startRun();
    } else {
      show(this.btn_fightWeapon, false);
      this.secKill.show(false);
      show(this.node_skillTabShow, true);
      show(this.node_skillTabHide, true);
      this.initWeaponTab();
      this.openTab = null;
    }
    // Lifts the lock even if a slide was under way, since the drawer is put back in its closed
    // place on the next frame.
    this.isAni = false;
    this.scheduleOnce(() => this.closedLayout(), 0);
  }

  /** The panel and the open-tab bar below the bottom edge, the closed-tab bar at it. */
  private closedLayout(): void {
    // y counts from the middle of the view, so its bottom edge is -H / 2. With H = 1280 and a
    // panel 500 high, the panel waits at -1140 and opens to -640.
    const H = this.node.height;
    const panel = this.node_skillView;
    if (panel) {
      panel.y = -(H / 2 + panel.height);
      panel.active = true;
    }
    if (this.node_skillTabShow) this.node_skillTabShow.y = this.parkedY(this.node_skillTabShow);
    if (this.node_skillTabHide) this.node_skillTabHide.y = -H / 2;
  }

  /**
   * With a view 1280 high and a bar of 100, the bar parks at -(640 + 200) = -840.
   */
  private parkedY(bar: Node): number {
    return -(this.node.height / 2 + BAR_PARK * bar.height);
  }

  initWeaponTab(): void {
    const selected = FightGameProxy.getInstance().getSelectWeaponList();
    WEAPON_TABS.forEach((id, k) => show(this.weaponTabList[k] ?? null, selected.includes(id)));
  }

  /**
   * Also serves to switch tabs while the drawer is open: the panel then slides to the place it
   * already has, so the sound, the events and the 0.3 s lock apply there too.
   */
  onClickSkillTab(tab: TabIndex): void {
    if (this.openTab === tab || this.isAni) return;
    this.showAni();
    if (this.openTab !== null)
      show(child(this.skillTabList_Show[this.openTab] ?? null, 'sp_select'), false);
    this.openTab = tab;
    // No mark is set in a run, where both tab bars are hidden.
    if (!this.inRun()) show(child(this.skillTabList_Show[tab] ?? null, 'sp_select'), true);
    this.refreshSkillList();
    this.listToTop();
  }

  onClickHideView(): void {
    if (this.isAni) return;
    this.hideAni();
    if (this.openTab !== null)
      show(child(this.skillTabList_Show[this.openTab] ?? null, 'sp_select'), false);
    this.openTab = null;
  }

  /**
   * chosenWeapon must be set before refreshWeaponList, which reads it. Tapping the chosen weapon
   * again does nothing, so the list keeps its scroll position.
   */
  onClickWeaponTab(id: number): void {
    if (this.chosenWeapon === id) return;
    if (this.chosenWeapon !== null) show(this.weaponSelect(this.chosenWeapon), false);
    show(this.weaponSelect(id), true);
    this.chosenWeapon = id;
    this.sendEvent(EventConstants.Select_Weapon_Tab, id);
    this.refreshWeaponList();
    this.listToTop();
  }

  private weaponSelect(id: number): Node | null {
    return child(this.weaponTabList[id - WeaponId.machineGun] ?? null, 'sp_select');
  }

  /**
   * The list area's top edge `y` above the panel's bottom edge and its height, kept inside the
   * panel; it clips and scrolls the rows.
   */
  private listArea(y: number, height: number): void {
    const area = child(this.node_skillView, 'scrollView');
    if (!area) return;
    area.y = y;
    // With y = 380 at most 372 fits above the floor: the run height of 460 is cut to 372, while
    // the home height of 293 stays. In place of the tabs, 377 is below the limit of 449 and stays
    // too.
    area.height = Math.max(0, Math.min(height, y - LIST_FLOOR));
  }

  /** Back to the first row, as a newly opened list starts. */
  private listToTop(): void {
    child(this.node_skillView, 'scrollView')?.getComponent(ScrollView)?.scrollToTop();
  }

  private weaponRow(): Node | null {
    return this.weaponTabList[0]?.parent ?? null;
  }

  /**
   * Redraws whatever is open and leaves the scroll position alone, so the events and the tick may
   * call it at any time. Only a tap goes back to the top.
   */
  refreshSkillList(): void {
    if (this.openTab === null) return;
    if (this.openTab === TabIndex.weapon) {
      const run = this.inRun();
      this.listArea(LIST_UNDER_TABS.y, run ? LIST_UNDER_TABS.run : LIST_UNDER_TABS.home);
      show(this.weaponRow(), true);
      if (this.chosenWeapon !== null) {
        this.refreshWeaponList();
        return;
      }
      // No weapon chosen yet: onClickWeaponTab picks one and draws its list itself, hence the
      // return without a further refresh.
      const proxy = FightGameProxy.getInstance();
      if (run) {
        const first = proxy.getWeaponUnlockList()[0];
        if (first === undefined) {
          ZEPLogMgr.getInstance().error('无解锁武器');
          return;
        }
        this.onClickWeaponTab(first);
      } else {
        const gun = proxy.getSelectWeaponList().includes(WeaponId.machineGun);
        this.onClickWeaponTab(gun ? WeaponId.machineGun : WeaponId.flameThrower);
      }
      return;
    }
    // Also undoes what a locked weapon may have left behind, namely the hidden row container and
    // the visible unlock card.
    this.listArea(LIST_IN_PLACE.y, LIST_IN_PLACE.height);
    show(this.node_skillItemParent, true);
    show(this.node_weaponUnlockItem, false);
    show(this.weaponRow(), false);
    this.setSkillList(tabRows(this.openTab));
  }

  /**
   * The rows and the unlock card exclude each other: exactly one is shown, depending on whether
   * the chosen weapon is unlocked.
   */
  refreshWeaponList(): void {
    const id = this.chosenWeapon;
    if (id === null) return;
    const unlocked = FightGameProxy.getInstance().getWeaponUnlock(id);
    show(this.node_skillItemParent, unlocked);
    show(this.node_weaponUnlockItem, !unlocked);
    if (unlocked) {
      this.setSkillList(weaponRows(id));
      return;
    }
    const price = this.unlockPrice(id);
    const card = this.node_weaponUnlockItem;
    const label = child(card, 'lbl_price')?.getComponent(Label) ?? null;
    if (label) label.string = ZEPUtils.transBigNum(price);
    const diamonds = ZEPPlayerMgr.getInstance().getUserData().getDiamondNum();
    // The mask only shows that the diamonds are short; onClickUnlockWeapon checks the balance
    // again by itself.
    show(child(card, 'sp_mask'), diamonds < price);
  }

  private unlockPrice(id: number): number {
    // A missing config row or a price that is not a number gives 0 instead of NaN.
    return Number(ZEPDataMgr.getInstance().getWeaponCfgById(id)?.price) || 0;
  }

  /** Reuses the container's rows in order; instantiates only when the list grows. */
  setSkillList(rows: skillInfo[]): void {
    const parent = this.node_skillItemParent;
    if (!parent || !this.node_skillItem) return;
    rows.forEach((info, i) => {
      let n = parent.children[i];
      if (!n) {
        n = instantiate(this.node_skillItem!);
        parent.addChild(n);
      }
      n.active = true;
      // Rows hang down from the container's top with y at their middle. With rows 100 high they
      // stand at -50, -158 and -266, and the container becomes 266 + 50 = 316 high, which is three
      // rows and two gaps.
      n.y = -i * (n.height + ROW_GAP) - n.height / 2;
      n.getComponent(ZEPSkillItem)?.initData(info);
    });
    const last = parent.children[rows.length - 1];
    // An empty list has no last row and gives height 0, so there is nothing to scroll.
    parent.height = last ? -(last.y - last.height / 2) : 0;
    // Surplus rows from a longer list are switched off, not destroyed, and serve again when the
    // list grows.
    parent.children.forEach((n, i) => {
      if (i >= rows.length) n.active = false;
    });
  }

  onClickUnlockWeapon(): void {
    const id = this.chosenWeapon;
    if (id === null) return;
    const price = this.unlockPrice(id);
    const user = ZEPPlayerMgr.getInstance().getUserData();
    if (user.getDiamondNum() < price) {
      this.openUI(UIID.UITips, TextConfig.Tolvane_Diamond_Lack);
      ZEPUIMgr.getInstance().openUI(UIID.GetExtraDiamondPanel, UIID.UINONE);
      return;
    }
    // The diamonds are taken first, and a refused payment ends here, so no unlock, sound or
    // tracking happens without it. The card itself is redrawn by the next refreshSkillList.
    if (!user.subDiamondNum(price)) return;
    FightGameProxy.getInstance().addSkillLevel(skillType.unlock, id);
    ZEPAudioMgr.getInstance().playEffect(AudioId.sound_upget);
    ZEPRunTrack.pair(TrackId.w1_unlock_weapon_X, TrackId.w2_unlock_weapon_X, id);
  }

  onClickSeckill(): void {
    this.secKill.onClickSeckill();
  }

  showAni(): void {
    if (this.isAni) return;
    ZEPAudioMgr.getInstance().playEffect(AudioId.sound_up);
    // Read once, so that the end of the slide treats the buttons by the same state as its start,
    // even if the run ends in between.
    const run = this.inRun();
    if (run) {
      show(this.btn_fightWeapon, false);
      this.secKill.show(false);
    }
    this.isAni = true;
    // The close area becomes active only when the panel is up, so the drawer cannot be closed by
    // it halfway.
    this.slide(-this.node.height / 2, () => {
      if (run) this.secKill.place(true);
      show(this.btn_hideView, true);
      this.sendEvent(EventConstants.Show_SkillView);
    });
    this.showSkillBtnsChange(true);
  }

  hideAni(): void {
    if (this.isAni) return;
    ZEPAudioMgr.getInstance().playEffect(AudioId.sound_up);
    const run = this.inRun();
    this.isAni = true;
    if (run) this.secKill.show(false);
    const panel = this.node_skillView;
    // The same height as in closedLayout; the two must agree, or the panel would rest in different
    // places.
    this.slide(-(this.node.height / 2 + (panel?.height ?? 0)), () => {
      if (run) {
        this.secKill.place(false);
        show(this.btn_fightWeapon, true);
      }
      show(this.btn_hideView, false);
      this.sendEvent(EventConstants.Hide_SkillView);
    });
    this.showSkillBtnsChange(false);
  }

  private slide(y: number, done: () => void): void {
    const panel = this.node_skillView;
    if (!panel) return;
    tween(panel)
      .call(() => this.sendEvent(EventConstants.Start_Play_SkillView_Ani))
      .to(SLIDE, { y })
      .call(() => {
        // Unlocked before done(), so a listener of the show or hide event can already move the
        // drawer again.
        this.isAni = false;
        done();
      })
      .start();
  }

  /** The bar leaving goes below the edge, then the other one comes up to it. */
  showSkillBtnsChange(open: boolean): void {
    const H = this.node.height;
    const leaving = open ? this.node_skillTabHide : this.node_skillTabShow;
    const coming = open ? this.node_skillTabShow : this.node_skillTabHide;
    if (leaving)
      tween(leaving)
        .to(BAR_OUT, { y: this.parkedY(leaving) })
        .start();
    // The delay lets the leaving bar clear the edge first: it moves from 0 to 0.2 s, this one from
    // 0.2 to 0.3 s.
    if (coming)
      tween(coming)
        .delay(BAR_OUT)
        .to(BAR_IN, { y: -H / 2 })
        .start();
  }

  startGuide(): void {
    this.guide.startGuide();
  }
}
