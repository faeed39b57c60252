import type { Node } from '../../../../../engine/index.ts';
import { ZEPAudioMgr } from '../../../framework/manager/ZEPAudioMgr.ts';
import { ZEPEventMgr } from '../../../framework/manager/ZEPEventMgr.ts';
import { ZEPUIMgr } from '../../../framework/manager/ZEPUIMgr.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { UIID } from '../../config/ZEPUIConfig.ts';
import { ZEPMainReturn } from '../../../ZEPMainReturn.ts';
import { ZEPHomeView } from './ZEPHomeView.ts';

/** Embedded screens the return closes, in this order, when they are open. */
const CLOSED_ON_RETURN = [UIID.UIHome, UIID.UITop, UIID.SkillUpgradePanel] as const;

/**
 * The embedded home reached from the main game, with the way back to it. The return shows the
 * main game again, closes the embedded home, top bar and drawer and this view, and lets the main
 * home rebuild; the embedded music stops. When the view is gone, the embedded bus forgets the
 * listeners of screens (they register again at the next entry), while managers and records keep
 * theirs, so every embedded feature answers again on the next entry.
 */
export class ZEPMainView extends ZEPHomeView {
  btnReturn: Node | null = null;
  private returned = false;

  override initBtn(): void {
    super.initBtn();
    if (this.btnReturn) ZEPUIUtils.setButtonAni(this.btnReturn, () => this.onReturn());
  }

  /** Back to the main game; ignored while the main game has no top bar. */
  onReturn(): void {
    if (this.returned || this.isGone() || !ZEPMainReturn.canReturn()) return;
    this.returned = true;
    ZEPMainReturn.backToMain();
    const ui = ZEPUIMgr.getInstance();
    for (const uid of CLOSED_ON_RETURN) if (ui.getUIById(uid)) ui.closeById(uid);
    ZEPAudioMgr.getInstance().stopAll();
    this.closeUI();
  }

  override onDestroy(): void {
    super.onDestroy();
    ZEPEventMgr.getInstance().removeScreenListeners();
  }
}
