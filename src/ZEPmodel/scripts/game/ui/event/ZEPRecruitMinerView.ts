import { trackPaid, TrackId } from './ZEPPaidTrack.ts';
import { ZEPVideoRewardView } from './ZEPVideoRewardView.ts';

type Step = (() => void) | null | undefined;

/** The offer at a run's start: two carriers for this run for a video. */
export class ZEPRecruitMinerView extends ZEPVideoRewardView<[onAccept?: Step, onRefuse?: Step]> {
  cb: Step = null;
  failCb: Step = null;

  override init(onAccept?: Step, onRefuse?: Step): void {
    super.init(onAccept, onRefuse);
    this.cb = onAccept;
    this.failCb = onRefuse;
  }

  protected override onRefuse(): void {
    this.closeUI();
    this.failCb?.();
  }

  protected override onPaid(): void {
    this.cb?.();
    trackPaid(
      [TrackId.user_minerrecruit, TrackId.minerrecruit],
      TrackId.w1_minerrecruit,
      TrackId.w2_minerrecruit,
    );
    this.closeUI();
  }
}
