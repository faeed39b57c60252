import { Label } from '../../../../../engine/index.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../proxy/ZEPFightGameProxy.ts';
import { trackByPlaythrough, trackPaid, TrackId } from './ZEPPaidTrack.ts';
import { wholeDiamonds, ZEPVideoRewardView } from './ZEPVideoRewardView.ts';

/** Finished runs for which the first-playthrough start analytics are sent. */
const START_TRACKED = { min: 1, max: 10 };

/** Saved diamonds for a video, offered by the top bar and when diamonds run short. */
export class ZEPGetExtraDiamondView extends ZEPVideoRewardView {
  lbl_getDiamondCnt: Label | null = null;
  /** The amount shown, which is the amount paid. */
  diamondCnt = 0;
  protected override releasesPause = false;

  protected override onShown(): void {
    this.diamondCnt = wholeDiamonds(FightGameProxy.getInstance().getMovieDiamondCount());
    if (this.lbl_getDiamondCnt) this.lbl_getDiamondCnt.string = `x${this.diamondCnt}`;
  }

  protected override onPaid(): void {
    const hub = ZEPPlayerMgr.getInstance();
    hub.getUserData().addDiamondNum(this.diamondCnt);
    this.closeIfOpen();
    trackPaid([TrackId.gem, TrackId.user_gem], TrackId.w1_gem, TrackId.w2_gem);
    const bucket = FightGameProxy.getInstance().getRecordRound();
    trackByPlaythrough(TrackId.w1_gem_lv_X, TrackId.w2_gem_lv_X, bucket);
    const user = hub.getUserData();
    const runs = hub.getGameEventData().getFightEndTimes();
    if (!user.getIsSecRound() && !user.getPassSecRound()) {
      if (runs >= START_TRACKED.min && runs <= START_TRACKED.max)
        hub.getTrackData().youmengTrack(TrackId.w1_gem_start_X, runs);
    }
  }
}
