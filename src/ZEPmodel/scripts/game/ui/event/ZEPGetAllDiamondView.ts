/*
 * Turns the video popup into a yes/no question: refusing answers false, a completed video answers
 * true, and a failed video gives no answer and leaves the panel open.
 */
import type { Node } from '../../../../../engine/index.ts';
import { AdType } from '../../../framework/manager/ZEPSdkMgr.ts';
import { ZEPVideoRewardView } from './ZEPVideoRewardView.ts';

type Answer = ((all: boolean) => void) | null | undefined;

/** Confirms taking everything for a video; the callback hears whether it was paid. */
export class ZEPGetAllDiamondView extends ZEPVideoRewardView<[cb?: Answer]> {
  btn_ok: Node | null = null;
  btn_cancel: Node | null = null;
  cb: Answer = null;
  /**
   * Closing this panel leaves the battle's pause as it was.
   */
  protected override releasesPause = false;
  protected override adType = AdType.AdFreeTime;

  override init(cb?: Answer): void {
    super.init(cb);
    this.cb = cb;
  }

  protected override refuseButton(): Node | null {
    return this.btn_cancel;
  }
  protected override acceptButton(): Node | null {
    return this.btn_ok;
  }

  protected override onRefuse(): void {
    this.cb?.(false);
    this.closeUI();
  }

  protected override onPaid(): void {
    this.cb?.(true);
    // The answer goes out first, even if the panel closed during the video.
    this.closeIfOpen();
  }
}
