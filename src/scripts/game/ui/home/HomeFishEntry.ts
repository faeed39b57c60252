import { AudioMgr } from '../../../framework/manager/AudioMgr.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID } from '../../config/UIConfig.ts';
import { TesterAids } from '../../global/TesterAids.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { funcEnum } from '../popup/funcEnum.ts';
import type { HomeView } from './HomeView.ts';

/** Seconds from the fishing background to the fishing home screen. */
const HOME_DELAY = 0.5;

/** Into the fishing side game: its background first, its home screen half a second later. */
export class HomeFishEntry {
  constructor(private readonly v: HomeView) {}

  enter(): void {
    const hub = PlayerMgr.getInstance();
    hub.getTrackData().youmengTrack(TrackId.enter_fish);
    AudioMgr.getInstance().pauseAllMusic();
    this.v.open(UIID.UIFishRefreshBg);
    hub.getFishingData().setOpen();
    if (this.v.nowFn === funcEnum.fish) {
      this.v.closeHand();
      this.v.nowFn = null;
    }
    this.v.later(() => {
      this.v.open(UIID.UIFishHome);
      // The debug menu comes along only in developer builds, under review or in the editor.
      if (__DEV__ && TesterAids.inEditor()) this.v.open(UIID.GM);
    }, HOME_DELAY);
  }
}
