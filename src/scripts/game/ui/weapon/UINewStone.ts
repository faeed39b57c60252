/*
 * Shows a pop-up card for one ore: `init` keeps the id, `start` then looks up the ore's row and
 * fills the picture and labels, and a tap on the background closes the card. `init` has to come
 * first, since `start` reads the id it stored.
 */
import type { Label, Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { AudioMgr } from '../../../framework/manager/AudioMgr.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { AudioId } from '../../config/AudioConfig.ts';
import type { UIID, UIParams } from '../../config/UIConfig.ts';
import { onTap } from '../menu/onTap.ts';
import { SwordFace } from './SwordFace.ts';

/** The card of an ore that has just become minable: its picture, name and stamina per unit. */
export class UINewStone extends BaseUI<UIParams[UIID.UINewStone]> {
  bg: Node | null = null;
  swordSp: Node | null = null;
  nameLabel: Label | null = null;
  energyNum: Label | null = null;
  private stoneId = 0;

  override openAniType = OpenAin.Pop;

  override init(stoneId: number): void {
    super.init(stoneId);
    // An id that is missing or not a number becomes 0.
    this.stoneId = Number(stoneId) || 0;
  }

  override start(): void {
    AudioMgr.getInstance().playEffect(AudioId.new);
    const ore = DataMgr.getInstance().getItemCfgById(this.stoneId);
    if (ore) {
      SwordFace.picture(this, this.swordSp, 'stone', `cjcg_${ore.ItemImg}`);
      if (this.nameLabel) this.nameLabel.string = LangMgr.getInstance().getString(ore.ItemName);
      if (this.energyNum) this.energyNum.string = String(ore.Energy ?? 0);
    }
    // Wired outside the `if`, so a card whose ore has no row can still be closed.
    onTap(this.bg, () => this.closeUI());
  }
}
