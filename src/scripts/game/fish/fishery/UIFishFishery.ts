/*
 * Steps through the fisheries of the unlock table and lets the player unlock or enter the one
 * shown. The field shown is the state that the drawing methods and the action button work from:
 * step changes it and drawAll repaints everything for it. Condition rows and button state are
 * computed by a FisheryView built afresh for each drawing, so they follow the unlock record as it
 * stands. onLock is where that record changes, either through an unlock or by setting the current
 * fishery.
 */
import {
  Color,
  instantiate,
  Label,
  RichText,
  Sprite,
  type Node,
} from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { theme } from '../../../framework/kit/index.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import {
  FIRST_FISHERY,
  type FishingTaskFisheryData,
} from '../../datasFish/FishingTaskFisheryData.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { showPicture } from '../../ui/popup/showPicture.ts';
import { FISH_BUNDLE, FishLib } from '../FishLib.ts';
import { FisheryView } from './FisheryView.ts';

// Brown ink, apart from an open counter's near-black, and readable on the row's parchment.
const DONE_COLOR = theme.color.ink;
const OPEN_COLOR = Color.fromHex('#3a3633');

/**
 * The fishery browser: one fishery at a time, from the first at each opening, with its picture,
 * its unlock conditions and their progress, and the button that unlocks it once its first two
 * conditions are met or travels there behind the transition.
 */
export class UIFishFishery extends BaseUI {
  fisheryName: Label | null = null;
  fisheryIcon: Sprite | null = null;
  last: Node | null = null;
  next: Node | null = null;
  lockTitle: Node | null = null;
  lockDesc: Label | null = null;
  compelete: Node | null = null;
  descLayout: Node | null = null;
  descItem: Node | null = null;
  lock: Node | null = null;
  desc: Label | null = null;
  /**
   * A different node from lock, and the names differ only in case: lock is the action button, Lock
   * the padlock picture.
   */
  Lock: Node | null = null;
  noCompelete: Node | null = null;
  isHere: Node | null = null;
  close: Node | null = null;

  override openAniType = OpenAin.Pop;
  /** The fishery shown. */
  shown = FIRST_FISHERY;

  private get rec(): FishingTaskFisheryData {
    return PlayerMgr.getInstance().getFishingTaskFisheryData();
  }

  override start(): void {
    // The table decides the starting page; the constant serves only when the table has no rows.
    this.shown = FisheryView.ids()[0] ?? FIRST_FISHERY;
    const wire = (n: Node | null, fn: () => void) => n && UIUtils.setButtonAni(n, fn);
    wire(this.close, () => this.closeUI());
    wire(this.last, () => this.step(-1));
    wire(this.next, () => this.step(1));
    wire(this.lock, () => this.onLock());
    this.drawAll();
  }

  /** Steps to the neighbouring fishery of the table. */
  step(by: number): void {
    const ids = FisheryView.ids();
    const at = ids.indexOf(this.shown) + by;
    const id = ids[at];
    // Past either end the index hits no element, for example at = -1 on the first page or at = 3
    // with three ids, and the page stays as it is.
    if (id === undefined) return;
    this.shown = id;
    this.drawAll();
  }

  drawAll(): void {
    const ids = FisheryView.ids();
    const id = this.shown;
    // The arrows follow the position in the sorted ids, not the id itself: with three ids,
    // position 0 hides last and position 2 hides next.
    if (this.last) this.last.active = ids.indexOf(id) > 0;
    if (this.next) this.next.active = ids.indexOf(id) < ids.length - 1;
    const row = DataMgr.getInstance().getFisheryCfgByID(id);
    if (this.fisheryName)
      this.fisheryName.string = row ? LangMgr.getInstance().getString(row.FisheryName) : '';
    const pic = this.fisheryIcon;
    // The picture number is the id's remainder by 100, so an id of 203 would load ljdy_yc_bg3.
    if (pic)
      this.loadSpriteFrame(FISH_BUNDLE, `fishFishery/ljdy_yc_bg${id % 100}`, (f) =>
        showPicture(pic, f),
      );
    this.drawConditions();
    this.drawButton();
  }

  private drawConditions(): void {
    const view = new FisheryView(this.rec);
    const locked = this.rec.getFisheryIsLock(this.shown);
    if (this.lockDesc) this.lockDesc.string = this.T(locked ? '解锁条件' : '已解锁');
    if (this.compelete) this.compelete.active = !locked;
    const layout = this.descLayout;
    const template = this.descItem;
    if (!layout || !template) return;
    // Rows from the previous drawing go first, since this runs again on each step and after an
    // unlock and would otherwise pile them up.
    layout.destroyAllChildren();
    for (const c of view.conditions(this.shown)) {
      const item = instantiate(template);
      item.active = true;
      const rich = FishLib.findChildByName(item, 'itemName')?.getComponent(RichText);
      if (rich) rich.string = c.name;
      const percent = FishLib.findChildByName(item, 'itemPercent');
      const label = percent?.getComponent(Label);
      // A finished row carries a fixed word that needs translating, while an open one carries a
      // bare counter such as 3/10.
      if (label) label.string = c.done ? this.T(c.percent) : c.percent;
      if (percent) percent.color = c.done ? DONE_COLOR : OPEN_COLOR;
      layout.addChild(item);
    }
  }

  private drawButton(): void {
    const b = new FisheryView(this.rec).button(this.shown);
    if (this.lock) this.lock.active = b.lock;
    if (this.Lock) this.Lock.active = b.padlock;
    if (this.noCompelete) this.noCompelete.active = b.noCompelete;
    if (this.isHere) this.isHere.active = b.here;
    if (this.desc) this.desc.string = this.T(b.desc);
  }

  /** The action button: unlock when the conditions hold, else travel to the shown fishery. */
  onLock(): void {
    const rec = this.rec;
    const id = this.shown;
    if (rec.fisheryID === id) return this.tip('正在该渔场');
    if (rec.getFisheryIsLock(id)) {
      // Fisheries unlock in id order: only the lowest locked one can open.
      const stillLocked = rec.getNowfishery() !== id || rec.setFisheryLockState();
      // setFisheryLockState is reached only when getNowfishery names this very fishery, and a true
      // result from it means the fishery is still locked. Swapping the two operands would try to
      // unlock before checking the order.
      if (stillLocked) return this.tip('还有没达成的条件');
      // An unlock changes neither the page nor its picture, so these two parts are enough. The
      // player stays where they were and needs another tap to travel.
      this.drawConditions();
      this.drawButton();
      return;
    }
    // The transition is opened first, then the current fishery is switched, and this screen closes
    // last.
    this.openUI(UIID.UIFishRefreshBg);
    rec.fisheryID = id;
    this.closeUI();
  }

  private tip(text: string): void {
    this.openUI(UIID.UITips, this.T(text));
  }
}
