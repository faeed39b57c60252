/*
 * Shows the details of one sword step in a pop-up. `init` stores the step; `start` finds its sword
 * row and its level 1 numbers, hands both to `SwordFace.fill` and adds the story. If either row is
 * missing, the labels stay untouched.
 */
import type { Label, Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import type { UIID, UIParams } from '../../config/UIConfig.ts';
import { SwordFace } from './SwordFace.ts';

/** One step's sword at its first level: picture, name, numbers and its story. */
export class UISwordIntro extends BaseUI<UIParams[UIID.UISwordIntro]> {
  closeBtn: Node | null = null;
  swordSp: Node | null = null;
  nameLabel: Label | null = null;
  step: Label | null = null;
  attack: Label | null = null;
  wear: Label | null = null;
  desc: Label | null = null;
  private stepNo = 1;

  override openAniType = OpenAin.Pop;

  override init(step: number): void {
    super.init(step);
    // A missing, zero or non-numeric step falls back to step 1.
    this.stepNo = Number(step) || 1;
  }

  override start(): void {
    const data = DataMgr.getInstance();
    const step = data.getSwordCfgByStep(this.stepNo);
    const level = data.getSwordAttributeCfgByStepLevel(this.stepNo, 1);
    if (step && level) {
      // The spread passes `swordSp`, `nameLabel`, `step` and `attack` under the names `fill`
      // reads; the durability label is `wear` here and has to be mapped.
      SwordFace.fill(this, { ...this, durable: this.wear }, level, step);
      if (this.desc) this.desc.string = LangMgr.getInstance().getString(step.SwordDes);
    }
    if (this.closeBtn) UIUtils.setButtonAni(this.closeBtn, () => this.closeUI());
  }
}
