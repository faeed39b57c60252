import { Label, type Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { SdkMgr } from '../../../framework/manager/SdkMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import type { AutoData } from '../../datas/AutoData.ts';
import type { UserData } from '../../datas/GameUserData.ts';
import type { OrderData } from '../../datas/OrderData.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';

/**
 * Base of the popups that offer something for a rewarded video, often beside a plain claim or a
 * refusal. A subclass fills `getAD` (a video was watched to the end) and `getBase` (the plain
 * button; the popup closes after it), and runs this `start` first.
 */
export class UIAdTips<P extends unknown[] = []> extends BaseUI<P> {
  btnClose: Node | null = null;
  /** The refusal or plain claim. */
  btnCannel: Node | null = null;
  /** Watch a video for the reward. */
  btnGet: Node | null = null;
  userData: UserData | null = null;
  OrderData: OrderData | null = null;
  autoData: AutoData | null = null;

  override start(): void {
    const p = PlayerMgr.getInstance();
    this.userData = p.getUserData();
    this.OrderData = p.getOrderData();
    this.autoData = p.getAutoData();
    this.initBtn();
  }

  /** Wires the buttons that exist; the video button never closes the popup by itself. */
  initBtn(): void {
    if (this.btnClose) UIUtils.setButtonAni(this.btnClose, () => this.closeUI());
    if (this.btnCannel)
      UIUtils.setButtonAni(this.btnCannel, () => {
        this.getBase();
        this.closeUI();
      });
    if (this.btnGet) UIUtils.setButtonAni(this.btnGet, () => this.watchVideo());
  }

  /** Only a video watched to the end, while the popup is still open, grants anything. */
  protected watchVideo(): void {
    SdkMgr.getInstance().playVideo(null, () => {
      if (this.isValid && !this.isclose) this.getAD();
    });
  }

  /** Relabels the refusal and the video button from text ids, each when given and present. */
  changeBtnLabel(cancelId?: number, getId?: number): void {
    UIAdTips.relabel(this.btnCannel, cancelId);
    UIAdTips.relabel(this.btnGet, getId);
  }

  getAD(): void {}
  getBase(): void {}
  getBase2(): void {}

  private static relabel(btn: Node | null, id: number | undefined): void {
    if (!btn || id === undefined) return;
    const label = btn.getComponentInChildren(Label);
    if (label) label.string = LangMgr.getInstance().getString(id);
  }
}
