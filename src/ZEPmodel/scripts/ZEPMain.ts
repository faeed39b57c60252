import { ZEPUIMgr } from './framework/manager/ZEPUIMgr.ts';
import { CmgScreenId } from './commongames/CmgScreenId.ts';
import { UIID } from './game/config/ZEPUIConfig.ts';
import { ZEPHomeView } from './game/ui/home/ZEPHomeView.ts';
import { ZEPReviewMode } from './game/ui/home/ZEPReviewMode.ts';

/** The loading display the standalone loading scene left under the UI root. */
const LOADING = 'UILoading';

/**
 * The home scene's component of the standalone embedded app: the embedded home without the way
 * back (there is no main game). Under review it shows only the ghost-dodge game, the home staying
 * invisible behind it.
 */
export class ZEPMain extends ZEPHomeView {
  /** The loading display stays above the home while the home loads. */
  protected override raise(): void {
    const loading = ZEPUIMgr.getInstance().getChildByName(LOADING);
    if (loading) loading.zIndex = 9999;
  }

  override start(): void {
    const ui = ZEPUIMgr.getInstance();
    ui.openUI(UIID.UITouch, UIID.UINONE);
    this.hideLoading();
    if (!ZEPReviewMode.isOn()) return this.enterHome();
    this.node.opacity = 0;
    const open = ui.openUI.bind(ui) as (uid: number, from: number, ...p: unknown[]) => void;
    open(CmgScreenId.UICmgGoast, UIID.UINONE, () => {}, 'a');
    this.hideLoading();
  }

  hideLoading(): void {
    ZEPUIMgr.getInstance().getChildByName(LOADING)?.destroy();
  }
}
