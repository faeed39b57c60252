import type { Label, Node, Sprite, Vec2 } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { BaseEventName } from '../../../framework/configs/Appcfg.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { TimeUtils } from '../../../framework/utils/TimeUtils.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { titleLang } from '../../config/Config.ts';
import { UIID, type UIParams } from '../../config/UIConfig.ts';
import { OrderMgr } from '../../manager/OrderMgr.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { StoneStrip } from '../weapon/StoneStrip.ts';
import { SwordFace } from '../weapon/SwordFace.ts';
import { GatherCells } from './GatherCells.ts';
import { GatherChests } from './GatherChests.ts';
import { GatherGuide, type GuideHost } from './GatherGuide.ts';
import { GatherRules } from './GatherRules.ts';
import { GatherRuns } from './GatherRuns.ts';

/**
 * The mining screen: a cell per ore; a tap on a known ore pays its stamina and mines it for one
 * second, driven by frame time, several ores at once. The three daily ore chests sit above the
 * list, the stamina with its regeneration and its refill at the top. Closing the screen finishes
 * every run still going, so stamina spent is never lost.
 */
export class UIGather extends BaseUI<UIParams[UIID.UIGather]> implements GuideHost {
  btnClose: Node | null = null;
  btnFreePP: Node | null = null;
  popTitle: Label | null = null;
  PPPro: Label | null = null;
  PPAddSp: Sprite | null = null;
  PPAddLabel: Label | null = null;
  stoneReserve: Node | null = null;
  stoneCon: Node | null = null;
  boxLayer: Node | null = null;

  isGuide = false;
  cb: (() => void) | null = null;
  itemCfgArr: RowOf<'ItemCfg'>[] = [];

  readonly runs = new GatherRuns({
    oreAt: (i) => {
      const ore = this.itemCfgArr[i];
      return ore ? Number(ore.ItemId) : null;
    },
    progress: (i, p) => this.cells.progress(i, p),
    finished: (i, amount, byClose) => this.runEnded(i, amount, byClose),
  });
  readonly cells = new GatherCells(
    { picture: (n, b, p) => SwordFace.picture(this, n, b, p), tapOre: (i) => this.tapOre(i) },
    () => this.stoneCon,
  );
  readonly chests = new GatherChests(
    {
      openChest: (pairs, claim, chest) => this.openUI(UIID.UIFreeStone, pairs, claim, chest),
      tip: (text) => this.openUI(UIID.UITips, text),
      alive: () => this.alive(),
      changestoneReserve: () => this.changestoneReserve(),
    },
    () => this.boxLayer,
  );
  readonly guide = new GatherGuide(this);
  private readonly strip = new StoneStrip(
    { picture: (n, b, p) => SwordFace.picture(this, n, b, p) },
    () => this.stoneReserve,
  );

  override init(callback?: () => void): void {
    super.init(callback);
    this.cb = typeof callback === 'function' ? callback : null;
  }

  override start(): void {
    this.itemCfgArr = GatherRules.ores();
    this.initContent();
    this.chests.judgeBox();
    if (this.btnClose) UIUtils.setButtonAni(this.btnClose, () => this.close());
    if (this.btnFreePP) UIUtils.setButtonAni(this.btnFreePP, () => this.openUI(UIID.UIFreePP));
    if (this.popTitle) this.popTitle.string = LangMgr.getInstance().getString(titleLang.gather);
    // The refill stops the regeneration, so no timer tick would redraw the stamina after it.
    this.addEvent(BaseEventName.CloseUI, (uid) => {
      if (uid === UIID.UIFreePP) this.setPPTime();
    });
    if (GatherGuide.step() === 9) this.guide.startGuide();
  }

  override update(dt: number): void {
    this.runs.tick(dt);
  }

  /** The reserve strip, the ore list and the stamina. */
  initContent(): void {
    this.changestoneReserve();
    this.changestoneMake();
    this.setPPTime();
  }

  changestoneMake(): void {
    this.cells.draw(this.itemCfgArr, (i) => this.runs.isRunning(i));
  }

  changestoneReserve(): void {
    this.strip.draw(this.itemCfgArr);
  }

  /** The stamina, its bar to the next point and the time to it; starts the regeneration. */
  setPPTime(): void {
    const order = PlayerMgr.getInstance().getOrderData();
    const cur = order.getcurPP();
    const max = order.getMaxPP();
    if (this.PPPro) this.PPPro.string = `${cur}/${max}`;
    const period = Math.max(1, order.getPPTime());
    const left = order.getNowPPTime();
    let fill = 1;
    if (cur < max) {
      const mgr = OrderMgr.getInstance();
      if (!mgr.isPPSche) mgr.setPPSche();
      fill = (period - left) / period;
    }
    if (this.PPAddSp) this.PPAddSp.fillRange = Math.max(0, Math.min(1, fill));
    if (this.PPAddLabel) this.PPAddLabel.string = TimeUtils.SecondToMinutes(Math.max(left, 0));
  }

  /** Ore cell i. */
  cell(i: number): Node | null {
    return this.cells.cell(i);
  }

  openHand(at: Vec2, text: string): void {
    this.openUI(UIID.guideHand, at, text);
  }

  private tapOre(i: number): void {
    const ore = this.itemCfgArr[i];
    if (!ore || this.cells.isMining(i) || this.runs.isRunning(i)) return;
    if (!PlayerMgr.getInstance().getOrderData().subcurPP(GatherRules.energy(ore))) {
      this.openUI(UIID.UIFreePP);
      return;
    }
    this.guide.judgeGuide();
    this.setPPTime();
    this.cells.showRun(i, true);
    this.runs.start(i);
  }

  private runEnded(i: number, amount: number, byClose: boolean): void {
    if (byClose) {
      if (this.alive()) this.changestoneReserve();
      return;
    }
    this.cells.showRun(i, false);
    this.cells.flyYield(i, amount);
    this.guide.startGuide();
    this.changestoneReserve();
  }

  /**
   * The runs still going are paid before the opener's callback, so that the opener redraws the new
   * counts; the callback runs once, and a failing one still lets the screen close.
   */
  private close(): void {
    this.guide.closeHand();
    this.runs.finishAll();
    const cb = this.cb;
    this.cb = null;
    try {
      cb?.();
    } catch (e) {
      LogMgr.getInstance().error('采矿关闭回调失败', e);
    }
    this.closeUI();
  }

  private alive(): boolean {
    return this.node.isValid && !this.isGone();
  }

  override onClose(): void {
    this.runs.finishAll();
  }

  override onDestroy(): void {
    // A screen taken down without its close (a scene change) still pays its runs.
    this.runs.finishAll();
    super.onDestroy();
  }
}
