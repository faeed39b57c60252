import { type Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { BookSetCell } from '../book/BookSetCell.ts';
import { FishLib } from '../FishLib.ts';
import { GearHeader } from './GearHeader.ts';
import { GearValues } from './GearValues.ts';

/** A card of one piece of gear: its grade and what it gives now, with the way to its upgrade. */
export class UIFishPropertyView extends BaseUI<[kind: number]> {
  itemIcon: Node | null = null;
  close: Node | null = null;
  in: Node | null = null;

  override openAniType = OpenAin.Pop;
  kind = 1;
  /** Set once the card is on its way to the upgrade screen: later taps do nothing. */
  private leaving = false;

  override init(kind: number): void {
    super.init(kind);
    this.kind = GearHeader.kindOf(kind);
  }

  override start(): void {
    if (this.close) UIUtils.setButtonAni(this.close, () => this.closeUI());
    if (this.in) UIUtils.setButtonAni(this.in, () => this.toUpgrade());
    GearHeader.draw(this, this.node, this.itemIcon, this.kind);
    const grade = PlayerMgr.getInstance().getFishingData().getItemGrade(this.kind) ?? 0;
    FishLib.setText(this.node, 'itemGrade', `lv.${grade}`);
    const attrs = GearValues.attrs(this.kind);
    for (const [row, a] of BookSetCell.refill(this.node, 'layout', 'item', attrs)) {
      FishLib.setText(row, 'desc', GearHeader.attrName(a.attr));
      FishLib.setText(row, 'percent', `${a.value(grade)}%`);
    }
  }

  toUpgrade(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.closeUI();
    this.openUI(UIID.UIFishUpgrade, this.kind);
  }
}
