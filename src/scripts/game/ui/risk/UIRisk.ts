/*
 * Runs a screen of four tabs, passes each tab's drawing to a panel object, and turns a chosen row
 * into a battle event. `init` only stores the arguments; `start` loads the raid list, registers
 * the tabs, wires the panels and then shows the stored tab, so registration has to come before
 * `initRoot`. The panels hold no screen nodes of their own: they read them through getters and
 * call back through `fight`, `open`, `tip`, `picture` and the timer methods. Timers belong to the
 * screen as a whole, so one stop clears those of every panel.
 */
import { Label, SkeletonData, Sprite, type Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import type { List } from '../../../framework/list/List.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import type { MainScreenId, MainScreenParams } from '../../../framework/manager/UIMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { EventName } from '../../config/Config.ts';
import { UIID } from '../../config/UIConfig.ts';
import type { FightRow } from '../../game/FightRow.ts';
import type { LevelEnum } from '../../game/LevelEnum.ts';
import { Global } from '../../global/Global.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { Resist } from '../../manager/Resist.ts';
import { SoulAdditionMgr } from '../../manager/SoulAdditionMgr.ts';
import { showPicture } from '../popup/showPicture.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { WeaponTabs } from '../weapon/WeaponTabs.ts';
import { DAILY_GATE, RiskDaily } from './RiskDaily.ts';
import { riskEnum } from './riskEnum.ts';
import { RiskRaid } from './RiskRaid.ts';
import { RiskSecret } from './RiskSecret.ts';
import { RiskTower } from './RiskTower.ts';
import type { RiskScreen } from './RiskView.ts';

export { riskEnum } from './riskEnum.ts';
export { LeaderReward } from './LeaderReward.ts';

/** Text id of the dungeon tab's button (its title differs). */
const DAILY_LABEL = 90541;
/** Parameter rows of the raid and secret tabs' gates. */
const RAID_GATE = 36;
const SECRET_GATE = 46;

/**
 * The adventure screen: the trial tower, the daily element dungeons, the demon-boss raid and the
 * secret realm, each a tab drawn by its panel. Every fight outside the main stages starts here:
 * the screen emits `RiskLevel` and closes; the battle scene reopens it on the fight's tab.
 */
export class UIRisk extends BaseUI<[fromPointer?: boolean, tab?: riskEnum]> implements RiskScreen {
  btnClose: Node | null = null;
  title: Label | null = null;
  btnRisk: Node | null = null;
  btnEveryday: Node | null = null;
  btnLeader: Node | null = null;
  btnSecret: Node | null = null;
  riskLayer: Node | null = null;
  everydayLayer: Node | null = null;
  leaderLayer: Node | null = null;
  secretLayer: Node | null = null;
  riskList: List | null = null;
  riskCleared: Node | null = null;
  everydayContent: Node | null = null;
  leaderList: List | null = null;

  firstTime = false;
  tab: riskEnum = riskEnum.risk;
  /**
   * Set by the first `fight` and not cleared in this class, so a second tap before the screen is
   * gone sends no second event.
   */
  private fighting = false;

  readonly tabs = new WeaponTabs<riskEnum>({
    setTitle: (t) => this.title && (this.title.string = t),
  });
  /**
   * The panels are built together with the instance, while the node fields above are still null.
   * They therefore get functions that read a field at the moment of use; passing the field itself
   * would fix null for good.
   */
  readonly tower = new RiskTower(
    this,
    () => this.riskList,
    () => this.riskCleared,
  );
  readonly daily = new RiskDaily(this, () => this.everydayContent);
  readonly raid = new RiskRaid(
    this,
    () => this.leaderLayer,
    () => this.leaderList,
  );
  readonly secret = new RiskSecret(this, () => this.secretLayer);

  override init(fromPointer?: boolean, tab?: riskEnum): void {
    super.init(fromPointer, tab);
    this.firstTime = fromPointer === true;
    // A missing tab becomes NaN, which matches no enum value, so the tower tab is used; 90559
    // passes and selects the raid. The names that `Object.values` also lists for a numeric enum
    // are strings and cannot equal a number.
    this.tab = Object.values(riskEnum).includes(Number(tab)) ? Number(tab) : riskEnum.risk;
  }

  override start(): void {
    this.raid.load();
    this.tower.fill();
    if (this.firstTime) this.tower.guide();
    if (this.btnClose)
      UIUtils.setButtonAni(this.btnClose, () => {
        if (this.firstTime) this.tower.closeHand();
        this.closeUI();
      });
    this.addTabs();
    this.raid.wire();
    this.secret.wire();
    this.initRoot(this.tab);
    this.initRed();
  }

  private addTabs(): void {
    // Clears the timers before drawing, not after, so that the tab being left stops ticking while
    // timers started by the new draw survive.
    const plain = (draw: () => void) => () => {
      this.stopTimers();
      draw();
    };
    const add = (
      kind: riskEnum,
      button: Node | null,
      layer: Node | null,
      gate: number | null,
      fallback: number,
      draw: () => void,
    ) => this.tabs.add({ kind, button, layer, gate, gateFallback: fallback, draw });
    add(
      riskEnum.risk,
      this.btnRisk,
      this.riskLayer,
      null,
      0,
      plain(() => this.tower.draw()),
    );
    add(
      riskEnum.everyday,
      this.btnEveryday,
      this.everydayLayer,
      DAILY_GATE,
      99,
      plain(() => this.daily.draw()),
    );
    add(
      riskEnum.leader,
      this.btnLeader,
      this.leaderLayer,
      RAID_GATE,
      120,
      plain(() => this.drawRaid()),
    );
    // Registered without `plain`, so this entry stops no timers itself before the panel draws.
    add(riskEnum.secret, this.btnSecret, this.secretLayer, SECRET_GATE, 250, () =>
      this.initSecret(),
    );
    NodeText.set(this.btnEveryday, 'label', LangMgr.getInstance().getString(DAILY_LABEL));
  }

  /** Shows a tab without its gate (the tab buttons test the gate). */
  initRoot(kind: riskEnum): void {
    this.tabs.initRoot(kind);
  }

  private drawRaid(): void {
    this.raid.draw();
    // Shows the remaining time with the draw instead of leaving it to the next one-second push.
    // Nothing is set when no time is left or the panel has no demon.
    const left = PlayerMgr.getInstance().getLeaderData().getLeftTime();
    if (left > 0 && this.raid.demon) this.raid.setTime(left);
  }

  /** The dungeon tab's red dot, once its gate is passed. */
  initRed(): void {
    const level = PlayerMgr.getInstance().getLevelData().getNowLevel();
    // The gate level itself does not count as passed: with a gate of 99, level 99 returns here and
    // level 100 goes on. Returning leaves the dot as it was.
    if (!Global.hasSoulPet || level <= ParamCfg.num(DAILY_GATE, 99)) return;
    NodeText.show(this.btnEveryday, 'red', RiskDaily.anyFree());
  }

  /** Render handlers named by the prefab's lists. */
  initOrder(item: Node, i: number): void {
    this.tower.drawRow(item, i);
  }
  initLeader(item: Node, k: number): void {
    this.raid.initLeader(item, k);
  }

  /** Pushed once a second by the order manager while a raid period runs. */
  setCurLeaderTime(seconds: number): void {
    if (this.raid.demon) this.raid.setTime(Number(seconds) || 0);
  }

  /** A new raid period began: redrawn when the screen was opened on the raid tab. */
  refreshLeader(): void {
    if (this.tab === riskEnum.leader) this.initRoot(riskEnum.leader);
  }

  initSecret(): void {
    this.secret.initSecret();
  }
  refreshSecretData(): void {
    this.secret.refreshSecretData();
  }

  /**
   * An omitted `element` is left out of the event altogether. For `resistRow`, undefined keeps the
   * current resistances, while null still goes through `Resist.fromRow` and replaces them.
   */
  fight(row: FightRow, kind: LevelEnum, element?: number, resistRow?: FightRow | null): void {
    if (this.fighting) return;
    this.fighting = true;
    if (element === undefined) this.sendEvent(EventName.RiskLevel, row, kind);
    else this.sendEvent(EventName.RiskLevel, row, kind, element);
    if (resistRow !== undefined)
      SoulAdditionMgr.getInstance().setNowResist(Resist.fromRow(resistRow));
    this.closeUI();
  }

  open<K extends MainScreenId>(uid: K, ...params: MainScreenParams[K]): void {
    this.openUI(uid, ...params);
  }

  tip(text: string): void {
    this.openUI(UIID.UITips, text);
  }

  picture(node: Node | null, bundle: string, name: string): void {
    const sprite = node?.getComponent(Sprite);
    if (sprite) this.loadSpriteFrame(bundle, name, (f) => showPicture(sprite, f));
  }

  loadSkeleton(path: string, done: (data: SkeletonData) => void): void {
    // Skeleton paths are relative to the `monster` bundle.
    this.loadResFromBundle('monster', path, SkeletonData, done);
  }

  later(fn: () => void, seconds: number): void {
    this.scheduleOnce(() => {
      // The delay can outlast the screen, so the callback is dropped once the node is invalid or
      // the screen is gone.
      if (this.node.isValid && !this.isGone()) fn();
    }, seconds);
  }

  every(fn: () => void, seconds: number): void {
    // Unlike `later`, the callback runs without a check of the screen; it ends only when the
    // timers are stopped, on a tab change or on close.
    this.schedule(fn, seconds);
  }

  stopTimers(): void {
    // Removes every callback scheduled on this component, including pending `later` calls, so a
    // panel cannot stop just its own.
    this.unscheduleAllCallbacks();
  }

  override onClose(): void {
    this.stopTimers();
  }
}
