import { SdkMgr } from '../../framework/manager/SdkMgr.ts';
import { UIMgr } from '../../framework/manager/UIMgr.ts';
import type { TrackId } from '../config/GameTrackDataEvent.ts';
import { UIID } from '../config/UIConfig.ts';
import { PlayerMgr } from '../manager/PlayerMgr.ts';
import { TaskMgr } from '../manager/TaskMgr.ts';

/** The parts of the fishing home and the gear panel that other screens ask to redraw. */
interface CatchView {
  initHaveItem?: () => void;
}
interface BaitView {
  changeBait?: () => void;
}

/**
 * What several fishing screens do alike: redraw the open home's catch or the gear panel's bait
 * slot (skipped while those screens are not open), settle the pending catch, and play a rewarded
 * video that records its analytics pair.
 */
export class FishScreens {
  /** The fishing home redraws the pending catch, when it is open. */
  static refreshCatch(): void {
    const home = UIMgr.getInstance().getUIById(UIID.UIFishHome) as CatchView | null;
    if (typeof home?.initHaveItem === 'function') home.initHaveItem();
  }

  /** The gear panel redraws its bait slot, when it is open. */
  static changeBait(): void {
    const panel = UIMgr.getInstance().getUIById(UIID.UIFishProperty) as BaitView | null;
    if (typeof panel?.changeBait === 'function') panel.changeBait();
  }

  /** The pending catch is settled: nothing is pending any more and the home shows so. */
  static clearCatch(): void {
    const fishing = PlayerMgr.getInstance().getFishingData();
    fishing.isFising = false;
    fishing.info = {};
    FishScreens.refreshCatch();
  }

  /**
   * A rewarded video; once it completes, the plain event and its twin with the stage band are
   * recorded and `done` runs. A video that fails or is closed early does nothing here.
   */
  static video(plain: TrackId, banded: TrackId, done: () => void): void {
    SdkMgr.getInstance().playVideo(null, () => {
      const track = PlayerMgr.getInstance().getTrackData();
      track.youmengTrack(plain);
      track.youmengTrack(banded, TaskMgr.getInstance().getLevelToId());
      done();
    });
  }
}
