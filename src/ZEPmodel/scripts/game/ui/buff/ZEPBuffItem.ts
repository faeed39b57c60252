/*
 * Shows one drawn supply card and applies it when tapped. `initData` stores the card's data, hooks
 * the tap and paints through `refresh`; a tap runs `onTake`, which hands the supply to the buff
 * manager and paints again. Until `initData` has run, both `refresh` and `onTake` do nothing.
 */
import { Label, RichText, Sprite, Node } from '../../../../../engine/index.ts';
import { ZEPBaseCtrl } from '../../../framework/base/ZEPBaseCtrl.ts';
import { ZEPAudioMgr } from '../../../framework/manager/ZEPAudioMgr.ts';
import { AudioId } from '../../config/ZEPAudioConfig.ts';
import { ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { ResHelper } from '../../datas/ZEPResHelper.ts';
import { ZEPBuffMgr } from '../../manager/ZEPBuffMgr.ts';
import type { buffInfo } from './ZEPBuffDraw.ts';
import { nowValueText, transBuffDesc } from './ZEPBuffText.ts';

export { rateType } from './ZEPBuffText.ts';

/** One supply card: its look (gold or plain), name, icon, what a pick gives and the value now. */
export class ZEPBuffItem extends ZEPBaseCtrl {
  bg_simple: Node | null = null;
  bg_gold: Node | null = null;
  lbl_buffName: Label | null = null;
  sp_buffIcon: Sprite | null = null;
  lbl_buffDesc: RichText | null = null;
  lbl_nowValue: RichText | null = null;

  data: buffInfo | null = null;
  hasGetBuff = false;
  hasSetBtn = false;

  initData(info: buffInfo): void {
    this.data = info;
    this.hasGetBuff = false;
    // The flag is not reset with the data, so a card that is given new data keeps a single tap
    // listener.
    if (!this.hasSetBtn) {
      this.hasSetBtn = true;
      this.node.on(Node.EventType.TOUCH_END, () => this.onTake());
    }
    this.refresh();
  }

  refresh(): void {
    const info = this.data;
    const row = info ? ZEPDataMgr.getInstance().getSuppliesCfgByType(info.buffId) : null;
    if (!info || !row) return;
    if (this.bg_gold) this.bg_gold.active = info.isGold;
    if (this.bg_simple) this.bg_simple.active = !info.isGold;
    if (this.lbl_buffName) this.lbl_buffName.string = row.suppliesName;
    if (this.lbl_buffDesc) this.lbl_buffDesc.string = transBuffDesc(row, info.isGold);
    if (this.lbl_nowValue) this.lbl_nowValue.string = nowValueText(row, info.isGold);
    const icon = ResHelper.getBuffIcon(row.suppliesPicture, info.isGold);
    this.loadSpriteFrame(icon.bundle, icon.path, (frame) => {
      // The icon may arrive after the card was given other data; comparing the data object drops
      // such a late frame.
      if (this.sp_buffIcon && this.data === info) this.sp_buffIcon.spriteFrame = frame;
    });
  }

  /** A taken card stays on show and ignores further taps. */
  onTake(): void {
    const info = this.data;
    if (!info || this.hasGetBuff) return;
    // Set before the pick is applied, so a tap that comes in during `onGetBuff` is ignored.
    this.hasGetBuff = true;
    ZEPBuffMgr.getInstance().onGetBuff(info.buffId, info.isGold);
    // Painting again renews the texts that depend on the values now held; the check covers a pick
    // that destroyed the card's node.
    if (this.node?.isValid) this.refresh();
    ZEPAudioMgr.getInstance().playEffect(AudioId.sound_supplies);
  }
}
