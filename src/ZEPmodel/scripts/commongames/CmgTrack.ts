/** Sends one analytics event by its `TrackId` number, with the values some events carry. */
export type CmgTrackSink = (id: number, x?: number, y?: number) => void;

/**
 * The mini games' door to analytics. The embedded analytics record is not built yet, so events
 * go to whatever sink the embedded start-up plugs in, and nowhere until then.
 */
export class CmgTrack {
  private static instance: CmgTrack | null = null;
  sink: CmgTrackSink | null = null;

  static getInstance(): CmgTrack {
    CmgTrack.instance ??= new CmgTrack();
    return CmgTrack.instance;
  }

  send(id: number, x?: number, y?: number): void {
    if (x === undefined) this.sink?.(id);
    else if (y === undefined) this.sink?.(id, x);
    else this.sink?.(id, x, y);
  }
}
