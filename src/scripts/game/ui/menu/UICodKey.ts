/*
 * Passes the typed text to RedeemCode, which decides and credits; this popup only turns a refusal
 * into a tip.
 */
import type { EditBox, Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { RedeemCode } from './RedeemCode.ts';

/**
 * Has no entry for 'granted', so submit must rule that result out before it indexes the table.
 */
const TIPS: Readonly<Record<'wrong' | 'used', string>> = {
  wrong: '兑换码错误,请再次输入',
  used: '您已经领取过兑换码了',
};

/** The redeem-code popup: a text box and a button; the gift comes silently, the screen stays. */
export class UICodKey extends BaseUI {
  close: Node | null = null;
  EdiBox: EditBox | null = null;
  CodBtn: Node | null = null;
  private readonly code = new RedeemCode();

  override start(): void {
    if (this.close) UIUtils.setButtonAni(this.close, () => this.closeUI());
    if (this.CodBtn) UIUtils.setButtonAni(this.CodBtn, () => this.submit());
  }

  private submit(): void {
    // Without a text box an empty string goes in, which redeem answers with 'wrong'.
    const result = this.code.redeem(this.EdiBox?.string ?? '');
    if (result !== 'granted') this.openUI(UIID.UITips, TIPS[result]);
  }
}
