import { trackPaid, TrackId } from './ZEPPaidTrack.ts';
import { ZEPVideoRewardView } from './ZEPVideoRewardView.ts';

type Step = (() => void) | null | undefined;

/**
 * The offer at a run's start: two carriers for this run for a video. Closed without an answer it
 * counts as refused, so the carriers go back to work all the same.
 */
export class ZEPRecruitMinerView extends ZEPVideoRewardView<[onAccept?: Step, onRefuse?: Step]> {
  cb: Step = null;
  failCb: Step = null;
  private answered = false;

  override init(onAccept?: Step, onRefuse?: Step): void {
    super.init(onAccept, onRefuse);
    this.cb = onAccept;
    this.failCb = onRefuse;
    this.answered = false;
  }

  protected override onRefuse(): void {
    this.closeUI();
    this.refused();
  }

  private refused(): void {
    if (this.answered) return;
    this.answered = true;
    this.failCb?.();
  }

  protected override onPaid(): void {
    this.answered = true;
    this.cb?.();
    trackPaid(
      [TrackId.user_minerrecruit, TrackId.minerrecruit],
      TrackId.w1_minerrecruit,
      TrackId.w2_minerrecruit,
    );
    this.closeIfOpen();
  }

  override onClose(): void {
    super.onClose();
    this.refused();
  }
}
