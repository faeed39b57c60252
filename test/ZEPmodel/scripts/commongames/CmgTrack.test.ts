/*
 * Checks that a mini game's analytics events depend on the player hub having loaded its records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CmgTrack } from '../../../../src/ZEPmodel/scripts/commongames/CmgTrack.ts';
import { TrackId } from '../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackDataEvent.ts';
import { ZEPPlayerMgr } from '../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { DAY1, startAt } from '../game/datas/zepRecords.ts';

beforeEach(() => {
  startAt(DAY1);
});

describe('mini-game analytics', () => {
  it('reach the embedded analytics record once the records are loaded, and nothing before', () => {
    const track = new CmgTrack();
    const hub = ZEPPlayerMgr.getInstance();
    // Before the preload this must pass without an error.
    track.send(TrackId.entercat);
    hub.preload();
    const spy = vi.spyOn(hub.getTrackData(), 'youmengTrack');
    track.send(TrackId.entercat);
    // Only the second event arrives; the early one is not kept and sent along with it.
    expect(spy.mock.calls).toEqual([[TrackId.entercat, undefined, undefined]]);
  });
});
