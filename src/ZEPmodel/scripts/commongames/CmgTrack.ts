import { ZEPLogMgr } from '../framework/manager/ZEPLogMgr.ts';
import { ZEPPlayerMgr } from '../game/manager/ZEPPlayerMgr.ts';

/** The values an event carries (x, then y), as many as it has. */
export type CmgTrackValues = [x?: number, y?: number];

/** Sends one analytics event by its `TrackId` number. */
export type CmgTrackSink = (id: number, ...values: CmgTrackValues) => void;

/** The embedded analytics record, once the embedded start-up has loaded the records. */
const toRecords: CmgTrackSink = (id, ...values) => {
  const hub = ZEPPlayerMgr.getInstance();
  if (!hub.isLoaded) {
    ZEPLogMgr.getInstance().debug('mini-game event before the records loaded', id);
    return;
  }
  hub.getTrackData().youmengTrack(id, ...values);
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

  send(id: number, ...values: CmgTrackValues): void {
    this.sink(id, ...values);
  }
}
