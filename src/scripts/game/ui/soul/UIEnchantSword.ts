/*
 * Runs the reroll popup as a two-state exchange: offering a roll, or waiting for a decision on
 * one. `initOld` enters the offer state and redraws the saved attributes; a payment or a video
 * leads to `reroll`, which puts the result in `newEnchantArr` and sets `isEnchant`. Nothing is
 * saved until `take` writes the new ids to the record; `keep` just drops them, and both return
 * through `initOld`. Locks are slot positions, and their number sets the price.
 */
import { Node, type Label } from '../../../../engine/index.ts';
import { OpenAin } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { EventName, TaskType, tipLang } from '../../config/Config.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID, type UIParams } from '../../config/UIConfig.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { CostModes, type ModeNodes } from '../enchant/CostModes.ts';
import { EnchantQuality } from '../enchant/EnchantQuality.ts';
import { UIAdTips } from '../popup/UIAdTips.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { SoulRules, type SpiritAttr, type SpiritRow } from './SoulRules.ts';

/** One weighted quality choice of a random attribute or enchantment. */
export interface enchantWeight {
  quality: number;
  weight: number;
}

const ALL_LOCKED = '不能全部锁定';
const DECIDE_FIRST = '请先确定洗练结果';

/**
 * Rerolling a spirit's attributes for jade (its price set by the number of locked slots) or a
 * video; locked slots keep their attribute. The player then keeps the old list or takes the new.
 */
export class UIEnchantSword extends UIAdTips<UIParams[UIID.UIEnchantSword]> {
  btnEnchant: Node | null = null;
  btnAd: Node | null = null;
  btnTip: Node | null = null;
  old: Node | null = null;
  new: Node | null = null;
  jadeHas: Label | null = null;
  jadeNeed: Label | null = null;

  spirit: SpiritRow | null = null;
  /**
   * Locked slots by position from 0, not by attribute id, so two slots with the same attribute can
   * be locked separately. The locks stay in place after a roll is kept or taken.
   */
  enchantLockArr: number[] = [];
  newEnchantArr: SpiritAttr[] = [];
  /**
   * True from a roll until `keep` or `take`; meanwhile another roll and any change of locks are
   * refused.
   */
  isEnchant = false;
  /**
   * Set by `drawMode` and charged by `paidReroll`, so the price taken is the one last drawn.
   */
  enchantCost = 0n;
  private redraw: (() => void) | null = null;

  override openAniType = OpenAin.Pop;

  /**
   * The passed ids are not stored here; `ids()` reads the record afresh, so a list just taken
   * shows up at once.
   */
  override init(ids: number[], redraw: () => void, spirit: SpiritRow): void {
    super.init(ids, redraw, spirit);
    this.redraw = typeof redraw === 'function' ? redraw : null;
    this.spirit = spirit ?? null;
  }

  override start(): void {
    super.start();
    this.initOld();
  }

  override initBtn(): void {
    const wire = (n: Node | null, fn: () => void) => n && UIUtils.setButtonAni(n, fn);
    wire(this.btnClose, () => {
      // The opener redraws its rows before the popup closes, picking up whatever `take` has saved.
      this.redraw?.();
      this.closeUI();
    });
    wire(this.btnEnchant, () => this.paidReroll());
    wire(this.btnAd, () => this.watchVideo());
    wire(this.btnCannel, () => this.keep());
    wire(this.btnGet, () => this.take());
    wire(this.btnTip, () => this.openUI(UIID.UIEnchantTips));
  }

  /** The spirit's attributes from the record; each row's padlock toggles its lock. */
  ids(): number[] {
    // Spirit ids start one above the record's index: the spirit with id 3 reads entry 2. `take`
    // writes with the same shift.
    return this.spirit ? this.soul().getSoulEnchantByEnum(this.spirit.id - 1) : [];
  }

  /** The current attributes with their lock marks, then the offer mode. */
  initOld(): void {
    this.isEnchant = false;
    const ids = this.ids();
    const list = this.old?.getChildByName('enchant') ?? null;
    list?.children.forEach((r, p) => (r.active = p < ids.length));
    ids.forEach((id, p) => {
      const line = CostModes.rowAt(list, p);
      if (!line) return;
      line.active = true;
      const locked = this.enchantLockArr.includes(p);
      NodeText.show(line, 'status/lock', locked);
      NodeText.show(line, 'status/unlock', !locked);
      const status = line.getChildByName('status');
      // `initOld` runs again after each toggle, so the earlier listener is removed first;
      // otherwise they would pile up and one touch would toggle the lock several times.
      status?.off(Node.EventType.TOUCH_END);
      status?.on(Node.EventType.TOUCH_END, () => this.toggleLock(p));
      this.paint(line, DataMgr.getInstance().getSpiritAttributeCfgById(id));
    });
    this.drawMode(false);
  }

  drawMode(decide: boolean): boolean {
    this.enchantCost = SoulRules.lockPrice(this.enchantLockArr.length);
    return CostModes.draw(this.modeNodes(), decide, this.enchantCost, this.held());
  }

  toggleLock(p: number): void {
    if (this.isEnchant) {
      this.tip(this.T(DECIDE_FIRST));
      return;
    }
    const at = this.enchantLockArr.indexOf(p);
    if (at >= 0) this.enchantLockArr.splice(at, 1);
    else if (this.enchantLockArr.length >= this.ids().length - 1) {
      this.tip(this.T(ALL_LOCKED));
      return;
    } else this.enchantLockArr.push(p);
    this.initOld();
  }

  private paidReroll(): void {
    if (this.isEnchant) return;
    // Jade is taken before anything is rolled. A refused payment, or absent user data, ends here
    // with the tip and no roll.
    if (!this.userData?.subJadeNum(this.enchantCost)) {
      this.tip(LangMgr.getInstance().getString(tipLang.jadeDef));
      return;
    }
    this.drawMode(true);
    this.reroll();
  }

  override getAD(): void {
    // A reward that arrives while a result is pending is ignored, so it cannot replace a roll the
    // player has not decided on.
    if (this.isEnchant) return;
    PlayerMgr.getInstance().getTrackData().youmengTrack(TrackId.soul);
    this.drawMode(true);
    this.reroll();
  }

  /** Rolls every unlocked slot (see `SoulRules.reroll`) and shows the result to decide on. */
  reroll(): void {
    if (!this.spirit) return;
    this.isEnchant = true;
    const list = this.new?.getChildByName('enchant') ?? null;
    if (list) list.active = true;
    // The roll starts from the saved ids and the locked positions, and its result stays in memory
    // only.
    this.newEnchantArr = SoulRules.reroll(this.spirit, this.ids(), this.enchantLockArr);
    list?.children.forEach((r, p) => (r.active = p < this.newEnchantArr.length));
    this.newEnchantArr.forEach((row, p) => {
      const line = CostModes.rowAt(list, p);
      if (line) line.active = true;
      this.paint(line, row);
    });
    // The task counts the roll itself, whether the player later keeps the old list or takes the
    // new one.
    this.sendEvent(EventName.TaskEvent, TaskType.enchantSword, 1);
  }

  private keep(): void {
    this.newEnchantArr = [];
    this.initOld();
  }

  private take(): void {
    // With no pending result this stops here, so an empty list never overwrites the saved
    // attributes.
    if (!this.spirit || this.newEnchantArr.length === 0) return;
    const ids = this.newEnchantArr.map((r) => r.id);
    this.soul().setSoulEnchantByEnum(this.spirit.id - 1, ids);
    this.newEnchantArr = [];
    this.initOld();
  }

  /** A line's label: its "label" child beside a padlock, or the line itself. */
  private paint(line: Node | null, row: SpiritAttr | undefined): void {
    const path = line?.getChildByName('label') ? 'label' : '';
    if (row) EnchantQuality.paint(line, path, row.SpiritQuality, row.SpiritDes, row.SpiritNum);
    else NodeText.set(line, path, '');
  }

  private tip(text: string): void {
    this.openUI(UIID.UITips, text);
  }

  private held(): bigint {
    // Missing user data or an unreadable amount counts as zero jade.
    return NumUtils.toBig(this.userData?.getJadeNum() ?? '0') ?? 0n;
  }

  private soul() {
    return PlayerMgr.getInstance().getSwordSoulData();
  }

  private modeNodes(): ModeNodes {
    return {
      has: this.jadeHas,
      need: this.jadeNeed,
      btnEnchant: this.btnEnchant,
      btnAd: this.btnAd,
      btnCannel: this.btnCannel,
      rolled: this.new?.getChildByName('enchant') ?? null,
    };
  }
}
