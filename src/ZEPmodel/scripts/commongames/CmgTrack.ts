import { ZEPLogMgr } from '../framework/manager/ZEPLogMgr.ts';
import { ZEPPlayerMgr } from '../game/manager/ZEPPlayerMgr.ts';

/** Sends one analytics event by its `TrackId` number, with the values an event carries. */
export type CmgTrackSink = (id: number, x?: number, y?: number) => void;

/** The embedded analytics record, once the embedded start-up has loaded the records. */
const toRecords: CmgTrackSink = (id, x, y) => {
  const hub = ZEPPlayerMgr.getInstance();
  if (!hub.isLoaded) {
    ZEPLogMgr.getInstance().debug('mini-game event before the records loaded', id);
    return;
  }
  hub.getTrackData().youmengTrack(id, x, y);
};

/**
 * The mini games' door to analytics: the embedded analytics record's filters and reports. Tests
 * plug in their own sink.
 */
export class CmgTrack {
  private static instance: CmgTrack | null = null;
  sink: CmgTrackSink = toRecords;

  static getInstance(): CmgTrack {
    CmgTrack.instance ??= new CmgTrack();
    return CmgTrack.instance;
  }

  send(id: number, x?: number, y?: number): void {
    if (y !== undefined) this.sink(id, x, y);
    else if (x !== undefined) this.sink(id, x);
    else this.sink(id);
  }
}
