/*
 * Confirms the sale of one aquarium fish before the caller's code carries it out. The init method
 * keeps the fish and a callback, start shows the name and base values, and a tap on the sure
 * button runs the callback and closes. Nothing is credited or removed in this class; that is the
 * callback's work.
 */
import { Label, type Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import type { FishRecord } from '../../datasFish/FishTypes.ts';
import { FishLib } from '../FishLib.ts';
import { FishSale } from './FishSale.ts';

/** Asks before an aquarium fish is sold, showing what it pays; "sure" runs the sale. */
export class UIFishTankSell extends BaseUI<[fish: FishRecord, action: () => void]> {
  fishName: Node | null = null;
  itemFish: Node | null = null;
  itemJerry: Node | null = null;
  sure: Node | null = null;
  cancel: Node | null = null;
  close: Node | null = null;

  override openAniType = OpenAin.Pop;
  private fish: FishRecord | null = null;
  private action: (() => void) | null = null;

  override init(fish: FishRecord, action: () => void): void {
    super.init(fish, action);
    // Arguments of the wrong kind become null, so start and confirm need to handle just null and
    // not arbitrary values.
    this.fish = fish && typeof fish === 'object' ? fish : null;
    this.action = typeof action === 'function' ? action : null;
  }

  override start(): void {
    const row = this.fish ? DataMgr.getInstance().getFishTypeCfg(this.fish.fishID) : undefined;
    const name = this.fishName?.getComponent(Label);
    if (name && row) {
      name.string = LangMgr.getInstance().getString(row.FishName);
      name.node.color = FishLib.qualityColor(row.FishQuality);
    }
    // Uses the base value without the rod bonus, the same figure the aquarium screen credits, so
    // the two must change together.
    const v = FishSale.value(this.fish?.fishID ?? 0);
    this.amount(this.itemFish, v.coins);
    this.amount(this.itemJerry, v.pearls);
    if (this.sure) UIUtils.setButtonAni(this.sure, () => this.confirm());
    for (const n of [this.cancel, this.close]) if (n) UIUtils.setButtonAni(n, () => this.closeUI());
  }

  private confirm(): void {
    // Held in a local because the field is cleared before the call.
    const act = this.action;
    // Once: a second tap while closing sells nothing more.
    this.action = null;
    act?.();
    this.closeUI();
  }

  private amount(row: Node | null, n: number): void {
    if (!row) return;
    // A currency that pays nothing has its whole row hidden.
    row.active = n > 0;
    FishLib.setText(row, 'DescStr', `×${n}`);
  }
}
