import type { Node } from '../../../../../engine/index.ts';
import { ZEPAudioMgr } from '../../../framework/manager/ZEPAudioMgr.ts';
import { ZEPEventMgr } from '../../../framework/manager/ZEPEventMgr.ts';
import { ZEPUIMgr } from '../../../framework/manager/ZEPUIMgr.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { ZEPMainReturn } from '../../../ZEPMainReturn.ts';
import { ZEPHomeView } from './ZEPHomeView.ts';

/**
 * The embedded home reached from the main game, with the way back to it. The return shows the
 * main game again, closes every embedded screen (the home, top bar and drawer, this view, and any
 * popup, even one that broke while opening) and lets the main home rebuild; the embedded music
 * stops. When the view is gone, the embedded bus forgets the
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
    ZEPAudioMgr.getInstance().stopAll();
    ZEPUIMgr.getInstance().closeAllScreens();
  }

  override onDestroy(): void {
    super.onDestroy();
    ZEPEventMgr.getInstance().removeScreenListeners();
  }
}
