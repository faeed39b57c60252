/*
 * Runs the popup that rolls a new pair of enchantments for one sword slot and lets the player keep
 * the old pair or take the new one. A roll starts from a stone payment or from a finished video,
 * and both routes meet in `roll`, which leaves its rows in `newEnchantArr`. That array is the
 * shared state: while it holds rows a decision is pending and neither route starts another roll.
 * `keep` and `take` both empty it and go back through `initOld`, which reads the slot again and
 * redraws the offer. Only `take` writes to the weapon record.
 */
import type { Label, Node } from '../../../../engine/index.ts';
import { OpenAin } from '../../../framework/base/BaseUI.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { EventName, TaskType, tipLang } from '../../config/Config.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID, type UIParams } from '../../config/UIConfig.ts';
import type { plantWeaponData } from '../../datas/plantWeaponData.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { UIAdTips } from '../popup/UIAdTips.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { CostModes, type ModeNodes } from './CostModes.ts';
import { EnchantQuality } from './EnchantQuality.ts';
import { EnchantRules, type EnchantRow } from './EnchantRules.ts';

/** Text id of the best-quality line. */
const BEST = 90499;

/**
 * Enchanting one sword slot: pay the step's stone price (or watch a video) to roll a new pair of
 * enchantments, then keep the old pair or take the new one. The pair lives in the weapon record.
 */
export class UIEnchant extends UIAdTips<UIParams[UIID.UIEnchant]> {
  btnEnchant: Node | null = null;
  btnAd: Node | null = null;
  btnTip: Node | null = null;
  old: Node | null = null;
  new: Node | null = null;
  stoneHas: Label | null = null;
  stoneNeed: Label | null = null;
  enchantQualityDesc: Label | null = null;

  slot: plantWeaponData | null = null;
  stepRow: RowOf<'SwordCfg'> | null = null;
  /**
   * The price as last drawn. `drawMode` refreshes it and `paidEnchant` charges exactly this
   * amount, so the player pays the figure on the label.
   */
  enchantCost = 0n;
  /**
   * Rolled rows awaiting keep or take; empty means no decision is pending.
   */
  newEnchantArr: EnchantRow[] = [];
  /**
   * Pairs drawn during the latest roll, counted through the callback given to `EnchantRules.roll`;
   * it ends between 1 and `MAX_ATTEMPTS`.
   */
  enchantNum = 0;
  private callback: (() => void) | null = null;

  override openAniType = OpenAin.Pop;

  override init(slot: plantWeaponData, callback?: () => void): void {
    super.init(slot, callback);
    this.slot = slot ?? null;
    this.callback = typeof callback === 'function' ? callback : null;
  }

  override start(): void {
    super.start();
    const slot = this.slot;
    this.stepRow = slot ? (EnchantRules.stepRow(slot) ?? null) : null;
    if (!this.stepRow) LogMgr.getInstance().error('附魔：找不到飞剑阶级', slot?.swordId);
    // The last entry of the comma-separated list is taken as the best quality: "1,2,3" gives the
    // tag "[A] ". The list therefore has to run from low to high.
    const choices = String(this.stepRow?.EnchantRandom ?? '').split(',');
    const best = EnchantQuality.getQuality(choices[choices.length - 1]);
    const line = Utils.StringFormat(LangMgr.getInstance().getString(BEST), best);
    if (this.enchantQualityDesc) this.enchantQualityDesc.string = `( ${line})`;
    // Has to follow the `stepRow` assignment, because the offer drawn here takes its price from
    // that row.
    this.initOld();
  }

  override initBtn(): void {
    const wire = (n: Node | null, fn: () => void) => n && UIUtils.setButtonAni(n, fn);
    wire(this.btnClose, () => this.closeUI());
    wire(this.btnEnchant, () => this.paidEnchant());
    wire(this.btnAd, () => this.watchVideo());
    wire(this.btnCannel, () => this.keep());
    wire(this.btnGet, () => this.take());
    wire(this.btnTip, () => this.openUI(UIID.UIEnchantTips));
  }

  /** The slot's current pair, read again from the record, then the offer mode. */
  initOld(): void {
    // Looks the record up by `gainIndex`, so a pair just stored by `take` is what gets shown and
    // compared next. When the lookup finds nothing, the slot passed to `init` stays in use.
    const gain = this.slot?.gainIndex;
    const live = gain === undefined ? undefined : this.weapons().getWeaponDataByGainIndex(gain);
    if (live) this.slot = live;
    const ids = this.slot?.enchant ?? null;
    const lines = this.old?.getChildByName('enchant') ?? null;
    // Lines are matched to ids by position, and a line without a row is blanked so it can't keep
    // the text of an earlier pair.
    lines?.children.forEach((line, i) => {
      const row = ids ? DataMgr.getInstance().getEnchantCfgById(ids[i]) : undefined;
      if (row) EnchantQuality.paint(line, '', row.Quality, row.EnchantDes, row.EnchantNum);
      else NodeText.set(line, '', '');
    });
    this.drawMode(false);
  }

  /** Draws the offer or the decide mode with the price of now; answers whether it is short. */
  drawMode(decide: boolean): boolean {
    // Priced again at every draw, since the discount depends on the current ability level. A base
    // of 50 with 15 percent off gives 42.5, rounded down to 42.
    this.enchantCost = EnchantRules.price(this.stepRow?.EnchantConsume);
    return CostModes.draw(this.modeNodes(), decide, this.enchantCost, this.held());
  }

  private paidEnchant(): void {
    // A pending pair blocks a second payment, which would overwrite a result already paid for.
    if (this.newEnchantArr.length > 0) return;
    if (!this.userData?.subStoneNum(this.enchantCost)) {
      this.openUI(UIID.UITips, LangMgr.getInstance().getString(tipLang.stone2Def));
      return;
    }
    // Drawn after the payment, so the amount held is read once the stones have been taken.
    this.drawMode(true);
    this.roll();
  }

  /** However it closes, the swords screen redraws the slot once. */
  override onClose(): void {
    // The callback is cleared before it is called, so a repeated close, even one from inside the
    // callback, can't run it twice.
    const cb = this.callback;
    this.callback = null;
    cb?.();
    super.onClose();
  }

  /** A video watched to the end: a free roll. */
  override getAD(): void {
    if (this.newEnchantArr.length > 0) return;
    PlayerMgr.getInstance().getTrackData().youmengTrack(TrackId.weaponbuff);
    this.drawMode(true);
    this.roll();
  }

  /** One enchant: a pair unlike the current one (see `EnchantRules.roll`), shown as the offer. */
  roll(): void {
    if (!this.stepRow) return;
    this.enchantNum = 0;
    const rolled = this.new?.getChildByName('enchant') ?? null;
    if (rolled) rolled.active = true;
    // With a current pair of 3 and 7, drawing 3 and 7 again counts as an attempt and is repeated,
    // while 3 and 8 is accepted.
    this.newEnchantArr = EnchantRules.roll(this.stepRow, this.slot?.enchant ?? null, () => {
      this.enchantNum++;
    });
    rolled?.children.forEach((line, i) => {
      const row = this.newEnchantArr[i];
      if (row) EnchantQuality.paint(line, '', row.Quality, row.EnchantDes, row.EnchantNum);
      else NodeText.set(line, '', '');
    });
    // The task advances per roll, whether the pair is later kept or replaced.
    this.sendEvent(EventName.TaskEvent, TaskType.enchantSword, 1);
  }

  /**
   * Drops the rolled pair without touching the record; emptying the array is what allows the next
   * roll.
   */
  private keep(): void {
    this.newEnchantArr = [];
    this.initOld();
  }

  private take(): void {
    const slot = this.slot;
    if (!slot || this.newEnchantArr.length === 0) return;
    const ids = this.newEnchantArr.map((r) => r.id);
    // Stored before the event and the redraw, because `initOld` reads the pair back from the
    // record. The ids keep their rolled order, which `EnchantRules.same` compares position by
    // position.
    this.weapons().setEnchantByindex(slot.gainIndex, ids);
    this.sendEvent(EventName.SwordEnchant, slot.gainIndex);
    this.newEnchantArr = [];
    this.initOld();
  }

  private held(): bigint {
    // Without user data the amount held counts as zero, so any price above zero shows as short.
    return NumUtils.toBig(this.userData?.getStoneNum() ?? '0') ?? 0n;
  }

  private weapons() {
    return PlayerMgr.getInstance().getWeaponData();
  }

  private modeNodes(): ModeNodes {
    return {
      has: this.stoneHas,
      need: this.stoneNeed,
      btnEnchant: this.btnEnchant,
      btnAd: this.btnAd,
      btnCannel: this.btnCannel,
      rolled: this.new?.getChildByName('enchant') ?? null,
    };
  }
}
