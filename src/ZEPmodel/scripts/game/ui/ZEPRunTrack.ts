import type { TrackDetail } from '../datas/ZEPTrackData.ts';
import { TrackId } from '../datas/ZEPTrackDataEvent.ts';
import { ZEPPlayerMgr } from '../manager/ZEPPlayerMgr.ts';

/** The video placements whose analytics come as a once-only, an every-time and a per-round id. */
export type VideoTrack =
  | 'supply_refresh'
  | 'supply_all'
  | 'doublerecovergem'
  | 'doublegem'
  | 'callhelp'
  | 'powerbuff'
  | 'reset';

/** The screens' analytics: single events, first/second playthrough pairs and video triples. */
export class ZEPRunTrack {
  static send(id: TrackId, x?: TrackDetail, y?: TrackDetail): void {
    ZEPPlayerMgr.getInstance().getTrackData().youmengTrack(id, x, y);
  }

  /** `w1` in the first playthrough, `w2` in the second. */
  static pair(w1: TrackId, w2: TrackId, x?: TrackDetail, y?: TrackDetail): void {
    const second = ZEPPlayerMgr.getInstance().getUserData().getIsSecRound();
    ZEPRunTrack.send(second ? w2 : w1, x, y);
  }

  /** A completed video: the player's first one of the kind, every one, then the playthrough's. */
  static video(kind: VideoTrack, userFirst = true): void {
    const ids = TrackId as unknown as Record<string, TrackId>;
    const first = ids[`user_${kind}`]!;
    const every = ids[kind]!;
    if (userFirst) {
      ZEPRunTrack.send(first);
      ZEPRunTrack.send(every);
    } else {
      ZEPRunTrack.send(every);
      ZEPRunTrack.send(first);
    }
    ZEPRunTrack.pair(ids[`w1_${kind}`]!, ids[`w2_${kind}`]!);
  }
}
