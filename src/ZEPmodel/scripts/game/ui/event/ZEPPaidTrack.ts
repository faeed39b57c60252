import { TrackId } from '../../datas/ZEPTrackDataEvent.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';

/** The member of a w1/w2 pair for the playthrough that is running. */
export function byPlaythrough(w1: TrackId, w2: TrackId): TrackId {
  return ZEPPlayerMgr.getInstance().getUserData().getIsSecRound() ? w2 : w1;
}

/** A paid video's analytics: `first` in order, then the playthrough's member of `w1` / `w2`. */
export function trackPaid(first: readonly TrackId[], w1: TrackId, w2: TrackId): void {
  const track = ZEPPlayerMgr.getInstance().getTrackData();
  for (const id of first) track.youmengTrack(id);
  track.youmengTrack(byPlaythrough(w1, w2));
}

/** The same with the playthrough's member of a `_X` pair and its detail. */
export function trackByPlaythrough(w1: TrackId, w2: TrackId, x?: string | number): void {
  ZEPPlayerMgr.getInstance().getTrackData().youmengTrack(byPlaythrough(w1, w2), x);
}

export { TrackId };
