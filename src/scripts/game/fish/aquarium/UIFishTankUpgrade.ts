/*
 * Drives the aquarium's upgrade screen from the tank record, which holds the level, the purchase
 * step and the build state; the screen keeps no copy of them. Purchases advance the step, a ready
 * tank can start a timed build, and a finished video shortens it. Actions change the record first,
 * then call the draw methods that read it back. While a build runs, a one-second timer repaints
 * the time left and finally schedules a full redraw. The size rows must exist before the first
 * redraw, because the level drawing finds them by name.
 */
import { Color, instantiate, Label, type Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { TimeUtils } from '../../../framework/utils/TimeUtils.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID } from '../../config/UIConfig.ts';
import { FishItem, itemType } from '../../datasFish/FishingVocab.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { FISH_BUNDLE, FishLib } from '../FishLib.ts';
import { FishScreens } from '../FishScreens.ts';

const SIZES = [1, 2, 3, 4] as const;
const PIPS = 5;
/** Parameter row of the seconds one video takes off a build. */
const CUT_ID = 62;
const SAME = new Color(0x57, 0x51, 0x48);
const MORE = new Color(0x35, 0x9b, 0x2e);

/** The price of a purchase row: item id and amount. */
function priceOf(text: string | number | undefined): [number, string] {
  // The amount stays a string: "7, 250" gives [7, "250"]. A missing row gives [0, "0"], as an
  // empty id converts to 0.
  const [id = '', amount = ''] = String(text ?? '').split(',');
  return [Number(id), amount.trim() || '0'];
}

/**
 * The aquarium's upgrade: the five purchases of a level, the timed build and its video cut, with
 * a countdown that only reads the record and ends with the screen.
 */
export class UIFishTankUpgrade extends BaseUI {
  /** The open upgrade screen, for redraws from outside; null while it is closed. */
  static script: UIFishTankUpgrade | null = null;

  fishMoney: Label | null = null;
  jerryMoney: Label | null = null;
  nowGrade: Label | null = null;
  nextGrade: Label | null = null;
  layout: Node | null = null;
  progressLayout: Node | null = null;
  costButton: Node | null = null;
  noUpgrade: Node | null = null;
  upgradeButton: Node | null = null;
  sdkButton: Node | null = null;
  upgradeTime: Node | null = null;
  upgradeTimeNum: Label | null = null;
  close: Node | null = null;

  override openAniType = OpenAin.Pop;

  override start(): void {
    UIFishTankUpgrade.script = this;
    if (this.close) UIUtils.setButtonAni(this.close, () => this.closeUI());
    if (this.costButton) UIUtils.setButtonAni(this.costButton, () => this.buy());
    if (this.upgradeButton) UIUtils.setButtonAni(this.upgradeButton, () => this.build());
    if (this.sdkButton) UIUtils.setButtonAni(this.sdkButton, () => this.cut());
    // Rows come before the redraw, which looks them up by name and skips those it can't find.
    this.buildRows();
    this.redrawAll();
    // Picks up a build that was already running when the screen opened.
    if (this.tank().needTime > 0 && this.tank().isUpgrade) this.countdown();
  }

  override onDestroy(): void {
    this.stopTimers();
    // Cleared only while it still points here, so a late destroy can't wipe the reference of a
    // newer screen.
    if (UIFishTankUpgrade.script === this) UIFishTankUpgrade.script = null;
    super.onDestroy();
  }

  override onClose(): void {
    this.stopTimers();
  }

  /** A purchase at the current progress; the price is taken first. */
  buy(): void {
    const tank = this.tank();
    const row = DataMgr.getInstance().getFishBowLevelByGrade(tank.level, tank.subLevel);
    const [item, amount] = priceOf(row?.Price);
    const top = PlayerMgr.getInstance().getFishingTopData();
    // Only a fishing currency pays here: any other item would be "paid" by taking nothing.
    const payable = item === FishItem.fishCoin || item === FishItem.pearl;
    if (!payable) LogMgr.getInstance().error('鱼缸价格不是渔场货币', row?.Price);
    // Evaluation stops at the first false test, so the deduction is tried last, and only for an
    // accepted currency while purchases are still open.
    if (payable && !tank.canUpgrade && !tank.isMax && top.setItemOpByID(item, amount, 'sub')) {
      tank.subLevel = tank.subLevel + 1;
      this.drawCost();
      this.drawMoney();
      this.drawPips();
      this.drawState();
    } else {
      this.openUI(UIID.UITips, item === FishItem.fishCoin ? '没有足够的鱼币' : '没有足够的精华');
    }
    this.dot(this.costButton);
  }

  /** Starts the build, when the upgrade button is not covered. */
  build(): void {
    if (this.noUpgrade?.active) return;
    const tank = this.tank();
    const level = tank.level;
    // Assigning the level doesn't by itself mean a build began; `isUpgrade` is read afterwards,
    // and the countdown starts only if it is set.
    tank.level = level + 1;
    if (!tank.isUpgrade) return;
    this.drawState();
    this.countdown();
  }

  /** A completed video takes the parameter's seconds off the running build. */
  cut(): void {
    if (!this.tank().isUpgrade) return;
    FishScreens.video(TrackId.fish_lesstime, TrackId.fish_lesstime_X, () => {
      // The video can outlast the screen. The time is still taken off the record then, but nothing
      // is drawn on destroyed nodes.
      if (!this.node?.isValid) {
        this.tank().reduceTime(ParamCfg.num(CUT_ID, 0));
        return;
      }
      // A true result calls for a full redraw, and the pending tick is dropped first. Otherwise
      // the countdown keeps running and only the time shown changes.
      if (this.tank().reduceTime(ParamCfg.num(CUT_ID, 0))) {
        this.stopTimers();
        this.redrawAll();
      } else this.drawTime();
    });
  }

  /** Everything the screen shows, from the record. */
  redrawAll = (): void => {
    this.drawMoney();
    this.drawLevel();
    this.drawPips();
    this.drawCost();
    this.drawState();
    this.drawTime();
  };

  private tank() {
    return PlayerMgr.getInstance().getFishingTankData();
  }

  private dot(n: Node | null): void {
    if (n) PlayerMgr.getInstance().redPot(n, itemType.fishingTank);
  }

  /** Shows the time left, once a second, until the build is done; the redraw follows a second later. */
  private countdown = (): void => {
    // Clearing first leaves one pending timer at most, even when a build starts while an older
    // tick or redraw is waiting.
    this.stopTimers();
    this.drawTime();
    if (this.tank().needTime <= 0 || !this.tank().isUpgrade) {
      UIUtils.scheduleOnce(this.redrawAll, this, 1);
      return;
    }
    UIUtils.scheduleOnce(this.countdown, this, 1);
  };

  /**
   * Both callbacks are arrow fields, so the reference passed here is the same one that was
   * scheduled.
   */
  private stopTimers(): void {
    UIUtils.unSchedule(this.countdown, this);
    UIUtils.unSchedule(this.redrawAll, this);
  }

  /**
   * Makes one row per pool size, named `size1` to `size4`; `drawLevel` relies on these names. The
   * template is switched off and each copy switched on again.
   */
  private buildRows(): void {
    const template = this.layout?.getChildByName('item');
    if (!this.layout || !template) return;
    template.active = false;
    for (const size of SIZES) {
      const row = instantiate(template);
      row.name = `size${size}`;
      row.active = true;
      this.layout.addChild(row);
    }
  }

  private drawMoney(): void {
    const top = PlayerMgr.getInstance().getFishingTopData();
    if (this.fishMoney) this.fishMoney.string = NumUtils.numberFomat(top.fishNum);
    if (this.jerryMoney) this.jerryMoney.string = NumUtils.numberFomat(top.jerryNum);
  }

  private drawLevel(): void {
    const tank = this.tank();
    if (this.nowGrade) this.nowGrade.string = this.T('当前等级：') + tank.level;
    if (this.nextGrade)
      this.nextGrade.string = tank.isMax
        ? this.T('已经满级')
        : this.T('下一等级：') + (tank.level + 1);
    for (const size of SIZES) {
      const row = this.layout?.getChildByName(`size${size}`);
      if (!row) continue;
      const now = tank.getNowMaxLength(size);
      const pool = this.T(FishLib.poolName[size] ?? '');
      FishLib.setText(row, 'nowLevelNum', `${pool}：${now}${this.T('条')}`);
      const next = FishLib.labelOf(row, 'nextLevelNum');
      if (!next) continue;
      const more = tank.isMax ? now : tank.getNextMaxLength(size);
      next.string = tank.isMax ? this.T('已满级') : `${more}${this.T('条')}`;
      // The highlight marks a real gain: a pool going from 10 to 12 gets it, one staying at 10
      // does not, nor does any pool at the top level.
      next.node.color = !tank.isMax && more !== now ? MORE : SAME;
    }
  }

  /** All pips when ready or at the top; otherwise one per purchase made. */
  private drawPips(): void {
    const tank = this.tank();
    const all = tank.isMax || tank.canUpgrade;
    for (let k = 0; k < PIPS; k++) {
      const pip = this.progressLayout?.getChildByName(`item${k + 1}`);
      // The step counts from 1, so step 1 lights no pip and step 3 lights `item1` and `item2`.
      if (pip) pip.active = all || k < tank.subLevel - 1;
    }
  }

  private drawCost(): void {
    const tank = this.tank();
    const btn = this.costButton;
    if (!btn) return;
    // The button goes away once the purchases are complete or the level is the highest, and no
    // price is looked up in that case.
    btn.active = !tank.canUpgrade && !tank.isMax;
    if (!btn.active) return;
    const row = DataMgr.getInstance().getFishBowLevelByGrade(tank.level, tank.subLevel);
    const [item, amount] = priceOf(row?.Price);
    FishLib.setText(btn, 'upgradeNum', amount);
    const icon = DataMgr.getInstance().getItemCfgById(item)?.ItemImg;
    const sprite = FishLib.getChildComponentByName(btn, 'upgradeIcon');
    if (icon && sprite && 'spriteFrame' in sprite)
      this.loadSpriteFrame(FISH_BUNDLE, `common/${icon}`, (f) => {
        // The picture arrives later, when the sprite may already be gone.
        if (sprite.isValid) sprite.spriteFrame = f;
      });
    this.dot(btn);
  }

  /**
   * The cover lies over the upgrade button unless the tank is ready, not building and below the
   * top level. `build` tests this same node as its guard, so this must run after every change to
   * those states.
   */
  private drawState(): void {
    const tank = this.tank();
    if (this.noUpgrade) this.noUpgrade.active = !tank.canUpgrade || tank.isUpgrade || tank.isMax;
    if (this.sdkButton) {
      this.sdkButton.active = tank.isUpgrade;
      this.dot(this.sdkButton);
    }
  }

  private drawTime(): void {
    const tank = this.tank();
    if (this.upgradeTime) this.upgradeTime.active = !tank.isMax;
    // During a build this is the remaining time, never below zero; otherwise it is the duration
    // the next build would take.
    const left = tank.isUpgrade ? Math.max(0, tank.needTime) : tank.getNextTime();
    if (this.upgradeTimeNum) this.upgradeTimeNum.string = TimeUtils.SecondToHours(left);
  }
}
