/*
 * Sells grade upgrades for one kind of gear. init settles the kind, start draws the header once
 * and wires the buttons, and redraw then repaints whatever depends on the grade or the balances:
 * the grade text, both currencies, the attribute rows and the cost button. A successful upgrade
 * runs the same redraw, so the next grade's price and values appear at once. Grade and balances
 * are read from the player data each time and not kept here.
 */
import { instantiate, Sprite, type Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { showPicture } from '../../ui/popup/showPicture.ts';
import { FISH_BUNDLE, FishLib } from '../FishLib.ts';
import { GearHeader } from './GearHeader.ts';
import { GearValues } from './GearValues.ts';

/** The grade whose next column reads "已满级". */
const LAST_GRADE = 11;

/** One piece of gear: its grade, what it gives now and next, and the paid upgrade. */
export class UIFishUpgrade extends BaseUI<[kind: number]> {
  itemName: Node | null = null;
  itemIcon: Node | null = null;
  itemGrade: Node | null = null;
  fishMoney: Node | null = null;
  jerryMoney: Node | null = null;
  itemDesc: Node | null = null;
  upgradeButton: Node | null = null;
  close: Node | null = null;

  override openAniType = OpenAin.Pop;
  kind = 1;

  override init(kind: number): void {
    super.init(kind);
    this.kind = GearHeader.kindOf(kind);
  }

  override start(): void {
    GearHeader.draw(this, this.node, this.itemIcon, this.kind);
    if (this.close) UIUtils.setButtonAni(this.close, () => this.closeUI());
    if (this.upgradeButton) UIUtils.setButtonAni(this.upgradeButton, () => this.upgrade());
    // The lookup is nested so that only a select node inside onOpen is wired.
    const soon = FishLib.findChildByName(FishLib.findChildByName(this.node, 'onOpen'), 'select');
    if (soon) UIUtils.setButtonAni(soon, () => this.openUI(UIID.UITips, '该功能暂未开放'));
    this.redraw();
  }

  upgrade(): void {
    const hub = PlayerMgr.getInstance();
    const fishing = hub.getFishingData();
    if (fishing.getIsMax(this.kind)) {
      this.openUI(UIID.UITips, '已满级');
      return;
    }
    const [id, count] = this.price();
    const top = hub.getFishingTopData();
    const have = Number(top.getItemNumByID(id) ?? 0);
    // An id of 0 stands for a missing price and is refused like a short balance, so a grade
    // without a price row can't be had for nothing.
    if (!(id > 0) || count > have) {
      const name = DataMgr.getInstance().getItemCfgById(id)?.ItemName;
      this.openUI(
        UIID.UITips,
        `没有足够的${name !== undefined ? LangMgr.getInstance().getString(name) : ''}`,
      );
      return;
    }
    // Payment comes before the grade: if the deduction is refused, nothing has been raised yet and
    // the method just ends.
    if (!top.setItemOpByID(id, count, 'sub')) return;
    fishing.addGrade(this.kind);
    this.redraw();
  }

  /** The price of the current grade: item id and count. */
  private price(): [number, number] {
    const grade = PlayerMgr.getInstance().getFishingData().getItemGrade(this.kind) ?? 0;
    const p = String(
      DataMgr.getInstance().getFishGearLevelCfg(this.kind, grade)?.price ?? '',
    ).split(',');
    // The cell reads "id,count": "5,200" becomes [5, 200]. An absent row or an unreadable part
    // becomes 0, which upgrade relies on.
    return [Number(p[0]) || 0, Number(p[1]) || 0];
  }

  private redraw(): void {
    const hub = PlayerMgr.getInstance();
    const grade = hub.getFishingData().getItemGrade(this.kind) ?? 0;
    FishLib.setText(this.node, 'itemGrade', `${grade}级`);
    const top = hub.getFishingTopData();
    FishLib.setText(this.node, 'fishMoney', NumUtils.numberFomat(top.fishNum));
    FishLib.setText(this.node, 'jerryMoney', NumUtils.numberFomat(top.jerryNum));
    this.drawDetails(grade);
    this.changeCost();
  }

  private drawDetails(grade: number): void {
    const template = this.itemDesc;
    const parent = template?.parent;
    if (!template || !parent) return;
    // The template stays in the parent as a hidden child, because each redraw copies it again.
    template.active = false;
    // The loop runs over a copy of the child list, so destroying nodes can't disturb the
    // iteration; the template itself is spared.
    for (const c of [...parent.children]) if (c !== template) c.destroy();
    for (const a of GearValues.attrs(this.kind)) {
      const row = instantiate(template);
      // A copy takes over the template's inactive state and has to be switched on.
      row.active = true;
      parent.addChild(row);
      FishLib.setText(row, 'descName', GearHeader.attrName(a.attr));
      // At grade 4 this column shows the value of grade 4 and the next one that of grade 5; from
      // LAST_GRADE on, the next column holds the fixed text.
      FishLib.setText(row, 'nowPercent', `${a.value(grade)}%`);
      FishLib.setText(
        row,
        'nextPercent',
        grade >= LAST_GRADE ? '已满级' : `${a.value(grade + 1)}%`,
      );
    }
  }

  /** The button: its top state at the top grade, else the price and its hint dot. */
  private changeCost(): void {
    const b = this.upgradeButton;
    if (!b) return;
    const hub = PlayerMgr.getInstance();
    const max = hub.getFishingData().getIsMax(this.kind);
    FishLib.show(b, 'maxGrade', max);
    FishLib.show(b, 'grade', !max);
    // At the top grade there is nothing to pay, so price, icon and hint dot are left alone inside
    // the hidden grade node.
    if (max) return;
    const [id, count] = this.price();
    const img = DataMgr.getInstance().getItemCfgById(id)?.ItemImg;
    const icon = FishLib.findChildByName(b, 'costIcon')?.getComponent(Sprite);
    if (icon && img)
      this.loadSpriteFrame(FISH_BUNDLE, `common/${img}`, (f) => showPicture(icon, f));
    FishLib.setText(b, 'costNum', NumUtils.numberFomat(count));
    const grade = FishLib.findChildByName(b, 'grade');
    if (grade) hub.redPot(grade, this.kind);
  }
}
